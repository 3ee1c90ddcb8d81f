/*
 * Covers appointments from the formatting of their hours to the list and the detail page. The two
 * time functions are checked directly with plain values. The pages are mounted with a live session
 * and judged by their cards, the form bodies of their requests and the page state, with either the
 * seeded visits or handlers that number their rows so that each card can be traced to its answer.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { defaultCarOf } from '@/mocks/handlers/cars'
import { fail, ok } from '@/mocks/envelope'
import type { AppointmentRow } from '@/types/booking'
import { detailTimes, rowTime } from './appointments'

const LIST = '/pages/user/myyuyue/yuyuelist'
const DETAIL = '/pages/user/myyuyue/yuyuedetail'

function signedIn(): MountOptions {
  return { storage: liveSession() }
}

/**
 * The number goes into the guid and the store name, so a card reading 门店99 can only come from
 * row(99).
 */
const row = (n: number): AppointmentRow => ({
  guid: `a${n}`,
  storeName: `门店${n}`,
  storeAddress: `地址${n}`,
  orderTime: '2027-01-05 09:00:00',
  orderEndTime: '2027-01-05 10:00:00',
  carNo: '湘A12345',
})
/** The plate of the session member's car, which the seeded visits name. */
const memberPlate = () => defaultCarOf({ id: SESSION_MEMBER_ID })?.carNo
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-appointment]'))
const asked = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/store/getOrderNormalByMember').map((r) => r.body)
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}

describe('appointment times', () => {
  // The list cuts the start at 16 characters and takes characters 11 to 16 of the end: "2024-03-05
  // 10:00:00" gives "10:00". An empty or absent end leaves the dash with nothing after it.
  it.each([
    [{ orderTime: '2024-03-05 09:00:00', orderEndTime: '2024-03-05 10:00:00' }, '2024-03-05 09:00-10:00'],
    [{ orderTime: '2024-03-05 09:00:00', orderEndTime: '' }, '2024-03-05 09:00-'],
    [{ orderTime: '2024-03-05 09:00:00' }, '2024-03-05 09:00-'],
  ])('reads %j on the list as "%s"', (times, text) => {
    expect(rowTime(times)).toBe(text)
  })

  // The first slot ends on the next day, yet the date shown is the start's. In the second the end
  // is the text "null", which empties the date as well as the hours, although the start is valid.
  it.each([
    [
      { orderTime: '2024-03-05 23:00:00', orderEndTime: '2024-03-06 00:00:00' },
      { date: '2024-03-05', time: '23:00-00:00' },
    ],
    [
      { orderTime: '2024-03-05 09:00:00', orderEndTime: 'null' },
      { date: '', time: '' },
    ],
  ])('reads %j on the detail as %j', (times, shown) => {
    expect(detailTimes(times)).toEqual(shown)
  })
})

describe('my appointments', () => {
  it("shows the current tab's cards and opens the detail of a tapped one", async () => {
    const h = await mountPage(LIST, signedIn())
    // The demo member's two visits lie in the past.
    expect(cards(h)).toHaveLength(0)
    expect(h.text()).toContain('没有更多了')
    await tap(h, el(h).querySelectorAll<HTMLElement>('[data-tab]')[1])
    // Each tab starts at page 1, and the tab is told to the server by showType. The values are
    // texts because the body is a form.
    expect(asked(h)).toEqual([
      { pageSize: '10', pageNum: '1', showType: '1' },
      { pageSize: '10', pageNum: '1', showType: '2' },
    ])
    // Removing all whitespace also joins the date to the hours, hence 2026-10-1815:00 with no gap.
    expect(cards(h)[0].textContent?.replace(/\s+/g, '')).toContain(`预约时间：2026-10-1815:00-16:00${memberPlate()}`)
    await tap(h, cards(h)[0])
    expect(h.navigations.at(-1)?.url).toBe(`${DETAIL}?guid=appt-19-1`)
  })

  it("pages by ten, asks a failed page again, empties at once on a tab change and drops the old tab's late answer", async () => {
    // Declared with let because the handler reads it when it answers: the value set further down
    // changes what the first tab gets on its next load.
    let current = Array.from({ length: 10 }, (_, i) => row(i))
    server.use(
      http.post('*/store/getOrderNormalByMember', async ({ request }) => {
        const form = new URLSearchParams(await request.text())
        // The second tab gets row 99. The first gets the current rows on page 1 and a single row
        // on later pages.
        return ok({ list: form.get('showType') === '2' ? [row(99)] : form.get('pageNum') === '1' ? current : [row(10)] })
      }),
    )
    const h = await mountPage(LIST, signedIn())
    // Ten rows fill a page of ten, so another page may follow.
    expect(h.vm.loadingType).toBe('more')
    // Fails just the next request. The ten rows stay, and the following reach of the bottom asks
    // for page 2 again: 10 + 1 = 11 cards, and a page of one row ends the list.
    server.use(http.post('*/store/getOrderNormalByMember', () => fail(500, '网络繁忙'), { once: true }))
    await h.reachBottom()
    expect(cards(h)).toHaveLength(10)
    await h.reachBottom()
    expect(cards(h)).toHaveLength(11)
    expect(h.vm.loadingType).toBe('nomore')

    current = [row(1)]
    // The two changes run without a flush, so the first tab's request is still open when the
    // second tab is chosen. The list has to be empty at that moment, before either answer arrives.
    h.vm.tabClick(0)
    h.vm.tabClick(1)
    expect(h.vm.dqyylist).toEqual([])
    await h.flush()
    // The first tab would have brought 门店1. Its absence shows that the late answer was dropped and
    // not merged in.
    expect(cards(h).map((c) => c.querySelector('.appointments__store')?.textContent)).toEqual(['门店99'])
  })

  it('does not ask again when it shows again', async () => {
    const h = await mountPage(LIST, signedIn())
    // Covers the list with another page and comes back to it. The single request is the one from
    // the first load.
    h.vm.$mRouter.push({ route: '/pages/index/service' })
    await h.flush()
    await h.back()
    expect(asked(h)).toHaveLength(1)
  })
})

describe('appointment detail', () => {
  it('shows "门店指派" for staff the store assigns, and the date and hours of the booking', async () => {
    const h = await mountPage(`${DETAIL}?guid=appt-19-2`, signedIn())
    expect(h.requests.find((r) => r.path === '/api/store/getOrderNormalDetail')?.query).toEqual({ guid: 'appt-19-2' })
    // Both the adviser and the technician fall back to the same text for this visit, so each
    // element is read on its own.
    expect([el(h).querySelector('[data-adviser]')?.textContent, el(h).querySelector('[data-technician]')?.textContent]).toEqual([
      '门店指派',
      '门店指派',
    ])
    expect([el(h).querySelector('[data-date]')?.textContent, el(h).querySelector('[data-hours]')?.textContent]).toEqual([
      '2026-03-02',
      '10:00-11:00',
    ])
    expect(h.text()).toContain('空调检修')
  })
})
