/*
 * Checks the points-order list and detail pages by mounting them against mocked replies and
 * reading back the requests, toasts, navigations and DOM. The pure helpers for tabs, statuses and
 * detail replies are called directly, without a page. Page tests pass through signedIn, which
 * fills the shared mock auth state and gives the page the matching token. A test that needs a
 * particular reply installs its handler before mounting, or before the tap that should meet it;
 * the rest rely on the default mock handlers.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { parseRoute } from '@/platform'
import type { PointsOrderRecord } from '@/types/points'
import { orderOfReply, statusQuery, tabOfState } from './pointOrders'

const TOKEN = 'demo-token-points-orders'
const MOBILE = '13800138888'

/**
 * The two maps chain from token to mobile to member, so both entries are needed for the token to
 * lead to a member. The caller's storage is spread after accessToken and can therefore override
 * it.
 */
function signedIn(options: MountOptions = {}): MountOptions {
  authState.members.set(MOBILE, demoMember(90071, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { ...options, storage: { accessToken: TOKEN, ...options.storage } }
}

/**
 * Id, code and name all follow from n: order(1) has id 901, code QVP1 and the name 积分商品1. `fields`
 * is spread last, so a test names just what differs, such as a status of 1 in place of 0.
 */
const order = (n: number, fields: Partial<PointsOrderRecord> = {}): PointsOrderRecord => ({
  id: 900 + n,
  code: `QVP${n}`,
  createTime: '2024-06-01 10:30:00',
  skuId: 102,
  skuDetail: { pic: '/p.png', name: `积分商品${n}` },
  point: 100,
  num: 1,
  status: 0,
  ...fields,
})
/**
 * Matching the end of the path keeps out the confirm and detail requests, whose paths go on after
 * "/point/order". Query values are text, hence '0' and not 0 in the expectations.
 */
const listAsks = (h: MountedPage) => h.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/point/order')).map((r) => r.query)
const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)
const $$ = (h: MountedPage, selector: string) => Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>(selector))

describe('the tabs', () => {
  // The index is the state plus one, so '-1' gives 0 and '0' gives 1. With four tabs '9' would
  // give 10, which is out of range and falls back to 0, as does the NaN from 'x'.
  it.each([
    ['"-1" the first tab', '-1', 0],
    ['"0" the second', '0', 1],
    ['no state the first', undefined, 0],
    ['an unreadable state the first', 'x', 0],
    ['a state past the tabs the first', '9', 0],
  ])('opens for %s', (_what, state, index) => {
    expect(tabOfState(state, 4)).toBe(index)
  })

  // Status 0 is falsy but still a filter; a plain truthiness test in statusQuery would drop it and
  // ask for all orders.
  it.each([
    ['a tab without a state asks for all', { text: '全部' }, {}],
    ['status 0 is sent', { text: '待发货', state: 0 }, { status: 0 }],
    ['status 1 is sent', { text: '待收货', state: 1 }, { status: 1 }],
  ])('%s', (_what, tab, query) => {
    expect(statusQuery(tab)).toEqual(query)
  })
})

