import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

// The worker (see tools/demoWorker.ts) leaves the app's own files to the browser: only
// back-end requests reach these handlers.
export const worker = setupWorker(...handlers)

export function startDemoBackEnd(): Promise<unknown> {
  return worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` } })
}
