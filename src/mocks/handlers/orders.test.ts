/*
 * Exercises settlement and order placement through the request client, then compares the replies
 * with the mock's own records. Before each case a member session is made and its token stored,
 * which decides whom the next request acts for; a case changes member by storing another token.
 * The preview and submit helpers build a complete request around the few fields a case cares
 * about. Coupons, carts, cars and orders are read from per-member records, so a change made
 * directly there shows in the next answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoSession, type DemoSession } from '@tests'
import { orderCreateApi, orderPreview } from '@/api/shopping'
import { setStorageSync } from '@/platform'
import type { OrderSubmission, OrderSubmitReply, Settlement } from '@/types/order'
import { http } from '@/utils/request'
import { storeRecords } from '../data/stores'
import { couponsOf } from '../records/coupons'
import { cartOf } from '../records/member'
import { findOrder, markPaid, ordersOf } from '../records/orders'
import { bookOf } from './addresses'
import { memberCarsOf } from './cars'

const [firstStore, secondStore] = storeRecords

let session: DemoSession

beforeEach(() => {
  session = demoSession('13800138000', 10001)
  setStorageSync('accessToken', session.token)
})

const preview = (query: Record<string, string>) =>
  http.get<Settlement>(orderPreview, { skuInfo: '', isGroup: 0, groupId: '', ids: '', storeId: '', memberCarId: '', ...query })

/**
 * The default address comes from the session member's book at call time, so the session must exist
 * and the book must not be empty, even when the caller overrides addressId. The Record part lets a
 * case send fields that the submission type does not declare.
 */
function submission(over: Partial<OrderSubmission> & Record<string, unknown>): OrderSubmission {
  return {
    serveStoreId: '',
    addressId: bookOf(session.member)[0].id,
    storeInfos: [{ storeId: 1, payType: 1, remark: '', couponCode: '', usePoints: 0 }],
    ids: '',
    skuInfo: '',
    redEnvelopeCode: '',
    isGroup: 0,
    groupId: '',
    orderTime: '',
    orderEndTime: '',
    couponCode: '',
    memberCarId: '',
    source: 3,
    payStoreId: '0',
    ...over,
  }
}

const submit = (over: Partial<OrderSubmission> & Record<string, unknown>) => http.post<OrderSubmitReply>(orderCreateApi, submission(over))

/** The code of a member's unused coupon of that name. */
const codeOf = (member: DemoSession['member'], name: string) => couponsOf(member).find((c) => c.name === name && !c.used)!.code

/**
 * The code goes both on the order and on the store entry. Spread into a submission, this replaces
 * the default storeInfos whole.
 */
const withCoupon = (code: string) => ({
  couponCode: code,
  storeInfos: [{ storeId: 1, payType: 1, remark: '', couponCode: code, usePoints: 0 }],
})

