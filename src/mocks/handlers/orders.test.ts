import { beforeEach, describe, expect, it } from 'vitest'
import { demoSession, type DemoSession } from '../../../tests/harness'
import { orderCreateApi, orderPreview } from '@/api/shopping'
import { setStorageSync } from '@/platform'
import type { OrderSubmission, OrderSubmitReply, Settlement } from '@/types/order'
import { http } from '@/utils/request'
import { storeRecords } from '../data/stores'
import { cartOf } from './goods'
import { bookOf } from './addresses'
import { memberCarsOf } from './cars'
import { findOrder, markPaid, memberOrders, orderState } from './orders'

const [firstStore, secondStore] = storeRecords

let session: DemoSession

beforeEach(() => {
  session = demoSession('13800138000', 10001)
  setStorageSync('accessToken', session.token)
})

const preview = (query: Record<string, string>) =>
  http.get<Settlement>(orderPreview, { skuInfo: '', isGroup: 0, groupId: '', ids: '', storeId: '', memberCarId: '', ...query })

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

describe('the settlement', () => {
  it('settles per seller with the member address and car, offering each coupon where it applies', async () => {
    const s = await preview({ skuInfo: '5001,1;9201,2', storeId: String(secondStore.storeId) })
    expect(s.storeSettlements?.map((st) => st.storeId)).toEqual([1, secondStore.storeId])
    const [mall, store] = s.storeSettlements!
    expect(mall.shoppingCartResponse!.normalSkus.map((l) => [l.name, l.num, l.gift_flag, l.totalPriceAfterDiscount])).toEqual([
      ['镀晶快速车蜡 500ml', 1, '0', 88],
      ['洗车海绵', 1, '1', 0],
    ])
    expect(store.shoppingCartResponse!.normalSkus[0]).toMatchObject({ name: '精致洗车', num: 2, totalPriceAfterDiscount: 78, oldPrice: 58 })
    expect(mall.canUseCouponInfo.map((c) => [c.code, c.currentProductIsAvailable])).toEqual([['QVC10001', true], ['QVC10004', false]])
    expect(store.canUseCouponInfo.map((c) => [c.code, c.currentProductIsAvailable])).toEqual([['QVC10002', true]])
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
    ['with a store to fit them', String(firstStore.storeId), 80],
    ['without a store', '', 0],
  ])('charges the fitting of maintenance parts %s', async (_case, storeId, labour) => {
    const s = await preview({ skuInfo: '9101,1', storeId })
    expect(s.workingHoursPrice).toBe(labour)
    expect(s.orderLastTotalPrice).toBe(329 + labour)
  })

  it('settles cart lines by their ids and answers without a car when the member has none', async () => {
    memberCarsOf(session.member).splice(0)
    const s = await preview({ ids: '2001,5001' })
    expect(s.storeSettlements![0].shoppingCartResponse!.normalSkus.map((l) => [l.name, l.num])).toEqual([
      ['玻璃水 -25℃防冻型 2L', 2],
      ['镀晶快速车蜡 500ml', 1],
      ['洗车海绵', 1],
    ])
    expect(s).toMatchObject({ ids: '2001,5001', skuInfo: '2001,2;5001,1', memberCar: null })
  })

  it('answers empty goods with no store settlement and refuses unknown goods', async () => {
    expect((await preview({})).storeSettlements).toEqual([])
    await expect(preview({ skuInfo: '424242,1' })).rejects.toBe('商品不存在或已下架')
  })
})

describe("the member's own data", () => {
  it("settles each member's purchase with that member's own car, number and coupons", async () => {
    const other = demoSession('13900139000', 10002)
    // The other member has changed the plate of their own car; the session's member has not.
    memberCarsOf(other.member)[0].carNo = '湘B·2R7T9'
    const mine = await preview({ skuInfo: '5001,1' })
    setStorageSync('accessToken', other.token)
    const theirs = await preview({ skuInfo: '5001,1' })
    expect(mine.memberCar).toMatchObject({ memberTel: '13800138000' })
    expect(theirs.memberCar).toMatchObject({ memberTel: '13900139000' })
    expect([mine.memberCar?.carNo, theirs.memberCar?.carNo]).toEqual([memberCarsOf(session.member)[0].carNo, '湘B·2R7T9'])
    expect(theirs.memberAddress).toMatchObject({ mobile: '13900139000' })
    await submit({ skuInfo: '5001,1', storeInfos: [{ storeId: 1, payType: 1, remark: '', couponCode: 'QVC10001', usePoints: 0 }], addressId: theirs.memberAddress?.id })
    setStorageSync('accessToken', session.token)
    expect((await preview({ skuInfo: '5001,1' })).storeSettlements?.[0].canUseCouponInfo.map((c) => c.code)).toContain('QVC10001')
  })

  it.each([
    ['the settlement', () => preview({ skuInfo: '5001,1' })],
    ['the submission', () => submit({ skuInfo: '5001,1' })],
  ])('refuses %s without a live session', async (_case, ask) => {
    memberOrders(session.member)
    setStorageSync('accessToken', 'demo-token-stale')
    const before = orderState.orders.length
    await expect(ask()).rejects.toBeUndefined()
    expect(orderState.orders).toHaveLength(before)
  })
})

describe('placing an order', () => {
  it('records an unpaid order with its code and the amount after the coupon, which is spent', async () => {
    const reply = await submit({ skuInfo: '5001,1', couponCode: 'QVC10001', storeInfos: [{ storeId: 1, payType: 1, remark: '', couponCode: 'QVC10001', usePoints: 0 }] })
    expect(reply).toEqual({ result: '1', orderMoney: 78, orderCode: expect.stringMatching(/^QV\d+$/) })
    expect(findOrder(reply.orderCode)).toMatchObject({ status: '1', price: 78, ship: 1, couponCode: 'QVC10001', huodongtype: 0 })
    await expect(submit({ skuInfo: '5001,1', couponCode: 'QVC10001' })).rejects.toBe('优惠券不可用')
  })

  it('takes ordered lines out of the cart', async () => {
    await submit({ ids: '2001' })
    expect(cartOf(session.member).lines).toEqual({ '5001': 1 })
  })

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
    const completed = orderState.orders.find((o) => o.status === '4')!
    expect(markPaid(completed.orderCode)).toMatchObject({ status: '4' })
    expect(markPaid('QV-none')).toBeUndefined()
  })
})
