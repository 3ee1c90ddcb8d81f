/*
 * Drives the page stack through its exported calls over fixture pages and compares the handlers
 * that ran, the pages left on the stack and the browser's address. Most tests build a stack with
 * `open` and measure a single action with `logOf`, while those about launch addresses, a split
 * page table and preloading start the app through `bootApp`. Fixture pages write to one shared
 * `lifecycleLog`, which is emptied before each test. Navigations are queued, so a test awaits a
 * call, or flushes, before it looks at the result.
 */
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { mountPage, type MountOptions } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { lifecycleLog } from '@tests/pages/logged'
import { getAdapter } from './adapters/registry'
import { getApp, simulateAppHide, simulateAppShow } from './app'
import { buildRoute } from './route'
import { topEntry, type PageModule, type PageTable } from './host/state'
import {
  getCurrentPages,
  holdFirstScreen,
  navigateBack,
  navigateTo,
  PAGE_STACK_LIMIT,
  preloadPage,
  redirectTo,
  reLaunch,
  switchTab,
} from './pageStack'

/**
 * Only `path` goes through `route`; pages given in `options.below` must already be full routes,
 * bottom first. `options` is spread last, so it can also replace the fixture config.
 */
const open = (path: string, options: MountOptions = {}) => mountPage(route(path), { config: fixtureConfig, ...options })

/** The handlers that ran during `action`. */
async function logOf(action: () => Promise<unknown>): Promise<string[]> {
  // Remembers a position instead of emptying the log, so a test can still count entries from
  // before the action. Handlers that run after the action's promise settles are not included.
  const mark = lifecycleLog.length
  await action()
  return lifecycleLog.slice(mark)
}

beforeEach(() => {
  // Emptied in place, because the fixture pages write to this same array.
  lifecycleLog.splice(0)
})

describe('page lifecycle', () => {
  it('opens the first page alone with load, show and ready, mixin handlers before the page’s own', async () => {
    const h = await open('first?id=7')
    expect(lifecycleLog).toEqual(['first.onLoad', 'first.own.onLoad', 'first.onShow', 'first.onReady'])
    // A route on the stack has no leading slash, and query values stay text: `id=7` arrives as
    // '7'.
    expect(h.stack()).toEqual([{ route: 'tests/harness/pages/first', query: { id: '7' } }])
    expect(h.vm.query).toEqual({ id: '7' })
  })

  // Each row gives the pages to start with, bottom first, then the action and the exact handlers
  // it must run. The order matters: a push hides the old page before the new one loads, while a
  // redirect unloads it first.
  it.each([
    [
      'push: the old page hides, the new one loads, shows and is ready',
      ['first'],
      () => navigateTo({ url: route('second') }),
      ['first.onHide', 'second.onLoad', 'second.onShow', 'second.onReady'],
    ],
    ['back: the top page unloads, the one below shows', ['first', 'second'], () => navigateBack(), ['second.onUnload', 'first.onShow']],
    [
      'back by two: both unload, top first',
      ['first', 'second', 'third'],
      () => navigateBack({ delta: 2 }),
      ['third.onUnload', 'second.onUnload', 'first.onShow'],
    ],
    [
      'redirect: the top page unloads before the new one loads',
      ['first', 'second'],
      () => redirectTo({ url: route('third') }),
      ['second.onUnload', 'third.onLoad', 'third.onShow', 'third.onReady'],
    ],
    [
      'relaunch: every page unloads, tab pages included',
      ['tabs/home', 'first'],
      () => reLaunch({ url: route('third') }),
      ['first.onUnload', 'home.onUnload', 'third.onLoad', 'third.onShow', 'third.onReady'],
    ],
    [
      'switch tab: the pages above unload and the tab loads',
      ['tabs/home', 'first', 'second'],
      () => switchTab({ url: route('tabs/store') }),
      ['second.onUnload', 'first.onUnload', 'store.onLoad', 'store.onShow', 'store.onReady'],
    ],
  ])('%s', async (_name, pages, action, expected) => {
    // Reverses a copy to take the top page off the front, then turns the others back. For `first,
    // second, third` the top is `third` and `below` becomes `first, second`.
    const [top, ...below] = [...pages].reverse()
    await open(top, { below: below.reverse().map(route) })
    expect(await logOf(action)).toEqual(expected)
  })

  it('loads a tab page once and shows it on every switch', async () => {
    const h = await open('tabs/home')
    await switchTab({ url: route('tabs/store') })
    // `home` was kept among the loaded tabs when `store` replaced it, so it is only shown again,
    // with no second load or ready.
    expect(await logOf(() => switchTab({ url: route('tabs/home') }))).toEqual(['store.onHide', 'home.onShow'])
    expect(await logOf(() => switchTab({ url: route('tabs/store') }))).toEqual(['home.onHide', 'store.onShow'])
    // Reads the whole log since the test began, so the first opening is counted together with the
    // later switches.
    expect(lifecycleLog.filter((e) => e === 'home.onLoad')).toHaveLength(1)
    // A tab switched away from leaves the stack but stays loaded, so the stack never grows through
    // switching.
    expect(h.stack().map((p) => p.route)).toEqual(['tests/harness/pages/tabs/store'])
  })

  it('relaunches after unloading the tab pages kept off the stack too', async () => {
    await open('tabs/home')
    await switchTab({ url: route('tabs/store') })
    await navigateTo({ url: route('first') })
    // `home` is loaded but not on the stack here. The relaunch first unloads the stack from the
    // top (`first`, `store`), then the tabs still kept (`home`), and only then loads a fresh
    // `home`.
    expect(await logOf(() => reLaunch({ url: route('tabs/home') }))).toEqual([
      'first.onUnload',
      'store.onUnload',
      'home.onUnload',
      'home.onLoad',
      'home.onShow',
      'home.onReady',
    ])
  })

  it('does nothing when switching to the tab already on top', async () => {
    await open('tabs/home')
    const success = vi.fn()
    // `switchTab` returns ok before it hides or shows a page, so no handler runs although
    // `success` is still called.
    expect(await logOf(() => switchTab({ url: route('tabs/home'), success }))).toEqual([])
    expect(success).toHaveBeenCalledWith({ errMsg: 'switchTab:ok' })
  })

  it('hides the top page and then the app on going to the background, and shows the app before the page on return', async () => {
    await open('second', { below: [route('first')] })
    const app = getApp().$options as Record<string, unknown>
    const declared = { onHide: app.onHide, onShow: app.onShow }
    const order: string[] = []
    // A declared hook may be one handler or a list; `flat` brings both to a list, and the recorder
    // goes after the declared handlers.
    for (const name of ['onHide', 'onShow'] as const) app[name] = [...[declared[name]].flat(), () => order.push(`app.${name}`)]
    try {
      lifecycleLog.splice(0)
      simulateAppHide()
      order.unshift(...lifecycleLog.splice(0))
      simulateAppShow()
      order.push(...lifecycleLog)
    } finally {
      // Puts the declared handlers back even when a simulated call throws, so the recorders do not
      // stay on the app.
      Object.assign(app, declared)
    }
    expect(order).toEqual(['second.onHide', 'app.onHide', 'app.onShow', 'second.onShow'])
  })
})

