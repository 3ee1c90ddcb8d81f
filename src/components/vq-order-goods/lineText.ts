// The amounts of a goods line. Each order page keeps its own form: the order confirmation
// shows a line total as the back end sends it (a shareholder's discounted one with two
// decimals) and the struck-out price with one decimal; the shipped-goods order shows both
// with two decimals.
import { centsText, rateCents } from '@/utils/money'
import type { Settlement, SettlementSku } from '@/types/order'

export function lineTotalText(sku: SettlementSku, shareholder: Settlement['shareholder'], fixed = false): string {
  if (shareholder) return centsText(rateCents(sku.totalPriceAfterDiscount, sku.categoryDiscount))
  return fixed ? (Number(sku.totalPriceAfterDiscount) || 0).toFixed(2) : String(sku.totalPriceAfterDiscount)
}

/** The struck-out total before discount. */
export function oldTotalText(sku: SettlementSku, fixed = false): string {
  return (Number(sku.oldPrice) * sku.num).toFixed(fixed ? 2 : 1)
}
