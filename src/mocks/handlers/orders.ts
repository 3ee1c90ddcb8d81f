// The order road's endpoints: the settlement preview, the submission, the member's order
// lists and lookups, cancel, delete, receipt, buy again, the coupon-code picture and the
// payment coupon scenes. The records are the member's (src/mocks/records/orders.ts).
import { http, HttpResponse } from 'msw'
import { consumptionCoupons, orderApi, orderDeleteApi, ordersByCode, pointOrderApi } from '@/api/memberData'
import { orderQrCode } from '@/api/qrCodes'
import { buyAgainApi, orderCancelApi, orderCreateApi, orderPreview, suredelivery } from '@/api/shopping'
import type { MemberProfile } from '@/types/api'
import type { DemoOrder } from '../data/orders'
import { bodyOf, fail, ok, text } from '../envelope'
import { qrPicture } from '../qr'
import { asMember, signInFirst } from '../memberState'
import { announce } from '../records/coupons'
import { buyAgain, cancelOrder, confirmReceipt, createOrder, deleteOrder, orderOf, orderOfCode, ordersOf, settle } from '../records/orders'
import { reviewFieldsOf } from '../records/reviews'
import { signedInMember } from './auth'

export { createOrder, findOrder, markPaid, settle } from '../records/orders'

/** The customer's coupon: a store's own code (the back end's choice) or the one the page confirmed. */
function submittedCoupon(body: Record<string, unknown>): string {
  const infos = Array.isArray(body.storeInfos) ? (body.storeInfos as Array<Record<string, unknown>>) : []
  return infos.map((s) => text(s.couponCode)).find(Boolean) ?? text(body.couponCode)
}

const isGroup = (value: unknown) => Number(value) === 1

/** The answer to a member's order submission (a repeated key is answered in front of it, by the key replay). */
async function submitOrderAnswer(request: Request) {
  const member = signedInMember(request)
  if (!member) return signInFirst()
  const body = await bodyOf(request)
  if (!Array.isArray(body.storeInfos) || body.storeInfos.length === 0) return fail(500, '订单信息有误')
  const placed = createOrder({
    memberId: Number(member.id),
    skuInfo: text(body.skuInfo),
    ids: text(body.ids),
    isGroup: isGroup(body.isGroup),
    serveStoreId: text(body.serveStoreId),
    addressId: body.addressId === undefined || body.addressId === null || body.addressId === '' ? null : Number(body.addressId),
    couponCode: submittedCoupon(body),
    orderTime: text(body.orderTime),
    orderEndTime: text(body.orderEndTime),
    memberCarId: text(body.memberCarId),
  })
  if (typeof placed === 'string') return fail(500, placed)
  return ok({ result: '1', orderMoney: placed.price, orderCode: placed.orderCode })
}

const LIST_PAGE_SIZE = 10

/** An order as the order lists, the detail and the lookup send it, with its review fields. */
export function listed(member: MemberProfile, order: DemoOrder): Record<string, unknown> {
  return { ...order, ...reviewFieldsOf(member, order) }
}

function pageOf<T>(rows: T[], pageNum: string | null): T[] {
  const page = Math.max(0, Number(pageNum) || 0)
  return rows.slice(page * LIST_PAGE_SIZE, (page + 1) * LIST_PAGE_SIZE)
}

const orderIdOf = (request: Request) => new URL(request.url).searchParams.get('orderId')

export const handlers = [
  http.get(`*${orderPreview}`, ({ request }) =>
    asMember(request, (member) => {
      const q = new URL(request.url).searchParams
      const answer = settle({
        member,
        skuInfo: q.get('skuInfo') ?? '',
        ids: q.get('ids') ?? '',
        isGroup: isGroup(q.get('isGroup')),
        storeId: q.get('storeId') ?? '',
        memberCarId: q.get('memberCarId') ?? '',
      })
      return typeof answer === 'string' ? fail(500, answer) : ok(answer)
    }),
  ),

  http.post(`*${orderCreateApi}`, ({ request }) => submitOrderAnswer(request)),

  http.get(`*${orderApi}`, ({ request }) => {
    // The points orders ("/point/order") are the points area's.
    if (new URL(request.url).pathname.endsWith(pointOrderApi)) return undefined
    return asMember(request, (member) => {
      const q = new URL(request.url).searchParams
      const status = q.get('status') ?? ''
      const orderType = q.get('orderType') ?? ''
      // The order search: the keyword is found in the order code or a goods name.
      const keyword = (q.get('keyword') ?? '').trim()
      const rows = ordersOf(member).filter(
        (o) =>
          (!keyword || o.orderCode.includes(keyword) || o.orderSkus.some((l) => l.skuName.includes(keyword))) &&
          (!status || o.status === status) &&
          (q.get('ship') !== '1' || o.ship === 1) &&
          (!orderType || o.orderType === orderType),
      )
      return ok({ list: pageOf(rows, q.get('pageNum')).map((o) => listed(member, o)) })
    })
  }),

  // Answers a result code: 1 cancelled, -1 no such order, -3 not awaiting payment.
  http.post(`*${orderCancelApi}`, ({ request }) => asMember(request, (member) => ok(cancelOrder(member, orderIdOf(request))))),

  http.delete(`*${orderDeleteApi}`, ({ request }) =>
    asMember(request, (member) => ok(deleteOrder(member, new URL(request.url).searchParams.get('id')))),
  ),

  // Confirming receipt (the order in the query) and taking delivery (the order in a form body) share the path.
  http.post(`*${suredelivery}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    const refused = confirmReceipt(member, orderIdOf(request) ?? (await bodyOf(request)).orderId)
    return refused ? fail(500, refused) : ok(null)
  }),

  http.get(`*${buyAgainApi}`, ({ request }) =>
    asMember(request, (member) => {
      const refused = buyAgain(member, orderIdOf(request))
      return refused ? fail(500, refused) : ok(null)
    }),
  ),

  // The order's coupon code, drawn only for its member and only while the order awaits use.
  http.get(`*${orderQrCode}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return new HttpResponse(null, { status: 401 })
    const order = orderOf(member, orderIdOf(request))
    if (!order || order.status !== '2') return new HttpResponse(null, { status: 404 })
    return qrPicture(`QVCOUPON:${order.orderCode}`)
  }),

  http.get(`*${ordersByCode}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderOfCode(member, new URL(request.url).searchParams.get('orderCode') ?? '')
      return ok(order ? [listed(member, order)] : [])
    }),
  ),

  // The coupon a payment earned, announced once.
  http.get(`*${consumptionCoupons}/2,6,8`, ({ request }) => asMember(request, (member) => ok(announce(member, 'payment')))),
]
