// Store-visit bookings: the store's booking facts, the booking itself and the member's
// appointments, current and past (the store orders and pick-ups with a slot among them).
import { http } from 'msw'
import dayjs from 'dayjs'
import { addOrderNormal, getOrderNormalByMember, getOrderNormalDetail, queryStoreOtherInfo } from '@/api/booking'
import type { StaffRow } from '@/types/booking'
import { storeByGuid, storeOtherInfo, type DemoAppointment } from '../data/bookings'
import { bodyOf, fail, ok, text } from '../envelope'
import { bookingsOf, bookVisit } from '../records/bookings'
import { signedInMember } from './auth'
import { memberCarsOf } from './cars'

/**
 * Only full hours fit: a slot at 09:00 passes and one at 09:30 does not. Seconds are not allowed
 * either, as they are added when the booking is stored.
 */
const SLOT = /^\d{4}-\d{2}-\d{2} \d{2}:00$/

/**
 * Gives an empty string when the list is missing or the guid is unknown, so an optional staff
 * choice needs no check of its own.
 */
const nameOf = (rows: StaffRow[] | null | undefined, guid: string) => rows?.find((r) => r.guid === guid)?.name ?? ''

/** Current appointments end now or later, soonest first; past ones latest first. */
function ofTab(list: DemoAppointment[], showType: string): DemoAppointment[] {
  // Taken once, so that all rows are judged against the same moment.
  const now = dayjs()
  // An appointment without an end is judged by its start. One ending at this very moment still
  // counts as current.
  const isCurrent = (a: DemoAppointment) => !dayjs(a.orderEndTime || a.orderTime).isBefore(now)
  // Any `showType` other than '2' gives the current tab. filter builds a new array, so sorting
  // does not reorder the member's own bookings. The times are zero-padded from year to second, so
  // comparing them as text orders them by time.
  return showType === '2'
    ? list.filter((a) => !isCurrent(a)).sort((a, b) => b.orderTime.localeCompare(a.orderTime))
    : list.filter(isCurrent).sort((a, b) => a.orderTime.localeCompare(b.orderTime))
}

export const handlers = [
  http.get(`*${queryStoreOtherInfo}`, ({ request }) => {
    const info = storeOtherInfo(new URL(request.url).searchParams.get('storeId') ?? '')
    return info ? ok(info) : fail(500, '门店不存在')
  }),

  http.post(`*${addOrderNormal}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    // The search covers the member's own cars only, so the id of someone else's car is refused
    // like an unknown one.
    const car = memberCarsOf(member).find((c) => text(c.id) === text(body.memberCarId))
    if (!car) return fail(500, '请选择预约车辆')
    const store = storeByGuid(text(body.storeGuid))
    if (!store) return fail(500, '门店信息有误，请重新选择门店')
    const orderTime = text(body.orderTime)
    const orderEndTime = text(body.orderEndTime)
    if (!SLOT.test(orderTime) || !SLOT.test(orderEndTime)) return fail(500, '请选择预约时间')
    const transGuids = Array.isArray(body.transGuids) ? body.transGuids.map(text) : []
    // A booking that belongs to an order may come without service categories; any other needs at
    // least one.
    const packageOrder = body.orderId !== null && body.orderId !== undefined && text(body.orderId) !== ''
    if (!transGuids.length && !packageOrder) return fail(500, '服务项目不能为空')
    const facts = storeOtherInfo(String(store.storeId))
    // Guids the store does not offer turn into empty names and are dropped here.
    const categories = transGuids.map((guid) => nameOf(facts?.transArray, guid)).filter(Boolean)
    // Names are stored instead of guids, so the lists and details need no further lookup. The
    // checked slot gets its seconds, 09:00 becoming 09:00:00. Repeated category names are joined
    // once, and if none is left the booking is labelled as a service package.
    bookVisit(member, {
      storeName: store.storeName,
      storeAddress: store.storeAddress,
      orderTime: `${orderTime}:00`,
      orderEndTime: `${orderEndTime}:00`,
      carNo: car.carNo ?? '',
      serviceName: nameOf(facts?.userArray, text(body.userGuid)),
      maintenancePersonName: nameOf(facts?.teamLeaderArray, text(body.teamLeaderGuid)),
      maintenanceTypeName: categories.length ? [...new Set(categories)].join('、') : '服务套餐',
    })
    return ok(null)
  }),

  http.post(`*${getOrderNormalByMember}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    // Pages count from 1 here, unlike the member's car list: page 2 of size 10 takes rows 10 to
    // 19. Both values are held at 1 or more, so the slice never starts below 0.
    const pageSize = Math.max(1, Number(body.pageSize) || 10)
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    // The rows carry what a list shows; service and staff names are left to the detail request,
    // which is made by `guid`.
    const rows = ofTab(bookingsOf(member), text(body.showType)).map(
      ({ guid, storeName, storeAddress, orderTime, orderEndTime, carNo }) => ({
        guid,
        storeName,
        storeAddress,
        orderTime,
        orderEndTime,
        carNo,
      }),
    )
    return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
  }),

  http.get(`*${getOrderNormalDetail}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const guid = new URL(request.url).searchParams.get('guid') ?? ''
    // Another member's booking is not found here, so its guid gets the same answer as an unknown
    // one.
    const found = bookingsOf(member).find((a) => a.guid === guid)
    if (!found) return fail(500, '预约不存在')
    const { serviceName, maintenancePersonName, orderTime, orderEndTime, maintenanceTypeName, carNo } = found
    // A missing end time is answered as the text 'null', not as a null value, so callers have to
    // compare with that string.
    return ok({ serviceName, maintenancePersonName, orderTime, orderEndTime: orderEndTime || 'null', maintenanceTypeName, carNo })
  }),
]
