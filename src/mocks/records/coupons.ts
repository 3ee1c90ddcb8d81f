// A member's coupons: which ones an order can take (the lines of the categories a coupon
// names, at least its threshold, before it ends), using one on an order and giving it back,
// passing one on to another member, and the coupons granted and announced once.
import dayjs from 'dayjs'
import type { MemberProfile } from '@/types/api'
import type { Coupon } from '@/types/order'
import { cents, lineCents } from '@/utils/money'
import { couponCode, paymentRewardCoupon, type DemoCoupon } from '../data/coupons'
import { memberRecords, takeIds } from './member'

/** A line a coupon may apply to: its categories and what it costs. */
export interface CouponLine {
  categories: readonly string[]
  price: number
  num: number
}

export function couponsOf(member: MemberProfile): DemoCoupon[] {
  return memberRecords(member).coupons
}

const applies = (coupon: DemoCoupon, line: CouponLine) => coupon.couponCategory.some((c) => line.categories.includes(c.categoryName))

/** The goods a coupon applies to among the lines, in cents. */
export function couponBaseCents(coupon: DemoCoupon, lines: readonly CouponLine[]): number {
  return lines.filter((l) => applies(coupon, l)).reduce((sum, l) => sum + lineCents(l.price, l.num), 0)
}

export const usable = (coupon: DemoCoupon) => !coupon.used && dayjs().isBefore(coupon.endTime)

/** Whether an unused coupon can be taken by an order of these lines. */
export function couponFits(coupon: DemoCoupon, lines: readonly CouponLine[]): boolean {
  const base = couponBaseCents(coupon, lines)
  return usable(coupon) && base > 0 && base >= cents(coupon.fullPrice)
}

/** The member's usable coupons that name a category of the lines. */
export function couponsFor(member: MemberProfile, lines: readonly CouponLine[]): DemoCoupon[] {
  return couponsOf(member).filter((c) => usable(c) && lines.some((l) => applies(c, l)))
}

/** A coupon as the member's lists and the order pages read it. */
export function couponRow(coupon: DemoCoupon, available = true): Coupon {
  const { used: _used, orderCode: _order, announce: _announce, ...row } = coupon
  return { ...row, currentProductIsAvailable: available }
}

/** Takes the member's coupon of that code for an order; the reason when it cannot. */
export function takeCoupon(member: MemberProfile, code: string, lines: readonly CouponLine[]): DemoCoupon | string {
  const coupon = couponsOf(member).find((c) => c.code === code)
  return coupon && couponFits(coupon, lines) ? coupon : '优惠券不可用'
}

/** The coupon is spent on the order. */
export function spendCoupon(coupon: DemoCoupon, orderCode: string): void {
  Object.assign(coupon, { used: true, status: '2', orderCode })
}

/** An order that will not be paid or was refunded gives its coupon back while it is valid. */
export function giveBackCoupon(member: MemberProfile, orderCode: string): void {
  for (const coupon of couponsOf(member))
    if (coupon.orderCode === orderCode) Object.assign(coupon, { used: false, status: undefined, orderCode: '' })
}

/** Passes an unused coupon on: 1 done, 0 no such recipient, -1 a coupon that may not be passed on. */
export function passCouponOn(member: MemberProfile, couponId: string, recipient: MemberProfile | undefined): number {
  const coupon = couponsOf(member).find((c) => String(c.id) === couponId && usable(c))
  if (!coupon || Number(coupon.send) === 1 || coupon.sendCode) return -1
  if (!recipient || String(recipient.id) === String(member.id)) return 0
  Object.assign(coupon, { used: true, status: '4' })
  const theirs = couponsOf(recipient)
  theirs.unshift({
    ...coupon,
    id: takeIds('coupon'),
    code: couponCode(Number(recipient.id), theirs.length + 1),
    sendCode: coupon.code,
    used: false,
    status: undefined,
    orderCode: '',
    announce: '',
  })
  return 1
}

/** A payment earns a coupon, announced by the next ask of the payment coupon scenes. */
export function grantPaymentReward(member: MemberProfile): void {
  const own = couponsOf(member)
  own.unshift(paymentRewardCoupon(takeIds('coupon'), couponCode(Number(member.id), own.length + 1)))
}

/** The coupons granted for a scene and not yet announced: announced now, once. */
export function announce(member: MemberProfile, scene: DemoCoupon['announce']): Coupon[] {
  const due = couponsOf(member).filter((c) => c.announce === scene)
  for (const coupon of due) coupon.announce = ''
  return due.map((c) => couponRow(c))
}
