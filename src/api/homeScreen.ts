// API paths: what the home tab's first screen and its goods cards call. Apart from the large
// tables (which re-export them), so that the first download carries these paths only.
import { endpoint } from './endpoint'
import type { BadgeCount, MemberProfile } from '@/types/api'
import type { BaseConfig } from '@/types/base-config'
import type { CartGroup, CartResultCode, GoodsCard, ProductDetail } from '@/types/goods'
import type { BannerItem, MemberCar, NearbyStores } from '@/types/home'
import type { Coupon } from '@/types/order'

export const queryBaseInfoSet = endpoint<BaseConfig>('/base/config')
export const bannerListApi = endpoint<BannerItem[]>('/banner')
export const productIndexList = endpoint<GoodsCard[]>('/product/recommendList')
export const productDetail = endpoint<ProductDetail | null>('/queryGoodsDetail')
export const cartApi = endpoint<CartGroup[], CartResultCode>('/cart')
export const cartCountApi = endpoint<BadgeCount>('/cart/count')
export const memberInfoApi = endpoint<MemberProfile>('/member/detail')
export const messageUnreadCountApi = endpoint<BadgeCount>('/message/unread')
export const storeApi = endpoint<NearbyStores>('/store/queryStoreByOrder') // not the `storeApi` of the shopping table
export const memberCarList = endpoint<MemberCar[]>('/membercar/list')
export const consumptionCoupons = endpoint<Coupon[]>('/coupon/consumptionCoupons')
