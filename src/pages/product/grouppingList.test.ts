/*
 * Checks the two group calculations on plain records, then the page that lists open groups: its
 * requests, row labels, countdowns, paging and empty text. Records are dated back from the fixed
 * `NOW`, and the case that reads countdowns sets the clock to the same moment, so the expected
 * times are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { GroupBuyRecord } from '@/types/goods'
import { peopleMissing, secondsLeft } from './groupRecords'

const PAGE = '/pages/product/grouppingList'
/**
 * Months count from 0, so this is noon on 1 January 2027 in local time. The date text in the table
 * below is read as local time too, which keeps the results equal in every time zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime()
const HOUR = 3_600_000

/**
 * `joined` leaves out the opener: size 3 with 1 joined is two people, one missing. The first
 * joiner has no picture, which brings up the placeholder face.
 */
const group = (groupNum: number, joined: number, paidHoursAgo: number): GroupBuyRecord => ({
  memberPic: '',
  groupMemberOrders: Array.from({ length: joined }, (_, i) => ({ memberPic: i ? `/m${i}.png` : '' })),
  groupNum,
  payTime: NOW - paidHoursAgo * HOUR,
})

afterEach(() => {
  vi.useRealTimers()
})

describe('an open group', () => {
  it.each([
    [3, 1, 1],
    [3, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ])('of %i people with %i joined misses %i', (size, joined, missing) => {
    expect(peopleMissing(group(size, joined, 0))).toBe(missing)
  })

  // Paid 25 hours ago gives 24 - 25 = -1 hour, so -3600: the function does not stop at zero.
  it.each([
    [NOW - 2 * HOUR, 22 * 3600],
    [NOW - 25 * HOUR, -3600],
    ['2027-01-01 11:00:00', 23 * 3600],
  ])('paid at %s has %i seconds left', (payTime, seconds) => {
    expect(secondsLeft(payTime, NOW)).toBe(seconds)
  })
})

describe('the open groups page', () => {
  const open = () => mountPage(buildRoute(PAGE, { skuId: '31', marketingId: '7' }))
  const asks = (h: Awaited<ReturnType<typeof open>>) =>
    h.requests.filter((r) => r.path === '/api/spudetail/groupAllorders').map((r) => r.query)

  it('lists the groups with avatars, "还差N人拼成" and its countdown, or "拼团成功"', async () => {
    // Fakes the date alone; timers keep running, so mounting can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
    server.use(http.get('*/spudetail/groupAllorders', () => ok({ list: [group(3, 1, 2), group(2, 1, 1), group(5, 0, 30)] })))
    const h = await open()
    expect(asks(h)).toEqual([{ skuId: '31', pageNum: '0', marketingId: '7' }])
    // The 3 matches the number of groups listed, not the five people in them.
    expect(h.text()).toContain('3人在拼单,可直接参与')
    const rows = Array.from(document.querySelectorAll('[data-group]'))
    expect(rows.map((r) => r.querySelector('[data-missing], [data-complete]')!.textContent)).toEqual([
      '还差1人拼成',
      '拼团成功',
      '还差4人拼成',
    ])
    expect(rows[0].querySelector('[data-count-down]')!.textContent!.replace(/\s+/g, '')).toBe('22:00:00')
    // Paid 30 hours ago leaves minus six hours, which the countdown shows as zero.
    expect(rows[2].querySelector('[data-count-down]')!.textContent!.replace(/\s+/g, '')).toBe('00:00:00')
    expect(Array.from(rows[0].querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      '/static/missing-face.png',
      '/static/missing-face.png',
    ])
  })

  it('asks the next page at each reach of the bottom, again after a failure, and afresh on pull-down', async () => {
    const h = await open()
    await h.reachBottom()
    // With `once` the failure answers a single request; the next reach gets the usual reply, and
    // page 2 is asked twice.
    server.use(http.get('*/spudetail/groupAllorders', () => fail(500, '服务繁忙'), { once: true }))
    await h.reachBottom()
    await h.reachBottom()
    expect(asks(h).map((q) => q.pageNum)).toEqual(['0', '1', '2', '2'])
    await h.pullDown()
    expect(asks(h).at(-1)!.pageNum).toBe('0')
  })

  it('shows "暂无拼团记录" without groups', async () => {
    server.use(http.get('*/spudetail/groupAllorders', () => ok({ list: [] })))
    const h = await open()
    expect(h.text()).toContain('暂无拼团记录')
  })
})
