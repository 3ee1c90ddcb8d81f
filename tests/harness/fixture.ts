// A small page table of test pages, for tests of the runtime itself.
import type { AppPagesConfig, PageEntryConfig } from '@/platform/types'
import launchPages from '@/pages.launch'

/**
 * Builds one entry of the page table. The path has no leading slash, the form that `entryPagePath`
 * and the tab bar's `pagePath` use, so 'tabs/home' becomes 'tests/harness/pages/tabs/home' and
 * matches the first tab. The folder must stay in step with those literals and with the place of
 * the test pages. `marks` carries flags such as `isTabBar` beside the style rather than in it;
 * being spread last, it would also override a path or style given there.
 */
const page = (path: string, style: PageEntryConfig['style'] = {}, marks: Partial<PageEntryConfig> = {}): PageEntryConfig => ({
  path: `tests/harness/pages/${path}`,
  style,
  ...marks,
})

/**
 * The same address with the leading slash, the form in which tests pass a url to the harness or to
 * `navigateTo`. A query can simply be appended: route('second') followed by "?id=2" opens the
 * second page with id "2". The stack reports routes without the slash, so this result cannot be
 * compared with a stack entry as it stands.
 */
export const route = (path: string): string => `/tests/harness/pages/${path}`

// The app's own window defaults, over test pages of its own.
export const fixtureConfig: AppPagesConfig = {
  appName: launchPages.appName,
  versionName: '1.3.58',
  versionCode: 10358,
  entryPagePath: 'tests/harness/pages/tabs/home',
  networkTimeout: launchPages.networkTimeout,
  globalStyle: launchPages.globalStyle,
  pages: [
    page(
      'tabs/home',
      { navigationBarTitleText: '首页', enablePullDownRefresh: true, app: { titleNView: false } },
      { isTabBar: true, isQuit: true },
    ),
    page('tabs/store', { navigationBarTitleText: '门店' }, { isTabBar: true, isQuit: true }),
    page('tabs/cart', { navigationBarTitleText: '购物车' }, { isTabBar: true, isQuit: true }),
    page('tabs/profile', { navigationBarTitleText: '我的' }, { isTabBar: true, isQuit: true }),
    page('first', { navigationBarTitleText: '商品列表 ', enablePullDownRefresh: true, onReachBottomDistance: 50 }),
    page('second', {
      navigationBarTitleText: '商品详情',
      app: {
        titleNView: {
          type: 'transparent',
          buttons: [{ type: 'none', text: '\ue6c6', fontSrc: '/static/iconfont.ttf', fontSize: '28px', color: '#303133' }],
        },
      },
    }),
    page('third', {
      navigationBarTitleText: '添加取送车信息',
      app: { popGesture: 'none', titleNView: { autoBackButton: false, buttons: [{ type: 'back', float: 'left', fontSize: '27px' }] } },
    }),
    { path: 'tests/harness/pages/unbuilt', style: { navigationBarTitleText: '未建' } },
  ],
  tabBar: {
    color: '#C0C4CC',
    selectedColor: '#2e80fe',
    backgroundColor: '#ffffff',
    borderStyle: 'black',
    height: '50px',
    list: [
      {
        pagePath: 'tests/harness/pages/tabs/home',
        text: '首页',
        iconPath: 'static/tab-home.png',
        selectedIconPath: 'static/tab-home-vq.png',
      },
      {
        pagePath: 'tests/harness/pages/tabs/store',
        text: '门店',
        iconPath: 'static/tab-store.png',
        selectedIconPath: 'static/tab-store-vq.png',
      },
      {
        pagePath: 'tests/harness/pages/tabs/cart',
        text: '购物车',
        iconPath: 'static/tab-cart.png',
        selectedIconPath: 'static/tab-cart-vq.png',
      },
      {
        pagePath: 'tests/harness/pages/tabs/profile',
        text: '我的',
        iconPath: 'static/tab-my.png',
        selectedIconPath: 'static/tab-my-vq.png',
      },
    ],
    midButton: { text: '异业联盟', iconPath: 'static/tab-bar-center.png', iconWidth: '45px', width: '100px', height: '64px' },
  },
}
