// The recharge tiers and the gift a custom amount earns by them: the recharge page offers
// them and the demo back end credits them.
import { isPositiveYuanText } from '@/utils/money'

export interface RechargeTier {
  price: number
  give_price: number
}

export const RECHARGE_TIERS: readonly RechargeTier[] = [
  { price: 0.01, give_price: 5 },
  { price: 100, give_price: 10 },
  { price: 200, give_price: 20 },
]

/** The gift of the highest tier not above the amount; none below the first; null for no number. */
export function giftFor(amount: number, tiers: readonly RechargeTier[] = RECHARGE_TIERS): number | null {
  if (Number.isNaN(amount)) return null
  let gift = 0
  for (const tier of tiers) if (amount >= tier.price) gift = tier.give_price
  return gift
}

/** An amount that can be paid: a number of at least 0.01 with at most two decimals. */
export function payableAmount(text: string): number | null {
  const trimmed = text.trim()
  return isPositiveYuanText(trimmed) ? Number(trimmed) : null
}
