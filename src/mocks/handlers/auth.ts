// Sign-in by SMS code and WeChat, phone binding, the assist service's sign-in side and
// the QR-code actions.
import { http } from 'msw'
import { authLogin, captchaApi, loginBySmsCode, loginByWxApp, mobileBindChange } from '@/api/login'
import { qrActionPath } from '@/api/qrActions'
import { indexConfig } from '@/config/index.config'
import type { MemberProfile } from '@/types/api'
import {
  DEMO_SMS_CODE,
  DEMO_UNBOUND_WEIXIN_CODE,
  DEMO_WEIXIN_MOBILE,
  MOBILE_PATTERN,
  PHONE_NOT_BOUND,
  demoLoginRecord,
  demoMember,
} from '../data/auth'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'

/**
 * The assist service has a base of its own, so its handlers use full addresses instead of the *
 * patterns below.
 */
const ASSIST_API = indexConfig.assistUrl + '/api'

const env = import.meta.env

/**
 * Sessions lead to members through the mobile: token to mobile, then mobile to member. The number
 * is therefore a key in one map and a value in the other, and a change of number has to update
 * both.
 */
export const authState = defineState(() => ({
  members: new Map<string, MemberProfile>(),
  /** Access token → the member's mobile. */
  sessions: new Map<string, string>(),
  nextMemberId: 10001,
  nextToken: 1,
  /** The review-mode flag of the app information; the demo is not under review. */
  iosStore: 0 as number | string,
}))

/**
 * Creates the member on first use, so any well-formed number can sign in without registering. Ids
 * are handed out in order of first sign-in, starting at 10001.
 */
function memberOf(mobile: string): MemberProfile {
  let member = authState.members.get(mobile)
  if (!member) {
    member = demoMember(authState.nextMemberId++, mobile)
    authState.members.set(mobile, member)
  }
  return member
}

/**
 * Each sign-in gets a new token (demo-token-1, then demo-token-2) and leaves earlier ones working,
 * so one member can hold several sessions.
 */
function signIn(mobile: string) {
  const token = `demo-token-${authState.nextToken++}`
  authState.sessions.set(token, mobile)
  return ok(demoLoginRecord(memberOf(mobile), token))
}

/** The access token a request carries, without its scheme. */
export function bearer(request: Request): string {
  // A request without the header gives an empty string. The scheme is matched in any case, and a
  // token sent without it is returned unchanged.
  return (request.headers.get('Authorization') ?? '').replace(/^Bearer\s*/i, '')
}

/** The member a token belongs to, if it is a live demo session. */
export function memberOfToken(token: string): MemberProfile | undefined {
  const mobile = authState.sessions.get(token)
  return mobile ? authState.members.get(mobile) : undefined
}

/**
 * Kept outside `authState` because these are registrations made by code, not demo data.
 */
const memberHooks: Array<(member: MemberProfile) => void> = []

/** Runs for the member of each request a handler identifies (an area seeding the member's history once). */
export function onSignedInMember(hook: (member: MemberProfile) => void): void {
  // Hooks run again on every identified request and are neither deduplicated nor removable, so
  // seeding that must happen once needs its own check inside the hook.
  memberHooks.push(hook)
}

/**
 * Handlers should identify the member through this function and not through `memberOfToken`, which
 * skips the hooks. The hooks run in order of registration before the member is returned, so a
 * handler already sees what they seeded.
 */
export function signedInMember(request: Request): MemberProfile | undefined {
  const member = memberOfToken(bearer(request))
  if (member) for (const hook of memberHooks) hook(member)
  return member
}

/**
 * Returns the refusal, or undefined when number and code are both accepted. A truthy result thus
 * means failure, and callers chain the success with ??.
 */
function codeMatches(mobile: string, code: string) {
  if (!MOBILE_PATTERN.test(mobile)) return fail(500, '手机号格式不正确')
  if (code !== DEMO_SMS_CODE) return fail(500, '验证码错误')
  return undefined
}

/** A QR text's token is the last query value; the demo answers what its `result` asks for. */
function qrQuery(request: Request): { token: string; result: string | null; params: URLSearchParams } {
  const params = new URL(request.url).searchParams
  return { token: params.get('token') ?? '', result: params.get('result'), params }
}

/**
 * Lets the QR text choose the answer: '-3' is answered as the number -3, '12a' stays text, and
 * only an absent `result` gives the fallback.
 */
function qrAnswer(result: string | null, fallback: number | string) {
  if (result === null) return ok(fallback)
  return ok(/^-?\d+$/.test(result) ? Number(result) : result)
}

/**
 * Looks only at the session map and runs no member hooks, unlike `signedInMember`.
 */
function isLiveToken(token: string): boolean {
  return authState.sessions.has(token)
}

