/*
 * Mounts the goods page against mocked endpoints and follows a visitor or member from loading the
 * goods to cart, order, sharing and customer service. Tests install their answers before opening
 * the page, because loading starts with the mount, and later handlers override earlier ones.
 * Purchases run through one sequence: addCart passes the sign-in and car gate and opens the SKU
 * layer, then toggleSpec with a choice closes it and carries out the purchase. Results are read
 * from recorded requests, navigations, toasts, storage and the rendered elements. The last group
 * calls the demo endpoint directly without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountOptions, type PageVm } from '@tests'
import { buildRoute, getCurrentPages, parseRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { demoShare } from '@/platform/adapters/demo/share'
import { getEnv } from '@/config/index.config'
import { callHook } from '@/platform/host/hooks'
import { tapTitleButton } from '@/platform/host/pageEvents'
import { topEntry } from '@/platform/host/state'
import { constDataConfig } from '@/config/constData.config'
import type { ProductDetail, SkuChoice } from '@/types/goods'
import type { ScoreSummary } from '@/types/review'

const PAGE = '/pages/product/product'
const TOKEN = 'token-goods-page'
const MOBILE = '13800138777'

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing `spu` drops the
 * default sale and name, and passing `sku` must bring everything the test needs from it.
 */
function goods(fields: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 501,
    spuId: 501,
    name: '车载香薰',
    picture: '/p.png',
    images: ['/a.png', '/b.png', '/c.png'],
    stock: 20,
    mobileDesc: '<p>说明</p>',
    spuAttributeValues: [{ attributeName: '净含量', attributeValue: '8ml' }],
    sku: { id: 5011, spuId: 501, name: '海洋', stock: 20, price: 68, skuSpecValues: [] },
    skuSpecValues: [],
    skuList: [{ id: 5011, name: '海洋', stock: 20, price: 68, skuSpecValues: [] }],
    spu: { price: 68, sale: 12, name: '车载香薰' },
    memberDiscount: [],
    ...fields,
  }
}

// The fixture goods are the test's own, so the demo's footprint store does not know them.
const answerGoods = (detail: ProductDetail | null) =>
  server.use(
    http.get('*/queryGoodsDetail', () => ok(detail)),
    http.post('*/footprint', () => ok(null)),
  )
/**
 * An empty list makes the car gate send a member to the car pages; one entry is enough to pass it.
 */
const answerCars = (cars: unknown[]) => server.use(http.post('*/membercar/list', () => ok(cars)))

/**
 * Registers the member and the session in the mock back end as well as in storage, so that the
 * stored token belongs to a known member. Extra storage entries are spread last and may replace
 * the defaults.
 */
