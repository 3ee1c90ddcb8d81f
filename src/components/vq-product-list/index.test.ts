/*
 * Drives the mounted goods card list against mocked back-end handlers, from the cart tap to the
 * goods fetch, the chooser, and then either an add to the cart or a pushed order route. The
 * outcome is read from the recorded requests, toasts, pushed routes and cart badge, and from
 * `specClass`, which moves from "none" to "show" to "hide" and back. Handlers overridden with
 * `server.use` must be in place before the tap that triggers their request. The last group checks
 * the cards themselves, partly by calling `salesText` and `tagPicture` without mounting anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { fail } from '@/mocks/envelope'
import { cartState } from '@/mocks/handlers/goods'
import { goodsCards } from '@/mocks/data/goods'
import { parseRoute } from '@/platform/route'
import { getStorageSync } from '@/platform/storage'
import { mStore } from '@/store'
import type { CartResultCode } from '@/types/goods'
import { mountComponent, settle } from '@tests/component'
import { assetsPath } from '@/config/assets.config'
import vqProductList from './index.vue'
import { salesText, tagPicture } from './cardList'

/**
 * The expected SKU ids below depend on these two rows: 2001 is chosen for goods 102 and 1001 for
 * goods 101.
 */
const washerFluid = goodsCards.find((g) => g.id === 102)!
const fragrance = goodsCards.find((g) => g.id === 101)!

/**
 * Taps the first card's cart button and waits for the goods fetch to be answered. It doesn't check
 * that the chooser opened, so the failed-fetch test can use it too.
 */
async function openChooser(list = [washerFluid], signedIn = true) {
  const mounted = mountComponent(vqProductList, { props: { list }, signedIn })
  await mounted.wrapper.find('.vq-card__cart').trigger('click')
  await settle()
  return mounted
}

/**
 * Finds the chooser's button by its exact text. If the chooser is closed there is no such button,
 * and the trigger throws instead of passing silently.
 */
async function choose(mounted: Awaited<ReturnType<typeof openChooser>>, text: '加入购物车' | '立即购买') {
  const button = mounted.wrapper.findAll('.vq-attr-content__button').find((b) => b.text() === text)!
  await button.trigger('click')
  await settle()
}

// Runs after a failed test as well, so a test that faked the timers can't leave the next one with
// a stopped clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('adding to the cart', () => {
  it('posts the SKU and count, then sets the badge to the count and toasts success when the add is answered 1', async () => {
    const mounted = await openChooser()
    await choose(mounted, '加入购物车')

    // Comparing the whole list fixes the order too: the count is asked only after the add, and no
    // further request is made.
    expect(mounted.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/queryGoodsDetail',
      'POST /api/cart',
      'GET /api/cart/count',
    ])
    expect(mounted.requests[1].body).toEqual({ skuId: 2001, num: 1 })
    expect(mounted.toasts()).toEqual(['添加购物车成功'])
    // The seeded cart held 3 pieces.
    expect(mStore.state.cartNum).toBe(4)
    // The new count has to reach three places: the store, the storage and the badge.
    expect(getStorageSync('cartNum')).toBe(4)
    expect(mounted.cartBadge()).toBe('4')
  })

  it.each<[CartResultCode, string]>([
    [-1, '库存不足'],
    [-2, '单品不存在'],
    [-3, '参数错误'],
    [-4, '单品已下架'],
    [-5, '超出商品抢购限购数量'],
    [-6, '预售商品不能加入购物车'],
    [-7, '店铺状态异常'],
  ])('an add answered %i still asks the count, toasts "%s" and leaves the badge and cartNum as they were', async (code, toast) => {
    const mounted = await openChooser()
    // Set once the chooser is open, so the add that follows is the one answered with this code.
    cartState.nextCode = code
    await choose(mounted, '加入购物车')

    expect(mounted.requests.map((r) => r.path)).toContain('/api/cart/count')
    expect(mounted.toasts()).toEqual([toast])
    // The count was asked, yet `cartNum` stays 0 although the seeded cart holds 3 pieces: after a
    // refused add the answer must not be stored.
    expect(mStore.state.cartNum).toBe(0)
    expect(mounted.cartBadge()).toBeNull()
  })

  it('shows nothing for an answer outside the code table', async () => {
    const mounted = await openChooser()
    // A successful envelope whose `data` is 0, which is neither the 1 of an accepted add nor one
    // of the refusals from -1 to -7.
    server.use(http.post('*/cart', () => Response.json({ status: 200, code: 200, msg: '', data: 0 })))
    await choose(mounted, '加入购物车')

    expect(mounted.toasts()).toEqual([])
    expect(mStore.state.cartNum).toBe(0)
  })

  it('sends the add of a signed-out customer and stops at its refusal', async () => {
    const mounted = await openChooser([washerFluid], false)
    await choose(mounted, '加入购物车')

    expect(mounted.requests.map((r) => r.path)).toEqual(['/api/queryGoodsDetail', '/api/cart'])
    expect(mounted.toasts()).toEqual([])
    expect(mounted.cartBadge()).toBeNull()
  })

  it('stops at a failed add: no count request, only the back end message', async () => {
    const mounted = await openChooser()
    // Unlike the refusal codes above, which come as the answer to an add, this request itself
    // fails, so no count may follow.
    server.use(http.post('*/cart', () => fail(500, '服务繁忙')))
    await choose(mounted, '加入购物车')

    expect(mounted.requests.map((r) => r.path)).not.toContain('/api/cart/count')
    expect(mounted.toasts()).toEqual(['服务繁忙'])
    expect(mounted.cartBadge()).toBeNull()
  })
})

