/*
 * Runs the payment openings against the mock back end, from order to settled status. A test puts
 * an order straight into the records, opens its payment with a request as the signed-in member,
 * hands the result to the demo provider and taps a sandbox button. The outcome is then read back
 * from the records, where status '1' is unpaid and '2' is paid. Two roads are covered: hand-overs
 * by path or link, and the provider's own sheet, which finds its order by trade number.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answerSandbox, demoSession, type SandboxButton } from '@tests'
import { aliPay, unionPay, wxpay } from '@/api/basic'
import { createDemoPaymentAdapter } from '@/platform/adapters/demo/payment'
import { setStorageSync } from '@/platform'
import { handOverDemoPayment } from '@/platform/adapters/demo/payments'
import { http } from '@/utils/request'
import { createOrder, findOrder, markPaid } from '../records/orders'
import { DEMO_ALIPAY_LINK } from './pay'

const MEMBER_ID = 10001

// Signing in again before every test matters because one of them empties the stored token.
beforeEach(() => {
  setStorageSync('accessToken', demoSession('13800138000', MEMBER_ID).token)
})

interface Opening {
  merOrderId: string
  qrCode: string
}

/**
 * Goes to the records without a request, so it can also make orders for a member who is not signed
 * in.
 */
function createdFor(memberId: number): string {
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
  // A refused order comes back as a message string; throwing stops the test here instead of
  // passing the message on as an order code.
  if (typeof order === 'string') throw new Error(order)
  return order.orderCode
}

const unpaidOrder = () => createdFor(MEMBER_ID)

/**
 * The `orderId` field carries the order code, not the numeric id. A refusal rejects with its
 * message.
 */
const open = (orderId: string) => http.post<Opening>(unionPay, { orderId, msgType: 3 })

describe('the payment opening', () => {
  it('answers both ways for an unpaid order, a fresh merOrderId each time', async () => {
    const code = unpaidOrder()
    // The awaits inside the array run one after the other, so the second opening takes a later
    // counter value, such as `_2` after `_1`.
    const [first, second] = [await open(code), await open(code)]
    expect(first.merOrderId).toMatch(new RegExp(`^.{4}${code}_\\w+$`))
    expect(second.merOrderId).not.toBe(first.merOrderId)
    expect(first.qrCode).toBe(`${DEMO_ALIPAY_LINK}?orderCode=${code}`)
  })

  // The codes are functions because the table is built before `beforeEach` runs; each order is
  // made inside its own test.
  it.each([
    ['an unknown order', () => 'QV-NONE', '订单不存在'],
    ["another member's order", () => createdFor(MEMBER_ID + 1), '订单不存在'],
    ['a paid order', () => markPaid(unpaidOrder())!.orderCode, '订单已支付'],
  ])('refuses %s', async (_case, code, message) => {
    await expect(open(code())).rejects.toBe(message)
  })

  // The order is made before the token is emptied, and the rejection carries no message.
  it('answers 401 without a session', async () => {
    const code = unpaidOrder()
    setStorageSync('accessToken', '')
    await expect(open(code)).rejects.toBeUndefined()
  })
})

