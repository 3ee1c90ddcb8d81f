// The entry: device adapters, the demo back end when this is a demo build, then the app.
// The home tab's module is fetched from here at once, beside the home's first calls and
// without waiting for the page table: the frame paints before it is in.
import { demoBackEnd } from './demoStart'
import { installBrowserAdapters } from './platform/adapters/browser/install'
import { bootApp, preloadFirstPage } from './boot'
import { platformSetup } from './config/index.config'
import './pages/index/sharedParts'

const firstPages = { 'pages/index/index': () => import('./pages/index/index.vue') }

async function start(): Promise<void> {
  preloadFirstPage(firstPages)
  const setup = platformSetup()
  if (demoBackEnd) {
    // The demo's sandbox services come with its back end, not in the entry.
    const [{ installDemoAdapters }, backEnd] = await Promise.all([import('./platform/adapters/install'), demoBackEnd])
    installDemoAdapters(setup)
    await backEnd.startDemoBackEnd()
  } else {
    installBrowserAdapters(setup)
  }
  await bootApp({ el: '#app', firstPages, paintFrameFirst: true })
}

void start()
