// Environment records, chosen by the storage key `ENV`.
import { getStorageSync } from '@/config/storage.config'
import type { PlatformSetup } from '@/platform/setup'
import { appVersion } from './app.config'
import { hostSettings, mapTileSetting, ownOrigins } from './hosts'

export interface EnvRecord {
  /** API root: site root + "/api". */
  baseUrl: string
  /** Site root that share links point to. */
  hostUrl: string
  websocketUrl: string
  qqMapKey: string
  weixinAppId: string
  /** Root of the packaged images. */
  assetsPath: string
  storeId: number
  /** Assist service root; callers append "/api/...". */
  assistUrl: string
  /** The environment name that selected the record, as stored. */
  ENV?: string
}

const env = import.meta.env

/** Demo defaults of the build settings; a deployment sets them in `.env`. */
export const buildSettings = {
  ...hostSettings(env),
  weixinAppId: env.VITE_WEIXIN_APP_ID || 'wxd0000000000000de',
  qqMapKey: env.VITE_QQ_MAP_KEY || 'DEMO0-QV000-00000-00000-00000-00000',
} as const

/** The map web services the app asks directly: AMap (IP location, reverse geocoding, input tips) and the QQ map geocoder. */
export const mapServices = {
  amapBase: buildSettings.amapWebBase,
  amapKey: env.VITE_AMAP_WEB_KEY || '',
  qqMapBase: buildSettings.qqMapBase,
  qqMapKey: buildSettings.qqMapKey,
} as const

/** What the platform takes of the app as its device services are installed: the version and the map's settings. */
export function platformSetup(): PlatformSetup {
  return {
    app: { version: appVersion.versionName, versionCode: appVersion.versionCode },
    mapTiles: mapTileSetting(env),
    mapService: { base: mapServices.amapBase, key: mapServices.amapKey },
  }
}

function record(mallHost: string, assistHost: string): EnvRecord {
  return {
    baseUrl: mallHost + '/api',
    hostUrl: mallHost,
    websocketUrl: '',
    qqMapKey: buildSettings.qqMapKey,
    weixinAppId: buildSettings.weixinAppId,
    assetsPath: '/static',
    storeId: 0,
    assistUrl: assistHost,
  }
}

const production = Object.freeze(record(buildSettings.mallHost, buildSettings.assistHost))
const development = Object.freeze(record(buildSettings.mallTestHost, buildSettings.assistDevHost))
const test = Object.freeze(record(buildSettings.mallTestHost, buildSettings.assistDevHost))

const records = new Map<string, Readonly<EnvRecord>>([
  ['production', production],
  ['development', development],
  ['dev', development],
  ['test', test],
])

/** The production record, whatever `ENV` selects. */
export const indexConfig: Readonly<EnvRecord> = production

/** A fresh copy of the record that `ENV` selects, with `ENV` set to the stored name. */
export function getEnv(): EnvRecord {
  const stored = getStorageSync('ENV')
  const name = stored === '' || stored === null || stored === undefined ? 'production' : String(stored)
  const chosen = records.get(name)
  if (chosen) return { ...chosen, ENV: name }
  // The start needs a full record; an unknown name runs as production.
  console.log('error env:', name)
  return { ...production, ENV: 'production' }
}

export default getEnv

const OWN_ORIGINS = new Set(ownOrigins(buildSettings))

/** True for an https address on a host of the app's own back ends or assist services. */
export function isOwnAddress(address: string): boolean {
  try {
    return OWN_ORIGINS.has(new URL(address).origin)
  } catch {
    return false
  }
}
