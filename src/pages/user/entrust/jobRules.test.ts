/*
 * Checks the pure rules of the work-order pages without mounting anything: status cells, pay
 * button, settlement price and coupon date. Each table starts from a valid base object and
 * overrides the few fields its case is about, so a row's name tells which condition decides. Codes
 * appear both as numbers and as texts because the rules compare them by value.
 */
import { describe, expect, it } from 'vitest'
import type { JobRecord, JobSettlement } from '@/types/job'
import { dateOf, priceCents, priceText, showsPayButton, statusCells } from './jobRules'

describe("a card's status line", () => {
  // The defaults describe an unpaid job under way; the cases override from here.
  const job = (fields: Partial<JobRecord>): JobRecord => ({
    transName: '常规保养',
    chargeMethodName: '自费',
    jobStatus: '3-1',
    jobFlag: 2,
    payStatus: 1,
    ...fields,
  })

  // The number is the tab: 0 adds a payment state, 1 doesn't. A cancelled job on tab 0 shows its
  // charge method if it has one and 已取消 otherwise. 未支付 needs jobFlag 2 and payStatus 1 together,
  // so jobFlag 1 with payStatus 1 reads 已支付.
  it.each<[string, Partial<JobRecord>, number, string[]]>([
    ['under way, unpaid', {}, 0, ['常规保养', '自费', '未支付']],
    ['under way, codes as texts', { jobFlag: '2', payStatus: '1' }, 0, ['常规保养', '自费', '未支付']],
    ['under way, paid', { payStatus: 2 }, 0, ['常规保养', '自费', '已支付']],
    ['under way, jobFlag other than 2', { jobFlag: 1, payStatus: 1 }, 0, ['常规保养', '自费', '已支付']],
    ['cancelled with a charge method', { jobStatus: '4-3' }, 0, ['常规保养', '自费']],
    ['cancelled without one', { jobStatus: '4-3', chargeMethodName: '' }, 0, ['常规保养', '已取消']],
    ['without a kind or charge method', { transName: '', chargeMethodName: undefined }, 0, ['未支付']],
    ['finished', {}, 1, ['常规保养', '自费']],
    ['finished and cancelled', { jobStatus: '4-3', chargeMethodName: '' }, 1, ['常规保养']],
  ])('%s', (_case, fields, tab, cells) => {
    expect(statusCells(job(fields), tab)).toEqual(cells)
  })
})

describe('the pay button of the entrust document', () => {
  // Meets every condition the job itself has to fulfil, so each refusal below comes from the one
  // value changed.
  const unpaid: JobRecord = { jobFlag: 2, payStatus: 1, jobStatus: '3-1' }

  // After the job come isOrder, isView and the expected result. An absent isOrder allows the
  // button just as "1" does.
  it.each<[string, JobRecord, string | undefined, boolean, boolean]>([
    ['an unpaid job from the job list', unpaid, '1', true, true],
    ['from the maintenance records (no isOrder)', unpaid, undefined, true, true],
    ['from the order list', unpaid, '2', true, false],
    ['a paid job', { ...unpaid, payStatus: '2' }, '1', true, false],
    ['a cancelled job', { ...unpaid, jobStatus: '4-3' }, '1', true, false],
    ['jobFlag other than 2', { ...unpaid, jobFlag: 1 }, '1', true, false],
    ['an amount of 0', unpaid, '1', false, false],
  ])('%s', (_case, job, isOrder, isView, shown) => {
    expect(showsPayButton(job, isOrder, isView)).toBe(shown)
  })
})

describe('the price after the lines the customer does not pay', () => {
  const settlement = (fields: Partial<JobSettlement>): JobSettlement => ({ totalMoney: 300, ...fields })

  // Sums run in whole cents: 0.3 and 0.1 are 30 + 10, and 30000 - 40 = 29960 gives 299.6 without
  // rounding noise. The method is compared exactly, so "正常" with a trailing blank is deducted like
  // any other: 300 - 100 = 200.
  it.each<[string, Partial<JobSettlement>, string]>([
    [
      'a paid project line and an unpaid material line',
      {
        maintainProject: [{ projectPrice: 120.5, settlementMethodName: '正常' }],
        maintainMaterial: [{ materialPrice: 80.9, settlementMethodName: '保险' }],
      },
      '219.1',
    ],
    ['a line without a method counts as not paid', { maintainProject: [{ projectPrice: '0.3' }, { projectPrice: '0.1' }] }, '299.6'],
    ['a line without a price adds nothing', { maintainProject: [{ settlementMethodName: '免费' }] }, '300'],
    ['absent lists', { maintainProject: undefined, maintainMaterial: undefined }, '300'],
    ['"正常" only as the exact text', { maintainMaterial: [{ materialPrice: 100, settlementMethodName: '正常 ' }] }, '200'],
  ])('%s', (_case, fields, price) => {
    // priceText drops trailing zeros, hence "300" and not "300.00".
    expect(priceText(priceCents(settlement(fields)))).toBe(price)
  })
})

// The text is cut at its last blank, so a date without a time has nothing to cut at and yields ""
// instead of the date.
it.each([
  ['2030-12-31 23:59:59', '2030-12-31'],
  ['2030-12-31', ''],
  ['', ''],
])('a coupon end time %j shows as %j', (text, shown) => {
  expect(dateOf(text)).toBe(shown)
})
