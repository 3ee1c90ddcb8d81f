// The order detail (by the order's id, by its after-sale record, by its code) and the
// stores listed for the year card's store choice.
import { http } from 'msw'
import { aftersaleOrderApi, invitationStoreApi, orderApi, orderByOrderCode, pointOrderApi } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { DemoOrder } from '../data/orders'
import { storeRecords } from '../data/stores'
import { fail, ok } from '../envelope'
import { asMember } from '../memberState'
import { afterSaleOf, orderOf, orderOfCode } from '../records/orders'
import { afterSaleSummary } from './aftersale'
import { listed } from './orders'

/** The order as the detail reads it: who it is for and how it was paid. */
function detailOf(order: DemoOrder, member: MemberProfile) {
  return {
    ...listed(member, order),
    relationMemberName: member.nickname || member.mobile,
    payMethodName: order.payTime ? (order.huodongtype === 1 ? '到店付款' : '微信支付') : '',
  }
}

/** The first demo stores take part in the year card. */
const YEAR_CARD_STORES = 3

const NO_ORDER = '订单不存在'

export const handlers = [
  http.get(`*${aftersaleOrderApi}/info`, ({ request }) =>
    asMember(request, (member) => {
      const record = afterSaleOf(member, new URL(request.url).searchParams.get('id'))
      const order = record && orderOf(member, record.orderId)
      if (!record || !order) return fail(500, '售后记录不存在')
      return ok({ ...detailOf(order, member), backPrice: record.backPrice, backOrderLogs: [{ status: afterSaleSummary(record.status) }] })
    }),
  ),

  http.get(`*${orderByOrderCode}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderOfCode(member, new URL(request.url).searchParams.get('orderCode') ?? '')
      return order ? ok(detailOf(order, member)) : fail(500, NO_ORDER)
    }),
  ),

  // "/order/count" and the points orders ("/point/order/:id") are answered elsewhere.
  http.get(`*${orderApi}/:id`, ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id)) || new URL(request.url).pathname.endsWith(`${pointOrderApi}/${String(params.id)}`))
      return undefined
    return asMember(request, (member) => {
      const order = orderOf(member, params.id)
      return order ? ok(detailOf(order, member)) : fail(500, NO_ORDER)
    })
  }),

  http.get(`*${invitationStoreApi}`, () => ok(storeRecords.slice(0, YEAR_CARD_STORES))),
]
