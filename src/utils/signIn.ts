// What the sign-in and binding screens share: the saved return, the provider identity
// waiting to be linked, and the address to go back to.
import { buildRoute, isPageRoute } from '@/platform'
import { getStorageText, removeStorageSync } from '@/config/storage.config'
import { authLogin } from '@/api/login'
import { isTabRoute } from '@/config/app.config'
import { helper } from '@/utils/helper'
import { http } from '@/utils/request'
import type { RouteTarget } from '@/types/route'

export const HOME_ROUTE = '/pages/index/index'

export const PHONE_NOT_BOUND = 100000

/** The provider's user record as it waits under `wechatUserInfo`: its fields are the provider's own. */
export type ProviderUserRecord = Record<string, unknown>

/** The text under `wechatUserInfo`, empty when none waits. */
export function waitingProviderUser(): string {
  return getStorageText('wechatUserInfo')
}

/** The saved return under `backToPage`, when one was saved and reads as a route. */
export function savedTarget(): RouteTarget | undefined {
  const saved = getStorageText('backToPage')
  if (!saved.startsWith('{')) return undefined
  try {
    const target = JSON.parse(saved) as RouteTarget
    return target && typeof target === 'object' ? target : undefined
  } catch {
    return undefined
  }
}

/** The referral code carried by the saved page's query, if any. */
export function savedRecommendCode(): string | undefined {
  const code = savedTarget()?.query?.recommendCode
  return code === undefined ? undefined : String(code)
}

/** What sign-in and binding requests send after their form: the platform group, and the saved page's referral code when it has one. */
export function signInExtras(): { group: string; recommendCode?: string } {
  const extras: { group: string; recommendCode?: string } = { group: helper.platformGroupFilter() }
  const recommendCode = savedRecommendCode()
  if (recommendCode !== undefined) extras.recommendCode = recommendCode
  return extras
}

/** The code a number binding sends: the web sign-in's code, or else the stored token. */
export function bindingCode(code: string): string {
  return code || getStorageText('accessToken')
}

/** The record that links a provider identity to the account just signed in. */
export function authRecordOf(user: ProviderUserRecord): ProviderUserRecord {
  return {
    ...user,
    oauth_client: 'wechat',
    gender: user.sex ?? user.gender,
    oauth_client_user_id: user.openid ?? user.openId,
    head_portrait: user.headimgurl ?? user.avatarUrl,
  }
}

/** Links the waiting provider identity, if any; nobody waits for the answer. */
export function sendAuthRecord(userInfoText: string): void {
  if (!userInfoText) return
  let user: unknown
  try {
    user = JSON.parse(userInfoText)
  } catch {
    return
  }
  if (!user || typeof user !== 'object') return
  http.post(authLogin, authRecordOf(user as ProviderUserRecord)).catch(() => undefined)
}

/** A finished sign-in leaves neither the identity nor the return behind. */
export function clearSignInLeftovers(): void {
  removeStorageSync('wechatUserInfo')
  removeStorageSync('backToPage')
}

/** The saved page rebuilt with its query; a tab page, a route the page table lacks, or no saved page, gives the home tab. */
export function returnAddress(target: RouteTarget | undefined): string {
  if (typeof target?.route !== 'string' || !isPageRoute(target.route)) return HOME_ROUTE
  const address = buildRoute(target.route, target.query)
  return isTabRoute(address) ? HOME_ROUTE : address
}
