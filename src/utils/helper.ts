// `$mHelper`: short messages, the hand-over to sign-in and small app-wide utilities.
import { getAdapter, getCurrentPages, removeTabBarBadge, showToast, type PageRecord, type ToastOptions } from '@/platform'
import { setStorageSync } from '@/config/storage.config'
import { constDataConfig } from '@/config/constData.config'
import { useRootStore } from '@/store'
import router from '@/utils/router'
import type { RouteTarget } from '@/types/route'

export const SIGN_IN_ROUTE = '/pages/login/otherLogin'

/** What a caller hands to `toast`: a text, or a platform failure report ({ errMsg }). */
export type ToastMessage = string | number | null | undefined | { errMsg?: string; msg?: string }

function messageText(message: ToastMessage): string {
  if (!message) return ''
  if (typeof message === 'object') return message.errMsg || message.msg || ''
  return String(message)
}

export const helper = {
  /** Shows nothing for an empty or missing text. */
  toast(message?: ToastMessage, duration = 3000, mask = false, icon: ToastOptions['icon'] = 'none'): void {
    const title = messageText(message)
    if (!title) return
    showToast({ title, duration, mask, icon })
  },

  /** Remembers the page in front, signs out and opens the sign-in page. */
  async backToLogin(): Promise<void> {
    const pages = getCurrentPages()
    const top = pages[pages.length - 1]
    if (top) {
      const target: RouteTarget = { route: '/' + top.route, query: { ...(top.options ?? {}) } }
      setStorageSync('backToPage', JSON.stringify(target))
    }
    removeTabBarBadge({ index: constDataConfig.cartIndex })
    removeTabBarBadge({ index: constDataConfig.notifyIndex })
    useRootStore().logout()
    router.push({ route: SIGN_IN_ROUTE })
  },

  /** The page instance n places from the top of the stack (2, the default, is the page below). */
  prePage(n = 2): PageRecord['$vm'] | undefined {
    const pages = getCurrentPages()
    return pages[pages.length - (n || 2)]?.$vm
  },

  platformGroupFilter(): 'android' | 'ios' | 'default' {
    const platform = getAdapter('system').getSystemInfo().platform.toLowerCase()
    return platform === 'android' || platform === 'ios' ? platform : 'default'
  },

  handleAppShare(shareUrl: string, shareTitle: string, shareContent: string, shareImg: string): void {
    getAdapter('share')
      .shareWithSystem({ shareUrl, shareTitle, shareContent, shareImg })
      .catch(() => undefined)
  },

  h5Copy(text: string | number): Promise<void> {
    return getAdapter('clipboard')
      .setClipboardData(String(text))
      .then(
        () => helper.toast('复制成功'),
        () => helper.toast('复制失败'),
      )
  },

  /** Deliberately silent: nothing reaches the console through it. */
  log(_value?: unknown): void {},
}

export type Helper = typeof helper

export default helper