describe('pages below the top', () => {
  it('keep their data while covered and show a field written into them from above once uncovered', async () => {
    const h = await open('second', { below: [route('first') + '?source=1'] })
    // Index 0 is the bottom of the stack, here `first` under `second`. A covered page stays
    // mounted, so a write to its instance reaches the same page that is shown later.
    const below = getCurrentPages()[0].$vm as unknown as { note: string; query: object }
    below.note = '湖南省长沙市 岳麓区'
    await navigateBack()
    // Vue renders asynchronously, so the text is read only after a flush.
    await h.flush()
    expect(h.vm.query).toEqual({ source: '1' })
    expect(h.text()).toContain('first 湖南省长沙市 岳麓区')
  })
})

describe('query values', () => {
  // The values are ones that query parsing easily damages: separators, a nested URL, a bare
  // percent sign, an empty value, and the words `undefined` and `null`, which must stay text.
  it.each([
    ['JSON with & and #', '{"type":"buy_now","skuInfo":"12,1","note":"a&b=c#d"}'],
    ['Chinese text', '长沙市 岳麓区'],
    ['the text undefined', 'undefined'],
    ['the text null', 'null'],
    ['an empty value', ''],
    ['a URL with its own query', 'https://m.example.com/pages/product/product?id=1&skuId=2#top'],
    ['a percent sign', '100%'],
  ])('arrive exactly as given: %s', async (_name, value) => {
    const h = await open('first')
    const url = buildRoute(route('second'), { data: value, promo_code: '' })
    await navigateTo({ url })
    await h.flush()
    expect(h.vm.query).toEqual({ data: value, promo_code: '' })
    // The address keeps the query text as it was passed in. `resolveTarget` cuts it from the given
    // URL instead of building it again from the parsed values.
    expect(location.hash).toBe('#' + url)
  })
})

