/*
 * Tests the shop street page by mounting it against a mocked store endpoint and comparing the
 * queries it sends with the goods it ends up holding. A test first installs answers by page
 * number, then mounts the page, drives it with clicks, bottom reaches or pull-downs, and reads
 * back the request log and the product list. Installing new answers midway overrides the earlier
 * ones, which is how a back end that recovers is played. Answers must be in place before the
 * mount, because the page asks for page 0 as it opens.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import type { GoodsCard } from '@/types/goods'

const PAGE = '/pages/index/storeIndex'

/**
 * The offset moves ids and names together, so rows(3, 10) yields ids 810 to 812 and continues
 * rows(10) without a gap. That lets a list joined from two pages be compared with rows(13).
 */
const rows = (n: number, from = 0): GoodsCard[] =>
  Array.from({ length: n }, (_, i) => ({ id: 800 + from + i, name: `店铺商品${from + i}`, picture: '', price: 9 }))

/** Answers page N with `pages[N]` (a failure for "fail"); an empty list past the end. */
function serve(pages: Array<GoodsCard[] | 'fail'>) {
  server.use(
    http.get('*/store', ({ request }) => {
      // Number(null) is 0, so a request without pageNum would get page 0 too; tests that care
      // about the number check the logged query instead.
      const page = pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? []
      return page === 'fail' ? fail(500, '店铺服务繁忙') : ok({ list: page })
    }),
  )
}

const asked = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/api/store')).map((r) => r.query)
const shownIds = (h: MountedPage) => h.vm.productList.map((g: GoodsCard) => g.id)
/**
 * The non-null assertion only quiets the type checker: a selector without a match returns null and
 * the test fails at the following click.
 */
const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)!

describe('the shop street', () => {
  it('sends the route keyword, and a typed search its text as "name" without the keyword', async () => {
    serve([rows(3)])
    const h = await mountPage(PAGE)
    expect(asked(h)[0]).toEqual({ orderBy: '1', pageNum: '0' })

    const k = await mountPage(`${PAGE}?keyword=${encodeURIComponent('机油 & 滤芯')}`)
    expect(asked(k)[0]).toEqual({ keyword: '机油 & 滤芯', orderBy: '1', pageNum: '0' })
    expect(k.vm.keyword).toBe('机油 & 滤芯')
    k.vm.keyword = '雨刮'
    $(k, '[data-search]').click()
    await k.flush()
    expect(asked(k).at(-1)).toEqual({ name: '雨刮', orderBy: '1', pageNum: '0' })
  })

  it('pages on while a page is full, stops after a short one, and a pull-down starts again from page 0', async () => {
    serve([rows(10), rows(4, 10)])
    const h = await mountPage(PAGE)
    await h.reachBottom()
    // Page 1 held 4 rows against 10 on the full page, so this second reach must send nothing; the
    // log stays at pages 0 and 1.
    await h.reachBottom()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1'])
    expect(h.vm.loadingType).toBe('nomore')
    await h.pullDown()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '0'])
    // Ten ids rather than 24 show that the pull-down replaces the list and does not append to it.
    expect(shownIds(h)).toEqual(rows(10).map((g) => g.id))
  })

  it('asks every sort again from page 0 and shows the rows once', async () => {
    serve([rows(10), rows(2, 10)])
    const h = await mountPage(PAGE)
    await h.reachBottom()
    ;(h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('[data-sort]')[1].click()
    await h.flush()
    // The second sort control still sends orderBy "1", so the restart shows only in pageNum going
    // back to 0.
    expect(asked(h).map((q) => [q.pageNum, q.orderBy])).toEqual([
      ['0', '1'],
      ['1', '1'],
      ['0', '1'],
    ])
    expect(shownIds(h)).toEqual(rows(10).map((g) => g.id))
  })

  it('shows the back end message for a failed first page, and the rows after a refresh', async () => {
    serve(['fail'])
    const h = await mountPage(PAGE)
    expect(h.text()).toContain('店铺服务繁忙')
    expect(h.vm.loading).toBe(false)
    serve([rows(3)])
    await h.pullDown()
    expect(shownIds(h)).toHaveLength(3)
    expect(h.text()).not.toContain('店铺服务繁忙')
  })

  it('shows "该分类暂无商品" for an empty list without a message', async () => {
    serve([[]])
    const h = await mountPage(PAGE)
    expect(h.text()).toContain('该分类暂无商品')
  })

  it('asks a failed next page again at the next reach of the bottom, keeping the rows shown', async () => {
    serve([rows(10), 'fail'])
    const h = await mountPage(PAGE)
    await h.reachBottom()
    // Page 1 now succeeds. The failed attempt must not have advanced the page number, or the next
    // request would ask for page 2 and get an empty list.
    serve([rows(10), rows(3, 10)])
    await h.reachBottom()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(shownIds(h)).toEqual(rows(13).map((g) => g.id))
  })

  it('drops the answer of a page asked before a search', async () => {
    let release = () => {}
    // The promise executor runs at once, so release is the real resolver before any request
    // arrives; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/store', async ({ request }) => {
        const q = new URL(request.url).searchParams
        if (q.get('name')) return ok({ list: rows(2, 50) })
        await held
        return ok({ list: rows(10) })
      }),
    )
    const h = await mountPage(PAGE)
    h.vm.keyword = '蜡'
    $(h, '[data-search]').click()
    await h.flush()
    // The search answer (ids 850 and 851) is already in when the first request is let go, so the
    // older answer arrives last and must not overwrite it.
    release()
    await h.flush()
    expect(shownIds(h)).toEqual(rows(2, 50).map((g) => g.id))
  })

  it('changes nothing on a chip tap', async () => {
    serve([rows(3)])
    const h = await mountPage(PAGE)
    ;(h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('[data-chip]')[2].click()
    await h.flush()
    expect(asked(h)).toHaveLength(1)
  })
})
