// One-click sign-in with the SIM card's number through the number-authentication SDK,
// with Alipay and WeChat offered on the SDK's authorisation page. A sign-in made here is
// committed by the app object, which listens to `pageData`.
import { defineComponent } from 'vue'
import {
  $emit,
  buildRoute,
  getCurrentPages,
  getProvider,
  hideLoading,
  login,
  request,
  requireNativePlugin,
  showLoading,
  showToast,
  type PageQuery,
  type PlatformFailure,
} from '@/platform'
import { getStorageSync } from '@/config/storage.config'
import { loginByAKeyToLogIn, loginByAliCode, loginByWxApp } from '@/api/login'
import { settingConfig } from '@/config/setting.config'
import { globalData } from '@/libs/globalData'
import { rightsBinding } from '@/mixin/rightsBinding'
import { HOME_ROUTE, PHONE_NOT_BOUND, clearSignInLeftovers, waitingProviderUser } from '@/utils/signIn'
import { SIGN_IN_ROUTE, helper } from '@/utils/helper'
import { http } from '@/utils/request'
import { isLoginRecord } from '@/utils/loginRecord'
import router from '@/utils/router'
import type { ApiEnvelope, LoginRecord, ProviderSignInAnswer } from '@/types/api'
import type { AlipayAuthPlugin, AuthPageStyle, PnsResult } from '@/platform/adapters/oneClickPlugins'
import { buildFullscreenAndImageBg } from './oneClickLoginStyle'
import { numberAuthSdk, registerOrLogin } from './oneClickRegister'

export { NUMBER_AUTH_PLUGIN, registerOrLogin } from './oneClickRegister'
export const ALIPAY_AUTH_PLUGIN = 'Html5app-AlipayAuth'

const PROFILE_ROUTE = '/pages/profile/profile'
const BIND_PHONE_ROUTE = '/pages/login/bindPhoneNumber'

/**
 * Looked up before the SDK's own `errMsg`. A code needs an entry only if its wording should win
 * over the SDK's.
 */
const SDK_TEXTS: Record<string, string> = {
  '600002': '唤起授权页失败',
  '600005': '手机终端不安全',
  '600007': '未检测到SIM卡',
  '600008': '网络未开启',
  '600011': '获取token失败',
}

const FALLBACK_SUFFIX = ',跳转其他登录方式'
/**
 * This text and the next are complete sentences; `FALLBACK_SUFFIX` is not added to them.
 */
const EMPTY_CODE_TEXT = '请求失败,为您跳转其他登录方式'
const NO_RECORD_TEXT = '请求错误,跳转其他登录方式!'
const AGREEMENT_TEXT = '请同意服务条款'

function alipayAuth(): AlipayAuthPlugin | undefined {
  return requireNativePlugin<AlipayAuthPlugin>(ALIPAY_AUTH_PLUGIN)
}

/** What the customer is told about an SDK answer that ends the flow. */
export function sdkFailureText(result: PnsResult, stage: 'environment' | 'token'): string {
  // Only the environment stage needs this: in the token stage `onTokenResult` handles `600015`
  // with different wording before it gets here.
  if (stage === 'environment' && result.resultCode === '600015') return '请求接口超时'
  return SDK_TEXTS[result.resultCode] ?? result.errMsg ?? ''
}

/** On the profile tab itself the switch would change nothing. */
function profileTabInFront(): boolean {
  const pages = getCurrentPages()
  // The page stack holds routes without the leading slash, so it is added before comparing. An
  // empty stack gives "/", which does not match.
  return '/' + (pages[pages.length - 1]?.route ?? '') === PROFILE_ROUTE
}

function quitAuthPage(): void {
  numberAuthSdk()?.quitLoginPage()
}

function openSignInScreen(): void {
  router.push({ route: SIGN_IN_ROUTE })
}

/**
 * A request outside the HTTP client (no headers, no response rules): the `data` of its
 * answer body, or no answer at all when the request failed on the network.
 */
async function directGet<T>(path: string, query: Record<string, string>): Promise<{ data: T | undefined } | undefined> {
  try {
    const res = await request<ApiEnvelope<T>>({ url: globalData().baseUrl + path, method: 'GET', data: query })
    const body = res.data
    // A body that is not an object still counts as an answer, with `data` undefined. Callers
    // depend on the difference: `{ data: undefined }` makes them fall back, while plain
    // `undefined` from the catch makes them stop without a change.
    return { data: body && typeof body === 'object' ? body.data : undefined }
  } catch {
    return undefined
  }
}

