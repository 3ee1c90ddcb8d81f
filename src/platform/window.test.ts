/*
 * Mounts pages through `mountPage` and checks how the top page's window answers pulls, scrolls,
 * taps, swipes and run-time changes of its bar. The helpers look up `topEntry` on each call, so a
 * page must be mounted before any of them is used, and they act on whichever page is on top at
 * that moment. Input goes in as hand-made DOM events on the page's scroll body. Results come back
 * through the drawn frame, the shared `lifecycleLog` and the `[name, argument]` pairs in
 * `h.vm.events`. Most checks await `h.flush()` first, so that pending updates have been carried
 * out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type MountOptions } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { lifecycleLog } from '@tests/pages/logged'
import { getSystemInfoSync } from './device'
import { navigateTo } from './pageStack'
import { setNavigationBarColor, setNavigationBarTitle, startPullDownRefresh, stopPullDownRefresh } from './window'
import { topEntry } from './host/state'
import type { AppPagesConfig, WindowStyle } from './types'

/**
 * `options` is spread last, so a caller that passes its own `config` replaces the fixture one.
 */
const open = (path: string, options: MountOptions = {}) => mountPage(route(path), { config: fixtureConfig, ...options })

/**
 * Looked up anew on each call: after a `navigateTo` it gives the frame of the new top page, not
 * the one mounted first. With no page open, or one without a scroll element, it throws.
 */
function frame(): HTMLElement {
  return topEntry.value!.scrollEl!.closest('.qv-page') as HTMLElement
}

/** Scrolls the top page's body to `scrollTop` in a page `scrollHeight` high, shown `clientHeight` high. */
function scrollTo(scrollTop: number, scrollHeight = 1000, clientHeight = 600): void {
  const body = topEntry.value!.scrollEl!
  // An own property on the element hides the inherited read-only size. It is configurable so that
  // a later call in the same test can define it again with another value.
  Object.defineProperty(body, 'scrollHeight', { value: scrollHeight, configurable: true })
  Object.defineProperty(body, 'clientHeight', { value: clientHeight, configurable: true })
  // The position is set before the event goes out, so a listener that reads `scrollTop` finds the
  // new value.
  body.scrollTop = scrollTop
  body.dispatchEvent(new Event('scroll'))
}

function touch(type: string, x: number, y: number): void {
  // The event bubbles, so listeners on an ancestor of the scroll body hear it too.
  const event = new Event(type, { bubbles: true })
  const point = [{ clientX: x, clientY: y }]
  // Follows the browser's touch lists: a lifted finger is found in `changedTouches` and no longer
  // in `touches`, while at a start or a move the one finger is in both.
  Object.defineProperty(event, type === 'touchend' ? 'changedTouches' : 'touches', { value: point })
  if (type === 'touchend') Object.defineProperty(event, 'touches', { value: [] })
  else Object.defineProperty(event, 'changedTouches', { value: point })
  topEntry.value!.scrollEl!.dispatchEvent(event)
}

/**
 * Gives a config in which one page's style is overlaid with `style`, key by key. The changed page
 * and the page list are copies, so `fixtureConfig` stays as it is for the other tests. A `path`
 * that matches no page changes nothing and raises no error.
 */
function withStyle(path: string, style: WindowStyle): AppPagesConfig {
  const target = `tests/harness/pages/${path}`
  return { ...fixtureConfig, pages: fixtureConfig.pages.map((p) => (p.path === target ? { ...p, style: { ...p.style, ...style } } : p)) }
}

beforeEach(() => {
  // Emptied in place, because the logging pages push into this same array; without it, entries of
  // an earlier test would satisfy the `toContain` checks.
  lifecycleLog.splice(0)
})

describe('pull-down refresh', () => {
  it('tells a page that has it and keeps the indicator until the page stops it', async () => {
    const h = await open('first')
    await h.pullDown()
    expect(lifecycleLog).toContain('first.onPullDownRefresh')
    expect(frame().querySelector('.qv-page__spinner--spinning')).not.toBeNull()
    // This call returns nothing to wait for, so the flush after it lets the frame redraw before
    // the spinner is looked up again.
    stopPullDownRefresh()
    await h.flush()
    expect(frame().querySelector('.qv-page__spinner--spinning')).toBeNull()
  })

  it('starts from a pull past the threshold, and not from a short one', async () => {
    const h = await open('first')
    // This pull covers 50 px (100 to 150) and the next one 160 px (100 to 260), so the test only
    // fixes that the threshold lies between the two. Both run on the same page, which also shows
    // that a pull given up early does not block the next.
    touch('touchstart', 100, 100)
    touch('touchmove', 100, 150)
    touch('touchend', 100, 150)
    await h.flush()
    expect(lifecycleLog).not.toContain('first.onPullDownRefresh')
    touch('touchstart', 100, 100)
    touch('touchmove', 100, 260)
    touch('touchend', 100, 260)
    await h.flush()
    expect(lifecycleLog).toContain('first.onPullDownRefresh')
  })

  it('does nothing on a page without it, and startPullDownRefresh fails there', async () => {
    const h = await open('second')
    await h.pullDown()
    expect(lifecycleLog).not.toContain('second.onPullDownRefresh')
    // `beginRefresh` reports that the page has no refresh, and the `PlatformError` thrown for it
    // inside `settle` reaches the caller as a rejection carrying `errMsg`.
    await expect(startPullDownRefresh()).rejects.toEqual({ errMsg: 'startPullDownRefresh:fail the page has no pull-down refresh' })
    expect(frame().querySelector('.qv-page__pull')).toBeNull()
  })
})

