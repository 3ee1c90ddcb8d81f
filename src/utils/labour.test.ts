/*
 * Checks the quote on two levels: `totals` over sections of selectable goods, giving display text
 * or the number 0, and `quoteCents` over plain lines, giving whole cents.
 */
import { describe, expect, it } from 'vitest'
import type { MaintenanceGoods, MaintenanceSection } from '@/types/maintenance'
import { quoteCents, totals } from './labour'

const goods = (skuId: number, price: number, num: number, repairPrice: number | undefined, selected = true): MaintenanceGoods => ({
  id: skuId,
  skuId,
  name: `g${skuId}`,
  price,
  num,
  repairPrice,
  selected,
})
const sectionOf = (...rows: MaintenanceGoods[]): MaintenanceSection => ({ name: 's', pmsGoods: rows })

describe('the maintenance quote', () => {
  // First row in cents: 28900 × 2 + 4500 × 3 = 71300 for goods, plus 6000 labour, is 77300, shown
  // as "773.00". The total includes the labour, which is also reported apart. A positive total
  // without labour gives the text "0.00", while a zero total gives the number 0.
  it.each([
    [
      'price × quantity plus labour once per line',
      [goods(1, 289, 2, 60), goods(2, 45, 3, 0)],
      { sumPrice: '773.00', repairPrice: '60.00' },
    ],
    ['float-prone prices in cents', [goods(1, 19.9, 3, undefined), goods(2, 0.1, 2, 0.2)], { sumPrice: '60.10', repairPrice: '0.20' }],
    ['unselected lines left out', [goods(1, 100, 1, 10, false), goods(2, 5, 1, 0)], { sumPrice: '5.00', repairPrice: '0.00' }],
    ['nothing selected', [goods(1, 100, 1, 10, false)], { sumPrice: 0, repairPrice: 0 }],
    ['only free goods without labour', [goods(1, 0, 4, 0)], { sumPrice: 0, repairPrice: 0 }],
  ])('counts %s', (_case, rows, expected) => {
    expect(totals([sectionOf(...rows)])).toEqual(expected)
  })
})

describe('the quote of plain lines', () => {
  // Goods are 4400 × 3 + 1990 × 2 + 1000 × 1 = 18180; a missing fee and an empty one both count as
  // 0.
  it('charges each fee once per line and none for a line without one', () => {
    expect(
      quoteCents([
        { price: 44, num: 3, repairPrice: 20 },
        { price: '19.9', num: 2 },
        { price: 10, num: 1, repairPrice: '' },
      ]),
    ).toEqual({ goods: 18180, labour: 2000 })
  })
})
