/*
 * Runs the four payment functions through the real HTTP client against msw handlers, with a fake
 * payment adapter in place of the phone's provider. `beforeEach` resets the shared recordings of
 * requests, toasts and hand-overs, and makes the provider succeed unless a test replaces
 * `providerAnswer`. The router is mocked, so a redirect is only recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import {
  clearStorageSync,
  setAdapter,
  setStorageSync,
  type FeedbackAdapter,
  type PaymentRequest,
  type SystemInfo,
  type ToastOptions,
} from '@/platform'
import { demoSession } from '@tests'
import { alipayOrderInfo, wechatPayParams } from '@/mocks/data/app'
import { server } from '@/mocks/node'
import { router } from '@/utils/router'
import { http as client } from '@/utils/request'
import { aliPay, aliPayRecharge, isWechat, weixinPay, weixinRecharge } from './payment'

// Vitest hoists this call above the imports, so the mock router is built inside the factory, where
// no outer constant is needed. The named and the default export are the same object.
vi.mock('@/utils/router', () => {
  const router = { push: vi.fn(), back: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }
  return { router, default: router }
})

let queries: Array<{ path: string; query: Record<string, string> }>
let toasts: string[]
let handedOver: PaymentRequest[]
let providerAnswer: () => Promise<{ errMsg: string }>

/**
 * Values come from the URL and are therefore text, which is why the tables below expect '1' and
 * '50' where the code passes numbers.
 */
function record({ request }: { request: Request }) {
  const url = new URL(request.url)
  queries.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) })
}

// The server outlives a single test; a listener left on it would record each later request more
// than once and break the one-request checks.
afterEach(() => {
  server.events.removeListener('request:start', record)
})
beforeEach(() => {
  // Forgets the router calls of earlier tests, on which the `not.toHaveBeenCalled` checks depend.
  vi.clearAllMocks()
  // Has to come before the token is stored, or it would wipe it.
  clearStorageSync()
  // A recharge is the signed-in member's.
  setStorageSync('accessToken', demoSession().token)
  queries = []
  toasts = []
  handedOver = []
  providerAnswer = () => Promise.resolve({ errMsg: 'requestPayment:ok' })
  // The order of these hand-overs is a stand-in the back end opens a payment for.
  server.use(
    http.get('*/pay/wechat/app', () => HttpResponse.json({ status: 200, code: 200, data: { data: wechatPayParams('QV2024') } })),
    http.get('*/pay/alipay/app', () =>
      HttpResponse.json({ status: 200, code: 200, data: { data: alipayOrderInfo('订单QV2024', '39.00', 'QV2024') } }),
    ),
  )
  server.events.on('request:start', record)
  setAdapter('system', { getSystemInfo: () => ({ platform: 'android', brand: 'demo', deviceId: 'd1' }) as SystemInfo })
  // Only `toast` is supplied, and only its title is kept; the cast hides the absent methods from
  // the type checker.
  setAdapter('feedback', { toast: (o: ToastOptions) => void toasts.push(o.title) } as unknown as FeedbackAdapter)
  setAdapter('payment', {
    requestPayment(request) {
      // Recorded before the answer is given, so a hand-over counts even when the provider then
      // rejects.
      handedOver.push(request)
      return providerAnswer()
    },
  })
})

const order = { orderCode: 'QV2024', type: 1, orderId: 'QV2024', orderType: 1, memberId: 'm-7' }
const route = '/pages/user/money/success?type=1&id=&orderCode=QV2024'

