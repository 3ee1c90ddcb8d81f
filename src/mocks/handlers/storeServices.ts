// The store detail's services, the same at every store: categories, the services of a
// category page by page (or one package by goods id), the projects of a package, the store's group buys, and the
// assist service's answers for the package share: the customer-manager flag, the
// activity flag and the share poster.
import { http } from 'msw'
import { CUSTOMER_MANAGER_PATH, GOODS_ACTIVITY_PATH, SHARE_POSTER_PATH } from '@/api/assist'
import { queryServiceProjectListByGoodsId, queryStoreDetailServeCategory, queryStoreServerList, storeGroup } from '@/api/shopping'
import { buildSettings } from '@/config/index.config'
import { parseQuery } from '@/platform/route'
import { storeRecords } from '../data/stores'
import {
  POSTER_BACKGROUND,
  POSTER_STORE_LOGO,
  activityFlagOf,
  customerManagers,
  groupBuys,
  projectsOfGoods,
  serviceCategories,
  serviceRowOfGoods,
  serviceRowsOf,
} from '../data/storeServices'
import { fail, ok } from '../envelope'
import { signedInMember } from './auth'

const assistHosts = [buildSettings.assistHost, buildSettings.assistDevHost]

function storeOf(storeId: string | null) {
  return storeRecords.find((s) => String(s.storeId) === (storeId ?? ''))
}

function page<T>(rows: T[], q: URLSearchParams): T[] {
  const pageNum = Math.max(0, Number(q.get('pageNum')) || 0)
  const pageSize = Number(q.get('pageSize')) || 10
  return rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize)
}

export const handlers = [
  http.get(`*${queryStoreDetailServeCategory}`, () => ok(serviceCategories)),

  http.get(`*${queryStoreServerList}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const goodsId = q.get('id')
    if (goodsId !== null) {
      const row = serviceRowOfGoods(goodsId)
      return ok({ list: row ? [row] : [] })
    }
    return ok({ list: page(serviceRowsOf(q.get('thirdCateId') ?? ''), q) })
  }),

  http.get(`*${queryServiceProjectListByGoodsId}`, ({ request }) => {
    const goodsId = new URL(request.url).searchParams.get('goodsId') ?? ''
    return ok(projectsOfGoods(goodsId))
  }),

  // "/group" also serves the mall's group-buy list; only the asks of a store are answered here.
  http.get(`*${storeGroup}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const storeId = q.get('storeId')
    if (!storeId || storeId === '0') return undefined
    return ok({ list: page(groupBuys, q) })
  }),

  ...assistHosts.flatMap((host) => [
    http.get(host + CUSTOMER_MANAGER_PATH, ({ request }) => {
      const member = signedInMember(request)
      if (!member) return fail(401, '请先登录')
      const storeId = new URL(request.url).searchParams.get('storeId') ?? ''
      const managed = customerManagers[member.mobile ?? ''] ?? []
      return ok({ is_kehujingli: managed.includes(storeId) ? 1 : 0 })
    }),

    http.get(host + GOODS_ACTIVITY_PATH, ({ request }) => {
      const huodongtype = activityFlagOf(new URL(request.url).searchParams.get('id') ?? '')
      return huodongtype === undefined ? fail(500, '商品不存在') : ok({ huodongtype })
    }),

    http.get(host + SHARE_POSTER_PATH, ({ request }) => {
      const member = signedInMember(request)
      if (!member) return fail(401, '请先登录')
      const q = new URL(request.url).searchParams
      // The link arrives encoded once more than a query value: decode it before reading it.
      let link: string
      try {
        link = decodeURIComponent(q.get('url') ?? '')
      } catch {
        return fail(500, '分享链接有误')
      }
      const at = link.indexOf('?')
      const store = storeOf(at < 0 ? null : (parseQuery(link.slice(at + 1)).storeId ?? null))
      const goodsId = q.get('spu_id') ?? ''
      const row = serviceRowOfGoods(goodsId)
      if (!store || !row) return fail(500, '分享链接有误')
      const projects = projectsOfGoods(goodsId)
      return ok({
        real_name: member.realname || member.nickname || '客户经理',
        taocan: {
          img: POSTER_BACKGROUND,
          title: row.name,
          project: projects.map((p) => ({ name: p.projectName, num: p.projectNum })),
          start_time: (projects[0]?.serviceStartTime ?? '').slice(0, 10),
          end_time: (projects[0]?.serviceEndTime ?? '').slice(0, 10),
        },
        store: { logo: POSTER_STORE_LOGO, name: store.storeName },
        bg: POSTER_BACKGROUND,
      })
    }),
  ]),
]
