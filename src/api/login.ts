// API paths: Sign-in, registration, binding, passwords, SMS code. Relative to the API root.
import { endpoint } from './endpoint'
import type { AppleSignInAnswer, LoginRecord, ProviderSignInAnswer } from '@/types/api'

/**
 * The type argument is erased before the code runs, and the table test sees each constant as its
 * bare path, so a reply that no longer fits its type raises no error here.
 */
export const registerByPass = endpoint<number>('/register')
export const loginByPass = endpoint<LoginRecord>('/loginByPassword')
export const appLogin = endpoint<LoginRecord>('/appLogin') // sent outside the HTTP client, as a form
export const wechatH5Login = endpoint<LoginRecord>('/loginByWeiXinCode')
export const bindingAppletPhone = endpoint<LoginRecord>('/wxapp/bindingPhone')
/**
 * Typed null, like mobileBindChange, whereas aliMobileBinding and wxAppMobileBinding bring a
 * LoginRecord: code shared between these bindings cannot count on a record in the reply.
 */
export const mobileBinding = endpoint<null>('/mobileBinding')
export const mobileBindChange = endpoint<null>('/mobileBindChange')
export const thirdPartyWechatOpenPlatform = endpoint<LoginRecord>('/core-mall/v1/third-party/wechat-open-platform')
export const thirdPartyApple = endpoint<AppleSignInAnswer>('/core-mall/v1/third-party/apple')
export const updatePassword = endpoint<number>('/updatepwd/update')
export const updatepaypwd = endpoint<number>('/updatepaypwd/update')
export const authLogin = endpoint<null>('/core-mall/v1/member/auth/create')
export const aliMobileBinding = endpoint<LoginRecord>('/aliMobileBinding')
export const bindUser = endpoint<string>('/userLevelBinding')
export const loginBySmsCode = endpoint<LoginRecord>('/loginByCode')
export const captchaApi = endpoint<boolean>('/sendSmsCodeOfBind')
export const loginByAKeyToLogIn = endpoint<LoginRecord>('/loginByAKeyToLogIn')
/**
 * This and loginByWxApp are typed ProviderSignInAnswer, while the other sign-ins by code bring a
 * LoginRecord, so callers have to handle that separate shape.
 */
export const loginByAliCode = endpoint<ProviderSignInAnswer>('/loginByAliCode')
export const loginByWxApp = endpoint<ProviderSignInAnswer>('/loginByWxApp')
export const wxAppMobileBinding = endpoint<LoginRecord>('/wxAppMobileBinding')
