// After-sale and shipment of the demo's orders: applications for a refund or a return,
// the after-sale list (my orders' after-sale tab and the after-sale page), the return
// logistics, the carrier's tracking address and a parcel's track.
import { http } from 'msw'
import { express, orderMemberSalesReturn, orderProductSalesReturn } from '@/api/memberData'
import { aftersaleApi, aftersaleLogisticsApi, applyreturn, logistics } from '@/api/shopping'
import type { MemberProfile } from '@/types/api'
import { DEMO_COURIER_PHONE, carrierTrackingAddress, demoTrace } from '../data/aftersale'
import type { DemoOrder } from '../data/orders'
import { bodyOf, fail, ok, text } from '../envelope'
import { signedInMember } from './auth'
import { listed, orderState, ownedBy } from './orders'

const PAGE_SIZE = 10
/** The after-sale status in which the customer sends the goods back. */
const AWAITING_RETURN = '6'
const AWAITING_RECEIPT = '7'

const notSignedIn = () => fail(401, '请先登录')

function memberOrder(member: MemberProfile, id: unknown): DemoOrder | undefined {
  const order = orderState.orders.find((o) => String(o.id) === text(id))
  return order && ownedBy(order, member) ? order : undefined
}

/**
 * Opens an after-sale record for an order: -1 when one is open already, else the new
 * record's id. A return starts at the return step, a refund at the review.
 */
function apply(order: DemoOrder, status: string): number {
  if (order.inBackProgress) return -1
  const id = Math.max(7000, ...orderState.afterSales.map((r) => r.id)) + 1
  orderState.afterSales.unshift({ id, orderId: order.id, status })
  order.inBackProgress = true
  order.backOrderId = id
  return id
}

const query = (request: Request) => new URL(request.url).searchParams

/** The track of a shipped order's parcel, the same on the logistics page and the carrier's page. */
const traceOf = (order: DemoOrder) => demoTrace((order.payTime || order.createTime).slice(0, 10))

export const handlers = [
  // One path serves both lists: `synthesize_status` -1 asks for every record (the after-sale
  // page), `status` for those of one status (empty: all; my orders' after-sale tab). A row is
  // the record (its id and status) over the order it belongs to.
  http.get(`*${aftersaleApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const q = query(request)
    const status = q.get('synthesize_status') === '-1' ? '' : (q.get('status') ?? '')
    const rows = orderState.afterSales.flatMap((record) => {
      const order = orderState.orders.find((o) => o.id === record.orderId)
      if (!order || !ownedBy(order, member) || (status && record.status !== status)) return []
      return [{ ...listed(order), id: record.id, orderId: order.id, status: record.status }]
    })
    const page = Math.max(0, Number(q.get('pageNum')) || 0)
    return ok({ list: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) })
  }),

  http.post(`*${aftersaleApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = memberOrder(member, query(request).get('orderId') ?? body.orderId)
    if (!order || !['2', '3', '4'].includes(order.status)) return fail(500, '订单不存在或不可退款')
    return ok(apply(order, '1'))
  }),

  http.post(`*${applyreturn}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = memberOrder(member, body.id ?? body.orderId)
    if (!order || !['3', '4'].includes(order.status)) return fail(500, '订单不存在或不可退货')
    return ok(apply(order, AWAITING_RETURN))
  }),

  // Answers 1 when saved; 0 when the record is not waiting for the goods.
  http.post(`*${aftersaleLogisticsApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const record = orderState.afterSales.find((r) => String(r.id) === text(body.id))
    const order = record && memberOrder(member, record.orderId)
    if (!record || !order || record.status !== AWAITING_RETURN) return ok(0)
    if (!text(body.logisCompanyName).trim() || !text(body.waybillCode).trim()) return ok(0)
    record.status = AWAITING_RECEIPT
    return ok(1)
  }),

  ...[orderProductSalesReturn, orderMemberSalesReturn].map((path) =>
    http.post(`*${path}`, async ({ request }) => {
      if (!signedInMember(request)) return notSignedIn()
      const body = await bodyOf(request)
      if (!text(body.refund_shipping_company).trim() || !text(body.refund_shipping_code).trim()) return fail(500, '请填写退货物流')
      return ok(null)
    }),
  ),

  http.get(`*${logistics}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const order = memberOrder(member, query(request).get('orderId'))
    if (!order || order.ship !== 1 || !['3', '4'].includes(order.status)) return fail(500, '该订单暂无物流信息')
    return ok(carrierTrackingAddress(order.orderCode, traceOf(order)))
  }),

  http.get(`*${express}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const order = memberOrder(member, query(request).get('orderId'))
    if (!order || order.ship !== 1 || !['3', '4'].includes(order.status)) return ok({})
    return ok({ list: traceOf(order), courierPhone: DEMO_COURIER_PHONE })
  }),
]
