// The number a coupon or voucher is transferred to: 11 digits beginning with 1, not the member's own.

export const TRANSFER_MOBILE = /^1[0-9]{10}$/

/** The first refusal of a typed number, or "" when it may be sent. */
export function transferRefusal(phone: unknown, ownMobile: unknown): string {
  const number = phone === undefined || phone === null ? '' : String(phone)
  if (!number) return '请输入转赠用户手机号'
  if (!TRANSFER_MOBILE.test(number)) return '手机号码格式不正确'
  if (ownMobile && number === String(ownMobile)) return '优惠券不可转赠给自己'
  return ''
}

/** The member's own mobile, from the stored profile. */
export function ownMobileOf(profile: unknown): string {
  const mobile = profile && typeof profile === 'object' ? (profile as { mobile?: unknown }).mobile : undefined
  return mobile === undefined || mobile === null ? '' : String(mobile)
}
