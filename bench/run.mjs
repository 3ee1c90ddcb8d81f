// `npm run bench`: builds the app, its production form and the baseline, serves them
// compressed on 127.0.0.1, loads app and baseline alternately in Chromium on a shaped phone
// profile, times navigation, checks the budgets and writes bench/results.json.
import { writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildAll, buildFigures, HOME_ROUTE, KB, ROUTE_CHUNK_LIMIT } from './builds.mjs'
import { coldLoad, CPU_SLOWDOWN, launchBrowser, navigationRun, NETWORK, PROFILE } from './measure.mjs'
import { startStaticServer } from './server.mjs'

const here = dirname(fileURLToPath(import.meta.url))
const root = resolve(here, '..')
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5)
/** The whole run stops here, whatever hangs. */
const DEADLINE_MS = 10 * 60_000

const APP_GOODS = '.home__block--goods .vq-card:not(.is-blank) .vq-card__name'
const BASELINE_GOODS = '.base__card .base__name'
/** Nine pages that open without a query or a signed-in member. */
const NINE_PAGES = [
  'pages/index/search/search',
  'pages/index/service',
  'pages/index/notice/notice',
  'pages/set/about/about',
  'pages/set/article/index',
  'pages/set/helper/index',
  'pages/cityposition/index',
  'pages/stores/cityPosition',
  'pages/public/serviceAgreement',
]

