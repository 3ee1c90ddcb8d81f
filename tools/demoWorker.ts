// The demo back end's service worker, served and emitted only where the demo runs. It is the
// mocking library's own worker with one listener in front: the app's own files never reach
// the demo handlers, so they are left to the browser instead of being sent through the page
// and back, which costs the page's main thread a task each. It also stamps the build with a
// digest of the demo back end's sources, the version of the state the demo keeps in the browser.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

export const DEMO_WORKER_FILE = 'demoServiceWorker.js'

/** The project's own demo back end, whichever folder a build is rooted at (the bench's baseline page is one). */
const DEMO_SOURCES = join(dirname(fileURLToPath(import.meta.url)), '../src/mocks')

const PRELUDE = `self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation()
})
`

export function demoWorkerSource(
  library = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8'),
): string {
  return PRELUDE + library
}

/** One digest of the demo back end's sources (tests aside): a change to any may change what its kept state holds. */
export function demoSourcesDigest(folder: string): string {
  const hash = createHash('sha256')
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort()
  for (const file of files)
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(folder, file)))
      .update('\0')
  return hash.digest('hex').slice(0, 16)
}

/** The module the launch takes the demo back end from: the back end itself in a demo build, none otherwise. */
export const DEMO_BACK_END_MODULE = 'virtual:demo-back-end'

/**
 * A build with `VITE_DEMO=false` has no demo back end and ships no worker. `mocks` is the app's
 * demo back end, also for a build rooted elsewhere (the bench's baseline). In a demo build the
 * launch imports it statically, so it comes in the entry's own download: as a chunk of its own
 * it waited for the entry to run, and the small modules it shares with the pages were a file each.
 */
export function demoWorker(): Plugin {
  let demo = true
  return {
    name: 'quorvel:demo-worker',
    resolveId(id) {
      return id === DEMO_BACK_END_MODULE ? '\0' + DEMO_BACK_END_MODULE : null
    },
    load(id) {
      if (id !== '\0' + DEMO_BACK_END_MODULE) return null
      return demo
        ? `export * as demoBackEnd from ${JSON.stringify(join(DEMO_SOURCES, 'browser.ts'))}\n`
        : 'export const demoBackEnd = null\n'
    },
    config() {
      return { define: { __DEMO_STATE_VERSION__: JSON.stringify(demoSourcesDigest(DEMO_SOURCES)) } }
    },
    configResolved(config) {
      demo = config.env.VITE_DEMO !== 'false'
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `${server.config.base}${DEMO_WORKER_FILE}`) return next()
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(demoWorkerSource())
      })
    },
    generateBundle() {
      if (demo) this.emitFile({ type: 'asset', fileName: DEMO_WORKER_FILE, source: demoWorkerSource() })
    },
  }
}
