/*
 * Checks the merchant home, mounted for one store id, and the route that its carousel builds. Most
 * tests mount the page, act on elements found by their data attributes and compare the recorded
 * requests, navigations, toasts or badges. `signedIn` prepares the mock's session as well as the
 * stored token, since the member's answers need both. Other answers are set before the mount, as
 * the page loads its sections then.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { storeRecords } from '@/mocks/data/stores'
import { parseRoute } from '@/platform'
import type { BannerItem } from '@/types/home'
import type { GoodsCard } from '@/types/goods'
import { carouselRoute } from './merchantHome'

const STORE = 1001
/**
 * A store that a member doesn't follow at the start. It is made a number because the request
 * bodies are compared with it.
 */
const OTHER_STORE = Number(storeRecords[2].storeId)
const PAGE = `/pages/index/storeDetail?id=${STORE}`
const TOKEN = 'demo-token-merchant'
const MOBILE = '13800138666'

/**
 * Registers the member and the session with the mock, so that the token leads to someone.
 * `storage` is rebuilt after the spread; otherwise a caller's own storage would replace the token
 * instead of joining it.
 */
function signedIn(options: MountOptions = {}): MountOptions {
  authState.members.set(MOBILE, demoMember(90051, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { ...options, storage: { accessToken: TOKEN, ...options.storage } }
}

const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)
const $$ = (h: MountedPage, selector: string) => Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>(selector))
const favourites = (h: MountedPage) => h.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/store/favorite'))
/**
 * Reads the latest navigation, so it needs at least one to have happened.
 */
const lastRoute = (h: MountedPage) => parseRoute(h.navigations.at(-1)!.url)

describe('the carousel route', () => {
  it.each([
    ['a url with a query gets "&"', '/pages/product/list?param=1', '/pages/product/list?param=1&storeId=1001'],
    ['a url without one gets "?"', '/pages/product/product', '/pages/product/product?storeId=1001'],
    ['no url opens nothing', '', ''],
  ])('%s', (_what, url, route) => {
    expect(carouselRoute(url, '1001')).toBe(route)
  })
})

