// Actions whose outcome the back end decides (transfers, redemptions, withdrawals, receiving)
// answer with a bare result number: 1 success, 0 or a negative number a refusal.

/** The result number of an answer (numeric text too); null for anything else, null and "" included. */
export function resultCode(answer: unknown): number | null {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : null
  if (typeof answer === 'string' && /^-?\d+$/.test(answer.trim())) return Number(answer)
  return null
}
