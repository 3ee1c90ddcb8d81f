import { describe, expect, it } from 'vitest'
import { unionPay } from '@/api/basic'
import { handOverDemoPayment } from '@/platform/adapters/demo/payments'
import { http } from '@/utils/request'
import { createOrder, findOrder, markPaid } from './orders'
import { DEMO_ALIPAY_LINK } from './pay'

interface Opening {
  merOrderId: string
  qrCode: string
}

function unpaidOrder(): string {
  const order = createOrder({ memberId: null, skuInfo: '9201,1', ids: '', serveStoreId: '1001', addressId: null, couponCode: '', orderTime: '', orderEndTime: '' })
  if (typeof order === 'string') throw new Error(order)
  return order.orderCode
}

const open = (orderId: string) => http.post<Opening>(unionPay, { orderId, msgType: 3 })

describe('the payment opening', () => {
  it('answers both ways for an unpaid order, a fresh merOrderId each time', async () => {
    const code = unpaidOrder()
    const [first, second] = [await open(code), await open(code)]
    expect(first.merOrderId).toMatch(new RegExp(`^.{4}${code}_\\w+$`))
    expect(second.merOrderId).not.toBe(first.merOrderId)
    expect(first.qrCode).toBe(`${DEMO_ALIPAY_LINK}?orderCode=${code}`)
  })

  it.each([
    ['an unknown order', () => 'QV-NONE', '订单不存在'],
    ['a paid order', () => markPaid(unpaidOrder())!.orderCode, '订单已支付'],
  ])('refuses %s', async (_case, code, message) => {
    await expect(open(code())).rejects.toBe(message)
  })
})

describe('the providers hand-overs', () => {
  it.each([
    ['the mini program path', (code: string) => ({ via: 'miniProgram' as const, id: 'gh', path: `pages/index/index?token=Bearer t 1&orderId=${code}&deviceId=d` })],
    ['the payment link', (code: string) => ({ via: 'url' as const, url: `${DEMO_ALIPAY_LINK}?orderCode=${code}` })],
    ['the Alipay app address', (code: string) => ({ via: 'url' as const, url: `alipays://platformapi/startapp?qrcode=${encodeURIComponent(`${DEMO_ALIPAY_LINK}?orderCode=${code}`)}` })],
  ])('marks the order of %s paid', (_case, handover) => {
    const code = unpaidOrder()
    expect(handOverDemoPayment(handover(code))).toBe(true)
    expect(findOrder(code)?.status).toBe('2')
  })

  it('leaves other launches and addresses to the runtime', () => {
    expect(handOverDemoPayment({ via: 'miniProgram', id: 'gh', path: 'pages/other/page?orderId=QV1' })).toBe(false)
    expect(handOverDemoPayment({ via: 'url', url: 'https://www.quorvel.example/about' })).toBe(false)
  })
})
