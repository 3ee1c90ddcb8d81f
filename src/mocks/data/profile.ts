// The member centre's demo records: roles, the store a member manages, the gift card,
// and the texts the member's QR pictures carry.
import { indexConfig } from '@/config/index.config'
import type { GiftCard, ManagerOrLegalPerson } from '@/types/member'

/** Role code 0 is a plain member. */
export const MEMBER_ROLE = 0

export const demoRoles: number[] = [MEMBER_ROLE]

/** The store the demo members run, which opens the gift zone to them. */
export const demoManagedStore: ManagerOrLegalPerson = { sysCode: 'QVS-1002', storeId: 1002, storeName: 'Quorvel社区店（麓山南路店）' }

/** Gift cards the member holds and has in use. */
export const GIFT_CARDS_IN_USE = 1

export function demoGiftCard(memberId: number | string | undefined): GiftCard {
  return {
    memberCardNumber: 'QV' + String(memberId ?? 0).padStart(8, '0'),
    discount: 8,
    carWashFrequency: 17,
    deodorateFrequency: 1,
    qvlSetMeal: 0,
    fourTirePositioningNumber: 2,
    nacelleCleaningNumber: 1,
  }
}

// A friend's scan appends their own token to these texts (the QR actions of the sign-in area).
export function giftCardQrText(memberId: number | string | undefined): string {
  return `${indexConfig.baseUrl}/activationMemberCard?inviter=${encodeURIComponent(String(memberId ?? ''))}&token=`
}

export function customerManagerQrText(storeId: string, memberId: number | string | undefined): string {
  return `${indexConfig.baseUrl}/communityRelationsBinding?storeId=${encodeURIComponent(storeId)}&manager=${encodeURIComponent(String(memberId ?? ''))}&token=`
}

/** The share path of the home tab with the member's referral code. */
export function promotionQrText(recommendCode: string | undefined): string {
  return `${indexConfig.hostUrl}/#/pages/index/index?recommendCode=${encodeURIComponent(recommendCode ?? '')}`
}
