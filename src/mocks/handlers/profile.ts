// The profile tab's side answers (roles, salesman state, growth value, order counts, the
// manager flag), the salesman sign-up, the gift card, and the member's QR pictures.
import { http, HttpResponse } from 'msw'
import {
  addSalesman,
  customerBaseQrCode,
  getManagerOrLegalPerson,
  getQrCodeByToken,
  getSalesman,
  growthValue,
  membershipInfoApi,
  promotionCode,
  queryMemberCardByType,
  queryUseMembershipCard,
} from '@/api/memberData'
import { orderCountApi } from '@/api/shopping'
import type { MemberProfile } from '@/types/member'
import {
  GIFT_CARDS_IN_USE,
  customerManagerQrText,
  demoGiftCard,
  demoManagedStore,
  demoRoles,
  giftCardQrText,
  promotionQrText,
} from '../data/profile'
import { fail, ok } from '../envelope'
import { qrPicture } from '../qr'
import { defineState } from '../state'
import { growthValue as growthOf } from '../records/ledgers'
import { cartCount } from '../records/member'
import { memberOfToken, signedInMember } from './auth'

export const profileState = defineState(() => ({
  /** Ids of the members who have signed up as salesmen. */
  salesmen: new Set<string>(),
}))

const signInFirst = () => fail(401, '请先登录')

/** The pictures are asked for by address: the back end reads the member from the query's token. */
function memberOfQueryToken(request: Request): MemberProfile | undefined {
  return memberOfToken(new URL(request.url).searchParams.get('token') ?? '')
}

const refused = () => new HttpResponse(null, { status: 401 })

export const handlers = [
  http.get(`*${membershipInfoApi}`, ({ request }) => (signedInMember(request) ? ok([...demoRoles]) : signInFirst())),

  http.post(`*${getSalesman}`, ({ request }) => {
    const member = signedInMember(request)
    return member ? ok(profileState.salesmen.has(String(member.id))) : signInFirst()
  }),

  http.post(`*${addSalesman}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    profileState.salesmen.add(String(member.id))
    return ok(1)
  }),

  http.get(`*${orderCountApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    return ok({ cartNum: cartCount(member) })
  }),

  // The growth value is the member's spending: a point a yuan of the paid orders.
  http.get(`*${growthValue}`, ({ request }) => {
    const member = signedInMember(request)
    return member ? ok({ availableValueGrowth: growthOf(member) }) : signInFirst()
  }),

  http.post(`*${getManagerOrLegalPerson}`, ({ request }) => (signedInMember(request) ? ok({ ...demoManagedStore }) : signInFirst())),

  http.get(`*${queryUseMembershipCard}`, ({ request }) => (signedInMember(request) ? ok(GIFT_CARDS_IN_USE) : signInFirst())),

  http.get(`*${queryMemberCardByType}`, ({ request }) => {
    const member = signedInMember(request)
    return member ? ok([demoGiftCard(member.id)]) : signInFirst()
  }),

  http.get(`*${getQrCodeByToken}`, ({ request }) => {
    const member = memberOfQueryToken(request)
    return member ? qrPicture(giftCardQrText(member.id)) : refused()
  }),

  http.get(`*${customerBaseQrCode}`, ({ request }) => {
    const member = memberOfQueryToken(request)
    const storeId = new URL(request.url).searchParams.get('storeId') ?? ''
    return member && storeId ? qrPicture(customerManagerQrText(storeId, member.id)) : refused()
  }),

  http.get(`*${promotionCode}`, ({ request }) => {
    const member = memberOfQueryToken(request)
    return member ? qrPicture(promotionQrText(member.selfRecommendCode)) : refused()
  }),
]
