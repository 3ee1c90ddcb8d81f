// Cold loads and navigation in Chromium on a shaped phone profile.
import { execSync } from 'node:child_process'
import { createServer } from 'node:net'
import { chromium } from '@playwright/test'
import { requestKind, sourceMapsIn, summariseTrace } from './breakdown.mjs'

/** A mid-range phone on a mobile link. */
export const PROFILE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 12; SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

/** 150 ms round trip, 1.6 Mb/s down, 750 kb/s up (bytes per second). */
export const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
export const CPU_SLOWDOWN = 4

const TIMEOUT = 60_000

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  } catch {
    throw new Error('Chromium was not found: install it with `apt-get install chromium` or set CHROMIUM_PATH.')
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

/**
 * The demo back end's worker fetches the static files of a page it controls on the page's
 * behalf, and a page's network conditions do not reach those fetches. This browser-level
 * session (flat sessions, which Playwright's CDP sessions cannot address) gives every
 * service worker the same conditions before it runs. Its own answers are not network and
 * stay unshaped.
 */
async function shapeServiceWorkers(port) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()
  if (typeof WebSocket !== 'function') throw new Error('this Node has no WebSocket: run the bench with `npm run bench`')
  const socket = new WebSocket(webSocketDebuggerUrl)
  await new Promise((resolve, reject) => {
    socket.onopen = resolve
    socket.onerror = reject
  })
  let lastId = 0
  const pending = new Map()
  const send = (method, params, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++lastId
      pending.set(id, { resolve, reject })
      socket.send(JSON.stringify({ id, method, params, sessionId }))
    })
  socket.onmessage = (event) => {
    const message = JSON.parse(String(event.data))
    if (message.id !== undefined) {
      const call = pending.get(message.id)
      pending.delete(message.id)
      if (message.error) call?.reject(new Error(message.error.message))
      else call?.resolve(message.result)
      return
    }
    if (message.method !== 'Target.attachedToTarget') return
    const { sessionId } = message.params
    void (async () => {
      await send('Network.enable', {}, sessionId)
      await send('Network.emulateNetworkConditions', NETWORK, sessionId)
    })()
      .catch(() => undefined)
      .finally(() => send('Runtime.runIfWaitingForDebugger', {}, sessionId).catch(() => undefined))
  }
  await send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: true,
    filter: [{ type: 'service_worker', exclude: false }, { exclude: true }],
  })
  return () => socket.close()
}

