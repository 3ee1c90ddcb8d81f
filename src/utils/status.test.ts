/*
 * Checks the label lookup against a small table and against the app's own constant tables, with
 * the platform module replaced by its storage part.
 */
import { describe, expect, it, vi } from 'vitest'
import { constDataConfig } from '@/config/constData.config'
import { statusLabel } from './status'

vi.mock('@/platform', () => import('@/platform/storage'))

describe('statusLabel', () => {
  const table = [
    { key: 0, value: '待发货' },
    { key: 3, value: '待收货' },
  ]

  // "03" parses to 3 in base 10; empty text and undefined parse to NaN, which equals no key, so
  // they give "".
  it.each([
    ['the number 3', 3, '待收货'],
    ['the text "3"', '3', '待收货'],
    ['the text "03"', '03', '待收货'],
    ['0', 0, '待发货'],
    ['an unknown code', 9, ''],
    ['empty text', '', ''],
    ['no code', undefined, ''],
  ])('looks up %s', (_name, code, label) => {
    expect(statusLabel(table, code)).toBe(label)
  })

  it('reads tab lists that double as lookups and skips their entries without a key', () => {
    expect(statusLabel(constDataConfig.orderPointNavList, '1')).toBe('待收货')
  })

  it('finds the return-logistics status 6 among the refund labels', () => {
    expect(statusLabel(constDataConfig.refundStatus, '6')).not.toBe('')
  })
})
