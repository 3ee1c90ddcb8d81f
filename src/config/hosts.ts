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

/** The origins that are the app's own: the back ends and assist services of every environment. */
export function ownOrigins(hosts: HostSettings): string[] {
  const origins = new Set<string>()
  for (const host of [hosts.mallHost, hosts.mallTestHost, hosts.assistHost, hosts.assistDevHost]) {
    try {
      const url = new URL(host)
      if (url.protocol === 'https:') origins.add(url.origin)
    } catch {
      // A malformed setting names no host.
    }
  }
  return [...origins]
}
