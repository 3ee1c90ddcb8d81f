// API paths: Coupons and experience coupons. Relative to the API root.

export const couponList = '/coupon/memberId'
export const couponGive = '/coupon/give'
export const excouponList = '/excoupon/memberId'
export const excouponGive = '/excoupon/give'
export const excouponUpdate = '/excoupon/update'
