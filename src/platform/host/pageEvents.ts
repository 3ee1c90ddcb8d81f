// What the page frame reports to its page: the first render, and the window
// settings turned into page events (pull-down refresh, reach-bottom, page scroll,
// title-bar buttons).
import type { ComponentPublicInstance } from 'vue'
import { callHook, hasHook } from './hooks'
import { topEntry, type StackEntry } from './state'
import type { TitleBarButton } from '../types'

/** The page's instance exists, before its first render: it loads and shows. */
export function pageCreated(entry: StackEntry, vm: ComponentPublicInstance): void {
  entry.vm = vm
  entry.ui.refreshHandler = hasHook(vm, 'onPullDownRefresh')
  callHook(vm, 'onLoad', entry.options)
  callHook(vm, 'onShow')
}

/** After the page's first render. */
export function pageMounted(entry: StackEntry): void {
  callHook(entry.vm, 'onReady')
}

/** A phone runtime's reach-bottom distance for pages that give none. */
export const DEFAULT_REACH_BOTTOM_DISTANCE = 50

/** How far a page must be pulled before letting go starts a refresh. */
export const PULL_THRESHOLD = 50

/**
 * A page pulls down when its window enables it and it has a handler: only the handler can end
 * a refresh (stopPullDownRefresh), so without one the indicator would spin for good.
 */
export function canPullDown(entry: StackEntry): boolean {
  return entry.style.enablePullDownRefresh === true && entry.ui.refreshHandler
}

/** Shows the indicator and tells the page; the page ends it with stopPullDownRefresh. */
export function beginRefresh(entry: StackEntry): boolean {
  if (!canPullDown(entry)) return false
  entry.ui.pull = 0
  if (entry.ui.refreshing) return true
  entry.ui.refreshing = true
  if (entry.scrollEl) entry.scrollEl.scrollTop = 0
  callHook(entry.vm, 'onPullDownRefresh')
  return true
}

export function endRefresh(entry: StackEntry): void {
  entry.ui.refreshing = false
  entry.ui.pull = 0
}

/** The user pulled the top page down and let go. */
export function pullDownTop(): boolean {
  const top = topEntry.value
  return top ? beginRefresh(top) : false
}

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export function pageScrolled(entry: StackEntry, metrics: ScrollMetrics): void {
  entry.ui.scrollTop = metrics.scrollTop
  callHook(entry.vm, 'onPageScroll', { scrollTop: metrics.scrollTop })
  const distance = entry.style.onReachBottomDistance ?? DEFAULT_REACH_BOTTOM_DISTANCE
  const near = metrics.scrollHeight - metrics.scrollTop - metrics.clientHeight <= distance
  // One event per arrival: leaving the zone (or the list growing past it) arms the next.
  if (near && !entry.atBottom && metrics.scrollHeight > metrics.clientHeight) callHook(entry.vm, 'onReachBottom')
  entry.atBottom = near
}

/** The top page was scrolled to its bottom. */
export function reachBottomTop(): void {
  const top = topEntry.value
  if (top) callHook(top.vm, 'onReachBottom')
}

export function titleButtons(entry: StackEntry): TitleBarButton[] {
  const view = entry.style.app?.titleNView
  return view && Array.isArray(view.buttons) ? view.buttons : []
}

export function tapTitleButton(entry: StackEntry, index: number): void {
  const button = titleButtons(entry)[index]
  if (button) callHook(entry.vm, 'onNavigationBarButtonTap', { ...button, index })
}
