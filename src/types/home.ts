// Records of the home tab: the located position and the map services' answers that give it,
// the server's adverts, the store card and the member's car, and the query of the search page.

/** Where the customer is, as the home tab established it (GCJ-02). */
export interface LocatedPosition {
  /** A number from the device, numeric text from IP location. */
  lat: number | string
  lng: number | string
  /** "海外地区" when the geocoder names no city. */
  city: string
  /** Six digits: the area code's first four, then "00". */
  cityCode: string
  formattedAddress: string
}

/** A server advert row of GET "/banner". */
export interface BannerItem {
  /** The slot: 1 top carousel, 2 new, 3 recommended, 4 hot, 5 the home tab's menu grid. */
  orderCount: number
  pic: string
  name: string
  /** A page route, possibly with a query, or empty. */
  url: string
  title?: string
  /** Merchant home carousel: 1 shows `pic` as a picture, anything else plays it as a video. */
  clickCount?: number
}

/** The store fields the home tab and the store detail read. */
export interface StoreSummary {
  storeId?: number | string
  guid?: string
  storeName?: string
  /** JSON text of a list [{url}], or already a picture address. */
  storePhoto?: string
  /** JSON text of a list [{url}]. */
  photoWall?: string
  score?: number | null
  totalOrderCount?: number | null
  storeAddress?: string
  /** km. */
  distance?: number | null
}

/** The answer of POST "/store/queryStoreByOrder". */
export interface NearbyStores {
  /** The store the member last visited. */
  default?: StoreSummary | null
  /** A store near the given position. */
  recent?: StoreSummary | null
}

/** A car of the member, as "/membercar/list" lists them and "/membercar/detail" answers one. */
export interface MemberCar {
  id?: number | string
  brandIcon?: string
  /** For a car added through the catalogue: the brand's name directly followed by the series name. */
  brandName?: string
  /** The series. */
  familyName?: string
  /** The model. */
  vehicleName?: string
  /** The catalogue model's vehicle id. */
  vehicleId?: number | string
  /** The plate; may be empty. */
  carNo?: string
  /** 1 or "1" for the default car. */
  defaultFlag?: number | string
  /** km. */
  mileage?: number | string
  /** Detail only: "1" normal, another non-empty value maintenance due, empty unknown. */
  carStatus?: string
  lastMaintain?: string
  /** Detail only: km at the last store visit. */
  storeMileage?: number | string
  displacement?: string
  yearPattern?: string
  vinCode?: string
}

/** The search hints a page may hand to the search page as JSON text. */
export interface SearchHints {
  hot_search_default?: string
  hot_search_list?: string[]
}

/** The query of the search page; every key optional. */
export interface SearchEntryQuery {
  /** "home", "store", "storeyy" or "diffstore". */
  from?: string
  /** "order": with origin "home" the word goes to the order search. */
  type?: string
  /** The hint when the hints carry no default. */
  keyword?: string
  /** JSON text of `SearchHints`, or "undefined" from callers that have none. */
  data?: string
}

/** The AMap reverse geocoder's answer. */
export interface RegeoAnswer {
  status?: string | number
  regeocode?: {
    formatted_address?: unknown
    addressComponent?: { city?: unknown; province?: unknown; adcode?: unknown }
  }
}

/** The place's division in the Tencent geocoder's answer. */
export interface AdInfo {
  nation_code?: string
  city_code?: string
  city?: string
  location?: { lat: number; lng: number }
}
