/*
 * Checks the live room page through its DOM: a mock server answers the room list, a tab is
 * clicked, and the names of the cards drawn are compared. The mock returns the same four rooms
 * whatever is asked, so the narrowing to a tab has to happen in the page. Clicks are followed by a
 * flush, because cards change only after the answer has come.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server } from '@tests'
import { ok } from '@/mocks/envelope'
import type { LiveRoom } from '@/types/marketing'

const PAGE = '/pages/user/liveList'
const room = (roomId: number, live_status: LiveRoom['live_status']): LiveRoom => ({
  roomId,
  name: `直播间${roomId}`,
  share_img: '/s.png',
  live_status,
  goods: [],
})
/**
 * Two statuses are text and two are numbers; rooms 2 ('101') and 4 (101) must both land under
 * "living".
 */
const rooms = [room(1, 103), room(2, '101'), room(3, 102), room(4, 101)]
const names = () => [...document.querySelectorAll('[data-live-card]')].map((el) => el.querySelector('.shop-live-card__name')!.textContent)

describe('the live room cards', () => {
  it.each([
    ['prevue', ['直播间3']],
    ['living', ['直播间2', '直播间4']],
    ['lived', ['直播间1']],
    ['all', ['直播间1', '直播间2', '直播间3', '直播间4']],
  ])('tab %s shows its rooms in the answer order', async (tab, shown) => {
    server.use(http.get('*/live/room', () => ok(rooms)))
    const h = await mountPage(PAGE)
    expect(h.requests.find((r) => r.path === '/api/live/room')!.query).toEqual({ storeId: '0' })
    document.querySelector<HTMLElement>(`[data-live-tab="${tab}"]`)!.click()
    await h.flush()
    expect(names()).toEqual(shown)
    expect(h.vm.tabCur).toBe(tab)
  })

  it('keeps a reach of the bottom to the marked tab', async () => {
    server.use(http.get('*/live/room', () => ok(rooms)))
    const h = await mountPage(PAGE)
    document.querySelector<HTMLElement>('[data-live-tab="living"]')!.click()
    await h.flush()
    await h.reachBottom()
    expect(names()).toEqual(['直播间2', '直播间4'])
  })

  it('drops the answer of a tab left before it came', async () => {
    let call = 0
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/live/room', async () => {
        call += 1
        // Mounting makes the first call, so the second, sent for the "all" tab, hangs until
        // release().
        if (call === 2) await held
        return ok(rooms)
      }),
    )
    const h = await mountPage(PAGE)
    document.querySelector<HTMLElement>('[data-live-tab="all"]')!.click()
    await h.flush()
    document.querySelector<HTMLElement>('[data-live-tab="lived"]')!.click()
    await h.flush()
    release()
    await h.flush()
    // The late answer carries four rooms; drawing it would replace the single card of "lived".
    expect(names()).toEqual(['直播间1'])
  })
})
