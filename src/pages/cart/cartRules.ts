// The cart's sums and its checkout road.
import { centsText, lineCents } from '@/utils/money'
import { orderRoute } from '@/utils/orderRecords'
import { isSet } from '@/components/vq-product-list/cardList'
import type { CartGroup, CartLine, Count } from '@/types/goods'
import type { OrderIntent } from '@/types/order'

/** A quantity as the field left it: its whole part, 0 for an empty or unreadable text. */
export function wholeNumber(value: Count | undefined): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

export function linesOf(groups: readonly CartGroup[]): CartLine[] {
  return groups.flatMap((group) => group.normalSkus ?? [])
}

/** The goods in the cart: every line's quantity, ticked or not. */
export function goodsCount(groups: readonly CartGroup[]): number {
  return linesOf(groups).reduce((sum, line) => sum + wholeNumber(line.num), 0)
}

/** The ticked lines' price × quantity, counted in cents, with two decimals. */
export function tickedTotal(groups: readonly CartGroup[]): string {
  return centsText(linesOf(groups).reduce((sum, line) => (line.selected ? sum + lineCents(line.price, wholeNumber(line.num)) : sum), 0))
}

/** The ticked lines go to the create-order page when all are delivered, else to the store choice. */
export function checkoutRoute(ticked: readonly CartLine[]): string {
  const data: OrderIntent = { type: 'cart', ids: ticked.map((line) => line.cartId).join(','), isGroup: 0, skuInfo: '', groupId: 0 }
  if (ticked.every((line) => isSet(line.ship))) {
    return orderRoute('/pages/order/create/order', { data, promo_code: '', serveStoreId: '', startTime: 'null', endTime: 'null', ship: 1 })
  }
  return orderRoute('/pages/order/confirmOrder', { data })
}
