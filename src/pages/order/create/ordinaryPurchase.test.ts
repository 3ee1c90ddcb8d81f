/*
 * Drives the mounted order page from its route to the recorded requests, toasts, storage and
 * navigations, with the back end answered by mock handlers. Each test replaces the handlers it
 * needs before the page opens, since the settlement is asked while mounting; what it leaves alone
 * is answered by the demo mocks. `submit` taps the button and waits, so the request list and the
 * stored order code can be read right after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoSession, http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { ordersOf } from '@/mocks/records/orders'
import type { OrderIntent, Settlement } from '@/types/order'
import { orderRoute, type OrderRouteQuery } from '@/utils/orderRecords'

const PAGE = '/pages/order/create/ordinaryPurchase'
const floorMat: OrderIntent = { type: 'buy_now', skuInfo: '4001,1', isGroup: 0, ids: '' }

/**
 * Entries of `query` are spread last, so a test can override the default `ship: 1`, the case that
 * needs an address.
 */
function open(query: Partial<OrderRouteQuery> = {}): Promise<MountedPage> {
  return mountPage(orderRoute(PAGE, { data: floorMat, ship: 1, ...query }), { storage: demoSession().storage })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const requestsTo = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const submitted = (h: MountedPage) => requestsTo(h, '/order/submit').map((r) => r.body as Record<string, unknown>)
async function submit(h: MountedPage) {
  el(h).querySelector<HTMLElement>('.purchase__submit')!.click()
  await h.flush()
}

/** A settlement of one line whose totals show the page's number form. */
function settlement(fields: Partial<Settlement> = {}): Settlement {
  // The labour price is 30 although the goods order must not show it, and the amounts have one
  // decimal so that padding to two becomes visible. `fields` replaces whole top-level entries, it
  // does not merge into nested ones.
  return {
    storeSettlements: [
      {
        storeId: 1,
        choosedPayType: 1,
        choosedCoupon: null,
        usePoints: 0,
        canUseCouponInfo: [],
        shoppingCartResponse: {
          normalSkus: [
            {
              image: '/m.png',
              name: '全包围脚垫',
              num: 2,
              gift_flag: '0',
              totalPriceAfterDiscount: 99.9,
              categoryDiscount: 1,
              oldPrice: 12.35,
              price: 49.95,
              memberPrice: 1,
            },
          ],
        },
      },
    ],
    memberAddress: {
      id: 1,
      name: '陈先生',
      mobile: '13800138000',
      address: '长沙市岳麓区',
      detailAddress: '麓谷大道 1 号',
    } as Settlement['memberAddress'],
    memberCar: null,
    tstore: null,
    shareholder: false,
    orderTotalPrice: 99.9,
    orderLastTotalPrice: 129.9,
    workingHoursPrice: 30,
    ids: '',
    skuInfo: '4001,1',
    redEnvelopeCode: '',
    ...fields,
  } as Settlement
}

// Drops just the warnings whose first argument contains "is not built". The original
// `console.warn` is taken before the spy replaces it; calling `console.warn` inside the mock would
// call the mock itself without end.
beforeEach(() => {
  const warn = console.warn
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the shipped-goods order', () => {
  it('asks the settlement without a store or a car, and shows totals with two decimals and no labour line', async () => {
    server.use(http.get('*/settlement', () => ok(settlement())))
    const h = await open({ serveStoreId: 1002 })
    // Query values arrive as text, hence `'0'` for the numeric `isGroup`. The empty `storeId`
    // holds even though the route names store 1002: that store belongs to the submission, not to
    // the preview.
    expect(requestsTo(h, '/settlement')[0].query).toEqual({
      skuInfo: '4001,1',
      isGroup: '0',
      groupId: '',
      ids: '',
      storeId: '',
      memberCarId: '',
    })
    const text = h.text()
    expect(text).toContain('99.90')
    // 24.70 is the old price 12.35 times the 2 pieces of the line.
    expect(text).toContain('24.70')
    expect(text).not.toContain('工时费')
    expect(text).toContain('运费')
    // No coupon is confirmed, so `payTotalText` takes 12990 cents less 0 and gives "129.90".
    expect(text).toMatch(/合计:\s*[¥￥]129\.90/)
  })

  it('submits its own fields in order, the store of the query included, and hands over to the cashier', async () => {
    const h = await open({ serveStoreId: 1002 })
    await submit(h)
    const [body] = submitted(h)
    // Comparing the key list pins the order of the fields as well as their presence;
    // `toMatchObject` below ignores both order and extra fields.
    expect(Object.keys(body)).toEqual([
      'serveStoreId',
      'addressId',
      'storeInfos',
      'ids',
      'skuInfo',
      'redEnvelopeCode',
      'isGroup',
      'groupId',
      'couponCode',
      'source',
      'payStoreId',
    ])
    // 1002 was given as a number and comes back as text, because it travels through the route's
    // query.
    expect(body).toMatchObject({ serveStoreId: '1002', skuInfo: '4001,1', source: 3 })
    expect(h.storage.get('orderCode')).toBe(ordersOf(demoSession().member)[0].orderCode)
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/user/money/app_pay' }))
  })

  // The same settlement without an address is tried both ways: `ship: 1` stops in `submit` with a
  // toast before any request, `ship: 0` sends the order with no address.
  it.each([
    { ship: 1, sent: false, toasts: ['请选择收货地址'] },
    { ship: 0, sent: true, toasts: [] },
  ])('without an address and ship $ship: sent $sent', async ({ ship, sent, toasts }) => {
    server.use(
      http.get('*/settlement', () => ok(settlement({ memberAddress: null }))),
      http.post('*/order/submit', () => ok({ result: '1', orderMoney: 99.9, orderCode: 'QV1' })),
    )
    const h = await open({ ship })
    // The page itself shows this prompt in both cases, so the toast list has to tell whether the
    // tap was stopped.
    expect(h.text()).toContain('请选择收货地址')
    await submit(h)
    expect(submitted(h)).toHaveLength(sent ? 1 : 0)
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('opens the lock again after a refused submission, so the next tap submits', async () => {
    // With `once` the refusal answers the first submission only, and the second one reaches the
    // demo handler and creates an order.
    server.use(http.post('*/order/submit', () => fail(500, '库存不足'), { once: true }))
    const h = await open()
    await submit(h)
    // `submit` turns away any tap while this count is not 0, so without the reset the second tap
    // would end in the duplicate-order toast and send nothing.
    expect(h.vm.orderSubmitCount).toBe(0)
    expect(el(h).querySelector('.purchase__submit')!.hasAttribute('disabled')).toBe(false)
    await submit(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['库存不足'])
    expect(submitted(h)).toHaveLength(2)
    expect(h.storage.get('orderCode')).toBe(ordersOf(demoSession().member)[0].orderCode)
  })

  // `%7Bbroken` decodes to `{broken`, which is no valid JSON. It must end like a missing intent,
  // where `getOrderDetail` returns before asking the preview.
  it.each([
    ['no data', PAGE],
    ['unreadable data', `${PAGE}?data=%7Bbroken`],
  ])('shows "订单不存在" for %s and asks nothing', async (_case, url) => {
    const h = await mountPage(url, { storage: demoSession().storage })
    expect(h.text()).toContain('订单不存在')
    expect(requestsTo(h, '/settlement')).toEqual([])
  })
})
