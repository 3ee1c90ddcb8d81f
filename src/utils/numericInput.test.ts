/*
 * Checks the pure text filter first, then the event handler that writes the result back into a
 * field.
 */
import { describe, expect, it } from 'vitest'
import { filterNumericField, numericText } from './numericInput'

describe('a numeric field', () => {
  // A later point is dropped but its digits stay, so "12.5.3" gives "12.53"; full-width digits lie
  // outside the "0" to "9" range.
  it.each([
    ['abc😀-5', '5'],
    ['12.5.3', '12.53'],
    ['.5', '.5'],
    [' 3 万 km', '3'],
    ['１２3', '3'],
    ['1'.repeat(25), '1'.repeat(20)],
    ['', ''],
  ])('keeps of "%s" "%s"', (typed, kept) => {
    expect(numericText(typed)).toBe(kept)
  })

  it('rewrites the field itself, and leaves text being composed until it is committed', () => {
    const field = document.createElement('input')
    field.value = '12a'
    const composing = new InputEvent('input', { isComposing: true })
    // Dispatching sets the event's `target`, which the filter reads afterwards.
    field.dispatchEvent(composing)
    expect(filterNumericField(composing)).toBe('12a')
    const committed = new Event('compositionend')
    field.dispatchEvent(committed)
    expect(filterNumericField(committed)).toBe('12')
    expect(field.value).toBe('12')
  })
})