describe('buying now', () => {
  it('opens the order confirmation whose data parses back to the order intent', async () => {
    const mounted = await openChooser([fragrance])
    await choose(mounted, '立即购买')

    const [route] = mounted.pushedRoutes()
    const { path, query } = parseRoute(route)
    expect(path).toBe('pages/order/confirmOrder')
    // `skuInfo` joins the SKU id and the count with a comma, so one piece of SKU 1001 gives
    // "1001,1".
    expect(JSON.parse(query.data)).toEqual({ skuInfo: '1001,1', isGroup: 0, ids: '' })
    expect(mounted.requests.map((r) => r.path)).not.toContain('/api/cart')
  })
})

describe('the chooser cycle', () => {
  // The type may come as a number or a string; `toggleSpec` turns it into a string before
  // comparing, so both forms must act alike.
  it.each([
    [1, 'POST /api/cart'],
    ['1', 'POST /api/cart'],
    [2, 'pages/order/confirmOrder'],
    ['2', 'pages/order/confirmOrder'],
  ] as const)('acts on a choice of type %j: %s', async (type, action) => {
    const mounted = await openChooser()
    // Called directly, as the chooser would do. The phase must already be "show", because in
    // "none" the same method takes its argument for a goods row and fetches it.
    mounted.wrapper.vm.toggleSpec({ stock: 5, skuInfo: '2001,1', skuId: 2001, cartCount: 1, skuName: '', price: 10, type })
    await settle()
    // Requests and route paths go into one list, so each table row can name either kind of
    // outcome.
    const done = [...mounted.requests.map((r) => `${r.method} ${r.path}`), ...mounted.pushedRoutes().map((route) => parseRoute(route).path)]
    expect(done).toContain(action)
  })

  it('leaves the chooser closed when the goods fetch fails, and the card can be tapped again', async () => {
    server.use(http.get('*/queryGoodsDetail', () => fail(404, '商品不存在')))
    const mounted = await openChooser()
    expect(mounted.wrapper.find('.vq-attr-content').exists()).toBe(false)
    // The phase never left "none", and that is what lets the next tap fetch again.
    expect(mounted.wrapper.vm.specClass).toBe('none')

    // Drops the failing override, so the second tap is answered by the initial handlers.
    server.resetHandlers()
    await mounted.wrapper.find('.vq-card__cart').trigger('click')
    await settle()
    expect(mounted.wrapper.find('.vq-attr-content').exists()).toBe(true)
  })

  it('opens the chooser on the goods of the last cart tap when an earlier tap is answered later', async () => {
    let releaseFirst = () => {}
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    server.use(
      http.get('*/queryGoodsDetail', async ({ request }) => {
        // Only the fragrance request waits. Returning undefined makes msw fall through to the next
        // matching handler, so both requests still get their usual answer.
        if (new URL(request.url).searchParams.get('goodsId') === String(fragrance.id)) await firstHeld
        return undefined
      }),
    )
    const mounted = mountComponent(vqProductList, { props: { list: [fragrance, washerFluid] } })
    const [first, second] = mounted.wrapper.findAll('.vq-card__cart')
    await first.trigger('click')
    await second.trigger('click')
    await settle()
    // The first answer arrives now with ask 1 while `detailAsk` is 2, and the chooser is already
    // open, so it must be dropped.
    releaseFirst()
    await settle()

    expect(mounted.wrapper.vm.productDetail.id).toBe(washerFluid.id)
    expect(mounted.wrapper.vm.specClass).toBe('show')
  })

  it('ignores a tap during the 250 ms close and takes one afterwards', async () => {
    // Only these two functions are faked. The 250 ms close then moves by hand, while promises go
    // on resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const mounted = await openChooser()
    await choose(mounted, '加入购物车')
    expect(mounted.wrapper.vm.specClass).toBe('hide')

    const fetches = () => mounted.requests.filter((r) => r.path === '/api/queryGoodsDetail').length
    // One millisecond before the end the phase is still "hide", in which `toggleSpec` does
    // nothing; the single fetch counted is the one that opened the chooser.
    vi.advanceTimersByTime(249)
    await mounted.wrapper.find('.vq-card__cart').trigger('click')
    await settle()
    expect(fetches()).toBe(1)

    vi.advanceTimersByTime(1)
    expect(mounted.wrapper.vm.specClass).toBe('none')
    await mounted.wrapper.find('.vq-card__cart').trigger('click')
    await settle()
    expect(fetches()).toBe(2)
    expect(mounted.wrapper.vm.specClass).toBe('show')
  })

  it('closes on a tap on the mask, 250 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const mounted = await openChooser()
    await mounted.wrapper.find('.van-overlay').trigger('click')
    expect(mounted.wrapper.vm.specClass).toBe('hide')
    vi.advanceTimersByTime(250)
    await settle()
    expect(mounted.wrapper.find('.vq-attr-content').exists()).toBe(false)
  })
})

