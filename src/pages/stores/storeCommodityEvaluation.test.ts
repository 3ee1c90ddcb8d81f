/*
 * Mounts the review page of a store against mocked endpoints for the score summary and for the
 * paged reviews. The summary decides whether anything is shown at all; below it, each filter
 * (`status` 0 to 3) pages through its own list from page 0. The tests prepare the answers first,
 * then open the page, drive it by scrolling or switching filter, and compare the requests sent
 * with the rows kept and with `loadingType`, which is "more" while another page may exist and
 * "nomore" after the last.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server } from '@tests'
import { callHook } from '@/platform/host/hooks'
import { fail, ok } from '@/mocks/envelope'
import type { ReviewEntry, ScoreSummary } from '@/types/review'

const PAGE = '/pages/stores/storeCommodityEvaluation'
const COMMENTS = '*/order/storecomments'
const SCORE = '*/order/storescore'

/**
 * The number goes into both nick and text, so a row can be traced back to the page that delivered
 * it.
 */
const review = (n: number, fields: Partial<ReviewEntry> = {}): ReviewEntry => ({
  memberNick: `用户${n}`,
  score: 5,
  comment: `评价${n}`,
  commodityTitle: '精致洗车',
  ...fields,
})
/**
 * Consecutive reviews: `rows(11, 10)` gives 用户11 to 用户20.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, k) => review(from + k))

type Body = Record<string, string>

/** Answers each page of each filter from `pages[status][pageNum]`; an absent page is empty. */
function answerPages(pages: Record<string, ReviewEntry[][]>) {
  // The body is form encoded, so `status` and `pageNum` arrive as strings; `pageNum` is turned
  // into a number to index the list, whose first element is page 0. Reading a clone leaves the
  // body of the request itself unread.
  server.use(
    http.post(COMMENTS, async ({ request }) => {
      const body = Object.fromEntries(new URLSearchParams(await request.clone().text())) as Body
      return ok({ list: pages[body.status]?.[Number(body.pageNum)] ?? [] })
    }),
  )
}
const answerScore = (summary: ScoreSummary) => server.use(http.post(SCORE, () => ok(summary)))

async function open(storeId = '7001') {
  return mountPage(`${PAGE}?storeId=${storeId}`)
}

type Mounted = Awaited<ReturnType<typeof open>>

const commentBodies = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/order/storecomments')).map((r) => r.body as Body)
const textOf = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Nicks of the rows the page holds, in their order; enough to tell which filter and page they came
 * from.
 */
const nicks = (h: Mounted) => (h.vm.commentInfoList as ReviewEntry[]).map((r) => r.memberNick)

describe('first load', () => {
  // Pages count from 0 here, and `status` '0' stands for all reviews.
  it('asks the first page of all reviews and the summary of the query store', async () => {
    answerScore({ allScoreNum: 1 })
    const h = await open('1001')
    expect(commentBodies(h)).toEqual([{ storeId: '1001', status: '0', pageNum: '0', pageSize: '10' }])
    expect(h.requests.filter((r) => r.path.endsWith('/order/storescore')).map((r) => r.body)).toEqual([{ storeId: '1001' }])
  })

  // Three reviews are on offer, so their absence can only come from the failed summary: without it
  // the page renders neither rows nor filter tabs.
  it('shows only "暂无评价信息" when the summary fails, even with reviews', async () => {
    answerPages({ 0: [rows(1, 3)] })
    server.use(http.post(SCORE, () => fail(500, '评分查询失败')))
    const h = await open()
    expect(h.text()).toContain('暂无评价信息')
    expect(document.querySelector('[data-review]')).toBeNull()
    expect(document.querySelector('[data-review-tab]')).toBeNull()
  })

  // The summary leaves out the three sub-scores altogether, and missing ones must read 0分 and show
  // no full star.
  it('shows 0分 with no stars, (0) behind every filter and the empty list for a store without reviews', async () => {
    answerScore({ allScoreNum: 0, gscoreNum: 0, mscoreNum: 0, sscoreNum: 0 })
    answerPages({})
    await open()
    expect(['environment', 'skill', 'attitude'].map((key) => textOf(`[data-sub-score="${key}"]`))).toEqual([
      '0分店面环境',
      '0分技术能力',
      '0分服务态度',
    ])
    expect(document.querySelectorAll('[data-sub-score] .van-rate__icon--full')).toHaveLength(0)
    expect([0, 1, 2, 3].map((code) => textOf(`[data-review-tab="${code}"]`))).toEqual(['全部(0)', '好评(0)', '中评(0)', '差评(0)'])
    expect(textOf('.store-evaluation')).toContain('未找到该评价信息')
  })

  // `environment` is the string '4': it must be converted to read 4.0 and to fill four stars.
  it('shows a sub-score given as text with one decimal, and its stars', async () => {
    answerScore({ allScoreNum: 2, environment: '4', skill: 4.5, attitude: 0 })
    await open()
    expect(textOf('[data-sub-score="environment"]')).toBe('4.0分店面环境')
    expect(textOf('[data-sub-score="skill"]')).toBe('4.5分技术能力')
    expect(document.querySelectorAll('[data-sub-score="environment"] .van-rate__icon--full')).toHaveLength(4)
  })
})

