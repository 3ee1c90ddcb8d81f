/*
 * Checks the older store picker, the older store page and the helper that shortens an
 * introduction. Handlers supply one store record and pages of goods, and the store id reaches the
 * page through storage, as the route has no query. Goods requests are read back as "category/page"
 * strings, so their order shows how paging, tab changes and retries work together. Handlers added
 * later take precedence, which the retry and late-answer tests rely on.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { getEnv } from '@/config/index.config'
import type { GoodsCard } from '@/types/goods'
import { introduceShown } from './introduce'

const PAGE = '/pages/notify/storedetail/storedetail'
const PICKER = '/pages/notify/selectStore'

/**
 * Phone, hours and order count are left out, so the page has to show its "--" placeholders; tests
 * add or replace fields through `serveStore`.
 */
const record = {
  storeId: 1001,
  storeName: '测试门店',
  storeAddress: '测试路1号',
  photoWall: JSON.stringify([{ url: '/w1.jpg' }, { url: '/w2.jpg' }]),
  introduce: '老店',
}

function serveStore(fields: Record<string, unknown> = {}) {
  server.use(http.get('*/store/queryStoreInfo', () => ok({ ...record, ...fields })))
}

/**
 * Ids run from 500 + `from`: `cards(10, 10)` gives 510 to 519, the goods of page 1.
 */
const cards = (n: number, from = 0): GoodsCard[] =>
  Array.from({ length: n }, (_, i) => ({ id: 500 + from + i, name: `商品${from + i}`, picture: '', price: 10 }))

/** Ten goods a page for every category and page, or what `pages` gives for "category/page". */
function serveGoods(pages: Record<string, GoodsCard[] | 'fail'> = {}) {
  server.use(
    http.get('*/goodsList', ({ request }) => {
      const q = new URL(request.url).searchParams
      // A "category/page" key not listed gets a full page of ten, so the list does not run out by
      // itself. Ids depend on the page alone, so two categories share them.
      const page = pages[`${q.get('thirdCateId')}/${q.get('pageNum')}`] ?? cards(10, Number(q.get('pageNum')) * 10)
      return page === 'fail' ? fail(500, '服务繁忙') : ok({ list: page })
    }),
  )
}

const goodsAsked = (h: MountedPage) =>
  h.requests.filter((r) => r.path.endsWith('/goodsList')).map((r) => `${r.query.thirdCateId}/${r.query.pageNum}`)
const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)

describe('the older store picker', () => {
  it('offers only its submit button, which asks for a store first and stays', async () => {
    const h = await mountPage(PICKER)
    expect(h.text()).toContain('提交订单')
    $(h, '[data-submit-order]')!.click()
    await h.flush()
    expect(h.toasts.map((t) => [t.title, t.duration])).toEqual([['请先选择门店', 2000]])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/notify/selectStore'])
  })
})

