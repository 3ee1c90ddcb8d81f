// The two sets of device services: the browser's own, and the demo's sandbox answers (used
// with the demo back end, loaded with it). Tests replace single adapters with setAdapter.
import { installAdapters } from './registry'
import type { AdapterMap } from './types'
import { applySetup, type PlatformSetup } from '../setup'
import { createFeedbackAdapter } from './browser/feedback'
import { createMapChooserAdapter } from './browser/mapChooser'
import { createMapViewAdapter } from './browser/mapView'
import { createMediaAdapter } from './browser/media'
import { createClipboardAdapter } from './browser/clipboard'
import { createSystemAdapter } from './browser/system'
import { createHlsAdapter } from './browser/hls'
import { createPhoneAdapter } from './browser/phone'
import { createDemoLocationAdapter } from './demo/location'
import { createDemoScannerAdapter } from './demo/scanner'
import { createDemoPaymentAdapter } from './demo/payment'
import { createDemoProvidersAdapter } from './demo/providers'
import { createDemoRuntimeAdapter } from './demo/runtime'
import { createDemoPluginsAdapter, registerDemoPlugin } from './demo/plugins'
import { createDemoPayModule } from './demo/payModule'
import { createDemoShareAdapter } from './demo/share'
import { createDemoStepDataAdapter } from './demo/stepData'
import { registerDemoOneClickPlugins } from './demo/oneClickDemoPlugins'

export { browserAdapters, installBrowserAdapters } from './browser/install'

function sharedAdapters(setup: PlatformSetup) {
  return {
    feedback: createFeedbackAdapter(),
    mapChooser: createMapChooserAdapter(),
    mapView: createMapViewAdapter(setup.mapTiles ?? null),
    media: createMediaAdapter(),
    clipboard: createClipboardAdapter(),
    system: createSystemAdapter(),
    hls: createHlsAdapter(),
    phone: createPhoneAdapter(),
  }
}

export function demoAdapters(setup: PlatformSetup): AdapterMap {
  applySetup(setup)
  registerDemoOneClickPlugins()
  registerDemoPlugin('PayModule', createDemoPayModule())
  return {
    ...sharedAdapters(setup),
    location: createDemoLocationAdapter(),
    scanner: createDemoScannerAdapter(),
    payment: createDemoPaymentAdapter(),
    providers: createDemoProvidersAdapter(),
    runtime: createDemoRuntimeAdapter(setup.app),
    plugins: createDemoPluginsAdapter(),
    share: createDemoShareAdapter(),
    stepData: createDemoStepDataAdapter(),
  }
}

export function installDemoAdapters(setup: PlatformSetup): void {
  installAdapters(demoAdapters(setup))
}
