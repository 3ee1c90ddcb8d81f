/*
 * Checks which platform navigation a router call ends in, and with which url. The navigation
 * functions are mocks while route building and parsing stay real, so the urls compared are the
 * ones buildRoute gives. A test calls the router or returnAfterSignIn, then reads the recorded
 * calls back through calls(). The mocks are shared by the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform'
import { parseRoute } from '@/platform/route'
import { findPage } from '@/pages.config'
import router, { returnAfterSignIn, SIGN_IN_RELAUNCH_ROUTES } from './router'

// vi.mock is hoisted above the imports, so router.ts gets this object too; isPageRoute reads
// findPage only when called, after the imports have loaded.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<typeof import('@/platform/route')>('@/platform/route')),
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
  // The page table the page stack would have been started with.
  isPageRoute: (route: string) => (findPage as (route: string) => unknown)(route) !== undefined,
}))

const platform = { navigateTo, redirectTo, reLaunch, switchTab, navigateBack }
type Call = keyof typeof platform

/** Every platform navigation made, as [call, argument]. */
function calls(): [Call, unknown][] {
  // Calls come grouped by the key order of `platform`, not by time; comparing the whole list also
  // proves that no other navigation took place.
  return (Object.keys(platform) as Call[]).flatMap((name) =>
    vi.mocked(platform[name]).mock.calls.map((args): [Call, unknown] => [name, args[0]]),
  )
}

beforeEach(() => {
  vi.clearAllMocks()
})

// A tab loses its query because showTab cuts the url at the first "?":
// "/pages/cart/cart?from=order" becomes "/pages/cart/cart". The category page is no tab, so even
// router.switchTab ends in navigateTo for it. reLaunch makes no tab check.
describe('tab and non-tab routes', () => {
  it.each<[keyof typeof router, string, Call, string]>([
    ['push', '/pages/index/index', 'switchTab', '/pages/index/index'],
    ['push', '/pages/cart/cart?from=order', 'switchTab', '/pages/cart/cart'],
    ['push', '/pages/product/product?id=1&skuId=2', 'navigateTo', '/pages/product/product?id=1&skuId=2'],
    ['redirectTo', '/pages/stores/storeIndex', 'switchTab', '/pages/stores/storeIndex'],
    ['redirectTo', '/pages/user/money/success', 'redirectTo', '/pages/user/money/success'],
    ['switchTab', '/pages/category/category', 'navigateTo', '/pages/category/category'],
    ['switchTab', '/pages/cart/cart', 'switchTab', '/pages/cart/cart'],
    ['reLaunch', '/pages/profile/profile', 'reLaunch', '/pages/profile/profile'],
    ['reLaunch', '/pages/public/logintype', 'reLaunch', '/pages/public/logintype'],
  ])('%s of %s calls the platform %s with %s', (operation, route, call, url) => {
    router[operation]({ route })
    expect(calls()).toEqual([[call, { url }]])
  })

  // Without a `query` field urlOf returns the route as it stands, so buildRoute never encodes the
  // braces and quotes.
  it('passes a route text unchanged, raw query text included', () => {
    const route = '/pages/order/create/order?data={"a":1}&promo_code=&serveStoreId=0&startTime=null'
    router.push({ route })
    expect(calls()).toEqual([['navigateTo', { url: route }]])
  })

  it('goes back exactly one page and returns nothing', () => {
    expect(router.back()).toBeUndefined()
    expect(calls()).toEqual([['navigateBack', { delta: 1 }]])
  })
})

describe('a RouteTarget', () => {
  // The "&", "=" and "#" inside `data` would split or cut the url if left raw; reading it back
  // with parseRoute shows that nothing is lost.
  const query = { data: '{"type":"buy_now","note":"a&b=c#d"}', keyword: '长沙 100%', id: '7', empty: '' }

  it.each(['reLaunch', 'redirectTo'] as const)('%s appends its query encoded once, keys in record order', (operation) => {
    router[operation]({ route: '/pages/order/create/order', query })
    const [[, argument]] = calls()
    const { url } = argument as { url: string }
    expect(url).toBe(
      `/pages/order/create/order?data=${encodeURIComponent(query.data)}&keyword=${encodeURIComponent(query.keyword)}&id=7&empty=`,
    )
    expect(parseRoute(url).query).toEqual(query)
  })

  // An empty record is truthy, so the first case does go through buildRoute; the second skips it.
  it.each([
    ['an empty query', { route: '/pages/user/setting/index', query: {} }],
    ['no query', { route: '/pages/user/setting/index' }],
  ])('with %s opens the route without "?"', (_case, target) => {
    router.redirectTo(target)
    expect(calls()).toEqual([['redirectTo', { url: '/pages/user/setting/index' }]])
  })

  it('of a tab with a query shows the tab without the query', () => {
    router.redirectTo({ route: '/pages/stores/storeIndex', query: { keyword: 'x' } })
    expect(calls()).toEqual([['switchTab', { url: '/pages/stores/storeIndex' }]])
  })
})

describe('return after sign-in', () => {
  // The notice tab of the list is no page of this app: a return to it lands on the profile tab.
  it.each(SIGN_IN_RELAUNCH_ROUTES.filter((route) => findPage(route)))('relaunches a saved return naming %s', (route) => {
    returnAfterSignIn(JSON.stringify({ route, query: {} }))
    expect(calls()).toEqual([['reLaunch', { url: route }]])
  })

  it("relaunches the cart tab alone for the cart page's saved route", () => {
    returnAfterSignIn('{"route":"/pages/cart/cart"}')
    expect(calls()).toEqual([['reLaunch', { url: '/pages/cart/cart' }]])
  })

  // Neither saved text holds a relaunch route, so both reach router.redirectTo, which turns the
  // stores tab into a switchTab.
  it.each([
    [
      'a member page with its query',
      { route: '/pages/user/coupon/coupon', query: { state: '1' } },
      'redirectTo',
      '/pages/user/coupon/coupon?state=1',
    ],
    ['the stores tab', { route: '/pages/stores/storeIndex', query: {} }, 'switchTab', '/pages/stores/storeIndex'],
  ])('redirects to %s', (_case, target, call, url) => {
    returnAfterSignIn(JSON.stringify(target))
    expect(calls()).toEqual([[call, { url }]])
  })

  // The cases stop at different points: "" is not parsed, the cut-off JSON throws inside
  // parseTarget, '"pages"' parses to a string, and the last two parse well but fail isPageRoute,
  // which is asked before the relaunch list.
  it.each([
    ['no saved return', ''],
    ['an unreadable saved return', '{"route":'],
    ['a saved text without a route', '"pages"'],
    ['a relaunch route the page table lacks', '{"route":"/pages/notify/notify","query":{}}'],
    ['a route the page table lacks', '{"route":"/pages/evil/login","query":{"id":"7"}}'],
  ])('relaunches the profile tab for %s', (_case, saved) => {
    returnAfterSignIn(saved)
    expect(calls()).toEqual([['reLaunch', { url: '/pages/profile/profile' }]])
  })
})
