// The entry: device adapters, the demo back end when this is a demo build, then the app.
// The first page's module is fetched from the start, alongside all of these.
import { installBrowserAdapters, installDemoAdapters } from './platform/adapters/install'
import { bootApp, preloadFirstPage } from './boot'

async function start(): Promise<void> {
  preloadFirstPage()
  if (import.meta.env.VITE_DEMO !== 'false') {
    installDemoAdapters()
    const { startDemoBackEnd } = await import('./mocks/browser')
    await startDemoBackEnd()
  } else {
    installBrowserAdapters()
  }
  await bootApp({ el: '#app' })
}

void start()
