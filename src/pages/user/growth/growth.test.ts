/*
 * Checks the growth records page: the month it asks for, how records become table rows, how paging
 * goes on after a full or a failed page, and where a row leads. `asked` collects the queries of
 * the record requests, which most tests compare. The row mapping and the list of years are tested
 * as plain functions, and the last test turns to the separate growth page for a signed-out
 * visitor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import { yearsUpTo } from '../monthTable'
import { growthRow } from './growthdetails.vue'

const PAGE = '/pages/user/growth/growthdetails'
const MOBILE = '13800138999'

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, 90051, options)

const asked = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/member/growthValueDetail')).map((r) => r.query)
/**
 * A record as the back end sends it; `n` becomes the order id, by which a row later finds its
 * order.
 */
const record = (n: number) => ({ orderId: n, updateTime: '2026-10-02 10:00:00', growthValueTypeStr: '门店消费', consumptionAmount: 39 })

afterEach(() => {
  vi.useRealTimers()
})

describe('growth records', () => {
  // Months count from 0 in `Date`, so 9 is October and 2 is March. The second case shows that a
  // one-digit month is padded.
  it.each([
    [new Date(2026, 9, 15), '2026-10'],
    [new Date(2026, 2, 15), '2026-03'],
  ])('opened on %s asks for %s with pageSize 100', async (now, month) => {
    // Only `Date` is faked; timers stay real, so mounting and the mock replies run as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const h = await mountPage(PAGE, signedIn())
    expect(asked(h)).toEqual([{ pageNum: '0', pageSize: '100', queryTime: month }])
  })

  // The range includes both ends: 2026 - 4 = 2022, five years in all.
  it('lists the years from four back to this one', () => {
    expect(yearsUpTo(2026)).toEqual([2022, 2023, 2024, 2025, 2026])
  })

  // Missing fields get placeholders: a single space for the name and the text "0.00" for the
  // amount. An amount that is present stays the number 39.
  it.each([
    [{ orderId: 1 }, { id: 1, time: '', name: ' ', money1: '0.00' }],
    [record(2), { id: 2, time: '2026-10-02 10:00:00', name: '门店消费', money1: 39 }],
  ])('maps the record %j to the row %j', (from, row) => {
    expect(growthRow(from)).toEqual(row)
  })

  it('asks a chosen year and month from page 0 with an empty table', async () => {
    const h = await mountPage(PAGE, signedIn())
    h.vm.changeYear({ newVal: 2024 })
    h.vm.changeMonth({ newVal: 7 })
    await h.flush()
    // Compares the last request only, since opening the page has already asked for the current
    // month. Month 7 has to arrive as "07".
    expect(asked(h).at(-1)).toEqual({ pageNum: '0', pageSize: '100', queryTime: '2024-07' })
  })

  // The first page is full at 100 rows, so paging goes on. Page 1 fails once and is asked for
  // again, giving 0, 1, 1, and its empty answer then ends the list.
  it('pages on after a full page, keeps the rows of a failed page and opens a row’s order', async () => {
    // Read by the handler at each request, so the test can let the back end recover without
    // installing another handler.
    let failing = true
    server.use(
      http.get('*/member/growthValueDetail', ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        if (pageNum === '0') return ok(Array.from({ length: 100 }, (_, i) => record(i + 1)))
        return failing ? fail(500, '网络繁忙') : ok([])
      }),
    )
    const h = await mountPage(PAGE, signedIn())
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    // The failed page must neither clear the table nor add to it.
    expect(h.vm.tableContentData).toHaveLength(100)
    failing = false
    await h.reachBottom()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.loadingType).toBe('nomore')
    ;(h.vm.$el as HTMLElement).querySelector<HTMLElement>('.vq-table__row')!.click()
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/order/detail?id=1&aftersale=false'])
  })

  it('shows "暂无数据" for a month without records', async () => {
    server.use(http.get('*/member/growthValueDetail', () => ok([])))
    const h = await mountPage(PAGE, signedIn())
    expect(h.text()).toContain('暂无数据')
  })

  // Mounted without a token: the page must leave for the sign-in before it asks for the growth
  // value.
  it('the growth page sends a visitor to sign in without a request', async () => {
    const h = await mountPage('/pages/user/growth/growth')
    expect(h.requests.filter((r) => r.path.endsWith('/member/growthValue'))).toEqual([])
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/login/otherLogin'])
  })
})
