/*
 * Mounts the footprint page against the mock back end and checks its paging, the choice of a day,
 * deletion and the way to the goods. Most tests run as a signed-in demo member on the seeded
 * records; `servePages` replaces these where the exact rows matter. The page is driven partly by
 * clicks and partly by setting its state or calling its methods, and results are read from the
 * rendered rows, the recorded requests and the toasts.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import type { FootprintEntry } from '@/types/footprint'

const PAGE = '/pages/user/footprint/footprint'
const MOBILE = '13800138555'

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, 90035, options)

/**
 * A complete record in normal state. `fields` is spread last, so a test can also blank a field: an
 * undefined value overrides the default as well.
 */
function entry(n: number, fields: Partial<FootprintEntry> = {}): FootprintEntry {
  return {
    id: n,
    spuId: 800 + n,
    url: '/static/demo-goods/wax.png',
    name: `商品${n}`,
    price: 12,
    viewNum: 2,
    shelvesStatus: 1,
    createTime: '2026-03-01 10:00:00',
    marketing_type: '',
    product: { collect_num: 5 },
    ...fields,
  }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.vq-swipe-row'))
/**
 * The queries of the list requests alone; the method check keeps out the deletes, which use the
 * same path.
 */
const lists = (h: MountedPage) => h.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/footprint')).map((r) => r.query)

/**
 * The first array answers `pageNum` 1, hence the minus 1. A page beyond the last array gets an
 * empty list, not an error.
 */
function servePages(pages: FootprintEntry[][]) {
  server.use(
    http.get('*/footprint', ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum')) - 1] ?? [] })),
  )
}

/**
 * Sets the index that marks a row as open in place of a swipe, which uncovers the row's delete
 * button.
 */
async function openRow(h: MountedPage, index: number) {
  h.vm.theIndex = index
  await h.flush()
}

describe('footprints', () => {
  it('pages from 1: a full page keeps "more", an empty next page ends it without rows', async () => {
    // Ten rows make a full page, so "more" stays possible; the empty second page is what ends the
    // list.
    servePages([Array.from({ length: 10 }, (_, i) => entry(i + 1)), []])
    const h = await mountPage(PAGE, signedIn())
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    // The second call must send nothing, as the list has ended: only pages 1 and 2 appear among
    // the requests.
    await h.reachBottom()
    expect(lists(h)).toEqual([{ pageNum: '1' }, { pageNum: '2' }])
    expect([rows(h).length, h.vm.loadingType]).toEqual([10, 'nomore'])
  })

  // Only 1 counts as on sale here; a missing status is marked just like 0.
  it.each([
    [1, false],
    [0, true],
    [undefined, true],
  ])('with shelvesStatus %s shows the "失效" mark: %s', async (shelvesStatus, marked) => {
    // `product: null` and a missing `viewNum` also test the counts, which must read 0 instead of
    // failing or showing "undefined".
    servePages([[entry(1, { shelvesStatus, viewNum: undefined, product: null })]])
    const h = await mountPage(PAGE, signedIn())
    expect(rows(h)[0].textContent?.includes('失效')).toBe(marked)
    expect(rows(h)[0].textContent).toContain('推荐 0')
    expect(rows(h)[0].textContent).toContain('浏览 0')
  })

  it('lists the chosen day from page 1, and all days again once it is cleared', async () => {
    const h = await mountPage(PAGE, signedIn())
    h.vm.changeDate({ type: 1, year: 2026, month: 3, date: 5 })
    await h.flush()
    // `type` 0 clears the choice; the date handed over with it is ignored, so the last query
    // carries no `date`.
    h.vm.changeDate({ type: 0, year: 2026, month: 3, date: 5 })
    await h.flush()
    // The day is sent without leading zeros, 5 March as "2026-3-5".
    expect(lists(h)).toEqual([{ pageNum: '1' }, { pageNum: '1', date: '2026-3-5' }, { pageNum: '1' }])
  })

  it('shows the empty state for a day without footprints, and while the first load is out', async () => {
    const h = await mountPage(PAGE, signedIn())
    expect(rows(h).length).toBeGreaterThan(0)
    h.vm.changeDate({ type: 1, year: 2020, month: 1, date: 1 })
    // Waits for the rendering only, not for the answer, so the state during the load can be seen;
    // the flush further down lets the answer in.
    await nextTick()
    expect(h.vm.loading).toBe(true)
    expect(h.text()).toContain('暂无足迹列表')
    await h.flush()
    expect(h.text()).toContain('暂无足迹列表')
    expect(h.vm.loading).toBe(false)
  })

  it('deletes the row of the uncovered button and reloads page 1 of the same day', async () => {
    const h = await mountPage(PAGE, signedIn())
    // Today is chosen because the test needs a seeded footprint on that day; without one there
    // would be no first row to delete. `getMonth()` counts from 0, hence the plus 1.
    const today = new Date()
    h.vm.changeDate({ type: 1, year: today.getFullYear(), month: today.getMonth() + 1, date: today.getDate() })
    await h.flush()
    const target = h.vm.footPrintList[0].id
    await openRow(h, 0)
    rows(h)[0].querySelector<HTMLElement>('.vq-swipe-row__delete')!.click()
    await h.flush()
    expect(h.requests.filter((r) => r.method === 'DELETE').map((r) => r.body)).toEqual([{ id: target }])
    expect(h.toasts.map((t) => t.title)).toEqual(['删除足迹成功'])
    const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`
    // Leaves out the undated request made on opening. What remains is the choice of the day and
    // the reload after the delete, which must keep that day.
    expect(lists(h).slice(1)).toEqual([
      { pageNum: '1', date: day },
      { pageNum: '1', date: day },
    ])
    // Both indexes are cleared; otherwise the row that moves up into the deleted one's place would
    // stand open.
    expect([h.vm.theIndex, h.vm.oldIndex]).toEqual([null, null])
    expect(h.vm.footPrintList.map((r: FootprintEntry) => r.id)).not.toContain(target)
  })

  it('keeps a row open when its delete fails', async () => {
    server.use(http.delete('*/footprint', () => fail(500, '删除失败')))
    const h = await mountPage(PAGE, signedIn())
    await openRow(h, 0)
    rows(h)[0].querySelector<HTMLElement>('.vq-swipe-row__delete')!.click()
    await h.flush()
    expect(h.vm.theIndex).toBe(0)
    // The one list request is that of opening the page: a failed delete does not reload.
    expect(lists(h)).toHaveLength(1)
  })

  it('signed out sends nothing and shows the empty state at once', async () => {
    // Mounted without a token, so the page has to leave its loading state although no answer will
    // ever arrive to end it.
    const h = await mountPage(PAGE)
    expect(lists(h)).toEqual([])
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('暂无足迹列表')
  })

  it('opens the goods by its marketing form', async () => {
    // `entry(1)` has `spuId` 801, and that is the id expected in the address, not the record's own
    // id 1.
    servePages([[entry(1, { marketing_type: 'group_buy' })]])
    const h = await mountPage(PAGE, signedIn())
    rows(h)[0].querySelector<HTMLElement>('.vq-swipe-row__content')!.click()
    await h.flush()
    // No page stands under the marketing routes: the call is refused and the list stays.
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/marketing/group/product?id=801'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/footprint/footprint'])
  })
})
