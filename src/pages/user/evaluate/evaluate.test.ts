/*
 * Checks the list of reviewable orders: its paging, and the routes its buttons open. The paging
 * test feeds a scripted series of replies and compares the page numbers asked for. The others tap
 * buttons and parse the last navigation to see which keys the next page receives, once with demo
 * orders and once with a stubbed order whose names contain URL characters.
 */
import { describe, expect, it } from 'vitest'
import { http, server, type MountedPage } from '@tests'
import { parseRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { ReviewOrder } from './reviewOrder'
import { el, openReviewPage, openWaxReview } from './testing'

/**
 * Ids run upwards from `from`: `orders(2, 11)` gives 11 and 12, which follow on from the ten of
 * `orders(10)`.
 */
const orders = (count: number, from = 1): ReviewOrder[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    orderCode: `QV${from + i}`,
    commentCount: 0,
    storeEvaluationStatus: null,
    orderSkus: [],
  }))
const asks = (h: MountedPage) => h.requests.filter((r) => r.method === 'GET' && r.path === '/api/order').map((r) => r.query)
/**
 * Matches the whole trimmed label, so a button that merely contains the text is passed over. With
 * no match the click throws, and the test fails at the tap.
 */
const tap = async (h: MountedPage, text: string, nth = 0) => {
  Array.from(el(h).querySelectorAll<HTMLElement>('button'))
    .filter((b) => b.textContent!.trim() === text)
    [nth].click()
  await h.flush()
}
const lastOpened = (h: MountedPage) => parseRoute(h.navigations.at(-1)!.url)

describe('my reviews', () => {
  it('lists finished orders ten a page, again from page 0 at each show and tab tap', async () => {
    // One entry is used per request, and the last one repeats once the script runs out.
    const pages: Array<ReviewOrder[] | 'fail'> = [orders(10), 'fail', orders(2, 11)]
    let asked = 0
    server.use(
      http.get('*/api/order', () => {
        const page = pages[Math.min(asked++, pages.length - 1)]
        return page === 'fail' ? fail(500, '网络繁忙') : ok({ list: page })
      }),
    )
    const h = await openReviewPage('/pages/user/evaluate/evaluate')
    expect(asks(h)[0]).toEqual({ pageNum: '0', pageSize: '10', status: '4' })
    await h.reachBottom()
    expect(h.vm.orderArry).toHaveLength(10)
    // The failed request must not use up its page number: page 1 is asked for again, giving 0, 1,
    // 1, and the list grows from 10 to 12. Two rows are fewer than the page size of ten, hence
    // 'nomore'.
    await h.reachBottom()
    expect(asks(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.orderArry).toHaveLength(12)
    expect(h.vm.loadingType).toBe('nomore')

    // Replaces the script in place, since the handler holds on to this array. `asked` is already
    // 3, but the index is capped at the last entry, so the tab tap gets orders 50 to 52.
    pages.splice(0, pages.length, orders(3, 50))
    el(h).querySelectorAll<HTMLElement>('.my-reviews__tab')[1].click()
    await h.flush()
    expect(asks(h).at(-1)!.pageNum).toBe('0')
    expect(h.vm.orderArry.map((o: ReviewOrder) => o.id)).toEqual([50, 51, 52])
  })

  it('opens the review form, the follow-up and the complaint of the demo orders with their keys', async () => {
    const h = await openReviewPage('/pages/user/evaluate/evaluate')
    const card = Array.from(el(h).querySelectorAll<HTMLElement>('.my-reviews__order')).find((c) => c.textContent!.includes('王建国'))!
    expect(card.textContent).toContain('维修技师')
    // Picks the button by the technician's name in its row, because other rows of the card may
    // have a button with the same label.
    Array.from(card.querySelectorAll<HTMLElement>('button'))
      .find((b) => b.closest('.my-reviews__row')!.textContent!.includes('张海涛'))!
      .click()
    await h.flush()
    const tech = lastOpened(h)
    expect(tech.path).toBe('pages/user/evaluate/confirmEvaluate')
    expect(tech.query).toMatchObject({ id: '4007', storeId: '1001', index: '4' })
    expect(JSON.parse(tech.query.evaluateItem)).toMatchObject({ guid: 'qv-staff-0207', staffName: '张海涛' })

    await h.back()
    el(h).querySelectorAll<HTMLElement>('.my-reviews__tab')[1].click()
    await h.flush()
    await tap(h, '追加评价')
    const followUp = lastOpened(h)
    expect(followUp.path).toBe('pages/user/evaluate/addEvaluate')
    // For goods, `orderId` carries the row id 40071 while `id` carries the order, and the review
    // travels as JSON text. The follow-up page relies on exactly these keys.
    expect(followUp.query).toEqual({
      id: '4007',
      commentsArry: JSON.stringify({ id: openWaxReview().id, comments: '' }),
      evaluateIndex: '1',
      orderId: '40071',
    })

    await h.back()
    await tap(h, '投诉门店')
    expect(lastOpened(h)).toMatchObject({ path: 'pages/user/evaluate/confirmComplaint', query: { id: '4009' } })
  })

  it('hands a technician named with "&" and "#" over whole', async () => {
    // An unescaped "&" or "#" would cut the query short, so both the order code and the JSON must
    // come back unchanged after parsing.
    const technician = { guid: 'qv-t', staffName: '李 & 张 #1', evaluationStatus: true, commentsStatus: false }
    const order: ReviewOrder = { id: 9, orderCode: 'QV#9', serveStoreId: 1001, orderSkus: [], majorMap: [technician], majorCommentCount: 0 }
    server.use(http.get('*/api/order', () => ok({ list: [order] })))
    const h = await openReviewPage('/pages/user/evaluate/evaluate')
    await tap(h, '立即评价')
    const { query } = lastOpened(h)
    expect(query.orderCode).toBe('QV#9')
    expect(JSON.parse(query.evaluateItem)).toEqual(technician)
  })
})
