// Scripted stand-ins for the number-authentication SDK and the Alipay authorisation
// plugin. The demo registers one of each (a sandbox where the one-click sign-in succeeds);
// tests build their own with the answers a case needs and drive the authorisation page.
import type { AlipayAuthPlugin, AuthPageStyle, NumberAuthSdk, PnsPageEvent, PnsResult, PnsWidgetEvent } from '../oneClickPlugins'
import { registerDemoPlugin } from './plugins'

export interface PnsScript {
  version?: string
  carrierName?: string
  /** The environment test's answer. */
  environment?: PnsResult
  /** Handed to the token request's result callback one after another, once the page is asked for. */
  token?: PnsResult[]
}

export interface ScriptedPns extends NumberAuthSdk {
  /** The operations called, in order. */
  readonly calls: string[]
  readonly loggerEnabled: boolean
  readonly authKey: string | undefined
  /** Whether the authorisation page is up. */
  readonly pageOpen: boolean
  readonly style: AuthPageStyle | undefined
  /** The SDK answers the token request. */
  answer(result: PnsResult): void
  /** The customer acts on the authorisation page. */
  pageEvent(event: PnsPageEvent): void
  tapWidget(widgetId: string): void
}

export interface ScriptedAlipayAuth extends AlipayAuthPlugin {
  readonly appids: string[]
}

/** Callbacks run after the call returns, as the SDK answers on a later turn. */
const later = (run: () => void) => queueMicrotask(run)

export function createScriptedPns(script: PnsScript = {}): ScriptedPns {
  const calls: string[] = []
  let loggerEnabled = false
  let authKey: string | undefined
  let pageOpen = false
  let style: AuthPageStyle | undefined
  let onResult: ((result: PnsResult) => void) | undefined
  let onEvent: ((event: PnsPageEvent) => void) | undefined
  let onWidget: ((event: PnsWidgetEvent) => void) | undefined

  return {
    calls,
    get loggerEnabled() {
      return loggerEnabled
    },
    get authKey() {
      return authKey
    },
    get pageOpen() {
      return pageOpen
    },
    get style() {
      return style
    },
    setLoggerEnable(flag) {
      calls.push('setLoggerEnable')
      loggerEnabled = flag
    },
    setAuthSDKInfo(key) {
      calls.push('setAuthSDKInfo')
      authKey = key
    },
    getVersion(callback) {
      calls.push('getVersion')
      later(() => callback(script.version ?? ''))
    },
    getCurrentCarrierName(callback) {
      calls.push('getCurrentCarrierName')
      later(() => callback(script.carrierName ?? ''))
    },
    checkEnvAvailable(_type, callback) {
      calls.push('checkEnvAvailable')
      later(() => callback(script.environment ?? { resultCode: '600000' }))
    },
    getLoginToken(_timeout, pageStyle, result, event, widget) {
      calls.push('getLoginToken')
      pageOpen = true
      style = pageStyle
      onResult = result
      onEvent = event
      onWidget = widget
      for (const answer of script.token ?? []) later(() => result(answer))
    },
    quitLoginPage() {
      calls.push('quitLoginPage')
      pageOpen = false
    },
    answer(result) {
      onResult?.(result)
    },
    pageEvent(event) {
      if (pageOpen) onEvent?.(event)
    },
    tapWidget(widgetId) {
      if (pageOpen) onWidget?.({ widgetId })
    },
  }
}

export const DEMO_ALIPAY_AUTH_CODE = 'demo-alipay-auth-code'

export function createScriptedAlipayAuth(authCode: string = DEMO_ALIPAY_AUTH_CODE): ScriptedAlipayAuth {
  const appids: string[] = []
  return {
    appids,
    login({ appid }, callback) {
      appids.push(appid)
      later(() => callback({ result: { auth_code: authCode } }))
    },
  }
}

/** The demo's SDK: a carrier, a usable environment, and a token as soon as the page is up. */
export const DEMO_PNS_SCRIPT: PnsScript = {
  version: '2.12.10',
  carrierName: '中国移动',
  environment: { resultCode: '600000' },
  token: [{ resultCode: '600001' }, { resultCode: '600000', token: 'demo-pns-token' }],
}

/** Installs the demo's two plugins (a demo build only: a real one has neither). */
export function registerDemoOneClickPlugins(): void {
  registerDemoPlugin('AliCloud-NirvanaPns', createScriptedPns(DEMO_PNS_SCRIPT))
  registerDemoPlugin('Html5app-AlipayAuth', createScriptedAlipayAuth())
}
