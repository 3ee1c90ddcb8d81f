/*
 * Mounts pages inside the app and checks what the launch, a return to the foreground and a route
 * change do to storage, tab badges, CustomBar and requests. Launch work runs during `mountPage`,
 * so each test seeds storage, adapters or server answers before that call and reads the results
 * from the handle it returns. Steps that go on later are settled with `flush`. The route tests set
 * their storage flag after mounting, since mounting itself writes it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { fail, ok } from '@/mocks/envelope'
import { baseConfig } from '@/mocks/data/app'
import { getAdapter } from '@/platform/adapters/registry'
import { $emit, listenerCount } from '@/platform/events'
import { getSystemInfoSync } from '@/platform/device'
import { setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/pageStack'
import { simulateAppHide, simulateAppShow } from '@/platform/app'
import { mStore } from '@/store'
import type { LoginRecord } from '@/types/api'
import { http, mountPage, server } from '@tests'
import { ALLIANCE_ROUTE } from './App.vue'
import { HLS_MARK } from './utils/hlsFallback'

// A page of no area, so the launch is all that touches badges and storage.
const PAGE = '/pages/index/updatatips'
/**
 * The token is what makes the launch count as signed in; the two counts come back as the badges of
 * tabs 2 and 3, as text.
 */
const SIGNED_IN = { accessToken: 'demo-token-7', cartNum: 5, notifyNum: 2 }
const EARLIER_BASE_INFO = { logo: '/static/earlier-logo.png' }

/**
 * The current adapter is read before the replacement is installed, so the new one can build on its
 * answer and change just these two fields.
 */
function system(platform: string, statusBarHeight: number) {
  const base = getAdapter('system')
  return { getSystemInfo: () => ({ ...base.getSystemInfo(), platform, statusBarHeight }) }
}

/**
 * Gives -1 for a path that was not requested, so comparing two indexes proves an order only if the
 * earlier request is known to exist.
 */
function requestIndex(h: Awaited<ReturnType<typeof mountPage>>, path: string): number {
  return h.requests.findIndex((r) => r.path.endsWith(path))
}

describe('launch sequence', () => {
  it('stores the base configuration, then sets CustomBar and restores both badges when signed in', async () => {
    const h = await mountPage(PAGE, { storage: { ...SIGNED_IN, setProvinceId: '430000' } })

    // The seeded province is emptied by the launch.
    expect(h.storage.get('setProvinceId')).toBe('')
    // Both wait for the first screen; the base configuration is asked for first.
    expect(requestIndex(h, '/base/config')).toBeGreaterThanOrEqual(0)
    expect(requestIndex(h, '/app/version/getLatestVersion')).toBeGreaterThan(requestIndex(h, '/base/config'))
    expect(h.storage.get('baseInfo')).toEqual(baseConfig)
    expect(h.vm.CustomBar).toBe(getSystemInfoSync().statusBarHeight + 50)
    expect(h.badges()).toEqual({ 2: '5', 3: '2' })
  })

  it('asks for the base configuration only once the home has shown its goods', async () => {
    // A promise's executor runs at once, so the empty function is already replaced by the real
    // resolver before the server handler can wait on it.
    let answerGoods = () => {}
    const goodsAnswered = new Promise<void>((resolve) => (answerGoods = resolve))
    server.use(
      http.get('*/product/recommendList', async () => {
        await goodsAnswered
        return ok([])
      }),
    )
    const h = await mountPage('/pages/index/index')
    // The goods request is still held open here, and -1 shows that the configuration has not been
    // asked for.
    expect(requestIndex(h, '/base/config')).toBe(-1)

    answerGoods()
    await h.flush()
    const goods = h.requests.findIndex((r) => r.path.includes('/product/recommendList'))
    expect(goods).toBeGreaterThanOrEqual(0)
    expect(requestIndex(h, '/base/config')).toBeGreaterThan(goods)
  })

  it.each([
    ['android', 50],
    ['ios', 43],
    ['harmony', 43],
  ])('gives CustomBar the status-bar height + %s px on %s', async (platform, extra) => {
    const h = await mountPage(PAGE, { adapters: { system: system(platform, 24) } })
    // With a status bar of 24 px this expects 74 on android and 67 on the two others.
    expect(h.vm.CustomBar).toBe(24 + extra)
  })

  it('sets neither CustomBar nor badges when the base configuration is rejected, and keeps baseInfo', async () => {
    server.use(http.get('*/base/config', () => fail(500, '系统繁忙')))
    const h = await mountPage(PAGE, { storage: { ...SIGNED_IN, baseInfo: EARLIER_BASE_INFO } })

    // A rejected configuration shows its message and ends this part of the launch: the badges stay
    // unset although the member is signed in.
    expect(h.toasts.map((t) => t.title)).toContain('系统繁忙')
    expect(h.vm.CustomBar).toBeUndefined()
    expect(h.badges()).toEqual({})
    expect(h.storage.get('baseInfo')).toEqual(EARLIER_BASE_INFO)
  })

  // These answers succeed but carry no settings. Unlike a rejection, they must not stop the badges
  // from being restored.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['empty text', ''],
  ])('keeps the earlier baseInfo when the answer is %s, and goes on', async (_name, answer) => {
    server.use(http.get('*/base/config', () => ok(answer)))
    const h = await mountPage(PAGE, { storage: { ...SIGNED_IN, baseInfo: EARLIER_BASE_INFO } })

    expect(h.storage.get('baseInfo')).toEqual(EARLIER_BASE_INFO)
    expect(h.badges()).toEqual({ 2: '5', 3: '2' })
  })

  it('changes no badge when signed out, whatever counts are stored', async () => {
    const h = await mountPage(PAGE, { storage: { cartNum: 5, notifyNum: 2 } })
    // Proves that the launch got past the configuration, so the empty badges below are not just
    // those of an unfinished launch.
    expect(h.vm.CustomBar).toBeDefined()
    expect(h.badges()).toEqual({})
  })

  it('opens the alliance route from the middle button', async () => {
    const h = await mountPage(PAGE)
    await h.tapMiddleButton()
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: ALLIANCE_ROUTE }])
  })

  it.each([
    ['android', 'ok'],
    ['ios', null],
  ])('on %s marks an added video view for the HLS fallback: %s', async (platform, mark) => {
    const h = await mountPage(PAGE, { platform })
    const video = document.createElement('video')
    document.body.appendChild(video)
    // The video is added after mounting, so the app has to notice it by itself; the flush gives it
    // time to do so. On ios the attribute is absent, which reads as null.
    await h.flush()
    expect(video.getAttribute(HLS_MARK)).toBe(mark)
  })
})

