// The store detail's rules: which store and whose technicians it shows, the record
// as the page keeps it, the banner, the business status and the operation row.
import { getStorageSync } from '@/config/storage.config'
import { queryStoreInfo } from '@/api/memberData'
import { storeFavoriteApi } from '@/api/basic'
import { helper } from '@/utils/helper'
import { parseJsonRecord } from '@/utils/orderRecords'
import { http } from '@/utils/request'
import { photoUrls } from '@/utils/storePhoto'
import type { OperationEntry } from '@/config/constData.config'
import type { SwiperItem } from '@/components/vq-swiper-slide/types'
import type { PageQuery } from '@/platform'
import type { StoreDetail, StoreDetailReply, StoreSummary } from '@/types/store'

/** The record as the page keeps and stores it: hours and the legal phone never absent. */
export interface LoadedStore extends StoreDetailReply {
  startTime: string
  endTime: string
  legalTel: string
}

export const FAVOURITE_ICON = '/static/stores_img/shoucang1.png'
export const NOT_FAVOURITE_ICON = '/static/stores_img/shoucang.png'

export const BUSINESS_STATUS: Readonly<Record<string, { label: string; icon: string }>> = {
  1: { label: '空闲', icon: '/static/stores_img/kongxian.png' },
  2: { label: '忙碌', icon: '/static/stores_img/manglu.png' },
  3: { label: '休息', icon: '/static/stores_img/xiuxi.png' },
}

const TECHNICIAN_NAME_LENGTH = 6

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The record under `nowStoreDetailInfo`, or null when none is readable. */
export function readNowStore(stored: unknown): Partial<StoreSummary> | null {
  return parseJsonRecord(stored) as Partial<StoreSummary> | null
}

/** The query's `storeId` when it is non-empty, else that of the store tapped last. */
export function storeIdOf(query: PageQuery, nowStore: Partial<StoreSummary> | null): string {
  return query.storeId ? query.storeId : text(nowStore?.storeId)
}

/**
 * The guid whose technicians are shown: the loaded record's own, else that of the store
 * tapped last only when it is the store shown; "" when neither fits (no technicians).
 */
export function technicianGuidOf(store: Partial<StoreDetail>, nowStore: Partial<StoreSummary> | null, storeId: string): string {
  if (store.guid) return store.guid
  if (nowStore?.guid && text(nowStore.storeId) !== '' && text(nowStore.storeId) === storeId) return nowStore.guid
  return ''
}

/** The record as it is kept: hours as empty text and the legal phone as "--" when missing. */
export function loadedStore<T extends Pick<StoreDetail, 'startTime' | 'endTime' | 'legalTel'> = StoreDetailReply>(
  reply: T,
): T & { startTime: string; endTime: string; legalTel: string } {
  return {
    ...reply,
    startTime: reply.startTime ?? '',
    endTime: reply.endTime ?? '',
    legalTel: reply.legalTel ?? '--',
  }
}

/** Banner items from `photoWall`, in order: JSON text of [{url}] or one plain address. */
export function bannerItems(photoWall: string | null | undefined): SwiperItem[] {
  return photoUrls(photoWall)
    .filter((url) => url !== '')
    .map((url) => ({ imgUrl: url, type: 'image' }))
}

export function isFavourite(store: StoreDetailReply): boolean {
  return Number(store.hasAttention) === 1
}

/** The page's own copy of the operation row, the favourite icon following `favourite`. */
export function operationRow(table: readonly OperationEntry[], favourite: boolean): OperationEntry[] {
  return table.map((entry) =>
    entry.text === '收藏' ? { ...entry, imgUrl: favourite ? FAVOURITE_ICON : NOT_FAVOURITE_ICON } : { ...entry },
  )
}

/** A technician's name in the strip: at most 6 characters, then "..."; "--" for none. */
export function stripName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  if (!chars.length) return '--'
  return chars.length > TECHNICIAN_NAME_LENGTH ? chars.slice(0, TECHNICIAN_NAME_LENGTH).join('') + '...' : chars.join('')
}

/** A coordinate read from the store, else from its storage key (kept as a number or JSON text); undefined when unknown. */
export function coordinate(fromStore: unknown, stored: unknown): number | string | undefined {
  if (fromStore !== '' && fromStore !== null && fromStore !== undefined) return fromStore as number | string
  let value = stored
  if (typeof value === 'string' && value !== '') {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined
}

/** The store record asked with the located position: the application store's, else the stored coordinates. */
export function requestStoreRecord(storeId: string, located: { lng: unknown; lat: unknown }): Promise<StoreDetailReply | null> {
  return http.get(queryStoreInfo, {
    storeId,
    longitude: coordinate(located.lng, getStorageSync('lng')),
    latitude: coordinate(located.lat, getStorageSync('lat')),
  })
}

/**
 * Posts the favourite flag as it was before the tap (false adds, true removes) and toasts
 * the outcome; answers whether it was accepted (a refusal has had the HTTP client's toast).
 */
export async function sendStoreFavourite(storeId: number | string | undefined, before: boolean): Promise<boolean> {
  try {
    await http.post(storeFavoriteApi, { storeId, favorite: before })
  } catch {
    return false
  }
  helper.toast(before ? '取消收藏成功' : '收藏成功')
  return true
}
