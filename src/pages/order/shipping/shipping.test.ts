/*
 * Covers three pages around a parcel: the track drawn as nodes, the carrier's page in an iframe,
 * and the form that sends a return shipment. All are opened through one helper that signs a member
 * in and puts a plain page beneath, so that going back has somewhere to land. The tests compare
 * the recorded requests with what is drawn, and one of them opens two pages to check that both
 * show the same track. Replaced handlers and environment values are set before the page opens,
 * since its requests start on mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { demoSiteAddress } from '@/config/demoSite'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'

const TOKEN = 'demo-token-shipping'
const MOBILE = '13800138444'
const Below = defineComponent({ render: () => render('div') })

function open(route: string): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90005, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage(route, { below: [Below], storage: { accessToken: TOKEN } })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const nodes = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.track-node'))
/**
 * Only a main node gets a state name; `desc` is set on both kinds. The day is written after a
 * fixed 0, so `i` has to stay between 1 and 9.
 */
const node = (i: number, main = false) => ({
  isMainNode: main,
  statusName: main ? `状态${i}` : '',
  desc: `节点${i}`,
  time: `2024-06-0${i} 10:00:00`,
})

describe('the track page', () => {
  it('draws five nodes newest on top: the top one dark, the last without a line, titles and icons on main nodes only', async () => {
    server.use(
      http.get('*/api/express', () =>
        ok({ list: [node(5, true), node(4), node(3, true), node(2), node(1, true)], courierPhone: '400-820-6688' }),
      ),
    )
    const h = await open('/pages/order/shipping/shipping?id=4006')
    expect(h.requests.find((r) => r.path === '/api/express')!.query).toEqual({ orderId: '4006' })
    expect(h.text()).toContain('物流跟踪')
    const drawn = nodes(h)
    expect(drawn.map((n) => n.classList.contains('is-newest'))).toEqual([true, false, false, false, false])
    expect(drawn.map((n) => !!n.querySelector('.track-node__line'))).toEqual([true, true, true, true, false])
    expect(drawn.map((n) => n.querySelector('.track-node__title')?.textContent ?? null)).toEqual(['状态5', null, '状态3', null, '状态1'])
    expect(drawn.map((n) => !!n.querySelector('.track-node__icon'))).toEqual([true, false, true, false, true])
    // The phone is sent once for the whole track, yet each drawn node has to show it.
    expect(drawn.every((n) => n.querySelector('.track-node__phone')!.textContent!.includes('400-820-6688'))).toBe(true)
    expect(drawn[1].querySelector('.track-node__desc')!.textContent).toBe('节点4')
  })

  // With one node the top and the end of the track coincide, so it takes the newest style and
  // loses its line at the same time.
  it('draws a single node as both the newest and the first, without a phone line when none is sent', async () => {
    server.use(http.get('*/api/express', () => ok({ list: [node(1, true)] })))
    const h = await open('/pages/order/shipping/shipping?id=1')
    const [only] = nodes(h)
    expect(only.classList.contains('is-newest')).toBe(true)
    expect(only.querySelector('.track-node__line')).toBeNull()
    expect(only.querySelector('.track-node__phone')).toBeNull()
  })

  it.each([
    ['a reply without list', () => ok({ courierPhone: '400' })],
    ['a failed request', () => fail(500, '查询失败')],
  ])('shows "暂无数据" and no heading after %s', async (_case, answer) => {
    server.use(http.get('*/api/express', answer))
    const h = await open('/pages/order/shipping/shipping?id=1')
    expect(h.text()).toContain('暂无数据')
    expect(h.text()).not.toContain('物流跟踪')
  })

  // No handler is replaced here, so the track comes from the mock's own data for order 4006.
  it('draws the demo track of a shipped order', async () => {
    const h = await open('/pages/order/shipping/shipping?id=4006')
    expect(nodes(h).length).toBeGreaterThan(1)
    expect(nodes(h)[0].textContent).toContain('派送中')
  })
})

