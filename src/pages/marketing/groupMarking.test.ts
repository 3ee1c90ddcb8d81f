/*
 * Mounts the group-buy list page against a handler that answers the group endpoint, then reads
 * rendered rows, recorded requests, navigations and the page's own state. Row ids come from a
 * counter, so the expected texts, routes and list lengths follow from the numbers passed in.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server } from '@tests'
import { ok } from '@/mocks/envelope'
import type { GroupBuyItem } from '@/types/goods'

const PAGE = '/pages/marketing/groupMarking'

/**
 * The product id is ten times the SKU id, so row 1 must open `id=10&skuId=1`; a mix-up of the two
 * would show in the route.
 */
const item = (id: number): GroupBuyItem => ({
  sku: { spuId: id * 10, id, url: '/g.png', name: `拼团商品${id}`, price: 99 },
  groupNum: 3,
  marketingPrice: 79,
})
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i))

describe('the group-buy list', () => {
  it('titles itself, lists the goods and opens the ordinary goods page of a row', async () => {
    server.use(http.get('*/group', () => ok({ list: rows(1, 3) })))
    const h = await mountPage(PAGE, { below: ['/pages/index/index'] })
    expect(h.text()).toContain('拼团列表')
    expect(h.requests.find((r) => r.path === '/api/group')!.query).toEqual({ cateId: '0', storeId: '0', pageNum: '0', type: '10' })
    const first = document.querySelector<HTMLElement>('[data-group-goods]')!
    expect(first.textContent!.replace(/\s+/g, '')).toBe('拼团商品13人团￥79￥99去拼团')
    expect(h.vm.returnShow).toBe(true)
    first.click()
    await h.flush()
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/product?id=10&skuId=1')
  })

  it('pages on while a page is full and stops after a short one', async () => {
    let call = 0
    // Ten rows come first and four after that, 14 in all; the second reach of the bottom must add
    // no page number to the requests.
    server.use(http.get('*/group', () => ok({ list: call++ === 0 ? rows(1, 10) : rows(11, 4) })))
    const h = await mountPage(PAGE)
    await h.reachBottom()
    await h.reachBottom()
    expect(h.requests.filter((r) => r.path === '/api/group').map((r) => r.query.pageNum)).toEqual(['0', '1'])
    expect(h.vm.combinationList).toHaveLength(14)
    expect(h.vm.returnShow).toBe(false)
  })
})
