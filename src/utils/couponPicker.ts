// The coupon popup of the order confirmation pages: at most one coupon is marked in the
// popup, and only "确定" makes the marked one the order's coupon.
import type { Coupon, StoreSettlement } from '@/types/order'

export interface CouponPickerState {
  listArry: Coupon[]
  /** The discount of the coupon marked in the popup. */
  fullPriceNum: number
  preselectioncouponCode: string
  /** The discount of the confirmed coupon. */
  surefullPriceNum: number
  surecouponCode: string
}

export function createCouponPicker(): CouponPickerState {
  return { listArry: [], fullPriceNum: 0, preselectioncouponCode: '', surefullPriceNum: 0, surecouponCode: '' }
}

export function usableCoupons(storeSettlements: StoreSettlement[]): Coupon[] {
  return storeSettlements.flatMap((s) => s.canUseCouponInfo ?? [])
}

/** On opening, the popup marks the confirmed coupon again and nothing else. */
export function remarkConfirmedCoupon(state: CouponPickerState): void {
  for (const coupon of state.listArry) coupon.selected = Boolean(state.surecouponCode) && coupon.code === state.surecouponCode
  const marked = state.listArry.find((c) => c.selected)
  state.fullPriceNum = marked ? marked.couponUltimatePrice : 0
  state.preselectioncouponCode = marked ? state.surecouponCode : ''
}

/** A tap marks an available coupon alone, or unmarks it when it was marked. */
export function toggleCoupon(state: CouponPickerState, coupon: Coupon): void {
  if (!coupon.currentProductIsAvailable) return
  const marking = !coupon.selected
  for (const c of state.listArry) c.selected = false
  coupon.selected = marking
  state.fullPriceNum = marking ? coupon.couponUltimatePrice : 0
  state.preselectioncouponCode = marking ? coupon.code : ''
}

export function confirmCoupon(state: CouponPickerState): void {
  state.surefullPriceNum = state.fullPriceNum
  state.surecouponCode = state.preselectioncouponCode
}
