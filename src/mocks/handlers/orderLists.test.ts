/*
 * Checks that the order endpoints keep two members apart, and how they filter, cancel and hand out
 * coupons. signIn registers both members and their tokens in the shared auth state, then stores
 * the first token; replacing the stored token switches which member the client asks as. Orders are
 * created and paid directly in the records, while the answers are read through requests.
 */
import { describe, expect, it } from 'vitest'
import { orderApi, ordersByCode } from '@/api/memberData'
import { orderCancelApi } from '@/api/shopping'
import { getEnv } from '@/config/index.config'
import type { OrderPage } from '@/types/orderRecord'
import { setStorageSync } from '@/platform/storage'
import { http as client } from '@/utils/request'
import { demoMember } from '../data/auth'
import { SEEDED_ORDERS, type DemoOrder } from '../data/orders'
import { createOrder, markPaid, ordersOf } from '../records/orders'
import { authState } from './auth'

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
  const order = createOrder({
    memberId,
    skuInfo: '9201,1',
    ids: '',
    serveStoreId: '1001',
    addressId: null,
    couponCode: '',
    orderTime: '',
    orderEndTime: '',
  })
  // createOrder reports a refusal as a string, so throwing it fails the test with that reason
  // instead of passing text on as an order.
  if (typeof order === 'string') throw new Error(order)
  return order
}

/** The first seeded order of a member in a status (the history joins at the member's first request). */
function seededOrder(memberId: number, status: DemoOrder['status']): DemoOrder {
  // Any id but MINE's is looked up as OTHER, and signIn must have registered the members first,
  // because the non-null assertions hide a missing one.
  return ordersOf(authState.members.get(memberId === MINE.id ? MINE.mobile : OTHER.mobile)!).find((o) => o.status === status)!
}

const listPage = async (query: object) => (await client.get<OrderPage>(orderApi, { pageNum: 0, status: '', ...query })).list ?? []

describe("the member's orders", () => {
  it("lists the member's own orders and own history, never another member's", async () => {
    signIn()
    const mine = placed(MINE.id).orderCode
    const theirs = placed(OTHER.id).orderCode
    const all = [...(await listPage({})), ...(await listPage({ pageNum: 1 }))].map((o) => o.orderCode)
    expect(all).toContain(mine)
    // Two pages hold the whole list: the seeded history plus the one order placed above.
    expect(all).toHaveLength(SEEDED_ORDERS + 1)
    expect(all).not.toContain(theirs)
    expect(await client.get(ordersByCode, { orderCode: theirs, simplify: 1 })).toEqual([])
    setStorageSync('accessToken', OTHER.token)
    const theirList = [...(await listPage({})), ...(await listPage({ pageNum: 1 }))].map((o) => o.orderCode)
    expect(theirList).toContain(theirs)
    expect(theirList.filter((code) => all.includes(code))).toEqual([])
  })

  it('filters by the status and by shipped goods', async () => {
    signIn()
    expect(new Set((await listPage({ status: '3' })).map((o) => o.status))).toEqual(new Set(['3']))
    const shipped = await listPage({ status: '2', ship: 1 })
    // The check with every() passes on an empty array, so this length check keeps it from
    // succeeding on nothing.
    expect(shipped.length).toBeGreaterThan(0)
    expect(shipped.every((o) => o.status === '2' && o.ship === 1)).toBe(true)
  })

  // The ids are functions so that they run after signIn; computed while the table is built,
  // seededOrder could not count on a registered member.
  it.each([
    ['an unknown order', () => 424242, -1],
    ["another member's order, as an unknown one", () => placed(OTHER.id).id, -1],
    ['a paid order', () => seededOrder(MINE.id, '2').id, -3],
  ])('refuses to cancel %s', async (_case, orderId, result) => {
    signIn()
    await listPage({})
    expect(await client.post(`${orderCancelApi}?orderId=${orderId()}`)).toBe(result)
  })

  it("draws the coupon code only for the member's order awaiting use", async () => {
    const theirs = placed(OTHER.id)
    markPaid(theirs.orderCode)
    signIn()
    const status = async (orderId: number) =>
      (await fetch(`${getEnv().baseUrl}/order/qrCodeInfo?orderId=${orderId}`, { headers: { Authorization: `Bearer ${MINE.token}` } }))
        .status
    await listPage({})
    expect(await status(seededOrder(MINE.id, '2').id)).toBe(200)
    expect(await status(seededOrder(MINE.id, '1').id)).toBe(404)
    // This order is already paid, so its owner and not its status is what gets it refused.
    expect(await status(theirs.id)).toBe(404)
  })

  it('hands the coupon a payment earned out once, to its member only', async () => {
    signIn()
    markPaid(placed(MINE.id).orderCode)
    const ask = () => client.get<unknown[]>('/coupon/consumptionCoupons/2,6,8')
    // The other member asks first, while the coupon is still waiting; asked later, an empty list
    // could just mean it had been handed out.
    setStorageSync('accessToken', OTHER.token)
    expect(await ask()).toEqual([])
    setStorageSync('accessToken', MINE.token)
    expect(await ask()).toHaveLength(1)
    expect(await ask()).toEqual([])
  })

  it('answers a points order as a list by its id, empty for an unknown id', async () => {
    signIn()
    // On arrays toMatchObject also compares the length, so exactly one order must come back.
    expect(await client.get('/point/order/8001')).toMatchObject([{ id: 8001, orderType: '3' }])
    expect(await client.get('/point/order/9')).toEqual([])
  })
})
