// Each member's favourite goods, the list of favourite stores (marked on the store page)
// and the goods the member has viewed.
import { http } from 'msw'
import dayjs from 'dayjs'
import { productFavoriteApi, storeFavoriteApi } from '@/api/basic'
import type { MemberProfile } from '@/types/api'
import type { GoodsFavourite, StoreFavourite } from '@/types/favourite'
import type { FootprintEntry } from '@/types/footprint'
import { footprintOf, goodsFigures, goodsOfSku, seedFavouriteSkus, seedFootprints } from '../data/favourites'
import { storeDetails } from '../data/storeDetail'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'
import { favouritesOf } from './storeDetail'
import { storePhotoOf } from '@/utils/storePhoto'

const PAGE_SIZE = 10
// The path of the footprint service (its module brings the HTTP client along, which the demo back end must not load).
const footprintApi = '/footprint'

/**
 * Both maps are filled per member on first use. The handlers put a new array in the map instead of
 * changing the old one, so each change must end with a `set`.
 */
export const favouriteState = defineState(() => ({
  /** Member id → favourite SKUs, newest first. */
  goods: new Map<number, Array<{ skuId: number; createTime: string }>>(),
  /** Member id → footprints, newest first. */
  footprints: new Map<number, FootprintEntry[]>(),
  nextFootprintId: 1,
}))

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

function ownOf<T>(map: Map<number, T>, member: MemberProfile, seed: () => T): T {
  const id = Number(member.id)
  // The test is for the key, so a member who has removed every row keeps an empty list and is not
  // seeded again.
  if (!map.has(id)) map.set(id, seed())
  return map.get(id)!
}

const goodsOf = (member: MemberProfile) => ownOf(favouriteState.goods, member, seedFavouriteSkus)

function footprintsOf(member: MemberProfile): FootprintEntry[] {
  // The seeding callback runs once per member and moves the shared counter past the ids it handed
  // out.
  return ownOf(favouriteState.footprints, member, () => {
    const rows = seedFootprints(favouriteState.nextFootprintId)
    favouriteState.nextFootprintId += rows.length
    return rows
  })
}

/**
 * `firstPage` is the number the caller gives its first page: 0 for the favourites, 1 for the
 * footprints. Footprint page 2 becomes index 1, rows 10 to 19; anything below the first page is
 * taken as the first.
 */
function pageOf<T>(rows: T[], pageNum: number, firstPage: number): T[] {
  const index = Math.max(0, pageNum - firstPage)
  return rows.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE)
}

const pageParam = (request: Request, fallback: number) => {
  // A missing parameter reads as 0, since `Number(null)` is 0; the fallback serves only text that
  // is no number. In `pageOf` both lead to the first page.
  const value = Number(new URL(request.url).searchParams.get('pageNum'))
  return Number.isFinite(value) ? value : fallback
}

/**
 * Joins the stored SKU id and time with the current goods data. An unknown SKU gives an empty
 * array, which `flatMap` drops from the list.
 */
function goodsFavourite({ skuId, createTime }: { skuId: number; createTime: string }): GoodsFavourite | [] {
  const found = goodsOfSku(String(skuId))
  if (!found) return []
  const { goods, sku } = found
  const figures = goodsFigures(goods)
  return {
    skuId,
    spuId: goods.id ?? '',
    marketing_type: goods.marketing_type ?? '',
    createTime,
    sku: {
      url: sku.picture || goods.picture,
      name: goods.name,
      commentCount: figures.commentCount,
      goodCommentCount: figures.goodCommentCount,
      price: sku.price,
    },
  }
}

/**
 * Gives an empty array for an unknown store, like `goodsFavourite`. The attention count is
 * computed from the id, so it stays the same between calls and lies between 40 and 339: store 12
 * gives 40 + 84 = 124. A score of 0 is kept; only a null or absent one becomes 4.6.
 */
function storeFavourite(storeId: string, createTime: string): StoreFavourite | [] {
  const store = storeDetails.get(storeId)?.record
  if (!store) return []
  return {
    storeId: store.storeId,
    storeAttentionCount: 40 + ((Number(store.storeId) * 7) % 300),
    createTime,
    storeInfo: {
      avatarPicture: storePhotoOf({ storePhoto: store.storePhoto ?? '', photoWall: store.photoWall ?? '' }),
      storeName: store.storeName,
      aveScore: (store as { score?: number | null }).score ?? 4.6,
      contactPhone: store.serviceTel ?? '',
    },
  }
}

export const handlers = [
  http.get(`*${productFavoriteApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    // Paged before the goods are looked up, so a SKU that is not found shortens its page and later
    // rows do not move up.
    return ok({ list: pageOf(goodsOf(member), pageParam(request, 0), 0).flatMap(goodsFavourite) })
  }),

  http.post(`*${productFavoriteApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const params = new URL(request.url).searchParams
    const skuId = Number(params.get('skuId'))
    if (!goodsOfSku(String(skuId))) return fail(500, '商品不存在')
    // The SKU is taken out in either case, then put in front only for `true`. Marking a favourite
    // again therefore makes no duplicate but moves it to the top with a new time; any other value
    // removes it.
    const rows = goodsOf(member).filter((row) => row.skuId !== skuId)
    if (params.get('favorite') === 'true') rows.unshift({ skuId, createTime: now() })
    favouriteState.goods.set(Number(member.id), rows)
    return ok(null)
  }),

  http.get(`*${storeFavoriteApi}`, ({ request }) => {
    if (!signedInMember(request)) return fail(401, '请先登录')
    // The spread makes a copy, since `reverse` works in place. Unknown stores are dropped before
    // paging, so they take up no room on a page.
    const rows = [...favouritesOf(request)].reverse().flatMap(([storeId, createTime]) => storeFavourite(storeId, createTime))
    return ok({ list: pageOf(rows, pageParam(request, 0), 0) })
  }),

  http.get(`*${footprintApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const date = new URL(request.url).searchParams.get('date')
    const day = date ? dayjs(date.replace(/-/g, '/')) : null
    // Compares calendar days, so 2024-03-05 matches a footprint of any hour on that day. Without a
    // date every row is kept.
    const rows = footprintsOf(member).filter((row) => !day || dayjs(row.createTime).isSame(day, 'day'))
    return ok({ list: pageOf(rows, pageParam(request, 1), 1) })
  }),

  http.post(`*${footprintApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const skuId = text((await bodyOf(request)).skuId)
    const rows = footprintsOf(member)
    const earlier = rows.find((row) => String(row.skuId) === skuId)
    // Viewing a SKU again keeps its footprint id and raises the count, say from 2 to 3; a first
    // view takes the next id and starts at 1.
    const entry = footprintOf(earlier ? Number(earlier.id) : favouriteState.nextFootprintId++, skuId, now(), (earlier?.viewNum ?? 0) + 1)
    if (!entry) return fail(500, '商品不存在')
    // The fresh entry goes first and the earlier one is left out, so each SKU viewed moves to the
    // top without a second row.
    favouriteState.footprints.set(Number(member.id), [entry, ...rows.filter((row) => row !== earlier)])
    return ok(null)
  }),

  http.delete(`*${footprintApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const id = text((await bodyOf(request)).id)
    const rows = footprintsOf(member)
    // Checked before filtering, so deleting the same footprint twice answers the second request
    // with an error.
    if (!rows.some((row) => String(row.id) === id)) return fail(500, '足迹不存在')
    favouriteState.footprints.set(
      Number(member.id),
      rows.filter((row) => String(row.id) !== id),
    )
    return ok(null)
  }),
]
