// One reader and one writer for each record that travels between the order
// pages: in a query, in storage, or as the submission body.
import { buildRoute, type PageQuery, type QueryValue } from '@/platform'
import { getStorageSync, getStorageText, removeStorageSync, setStorageSync } from '@/config/storage.config'
import type {
  CashierHandover,
  OrderAwaitingStore,
  OrderIntent,
  OrderSubmission,
  OrderSubmitReply,
  PurchaseStore,
  SelectedOrderInfo,
  Settlement,
  StoreServicePurchase,
  StoreServiceQuery,
  SubmissionStoreInfo,
} from '@/types/order'
import type { SlotBooking } from './timeSlots'

type JsonRecord = Record<string, unknown>

/** A JSON object from text (or a record already parsed); null for anything else, never throws. */
export function parseJsonRecord(value: unknown): JsonRecord | null {
  let parsed = value
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value)
    } catch {
      return null
    }
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonRecord) : null
}

function definedOnly(query: object): Record<string, QueryValue> {
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<string, QueryValue>
}

// ---- OrderIntent in the query ----

export type OrderPage = '/pages/order/create/order' | '/pages/order/create/ordinaryPurchase' | '/pages/order/confirmOrder'

export interface OrderRouteQuery {
  /** an intent, or a settlement on the year-card road */
  data: OrderIntent | Settlement
  promo_code?: string
  serveStoreId?: string | number
  startTime?: string
  endTime?: string
  ship?: string | number
  equitycard?: string
  from?: string
  sharedShareholders?: string
}

/** The route of an order page, `data` as JSON text; keys in the caller's order, absent keys left out. */
export function orderRoute(page: OrderPage, query: OrderRouteQuery): string {
  return buildRoute(page, definedOnly(query))
}

/**
 * The order confirmation's intent: the query's `data` when it is a non-empty
 * text, else `selectedOrderInfo` whole (a parked wrapper is not unwrapped);
 * the query's `serveStoreId` goes into it. Null when there is none or `data`
 * is no JSON object.
 */
export function readOrderIntent(query: PageQuery): OrderIntent | null {
  const stored = readSelectedOrderInfo()
  const found = (query.data ? parseJsonRecord(query.data) : stored) as OrderIntent | null
  if (!found) return null
  const intent: OrderIntent = { ...found }
  delete intent.serveStoreId
  if (query.serveStoreId !== undefined) intent.serveStoreId = query.serveStoreId
  return intent
}

/** The settlement the year-card page hands over in `data`; null on every other road. */
export function readCardSettlement(query: PageQuery): Settlement | null {
  return query.from === 'vipyearCard' ? (parseJsonRecord(query.data) as Settlement | null) : null
}

/** Tyres and maintenance goods are fitted at a store and never delivered. */
export function isFittedAtStore(intent: OrderIntent | null): boolean {
  if (!intent) return false
  if (intent.isTyre) return intent.isTyre !== 'false'
  return intent.type === 'maintain'
}

/** The number form of the query's `ship`; absent or no number is 0. */
export function shipOf(query: PageQuery): number {
  const ship = Number(query.ship ?? 0)
  return Number.isFinite(ship) ? ship : 0
}

export function needsDeliveryAddress(ship: number, intent: OrderIntent | null): boolean {
  return ship !== 0 && !isFittedAtStore(intent)
}

// ---- selectedOrderInfo ----

export function readSelectedOrderInfo(): SelectedOrderInfo | null {
  return parseJsonRecord(getStorageSync('selectedOrderInfo')) as SelectedOrderInfo | null
}

/** Stored as JSON text; it stays until the whole storage is cleared. */
export function writeSelectedOrderInfo(info: SelectedOrderInfo): void {
  setStorageSync('selectedOrderInfo', JSON.stringify(info))
}

export function isAwaitingStore(info: SelectedOrderInfo): info is OrderAwaitingStore {
  return 'data' in info
}

// ---- OrderSubmission and its reply ----

/** Which page builds the submission: each sends its own fields in its own order. */
export type SubmissionForm = 'order' | 'ordinaryPurchase' | 'storeService'

export interface SubmissionChoices {
  serveStoreId: string
  /** null or absent: no address (the store-service page then leaves the field out) */
  addressId?: number | null
  /** the coupon confirmed in the page's popup, empty when none */
  couponCode: string
  booking: SlotBooking
  /** the configuration's `storeId` */
  payStoreId: string | number
  /** the sharer, store-service page only */
  sharerId?: string | number
}

/** Per store: the back end's chosen coupon wins over the customer's. */
export function storeInfosOf(settlement: Settlement, couponCode: string): SubmissionStoreInfo[] {
  return (settlement.storeSettlements ?? []).map((s) => ({
    storeId: s.storeId,
    payType: s.choosedPayType,
    remark: '',
    couponCode: s.choosedCoupon?.code || couponCode,
    usePoints: s.usePoints,
  }))
}

