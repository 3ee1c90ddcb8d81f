// The browser's device services, as a production build installs them. What the first screen
// uses is here; the rest are stand-ins that load the real ones (./later) at their first call.
import { installAdapters } from '../registry'
import type { AdapterMap } from '../types'
import { lazyAdapter, loadOnce, type MethodsOf } from '../lazy'
import { applySetup, type PlatformSetup } from '../../setup'
import type { LaterAdapterName } from './later'
import { createBrowserLocationAdapter } from './location'
import { createMapViewAdapter } from './mapView'
import { createBrowserRuntimeAdapter } from './runtime'
import { createBrowserPluginsAdapter } from './plugins'
import { createSystemAdapter } from './system'

/** Every method of each adapter loaded later: its stand-in answers them all. */
const LATER_METHODS: { [K in LaterAdapterName]: Record<MethodsOf<AdapterMap[K]>, true> } = {
  feedback: { toast: true, hideToast: true, modal: true, loading: true, hideLoading: true, actionSheet: true, alert: true, preload: true },
  mapChooser: { chooseLocation: true },
  scanner: { scanCode: true },
  payment: { requestPayment: true },
  providers: { getProviders: true, login: true, getUserInfo: true },
  media: { chooseImage: true, previewImage: true, saveImageToPhotosAlbum: true },
  share: { share: true, shareWithSystem: true, launchMiniProgram: true, getServices: true },
  clipboard: { setClipboardData: true, getClipboardData: true },
  hls: { attach: true },
  phone: { makePhoneCall: true },
  stepData: { authorize: true, getStepData: true },
}

/** Stand-ins for the services `load` brings (the browser's own by default), one download for all. */
export function laterAdapters(
  load: () => Promise<Pick<AdapterMap, LaterAdapterName>> = () => import('./later').then((m) => m.laterAdapters()),
): Pick<AdapterMap, LaterAdapterName> {
  const later = loadOnce(load)
  const lazy = <K extends LaterAdapterName>(name: K): AdapterMap[K] =>
    lazyAdapter<AdapterMap[K]>(
      async () => (await later())[name] as AdapterMap[K],
      LATER_METHODS[name],
      () => (later.current()?.[name] ?? null) as AdapterMap[K] | null,
    )
  const adapters: Partial<Pick<AdapterMap, LaterAdapterName>> = {}
  for (const name of Object.keys(LATER_METHODS) as LaterAdapterName[]) Object.assign(adapters, { [name]: lazy(name) })
  return adapters as Pick<AdapterMap, LaterAdapterName>
}

export function browserAdapters(setup: PlatformSetup): AdapterMap {
  applySetup(setup)
  return {
    ...laterAdapters(),
    mapView: createMapViewAdapter(setup.mapTiles ?? null),
    system: createSystemAdapter(),
    location: createBrowserLocationAdapter(),
    runtime: createBrowserRuntimeAdapter(setup.app),
    plugins: createBrowserPluginsAdapter(),
  }
}

export function installBrowserAdapters(setup: PlatformSetup): void {
  installAdapters(browserAdapters(setup))
}
