/*
 * Plays the cashier from opening to payment against the mock back end, with fake share and runtime
 * adapters recording what is launched or opened. A test creates an unpaid order, mounts the page
 * with its code in storage, taps confirm, and then answers two separate things: the payment
 * sandbox, which settles the order, and the page's own question, which decides where the customer
 * goes. The question waits on a timer, so fake timers must be in place before the page mounts.
 * Pure helpers for order numbers and payment addresses are checked beside the road that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, answerSandbox, demoSession, http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { indexConfig } from '@/config/index.config'
import { fail, ok } from '@/mocks/envelope'
import { DEMO_ALIPAY_LINK } from '@/mocks/handlers/pay'
import { createOrder, findOrder } from '@/mocks/handlers/orders'
import { getSystemInfoSync, setStorageSync, type ShareAdapter } from '@/platform'
import { createDemoShareAdapter, demoShare } from '@/platform/adapters/demo/share'
import { demoRuntime } from '@/platform/adapters/demo/runtime'
import { isPaymentAddress, orderIdOfMerOrderId, PAY_MINI_PROGRAM_ID } from './cashier'

const PAGE = '/pages/user/money/app_pay'
const TOKEN = 'demo-token-7'
const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone'
const MEMBER_ID = 10001

/** An unpaid demo order of one car wash, as the store-service order leaves it. */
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
  // createOrder reports a refusal as a text instead of an order; throwing it makes the setup fail
  // with that reason.
  if (typeof order === 'string') throw new Error(order)
  return order.orderCode
}

function open(storage: Record<string, unknown> = {}, options: MountOptions = {}): Promise<MountedPage> {
  // Called for its effect alone. Token and member id match the storage below and the owner of the
  // order from unpaidOrder.
  demoSession('13800138000', MEMBER_ID, TOKEN)
  // The storage is built last, so a storage entry inside options would be replaced; extra keys
  // belong in the first argument.
  return mountPage(PAGE, { ...options, storage: { accessToken: TOKEN, payPrice: '39.00', ...storage } })
}

const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
const confirmButton = () => all('.cashier__confirm')[0] as HTMLButtonElement

async function tap(h: MountedPage, selector: string): Promise<void> {
  const target = all(selector)[0]
  // Names the selector in the failure, where a click on undefined would only give a type error.
  if (!target) throw new Error(`nothing to tap at ${selector}`)
  target.click()
  await h.flush()
}

/** Taps "确认支付" and lets the question's second pass. */
async function pay(h: MountedPage): Promise<void> {
  await tap(h, '.cashier__confirm')
  // Moves the faked clock by exactly the wait before the question; the flush then lets the dialog
  // appear.
  vi.advanceTimersByTime(1000)
  await h.flush()
}

const openings = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/pay/app/unionPay'))
const questions = (h: MountedPage) => h.modals.filter((m) => m.options.title === '是否完成支付?')
const toastTitles = (h: MountedPage) => h.toasts.map((t) => t.title)
/**
 * A demo share adapter with only the service list swapped: an Error makes the listing reject in
 * the platform's errMsg form, anything else is the list itself.
 */
const withServices = (services: Awaited<ReturnType<ShareAdapter['getServices']>> | Error): ShareAdapter => ({
  ...createDemoShareAdapter(),
  getServices: () =>
    services instanceof Error ? Promise.reject({ errMsg: 'getShareServices:fail', message: services.message }) : Promise.resolve(services),
})

beforeEach(() => {
  // The order list and the success page come with later work; opening them is refused with a warning.
  const warn = console.warn
  // warn was taken before the spy went in, so other warnings still reach the real console without
  // calling the spy again.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
  // Only the two timeout functions are faked; the remaining timers and Date keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the hand-over keys', () => {
  // The comparison is strict on type: the number 1 offers payment by a friend, the text "1" does
  // not.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['2', 2, false],
    ['absent', undefined, false],
  ])('offers "请朋友代付" when orderType is %s: %s', async (_case, orderType, shown) => {
    const h = await open({ orderCode: unpaidOrder(), ...(orderType === undefined ? {} : { orderType }) })
    expect(h.text()).toContain('支付金额')
    expect(h.text()).toContain('￥39.00')
    expect(h.text().includes('请朋友代付')).toBe(shown)
  })

  it('stores payResult 0 and orderType 2 when the cashier is left', async () => {
    const Below = defineComponent({ render: () => render('p', 'below') })
    // Going back needs a page underneath, which is why a plain one is mounted below the cashier.
    const h = await open({ orderCode: unpaidOrder(), orderType: 1, payResult: 1 }, { below: [Below] })
    await h.back()
    expect(h.storage.get('payResult')).toBe(0)
    expect(h.storage.get('orderType')).toBe(2)
  })

  it('replaces itself by the success page when shown with payResult 1, storing 0', async () => {
    // The blank and the "&" show that the code is encoded: "QV 1&2" becomes QV%201%262, where a
    // raw "&" would start another query parameter.
    const h = await open({ orderCode: 'QV 1&2', payResult: 1 })
    expect(h.storage.get('payResult')).toBe(0)
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/user/money/success?type=1&orderCode=QV%201%262' }])
  })
})

