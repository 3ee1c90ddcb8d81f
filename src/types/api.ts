// Records exchanged with the back end and between pages.

/** The body of every answer of the back end and of the assist service. */
export interface ApiEnvelope<T = unknown> {
  /** 200 (or "200") means success; stands in for `code` when `code` is missing. */
  status?: number | string
  code?: number | string
  msg?: string
  /** The failure message of a 401 answer. */
  message?: string
  data?: T
}

/** The member record kept under the storage key `userInfo`. */
export interface MemberProfile {
  id?: number | string
  nickname?: string
  realname?: string
  mobile?: string
  image?: string
  gender?: number | string
  card_id?: string
  selfRecommendCode?: string
  /** The referrer's member id; absent, empty or -1 means none. */
  recommended?: number | string
  recommendedName?: string
  recommendedMobile?: string
  /** The member's merchant store; 0 means none. */
  storeId?: number
  appletOpenId?: string
  birthday?: string
  promo_code?: string
  /** Amounts below are yuan as the back end sends them. */
  allPredeposit?: number | string
  account?: { accumulate_money?: number | string }
  /** Signed: spending is negative. */
  consumptionAmount?: number | string
  /** Commission that can be withdrawn. */
  usableCommission?: number | string
  totalCommission?: number | string
  commission?: number | string
}

/** The `data` of every sign-in and phone-binding answer. */
export interface LoginRecord {
  access_token: string
  refresh_token: string
  member?: MemberProfile
  sessionKey?: string
  /** Apple sign-in only: false when no account is bound yet. */
  login?: boolean
  user_info?: Record<string, unknown>
}

export type { RouteTarget } from './route'

export interface ThemeColor {
  title: string
  /** Suffix of the "text-" and "bg-" style classes. */
  name: string
  /** "#" and six hexadecimal digits. */
  color: string
  /** Selected tab icons, one per tab in tab order. */
  tabList?: string[]
}

/** A tab-badge count as pages hand it over: a number or a number as text. */
export type BadgeCount = number | string | null | undefined

/** A city by its six-digit division code. */
export interface CityRow {
  id: number
  name: string
}

/** A city handed back by a picker; the store keeps the reduced form `{ item: { id } }`. */
export interface CityRef {
  item: { id: string; name?: string; [key: string]: unknown }
}

/** The last progress event of a hot-update download. */
export interface WgtDownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

/** One label of a status table. */
export interface StatusEntry {
  key: number
  value: string
}

/** A provider sign-in's answer: a sign-in record, or `code` 100000 when the identity has no phone yet. */
export interface ProviderSignInAnswer extends LoginRecord {
  code?: number | string
}

/** The Apple sign-in's answer: the sign-in record sits in `user_info`. */
export interface AppleSignInAnswer {
  login?: boolean
  user_info?: LoginRecord
}

/** A page of a list as the back end answers it. */
export interface ListPage<T> {
  list?: T[]
}
