// The store-service order's phone rule, its display amounts and its coupon row. The amounts
// are for display only: the amount to pay is the submission reply's.

import { cents, centsText } from '@/utils/money'
import type { CouponPickerState } from '@/utils/couponPicker'

const MOBILE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

export function isAcceptedPhone(phone: string): boolean {
  return MOBILE_PATTERN.test(phone)
}

/** The goods total plus the service charge (always 0) less a cash coupon (none); never below 0. */
export function orderTotal(goodsTotal: number): number {
  return Math.max(0, goodsTotal)
}

/** "合计": the order total less the confirmed coupon (one below zero counts as none), "0.00" when the coupon covers it. */
export function payTotalText(total: number, couponValue: number): string {
  const rest = cents(total) - Math.max(0, cents(couponValue))
  return rest > 0 ? centsText(rest) : '0.00'
}

/** The coupon row: the confirmed discount first, else how many are usable, else none. */
export function storeCouponRow(picker: CouponPickerState): string {
  if (picker.surefullPriceNum) return `-¥${Number(picker.surefullPriceNum).toFixed(2)}`
  return picker.listArry.length ? `有${picker.listArry.length}张优惠券` : '无可用'
}