describe('payment hand-over', () => {
  // Each row carries its own `orderInfo` check because the forms differ: the wxpay rows hand over
  // JSON text, the alipay rows a plain string.
  it.each([
    {
      name: 'weixinPay',
      pay: () => weixinPay('order', order, route),
      path: '/api/pay/wechat/app',
      query: {
        order_group: 'order',
        pay_type: '1',
        trade_type: 'app',
        orderCode: 'QV2024',
        storeId: '0',
        orderId: 'QV2024',
        orderType: '1',
        type: '1',
        memberId: 'm-7',
      },
      provider: 'wxpay',
      orderInfo: (info: unknown) => expect(JSON.parse(String(info))).toMatchObject({ prepayid: 'wxQV2024' }),
      toast: '支付成功',
    },
    {
      name: 'aliPay',
      pay: () => aliPay('order', order, route),
      path: '/api/pay/alipay/app',
      query: { orderCode: 'QV2024', memberId: 'm-7', orderId: '11', storeId: '0', orderType: '1', type: '1', trade_type: 'app' },
      provider: 'alipay',
      orderInfo: (info: unknown) => expect(info).toMatch(/^app_id=.*biz_content=/),
      toast: '支付成功',
    },
    {
      name: 'weixinRecharge',
      // The record travels twice: its `money` as a field of its own, and the whole record as JSON
      // text in `data`.
      pay: () => weixinRecharge('recharge', { money: 50 }, route),
      path: '/api/recharge_wechatqrpayparm',
      query: { order_group: 'recharge', type: '4', storeId: '0', money: '50', trade_type: 'app', data: '{"money":50}' },
      provider: 'wxpay',
      orderInfo: (info: unknown) => expect(JSON.parse(String(info))).toHaveProperty('package', 'Sign=WXPay'),
      toast: '支付成功',
    },
    {
      name: 'aliPayRecharge',
      // The group 'recharge' is passed in but does not appear in the expected query.
      pay: () => aliPayRecharge('recharge', { money: 50 }, route),
      path: '/api/recharge_toalipagepay',
      query: { storeId: '0', money: '50', type: '4', trade_type: 'app' },
      provider: 'alipay',
      orderInfo: (info: unknown) => expect(info).toContain('total_amount'),
      toast: '充值成功',
    },
  ])('$name sends exactly its fields, hands over to $provider, toasts and redirects on success', async (c) => {
    await c.pay()
    // Compares the whole array, so a second request, an extra field or a missing one fails the
    // test.
    expect(queries).toEqual([{ path: c.path, query: c.query }])
    expect(handedOver).toHaveLength(1)
    expect(handedOver[0].provider).toBe(c.provider)
    c.orderInfo(handedOver[0].orderInfo)
    expect(toasts).toEqual([c.toast])
    expect(router.redirectTo).toHaveBeenCalledWith({ route })
  })

  it('weixinPay passes an empty memberId as null, aliPay as the empty value', async () => {
    // Looks at the query object handed to the client, since null and '' are told apart there,
    // before the URL is built. The spy still calls the real `get`, so both payments run to their
    // redirect.
    const get = vi.spyOn(client, 'get')
    await weixinPay('order', { ...order, memberId: '' })
    await aliPay('order', { ...order, memberId: '' })
    expect(get.mock.calls[0][1]).toMatchObject({ memberId: null })
    expect(get.mock.calls[1][1]).toMatchObject({ memberId: '' })
    // No route was given, so the default success route applies.
    expect(router.redirectTo).toHaveBeenLastCalledWith({ route: '/pages/user/money/success' })
  })

  it('aliPay sends orderId 11 and orderType 1 whatever the record holds', async () => {
    // The record's 'QV9' and 3 differ from the fixed values, so a version that copied them from
    // the record would fail here; in the table above `orderType` is 1 either way.
    await aliPay('order', { orderCode: 'QV9', type: 1, orderId: 'QV9', orderType: 3, memberId: 'm' })
    expect(queries[0].query).toMatchObject({ orderId: '11', orderType: '1' })
  })

  it.each([
    ['weixinPay', () => weixinPay('order', order), '支付已取消'],
    ['aliPay', () => aliPay('order', order), 'requestPayment:fail cancel'],
    ['weixinRecharge', () => weixinRecharge('recharge', { money: 5 }), 'requestPayment:fail cancel'],
    ['aliPayRecharge', () => aliPayRecharge('recharge', { money: 5 }), 'requestPayment:fail cancel'],
  ])('%s cancelled toasts its failure text and stays on the page', async (_name, pay, text) => {
    // Replaces the success set in `beforeEach`. weixinPay ignores this failure object and shows a
    // fixed text; the other three pass it to `helper.toast`, and its `errMsg` is the title
    // expected.
    providerAnswer = () => Promise.reject({ errMsg: 'requestPayment:fail cancel' })
    await pay()
    expect(toasts).toEqual([text])
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  it('a rejected opening request starts no provider and stays on the page', async () => {
    // Handlers added later are matched first, so this one overrides the handler from `beforeEach`.
    // The HTTP status stays 200; the refusal is in the body.
    server.use(http.get('*/pay/wechat/app', () => HttpResponse.json({ status: 500, code: 500, msg: '订单已支付', data: null })))
    // The rejection ends inside `openPayment`, so the caller gets a normal return, and the single
    // toast is the client's own.
    await expect(weixinPay('order', order)).resolves.toBeUndefined()
    expect(handedOver).toEqual([])
    expect(toasts).toEqual(['订单已支付'])
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  it('isWechat answers false', () => {
    expect(isWechat()).toBe(false)
  })
})
