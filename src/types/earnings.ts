// Commission records, bank cards and withdrawals of the referral earnings.

export interface CommissionRecord {
  createTime?: string
  /** Where the commission came from. */
  remark?: string
  orderCode?: string
  relationName?: string
  /** 0 (number or text): income; anything else: expenditure (the balance details). */
  type?: number | string
  money?: number | string
  /** 1: expenditure (the distribution earnings). */
  transType?: number | string
}

export interface BankCard {
  id: number | string
  userName: string
  bankCardNumber: string
  /** -1: no bank chosen. */
  bankMenuId: number | string
  userPhone?: string
  bankName: string
  /** The holder's identity card number. */
  cardid: string
}

export interface BankMenuEntry {
  id: number | string
  bankName: string
}

export interface WithdrawRecord {
  account: string
  createTime: string
  money: number | string
  /** 0 applied, 1 approved, 2 refused, 3 paid. */
  status: number | string
}

/** A member the distributor brought in. */
export interface InviteeRecord {
  image: string
  username?: string
  nickname: string
  selfRecommendCode: string
}

export interface SalesOrderSku {
  skuImage: string
  skuName: string
  num: number
  point_exchange_type?: number | string
  product_money?: number | string
  oldPrice?: number | string
  gift_flag?: number | string
}

/** An order of the distributor's sales. */
export interface SalesOrder {
  id: number | string
  orderCode: string
  createTime: string
  point?: number | string
  price: number | string
  orderSkus: SalesOrderSku[]
}

/** A friend the member brought in. */
export interface FriendRow {
  id: number | string
  image: string
  nickname: string
  mobile: string
}

/** The member's promotion: the friends brought in and what they earned the member. */
export interface SubCommissionReply {
  commissonMoney?: unknown
  dstoreDividends?: unknown
  umsMemberList?: FriendRow[]
}

/** An order of a friend the member brought in. */
export interface FriendOrder {
  createTime?: string
  orderPrice?: unknown
  commissionMoney?: unknown
}

/** A commission record of a store the member brought in. */
export interface StoreRecord {
  createTime?: string
  remark?: string
  money?: unknown
}

/** The friend statement of a month. */
export interface SalesReply {
  commission?: unknown
  usableCommission?: unknown
  totalCommission?: unknown
  memberCommissionOrders?: Array<{
    createTime?: string
    relationName?: string
    orderPrice?: number | string
    commissionMoney?: number | string
  }>
}

/** The store statement of a month. */
export interface StoreReply {
  storeCommission?: unknown
  totalStoreCommission?: unknown
  commissionRecords?: Array<{ createTime?: string; relationName?: string; remark?: string; money?: number | string }>
}

/** A friend's consumption: the friend, and a page of the orders that earned the member commission. */
export interface FriendConsumption {
  umsMember?: Record<string, string | number>
  totalCommission?: unknown
  memberCommissionOrders?: FriendOrder[]
}

/** A store's promotion: the commission in all, and a page of its records. */
export interface StorePromotionDetail {
  totalCommission?: unknown
  commissionRecordsList?: StoreRecord[]
}
