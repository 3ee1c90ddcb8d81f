// The provider sign-ins of the authorisation page and the sign-in footer: WeChat by the
// open platform, and Apple. Both gate on the agreement and return to the saved page.
import { getProvider, getSystemInfoSync, login, type PlatformFailure } from '@/platform'
import { getStorageSync, removeStorageSync } from '@/config/storage.config'
import { thirdPartyApple, thirdPartyWechatOpenPlatform } from '@/api/login'
import { savedTarget } from '@/utils/signIn'
import { mStore } from '@/store'
import { helper } from '@/utils/helper'
import { http } from '@/utils/request'
import { SIGN_IN_FAILED, isLoginRecord } from '@/utils/loginRecord'
import { returnAfterSignIn } from '@/utils/router'
import type { AppleSignInAnswer } from '@/types/api'

/** The busy flag of the page or component that runs the sign-in. */
export interface SignInHost {
  btnLoading: boolean
}

/** The promotion code carried by the saved page's query, if any. */
export function savedPromoCode(): string | undefined {
  const code = savedTarget()?.query?.promo_code
  return code === undefined ? undefined : String(code)
}

/** The open platform names its clients itself: Android, and iOS for every other platform. */
export function openPlatformGroup(): 'coreMallAndroid' | 'coreMallIos' {
  return getSystemInfoSync().platform.toLowerCase() === 'android' ? 'coreMallAndroid' : 'coreMallIos'
}

export function openPlatformPath(code: string | undefined, promoCode: string | undefined): string {
  const value = (text: string | undefined) => encodeURIComponent(text ?? '')
  return `${thirdPartyWechatOpenPlatform}?code=${value(code)}&group=${value(openPlatformGroup())}&promo_code=${value(promoCode)}`
}

/** Marks the host busy; without the agreement it says so and frees the host again. */
export function passAgreementGate(host: SignInHost, agreed: boolean): boolean {
  host.btnLoading = true
  if (agreed) return true
  helper.toast('请阅读并同意协议', 1500)
  host.btnLoading = false
  return false
}

async function offers(provider: string): Promise<boolean> {
  try {
    return (await getProvider({ service: 'oauth' })).provider.includes(provider)
  } catch {
    return false
  }
}

function savedText(): string {
  const saved = getStorageSync('backToPage')
  return typeof saved === 'string' ? saved : ''
}

function finish(record: unknown): void {
  if (!isLoginRecord(record)) {
    helper.toast(SIGN_IN_FAILED)
    return
  }
  mStore.commit('login', record)
  helper.toast('已为您授权登录')
  returnAfterSignIn(savedText())
  removeStorageSync('backToPage')
  removeStorageSync('wechatUserInfo')
}

export async function wechatOpenPlatformSignIn(host: SignInHost, agreed: boolean, promoCode: string | undefined): Promise<void> {
  if (!passAgreementGate(host, agreed)) return
  if (!(await offers('weixin'))) {
    host.btnLoading = false
    helper.toast('没有微信登录授权服务')
    return
  }
  let code: string | undefined
  try {
    code = (await login({ provider: 'weixin' })).code
  } catch (err) {
    host.btnLoading = false
    helper.toast(String((err as PlatformFailure).message ?? '').split(',')[0])
    return
  }
  let record: unknown
  try {
    record = await http.post<unknown>(openPlatformPath(code, promoCode), {})
  } catch {
    host.btnLoading = false
    return
  }
  host.btnLoading = false
  finish(record)
}

export async function appleSignIn(host: SignInHost, agreed: boolean, promoCode: string | undefined): Promise<void> {
  if (!passAgreementGate(host, agreed)) return
  if (!(await offers('apple'))) {
    host.btnLoading = false
    helper.toast('没有苹果登录授权服务')
    return
  }
  let answer: AppleSignInAnswer
  try {
    const { appleInfo } = await login({ provider: 'apple' })
    answer = await http.post(thirdPartyApple, { ...appleInfo, ...(promoCode === undefined ? {} : { promo_code: promoCode }) })
  } catch {
    host.btnLoading = false
    return
  }
  host.btnLoading = false
  // An answer without a sign-in record signs nobody in.
  if (answer?.user_info) finish(answer.user_info)
}
