// What a page holding the coupon box does with it: the coupon choice of `couponPicker`, the
// popup's opening and closing, and "确定". The page's popup is its ref "popup".
import { defineComponent } from 'vue'
import type { Coupon, StoreSettlement } from '@/types/order'
import {
  confirmCoupon,
  createCouponPicker,
  remarkConfirmedCoupon,
  toggleCoupon,
  usableCoupons,
  type CouponPickerState,
} from '@/utils/couponPicker'

/** Either popup wrapper of the order pages. */
type PopupRef = { close?: () => void; layer?: () => { close(): void } } | undefined

export interface OrderCouponBoxOptions {
  /** The coupon row of the price lines, as the page words it. */
  couponRowText(picker: CouponPickerState): string
}

/** The order confirmations' wording: none usable, else the confirmed discount, else how many. */
export function orderCouponRow(picker: CouponPickerState): string {
  if (!picker.listArry.length) return '无可用'
  return picker.surefullPriceNum ? `-¥${Number(picker.surefullPriceNum).toFixed(2)}` : `有${picker.listArry.length}张优惠券`
}

export function orderCouponBoxMixin(options: OrderCouponBoxOptions) {
  return defineComponent({
    data() {
      return {
        ...createCouponPicker(),
        dialog: false,
        /** The popup shows the coupon box (else the page's time slots). */
        isCouponsPopup: false,
      }
    },
    computed: {
      couponRowText(): string {
        return options.couponRowText(this)
      },
    },
    methods: {
      getCouponList(storeSettlements: StoreSettlement[]) {
        this.listArry = usableCoupons(storeSettlements)
      },
      openCouponsPopup() {
        remarkConfirmedCoupon(this)
        this.isCouponsPopup = true
        this.dialog = true
      },
      transferClick(coupon: Coupon) {
        toggleCoupon(this, coupon)
      },
      checkedCoupon() {
        confirmCoupon(this)
        this.closepopup()
      },
      /** Closes the popup layer; nothing chosen in it changes. */
      closepopup() {
        const popup = this.$refs.popup as PopupRef
        if (popup?.layer) popup.layer().close()
        else popup?.close?.()
      },
      /** The wrapper reports every opening and closing; the trigger is re-armed for the next opening. */
      closePopup() {
        this.dialog = false
      },
    },
  })
}