describe('the settlement', () => {
  it('settles per seller with the member address and car, offering each coupon where it applies', async () => {
    // A comma joins SKU and quantity, a semicolon separates the goods: one wax from the mall
    // (store 1) and two washes from the second store.
    const s = await preview({ skuInfo: '5001,1;9201,2', storeId: String(secondStore.storeId) })
    expect(s.storeSettlements?.map((st) => st.storeId)).toEqual([1, secondStore.storeId])
    const [mall, store] = s.storeSettlements!
    expect(mall.shoppingCartResponse!.normalSkus.map((l) => [l.name, l.num, l.gift_flag, l.totalPriceAfterDiscount])).toEqual([
      ['镀晶快速车蜡 500ml', 1, '0', 88],
      ['洗车海绵', 1, '1', 0],
    ])
    expect(store.shoppingCartResponse!.normalSkus[0]).toMatchObject({ name: '精致洗车', num: 2, totalPriceAfterDiscount: 78, oldPrice: 58 })
    // This member's mall coupon asks 128 of the mall's goods; the newcomer's asks 50.
    expect(mall.canUseCouponInfo.map((c) => [c.name, c.currentProductIsAvailable])).toEqual([
      ['商城通用券', false],
      ['大额满减券', false],
      ['新人专享券', true],
    ])
    expect(store.canUseCouponInfo.map((c) => [c.name, c.currentProductIsAvailable])).toEqual([
      ['洗车美容券', true],
      ['新人洗车券', true],
    ])
    expect(store.canUseCouponInfo[0].code).toBe(codeOf(session.member, '洗车美容券'))
    // 88 for the wax plus 78 for two washes at 39 gives 166; the gift sponge adds nothing.
    expect(s).toMatchObject({
      orderTotalPrice: 166,
      orderLastTotalPrice: 166,
      workingHoursPrice: 0,
      memberAddress: { ...bookOf(session.member)[0], mobile: '13800138000' },
      memberCar: { memberTel: '13800138000', carNo: memberCarsOf(session.member)[0].carNo },
      tstore: { storeName: secondStore.storeName, storeAddress: secondStore.storeAddress },
      skuInfo: '5001,1;9201,2',
    })
  })

  it.each([
    ['with a store to fit them', String(firstStore.storeId)],
    ['without a store', ''],
  ])("charges each line's labour once, whatever the quantity, %s", async (_case, storeId) => {
    // Oil 289 × 2 with 60 of labour, an air filter 69 with 20, an oil filter 45 with none.
    const s = await preview({ skuInfo: '11101,2;9103,1;9102,1', storeId })
    // Goods come to 578 + 69 + 45 = 692 and labour to 60 + 20 = 80. Multiplying the oil's labour
    // by its quantity would give 140 of labour and a total of 832.
    expect(s).toMatchObject({ orderTotalPrice: 692, workingHoursPrice: 80, orderLastTotalPrice: 772 })
  })

  it('prices a group buy of goods sold in groups at the group price, and the same goods alone at their own', async () => {
    // Called directly because preview takes string overrides alone, while the group flag here is
    // the number 1.
    const group = await http.get<Settlement>(orderPreview, {
      skuInfo: '1001,2',
      isGroup: 1,
      groupId: '',
      ids: '',
      storeId: '',
      memberCarId: '',
    })
    expect(group.storeSettlements![0].shoppingCartResponse!.normalSkus[0]).toMatchObject({
      price: 54.4,
      oldPrice: 68,
      totalPriceAfterDiscount: 108.8,
    })
    expect(group).toMatchObject({ orderTotalPrice: 108.8, orderLastTotalPrice: 108.8 })
    expect((await preview({ skuInfo: '1001,2' })).orderTotalPrice).toBe(136)
    // Goods not sold in groups keep their price when the intent says group.
    expect(
      (await http.get<Settlement>(orderPreview, { skuInfo: '2001,1', isGroup: 1, groupId: '', ids: '', storeId: '', memberCarId: '' }))
        .orderTotalPrice,
    ).toBe(19.9)
  })

  it('settles cart lines by their ids and answers without a car when the member has none', async () => {
    // Emptying the array in place matters: the records hold this same list, so the next settlement
    // finds no car.
    memberCarsOf(session.member).splice(0)
    const s = await preview({ ids: '2001,5001' })
    expect(s.storeSettlements![0].shoppingCartResponse!.normalSkus.map((l) => [l.name, l.num])).toEqual([
      ['玻璃水 -25℃防冻型 2L', 2],
      ['镀晶快速车蜡 500ml', 1],
      ['洗车海绵', 1],
    ])
    // Only ids were sent, so the quantities 2 and 1 come from the member's cart and are written
    // back as skuInfo.
    expect(s).toMatchObject({ ids: '2001,5001', skuInfo: '2001,2;5001,1', memberCar: null })
  })

  it('answers empty goods with no store settlement and refuses unknown goods', async () => {
    expect((await preview({})).storeSettlements).toEqual([])
    // The client rejects with the refusal message itself, a plain string, which is why toBe can
    // compare it.
    await expect(preview({ skuInfo: '424242,1' })).rejects.toBe('商品不存在或已下架')
  })
})

describe("the member's own data", () => {
  it("settles each member's purchase with that member's own car, number and coupons", async () => {
    // Creating the second session leaves the stored token alone, so requests still act for the
    // first member until the token is replaced below.
    const other = demoSession('13900139000', 10002)
    // The other member has changed the plate of their own car; the session's member has not.
    memberCarsOf(other.member)[0].carNo = '湘B·2R7T9'
    const theirCoupon = codeOf(other.member, '商城通用券')
    // Coupons share names across members but not codes; with equal codes the final two checks
    // could not tell whose coupon was spent.
    expect(theirCoupon).not.toBe(codeOf(session.member, '商城通用券'))
    const mine = await preview({ skuInfo: '5001,1' })
    setStorageSync('accessToken', other.token)
    const theirs = await preview({ skuInfo: '5001,1' })
    expect(mine.memberCar).toMatchObject({ memberTel: '13800138000' })
    expect(theirs.memberCar).toMatchObject({ memberTel: '13900139000' })
    expect([mine.memberCar?.carNo, theirs.memberCar?.carNo]).toEqual([memberCarsOf(session.member)[0].carNo, '湘B·2R7T9'])
    expect(theirs.memberAddress).toMatchObject({ mobile: '13900139000' })
    // Sent with the other member's token still stored. The address is passed explicitly because
    // submission would default to the first member's.
    await submit({ skuInfo: '5001,1', ...withCoupon(theirCoupon), addressId: theirs.memberAddress?.id })
    expect(couponsOf(other.member).find((c) => c.code === theirCoupon)).toMatchObject({ used: true })
    setStorageSync('accessToken', session.token)
    const offered = (await preview({ skuInfo: '5001,1' })).storeSettlements?.[0].canUseCouponInfo.map((c) => c.code)
    expect(offered).toContain(codeOf(session.member, '商城通用券'))
    expect(offered).not.toContain(theirCoupon)
  })

  it.each([
    ['the settlement', () => preview({ skuInfo: '5001,1' })],
    ['the submission', () => submit({ skuInfo: '5001,1' })],
  ])('refuses %s without a live session', async (_case, ask) => {
    const before = ordersOf(session.member).length
    setStorageSync('accessToken', 'demo-token-stale')
    // A stale token rejects with no message, unlike a refusal such as unknown goods, which rejects
    // with its text.
    await expect(ask()).rejects.toBeUndefined()
    expect(ordersOf(session.member)).toHaveLength(before)
  })
})

