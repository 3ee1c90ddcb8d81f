// The four activity lists are one design; this is what each of them differs in, and the
// rules of their rows.
import dayjs from 'dayjs'
import { presaleCategoryApi, seckillApi, tryApi, tryCategoryApi } from '@/api/homeMarketing'
import type { ActivityCategory, ActivityGoodsRow, ActivityType } from '@/types/marketing'
import type { Id } from '@/types/goods'

export type ActivityKind = 'kan' | 'pre' | 'try' | 'skill'

export interface ActivityConfig {
  /** The category request; none on the flash-sale page, which has no tabs. */
  categoryApi?: string
  listApi: string
  type: ActivityType
  /** Flash-sale rows (picture, sales, countdown, limit) in place of goods rows. */
  flashSale: boolean
  emptyText: string
}

export const ACTIVITIES: Record<ActivityKind, ActivityConfig> = {
  kan: { categoryApi: presaleCategoryApi, listApi: tryApi, type: 7, flashSale: false, emptyText: '暂无暂无' },
  pre: { categoryApi: presaleCategoryApi, listApi: tryApi, type: 7, flashSale: false, emptyText: '暂无数据' },
  try: { categoryApi: tryCategoryApi, listApi: tryApi, type: 9, flashSale: false, emptyText: '暂无暂无' },
  skill: { listApi: seckillApi, type: 3, flashSale: true, emptyText: '暂无暂无' },
}

export const ALL_CATEGORIES: ActivityCategory = { id: 0, name: '全部分类' }

/** The tab a query `state` selects: `state` + 1 for a whole number, none otherwise. */
export function tabOfState(state: unknown): number | undefined {
  const text = typeof state === 'number' ? String(state) : typeof state === 'string' ? state.trim() : ''
  return /^-?\d+$/.test(text) ? Number(text) + 1 : undefined
}

/** The category a list request sends: the selected tab's id, or 0 for "全部分类", no tab or no tabs. */
export function cateIdOf(navList: readonly ActivityCategory[], index: number | undefined): Id {
  const id = index === undefined ? undefined : navList[index]?.id
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0 ? id : 0
}

/** A goods row's price: points only, money and points, or money (with points when `gift_flag` is the number 0). */
export type RowPrice =
  | { kind: 'points'; point: unknown }
  | { kind: 'mixed'; money: unknown; point: unknown }
  | { kind: 'money'; price: unknown; point?: unknown }

export function rowPrice(row: ActivityGoodsRow): RowPrice {
  const exchange = Number(row.point_exchange_type)
  if (exchange === 2) return { kind: 'mixed', money: row.product_money, point: row.point }
  if (exchange === 4) return { kind: 'points', point: row.point }
  return row.gift_flag === 0 ? { kind: 'money', price: row.price, point: row.point } : { kind: 'money', price: row.price }
}

/** A time value in seconds or milliseconds, or a date-time text, as milliseconds; NaN when unreadable or missing. */
function pointInTime(value: string | number | null | undefined): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN
  const n = typeof value === 'number' ? value : /^\d+$/.test(value.trim()) ? Number(value) : NaN
  if (Number.isFinite(n)) return n < 1e11 ? n * 1000 : n
  return dayjs(String(value)).valueOf()
}

/** Whole seconds from `now` to `endTime`; 0 or negative once the sale has ended, 0 for an unreadable time. */
export function secondsLeft(endTime: string | number | null | undefined, now: number): number {
  const end = pointInTime(endTime)
  return Number.isFinite(end) ? Math.floor((end - now) / 1000) : 0
}
