/*
 * Mounts the group-buy goods page against mocked replies and checks what it shows, how a purchase
 * leaves it and which chat link it builds. A case sets the goods reply first, then opens the page
 * by its route, because the record is already requested while mounting. Sign-in state sits in the
 * shared `authState` and must also be filled before the mount. After that a case taps elements or
 * calls the page's own methods, and reads the rendered text, the recorded requests, the toasts and
 * the navigations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { buildRoute, parseRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { webChatSettings } from '@/utils/webChatLink'
import { getEnv } from '@/config/index.config'
import type { ProductDetail, SkuChoice } from '@/types/goods'

const PAGE = '/pages/product/grouppingGoodsDetail'
const TOKEN = 'token-group-goods'
const MOBILE = '13800138444'

/**
 * Overrides replace whole top-level fields, without a deep merge: passing `spu` with only a price
 * and a name also drops `bulkPrice` and `bulkNumber`. The group price 99.5 stands in both
 * `marketings` and `spu`, and cases remove one of them to show which one a text is built from.
 */
function goods(fields: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 601,
    spuId: 601,
    name: '机油 & 机滤套餐',
    images: ['/oil.png', '/oil-2.png'],
    stock: 30,
    storeIm: 'agent-7',
    marketings: [{ type: '10', groupMarketing: { price: 99.5 } }],
    finishedGroupNum: 12,
    inGroupNum: 5,
    sku: { id: 31, spuId: 601, name: '4L', stock: 30, price: 129, skuSpecValues: [] },
    skuSpecValues: [],
    skuList: [{ id: 31, name: '4L', stock: 30, price: 129, skuSpecValues: [] }],
    spu: { price: 129, bulkPrice: 99.5, bulkNumber: 3, name: '机油 & 机滤套餐' },
    memberDiscount: [],
    ...fields,
  }
}

const answerGoods = (detail: ProductDetail | null) => server.use(http.get('*/queryGoodsDetail', () => ok(detail)))

/**
 * The token leads to the mobile and the mobile to the member, so both maps need their entry.
 * `profile` changes just the stored user info; the member behind the session stays the same.
 */
