/*
 * Drives the favourite goods and favourite stores pages: what a row shows and opens, paging from
 * 0, the swipe that uncovers the delete button, and a removal with the reload after it. Swipes are
 * made of touch events that carry finger points. The checks read the DOM, the recorded requests,
 * and the page's `theIndex` and `oldIndex`, which hold the open row and the one before it.
 * `serveGoods` supplies exact rows where a test needs them; otherwise the rows come from the mock
 * back end.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import { navigateTo } from '@/platform'
import type { GoodsFavourite, StoreFavourite } from '@/types/favourite'

const GOODS = '/pages/user/collection/collection'
const STORES = '/pages/user/collection/collectionStore'
const MOBILE = '13800138444'

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, 90034, options)

/**
 * The two ids are kept apart on purpose of the checks: goods 1 has `skuId` 9001 and `spuId` 901,
 * so a route ending in id=901 shows that rows open by `spuId`.
 */
function goods(n: number, fields: Partial<GoodsFavourite> = {}): GoodsFavourite {
  return {
    skuId: 9000 + n,
    spuId: 900 + n,
    marketing_type: '',
    createTime: '2026-03-01 10:00:00',
    sku: { url: '/static/demo-goods/wax.png', name: `商品${n}`, commentCount: 3, goodCommentCount: 2, price: 10 },
    ...fields,
  }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.vq-swipe-row'))
const contentOf = (h: MountedPage, i: number) => rows(h)[i].querySelector<HTMLElement>('.vq-swipe-row__content')!
/**
 * Filtered by GET because a removal posts to the same path. The page numbers are read from the
 * query, so they are strings such as "0".
 */
const listPages = (h: MountedPage, path: string) =>
  h.requests.filter((r) => r.method === 'GET' && r.path.endsWith(path)).map((r) => r.query.pageNum)

/** A touch event with the fingers at the given points. */
function touch(target: HTMLElement, type: string, points: Array<[number, number]> = []) {
  const event = new Event(type, { bubbles: true })
  const fingers = points.map(([clientX, clientY]) => ({ clientX, clientY }))
  // A plain Event has no finger lists, so they are defined on it; `touches` and `changedTouches`
  // get the same points.
  Object.defineProperty(event, 'touches', { value: fingers })
  Object.defineProperty(event, 'changedTouches', { value: fingers })
  target.dispatchEvent(event)
}

/**
 * Starts at (200, 100) and moves by the given distance. The lift carries no fingers, so the page
 * has to judge the swipe by the last move.
 */
function swipe(target: HTMLElement, dx: number, dy = 0) {
  touch(target, 'touchstart', [[200, 100]])
  touch(target, 'touchmove', [[200 + dx, 100 + dy]])
  touch(target, 'touchend')
}

/**
 * The index in `pages` is the page number, and a page past the end answers with an empty list.
 */
function serveGoods(pages: GoodsFavourite[][]) {
  server.use(
    http.get('*/product/favorite', ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [] })),
  )
}

describe('favourite goods', () => {
  // Four types have a product page and a tag of their own; "seckill" and the empty type open the
  // ordinary product page and show no tag.
  it.each([
    ['discount', '/pages/marketing/discount/product?id=901', '/static/discount-tag.png'],
    ['bargain', '/pages/marketing/bargain/product?id=901', '/static/bargain-tag.png'],
    ['group_buy', '/pages/marketing/group/product?id=901', '/static/group-tag.png'],
    ['wholesale', '/pages/marketing/wholesale/product?id=901', '/static/wholesale-tag.png'],
    ['seckill', '/pages/product/product?id=901', null],
    ['', '/pages/product/product?id=901', null],
  ])('a row of marketing type "%s" opens %s with tag %s', async (marketingType, route, tag) => {
    serveGoods([[goods(1, { marketing_type: marketingType })]])
    const h = await mountPage(GOODS, signedIn())
    // A row without a tag image gives undefined here, which is turned into null to match the
    // table.
    expect(rows(h)[0].querySelector<HTMLImageElement>('.favourites__tag')?.getAttribute('src') ?? null).toBe(tag)
    contentOf(h, 0).click()
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual([route])
  })

  it('shows 0 for missing counts and blanks for a missing sku', async () => {
    serveGoods([[goods(1, { sku: null })]])
    const h = await mountPage(GOODS, signedIn())
    expect(rows(h)[0].textContent).toContain('评价 0')
    expect(rows(h)[0].textContent).toContain('好评 0')
    // Without a sku only the currency sign remains, so a missing price is left blank while missing
    // counts read 0.
    expect(rows(h)[0].querySelector('.favourites__price')?.textContent).toBe('￥')
  })

  it('pages from 0: a full page keeps "more", an empty next page ends it without rows', async () => {
    // Ten rows fill a page, so another may follow; the empty second page settles that none does.
    serveGoods([Array.from({ length: 10 }, (_, i) => goods(i)), []])
    const h = await mountPage(GOODS, signedIn())
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    // This second call must send nothing, because the first one already reached the end; hence the
    // requests for pages 0 and 1 only.
    await h.reachBottom()
    expect(listPages(h, '/product/favorite')).toEqual(['0', '1'])
    expect([rows(h).length, h.vm.loadingType]).toEqual([10, 'nomore'])
  })

  it('shows only the empty state for no favourites', async () => {
    serveGoods([[]])
    const h = await mountPage(GOODS, signedIn())
    expect(h.text()).toContain('快去收藏一些商品吧~')
    expect(el(h).querySelector('.vq-load-more')).toBeNull()
  })

  it('reloads page 0 on every show', async () => {
    const h = await mountPage(GOODS, signedIn())
    // Leaving for another page and coming back shows the list a second time, which accounts for
    // the second request of page 0.
    await navigateTo({ url: '/pages/set/set' })
    await h.flush()
    await h.back()
    expect(listPages(h, '/product/favorite')).toEqual(['0', '0'])
  })
})

