// The entry: device adapters, the demo back end when this is a demo build, then the app.
// The home tab rides in the entry itself: it is the page most starts open, and its modules
// would otherwise be a second round of requests after this one.
import { demoBackEnd } from './demoStart'
import { installBrowserAdapters } from './platform/adapters/browser/install'
import { bootApp, preloadFirstPage } from './boot'
import { platformSetup } from './config/index.config'
import HomePage from './pages/index/index.vue'

const bundled = { 'pages/index/index': HomePage }

async function start(): Promise<void> {
  preloadFirstPage(bundled)
  const setup = platformSetup()
  if (demoBackEnd) {
    // The demo's sandbox services come with its back end, not in the entry.
    const [{ installDemoAdapters }, backEnd] = await Promise.all([import('./platform/adapters/install'), demoBackEnd])
    installDemoAdapters(setup)
    await backEnd.startDemoBackEnd()
  } else {
    installBrowserAdapters(setup)
  }
  await bootApp({ el: '#app', pages: bundled, paintFrameFirst: true })
}

void start()
