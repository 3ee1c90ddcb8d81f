// After-sale and shipment of the member's orders: applications for a refund or a return,
// the after-sale list (my orders' after-sale tab and the after-sale page), the return
// logistics, the carrier's tracking address and a parcel's track.
import { http } from 'msw'
import { express, orderMemberSalesReturn, orderProductSalesReturn } from '@/api/memberData'
import { aftersaleApi, aftersaleLogisticsApi, applyreturn, logistics } from '@/api/shopping'
import { DEMO_COURIER_PHONE, carrierTrackingAddress, demoTrace } from '../data/aftersale'
import type { DemoOrder } from '../data/orders'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember } from '../memberState'
import { memberRecords } from '../records/member'
import { applyAfterSale, fileReturnWaybill, orderOf, type AfterSaleRequest } from '../records/orders'
import { listed } from './orders'

const PAGE_SIZE = 10

/**
 * The after-sale step as my orders and the order detail name it (1 awaiting review, 2 in
 * progress, 3 done, 4 refused, 5 withdrawn); the after-sale page reads the step itself.
 */
const SUMMARY: Record<string, string> = { '1': '1', '2': '2', '3': '4', '4': '2', '5': '3', '6': '2', '7': '2', '8': '5' }

export const afterSaleSummary = (status: string) => SUMMARY[status] ?? status

const query = (request: Request) => new URL(request.url).searchParams

/** The track of a shipped order's parcel, the same on the logistics page and the carrier's page. */
const traceOf = (order: DemoOrder) => demoTrace((order.payTime || order.createTime).slice(0, 10))

function application(body: Record<string, unknown>, q: URLSearchParams): AfterSaleRequest {
  let pics: unknown = body.pics
  if (typeof pics === 'string') {
    try {
      pics = JSON.parse(pics)
    } catch {
      pics = []
    }
  }
  return {
    reason: text(body.reason ?? q.get('reason')),
    desc: text(body.desc ?? q.get('desc')),
    pics: Array.isArray(pics) ? pics.map(text).filter(Boolean) : [],
  }
}

const onTheWay = (status: string) => status === '3' || status === '4'

export const handlers = [
  // One path serves both lists: `synthesize_status` -1 asks for every record with its own
  // step (the after-sale page), `status` for those of one summary status (empty: all; my
  // orders' after-sale tab). A row is the record (its id and status) over its order.
  http.get(`*${aftersaleApi}`, ({ request }) =>
    asMember(request, (member) => {
      const q = query(request)
      const ownSteps = q.get('synthesize_status') === '-1'
      const status = ownSteps ? '' : (q.get('status') ?? '')
      const rows = memberRecords(member).afterSales.flatMap((record) => {
        const order = orderOf(member, record.orderId)
        const shown = ownSteps ? record.status : afterSaleSummary(record.status)
        if (!order || (status && shown !== status)) return []
        return [{ ...listed(member, order), id: record.id, orderId: order.id, status: shown }]
      })
      const page = Math.max(0, Number(q.get('pageNum')) || 0)
      return ok({ list: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) })
    }),
  ),

  http.post(`*${aftersaleApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const q = query(request)
      const order = orderOf(member, q.get('orderId') ?? body.orderId)
      if (!order || (!order.inBackProgress && !['2', '3', '4'].includes(order.status))) return fail(500, '订单不存在或不可退款')
      return ok(applyAfterSale(member, order, 'refund', application(body, q)))
    })
  }),

  http.post(`*${applyreturn}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const order = orderOf(member, body.id ?? body.orderId)
      if (!order || (!order.inBackProgress && !onTheWay(order.status))) return fail(500, '订单不存在或不可退货')
      return ok(applyAfterSale(member, order, 'return', application(body, query(request))))
    })
  }),

  // Answers 1 when saved; 0 when the record is not waiting for the goods.
  http.post(`*${aftersaleLogisticsApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => ok(fileReturnWaybill(member, body.id, text(body.logisCompanyName), text(body.waybillCode))))
  }),

  ...[orderProductSalesReturn, orderMemberSalesReturn].map((path) =>
    http.post(`*${path}`, async ({ request }) => {
      const body = await bodyOf(request)
      return asMember(request, () => {
        if (!text(body.refund_shipping_company).trim() || !text(body.refund_shipping_code).trim()) return fail(500, '请填写退货物流')
        return ok(null)
      })
    }),
  ),

  http.get(`*${logistics}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderOf(member, query(request).get('orderId'))
      if (!order || order.ship !== 1 || !onTheWay(order.status)) return fail(500, '该订单暂无物流信息')
      return ok(carrierTrackingAddress(order.orderCode, traceOf(order)))
    }),
  ),

  http.get(`*${express}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderOf(member, query(request).get('orderId'))
      if (!order || order.ship !== 1 || !onTheWay(order.status)) return ok({})
      return ok({ list: traceOf(order), courierPhone: DEMO_COURIER_PHONE })
    }),
  ),
]