/**
 * The body of "/order/submit". The goods come from the intent; pass a null
 * intent on the year-card road and for the store-service page, whose goods
 * are the settlement's.
 */
export function buildOrderSubmission(
  form: SubmissionForm,
  settlement: Settlement,
  intent: OrderIntent | null,
  choices: SubmissionChoices,
): OrderSubmission {
  const storeInfos = storeInfosOf(settlement, choices.couponCode)
  const tail = { source: 3 as const, payStoreId: String(choices.payStoreId) }
  if (form === 'storeService') {
    return {
      serveStoreId: choices.serveStoreId,
      ...(choices.addressId == null ? {} : { addressId: choices.addressId }),
      storeInfos,
      ids: settlement.ids,
      redEnvelopeCode: settlement.redEnvelopeCode,
      skuInfo: settlement.skuInfo,
      isGroup: 0,
      groupId: '',
      orderTime: choices.booking.orderTime,
      orderEndTime: choices.booking.orderEndTime,
      ...(choices.sharerId === undefined || choices.sharerId === '' ? {} : { linksToReferences: choices.sharerId }),
      ...tail,
    }
  }
  const head = {
    serveStoreId: choices.serveStoreId,
    addressId: choices.addressId ?? null,
    storeInfos,
    ids: settlement.ids,
    skuInfo: intent ? (intent.skuInfo ?? '') : settlement.skuInfo,
    redEnvelopeCode: settlement.redEnvelopeCode,
    isGroup: intent?.isGroup ?? 0,
    groupId: intent?.groupId ?? '',
  }
  if (form === 'ordinaryPurchase') return { ...head, couponCode: choices.couponCode, ...tail }
  return {
    ...head,
    orderTime: choices.booking.orderTime,
    orderEndTime: choices.booking.orderEndTime,
    couponCode: choices.couponCode,
    memberCarId: intent?.memberCarId ?? '',
    ...tail,
  }
}

/** Any reply but `result` "0" lets the customer submit again. */
export function reopensSubmission(reply: OrderSubmitReply): boolean {
  return reply.result !== '0'
}

// ---- CashierHandover ----

/** `orderMoney` as the two-decimal text the cashier shows (12 → "12.00"). */
export function payPriceText(orderMoney: number | string): string {
  const amount = Number(orderMoney)
  return Number.isFinite(amount) ? amount.toFixed(2) : ''
}

export function handoverFromReply(reply: OrderSubmitReply): Pick<CashierHandover, 'payPrice' | 'orderCode'> {
  return { payPrice: payPriceText(reply.orderMoney), orderCode: reply.orderCode }
}

export type StoredCashierHandover = { [K in keyof CashierHandover]: CashierHandover[K] | '' }

const handoverKeys = ['payPrice', 'orderCode', 'orderType', 'payResult'] as const

/** Absent keys read as "". */
export function readCashierHandover(): StoredCashierHandover {
  return {
    payPrice: getStorageSync('payPrice'),
    orderCode: getStorageText('orderCode'),
    orderType: getStorageSync('orderType'),
    payResult: getStorageSync('payResult'),
  }
}

/** Writes the given keys and leaves the others as they are. */
export function writeCashierHandover(handover: Partial<CashierHandover>): void {
  for (const key of handoverKeys) {
    if (handover[key] !== undefined) setStorageSync(key, handover[key])
  }
}

/** After a successful submission the flag of the store-pick road is spent. */
export function clearConfirmOrderFlag(): void {
  removeStorageSync('fromConfirmOrder')
}

// ---- StoreServicePurchase ----

export interface StoredServicePurchase {
  buyGoodsIfor: Settlement | null
  storeBaseInformation: PurchaseStore | null
}

export function readStoreServicePurchase(): StoredServicePurchase {
  return {
    buyGoodsIfor: parseJsonRecord(getStorageSync('buyGoodsIfor')) as Settlement | null,
    storeBaseInformation: parseJsonRecord(getStorageSync('storeBaseInformation')) as PurchaseStore | null,
  }
}

/** The store pages store the store as it loads and the settlement on buying; either may come alone. */
export function writeStoreServicePurchase(purchase: Partial<StoreServicePurchase>): void {
  if (purchase.buyGoodsIfor !== undefined) setStorageSync('buyGoodsIfor', purchase.buyGoodsIfor)
  if (purchase.storeBaseInformation !== undefined) setStorageSync('storeBaseInformation', purchase.storeBaseInformation)
}

export function storeServiceRoute(query: StoreServiceQuery): string {
  return buildRoute('/pages/stores/storeConfirmOrder', definedOnly(query))
}
