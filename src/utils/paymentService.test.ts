/*
 * Calls the lazy payment object while spies stand on the module it loads. Both imports name the
 * same module, so the spies are in place before the first payment asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PayOrderRecord } from '@/types/payment'

afterEach(() => {
  vi.restoreAllMocks()
  // Drops cached modules, so a further test would import its own pair with nothing loaded yet.
  vi.resetModules()
})

describe('$mPayment before the payment code is in', () => {
  it('hands each payment asked meanwhile to it, in order, with its arguments and answer', async () => {
    const { paymentService } = await import('./paymentService')
    const { payment } = await import('./payment')
    const order = { orderGroup: 'G1' } as unknown as PayOrderRecord
    const calls: string[] = []
    vi.spyOn(payment, 'weixinPay').mockImplementation(async (group) => void calls.push(`wx ${group}`))
    vi.spyOn(payment, 'aliPay').mockRejectedValue(new Error('支付失败'))
    // Neither call is awaited here, so both are asked before the load settles.
    const wechat = paymentService.weixinPay('G1', order, '/pages/user/money/success')
    const ali = paymentService.aliPay('G2', order)
    await expect(wechat).resolves.toBeUndefined()
    await expect(ali).rejects.toThrow('支付失败')
    expect(calls).toEqual(['wx G1'])
    expect(payment.weixinPay).toHaveBeenCalledWith('G1', order, '/pages/user/money/success')
  })
})
