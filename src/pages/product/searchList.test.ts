/*
 * Mounts the goods search page against a mocked back end and checks which queries it sends and
 * what it then shows. The sent queries are the main evidence: each filter control is tapped
 * through the DOM, and the test then reads the latest `/search` query. The paging tests instead
 * decide what each page number returns and watch when the list stops asking. Handlers for the
 * first load have to be installed before `mountPage`, because the page searches as soon as it
 * mounts.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { GoodsCard } from '@/types/goods'

const PAGE = '/pages/product/searchList'

const card = (n: number): GoodsCard => ({ id: 900 + n, name: `商品${n}`, picture: '/static/demo-goods/wax.png', price: 10 + n })
/**
 * `from` shifts the ids so that pages do not overlap: `rows(3, 10)` gives the ids 910 to 912,
 * following the 900 to 909 of `rows(10)`.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => card(from + i))

function servePages(pages: GoodsCard[][]) {
  // The page number is the index into `pages`; a number past the end answers with an empty list,
  // not an error.
  server.use(http.get('*/search', ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [] })))
}

const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/search')).map((r) => r.query)
const last = (h: MountedPage) => sent(h).at(-1)
/**
 * `at` accepts -1 for the last match. A selector that matches nothing throws here, so a missing
 * control fails the test.
 */
const tap = async (h: MountedPage, selector: string, index = 0) => {
  Array.from(document.querySelectorAll<HTMLElement>(selector)).at(index)!.click()
  await h.flush()
}

describe('the filter record', () => {
  it('is replaced by every control: after a search and three taps on "销量", "价格升序" sends only its ordering', async () => {
    servePages([rows(3)])
    const h = await mountPage(buildRoute(PAGE, { keyword: 'abc' }))
    expect(sent(h)[0]).toEqual({ name: 'abc', pageNum: '0' })
    h.vm.search()
    await h.flush()
    for (let i = 0; i < 3; i++) await tap(h, '[data-screen="1"]')
    // Skips the mount's request and the one from `search()`, leaving the three taps.
    expect(
      sent(h)
        .slice(2)
        .map((q) => q.total_sales),
    ).toEqual(['desc', 'asc', 'desc'])
    await tap(h, '[data-screen="0"]')
    await tap(h, '[data-dropdown-row]', 1)
    // The exact match proves that the keyword and `total_sales` are both gone from the query,
    // while the input still shows the keyword.
    expect(last(h)).toEqual({ orderBys: '3', pageNum: '0' })
    expect([h.vm.selectedName, document.querySelector<HTMLInputElement>('[data-keyword]')!.value]).toEqual(['价格升序', 'abc'])
  })

  it('sends the keyword with the active chips, and nothing with "全部"', async () => {
    const h = await mountPage(buildRoute(PAGE, { keyword: '机油' }))
    await tap(h, '[data-chip]', 1)
    await tap(h, '[data-chip]', 2)
    // The second chip adds to the first instead of replacing it.
    expect(last(h)).toEqual({ name: '机油', is_new: '1', is_recommend: '1', pageNum: '0' })
    await tap(h, '[data-chip]', 0)
    expect(last(h)).toEqual({ pageNum: '0' })
  })

  it('applies the drawer’s brands on "确定", shows the chosen titles, and fetches no goods on "重置"', async () => {
    const h = await mountPage(PAGE)
    await tap(h, '[data-screen="3"]')
    const brands = Array.from(document.querySelectorAll<HTMLElement>('[data-brand]')).map((el) => el.textContent?.trim())
    expect(brands).toEqual(['驰途', '净界', '锐程', '安行', 'Quorvel优选'])
    await tap(h, '[data-brand]', 0)
    await tap(h, '[data-brand]', 4)
    expect(h.vm.currentBrandStr).toBe('驰途,Quorvel优选')
    // Counted before the reset, so an equal count afterwards proves that no search was sent.
    const before = sent(h).length
    await tap(h, '[data-drawer-reset]', -1)
    expect([sent(h).length, h.vm.currentBrandStr, h.vm.drawer]).toEqual([before, '', true])
    // The reset emptied the selection, so both brands are picked again.
    await tap(h, '[data-brand]', 0)
    await tap(h, '[data-brand]', 4)
    await tap(h, '[data-back]')
    expect([last(h), h.vm.drawer]).toEqual([{ brandIds: '5,9', pageNum: '0' }, false])
  })

  it('leaves the drawer’s chips empty when their requests fail, and opens it all the same', async () => {
    server.use(
      http.get('*/brand', () => fail(500, '品牌加载失败')),
      http.get('*/typeList', () => fail(500, '分类加载失败')),
    )
    const h = await mountPage(PAGE)
    await tap(h, '[data-screen="3"]')
    expect([h.vm.drawer, h.vm.brandList, h.vm.productCateList]).toEqual([true, [], []])
  })
})

describe('paging', () => {
  it('goes on after a short page and ends at the first empty one', async () => {
    servePages([rows(10), rows(3, 10)])
    const h = await mountPage(PAGE)
    await h.reachBottom()
    // Three rows do not end the list; only the empty page 2 does, leaving 10 + 3 = 13 cards.
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    await h.reachBottom()
    expect(sent(h).map((q) => q.pageNum)).toEqual(['0', '1', '2'])
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([13, 'nomore'])
  })

  it('shows "该分类暂无商品" for an empty first page, and the failure in its place', async () => {
    servePages([])
    const h = await mountPage(PAGE)
    expect(h.text()).toContain('该分类暂无商品')
    // The handler added last is tried first, so it overrides the empty answer.
    server.use(http.get('*/search', () => fail(500, '搜索服务维护中')))
    h.vm.search()
    await h.flush()
    expect(h.text()).toContain('搜索服务维护中')
  })
})
