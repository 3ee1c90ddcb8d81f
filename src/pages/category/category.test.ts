/*
 * Mounts the category page on a test host with mocked endpoints and checks what it asks for,
 * shows, stores and opens. A test registers its answers before mounting, because the page sends
 * its tree request while opening and asks for the first chip's goods from the reply. Handlers
 * added later with server.use win over earlier ones, so a test can lay one special answer over the
 * usual pair. Actions go through real clicks or the page instance, followed by a flush that lets
 * requests and rendering settle before anything is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { parseRoute } from '@/platform'
import { constDataConfig } from '@/config/constData.config'
import { settingConfig } from '@/config/setting.config'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { CategoryRow, SkuChoice } from '@/types/goods'

const PAGE = '/pages/category/category'
const TOKEN = 'token-category'
const MOBILE = '13800138555'
/**
 * Read once at load, before a test changes the layout, so afterEach has the configured value to
 * put back.
 */
const defaultStyle = settingConfig.styleCateType

/**
 * Three shapes are needed: a category with two chips and a banner, one without chips, and one with
 * a single chip. The banner test expects a tap to open the first row's delName as a route.
 */
const tree: CategoryRow[] = [
  {
    id: 1,
    name: '车载用品',
    updateName: '/b1.png',
    delName: '/pages/product/product?id=101',
    childCateGory: [
      { id: 11, name: '香氛' },
      { id: 12, name: '脚垫' },
    ],
  },
  { id: 2, name: '轮胎', updateName: '', delName: '', childCateGory: [] },
  { id: 3, name: '保养配件', updateName: '', delName: '', childCateGory: [{ id: 31, name: '机油' }] },
]

/**
 * The goods id is ten times the chip id: chip 11 gives id 110 and "商品11". Chip 12 alone gets an
 * empty url, which the error picture test needs.
 */
const goodsOf = (cate: string) => ({ list: [{ id: Number(cate) * 10, name: `商品${cate}`, url: cate === '12' ? '' : `/g${cate}.png` }] })

/**
 * The goods handler builds its reply from the requested secondCateId, so the goods on screen tell
 * which chip was really asked for.
 */
function answer(reply: CategoryRow[] = tree) {
  server.use(
    http.get('*/queryAllFirstAndSecondCategory', () => ok(reply)),
    http.get('*/goodsList', ({ request }) => ok(goodsOf(new URL(request.url).searchParams.get('secondCateId') ?? ''))),
  )
}

/**
 * The token leads to the mobile number and the number to the member, so both maps need an entry
 * before the stored accessToken counts as a session.
 */
