// The alliance card: the member's card and its receiving, the member's QR picture, the
// points records, and the partner stores by industry, province, city and name.
import { http, HttpResponse } from 'msw'
import { crossIndustry, crossQrCode, detailStore, getCard, listStore, receiveCard } from '@/api/crossIndustryCard'
import type { AllianceCard, AlliancePointRecord, AllianceStoreDetail, AllianceStoreRow } from '@/types/alliance'
import { partnerStores, type DemoPartnerStore } from '../data/alliance'
import { distanceKm } from '../data/stores'
import { fail, ok } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { qrPicture } from '../qr'
import { signedInMember } from './auth'

/**
 * An empty `cardCode` means the card has not been received yet; both card handlers test for that,
 * so no separate flag is kept.
 */
interface MemberCard {
  cardCode: string
  points: AlliancePointRecord[]
}

/**
 * The handlers change the returned object in place, so a receiving is seen by the member's later
 * requests.
 */
const cardOf = defineMemberState((): MemberCard => ({ cardCode: '', points: [] }))

/** The card number of a member: the alliance prefix and the member id. */
const cardCodeOf = (memberId: number | string | undefined) => `8860${String(memberId ?? 0).padStart(8, '0')}`

/**
 * Longitude comes first, then latitude, the order `positionOf` and `distanceTo` also use.
 */
const DEMO_POSITION: [number, number] = [112.9388, 28.2282]

/**
 * Reads the asker's position as a pair. One missing or non-numeric coordinate discards both, so a
 * real longitude is never combined with the demo latitude. The raw strings are tested as well
 * because Number(null) and Number('') give 0, which is finite and would pass as a position.
 */
function positionOf(params: URLSearchParams): [number, number] {
  const lng = Number(params.get('longitude'))
  const lat = Number(params.get('latitude'))
  return params.get('longitude') && params.get('latitude') && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : DEMO_POSITION
}

/**
 * Rounds to two decimals by scaling: 3.14159 becomes 314.159, then 314, then 3.14.
 */
function distanceTo(store: DemoPartnerStore, from: [number, number]): number {
  return Math.round(distanceKm(from, [store.longitude, store.latitude]) * 100) / 100
}

/**
 * The filters add up, and an absent or empty one lets the store through. Industry is compared as
 * text because query values are strings; the name matches on any part of the store name, case
 * included.
 */
function matches(store: DemoPartnerStore, params: URLSearchParams): boolean {
  const industry = params.get('industry') ?? ''
  const name = params.get('storeName') ?? ''
  const provinceId = params.get('provinceId') ?? ''
  const cityId = params.get('cityId') ?? ''
  if (industry && String(store.industry) !== industry) return false
  if (name && !store.storeName.includes(name)) return false
  if (provinceId && store.provinceId !== provinceId) return false
  return !cityId || store.cityId === cityId
}

function rowOf(store: DemoPartnerStore, from: [number, number]): AllianceStoreRow {
  return {
    id: store.id,
    storeName: store.storeName,
    storeAddress: store.storeAddress,
    pic1: store.pictures[0],
    totalOrderCount: store.totalOrderCount,
    distance: distanceTo(store, from),
    longitude: store.longitude,
    latitude: store.latitude,
  }
}

/**
 * A store with fewer than three pictures leaves the remaining fields undefined. Benefits are
 * copied one by one so the answer does not share objects with the demo data, and an empty list is
 * answered as null.
 */
function detailOf(store: DemoPartnerStore, from: [number, number]): AllianceStoreDetail {
  const [pic1, pic2, pic3] = store.pictures
  return {
    id: store.id,
    storeName: store.storeName,
    storeAddress: store.storeAddress,
    pic1,
    pic2,
    pic3,
    contactNumber: store.contactNumber,
    distance: distanceTo(store, from),
    longitude: store.longitude,
    latitude: store.latitude,
    diffProject: store.benefits.length ? store.benefits.map((benefit) => ({ ...benefit })) : null,
  }
}

export const handlers = [
  http.get(`*${getCard}`, ({ request }) =>
    asMember(request, (member) => {
      const card = cardOf(member)
      // A member without a card gets an empty object, not an error, so callers tell the two cases
      // apart by `cardCode`.
      if (!card.cardCode) return ok({})
      // Number() keeps the sum arithmetic even if a point is held as text: '5' and '3' give 8,
      // where plain + would build '053'.
      return ok({
        cardCode: card.cardCode,
        totalPoint: card.points.reduce((sum, row) => sum + Number(row.point), 0),
      } satisfies AllianceCard)
    }),
  ),

  http.post(`*${receiveCard}`, ({ request }) =>
    asMember(request, (member) => {
      const card = cardOf(member)
      // The check has to come before the assignment below, which is what marks the card as
      // received.
      if (card.cardCode) return fail(500, '您已领取过联盟卡')
      // A new card holds no points: they come with the first visits to partner shops.
      card.cardCode = cardCodeOf(member.id)
      return ok(card.cardCode)
    }),
  ),

  // Asked by script with the bearer header; the picture is only the signed-in member's own.
  http.get(`*${crossQrCode}`, ({ request }) => {
    // A successful answer here is an image, so refusals are bare HTTP statuses and
    // `signedInMember` is called directly instead of going through `asMember`.
    const member = signedInMember(request)
    if (!member) return new HttpResponse(null, { status: 401 })
    const asked = new URL(request.url).searchParams.get('memberId') ?? ''
    // Both sides are compared as text; a request without `memberId` ends here too, with 403.
    if (asked !== String(member.id)) return new HttpResponse(null, { status: 403 })
    return qrPicture(`QVALLIANCE:${member.id}`)
  }),

  http.get(`*${crossIndustry}`, ({ request }) =>
    asMember(request, (member) => {
      const params = new URL(request.url).searchParams
      // A missing, non-numeric or zero size falls back to 5.
      const pageSize = Number(params.get('pageSize')) || 5
      const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
      // Pages count from 0: page 1 of size 5 takes rows 5 to 9. A page past the end is an empty
      // list while `total` stays the full count.
      const list = cardOf(member).points.slice(pageNum * pageSize, (pageNum + 1) * pageSize)
      return ok({ list, total: cardOf(member).points.length })
    }),
  ),

  http.get(`*${listStore}`, ({ request }) => {
    // No session is asked for: the partner stores are the same for everyone, and only the
    // distances depend on the request.
    const params = new URL(request.url).searchParams
    const from = positionOf(params)
    const pageSize = Number(params.get('pageSize')) || 10
    const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
    const found = partnerStores.filter((store) => matches(store, params))
    // Distances are worked out for the rows of the page alone, after slicing, and `total` counts
    // the matches before paging. Stores keep the order of the demo data; they are not sorted by
    // distance.
    return ok({ list: found.slice(pageNum * pageSize, (pageNum + 1) * pageSize).map((store) => rowOf(store, from)), total: found.length })
  }),

  http.get(`*${detailStore}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    // The id is compared as text, so a missing `storeId` (null) matches no store and gets the
    // refusal.
    const store = partnerStores.find((row) => String(row.id) === params.get('storeId'))
    return store ? ok(detailOf(store, positionOf(params))) : fail(500, '门店不存在')
  }),
]