describe('show handler', () => {
  const record: LoginRecord = {
    access_token: 'one-click-token',
    refresh_token: 'one-click-refresh',
    member: { id: 9, nickname: '车主', mobile: '13800138000' },
    sessionKey: 'sk',
  }

  it('commits a pageData sign-in once after three returns to the foreground', async () => {
    const h = await mountPage(PAGE)
    for (let i = 0; i < 3; i++) {
      simulateAppHide()
      simulateAppShow()
    }
    await h.flush()
    // The spy starts after the three returns, so it sees just what the event below causes.
    const commit = vi.spyOn(mStore, 'commit')

    $emit('pageData', { content: record })

    // If each show added a listener without dropping the last one, they would pile up and a single
    // event would sign in several times.
    expect(listenerCount('pageData')).toBe(1)
    expect(commit.mock.calls.filter(([name]) => name === 'login')).toEqual([['login', record]])
    expect(mStore.getters.hasLogin).toBe(true)
    expect(h.storage.get('user')).toEqual(record)
    // The hot-update check still runs on every show: the first and the three returns.
    expect(h.requests.filter((r) => r.path.endsWith('/restore/config.php'))).toHaveLength(4)
  })
})

describe('route watch', () => {
  const Stub = defineComponent({ render: () => render('div', 'stub') })

  it('ends the order-pick mode only when a home, cart or profile route comes on top', async () => {
    // `below` lists the stack from the bottom up: cart, then ownerservice, with the mounted page
    // on top. The first step back uncovers ownerservice, which leaves the flag alone; the second
    // uncovers the cart, which clears it.
    const h = await mountPage(PAGE, {
      below: [
        { route: '/pages/cart/cart', component: Stub },
        { route: '/pages/index/ownerservice', component: Stub },
      ],
    })
    expect(h.storage.get('fromPathConfirmOrder')).toBe(false)

    setStorageSync('fromPathConfirmOrder', true)
    await h.back()
    expect(h.storage.get('fromPathConfirmOrder')).toBe(true)

    await h.back()
    expect(h.stack().map((p) => p.route)).toEqual(['pages/cart/cart'])
    expect(h.storage.get('fromPathConfirmOrder')).toBe(false)
  })

  it('ends the order-pick mode when the route comes on top as a freshly opened page', async () => {
    const h = await mountPage(PAGE, { below: [{ route: '/pages/cart/cart', component: Stub }] })
    setStorageSync('fromPathConfirmOrder', true)

    // Here the cart is created anew instead of being uncovered, so the flag must also clear for a
    // page that was not in the stack before. The call is not awaited; the flush lets it finish.
    void reLaunch({ url: '/pages/cart/cart' })
    await h.flush()

    expect(h.stack().map((p) => p.route)).toEqual(['pages/cart/cart'])
    expect(h.storage.get('fromPathConfirmOrder')).toBe(false)
  })
})