describe('refused navigations', () => {
  // Each row pairs a call with its full message, whose prefix names the operation that was called.
  // `redirectTo` and `reLaunch` are included because they unload pages, which must not happen for
  // a route that cannot open.
  it.each([
    [
      'a route the page table does not list',
      () => navigateTo({ url: '/pages/nowhere/index' }),
      'navigateTo:fail page "/pages/nowhere/index" is not found',
    ],
    [
      'a listed route whose page is not built',
      () => navigateTo({ url: route('unbuilt') }),
      `navigateTo:fail page "${route('unbuilt')}" is not built`,
    ],
    ['a tab route given to navigateTo', () => navigateTo({ url: route('tabs/cart') }), 'navigateTo:fail can not navigateTo a tabbar page'],
    [
      'a page that is no tab given to switchTab',
      () => switchTab({ url: route('third') }),
      'switchTab:fail can not switch to no-tabBar page',
    ],
    [
      'an unknown route given to redirectTo',
      () => redirectTo({ url: '/pages/nowhere/index' }),
      'redirectTo:fail page "/pages/nowhere/index" is not found',
    ],
    [
      'an unknown route given to reLaunch',
      () => reLaunch({ url: '/pages/nowhere/index' }),
      'reLaunch:fail page "/pages/nowhere/index" is not found',
    ],
  ])('%s: fail runs, one warning, nothing opens', async (_name, call, errMsg) => {
    const h = await open('second', { below: [route('first')] })
    const before = h.stack()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The rejection is checked inside `logOf`, so the same call also proves that no handler ran:
    // the target is checked before a page is hidden or unloaded.
    expect(await logOf(() => expect(call()).rejects.toEqual({ errMsg }))).toEqual([])
    // The stack's `fail` warns as it throws, so a second warning would mean the refusal was
    // reported twice.
    expect(warn).toHaveBeenCalledTimes(1)
    expect(h.stack()).toEqual(before)
  })

  it('calls fail and complete and leaves the stack when going back from the only page', async () => {
    const h = await open('first')
    const fail = vi.fn()
    const complete = vi.fn()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Not awaited, since the callbacks are what is tested here; the flush lets the queued work
    // finish before they are checked.
    navigateBack({ fail, complete })
    await h.flush()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateBack:fail cannot navigate back at first page' })
    expect(complete).toHaveBeenCalled()
    expect(h.stack()).toHaveLength(1)
  })

  it(`holds ${PAGE_STACK_LIMIT} pages and refuses the next`, async () => {
    const h = await open('first')
    // Starts at 1 because `first` already takes a place. With a limit of 32 this makes 31 pushes,
    // odd numbers opening `second` and even ones `third`, and the last carries `n=31`.
    for (let i = 1; i < PAGE_STACK_LIMIT; i++) await navigateTo({ url: route(i % 2 ? 'second' : 'third') + `?n=${i}` })
    expect(h.stack()).toHaveLength(PAGE_STACK_LIMIT)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const fail = vi.fn()
    // The catch lets the test go on to check the callback and the stack.
    await navigateTo({ url: route('first'), fail }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: `navigateTo:fail the page stack is full (${PAGE_STACK_LIMIT} pages)` })
    expect(h.stack()).toHaveLength(PAGE_STACK_LIMIT)
    // The top page is still the last one accepted: index 31 with `n` equal to '31'.
    expect(h.stack()[PAGE_STACK_LIMIT - 1].query).toEqual({ n: String(PAGE_STACK_LIMIT - 1) })
  })

  it('leaves no unhandled rejection behind when a caller neither awaits nor catches', async () => {
    const h = await open('first')
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const unhandled = vi.fn()
    // Node raises this event on the process for a rejected promise that nobody handles, so
    // listening here catches one wherever in the call it was left.
    process.on('unhandledRejection', unhandled)
    void navigateTo({ url: '/pages/nowhere/index' })
    // The event comes only after pending promise callbacks have run, so the listener must stay on
    // until the flush is over.
    await h.flush()
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe('back press', () => {
  it('stays on the page when its onBackPress returns true', async () => {
    const h = await open('second', { below: [route('first')] })
    h.vm.keepOpen = true
    // Only the question is asked: an answer of exactly `true` ends the back press before the page
    // is unloaded.
    expect(await logOf(() => h.back())).toEqual(['second.onBackPress'])
    expect(h.stack()).toHaveLength(2)
  })

  it('leaves the app from a tab page marked isQuit instead of going back', async () => {
    const quit = vi.fn()
    // Spreads the current runtime adapter so that only `quit` is replaced.
    const h = await open('tabs/home', { adapters: { runtime: { ...getAdapter('runtime'), quit } } })
    await h.back()
    expect(quit).toHaveBeenCalledTimes(1)
    // Leaving the app does not close the page; `backPress` returns before it reaches `closeTop`.
    expect(h.stack()).toHaveLength(1)
  })

  it('goes back one page from an ordinary page', async () => {
    const h = await open('second', { below: [route('first')] })
    // `onBackPress` runs here too, but without a `true` answer the page unloads and the one below
    // shows.
    expect(await logOf(() => h.back())).toEqual(['second.onBackPress', 'second.onUnload', 'first.onShow'])
  })
})

describe('the browser address', () => {
  it('follows the top page, and the browser’s back closes the top page', async () => {
    const h = await open('first?id=1')
    await navigateTo({ url: route('second') + '?x=1' })
    expect(location.hash).toBe(`#${route('second')}?x=1`)
    history.back()
    // The browser reports a history step asynchronously, after which the close is queued, so the
    // test polls for the result.
    await vi.waitFor(() => expect(h.stack()).toHaveLength(1))
    expect(location.hash).toBe(`#${route('first')}?id=1`)
    // The browser's back takes the same path as the back button, so the page is asked before it
    // closes. Only the last three entries count, as opening both pages filled the log before them.
    expect(lifecycleLog.slice(-3)).toEqual(['second.onBackPress', 'second.onUnload', 'first.onShow'])
  })

  it.each([
    ['a page route opens that page alone', route('second') + '?id=3', 'tests/harness/pages/second', { id: '3' }],
    ['a tab route opens that tab', route('tabs/cart'), 'tests/harness/pages/tabs/cart', {}],
    ['an address that is no page opens the entry page', '/pages/nowhere/index', 'tests/harness/pages/tabs/home', {}],
  ])('opening the app at an address: %s', async (_name, address, expectedRoute, query) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // `replaceState` changes the address without a navigation event, so the app finds it at boot
    // as if it had been opened there.
    history.replaceState(null, '', '#' + address)
    const { bootApp } = await import('@/boot')
    const el = document.createElement('div')
    document.body.appendChild(el)
    const booted = await bootApp({ el, config: fixtureConfig, extraModules: import.meta.glob('/tests/harness/pages/**/*.vue') })
    try {
      // Comparing the whole list also proves that the page opened alone, with nothing below it.
      expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([[expectedRoute, query]])
    } finally {
      booted.unmount()
    }
  })
})

describe('a page table whose rest comes later', () => {
  const modules = import.meta.glob<PageModule>('/tests/harness/pages/**/*.vue')
  const homeFile = '/tests/harness/pages/tabs/home.vue'
  // The split relies on the home being the first page in the fixture. The launch part lists that
  // page alone, and `rest` holds the other pages and every module but the home's.
  const launchPart = { ...fixtureConfig, pages: fixtureConfig.pages.slice(0, 1) }
  const rest: PageTable = {
    pages: fixtureConfig.pages.slice(1),
    modules: Object.fromEntries(Object.entries(modules).filter(([file]) => file !== homeFile)),
  }
  const routes = () => getCurrentPages().map((p) => p.route)

  // Starts the app with the launch part alone and passes `load` as the way to fetch the rest. The
  // address is set first because the boot reads it to choose the first page.
  async function boot(load: () => Promise<PageTable>, address = route('tabs/home')): Promise<void> {
    history.replaceState(null, '', '#' + address)
    const { bootApp } = await import('@/boot')
    const el = document.createElement('div')
    document.body.appendChild(el)
    const booted = await bootApp({ el, config: launchPart, rest: load, extraModules: { [homeFile]: modules[homeFile] } })
    // Runs whether the test passes or fails, so the callers need no `finally` of their own.
    onTestFinished(() => {
      booted.unmount()
      el.remove()
    })
  }

  it('is fetched once, at the first route outside the launch part, which opens with its own window', async () => {
    const load = vi.fn(async () => rest)
    await boot(load)
    // The home is in the launch part, so opening it must not fetch the rest.
    expect(load).not.toHaveBeenCalled()
    await navigateTo({ url: route('first') })
    await navigateTo({ url: route('second') })
    // The first navigation brings in the whole rest; by the second, `second` is already in the
    // table.
    expect(load).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual(['tests/harness/pages/tabs/home', 'tests/harness/pages/first', 'tests/harness/pages/second'])
    // The title comes from the page's entry in `rest`, so this shows that the late table brought
    // window settings as well as modules.
    expect(topEntry.value?.style.navigationBarTitleText).toBe('商品详情')
  })

  it('fails the navigation while it cannot load and opens the route once it can', async () => {
    // Fails once and then succeeds, so the test passes only if a failed fetch is not kept as the
    // final answer.
    const load = vi.fn<() => Promise<PageTable>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rest)
    await boot(load)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(navigateTo({ url: route('first') })).rejects.toEqual({
      errMsg: `navigateTo:fail page "${route('first')}" could not be loaded: offline`,
    })
    // The table is awaited before a page is hidden or built, so a failed fetch leaves the home on
    // top.
    expect(routes()).toEqual(['tests/harness/pages/tabs/home'])
    await navigateTo({ url: route('first') })
    expect(routes()).toEqual(['tests/harness/pages/tabs/home', 'tests/harness/pages/first'])
  })

  it.each([
    ['a route of the rest opens that page', route('second') + '?id=3', 'tests/harness/pages/second'],
    ['a route in neither part opens the entry page', '/pages/nowhere/index', 'tests/harness/pages/tabs/home'],
  ])('opening the app at an address: %s', async (_name, address, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // An unknown address also needs the rest: until it is in, the stack cannot tell a page listed
    // later from no page at all.
    await boot(async () => rest, address)
    expect(routes()).toEqual([expected])
  })
})

describe('pages fetched ahead', () => {
  it('loads a listed page module while idle, and nothing for an address that is no page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const { bootApp } = await import('@/boot')
      const modules = import.meta.glob<PageModule>('/tests/harness/pages/**/*.vue')
      const file = '/tests/harness/pages/first.vue'
      // Wraps the real loader, so calls are counted while the module can still load.
      const load = vi.fn(modules[file])
      const el = document.createElement('div')
      document.body.appendChild(el)
      const booted = await bootApp({ el, config: fixtureConfig, extraModules: { ...modules, [file]: load } })
      try {
        // The query is cut off before the module is looked up, so an address with parameters finds
        // the same page.
        preloadPage(route('first') + '?id=1')
        preloadPage('/pages/nowhere/index')
        expect(load).not.toHaveBeenCalled()
        // 200 ms is the delay `whenIdle` uses where `requestIdleCallback` does not exist. The
        // async form also runs promise callbacks between timers, which the chain in `preloadPage`
        // needs to reach that delay.
        await vi.advanceTimersByTimeAsync(200)
        expect(load).toHaveBeenCalledTimes(1)
      } finally {
        booted.unmount()
      }
    } finally {
      vi.useRealTimers()
    }
  })

  // The last column is a time in milliseconds: counted from the answer when one comes, and from
  // the preload call when none does.
  it.each([
    ['its answer has come', true, 300],
    ['5 s, when the answer does not come', false, 5300],
  ])('waits for a first screen held by an answer until %s', async (_name, answers, loadedAfter) => {
    // `held` both sets and clears its time limit, and `painted` waits for a frame, so all three
    // functions must follow the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    try {
      const { bootApp } = await import('@/boot')
      const modules = import.meta.glob<PageModule>('/tests/harness/pages/**/*.vue')
      const file = '/tests/harness/pages/first.vue'
      const load = vi.fn(modules[file])
      let answer: () => void = () => undefined
      // The executor runs at once, so `answer` already settles this promise before the page can
      // hold its screen with it.
      const answered = new Promise<void>((resolve) => (answer = resolve))
      // The first page holds its screen as it opens, as the home does with its goods.
      const Home = defineComponent({
        // The hold has to be given while the first page opens, because `firstScreenShown` reads it
        // as soon as that page has been shown.
        onLoad: () => holdFirstScreen(answered),
        render: () => h('div', 'home'),
      })
      const el = document.createElement('div')
      document.body.appendChild(el)
      const booted = await bootApp({
        el,
        config: fixtureConfig,
        extraModules: { ...modules, [file]: load },
        pages: { [fixtureConfig.entryPagePath]: Home },
      })
      try {
        preloadPage(route('first'))
        // One second is well past the 200 ms idle delay but short of the 5000 ms limit, so a
        // module not yet loaded is being kept back by the hold.
        await vi.advanceTimersByTimeAsync(1000)
        expect(load).not.toHaveBeenCalled()
        if (answers) answer()
        // With an answer, 300 ms more leave room for a frame and the idle delay. Without one, 5300
        // - 1000 = 4300 ms more bring the total to 5300, just past the 5000 ms limit and the same
        // delays.
        await vi.advanceTimersByTimeAsync(loadedAfter - (answers ? 0 : 1000))
        expect(load).toHaveBeenCalledTimes(1)
      } finally {
        booted.unmount()
      }
    } finally {
      // Sits in the outer `finally`, so the real timers return after the app is unmounted and even
      // when the boot itself fails.
      vi.useRealTimers()
    }
  })
})
