/*
 * Checks the pure maintenance rules on small hand-made data, without mounting a page. One
 * flattened list and its matching measurements serve both directions of the scroll mapping: from
 * an offset to a category and from a category to an offset. The other groups cover the text of
 * bought skus and the manual table.
 */
import { describe, expect, it } from 'vitest'
import type { MaintenanceGoods, MaintenanceSection } from '@/types/maintenance'
import { categoryAt, categoryTop, flattenSections, manualTable, skuInfoOf } from './maintenance'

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

describe('the bought skus', () => {
  it('joins the selected skus with their quantities in section order', () => {
    expect(skuInfoOf([sectionOf(goods(1, 1, 2, 0), goods(2, 1, 1, 0, false)), sectionOf(goods(3, 1, 5, 0))])).toBe('1,2;3,5')
  })
})

describe('sections and the category column', () => {
  // Read by several tests below, so none of them may change it. The sections are marked false
  // while their goods keep their own marks, because goodsToo is left out.
  const { sections, categoryOf } = flattenSections(
    [
      { name: '常规保养', s2List: [sectionOf(goods(1, 1, 1, 0, true)), sectionOf(goods(2, 1, 1, 0, true))] },
      { name: '滤芯', s2List: [sectionOf(goods(3, 1, 1, 0, false))] },
    ],
    false,
  )
  const measured = [
    { top: 0, height: 120 },
    { top: 120, height: 200 },
    { top: 320, height: 90 },
  ]

  it('flattens in order, marks sections and keeps the goods marks unless told', () => {
    expect(categoryOf).toEqual([0, 0, 1])
    expect(sections.map((s) => s.selected)).toEqual([false, false, false])
    expect(sections.flatMap((s) => s.pmsGoods.map((g) => g.selected))).toEqual([true, true, false])
    expect(
      flattenSections([{ name: 'x', s2List: [sectionOf(goods(1, 1, 1, 0, false))] }], true, true).sections[0].pmsGoods[0].selected,
    ).toBe(true)
  })

  // A box includes its top and excludes its end: 319 is still in the second section, 320 opens the
  // third, and 410 = 320 + 90 is past the last, hence null.
  it.each([
    [0, 0],
    [119, 0],
    [150, 0],
    [319, 0],
    [320, 1],
    [409, 1],
    [410, null],
  ])('at offset %i marks category %j: both sections of a category keep it marked', (offset, category) => {
    expect(categoryAt(offset, measured, categoryOf)).toBe(category)
  })

  it('scrolls a category to its first section', () => {
    expect(categoryTop(1, measured, categoryOf)).toBe(320)
    expect(categoryTop(0, measured, categoryOf)).toBe(0)
    // No section belongs to category 2, so there is no offset to scroll to.
    expect(categoryTop(2, measured, categoryOf)).toBeNull()
  })
})

describe('manual table', () => {
  it('fixes the item column, breaks each title at its first blank, marks 1 and "1", and drops unnamed items', () => {
    const { columns, rows } = manualTable([
      ['保养项目', '5000公里 6个月', '10000公里 12个月 A类', '整车'],
      ['更换机油', 1, '1', 0],
      ['', 1, 1, 1],
      ['更换火花塞', 2, '', '0'],
    ])
    expect(columns).toEqual([
      { title: '保养项目', key: 'stdMaintName', fixed: true },
      { title: '5000公里\n6个月', key: 'must_1' },
      { title: '10000公里\n12个月 A类', key: 'must_2' },
      { title: '整车', key: 'must_3' },
    ])
    // The 2 and the "0" are not due, so their keys are absent rather than empty. The row with an
    // empty name goes, even though its cells are marked.
    expect(rows).toEqual([{ stdMaintName: '更换机油', must_1: '●', must_2: '●' }, { stdMaintName: '更换火花塞' }])
  })

  it('gives no rows for a header alone', () => {
    expect(manualTable([['保养项目', '5000公里 6个月']]).rows).toEqual([])
  })
})