describe('my points orders', () => {
  it('lists the member’s orders of the tab and loads them again at every show', async () => {
    const h = await mountPage('/pages/order/pointOrder?state=0', signedIn())
    expect(listAsks(h)[0]).toEqual({ status: '0', pageNum: '0' })
    expect($$(h, '[data-point-order]').length).toBeGreaterThan(0)
    $$(h, '[data-detail]')[0].click()
    await h.flush()
    expect(parseRoute(h.navigations.at(-1)!.url).path).toBe('pages/order/pointDetail')
    await h.back()
    // Mounting made the first ask; coming back from the detail shows the page again and makes
    // exactly one more.
    expect(listAsks(h)).toHaveLength(2)
  })

  it('confirms receipt of an order awaiting it and reloads from page 0 without a message', async () => {
    const h = await mountPage('/pages/order/pointOrder?state=1', signedIn())
    // Counted before the tap because the number of seeded orders belongs to the mock data; the
    // test relies just on the drop by one after the reload.
    const before = $$(h, '[data-delivery]').length
    expect(before).toBeGreaterThan(0)
    $$(h, '[data-delivery]')[0].click()
    await h.flush()
    expect(h.requests.some((r) => r.path.endsWith('/point/order/confirm'))).toBe(true)
    expect(listAsks(h).at(-1)).toEqual({ status: '1', pageNum: '0' })
    expect($$(h, '[data-delivery]')).toHaveLength(before - 1)
    expect(h.toasts).toHaveLength(0)
  })

  it('pages on after a full page and asks a failed next page again, keeping the orders shown', async () => {
    let fails = 1
    server.use(
      http.get('*/point/order', ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
        // The counter is read for page 1 alone, since the && stops earlier for page 0. The first
        // ask for page 1 therefore fails and the second succeeds. The HTTP status stays 200; the
        // failure is carried in the body's code.
        if (pageNum === 1 && fails-- > 0) return Response.json({ status: 500, code: 500, msg: '服务繁忙', data: null })
        // Page 0 gives n from 0 to 9 and page 1 gives 10 to 13, so no ids repeat. Ten rows count
        // as a full page and leave 'more'; four end the list with 'nomore'.
        return ok({ list: Array.from({ length: pageNum === 0 ? 10 : 4 }, (_, i) => order(pageNum * 10 + i)) })
      }),
    )
    const h = await mountPage('/pages/order/pointOrder?state=-1', signedIn())
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(h.vm.orderList).toHaveLength(10)
    await h.reachBottom()
    // The page number moves on after a success only, so the failed page 1 is asked twice and no
    // rows are skipped or doubled.
    expect(listAsks(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.orderList).toHaveLength(14)
    expect(h.vm.loadingType).toBe('nomore')
  })

  it('shows "暂无订单" with six recommended goods for an empty tab', async () => {
    server.use(http.get('*/point/order', () => ok({ list: [] })))
    const h = await mountPage('/pages/order/pointOrder?state=2', signedIn())
    expect(h.requests.find((r) => r.path.endsWith('/recommendskus'))!.query).toEqual({ num: '6' })
    expect(h.text()).toContain('暂无订单')
  })
})

describe('a points order', () => {
  it.each([
    ['the record itself', order(1)],
    ['a list holding it', [order(1)]],
  ])('reads %s', (_what, reply) => {
    expect(orderOfReply(reply)).toMatchObject({ id: 901 })
  })

  it('reads nothing from an empty list', () => {
    expect(orderOfReply([])).toBeNull()
  })

  it('copies the code, confirms receipt with a toast and loads the order again', async () => {
    server.use(http.get('*/point/order/:id', () => ok([order(1, { status: 1 })])))
    const h = await mountPage('/pages/order/pointDetail?id=901', signedIn())
    $(h, '[data-copy]')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['复制成功'])
    // Newer handlers are matched before older ones, and within one call in the order given. The
    // confirm handler must stand first, because ":id" would also match "confirm". This order reply
    // is a bare record while the earlier one was a list, so the page meets both shapes.
    server.use(
      http.get('*/point/order/confirm', () => ok(null)),
      http.get('*/point/order/:id', () => ok(order(1, { status: 2 }))),
    )
    $(h, '[data-delivery]')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['复制成功', '确认收货成功'])
    // The button goes away because the reloaded order has status 2, which shows that the page used
    // the new reply.
    expect($(h, '[data-delivery]')).toBeNull()
  })

  it('shows "订单不存在" for an answer without a record, and loads again on "重新加载"', async () => {
    server.use(http.get('*/point/order/:id', () => ok([])))
    const h = await mountPage('/pages/order/pointDetail?id=999', signedIn())
    expect(h.text()).toContain('订单不存在')
    // Replaces the empty reply before the tap, so the same id now finds a record and the goods
    // name can appear.
    server.use(http.get('*/point/order/:id', () => ok(order(9))))
    $(h, '[data-reload]')!.click()
    await h.flush()
    expect(h.text()).toContain('积分商品9')
  })

  it('opens the online chat in the web view from its floating service button', async () => {
    const h = await mountPage('/pages/order/pointDetail?id=999', signedIn())
    $(h, '[data-kefu]')!.click()
    await h.flush()
    expect(parseRoute(h.navigations.at(-1)!.url).path).toBe('pages/webview/webView')
  })
})
