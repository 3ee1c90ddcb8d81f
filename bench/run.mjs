// `npm run bench`: builds app and baseline in demo and in production form, serves them
// compressed on 127.0.0.1 (the production builds with a back end of the bench's own on the same
// origin), loads app and baseline alternately in Chromium on a shaped phone profile, times
// every route's opening and a leak round, checks the budgets and writes bench/results.json
// (and a main-thread profile of the production load to bench/.out/profile-summary.json).
import { writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { BACK_END_PATH, hostEnv, startBackEnd } from './backend.mjs'
import { buildAll, buildFigures, HOME_ROUTE, KB, ROUTE_CHUNK_LIMIT } from './builds.mjs'
import { requestsByKind } from './breakdown.mjs'
import {
  coldLoad,
  CPU_SLOWDOWN,
  freePort,
  launchBrowser,
  leakRound,
  navigationRun,
  NETWORK,
  PROFILE,
  profiledLoad,
  routeTimings,
} from './measure.mjs'
import { routeQueries } from './routes.mjs'
import { startStaticServer } from './server.mjs'

/**
 * Taken from the module's own URL and not from the working directory, so the builds, `.out` and
 * `results.json` land in the same place wherever the command is started.
 */
const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '..')
/** Cold loads per build and mode; `BENCH_RUNS=1` is the quick mode (figures too noisy to judge by). */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
/** `BENCH_PROFILE=1` prints the main-thread profile too (it is written either way). */
const PRINT_PROFILE = process.env.BENCH_PROFILE === '1'
/** Later opens per route; the quick mode takes one. */
const WARM_OPENS = RUNS >= 3 ? 3 : 1
/** The whole run stops here, whatever hangs. */
const DEADLINE_MS = 40 * 60_000

/**
 * The watcher in the page checks just the first match and waits for it to hold text. `.is-blank`
 * cards are therefore skipped here: one standing first would be taken for the goods, or hold the
 * mark back while it has no text.
 */
const APP_GOODS = '.home__block--goods .vq-card:not(.is-blank) .vq-card__name'
/**
 * The baseline has its own markup, so each build must be loaded with its own selector; with the
 * wrong one the load waits until it times out.
 */
const BASELINE_GOODS = '.base__card .base__name'
/** The leak round: pages of every area, opened and closed in turn on the signed-in home tab. */
const LEAK_ROUND = [
  'pages/index/search/search',
  'pages/index/notice/notice',
  'pages/index/service',
  'pages/category/category',
  'pages/cart/cart',
  'pages/profile/profile',
  'pages/stores/storeIndex',
  'pages/stores/storedetail/storedetail',
  'pages/product/product',
  'pages/product/list',
  'pages/product/commodityEvaluation',
  'pages/order/order',
  'pages/order/detail',
  'pages/order/confirmOrder',
  'pages/user/coupon/coupon',
  'pages/user/address/address',
  'pages/user/carbrand/index',
  'pages/user/account/wallet',
  'pages/user/account/integral',
  'pages/user/collection/collection',
  'pages/user/footprint/footprint',
  'pages/user/userinfo/userinfo',
  'pages/user/memberCard/memberCard',
  'pages/user/myyuyue/yuyuelist',
  'pages/appointment/selectservice',
  'pages/maintain/index',
  'pages/set/set',
  'pages/set/about/about',
  'pages/set/helper/index',
  'pages/cityposition/index',
]

/** Load ratios are app / baseline of a pair and the layout shift the app's over the baseline's; the median pair decides. */
const BUDGET = {
  productionFcp: 1.05,
  productionGoods: 1.1,
  demoFcp: 1.2,
  demoGoods: 1.12,
  layoutShift: 0.01,
  requests: 10,
  firstRenderJs: 75 * KB,
  routeChunk: ROUTE_CHUNK_LIMIT,
  warmOpen: 100,
  firstOpen: 400,
  heapRatio: 1.05,
}

/**
 * Nulls are dropped before sorting, so a load without a first contentful paint or an open that
 * timed out does not count as zero; with no numbers left the result is null. An even count
 * averages the two middles: 90, 100, 110, 130 gives 105. The filter also makes a copy, so the
 * caller's run order survives the sort.
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b)
  if (!sorted.length) return null
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
/**
 * Null and undefined both come out as null, which keeps the key in the results with an explicit
 * "no figure". Going back through `Number` drops trailing zeros: 1.50 is written as 1.5.
 */
