// The store detail: the store record with the member's favourite, the store's and its
// technicians' scores and reviews, the technicians, the store's promotion code and the store favourite.
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { queryStoreInfo } from '@/api/memberData'
import { queryStaffInfo, staffcomments, staffscore, storePromotionOfQrCode, storecomments, storescore } from '@/api/shopping'
import { storeFavoriteApi } from '@/api/basic'
import { distanceKm } from '../data/stores'
import { reviewsOfFilter, scoreSummaryOf, storeDetails } from '../data/storeDetail'
import { bodyOf, fail, ok, text } from '../envelope'
import { qrPicture } from '../qr'
import { membersStoreReviews } from '../records/reviews'
import { defineState } from '../state'
import { bearer, signedInMember } from './auth'

export const storeDetailState = defineState(() => ({
  /** The favourite stores of each member (or, for a token without a demo session, of that token): store id → when marked. */
  favourites: new Map<string, Map<string, string>>(),
}))

/** Whose favourites a request touches; empty when it carries no token. */
function memberKey(request: Request): string {
  const member = signedInMember(request)
  if (member) return `member:${member.id}`
  const token = bearer(request)
  return token ? `token:${token}` : ''
}

/** A member starts with two favourite stores, so the favourites list has rows of its own. */
function seedFavourites(key: string): Map<string, string> {
  if (!key.startsWith('member:')) return new Map()
  const [first, second] = storeDetails.keys()
  return new Map([
    [second, dayjs().subtract(9, 'day').format('YYYY-MM-DD HH:mm:ss')],
    [first, dayjs().subtract(3, 'day').format('YYYY-MM-DD HH:mm:ss')],
  ])
}

export function favouritesOf(request: Request): Map<string, string> {
  const key = memberKey(request)
  let marked = storeDetailState.favourites.get(key)
  if (!marked) {
    marked = seedFavourites(key)
    if (key) storeDetailState.favourites.set(key, marked)
  }
  return marked
}

/** The members' reviews of the store, newest first, then those it came with. */
function storeReviews(storeId: string) {
  return [...membersStoreReviews(storeId), ...(storeDetails.get(storeId)?.reviews ?? [])]
}

function technicianOf(storeId: string, staffId: string) {
  return storeDetails.get(storeId)?.technicians.find((t) => t.row.guid === staffId)
}

export const handlers = [
  http.get(`*${queryStoreInfo}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const storeId = q.get('storeId') ?? ''
    const found = storeDetails.get(storeId)
    if (!found) return fail(500, '门店不存在')
    const lng = Number(q.get('longitude'))
    const lat = Number(q.get('latitude'))
    const located = q.get('longitude') && q.get('latitude') && Number.isFinite(lng) && Number.isFinite(lat)
    const store = found.record
    return ok({
      ...store,
      distance: located ? Math.round(distanceKm([lng, lat], [Number(store.longitude), Number(store.latitude)]) * 100) / 100 : null,
      hasAttention: favouritesOf(request).has(storeId) ? 1 : 0,
    })
  }),

  // The store's promotion code, shown by address in the page's picture popup.
  http.get(`*${storePromotionOfQrCode}`, ({ request }) => {
    const storeId = new URL(request.url).searchParams.get('storeId') ?? ''
    return storeDetails.has(storeId) ? qrPicture(`QVSTORE:${storeId}`) : new HttpResponse(null, { status: 404 })
  }),

  http.get(`*${queryStaffInfo}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const guid = q.get('storeGuid') ?? ''
    const pageNum = Math.max(0, Number(q.get('pageNum')) || 0)
    const pageSize = Number(q.get('pageSize')) || 10
    const store = [...storeDetails.values()].find((s) => s.record.guid === guid)
    const rows = (store?.technicians ?? []).map((t) => t.row)
    return ok(rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize))
  }),

  http.post(`*${storescore}`, async ({ request }) => {
    const body = await bodyOf(request)
    return ok(scoreSummaryOf(storeReviews(text(body.storeId))))
  }),

  http.post(`*${storecomments}`, async ({ request }) => {
    const body = await bodyOf(request)
    const pageNum = Math.max(0, Number(body.pageNum) || 0)
    const pageSize = Number(body.pageSize) || 10
    const list = reviewsOfFilter(storeReviews(text(body.storeId)), Number(body.status) || 0)
    return ok({ list: list.slice(pageNum * pageSize, (pageNum + 1) * pageSize) })
  }),

  http.post(`*${staffscore}`, async ({ request }) => {
    const body = await bodyOf(request)
    return ok(scoreSummaryOf(technicianOf(text(body.storeId), text(body.staffId))?.reviews ?? []))
  }),

  http.post(`*${staffcomments}`, async ({ request }) => {
    const body = await bodyOf(request)
    const technician = technicianOf(text(body.storeId), text(body.staffId))
    return ok({ list: reviewsOfFilter(technician?.reviews ?? [], Number(body.status) || 0) })
  }),

  http.post(`*${storeFavoriteApi}`, async ({ request }) => {
    if (!memberKey(request)) return fail(401, '请先登录')
    const body = await bodyOf(request)
    const storeId = text(body.storeId)
    if (!storeDetails.has(storeId)) return fail(500, '门店不存在')
    const favourites = favouritesOf(request)
    // The store page sends the state before its toggle; the favourites list sends false to
    // remove: false for a store already marked removes it too.
    const before = body.favorite === true || body.favorite === 'true'
    if (before || favourites.has(storeId)) favourites.delete(storeId)
    else favourites.set(storeId, dayjs().format('YYYY-MM-DD HH:mm:ss'))
    return ok(null)
  }),
]