function signedIn(profile: Record<string, unknown> = { id: 90401, nickname: '老周', mobile: MOBILE }): MountOptions {
  authState.members.set(MOBILE, demoMember(90401, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { storage: { accessToken: TOKEN, userInfo: profile } }
}

/**
 * The `storeId` given here comes back as `serveStoreId` in the order route.
 */
const open = (options: MountOptions = {}, query: Record<string, string> = { id: '601', from: '', storeId: '12' }) =>
  mountPage(buildRoute(PAGE, query), options)
type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Takes the last match in the document, so with several pages mounted the one rendered last is
 * read.
 */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/**
 * A missing element reads as an empty text, and runs of white space shrink to one blank.
 */
const textOf = (selector: string) => top(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Throws when nothing matches, so a missing button fails the case at the tap; the flush lets the
 * tap's follow-up work settle before the next check.
 */
const click = async (h: Mounted, selector: string) => {
  top(selector)!.click()
  await h.flush()
}
/**
 * Overriding `skuId` and `cartCount` leaves `skuInfo` at "31,2".
 */
const choice = (fields: Partial<SkuChoice> = {}): SkuChoice => ({
  stock: 30,
  skuInfo: '31,2',
  skuId: 31,
  cartCount: 2,
  skuName: '4L',
  price: 129,
  ...fields,
})
const lastRoute = (h: Mounted) => parseRoute(h.navigations.at(-1)!.url)

// Also runs after a failed expectation, so held timers cannot leak into the next case.
afterEach(() => {
  vi.useRealTimers()
})

describe('the group-buy goods', () => {
  it('asks by goods id alone, records no footprint, and shows both prices with two decimals and the group counts', async () => {
    answerGoods(goods())
    const h = await open(signedIn())
    // The exact match proves that the store id of the opening route is not sent along.
    expect(h.requests.find((r) => r.path === '/api/queryGoodsDetail')!.query).toEqual({ goodsId: '601' })
    expect(h.requests.some((r) => r.path === '/api/footprint')).toBe(false)
    // The price line uses the full-width "￥" and the buttons the narrow "¥"; the two signs are
    // different characters.
    expect([textOf('[data-group-price]'), textOf('[data-single-price]')]).toEqual(['￥99.50', '￥129.00'])
    expect(textOf('.group-goods__price-line')).toContain('3人团')
    expect(textOf('[data-finished]')).toBe('已成团 12 件')
    expect(textOf('[data-joining]')).toBe('5人正在拼团,可直接参与')
    expect([textOf('[data-alone]'), textOf('[data-join]')]).toEqual(['¥129.00单独购买', '¥99.50加入拼团'])
  })

  // Stock is set on the record and on its `sku` alike, so the two never disagree. An unknown stock
  // shows none of the three buttons, not the sold-out one.
  it.each([
    ['stock 0', { stock: 0, sku: { id: 31, name: '4L', stock: 0, skuSpecValues: [] } }, ['[data-sold-out]']],
    ['no stock value', { stock: undefined, sku: { id: 31, name: '4L', skuSpecValues: [] } }, []],
  ])('with %s shows the fitting buttons', async (_case, fields, buttons) => {
    answerGoods(goods(fields as Partial<ProductDetail>))
    await open()
    expect(['[data-alone]', '[data-join]', '[data-sold-out]'].filter((s) => top(s))).toEqual(buttons)
  })

  it('shows "0.00" for prices the record lacks', async () => {
    // The new `spu` has no `bulkPrice`, while `marketings` still carries 99.5: a group price of
    // "0.00" shows that the page reads it from `spu`.
    answerGoods(goods({ spu: { price: '', name: '机油' } }))
    await open()
    expect([textOf('[data-group-price]'), textOf('[data-alone]')]).toEqual(['￥0.00', '¥0.00单独购买'])
  })

  it('reloads on pull-down and stops the indicator 250 ms after the pull', async () => {
    answerGoods(goods())
    const h = await open()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // Moves the comment filter off its first value, so that type "0" in the last comment request
    // proves the pull-down reset it.
    h.vm.selectEvaluationType(2)
    // Not awaited, because with `setTimeout` faked the 250 ms pass only through the advance on the
    // next line.
    void h.pullDown()
    vi.advanceTimersByTime(250)
    vi.useRealTimers()
    await h.flush()
    expect(h.requests.filter((r) => r.path === '/api/queryGoodsDetail')).toHaveLength(2)
    expect(h.requests.filter((r) => r.path === '/api/queryskucomments').at(-1)!.query.type).toBe('0')
  })

  it('shows the no-data state for goods that are gone', async () => {
    // A successful reply with null data, unlike the failed request at the end, whose own message
    // becomes the title.
    answerGoods(null)
    const h = await open()
    expect(h.toasts.map((t) => t.title)).toEqual(['商品不存在或者已下架'])
    expect(textOf('[data-no-data]')).toContain('暂无数据')
  })
})

describe('buying', () => {
  it('sends a visitor to sign in', async () => {
    answerGoods(goods())
    const h = await open()
    await click(h, '[data-join]')
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
  })

  it.each([
    [
      '加入拼团',
      '[data-join]',
      [
        ['skuInfo', '31,2'],
        ['ids', ''],
        ['isGroup', 1],
      ],
    ],
    [
      '单独购买',
      '[data-alone]',
      [
        ['skuInfo', '31,2'],
        ['ids', ''],
        ['isGroup', 0],
      ],
    ],
  ])('"%s" opens the layer without a car and buys into the shipped-goods order', async (_case, button, intent) => {
    answerGoods(goods())
    const h = await open(signedIn())
    // The goods page, also once the order page has opened above it.
    const page = h.vm
    await click(h, button)
    expect(page.specClass).toBe('show')
    expect(h.requests.some((r) => r.path === '/api/membercar/list')).toBe(false)
    // The layer's 250 ms close is held, so a slow order page cannot run past it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    page.toggleSpec(choice())
    await h.flush()
    const { path, query } = lastRoute(h)
    expect(path).toBe('pages/order/create/ordinaryPurchase')
    // Compared as entries, so the order of the parameters counts; `data` is compared as text, so
    // its key order counts too. That is why the table lists the intent as pairs.
    expect(Object.entries(query)).toEqual([
      ['data', JSON.stringify(Object.fromEntries(intent))],
      ['promo_code', ''],
      ['serveStoreId', '12'],
      ['ship', '1'],
    ])
    // The purchase clears the mode at once, and the layer is already hiding although its timer has
    // not run.
    expect([page.cartType, page.specClass]).toEqual([undefined, 'hide'])
  })

  // The first purchase has `isGroup` 0 without either button being tapped. It clears the mode, and
  // `JSON.stringify` drops an undefined value, so the second purchase has no `isGroup` key.
  it('buys from the row in the current mode: alone at first, and with no group key once the mode is spent', async () => {
    answerGoods(goods())
    const h = await open(signedIn())
    const page = h.vm
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await click(h, '[data-spec-row] [data-item-row]')
    page.toggleSpec(choice())
    expect(JSON.parse(lastRoute(h).query.data as string)).toEqual({ skuInfo: '31,2', ids: '', isGroup: 0 })
    // Lets the layer finish closing before the page is opened for a second purchase.
    vi.advanceTimersByTime(250)
    // Back from the order page to the goods page.
    await h.back()
    await click(h, '[data-spec-row] [data-item-row]')
    // The order gets "32,1" although the choice still says `skuInfo` "31,2": the page builds the
    // text from `skuId` and `cartCount`.
    page.toggleSpec(choice({ skuId: 32, cartCount: 1 }))
    expect(JSON.parse(lastRoute(h).query.data as string)).toEqual({ skuInfo: '32,1', ids: '' })
  })

  it('refuses a choice without stock and stays open', async () => {
    answerGoods(goods())
    const h = await open(signedIn())
    await click(h, '[data-join]')
    h.vm.toggleSpec(choice({ stock: 0 }))
    expect(h.toasts.map((t) => t.title)).toEqual(['库存不足'])
    // A refused choice must leave the layer open, so that another one can be picked.
    expect(h.vm.specClass).toBe('show')
  })
})

describe('the customer-service chat', () => {
  // Undoes the nesting step by step: `decodeURIComponent` takes one encoding off the link,
  // `searchParams` the next one off its values, and `JSON.parse` opens the card. The "&" in the
  // goods name would cut the link apart if a layer were lost.
  const chatOf = (h: Mounted) => {
    const { path, query } = lastRoute(h)
    const link = new URL(decodeURIComponent(query.url as string))
    return { path, link, params: JSON.parse(link.searchParams.get('otherParams') ?? '{}') }
  }

  it('opens the web view with the goods card, its inner values encoded once more than the link', async () => {
    answerGoods(goods())
    const h = await open(signedIn())
    await click(h, '[data-kefu]')
    const { path, link, params } = chatOf(h)
    expect(path).toBe('pages/webview/webView')
    expect(top('iframe')?.getAttribute('src')).toBe(link.href)
    expect([...link.searchParams.keys()]).toEqual(['clientId', 'accessId', 'fromUrl', 'urlTitle', 'language', 'otherParams'])
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      clientId: '90401',
      accessId: webChatSettings.groupBuyAccessId,
      fromUrl: getEnv().hostUrl,
      urlTitle: 'Quorvel社区店用户',
      language: 'ZHCN',
    })
    // The card shows whole amounts, so the group price 99.5 becomes "¥100" where the page itself
    // shows 99.50. Its picture is the first of `images`.
    expect(params).toEqual({
      agent: 'agent-7',
      peerId: webChatSettings.groupBuyPeerId,
      nickName: '老周',
      cardInfo: {
        left: { url: '/oil.png' },
        right1: { text: '机油 & 机滤套餐', color: '#595959', fontSize: 14 },
        right2: { text: '拼团 ¥100', color: '#595959', fontSize: 12 },
        right3: { text: '单人购买 ¥129', color: '#ff6b6b', fontSize: 12 },
        extraInfos: ['Quorvel社区店-门店团购商品信息'],
      },
    })
  })

  it('opens the chat of a visitor with an empty client id and no nickname, and "0" without a group price', async () => {
    // `spu.bulkPrice` is still 99.5 here, so "¥0" shows that the card takes its group price from
    // `marketings`, unlike the price line of the page.
    answerGoods(goods({ marketings: [] }))
    const h = await open()
    await click(h, '[data-kefu]')
    const { link, params } = chatOf(h)
    expect(link.searchParams.get('clientId')).toBe('')
    // Checks for the key itself: a visitor's nickname is left out, not sent empty.
    expect('nickName' in params).toBe(false)
    expect(params.cardInfo.right2.text).toBe('拼团 ¥0')
  })

  it('names a member by mobile when there is no nickname', async () => {
    answerGoods(goods())
    // `realname` is filled as well, which shows that the mobile is preferred to it.
    const h = await open(signedIn({ id: 90401, nickname: '', mobile: MOBILE, realname: '周' }))
    await click(h, '[data-kefu]')
    expect(chatOf(h).params.nickName).toBe(MOBILE)
  })

  it('toasts "暂无客服功能服务" for a store without chat', async () => {
    answerGoods(goods({ storeIm: '' }))
    const h = await open(signedIn())
    await click(h, '[data-kefu]')
    expect(h.toasts.map((t) => t.title)).toEqual(['暂无客服功能服务'])
    expect(h.navigations).toHaveLength(0)
  })

  it('keeps the failed load message as the no-data title', async () => {
    server.use(http.get('*/queryGoodsDetail', () => fail(500, '服务繁忙')))
    await open()
    expect(textOf('[data-no-data]')).toContain('服务繁忙')
  })
})