describe('the providers hand-overs', () => {
  const TOKEN = () => demoSession('13800138000', MEMBER_ID).token
  // The handler splits this path by hand and strips "Bearer " before it looks the token up, so
  // nothing here is encoded.
  const miniProgram = (code: string, token = TOKEN()) => ({
    via: 'miniProgram' as const,
    id: 'gh',
    path: `pages/index/index?token=Bearer ${token}&orderId=${code}&deviceId=d`,
  })
  const link = (code: string) => ({ via: 'url' as const, url: `${DEMO_ALIPAY_LINK}?orderCode=${code}` })

  // The app address encodes the whole payment link, so the link's own "?" and "=" stay inside the
  // one `qrcode` value, which is then read as a link itself.
  it.each([
    ['the mini program path', (code: string) => miniProgram(code)],
    ['the payment link', link],
    [
      'the Alipay app address',
      (code: string) => ({ via: 'url' as const, url: `alipays://platformapi/startapp?qrcode=${encodeURIComponent(link(code).url)}` }),
    ],
  ])('hands %s of an opened payment to the sandbox, which settles the order', async (_case, handover) => {
    const code = unpaidOrder()
    await open(code)
    const { taken, settled } = handOverDemoPayment(handover(code))
    expect(taken).toBe(true)
    // Taking the hand-over pays nothing yet; the status moves only after the sandbox is answered.
    expect(findOrder(code)?.status).toBe('1')
    await answerSandbox('支付')
    expect(await settled).toBe('paid')
    expect(findOrder(code)?.status).toBe('2')
  })

  // Each case fails a different check: no opener is recorded, the token belongs to member 10002
  // while 10001 opened the payment, or the token leads to no member.
  it.each([
    ['a payment never opened', async (code: string) => link(code)],
    [
      'a mini program handed another member’s token',
      async (code: string) => (await open(code), miniProgram(code, demoSession('13900139000', MEMBER_ID + 1).token)),
    ],
    ['a mini program handed a token without a session', async (code: string) => (await open(code), miniProgram(code, 'gone'))],
  ])('settles nothing for %s', async (_case, handover) => {
    const code = unpaidOrder()
    const { settled } = handOverDemoPayment(await handover(code))
    await answerSandbox('支付')
    // The sandbox still reports the tester's tap as 'paid'; only the order's status shows that
    // nothing was settled.
    expect(await settled).toBe('paid')
    expect(findOrder(code)?.status).toBe('1')
  })

  it.each([
    ['失败', 'failed'],
    ['取消', 'cancelled'],
  ] as const)('leaves the order unpaid when the tester taps "%s"', async (button: SandboxButton, outcome) => {
    const code = unpaidOrder()
    await open(code)
    const { settled } = handOverDemoPayment(link(code))
    await answerSandbox(button)
    expect(await settled).toBe(outcome)
    expect(findOrder(code)?.status).toBe('1')
  })

  // The page name decides first, so an `orderId` on another page is not enough to take the launch,
  // and no sandbox sheet appears.
  it('leaves other launches and addresses to the runtime', () => {
    expect(handOverDemoPayment({ via: 'miniProgram', id: 'gh', path: 'pages/other/page?orderId=QV1' }).taken).toBe(false)
    expect(handOverDemoPayment({ via: 'url', url: 'https://www.quorvel.example/about' }).taken).toBe(false)
    expect(document.body.textContent).not.toContain('沙箱支付')
  })
})

describe("the payment service's own openings", () => {
  const providerPays = async (provider: 'wxpay' | 'alipay', orderInfo: string, button: SandboxButton = '支付') => {
    // Not awaited yet, since the payment ends only with the tap that follows. The catch keeps a
    // cancelled payment from failing the test before the status is read.
    const paid = createDemoPaymentAdapter()
      .requestPayment({ provider, orderInfo })
      .catch(() => undefined)
    await answerSandbox(button)
    await paid
  }
  // A `memberId` that is absent, empty or "null" means the signed-in member's own order.
  const wechat = (orderCode: string, memberId: string | null = null) =>
    http.get<{ data: object }>(wxpay, { orderCode, pay_type: 1, trade_type: 'app', memberId })
  const alipay = (orderCode: string, memberId = '') => http.get<{ data: string }>(aliPay, { orderCode, memberId, trade_type: 'app' })

  it.each([
    ['WeChat', async (code: string, memberId?: string) => providerPays('wxpay', JSON.stringify((await wechat(code, memberId)).data))],
    ['Alipay', async (code: string, memberId?: string) => providerPays('alipay', (await alipay(code, memberId)).data)],
  ])('pay the member’s own order, and on behalf another member’s, by %s once the sandbox is paid', async (_case, pay) => {
    // No union opening is needed on this road: asking for the order info records the trade, and
    // the sheet's answer leads from that trade back to the order.
    const own = unpaidOrder()
    await pay(own)
    const friends = createdFor(MEMBER_ID + 1)
    await pay(friends, String(MEMBER_ID + 1))
    expect([findOrder(own)?.status, findOrder(friends)?.status]).toEqual(['2', '2'])
  })

  // The amount is text with two decimals, so a price of 99 is expected as "99.00".
  it('asks Alipay for the order’s own amount', async () => {
    const code = unpaidOrder()
    const info = new URLSearchParams((await alipay(code)).data)
    expect(JSON.parse(info.get('biz_content')!)).toMatchObject({ total_amount: Number(findOrder(code)!.price).toFixed(2) })
  })

  it.each([
    ['an unknown order', () => 'QV-NONE', '订单不存在'],
    ["another member's order without that member named", () => createdFor(MEMBER_ID + 1), '订单不存在'],
    ['a paid order', () => markPaid(unpaidOrder())!.orderCode, '订单已支付'],
  ])('refuses %s', async (_case, code, message) => {
    await expect(wechat(code())).rejects.toBe(message)
  })

  // An outcome other than 'paid' leaves the listener before it looks up the trade.
  it('leaves the order unpaid when the sandbox is cancelled', async () => {
    const code = unpaidOrder()
    await providerPays('wxpay', JSON.stringify((await wechat(code)).data), '取消')
    expect(findOrder(code)?.status).toBe('1')
  })
})
