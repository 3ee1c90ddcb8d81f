// The member's own stores, a store's merchant home (record, adverts, newest and hottest
// goods; its goods pages are the goods lists' answer) and the shop street.
import { http } from 'msw'
import { queryMyStoreList } from '@/api/memberData'
import { bannerListApi, homeRecommendProduct, productNewestApi } from '@/api/homeMarketing'
import { storeApi } from '@/api/shopping'
import type { MyStore } from '@/types/store'
import { hottestGoods, merchantOf, newestGoods, seedMyStores, shopStreetRows, storeBanners } from '../data/merchantHome'
import { fail, ok } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'
import { favouritesOf } from './storeDetail'

const PAGE_SIZE = 10

export const merchantHomeState = defineState(() => ({
  /** Each member's own stores, seeded on first use. */
  myStores: new Map<number, MyStore[]>(),
}))

function pageOf<T>(rows: readonly T[], params: URLSearchParams, pageSize = PAGE_SIZE): T[] {
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize)
}

/** A store id the merchant home answers for: a number ("0" is the mall's own, not a store). */
function storeIdParam(params: URLSearchParams): string {
  const id = params.get('storeId') ?? ''
  return /^\d+$/.test(id) && id !== '0' ? id : ''
}

export const handlers = [
  // Fixed paths first: "/store/<id>" below must not catch them.
  http.get(`*${queryMyStoreList}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const id = Number(member.id)
    let stores = merchantHomeState.myStores.get(id)
    if (!stores) {
      stores = seedMyStores()
      merchantHomeState.myStores.set(id, stores)
    }
    return ok(stores)
  }),

  // The shop street: every request sorts the same way; `keyword` or `name` narrows the rows.
  http.get(`*${storeApi}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const words = (params.get('name') ?? params.get('keyword') ?? '').trim()
    const rows = words ? shopStreetRows.filter((row) => row.name.includes(words)) : shopStreetRows
    return ok({ list: pageOf(rows, params) })
  }),

  // Only a numeric id: "/store/queryStoreInfo", "/store/seckill" and the like pass on.
  http.get(`*${storeApi}/:id`, ({ request, params }) => {
    const id = String(params.id)
    if (!/^\d+$/.test(id)) return undefined
    const store = merchantOf(id)
    if (!store) return fail(500, '店铺不存在')
    return ok({ ...store, hasAttention: favouritesOf(request).has(id) ? 1 : 0 })
  }),

  // A store's own adverts; the mall's (store 0) are the home area's.
  http.get(`*${bannerListApi}`, ({ request }) => {
    const id = storeIdParam(new URL(request.url).searchParams)
    return id ? ok(storeBanners(id)) : undefined
  }),

  http.get(`*${productNewestApi}`, () => ok(newestGoods())),
  http.get(`*${homeRecommendProduct}`, () => ok(hottestGoods())),
]
