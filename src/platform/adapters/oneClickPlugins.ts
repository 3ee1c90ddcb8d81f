// The call shapes of the two sign-in plugins a phone build carries: the number-authentication
// SDK, with the look of its authorisation page, and the Alipay authorisation.

/** An answer of the environment test or of the token request. */
export interface PnsResult {
  resultCode: string
  token?: string
  /** The SDK's own message. */
  errMsg?: string
}

/** An event of the authorisation page ("700000" to "700004"). */
export interface PnsPageEvent {
  resultCode: string
  /** "700003" only: the agreement box's new state. */
  isChecked?: boolean
}

export interface PnsWidgetEvent {
  widgetId: string
}

export interface NumberAuthSdk {
  setLoggerEnable(flag: boolean): void
  setAuthSDKInfo(key: string): void
  getVersion(callback: (version: string) => void): void
  getCurrentCarrierName(callback: (name: string) => void): void
  checkEnvAvailable(type: number, callback: (result: PnsResult) => void): void
  getLoginToken(
    timeout: number,
    style: AuthPageStyle,
    onResult: (result: PnsResult) => void,
    onEvent: (event: PnsPageEvent) => void,
    onWidget: (event: PnsWidgetEvent) => void,
  ): void
  quitLoginPage(): void
}

export type AuthPageWidgetId = 'close' | 'otherPhone' | 'AliPay' | 'HUAWEI' | 'WeChat'

/** One custom widget; positions in px from the top left of the screen. */
export interface AuthPageWidget {
  widgetId: AuthPageWidgetId
  type: 'imageView' | 'textView'
  left: number
  top: number
  width: number
  height: number
  image?: string
  title?: string
  textColor?: string
  textSize?: number
}

export interface AuthPageStyle {
  fullScreen: boolean
  backgroundImage: string
  statusBarColor: string
  /** Hidden: the app's own "close" widget takes its place. */
  navHidden: boolean
  logoImage: string
  logoTop: number
  sloganText: string
  sloganTop: number
  numberColor: string
  numberSize: number
  numberTop: number
  loginButtonText: string
  loginButtonColor: string
  loginButtonTop: number
  /** The SDK's own "other sign-in" link is hidden: the "otherPhone" widget offers it. */
  switchHidden: boolean
  privacyPrefix: string
  privacyTop: number
  privacyChecked: boolean
  widgets: AuthPageWidget[]
}

export interface AlipayAuthResult {
  result?: { auth_code?: string }
}

export interface AlipayAuthPlugin {
  login(options: { appid: string }, callback: (res: AlipayAuthResult) => void): void
}