describe('the carrier page', () => {
  // Without this the stubbed host list would leak into the next test, which opens the same page
  // and relies on the unstubbed setting.
  afterEach(() => vi.unstubAllEnvs())

  const CARRIER = 'https://track.xunchi-express.example'
  // An address is framed only if its whole origin is listed. The listed host over `http` is
  // refused because the scheme differs, and an empty list refuses even the carrier's own address.
  it.each([
    [`${CARRIER}/waybill?no=1`, CARRIER, true],
    [`${CARRIER}/waybill?no=1`, '', false],
    ['https://evil.example/waybill?no=1', CARRIER, false],
    ['http://track.xunchi-express.example/waybill?no=1', CARRIER, false],
    ['javascript:alert(1)', CARRIER, false],
  ])('frames %s with the partner hosts %j: %s', async (address, partners, framed) => {
    vi.stubEnv('VITE_WEBVIEW_HOSTS', partners)
    server.use(http.get('*/api/order/logistics/url', () => ok(address)))
    const h = await open('/pages/order/logisticsDetails?orderId=4006')
    expect(h.requests.find((r) => r.path === '/api/order/logistics/url')!.query).toEqual({ orderId: '4006' })
    // A missing iframe reads as null, so a refused address must leave no frame at all, not one
    // with an empty source.
    expect(el(h).querySelector('iframe')?.getAttribute('src') ?? null).toBe(framed ? address : null)
    if (!framed) expect(el(h).textContent).toContain('无法打开该页面')
  })

  it("frames the demo's own page on the app's origin, carrying the order's track as the track page draws it", async () => {
    const h = await open('/pages/order/logisticsDetails?orderId=4006')
    const framed = new URL(el(h).querySelector('iframe')!.getAttribute('src')!)
    expect(`${framed.origin}${framed.pathname}`).toBe(demoSiteAddress('/track/index.html'))
    const track = await open('/pages/order/shipping/shipping?id=4006')
    expect(framed.searchParams.get('no')).toMatch(/^QV/)
    const carried = JSON.parse(framed.searchParams.get('trace')!) as Array<{ desc: string; time: string }>
    // The lengths are compared first because the loop below walks only the carried nodes and would
    // pass if the last ones were missing.
    expect(carried.length).toBe(nodes(track).length)
    for (const [i, node] of carried.entries())
      for (const part of [node.desc, node.time]) expect(nodes(track)[i].textContent).toContain(part)
  })
})

describe('the return shipment page', () => {
  // The name holds `&` and `#`, which would cut the query short if the route did not encode them.
  // Leaving the status out produces a record without the `order_status` key.
  const goods = (orderStatus?: number | string) =>
    JSON.stringify({
      id: 88,
      ...(orderStatus === undefined ? {} : { order_status: orderStatus }),
      product_picture: '/p.png',
      product_name: '雨刮 & 胶条#2',
      sku_name: '',
      product_money: 39,
      num: 2,
    })
  // Both endpoints contain `sales-return`, so this catches a request to either one, including a
  // wrong one.
  const returns = (h: MountedPage) => h.requests.filter((r) => r.method === 'POST' && r.path.includes('sales-return'))

  // Setting `value` from code fires no event, so each input needs its own `input` event before the
  // page's fields take the text. The carrier must be the first input on the page and the waybill
  // the second.
  async function fill(h: MountedPage, company: string, code: string) {
    const [companyInput, codeInput] = el(h).querySelectorAll<HTMLInputElement>('input')
    companyInput.value = company
    companyInput.dispatchEvent(new Event('input'))
    codeInput.value = code
    codeInput.dispatchEvent(new Event('input'))
    el(h).querySelector<HTMLElement>('.return-shipping__submit')!.click()
    await h.flush()
  }

  // Status 4, as number or text, returns through the order-member path; the other cases here, a
  // missing status included, go through the refund path.
  it.each([
    [4, '/api/core-mall/v1/member/order-member/sales-return'],
    ['4', '/api/core-mall/v1/member/order-member/sales-return'],
    ['3', '/api/core-mall/v1/member/order-product/refund-sales-return'],
    [undefined, '/api/core-mall/v1/member/order-product/refund-sales-return'],
  ])('order status %j sends to %s and goes back', async (status, path) => {
    const h = await open(buildRoute('/pages/order/shipping/return', { data: goods(status) }))
    expect(h.text()).toContain('雨刮 & 胶条#2')
    await fill(h, '迅驰快运', 'XC9')
    expect(returns(h).map((r) => [r.path, r.body])).toEqual([
      [path, { id: 88, refund_shipping_code: 'XC9', refund_shipping_company: '迅驰快运' }],
    ])
    // The way back is the sole navigation recorded, so the form neither leaves twice nor opens
    // another page.
    expect(h.navigations.map((n) => n.kind)).toEqual(['navigateBack'])
  })

  // Each case leaves one field empty; the toast names that field and the form stops before any
  // request.
  it.each([
    ['', 'XC9', '请输入物流公司'],
    ['迅驰快运', '', '请输入物流单号'],
  ])('carrier %j and waybill %j: "%s", nothing sent', async (company, code, toast) => {
    const h = await open(buildRoute('/pages/order/shipping/return', { data: goods(3) }))
    await fill(h, company, code)
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(returns(h)).toEqual([])
  })

  it('shows the empty state for unreadable data', async () => {
    // `%7Bbroken` decodes to `{broken`, so parsing fails and the form, with its submit button, is
    // not drawn.
    const h = await open('/pages/order/shipping/return?data=%7Bbroken')
    expect(h.text()).toContain('暂无数据')
    expect(el(h).querySelector('.return-shipping__submit')).toBeNull()
  })
})