describe('paging and filters', () => {
  // Ten rows fill a page exactly, so the page cannot know that they were the last and stays at
  // "more". Page 1 comes back empty and ends the list, and the second reach of the bottom sends
  // nothing.
  it('asks once more after exactly 10 reviews and stops after the empty page', async () => {
    answerScore({ allScoreNum: 10 })
    answerPages({ 0: [rows(1, 10)] })
    const h = await open()
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    await h.reachBottom()
    expect(commentBodies(h).map((b) => b.pageNum)).toEqual(['0', '1'])
    expect([h.vm.loadingType, h.vm.commentInfoList.length]).toEqual(['nomore', 10])
  })

  // Filter 0 has reached page 2 when the tab is clicked; a page number carried over would ask for
  // 3:3 instead of 3:0. The next page brings a single row, giving 11 in all, and being shorter
  // than 10 it ends the list.
  it('starts a filter from the top of its page 0 after paging another, and pages on from there', async () => {
    answerScore({ allScoreNum: 30, sscoreNum: 11 })
    answerPages({ 0: [rows(1, 10), rows(11, 10), rows(21, 10)], 3: [rows(101, 10), rows(111, 1)] })
    const h = await open()
    await h.reachBottom()
    await h.reachBottom()
    document.querySelector<HTMLElement>('[data-review-tab="3"]')!.click()
    await h.flush()
    expect(nicks(h)).toEqual(rows(101, 10).map((r) => r.memberNick))
    await h.reachBottom()
    expect(commentBodies(h).map((b) => `${b.status}:${b.pageNum}`)).toEqual(['0:0', '0:1', '0:2', '3:0', '3:1'])
    expect([h.vm.commentInfoList.length, h.vm.loadingType]).toEqual([11, 'nomore'])
    expect(document.querySelector('[data-review-tab="3"]')!.className).toContain('bg-blue')
  })

  // The failed page must not advance the counter: '1' is asked twice, and the 10 rows kept plus 5
  // new ones make 15.
  it('asks a failed next page again at the next reach of the bottom, keeping the rows', async () => {
    answerScore({ allScoreNum: 15 })
    let failures = 0
    server.use(
      http.post(COMMENTS, async ({ request }) => {
        const page = new URLSearchParams(await request.clone().text()).get('pageNum')
        // `failures` is 0 only at the first request for page 1, so just that one fails. Page 0
        // never reaches the increment, because the check on `page` comes first.
        if (page === '1' && !failures++) return HttpResponse.json({ status: 500, msg: '服务繁忙' })
        return ok({ list: page === '0' ? rows(1, 10) : rows(11, 5) })
      }),
    )
    const h = await open()
    await h.reachBottom()
    expect([h.toasts.map((t) => t.title), h.vm.commentInfoList.length, h.vm.loadingType]).toEqual([['服务繁忙'], 10, 'more'])
    await h.reachBottom()
    expect(commentBodies(h).map((b) => b.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.commentInfoList).toHaveLength(15)
  })

  // Page 1 of filter 0 is held back until filter 1 has loaded its two rows, and only then
  // released. If its ten rows were still accepted, they would end up under the wrong filter.
  it('drops a late answer of the filter switched away from', async () => {
    answerScore({ allScoreNum: 20 })
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(COMMENTS, async ({ request }) => {
        const body = Object.fromEntries(new URLSearchParams(await request.clone().text()))
        if (body.status === '0' && body.pageNum === '1') await held
        return ok({ list: body.status === '1' ? rows(201, 2) : rows(1, 10) })
      }),
    )
    const h = await open()
    // The hook is called directly so that the test can go on while the held request is still open.
    callHook(h.vm, 'onReachBottom')
    await Promise.resolve()
    h.vm.selectEvaluationType(1)
    await h.flush()
    release()
    await h.flush()
    expect(nicks(h)).toEqual(['用户201', '用户202'])
    // Two rows are fewer than a full page, so filter 1 is finished; the late page of ten must not
    // turn this back to "more".
    expect(h.vm.loadingType).toBe('nomore')
  })
})

describe('review card on this page', () => {
  it('shows the date part of the review time on the bottom line', async () => {
    answerScore({ allScoreNum: 1 })
    answerPages({ 0: [[review(1, { commentsTime: '2021-08-01 10:20:30' })]] })
    await open()
    expect(textOf('[data-review-time]')).toBe('2021-08-01')
  })
})