describe('the cards', () => {
  it('open the goods page with the list origin, store and tyre flag', async () => {
    const mounted = mountComponent(vqProductList, { props: { list: [fragrance], fromPath: 'storelistdetail', storeId: '9', isTyre: true } })
    await mounted.wrapper.find('.vq-card').trigger('click')

    const { path, query } = parseRoute(mounted.pushedRoutes()[0])
    expect(path).toBe('pages/product/product')
    // Query values come back as strings, so the boolean `isTyre` is read as "true".
    expect(query).toEqual({ id: '101', from: 'storelistdetail', storeId: '9', isTyre: 'true' })
  })

  it('draw a row without id as a blank card that opens nothing', async () => {
    const mounted = mountComponent(vqProductList, { props: { list: [{}, {}] } })
    expect(mounted.wrapper.findAll('.vq-card.is-blank')).toHaveLength(2)
    await mounted.wrapper.find('.vq-card').trigger('click')
    await settle()
    expect(mounted.pushedRoutes()).toEqual([])
    expect(mounted.requests).toEqual([])
  })

  // 12345 / 10000 is 1.2345, cut to "1.23w". The limit itself stays plain: 10000 isn't above
  // 10000, while 10001 gives 1.0001 and so "1.00w".
  it.each([
    [12345, '1.23w'],
    [10001, '1.00w'],
    [10000, '10000'],
    [0, '0'],
    [undefined, '0'],
  ])('show a sales count of %s as "%s"', (count, text) => {
    expect(salesText(count)).toBe(text)
  })

  // Each row drops the tag that won in the row before, which shows the order of precedence. In the
  // last one null and "0" count as not set, so no picture is left.
  it.each([
    [{ commissionRate: 5, isVirtual: '1', shippingType: '1' }, assetsPath.distribution],
    [{ isVirtual: '1', shippingType: '1' }, assetsPath.virtual],
    [{ shippingType: '1' }, assetsPath.pinkage],
    [{ commissionRate: null, isVirtual: '0', shippingType: '0' }, ''],
  ])('carry at most one tag: %o shows %s', (row, picture) => {
    expect(tagPicture(row, assetsPath)).toBe(picture)
  })
})
