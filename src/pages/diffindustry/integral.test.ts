/*
 * Checks the paged points table: the total taken from the query, the columns, and when a further
 * page is asked for. answerPages sets the mock answers by page number, open mounts the page with a
 * signed-in session, and the small readers turn requests and DOM into plain values. Pages count
 * from 0 and hold five rows, so a page of five means that more may follow, while a shorter or
 * empty one ends the list.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, http, mountPage, server } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { AlliancePointRecord } from '@/types/alliance'

const POINTS = '/pages/diffindustry/integral'
const RECORDS = '*/points/crossIndustry'

/**
 * Each field follows from n, so a test can tell which record it sees: n = 1 gives 10.00, 1 point
 * and the day 02, since (1 % 9) + 1 = 2. The day stays within 1 to 9, which keeps the date valid
 * after the fixed 0.
 */
function record(n: number): AlliancePointRecord & { id: number } {
  return {
    id: n,
    storeName: `商家${n}`,
    consumptionAmount: `${n}0.00`,
    goodsName: `项目${n}`,
    point: n,
    createTime: `2026-12-0${(n % 9) + 1} 10:00:00`,
  }
}
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i))

/** Answers page n with `pages[n]`; a page given as an Error fails. */
function answerPages(pages: Array<AlliancePointRecord[] | Error>) {
  server.use(
    http.get(RECORDS, ({ request }) => {
      // The array index is the page number, and a number past the end gives an empty list.
      const page = pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? []
      return page instanceof Error ? fail(500, page.message) : ok({ list: page })
    }),
  )
}

function open(query: Record<string, string> = { totalPoint: '259' }) {
  return mountPage(buildRoute(POINTS, query), { storage: demoSession().storage })
}

type Mounted = Awaited<ReturnType<typeof open>>
const asked = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/points/crossIndustry')).map((r) => r.query)
/**
 * Gives undefined when no label is rendered, which the test without records relies on.
 */
const label = () => document.querySelector('[data-more]')?.textContent?.trim()
const tableRows = () => Array.from(document.querySelectorAll('.vq-table__row'), (row) => Array.from(row.children, (c) => c.textContent))

describe('points records', () => {
  it('shows the total it was opened with and the five fields of each row in the table', async () => {
    answerPages([rows(1, 3)])
    const h = await open()
    expect(document.querySelector('[data-total]')!.textContent).toBe('259')
    expect(Array.from(document.querySelectorAll('.vq-table__head .vq-table__cell'), (c) => c.textContent)).toEqual([
      '商家',
      '消费金额',
      '项目',
      '积分',
      '时间',
    ])
    expect(tableRows()[0]).toEqual(['商家1', '10.00', '项目1', '1', '2026-12-02 10:00:00'])
    // The answer did carry an id; the page keeps its rows without it.
    expect(h.vm.recordList[0]).not.toHaveProperty('id')
    expect(asked(h)).toEqual([{ pageNum: '0', pageSize: '5' }])
  })

  it('shows 0 without a total in the query, and "暂无数据" without records', async () => {
    answerPages([[]])
    await open({})
    expect(document.querySelector('[data-total]')!.textContent).toBe('0')
    expect(document.body.textContent).toContain('暂无数据')
    expect(label()).toBeUndefined()
  })

  it('ends after a short page: neither the bottom nor the label asks again', async () => {
    answerPages([rows(1, 3)])
    const h = await open()
    expect(label()).toBe('没有更多了')
    // Both ways of asking for more are tried, and the request of the mount must stay the only one.
    await h.reachBottom()
    document.querySelector<HTMLElement>('[data-more]')!.click()
    await h.flush()
    expect(asked(h)).toHaveLength(1)
  })

  it('goes on after a full page and ends at an empty one, keeping the rows', async () => {
    // Five rows cannot tell whether they are the last, so page 1 is asked for and its empty answer
    // ends the list.
    answerPages([rows(1, 5), []])
    const h = await open()
    expect(label()).toBe('加载更多')
    document.querySelector<HTMLElement>('[data-more]')!.click()
    await h.flush()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1'])
    expect(label()).toBe('没有更多了')
    expect(tableRows()).toHaveLength(5)
  })

  it('keeps the rows when a next page fails, and asks for that page again at the next reach of the bottom', async () => {
    answerPages([rows(1, 5), new Error('网络繁忙')])
    const h = await open()
    await h.reachBottom()
    expect(h.toasts.map((t) => t.title)).toEqual(['网络繁忙'])
    expect(tableRows()).toHaveLength(5)
    expect(document.body.textContent).not.toContain('暂无数据')
    answerPages([rows(1, 5), rows(6, 2)])
    await h.reachBottom()
    // Page 1 appears twice because the failure did not move the page number on; asking for page 2
    // next would lose rows 6 and 7.
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(tableRows().map((r) => r[0])).toEqual(['商家1', '商家2', '商家3', '商家4', '商家5', '商家6', '商家7'])
  })

  it('starts again from page 0 on a pull-down, and reads "加载更多" again after a full first page', async () => {
    answerPages([rows(1, 5), rows(6, 1)])
    const h = await open()
    await h.reachBottom()
    expect(label()).toBe('没有更多了')
    await h.pullDown()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '0'])
    expect(label()).toBe('加载更多')
    // Page 0 replaces the six rows shown before; appending it would give eleven.
    expect(tableRows()).toHaveLength(5)
  })
})
