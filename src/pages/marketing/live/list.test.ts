/*
 * Checks the live rooms page together with the status and time helpers it shows rooms by. One
 * fixed set of rooms answers the page's request, and the expected row texts follow from the status
 * the page filters on. Tabs are switched both by clicks and by calling the page's handler, and the
 * recorded requests and toasts show what each action caused.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import type { LiveRoom } from '@/types/marketing'
import { filterStateTag, filterStateText, liveTime } from './liveRooms'

const PAGE = '/pages/marketing/live/list'
/**
 * Built from local date parts (month 0 is January), because the page formats local time: "01/05
 * 09:30" then holds in whichever time zone the tests run.
 */
const at = (hh: number) => new Date(2027, 0, 5, hh, 30).valueOf() / 1000
const room = (id: number, live_status: LiveRoom['live_status'], fields: Partial<LiveRoom> = {}): LiveRoom => ({
  room_id: id,
  name: `直播间${id}`,
  cover_img: '/c.png',
  anchor_name: '小周',
  live_status,
  start_time: at(9),
  end_time: at(11),
  ...fields,
})
/**
 * Rooms 1 and 2 share a status, once as a number and once as text, so a strict comparison would
 * lose room 2. Its empty anchor name brings out the "暂未填写" text.
 */
const rooms = [room(1, 101), room(2, '101', { anchor_name: '' }), room(3, 102), room(4, 103)]
const shown = () =>
  [...document.querySelectorAll('[data-room]')].map((el) =>
    [...el.querySelectorAll('.live-row__name, .live-row__line, .live-row__tag')].map((part) => part.textContent!.trim()).join(' '),
  )

describe('the live rooms list', () => {
  it('shows the live rooms by default, text codes included, with their time line and tag', async () => {
    server.use(http.get('*/live/room', () => ok(rooms)))
    const h = await mountPage(PAGE)
    expect(h.requests.find((r) => r.path === '/api/live/room')!.query).toEqual({ start: '0', size: '100' })
    expect(shown()).toEqual(['直播间1 主播：小周 直播开始于 01/05 09:30 直播中', '直播间2 主播：暂未填写 直播开始于 01/05 09:30 直播中'])
    expect(h.vm.loadingType).toBe('nomore')
  })

  // Filter and tab are read separately from the query. "102" filters on 102 yet marks tab 0, since
  // only "2" and "3" mark another tab; "3" marks tab 2 but matches no room's status.
  it.each([
    ['102', 102, 0, ['直播间3 主播：小周 直播于 01/05 09:30 开始 未开始']],
    ['3', 3, 2, []],
  ])('reads the query state %s as the number %s and marks tab %s', async (state, number, tab, texts) => {
    server.use(http.get('*/live/room', () => ok(rooms)))
    const h = await mountPage(`${PAGE}?state=${state}`)
    expect(h.vm.state).toBe(number)
    expect(h.vm.tabCurrentIndex).toBe(tab)
    expect(shown()).toEqual(texts)
    if (!texts.length) expect(h.text()).toContain('暂无直播记录')
  })

  it('lists a tab once per answer: the bottom asks nothing more and no room repeats', async () => {
    server.use(http.get('*/live/room', () => ok(rooms)))
    const h = await mountPage(PAGE)
    await h.reachBottom()
    await h.reachBottom()
    expect(h.vm.liveList).toHaveLength(2)
    document.querySelectorAll<HTMLElement>('[data-tab]')[2].click()
    await h.flush()
    expect(shown()).toEqual(['直播间4 主播：小周 直播: 01/05 09:30 - 01/05 11:30 已结束'])
    // One request on entry and one for the tab click; the two reaches of the bottom added none.
    expect(h.requests.filter((r) => r.path === '/api/live/room')).toHaveLength(2)
  })

  it('tells to enter a running room from the mini program, and does nothing elsewhere', async () => {
    // The extra fields are spread last, so the undefined `room_id` replaces the 0. The default tab
    // then holds rooms 1, 2 and this one, and the destructuring below skips room 2.
    server.use(http.get('*/live/room', () => ok([...rooms, room(0, 101, { room_id: undefined })])))
    const h = await mountPage(PAGE)
    const [first, , noId] = document.querySelectorAll<HTMLElement>('[data-room]')
    noId.click()
    expect(h.toasts).toHaveLength(0)
    first.click()
    expect(h.toasts.map((t) => t.title)).toEqual(['请从微信小程序进入带货直播间'])
    h.vm.tabClick(1, 102)
    await h.flush()
    document.querySelector<HTMLElement>('[data-room]')!.click()
    // The count stays at the one toast from before, so clicking a room that has not begun added
    // nothing.
    expect(h.toasts).toHaveLength(1)
  })

  it('ends the overlay on a failed load and shows the empty state', async () => {
    server.use(http.get('*/live/room', () => fail(500, '服务繁忙')))
    const h = await mountPage(PAGE)
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('暂无直播记录')
  })

  // The two empty results arise differently: 104 is an integer missing from the table, while "abc"
  // becomes NaN and is turned away before the lookup.
  it.each([
    [101, '直播中', 'success'],
    ['102', '未开始', 'warning'],
    [103, '已结束', 'error'],
    [104, '', ''],
    ['abc', '', ''],
  ])('gives code %s the text "%s" and the tag "%s"', (code, text, tag) => {
    expect([filterStateText(code), filterStateTag(code)]).toEqual([text, tag])
  })

  it('writes a time as local month/day hours:minutes', () => {
    expect(liveTime(new Date(2027, 2, 4, 7, 5).valueOf() / 1000)).toBe('03/04 07:05')
  })
})
