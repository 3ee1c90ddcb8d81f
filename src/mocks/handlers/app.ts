// The app shell's endpoints: base configuration, version check, hot-update
// configuration and package, payment openings, footprints.
import { http, HttpResponse } from 'msw'
import { indexConfig } from '@/config/index.config'
import pagesConfig from '@/pages.config'
import type { LatestVersion, WgtConfig } from '@/types/app-update'
import type { FootprintRow } from '@/types/footprint'
import { alipayOrderInfo, baseConfig, demoPackageBytes, seedFootprints, signPackage, wechatPayParams } from '../data/app'
import { goodsDetails } from '../data/goods'
import { bodyOf, fail, ok } from '../envelope'
import { defineState } from '../state'

export const HOT_UPDATE_CONFIG_URL = indexConfig.assistUrl + '/restore/config.php'
export const DEMO_PACKAGE_URL = indexConfig.assistUrl + '/restore/demo-package.wgt'

const FOOTPRINT_PAGE_SIZE = 10

export const appState = defineState(() => ({
  /** The newest build the version check reports; by default the running one. */
  latestVersion: { versionCode: pagesConfig.versionCode, forced: 0, url: indexConfig.assistUrl + '/download/app' } as LatestVersion,
  /** What the hot-update configuration offers besides the demo package's address, digest and signature; nothing by default. */
  hotUpdate: undefined as Omit<WgtConfig, 'wgt' | 'sha256' | 'signature'> | undefined,
  footprints: seedFootprints(),
  nextFootprintId: 4,
}))

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

function footprintOf(skuId: string): FootprintRow {
  for (const goods of goodsDetails) {
    const sku = goods.skuList.find((s) => String(s.id) === skuId)
    if (sku) return { id: appState.nextFootprintId++, skuId: sku.id, goodsName: goods.name ?? '', picture: sku.picture || goods.picture || '', price: sku.price, date: new Date().toISOString().slice(0, 10) }
  }
  return { id: appState.nextFootprintId++, skuId, goodsName: '', picture: '', price: 0, date: new Date().toISOString().slice(0, 10) }
}

export const handlers = [
  // With `field` the back end answers the same record: pages read the field they asked for.
  http.get('*/base/config', () => ok(baseConfig)),

  http.post('*/app/version/getLatestVersion', () => ok(appState.latestVersion)),

  http.get(HOT_UPDATE_CONFIG_URL, async () => {
    if (!appState.hotUpdate) return HttpResponse.json({})
    return HttpResponse.json({ ...appState.hotUpdate, wgt: DEMO_PACKAGE_URL, ...(await signPackage(demoPackageBytes, appState.hotUpdate.version ?? '')) })
  }),

  http.get(DEMO_PACKAGE_URL, () => HttpResponse.arrayBuffer(demoPackageBytes.buffer, { headers: { 'Content-Type': 'application/octet-stream' } })),

  http.get('*/pay/wechat/app', ({ request }) => {
    const orderCode = query(request).get('orderCode')
    return orderCode ? ok({ data: wechatPayParams(orderCode) }) : fail(500, '订单不存在')
  }),

  http.get('*/pay/alipay/app', ({ request }) => {
    const orderCode = query(request).get('orderCode')
    return orderCode ? ok({ data: alipayOrderInfo('订单' + orderCode, '0.01') }) : fail(500, '订单不存在')
  }),

  http.get('*/recharge_wechatqrpayparm', ({ request }) => {
    const money = Number(query(request).get('money'))
    return money > 0 ? ok({ data: wechatPayParams('R' + Date.now()) }) : fail(500, '请输入充值金额')
  }),

  http.get('*/recharge_toalipagepay', ({ request }) => {
    const money = Number(query(request).get('money'))
    return money > 0 ? ok(alipayOrderInfo('预存款充值', money.toFixed(2))) : fail(500, '请输入充值金额')
  }),

  http.get('*/footprint', ({ request }) => {
    const params = query(request)
    const pageNum = Math.max(1, Number(params.get('pageNum')) || 1)
    const date = params.get('date')
    const rows = appState.footprints.filter((row) => !date || row.date === date)
    return ok({ list: rows.slice((pageNum - 1) * FOOTPRINT_PAGE_SIZE, pageNum * FOOTPRINT_PAGE_SIZE) })
  }),

  http.post('*/footprint', async ({ request }) => {
    const skuId = String((await bodyOf(request)).skuId ?? '')
    if (!skuId) return fail(400, '缺少商品')
    appState.footprints = [footprintOf(skuId), ...appState.footprints.filter((row) => String(row.skuId) !== skuId)]
    return ok(null)
  }),

  http.delete('*/footprint', async ({ request }) => {
    const id = String((await bodyOf(request)).id ?? '')
    const before = appState.footprints.length
    appState.footprints = appState.footprints.filter((row) => String(row.id) !== id)
    return appState.footprints.length < before ? ok(null) : fail(500, '足迹不存在')
  }),
]
