// Roadside rescue: the types, the price from store to car, the rescue order and the member's
// open rescues.
import { http } from 'msw'
import { addOrderRescue, getRescuePrice, isRescueSingle, scueType } from '@/api/memberData'
import { yuan } from '@/utils/money'
import type { RescueOrderRecord } from '@/types/rescue'
import { rescueCents, rescueTypes } from '../data/rescue'
import { distanceKm, storeRecords } from '../data/stores'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

export const rescueState = defineState(() => ({
  /** Member id → the member's open rescues, newest first. */
  openByMember: new Map<string, RescueOrderRecord[]>(),
  /** Every rescue order body received. */
  orders: [] as Array<Record<string, unknown>>,
}))

/**
 * Eleven digits, the first a 1; the anchors rule out spaces, dashes and a country prefix.
 */
const PHONE = /^1[0-9]{10}$/

function coordinate(value: unknown): number | null {
  const n = Number(text(value))
  // The test for empty text matters because Number('') is 0, which would pass as a real
  // coordinate. A written "0" is still accepted.
  return text(value) !== '' && Number.isFinite(n) ? n : null
}

/** The price in yuan, or null when a point or the type is missing. */
function priceOf(typeId: string, store: [number | null, number | null], car: [number | null, number | null]): number | null {
  const type = rescueTypes.find((t) => String(t.id) === typeId)
  // The casts in the next line rely on this test: past it, both points have their two numbers.
  if (!type || store.some((v) => v === null) || car.some((v) => v === null)) return null
  return yuan(rescueCents(type, distanceKm(store as [number, number], car as [number, number])))
}

export const handlers = [
  http.get(`*${scueType}`, () => ok(rescueTypes.map(({ id, rescueName }) => ({ id, rescueName })))),

  http.get(`*${getRescuePrice}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    // Each point is passed as longitude first, then latitude. The order handler below builds its
    // points the same way, so a quote and an order for the same places agree.
    const price = priceOf(
      q.get('rescueTypeId') ?? '',
      [coordinate(q.get('storelon')), coordinate(q.get('storelat'))],
      [coordinate(q.get('rescuedlon')), coordinate(q.get('rescuedlat'))],
    )
    return price === null ? fail(500, '救援位置或项目不正确') : ok(price)
  }),

  http.get(`*${isRescueSingle}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const open = rescueState.openByMember.get(text(member.id)) ?? []
    // A member without open rescues is answered null, not an empty list.
    return ok(open.length ? open : null)
  }),

  http.post(`*${addOrderRescue}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    // Kept before the checks below, so orders also holds the bodies that are then refused. Only
    // accepted rescues reach openByMember.
    rescueState.orders.push(body)
    const store = storeRecords.find((s) => s.guid === text(body.storeGuid))
    if (!store) return fail(500, '门店不存在')
    const type = rescueTypes.find((t) => String(t.id) === text(body.rescueTypeId))
    if (!type) return fail(500, '请选择项目类型')
    // The position arrives as one text, longitude before latitude: "121.47,31.23" gives lng 121.47
    // and lat 31.23. With no comma lat is undefined, which the next line turns into null for
    // priceOf.
    const [lng, lat] = text(body.rescueLongLat).split(',').map(coordinate)
    const price = priceOf(String(type.id), [coordinate(store.longitude), coordinate(store.latitude)], [lng ?? null, lat ?? null])
    // The type was already found above, so a null price here means that a coordinate of the store
    // or the car is missing or not a number.
    if (price === null) return fail(500, '救援位置不正确')
    // The car model, the name and a valid phone are required. Plate, address and description may
    // be empty and are stored that way.
    if (!text(body.rescuedCarModel) || !text(body.rescuedName) || !PHONE.test(text(body.rescuedTel))) return fail(500, '救援信息不完整')
    const record: RescueOrderRecord = {
      rescuedName: text(body.rescuedName),
      rescuedTel: text(body.rescuedTel),
      rescuedCarNo: text(body.rescuedCarNo),
      rescuedCarModel: text(body.rescuedCarModel),
      rescueAddr: text(body.rescueAddr),
      storeAddr: store.storeAddress,
      // The back end keeps its own price, whatever the client sent.
      rescuePrice: price,
      description: text(body.description),
      rescueTypeName: type.rescueName,
    }
    const key = text(member.id)
    // Builds a new array with the new record in front, which keeps the newest first and also
    // covers a member with no entry yet.
    rescueState.openByMember.set(key, [record, ...(rescueState.openByMember.get(key) ?? [])])
    return ok(null, '提交成功')
  }),
]
