// The demo back end's service worker, served and emitted only where the demo runs. It is the
// mocking library's own worker with one listener in front: the app's own files never reach
// the demo handlers, so they are left to the browser instead of being sent through the page
// and back, which costs the page's main thread a task each.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

export const DEMO_WORKER_FILE = 'demoServiceWorker.js'

const PRELUDE = `self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation()
})
`

export function demoWorkerSource(library = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8')): string {
  return PRELUDE + library
}

/** A build with `VITE_DEMO=false` has no demo back end and ships no worker. */
export function demoWorker(): Plugin {
  let demo = true
  return {
    name: 'quorvel:demo-worker',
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