describe('paying by a friend', () => {
  it('shows the order QR picture fetched with the bearer, and hides the popup on a tap', async () => {
    const code = unpaidOrder()
    const h = await open({ orderCode: code, orderType: 1 })
    await tap(h, '.cashier__behalf')
    expect(h.text()).toContain('代付二维码')
    const [picture] = h.requests.filter((r) => r.path.endsWith('/pay/app/payTheQRcode'))
    expect(picture.url).toBe(`${indexConfig.baseUrl}/pay/app/payTheQRcode?orderId=${code}`)
    // An image tag cannot send this header, so the picture is fetched by request and shown through
    // a blob address.
    expect(picture.headers.authorization).toBe(`Bearer ${TOKEN}`)
    expect((all('.cashier__behalf-qr')[0] as HTMLImageElement).src).toMatch(/^blob:/)
    await tap(h, '.cashier__behalf-layer')
    expect(h.text()).not.toContain('代付二维码')
  })
})

describe('the WeChat road', () => {
  it('hands the order number to the mini program with the token as stored, and asks a second later', async () => {
    const code = unpaidOrder()
    const h = await open({ orderCode: code })
    await tap(h, '.cashier__confirm')
    expect(openings(h)[0].body).toEqual({ orderId: code, msgType: 3 })
    // The blank after "Bearer" stays unencoded, because the path is compared exactly as the mini
    // program receives it.
    expect(demoShare.launches).toEqual([
      {
        id: PAY_MINI_PROGRAM_ID,
        path: `pages/index/index?token=Bearer ${TOKEN}&orderId=${code}&deviceId=${getSystemInfoSync().deviceId}`,
        type: 0,
      },
    ])
    // Status '1' is unpaid and '2' paid; launching alone changes nothing until the sandbox is
    // answered.
    expect(findOrder(code)?.status).toBe('1')
    expect(confirmButton().disabled).toBe(true)
    // 999 ms must bring no question and one more must, which pins the wait to exactly 1000 ms.
    vi.advanceTimersByTime(999)
    await h.flush()
    expect(questions(h)).toHaveLength(0)
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(questions(h)).toHaveLength(1)
    expect(questions(h)[0].options).toMatchObject({ confirmText: '已完成', cancelText: '未完成' })
    await answerSandbox('支付')
    expect(findOrder(code)?.status).toBe('2')
  })

  // Cancelling is silent while a failure brings a toast. Either way the order stays payable:
  // answering the question with "no" enables the button, and a second round pays the same order.
  it.each([
    ['取消', []],
    ['失败', ['支付失败']],
  ] as const)('leaves the order unpaid when the sandbox answers "%s", and the question follows', async (button, toasts) => {
    const code = unpaidOrder()
    const h = await open({ orderCode: code })
    await pay(h)
    await answerSandbox(button)
    expect(findOrder(code)?.status).toBe('1')
    expect(toastTitles(h)).toEqual(toasts)
    questions(h)[0].answer(false)
    await h.flush()
    expect(confirmButton().disabled).toBe(false)
    await pay(h)
    await answerSandbox('支付')
    expect(findOrder(code)?.status).toBe('2')
  })

  it('is back in front after the sandbox, where a paid result the app was handed opens the success page', async () => {
    const code = unpaidOrder()
    const h = await open({ orderCode: code })
    await tap(h, '.cashier__confirm')
    // Set while the sandbox is in front, so the page can only pick it up when it is shown again
    // after the answer.
    setStorageSync('payResult', 1)
    await answerSandbox('支付')
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url: `/pages/user/money/success?type=1&orderCode=${code}` }])
  })

  it('"已完成" replaces the cashier by the order list', async () => {
    const h = await open({ orderCode: unpaidOrder() })
    await pay(h)
    expect(confirmButton().disabled).toBe(true)
    questions(h)[0].answer(true)
    await h.flush()
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/order/order?state=-1' }])
    // The order list stands alone in the stack: the cashier was replaced, so going back cannot
    // return to it.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/order/order'])
  })

  it('"未完成" keeps the customer on the cashier and enables the button again', async () => {
    const h = await open({ orderCode: unpaidOrder() })
    await pay(h)
    expect(confirmButton().disabled).toBe(true)
    questions(h)[0].answer(false)
    await h.flush()
    expect(h.navigations).toEqual([])
    expect(confirmButton().disabled).toBe(false)
  })

  it('logs a refused launch without the path, and still asks', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const share: ShareAdapter = {
      ...createDemoShareAdapter(),
      launchMiniProgram: () => Promise.reject({ errMsg: 'launchMiniProgram:fail', message: 'denied' }),
    }
    const h = await open({ orderCode: unpaidOrder() }, { adapters: { share } })
    await pay(h)
    // Comparing all calls proves that nothing else was logged, in particular not the launch path,
    // which holds the member's token.
    expect(log.mock.calls).toEqual([['唤起小程序失败denied']])
    expect(questions(h)).toHaveLength(1)
  })

  // pay() lets the full second pass, so a missing question means that none was scheduled, not that
  // the test looked too early. Only a missing WeChat app is told to the customer; a failed listing
  // goes to the log.
  it.each<[string, ShareAdapter, string[], string[]]>([
    ['WeChat is not installed', withServices([{ id: 'weixin', nativeClient: false }]), ['请先安装微信'], []],
    ['there is no WeChat service', withServices([{ id: 'qq', nativeClient: true }]), [], []],
    ['the services cannot be listed', withServices(new Error('no plugin')), [], ['获取分享服务列表失败：no plugin']],
  ])('launches nothing and asks nothing when %s, and the button comes back', async (_case, share, toasts, logs) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const h = await open({ orderCode: unpaidOrder() }, { adapters: { share } })
    await pay(h)
    expect(questions(h)).toHaveLength(0)
    expect(toastTitles(h)).toEqual(toasts)
    expect(log.mock.calls.map((c) => c[0])).toEqual(logs)
    expect(confirmButton().disabled).toBe(false)
  })

  // Four characters are dropped and the rest is cut at the first "_": "QVMOA_B_C" gives "A_B_C",
  // then "A". Text shorter than the prefix, or none at all, gives ''.
  it.each([
    ['QVMOQV2024051_17', 'QV2024051'],
    ['QVMOQV2024051', 'QV2024051'],
    ['QVMOA_B_C', 'A'],
    ['QVM', ''],
    [undefined, ''],
  ])('takes the order number of merOrderId %s as %s', (merOrderId, orderId) => {
    expect(orderIdOfMerOrderId(merOrderId)).toBe(orderId)
  })
})

