// Registration, password reset, number binding, referrer binding, the member's own
// record and avatar, and account deletion on the assist service.
import { http } from 'msw'
import { ACCOUNT_DELETION_PATH } from '@/api/assist'
import { registerByPass, updatePassword, mobileBinding, bindUser } from '@/api/login'
import { memberUpdateApi, uploadImage } from '@/api/memberData'
import { buildSettings } from '@/config/index.config'
import type { MemberProfile } from '@/types/api'
import { DEMO_SMS_CODE, MOBILE_PATTERN, demoMember } from '../data/auth'
import { PASSWORD_REFUSED, PASSWORD_SET, REGISTER_REFUSED, UPLOAD_LIMIT_BYTES, UPLOAD_TYPES, dataAddress } from '../data/member'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'
import { authState, signedInMember } from './auth'

/**
 * Kept apart from `authState.members` but under the same mobile, so the two have to be changed
 * together. A number that was only bound has a member and no entry here.
 */
export const memberState = defineState(() => ({
  /** Mobile → password, for the accounts registered or reset here. */
  passwords: new Map<string, string>(),
}))

/**
 * Both ends are included: 6 and 18 characters fit, 5 and 19 do not.
 */
function passwordFits(password: string): boolean {
  return password.length >= 6 && password.length <= 18
}

/**
 * Hands out the stored record itself, which is why callers can compare it with `===`.
 */
function memberByReferralCode(code: string): MemberProfile | undefined {
  for (const member of authState.members.values()) if (member.selfRecommendCode === code) return member
  return undefined
}

/**
 * Changes the member's record in place. Name and mobile are copied, so a later change of the
 * referrer's nickname does not reach it.
 */
function linkReferrer(member: MemberProfile, referrer: MemberProfile): void {
  member.recommended = referrer.id
  member.recommendedName = referrer.nickname ?? ''
  member.recommendedMobile = referrer.mobile ?? ''
}

/**
 * Finds or creates: with the counter at 7, a new number gets id 7 and the counter moves to 8. The
 * result is the object held in the map, so changes made to it last.
 */
function memberFor(mobile: string): MemberProfile {
  let member = authState.members.get(mobile)
  if (!member) {
    member = demoMember(authState.nextMemberId++, mobile)
    authState.members.set(mobile, member)
  }
  return member
}

/** The fields a member may change on their own record. */
const EDITABLE: ReadonlyArray<keyof MemberProfile> = ['nickname', 'image', 'realname', 'gender']