const BUDGET = { firstRenderJs: 150 * KB, paintRatio: 1.2, routeChunk: ROUTE_CHUNK_LIMIT, heapRatio: 1.5 }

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

  console.log('Building app (demo), baseline (demo) and app (production, no demo back end)…')
  const out = await buildAll(root, join(here, '.out'))
  const build = buildFigures(root, out.production)

  const app = await startStaticServer({ root: out.app, lifetimeMs: DEADLINE_MS })
  const baseline = await startStaticServer({ root: out.baseline, lifetimeMs: DEADLINE_MS })
  const chromium = await launchBrowser()
  const loads = { app: [], baseline: [] }
  let navigation
  try {
    // One unmeasured load each warms the browser process, not the pages (each load has a fresh context).
    await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS })
    await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS })
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await coldLoad(chromium.browser, app, { goodsSelector: APP_GOODS }))
      loads.baseline.push(await coldLoad(chromium.browser, baseline, { goodsSelector: BASELINE_GOODS }))
      process.stdout.write(`load pair ${i + 1}/${RUNS}\r`)
    }
    navigation = await navigationRun(chromium.browser, app, {
      goodsSelector: APP_GOODS,
      homeRoute: HOME_ROUTE,
      searchRoute: 'pages/index/search/search',
      searchSelector: '.home__search',
      routes: NINE_PAGES,
      repeats: 5,
    })
  } finally {
    await chromium.close()
    await app.close()
    await baseline.close()
  }

  const figures = ['fcp', 'goods', 'jsBytes', 'cssBytes', 'requests']
  const medians = {}
  const pairRatios = {}
  for (const f of figures) {
    medians[f] = { app: median(loads.app.map((l) => l[f])), baseline: median(loads.baseline.map((l) => l[f])) }
    pairRatios[f] = loads.app.map((l, i) => (loads.baseline[i][f] ? l[f] / loads.baseline[i][f] : null))
  }
  const ratio = (f) => (medians[f].baseline ? medians[f].app / medians[f].baseline : null)
  const heapRatio = navigation.roundTripHeap / navigation.freshHeap
  const unshaped = [...loads.app, ...loads.baseline].reduce((sum, l) => sum + l.unshaped, 0)

  const budgets = [
    { name: 'First-render JS of the home tab (production build)', value: kb(build.firstRenderJs.gzip), limit: `≤ ${kb(BUDGET.firstRenderJs)}`, pass: build.firstRenderJs.gzip <= BUDGET.firstRenderJs },
    { name: 'First contentful paint vs baseline median', value: `${ratio('fcp')?.toFixed(2)}×`, limit: `≤ ${BUDGET.paintRatio}×`, pass: ratio('fcp') !== null && ratio('fcp') <= BUDGET.paintRatio },
    { name: 'First goods shown vs baseline median', value: `${ratio('goods')?.toFixed(2)}×`, limit: `≤ ${BUDGET.paintRatio}×`, pass: ratio('goods') !== null && ratio('goods') <= BUDGET.paintRatio },
    {
      name: 'Every route but home its own lazy chunk',
      value: build.routes.eager.length ? `eager: ${build.routes.eager.join(', ')}` : `${build.routes.built - 1} of ${build.routes.built - 1} lazy`,
      limit: 'all lazy',
      pass: build.routes.eager.length === 0,
    },
    { name: 'Largest route chunk', value: `${kb(build.routes.largest?.gzip ?? 0)} (${build.routes.largest?.route})`, limit: `≤ ${kb(BUDGET.routeChunk)}`, pass: build.routes.over60k.length === 0 },
    { name: 'Heap after 9-page round trip vs fresh home', value: `${heapRatio.toFixed(2)}×`, limit: `≤ ${BUDGET.heapRatio}×`, pass: heapRatio <= BUDGET.heapRatio && navigation.backHome },
  ]

  console.log(`\nCold loads: ${RUNS} pairs, app and baseline alternately; phone ${PROFILE.viewport.width}×${PROFILE.viewport.height} @${PROFILE.deviceScaleFactor}x touch, CPU ${CPU_SLOWDOWN}× slower,`)
  console.log(`network ${NETWORK.latency} ms RTT, ${(NETWORK.downloadThroughput * 8) / 1e6} Mb/s down, ${(NETWORK.uploadThroughput * 8) / 1e3} kb/s up for static files (gzip from the host); the demo back end's worker answers are not shaped.\n`)
  const label = { fcp: 'first contentful paint', goods: 'first goods shown', jsBytes: 'JS before goods (gzip)', cssBytes: 'CSS before goods (gzip)', requests: 'requests before goods' }
  const show = (f, v) => (v === null ? '–' : f.endsWith('Bytes') ? kb(v) : f === 'requests' ? String(v) : ms(v))
  console.log(
    table([
      ['figure (median)', 'app', 'baseline', 'app/baseline', 'pair by pair'],
      ...figures.map((f) => [label[f], show(f, medians[f].app), show(f, medians[f].baseline), ratio(f)?.toFixed(2) ?? '–', pairRatios[f].map((r) => r?.toFixed(2) ?? '–').join(' ')]),
    ]),
  )
  console.log('\nNavigation (app):')
  console.log(
    table([
      ['figure', 'median', 'runs'],
      ['open the search page (tap → shown)', ms(median(navigation.open)), `${navigation.open.map((v) => Math.round(v)).join(' ')} (the first fetches its chunk)`],
      ['back to home (tap → shown)', ms(median(navigation.back)), navigation.back.map((v) => Math.round(v)).join(' ')],
      ['JS heap, fresh home', kb(navigation.freshHeap), ''],
      ['JS heap, after 9 pages and back', kb(navigation.roundTripHeap), `stack reached ${navigation.depth} pages above home`],
    ]),
  )
  console.log('\nProduction build (no demo back end):')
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
  if (build.routes.tabsNotBuilt.length) console.log(`tab pages not built yet (not checked): ${build.routes.tabsNotBuilt.join(', ')}`)
  if (unshaped) console.log(`warning: ${unshaped} worker-fetched files arrived faster than the round trip; the shaping missed them`)
  console.log('\nBudgets:')
  console.log(table(budgets.map((b) => [b.pass ? 'PASS' : 'FAIL', b.name, b.value, b.limit])))

  const results = {
    date: new Date().toISOString(),
    conditions: {
      runs: RUNS,
      profile: PROFILE,
      cpuSlowdown: CPU_SLOWDOWN,
      network: NETWORK,
      compression: 'gzip',
      note: 'network shaping applies to static files (page and worker fetches); the demo back end answers from its worker and is not shaped',
    },
    loads: {
      medians: Object.fromEntries(figures.map((f) => [f, { ...medians[f], ratio: round(ratio(f), 3) }])),
      pairRatios: Object.fromEntries(figures.map((f) => [f, pairRatios[f].map((r) => round(r, 3))])),
      app: loads.app,
      baseline: loads.baseline,
    },
    navigation: {
      openSearchMs: { median: round(median(navigation.open)), runs: navigation.open.map((v) => round(v)) },
      backToHomeMs: { median: round(median(navigation.back)), runs: navigation.back.map((v) => round(v)) },
      freshHomeHeap: navigation.freshHeap,
      roundTripHeap: navigation.roundTripHeap,
      heapRatio: round(heapRatio, 3),
      pagesOpened: navigation.opened,
      backHome: navigation.backHome,
    },
    build,
    budgets: budgets.map((b) => ({ name: b.name, value: b.value, limit: b.limit, pass: b.pass })),
  }
  writeFileSync(join(here, 'results.json'), JSON.stringify(results, null, 2) + '\n')
  console.log('\nWritten: bench/results.json')
  if (budgets.some((b) => !b.pass)) process.exitCode = 1
}

await main()
