// How the account and points pages write their figures and movements.

const blank = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** A figure in yuan, or "0.00" when it is missing, 0 or empty. */
export function yuanOrZero(value: unknown): string {
  return blank(value) ? '0.00' : String(value)
}

/** The negation of a figure, or "0.00" when that is 0 or no number. */
export function negatedOrZero(value: unknown): string {
  const negated = -Number(value)
  return blank(value) || Number.isNaN(negated) ? '0.00' : String(negated)
}

/** A movement: "+" before 0 and more, the number's own minus otherwise, in full. */
export function signedAmount(value: unknown): string {
  const n = Number(value)
  return n >= 0 ? `+${n}` : String(n)
}

/** A header figure of the points page: the number, or "0" when it is 0 or no number. */
export function countOrZero(value: number): string {
  return Number.isFinite(value) && value !== 0 ? String(value) : '0'
}
