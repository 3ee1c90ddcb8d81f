/*
 * Checks that sign-in grants, checkout, cancellation and payment rewards all work on one coupon
 * list per member. Orders are created and paid directly on the records, and the outcome is read
 * over HTTP through the used and unused tabs and the announcements. Each test signs in member
 * 10001 first, because the requests carry the stored token.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoSession, type DemoSession } from '@tests'
import { couponList } from '@/api/memberCoupon'
import { consumptionCoupons } from '@/api/memberData'
import { orderCancelApi } from '@/api/shopping'
import { setStorageSync } from '@/platform'
import type { Coupon } from '@/types/order'
import { http } from '@/utils/request'
import { couponsOf } from './coupons'
import { createOrder, markPaid } from './orders'

let session: DemoSession

beforeEach(() => {
  session = demoSession('13800138000', 10001)
  setStorageSync('accessToken', session.token)
})

const tab = async (status: 0 | 1) => (await http.get<{ list: Coupon[] }>(couponList, { pageNum: 0, pageSize: 10, status })).list
/**
 * Asking has a side effect: the coupons returned lose their announce mark, so a second ask for the
 * same scene gets an empty list.
 */
const announced = (scene: string) => http.get<Coupon[]>(`${consumptionCoupons}/${scene}`)
/**
 * Reads the records directly and skips used coupons; a name without an unused coupon throws here.
 */
const codeOf = (name: string) => couponsOf(session.member).find((c) => c.name === name && !c.used)!.code

function ordered(couponCode: string) {
  const order = createOrder({
    memberId: 10001,
    skuInfo: '9201,1',
    ids: '',
    serveStoreId: '1001',
    addressId: null,
    couponCode,
    orderTime: '',
    orderEndTime: '',
  })
  if (typeof order === 'string') throw new Error(order)
  return order
}

describe("the member's coupons are one list", () => {
  it('announces the sign-in coupons once, and they are among the unused coupons', async () => {
    const popUp = await announced('1')
    expect(popUp.map((c) => c.name)).toEqual(['新人洗车券', '保养立减券'])
    expect(await announced('1')).toEqual([])
    expect((await tab(1)).map((c) => c.code)).toEqual(expect.arrayContaining(popUp.map((c) => c.code)))
  })

  it('moves a coupon used at checkout to the used tab, and back when its order is cancelled', async () => {
    const code = codeOf('洗车美容券')
    const order = ordered(code)
    // The goods cost 39, so the coupon's 20 leaves 19 to pay.
    expect(order).toMatchObject({ couponCode: code, couponPrice: 20, price: 19 })
    expect((await tab(1)).map((c) => c.code)).not.toContain(code)
    expect((await tab(0)).find((c) => c.code === code)).toMatchObject({ status: '2' })
    expect(await http.post(`${orderCancelApi}?orderId=${order.id}`)).toBe(1)
    expect((await tab(1)).map((c) => c.code)).toContain(code)
  })

  it('lists the coupon a payment earns among the unused ones, announced once', async () => {
    markPaid(ordered('').orderCode)
    const [reward] = await announced('2,6,8')
    expect(reward.name).toBe('支付有礼 洗车立减券')
    expect(await announced('2,6,8')).toEqual([])
    // A reward is put at the front of the member's list, hence index 0.
    expect((await tab(1))[0].code).toBe(reward.code)
  })

  // Codes are made from the member id and a position in the list, so equal positions must still
  // give different codes.
  it('gives each member codes of their own', () => {
    const other = demoSession('13900139000', 10002)
    const mine = couponsOf(session.member).map((c) => c.code)
    expect(
      couponsOf(other.member)
        .map((c) => c.code)
        .filter((code) => mine.includes(code)),
    ).toEqual([])
  })
})
