// The hosts of a deployment, from its build settings with the demo defaults. Read by the app
// and by the build (the page's security policy lists them), so both name the same hosts.

export interface HostSettings {
  /** Production mall site root; the API root is this + "/api". */
  mallHost: string
  /** The mall site root of the development and test environments. */
  mallTestHost: string
  assistHost: string
  assistDevHost: string
  /** Map web services: IP location, reverse geocoding, input tips (AMap), the geocoder (QQ map). */
  amapWebBase: string
  qqMapBase: string
}

type Settings = Partial<Record<string, string | boolean | undefined>>

const origin = (address: string): string => address.replace(/\/+$/, '')

function setting(env: Settings, key: string, fallback: string): string {
  const value = env[key]
  return origin(typeof value === 'string' && value ? value : fallback)
}

export function hostSettings(env: Settings): HostSettings {
  return {
    mallHost: setting(env, 'VITE_MALL_HOST', 'https://mall.quorvel.example'),
    mallTestHost: setting(env, 'VITE_MALL_TEST_HOST', 'https://test-mall.quorvel.example'),
    assistHost: setting(env, 'VITE_ASSIST_HOST', 'https://app.quorvel.example'),
    assistDevHost: setting(env, 'VITE_ASSIST_DEV_HOST', 'https://dev-app.quorvel.example'),
    amapWebBase: setting(env, 'VITE_AMAP_WEB_BASE', 'https://restapi.amap.example'),
    qqMapBase: setting(env, 'VITE_QQ_MAP_BASE', 'https://apis.map.qq.example'),
  }
}

/** The map view's tile layer: an address template with `{z}`, `{x}` and `{y}`, and its attribution text. */
export interface MapTileSetting {
  url: string
  attribution: string
}

/**
 * The tile layer of `VITE_MAP_TILES` and `VITE_MAP_TILES_ATTRIBUTION`; null without one, or for
 * an address that is not http(s) or lacks a placeholder (the map then keeps its drawn background).
 */
export function mapTileSetting(env: Settings): MapTileSetting | null {
  const url = env.VITE_MAP_TILES
  if (typeof url !== 'string' || !['{z}', '{x}', '{y}'].every((part) => url.includes(part))) return null
  try {
    if (!['https:', 'http:'].includes(new URL(url).protocol)) return null
  } catch {
    return null
  }
  const attribution = env.VITE_MAP_TILES_ATTRIBUTION
  return { url, attribution: typeof attribution === 'string' ? attribution : '' }
}

/** The https origins among `addresses`, each once; a malformed address or another scheme names none. */
export function httpsOrigins(addresses: string[]): string[] {
  const origins = new Set<string>()
  for (const address of addresses) {
    try {
      const url = new URL(address.trim())
      // A host of letters, digits, dots and hyphens only: the policy reads "*" as any host.
      if (url.protocol === 'https:' && /^[a-z0-9.-]+$/.test(url.hostname)) origins.add(url.origin)
    } catch {
      // A malformed setting names no host.
    }
  }
  return [...origins]
}

/** The origins that are the app's own: the back ends and assist services of every environment. */
export function ownOrigins(hosts: HostSettings): string[] {
  return httpsOrigins([hosts.mallHost, hosts.mallTestHost, hosts.assistHost, hosts.assistDevHost])
}

/** The real sites the web views open, by their setting; unset in a demo build, the demo's own pages stand in. */
export const OUTSIDE_SITES = {
  VITE_CHAT_HOST: 'https://chat.quorvel.example',
  VITE_CUSTOMER_MANAGER_URL: 'https://manager.quorvel.example',
  VITE_MANUAL_URL: 'https://files.quorvel.example/manual/community-store-manual.pdf',
  VITE_DOC_PREVIEW_URL: 'https://preview.quorvel.example/onlinePreview?url=',
} as const

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** An entry of `VITE_WEBVIEW_HOSTS` counts only as a bare origin: no path, query, fragment or user. */
function isBareOrigin(entry: string): boolean {
  try {
    const url = new URL(entry.trim())
    return url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password
  } catch {
    return false
  }
}

/**
 * The origins a web view may frame: the configured outside sites (the agreement site,
 * chat, customer manager, manual, document preview), the back ends and assist services,
 * and the partner hosts. Read by the app and by the build's `frame-src`.
 */
export function webViewOrigins(env: Settings): string[] {
  const demo = env.VITE_DEMO !== 'false'
  const sites = Object.entries(OUTSIDE_SITES).map(([key, real]) => text(env[key]) || (demo ? '' : real))
  const hosts = hostSettings(env)
  return [
    ...new Set([
      ...httpsOrigins([text(env.VITE_AGREEMENT_SITE_URL), ...sites]),
      ...ownOrigins(hosts),
      ...httpsOrigins(text(env.VITE_WEBVIEW_HOSTS).split(',').filter(isBareOrigin)),
    ]),
  ]
}
