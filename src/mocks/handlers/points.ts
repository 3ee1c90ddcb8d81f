// Points goods and the exchange: the points goods list and records, the member's points,
// the exchange with its refusal codes, the points order list and the confirmation of receipt.
// A points order joins the order area's points orders, whose "/point/order/<id>" answers it.
import { http } from 'msw'
import { pointOrderApi, pointOrderConfirmApi, pointSkuApi } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { PointsOrderRecord } from '@/types/points'
import { seedPointsOrders, seedPointsSkus, STARTING_POINTS, type DemoPointsSku } from '../data/points'
import type { DemoPointOrder } from '../data/orders'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { defineState } from '../state'
import { memberOrders, orderState } from './orders'

const PAGE_SIZE = 10

/** Refusals of an exchange, as the back end codes them. */
export const EXCHANGE_REFUSED = { checkParams: -1, stock: -2, points: -7 } as const

export const pointsState = defineState(() => ({
  skus: seedPointsSkus(),
}))

/** A member's points; the member's points orders join the order area's at first use. */
const memberPoints = defineMemberState((member: MemberProfile) => {
  memberOrders(member)
  const memberId = Number(member.id)
  const seeded = seedPointsOrders(orderState.nextPointOrderId, pointsState.skus)
  orderState.nextPointOrderId += seeded.length
  orderState.pointOrders.push(...seeded.map((record) => asDemoOrder(record, memberId)))
  return { balance: STARTING_POINTS }
})

function asDemoOrder(record: PointsOrderRecord, memberId: number): DemoPointOrder {
  return {
    ...record,
    id: Number(record.id),
    memberId,
    orderCode: record.code ?? '',
    price: 0,
    point: Number(record.point) || 0,
    payTime: record.createTime ?? '',
    freightPrice: 0,
    status: String(record.status ?? ''),
    orderType: '3',
  }
}

/** A points order as the list answers it: the order area's own record filled in where it lacks a field. */
function listed(order: DemoPointOrder & Partial<PointsOrderRecord>): PointsOrderRecord {
  const { memberId: _member, ...row } = order
  return { ...row, code: row.code ?? row.orderCode, createTime: row.createTime ?? row.payTime, num: row.num ?? 1, skuDetail: row.skuDetail ?? {} }
}

function ownOrders(member: MemberProfile): Array<DemoPointOrder & Partial<PointsOrderRecord>> {
  memberPoints(member)
  return orderState.pointOrders.filter((o) => o.memberId === Number(member.id)).reverse()
}

function findSku(id: string): DemoPointsSku | undefined {
  return pointsState.skus.find((sku) => String(sku.id) === id)
}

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
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return rows.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE)
}

export const handlers = [
  http.get(`*${pointSkuApi}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    return ok({ list: pageOf(sortedSkus(params), params).map(({ flags: _flags, ...row }) => row) })
  }),

  http.get(`*${pointSkuApi}/:id`, ({ params }) => {
    const sku = findSku(String(params.id))
    const { flags: _flags, ...record } = sku ?? { flags: {} }
    // Goods gone: answered with nothing.
    return ok(sku ? record : null)
  }),

  // Fixed paths before "/point/order/<id>" (which the order area answers).
  http.get(`*${pointOrderConfirmApi}`, ({ request }) =>
    asMember(request, (member) => {
      const id = new URL(request.url).searchParams.get('id') ?? ''
      const order = ownOrders(member).find((o) => String(o.id) === id)
      if (!order) return fail(500, '订单不存在')
      if (order.status !== '1') return fail(500, '订单状态已变更')
      order.status = '2'
      return ok(null)
    }),
  ),

  http.get(`*${pointOrderApi}`, ({ request }) =>
    asMember(request, (member) => {
      const params = new URL(request.url).searchParams
      const status = params.get('status')
      const rows = ownOrders(member).filter((o) => status === null || o.status === status)
      return ok({ list: pageOf(rows, params).map(listed) })
    }),
  ),

  http.post(`*${pointOrderApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const own = memberPoints(member)
      const sku = findSku(text(body.skuId))
      const point = Number(body.point)
      if (!sku || point !== Number(sku.point) || !body.receiver || !body.mobile || !body.address) return ok(EXCHANGE_REFUSED.checkParams)
      if (Number(sku.stock) < 1) return ok(EXCHANGE_REFUSED.stock)
      if (own.balance < point) return ok(EXCHANGE_REFUSED.points)
      own.balance -= point
      sku.stock = Number(sku.stock) - 1
      sku.currentStock = sku.stock
      const record: PointsOrderRecord = {
        id: orderState.nextPointOrderId++,
        code: `QVP${Date.now()}`,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        skuId: sku.id,
        skuDetail: { pic: sku.pics?.split(',')[0] ?? '', name: sku.name, point },
        point,
        num: 1,
        status: 0,
      }
      orderState.pointOrders.push(asDemoOrder(record, Number(member.id)))
      return ok({ ...record, balance: own.balance })
    })
  }),
]