export const oneClickLogin = defineComponent({
  mixins: [rightsBinding],
  data() {
    return {
      sdkVersion: '',
      carrierName: '',
      fromPage: '',
      /** The provider's waiting user text. Only ever written here, so an including page may keep its own record under the name (the profile tab does). */
      userInfo: '' as unknown,
      showHUAWEI: true,
      isChecked: false,
    }
  },
  // Runs before `onShow`, which depends on two results from here: `fromPage` decides whether the
  // page may stay, and the setup stores the `phoneBrand` that decides on the Huawei icon.
  onLoad(query: PageQuery) {
    this.fromPage = query?.from ?? ''
    this.userInfo = waitingProviderUser()
    this.registerOrLogin()
  },
  onShow() {
    // The strict comparison counts a missing entry as "not Huawei".
    this.showHUAWEI = getStorageSync('phoneBrand') === true
    if (!this.fromPage && !profileTabInFront()) router.switchTab({ route: PROFILE_ROUTE })
  },
  onHide() {
    // `from` holds for one visit only. When the customer comes back from the sign-in screen,
    // `onShow` finds it empty and switches to the profile tab.
    this.fromPage = ''
  },
  methods: {
    registerOrLogin,

    // First of a chain of SDK callbacks: carrier name, then `goLoginView` for the environment,
    // then `presentLoginController` for the token. The stages that use the SDK look it up again
    // and open the ordinary sign-in screen if it is absent.
    devJudge() {
      const sdk = numberAuthSdk()
      if (!sdk) {
        openSignInScreen()
        return
      }
      sdk.getVersion((version) => {
        this.sdkVersion = version
      })
      sdk.getCurrentCarrierName((name) => {
        this.carrierName = name ?? ''
        if (this.carrierName) {
          this.goLoginView()
          return
        }
        helper.toast('当前环境不支持一键登录', 3000)
        // Shorter than the toast's 3000 ms, so the message is still showing when the screen
        // changes.
        setTimeout(openSignInScreen, 2500)
      })
    },

    goLoginView() {
      const sdk = numberAuthSdk()
      if (!sdk) {
        openSignInScreen()
        return
      }
      sdk.checkEnvAvailable(2, (result) => {
        if (result.resultCode === '600000') {
          this.fullscreenAndImageBgStyle()
          return
        }
        helper.toast(sdkFailureText(result, 'environment') + FALLBACK_SUFFIX, 2000)
        openSignInScreen()
      })
    },

    fullscreenAndImageBgStyle() {
      this.presentLoginController(buildFullscreenAndImageBg(this.showHUAWEI))
    },

    presentLoginController(style: AuthPageStyle) {
      const sdk = numberAuthSdk()
      if (!sdk) {
        openSignInScreen()
        return
      }
      // Blocks taps until the SDK first reports back. The result callback hides it for `600001` as
      // well, otherwise the mask would stay over the flow while the authorisation page is up.
      showLoading({ mask: true })
      sdk.getLoginToken(
        5000,
        style,
        (result) => {
          hideLoading()
          this.onTokenResult(result)
        },
        (event) => {
          if (event.resultCode === '700003') this.isChecked = Boolean(event.isChecked)
        },
        (event) => this.onAuthPageWidget(event.widgetId),
      )
    },

    // Can run more than once for one request: `600001` says the page is up and must end nothing,
    // and a later answer decides the flow. For instance, `600011` reaches the default case, closes
    // the page, shows "获取token失败,跳转其他登录方式" and opens the sign-in screen.
    onTokenResult(result: PnsResult) {
      switch (result.resultCode) {
        case '600001':
          return
        case '600000':
          void this.localnumberLogin(result.token)
          return
        case '600015':
          helper.toast('请求超时' + FALLBACK_SUFFIX)
          openSignInScreen()
          return
        case '600012':
          helper.toast('请求失败' + FALLBACK_SUFFIX)
          openSignInScreen()
          return
        default:
          quitAuthPage()
          helper.toast(sdkFailureText(result, 'token') + FALLBACK_SUFFIX, 1500)
          openSignInScreen()
      }
    },

    /** The agreement box must be ticked before the customer leaves the page for another sign-in. */
    agreementTicked(): boolean {
      if (this.isChecked) return true
      showToast({ title: AGREEMENT_TEXT, icon: 'none', duration: 3500, position: 'bottom' })
      return false
    },

    onAuthPageWidget(widgetId: string) {
      switch (widgetId) {
        case 'close':
          quitAuthPage()
          router.switchTab({ route: PROFILE_ROUTE })
          return
        case 'otherPhone':
          if (!this.agreementTicked()) return
          quitAuthPage()
          openSignInScreen()
          // The flag mirrors the box on a page that is now closed. The next one opens unticked and
          // sends no event until the box is touched, so the flag has to be reset here.
          this.isChecked = false
          return
        case 'AliPay': {
          const alipay = alipayAuth()
          // Without the plugin there is no code: the flow falls back as for an empty one.
          if (!alipay) void this.otherLoginType('')
          else alipay.login({ appid: settingConfig.alipayAppId }, (res) => void this.otherLoginType(res?.result?.auth_code))
          return
        }
        case 'WeChat':
          if (!this.agreementTicked()) return
          // Closed before the authorisation starts, so when `toAuthLogin` ends early the customer
          // is back on the including page.
          quitAuthPage()
          this.isChecked = false
          void this.toAuthLogin()
          return
        default:
      }
    },

    // Expects a record that has passed `isLoginRecord`. The record goes out on `pageData` before
    // `bindingRelationship` starts, so that the listener gets it first; nothing here stores the
    // token.
    signInEnd(record: LoginRecord) {
      helper.toast('恭喜您，登录成功!', 1500)
      $emit('pageData', { content: record })
      clearSignInLeftovers()
      quitAuthPage()
      router.switchTab({ route: HOME_ROUTE })
      void this.bindingRelationship()
    },

    // The common way out once the authorisation page is up: loading mask and SDK page are removed
    // first, so neither covers the sign-in screen.
    fallbackWith(text: string) {
      hideLoading()
      quitAuthPage()
      helper.toast(text, 1500)
      openSignInScreen()
    },

    // Three outcomes: a missing token or an answer without a record falls back, a network failure
    // leaves everything as it is, and a record completes the sign-in.
    async localnumberLogin(token?: string) {
      if (!token) {
        this.fallbackWith(EMPTY_CODE_TEXT)
        return
      }
      const answer = await directGet<LoginRecord>(loginByAKeyToLogIn, { accessToken: token })
      if (!answer) return
      if (isLoginRecord(answer.data)) this.signInEnd(answer.data)
      else this.fallbackWith(NO_RECORD_TEXT)
    },

    async otherLoginType(authCode?: string) {
      if (!authCode) {
        this.fallbackWith(EMPTY_CODE_TEXT)
        return
      }
      const answer = await directGet<ProviderSignInAnswer>(loginByAliCode, { code: authCode })
      if (!answer) return
      // `Number` accepts the code as text or as a number. This must come before the record check,
      // which would otherwise send a customer without a bound phone to the general fallback.
      if (answer.data && Number(answer.data.code) === PHONE_NOT_BOUND) {
        helper.toast('请绑定手机号', 1500)
        quitAuthPage()
        router.push({ route: buildRoute(BIND_PHONE_ROUTE, { code: authCode }) })
        return
      }
      // A refusal carries no record: it must not pass for a sign-in.
      if (isLoginRecord(answer.data)) this.signInEnd(answer.data)
      else this.fallbackWith(NO_RECORD_TEXT)
    },

    async toAuthLogin() {
      let providers: string[]
      try {
        providers = (await getProvider({ service: 'oauth' })).provider
      } catch {
        return
      }
      // No providers at all ends silently, while a list that merely lacks "weixin" is explained to
      // the customer.
      if (!providers?.length) return
      if (!providers.includes('weixin')) {
        helper.toast('没有微信登录授权服务')
        return
      }
      let code: string
      try {
        code = (await login({ provider: 'weixin' })).code ?? ''
      } catch (err) {
        // Keeps the part before the first comma, so "用户取消,code:-2" is shown as "用户取消". A failure
        // without a message gives an empty text instead of throwing.
        helper.toast(String((err as PlatformFailure)?.message ?? '').split(',')[0])
        return
      }
      // The code travels twice: in the address for the request, and in `params` so that it can be
      // passed on to the binding page.
      await this.thirdPartyAuthLogin(buildRoute(loginByWxApp, { code }), { code })
    },

    async thirdPartyAuthLogin(address: string, params: { code: string }) {
      let answer: ProviderSignInAnswer
      try {
        answer = await http.get<ProviderSignInAnswer>(address)
      } catch {
        // Ends without the fallback: a failed request neither navigates nor shows a text from
        // here.
        return
      }
      if (answer && Number(answer.code) === PHONE_NOT_BOUND) {
        helper.toast('请绑定手机号', 1500)
        quitAuthPage()
        router.push({ route: buildRoute(BIND_PHONE_ROUTE, { code: params.code, from: 'weixin' }) })
        return
      }
      if (isLoginRecord(answer)) this.signInEnd(answer)
      else this.fallbackWith(NO_RECORD_TEXT)
    },
  },
})

export default oneClickLogin