describe('pull-down refresh over the page table', () => {
  const spinning = () => frame().querySelector('.qv-page__spinner--spinning') !== null

  // Each of these enables it in the page table but has no handler that could end it.
  it.each([
    ['the gift card', '/pages/user/memberCard/activationCard'],
    ['the customer-manager code', '/pages/user/shared/sharedStores'],
    ['the salesman sign-up', '/pages/user/experience/index'],
    ['the promotion poster', '/pages/user/promotion/promotionPoster'],
    ['the share posters', '/pages/user/promotion/sharePosters'],
  ])('offers none on %s, which has no handler', async (_name, path) => {
    const h = await mountPage(path, { storage: { accessToken: 'token-pull' } })
    // Makes sure the page under test is really on top. If another had taken its place, the missing
    // spinner below would say nothing about this one. `route` carries no leading slash, hence the
    // `slice(1)`.
    expect(topEntry.value!.route).toBe(path.slice(1))
    await h.pullDown()
    expect(spinning()).toBe(false)
    expect(frame().querySelector('.qv-page__pull')).toBeNull()
    await expect(startPullDownRefresh()).rejects.toEqual({ errMsg: 'startPullDownRefresh:fail the page has no pull-down refresh' })
  })

  it('keeps it on the home tab, whose handler ends it although its indicator setting is off', async () => {
    const h = await mountPage('/pages/index/index')
    expect(topEntry.value!.style.app?.pullToRefresh?.support).toBe(false)
    await h.pullDown()
    expect(spinning()).toBe(true)
    // The handler ends it once the home tab's requests have answered, however long they take.
    await vi.waitFor(
      async () => {
        // Flushed on each try, so that answers which have come in since the last one are worked
        // off before the spinner is checked again.
        await h.flush()
        expect(spinning()).toBe(false)
      },
      { timeout: 10_000 },
    )
  })
})

describe('scrolling', () => {
  it('reports the scroll position and reaches bottom once per arrival within the page’s distance', async () => {
    const h = await open('first')
    // With a height of 1000 and a view of 600, the five positions leave 100, 40, 20, 300 and 5 px
    // below the view. The first three scrolls together give one `onReachBottom`, going back to 300
    // px arms it again, and 5 px gives the second.
    scrollTo(300)
    scrollTo(360)
    scrollTo(380)
    scrollTo(100)
    scrollTo(395)
    await h.flush()
    expect(h.vm.events.filter(([name]: [string]) => name === 'onPageScroll').map(([, arg]: [string, unknown]) => arg)).toEqual(
      [300, 360, 380, 100, 395].map((scrollTop) => ({ scrollTop })),
    )
    expect(lifecycleLog.filter((e) => e === 'first.onReachBottom')).toHaveLength(2)
  })

  it('turns a transparent title bar solid as the page scrolls', async () => {
    const h = await open('second')
    const bar = () => frame().querySelector('.qv-navbar') as HTMLElement
    expect(bar().style.background).toBe('rgba(255, 255, 255, 0)')
    scrollTo(50)
    await h.flush()
    expect(bar().style.background).toBe('rgba(255, 255, 255, 0.5)')
    // Far past the fade, the opacity must stop at 1; at 50 it was half way.
    scrollTo(400)
    await h.flush()
    expect(bar().style.background).toBe('rgba(255, 255, 255, 1)')
  })
})

