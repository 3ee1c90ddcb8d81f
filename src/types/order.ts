// Records of the order road: the wish to buy, the settlement preview, the
// submission and its reply, and the hand-overs between the pages on the way.

export type OrderIntentType = 'buy_now' | 'cart' | 'maintain' | 'point_exchange'

/** JSON text in the query key `data` of the order pages; every field optional. */
export interface OrderIntent {
  /** Absent in the goods cards' intents; the pages single out only "maintain". */
  type?: OrderIntentType
  /** "skuId,num" items joined by ";", e.g. 101,1;102,2; empty on the cart road */
  skuInfo?: string
  /** cart line ids joined by ","; empty outside the cart road */
  ids?: string
  /** 1 = bought as a group buy */
  isGroup?: number
  /** the group to join; 0 or absent when none */
  groupId?: number | string
  /** "true" = tyre goods, fitted at a store; the text "false" counts as not a tyre */
  isTyre?: string
  /** the car the maintenance goods are for */
  memberCarId?: number | string
  /** The entry query's `serveStoreId`, set by the order confirmation as it reads the intent. */
  serveStoreId?: string
}

/** Query keys of the order confirmation, read once on load. */
export interface OrderEntryQuery {
  /** the `OrderIntent`, or a `Settlement` when `from` is "vipyearCard" */
  data?: string
  serveStoreId?: string
  /** held by the page, never submitted */
  promo_code?: string
  /** HH:mm, or "null"/empty for a store without hours */
  startTime?: string
  endTime?: string
  /** text of a number; not zero = delivered goods */
  ship?: string
  /** "0" on the year-card road */
  equitycard?: string
  from?: string
}

/** The wrapper parked under `selectedOrderInfo` while the stores tab picks a store. */
export interface OrderAwaitingStore {
  /** Left out when the order has no promotion code. */
  promo_code?: string
  data: OrderIntent
}

/** What `selectedOrderInfo` holds: the wrapper, or a bare intent. */
export type SelectedOrderInfo = OrderAwaitingStore | OrderIntent

/** A member's delivery address as the order pages use it. */
export interface Address {
  id: number
  name: string
  mobile: string
  /** The region names joined by ", " (province and city alone when the city has no districts). */
  address: string
  detailAddress: string
  /** 1 (number or text) for the member's default address. */
  isDefault?: number | string
  provinceId?: number | string
  cityId?: number | string
  /** The district; "" for a city without districts. */
  countryId?: number | string
}

export interface Coupon {
  id: number | string
  code: string
  /** The coupon's earlier code, when it came by a transfer; such a coupon cannot be passed on. */
  sendCode?: string
  name: string
  couponUltimatePrice: number
  fullPrice: number
  /** The services the coupon is limited to. */
  serviceItemStr?: string
  couponCategory: Array<{ categoryName: string }>
  endTime: string
  /** Usage instructions. */
  desc?: string
  /** 1 (number or text): the coupon cannot be transferred. */
  send?: number | string
  /** On the used tab: the text "4" means transferred, anything else used. */
  status?: number | string
  currentProductIsAvailable: boolean | number
  /** set by the coupon popup */
  selected?: boolean
}

export interface SettlementSku {
  image: string
  name: string
  num: number
  /** "1" = a free gift */
  gift_flag?: string
  totalPriceAfterDiscount: number
  categoryDiscount: number
  oldPrice?: number
  price: number
  memberPrice?: boolean | number
}

export interface SettlementCar {
  memberName: string
  memberTel: string
  brandName: string
  carNo: string
  familyName?: string
  vehicleName?: string
}

export interface StoreSettlement {
  storeId: number | string
  choosedPayType: number
  choosedCoupon?: { code: string } | null
  usePoints: number
  canUseCouponInfo: Coupon[]
  /** absent for a store settlement without goods lines */
  shoppingCartResponse?: { normalSkus: SettlementSku[] }
}

/** The settlement preview of GET "/settlement" (and "/settlement/memberCard"). */
export interface Settlement {
  /** absent or empty: nothing to order */
  storeSettlements?: StoreSettlement[]
  memberAddress?: Address | null
  memberCar?: SettlementCar | null
  tstore?: { storeName: string; storeAddress: string } | null
  /** set: shown totals and line prices are multiplied by `categoryDiscount` */
  shareholder?: boolean | number
  orderTotalPrice: number
  orderLastTotalPrice: number
  workingHoursPrice?: number
  ids: string
  skuInfo: string
  redEnvelopeCode: string
}

export interface SubmissionStoreInfo {
  storeId: number | string
  payType: number
  remark: string
  couponCode: string
  usePoints: number
}

/** Body of POST "/order/submit"; key order matters and follows the page that builds it. */
export interface OrderSubmission {
  serveStoreId: string
  /** left out by the store-service page when the settlement has no address */
  addressId?: number | null
  storeInfos: SubmissionStoreInfo[]
  ids: string
  skuInfo: string
  redEnvelopeCode: string
  isGroup: number
  groupId: number | string
  /** YYYY-MM-DD HH:00 or empty; not sent by the shipped-goods page */
  orderTime?: string
  orderEndTime?: string
  /** not sent by the store-service page */
  couponCode?: string
  /** sent by the order confirmation only */
  memberCarId?: number | string
  /** the sharer's user id, store-service page only */
  linksToReferences?: number | string
  source: 3
  payStoreId: string
}

export interface OrderSubmitReply {
  /** the text "0" keeps the submission lock closed */
  result: string
  orderMoney: number
  orderCode: string
}

/** The storage keys the cashier reads. */
export interface CashierHandover {
  /** text with two decimals from the order pages, as the order has it from my orders, a number from the entrust payment */
  payPrice: string | number
  orderCode: string
  /** 1 = paying by a friend is offered; the cashier resets it to 2 */
  orderType: number
  /** 1 leads to the payment success page; the cashier resets it to 0 */
  payResult: number
}

/** The part of the stored store record the store-service order reads. */
export interface PurchaseStore {
  storeId: number | string
  storeName: string
  storeAddress: string
  startTime?: string
  endTime?: string
}

/** A store-service purchase: the settlement under `buyGoodsIfor`, the store under `storeBaseInformation`. */
export interface StoreServicePurchase {
  buyGoodsIfor: Settlement
  storeBaseInformation: PurchaseStore
}

/** Query keys of the store-service order confirmation. */
export interface StoreServiceQuery {
  startTime?: string
  endTime?: string
  /** the sharer */
  userId?: string | number
  /** "1": an activity package paid at the store */
  huodongtype?: string | number
}
