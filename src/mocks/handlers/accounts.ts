// Password sign-in, the WeChat open-platform, Apple and app sign-ins, and the merchant view.
import { http } from 'msw'
import { appLogin, loginByPass, thirdPartyApple, thirdPartyWechatOpenPlatform } from '@/api/login'
import { merchantView } from '@/api/merchant'
import { DEMO_APPLE_INFO, DEMO_USER_INFO } from '@/platform/adapters/demo/providers'
import { DEMO_APPLE_MOBILE, DEMO_APP_LOGIN_MOBILE, DEMO_PASSWORD, DEMO_PASSWORD_MOBILE, MERCHANT_QRCODE_PICTURE } from '../data/accounts'
import { DEMO_WEIXIN_MOBILE, MOBILE_PATTERN, demoLoginRecord, demoMember } from '../data/auth'
import { bodyOf, fail, ok, text } from '../envelope'
import { authState } from './auth'
import { memberState } from './member'

/** A password set by registration or a reset wins; the demo member has one from the start. */
function passwordOf(mobile: string): string | undefined {
  return memberState.passwords.get(mobile) ?? (mobile === DEMO_PASSWORD_MOBILE ? DEMO_PASSWORD : undefined)
}

/** A fresh session for the member of `mobile`, shared with the other sign-in handlers. */
function session(mobile: string) {
  let member = authState.members.get(mobile)
  if (!member) {
    member = demoMember(authState.nextMemberId++, mobile)
    authState.members.set(mobile, member)
  }
  const token = `demo-token-${authState.nextToken++}`
  authState.sessions.set(token, mobile)
  return demoLoginRecord(member, token)
}

export const handlers = [
  http.post(`*${loginByPass}`, async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    if (!MOBILE_PATTERN.test(mobile)) return fail(500, '手机号格式不正确')
    const password = passwordOf(mobile)
    if (!password || password !== text(body.password)) return fail(500, '账号或密码错误')
    return ok(session(mobile))
  }),

  http.post(`*${thirdPartyWechatOpenPlatform}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    if (!['coreMallAndroid', 'coreMallIos'].includes(params.get('group') ?? '')) return fail(400, '未知的客户端')
    return params.get('code') ? ok(session(DEMO_WEIXIN_MOBILE)) : fail(500, '微信授权失败')
  }),

  http.post(`*${thirdPartyApple}`, async ({ request }) => {
    const body = await bodyOf(request)
    if (text(body.user) !== DEMO_APPLE_INFO.user || !text(body.identityToken)) return fail(500, '苹果授权失败')
    return ok({ login: true, user_info: session(DEMO_APPLE_MOBILE) })
  }),

  // Only the runtime's demo user has an account here.
  http.post(`*${appLogin}`, async ({ request }) => {
    const body = await bodyOf(request)
    return text(body.openid) === DEMO_USER_INFO.openId ? ok(session(DEMO_APP_LOGIN_MOBILE)) : fail(500, '微信登录失败')
  }),

  // Without a store named, the view is the chain's own shop.
  http.get(`*${merchantView}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const id = params.get('id')
    if (id !== null && id !== '' && !(Number(id) > 0)) return fail(500, '店铺不存在')
    return ok(params.get('field') === 'web_qrcode' ? { qrcode: MERCHANT_QRCODE_PICTURE } : {})
  }),
]
