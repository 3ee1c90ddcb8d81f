// Pages that put a route value into a request path: a value that names no record asks nothing,
// neither the record table itself nor the path above it, and the page shows its empty state.
import { describe, expect, it } from 'vitest'
import { demoSession, mountPage } from '../harness'
import { buildRoute } from '@/platform/route'

interface RecordPage {
  route: string
  /** The query around the value. */
  query?: Record<string, string>
  /** The query key that carries the value. */
  key: string
  /** The record table the value would be appended to. */
  table: string
  /** The not-found or empty state shown instead; null where the page simply stays without the record. */
  shows: string | null
}

const PAGES: RecordPage[] = [
  { route: '/pages/index/notice/detail', key: 'id', table: '/notice', shows: '暂无商城公告详情' },
  { route: '/pages/user/red/detail', key: 'id', table: '/redPacket', shows: '暂无优惠券' },
  { route: '/pages/order/pointDetail', key: 'id', table: '/point/order', shows: '订单不存在' },
  { route: '/pages/product/jifenProduct', key: 'id', table: '/point/sku', shows: '暂无数据' },
  { route: '/pages/user/money/successPoint', query: { type: '1' }, key: 'id', table: '/point/order', shows: null },
  { route: '/pages/user/address/manage', query: { type: 'edit' }, key: 'id', table: '/address', shows: null },
  { route: '/pages/index/storeDetail', key: 'id', table: '/store', shows: null },
  { route: '/pages/set/feedback/detail', key: 'id', table: '/complaint', shows: null },
  { route: '/pages/user/evaluate/addEvaluate', query: { evaluateIndex: '2' }, key: 'id', table: '/order', shows: null },
  { route: '/pages/user/evaluate/confirmEvaluate', query: { index: '2' }, key: 'id', table: '/order', shows: null },
  { route: '/pages/user/evaluate/confirmComplaint', key: 'id', table: '/order', shows: null },
]

/** An empty id of the order detail asks by order code instead, so only the dot segments apply there. */
const ORDER_DETAIL: RecordPage = { route: '/pages/order/detail', key: 'id', table: '/order', shows: '订单不存在' }

const cases = [
  ...PAGES.flatMap((page) => ['', '.', '..'].map((value) => ({ ...page, value }))),
  ...['.', '..'].map((value) => ({ ...ORDER_DETAIL, value })),
]

describe('a route value that names no record', () => {
  it.each(cases)('$route with $key $value asks neither $table nor a path above it', async ({ route, query, key, value, table, shows }) => {
    const h = await mountPage(buildRoute(route, { ...query, [key]: value }), { storage: demoSession().storage })
    const record = `/api${table}`
    const reached = h.requests.map((r) => r.path.replace(/\/$/, '')).filter((path) => path.startsWith('/api') && record.startsWith(path))
    expect(reached).toEqual([])
    if (shows) expect(h.text()).toContain(shows)
  })
})
