// A page's body: its window below the native bar and above the tab bar. The page's fixed layers
// are placed against it, and the runtime reports its height as the window height, as a phone
// runtime's web view does.
import type { WindowStyle } from '../types'
import { isTabPage, pagesConfig, topEntry, type StackEntry } from './state'

/** The native bar's height, as NavBar draws it. */
export const NAV_BAR_HEIGHT = 44

export function hasNativeBar(style: WindowStyle): boolean {
  return style.navigationStyle !== 'custom' && style.app?.titleNView !== false
}

/** A transparent bar is drawn over the body, which then starts at the top. */
function barTakesRoom(style: WindowStyle): boolean {
  const view = style.app?.titleNView
  return hasNativeBar(style) && !(view && view.type === 'transparent')
}

/** The body's height in px: as drawn once its frame shows, else the window less the page's bars. */
export function bodyHeight(entry: StackEntry | undefined = topEntry.value): number {
  const drawn = entry?.scrollEl?.clientHeight
  if (drawn) return drawn
  if (!entry) return window.innerHeight
  const bar = barTakesRoom(entry.style) ? NAV_BAR_HEIGHT : 0
  const tab = isTabPage(entry.route) ? parseFloat(pagesConfig().tabBar.height) || 0 : 0
  return window.innerHeight - bar - tab
}