const round = (n, digits = 0) => (n === null || n === undefined ? null : Number(n.toFixed(digits)))
/**
 * Null for a list without numbers, where a bare `Math.max()` would give -Infinity and print as a
 * figure.
 */
const highest = (values) => (values.some((v) => typeof v === 'number') ? Math.max(...values.filter((v) => typeof v === 'number')) : null)
const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`
/**
 * Only null prints as a dash. Undefined would print as "NaN ms", so callers whose value may be
 * missing pass `?? null`.
 */
const ms = (n) => (n === null ? '–' : `${Math.round(n)} ms`)

/**
 * The first row fixes the number of columns, so there must be at least one row and every row needs
 * as many cells as the first. Cells are measured after `String()`, which lets callers mix numbers
 * and text.
 */
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)))
  return rows
    .map((r) =>
      r
        .map((c, i) => String(c).padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n')
}

/** JSON with every object or array that fits on a line written on one. */
function jsonText(value, indent = '') {
  // Undefined has no JSON text, so it is turned to null here; this is what an undefined array item
  // becomes.
  const flat = JSON.stringify(value ?? null)
  // At an indent of 4, up to 106 characters of flat text stay on one line. The key in front is not
  // counted, so a finished line can run past 110.
  if (value === null || typeof value !== 'object' || indent.length + flat.length <= 110) return flat
  const inner = indent + '  '
  // Undefined object values are left out, as `JSON.stringify` does, so that the broken-up form
  // holds the same data as the flat one. A budget without a `worst` relies on this.
  const items = Array.isArray(value)
    ? value.map((v) => inner + jsonText(v, inner))
    : Object.entries(value)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => `${inner}${JSON.stringify(k)}: ${jsonText(v, inner)}`)
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}']
  return items.length ? `${open}\n${items.join(',\n')}\n${indent}${close}` : flat
}

/** The load whose first goods showed at the median time (the lower of two middles). */
function medianLoad(loads) {
  // Each time is sorted together with its index, because the caller needs a real load whose
  // details it can show, not an averaged time. Five loads give position 2 of the sorted list, four
  // give position 1.
  const order = loads.map((l, i) => [l.goods, i]).sort((a, b) => a[0] - b[0])
  return order[(order.length - 1) >> 1][1]
}

/**
 * Measures first, inside a `try` that closes the browser and the servers on any outcome, then
 * works out and prints the report from the figures in memory. A missed budget sets exit code 1 at
 * the end and does not cut the report short.
 */
async function main() {
  const watchdog = setTimeout(() => {
    console.error(`bench: stopped after ${DEADLINE_MS / 60_000} minutes`)
    // `process.exit` skips the `finally` below, which is what lets this end a run whose clean-up
    // hangs too. Code 2 tells a run that was stopped from one that missed a budget.
    process.exit(2)
  }, DEADLINE_MS)
  // Without this the pending timer would keep Node alive after the report, until the deadline came
  // and ended a finished run with code 2.
  watchdog.unref()

  const began = Date.now()
  // The production builds are pointed at their host's own origin, so the ports are taken first.
  const prodPorts = { app: await freePort(), baseline: await freePort() }
  // The same text goes into the builds' settings and the back end's, and must match the address
  // the page is opened at. `localhost` would be another origin to the browser, and the API calls
  // would no longer be same-origin.
  const prodOrigin = (port) => `http://127.0.0.1:${port}`
  console.log('Building app and baseline, each in demo and in production form…')
  const out = await buildAll(root, join(here, '.out'), {
    app: hostEnv(prodOrigin(prodPorts.app)),
    baseline: hostEnv(prodOrigin(prodPorts.baseline)),
  })
  // The size figures and their budgets are taken from the app's production build; the demo build
  // and the baseline are judged by their loads alone.
  const build = buildFigures(root, out.production, out.modules)
  // One back end serves both production hosts: `served` hands the same `answer` to each. It must
  // be up before either of them is loaded.
  const backEnd = await startBackEnd(root, hostEnv(prodOrigin(prodPorts.app)))

  const app = await startStaticServer({ root: out.app, lifetimeMs: DEADLINE_MS })
  const baseline = await startStaticServer({ root: out.baseline, lifetimeMs: DEADLINE_MS })
  // Used for the production builds alone. The demo hosts get neither a back end nor a fixed port,
  // since a worker in the page answers their API calls and nothing in their builds depends on the
  // port.
  const served = (dir, port) =>
    startStaticServer({ root: dir, lifetimeMs: DEADLINE_MS, port, backEnd: backEnd.answer, backEndPath: BACK_END_PATH })
  const prodApp = await served(out.production, prodPorts.app)
  const prodBaseline = await served(out.baselineProduction, prodPorts.baseline)
  // One browser serves every measurement. Loads stay cold because `coldLoad` opens a fresh context
  // each time, with an empty cache and no worker.
  const chromium = await launchBrowser()
  const loads = { app: [], baseline: [] }
  const prodLoads = { app: [], baseline: [] }
  // Home is left out because every route is opened from it: `openAndTime` looks for a shown page
  // whose route differs from the starting one, so home itself would run into the timeout and be
  // listed as a route that sends the member back.
  const builtRoutes = build.routes.list.filter((r) => r !== HOME_ROUTE)
  // Keyed by route without a leading slash, like the route lists. A route missing from the map is
  // opened without a query.
  const queries = routeQueries(root)
  // Declared outside the `try` because the report reads them after the `finally`. A measurement
  // that throws leaves `main` at once, so the report never meets one that is unset.
  let navigation
  let routes
  let leaks
  let profiles
  try {
    // The results are thrown away. The app goes first in every pair, so without these two loads
    // the browser's start-up cost would fall on the app's side of the first ratio.
    await coldLoad(chromium.browser, prodApp, { goodsSelector: APP_GOODS })
    await coldLoad(chromium.browser, prodBaseline, { goodsSelector: BASELINE_GOODS })
    // Loading the two in turn makes a slow spell of the machine hit both sides of a pair. The
    // pushes must stay in step, as `summarise` compares the loads at the same index.
    for (let i = 0; i < RUNS; i++) {
      prodLoads.app.push(await coldLoad(chromium.browser, prodApp, { goodsSelector: APP_GOODS }))
      prodLoads.baseline.push(await coldLoad(chromium.browser, prodBaseline, { goodsSelector: BASELINE_GOODS }))
      process.stdout.write(`production load pair ${i + 1}/${RUNS}\r`)
    }
    // Traced apart from the timed loads, which the tracing would slow.
    profiles = {
      app: await profiledLoad(chromium.browser, prodApp, { goodsSelector: APP_GOODS, dir: out.production }).catch((error) => ({
        error: String(error),
      })),
      baseline: await profiledLoad(chromium.browser, prodBaseline, { goodsSelector: BASELINE_GOODS, dir: out.baselineProduction }).catch(
        (error) => ({ error: String(error) }),
      ),
    }
    // A trace that failed is stored as `{ error }` in place of its summary and does not stop the
    // run; `printProfile` checks for that key before it reads any figures.
    writeFileSync(
      join(here, '.out/profile-summary.json'),
      jsonText({
        date: new Date().toISOString(),
        conditions: 'production builds, one traced cold load each on the phone profile',
        ...profiles,
      }) + '\n',
    )
    // One unmeasured load each warms the browser process, not the pages (each load has a fresh context).
    await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS })
    await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS })
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS }))
      loads.baseline.push(await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS }))
      // The carriage return goes back to the start of the line without erasing it, so the trailing
      // spaces cover what is left of the longer production text.
      process.stdout.write(`demo load pair ${i + 1}/${RUNS}      \r`)
    }
    // With no `routes` the second half of `navigationRun` opens nothing, and its heap figures are
    // not reported; `leakRound` covers memory. The five repeats stay the same in quick mode.
    navigation = await navigationRun(chromium.browser, app, {
      goodsSelector: APP_GOODS,
      homeRoute: HOME_ROUTE,
      searchRoute: 'pages/index/search/search',
      searchSelector: '.home__search',
      routes: [],
      repeats: 5,
    })
    // Each route is opened once for `first` and then up to `WARM_OPENS` times more, so normally
    // four opens in a full run. The opens of a route stop at the first one that times out, which
    // can leave `warm` empty.
    routes = await routeTimings(chromium.browser, app, {
      goodsSelector: APP_GOODS,
      homeRoute: HOME_ROUTE,
      routes: builtRoutes,
      queries,
      warm: WARM_OPENS,
      onProgress: (n, total) => process.stdout.write(`route ${n}/${total}          \r`),
    })
    // Comes back as script objects (`first`, `second`) and the whole heap (`used`). The budget
    // uses the objects, because compiled code goes on growing the whole heap even when no page is
    // left alive.
    leaks = await leakRound(chromium.browser, app, { goodsSelector: APP_GOODS, homeRoute: HOME_ROUTE, routes: LEAK_ROUND, queries })
    // Kept before the report, so a report that fails can be looked into.
    writeFileSync(join(here, '.out/measured.json'), JSON.stringify({ prodLoads, loads, navigation, routes, leaks }, null, 2))
  } finally {
    // The browser goes first so that no page is still asking when the hosts close, and the back
    // end last because the production hosts pass calls on to it.
    await chromium.close()
    for (const server of [app, baseline, prodApp, prodBaseline]) await server.close()
    await backEnd.close()
  }

  // Each name must be a key of what `coldLoad` returns and of `label` below. Adding one here
  // brings it into the medians, the pairs, the printed tables and the results file.
  const figures = ['fcp', 'goods', 'jsBytes', 'cssBytes', 'requests', 'requestsEnded', 'cls']
  // A pair's layout shifts are compared by difference: the baseline's may well be nought.
  const pairFigure = (f, app, baseline) => (f === 'cls' ? app - baseline : baseline ? app / baseline : null)
  // The medians are for reading; budgets go by the median of the pairs, which can differ. App
  // 1000, 1200, 1100 against baseline 1000, 1000, 1250 has medians 1100 and 1000, a ratio of 1.1,
  // while the pair ratios 1.0, 1.2 and 0.88 have the median 1.0.
  const summarise = (set) => {
    const medians = {}
    const pairs = {}
    for (const f of figures) {
      medians[f] = { app: median(set.app.map((l) => l[f])), baseline: median(set.baseline.map((l) => l[f])) }
      // A pair is null when either load lacks the figure or a ratio's baseline is zero. `median`
      // and `highest` pass over nulls, so the remaining pairs decide.
      pairs[f] = set.app.map((l, i) =>
        typeof l[f] === 'number' && typeof set.baseline[i][f] === 'number' ? pairFigure(f, l[f], set.baseline[i][f]) : null,
      )
    }
    return { medians, pairs, pair: (f) => median(pairs[f]), worst: (f) => highest(pairs[f]) }
  }
  const demo = summarise(loads)
  const prod = summarise(prodLoads)
  // Compared with the first round and not with a fresh home tab, because the first round also
  // loads each page's code and fills caches once. Growth in the second points to something kept
  // per open: 20 MB, then 21 MB, is 1.05 and just passes.
  const heapRatio = leaks.second / leaks.first
  // Counts the measured loads only, not the warm-up ones. It leads to a printed warning and fails
  // no budget.
  const unshaped = [...loads.app, ...loads.baseline, ...prodLoads.app, ...prodLoads.baseline].reduce((sum, l) => sum + l.unshaped, 0)

  const routeRows = routes.map((r) => ({ ...r, warmMedian: median(r.warm) }))
  // `openAndTime` reports no time but the home route when the address is back on home at the
  // timeout. Such a route did what it should for a signed-in member, so it is listed apart and
  // fails nothing.
  const endsHome = routeRows.filter((r) => r.first === null && r.shown === HOME_ROUTE)
  // The rest without a first time: no page came up and the address was not home, or the call in
  // the page failed. These fail the first-open budget.
  const timedOut = routeRows.filter((r) => r.first === null && r.shown !== HOME_ROUTE)
  const slowWarm = routeRows.filter((r) => r.first !== null && !(r.warmMedian <= BUDGET.warmOpen))
  const slowFirst = routeRows.filter((r) => r.first !== null && r.first > BUDGET.firstOpen)
  // A missing time counts as -1 and so never wins. With no timed row at all the result is
  // undefined, which is why its readers use `?.`.
  const worst = (rows, key) => rows.reduce((a, b) => ((b[key] ?? -1) > (a?.[key] ?? -1) ? b : a), undefined)
  const worstWarm = worst(routeRows, 'warmMedian')
  const worstFirst = worst(routeRows, 'first')
  const names = (rows) => rows.map((r) => r.route.replace(/^pages\//, '')).join(', ')
  // Three places, so that a figure just over its limit does not print as equal to it.
  const times = (n) => (n === null ? '–' : `${n.toFixed(3)}×`)
  // The sign is always printed because this is a difference, not an amount: +0.007 means that the
  // app shifted more than the baseline.
  const shift = (n) => (n === null ? '–' : `${n < 0 ? '−' : '+'}${Math.abs(n).toFixed(3)}`)
  // The null check is needed because `null <= limit` is true in JavaScript: without it, a figure
  // that no pair could supply would pass.
  const ratioBudget = (name, summary, f, limit) => ({
    name,
    value: times(summary.pair(f)),
    worst: `worst pair ${times(summary.worst(f))}`,
    limit: `≤ ${limit}×`,
    pass: summary.pair(f) !== null && summary.pair(f) <= limit,
  })
  // A difference of medians would not do here either: the value is the median pair's difference,
  // and the two medians in brackets are there for context. A pair at 0.012 against 0.005 gives
  // +0.007, within the 0.01 allowed.
  const shiftBudget = (name, summary) => ({
    name,
    value: `${shift(summary.pair('cls'))} (app ${summary.medians.cls.app?.toFixed(3)}, baseline ${summary.medians.cls.baseline?.toFixed(3)})`,
    worst: `worst pair ${shift(summary.worst('cls'))}`,
    limit: `≤ baseline + ${BUDGET.layoutShift}`,
    pass: summary.pair('cls') !== null && summary.pair('cls') <= BUDGET.layoutShift,
  })
  // Counted as the page made them by the time the goods show (what had ended by then), as earlier runs counted.
  const appRequests = median(prodLoads.app.map((l) => l.requestsEnded))

  // These entries feed the PASS/FAIL table, the results file and the exit code, so a new check
  // needs no more than a new entry; `worst` is optional. The route-chunk verdict comes from the
  // list that `buildFigures` made, so changing `BUDGET.routeChunk` alone alters the printed limit
  // and not the verdict.
  const budgets = [
    ratioBudget('Production: first contentful paint vs baseline', prod, 'fcp', BUDGET.productionFcp),
    ratioBudget('Production: first goods shown vs baseline', prod, 'goods', BUDGET.productionGoods),
    ratioBudget('Demo: first contentful paint vs baseline', demo, 'fcp', BUDGET.demoFcp),
    ratioBudget('Demo: first goods shown vs baseline', demo, 'goods', BUDGET.demoGoods),
    shiftBudget('Production: layout shift of the first screen, to 1 s after the goods', prod),
    shiftBudget('Demo: layout shift of the first screen, to 1 s after the goods', demo),
    {
      name: 'Production: requests made before the first goods (app)',
      value: String(appRequests),
      worst: `worst load ${highest(prodLoads.app.map((l) => l.requestsEnded))}`,
      limit: `≤ ${BUDGET.requests}`,
      pass: appRequests !== null && appRequests <= BUDGET.requests,
    },
    {
      name: 'First-render JS of the home tab (production build)',
      value: kb(build.firstRenderJs.gzip),
      limit: `≤ ${kb(BUDGET.firstRenderJs)}`,
      pass: build.firstRenderJs.gzip <= BUDGET.firstRenderJs,
    },
    {
      name: 'Every route but home its own lazy chunk',
      value: build.routes.eager.length
        ? `eager: ${build.routes.eager.join(', ')}`
        : `${build.routes.built - 1} of ${build.routes.built - 1} lazy`,
      limit: 'all lazy',
      pass: build.routes.eager.length === 0,
    },
    {
      name: 'Largest route chunk',
      value: `${kb(build.routes.largest?.gzip ?? 0)} (${build.routes.largest?.route})`,
      limit: `≤ ${kb(BUDGET.routeChunk)}`,
      pass: build.routes.over60k.length === 0,
    },
    {
      name: 'Every route opens warm (median)',
      value: slowWarm.length ? `over: ${names(slowWarm)}` : `slowest ${ms(worstWarm?.warmMedian ?? null)} (${worstWarm?.route})`,
      limit: `≤ ${BUDGET.warmOpen} ms`,
      // A route that never opened fails on the first-open line.
      pass: !slowWarm.length,
    },
    {
      name: 'Every route opens the first time',
      value:
        slowFirst.length || timedOut.length
          ? `over: ${names(slowFirst)}${timedOut.length ? `; timed out: ${names(timedOut)}` : ''}`
          : `slowest ${ms(worstFirst?.first ?? null)} (${worstFirst?.route})`,
      limit: `≤ ${BUDGET.firstOpen} ms`,
      pass: !slowFirst.length && !timedOut.length,
    },
    {
      name: `Script objects held after the second ${LEAK_ROUND.length}-page round vs the first (compiled code and native objects aside)`,
      value: times(heapRatio),
      limit: `≤ ${BUDGET.heapRatio}×`,
      pass: heapRatio <= BUDGET.heapRatio,
    },
  ]

  // What the load of median goods time fetched before the goods, and what shifted on its first screen.
  const firstScreen = (set) => {
    // App and baseline are picked separately, so the two loads may come from different pairs.
    // `load` counts from 1, like the progress lines.
    const pick = (list) => {
      const i = medianLoad(list)
      const { requests, shifts } = list[i].detail
      return { load: i + 1, goodsMs: round(list[i].goods), byKind: requestsByKind(requests), requests, shifts }
    }
    return { app: pick(set.app), baseline: pick(set.baseline) }
  }
  const prodScreen = firstScreen(prodLoads)
  const demoScreen = firstScreen(loads)
  // The request and shift lists are kept for the median loads alone, under `beforeGoods`;
  // repeating them for every load would swamp the results file.
  const withoutDetail = (list) => list.map(({ detail, ...load }) => load)

  const minutes = (Date.now() - began) / 60_000
  console.log(
    `\nCold loads: ${RUNS} pairs per mode, app and baseline alternately; phone ${PROFILE.viewport.width}×${PROFILE.viewport.height} @${PROFILE.deviceScaleFactor}x touch, CPU ${CPU_SLOWDOWN}× slower,`,
  )
  // `NETWORK` holds bytes per second, hence the factor 8: 200,000 bytes become 1.6 Mb/s and 93,750
  // become 750 kb/s.
  console.log(
    `network ${NETWORK.latency} ms RTT, ${(NETWORK.downloadThroughput * 8) / 1e6} Mb/s down, ${(NETWORK.uploadThroughput * 8) / 1e3} kb/s up (gzip from the host). Production: files and API calls`,
  )
  console.log(`from the same shaped origin; demo: static files shaped, the demo back end's worker answers not.\n`)
  const label = {
    fcp: 'first contentful paint',
    goods: 'first goods shown',
    jsBytes: 'JS before goods (gzip)',
    cssBytes: 'CSS before goods (gzip)',
    requests: 'requests started before goods',
    requestsEnded: 'requests made by then (ended)',
    cls: 'layout shift to goods + 1 s',
  }
  // The unit follows from the figure's name, and whatever matches no test is shown as
  // milliseconds. A new figure of another kind needs its own case here.
  const show = (f, v) =>
    v === null ? '–' : f.endsWith('Bytes') ? kb(v) : f.startsWith('requests') ? String(v) : f === 'cls' ? v.toFixed(3) : ms(v)
  const showPair = (f, v) => (v === null ? '–' : f === 'cls' ? shift(v) : v.toFixed(2))
  for (const [title, summary] of [
    ['Production builds', prod],
    ['Demo builds', demo],
  ]) {
    console.log(`${title} (app/baseline: pair by pair, the median pair and the worst; layout shift: app − baseline):`)
    console.log(
      table([
        ['figure (median)', 'app', 'baseline', 'median pair', 'worst pair', 'pair by pair'],
        ...figures.map((f) => [
          label[f],
          show(f, summary.medians[f].app),
          show(f, summary.medians[f].baseline),
          showPair(f, summary.pair(f)),
          showPair(f, summary.worst(f)),
          summary.pairs[f].map((r) => showPair(f, r)).join(' '),
        ]),
      ]),
    )
    console.log('')
  }
  // The union of both sides, so that a kind requested by one build alone still gets a row; the
  // other side then shows 0 and dashes.
  const kinds = [...new Set([...Object.keys(prodScreen.app.byKind), ...Object.keys(prodScreen.baseline.byKind)])]
  const kindCells = (screen, kind) => {
    const row = screen.byKind[kind]
    return row ? [row.count, kb(row.transfer), kb(row.decoded)] : [0, '–', '–']
  }
  console.log(
    `Production, requests before the goods by kind (loads of median goods time: app ${prodScreen.app.load}, baseline ${prodScreen.baseline.load}):`,
  )
  console.log(
    table([
      ['kind', 'app', 'transfer', 'decoded', 'baseline', 'transfer', 'decoded'],
      ...kinds.map((kind) => [kind, ...kindCells(prodScreen.app, kind), ...kindCells(prodScreen.baseline, kind)]),
    ]),
  )
  // Prints nothing for a mode whose chosen load had no shifts. A "?" stands for a shift whose
  // moved elements the browser did not name.
  for (const [title, screen] of [
    ['Production', prodScreen],
    ['Demo', demoScreen],
  ]) {
    const shifts = screen.app.shifts
    if (shifts.length)
      console.log(
        `${title} app, layout shifts of that load: ${shifts.map((s) => `${s.value} at ${s.at} ms (${s.sources.join(' ') || '?'})`).join('; ')}`,
      )
  }
  console.log(
    `\nEntry of the production build by package (gzip, each module's share of its chunk), largest of ${build.firstRenderJs.byPackage.length}:`,
  )
  // Nothing is sorted here: the slice takes the first 12 in the order `buildFigures` left them.
  console.log(
    table([
      ['package', 'modules', 'rendered', 'gzip'],
      ...build.firstRenderJs.byPackage.slice(0, 12).map((p) => [p.package, p.modules, kb(p.rendered), kb(p.gzip)]),
    ]),
  )
  console.log('')
  console.log('Navigation (demo app):')
  console.log(
    table([
      ['figure', 'median', 'runs'],
      [
        'open the search page (tap → shown)',
        ms(median(navigation.open)),
        `${navigation.open.map((v) => Math.round(v)).join(' ')} (the first fetches its chunk)`,
      ],
      ['back to home (tap → shown)', ms(median(navigation.back)), navigation.back.map((v) => Math.round(v)).join(' ')],
      [`script objects held after ${LEAK_ROUND.length} pages, first round`, kb(leaks.first), `(whole JS heap ${kb(leaks.used.first)})`],
      [`script objects held after ${LEAK_ROUND.length} pages, second round`, kb(leaks.second), `(whole JS heap ${kb(leaks.used.second)})`],
    ]),
  )
  // A route that never opened sorts to the top as Infinity, so failures show first. The copy keeps
  // `routeRows` in build order for the results file.
  const slowest = [...routeRows].sort((a, b) => (b.first ?? Infinity) - (a.first ?? Infinity)).slice(0, 10)
  console.log(`\nRoute opening, the slowest ten of ${routeRows.length} (push → first render, signed in, ${WARM_OPENS} warm opens):`)
  console.log(
    table([
      ['route', 'first', 'warm median', 'shown'],
      ...slowest.map((r) => [
        r.route + (r.query ? `?${r.query}` : ''),
        r.first === null ? (r.shown === HOME_ROUTE ? 'back home' : 'timed out') : ms(r.first),
        ms(r.warmMedian),
        r.shown && r.shown !== r.route ? r.shown : '',
      ]),
    ]),
  )
  console.log('\nProduction build:')
  console.log(
    table([
      ['figure', 'value'],
      ['first-render JS of the home tab (gzip)', `${kb(build.firstRenderJs.gzip)} in ${build.firstRenderJs.files.length} files`],
      ['first-render CSS of the home tab (gzip)', kb(build.firstRenderCss.gzip)],
      ['largest route chunk (gzip)', `${kb(build.routes.largest?.gzip ?? 0)} ${build.routes.largest?.route ?? ''}`],
      ['routes built / in the page table', `${build.routes.built} / ${build.routes.total}`],
      ['demo back end left out', build.demoBackEndLeftOut ? 'yes' : 'NO'],
    ]),
  )
  if (endsHome.length) console.log(`\nRoutes that send the signed-in member back to the home tab (not timed): ${names(endsHome)}`)
  // The paths of all measured app loads are merged, so a call that came before the goods in just
  // one load is listed too.
  const prodCalls = [...new Set(prodLoads.app.flatMap((l) => l.apiCalls))]
  console.log(`Production app, back-end calls before the goods: ${prodCalls.join(' ')}`)
  if (build.routes.tabsNotBuilt.length) console.log(`tab pages not built yet (not checked): ${build.routes.tabsNotBuilt.join(', ')}`)
  // `coldLoad` counts a worker-fetched file as unshaped when it took less than 90% of the latency,
  // so under 135 ms of the 150.
  if (unshaped) console.log(`warning: ${unshaped} worker-fetched files arrived faster than the round trip; the shaping missed them`)
  if (PRINT_PROFILE) printProfile(profiles)
  console.log('\nBudgets (the median pair decides):')
  console.log(table(budgets.map((b) => [b.pass ? 'PASS' : 'FAIL', b.name, b.value, b.limit, b.worst ?? ''])))
  console.log(`\nThe bench took ${minutes.toFixed(1)} minutes.`)

  // Four decimals suit both the ratios and the small layout shifts: 1.04567 is kept as 1.0457.
  // Pairs without a figure stay in `each` as null, so positions still match the load lists.
  const loadsRecord = (summary, set, screen) => ({
    medians: Object.fromEntries(
      figures.map((f) => [f, { app: round(summary.medians[f].app, 4), baseline: round(summary.medians[f].baseline, 4) }]),
    ),
    pairs: Object.fromEntries(
      figures.map((f) => [
        f,
        { median: round(summary.pair(f), 4), worst: round(summary.worst(f), 4), each: summary.pairs[f].map((r) => round(r, 4)) },
      ]),
    ),
    beforeGoods: screen,
    app: withoutDetail(set.app),
    baseline: withoutDetail(set.baseline),
  })
  const results = {
    date: new Date().toISOString(),
    minutes: round(minutes, 1),
    conditions: {
      runs: RUNS,
      warmOpens: WARM_OPENS,
      profile: PROFILE,
      cpuSlowdown: CPU_SLOWDOWN,
      network: NETWORK,
      compression: 'gzip',
      note: 'production: files and API calls from one shaped origin; demo: static files shaped, the demo back end answers from its worker unshaped',
      pairs:
        'app / baseline of each load pair (cls: app − baseline), the median pair deciding a budget; cls sums the layout shifts without recent input from the navigation to 1 s after the first goods',
    },
    production: loadsRecord(prod, prodLoads, prodScreen),
    demo: loadsRecord(demo, loads, demoScreen),
    navigation: {
      openSearchMs: { median: round(median(navigation.open)), runs: navigation.open.map((v) => round(v)) },
      backToHomeMs: { median: round(median(navigation.back)), runs: navigation.back.map((v) => round(v)) },
    },
    routes: routeRows.map((r) => ({
      route: r.route,
      query: r.query,
      shown: r.shown,
      firstMs: round(r.first),
      warmMedianMs: round(r.warmMedian),
      warmMs: r.warm.map((v) => round(v)),
    })),
    leakRound: {
      pages: LEAK_ROUND,
      firstObjects: leaks.first,
      secondObjects: leaks.second,
      ratio: round(heapRatio, 3),
      heapWithCode: { first: leaks.used.first, second: leaks.used.second, ratio: round(leaks.used.second / leaks.used.first, 3) },
    },
    build,
    budgets: budgets.map((b) => ({ name: b.name, value: b.value, worst: b.worst, limit: b.limit, pass: b.pass })),
  }
  // Written whether the budgets pass or fail, and replaced on every run.
  writeFileSync(join(here, 'results.json'), jsonText(results) + '\n')
  console.log('\nWritten: bench/results.json')
  // Sets the code without calling `process.exit`, so pending output is still flushed and the
  // process ends by itself.
  if (budgets.some((b) => !b.pass)) process.exitCode = 1
}

/** The traced production loads: main-thread time by activity, by script and the app's top functions. */
function printProfile(profiles) {
  const { app, baseline } = profiles
  // The tables set the two loads side by side, so one failed trace drops the whole printout. If
  // both failed, the app's error is the one shown.
  if (app.error || baseline.error) {
    console.log(`\nMain-thread profile failed: ${app.error ?? baseline.error}`)
    return
  }
  // Unlike `ms`, this takes undefined as well, since an activity in the app's trace may have no
  // entry in the baseline's. It keeps one decimal because many of these times are short.
  const msText = (n) => (n === null || n === undefined ? '–' : `${n.toFixed(1)} ms`)
  console.log(
    `\nMain thread to the first goods, one traced production load each (app ${msText(app.fromNavigationMs.goods)}, baseline ${msText(baseline.fromNavigationMs.goods)} from navigation):`,
  )
  // The rows follow the app's activities; one found in the baseline alone is not printed, but is
  // in the summary file.
  console.log(
    table([
      ['activity', 'app', 'baseline'],
      ...Object.keys(app.mainThreadMs).map((k) => [k, msText(app.mainThreadMs[k]), msText(baseline.mainThreadMs[k])]),
    ]),
  )
  console.log('')
  console.log(table([['script (self time)', 'app'], ...app.byScript.slice(0, 8).map((r) => [r.script, msText(r.selfMs)])]))
  console.log('')
  console.log(table([['source module (self time)', 'app'], ...app.bySource.slice(0, 15).map((r) => [r.source, msText(r.selfMs)])]))
  console.log('')
  console.log(table([['function (self time)', 'at', 'app'], ...app.topFunctions.slice(0, 20).map((r) => [r.name, r.at, msText(r.selfMs)])]))
  console.log('\nWritten: bench/.out/profile-summary.json')
}

// Awaited at the top level, so an error thrown in `main` ends the process with its stack and a
// failing exit code.
await main()
