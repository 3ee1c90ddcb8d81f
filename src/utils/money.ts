// Money the app computes itself is counted in whole cents, so sums and discounts carry no
// float error; amounts shown as the back end sent them do not go through here.

type Amount = number | string | null | undefined

/** Plain decimal text: digits with an optional sign and fraction, nothing else. */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/

/**
 * An amount as a number: a number, or decimal text. Other number forms that `Number` would
 * read ("0x10" as 16, "1e9", "0b11", "Infinity") are no amount (NaN); empty text and null
 * stay 0, as `Number` gives.
 */
export function amountOf(value: Amount): number {
  if (typeof value === 'string' && value.trim() !== '' && !DECIMAL_TEXT.test(value.trim())) return NaN
  return Number(value)
}

/** Yuan to whole cents, half-up on the decimal text (1.005 → 101); no number → 0. */
export function cents(value: Amount): number {
  const n = amountOf(value)
  if (!Number.isFinite(n)) return 0
  const text = String(n)
  // Shifting the decimal text avoids 1.005 * 100 = 100.49999….
  const shifted = text.includes('e') ? n * 100 : Number(`${text}e2`)
  return Math.sign(shifted) * Math.round(Math.abs(shifted))
}

/** Yuan written as a positive decimal with at most two places ("12.5", "0.01"; not "0", "-1", "1e9", "0x10", " 1"). */
export function isPositiveYuanText(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0
}

/** Cents back to yuan as a number (2550 → 25.5). */
export function yuan(amount: number): number {
  return amount / 100
}

/** Cents as yuan text with two decimals (2550 → "25.50"). */
export function centsText(amount: number): string {
  return (amount / 100).toFixed(2)
}

/** A yuan amount with two decimals; a value that is no number shows as 0.00. */
export function money(value: Amount): string {
  return centsText(cents(value))
}

/** The sum of yuan amounts, in cents. */
export function sumCents(values: readonly Amount[]): number {
  return values.reduce<number>((sum, value) => sum + cents(value), 0)
}

/** A yuan price times a quantity, in cents. */
export function lineCents(price: Amount, quantity: Amount): number {
  const n = amountOf(quantity)
  return cents(price) * (Number.isFinite(n) ? n : 0)
}

/** A yuan price times a rate (0.85 for 15 % off), in cents rounded half-up. */
export function rateCents(price: Amount, rate: Amount): number {
  const r = amountOf(rate)
  if (!Number.isFinite(r)) return cents(price)
  // Rates have few decimals: scale them to an integer so the product is exact before rounding.
  const scale = 10000
  const scaled = Math.round(r * scale)
  const product = cents(price) * scaled
  return Math.sign(product) * Math.round(Math.abs(product) / scale)
}
