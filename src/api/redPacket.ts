// API paths: Red packets, the member's and those on offer. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage } from '@/types/api'
import type { MyRedPacket, RedPacketOffer } from '@/types/coupon'

export const myCouponApi = endpoint<ListPage<MyRedPacket>>('/redPacket/member')
export const couponClear = endpoint<null>('/redPacket/member/clear')
/** The packets on offer; + "/" + id: one packet. */
export const couponApi = endpoint<ListPage<RedPacketOffer>>('/redPacket')
export const couponReceiveApi = endpoint<number>('/redPacket/receive')