describe('placing an order', () => {
  it('records an unpaid order with its code and the amount after the coupon, which is spent', async () => {
    const code = codeOf(session.member, '新人专享券')
    const reply = await submit({ skuInfo: '5001,1', ...withCoupon(code) })
    expect(reply).toEqual({ result: '1', orderMoney: 78, orderCode: expect.stringMatching(/^QV\d+$/) })
    expect(findOrder(reply.orderCode)).toMatchObject({
      status: '1',
      price: 78,
      goodsPrice: 88,
      couponPrice: 10,
      ship: 1,
      couponCode: code,
      huodongtype: 0,
    })
    expect(couponsOf(session.member).find((c) => c.code === code)).toMatchObject({ used: true, orderCode: reply.orderCode })
    // Reusing the code shows it was spent: the second order is refused, not charged in full.
    await expect(submit({ skuInfo: '5001,1', couponCode: code })).rejects.toBe('优惠券不可用')
  })

  it('keeps unit prices, the SKU text and the shares of the fees and the coupon on the lines', async () => {
    // Three 18寸 wipers at 44, an air filter with 20 of labour and three oils with 60 once; 100 off 1000 of goods and parts.
    const code = codeOf(session.member, '大额满减券')
    const { orderCode } = await submit({ skuInfo: '3002,3;9103,1;11101,3', serveStoreId: String(firstStore.storeId), ...withCoupon(code) })
    const order = findOrder(orderCode)!
    expect(order.orderSkus.map((l) => [l.skuName, l.skuSpecs, l.skuPrice, l.price, l.num, l.repairPrice])).toEqual([
      ['无骨静音雨刮器 18寸', '18寸', 44, 44, 3, 0],
      ['空气滤清器', '', 69, 69, 1, 20],
      ['全合成机油 5W-30 4L', '', 289, 289, 3, 60],
    ])
    // Goods are 132 + 69 + 867 = 1068; adding 80 of labour and taking off 100 leaves 1048.
    expect(order).toMatchObject({ goodsPrice: 1068, workingHoursPrice: 80, couponPrice: 100, price: 1048 })
    // Each share is turned into whole cents before adding, so binary fractions cannot disturb the
    // check that the shares sum to exactly 100.
    expect(order.orderSkus.reduce((sum, l) => sum + Math.round(l.couponPrice * 100), 0)).toBe(10000)
    expect(order.orderSkus.map((l) => l.couponPrice > 0)).toEqual([true, true, true])
  })

  it('takes ordered lines out of the cart', async () => {
    await submit({ ids: '2001' })
    // The cart started with 2001 and 5001; the line not ordered keeps its quantity.
    expect(cartOf(session.member)).toEqual({ '5001': 1 })
  })

  // An activity package alone does not wait for payment (status 2, huodongtype 1); adding other
  // goods makes the whole order wait. The last row sends those same two values itself, and they
  // are ignored.
  it.each([
    ['an activity package', { skuInfo: '9301,1' }, '2', 1],
    ['an activity package with other goods', { skuInfo: '9301,1;9201,1' }, '1', 0],
    ['goods whose submission claims to be paid in the store', { skuInfo: '9201,1', huodongtype: 1, status: '2' }, '1', 0],
  ])('decides from the goods whether %s waits for payment', async (_case, over, status, huodongtype) => {
    const { orderCode } = await submit({ serveStoreId: String(firstStore.storeId), addressId: null, ...over })
    expect(findOrder(orderCode)).toMatchObject({ status, huodongtype, serveStoreId: firstStore.storeId })
  })

  it('marks only an unpaid order paid', async () => {
    const { orderCode } = await submit({ skuInfo: '2001,1' })
    expect(markPaid(orderCode)).toMatchObject({ status: '2', presaleOrderCanPay: false, payTime: expect.any(String) })
    const completed = ordersOf(session.member).find((o) => o.status === '4')!
    // Marking a completed order leaves it at 4, since falling back to 2 would reopen a finished
    // order.
    expect(markPaid(completed.orderCode)).toMatchObject({ status: '4' })
    expect(markPaid('QV-none')).toBeUndefined()
  })
})
