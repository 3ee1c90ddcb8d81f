// API paths: Coupons and experience coupons. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage } from '@/types/api'
import type { ExperienceVoucher } from '@/types/coupon'
import type { Coupon } from '@/types/order'

export const couponList = endpoint<ListPage<Coupon>>('/coupon/memberId')
export const couponGive = endpoint<number>('/coupon/give')
export const excouponList = endpoint<ListPage<ExperienceVoucher>>('/excoupon/memberId')
export const excouponGive = endpoint<number>('/excoupon/give')
export const excouponUpdate = endpoint<number>('/excoupon/update')
