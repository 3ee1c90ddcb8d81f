/*
 * Checks the conversion of yuan to whole cents first, then the sums, products and rates built on
 * it, including what unreadable values become.
 */
import { describe, expect, it } from 'vitest'
import { cents, centsText, lineCents, money, rateCents, sumCents } from './money'

describe('cents', () => {
  // Rounding works on the absolute value: -3.335 shifts to -333.5 and becomes -334, where a plain
  // `Math.round` would give -333.
  it.each([
    [19.9, 1990],
    ['24.7', 2470],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-3.335, -334],
    [1e-7, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [' 12.5 ', 1250],
    ['.5', 50],
    ['', 0],
    ['0x10', 0],
    ['0b11', 0],
    ['0o17', 0],
    ['1e3', 0],
    ['Infinity', 0],
    ['12.5元', 0],
  ])('%j yuan is %s cents', (value, expected) => {
    expect(cents(value)).toBe(expected)
  })
})

describe('sums and products', () => {
  it('adds amounts without float error', () => {
    expect(centsText(sumCents([0.1, 0.2, '12.5']))).toBe('12.80')
  })

  it('multiplies a price by a quantity', () => {
    expect(centsText(lineCents(12.5, 2) + lineCents(3, 1))).toBe('28.00')
    // An unreadable quantity counts as 0 and empties the line.
    expect(lineCents(9.99, 'x')).toBe(0)
    expect(lineCents(9.99, '0x10')).toBe(0)
  })

  it('applies a rate half-up on the cents', () => {
    // 1990 × 0.85 = 1691.5 → 1692
    expect(centsText(rateCents(19.9, 0.85))).toBe('16.92')
    // An unreadable rate, by contrast, leaves the price whole: 10 yuan stay 1000 cents.
    expect(rateCents(10, 'none')).toBe(1000)
    expect(rateCents(10, '0x1')).toBe(1000)
  })

  it('shows any value with two decimals', () => {
    expect(money('99.9')).toBe('99.90')
    expect(money(undefined)).toBe('0.00')
  })
})
