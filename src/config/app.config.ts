// What the page table holds that the modules below it read: the app's version and the tab
// bar. The page table carries both; navigation asks here which routes are tabs.
import { parseRoute } from '@/platform/route'
import type { TabBarConfig } from '@/platform/types'

export const appVersion = { versionName: '1.3.58', versionCode: 10358 } as const

export const tabBar: TabBarConfig = {
  color: '#C0C4CC',
  selectedColor: '#2e80fe',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  height: '50px',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/tab-home.png', selectedIconPath: 'static/tab-home-vq.png' },
    { pagePath: 'pages/stores/storeIndex', text: '门店', iconPath: 'static/tab-store.png', selectedIconPath: 'static/tab-store-vq.png' },
    { pagePath: 'pages/cart/cart', text: '购物车', iconPath: 'static/tab-cart.png', selectedIconPath: 'static/tab-cart-vq.png' },
    { pagePath: 'pages/profile/profile', text: '我的', iconPath: 'static/tab-my.png', selectedIconPath: 'static/tab-my-vq.png' },
  ],
  midButton: { text: '异业联盟', iconPath: 'static/tab-bar-center.png', iconWidth: '45px', width: '100px', height: '64px' },
}

/** The tab routes in tab-bar order, as navigation names them. */
export const tabRoutes: readonly string[] = tabBar.list.map((item) => `/${item.pagePath}`)

const tabPaths = new Set(tabBar.list.map((item) => item.pagePath))

/** Whether a route ("/pages/cart/cart", "pages/cart/cart?x=1") is a tab page. */
export function isTabRoute(route: string): boolean {
  return tabPaths.has(parseRoute(route).path)
}
