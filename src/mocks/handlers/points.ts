// Points goods and the exchange: the points goods list and records, the exchange with its
// refusal codes (it spends the member's points: a ledger row and a points order), the
// member's points orders, one of them by id, and the confirmation of receipt.
import { http } from 'msw'
import dayjs from 'dayjs'
import { pointOrderApi, pointOrderConfirmApi, pointSkuApi } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import { exchangeEntry, pointOrderOf, seedPointsSkus, type DemoPointOrder, type DemoPointsSku } from '../data/points'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember } from '../memberState'
import { pointsBalance, pointsLedger } from '../records/ledgers'
import { memberRecords, takeIds } from '../records/member'
import { defineState } from '../state'

const PAGE_SIZE = 10

/** Refusals of an exchange, as the back end codes them. */
export const EXCHANGE_REFUSED = { checkParams: -1, stock: -2, points: -7 } as const

/**
 * The stock is shared by all members, so one member's exchange lowers it for the others; the
 * orders themselves are kept in each member's records.
 */
export const pointsState = defineState(() => ({
  skus: seedPointsSkus(),
}))

/**
 * Callers add to this array and change its orders in place, so it has to stay the stored array and
 * not become a copy.
 */
const pointOrdersOf = (member: MemberProfile): DemoPointOrder[] => memberRecords(member).pointOrders

function findSku(id: string): DemoPointsSku | undefined {
  return pointsState.skus.find((sku) => String(sku.id) === id)
}

/**
 * The flag filters go by presence alone, so `is_new=0` filters just as `is_new=1` does, while an
 * empty price bound is ignored. Sorting by price wins over sorting by sales; with neither
 * direction given, the stored order stays.
 */
function sortedSkus(params: URLSearchParams): DemoPointsSku[] {
  const words = (params.get('keyword') ?? '').trim()
  const rows = pointsState.skus.filter(
    (sku) =>
      (!words || sku.name.includes(words)) &&
      (!params.has('is_new') || sku.flags.is_new) &&
      (!params.has('is_recommend') || sku.flags.is_recommend) &&
      (!params.has('is_hot') || sku.flags.is_hot) &&
      (!params.get('min_price') || Number(sku.point) >= Number(params.get('min_price'))) &&
      (!params.get('max_price') || Number(sku.point) <= Number(params.get('max_price'))),
  )
  const direction = (value: string | null) => (value === 'asc' ? 1 : value === 'desc' ? -1 : 0)
  const byPrice = direction(params.get('price'))
  const bySales = direction(params.get('total_sales'))
  if (byPrice) return [...rows].sort((a, b) => (Number(a.point) - Number(b.point)) * byPrice)
  if (bySales) return [...rows].sort((a, b) => ((a.total_sales ?? 0) - (b.total_sales ?? 0)) * bySales)
  return rows
}

const pageOf = <T>(rows: readonly T[], params: URLSearchParams): T[] => {
  // Pages count from 0, and a missing, unreadable or negative number gives the first page. Page 2
  // is rows 20 to 29; a page past the end is empty.
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return rows.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE)
}

/** The points order as the pages read it; where it is delivered stays with the back end. */
const listed = ({ receiver: _receiver, mobile: _mobile, address: _address, ...row }: DemoPointOrder) => row

export const handlers = [
  http.get(`*${pointSkuApi}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    // The flags serve the filters only and are taken off before the answer.
    return ok({ list: pageOf(sortedSkus(params), params).map(({ flags: _flags, ...row }) => row) })
  }),

  http.get(`*${pointSkuApi}/:id`, ({ params }) => {
    const sku = findSku(String(params.id))
    const { flags: _flags, ...record } = sku ?? { flags: {} }
    // Goods gone: answered with nothing.
    return ok(sku ? record : null)
  }),

  // Fixed paths before "/point/order/<id>".
  http.get(`*${pointOrderConfirmApi}`, ({ request }) =>
    asMember(request, (member) => {
      const id = new URL(request.url).searchParams.get('id') ?? ''
      const order = pointOrdersOf(member).find((o) => String(o.id) === id)
      if (!order) return fail(500, '订单不存在')
      // Only status 1 can be confirmed, and it becomes 2, so confirming the same order twice is
      // refused the second time.
      if (order.status !== 1) return fail(500, '订单状态已变更')
      order.status = 2
      return ok(null)
    }),
  ),

  http.get(`*${pointOrderApi}`, ({ request }) =>
    asMember(request, (member) => {
      const params = new URL(request.url).searchParams
      const status = params.get('status')
      // Without a status every order is listed, but an empty `status=` matches none, because it is
      // compared as text.
      const rows = pointOrdersOf(member).filter((o) => status === null || String(o.status) === status)
      return ok({ list: pageOf(rows, params).map(listed) })
    }),
  ),

  // One points order, answered as a list holding it (empty for an id not the member's).
  http.get(`*${pointOrderApi}/:id`, ({ request, params }) => {
    // Returning undefined lets msw try the next matching handler, so a path ending in a word is
    // not taken for an id.
    if (!/^\d+$/.test(String(params.id))) return undefined
    return asMember(request, (member) =>
      ok(
        pointOrdersOf(member)
          .filter((o) => String(o.id) === params.id)
          .map(listed),
      ),
    )
  }),

  http.post(`*${pointOrderApi}`, async ({ request }) => {
    // The body is read before the member callback, which then runs without a pause: no other
    // exchange can slip in between the stock and balance checks and the writes.
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const sku = findSku(text(body.skuId))
      const point = Number(body.point)
      // Refusals travel as codes in a successful answer. The points sent must equal the current
      // price: 400 sent for goods at 500 answers -1, and so does a missing number, which becomes
      // NaN.
      if (!sku || point !== Number(sku.point) || !body.receiver || !body.mobile || !body.address) return ok(EXCHANGE_REFUSED.checkParams)
      if (Number(sku.stock) < 1) return ok(EXCHANGE_REFUSED.stock)
      // A balance equal to the price is enough.
      if (pointsBalance(member) < point) return ok(EXCHANGE_REFUSED.points)
      // Both stock fields move together. The last piece takes them to 0, and the next exchange
      // answers -2.
      sku.stock = Number(sku.stock) - 1
      sku.currentStock = sku.stock
      const order = pointOrderOf(takeIds('pointOrder'), sku, dayjs().format('YYYY-MM-DD HH:mm:ss'), 0, {
        receiver: text(body.receiver),
        mobile: text(body.mobile),
        address: text(body.address),
      })
      // New orders go in front, so the first page of the list shows the latest exchange.
      pointOrdersOf(member).unshift(order)
      pointsLedger(member).unshift(exchangeEntry(order))
      // The balance is read after the ledger row is added, so the page gets what is left after
      // this exchange.
      return ok({ ...listed(order), balance: pointsBalance(member) })
    })
  }),
]
