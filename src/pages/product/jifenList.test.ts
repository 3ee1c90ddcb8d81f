/*
 * Mounts the points goods list and checks which parameters its filters, sorts and drawer send, how
 * it pages on and what a tap on a card does. `servePages` must run before the mount, since the
 * first page is requested on opening. The cases then tap by selector and position and compare the
 * recorded queries, where numbers have become text.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { GoodsCard } from '@/types/goods'

const PAGE = '/pages/product/jifenList'

/**
 * Ids follow the number, so `card(2)` is the goods 702 that the card tap expects in its route.
 */
const card = (n: number, fields: Partial<GoodsCard> = {}): GoodsCard => ({
  id: 700 + n,
  name: `积分商品${n}`,
  picture: '/static/demo-goods/wax.png',
  price: 100 + n,
  status: 1,
  ...fields,
})
/**
 * `from` continues the numbering, so a second page made with `rows(3, 10)` repeats no id of the
 * first ten.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => card(from + i))

/**
 * The position in `pages` is the page number, counted from 0; a page past the end has no rows. A
 * later call takes over from the earlier one, which lets a case fail a page first and then serve
 * it.
 */
function servePages(pages: Array<GoodsCard[] | 'fail'>) {
  server.use(
    http.get('*/point/sku', ({ request }) => {
      const page = pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? []
      return page === 'fail' ? fail(500, '服务繁忙') : ok({ list: page })
    }),
  )
}

const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/point/sku')).map((r) => r.query)
const tap = async (h: MountedPage, selector: string, index = 0) => {
  Array.from(document.querySelectorAll<HTMLElement>(selector)).at(index)!.click()
  await h.flush()
}

describe('the points goods list', () => {
  it('opens with the query’s filters, and a sort change sends its own parameters alone', async () => {
    servePages([rows(3)])
    const h = await mountPage(buildRoute(PAGE, { cate_id: 12, param: { is_hot: 1 }, keyword: '雨刮' }))
    // The nested `param` arrives flattened: `is_hot` stands beside the other filters.
    expect(sent(h)[0]).toEqual({ cate_id: '12', is_hot: '1', keyword: '雨刮', pageNum: '0' })
    await tap(h, '[data-screen="0"]')
    await tap(h, '[data-dropdown-row]', 2)
    // The exact match shows that category, `is_hot` and keyword are all dropped once a sort is
    // chosen.
    expect(sent(h).at(-1)).toEqual({ price: 'desc', pageNum: '0' })
    expect(h.vm.selectedName).toBe('价格降序')
  })

  it('orders by sales descending, ascending and descending again', async () => {
    servePages([rows(3)])
    const h = await mountPage(PAGE)
    for (let i = 0; i < 3; i++) await tap(h, '[data-screen="1"]')
    expect(
      sent(h)
        .slice(1)
        .map((q) => q.total_sales),
    ).toEqual(['desc', 'asc', 'desc'])
  })

  it('applies the drawer on the back arrow instead of leaving, and sends nothing but the page for an empty drawer', async () => {
    servePages([rows(3)])
    // A page below gives the back arrow somewhere to go, so still being on the list proves that
    // the tap was used up by the drawer.
    const h = await mountPage(PAGE, { below: ['/pages/index/index'] })
    await tap(h, '[data-screen="3"]')
    expect(h.vm.drawer).toBe(true)
    await tap(h, '[data-back]')
    expect(h.vm.drawer).toBe(false)
    expect(sent(h).at(-1)).toEqual({ pageNum: '0' })
    expect(h.stack().at(-1)!.route).toBe('pages/product/jifenList')
    // Set directly on the page; the request carries it as `min_price`, and the empty fields are
    // left out.
    h.vm.minPrice = '100'
    await tap(h, '[data-screen="3"]')
    await tap(h, '[data-back]')
    expect(sent(h).at(-1)).toEqual({ min_price: '100', pageNum: '0' })
  })

  it('pages on after ten rows, stops after fewer, and asks a failed next page again keeping the rows', async () => {
    servePages([rows(10), 'fail'])
    const h = await mountPage(PAGE)
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(h.vm.productList).toHaveLength(10)
    servePages([rows(10), rows(3, 10)])
    await h.reachBottom()
    // Sends nothing: page 1 brought three rows, fewer than ten, and ended the list at 10 + 3 = 13.
    // Hence two requests for page 1, the failed one and its repeat.
    await h.reachBottom()
    expect(sent(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([13, 'nomore'])
  })

  it('shows "该分类暂无商品" for an empty first page', async () => {
    servePages([[]])
    const h = await mountPage(PAGE)
    expect(h.text()).toContain('该分类暂无商品')
  })

  it('starts nothing from the cart button of goods not for sale, and opens the points goods page from a card', async () => {
    // The first card has its status as the text "0", where the fixture uses a number.
    servePages([[card(1, { status: '0' }), card(2)]])
    const h = await mountPage(PAGE)
    await tap(h, '.vq-card__cart', 0)
    expect(h.requests.filter((r) => r.path.endsWith('/queryGoodsDetail'))).toHaveLength(0)
    await tap(h, '.vq-card', 1)
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/jifenProduct?id=702')
  })
})

describe('a points goods card', () => {
  it('shows its price in points', async () => {
    servePages([[card(1, { price: 390 })]])
    await mountPage(PAGE)
    // Points are shown as they come, without decimals or a currency sign.
    expect(document.querySelector('.vq-card__price')!.textContent).toBe('390积分')
  })
})
