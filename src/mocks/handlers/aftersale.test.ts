/*
 * Exercises the after-sale endpoints through the app's request client, then compares the answers
 * with the mock records that orderOf and couponsOf read. Each test first signs in the same demo
 * member by writing a session into the shared authState and the token into storage. The steps
 * inside a test build on one another, since a refund changes the order, its after-sale record and
 * its coupon.
 */
import { describe, expect, it } from 'vitest'
import { aftersaleApi } from '@/api/shopping'
import { setStorageSync } from '@/platform/storage'
import { http as client } from '@/utils/request'
import { demoMember } from '../data/auth'
import { couponsOf } from '../records/coupons'
import { markPaid, orderOf } from '../records/orders'
import { authState } from './auth'

/**
 * Looked up on each call; the non-null assertion holds only once signIn has run.
 */
const member = () => authState.members.get('13800138666')!

function signIn(): void {
  authState.members.set('13800138666', demoMember(91003, '13800138666'))
  authState.sessions.set('T-aftersale', '13800138666')
  // Must be the same token as the session key above, which ties it to the member's mobile.
  setStorageSync('accessToken', 'T-aftersale')
}

type Row = { id: number; orderId: number; status: string }
/**
 * The query is spread last, so a caller can override page 0.
 */
const list = async (query: object) => (await client.get<{ list: Row[] }>(aftersaleApi, { pageNum: 0, ...query })).list

const refund = (orderId: number) => client.post(`${aftersaleApi}?orderId=${orderId}&desc=&reason=`, { refundType: '1', orderId })

describe('the after-sale path', () => {
  it('refunds an order not yet used at once and closes it, refuses a second application, and lists the record', async () => {
    signIn()
    expect(await refund(4002)).toBeGreaterThan(0)
    // The order is already in after-sale, which lets it past the handler's status check; the
    // repeat is therefore answered with -1 instead of an error.
    expect(await refund(4002)).toBe(-1)
    const order = orderOf(member(), 4002)!
    expect(order).toMatchObject({ inBackProgress: true, status: '6' })

    // With synthesize_status -1 the handler ignores `status`, so the '6' filters nothing out.
    const all = await list({ synthesize_status: -1, status: '6' })
    expect(all.map((r) => r.orderId)).toEqual(expect.arrayContaining([4002, 4010, 4013]))
    // The record's own step is '5' here; the summary list below shows the same record as '3'.
    expect(all.find((r) => r.orderId === 4002)).toMatchObject({ id: order.backOrderId, status: '5' })
    // My orders' after-sale tab reads the summary: awaiting review, in progress, done.
    expect((await list({ status: '' })).map((r) => [r.orderId, r.status])).toEqual([
      [4002, '3'],
      [4010, '1'],
      [4013, '2'],
    ])
    // The filter compares summary statuses, not the records' own steps.
    expect((await list({ status: '2' })).map((r) => r.orderId)).toEqual([4013])
  })

  it('gives the coupon of a refunded order back, and leaves a shipped order to the review', async () => {
    signIn()
    await list({})
    const code = couponsOf(member()).find((c) => c.name === '洗车美容券')!.code
    const placed = await client.post<{ orderCode: string }>('/order/submit', {
      serveStoreId: '1001',
      addressId: null,
      storeInfos: [{ storeId: 1001, payType: 1, remark: '', couponCode: code, usePoints: 0 }],
      ids: '',
      skuInfo: '9201,1',
    })
    // A function, so that each expectation reads the coupon's state after the latest step.
    const coupon = () => couponsOf(member()).find((c) => c.code === code)
    const paid = markPaid(placed.orderCode)!
    expect(coupon()).toMatchObject({ used: true, orderCode: placed.orderCode })
    await refund(paid.id)
    expect(coupon()).toMatchObject({ used: false, orderCode: '' })

    await refund(4006)
    // Unlike order 4002, this one keeps its status '3' while its record waits at step '1'.
    expect(orderOf(member(), 4006)).toMatchObject({ status: '3', inBackProgress: true })
    expect((await list({ synthesize_status: -1 })).find((r) => r.orderId === 4006)).toMatchObject({ status: '1' })
  })

  it('refuses an order awaiting payment', async () => {
    signIn()
    // The client rejects with the envelope's message text itself, not an Error, hence toBe on a
    // string.
    await expect(client.post(`${aftersaleApi}?orderId=4003&desc=&reason=`, { refundType: '1', orderId: 4003 })).rejects.toBe(
      '订单不存在或不可退款',
    )
  })
})
