// Demo identities of the sign-in flows.
import type { LoginRecord, MemberProfile } from '@/types/api'

/** The code every demo SMS carries; the handler prints it to the console, as a phone would receive it. */
export const DEMO_SMS_CODE = '123456'

/** The WeChat identity that has a member with a phone already. */
export const DEMO_WEIXIN_MOBILE = '13900000001'

/** A second WeChat identity, with no phone bound: its sign-in asks for the binding. */
export const DEMO_UNBOUND_WEIXIN_CODE = 'demo-weixin-unbound'

/** The answer's `code` for a provider identity without a phone. */
export const PHONE_NOT_BOUND = 100000

/** Mainland mobile numbers, as the back end accepts them. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function demoMember(id: number, mobile: string): MemberProfile {
  return {
    id,
    nickname: '车主' + mobile.slice(-4),
    realname: '',
    mobile,
    image: '/static/missing-face.png',
    gender: 1,
    card_id: '',
    selfRecommendCode: 'QV' + id,
    recommended: -1,
    storeId: 0,
    appletOpenId: '',
  }
}

export function demoLoginRecord(member: MemberProfile, token: string): LoginRecord {
  return {
    access_token: token,
    refresh_token: 'refresh-' + token,
    member: { ...member },
    sessionKey: 'session-' + token,
  }
}
