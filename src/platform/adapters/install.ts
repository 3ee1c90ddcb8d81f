// The two sets of device services: the browser's own, and the demo's sandbox answers (used
// with the demo back end, loaded with it). Both install what the first screen uses at once and
// the rest behind stand-ins that load it at the first call. Tests replace single adapters with setAdapter.
import { installAdapters } from './registry'
import type { AdapterMap } from './types'
import { applySetup, type PlatformSetup } from '../setup'
import { laterAdapters } from './browser/install'
import type { LaterAdapterName } from './browser/later'
import { createMapViewAdapter } from './browser/mapView'
import { createSystemAdapter } from './browser/system'
import { createDemoLocationAdapter } from './demo/location'
import { createDemoRuntimeAdapter } from './demo/runtime'
import { createDemoPluginsAdapter, registerDemoPlugin } from './demo/plugins'
import { createDemoPayModule } from './demo/payModule'
import { registerDemoOneClickPlugins } from './demo/oneClickDemoPlugins'

export { browserAdapters, installBrowserAdapters } from './browser/install'

/** The demo's services that the first screen uses, with its sandbox plugins registered. */
export function demoFirstAdapters(setup: PlatformSetup): Omit<AdapterMap, LaterAdapterName> {
  applySetup(setup)
  registerDemoOneClickPlugins()
  registerDemoPlugin('PayModule', createDemoPayModule())
  return {
    mapView: createMapViewAdapter(setup.mapTiles ?? null),
    system: createSystemAdapter(),
    location: createDemoLocationAdapter(),
    runtime: createDemoRuntimeAdapter(setup.app),
    plugins: createDemoPluginsAdapter(),
  }
}

export function installDemoAdapters(setup: PlatformSetup): void {
  installAdapters({
    ...demoFirstAdapters(setup),
    ...laterAdapters(() => import('./demo/later').then((m) => m.demoLaterAdapters())),
  })
}