function signedIn(storage: Record<string, unknown>): MountOptions {
  authState.members.set(MOBILE, demoMember(90301, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { storage: { accessToken: TOKEN, ...storage } }
}

const open = (options: MountOptions = {}) => mountPage(PAGE, options)
type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Keeps the queries in request order, with values as text, so at(-1) is the latest goods request
 * and the length tells whether one was sent at all.
 */
const goodsAsks = (h: Mounted) => h.requests.filter((r) => r.path === '/api/goodsList').map((r) => r.query)
/**
 * Takes the last match in document order, and undefined when there is none, which the layout test
 * uses to prove the panes absent.
 */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/**
 * Runs of white space become one space and a missing element gives '', so a failed lookup shows up
 * as a text mismatch instead of a thrown error.
 */
const textOf = (selector: string) => top(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const click = async (h: Mounted, selector: string) => {
  top(selector)!.click()
  await h.flush()
}

// settingConfig is one shared object; without this the layout set by one test would carry over
// into the tests after it.
afterEach(() => {
  settingConfig.styleCateType = defaultStyle
})

describe('opening the tree', () => {
  it('shows the first category and the first page of its first chip', async () => {
    answer()
    const h = await open()
    expect(goodsAsks(h)).toEqual([{ secondCateId: '11', pageNum: '0' }])
    expect(textOf('[data-first].is-chosen')).toBe('车载用品')
    expect(textOf('[data-chip].is-active')).toBe('香氛')
    expect(textOf('[data-goods]')).toBe('商品11')
    expect(h.vm.loading).toBe(false)
  })

  // The id is matched without conversion: 3 finds the third category and its chip 31, while '3'
  // and the unknown 9 both fall back to the first category and chip 11.
  it.each([
    ['the stored id of the third category', 3, '保养配件', '31'],
    ['an id no category has', 9, '车载用品', '11'],
    ['the id as text, which does not equal the number', '3', '车载用品', '11'],
  ])('with %s shows %s, and the key is gone after the goods came', async (_case, stored, shown, cate) => {
    answer()
    const h = await open({ storage: { indexToCateId: stored } })
    expect(textOf('[data-first].is-chosen')).toBe(shown)
    expect(goodsAsks(h)[0].secondCateId).toBe(cate)
    expect(h.storage.get('indexToCateId')).toBe('')
  })

  it('keeps the stored id when the goods request fails, showing "暂无商品"', async () => {
    answer()
    // Registered after answer(), so it replaces only the goods reply; the tree still loads and the
    // stored id still selects a category.
    server.use(http.get('*/goodsList', () => fail(500, '服务繁忙')))
    const h = await open({ storage: { indexToCateId: 3 } })
    // The key is cleared only once goods have arrived, so a failed request leaves the number 3 in
    // place.
    expect(h.storage.get('indexToCateId')).toBe(3)
    expect(textOf('[data-no-goods]')).toBe('暂无商品')
    expect(h.vm.loading).toBe(false)
  })

  // The rows hold functions so that the handlers are registered while the test runs, not while the
  // table is being collected.
  it.each([
    ['a failed tree', () => server.use(http.get('*/queryAllFirstAndSecondCategory', () => fail(500, '服务繁忙')))],
    ['an empty tree', () => answer([])],
  ])('shows "暂无产品分类~" for %s and asks no goods', async (_case, reply) => {
    reply()
    const h = await open()
    expect(textOf('.vq-empty')).toContain('暂无产品分类~')
    expect(goodsAsks(h)).toEqual([])
  })

  // An empty picture list means goods shown without any img element; null marks the layout that
  // has no panes, so there are no goods to compare.
  it.each([
    ['one_two_three_cover', ['/g11.png'], '商品11'],
    ['one_two_three_text', [], '商品11'],
    ['one_two_product', null, null],
  ])('in the layout %s shows the goods as the layout says', async (style, pictures, goods) => {
    // Set before mounting, so the page renders in this layout from the start.
    settingConfig.styleCateType = style as typeof defaultStyle
    answer()
    await open()
    if (goods === null) {
      expect(top('[data-panes]')).toBeUndefined()
      expect(top('.vq-search-bar')).toBeDefined()
      return
    }
    expect(Array.from(top('[data-goods]')!.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual(pictures)
    expect(textOf('[data-goods]')).toBe(goods)
  })
})

describe('walking the tree', () => {
  it('shows a chip goods with the error picture when it has none, and marks the tapped chip', async () => {
    answer()
    const h = await open()
    await click(h, '[data-chip="12"]')
    expect(textOf('[data-chip].is-active')).toBe('脚垫')
    expect(goodsAsks(h).at(-1)).toEqual({ secondCateId: '12', pageNum: '0' })
    expect(top('[data-goods] img')!.getAttribute('src')).toBe('/static/errorImage.jpg')
  })

  // Category 2 has no chips, so there is no id to ask with: the count stays at the one request
  // made on opening, and the old goods must still disappear.
  it('empties the goods of a category without chips and asks nothing', async () => {
    answer()
    const h = await open()
    await click(h, '[data-first="2"]')
    expect(goodsAsks(h)).toHaveLength(1)
    expect([textOf('[data-no-goods]'), textOf('[data-no-children]')]).toEqual(['暂无商品', '暂无分类'])
  })

  it('drops the late goods of a category left behind', async () => {
    answer()
    // Starts as a no-op so it can be called at any time; the handler swaps in the real resolver
    // when chip 12 is asked for.
    let release: () => void = () => undefined
    const h = await open()
    server.use(
      http.get('*/goodsList', async ({ request }) => {
        const cate = new URL(request.url).searchParams.get('secondCateId') ?? ''
        // Holds back chip 12 alone. Category 3 is then chosen and chip 31 answers first, so the
        // release makes the older reply arrive last, and "商品31" must survive it.
        if (cate === '12') await new Promise<void>((resolve) => (release = resolve))
        return ok(goodsOf(cate))
      }),
    )
    await click(h, '[data-chip="12"]')
    await click(h, '[data-first="3"]')
    release()
    await h.flush()
    expect(textOf('[data-goods]')).toBe('商品31')
    await click(h, '[data-chip="31"]')
    // Two calls without a flush between them: the first sends a request for chip 11, the second
    // moves to a category that sends none. The late reply must not fill the emptied list.
    h.vm.showCategory(tree[0], 0)
    h.vm.showCategory(tree[1], 1)
    await h.flush()
    expect(h.vm.categoryProductList).toEqual([])
  })

  // Ten goods count as a full page, hence "more", yet reaching the bottom sends nothing: the
  // single request is the one from opening.
  it('marks a page of exactly 10 goods "more" and asks for no further page', async () => {
    answer()
    server.use(
      http.get('*/goodsList', () => ok({ list: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `商品${i}`, url: '' })) })),
    )
    const h = await open()
    await h.reachBottom()
    expect(h.vm.loadingType).toBe('more')
    expect(goodsAsks(h)).toHaveLength(1)
  })

  it('opens the goods, the banner route and the search page with the stored hints', async () => {
    answer()
    const h = await open({ storage: { search: { hot_search_default: '机油' } } })
    expect((top('.vq-search-bar__input') as HTMLInputElement).value).toBe('机油')
    await click(h, '[data-goods-id="110"]')
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/product?id=110')
    // Going back returns to the category page, so the next click finds its banner.
    await h.back()
    await click(h, '[data-banner]')
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/product?id=101')
    await h.back()
    h.vm.toSearch()
    await h.flush()
    // The stored hints travel as JSON text inside one query value, so the route is parsed before
    // comparing instead of matching its encoded form.
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual({
      path: 'pages/index/search/search',
      query: { data: '{"hot_search_default":"机油"}', from: 'home' },
    })
  })

  it('opens the search page with "{}" when no hints are stored', async () => {
    answer()
    const h = await open()
    h.vm.toSearch()
    await h.flush()
    expect(parseRoute(h.navigations.at(-1)!.url).query.data).toBe('{}')
  })
})

describe('the tab badges', () => {
  it('shows the stored counts to a member with goods in the cart', async () => {
    answer()
    const h = await open(signedIn({ cartNum: 3, notifyNum: 2 }))
    expect(h.badges()).toMatchObject({ [constDataConfig.cartIndex]: '3', [constDataConfig.notifyIndex]: '2' })
  })

  // The text "0" must count as zero although it is a truthy string. An empty cart also takes away
  // the notify badge, even with 4 stored; a visitor loses both whatever the counts are.
  it.each([
    ['a member with a stored count of "0"', signedIn({ cartNum: '0', notifyNum: 4 })],
    ['a visitor', { storage: { cartNum: 3, notifyNum: 4 } }],
  ])('removes both badges and both keys for %s', async (_case, options) => {
    answer()
    // The launch's own write-back of the stored counts is kept out: its base settings are refused.
    server.use(http.get('*/base/config', () => fail(500, '系统繁忙')))
    const h = await open(options)
    expect([h.storage.get('cartNum'), h.storage.get('notifyNum')]).toEqual(['', ''])
    expect(h.badges()[constDataConfig.cartIndex]).toBeUndefined()
    expect(h.badges()[constDataConfig.notifyIndex]).toBeUndefined()
  })
})

describe('the quick add no control opens', () => {
  // skuInfo joins the sku id and the quantity, "2001,2", and has to agree with skuId and cartCount
  // beside it.
  const choice = (type: 1 | 2): SkuChoice => ({ stock: 5, skuInfo: '2001,2', skuId: 2001, cartCount: 2, skuName: '', price: 19.9, type })

  it('fetches the goods by id and adds with the page own success text', async () => {
    answer()
    const h = await open(signedIn({}))
    // toggleSpec takes two kinds of argument: a goods row fetches the details and opens the panel,
    // while a choice, passed further down, adds to the cart.
    await h.vm.toggleSpec({ id: 102, name: '玻璃水' })
    await h.flush()
    expect(h.requests.find((r) => r.path === '/api/queryGoodsDetail')!.query).toEqual({ id: '102' })
    expect(h.vm.specClass).toBe('show')
    h.vm.toggleSpec(choice(1))
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['添加成功，在购物车等'])
  })

  it('shows a refusal by its own text', async () => {
    answer()
    // The refusal comes inside a successful envelope: the value -4, not a failed request, selects
    // the text shown.
    server.use(http.post('*/cart', () => ok(-4)))
    const h = await open(signedIn({}))
    await h.vm.toggleSpec({ id: 102 })
    await h.flush()
    h.vm.toggleSpec(choice(1))
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['单品已下架'])
  })
})
