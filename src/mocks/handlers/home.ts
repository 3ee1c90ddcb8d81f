// The home tab's endpoints: the map web services at their configured hosts, the store
// card, the member's coupons and record, the menu grid, recommended goods and the
// unread notice count. The store card and the member's parts are the signed-in member's.
import { http, HttpResponse } from 'msw'
import { bannerListApi } from '@/api/homeMarketing'
import { consumptionCoupons, memberInfoApi, messageUnreadCountApi, storeApi } from '@/api/memberData'
import { productIndexList } from '@/api/shopping'
import { mapServices } from '@/config/index.config'
import type { MemberProfile } from '@/types/api'
import type { NearbyStores, StoreSummary } from '@/types/home'
import {
  RECOMMEND_PAGE_SIZE,
  UNREAD_NOTICES,
  banners,
  geocoderAdInfo,
  ipAnswer,
  lastVisitedStoreOf,
  placeTips,
  recommendGoods,
  regeoAnswer,
} from '../data/home'
import { storeScore } from '../data/storeDetail'
import { distanceKm, storeRecords, type DemoStore } from '../data/stores'
import { bodyOf, ok } from '../envelope'
import { asMember } from '../memberState'
import { announce } from '../records/coupons'
import { memberFigures } from '../records/ledgers'
import { defineState } from '../state'

/** Which parts the store query answers with; a test or the demo picks another form. */
export type StoreAnswerForm = 'both' | 'default' | 'recent' | 'none'

/**
 * The cast keeps `storeAnswer` typed as the four forms; without it the literal would widen to
 * string and a misspelt form would compile.
 */
export const homeState = defineState(() => ({
  storeAnswer: 'both' as StoreAnswerForm,
}))

/**
 * Drops the region ids, type and phone from the row and turns missing photos into empty strings.
 */
function summary(store: DemoStore, latitude: unknown, longitude: unknown): StoreSummary {
  const { provinceId: _province, cityCode: _city, areaId: _area, storeType: _type, storePhoto, photoWall, ...row } = store
  // Only real numbers count as a position; coordinates sent as strings, or just one of the two,
  // give a null distance. With both, the pair goes in longitude first and is rounded to one
  // decimal, so 3.14 km becomes 31.4, then 31, then 3.1.
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number'
  const distance = hasPosition
    ? Math.round(distanceKm([longitude, latitude], [Number(store.longitude), Number(store.latitude)]) * 10) / 10
    : null
  return { ...row, storePhoto: storePhoto ?? '', photoWall: photoWall ?? '', score: storeScore(store.storeId), distance }
}

/**
 * The 'none' form leaves both parts out and answers an empty object, which is different from parts
 * that are present but blank.
 */
function nearbyStores(member: MemberProfile, latitude: unknown, longitude: unknown): NearbyStores {
  const form = homeState.storeAnswer
  const answer: NearbyStores = {}
  const visited = lastVisitedStoreOf(member)
  if (form === 'both' || form === 'default') answer.default = summary(visited, latitude, longitude)
  if (form === 'both' || form === 'recent') {
    // Only stores in the visited store's own city are candidates, whatever position the member
    // sent.
    const rows = storeRecords.filter((s) => s.cityCode === visited.cityCode).map((s) => summary(s, latitude, longitude))
    // Rows without a distance count as infinitely far. When no position was sent, every comparison
    // is Infinity minus Infinity, which is NaN; sort takes that as equal, so the order of
    // `storeRecords` stays.
    rows.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
    // The nearest store other than the visited one, as that is already the default; in a city with
    // a single store it is repeated here.
    answer.recent = rows.find((row) => row.storeId !== visited.storeId) ?? rows[0]
  }
  return answer
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/**
 * The map services are matched at their configured hosts and answer in the providers' own JSON,
 * without the `ok` envelope. The app's endpoints start with `*`, so they match on any host.
 */
export const handlers = [
  http.get(`${mapServices.amapBase}/v3/ip`, () => HttpResponse.json(ipAnswer)),

  http.get(`${mapServices.amapBase}/v3/geocode/regeo`, ({ request }) => {
    const location = query(request).get('location') ?? ''
    // A missing location is an empty text, which fails the pattern too. The refusal is an ordinary
    // HTTP 200 with status '0', so a caller has to read the body.
    if (!/^-?[\d.]+,-?[\d.]+$/.test(location)) return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS' })
    return HttpResponse.json(regeoAnswer)
  }),

  http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, ({ request }) => {
    const keywords = query(request).get('keywords') ?? ''
    // Empty keywords list every tip; otherwise a match in either the name or the district is
    // enough.
    const tips = placeTips.filter((tip) => !keywords || tip.name.includes(keywords) || tip.district.includes(keywords))
    return HttpResponse.json({ status: '1', count: String(tips.length), tips })
  }),

  http.get(`${mapServices.qqMapBase}/ws/geocoder/v1/`, ({ request }) => {
    // Latitude comes first here. A missing location splits into one empty text, giving lat 0 and
    // lng undefined, so the check on both numbers still refuses it.
    const [lat, lng] = (query(request).get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return HttpResponse.json({ status: 310, message: '请求参数信息有误' })
    return HttpResponse.json({ status: 0, message: 'query ok', result: { location: { lat, lng }, ad_info: geocoderAdInfo } })
  }),

  http.post(`*${storeApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => ok(nearbyStores(member, body.latitude, body.longitude)))
  }),

  // The coupons granted at sign-in, announced once; they are in the member's coupons.
  http.get(`*${consumptionCoupons}/1`, ({ request }) => asMember(request, (member) => ok(announce(member, 'signIn')))),

  http.get(`*${memberInfoApi}`, ({ request }) => asMember(request, (member) => ok({ ...memberFigures(member), ...member }))),

  http.get(`*${bannerListApi}`, ({ request }) => {
    // A store's own adverts are the merchant home's.
    const storeId = query(request).get('storeId')
    // Returning undefined makes msw go on to the next matching handler, so a query with storeId
    // 1001 is left to that one, while a missing storeId or '0' is answered here.
    if (storeId && storeId !== '0') return undefined
    const slot = query(request).get('orderCount')
    // The query value is text, hence the conversion: '5' picks the rows whose orderCount is 5, and
    // no value at all lists every row.
    return ok(banners.filter((row) => !slot || String(row.orderCount) === slot))
  }),

  http.get(`*${productIndexList}`, ({ request }) => {
    // Pages count from zero. A missing, unreadable or negative number becomes page 0, and a page
    // past the end is an empty list.
    const pageNum = Math.max(0, Number(query(request).get('pageNum')) || 0)
    return ok(recommendGoods.slice(pageNum * RECOMMEND_PAGE_SIZE, (pageNum + 1) * RECOMMEND_PAGE_SIZE))
  }),

  http.get(`*${messageUnreadCountApi}`, ({ request }) => asMember(request, () => ok(UNREAD_NOTICES))),
]
