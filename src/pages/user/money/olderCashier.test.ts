/*
 * Drives the older cashier and the pay-on-behalf page as mounted pages and judges them by what
 * leaves them: the body sent to unionPay, the request handed to a native payment module, the mini
 * program launches kept in demoShare, or the arguments of a spied payment call. Cases that need a
 * payable order create one in the mock backend first and put its code in the link. Launches, spies
 * and faked timers outlive a single case, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail } from '@/mocks/envelope'
import { createOrder } from '@/mocks/handlers/orders'
import { demoShare, resetDemoShare } from '@/platform/adapters/demo/share'
import { payment } from '@/utils/payment'
import { PAY_MINI_PROGRAM_ID } from './cashier'
import type { PayModule } from './pay.vue'

const PAY = '/pages/user/money/pay'
const MEMBER_ID = 90060
const BEHALF = '/pages/user/money/payonbehalf'

function unpaidOrder(): string {
  const order = createOrder({
    memberId: MEMBER_ID,
    skuInfo: '9201,1',
    ids: '',
    serveStoreId: '1001',
    addressId: null,
    couponCode: '',
    orderTime: '',
    orderEndTime: '',
  })
  // The mock backend answers with a text instead of an order when it refuses, so throwing that
  // text makes the case fail with the actual reason.
  if (typeof order === 'string') throw new Error(order)
  return order.orderCode
}

/** A native payment module that records what it was handed. */
function payModule() {
  const handed: unknown[] = []
  // The void discards the new length that push returns, which keeps aliPay free of a result. A
  // lookup under a name other than PayModule gets undefined.
  const module: PayModule = { aliPay: (request) => void handed.push(request) }
  return { handed, adapters: { plugins: { requireNativePlugin: (name: string) => (name === 'PayModule' ? module : undefined) } } }
}

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember('13800138990', MEMBER_ID, options)
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const openings = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/pay/app/unionPay')).map((r) => r.body)

async function tap(h: MountedPage, selector: string) {
  el(h).querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  resetDemoShare()
})

describe('older cashier', () => {
  it('stays blank for a visitor and opens the sign-in page', async () => {
    const h = await mountPage(`${PAY}?money=39&orderCode=QV1`)
    // The cashier stays on the stack beneath the sign-in page. Its loading flag is lowered only
    // for a signed-in member, so nothing of the cashier is rendered here.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/money/pay', 'pages/login/otherLogin'])
    expect(document.querySelector('.cashier')).toBeNull()
  })

  it.each([
    ['1', true],
    ['2', false],
    ['', false],
  ])('with orderType "%s" offers a friend’s payment: %s', async (orderType, offered) => {
    // An empty orderType leaves the parameter out of the link altogether, so the third row covers
    // an absent value, not an empty one.
    const h = await mountPage(`${PAY}?money=39&orderCode=QV1${orderType ? `&orderType=${orderType}` : ''}`, signedIn())
    expect(h.text().includes('请朋友代付')).toBe(offered)
    expect(h.text()).toContain('微信支付')
    expect(h.text()).toContain('支付宝支付')
  })

  it('hands Alipay’s appPayRequest to the payment module, once for two taps', async () => {
    const code = unpaidOrder()
    const { handed, adapters } = payModule()
    const h = await mountPage(`${PAY}?money=39&orderCode=${code}`, signedIn({ adapters }))
    h.vm.changePayType(2)
    // Called directly and followed by the tap with no flush between them, so the second attempt
    // arrives while the first opening is still pending. One request and one handed payment must
    // come out of both.
    h.vm.confirm()
    await tap(h, '.cashier__confirm')
    // The Alipay choice goes out as msgType 3 although its pay type is 2; the WeChat choice goes
    // out as 1.
    expect(openings(h)).toEqual([{ orderId: code, msgType: 3 }])
    expect(handed).toEqual([expect.stringContaining(`out_trade_no=${code}`)])
    expect(h.vm.btnLoading).toBe(false)
  })

  it('launches the mini program without a path on the WeChat road', async () => {
    const code = unpaidOrder()
    const h = await mountPage(`${PAY}?money=39&orderCode=${code}`, signedIn())
    await tap(h, '.cashier__confirm')
    expect(openings(h)).toEqual([{ orderId: code, msgType: 1 }])
    expect(demoShare.launches).toEqual([{ id: PAY_MINI_PROGRAM_ID, path: undefined, type: 0 }])
  })

  it('gives the button back after a failed opening on either road', async () => {
    // This handler stays in force for the whole case, so the opening fails on both roads.
    server.use(http.post('*/pay/app/unionPay', () => fail(500, '订单已关闭')))
    const h = await mountPage(`${PAY}?money=39&orderCode=QV1`, signedIn())
    h.vm.changePayType(2)
    await tap(h, '.cashier__confirm')
    expect([h.vm.btnLoading, h.toasts.map((t) => t.title)]).toEqual([false, ['订单已关闭']])
    h.vm.changePayType(1)
    await tap(h, '.cashier__confirm')
    // The second request proves that the button worked again after the first failure. The empty
    // launches show that a failed opening does not reach the mini program.
    expect(openings(h)).toHaveLength(2)
    expect(demoShare.launches).toEqual([])
  })
})

describe('pay on behalf', () => {
  it.each([
    [1, 'weixinPay', { orderCode: 'QV9', type: 1, orderId: 'QV9', orderType: 1, memberId: '77' }],
    [2, 'aliPay', { orderCode: 'QV9', type: 1, memberId: '77' }],
  ] as const)('with pay type %i calls %s with the member of the link and the result route', async (payType, call, record) => {
    // Replaces the payment call with one that resolves at once, so the case sees only the
    // arguments the page passes.
    const pay = vi.spyOn(payment, call).mockResolvedValue(undefined)
    const h = await mountPage(`${BEHALF}?money=58&orderCode=QV9&memberId=77`, signedIn())
    expect(h.text()).toContain('我有一笔订单需要代付，支付金额')
    expect(h.text()).toContain('￥58')
    h.vm.changePayType(payType)
    // Faked only after the page is mounted, and only the timeout pair, so that the delay started
    // by the tap can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(h, '.cashier__confirm')
    // The route carries an empty id because marketingId starts as an empty string and this link
    // sets none.
    expect(pay.mock.calls).toEqual([['order', record, '/pages/user/money/success?type=1&id=&orderCode=QV9']])
    // The payment call has already resolved here, yet the button stays locked until a timer of at
    // most 500 ms runs out.
    expect(h.vm.btnLoading).toBe(true)
    vi.advanceTimersByTime(500)
    expect(h.vm.btnLoading).toBe(false)
  })
})
