/*
 * Mounts fixture pages and checks the tab bar both through its state (selectedTabIndex) and
 * through the DOM it draws. Selection follows the page on top of the stack, so the tests move it
 * by navigating. State changes reach the DOM only after Vue's next update, which is why h.flush()
 * comes between a call and a look at the elements.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type MountOptions } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { lifecycleLog } from '@tests/pages/logged'
import { navigateTo, switchTab } from './pageStack'
import {
  initTabBar,
  onTabBarMidButtonTap,
  removeTabBarBadge,
  selectedTabIndex,
  setTabBarBadge,
  setTabBarItem,
  setTabBarStyle,
  showTabBarRedDot,
} from './tabBar'

const open = (path: string, options: MountOptions = {}) => mountPage(route(path), { config: fixtureConfig, ...options })

const bar = () => document.querySelector('.qv-tabbar') as HTMLElement
/**
 * Labels come in the order drawn, so the middle button's text counts here although it has no tab
 * index.
 */
const labels = () => Array.from(bar().children, (el) => el.textContent!.trim())

// The log is one array shared with the fixture pages, so it is emptied in place rather than
// replaced.
beforeEach(() => {
  lifecycleLog.splice(0)
})

describe('tab bar', () => {
  it('shows four items with the middle button between the second and the third, item 0 selected at start', async () => {
    await open('tabs/home')
    expect(labels()).toEqual(['首页', '门店', '异业联盟', '购物车', '我的'])
    expect(selectedTabIndex.value).toBe(0)
    const icons = Array.from(bar().querySelectorAll('[data-tab-icon]'), (el) => [
      el.tagName.toLowerCase(),
      el.getAttribute('data-tab-icon'),
    ])
    // The bar's own pictures are drawn in the page: they cost no request before the first page's calls.
    expect(icons).toEqual([
      ['svg', 'static/tab-home-vq.png'],
      ['svg', 'static/tab-store.png'],
      ['svg', 'static/tab-bar-center.png'],
      ['svg', 'static/tab-cart.png'],
      ['svg', 'static/tab-my.png'],
    ])
    expect(bar().querySelector('img')).toBeNull()
  })

  it('shows for the first tab page before it is open, and for no page once another is on top', async () => {
    // With no page on top, the index comes from the launch route. Item paths carry no leading "/",
    // hence slice(1); with the slash kept nothing would match and the index would be -1.
    initTabBar(fixtureConfig.tabBar, route('tabs/store').slice(1))
    expect(selectedTabIndex.value).toBe(1)
    initTabBar(fixtureConfig.tabBar, route('first').slice(1))
    expect(selectedTabIndex.value).toBe(-1)

    const h = await open('tabs/store')
    await navigateTo({ url: route('first') })
    await h.flush()
    expect(selectedTabIndex.value).toBe(-1)
  })

  it('is shown on tab pages only', async () => {
    const h = await open('tabs/store')
    expect(bar().style.display).toBe('')
    await navigateTo({ url: route('first') })
    await h.flush()
    expect(bar().style.display).toBe('none')
  })

  it('selects another tab only when switched to it, and tells the tapped page', async () => {
    const h = await open('tabs/home')
    // Indexes skip the middle button: 2 is the cart, although it is drawn fourth.
    await h.tapTab(2)
    expect(selectedTabIndex.value).toBe(2)
    expect(h.stack().map((p) => p.route)).toEqual(['tests/harness/pages/tabs/cart'])
    expect(h.vm.events).toContainEqual(['onTabItemTap', { index: 2, pagePath: 'tests/harness/pages/tabs/cart', text: '购物车' }])
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: route('tabs/cart') }])
  })

  it('tells the page of a tap on the tab already shown without showing it again', async () => {
    const h = await open('tabs/home')
    // Opening the page may already have logged hooks, so only entries after this mark belong to
    // the tap.
    const mark = lifecycleLog.length
    await h.tapTab(0)
    expect(lifecycleLog.slice(mark)).toEqual(['home.onTabItemTap'])
  })
})

