// Records of the alliance card: the member's card, its points, the partner stores.
import type { StoreDetail, StoreSummary } from './store'

/** The member's card; no `cardCode` = not received yet. */
export interface AllianceCard {
  cardCode?: string | null
  totalPoint?: number | null
}

/** One points record, as the points page keeps it. */
export interface AlliancePointRecord {
  storeName: string
  consumptionAmount: number | string
  goodsName: string
  point: number | string
  createTime: string
}

export interface AlliancePointsReply {
  list?: AlliancePointRecord[]
}

/** A partner store of the list; `pic1` is its picture. */
export interface AllianceStoreRow extends Partial<StoreSummary> {
  id: number | string
  pic1?: string | null
}

export interface AllianceStoresReply {
  list?: AllianceStoreRow[]
}

/** One exclusive benefit of a partner store for card holders. */
export interface AllianceBenefit {
  picture?: string | null
  projectName: string
  introduce: string
}

/** The partner store's record. */
export interface AllianceStoreDetail extends Partial<StoreDetail> {
  id?: number | string
  pic1?: string | null
  pic2?: string | null
  pic3?: string | null
  contactNumber?: string | null
  diffProject?: AllianceBenefit[] | null
}
