/*
 * Checks the technician list of a store: paging, the texts for missing fields, the retry of a
 * failed page and the hand-over to the detail page. `answerPages` serves prepared pages by the
 * `pageNum` of the request, counted from 0, and `open` then mounts the list. Results are read from
 * the recorded requests, the page state, the storage and the rendered rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server } from '@tests'
import { buildRoute, parseRoute } from '@/platform'
import { ok } from '@/mocks/envelope'
import type { StoreTechnician } from '@/types/review'

const LIST = '/pages/storetechnician/storetechnicianIndex'
const STAFF = '*/store/queryStaffInfo'

/**
 * The overrides are spread last, so even an explicit `undefined` wins: `{ score: undefined }`
 * removes the default 4.5.
 */
const technician = (n: number, fields: Partial<StoreTechnician> = {}): StoreTechnician => ({
  guid: `staff-${n}`,
  storeId: 7001,
  staffName: `技师${n}`,
  staffAvatar: '/static/demo-reviews/avatar-1.png',
  techLevel: '高级技师',
  serviceNm: 12,
  score: 4.5,
  staffCode: `QV${n}`,
  ...fields,
})
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => technician(from + k))

/**
 * A page number beyond the array gets an empty list. A request without `pageNum` would get page 0,
 * since `Number(null)` is 0.
 */
function answerPages(pages: StoreTechnician[][]) {
  server.use(http.get(STAFF, ({ request }) => ok(pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [])))
}

function open() {
  return mountPage(buildRoute(LIST, { storeGuid: 'g-7001', storeName: '测试门店' }))
}

type Mounted = Awaited<ReturnType<typeof open>>

const staffQueries = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/store/queryStaffInfo')).map((r) => r.query)
const rowTexts = () => Array.from(document.querySelectorAll('[data-technician]'), (el) => el.textContent!.replace(/\s+/g, ' ').trim())

describe('technicians list', () => {
  it('asks the query store page by page and stops after an empty page following exactly 10 rows', async () => {
    // Ten rows fill a page of size 10, so the list cannot know yet that it is complete. The first
    // reach of the bottom asks page 1 and finds it empty; the second must send nothing.
    answerPages([page(1, 10)])
    const h = await open()
    await h.reachBottom()
    await h.reachBottom()
    expect(staffQueries(h)).toEqual([
      { storeGuid: 'g-7001', pageNum: '0', pageSize: '10' },
      { storeGuid: 'g-7001', pageNum: '1', pageSize: '10' },
    ])
    expect([h.vm.storeTechnicianList.length, h.vm.loadingType, h.vm.loading]).toEqual([10, 'nomore', false])
  })

  it('shows "--" for a missing score or name and "暂未评级" for a missing level', async () => {
    // A score of 0 is shown like a missing one, as "--", while a missing service count becomes 0.
    answerPages([
      [technician(1), technician(2, { score: undefined, techLevel: '', serviceNm: undefined, staffName: '' }), technician(3, { score: 0 })],
    ])
    await open()
    expect(rowTexts()).toEqual([
      '技师1高级技师累计服务：12单|评分：4.5分',
      '--暂未评级累计服务：0单|评分：--分',
      '技师3高级技师累计服务：12单|评分：--分',
    ])
  })

  it('shows "暂无信息" for a store without technicians', async () => {
    answerPages([])
    const h = await open()
    expect(h.text()).toContain('暂无信息')
  })

  it('asks a failed next page again at the next reach of the bottom', async () => {
    let failures = 0
    server.use(
      http.get(STAFF, ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        // The counter is touched only by requests for page 1, and only the first of them fails.
        // The failure sits in the body's `status`; the HTTP status itself stays 200.
        if (pageNum === '1' && !failures++) return HttpResponse.json({ status: 500, msg: '服务繁忙' })
        return ok(pageNum === '0' ? page(1, 10) : page(11, 3))
      }),
    )
    const h = await open()
    await h.reachBottom()
    // After the failure the ten rows stay and the state is 'more', so the next reach repeats page
    // 1 and brings the list to 10 + 3 = 13.
    expect([h.vm.storeTechnicianList.length, h.vm.loading, h.vm.loadingType]).toEqual([10, false, 'more'])
    await h.reachBottom()
    expect(staffQueries(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.storeTechnicianList).toHaveLength(13)
  })

  it('keeps the tapped row with the store name and opens its detail', async () => {
    answerPages([page(1, 2)])
    const h = await open()
    document.querySelectorAll<HTMLElement>('[data-technician]')[1].click()
    await h.flush()
    // The detail page's tests start from a record under this same storage key, so key and shape
    // must match there.
    expect(h.storage.get('selectTechnicianInfo')).toEqual({ ...technician(2), storeName: '测试门店' })
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual({
      path: 'pages/storetechnician/technicianDetail',
      query: { storeId: '7001', staffId: 'staff-2', status: '0' },
    })
  })

  it('only stops the indicator 250 ms after a pull-down, reloading nothing', async () => {
    const h = await open()
    // Faked only after mounting, and only `setTimeout`, so the 250 ms pass at once while other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await h.pullDown()
      vi.advanceTimersByTime(250)
      await h.flush()
      expect(document.querySelector('.qv-page__spinner--spinning')).toBeNull()
      expect(staffQueries(h)).toHaveLength(1)
    } finally {
      // Runs even when an assertion fails; otherwise later tests would wait on a clock that never
      // moves.
      vi.useRealTimers()
    }
  })
})