describe('the merchant home', () => {
  it('asks the store, its adverts, notices, newest, hottest and first new goods, all with the store id', async () => {
    const h = await mountPage(PAGE)
    const asked = h.requests.map((r) => r.path.replace('/api', ''))
    // The pattern leaves out the launch's requests. The comparison is ordered, so it pins the
    // sequence of the six calls and not just their presence.
    expect(asked.filter((p) => /^\/(store\/\d+|banner|notice|product\/newest|product\/hottest|goodsList)$/.test(p))).toEqual([
      `/store/${STORE}`,
      '/banner',
      '/notice',
      '/product/newest',
      '/product/hottest',
      '/goodsList',
    ])
    for (const r of h.requests.filter((r) => /banner|notice|product\/|goodsList/.test(r.path))) expect(r.query.storeId).toBe(String(STORE))
    expect($(h, '[data-store-name]')!.textContent).toBe(h.vm.store.storeName)
    expect(h.vm.loading).toBe(false)
  })

  it('shows only the top-carousel adverts, a picture for click count 1 and a video otherwise, and opens them with the store', async () => {
    // The second advert has `orderCount` 2 and is left out, so the two items are 甲 and 丙; the
    // latter has an empty `url`.
    const banners: BannerItem[] = [
      { orderCount: 1, pic: '/a.jpg', name: 'a', title: '甲', url: '/pages/product/list?param={"is_hot":1}', clickCount: 1 },
      { orderCount: 2, pic: '/b.jpg', name: 'b', title: '乙', url: '/pages/product/list', clickCount: 1 },
      { orderCount: 1, pic: '/c.mp4', name: 'c', title: '丙', url: '', clickCount: 0 },
    ]
    server.use(http.get('*/banner', () => ok(banners)))
    const h = await mountPage(PAGE)
    // Collected before the first tap, because `$$` searches the page on top, which is the goods
    // list afterwards.
    const items = $$(h, '[data-carousel-item]')
    expect(items.map((item) => item.querySelector('img, video')!.tagName)).toEqual(['IMG', 'VIDEO'])
    expect($(h, '[data-swipe-indicator]')!.textContent).toContain('甲')
    items[0].click()
    await h.flush()
    // The advert's url already has a query, so the store id joins with "&" and `param` keeps its
    // value.
    expect(lastRoute(h)).toEqual({ path: 'pages/product/list', query: { param: '{"is_hot":1}', storeId: String(STORE) } })
    // The first tap has already navigated, so the second is judged by the count staying the same:
    // an empty `url` gives an empty route, and nothing opens.
    const count = h.navigations.length
    items[1].click()
    await h.flush()
    expect(h.navigations).toHaveLength(count)
  })

  it('opens sign-in for a signed-out tap on "收藏" and sends nothing', async () => {
    const h = await mountPage(PAGE)
    $(h, '[data-collect]')!.click()
    await h.flush()
    // Sign-in takes the place of the request, so the tap isn't sent with an empty session.
    expect(favourites(h)).toHaveLength(0)
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
  })

  it('adds the store to the favourites and removes it again, each with its toast', async () => {
    // A member starts with the first two stores among the favourites.
    const h = await mountPage(`/pages/index/storeDetail?id=${OTHER_STORE}`, signedIn())
    expect($(h, '[data-collect] [data-favorite]')!.dataset.favorite).toBe('off')
    $(h, '[data-collect]')!.click()
    await h.flush()
    expect($(h, '[data-collect] [data-favorite]')!.dataset.favorite).toBe('on')
    $(h, '[data-collect]')!.click()
    await h.flush()
    // `favorite` carries the state before the tap, not the one wanted: false goes out when adding
    // and true when removing.
    expect(favourites(h).map((r) => r.body)).toEqual([
      { storeId: OTHER_STORE, favorite: false },
      { storeId: OTHER_STORE, favorite: true },
    ])
    expect(h.toasts.map((t) => t.title)).toEqual(['收藏成功', '取消收藏成功'])
    expect($(h, '[data-collect] [data-favorite]')!.dataset.favorite).toBe('off')
  })

  it('shows a followed store filled', async () => {
    // `hasAttention` 1 in the store's answer is enough to fill the mark, with no tap before it.
    server.use(http.get(`*/store/${STORE}`, () => ok({ id: STORE, storeName: '测试门店', hasAttention: 1 })))
    const h = await mountPage(PAGE, signedIn())
    expect($(h, '[data-collect] [data-favorite]')!.dataset.favorite).toBe('on')
  })

  it.each([
    ['signed in with items in the cart shows both badges', true, 3, { 2: '3', 3: '5' }],
    ['signed out clears both counts', false, 3, {}],
    ['an empty cart clears both counts', true, 0, {}],
  ])('%s', async (_what, signed, cartNum, badges) => {
    // Both counts are stored in each case, so an empty result means they were cleared. The cart's
    // belongs to tab 2 and the notices' to tab 3; an empty cart takes the notice badge away too,
    // although 5 is stored.
    const storage = { cartNum, notifyNum: 5 }
    const h = await mountPage(PAGE, signed ? signedIn({ storage }) : { storage })
    expect(h.badges()).toEqual(badges)
  })

  it('stops paging "新品上线" after a short first page', async () => {
    // Four cards fall short of a full page, which marks the end of the list. They share one id,
    // and the list still counts all four.
    const goods = (n: number): GoodsCard[] => Array.from({ length: n }, (_, i) => ({ id: 101, name: `新品${i}`, picture: '', price: 1 }))
    server.use(http.get('*/goodsList', () => ok({ list: goods(4) })))
    const h = await mountPage(PAGE)
    await h.reachBottom()
    // The single request is the one from the load; reaching the bottom adds none.
    expect(h.requests.filter((r) => r.path.endsWith('/goodsList'))).toHaveLength(1)
    expect(h.vm.guessYouLikeProductList).toHaveLength(4)
  })

  it('opens the goods list of a section with its flag, and shows the first three hot pictures', async () => {
    const h = await mountPage(PAGE)
    expect($$(h, '[data-hot]')).toHaveLength(3)
    $(h, '[data-floor="recommend"] [data-floor-header]')!.click()
    await h.flush()
    // The section's flag travels as JSON in `param`. The exact comparison also shows that this
    // route carries no store id, unlike an advert's.
    expect(lastRoute(h)).toEqual({ path: 'pages/product/list', query: { param: '{"is_recommend":1}' } })
  })
})
