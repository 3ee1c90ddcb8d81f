/*
 * Pins down the page table as a whole: its routes, the page files behind them, the window settings
 * that groups of pages share, the title-bar buttons and the tab bar. Most cases filter the merged
 * table with a predicate and compare the result with a fixed count or list, so adding, moving or
 * restyling a page usually means updating a number here too. The last cases cover the route
 * lookups, isTabRoute and findPage.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { PageEntryConfig } from '@/platform/types'
import { isTabRoute, tabRoutes } from '@/config/app.config'
import pagesConfig, { findPage } from './pages.config'

const { pages, tabBar } = pagesConfig
const app = (page: PageEntryConfig) => page.style.app ?? {}
/**
 * A page without a native bar has titleNView false; turning that into undefined lets the
 * predicates below read bar fields with optional chaining.
 */
const bar = (page: PageEntryConfig) => app(page).titleNView || undefined

describe('page table', () => {
  it('lists 183 unique routes under pages/, the entry page among them', () => {
    const paths = pages.map((page) => page.path)
    expect(paths).toHaveLength(183)
    // A repeated path would shrink the set below the length of the list.
    expect(new Set(paths).size).toBe(183)
    // Paths are stored without a leading slash, query or file extension, the form findPage looks
    // up.
    expect(paths.every((path) => /^pages\/[\w/]+$/.test(path))).toBe(true)
    // Compared by identity, so the entry page has to stay the first row.
    expect(findPage(pagesConfig.entryPagePath)).toBe(pages[0])
  })

  it('has a page module for every route and none for a file that is not a route', async () => {
    const { pageModules } = await import('./pageModules')
    // Reduces a file key to a route: "/src/pages/cart/cart.vue" becomes "pages/cart/cart". The
    // glob already leaves out components folders, so a helper component there needs no route.
    const routes = Object.keys(pageModules).map((file) => file.replace(/^\/src\//, '').replace(/\.vue$/, ''))
    // Both sides are sorted because files and rows come in different orders; map makes a new
    // array, so the table itself keeps its order.
    expect(routes.sort()).toEqual(pages.map((page) => page.path).sort())
  })

  it('keeps the trailing blank on exactly four titles', () => {
    const blankEnded = pages.filter((page) => page.style.navigationBarTitleText?.endsWith(' '))
    expect(blankEnded.map((page) => [page.path, page.style.navigationBarTitleText])).toEqual([
      ['pages/product/list', '商品列表 '],
      ['pages/product/searchList', '搜索商品列表 '],
      ['pages/product/jifenList', '积分商品 '],
      ['pages/order/search', '订单搜索 '],
    ])
  })

  // Each row holds a label, the number of matching pages, one route known to match, and the
  // predicate.
  it.each<[string, number, string, (page: PageEntryConfig) => boolean]>([
    ['pull-down refresh on', 54, 'pages/user/fenxiao/withDraw', (p) => p.style.enablePullDownRefresh === true],
    [
      'indicator off while pull-down is on',
      8,
      'pages/index/index',
      (p) => p.style.enablePullDownRefresh === true && app(p).pullToRefresh?.support === false,
    ],
    [
      'indicator on while pull-down is off',
      3,
      'pages/set/helper/detail',
      (p) => !p.style.enablePullDownRefresh && app(p).pullToRefresh?.support === true,
    ],
    ['reach-bottom distance 50', 8, 'pages/category/category', (p) => p.style.onReachBottomDistance === 50],
    ['own navigation bar', 17, 'pages/user/money/successPoint', (p) => p.style.navigationStyle === 'custom'],
    ['no native title bar', 22, 'pages/index/webView', (p) => app(p).titleNView === false],
    ['transparent title bar', 12, 'pages/user/growth/growth', (p) => bar(p)?.type === 'transparent'],
    [
      'white title on the theme colour',
      8,
      'pages/cityposition/index',
      (p) => bar(p)?.titleColor === '#ffffff' && bar(p)?.backgroundColor === '#2e80fe',
    ],
    ['title bar of type default', 1, 'pages/tools/web_view/index', (p) => bar(p)?.type === 'default'],
    ['opening from the bottom', 3, 'pages/public/auth', (p) => app(p).animationType === 'slide-in-bottom'],
    ['not drawn under the status bar', 1, 'pages/user/growth/growth', (p) => app(p).statusbar?.immersed === false],
    [
      'pulled-past colour',
      5,
      'pages/order/search',
      (p) => p.style.backgroundColorTop === '#F7F7F7' && p.style.backgroundColorBottom === '#F7F7F7',
    ],
  ])('has %s on %i pages, %s among them', (_group, count, sample, telling) => {
    expect(pages.filter(telling)).toHaveLength(count)
    // The count alone could still hold if one page lost a setting while another gained it; the
    // sample ties it to a known page.
    expect(telling(findPage(sample)!)).toBe(true)
  })

  it.each([
    ['pages/cityposition/index', { type: 'none', text: '\ue640', fontSrc: '/static/qvlicon.ttf', fontSize: '24px' }],
    [
      'pages/product/product',
      { type: 'none', text: '\ue6c6', fontSrc: '/static/iconfont.ttf', fontSize: '28px', color: '#303133', redDot: false },
    ],
    [
      'pages/product/jifenProduct',
      { type: 'none', text: '\ue6c6', fontSrc: '/static/iconfont.ttf', fontSize: '28px', color: '#303133', redDot: false },
    ],
    ['pages/appointment/doorservice', { type: 'back', float: 'left', fontSize: '27px' }],
  ])('gives %s its one title-bar button', (path, button) => {
    // Comparing the whole array also fails when a second button is added.
    expect(bar(findPage(path)!)?.buttons).toEqual([button])
  })

  it('turns the automatic back button off only where the page draws its own', () => {
    // Strictly false: bars that leave the field unset keep the automatic button and do not count.
    expect(pages.filter((p) => bar(p)?.autoBackButton === false).map((p) => p.path)).toEqual(['pages/appointment/doorservice'])
  })
})

describe('tab bar', () => {
  it('has the four tabs in order, and only they are tab pages that quit the app', () => {
    expect(tabRoutes).toEqual(['/pages/index/index', '/pages/stores/storeIndex', '/pages/cart/cart', '/pages/profile/profile'])
    expect(tabBar.list.map((item) => item.text)).toEqual(['首页', '门店', '购物车', '我的'])
    // Table rows have no leading slash, tab routes do. The comparison is ordered, so the tab pages
    // must appear in the table in tab order.
    expect(pages.filter((p) => p.isTabBar && p.isQuit).map((p) => `/${p.path}`)).toEqual(tabRoutes)
    // Four pages carry both flags and four carry at least one, so no page carries just one of
    // them.
    expect(pages.filter((p) => p.isTabBar || p.isQuit)).toHaveLength(4)
  })

  it('names icons that exist under public/', () => {
    const icons = [...tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]), tabBar.midButton.iconPath]
    // The paths resolve against the working directory, so the tests must run from the project
    // root. An icon path starting with "/" would bypass public/.
    expect(icons.filter((icon) => !existsSync(resolve('public', icon)))).toEqual([])
  })

  // The last route begins with a tab route but goes on, which shows that a prefix is not enough.
  it.each([
    ['/pages/cart/cart', true],
    ['pages/cart/cart', true],
    ['/pages/stores/storeIndex?keyword=x', true],
    ['/pages/category/category', false],
    ['/pages/diffindustry/index', false],
    ['/pages/index/index/extra', false],
  ])('tells whether %s is a tab route (%s)', (route, expected) => {
    expect(isTabRoute(route)).toBe(expected)
  })

  it('finds a page with or without its leading "/" and query, and nothing for an unknown route', () => {
    expect(findPage('/pages/product/list?param={}')?.style.navigationBarTitleText).toBe('商品列表 ')
    expect(findPage('pages/product/list')).toBe(findPage('/pages/product/list'))
    // Other pages live under pages/notify/, but a shared folder does not make a route known.
    expect(findPage('/pages/notify/notify')).toBeUndefined()
  })
})
