/*
 * Pins down how brand rows become lettered groups: in the full index, while typing, after a
 * search, and for the series of one brand. Rows come from a small factory, and groups are stripped
 * to their title and names, so the brand cases compare order and membership without ids or
 * pictures. The series case compares whole entries.
 */
import { describe, expect, it } from 'vitest'
import { brandGroups, brandPieces, searchedGroups, seriesGroups, typedGroups } from './brands'
import type { BrandRow, BrandGroup } from './types'

const row = (id: number, brand: string, fields: Partial<BrandRow> = {}): BrandRow => ({
  id,
  brand,
  brandInitial: brand[0],
  imageUrl: `/b${id}.png`,
  isHotBrand: '0',
  ...fields,
})
const shape = (groups: BrandGroup[]) => groups.map((g) => [g.letter, g.data.map((e) => e.name)])

/**
 * The hot flag appears once as a number and once as a string, since both must count. L comes
 * before A and B, so sorting the letters would fail the index test.
 */
const rows = [
  row(1, 'B-北辰', { isHotBrand: 1 }),
  row(2, 'L-凌风'),
  row(3, 'A-安岚'),
  row(4, 'L-澜庭', { isHotBrand: '1' }),
  row(5, 'B-百川'),
]

describe('brand pieces', () => {
  // Blanks around either piece go, a third piece is dropped, and a text without a dash has an
  // empty name.
  it.each([
    ['B-北辰', 'B', '北辰'],
    [' X - 星野 ', 'X', '星野'],
    ['Y-远川-新能源', 'Y', '远川'],
    ['Z', 'Z', ''],
  ])('reads "%s" as letter %s and name "%s"', (text, letter, name) => {
    expect(brandPieces(text)).toEqual({ letter, name })
  })
})

describe('brand groups', () => {
  it('puts hot brands only under "TOP", first, and the others under their letters by first appearance', () => {
    expect(shape(brandGroups(rows))).toEqual([
      ['TOP', ['北辰', '澜庭']],
      ['L', ['凌风']],
      ['A', ['安岚']],
      ['B', ['百川']],
    ])
  })

  it('keeps an empty "TOP" first without hot brands or rows', () => {
    expect(shape(brandGroups([row(2, 'L-凌风')]))).toEqual([
      ['TOP', []],
      ['L', ['凌风']],
    ])
    expect(shape(brandGroups([]))).toEqual([['TOP', []]])
  })

  it("while typing lists hot brands under their letter, and titles a new group with the row's initial", () => {
    // The first match opens a group titled with its initial "b". 北川 then looks for its letter
    // piece "B", finds no such title and opens a second group.
    const typed = [row(1, 'B-北辰', { isHotBrand: '1', brandInitial: 'b' }), row(2, 'B-北川'), row(3, 'L-辰风')]
    expect(shape(typedGroups(typed, '北'))).toEqual([
      ['b', ['北辰']],
      ['B', ['北川']],
    ])
    expect(shape(typedGroups([row(2, 'B-北川'), row(1, 'B-北辰', { isHotBrand: '1' })], '北'))).toEqual([['B', ['北川', '北辰']]])
    expect(typedGroups(typed, '无此车')).toEqual([])
  })

  it('after a search gives one group per match, two matches of one letter making two groups', () => {
    expect(shape(searchedGroups(rows, '川'))).toEqual([['B', ['百川']]])
    expect(shape(searchedGroups([row(1, 'B-北辰'), row(2, 'B-北川')], '北'))).toEqual([
      ['B', ['北辰']],
      ['B', ['北川']],
    ])
  })
})

describe('series groups', () => {
  it('groups series by their catalogue grouping in reply order', () => {
    const groups = seriesGroups([
      { vehicleId: 11, carName: '启航', id: 1, BrandType: '北辰汽车' },
      { vehicleId: 12, carName: '青电', id: 2, BrandType: '北辰新能源' },
      { vehicleId: 13, carName: '远征', id: 3, BrandType: '北辰汽车' },
    ])
    expect(groups).toEqual([
      {
        letter: '北辰汽车',
        data: [
          { VehicleId: 11, name: '启航', id: 1 },
          { VehicleId: 13, name: '远征', id: 3 },
        ],
      },
      { letter: '北辰新能源', data: [{ VehicleId: 12, name: '青电', id: 2 }] },
    ])
  })
})
