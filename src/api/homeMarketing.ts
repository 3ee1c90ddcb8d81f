// API paths: Search, new and hot goods, brands, banners, notices, presale, trial, group, distribution, commission, withdrawals, seckill, live rooms. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage } from '@/types/api'
import type { CommissionRecord, InviteeRecord, SalesOrder, WithdrawRecord } from '@/types/earnings'
import type { GoodsCard, GoodsPage, GroupBuyItem } from '@/types/goods'
import type { ActivityCategory, ActivityRow, LiveRoom } from '@/types/marketing'
import type { NoticeItem } from '@/types/notice'

// The first screen's paths, kept apart so that its download leaves this table out.
export { bannerListApi } from './homeScreen'

export const searchApi = endpoint<GoodsPage>('/search')
export const productNewestApi = endpoint<GoodsCard[]>('/product/newest')
export const brandApi = endpoint<unknown>('/home/brand')
export const homeRecommendProduct = endpoint<GoodsCard[]>('/product/hottest')
export const noticeApi = endpoint<NoticeItem[]>('/notice')
export const presalePicApi = endpoint<string>('/presale/pic')
export const presaleCategoryApi = endpoint<ActivityCategory[]>('/presale/category')
export const presaleProductApi = endpoint<unknown>('/presale/product')
export const tryCategoryApi = endpoint<ActivityCategory[]>('/try/category')
export const tryApi = endpoint<ListPage<ActivityRow>>('/try')
export const groupApi = endpoint<ListPage<GroupBuyItem>>('/group')
export const fenxiaoInviteeApi = endpoint<InviteeRecord[]>('/fenxiao/invitee')
export const fenxiaoOrderApi = endpoint<ListPage<SalesOrder>>('/fenxiao/order')
export const commissionApi = endpoint<CommissionRecord[] | ListPage<CommissionRecord>>('/commission')
export const withdrawApi = endpoint<ListPage<WithdrawRecord>, number>('/withdraw')
export const withdrawal = endpoint<number>('/addWithdrawRecordByBank')
export const seckillApi = endpoint<ListPage<ActivityRow>>('/store/seckill')
export const liveRoomApi = endpoint<LiveRoom[]>('/live/room')
