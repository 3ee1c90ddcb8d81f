import { describe, expect, it } from 'vitest'
import { aftersaleApi } from '@/api/shopping'
import { setStorageSync } from '@/platform/storage'
import { http as client } from '@/utils/request'
import { demoMember } from '../data/auth'
import { authState } from './auth'
import { orderState } from './orders'

function signIn(): void {
  authState.members.set('13800138666', demoMember(91003, '13800138666'))
  authState.sessions.set('T-aftersale', '13800138666')
  setStorageSync('accessToken', 'T-aftersale')
}

type Row = { id: number; orderId: number; status: string }
const list = async (query: object) => (await client.get<{ list: Row[] }>(aftersaleApi, { pageNum: 0, ...query })).list

describe('the after-sale path', () => {
  it('opens a record on a refund, refuses a second one, and lists it for every status and for its own', async () => {
    signIn()
    expect(await client.post(`${aftersaleApi}?orderId=4002&desc=&reason=`, { refundType: '1', orderId: 4002 })).toBeGreaterThan(0)
    expect(await client.post(`${aftersaleApi}?orderId=4002&desc=&reason=`, { refundType: '1', orderId: 4002 })).toBe(-1)
    const order = orderState.orders.find((o) => o.id === 4002)!
    expect(order.inBackProgress).toBe(true)

    const all = await list({ synthesize_status: -1, status: '6' })
    expect(all.map((r) => r.orderId)).toEqual(expect.arrayContaining([4002, 4010, 4013]))
    expect((await list({ status: '6' })).map((r) => r.orderId)).toEqual([4013])
    expect(all.find((r) => r.orderId === 4002)).toMatchObject({ id: order.backOrderId, status: '1' })
  })

  it('refuses an order awaiting payment', async () => {
    signIn()
    await expect(client.post(`${aftersaleApi}?orderId=4003&desc=&reason=`, { refundType: '1', orderId: 4003 })).rejects.toBe('订单不存在或不可退款')
  })
})
