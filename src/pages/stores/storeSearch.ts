// The stores tab's rules: which pick mode the storage keys ask for, the city code of
// the search, the search position and the form body of the store search.
import { getStorageSync } from '@/config/storage.config'
import { isAwaitingStore, parseJsonRecord, readSelectedOrderInfo } from '@/utils/orderRecords'
import type { CityRow } from '@/types/api'
import type { OrderAwaitingStore } from '@/types/order'
import type { RescueStoreSearch, StorePickMode, StoreSearchBody } from '@/types/store'

export const STORE_PAGE_SIZE = 10
export const NO_KEYWORD_HINT = '请输入你想要搜索的门店'
/** Searched around when no position is known. */
export const FALLBACK_LONGITUDE = '116.393308'
export const FALLBACK_LATITUDE = '39.91081'

export interface PickKeys {
  /** `storeData`: present while a rescue pick runs */
  rescue: RescueStoreSearch | null
  /** `selectedOrderInfo`, only while `fromPathConfirmOrder` is true */
  order: OrderAwaitingStore | null
}

/** Reads the pick keys; an unreadable entry counts as absent. */
export function readPickKeys(): PickKeys {
  const rescue = parseJsonRecord(getStorageSync('storeData')) as RescueStoreSearch | null
  const flag = getStorageSync('fromPathConfirmOrder')
  const info = String(flag) === 'true' ? readSelectedOrderInfo() : null
  // A bare intent parked without its wrapper still names the order to serve.
  const order = info ? (isAwaitingStore(info) ? info : { promo_code: '', data: info }) : null
  return { rescue, order }
}

/** Rescue pick wins over order pick. */
export function pickModeOf(keys: PickKeys): StorePickMode {
  if (keys.rescue) return 'rescue'
  return keys.order ? 'order' : 'normal'
}

/** The id of a city reference kept as a record or as its JSON text; null when there is no reference. */
export function cityRefId(value: unknown): string | null {
  const ref = parseJsonRecord(value)
  const item = ref?.item
  if (!item || typeof item !== 'object') return null
  const id = (item as { id?: unknown }).id
  return id === undefined || id === null ? '' : String(id)
}

function cityRows(allCityData: unknown): CityRow[] {
  let rows = allCityData
  if (typeof rows === 'string') {
    try {
      rows = JSON.parse(rows)
    } catch {
      return []
    }
  }
  return Array.isArray(rows) ? (rows as CityRow[]) : []
}

/**
 * The city code of the search as a number (0 for none): the chosen store city's
 * reference when one is kept, else the last city of the all-city list with that name.
 */
export function storeCityCode(storedCode: unknown, cityName: string, allCityData: unknown): number {
  let code = cityRefId(storedCode)
  if (code === null) {
    const named = cityRows(allCityData).filter((row) => row && row.name === cityName)
    code = named.length ? String(named[named.length - 1].id ?? '') : ''
  }
  const value = Number(code)
  return Number.isFinite(value) ? value : 0
}

function given(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== ''
}

function orFallback(value: unknown, fallback: string): number | string {
  return given(value) && !Number.isNaN(Number(value)) ? (value as number | string) : fallback
}

export interface Coordinates {
  longitude: unknown
  latitude: unknown
}

/**
 * Where the search looks from: the rescue place in a rescue pick, else the located
 * position (the store's, then the stored one), each coordinate falling back on its own.
 */
export function searchPosition(
  rescue: RescueStoreSearch | null,
  located: Coordinates,
  stored: Coordinates,
): { longitude: number | string; latitude: number | string } {
  if (rescue) {
    return {
      longitude: orFallback(given(rescue.longitude) ? Number(rescue.longitude) : '', FALLBACK_LONGITUDE),
      latitude: orFallback(given(rescue.latitude) ? Number(rescue.latitude) : '', FALLBACK_LATITUDE),
    }
  }
  return {
    longitude: orFallback(given(located.longitude) ? located.longitude : stored.longitude, FALLBACK_LONGITUDE),
    latitude: orFallback(given(located.latitude) ? located.latitude : stored.latitude, FALLBACK_LATITUDE),
  }
}

export interface StoreSearchFilters {
  keyword: string
  pageNum: number
  storeType: number | string
  provincialId: number | string
  /** 0 for none */
  cityCode: number
  areaDis: number | string
}

/**
 * The store search's form body. A keyword searches every city: province, city and
 * district go out empty. A rescue pick searches its own city for the whole pick.
 */
export function buildStoreSearchBody(
  filters: StoreSearchFilters,
  position: { longitude: number | string; latitude: number | string },
  rescue: RescueStoreSearch | null,
): StoreSearchBody {
  const byKeyword = filters.keyword !== ''
  let city: number | string = filters.cityCode || ''
  if (rescue) city = cityRefId(rescue.city) ?? ''
  const body: StoreSearchBody = {
    pageSize: STORE_PAGE_SIZE,
    keyword: filters.keyword,
    pageNum: filters.pageNum,
    storeType: filters.storeType,
    provincialId: byKeyword ? '' : filters.provincialId,
    city: byKeyword ? '' : city,
    areaDis: byKeyword ? '' : filters.areaDis,
    longitude: position.longitude,
    latitude: position.latitude,
  }
  if (rescue) body.rescueTypeId = rescue.rescueTypeId
  return body
}

/** One decimal; "0.0" for a missing or zero score. */
export function scoreText(score: unknown): string {
  const value = Number(score)
  return given(score) && Number.isFinite(value) ? value.toFixed(1) : '0.0'
}

/** One decimal; "--" when the row carries no distance. */
export function distanceText(distance: unknown): string {
  const value = Number(distance)
  return given(distance) && Number.isFinite(value) ? value.toFixed(1) : '--'
}
