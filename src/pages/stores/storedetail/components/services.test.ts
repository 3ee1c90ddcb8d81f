/*
 * Checks the rules for a store's service rows: which packages have expired, which rows get the
 * select box or share button, how periods and use counts read, and how a selection is totalled and
 * listed for the order. Expiry works in whole seconds: `strtotime` turns an end time into seconds,
 * and `time` gives the moment it is held against.
 */
import { describe, expect, it } from 'vitest'
import {
  activityPeriod,
  dropExpired,
  goodsAllpice,
  isActivity,
  projectUses,
  showsSelectBox,
  showsShare,
  skuInfoOf,
  strtotime,
  time,
} from './services'
import type { StoreServiceRow } from './types'

/**
 * A passed `spu` replaces the default one as a whole, so its market price is gone unless given
 * again.
 */
function row(id: number, fields: Partial<StoreServiceRow> = {}): StoreServiceRow {
  return { id, name: `服务${id}`, price: 10, spu: { id: id * 10, marketPrice: 20, huodongtype: '0' }, ...fields }
}

/**
 * One project that starts at midnight on 2024-01-01; only the end varies, and null means it has
 * none.
 */
const endingAt = (id: number, serviceEndTime: string | null) =>
  row(id, { pmsGoodsServiceProjectList: [{ projectName: 'p', projectNum: 1, serviceStartTime: '2024-01-01 00:00:00', serviceEndTime }] })

describe('strtotime', () => {
  // Expected dates are built in local time, so the cases hold in any time zone. Months count from
  // 0, so 4 is May.
  it.each([
    ['a full local time', '2024-05-01 10:20:30', new Date(2024, 4, 1, 10, 20, 30)],
    ['a date without time as midnight', '2024-05-01', new Date(2024, 4, 1)],
    ['a part that is no number as 0', '2024-05-01 10:xx:30', new Date(2024, 4, 1, 10, 0, 30)],
  ])('reads %s in whole seconds', (_case, text, date) => {
    expect(strtotime(text)).toBe(date.getTime() / 1000)
  })
})

describe('expired packages', () => {
  // The extra 900 ms must not count, or row 2, ending at 10:00:00, would already be expired.
  const now = time(new Date(2024, 4, 1, 10, 0, 0, 900))

  it('drops only rows whose first project ended before the current second', () => {
    const rows = [
      endingAt(1, '2024-05-01 09:59:59'),
      endingAt(2, '2024-05-01 10:00:00'),
      row(3),
      endingAt(4, null),
      row(5, { pmsGoodsServiceProjectList: [] }),
      endingAt(6, '2024-04-30'),
      row(7, {
        pmsGoodsServiceProjectList: [
          { projectName: 'a', projectNum: 1, serviceEndTime: '2030-01-01 00:00:00' },
          { projectName: 'b', projectNum: 1, serviceEndTime: '2020-01-01 00:00:00' },
        ],
      }),
    ]
    // Row 1 ended a second ago, and row 6 ended at the midnight that begins 30 April. Rows without
    // an end or without projects stay, and so does row 7, because only its first project counts,
    // not the second that ended in 2020.
    expect(dropExpired(rows, now).map((r) => r.id)).toEqual([2, 3, 4, 5, 7])
  })
})

describe('row rules', () => {
  // The comparison is strict: only the text '0' shows the box, not the number 0. Position 4 is the
  // package position, which needs the buy flag as well.
  it.each([
    ['the text "0"', '0', 0, true],
    ['the number 0', 0, 0, false],
    ['empty text', '', 0, false],
    ['absent', undefined, 0, false],
    ['1 (an activity package)', 1, 0, false],
    ['the text "1"', '1', 0, false],
    ['"0" at the package position with the buy flag', '0', 4, true],
  ])('shows the select box for huodongtype %s at position %i: %s', (_case, huodongtype, position, shown) => {
    expect(showsSelectBox(row(1, { spu: { id: 1, huodongtype }, isCanBuyAndSharing: 1 }), position)).toBe(shown)
  })

  it.each([
    [1, true, true],
    [0, false, false],
    ['0', false, false],
    [undefined, false, false],
  ])('at the package position, isCanBuyAndSharing %s gives the select box %s and the share button %s', (flag, box, share) => {
    const pkg = row(1, { isCanBuyAndSharing: flag })
    expect([showsSelectBox(pkg, 4), showsShare(pkg, 4)]).toEqual([box, share])
    // Away from the package position the flag has no effect: the box shows and the share button
    // does not.
    expect([showsSelectBox(pkg, 2), showsShare(pkg, 2)]).toEqual([true, false])
  })

  // Here the number and the text count alike, unlike the select box rule.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    ['', false],
  ])('takes huodongtype %s for an activity package: %s', (huodongtype, activity) => {
    expect(isActivity(row(1, { spu: { id: 1, huodongtype } }))).toBe(activity)
  })

  it('writes the activity period without midnight and end-of-day times, none without an end', () => {
    // 00:00:00 and 23:59:59 are left out because they only mark whole days; 18:30:00 below is
    // kept.
    expect(activityPeriod(endingAt(1, '2024-12-31 23:59:59'))).toBe('活动时间：2024-01-01至2024-12-31')
    expect(activityPeriod(endingAt(1, '2024-12-31 18:30:00'))).toBe('活动时间：2024-01-01至2024-12-31 18:30:00')
    expect(activityPeriod(endingAt(1, null))).toBe('')
  })

  it('counts uses, -1 without limit', () => {
    // For -1 the fixed wording replaces the row's own unit.
    expect([projectUses({ projectNum: 3, unit: '次' }), projectUses({ projectNum: -1, unit: '次' })]).toEqual(['3次', '不限次/面'])
  })
})

describe('selection list', () => {
  // Prices may be text, so they must be converted before adding. 12.5 + 3 × 1.15 gives 15.95, and
  // 0.1 + 0.2 shows no floating-point remainder.
  it.each([
    [[19.9, 0.1], '20.00'],
    [[99], '99.00'],
    [[0.1, 0.2], '0.30'],
    [['12.5', 1.15, 1.15, 1.15], '15.95'],
    [[], '0.00'],
  ])('totals %j as %s', (prices, total) => {
    expect(goodsAllpice(prices.map((price, i) => row(i, { price })))).toBe(total)
  })

  it('lists each entry once with quantity 1, in the order chosen', () => {
    // Uses the row's id, 101, not the `spu` id, which is 1010 here.
    expect(skuInfoOf([row(101), row(205)])).toBe('101,1;205,1')
  })
})
