// The home tab's endpoints: the map web services at their configured hosts, the store
// card, the member's coupons and record, the menu grid, recommended goods and the
// unread notice count.
import { http, HttpResponse } from 'msw'
import { bannerListApi } from '@/api/homeMarketing'
import { consumptionCoupons, memberInfoApi, messageUnreadCountApi, storeApi } from '@/api/memberData'
import { productIndexList } from '@/api/shopping'
import { mapServices } from '@/pages/index/location'
import type { NearbyStores, StoreSummary } from '@/types/home'
import {
  LAST_VISITED_STORE_ID,
  RECOMMEND_PAGE_SIZE,
  UNREAD_NOTICES,
  banners,
  geocoderAdInfo,
  ipAnswer,
  placeTips,
  recommendGoods,
  regeoAnswer,
  seedCoupons,
  seededStores,
  type SeededStore,
} from '../data/home'
import { demoCommission } from '../data/profile'
import { bodyOf, fail, ok } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

/** Which parts the store query answers with; a test or the demo picks another form. */
export type StoreAnswerForm = 'both' | 'default' | 'recent' | 'none'

export const homeState = defineState(() => ({
  storeAnswer: 'both' as StoreAnswerForm,
  /** Coupons granted and not yet announced; the first answer hands them out. */
  coupons: seedCoupons(),
}))

function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

function summary(store: SeededStore, latitude: unknown, longitude: unknown): StoreSummary {
  const { latitude: lat, longitude: lng, ...rest } = store
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number'
  return { ...rest, distance: hasPosition ? Math.round(kmBetween(latitude, longitude, lat, lng) * 10) / 10 : null }
}

function nearbyStores(latitude: unknown, longitude: unknown): NearbyStores {
  const form = homeState.storeAnswer
  const answer: NearbyStores = {}
  const visited = seededStores.find((s) => s.storeId === LAST_VISITED_STORE_ID)
  if ((form === 'both' || form === 'default') && visited) answer.default = summary(visited, latitude, longitude)
  if (form === 'both' || form === 'recent') {
    const rows = seededStores.map((s) => summary(s, latitude, longitude))
    rows.sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
    answer.recent = rows[0]
  }
  return answer
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

export const handlers = [
  http.get(`${mapServices.amapBase}/v3/ip`, () => HttpResponse.json(ipAnswer)),

  http.get(`${mapServices.amapBase}/v3/geocode/regeo`, ({ request }) => {
    const location = query(request).get('location') ?? ''
    if (!/^-?[\d.]+,-?[\d.]+$/.test(location)) return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS' })
    return HttpResponse.json(regeoAnswer)
  }),

  http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, ({ request }) => {
    const keywords = query(request).get('keywords') ?? ''
    const tips = placeTips.filter((tip) => !keywords || tip.name.includes(keywords) || tip.district.includes(keywords))
    return HttpResponse.json({ status: '1', count: String(tips.length), tips })
  }),

  http.get(`${mapServices.qqMapBase}/ws/geocoder/v1/`, ({ request }) => {
    const [lat, lng] = (query(request).get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return HttpResponse.json({ status: 310, message: '请求参数信息有误' })
    return HttpResponse.json({ status: 0, message: 'query ok', result: { location: { lat, lng }, ad_info: geocoderAdInfo } })
  }),

  http.post(`*${storeApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return ok(nearbyStores(body.latitude, body.longitude))
  }),

  http.get(`*${consumptionCoupons}/1`, () => {
    const granted = homeState.coupons
    homeState.coupons = []
    return ok(granted)
  }),

  http.get(`*${memberInfoApi}`, ({ request }) => {
    const member = signedInMember(request)
    return member ? ok({ ...demoCommission, ...member }) : fail(401, '请先登录')
  }),

  http.get(`*${bannerListApi}`, ({ request }) => {
    // A store's own adverts are the merchant home's.
    const storeId = query(request).get('storeId')
    if (storeId && storeId !== '0') return undefined
    const slot = query(request).get('orderCount')
    return ok(banners.filter((row) => !slot || String(row.orderCount) === slot))
  }),

  http.get(`*${productIndexList}`, ({ request }) => {
    const pageNum = Math.max(0, Number(query(request).get('pageNum')) || 0)
    return ok(recommendGoods.slice(pageNum * RECOMMEND_PAGE_SIZE, (pageNum + 1) * RECOMMEND_PAGE_SIZE))
  }),

  http.get(`*${messageUnreadCountApi}`, () => ok(UNREAD_NOTICES)),
]
