// `npm run bench`: builds app and baseline in demo and in production form, serves them
// compressed on 127.0.0.1 (the production builds with a back end of the bench's own on the same
// origin), loads app and baseline alternately in Chromium on a shaped phone profile, times
// every route's opening and a leak round, checks the budgets and writes bench/results.json.
import { writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { BACK_END_PATH, hostEnv, startBackEnd } from './backend.mjs'
import { buildAll, buildFigures, HOME_ROUTE, KB, ROUTE_CHUNK_LIMIT } from './builds.mjs'
import { coldLoad, CPU_SLOWDOWN, freePort, launchBrowser, leakRound, navigationRun, NETWORK, PROFILE, routeTimings } from './measure.mjs'
import { routeQueries } from './routes.mjs'
import { startStaticServer } from './server.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '..')
/** Cold loads per build and mode; `BENCH_RUNS=1` is the quick mode (figures too noisy to judge by). */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
/** Later opens per route; the quick mode takes one. */
const WARM_OPENS = RUNS >= 3 ? 3 : 1
/** The whole run stops here, whatever hangs. */
const DEADLINE_MS = 40 * 60_000

const APP_GOODS = '.home__block--goods .vq-card:not(.is-blank) .vq-card__name'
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

const BUDGET = { firstRenderJs: 90 * KB, demoRatio: 1.2, productionRatio: 1.3, routeChunk: ROUTE_CHUNK_LIMIT, heapRatio: 1.1, warmOpen: 150, firstOpen: 600 }

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b)
  if (!sorted.length) return null
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const round = (n, digits = 0) => (n === null ? null : Number(n.toFixed(digits)))
const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`
const ms = (n) => (n === null ? '–' : `${Math.round(n)} ms`)

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)))
  return rows.map((r) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ')).join('\n')
}

async function main() {
  const watchdog = setTimeout(() => {
    console.error(`bench: stopped after ${DEADLINE_MS / 60_000} minutes`)
    process.exit(2)
  }, DEADLINE_MS)
  watchdog.unref()

  const began = Date.now()
  // The production builds are pointed at their host's own origin, so the ports are taken first.
  const prodPorts = { app: await freePort(), baseline: await freePort() }
  const prodOrigin = (port) => `http://127.0.0.1:${port}`
  console.log('Building app and baseline, each in demo and in production form…')
  const out = await buildAll(root, join(here, '.out'), { app: hostEnv(prodOrigin(prodPorts.app)), baseline: hostEnv(prodOrigin(prodPorts.baseline)) })
  const build = buildFigures(root, out.production)
  const backEnd = await startBackEnd(root, hostEnv(prodOrigin(prodPorts.app)))

  const app = await startStaticServer({ root: out.app, lifetimeMs: DEADLINE_MS })
  const baseline = await startStaticServer({ root: out.baseline, lifetimeMs: DEADLINE_MS })
  const served = (dir, port) => startStaticServer({ root: dir, lifetimeMs: DEADLINE_MS, port, backEnd: backEnd.answer, backEndPath: BACK_END_PATH })
  const prodApp = await served(out.production, prodPorts.app)
  const prodBaseline = await served(out.baselineProduction, prodPorts.baseline)
  const chromium = await launchBrowser()
  const loads = { app: [], baseline: [] }
  const prodLoads = { app: [], baseline: [] }
  const builtRoutes = build.routes.list.filter((r) => r !== HOME_ROUTE)
  const queries = routeQueries(root)
  let navigation
  let routes
  let leaks
  try {
    await coldLoad(chromium.browser, prodApp, { goodsSelector: APP_GOODS })
    await coldLoad(chromium.browser, prodBaseline, { goodsSelector: BASELINE_GOODS })
    for (let i = 0; i < RUNS; i++) {
      prodLoads.app.push(await coldLoad(chromium.browser, prodApp, { goodsSelector: APP_GOODS }))
      prodLoads.baseline.push(await coldLoad(chromium.browser, prodBaseline, { goodsSelector: BASELINE_GOODS }))
      process.stdout.write(`production load pair ${i + 1}/${RUNS}\r`)
    }
    // One unmeasured load each warms the browser process, not the pages (each load has a fresh context).
    await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS })
    await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS })
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS }))
      loads.baseline.push(await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS }))
      process.stdout.write(`demo load pair ${i + 1}/${RUNS}      \r`)
    }
    navigation = await navigationRun(chromium.browser, app, {
      goodsSelector: APP_GOODS,
      homeRoute: HOME_ROUTE,
      searchRoute: 'pages/index/search/search',
      searchSelector: '.home__search',
      routes: [],
      repeats: 5,
    })
    routes = await routeTimings(chromium.browser, app, {
      goodsSelector: APP_GOODS,
      homeRoute: HOME_ROUTE,
      routes: builtRoutes,
      queries,
      warm: WARM_OPENS,
      onProgress: (n, total) => process.stdout.write(`route ${n}/${total}          \r`),
    })
    leaks = await leakRound(chromium.browser, app, { goodsSelector: APP_GOODS, homeRoute: HOME_ROUTE, routes: LEAK_ROUND, queries })
    // Kept before the report, so a report that fails can be looked into.
    writeFileSync(join(here, '.out/measured.json'), JSON.stringify({ prodLoads, loads, navigation, routes, leaks }, null, 2))
  } finally {
    await chromium.close()
    for (const server of [app, baseline, prodApp, prodBaseline]) await server.close()
    await backEnd.close()
  }

  const figures = ['fcp', 'goods', 'jsBytes', 'cssBytes', 'requests']
  const summarise = (set) => {
    const medians = {}
    const pairRatios = {}
    for (const f of figures) {
      medians[f] = { app: median(set.app.map((l) => l[f])), baseline: median(set.baseline.map((l) => l[f])) }
      pairRatios[f] = set.app.map((l, i) => (set.baseline[i][f] ? l[f] / set.baseline[i][f] : null))
    }
    const ratio = (f) => (medians[f].baseline ? medians[f].app / medians[f].baseline : null)
    return { medians, pairRatios, ratio }
  }
  const demo = summarise(loads)
  const prod = summarise(prodLoads)
  const heapRatio = leaks.second / leaks.first
  const unshaped = [...loads.app, ...loads.baseline, ...prodLoads.app, ...prodLoads.baseline].reduce((sum, l) => sum + l.unshaped, 0)

  const routeRows = routes.map((r) => ({ ...r, warmMedian: median(r.warm) }))
  const endsHome = routeRows.filter((r) => r.first === null && r.shown === HOME_ROUTE)
  const timedOut = routeRows.filter((r) => r.first === null && r.shown !== HOME_ROUTE)
  const slowWarm = routeRows.filter((r) => r.first !== null && !(r.warmMedian <= BUDGET.warmOpen))
  const slowFirst = routeRows.filter((r) => r.first !== null && r.first > BUDGET.firstOpen)
  const worst = (rows, key) => rows.reduce((a, b) => ((b[key] ?? -1) > (a?.[key] ?? -1) ? b : a), undefined)
  const worstWarm = worst(routeRows, 'warmMedian')
  const worstFirst = worst(routeRows, 'first')
  const names = (rows) => rows.map((r) => r.route.replace(/^pages\//, '')).join(', ')
  const ratioBudget = (name, summary, f, limit) => ({ name, value: `${summary.ratio(f)?.toFixed(2)}×`, limit: `≤ ${limit}×`, pass: summary.ratio(f) !== null && summary.ratio(f) <= limit })

  const budgets = [
    ratioBudget('Production: first contentful paint vs baseline median', prod, 'fcp', BUDGET.productionRatio),
    ratioBudget('Production: first goods shown vs baseline median', prod, 'goods', BUDGET.productionRatio),
    ratioBudget('Demo: first contentful paint vs baseline median', demo, 'fcp', BUDGET.demoRatio),
    ratioBudget('Demo: first goods shown vs baseline median', demo, 'goods', BUDGET.demoRatio),
    { name: 'First-render JS of the home tab (production build)', value: kb(build.firstRenderJs.gzip), limit: `≤ ${kb(BUDGET.firstRenderJs)}`, pass: build.firstRenderJs.gzip <= BUDGET.firstRenderJs },
    {
      name: 'Every route but home its own lazy chunk',
      value: build.routes.eager.length ? `eager: ${build.routes.eager.join(', ')}` : `${build.routes.built - 1} of ${build.routes.built - 1} lazy`,
      limit: 'all lazy',
      pass: build.routes.eager.length === 0,
    },
    { name: 'Largest route chunk', value: `${kb(build.routes.largest?.gzip ?? 0)} (${build.routes.largest?.route})`, limit: `≤ ${kb(BUDGET.routeChunk)}`, pass: build.routes.over60k.length === 0 },
    {
      name: 'Every route opens warm (median)',
      value: slowWarm.length ? `over: ${names(slowWarm)}` : `slowest ${ms(worstWarm?.warmMedian ?? null)} (${worstWarm?.route})`,
      limit: `≤ ${BUDGET.warmOpen} ms`,
      // A route that never opened fails on the first-open line.
      pass: !slowWarm.length,
    },
    {
      name: 'Every route opens the first time',
      value: slowFirst.length || timedOut.length ? `over: ${names(slowFirst)}${timedOut.length ? `; timed out: ${names(timedOut)}` : ''}` : `slowest ${ms(worstFirst?.first ?? null)} (${worstFirst?.route})`,
      limit: `≤ ${BUDGET.firstOpen} ms`,
      pass: !slowFirst.length && !timedOut.length,
    },
    { name: `Heap after the second ${LEAK_ROUND.length}-page round vs the first`, value: `${heapRatio.toFixed(2)}×`, limit: `≤ ${BUDGET.heapRatio}×`, pass: heapRatio <= BUDGET.heapRatio },
  ]

  const minutes = (Date.now() - began) / 60_000
  console.log(`\nCold loads: ${RUNS} pairs per mode, app and baseline alternately; phone ${PROFILE.viewport.width}×${PROFILE.viewport.height} @${PROFILE.deviceScaleFactor}x touch, CPU ${CPU_SLOWDOWN}× slower,`)
  console.log(`network ${NETWORK.latency} ms RTT, ${(NETWORK.downloadThroughput * 8) / 1e6} Mb/s down, ${(NETWORK.uploadThroughput * 8) / 1e3} kb/s up (gzip from the host). Production: files and API calls`)
  console.log(`from the same shaped origin; demo: static files shaped, the demo back end's worker answers not.\n`)
  const label = { fcp: 'first contentful paint', goods: 'first goods shown', jsBytes: 'JS before goods (gzip)', cssBytes: 'CSS before goods (gzip)', requests: 'requests before goods' }
  const show = (f, v) => (v === null ? '–' : f.endsWith('Bytes') ? kb(v) : f === 'requests' ? String(v) : ms(v))
  for (const [title, summary] of [['Production builds', prod], ['Demo builds', demo]]) {
    console.log(`${title}:`)
    console.log(
      table([
        ['figure (median)', 'app', 'baseline', 'app/baseline', 'pair by pair'],
        ...figures.map((f) => [label[f], show(f, summary.medians[f].app), show(f, summary.medians[f].baseline), summary.ratio(f)?.toFixed(2) ?? '–', summary.pairRatios[f].map((r) => r?.toFixed(2) ?? '–').join(' ')]),
      ]),
    )
    console.log('')
  }
  console.log('Navigation (demo app):')
  console.log(
    table([
      ['figure', 'median', 'runs'],
      ['open the search page (tap → shown)', ms(median(navigation.open)), `${navigation.open.map((v) => Math.round(v)).join(' ')} (the first fetches its chunk)`],
      ['back to home (tap → shown)', ms(median(navigation.back)), navigation.back.map((v) => Math.round(v)).join(' ')],
      [`JS heap after ${LEAK_ROUND.length} pages, first round`, kb(leaks.first), ''],
      [`JS heap after ${LEAK_ROUND.length} pages, second round`, kb(leaks.second), ''],
    ]),
  )
  const slowest = [...routeRows].sort((a, b) => (b.first ?? Infinity) - (a.first ?? Infinity)).slice(0, 10)
  console.log(`\nRoute opening, the slowest ten of ${routeRows.length} (push → first render, signed in, ${WARM_OPENS} warm opens):`)
  console.log(
    table([
      ['route', 'first', 'warm median', 'shown'],
      ...slowest.map((r) => [r.route + (r.query ? `?${r.query}` : ''), r.first === null ? (r.shown === HOME_ROUTE ? 'back home' : 'timed out') : ms(r.first), ms(r.warmMedian), r.shown && r.shown !== r.route ? r.shown : '']),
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
  const prodCalls = [...new Set(prodLoads.app.flatMap((l) => l.apiCalls))]
  console.log(`Production app, back-end calls before the goods: ${prodCalls.join(' ')}`)
  if (build.routes.tabsNotBuilt.length) console.log(`tab pages not built yet (not checked): ${build.routes.tabsNotBuilt.join(', ')}`)
  if (unshaped) console.log(`warning: ${unshaped} worker-fetched files arrived faster than the round trip; the shaping missed them`)
  console.log('\nBudgets:')
  console.log(table(budgets.map((b) => [b.pass ? 'PASS' : 'FAIL', b.name, b.value, b.limit])))
  console.log(`\nThe bench took ${minutes.toFixed(1)} minutes.`)

  const loadsRecord = (summary, set) => ({
    medians: Object.fromEntries(figures.map((f) => [f, { ...summary.medians[f], ratio: round(summary.ratio(f), 3) }])),
    pairRatios: Object.fromEntries(figures.map((f) => [f, summary.pairRatios[f].map((r) => round(r, 3))])),
    app: set.app,
    baseline: set.baseline,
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
    },
    production: loadsRecord(prod, prodLoads),
    demo: loadsRecord(demo, loads),
    navigation: {
      openSearchMs: { median: round(median(navigation.open)), runs: navigation.open.map((v) => round(v)) },
      backToHomeMs: { median: round(median(navigation.back)), runs: navigation.back.map((v) => round(v)) },
    },
    routes: routeRows.map((r) => ({ route: r.route, query: r.query, shown: r.shown, firstMs: round(r.first), warmMedianMs: round(r.warmMedian), warmMs: r.warm.map((v) => round(v)) })),
    leakRound: { pages: LEAK_ROUND, firstHeap: leaks.first, secondHeap: leaks.second, ratio: round(heapRatio, 3) },
    build,
    budgets: budgets.map((b) => ({ name: b.name, value: b.value, limit: b.limit, pass: b.pass })),
  }
  writeFileSync(join(here, 'results.json'), JSON.stringify(results, null, 2) + '\n')
  console.log('\nWritten: bench/results.json')
  if (budgets.some((b) => !b.pass)) process.exitCode = 1
}

await main()
