/*
 * Checks how the review list turns the counts in its route into labels, and how it pages through
 * the reviews of the chosen label. The counts come first: without a readable `evaluateStat` there
 * are no labels and no request is made. Follow-up texts are tested twice, directly through
 * `againDay` and as part of a row.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { ok } from '@/mocks/envelope'
import type { ProductCommentEntry } from '@/types/review'
import { againDay } from './productComments'

const STAT = JSON.stringify({ allCommentCount: 5, goodCommentCount: 3, middleCommentCount: 1, badCommentCount: 1 })
const open = (query: Record<string, string>) => mountPage(buildRoute('/pages/order/evaluation/list', query))
const asks = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/product/comment').map((r) => r.query)
const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Gives seconds, not milliseconds, in the zone the test runs in. Months count from 1 here, while
 * `Date` counts them from 0.
 */
const local = (y: number, m: number, d: number, hh = 12) => Math.floor(new Date(y, m - 1, d, hh).getTime() / 1000)

describe('the follow-up day text', () => {
  // Calendar days count, not spans of 24 hours: 26 hours from 31 March 23:00 to 2 April 01:00 are
  // 2 days, one hour across midnight is 1, and 23 hours within a day are 0.
  it.each([
    { from: local(2024, 3, 31, 23), to: local(2024, 4, 2, 1), text: '2天后追加' },
    { from: local(2024, 4, 2, 0), to: local(2024, 4, 2, 23), text: '当天追加' },
    { from: local(2024, 4, 2, 23), to: local(2024, 4, 3, 0), text: '1天后追加' },
  ])('$text', ({ from, to, text }) => {
    expect(againDay(from, to)).toBe(text)
  })
})

describe('the goods review list', () => {
  it('labels the counts handed over, 0 for an absent one, and loads page 0 of all', async () => {
    const h = await open({ spuId: '101', evaluateStat: JSON.stringify({ allCommentCount: 5 }) })
    expect(Array.from(el(h).querySelectorAll('.goods-reviews__label')).map((l) => l.textContent!.trim())).toEqual([
      '全部 (5)',
      '好评 (0)',
      '中评 (0)',
      '差评 (0)',
    ])
    // The label for all reviews asks with `type` "-1" and sends no `explain_type`.
    expect(asks(h)).toEqual([{ spuId: '101', pageNum: '0', type: '-1' }])
    expect(h.text()).toContain('2天后追加')
  })

  // `[1]` parses as JSON but is no set of counts, so it has to be treated like unreadable text.
  it.each(['not json', '[1]', ''])('shows "暂无相关评价" and asks nothing for the evaluateStat %j', async (stat) => {
    const h = await open({ spuId: '101', evaluateStat: stat })
    expect(el(h).querySelectorAll('.goods-reviews__label')).toHaveLength(0)
    expect(h.text()).toContain('暂无相关评价')
    expect(asks(h)).toEqual([])
  })

  it('restarts a tapped label at page 0, appends its next pages at the bottom and ends at an empty page', async () => {
    const row = (n: number): ProductCommentEntry => ({ memberName: `车主${n}`, score: 1, comment: `评价${n}`, sku_name: '', has_again: 0 })
    server.use(
      http.get('*/api/product/comment', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNum'))
        // Pages 0 and 1 bring two rows each and page 2 none, which makes four rows in the end.
        return ok({ list: page < 2 ? [row(page * 2), row(page * 2 + 1)] : [] })
      }),
    )
    const h = await open({ spuId: '101', evaluateStat: STAT })
    const labels = () => Array.from(el(h).querySelectorAll<HTMLElement>('.goods-reviews__label'))
    labels()[3].click()
    await h.flush()
    await h.reachBottom()
    await h.reachBottom()
    await h.reachBottom()
    // `slice(1)` skips the load made on opening. The tap asks page 0 and two scrolls ask pages 1
    // and 2; after the empty page the third scroll asks nothing.
    expect(asks(h).slice(1)).toEqual([0, 1, 2].map((p) => ({ spuId: '101', pageNum: String(p), type: '-1', explain_type: '1' })))
    expect(h.vm.labelIndex).toBe(3)
    expect(el(h).querySelectorAll('.goods-reviews__row')).toHaveLength(4)
    // The rows have an empty `sku_name`, and the page's `singleSkuText` takes its place.
    expect(h.text()).toContain(`购买类型: ${h.vm.singleSkuText}`)
  })

  // The flag may come as the text "1" or as a number. The second row does have follow-up text, so
  // its 0 alone keeps it hidden.
  it('shows a follow-up only when has_again reads 1', async () => {
    server.use(
      http.get('*/api/product/comment', () =>
        ok({
          list: [
            {
              comment: 'a',
              has_again: '1',
              again_content: '追评内容',
              again_covers: ['/p.png'],
              created_at: local(2024, 4, 1),
              again_addtime: local(2024, 4, 1),
            },
            { comment: 'b', has_again: 0, again_content: '不显示' },
          ],
        }),
      ),
    )
    const h = await open({ spuId: '101', evaluateStat: STAT })
    const rows = el(h).querySelectorAll('.goods-reviews__row')
    expect(rows[0].querySelector('.goods-reviews__again')!.textContent).toContain('当天追加追评内容')
    expect(rows[1].querySelector('.goods-reviews__again')).toBeNull()
  })
})
