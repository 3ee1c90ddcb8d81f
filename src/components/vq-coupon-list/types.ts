import type { Coupon } from '@/types/order'

/** What the pop-over shows of a coupon just granted. */
export type GrantedCoupon = Pick<Coupon, 'couponUltimatePrice' | 'name' | 'fullPrice'>