describe('middle button', () => {
  it('runs the registered action above the current page and leaves the selected tab as it was', async () => {
    // The app's own action runs as well and asks for a page this test's table does not have.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const h = await open('tabs/home')
    await switchTab({ url: route('tabs/store') })
    // Registered after the switch to the store tab, and in addition to listeners already present:
    // tapMidButton runs them all in order of registration. initTabBar empties that list, so a
    // listener added before it would be lost.
    onTabBarMidButtonTap(() => void navigateTo({ url: route('first'), animationType: 'slide-in-bottom', animationDuration: 150 }))
    await h.tapMiddleButton()
    expect(h.stack().map((p) => p.route)).toEqual(['tests/harness/pages/tabs/store', 'tests/harness/pages/first'])
    await h.back()
    // The opened page is no tab, so the index is -1 while it is on top; going back uncovers the
    // store page and the index is 1 again.
    expect(selectedTabIndex.value).toBe(1)
    expect(warn.mock.calls).toEqual([['navigateTo:fail page "/pages/diffindustry/index" is not found']])
  })

  it('never carries a badge: badges go to items by index, and there is no index beyond the four', async () => {
    const h = await open('tabs/home')
    for (let index = 0; index < 4; index++) await setTabBarBadge({ index, text: String(index + 1) })
    const fail = vi.fn()
    // items[4] does not exist, so the lookup throws before any badge is changed. The catch lets
    // the test go on to check the fail callback and the four badges set earlier.
    await setTabBarBadge({ index: 4, text: '9', fail }).catch(() => undefined)
    await h.flush()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'setTabBarBadge:fail tabbar item not found' })
    expect(h.badges()).toEqual({ 0: '1', 1: '2', 2: '3', 3: '4' })
    expect(bar().querySelector('[data-tab-mid] [data-tab-badge]')).toBeNull()
  })
})

describe('badges and styles', () => {
  it('sets, replaces and removes an item’s badge, and a red dot gives way to a badge', async () => {
    const h = await open('tabs/home')
    // An item shows a dot or a badge, not both: setting either clears the other. Here the dot goes
    // with "3", and "12" then overwrites "3".
    await showTabBarRedDot({ index: 2 })
    await setTabBarBadge({ index: 2, text: '3' })
    await setTabBarBadge({ index: 2, text: '12' })
    await h.flush()
    expect(bar().querySelector('[data-tab-index="2"] [data-tab-badge]')!.textContent).toBe('12')
    expect(bar().querySelector('[data-tab-index="2"] .qv-tabbar__dot')).toBeNull()
    await removeTabBarBadge({ index: 2 })
    await h.flush()
    expect(h.badges()).toEqual({})
    expect(bar().querySelector('[data-tab-badge]')).toBeNull()
  })

  it('takes the selected colour, border style and an item’s selected icon at run time', async () => {
    // Item 3 is the profile tab, so it is the selected one, and the selected colour and icon are
    // what it draws.
    const h = await open('tabs/profile')
    await setTabBarStyle({ selectedColor: '#f0ad4e', borderStyle: 'white' })
    await setTabBarItem({ index: 3, selectedIconPath: 'static/tab-my-orange.png' })
    await h.flush()
    const item = bar().querySelector('[data-tab-index="3"]') as HTMLElement
    // The icon set at run time is drawn as an img with a root-relative source, whereas the bar's
    // own pictures are inline svg.
    expect(item.querySelector('img')!.getAttribute('src')).toBe('/static/tab-my-orange.png')
    expect((item.querySelector('.qv-tabbar__text') as HTMLElement).style.color).toBe('#f0ad4e')
  })

  it('starts each run without the badges of the last', async () => {
    await open('tabs/home')
    // The badge lives only in the module's reactive state, which outlasts a mounted page. It
    // disappears on the next open because initTabBar rebuilds each item with a null badge and no
    // dot.
    await setTabBarBadge({ index: 2, text: '5' })
    const h = await open('tabs/home')
    expect(h.badges()).toEqual({})
  })
})