export const handlers = [
  http.post(`*${captchaApi}`, async ({ request }) => {
    const mobile = text((await bodyOf(request)).mobile)
    if (!MOBILE_PATTERN.test(mobile)) return fail(500, '手机号格式不正确')
    // The code is printed so that someone using the demo can type it in; test runs stay quiet.
    if (env.MODE !== 'test') console.info(`[demo back end] SMS code for ${mobile}: ${DEMO_SMS_CODE}`)
    return ok(true)
  }),

  http.post(`*${loginBySmsCode}`, async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    // signIn runs only when no refusal came back, so a wrong code creates neither a member nor a
    // token.
    return codeMatches(mobile, text(body.code)) ?? signIn(mobile)
  }),

  http.get(`*${loginByWxApp}`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('code') ?? ''
    // This code is tested before the general case, which would otherwise sign it in. Any other
    // non-empty code leads to the same demo member.
    if (code === DEMO_UNBOUND_WEIXIN_CODE) return ok({ code: PHONE_NOT_BOUND })
    return code ? signIn(DEMO_WEIXIN_MOBILE) : fail(500, '微信授权失败')
  }),

  ...['*/wxAppMobileBinding', '*/aliMobileBinding'].map((path) =>
    http.post(path, async ({ request }) => {
      // Both binding paths share this handler and differ from the SMS sign-in in reading the code
      // from `bindCode`.
      const body = await bodyOf(request)
      const mobile = text(body.mobile)
      return codeMatches(mobile, text(body.bindCode)) ?? signIn(mobile)
    }),
  ),

  http.post(`*${mobileBindChange}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    // Number and code come from the query string here, although the request is a POST.
    const params = new URL(request.url).searchParams
    const mobile = params.get('mobile') ?? ''
    const refused = codeMatches(mobile, params.get('bindCode') ?? '')
    if (refused) return refused
    // Another member's number would hand that member's sessions to this one.
    const holder = authState.members.get(mobile)
    if (holder && holder !== member) return fail(500, '该手机号已被绑定')
    // The old number is read before it is overwritten, since the map entry and the session loop
    // below are both found by it.
    const previous = member.mobile ?? ''
    // Deleting before setting matters when a member binds the number they already have: the other
    // order would remove the entry just written.
    authState.members.delete(previous)
    member.mobile = mobile
    authState.members.set(mobile, member)
    // All the member's sessions follow the new number, not just the one asking. Replacing values
    // of existing keys while iterating a Map adds no entries, so the loop ends.
    for (const [token, owner] of authState.sessions) if (owner === previous) authState.sessions.set(token, mobile)
    return ok(null)
  }),

  http.post(`*${authLogin}`, ({ request }) => (signedInMember(request) ? ok(null) : fail(401, '请先登录'))),

  http.get(ASSIST_API + '/user/appinfo', () => ok({ ios_store: authState.iosStore })),

  // The review account is the one the build configures; a call without its number and code gets nothing.
  http.post(ASSIST_API + '/user/login', async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    const code = text(body.code)
    const account = { mobile: env.VITE_REVIEW_ACCOUNT_MOBILE ?? '', code: env.VITE_REVIEW_ACCOUNT_CODE ?? '' }
    if (!account.mobile || !account.code || mobile !== account.mobile || code !== account.code) return fail(500, '账号或密码错误')
    // The review account is an ordinary member from here on, created by `signIn` on its first use.
    return signIn(mobile)
  }),

  http.get(`*${qrActionPath('checkStorePromotionOfQrCode')}`, ({ request }) => {
    const { token, params } = qrQuery(request)
    // An invalid code answers before the token is looked at, so `isLogin` is false even for a live
    // session.
    if (params.get('validity') === '0')
      return ok({ validity: false, isLogin: false, whetherJumpShops: false, storeId: null, isMember: false })
    // The mere presence of a store id decides the jump: storeId=7 gives true and 7, none gives
    // false and null.
    const storeId = params.get('storeId')
    return ok({
      validity: true,
      isLogin: isLiveToken(token),
      whetherJumpShops: storeId !== null,
      storeId: storeId === null ? null : Number(storeId),
      isMember: params.get('isMember') === '1',
    })
  }),

  http.get(`*${qrActionPath('activationMemberCard')}`, ({ request }) => {
    const { token, result } = qrQuery(request)
    // Without a live session the answer is 300000 whatever `result` asks for; it still goes
    // through `ok`, so callers must look at the data.
    return isLiveToken(token) ? qrAnswer(result, 1) : ok(300000)
  }),

  http.get(`*${qrActionPath('scanCode')}`, ({ request }) => {
    const { token, result } = qrQuery(request)
    return isLiveToken(token) ? qrAnswer(result, '扫码成功') : ok(300000)
  }),

  http.get(`*${qrActionPath('communityRelationsBinding')}`, ({ request }) => {
    const { token, result } = qrQuery(request)
    return isLiveToken(token) ? qrAnswer(result, '已加入客户群') : ok(300000)
  }),
]
