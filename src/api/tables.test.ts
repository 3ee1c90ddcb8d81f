/*
 * Guards the API path tables against accidental edits. Each table is imported as a whole module,
 * so its constants, re-exported ones included, can be walked as name and path pairs. The tests
 * check how many paths a table holds and what form they have, then look across tables for one name
 * with two paths. Further cases pin pairs of names that must reach the same endpoint. Adding or
 * removing a constant therefore means updating the counts here too.
 */
import { describe, expect, it } from 'vitest'
import * as basic from './basic'
import * as login from './login'
import * as memberData from './memberData'
import * as shopping from './shopping'
import * as homeMarketing from './homeMarketing'
import * as orderEvaluate from './orderEvaluate'
import * as memberCoupon from './memberCoupon'
import * as maintainCycle from './maintainCycle'
import * as jobRecord from './jobRecord'
import * as crossIndustryCard from './crossIndustryCard'
import * as workshopVideo from './workshopVideo'

/**
 * A table missing from this record is skipped by the clash check, and looking it up by name in the
 * cases below would fail.
 */
const tables: Record<string, Record<string, string>> = {
  basic,
  login,
  memberData,
  shopping,
  homeMarketing,
  orderEvaluate,
  memberCoupon,
  maintainCycle,
  jobRecord,
  crossIndustryCard,
  workshopVideo,
}

// Names added beyond the tables' counts: paths the pages write out in full, and names the tables left without a path.
const namedElsewhere: Record<string, string[]> = { basic: ['allCityApi'], login: ['thirdPartyApple'] }

describe('path tables', () => {
  it.each([
    ['basic', 15],
    ['login', 19],
    ['memberData', 90],
    ['shopping', 47],
    ['homeMarketing', 19],
    ['orderEvaluate', 11],
    ['memberCoupon', 5],
    ['maintainCycle', 5],
    ['jobRecord', 5],
    ['crossIndustryCard', 6],
    ['workshopVideo', 6],
  ])('%s holds its %i used constants, each a path from the API root', (name, count) => {
    // Leaves out the names listed as exceptions before counting: login exports 20 constants, and
    // without thirdPartyApple 19 remain. For a table with no exceptions the optional chain gives
    // undefined, so everything is kept.
    const paths = Object.entries(tables[name])
      .filter(([constant]) => !namedElsewhere[name]?.includes(constant))
      .map(([, path]) => path)
    expect(paths).toHaveLength(count)
    // Requires a leading slash and no whitespace up to the end, so a full address beginning with a
    // scheme fails.
    for (const path of paths) expect(path).toMatch(/^\/[^\s]*$/)
  })

  it('gives a different path to one name in two tables only for storeApi', () => {
    const seen = new Map<string, string>()
    const clashes: string[] = []
    for (const table of Object.values(tables)) {
      for (const [name, path] of Object.entries(table)) {
        // A repeated name counts only if its path differs from the last one seen, so sharing a
        // name and a path is allowed.
        if (seen.has(name) && seen.get(name) !== path) clashes.push(name)
        seen.set(name, path)
      }
    }
    // The exact array makes the test fail on a new clash and also when the storeApi clash
    // disappears.
    expect(clashes).toEqual(['storeApi'])
    expect(memberData.storeApi).toBe('/store/queryStoreByOrder')
    expect(shopping.storeApi).toBe('/store')
  })

  it.each([
    ['basic', 'queryBaseInfoSet', 'agreementOnCarOwners', '/base/config'],
    ['memberData', 'memberInfoApi', 'walletDetails', '/member/detail'],
    ['memberData', 'myStoreList', 'queryMyStoreList', '/store/queryMyStoreList'],
  ])('%s: %s and %s reach the same endpoint', (table, a, b, path) => {
    // Both names are compared with the written-out path, so changing the two alike still fails
    // until the case is updated.
    expect(tables[table][a]).toBe(path)
    expect(tables[table][b]).toBe(path)
  })

  it.each([
    ['memberData', 'walletRecords', 'homeMarketing', 'commissionApi', '/commission'],
    ['shopping', 'storeGroup', 'homeMarketing', 'groupApi', '/group'],
    ['memberData', 'aftersaleOrderApi', 'shopping', 'aftersaleApi', '/aftersale'],
    ['memberData', 'orderDeliveryApi', 'shopping', 'suredelivery', '/order/delivery'],
  ])('%s.%s and %s.%s share %s', (t1, a, t2, b, path) => {
    expect(tables[t1][a]).toBe(path)
    expect(tables[t2][b]).toBe(path)
  })

  it('leaves out names no request uses', () => {
    expect(login).not.toHaveProperty('bingInviter')
    expect(memberData).not.toHaveProperty('queryStoreInfoForSearch')
    expect(basic).not.toHaveProperty('advList')
  })
})
