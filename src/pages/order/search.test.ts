/*
 * Mounts the order search page against mocked HTTP and checks what it asks for and what it draws.
 * A helper seeds a signed-in member and opens the page with a keyword. Small readers then pull the
 * recorded order queries and the drawn order codes out of the mounted page. Tests that need exact
 * pages replace the order handler before opening, because the first request goes out on mount.
 */
import { describe, expect, it } from 'vitest'
import { delay } from 'msw'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { OrderRecord } from '@/types/orderRecord'

const TOKEN = 'demo-token-search'
const MOBILE = '13800138999'

/**
 * `fields` is spread last, so it overrides the defaults: `orders(1, 2, { status: '3' })` gives one
 * order with id 2, code QV2 and status 3 instead of 2.
 */
const orders = (count: number, from = 1, fields: Partial<OrderRecord> = {}): OrderRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, orderCode: `QV${from + i}`, status: '2', price: 39, orderSkus: [], ...fields }))

/**
 * The token in storage must be the key of the session, and the session's mobile the key of the
 * member; otherwise the mock has no member to match to the page's token.
 */
function open(keyword: string): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90009, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage(buildRoute('/pages/order/search', { keyword }), { storage: { accessToken: TOKEN } })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const asks = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/order').map((r) => r.query)
const shown = (h: MountedPage) =>
  Array.from(el(h).querySelectorAll('.order-search__order')).map((o) => o.querySelector('.order-search__head span')!.textContent)

describe('the order search', () => {
  it('finds the demo orders by a goods name, and shows "暂无相关订单" for none', async () => {
    const h = await open('洗车')
    expect(asks(h)).toEqual([{ keyword: '洗车', pageNum: '0' }])
    expect(shown(h)).toContain('订单号：QV202405201415334002')
    h.vm.keyword = '不存在的商品'
    el(h).querySelector<HTMLElement>('.order-search__magnifier')!.click()
    await h.flush()
    expect(h.text()).toContain('暂无相关订单')
  })

  it('pages by ten, asks a failed page again, and stops after a short page', async () => {
    const answers = [() => ok({ list: orders(10) }), () => fail(500, '网络繁忙'), () => ok({ list: orders(9, 11) })]
    let asked = 0
    // The index stops at the last answer, so a surplus fourth request would get the 9-row page
    // again instead of calling undefined; the check on the asked pages is what would reveal it.
    server.use(http.get('*/api/order', () => answers[Math.min(asked++, answers.length - 1)]()))
    const h = await open('QV')
    await h.reachBottom()
    expect(shown(h)).toHaveLength(10)
    await h.reachBottom()
    await h.reachBottom()
    // The first bottom asks page 1 and fails, so the second asks page 1 again. That brings 9 rows,
    // fewer than ten, and ends the list at 10 + 9 = 19.
    expect(asks(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(shown(h)).toHaveLength(19)
    expect(h.vm.loadingType).toBe('nomore')
  })

  it('drops the answer of a superseded keyword and starts the new one at page 0 without the overlay', async () => {
    server.use(
      http.get('*/api/order', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        // The delay makes the old keyword's ten rows arrive after the new keyword's two, so a page
        // that took whichever answer came last would show QV100 and on.
        if (keyword === 'old') await delay(40)
        return ok({ list: orders(keyword === 'old' ? 10 : 2, keyword === 'old' ? 100 : keyword === 'new' ? 50 : 1) })
      }),
    )
    const h = await open('first')
    h.vm.keyword = 'old'
    h.vm.handleOrderSearch()
    h.vm.keyword = 'new'
    h.vm.handleOrderSearch()
    // Read before any flush, while both answers are still out: a repeated search must not raise
    // the overlay.
    expect(h.vm.loading).toBe(false)
    await h.flush()
    expect(asks(h).slice(1)).toEqual([
      { keyword: 'old', pageNum: '0' },
      { keyword: 'new', pageNum: '0' },
    ])
    expect(shown(h)).toEqual(['订单号：QV50', '订单号：QV51'])
  })

  it('leaves out the label of status 0 and names a single specification', async () => {
    const line = { id: 1, orderId: 1, spuId: 9, skuName: '', skuImage: '', skuPrice: 10, price: 10, num: 1 }
    server.use(
      http.get('*/api/order', () => ok({ list: [...orders(1, 1, { status: '0', orderSkus: [line] }), ...orders(1, 2, { status: '3' })] })),
    )
    const h = await open('QV')
    const [first, second] = Array.from(el(h).querySelectorAll<HTMLElement>('.order-search__order'))
    expect(first.querySelector('.order-search__status')).toBeNull()
    expect(first.querySelector('.order-search__spec')!.textContent).toBe(h.vm.singleSkuText)
    expect(second.querySelector('.order-search__status')!.textContent).toBe('待收货')
  })
})