export async function launchBrowser() {
  const port = await freePort()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${port}`,
    ],
  })
  try {
    const stopShaping = await shapeServiceWorkers(port)
    return {
      browser,
      async close() {
        stopShaping()
        await browser.close()
      },
    }
  } catch (error) {
    await browser.close()
    throw error
  }
}

/** A fresh context (empty cache, no worker yet) on the phone profile, shaped and slowed. */
async function openShapedPage(browser) {
  const context = await browser.newContext(PROFILE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

/** The user-timing mark set in the frame the first goods show, which a trace is cut at. */
const GOODS_MARK = 'bench:goods'

/** How long after the first goods the first screen's layout shifts still count. */
const SHIFT_WINDOW_MS = 1_000

/** Records, in the page, the frame in which the first element matching `selector` shows text. */
function watchFirstShown({ selector, mark: markName }) {
  const mark = () => {
    if (globalThis.__benchShown !== undefined) return
    const el = document.querySelector(selector)
    if (!el || !el.textContent.trim()) return
    globalThis.__benchShown = null
    requestAnimationFrame((t) => {
      globalThis.__benchShown = t
      performance.mark(markName, { startTime: t })
    })
  }
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true })
}

/** Records, in the page, every layout shift from the start, with the elements it moved. */
function watchLayoutShifts() {
  const shifts = (globalThis.__benchShifts = [])
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node?.nodeName?.toLowerCase() ?? null
    const classes = typeof node.className === 'string' ? node.className.trim().split(/\s+/).filter(Boolean).slice(0, 2) : []
    return node.nodeName.toLowerCase() + classes.map((c) => '.' + c).join('')
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      shifts.push({
        at: e.startTime,
        value: e.value,
        input: e.hadRecentInput,
        sources: (e.sources ?? [])
          .map((s) => describe(s.node))
          .filter(Boolean)
          .slice(0, 3),
      })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

async function loadUntilShown(page, server, goodsSelector) {
  await page.addInitScript(watchFirstShown, { selector: goodsSelector, mark: GOODS_MARK })
  await page.goto(server.origin + '/', { waitUntil: 'commit', timeout: TIMEOUT })
  await page.waitForFunction(() => typeof globalThis.__benchShown === 'number', null, { timeout: TIMEOUT, polling: 100 })
}

/**
 * One cold load: first contentful paint, the frame in which the first goods card shows,
 * what was requested up to then and the layout shifts until a second after. Bytes are those
 * the host sent (compressed) for the JavaScript and CSS requested by then; requests are the
 * page's own (document, files, back-end calls) started by then, each with its timing and
 * bytes, and how many of them had ended by then.
 */
export async function coldLoad(browser, server, { goodsSelector }) {
  const { context, page } = await openShapedPage(browser)
  try {
    server.log.length = 0
    await page.addInitScript(watchLayoutShifts)
    await loadUntilShown(page, server, goodsSelector)
    // Requests started before the goods that end later are listed once they end.
    await page.waitForFunction((wait) => performance.now() >= globalThis.__benchShown + wait, SHIFT_WINDOW_MS, {
      timeout: TIMEOUT,
      polling: 100,
    })
    const seen = await page.evaluate(
      ({ latency, window }) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]
        const goods = globalThis.__benchShown
        const resources = performance.getEntriesByType('resource').filter((e) => e.startTime <= goods)
        // Same-origin files that the worker fetched: each must have waited out the shaped round trip.
        const unshaped = resources.filter(
          (e) => e.name.startsWith(location.origin) && e.workerStart > 0 && e.responseEnd - e.startTime < latency * 0.9,
        )
        const row = (e, initiator) => {
          const url = new URL(e.name)
          return {
            path: url.origin === location.origin ? url.pathname + url.search : url.href,
            initiator,
            contentType: e.contentType ?? '',
            transfer: e.transferSize,
            decoded: e.decodedBodySize,
            start: Math.round(e.startTime),
            end: Math.round(e.responseEnd),
          }
        }
        const [document] = performance.getEntriesByType('navigation')
        const shifts = globalThis.__benchShifts.filter((s) => !s.input && s.at <= goods + window)
        return {
          timeOrigin: performance.timeOrigin,
          fcp: fcp ? fcp.startTime : null,
          goods,
          requests: [row(document, 'navigation'), ...resources.map((e) => row(e, e.initiatorType))],
          unshaped: unshaped.length,
          cls: shifts.reduce((sum, s) => sum + s.value, 0),
          shifts: shifts.map(({ input, ...s }) => ({ ...s, at: Math.round(s.at), value: Number(s.value.toFixed(4)) })),
        }
      },
      { latency: NETWORK.latency, window: SHIFT_WINDOW_MS },
    )
    const until = seen.timeOrigin + seen.goods
    const fetched = server.log.filter((e) => e.at <= until)
    const bytesOf = (pattern) => fetched.filter((e) => pattern.test(e.type)).reduce((sum, e) => sum + e.bytes, 0)
    const apiCalls = fetched.filter((e) => e.api).map((e) => e.path)
    const logged = new Map(server.log.map((e) => [e.path, e]))
    const requests = seen.requests.map(({ contentType, initiator, ...r }) => {
      const entry = logged.get(r.path.split('?')[0])
      return { kind: requestKind({ type: entry?.type ?? contentType, initiator, api: entry?.api }), ...r }
    })
    return {
      fcp: seen.fcp,
      goods: seen.goods,
      jsBytes: bytesOf(/javascript/),
      cssBytes: bytesOf(/css/),
      requests: requests.length,
      requestsEnded: requests.filter((r) => r.end <= seen.goods).length,
      cls: seen.cls,
      unshaped: seen.unshaped,
      apiCalls,
      detail: { requests, shifts: seen.shifts },
    }
  } finally {
    await context.close()
  }
}

const TRACE_CATEGORIES = ['__metadata', 'blink.user_timing', 'loading', 'disabled-by-default-v8.cpu_profiler']

/**
 * One cold load traced, from the navigation to the first goods: the page's main-thread time
 * by script, source module (the build's hidden source maps in `dir`) and function.
 */
export async function profiledLoad(browser, server, { goodsSelector, dir }) {
  const { context, page } = await openShapedPage(browser)
  try {
    await browser.startTracing(undefined, { categories: TRACE_CATEGORIES })
    let trace
    try {
      await loadUntilShown(page, server, goodsSelector)
    } finally {
      trace = await browser.stopTracing()
    }
    const { traceEvents } = JSON.parse(trace.toString('utf8'))
    return summariseTrace(traceEvents, { mark: GOODS_MARK, sourceMap: sourceMapsIn(dir) })
  } finally {
    await context.close()
  }
}

/** Resolves with the frame time at which `route`'s page is the one shown, and `gone` is off the page. */
function whenShown({ route, gone }) {
  return new Promise((resolve) => {
    const check = () => {
      const frame = document.querySelector(`.qv-page[data-route="${route}"]`)
      const shown = frame && frame.checkVisibility() && frame.querySelector('.qv-page__body')?.children.length
      const left = !gone || !document.querySelector(`.qv-page[data-route="${gone}"]`)
      if (shown && left) requestAnimationFrame(resolve)
      else requestAnimationFrame(check)
    }
    check()
  })
}

/**
 * What the page's script objects hold after a full collection, from a heap snapshot: every node's own
 * size but compiled code's and the browser's own (native) objects'. The engine keeps compiling and
 * optimising functions as pages repeat, which grows the heap by itself, and the browser's side holds
 * this session's network records; a page left alive shows in the script objects.
 */
async function objectsHeld(cdp) {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const chunks = []
  const onChunk = ({ chunk }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const types = snapshot.meta.node_types[fields.indexOf('type')]
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length]
  const aside = new Set([types.indexOf('code'), types.indexOf('native')])
  let held = 0
  for (let i = 0; i < nodes.length; i += width) if (!aside.has(nodes[i + typeAt])) held += nodes[i + sizeAt]
  return held
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

const settle = (page, ms) => page.waitForTimeout(ms)

/** The first-run location prompt covers the home tab; the user answers "下次". */
async function dismissPrompt(page) {
  const later = page.locator('.van-dialog__cancel')
  await later.waitFor({ state: 'visible', timeout: 5_000 }).then(
    () => later.tap(),
    () => undefined,
  )
}

async function timedTap(page, selector, target) {
  const shown = page.evaluate(whenShown, target)
  await page.evaluate(() => {
    globalThis.__benchTap = undefined
    document.addEventListener('pointerdown', (e) => (globalThis.__benchTap = e.timeStamp), { capture: true, once: true })
  })
  await page.tap(selector)
  const at = await shown
  return at - (await page.evaluate(() => globalThis.__benchTap))
}

/**
 * Navigation on the app: tapping the home tab's search field and the search page's back
 * button (`repeats` times each), then the JS heap of the fresh home against the heap after
 * `routes` were opened on top of it and closed again with the browser's back.
 */
export async function navigationRun(browser, server, { goodsSelector, homeRoute, searchRoute, searchSelector, routes, repeats }) {
  const { context, page, cdp } = await openShapedPage(browser)
  try {
    await loadUntilShown(page, server, goodsSelector)
    await dismissPrompt(page)
    await settle(page, 2_000)
    const freshHeap = await heapUsed(cdp)

    const open = []
    const back = []
    for (let i = 0; i < repeats; i++) {
      open.push(await timedTap(page, searchSelector, { route: searchRoute }))
      await settle(page, 300)
      back.push(await timedTap(page, `.qv-page[data-route="${searchRoute}"] .qv-navbar__back`, { route: homeRoute, gone: searchRoute }))
      await settle(page, 300)
    }

    const opened = []
    for (const route of routes) {
      const shown = page.evaluate(whenShown, { route })
      await page.evaluate(
        (url) => document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter.push({ route: url }),
        '/' + route,
      )
      await Promise.race([shown, settle(page, 15_000)])
      opened.push(await page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0]))
    }
    const depth = await page.locator('.qv-page:not(.qv-page--tab)').count()
    for (let i = 0; i < routes.length; i++) {
      const below = i === routes.length - 1 ? homeRoute : opened[routes.length - 2 - i]
      const shown = page.evaluate(whenShown, { route: below })
      await page.evaluate(() => history.back())
      await Promise.race([shown, settle(page, 15_000)])
    }
    await settle(page, 2_000)
    const backHome = (await page.evaluate(() => location.hash)).includes(homeRoute)
    const roundTripHeap = await heapUsed(cdp)
    return { open, back, freshHeap, roundTripHeap, opened, depth, backHome }
  } finally {
    await context.close()
  }
}

/** Signs in by SMS code as the demo member (the demo back end's code), ending on the home tab. */
async function signInAsDemoMember(page, homeRoute, mobile = '13800138000') {
  await page.evaluate(() =>
    document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter.push({ route: '/pages/login/otherLogin' }),
  )
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByRole('button', { name: '短信验证码' }).click()
  await page.waitForTimeout(500)
  await page.getByPlaceholder('验证码').fill('123456')
  await page.getByRole('button', { name: '同意并登录' }).click()
  await page.waitForFunction((home) => location.hash.includes(home), homeRoute, { timeout: TIMEOUT })
}

/**
 * Opens `url` from the page in front and resolves with the milliseconds until the page on top
 * (whatever a redirect made it) has rendered, or null after `timeoutMs`. `from` is the route
 * in front before the open; the first shown page of another route counts.
 */
function openAndTime({ url, from, timeoutMs }) {
  return new Promise((resolve) => {
    const started = performance.now()
    const check = () => {
      const frames = [...document.querySelectorAll('.qv-page')].filter((f) => f.checkVisibility())
      // A page that renders nothing leaves an empty comment in its body, and has rendered too.
      const rendered = (f) =>
        [...(f.querySelector('.qv-page__body')?.childNodes ?? [])].some((n) => n.nodeType === 1 || (n.nodeType === 8 && n.data === ''))
      const top = frames.find((f) => f.dataset.route !== from && rendered(f))
      if (top) resolve({ ms: performance.now() - started, route: top.dataset.route })
      else if (performance.now() - started > timeoutMs) {
        // A page that sends this member straight back (a sign-in page, signed in) ends on the home tab.
        const home = location.hash.replace(/^#\//, '').split('?')[0] === from
        resolve({ ms: null, route: home ? from : null })
      } else requestAnimationFrame(check)
    }
    document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter.push({ route: url })
    requestAnimationFrame(check)
  })
}

/** Back to the home tab: the page on top closed (a tab left by switching back), else the stack relaunched. */
async function backHome(page, homeRoute) {
  const closed = await page.evaluate(async (home) => {
    const router = document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter
    const pages = () => document.querySelectorAll('.qv-page:not(.qv-page--tab)').length
    if (pages() === 1) router.back()
    else if (pages() === 0) router.push({ route: '/' + home })
    else return false
    for (let i = 0; i < 100 && pages() > 0; i++) await new Promise((r) => setTimeout(r, 20))
    return pages() === 0
  }, homeRoute)
  if (!closed)
    await page.evaluate(
      (home) => document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter.reLaunch({ route: '/' + home }),
      homeRoute,
    )
  await Promise.race([page.evaluate(whenShown, { route: homeRoute }), settle(page, 5_000)])
  await settle(page, 300)
  // A page that sent the member back relaunched the home tab, whose goods may still be coming in:
  // the next open waits until the page is idle, as a user's next tap would come after it.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })))
}

async function signedInHome(browser, server, { goodsSelector, homeRoute }) {
  const opened = await openShapedPage(browser)
  await loadUntilShown(opened.page, server, goodsSelector)
  await dismissPrompt(opened.page)
  await signInAsDemoMember(opened.page, homeRoute)
  await dismissPrompt(opened.page)
  await backHome(opened.page, homeRoute)
  return opened
}

/**
 * Every route's opening time on the signed-in demo app: each route pushed onto a fresh home
 * tab (tab routes switch tab) with its query, first open and `warm` later opens.
 */
export async function routeTimings(
  browser,
  server,
  { goodsSelector, homeRoute, routes, queries, warm = 3, timeoutMs = 5_000, onProgress },
) {
  const { context, page } = await signedInHome(browser, server, { goodsSelector, homeRoute })
  const rows = []
  try {
    for (const [i, route] of routes.entries()) {
      const query = queries.get(route)
      const url = '/' + route + (query ? `?${query}` : '')
      const runs = []
      let shown = null
      for (let n = 0; n <= warm; n++) {
        const result = await page.evaluate(openAndTime, { url, from: homeRoute, timeoutMs }).catch(() => ({ ms: null, route: null }))
        runs.push(result.ms)
        shown = shown ?? result.route
        await backHome(page, homeRoute).catch(() => undefined)
        if (result.ms === null) break
      }
      rows.push({ route, query: query ?? '', shown, first: runs[0], warm: runs.slice(1) })
      onProgress?.(i + 1, routes.length)
    }
  } finally {
    await context.close()
  }
  return rows
}

/**
 * The leak round: `routes` opened one after another on the signed-in home tab and closed
 * again, twice; the JS heap (after garbage collection) after each round.
 */
export async function leakRound(browser, server, { goodsSelector, homeRoute, routes, queries, timeoutMs = 5_000 }) {
  const { context, page, cdp } = await signedInHome(browser, server, { goodsSelector, homeRoute })
  try {
    const heaps = []
    for (let round = 0; round < 2; round++) {
      for (const route of routes) {
        const query = queries.get(route)
        await page.evaluate(openAndTime, { url: '/' + route + (query ? `?${query}` : ''), from: homeRoute, timeoutMs })
        await settle(page, 300)
        await backHome(page, homeRoute)
      }
      await settle(page, 2_000)
      heaps.push({ used: await heapUsed(cdp), objects: await objectsHeld(cdp) })
    }
    return { first: heaps[0].objects, second: heaps[1].objects, used: { first: heaps[0].used, second: heaps[1].used } }
  } finally {
    await context.close()
  }
}
