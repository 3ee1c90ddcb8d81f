/*
 * Tests the live room card inside the real list page, whose room request is answered with a single
 * made-up room. Each case varies that room, then reads the card's markup or taps it and looks at
 * the page stack and the toasts. The address filter is also called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server } from '@tests'
import { ok } from '@/mocks/envelope'
import type { LiveRoom } from '@/types/marketing'
import { roomAddress } from './index.vue'

/**
 * Prices count up from 10, so `goods(5)` costs 10 to 14 and a shown price tells which item it
 * belongs to.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goodsId: i + 1, cover_img: `/g${i + 1}.png`, price: 10 + i }))
const room = (fields: Partial<LiveRoom>): LiveRoom => ({
  roomId: 1,
  name: '冬季养护直播',
  share_img: '/s.png',
  live_status: 101,
  goods: [],
  ...fields,
})

async function card(detail: LiveRoom) {
  // Must be in place before the page mounts and asks for its rooms.
  server.use(http.get('*/live/room', () => ok([detail])))
  const h = await mountPage('/pages/user/liveList')
  return { h, el: document.querySelector<HTMLElement>('[data-live-card]')! }
}

describe('a live room card', () => {
  beforeEach(() => vi.stubEnv('VITE_WEBVIEW_HOSTS', 'https://live.example.cn,https://a.cn'))
  afterEach(() => vi.unstubAllEnvs())

  // Five goods give two priced entries and a third with the total, "5+"; that third entry has a
  // picture too, hence three images.
  it.each([
    [0, null],
    [1, ['￥10']],
    [5, ['￥10', '￥11', '5+']],
  ])('with %s goods shows the goods block %j', async (count, shown) => {
    const { el } = await card(room({ goods: goods(count) }))
    const block = el.querySelector('[data-goods]')
    if (!shown) return expect(block).toBeNull()
    expect([...block!.children].map((c) => c.textContent!.trim())).toEqual(shown)
    expect(block!.querySelectorAll('img')).toHaveLength(shown.length)
  })

  it('shows the status badge of its room', async () => {
    const { el } = await card(room({ live_status: '102' }))
    expect(el.querySelector('.shop-live-card__badge')!.textContent!.trim()).toBe('预告')
  })

  // The columns are the title, the room, the address opened (empty when the tap must stay on the
  // page) and the toasts expected.
  it.each([
    [
      'opens a secure room page in the web view',
      room({ url: 'https://live.example.cn/room/1?a=1&b=2' }),
      'https://live.example.cn/room/1?a=1&b=2',
      [],
    ],
    ['tells how to enter a running room without one', room({}), '', ['请从微信小程序进入带货直播间']],
    ['ignores a plain http page', room({ url: 'http://live.example.cn/room/1', live_status: 103 }), '', []],
    ['ignores a page of a host the build does not name', room({ url: 'https://evil.example/room/1', live_status: 103 }), '', []],
  ])('%s', async (_case, detail, opened, toasts) => {
    const { h, el } = await card(detail)
    el.querySelector<HTMLElement>('[data-go-room]')!.click()
    await h.flush()
    // The address travels as one query value, so its own `?a=1&b=2` has to arrive as
    // `%3Fa%3D1%26b%3D2`.
    if (opened) expect(h.stack().at(-1)).toMatchObject({ route: 'pages/index/webView', query: { url: encodeURIComponent(opened) } })
    else expect(h.stack()).toHaveLength(1)
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('lets only https addresses of the named hosts through', () => {
    // A refused address becomes an empty string; the second entry fails on its scheme alone, the
    // third on its host alone.
    expect(['https://a.cn/x', 'http://a.cn/x', 'https://b.cn/x', 'javascript:alert(1)', ''].map(roomAddress)).toEqual([
      'https://a.cn/x',
      '',
      '',
      '',
      '',
    ])
  })
})