describe('swipe to delete', () => {
  // The horizontal move must go left, reach the threshold and outweigh the vertical one: -20
  // across with 40 down stays closed although 20 px alone would be enough.
  it.each([
    ['a left drag of 5 px or more', -30, 0, 0],
    ['a left drag under 5 px', -4, 0, null],
    ['a mostly vertical drag', -20, 40, null],
    ['a right drag', 30, 0, null],
  ])('%s opens row %s', async (_case, dx, dy, open) => {
    const h = await mountPage(GOODS, signedIn())
    swipe(contentOf(h, 0), dx, dy)
    await h.flush()
    expect(h.vm.theIndex).toBe(open)
  })

  it('cancels the swipe on a second finger and closes the open row when another is touched', async () => {
    const h = await mountPage(GOODS, signedIn())
    touch(contentOf(h, 0), 'touchstart', [[200, 100]])
    // The first finger has moved 50 px to the left, which would open the row, so it is the second
    // finger that keeps it closed.
    touch(contentOf(h, 0), 'touchmove', [
      [150, 100],
      [150, 160],
    ])
    touch(contentOf(h, 0), 'touchend')
    expect(h.vm.theIndex).toBeNull()
    swipe(contentOf(h, 0), -40)
    swipe(contentOf(h, 1), -40)
    await h.flush()
    // The second swipe makes row 1 the open one and records row 0 as the previous one; the count
    // below confirms that row 0 has closed.
    expect([h.vm.theIndex, h.vm.oldIndex]).toEqual([1, 0])
    expect(el(h).querySelectorAll('.vq-swipe-row__content--open')).toHaveLength(1)
  })

  it('removes the goods of the uncovered button, restarting at page 0 with no row open', async () => {
    const h = await mountPage(GOODS, signedIn())
    // Read before the removal, because the reload replaces the list.
    const skuId = h.vm.collectionList[1].skuId
    swipe(contentOf(h, 1), -40)
    await h.flush()
    rows(h)[1].querySelector<HTMLElement>('.vq-swipe-row__delete')!.click()
    await h.flush()
    const removal = h.requests.find((r) => r.method === 'POST' && r.path.includes('favorite'))!
    // The goods removal carries its values in the query, hence as strings, and has no body.
    expect([removal.path, removal.query, removal.body]).toEqual([
      '/api/product/favorite',
      { skuId: String(skuId), favorite: 'false' },
      undefined,
    ])
    expect(h.toasts.map((t) => t.title)).toEqual(['取消收藏成功'])
    expect(listPages(h, '/product/favorite')).toEqual(['0', '0'])
    // Both indexes are cleared, since a position kept from the old list would point at other goods
    // after the reload.
    expect([h.vm.theIndex, h.vm.oldIndex]).toEqual([null, null])
    expect(h.vm.collectionList.map((r: GoodsFavourite) => r.skuId)).not.toContain(skuId)
  })

  it('leaves the row open when the removal fails', async () => {
    server.use(http.post('*/product/favorite', () => fail(500, '操作失败')))
    const h = await mountPage(GOODS, signedIn())
    swipe(contentOf(h, 0), -40)
    await h.flush()
    rows(h)[0].querySelector<HTMLElement>('.vq-swipe-row__delete')!.click()
    await h.flush()
    expect(h.vm.theIndex).toBe(0)
    // The single request is the one made on mount: a failed removal does not reload the list.
    expect(listPages(h, '/product/favorite')).toEqual(['0'])
  })
})

describe('favourite stores', () => {
  it('lists the stores marked on their page and opens a store by its id', async () => {
    const h = await mountPage(STORES, signedIn())
    const first = h.vm.collectionList[0] as StoreFavourite
    expect(rows(h)[0].textContent).toContain(first.storeInfo!.storeName!)
    expect(rows(h)[0].textContent).toContain(`关注人数 ${first.storeAttentionCount}`)
    contentOf(h, 0).click()
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual([`/pages/index/storeDetail?id=${first.storeId}`])
  })

  it('removes a store with favourite false, which the back end takes as a removal', async () => {
    const h = await mountPage(STORES, signedIn())
    const storeId = h.vm.collectionList[0].storeId
    swipe(contentOf(h, 0), -40)
    await h.flush()
    rows(h)[0].querySelector<HTMLElement>('.vq-swipe-row__delete')!.click()
    await h.flush()
    // Unlike the goods, a store is removed by a body, so the id and the flag keep their own types.
    expect(h.requests.find((r) => r.method === 'POST' && r.path.includes('favorite'))?.body).toEqual({ storeId, favorite: false })
    expect(h.vm.collectionList.map((r: StoreFavourite) => r.storeId)).not.toContain(storeId)
  })

  it('shows 0 for missing figures and the empty state without stores', async () => {
    server.use(http.get('*/store/favorite', () => ok({ list: [{ storeId: 1, createTime: '2026-03-01 10:00:00', storeInfo: null }] })))
    const h = await mountPage(STORES, signedIn())
    expect(rows(h)[0].textContent).toContain('店铺评分 0')
    expect(rows(h)[0].textContent).toContain('关注人数 0')
    // A handler added later is tried first, so the pull-down gets the empty list although the
    // earlier handler is still installed.
    server.use(http.get('*/store/favorite', () => ok({ list: [] })))
    await h.pullDown()
    expect(h.text()).toContain('快去收藏一些店铺吧~')
  })
})
