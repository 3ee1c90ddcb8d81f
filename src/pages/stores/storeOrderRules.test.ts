/*
 * Checks the shown order total: two decimals, 50 less a coupon of 80 stops at 0.00, and a negative
 * coupon takes nothing off.
 */
import { describe, expect, it } from 'vitest'
import { payTotalText } from './storeOrderRules'

describe('payTotalText', () => {
  it.each([
    ['no coupon', 99.9, 0, '99.90'],
    ['a coupon below the total', 50, 20, '30.00'],
    ['a coupon that covers the total', 50, 80, '0.00'],
    ['a coupon below zero, which counts as none', 10, -5, '10.00'],
  ])('shows the total with %s', (_case, total, coupon, shown) => {
    expect(payTotalText(total, coupon)).toBe(shown)
  })
})
