/*
 * Checks the payment result page from lookup to buttons. Each case seeds a signed-in member,
 * mounts the page with an order code or without one, and reads which heads are shown and which
 * requests went out. The lookup is answered either by a fixed row whose status the case picks or
 * by the mock backend with an order placed, and perhaps paid, beforehand. The status decides the
 * head, and only a success goes on to ask for coupons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { createOrder, markPaid } from '@/mocks/handlers/orders'

const PAGE = '/pages/user/money/success'
const TOKEN = 'demo-token-result'
const MOBILE = '13800138222'
const HEADS = ['支付成功！', '支付失败！', '感谢您的购买']

/**
 * The member and the session must be in the mock backend before the mount, because the page starts
 * with only the stored token and that token has to lead to this member.
 */
function open(query: string): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90003, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage(`${PAGE}${query}`, { storage: { accessToken: TOKEN } })
}

/** A car wash ordered by the signed-in member, paid when asked. */
function placedOrder(paid: boolean): string {
  const order = createOrder({
    memberId: 90003,
    skuInfo: '9201,1',
    ids: '',
    serveStoreId: '1001',
    addressId: null,
    couponCode: '',
    orderTime: '',
    orderEndTime: '',
  })
  if (typeof order === 'string') throw new Error(order)
  if (paid) markPaid(order.orderCode)
  return order.orderCode
}

/**
 * The status is typed unknown so that a case can send a number where the page expects a text.
 */
const answerLookup = (status: unknown) =>
  server.use(
    http.get('*/ordersByCode', () =>
      ok([{ id: 1, orderCode: 'QV1', price: 39, createTime: '2024-06-01 10:00:00', status, orderType: '2' }]),
    ),
  )
const couponAsks = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/coupon/consumptionCoupons/2,6,8'))
/**
 * Filtering HEADS keeps its order, so expected lists must name the heads in that order, not in the
 * order of the screen.
 */
const headsShown = (h: MountedPage) => HEADS.filter((text) => h.text().includes(text))

beforeEach(() => {
  const warn = console.warn
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only a warning whose first argument contains "is not built" is swallowed.
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
})

describe('the head', () => {
  // The head is compared with exact texts. Status "3" gives neither head, and the number 2 gives
  // none either although the text "2" is a success. The last column is the number of coupon
  // requests.
  it.each<[string, unknown, string[], number]>([
    ['"2"', '2', ['支付成功！', '感谢您的购买'], 1],
    ['"4"', '4', ['支付成功！', '感谢您的购买'], 1],
    ['"1"', '1', ['支付失败！'], 0],
    ['"3"', '3', [], 0],
    ['the number 2', 2, [], 0],
  ])('follows status %s, asking for coupons only after a success', async (_case, status, heads, asks) => {
    answerLookup(status)
    const h = await open('?type=1&orderCode=QV1')
    expect(headsShown(h)).toEqual(heads)
    expect(couponAsks(h)).toHaveLength(asks)
  })

  it('shows the paid order and the coupon the payment earned', async () => {
    const orderCode = placedOrder(true)
    const h = await open(`?type=1&orderCode=${orderCode}`)
    expect(h.requests.find((r) => r.path.endsWith('/ordersByCode'))?.query).toEqual({ orderCode, simplify: '1' })
    // The state label depends on markPaid having run: the same order left unpaid reads 待支付 in the
    // next case.
    for (const text of ['支付成功！', '￥39', `订单编号：${orderCode}`, '订单状态：待使用', '订单类型：普通订单'])
      expect(h.text()).toContain(text)
    expect(h.text()).toContain('支付有礼 洗车立减券')
  })

  it('shows an unpaid order as a failure', async () => {
    const h = await open(`?type=1&orderCode=${placedOrder(false)}`)
    expect(headsShown(h)).toEqual(['支付失败！'])
    expect(h.text()).toContain('订单状态：待支付')
  })

  it.each([
    ['an empty coupon answer', () => ok([])],
    ['a failed coupon request', () => fail(500, '服务繁忙')],
  ])('places no coupon pop-over after %s', async (_case, answer) => {
    answerLookup('2')
    // Added after the lookup's answer, so the head is still a success and the coupon request
    // really goes out before it comes back empty or failed.
    server.use(http.get('*/coupon/consumptionCoupons/2,6,8', answer))
    await open('?type=1&orderCode=QV1')
    // Searched in the whole document, so a pop-over placed outside the page's own element would be
    // found too.
    expect(document.querySelector('.vq-coupon-list')).toBeNull()
  })
})

describe('without an order to show', () => {
  // The last column counts lookups: an unknown code is asked for once and finds nothing, while a
  // link without a code sends no request at all.
  it.each([
    ['an empty lookup answer', '?type=1&orderCode=QV-none', 1],
    ['no order code, as the payment bridge opens it', '', 0],
  ])('shows the two buttons and no head after %s', async (_case, query, lookups) => {
    const h = await open(query)
    expect(h.requests.filter((r) => r.path.endsWith('/ordersByCode'))).toHaveLength(lookups)
    expect(headsShown(h)).toEqual([])
    expect(h.text()).toContain('查看订单')
    expect(h.text()).toContain('返回首页')
  })

  it('shows "查询失败" after a failed lookup, neither head, and looks again on a retry', async () => {
    // Fails only the first lookup. The retry falls through to the mock backend, which knows the
    // paid order, so the success head appears without a new mount.
    server.use(http.get('*/ordersByCode', () => fail(500, '服务繁忙'), { once: true }))
    const orderCode = placedOrder(true)
    const h = await open(`?type=1&orderCode=${orderCode}`)
    expect(h.text()).toContain('查询失败')
    expect(headsShown(h)).toEqual([])
    Array.from(document.querySelectorAll<HTMLElement>('.pay-result__retry'))[0].click()
    await h.flush()
    expect(h.text()).not.toContain('查询失败')
    expect(headsShown(h)).toEqual(['支付成功！', '感谢您的购买'])
  })
})

describe('the buttons', () => {
  // Both buttons share one class, so they are told apart by their text.
  const button = (text: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('.pay-result__button')).find((b) => b.textContent?.includes(text))!

  // The link's type makes no difference here: both rows lead to the same list with state -1.
  it.each([['?type=1&id=7&orderCode=QV1'], ['?type=wholesale&id=7&orderCode=QV1']])(
    '"查看订单" opens all orders over the result page (%s)',
    async (query) => {
      answerLookup('2')
      const h = await open(query)
      button('查看订单').click()
      await h.flush()
      // The result page must stay beneath the list so that going back returns to it. Its own query
      // differs between the rows and is left open.
      expect(h.stack().map((p) => [p.route, p.query])).toEqual([
        ['pages/user/money/success', expect.any(Object)],
        ['pages/order/order', { state: '-1' }],
      ])
    },
  )

  it('"返回首页" leaves the home tab alone on the stack', async () => {
    answerLookup('2')
    const h = await open('?type=1&orderCode=QV1')
    button('返回首页').click()
    await h.flush()
    expect(h.stack().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})
