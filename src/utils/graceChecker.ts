// Tests a form record against a rule set; the first failing item's message is kept in `error`.
import type { RuleItem } from './formRule'

/** Mainland mobile numbers: 11 digits beginning 13 to 19. */
const MOBILE = /^1[3-9]\d{9}$/

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function lengthFits(text: string, rule: string): boolean {
  const [min, max] = rule.split(',').map((n) => parseInt(n, 10))
  return max === undefined ? text.length === min : text.length >= min && text.length <= max
}

function passes(value: unknown, item: RuleItem): boolean {
  switch (item.checkType) {
    case 'notnull':
      return !isEmpty(value)
    case 'phoneno':
      return !isEmpty(value) && MOBILE.test(String(value))
    case 'string':
      return lengthFits(isEmpty(value) ? '' : String(value), item.checkRule)
    case 'imgcode':
      // No page collects an image code, so an absent one passes; a given one must have the length.
      return isEmpty(value) || lengthFits(String(value), item.checkRule)
    default:
      return false
  }
}

export const graceChecker = {
  error: '',
  check(data: object, rules: readonly RuleItem[]): boolean {
    const record = data as Record<string, unknown>
    for (const item of rules) {
      if (!passes(record[item.name], item)) {
        graceChecker.error = item.errorMsg
        return false
      }
    }
    return true
  },
}

export type GraceChecker = typeof graceChecker

export default graceChecker