function signedIn(storage: Record<string, unknown> = {}): MountOptions {
  authState.members.set(MOBILE, demoMember(90101, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { storage: { accessToken: TOKEN, userInfo: { id: 90101, selfRecommendCode: 'QV9010' }, ...storage } }
}

function open(query: Record<string, string> = { id: '501' }, options: MountOptions = {}) {
  return mountPage(buildRoute(PAGE, query), options)
}

type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Compares the whole path, so '/cart' does not also count requests to '/cart/count'.
 */
const sent = (h: Mounted, path: string) => h.requests.filter((r) => r.path === `/api${path}`)
/**
 * Takes the last match in the document, which is the newest page's element when a test has opened
 * more than one. It is undefined without a match.
 */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/**
 * Runs of whitespace become one space, so template line breaks do not matter. A missing element
 * gives '' just as an empty one does.
 */
const textOf = (selector: string) => top(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const click = async (h: Mounted, selector: string) => {
  top(selector)!.click()
  await h.flush()
}
/**
 * Lists navigateTo calls alone. The path is cut from the URL after the spread, so it replaces any
 * `path` from parseRoute and keeps its leading slash.
 */
const opened = (h: Mounted) =>
  h.navigations.filter((n) => n.kind === 'navigateTo').map((n) => ({ ...parseRoute(n.url), path: n.url.split('?')[0] }))
/**
 * Stands for what the SKU layer hands back on confirming: toggleSpec takes it as its argument,
 * while toggleSpec without one opens the layer.
 */
const choice = (fields: Partial<SkuChoice> = {}): SkuChoice => ({
  stock: 20,
  skuInfo: '5011,1',
  skuId: 5011,
  cartCount: 1,
  skuName: '海洋',
  price: 68,
  ...fields,
})

// Tests that switch to fake timers do not switch back themselves. Doing it here also covers a test
// that fails halfway, whose frozen setTimeout would otherwise stall the next ones.
afterEach(() => {
  vi.useRealTimers()
})

describe('loading the goods', () => {
  it('asks first with an empty SKU, then keeps the query SKU, which a reload sends', async () => {
    // With no goods in the answer, no loaded SKU can take the place of the query's 5012, so the
    // reload shows which SKU the page kept.
    answerGoods(null)
    const h = await open({ id: '501', skuId: '5012' })
    expect(sent(h, '/queryGoodsDetail')[0].query).toEqual({ goodsId: '501', skuId: '' })
    expect(h.vm.currentSkuId).toBe('5012')
    await click(h, '[data-reload]')
    expect(sent(h, '/queryGoodsDetail')[1].query).toEqual({ goodsId: '501', skuId: '5012' })
  })

  it('records the footprint of a member before the comments, with the counts and the first comments by SPU', async () => {
    answerGoods(goods())
    const h = await open({ id: '501' }, signedIn())
    // The pattern also matches the count endpoint, whose path begins with the same word. The
    // filtered list therefore fixes the order of all three requests.
    const paths = h.requests.map((r) => r.path).filter((p) => /footprint|queryskucomments/.test(p))
    expect(paths).toEqual(['/api/footprint', '/api/queryskucommentscount', '/api/queryskucomments'])
    expect(sent(h, '/footprint')[0].body).toEqual({ skuId: '5011' })
    expect(sent(h, '/queryskucommentscount')[0].query).toEqual({ spuId: '501' })
    expect(sent(h, '/queryskucomments')[0].query).toEqual({ type: '0', spuId: '501', pageNum: '0', pageSize: '10' })
    // After a successful load the page holds the SKU's numeric id, while the footprint body above
    // carries it as text.
    expect(h.vm.currentSkuId).toBe(5011)
  })

  it('records no footprint for a visitor, and still shows the counts and comments', async () => {
    // Goods 101 belong to the demo data, so no answers are installed and the counts and comments
    // come from the default handlers.
    const h = await open({ id: '101' })
    expect(sent(h, '/footprint')).toHaveLength(0)
    expect(h.vm.commentInfoNum.allScoreNum).toBe(5)
    expect(h.vm.commentInfoList).toHaveLength(5)
  })

  it('keeps the goods on screen when the footprint fails, with its message kept', async () => {
    answerGoods(goods())
    server.use(http.post('*/footprint', () => fail(500, '足迹记录失败')))
    const h = await open({ id: '501' }, signedIn())
    // The message is stored, but the no-data state must stay away: a failed footprint leaves the
    // loaded goods usable, and the comments are still requested once.
    expect(h.vm.errorInfo).toBe('足迹记录失败')
    expect(top('[data-no-data]')).toBeUndefined()
    expect(sent(h, '/queryskucomments')).toHaveLength(1)
  })

  // Toast and title differ for missing goods, where the request itself succeeded with null and the
  // title stays the general one. A failed request uses its message for both.
  it.each([
    ['goods that are gone', () => answerGoods(null), '商品不存在或者已下架', '暂无数据'],
    ['a failed request', () => server.use(http.get('*/queryGoodsDetail', () => fail(500, '服务繁忙'))), '服务繁忙', '服务繁忙'],
  ])('shows the no-data state for %s, titled by the failure, and reloads from it', async (_case, answer, toast, title) => {
    answer()
    const h = await open()
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(textOf('[data-no-data]')).toContain(title)
    expect(top('[data-bottom-bar]')).toBeUndefined()
    // Installed after the failing answer, this one takes precedence, so the reload succeeds
    // without mounting a new page.
    answerGoods(goods())
    await click(h, '[data-reload]')
    expect(top('[data-no-data]')).toBeUndefined()
    expect(textOf('[data-price]')).toBe('￥68')
  })
})

describe('the goods on screen', () => {
  it('shows the video first and then each picture, with dots and a 400 ms slide', async () => {
    answerGoods(goods({ video: '/v.mp4' }))
    await open()
    const slides = Array.from(top('[data-carousel]')!.querySelectorAll('.vq-swiper-slide__item'))
    // The selector takes whichever of video and img a slide holds, so one list checks both the
    // order and the sources.
    expect(slides.map((s) => s.querySelector('video, img')!.getAttribute('src'))).toEqual(['/v.mp4', '/a.png', '/b.png', '/c.png'])
    expect(slides[0].querySelector('video')).not.toBeNull()
    expect(top('[data-carousel] .van-swipe__indicators')).toBeDefined()
  })

  // Stock has to change on the goods and on the SKU together, since stockValue falls back to the
  // goods' own stock when the SKU's is 0 or missing. A missing stock is not 0: it reads "0 件" and
  // shows neither the purchase buttons nor the sold-out one.
  it.each([
    ['stock 0', '库存不足', { stock: 0, sku: { id: 1, name: '海洋', stock: 0, skuSpecValues: [] } }, ['[data-sold-out]']],
    ['no stock at all', '0 件', { stock: undefined, sku: { id: 1, name: '海洋', skuSpecValues: [] } }, []],
    ['stock', '20 件', {}, ['[data-add-cart]', '[data-buy]']],
  ])('with %s shows the stock row "%s" and the fitting buttons', async (_case, row, fields, buttons) => {
    answerGoods(goods(fields as Partial<ProductDetail>))
    await open()
    expect(textOf('[data-stock-row] .vq-item-popup__content')).toBe(row)
    const shown = ['[data-add-cart]', '[data-buy]', '[data-sold-out]'].filter((s) => top(s))
    expect(shown).toEqual(buttons)
  })

  // Types "2" and "4" are the points exchanges of isPointsExchange; "3" counts as money and keeps
  // the cart button live. Virtual goods are barred from the cart too, though not from buying at
  // once.
  it.each([
    ['points only', true, { point_exchange_type: '4' }],
    ['money plus points', true, { point_exchange_type: '2' }],
    ['points type "3"', false, { point_exchange_type: '3' }],
    ['virtual goods', true, { isVirtual: '1' }],
  ])('%s: "加入购物车" disabled %s, "立即购买" live', async (_case, disabled, fields) => {
    answerGoods(goods(fields))
    await open()
    expect((top('[data-add-cart]') as HTMLButtonElement).disabled).toBe(disabled)
    expect((top('[data-buy]') as HTMLButtonElement).disabled).toBe(false)
  })

  it.each([
    ['from a store list', { from: 'storelistdetail', storeId: '12' }],
    ['tyre goods', { isTyre: 'true' }],
  ])('opened %s shows an inert grey "加入购物车"', async (_case, query) => {
    answerGoods(goods())
    // The member is signed in so that a live button would go on to ask for the cars. The absence
    // of that request then proves the tap had no effect.
    const h = await open({ id: '501', ...query }, signedIn())
    const button = top('[data-add-cart]') as HTMLButtonElement
    expect(button.classList.contains('is-grey') && button.disabled).toBe(true)
    button.click()
    await h.flush()
    expect(sent(h, '/membercar/list')).toHaveLength(0)
  })

  it('shows no bottom bar for maintenance goods, and the goods and description all the same', async () => {
    answerGoods(goods())
    await open({ id: '501', type: 'maintain' })
    expect(top('[data-bottom-bar]')).toBeUndefined()
    expect(textOf('.goods-desc')).toContain('说明')
  })

  // The rate is cut down, not rounded: 7 of 9 is 77.8 percent and shows as 77%. Without counts it
  // is 0% instead of a division by zero, and each missing count reads as 0.
  it.each([
    [{ allScoreNum: 9, gscoreNum: 7 }, '好评度77%', ['全部(9)', '好评(7)', '中评(0)', '差评(0)']],
    [{}, '好评度0%', ['全部(0)', '好评(0)', '中评(0)', '差评(0)']],
  ])('shows the counts %o as "%s"', async (summary: ScoreSummary, rate, chips) => {
    answerGoods(goods())
    server.use(http.get('*/queryskucommentscount', () => ok(summary)))
    await open()
    expect(textOf('[data-good-rate]')).toBe(rate)
    expect(Array.from(document.querySelectorAll('[data-review-chip]')).map((c) => c.textContent?.trim())).toEqual(chips)
  })

  it('offers "查看全部评价" only above one comment; the good rate opens all comments too', async () => {
    answerGoods(goods())
    // One comment is the boundary case: the link to all comments stays hidden. The empty
    // memberName also brings up the anonymous label.
    server.use(http.get('*/queryskucomments', () => ok({ list: [{ memberName: '', comment: '好' }] })))
    const h = await open()
    expect(top('[data-all-reviews]')).toBeUndefined()
    expect(textOf('[data-reviews]')).toContain('匿名用户')
    await click(h, '[data-good-rate]')
    expect(opened(h).at(-1)).toEqual({ path: '/pages/product/commodityEvaluation', query: { spuId: '501' } })
  })

  it('reloads the comments of a chip, and a late answer of an earlier chip does not replace them', async () => {
    answerGoods(goods())
    let release: () => void = () => undefined
    server.use(
      http.get('*/queryskucomments', async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        // Holds back the answer for chip 1 alone. The opening request has type 0 and chip 3 is
        // answered at once, so releasing chip 1 afterwards makes the older answer the last to
        // arrive.
        if (type === '1') await new Promise<void>((resolve) => (release = resolve))
        return ok({ list: [{ comment: `类${type}` }] })
      }),
    )
    const h = await open()
    h.vm.selectEvaluationType(1)
    h.vm.selectEvaluationType(3)
    await h.flush()
    release()
    await h.flush()
    expect(h.vm.activeBgc).toBe(3)
    expect(h.vm.commentInfoList).toEqual([{ comment: '类3' }])
  })

  it('shows a visitor no cart badge, and a member the stored count', async () => {
    answerGoods(goods())
    // The stored count is there for the visitor as well, so the missing badge follows from not
    // being signed in and not from an empty storage.
    await open({ id: '501' }, { storage: { cartNum: 4 } })
    expect(top('[data-bottom-bar] [data-badge]')).toBeUndefined()
    answerGoods(goods())
    await open({ id: '501' }, signedIn({ cartNum: 4 }))
    expect(textOf('[data-bottom-bar] [data-badge]')).toBe('4')
  })
})

describe('the sign-in and car gate', () => {
  it('sends a visitor to sign in, remembering the page', async () => {
    answerGoods(goods())
    const h = await open()
    await click(h, '[data-add-cart]')
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
    // The stored value is JSON text, and its route keeps the leading slash that the page stack's
    // routes lack.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: PAGE, query: { id: '501' } })
  })

  it.each(['[data-add-cart]', '[data-buy]'])('opens my cars from %s for a member without a car, and never the layer', async (button) => {
    answerGoods(goods())
    answerCars([])
    const h = await open({ id: '501' }, signedIn())
    await click(h, button)
    expect(sent(h, '/membercar/list')[0].body).toEqual({ pageNum: 0, pageSize: 10 })
    expect(h.navigations.at(-1)!.url).toBe('/pages/user/carbrand/index')
    // The car page now lies on top, so the goods page is looked up in the stack by its route,
    // without the leading slash. Its layer must not have opened behind the navigation.
    expect((getCurrentPages().find((p) => p.route === PAGE.slice(1))!.$vm as PageVm).specClass).toBe('none')
  })

  // The first tap's answer is held and says "no car", which would navigate away; the second finds
  // a car and opens the layer. Releasing the first one last checks that an outdated answer neither
  // navigates nor changes cartType.
  it('lets only the latest of two quick taps open the layer', async () => {
    answerGoods(goods())
    let calls = 0
    let releaseFirst: () => void = () => undefined
    server.use(
      http.post('*/membercar/list', async () => {
        calls += 1
        if (calls === 1) {
          await new Promise<void>((resolve) => (releaseFirst = resolve))
          return ok([])
        }
        return ok([{ id: 1 }])
      }),
    )
    const h = await open({ id: '501' }, signedIn())
    void h.vm.addCart('cart')
    void h.vm.addCart('buy')
    await h.flush()
    releaseFirst()
    await h.flush()
    expect(calls).toBe(2)
    expect(h.vm.specClass).toBe('show')
    expect(h.vm.cartType).toBe('buy')
    expect(h.navigations.filter((n) => n.url.includes('carbrand'))).toHaveLength(0)
  })
})

describe('the SKU layer', () => {
  it('goes none, show, hide and none 250 ms later; a row tap while closing does nothing; the mask closes at once', async () => {
    answerGoods(goods())
    const h = await open()
    // Faked after mounting, so loading runs on real time, and limited to the two functions named
    // so that other timers keep working. The 250 ms closing time then passes only when the test
    // advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await click(h, '[data-spec-row] [data-item-row]')
    expect(h.vm.specClass).toBe('show')
    h.vm.toggleSpec(choice({ cartCount: 2 }))
    expect(h.vm.specClass).toBe('hide')
    // During "hide" a row tap must not reopen the layer; it would otherwise be back at "show"
    // before the closing time ends.
    await click(h, '[data-spec-row] [data-item-row]')
    expect(h.vm.specClass).toBe('hide')
    vi.advanceTimersByTime(250)
    expect(h.vm.specClass).toBe('none')
    expect(textOf('[data-spec-row] .vq-item-popup__content')).toBe('海洋 * 2')

    await click(h, '[data-spec-row] [data-item-row]')
    await click(h, '[data-spec-row] [data-item-mask]')
    // No time is advanced here: the mask goes straight to "none" and skips the "hide" stage.
    expect(h.vm.specClass).toBe('none')
  })

  it('keeps a layer reopened while closing open after the closing time', async () => {
    answerGoods(goods())
    const h = await open({ id: '501' }, signedIn())
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    h.vm.toggleSpec()
    // Closing with a choice leaves a 250 ms timer pending. addCart reopens the layer before it
    // fires, and the timer must then not set "none" on the open layer.
    h.vm.toggleSpec(choice())
    await h.vm.addCart('cart')
    vi.advanceTimersByTime(250)
    expect(h.vm.specClass).toBe('show')
  })

  it.each([
    ['a single-specification choice', '2 瓶', true],
    ['before any choice', '请选择规格', false],
  ])('shows %s in the choice row as "%s"', async (_case, text, chosen) => {
    answerGoods(goods({ unit: '瓶' }))
    const h = await open()
    if (chosen) {
      h.vm.toggleSpec()
      // The name is read from the page because choiceText compares it with singleSkuText. When
      // they match, the row shows count and unit, "2 瓶", instead of a name with "* 2".
      h.vm.toggleSpec(choice({ skuName: h.vm.singleSkuText, cartCount: 2 }))
      await h.flush()
    }
    expect(textOf('[data-spec-row] .vq-item-popup__content')).toBe(text)
  })

  it('refuses a choice without stock with "库存不足" and stays open', async () => {
    answerGoods(goods())
    const h = await open({ id: '501' }, signedIn())
    await h.vm.addCart('cart')
    // The stock is the text '0', so the check has to work on the value's number and not on its
    // type. The layer stays open for another choice, and nothing is posted.
    h.vm.toggleSpec(choice({ stock: '0' }))
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['库存不足'])
    expect(h.vm.specClass).toBe('show')
    expect(sent(h, '/cart')).toHaveLength(0)
  })

  it('opens the parameters layer only with parameters, and "完成" closes both layers', async () => {
    answerGoods(goods())
    const h = await open()
    await click(h, '[data-attribute-row] [data-item-row]')
    expect(textOf('[data-attribute-layer]')).toContain('净含量: 8ml')
    expect(textOf('[data-attribute-row] .vq-item-popup__content')).toBe('净含量:8ml')
    await click(h, '[data-attribute-layer] button')
    expect([h.vm.attributeValueClass, h.vm.specClass]).toEqual(['none', 'none'])
    // Asks for the layer with an empty list of parameters, which leaves it closed.
    h.vm.showPopupService('attributeValueClass', [])
    expect(h.vm.attributeValueClass).toBe('none')
  })
})

describe('adding to the cart', () => {
  it('posts SPU, SKU and the count, then toasts success and shows the new count on the badge', async () => {
    answerGoods(goods())
    // The post answers 1 for an accepted addition. The count comes from a second request as the
    // text '6', and the page, the tab badge and the bottom bar show it unchanged.
    server.use(
      http.post('*/cart', () => ok(1)),
      http.get('*/cart/count', () => ok('6')),
    )
    const h = await open({ id: '501' }, signedIn())
    await h.vm.addCart('cart')
    h.vm.toggleSpec(choice({ cartCount: 3 }))
    await h.flush()
    expect(sent(h, '/cart')[0].body).toEqual({ spuId: 501, skuId: 5011, num: 3 })
    expect(h.toasts.map((t) => t.title)).toEqual(['添加购物车成功'])
    expect(h.vm.cartNum).toBe('6')
    expect(h.badges()[constDataConfig.cartIndex]).toBe('6')
    expect(textOf('[data-bottom-bar] [data-badge]')).toBe('6')
  })

  // These refusals arrive as successful responses with a negative number as data, so the page has
  // to check the value and cannot rely on a rejected request. The stored count of 2 stays as it
  // was.
  it.each([
    [-1, '库存不足'],
    [-5, '超出商品抢购限购数量'],
    [-7, '店铺状态异常'],
  ])('shows a refusal %i as "%s" and asks no count', async (code, toast) => {
    answerGoods(goods())
    server.use(http.post('*/cart', () => ok(code)))
    const h = await open({ id: '501' }, signedIn({ cartNum: 2 }))
    await h.vm.addCart('cart')
    h.vm.toggleSpec(choice())
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(sent(h, '/cart/count')).toHaveLength(0)
    expect(h.vm.cartNum).toBe(2)
  })
})

describe('buying at once', () => {
  // The intent travels as JSON inside the `data` parameter. Turning it into entries makes the
  // comparison sensitive to key order, which a plain object comparison would ignore.
  const intentOf = (h: Mounted) => {
    const { path, query } = opened(h).at(-1)!
    return { path, query, intent: Object.entries(JSON.parse(query.data as string)) }
  }

  // The rows follow the order of checks in buyRoute. goodsType 4 wins first and resets isGroup to
  // 0 although the marketing type "10" had set it to 1. The store list comes before `ship`, so the
  // second row sends no ship value. Shipped tyre goods keep isGroup 1 and carry isTyre before
  // type. With none of these, the purchase goes to the store choice, here as a points exchange.
  it.each([
    [
      'shipped-goods order for goodsType 4, never as a group',
      { spu: { price: 68, goodsType: 4 }, marketings: [{ type: '10' }], ship: 1 },
      {},
      '/pages/order/create/ordinaryPurchase',
      { promo_code: '', ship: '1' },
      [
        ['skuInfo', '55,3'],
        ['isGroup', 0],
        ['ids', ''],
        ['type', 'buy_now'],
      ],
    ],
    [
      "a store's order from its goods list",
      { ship: 1 },
      { from: 'storelistdetail', storeId: '12' },
      '/pages/order/create/order',
      { promo_code: '', serveStoreId: '12' },
      [
        ['skuInfo', '55,3'],
        ['isGroup', 0],
        ['ids', ''],
        ['type', 'buy_now'],
      ],
    ],
    [
      'a delivery for shipped tyre goods',
      { ship: 1, marketings: [{ type: '10' }] },
      { isTyre: 'true' },
      '/pages/order/create/order',
      { promo_code: '', serveStoreId: '', startTime: 'null', endTime: 'null', ship: '1' },
      [
        ['skuInfo', '55,3'],
        ['isGroup', 1],
        ['ids', ''],
        ['isTyre', 'true'],
        ['type', 'buy_now'],
      ],
    ],
    [
      'a store to choose, as a points exchange',
      { point_exchange_type: '4' },
      {},
      '/pages/order/confirmOrder',
      { promo_code: '' },
      [
        ['skuInfo', '55,3'],
        ['isGroup', 0],
        ['ids', ''],
        ['type', 'point_exchange'],
      ],
    ],
  ])('takes the road of %s', async (_case, fields, query, path, rest, intent) => {
    answerGoods(goods(fields as Partial<ProductDetail>))
    answerCars([{ id: 1 }])
    const h = await open({ id: '501', ...query }, signedIn())
    await h.vm.addCart('buy')
    // SKU 55 and count 3 differ from the loaded SKU and from the choice's own skuInfo '5011,1'.
    // The expected '55,3' therefore proves that the intent is built from skuId and cartCount.
    h.vm.toggleSpec(choice({ skuId: 55, cartCount: 3 }))
    await h.flush()
    const found = intentOf(h)
    expect(found.path).toBe(path)
    // Compares the parameter names in order, with `data` first, and so rules out extra ones, which
    // toMatchObject below would let through.
    expect(Object.keys(found.query)).toEqual(['data', ...Object.keys(rest)])
    expect(found.query).toMatchObject(rest)
    expect(found.intent).toEqual(intent)
    // The purchase clears cartType, so that opening the layer from the row next time does not buy
    // again.
    expect(h.vm.cartType).toBeUndefined()
  })

  it('only changes the choice when the layer was opened from the row', async () => {
    answerGoods(goods())
    const h = await open({ id: '501' }, signedIn())
    // Opening without addCart leaves cartType unset. Confirming then has no purchase to carry out
    // and just stores the new SKU.
    h.vm.toggleSpec()
    h.vm.toggleSpec(choice({ skuId: 55 }))
    await h.flush()
    expect(opened(h)).toHaveLength(0)
    expect(sent(h, '/cart')).toHaveLength(0)
    expect(h.vm.currentSkuId).toBe(55)
  })
})

describe('sharing and customer service', () => {
  it.each([
    ['a visitor', {}, ''],
    ['a member', signedIn(), '&recommendCode=QV9010'],
  ])('shares the goods link of %s', async (_case, options, code) => {
    answerGoods(goods())
    const h = await open({ id: '501' }, options)
    // demoShare is a shared object that outlives a single test, so shares recorded earlier are
    // dropped before the tap.
    demoShare.systemShares = []
    await click(h, '[data-share]')
    expect(demoShare.systemShares).toEqual([
      {
        shareUrl: `${getEnv().hostUrl}/pages/product/product?id=501&skuId=5011${code}`,
        shareTitle: 'Quorvel社区店',
        shareContent: '车载香薰',
        shareImg: '/p.png',
      },
    ])
    // callHook returns its results as an array, hence the wrapped object. The title here names the
    // SKU, while the system share above uses the goods' name; both links carry the same SKU and
    // code.
    expect(callHook(h.vm, 'onShareAppMessage')).toEqual([
      { title: '购买海洋,不错的选择', path: `/pages/product/product?id=501&skuId=5011${code}` },
    ])
  })

  it('keeps the sharer code of the query', async () => {
    answerGoods(goods())
    const h = await open({ id: '501', recommendCode: 'R77' })
    expect(h.storage.get('recommendCode')).toBe('R77')
  })

  // The service route opens the page's own layer even for a visitor. Another route needs a
  // signed-in member, and then type "0" ends in the toast while type "1" navigates.
  it.each([
    ['service type "1", the service route: the own layer', '1', '/pages/product/service/index', false, 'layer'],
    ['service type "1", a visitor elsewhere: sign-in', '1', '/pages/index/service', false, 'sign-in'],
    ['service type "0", a member: the toast', '0', '/pages/index/service', true, 'toast'],
    ['service type "1", a member: the route', '1', '/pages/index/service', true, 'route'],
  ])('%s', async (_case, serviceType, route, member, outcome) => {
    answerGoods(goods())
    const h = await open({ id: '501' }, member ? signedIn() : {})
    h.vm.appServiceType = serviceType
    h.vm.navTo(route)
    await h.flush()
    // Collects all four possible outcomes, so the comparison below fails when a second one happens
    // beside the expected one.
    const seen = {
      layer: Boolean(top('[data-service-layer]')),
      'sign-in': h.stack().at(-1)!.route === 'pages/login/otherLogin',
      toast: h.toasts.some((t) => t.title === '暂不提供客服功能'),
      route: h.stack().at(-1)!.route === 'pages/index/service',
    }
    expect(
      Object.entries(seen)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([outcome])
    if (outcome === 'layer') {
      await click(h, '[data-service-layer]')
      expect(top('[data-service-layer]')).toBeUndefined()
    }
  })

  it('opens the goods menu from the title-bar button and closes it on its hide', async () => {
    answerGoods(goods())
    const h = await open()
    // Sends the tap through the platform host to the page on top, as the title bar is not part of
    // the page's own elements.
    tapTitleButton(topEntry.value!, 0)
    await h.flush()
    expect(h.vm.navDetailShow).toBe(true)
    h.vm.hideNavDetail()
    expect(h.vm.navDetailShow).toBe(false)
  })
})

describe('the demo goods', () => {
  it('answers the SKU asked for as the shown SKU, and nothing for goods that are gone', async () => {
    // Asks for a SKU by id and expects that one back as `sku`, sold out or not. toMatchObject
    // leaves room for further fields in the answer.
    const reply = await fetch(`${getEnv().baseUrl}/queryGoodsDetail?goodsId=101&skuId=1004`).then((r) => r.json())
    expect(reply.data.sku).toMatchObject({
      id: 1004,
      name: '木质 两瓶装',
      stock: 0,
      skuSpecValues: [{ specValueId: '1102' }, { specValueId: '1202' }],
    })
    const gone = await fetch(`${getEnv().baseUrl}/queryGoodsDetail?goodsId=999`).then((r) => r.json() as Promise<{ data: unknown }>)
    // Goods that are gone come as null data in a readable reply, the same shape answerGoods(null)
    // gives the page tests.
    expect(gone.data).toBeNull()
  })
})
