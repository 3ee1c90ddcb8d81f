/*
 * Mounts the job list and the entrust document as whole pages and checks them through what they
 * render, request and navigate to. A test that needs particular answers registers its handlers
 * with server.use before mountPage, because the page loads as soon as it mounts; the others run on
 * the answers the mock back end already gives. Clicks on DOM elements are followed by h.flush(),
 * which lets the requests and rendering they start settle before anything is read. The harness
 * object then holds the requests, the navigations and the page instance that the expectations
 * compare.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { demoSession } from '@tests/member'
import type { JobRecord } from '@/types/job'

const LIST = '/pages/user/entrust/entrust'
const INFO = '/pages/user/entrust/entrustInfo'

/**
 * The index runs through guid, job code and plate, so a card can be told by its text, such as
 * "WT2". The codes 3-1, 2 and 1 make it a job under way and unpaid by the rules of statusCells.
 */
const row = (i: number): JobRecord => ({
  guid: `g${i}`,
  jobCode: `WT${i}`,
  customerName: '周明',
  carNo: `湘A${i}`,
  transName: '保养',
  jobStatus: '3-1',
  jobFlag: 2,
  payStatus: 1,
})
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-job]'))
/**
 * Reduces each list request to "status:pageNum" in the order sent, so "2:0" is the first page of
 * the second tab. Comparing the whole array also proves that no further request went out.
 */
const listAsks = (h: MountedPage) =>
  h.requests.filter((r) => r.path === '/api/job/record/queryJobList').map((r) => `${r.query.status}:${r.query.pageNum}`)

