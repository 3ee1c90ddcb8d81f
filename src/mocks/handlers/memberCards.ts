// The benefit card (its settlement and the member's status), the service packages a member
// holds at a store, and the customer verification that links the member to an inviter.
import { http } from 'msw'
import { bingInviter, queryMyService } from '@/api/memberData'
import { isVipPeople, joinApi, memberOrshareholder } from '@/api/shopping'
import type { MemberProfile } from '@/types/api'
import { seedServicePackages } from '../data/memberCards'
import { SHAREHOLDER_CARD_SKU, YEAR_CARD_SKU } from '../data/orders'
import { storeRecords } from '../data/stores'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { ordersOf, settle } from '../records/orders'
import { authState } from './auth'

const servicePackages = defineMemberState(() => ({ groups: seedServicePackages() }))

/** Whether the member has paid for a card of that SKU. */
function holdsCard(member: MemberProfile, skuId: number): boolean {
  return ordersOf(member).some((o) => (o.status === '2' || o.status === '4') && o.orderSkus.some((line) => line.skuId === skuId))
}

const MOBILE = /^1[3-9]\d{9}$/

function memberOfMobile(mobile: string): MemberProfile | undefined {
  return authState.members.get(mobile)
}

export const handlers = [
  http.get(`*${memberOrshareholder}`, ({ request }) => asMember(request, (member) => ok(holdsCard(member, SHAREHOLDER_CARD_SKU)))),

  http.get(`*${isVipPeople}`, ({ request }) => asMember(request, (member) => ok(holdsCard(member, YEAR_CARD_SKU)))),

  // 1 the annual VIP card, 2 the shared-shareholder card, 3 further annual cards (`numberOf` of them).
  http.get(`*${joinApi}`, ({ request }) =>
    asMember(request, (member) => {
      const q = new URL(request.url).searchParams
      const type = q.get('memberType')
      const count = type === '3' ? Number(q.get('numberOf')) : 1
      if (!['1', '2', '3'].includes(type ?? '')) return fail(500, '购买类型有误')
      if (!Number.isInteger(count) || count < 1 || count > 99) return fail(500, '购买数量有误')
      if (type === '1' && holdsCard(member, YEAR_CARD_SKU)) return fail(500, '您已是年卡会员')
      const skuId = type === '2' ? SHAREHOLDER_CARD_SKU : YEAR_CARD_SKU
      const answer = settle({ member, skuInfo: `${skuId},${count}`, ids: '' })
      return typeof answer === 'string' ? fail(500, answer) : ok(answer)
    }),
  ),

  // The form with a store id: that store's packages for the service-package card. The plain
  // form (the member's own packages) is the service-package area's.
  http.get(`*${queryMyService}`, ({ request }) => {
    const storeId = new URL(request.url).searchParams.get('storeId')
    if (storeId === null) return undefined
    return asMember(request, (member) => {
      const { groups } = servicePackages(member)
      return ok(storeRecords.some((s) => String(s.storeId) === storeId) ? groups : {})
    })
  }),

  // An empty number skips the verification; otherwise it names the member who invited this one.
  http.post(`*${bingInviter}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const mobile = text(body.recommendedMobile)
      if (!mobile) return ok(null)
      if (!MOBILE.test(mobile)) return fail(500, '手机号码格式不正确')
      if (mobile === member.mobile) return fail(500, '不能绑定自己')
      const inviter = memberOfMobile(mobile)
      if (!inviter) return fail(500, '邀请人不存在')
      member.recommended = inviter.id
      member.recommendedName = inviter.nickname ?? ''
      member.recommendedMobile = inviter.mobile ?? ''
      return ok(null)
    })
  }),
]
