import { http } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { idbStateStore, keepDemoState } from './persist'

const kept = keepDemoState(idbStateStore())
// Read while the rest of the demo starts; no request is answered from a state not yet read.
const stateRead = kept.load()
const afterStateRead = http.all('*', async () => {
  await stateRead
})

// The worker (see tools/demoWorker.ts) leaves the app's own files to the browser: only
// back-end requests reach these handlers.
export const worker = setupWorker(afterStateRead, ...handlers)

worker.events.on('response:mocked', () => kept.changed())
// A page going away may not come back to finish a delayed write.
addEventListener('pagehide', () => void kept.flush())
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') void kept.flush()
})

export async function startDemoBackEnd(): Promise<unknown> {
  const [, started] = await Promise.all([
    stateRead,
    worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` } }),
  ])
  return started
}
