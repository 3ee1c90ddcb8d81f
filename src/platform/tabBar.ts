// The tab bar: four items from the page table and the raised middle button between
// the second and the third. Badges, red dots, colours and icons change at run time
// and are not stored.
import { computed, reactive, ref } from 'vue'
import { switchTab } from './pageStack'
import { callHook } from './host/hooks'
import { host, topEntry } from './host/state'
import { PlatformError, settle, type CallOptions } from './host/settle'
import type { MidButtonConfig, TabBarConfig, TabBarItemConfig } from './types'

type Result = { errMsg: string }

export interface TabBarItemState extends TabBarItemConfig {
  badge: string | null
  redDot: boolean
}

interface TabBarState {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: string
  items: TabBarItemState[]
  midButton: MidButtonConfig | null
}

export const tabBarState = reactive<TabBarState>({
  color: '',
  selectedColor: '',
  backgroundColor: '',
  borderStyle: 'black',
  height: '50px',
  items: [],
  midButton: null,
})

const midButtonListeners: Array<() => void> = []

/** The route the app opens with: until a page is on top the bar shows as for it, as a native bar shows at launch. */
const launchRoute = ref('')

/** `route` is the page the app opens first. */
export function initTabBar(config: TabBarConfig, route = ''): void {
  launchRoute.value = route
  Object.assign(tabBarState, {
    color: config.color,
    selectedColor: config.selectedColor,
    backgroundColor: config.backgroundColor,
    borderStyle: config.borderStyle,
    height: config.height,
    items: config.list.map((item) => ({ ...item, badge: null, redDot: false })),
    midButton: config.midButton ? { ...config.midButton } : null,
  })
  midButtonListeners.splice(0)
}

/** The first page has opened (or failed to): from now on only the page on top decides. */
export function endLaunchTab(): void {
  launchRoute.value = ''
}

/** The index of the tab on top; -1 while a page that is no tab is on top (the bar is hidden then). */
export const selectedTabIndex = computed(() => {
  const route = topEntry.value?.route ?? launchRoute.value
  return route ? tabBarState.items.findIndex((item) => item.pagePath === route) : -1
})

function item(call: string, index: number): TabBarItemState {
  const found = Number.isInteger(index) ? tabBarState.items[index] : undefined
  if (!found) throw new PlatformError(`${call}:fail tabbar item not found`)
  return found
}

export function setTabBarBadge(options: { index: number; text: string } & CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    const target = item('setTabBarBadge', options.index)
    target.badge = String(options.text)
    target.redDot = false
    return { errMsg: 'setTabBarBadge:ok' }
  })
}

export function removeTabBarBadge(options: { index: number } & CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    item('removeTabBarBadge', options.index).badge = null
    return { errMsg: 'removeTabBarBadge:ok' }
  })
}

export function showTabBarRedDot(options: { index: number } & CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    const target = item('showTabBarRedDot', options.index)
    target.redDot = true
    target.badge = null
    return { errMsg: 'showTabBarRedDot:ok' }
  })
}

export function hideTabBarRedDot(options: { index: number } & CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    item('hideTabBarRedDot', options.index).redDot = false
    return { errMsg: 'hideTabBarRedDot:ok' }
  })
}

export interface TabBarStyleOptions extends CallOptions<Result> {
  color?: string
  selectedColor?: string
  backgroundColor?: string
  borderStyle?: 'black' | 'white'
}

export function setTabBarStyle(options: TabBarStyleOptions): Promise<Result> {
  return settle(options, () => {
    for (const key of ['color', 'selectedColor', 'backgroundColor', 'borderStyle'] as const) {
      const value = options[key]
      if (value) tabBarState[key] = value
    }
    return { errMsg: 'setTabBarStyle:ok' }
  })
}

export interface TabBarItemOptions extends CallOptions<Result> {
  index: number
  text?: string
  iconPath?: string
  selectedIconPath?: string
}

export function setTabBarItem(options: TabBarItemOptions): Promise<Result> {
  return settle(options, () => {
    const target = item('setTabBarItem', options.index)
    for (const key of ['text', 'iconPath', 'selectedIconPath'] as const) {
      const value = options[key]
      if (value) target[key] = value
    }
    return { errMsg: 'setTabBarItem:ok' }
  })
}

/** Registers what a tap on the middle button does (it is no tab and never becomes selected). */
export function onTabBarMidButtonTap(listener: () => void): void {
  midButtonListeners.push(listener)
}

export function tapMidButton(): void {
  for (const listener of [...midButtonListeners]) listener()
}

/** A tap on tab item `index`: switches to its page, then tells that page it was tapped. */
export async function tapTab(index: number): Promise<void> {
  const target = tabBarState.items[index]
  if (!target) return
  try {
    await switchTab({ url: '/' + target.pagePath })
  } catch {
    return
  }
  const page = host.stack.find((e) => e.route === target.pagePath)
  callHook(page?.vm, 'onTabItemTap', { index, pagePath: target.pagePath, text: target.text })
}
