// The order detail (by the order's id, by its after-sale record, by its code) and the
// stores listed for the year card's store choice.
import { http } from 'msw'
import { aftersaleOrderApi, invitationStoreApi, orderApi, orderByOrderCode, pointOrderApi } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { DemoOrder } from '../data/orders'
import { storeRecords } from '../data/stores'
import { fail, ok, text } from '../envelope'
import { signedInMember } from './auth'
import { listed, orderState, ownedBy } from './orders'

const notSignedIn = () => fail(401, '请先登录')

/** The order as the detail reads it: who it is for and how it was paid. */
function detailOf(order: DemoOrder, member: MemberProfile) {
  return {
    ...listed(order),
    relationMemberName: member.nickname || member.mobile,
    payMethodName: order.payTime ? (order.huodongtype === 1 ? '到店付款' : '微信支付') : '',
  }
}

/** The first demo stores take part in the year card. */
const YEAR_CARD_STORES = 3

export const handlers = [
  http.get(`*${aftersaleOrderApi}/info`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const id = new URL(request.url).searchParams.get('id')
    const record = orderState.afterSales.find((r) => String(r.id) === id)
    const order = record && orderState.orders.find((o) => o.id === record.orderId)
    if (!record || !order || !ownedBy(order, member)) return fail(500, '售后记录不存在')
    return ok({ ...detailOf(order, member), backPrice: order.price, backOrderLogs: [{ status: record.status }] })
  }),

  http.get(`*${orderByOrderCode}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const code = new URL(request.url).searchParams.get('orderCode') ?? ''
    const order = orderState.orders.find((o) => o.orderCode === code)
    return order && ownedBy(order, member) ? ok(detailOf(order, member)) : fail(500, '订单不存在')
  }),

  // "/order/count" and the points orders ("/point/order/:id") are answered elsewhere.
  http.get(`*${orderApi}/:id`, ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id)) || new URL(request.url).pathname.endsWith(`${pointOrderApi}/${String(params.id)}`)) return undefined
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const order = orderState.orders.find((o) => String(o.id) === text(params.id))
    return order && ownedBy(order, member) ? ok(detailOf(order, member)) : fail(500, '订单不存在')
  }),

  http.get(`*${invitationStoreApi}`, () => ok(storeRecords.slice(0, YEAR_CARD_STORES))),
]
