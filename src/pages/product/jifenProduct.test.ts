/*
 * Mounts the page of one points goods item and checks its display, the hand-over to the exchange
 * order, the sold-out state, reloading after a failure and sharing. A case sets the reply before
 * opening, because the record is requested on mounting, then reads the page's elements, the last
 * route or the last share.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { demoShare } from '@/platform/adapters/demo/share'
import { parseRoute } from '@/platform'
import type { PointsSku } from '@/types/points'

/**
 * The slash in the id makes missing encoding visible. `name` and `sku.name` differ on purpose of
 * the checks: the page text is matched against the second, the share text against the first. The
 * comma-separated `pics` make three slides.
 */
const record: PointsSku = {
  id: 'p/1',
  name: '积分雨刮',
  sketch: '静音',
  point: 390,
  stock: 6,
  currentStock: 6,
  unit: '副',
  address_name: '湖南长沙',
  pics: '/a.png,/b.png,/c.png',
  mobileDesc: '<p>详情</p>',
  sku: { name: '积分雨刮 标准款' },
}

/**
 * A later call answers in place of an earlier handler; the reload case needs this to turn a
 * failure into goods.
 */
function serve(fields: Partial<PointsSku> | null) {
  server.use(http.get('*/point/sku/:id', () => ok(fields === null ? null : { ...record, ...fields })))
}

/**
 * Searches the page's own element and gives null when nothing matches, so absence can be checked
 * directly.
 */
const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)
const open = () => mountPage(`/pages/product/jifenProduct?id=${encodeURIComponent('p/1')}`)

describe('the points goods page', () => {
  it('asks the record by its encoded id and shows its slides, price, data line and title', async () => {
    serve({})
    const h = await open()
    // The slash must stay encoded, or the id would split into two path segments and miss the `:id`
    // route.
    expect(h.requests.find((r) => r.path.startsWith('/api/point/sku/'))!.path).toBe('/api/point/sku/p%2F1')
    expect(Array.from(document.querySelectorAll('[data-counter]'), (el) => el.textContent)).toEqual(['1  / 3', '2  / 3', '3  / 3'])
    expect($(h, '[data-price]')!.textContent!.trim()).toBe('该商品仅需390 积分')
    expect($(h, '[data-data-line]')!.textContent).toBe('快递: 包邮库存 6湖南长沙')
    expect($(h, '[data-stock-row]')).toBeNull()
    expect(h.text()).toContain('积分雨刮 标准款')
  })

  it('hands the exchange to the points order with the id and points', async () => {
    serve({})
    const h = await open()
    $(h, '[data-exchange]')!.click()
    await h.flush()
    // The parsed route holds the id decoded again, and the points as text.
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual({
      path: 'pages/order/create/createJifenOrder',
      query: { id: 'p/1', point: '390' },
    })
  })

  it('shows the disabled "库存不足" at a stock of 0 and the stock row when the record’s own figure is 0', async () => {
    // Both stock figures are 0, as the button and the stock row are checked together. The empty
    // address simply ends the data line after the stock.
    serve({ stock: 0, currentStock: 0, address_name: '' })
    const h = await open()
    expect($(h, '[data-exchange]')).toBeNull()
    expect($(h, '[data-sold-out]')!.textContent).toBe('库存不足')
    expect($(h, '[data-stock-row]')!.textContent).toContain('库存不足')
    expect($(h, '[data-data-line]')!.textContent).toBe('快递: 包邮库存 0')
  })

  it('shows the back end message with "重新加载" after a failed load, and the goods after reloading', async () => {
    server.use(http.get('*/point/sku/:id', () => fail(500, '积分商品已下架')))
    const h = await open()
    expect($(h, '[data-no-data]')!.textContent).toContain('积分商品已下架')
    // Must come before the tap, since the tap starts the second request.
    serve({})
    $(h, '[data-reload]')!.click()
    await h.flush()
    expect($(h, '[data-price]')).not.toBeNull()
  })

  it('shares through the app share panel with the goods page of the item', async () => {
    serve({})
    const h = await open()
    $(h, '[data-share]')!.click()
    await h.flush()
    // The list of shares outlives a single case, so just the last one is read. The picture is the
    // first of `pics`.
    expect(demoShare.systemShares.at(-1)).toMatchObject({ shareTitle: 'Quorvel社区店', shareContent: '积分雨刮', shareImg: '/a.png' })
    // The shared link leads to the general goods page, not to this one, and keeps the id encoded.
    expect(demoShare.systemShares.at(-1)!.shareUrl).toMatch(/\/pages\/product\/product\?id=p%2F1$/)
  })
})
