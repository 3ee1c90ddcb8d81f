/*
 * Mounts the goods list page and checks it through two things: the queries it sends to the goods
 * list endpoint and the state it shows. Each test installs its answers first, then mounts, acts by
 * taps or by calling the page's own methods, and flushes before it asserts. The first group
 * follows which filter values survive applying, resetting and searching. The second follows page
 * numbers through full, short, failed and overtaken answers.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { GoodsCard } from '@/types/goods'

const PAGE = '/pages/product/list'

/**
 * The overrides are spread last, so they win over the defaults. card(1) has id 901 and price 11.
 */
const card = (n: number, fields: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 900 + n,
  name: `商品${n}`,
  picture: '/static/demo-goods/wax.png',
  price: 10 + n,
  ...fields,
})
/**
 * `from` shifts ids, names and prices together, so pages stay distinguishable: rows(3, 20) has ids
 * 920 to 922.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => card(from + i))

/** Answers page n with `pages[n]`; beyond them an empty page. */
function servePages(pages: GoodsCard[][]) {
  // Page numbers count from 0 and index the array directly. A request without pageNum also gets
  // page 0, since Number(null) is 0.
  server.use(http.get('*/goodsList', ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [] })))
}

const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/goodsList')).map((r) => r.query)
const last = (h: MountedPage) => sent(h).at(-1)
/**
 * A negative index counts from the end, so -1 taps the last match. A selector without a match
 * throws here instead of passing silently.
 */
const tap = async (h: MountedPage, selector: string, index = 0) => {
  Array.from(document.querySelectorAll<HTMLElement>(selector)).at(index)!.click()
  await h.flush()
}

describe('the filter record', () => {
  it('keeps price bounds once sent, and the query’s first-level category through "重置" and a search', async () => {
    servePages([rows(3)])
    const h = await mountPage(buildRoute(PAGE, { firstCateId: '1' }))
    await tap(h, '[data-screen="2"]')
    Object.assign(h.vm, { minPrice: '100', maxPrice: '200' })
    await tap(h, '[data-drawer-sure]', -1)
    expect(last(h)).toEqual({ firstCateId: '1', maxPrice: '200', minPrice: '100', pageNum: '0' })
    await tap(h, '[data-screen="2"]')
    Object.assign(h.vm, { minPrice: '', maxPrice: '' })
    await tap(h, '[data-drawer-sure]', -1)
    // Blank bounds do not clear the earlier ones: 100 and 200 go out again. The reset below is
    // what removes them, while firstCateId stays.
    expect(last(h)).toEqual({ firstCateId: '1', maxPrice: '200', minPrice: '100', pageNum: '0' })
    await tap(h, '[data-drawer-reset]', -1)
    expect(last(h)).toEqual({ firstCateId: '1', pageNum: '0' })
    h.vm.keyword = '机油'
    h.vm.search()
    await h.flush()
    expect(last(h)).toEqual({ name: '机油', firstCateId: '1', pageNum: '0' })
  })

  it('opens with the keyword in the field and the members of param in every request until a search', async () => {
    servePages([rows(3)])
    const h = await mountPage(buildRoute(PAGE, { keyword: 'abc', param: JSON.stringify({ is_hot: 1 }) }))
    // is_hot goes in as the number 1 and is compared as '1', because query values are text.
    expect(sent(h)[0]).toEqual({ is_hot: '1', name: 'abc', pageNum: '0' })
    expect(document.querySelector<HTMLInputElement>('[data-keyword]')!.value).toBe('abc')
    await tap(h, '[data-screen="1"]')
    await tap(h, '[data-dropdown-row]', 2)
    expect(last(h)).toEqual({ is_hot: '1', name: 'abc', orderBys: '3', pageNum: '0' })
    // The search keeps the keyword but drops both is_hot and the ordering chosen just before.
    h.vm.search()
    await h.flush()
    expect(last(h)).toEqual({ name: 'abc', pageNum: '0' })
  })

  it('adds a goods type to a chosen ordering, labels both, and shows prices with two decimals', async () => {
    servePages([[card(1, { price: 12.5 })]])
    const h = await mountPage(PAGE)
    await tap(h, '[data-screen="1"]')
    await tap(h, '[data-dropdown-row]', 2)
    await tap(h, '[data-screen="0"]')
    expect(h.vm.dropdownList.map((e: { name: string }) => e.name)).toEqual([
      '车内饰品',
      '清洗养护',
      '机油油品',
      '滤清器',
      '制动与雨刮',
      '车载电器',
    ])
    expect(h.vm.selectH).toBe(350)
    await tap(h, '[data-dropdown-row]', 3)
    expect(last(h)).toEqual({ orderBys: '3', secondCateId: '22', pageNum: '0' })
    expect([h.vm.selectedName0, h.vm.selectedName1, h.vm.productList[0].price]).toEqual(['滤清器', '价格升序', '12.50'])
  })

  it('keeps the goods-type drop-down closed when its request fails', async () => {
    server.use(http.get('*/querySecondCategory', () => fail(500, '分类加载失败')))
    const h = await mountPage(PAGE)
    await tap(h, '[data-screen="0"]')
    expect(h.vm.selectH).toBe(0)
    expect(document.querySelector('[data-dropdown-row]')).toBeNull()
  })

  it('applies the drawer on the back arrow while it is open, and stays', async () => {
    const h = await mountPage(PAGE)
    await tap(h, '[data-screen="2"]')
    h.vm.maxPrice = '50'
    await tap(h, '[data-back]')
    // The stack's routes have no leading slash, unlike PAGE. The list still being on top shows
    // that the arrow did not leave the page.
    expect([h.vm.drawer, last(h), h.stack().at(-1)!.route]).toEqual([false, { maxPrice: '50', pageNum: '0' }, 'pages/product/list'])
  })
})

