// The store search and the region lists.
import { http } from 'msw'
import { areaList } from '@vant/area-data'
import { storeListInfor } from '@/api/shopping'
import { storeCityparentId } from '@/api/memberData'
import type { RegionRow, StoreSearchReply, StoreSummary } from '@/types/store'
import { storeScore } from '../data/storeDetail'
import { distanceKm, storeRecords, type DemoStore } from '../data/stores'
import { bodyOf, ok, text } from '../envelope'
import { defineState } from '../state'

export const storeSearchState = defineState(() => ({
  /** Every store-search body received, in order, as the form sent it. */
  searches: [] as Array<Record<string, string>>,
}))

/**
 * Longitude comes first, then latitude, the order distanceKm is given its points in throughout.
 */
const DEMO_POSITION: [number, number] = [112.9388, 28.2282]

/**
 * Both values must be non-empty as well as finite: Number('') is 0, so blank coordinates would
 * otherwise pass as a real position. If either one is unusable, the demo position replaces the
 * pair.
 */
function positionOf(body: Record<string, string>): [number, number] {
  const lng = Number(body.longitude)
  const lat = Number(body.latitude)
  return body.longitude && body.latitude && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : DEMO_POSITION
}

/**
 * The store type always narrows the search, but a keyword then decides alone: province, city and
 * district are ignored once one is given. Without a keyword, each region field that is filled in
 * must match.
 */
function matches(store: DemoStore, body: Record<string, string>): boolean {
  if (body.storeType && String(store.storeType) !== body.storeType) return false
  if (body.keyword) return store.storeName.includes(body.keyword) || store.storeAddress.includes(body.keyword)
  if (body.provincialId && store.provinceId !== body.provincialId) return false
  // City 0 (the booking's store choice without a city) searches every city.
  if (body.city && body.city !== '0' && store.cityCode !== body.city) return false
  return !body.areaDis || store.areaId === body.areaDis
}

/**
 * The region and type fields serve the filter only and are split off here, so they don't reach the
 * reply. The distance is rounded to two decimals: 3.14159 becomes 3.14.
 */
function rowOf(store: DemoStore, from: [number, number]): StoreSummary {
  const { provinceId: _province, cityCode: _city, areaId: _area, storeType: _type, ...row } = store
  return {
    ...row,
    score: storeScore(store.storeId),
    distance: Math.round(distanceKm(from, [Number(store.longitude), Number(store.latitude)]) * 100) / 100,
  }
}

/** Regions by parent: provinces for none, a province's cities, a city's districts. */
function regionsOf(parentId: string): RegionRow[] {
  // An id belongs to a parent when it begins with the parent's significant digits; the empty
  // prefix used for provinces matches every entry.
  const rows = (table: Record<string, string>, prefix: string) =>
    Object.entries(table)
      .filter(([id]) => id.startsWith(prefix))
      .map(([id, name]) => ({ id, name }))
  if (!parentId) return rows(areaList.province_list, '')
  if (!/^\d{6}$/.test(parentId)) return []
  // This test must come before the next, since a province id also ends in 00. 430000 lists the
  // cities starting with 43, 430100 the districts starting with 4301, and a district such as
  // 430102 has nothing below it.
  if (parentId.endsWith('0000')) return rows(areaList.city_list, parentId.slice(0, 2))
  if (parentId.endsWith('00')) return rows(areaList.county_list, parentId.slice(0, 4))
  return []
}

export const handlers = [
  http.post(`*${storeListInfor}`, async ({ request }) => {
    // Every value is turned into text first, because the filters compare with strings.
    const body = Object.fromEntries(Object.entries(await bodyOf(request)).map(([k, v]) => [k, text(v)]))
    storeSearchState.searches.push(body)
    const from = positionOf(body)
    const pageSize = Number(body.pageSize) || 10
    // Pages start at 1 here, so page 2 of 10 rows is the slice from 10 to 20; 0 or an unreadable
    // number means the first page.
    const pageNum = Math.max(1, Number(body.pageNum) || 1)
    const found = storeRecords
      .filter((store) => matches(store, body))
      .map((store) => rowOf(store, from))
      .sort((a, b) => Number(a.distance) - Number(b.distance))
    // The total counts all matches, not just the rows of this page. Sorting comes before slicing,
    // so the nearest stores run on from page to page.
    const reply: StoreSearchReply = { list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: found.length }
    return ok(reply)
  }),

  http.get(`*${storeCityparentId}`, ({ request }) => ok(regionsOf(new URL(request.url).searchParams.get('parentId') ?? ''))),
]