describe('title bar', () => {
  it('shows the title with its trailing blank and takes a new title and colours at run time', async () => {
    // The page below makes this one a page with something to go back to.
    const h = await open('first', { below: [route('second')] })
    // `textContent` is not trimmed and `toBe` is exact, so losing the blank at the end of the
    // title would fail here.
    expect(frame().querySelector('.qv-navbar__title')!.textContent).toBe('商品列表 ')
    await setNavigationBarTitle({ title: '订单详情' })
    await setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#2e80fe' })
    await h.flush()
    const bar = frame().querySelector('.qv-navbar') as HTMLElement
    expect(bar.textContent).toContain('订单详情')
    expect(bar.style.background).toBe('#2e80fe')
    expect(bar.style.color).toBe('#ffffff')
  })

  it('draws the page’s buttons with their glyph font and hands a tap to the page with its index', async () => {
    const h = await open('second', { below: [route('first')] })
    const button = frame().querySelector('[data-button-index="0"]') as HTMLElement
    expect(button.textContent).toBe('\ue6c6')
    const glyph = button.querySelector('span') as HTMLElement
    // The number at the end of the family name is left open, as are the quotes, which a style may
    // give back or drop.
    expect(glyph.style.fontFamily).toMatch(/^"?qv-icon-font-\d+"?$/)
    expect(document.head.innerHTML).toContain('/static/iconfont.ttf')
    button.click()
    await h.flush()
    expect(h.vm.events).toContainEqual([
      'onNavigationBarButtonTap',
      expect.objectContaining({ index: 0, text: '\ue6c6', fontSize: '28px' }),
    ])
  })

  it('gives the back-type button of a page without the automatic back button to the page instead of going back', async () => {
    const h = await open('third', { below: [route('first')] })
    expect(frame().querySelector('.qv-navbar__back')).toBeNull()
    ;(frame().querySelector('[data-button-index="0"]') as HTMLElement).click()
    await h.flush()
    // Two pages are open, so going back was possible; a stack still at two shows that the tap did
    // not close the page.
    expect(h.stack()).toHaveLength(2)
    expect(h.vm.events).toContainEqual(['onNavigationBarButtonTap', expect.objectContaining({ index: 0, type: 'back' })])
  })

  it('has a back button above the bottom page that asks the page first', async () => {
    const h = await open('first', { below: [route('second')] })
    ;(frame().querySelector('.qv-navbar__back') as HTMLElement).click()
    await h.flush()
    // Only the last three entries count, since opening the pages has logged some of its own. The
    // order matters: the page is asked, then unloaded, and only then is the one below shown.
    expect(lifecycleLog.slice(-3)).toEqual(['first.onBackPress', 'first.onUnload', 'second.onShow'])
  })

  it.each([
    ['titleNView false', 'tabs/home', fixtureConfig],
    ['navigationStyle custom', 'first', withStyle('first', { navigationStyle: 'custom' })],
  ])('is not drawn for %s', async (_name, path, config) => {
    await mountPage(route(path), { config })
    expect(frame().querySelector('.qv-navbar')).toBeNull()
  })
})

describe('window height', () => {
  it.each([
    ['a page with its bar', 'first', fixtureConfig, 44],
    ['a page under a transparent bar', 'second', fixtureConfig, 0],
    ['a page with a bar of its own', 'first', withStyle('first', { navigationStyle: 'custom' }), 0],
    ['a tab page with its bar', 'tabs/store', fixtureConfig, 44 + 50],
    ['a tab page without a bar', 'tabs/home', fixtureConfig, 50],
  ])('is the body of %s, without the native bars', async (_name, path, config, bars) => {
    await mountPage(route(path), { config })
    expect(getSystemInfoSync().windowHeight).toBe(window.innerHeight - bars)
  })

  it('is the body as drawn once the page shows', async () => {
    await open('first')
    // A body with a measured height must win over the computed one, which would be the window's
    // height less 44.
    Object.defineProperty(topEntry.value!.scrollEl!, 'clientHeight', { value: 589, configurable: true })
    expect(getSystemInfoSync().windowHeight).toBe(589)
  })
})

describe('opening and closing gestures', () => {
  it('opens a slide-in-bottom page from the bottom', async () => {
    const h = await open('first')
    await navigateTo({ url: route('second'), animationType: 'slide-in-bottom', animationDuration: 150 })
    await h.flush()
    // `frame()` now gives the page just opened, as `navigateTo` has changed the top entry.
    expect(frame().classList).toContain('qv-page--slide-in-bottom')
    expect(frame().style.animationDuration).toBe('150ms')
  })

  it.each([
    ['closes an ordinary page', 'first', 1],
    ['leaves a page with popGesture none open', 'third', 2],
  ])('a swipe from the left edge %s', async (_name, path, left) => {
    const h = await open(path, { below: [route('second')] })
    // The swipe begins 5 px from the left edge and runs 195 px to the right but only 10 px down,
    // so it counts as sideways. No move event is needed between start and end.
    touch('touchstart', 5, 300)
    touch('touchend', 200, 310)
    await h.flush()
    expect(h.stack()).toHaveLength(left)
  })
})

describe('share handlers', () => {
  it('stay page options for the share adapter and do not disturb the lifecycle', async () => {
    const onShareAppMessage = vi.fn(() => ({ title: '分享' }))
    const h = await open('first', { below: [{ route: '/tests/stub/share', component: { onShareAppMessage, render: () => null } }] })
    await h.back()
    expect(h.stack().map((p) => p.route)).toEqual(['tests/stub/share'])
    // Vue may keep the option as a single function or as a list of handlers, depending on how it
    // is merged; `flat()` makes a list of either. After `h.back()`, `h.vm` is the page that was
    // below.
    expect([(h.vm.$options as { onShareAppMessage: unknown }).onShareAppMessage].flat()).toContain(onShareAppMessage)
    expect(onShareAppMessage).not.toHaveBeenCalled()
  })
})