describe('the Alipay road', () => {
  const link = (code: string) => `${DEMO_ALIPAY_LINK}?orderCode=${code}`
  // The whole link is encoded, so its own "?" and "=" stay inside qrcode instead of being read as
  // parameters of the app address.
  const appLink = (code: string) => 'alipays://platformapi/startapp?saId=10000007&qrcode=' + encodeURIComponent(link(code))

  // Each row gives the setup, the addresses expected to open, whether the question follows, and
  // the toasts. An installed app brings in the assist service; without one the payment link opens
  // directly. A reply lacking app falls back to the link, but a failed request or a refused scheme
  // opens nothing and asks nothing.
  it.each<
    [
      string,
      { installed?: string; platform?: string; assist?: () => Response; qrCode?: string },
      (code: string) => string[],
      boolean,
      string[],
    ]
  >([
    ['Alipay missing: the payment link', {}, (c) => [link(c)], true, []],
    ['Alipay on Android: the assist service app address', { installed: ALIPAY_PACKAGE }, (c) => [appLink(c)], true, []],
    ['Alipay on iOS, asked by its scheme', { installed: 'alipays://', platform: 'ios' }, (c) => [appLink(c)], true, []],
    ['an assist reply without app: the payment link', { installed: ALIPAY_PACKAGE, assist: () => ok({}) }, (c) => [link(c)], true, []],
    ['a failed assist request: nothing', { installed: ALIPAY_PACKAGE, assist: () => fail(500, '服务繁忙') }, () => [], false, ['服务繁忙']],
    ['a link that is not https: nothing', { qrCode: 'http://pay.example/qr' }, () => [], false, ['支付失败']],
    [
      'an assist app address of another scheme: nothing',
      { installed: ALIPAY_PACKAGE, assist: () => ok({ app: 'javascript:alert(1)' }) },
      () => [],
      false,
      ['支付失败'],
    ],
  ])('opens for %s', async (_case, setup, opened, asks, toasts) => {
    const code = unpaidOrder()
    // Android is looked up by package name and iOS by scheme, so the row's entry must fit its
    // platform.
    if (setup.installed) demoRuntime.installedApps.add(setup.installed)
    if (setup.assist) server.use(http.get(`${indexConfig.assistUrl}/api/user/alipay_pay_url`, setup.assist))
    // Replaces the opening reply to plant a link of another scheme, keeping the merOrderId prefix
    // in front of the real code.
    if (setup.qrCode) server.use(http.post('*/pay/app/unionPay', () => ok({ merOrderId: 'QVMO' + code, qrCode: setup.qrCode })))
    const h = await open({ orderCode: code }, { platform: setup.platform })
    await tap(h, '.cashier__way--alipay')
    await pay(h)
    expect(demoRuntime.opened).toEqual(opened(code))
    expect(questions(h)).toHaveLength(asks ? 1 : 0)
    expect(findOrder(code)?.status).toBe('1')
    if (asks) await answerSandbox('支付')
    expect(findOrder(code)?.status).toBe(asks ? '2' : '1')
    // A paid sandbox does not enable the button; it stays disabled until the page's question is
    // answered. Where nothing was opened, it is free again at once.
    expect(confirmButton().disabled).toBe(asks)
    expect(toastTitles(h)).toEqual(toasts)
    if (setup.installed) {
      // The assist request must go to its own root rather than the shop's, with the payment link
      // as its url parameter.
      const [assist] = h.requests.filter((r) => r.path === '/api/user/alipay_pay_url')
      expect(assist.url.startsWith(indexConfig.assistUrl)).toBe(true)
      expect(assist.query).toEqual({ url: setup.qrCode ?? link(code) })
    }
  })

  // The scheme decides, not the host: http is refused although https to the same host passes, and
  // an empty address does not parse as a URL and counts as refused.
  it.each([
    ['https://qr.example/pay', true],
    ['alipays://platformapi/startapp?qrcode=x', true],
    ['alipay://platformapi/startapp', true],
    ['http://qr.example/pay', false],
    ['javascript:alert(1)', false],
    ['weixin://pay', false],
    ['', false],
  ])('counts %s as a payment address: %s', (address, allowed) => {
    expect(isPaymentAddress(address)).toBe(allowed)
  })
})

