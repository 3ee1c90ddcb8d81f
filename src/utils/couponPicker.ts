// The coupon popup of the order confirmation pages: at most one coupon is marked in the
// popup, and only "确定" makes the marked one the order's coupon.
import { cents, centsText, yuan } from '@/utils/money'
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

// ---- Threshold mode: the entrust payment's own rule over the same popup ----
// A coupon is usable only when the price is strictly above its threshold; a tap on a usable
// coupon chooses and confirms it at once, a tap on the chosen one takes it back (the popup
// stays open); the amount never falls below 0.01.

export interface ThresholdPickState {
  couponIndex: number | null
  checkData: string
  couponCode: string | undefined
  /** yuan, shown in the popup */
  couponMoney: number
  /** yuan with the chosen coupon, before it is confirmed */
  moneyCopy: number
  /** the amount to pay, two decimals */
  payMoney: string
}

export const BELOW_THRESHOLD = '此优惠券不满足满减条件'
export const COUPON_COVERS_ALL = '当前优惠券金额大于或等于支付金额'
const FLOOR_CENTS = 1

export function isAboveThreshold(priceCents: number, coupon: Pick<Coupon, 'fullPrice'>): boolean {
  return priceCents > cents(coupon.fullPrice)
}

/** The amount without a coupon: the price plus the freight. */
export function undiscountedPay(state: ThresholdPickState, priceCents: number, freightCents: number): void {
  state.payMoney = centsText(priceCents + freightCents)
}

/** Confirms the chosen coupon, if any; true when the popup is to close. */
export function confirmThresholdCoupon(state: ThresholdPickState): boolean {
  if (state.couponIndex !== null) state.payMoney = centsText(cents(state.moneyCopy))
  return true
}

/**
 * A tap on the coupon at `index` (or the back end's proposal at load). Returns the toasts to
 * show and whether the popup is to close.
 */
export function chooseThresholdCoupon(
  state: ThresholdPickState,
  coupons: readonly Coupon[],
  index: number,
  priceCents: number,
  freightCents: number,
): { toasts: string[]; close: boolean } {
  const coupon = coupons[index]
  if (!coupon) return { toasts: [], close: false }
  if (!isAboveThreshold(priceCents, coupon)) return { toasts: [BELOW_THRESHOLD], close: false }
  if (coupon.code === state.checkData) {
    state.couponIndex = null
    state.checkData = ''
    state.couponCode = undefined
    state.couponMoney = 0
    undiscountedPay(state, priceCents, freightCents)
    return { toasts: [], close: false }
  }
  const toasts: string[] = []
  let rest = priceCents + freightCents - cents(coupon.couponUltimatePrice)
  if (rest <= 0) {
    toasts.push(COUPON_COVERS_ALL)
    rest = FLOOR_CENTS
  }
  state.couponIndex = index
  state.moneyCopy = yuan(rest)
  state.couponMoney = coupon.couponUltimatePrice
  state.couponCode = coupon.code
  state.checkData = coupon.code
  return { toasts, close: confirmThresholdCoupon(state) }
}