describe('paging', () => {
  // Exactly 10 rows promise another page. 9 and also 11 end the list, so reaching the bottom then
  // sends nothing.
  it.each([
    [10, 'more', ['0', '1']],
    [9, 'nomore', ['0']],
    [11, 'nomore', ['0']],
  ])('a first page of %s rows is "%s"', async (count, status, asked) => {
    servePages([rows(count), rows(3, 20)])
    const h = await mountPage(PAGE)
    expect(h.vm.loadingType).toBe(status)
    await h.reachBottom()
    expect(sent(h).map((q) => q.pageNum)).toEqual(asked)
  })

  it('asks a failed next page again at the next reach of the bottom, keeping the rows', async () => {
    servePages([rows(10), rows(4, 10)])
    const h = await mountPage(PAGE)
    // The failure is answered once, so the second reach of the bottom falls through to servePages
    // and gets the 4 rows of page 1.
    server.use(http.get('*/goodsList', () => fail(500, '网络繁忙'), { once: true }))
    await h.reachBottom()
    expect(h.vm.productList).toHaveLength(10)
    await h.reachBottom()
    // Page 1 is asked twice because the failure did not advance the page number. 10 + 4 rows make
    // 14, and the short page ends the list.
    expect(sent(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([14, 'nomore'])
  })

  it('shows the failure of an empty list in place of "暂无商品"', async () => {
    server.use(http.get('*/goodsList', () => fail(500, '商品服务维护中')))
    const h = await mountPage(PAGE)
    expect(h.text()).toContain('商品服务维护中')
  })

  it('sends one page request at a time and drops the answer of a superseded filter', async () => {
    servePages([rows(10)])
    const h = await mountPage(PAGE)
    let release = () => {}
    server.use(
      http.get(
        '*/goodsList',
        async () => {
          await new Promise<void>((resolve) => (release = resolve))
          return ok({ list: rows(10, 50) })
        },
        { once: true },
      ),
    )
    // Neither call is awaited, as the answer is held until release() runs. The short real wait
    // lets the request reach the handler, which puts the working resolver into `release`.
    void h.vm.getProductList()
    void h.vm.getProductList()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sent(h).map((q) => q.pageNum)).toEqual(['0', '1'])
    servePages([[card(99)]])
    await tap(h, '[data-screen="1"]')
    await tap(h, '[data-dropdown-row]', 0)
    release()
    await h.flush()
    // 999 is card(99) from the new ordering. The held answer, ids 950 to 959, arrives last and
    // must not be added or replace it.
    expect(h.vm.productList.map((r: GoodsCard) => r.id)).toEqual([999])
  })
})
