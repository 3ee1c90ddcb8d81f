// The top page's window: title bar text and colours, pull-down refresh, scrolling.
import { host, topEntry, type StackEntry } from './host/state'
import { beginRefresh, endRefresh } from './host/pageEvents'
import { PlatformError, settle, type CallOptions } from './host/settle'

export { usePageLayers } from './host/layers'

type Result = { errMsg: string }

function currentPage(call: string): StackEntry {
  const top = topEntry.value
  if (!top) throw new PlatformError(`${call}:fail no page is open`)
  return top
}

export function setNavigationBarTitle(options: { title: string } & CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    currentPage('setNavigationBarTitle').ui.title = options.title
    return { errMsg: 'setNavigationBarTitle:ok' }
  })
}

export interface NavigationBarColorOptions extends CallOptions<Result> {
  /** Title and button colour: "#ffffff" or "#000000". */
  frontColor: string
  backgroundColor: string
  animation?: { duration?: number; timingFunc?: string }
}

export function setNavigationBarColor(options: NavigationBarColorOptions): Promise<Result> {
  return settle(options, () => {
    const top = currentPage('setNavigationBarColor')
    top.ui.frontColor = options.frontColor
    top.ui.backgroundColor = options.backgroundColor
    return { errMsg: 'setNavigationBarColor:ok' }
  })
}

/** Starts the current page's pull-down refresh as if the user had pulled; the page's handler runs. */
export function startPullDownRefresh(options?: CallOptions<Result>): Promise<Result> {
  return settle(options, () => {
    if (!beginRefresh(currentPage('startPullDownRefresh')))
      throw new PlatformError('startPullDownRefresh:fail the page has no pull-down refresh')
    return { errMsg: 'startPullDownRefresh:ok' }
  })
}

/** Ends the refresh indicator (of a page that has meanwhile been covered too, so none stays spinning). */
export function stopPullDownRefresh(): void {
  for (const entry of new Set([...host.stack, ...host.tabs])) if (entry.ui.refreshing) endRefresh(entry)
}

export interface PageScrollToOptions extends CallOptions<Result> {
  scrollTop?: number
  /** A CSS selector inside the page; the page scrolls until it is at the top. */
  selector?: string
  duration?: number
}

export function pageScrollTo(options: PageScrollToOptions): Promise<Result> {
  return settle(options, () => {
    const el = currentPage('pageScrollTo').scrollEl
    if (!el) throw new PlatformError('pageScrollTo:fail the page is not shown')
    let top = options.scrollTop ?? 0
    if (options.selector) {
      const target = el.querySelector(options.selector)
      if (!target) throw new PlatformError(`pageScrollTo:fail no element matches "${options.selector}"`)
      top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
    }
    const behavior: ScrollBehavior = options.duration === 0 ? 'auto' : 'smooth'
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior })
    else el.scrollTop = top
    return { errMsg: 'pageScrollTo:ok' }
  })
}
