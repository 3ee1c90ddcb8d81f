// Store records of the store searches and the store detail, and the hand-overs
// of the stores tab's pick modes.
import type { CityRef } from './api'

/** One store row of a store search; the same shape travels between store pages in storage. */
export interface StoreSummary {
  storeId: number | string
  /** the store's global id */
  guid: string
  storeName: string
  storeAddress: string
  /** JSON text of [{url}] or a plain picture address; may be empty or absent */
  storePhoto?: string | null
  /** the same two forms as `storePhoto` */
  photoWall?: string | null
  score?: number | null
  totalOrderCount?: number | null
  /** km from the position sent with the search; absent when the back end knows none */
  distance?: number | null
  /** "HH:mm", or null for a store without hours */
  startTime?: string | null
  endTime?: string | null
  longitude?: number | string
  latitude?: number | string
  serviceTel?: string
  businessStatus?: number | string
}

/** A row as the stores tab shows it: the card picture worked out once, on arrival. */
export interface StoreListRow extends StoreSummary {
  /** the card picture's address, empty for none */
  smallStorePhoto: string
}

/** The store record of the store detail. */
export interface StoreDetail {
  storeId: number | string
  guid?: string
  storeName: string
  storeLicenseName?: string
  storeType?: number | string
  storeAddress: string
  photoWall?: string | null
  storePhoto?: string | null
  startTime?: string | null
  endTime?: string | null
  businessStatus?: number | string
  distance?: number | null
  star?: number | null
  serviceTel?: string
  legalTel?: string
  introduce?: string
  isShareholder?: boolean | number
  longitude?: number | string
  latitude?: number | string
  totalOrderCount?: number | null
}

/** The reply of the store search. */
export interface StoreSearchReply {
  list: StoreSummary[]
  total?: number
}

/**
 * What the roadside rescue page hands to the stores tab, under `storeData`
 * (the rescue-pick flag) and `storageSync` (the copy the rescue order reads).
 */
export interface RescueStoreSearch {
  /** the located city stored under `cityCode`, or empty */
  city: CityRef | ''
  keyword: string
  /** a number, or numeric text when the place came from the place search */
  latitude: number | string
  longitude: number | string
  pageNum: number
  rescueTypeId: number | string
  rescueTypeName: string
}

/** The stores tab's modes: which page a tapped store leads to. */
export type StorePickMode = 'normal' | 'order' | 'rescue'

/** The form body of the store search; the key order is the one sent. */
export interface StoreSearchBody {
  pageSize: number
  keyword: string
  pageNum: number
  storeType: number | string
  provincialId: number | string
  city: number | string
  areaDis: number | string
  longitude: number | string
  latitude: number | string
  rescueTypeId?: number | string
}

/** An option of the top-search bar's filters (store type, sort, district). */
export interface StoreFilterOption {
  id: number | string
  name: string
  key?: string
  selected: boolean
}

/** The filter a bar choice belongs to: 1 store type, 2 sort, 3 district, 4 the alliance list's industry. */
export type StoreFilterKind = 1 | 2 | 3 | 4

/** What the bar's `querySearch` hands over: one key, the filter, with the chosen option. */
export type StoreFilterSelection = Partial<Record<`${StoreFilterKind}`, StoreFilterOption>>

/**
 * A row of the region list (provinces, a province's cities, a city's districts): the
 * division code as the region list answers it, "" for the whole-province option.
 */
export interface RegionRow {
  id: number | string
  name: string
  selected?: boolean
}

/** A store of the member's own, as "/store/queryMyStoreList" lists it. */
export interface MyStore extends StoreSummary {
  /** the contact phone shown first; may be empty */
  recivePhone?: string
}

/** The store of the merchant home page: GET "/store/<id>". */
export interface MerchantStore {
  id: number | string
  storeName: string
  companyPhone?: string
  /** the store's picture */
  avatarPicture?: string
  /** 1 when the member has the store among the favourites */
  hasAttention?: number | string
}

/** The store record as it arrives, with the member's favourite flag. */
export interface StoreDetailReply extends StoreDetail {
  /** 1 when the member has the store among the favourites */
  hasAttention?: number | string | null
}

/** The merchant view: only the address of the shop's QR-code picture is read. */
export interface MerchantView {
  qrcode?: string
}
