// The entry: device adapters, the demo back end and the demo's sandbox services when this is a
// demo build, then the app; the frame paints before the home tab's own module is in.
import { firstPages } from './firstFiles'
import { demoBackEnd } from './demoStart'
import { installBrowserAdapters } from './platform/adapters/browser/install'
import { installDemoAdapters } from './platform/adapters/install'
import { bootApp } from './boot'
import { platformSetup } from './config/index.config'
import './pages/index/sharedParts'

async function start(): Promise<void> {
  const setup = platformSetup()
  // The condition as written leaves the demo's services out of a build without the demo.
  if (import.meta.env.VITE_DEMO !== 'false' && demoBackEnd) {
    await demoBackEnd.startDemoBackEnd()
    installDemoAdapters(setup)
  } else {
    installBrowserAdapters(setup)
  }
  await bootApp({ el: '#app', firstPages, paintFrameFirst: true })
}

void start()
