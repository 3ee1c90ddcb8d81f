import { describe, expect, it } from 'vitest'
import { orderApi, ordersByCode } from '@/api/memberData'
import { orderCancelApi } from '@/api/shopping'
import { getEnv } from '@/config/index.config'
import type { OrderPage } from '@/pages/order/orderRecord'
import { setStorageSync } from '@/platform/storage'
import { http as client } from '@/utils/request'
import { demoMember } from '../data/auth'
import type { DemoOrder } from '../data/orders'
import { authState } from './auth'
import { createOrder, markPaid } from './orders'

const MINE = { token: 'T-mine', mobile: '13800138444', id: 91001 }
const OTHER = { token: 'T-other', mobile: '13800138555', id: 91002 }

function signIn(): void {
  for (const m of [MINE, OTHER]) {
    authState.members.set(m.mobile, demoMember(m.id, m.mobile))
    authState.sessions.set(m.token, m.mobile)
  }
  setStorageSync('accessToken', MINE.token)
}

function placed(memberId: number): DemoOrder {
  const order = createOrder({ memberId, skuInfo: '9201,1', ids: '', serveStoreId: '1001', addressId: null, couponCode: '', orderTime: '', orderEndTime: '' })
  if (typeof order === 'string') throw new Error(order)
  return order
}

const listPage = async (query: object) => (await client.get<OrderPage>(orderApi, { pageNum: 0, status: '', ...query })).list ?? []

describe("the member's orders", () => {
  it("lists the member's own orders and the demo history, never another member's", async () => {
    const mine = placed(MINE.id).orderCode
    const theirs = placed(OTHER.id).orderCode
    signIn()
    const all = [...(await listPage({})), ...(await listPage({ pageNum: 1 }))].map((o) => o.orderCode)
    expect(all).toContain(mine)
    expect(all).toContain('QV202405010930124001')
    expect(all).not.toContain(theirs)
    expect(await client.get(ordersByCode, { orderCode: theirs, simplify: 1 })).toEqual([])
  })

  it('filters by the status and by shipped goods', async () => {
    signIn()
    expect(new Set((await listPage({ status: '3' })).map((o) => o.status))).toEqual(new Set(['3']))
    const shipped = await listPage({ status: '2', ship: 1 })
    expect(shipped.length).toBeGreaterThan(0)
    expect(shipped.every((o) => o.status === '2' && o.ship === 1)).toBe(true)
  })

  it.each([
    ['an unknown order', () => 424242, -1],
    ["another member's order", () => placed(OTHER.id).id, -2],
    ['a paid order', () => 4002, -3],
  ])('refuses to cancel %s', async (_case, orderId, result) => {
    signIn()
    expect(await client.post(`${orderCancelApi}?orderId=${orderId()}`)).toBe(result)
  })

  it("draws the coupon code only for the member's order awaiting use", async () => {
    const theirs = placed(OTHER.id)
    markPaid(theirs.orderCode)
    signIn()
    const status = async (orderId: number) =>
      (await fetch(`${getEnv().baseUrl}/order/qrCodeInfo?orderId=${orderId}`, { headers: { Authorization: `Bearer ${MINE.token}` } })).status
    expect(await status(4002)).toBe(200)
    expect(await status(4003)).toBe(404)
    expect(await status(theirs.id)).toBe(404)
  })

  it('hands the coupon a payment earned out once', async () => {
    markPaid(placed(MINE.id).orderCode)
    const ask = () => client.get<unknown[]>('/coupon/consumptionCoupons/2,6,8')
    expect(await ask()).toHaveLength(1)
    expect(await ask()).toEqual([])
  })

  it('answers a points order as a list by its id, empty for an unknown id', async () => {
    signIn()
    expect(await client.get('/point/order/8001')).toMatchObject([{ id: 8001, orderType: '3' }])
    expect(await client.get('/point/order/9')).toEqual([])
  })
})
