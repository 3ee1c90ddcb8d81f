import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

// The app's own origin only serves its files. Passing them on here spares each one a run
// through every handler, which costs the page's main thread far more than the file itself.
const ownFiles = http.all(({ request }) => new URL(request.url).origin === location.origin, () => passthrough())

export const worker = setupWorker(ownFiles, ...handlers)

export function startDemoBackEnd(): Promise<unknown> {
  return worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