describe('the older store page', () => {
  it('shows the store stored last when its query names none: photos, phone "--", hours, promotion code', async () => {
    serveStore()
    serveGoods()
    const h = await mountPage(PAGE, {
      storage: { nowStoreDetailInfo: { storeId: 1001, guid: 'g', storeName: '测试门店', storeAddress: '' } },
    })
    expect(h.requests.find((r) => r.path.endsWith('/store/queryStoreInfo'))!.query.storeId).toBe('1001')
    expect(h.vm.swiperData).toEqual([
      { imgUrl: '/w1.jpg', type: 'image' },
      { imgUrl: '/w2.jpg', type: 'image' },
    ])
    expect($(h, '[data-store-phone]')!.textContent).toBe('电话：--')
    expect($(h, '[data-store-hours]')!.textContent).toBe('营业时间：--')
    expect($(h, '[data-order-count]')!.textContent).toBe('服务订单：--单')
    expect($(h, '[data-store-qr]')!.getAttribute('src')).toBe(`${getEnv().baseUrl}/storePromotionOfQrCode?storeId=1001`)
    expect($(h, '[data-plus]')).not.toBeNull()
  })

  it('lists the first category page by page, and a chosen category from its page 0 on', async () => {
    serveStore()
    serveGoods()
    const h = await mountPage(PAGE, { storage: { nowStoreDetailInfo: { storeId: 1001 } } })
    await h.reachBottom()
    document.querySelectorAll<HTMLElement>('[data-service-tab]')[1].click()
    await h.flush()
    // Ten and not thirty: the new category's page 0 replaces the twenty goods already loaded.
    expect(h.vm.productList).toHaveLength(10)
    await h.reachBottom()
    expect(goodsAsked(h)).toEqual(['301/0', '301/1', '302/0', '302/1'])
    expect(h.requests.find((r) => r.path.endsWith('/goodsList'))!.query).toMatchObject({ storeId: '1001', pageSize: '10' })
    expect(h.vm.productList).toHaveLength(20)
  })

  it('asks a failed next page again at the next reach of the bottom, keeping the goods shown', async () => {
    serveStore()
    serveGoods({ '301/1': 'fail' })
    const h = await mountPage(PAGE, { storage: { nowStoreDetailInfo: { storeId: 1001 } } })
    await h.reachBottom()
    expect(h.vm.productList).toHaveLength(10)
    // Added on top of the failing handler, so page 1 now succeeds when it is asked for again.
    serveGoods()
    await h.reachBottom()
    // Page 1 appears twice and page 2 not at all: the failure did not move the page number on.
    expect(goodsAsked(h)).toEqual(['301/0', '301/1', '301/1'])
    expect(h.vm.productList.map((g: GoodsCard) => g.id)).toEqual(cards(20).map((g) => g.id))
  })

  it('drops a late page of the category left before it came', async () => {
    serveStore()
    let release = () => {}
    // Keeps page 1 unanswered until `release` is called, so that the tab change is sure to come
    // first.
    const held = new Promise<void>((resolve) => (release = resolve))
    serveGoods()
    server.use(
      http.get('*/goodsList', async ({ request }) => {
        if (new URL(request.url).searchParams.get('pageNum') === '1') await held
        // Returning nothing passes the request on to the next matching handler, so `serveGoods`
        // still builds the answer. This handler must therefore be added after it, or the delay
        // would never run.
        return undefined
      }),
    )
    const h = await mountPage(PAGE, { storage: { nowStoreDetailInfo: { storeId: 1001 } } })
    // Not awaited, because its answer is held back until after the tab change below.
    void h.reachBottom()
    await h.flush()
    document.querySelectorAll<HTMLElement>('[data-service-tab]')[1].click()
    await h.flush()
    release()
    await h.flush()
    // Categories share ids, so a late page wrongly appended would show as 510 to 519 after 500 to
    // 509.
    expect(h.vm.productList.map((g: GoodsCard) => g.id)).toEqual(cards(10).map((g) => g.id))
    expect(h.vm.secondCateId).toBe(302)
  })

  it('shows a long introduction cut short until it is expanded', async () => {
    // 101 is the shortest length that is cut; at 100 the text stays whole and there would be
    // nothing to expand.
    serveStore({ introduce: '介'.repeat(101) })
    serveGoods()
    const h = await mountPage(PAGE, { storage: { nowStoreDetailInfo: { storeId: 1001 } } })
    expect($(h, '[data-introduce]')!.textContent).toBe('介'.repeat(50) + '...')
    $(h, '[data-look-more]')!.click()
    await h.flush()
    expect($(h, '[data-introduce]')!.textContent).toBe('介'.repeat(101))
    expect($(h, '[data-look-more]')).toBeNull()
  })

  // 53 is the 50 characters kept plus the three dots; the cases sit on both sides of the 100
  // limit.
  it.each([
    ['100 characters whole', 100, true, 100],
    ['101 characters as 50 and "..."', 101, true, 53],
    ['101 characters whole once expanded', 101, false, 101],
  ])('shows %s', (_what, length, collapsed, shown) => {
    expect(Array.from(introduceShown('店'.repeat(length), collapsed))).toHaveLength(shown)
  })
})
