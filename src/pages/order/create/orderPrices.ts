// The order confirmation's price lines. The amounts come from the back end; the page
// only applies the shareholder discount and the confirmed coupon, and its floors are
// for display (the amount to pay is the submission reply's).
import { cents, centsText, money, rateCents, yuan } from '@/utils/money'
import type { Settlement, SettlementSku, StoreSettlement } from '@/types/order'

export { lineTotalText, oldTotalText } from '@/components/vq-order-goods/lineText'

/** A store settlement's goods lines; none when it carries no cart answer. */
export function storeLines(store: StoreSettlement): SettlementSku[] {
  return store.shoppingCartResponse?.normalSkus ?? []
}

/** The lines of every store settlement, in order. */
function goodsLines(settlement: Settlement): SettlementSku[] {
  return (settlement.storeSettlements ?? []).flatMap(storeLines)
}

/** A shareholder's totals take the discount of the last goods line; 1 otherwise. */
export function totalsFactor(settlement: Settlement): number {
  const last = goodsLines(settlement).at(-1)
  return settlement.shareholder && last ? Number(last.categoryDiscount) : 1
}

export interface FirstPrices {
  orderTotalPrice: number
  orderLastTotalPrice: number
  workingHoursPrice: number
}

/** Without any goods line both totals stay 0. */
export function firstPrices(settlement: Settlement): FirstPrices {
  const hasLines = goodsLines(settlement).length > 0
  const factor = totalsFactor(settlement)
  return {
    orderTotalPrice: hasLines ? yuan(rateCents(settlement.orderTotalPrice, factor)) : 0,
    orderLastTotalPrice: hasLines ? yuan(rateCents(settlement.orderLastTotalPrice, factor)) : 0,
    workingHoursPrice: Number(settlement.workingHoursPrice) || 0,
  }
}

/** "商品总价": never shown below 0.01. */
export function goodsTotalText(orderTotalPrice: number): string {
  return orderTotalPrice > 0 ? money(orderTotalPrice) : '0.01'
}

/**
 * "合计": the payable less the confirmed coupon (one below zero counts as none), "0.00" when
 * the coupon covers it, 0.01 when nothing is payable.
 */
export function payTotalText(orderLastTotalPrice: number, couponValue: number): string {
  if (!(orderLastTotalPrice > 0)) return '0.01'
  const rest = cents(orderLastTotalPrice) - Math.max(0, cents(couponValue))
  return rest > 0 ? centsText(rest) : '0.00'
}
