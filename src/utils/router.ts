// $mRouter: the app-wide navigation service over the page stack. No caller reads a
// result; a refused navigation is reported by the page stack itself.
import { buildRoute, isPageRoute, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform'
import { isTabRoute } from '@/config/app.config'
import type { NavigationRecord, RouteTarget } from '@/types/route'

/** A saved return holding one of these relaunches; any other saved return redirects. */
export const SIGN_IN_RELAUNCH_ROUTES = [
  '/pages/profile/profile',
  '/pages/cart/cart',
  '/pages/notify/notify',
  '/pages/index/index',
  '/pages/category/category',
] as const

function urlOf(target: RouteTarget): string {
  return target.query ? buildRoute(target.route, target.query) : target.route
}

function showTab(url: string): void {
  switchTab({ url: url.split('?')[0] })
}

export const router = {
  push(target: NavigationRecord | RouteTarget): void {
    const url = urlOf(target)
    if (isTabRoute(url)) showTab(url)
    else navigateTo({ url })
  },

  back(): void {
    navigateBack({ delta: 1 })
  },

  reLaunch(target: NavigationRecord | RouteTarget): void {
    reLaunch({ url: urlOf(target) })
  },

  redirectTo(target: NavigationRecord | RouteTarget): void {
    const url = urlOf(target)
    if (isTabRoute(url)) showTab(url)
    else redirectTo({ url })
  },

  switchTab(target: NavigationRecord): void {
    const url = urlOf(target)
    if (isTabRoute(url)) showTab(url)
    else navigateTo({ url })
  },
}

export type Router = typeof router

function parseTarget(text: string): RouteTarget | undefined {
  try {
    const target: unknown = JSON.parse(text)
    if (target && typeof target === 'object' && typeof (target as RouteTarget).route === 'string') return target as RouteTarget
  } catch {
    // An unreadable saved return is treated as none.
  }
  return undefined
}

/**
 * The older sign-in pages' return: the saved `backToPage` text relaunches when it names
 * a tab or the category page and redirects otherwise; without one, or with a route the
 * page table lacks (which would leave the member on the sign-in page), the profile tab opens.
 */
export function returnAfterSignIn(savedJsonText: string): void {
  const target = savedJsonText ? parseTarget(savedJsonText) : undefined
  if (!target || !isPageRoute(target.route)) router.reLaunch({ route: '/pages/profile/profile' })
  else if (SIGN_IN_RELAUNCH_ROUTES.some((route) => savedJsonText.includes(route))) router.reLaunch(target)
  else router.redirectTo(target)
}

export default router