describe('the job list', () => {
  it('pages on while pages come back full, ends at an empty one, and starts over on a tab tap', async () => {
    server.use(
      http.get('*/job/record/queryJobList', ({ request }) => {
        // Query values arrive as text, hence the Number before the comparison with 0.
        const page = Number(new URL(request.url).searchParams.get('pageNum'))
        // Ten rows fill a page exactly, which leaves open whether more follow; the pager learns of
        // the end from the empty page 1.
        return ok({ list: page === 0 ? Array.from({ length: 10 }, (_, i) => row(i)) : [] })
      }),
    )
    const h = await mountPage(LIST, { storage: demoSession('13800138000', 19).storage })
    expect([cards(h).length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    expect([cards(h).length, h.vm.loadingType]).toEqual([10, 'nomore'])
    // At "nomore" another reach of the bottom must send nothing. The list of requests below shows
    // it: "1:1" stands there once.
    await h.reachBottom()
    ;(el(h).querySelector('[data-tab="1"]') as HTMLElement).click()
    await h.flush()
    expect(listAsks(h)).toEqual(['1:0', '1:1', '2:0'])
  })

  // The counter steps through three answers for page 1: an error, a success without a list, then a
  // single row. Page 0 stays full throughout, so the ten first rows must survive both fruitless
  // tries.
  it('asks a failed next page again at the next reach of the bottom, keeping the rows, and a page without a list changes nothing', async () => {
    let second = 0
    server.use(
      http.get('*/job/record/queryJobList', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNum'))
        if (page === 0) return ok({ list: Array.from({ length: 10 }, (_, i) => row(i)) })
        second += 1
        if (second === 1) return fail(500, '服务繁忙')
        if (second === 2) return ok({})
        return ok({ list: [row(10)] })
      }),
    )
    const h = await mountPage(LIST, { storage: demoSession('13800138000', 19).storage })
    await h.reachBottom()
    // The state has to stay "more" after the error, since "nomore" would stop the next reach of
    // the bottom from asking.
    expect([cards(h).length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    expect([cards(h).length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    // One row is less than a page of ten, so the list ends here without another request for an
    // empty page.
    expect([cards(h).length, h.vm.loadingType]).toEqual([11, 'nomore'])
    // Page 1 is asked three times: neither the error nor the answer without a list moves the page
    // number on.
    expect(listAsks(h)).toEqual(['1:0', '1:1', '1:1', '1:1'])
  })

  it('drops a page of the tab left before it came', async () => {
    // The promise executor runs at once and assigns release, but the compiler can't see that; the
    // "!" tells it the variable is set before use.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/job/record/queryJobList', async ({ request }) => {
        // Answers for status 1 wait for release() while status 2 answers immediately, which makes
        // the older request finish last.
        if (new URL(request.url).searchParams.get('status') === '1') await held
        return ok({ list: [row(new URL(request.url).searchParams.get('status') === '1' ? 1 : 2)] })
      }),
    )
    const h = await mountPage(LIST, { storage: demoSession('13800138000', 19).storage })
    ;(el(h).querySelector('[data-tab="1"]') as HTMLElement).click()
    await h.flush()
    // Released after the second tab has its row, so the late page of the first tab arrives when it
    // could overwrite the newer list.
    release()
    await h.flush()
    // The array has one entry, so the check fails both when WT1 replaces WT2 and when it is added
    // to it.
    expect(cards(h).map((c) => c.textContent)).toEqual([expect.stringContaining('WT2')])
  })

  // The video button lies inside the card, so its click could bubble to the card as well.
  // Expecting exactly one navigation shows that the document isn't opened along with the video.
  it('opens the document from a card, and the workshop video from its button only', async () => {
    const h = await mountPage(LIST, { storage: demoSession('13800138000', 19).storage })
    ;(cards(h)[0].querySelector('[data-video]') as HTMLElement).click()
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual([expect.stringMatching(/^\/pages\/stores\/vidoe\?from=entrusting&carNoVal=/)])
    // Goes back to the list first, so that the card is tapped from the page it belongs to.
    await h.back()
    cards(h)[0].click()
    await h.flush()
    // isOrder=1 marks the job list as the origin; showsPayButton refuses the button for the value
    // 2.
    expect(h.navigations.at(-1)?.url).toBe(`${INFO}?guid=qv-job-000512&isOrder=1`)
  })

  it('shows the store line and the payment state only under way', async () => {
    const h = await mountPage(LIST, { storage: demoSession('13800138000', 19).storage })
    expect(cards(h)[0].textContent).toContain('门店名称：')
    expect(el(h).querySelector('[data-status]')?.textContent).toContain('未支付')
    ;(el(h).querySelector('[data-tab="1"]') as HTMLElement).click()
    await h.flush()
    expect(cards(h)[0].textContent).not.toContain('门店名称：')
    expect(cards(h)[0].querySelector('[data-video]')?.textContent).toBe('直播回放')
    // The character class covers both 未支付 and 已支付, so neither payment state may show on a finished
    // job.
    expect(cards(h)[0].querySelector('[data-status]')?.textContent).not.toMatch(/[未已]支付/)
  })
})

describe('the entrust document', () => {
  // The answer mixes the kinds of empty value: mile is 0, the sender is absent, one price is 0 and
  // the other an empty text. The codes and the amount of 99 are there so that the pay button
  // shows.
  it('shows "无" for empty values and "0.00" for a line without a price, and offers payment from the job list', async () => {
    server.use(
      http.get('*/job/record/queryProxiesDetail', () =>
        ok({
          guid: 'g1',
          ownStoreId: 1001,
          jobFlag: 2,
          payStatus: 1,
          jobStatus: '3-1',
          mile: 0,
          totalMoney: 99,
          maintainProject: [{ projectName: '检测', projectPrice: 0 }],
          maintainMaterial: [{ materialName: '螺丝', materialPrice: '' }],
        }),
      ),
    )
    const h = await mountPage(`${INFO}?guid=g1&isOrder=1`, { storage: demoSession('13800138000', 19).storage })
    // Blanks and line breaks are stripped so that a label and its value stand directly together,
    // whatever the template's layout.
    const rows = el(h).querySelector('[data-rows]')!.textContent!.replace(/\s+/g, '')
    expect(rows).toContain('进厂里程无')
    expect(rows).toContain('送修人无')
    expect(el(h).querySelector('[data-lines]')!.textContent).toContain('￥0.00暂无')
    ;(el(h).querySelector('[data-tab="1"]') as HTMLElement).click()
    await h.flush()
    expect(el(h).querySelector('[data-lines]')!.textContent!.replace(/\s+/g, '')).toContain('件￥0.00暂无')
    ;(el(h).querySelector('.entrust-info__pay') as HTMLElement).click()
    await h.flush()
    // storeId in the address comes from ownStoreId of the answer, the guid from the document.
    expect(h.navigations.at(-1)?.url).toBe('/pages/user/entrust/entrustPay?guid=g1&storeId=1001')
  })

  // Without isOrder the button shows, because only the value 2 excludes it. The last job is both
  // cancelled and of amount 0; jobRules.test.ts checks these two conditions one by one.
  it.each([
    ['opened from the order list', '?guid=qv-job-000512&isOrder=2', false],
    ['opened from the maintenance records', '?guid=qv-job-000512', true],
    ['a cancelled job of amount 0', '?guid=qv-job-000518&isOrder=1', false],
  ])('%s offers payment: %s', async (_case, query, shown) => {
    const h = await mountPage(INFO + query, { storage: demoSession('13800138000', 19).storage })
    expect(el(h).querySelector('.entrust-info__pay') !== null).toBe(shown)
  })

  // HttpResponse.error() stands for a network failure, so no document arrives. The link must still
  // work, with two empty lists as documentOf builds them from an absent record.
  it('hands the document as JSON to the safety inspection, and keeps its empty state after a failure', async () => {
    server.use(http.get('*/job/record/queryProxiesDetail', () => HttpResponse.error()))
    const h = await mountPage(`${INFO}?guid=g1&isOrder=1`, { storage: demoSession('13800138000', 19).storage })
    // Without a record there is no jobFlag of 2, which the pay button requires.
    expect(el(h).querySelector('.entrust-info__pay')).toBeNull()
    ;(el(h).querySelector('[data-link="safety"]') as HTMLElement).click()
    await h.flush()
    // URL accepts a relative path only with a base, so a dummy host goes in front. searchParams
    // then decodes the JSON text.
    const url = new URL(`http://x${h.navigations.at(-1)?.url}`)
    expect(url.pathname).toBe('/pages/order/serviceOrder/safetyInspection')
    expect(JSON.parse(url.searchParams.get('job')!)).toEqual({ maintainPro: [], maintainMat: [] })
  })
})
