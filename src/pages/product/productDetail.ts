// The goods page's rules: the stock and unit it shows, the choice row's text, and the
// order road a purchase takes with its intent.
import { orderRoute } from '@/utils/orderRecords'
import { isSet } from '@/components/vq-product-list/cardList'
import type { OrderIntent } from '@/types/order'
import type { Count, Id, ProductDetail } from '@/types/goods'

/** A stock that reads as the whole number 0 ("0", 0, "0件"); a missing stock is not 0. */
export function isZeroStock(stock: Count | undefined | null): boolean {
  return parseInt(String(stock ?? ''), 10) === 0
}

/** The current SKU's stock, or the goods' own when that is 0 or missing. */
export function stockValue(current: Count | undefined, detail: Partial<ProductDetail>): Count | undefined {
  return current === undefined || current === '' || isZeroStock(current) ? detail.stock : current
}

export function unitOf(detail: Partial<ProductDetail>): string {
  return detail.unit || '件'
}

/** "2 件" for single-specification goods, "海洋 * 2" for a named SKU, "请选择规格" before any choice. */
export function choiceText(skuName: string | undefined, count: number, unit: string, singleSkuText: string): string {
  if (skuName === singleSkuText) return `${count} ${unit}`
  if (skuName) return `${skuName} * ${count}`
  return '请选择规格'
}

/** "2" money plus points and "4" points only are points exchanges; "3" and the rest are money. */
export function isPointsExchange(detail: Partial<ProductDetail>): boolean {
  const kind = String(detail.point_exchange_type ?? '')
  return kind === '2' || kind === '4'
}

export interface PurchaseEntry {
  /** The query's `isTyre`, as it came; undefined when absent. */
  isTyre?: string
  /** Opened from a store's goods list (and not tyre goods). */
  fromStoreList: boolean
  storeId?: string
}

/** The intent of a buy-now choice, its keys in their fixed order. */
export function buyNowIntent(detail: Partial<ProductDetail>, skuId: Id, count: number, isTyre: string | undefined): OrderIntent {
  const intent: OrderIntent = { skuInfo: `${skuId},${count}`, isGroup: 0, ids: '' }
  if (isTyre !== undefined) intent.isTyre = isTyre
  if (String(detail.marketings?.[0]?.type ?? '') === '10') intent.isGroup = 1
  intent.type = isPointsExchange(detail) ? 'point_exchange' : 'buy_now'
  return intent
}

/** The first order road that applies: shipped-goods order, a store's order, a delivery, or a store to choose. */
export function buyRoute(detail: Partial<ProductDetail>, skuId: Id, count: number, entry: PurchaseEntry): string {
  const data = buyNowIntent(detail, skuId, count, entry.isTyre)
  if (String(detail.spu?.goodsType ?? '') === '4') {
    data.isGroup = 0
    return orderRoute('/pages/order/create/ordinaryPurchase', { data, promo_code: '', ship: 1 })
  }
  if (entry.fromStoreList) return orderRoute('/pages/order/create/order', { data, promo_code: '', serveStoreId: entry.storeId ?? '' })
  if (isSet(detail.ship)) {
    return orderRoute('/pages/order/create/order', {
      data,
      promo_code: '',
      serveStoreId: '',
      startTime: 'null',
      endTime: 'null',
      ship: String(detail.ship),
    })
  }
  return orderRoute('/pages/order/confirmOrder', { data, promo_code: '' })
}

/** The text of a request's rejection: the back end's message or the platform's `errMsg`. */
export function failureText(err: unknown): string {
  if (typeof err === 'string') return err
  return (err as { errMsg?: string } | undefined)?.errMsg ?? ''
}

/** A price as whole yuan, the nearest (99.5 gives "100"); "0" without one. */
export function wholeYuanText(price: unknown): string {
  const n = Number(price)
  return price === undefined || price === null || price === '' || !Number.isFinite(n) ? '0' : String(Math.round(n))
}
