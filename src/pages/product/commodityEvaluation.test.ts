/*
 * Opens the goods comments page for one SPU and follows its paging, its class tabs and its review
 * cards. The mocked handlers read the page number or class from the request, so the rows drawn
 * show which request filled the list. Names are numbered from a chosen start, which tells the rows
 * of one class from those of another.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import type { ReviewEntry } from '@/types/review'

const rows = (n: number, from = 0): ReviewEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    memberName: `车主${from + i}`,
    score: 5,
    comment: `评价${from + i}`,
    createTime: '2023-05-01 10:20:30',
  }))
const asks = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/queryskucomments').map((r) => r.query)
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-review]'))

describe('the goods comments page', () => {
  it('brings 23 comments as 10, 10 and 3 and asks nothing after the short page', async () => {
    const all = rows(23)
    server.use(
      http.get('*/api/queryskucomments', ({ request }) => {
        // Pages count from 0: page 2 slices 20 to 30 out of 23 rows and yields three, the short
        // page that ends the list.
        const page = Number(new URL(request.url).searchParams.get('pageNum'))
        return ok({ list: all.slice(page * 10, page * 10 + 10) })
      }),
      http.get('*/api/queryskucommentscount', () => ok({ allScoreNum: 23, gscoreNum: 23 })),
    )
    const h = await mountPage('/pages/product/commodityEvaluation?spuId=101')
    expect(h.requests.find((r) => r.path === '/api/queryskucommentscount')!.query).toEqual({ spuId: '101' })
    // Four bottoms lead to just two further requests; the last two come after the short page and
    // must ask nothing.
    for (let i = 0; i < 4; i++) await h.reachBottom()
    expect(asks(h).map((q) => q.pageNum)).toEqual(['0', '1', '2'])
    expect(cards(h)).toHaveLength(23)
    expect(h.text()).toContain('全部(23)')
    // The reply carries no count for this class, and the tab shows 0 for it.
    expect(h.text()).toContain('中评(0)')
    expect(cards(h)[0].querySelector('[data-review-time]')!.textContent).toBe('2023-05-01')
  })

  it('restarts a class at page 0 with only its rows', async () => {
    server.use(
      http.get('*/api/queryskucomments', ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        return ok({ list: type === '1' ? rows(2, 100) : rows(10) })
      }),
    )
    const h = await mountPage('/pages/product/commodityEvaluation?spuId=101')
    // A second page is loaded first, so the switch has a page number to reset and old rows to
    // clear.
    await h.reachBottom()
    el(h).querySelectorAll<HTMLElement>('.goods-comments__tab')[1].click()
    await h.flush()
    expect(asks(h).at(-1)).toEqual({ type: '1', spuId: '101', pageNum: '0', pageSize: '10' })
    // Just the two rows of class 1 remain: the new class replaces the list instead of adding to
    // it.
    expect(cards(h).map((c) => c.querySelector('.vq-review-card__nick')!.textContent)).toEqual(['车主100', '车主101'])
  })

  it('shows a follow-up with pictures only, none without either, and "暂无评价信息" for an empty class', async () => {
    server.use(
      http.get('*/api/queryskucomments', ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        // Pictures without any follow-up text are enough for the follow-up block; the second
        // comment has neither and gets none.
        return ok({ list: type === '3' ? [] : [{ comment: 'a', commentsPics: [{ url: '/f.png' }] }, { comment: 'b' }] })
      }),
    )
    const h = await mountPage('/pages/product/commodityEvaluation?spuId=101')
    expect(cards(h).map((c) => !!c.querySelector('[data-follow-up]'))).toEqual([true, false])
    // The tab at index 3 asks for type 3, which the handler answers with an empty list.
    el(h).querySelectorAll<HTMLElement>('.goods-comments__tab')[3].click()
    await h.flush()
    expect(h.text()).toContain('暂无评价信息')
  })
})