export const handlers = [
  http.post(`*${registerByPass}`, async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    const password = text(body.password)
    // Refusals of registration and password reset travel in the `ok` envelope, so the caller tells
    // them from success by the value.
    if (!MOBILE_PATTERN.test(mobile) || !passwordFits(password) || password !== text(body.password_repetition))
      return ok(REGISTER_REFUSED.badParams)
    if (text(body.code) !== DEMO_SMS_CODE) return ok(REGISTER_REFUSED.wrongCode)
    // Has to precede `memberFor`, which would quietly return the existing account for a taken
    // number.
    if (authState.members.has(mobile)) return ok(REGISTER_REFUSED.mobileTaken)
    const referralCode = text(body.recommendCode)
    const referrer = referralCode ? memberByReferralCode(referralCode) : undefined
    // A referral code is optional, but a wrong one stops the registration. This runs before the
    // account is created, so a refused attempt leaves the number free.
    if (referralCode && !referrer) return ok(REGISTER_REFUSED.unknownReferrer)
    const member = memberFor(mobile)
    if (referrer) linkReferrer(member, referrer)
    memberState.passwords.set(mobile, password)
    return ok(member.id)
  }),

  http.post(`*${updatePassword}`, async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    const password = text(body.password)
    if (!MOBILE_PATTERN.test(mobile) || !passwordFits(password) || password !== text(body.password_repetition))
      return ok(PASSWORD_REFUSED.badParams)
    if (text(body.code) !== DEMO_SMS_CODE) return ok(PASSWORD_REFUSED.wrongCode)
    const member = authState.members.get(mobile)
    const memberId = text(body.memberId)
    // The member id is optional; when sent, it must belong to the same account as the mobile.
    // Unlike registration, a reset never creates a member.
    if (!member || (memberId && memberId !== text(member.id))) return ok(PASSWORD_REFUSED.memberMismatch)
    memberState.passwords.set(mobile, password)
    return ok(PASSWORD_SET)
  }),

  // Binds a number to a web sign-in's authorisation code; nobody is signed in by it.
  http.post(`*${mobileBinding}`, async ({ request }) => {
    const body = await bodyOf(request)
    const mobile = text(body.mobile)
    if (!MOBILE_PATTERN.test(mobile)) return fail(500, '手机号格式不正确')
    if (text(body.bindCode) !== DEMO_SMS_CODE) return fail(500, '验证码错误')
    // A number not seen before gets an account here, without a password.
    const member = memberFor(mobile)
    const referrer = memberByReferralCode(text(body.recommended) || text(body.recommendCode))
    // Fills in a referrer only where there is none yet (undefined or -1) and never the member
    // themselves. An unknown code is no failure: the number is bound all the same.
    if (referrer && referrer !== member && (member.recommended === undefined || String(member.recommended) === '-1'))
      linkReferrer(member, referrer)
    return ok(null)
  }),

  http.post(`*${bindUser}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const code = text((await bodyOf(request)).registerReferralCode)
    const referrer = code ? memberByReferralCode(code) : undefined
    if (!referrer) return fail(500, '推荐人不存在')
    // Compares by identity, so both lookups must yield the object held in `authState.members`.
    if (referrer === member) return fail(500, '不能绑定自己')
    // Replaces an earlier referrer, which number binding leaves alone.
    linkReferrer(member, referrer)
    return ok('绑定成功')
  }),

  http.post(`*${memberUpdateApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    // Other keys in the body are ignored, among them the mobile, under which the accounts,
    // passwords and sessions are filed. A missing or null value leaves the field as it is, while
    // an empty text overwrites it.
    for (const key of EDITABLE)
      if (typeof body[key] === 'string' || typeof body[key] === 'number') Object.assign(member, { [key]: body[key] })
    return ok(null)
  }),

  http.post(`*${uploadImage}`, async ({ request }) => {
    if (!signedInMember(request)) return fail(401, '请先登录')
    let file: FormDataEntryValue | null
    try {
      // Reading the form throws when the body is not form data; that gets the same answer as a
      // form without a file.
      file = (await request.formData()).get('file')
    } catch {
      return fail(500, '请选择图片')
    }
    // A plain text field named `file` arrives as a string, so this also narrows the type to a file
    // for the checks below.
    if (!file || typeof file === 'string') return fail(500, '请选择图片')
    if (!(UPLOAD_TYPES as readonly string[]).includes(file.type)) return fail(500, '仅支持图片文件')
    if (file.size > UPLOAD_LIMIT_BYTES) return fail(500, '图片不能超过10MB')
    // The picture comes back as an address and is not put on the member's record; that takes a
    // separate update of `image`.
    return ok(dataAddress(await file.arrayBuffer(), file.type))
  }),

  ...[buildSettings.assistHost, buildSettings.assistDevHost].map((host) =>
    http.get(host + ACCOUNT_DELETION_PATH, ({ request }) => {
      const member = signedInMember(request)
      if (!member) return fail(401, '请先登录')
      const mobile = member.mobile ?? ''
      authState.members.delete(mobile)
      memberState.passwords.delete(mobile)
      // Sessions map a token to a mobile, so a member may have several and each has to go: one
      // left behind would still name a number that can be registered again. Deleting from a Map
      // while looping over it is allowed.
      for (const [token, owner] of authState.sessions) if (owner === mobile) authState.sessions.delete(token)
      return ok(null)
    }),
  ),
]
