// What the app hands the platform when it installs the device services: its version, which
// the runtime reports, and the map's settings (the map view's tiles, the web service that
// answers the place search). The platform reads none of the app's own modules.
import type { MapTileLayer } from './adapters/types'

/** The app's version name ("1.3.58") and code (10358). */
export interface AppVersion {
  version: string
  versionCode: number
}

/** The map web service's root and key; the place search asks its input tips there. */
export interface MapService {
  base: string
  key: string
}

export interface PlatformSetup {
  app: AppVersion
  /** The map view's tiles; without them it draws a street background of its own. */
  mapTiles?: MapTileLayer | null
  mapService: MapService
}

let installed: PlatformSetup = { app: { version: '', versionCode: 0 }, mapService: { base: '', key: '' } }

export function applySetup(setup: PlatformSetup): void {
  installed = setup
}

/** The setup the device services were last installed with. */
export function installedSetup(): PlatformSetup {
  return installed
}