describe('failures', () => {
  it('shows "未发现订单" for 2000 ms and asks the back end nothing without an order code', async () => {
    const h = await open()
    await tap(h, '.cashier__confirm')
    expect(h.toasts).toEqual([{ title: '未发现订单', duration: 2000, icon: 'none', mask: false }])
    // The missing code is caught before the opening request, so the toast comes from the page
    // itself.
    expect(openings(h)).toHaveLength(0)
  })

  // A rejected opening shows its message as toast and as dialog title; a broken connection gives
  // the dialog only.
  it.each([
    ['rejected', () => fail(500, '订单已关闭'), ['订单已关闭'], '订单已关闭'],
    ['not answered', () => HttpResponse.error(), [], 'request:fail Failed to fetch'],
  ])('titles a dialog with the reason when the opening is %s, and lets the customer try again', async (_case, reply, toasts, title) => {
    // Used up by the first tap, so the second attempt below reaches the normal mock and can pay
    // the order.
    server.use(http.post('*/pay/app/unionPay', reply, { once: true }))
    const code = unpaidOrder()
    const h = await open({ orderCode: code })
    await tap(h, '.cashier__confirm')
    expect(toastTitles(h)).toEqual(toasts)
    expect(h.modals.map((m) => m.options.title)).toEqual([title])
    expect(demoShare.launches).toHaveLength(0)
    expect(confirmButton().disabled).toBe(false)
    await pay(h)
    await answerSandbox('支付')
    expect(findOrder(code)?.status).toBe('2')
  })
})
