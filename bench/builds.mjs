// The three builds the bench measures, and the figures read off the production build.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { build } from 'vite'
import { moduleBreakdown } from './breakdown.mjs'
import { gzipSize } from './server.mjs'

export const HOME_ROUTE = 'pages/index/index'

/** Sizes are in kB of 1000 bytes, as Vite reports them. */
export const KB = 1000

/** The largest compressed size a route's chunk may have. */
export const ROUTE_CHUNK_LIMIT = 60 * KB

/**
 * Keeps, for every chunk the build writes, its modules' rendered length and their code's
 * gzip size on its own (the code as rendered, before the whole chunk is minified).
 */
function moduleSizes(chunks) {
  return {
    name: 'bench-module-sizes',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const modules = Object.entries(chunk.modules).map(([id, m]) => ({
          id,
          rendered: m.renderedLength,
          gzipAlone: m.code ? gzipSize(m.code) : 0,
        }))
        chunks.set(chunk.fileName, modules)
      }
    },
  }
}

/**
 * Builds with the project's settings; `demo: false` leaves the demo back end out, as a
 * deployment does, and `env` sets further build settings (the hosts) for this build only.
 * A production build also writes hidden source maps (the files themselves are as deployed),
 * which the main-thread profile is read through; `plugins` are the bench's own additions.
 */
async function viteBuild({ configFile, outDir, demo, env = {}, plugins = [] }) {
  const settings = { ...env, VITE_DEMO: demo ? 'true' : 'false' }
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]))
  Object.assign(process.env, settings)
  try {
    await build({
      configFile,
      logLevel: 'error',
      plugins,
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: demo ? false : 'hidden' },
    })
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
}

/**
 * Demo builds of app and baseline, and production builds of both with the host settings of
 * `hosts.app` and `hosts.baseline`; `modules` holds the production app's chunks' modules.
 */
export async function buildAll(root, out, hosts) {
  const app = join(out, 'app')
  const baseline = join(out, 'baseline')
  const production = join(out, 'app-production')
  const baselineProduction = join(out, 'baseline-production')
  const appConfig = join(root, 'vite.config.ts')
  const baselineConfig = join(root, 'bench/baseline/vite.config.ts')
  await viteBuild({ configFile: appConfig, outDir: app, demo: true })
  await viteBuild({ configFile: baselineConfig, outDir: baseline, demo: true })
  const modules = new Map()
  await viteBuild({ configFile: appConfig, outDir: production, demo: false, env: hosts.app, plugins: [moduleSizes(modules)] })
  await viteBuild({ configFile: baselineConfig, outDir: baselineProduction, demo: false, env: hosts.baseline })
  return { app, baseline, production, baselineProduction, modules }
}

/** Routes of the page table and the tab bar, read from their sources (TS modules Node cannot load). */
function pageTable(root) {
  const source = ['src/pages.launch.ts', 'src/pages.config.ts'].map((file) => readFileSync(join(root, file), 'utf8')).join('\n')
  const routes = [...source.matchAll(/\{\s*path:\s*'(pages\/[^']+)'/g)].map((m) => m[1])
  const tabBar = readFileSync(join(root, 'src/config/app.config.ts'), 'utf8')
  const tabs = [...tabBar.matchAll(/pagePath:\s*'(pages\/[^']+)'/g)].map((m) => m[1])
  return { routes, tabs }
}

/** The chunk keys reached by static imports from `keys`. */
function staticClosure(manifest, keys) {
  const seen = new Set()
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const next of manifest[key].imports ?? []) walk(next)
  }
  keys.forEach(walk)
  return seen
}

/**
 * What the production build holds: the JavaScript the home tab's first render needs (the
 * entry, the home page module and their static imports) with its modules, every route's own
 * chunk, and whether any route but home rides in that first load.
 */
export function buildFigures(root, dir, chunkModules = new Map()) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'))
  const size = (file) => gzipSize(readFileSync(join(dir, file)))
  const homeKey = `src/${HOME_ROUTE}.vue`
  const first = staticClosure(manifest, ['index.html', homeKey])
  const firstFiles = [...first].map((key) => manifest[key].file)
  const firstCss = [...new Set([...first].flatMap((key) => manifest[key].css ?? []))]
  const entryFile = manifest['index.html'].file
  const demoBackEnd = Object.keys(manifest).some((key) => key.startsWith('src/mocks/')) || existsSync(join(dir, 'demoServiceWorker.js'))

  const { routes, tabs } = pageTable(root)
  const chunkOwners = new Map()
  const rows = []
  for (const route of routes) {
    const key = `src/${route}.vue`
    if (!existsSync(join(root, key))) {
      rows.push({ route, built: false })
      continue
    }
    const chunk = manifest[key]
    const file = chunk?.file
    if (file) chunkOwners.set(file, [...(chunkOwners.get(file) ?? []), route])
    rows.push({
      route,
      built: true,
      tab: tabs.includes(route),
      file,
      gzip: file ? size(file) : 0,
      lazy: !!chunk?.isDynamicEntry && file !== entryFile && (route === HOME_ROUTE || !first.has(key)),
    })
  }
  const built = rows.filter((r) => r.built)
  for (const row of built) row.ownChunk = (chunkOwners.get(row.file) ?? []).length === 1
  const eager = built.filter((r) => r.route !== HOME_ROUTE && !(r.lazy && r.ownChunk)).map((r) => r.route)
  const largest = built.reduce((a, b) => (b.gzip > (a?.gzip ?? -1) ? b : a), undefined)

  return {
    firstRenderJs: {
      gzip: firstFiles.reduce((sum, f) => sum + size(f), 0),
      files: firstFiles.map((f) => ({ file: f, gzip: size(f) })),
      ...moduleBreakdown(root, firstFiles, chunkModules, size),
    },
    firstRenderCss: { gzip: firstCss.reduce((sum, f) => sum + size(f), 0) },
    demoBackEndLeftOut: !demoBackEnd,
    routes: {
      total: routes.length,
      built: built.length,
      list: built.map((r) => r.route),
      notBuilt: rows.filter((r) => !r.built).map((r) => r.route),
      tabsNotBuilt: tabs.filter((t) => !built.some((r) => r.route === t)),
      eager,
      largest: largest ? { route: largest.route, file: largest.file, gzip: largest.gzip } : null,
      over60k: built.filter((r) => r.gzip > ROUTE_CHUNK_LIMIT).map((r) => ({ route: r.route, gzip: r.gzip })),
    },
  }
}
