import { getAdapter } from '../registry'
import type { OpenURLOptions, PlatformFailure, ProviderAppScheme, RuntimeAdapter } from '../types'
import { installedSetup, type AppVersion } from '../../setup'

const WEB_SCHEMES = ['http:', 'https:']
const APP_STORE_SCHEMES = ['market:', 'itms-apps:']
const PROVIDER_APP_SCHEMES: readonly string[] = ['alipays:', 'alipay:'] satisfies ProviderAppScheme[]
/** The map apps a store is navigated with, by the phone's platform. */
const MAP_APP_SCHEMES: Readonly<Record<'android' | 'ios', readonly string[]>> = {
  android: ['qqmap:', 'baidumap:', 'androidamap:'],
  ios: ['qqmap:', 'baidumap:', 'iosamap:'],
}

/**
 * Whether an address may be handed to the system: web addresses only, and on a
 * phone also the app stores, the platform's map apps and the provider app schemes
 * the call opted into.
 * Everything else (javascript:, data:, file:, other apps' schemes, relative
 * paths) is refused.
 */
export function isOpenableURL(url: string, platform: string, appSchemes: readonly ProviderAppScheme[] = []): boolean {
  let protocol: string
  try {
    protocol = new URL(url).protocol.toLowerCase()
  } catch {
    return false
  }
  if (WEB_SCHEMES.includes(protocol)) return true
  if (platform !== 'android' && platform !== 'ios') return false
  if (APP_STORE_SCHEMES.includes(protocol) || MAP_APP_SCHEMES[platform].includes(protocol)) return true
  return PROVIDER_APP_SCHEMES.includes(protocol) && (appSchemes as readonly string[]).includes(protocol)
}

export const currentPlatform = (): string => getAdapter('system').getSystemInfo().platform

export function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener')
}

export function createBrowserRuntimeAdapter({ version, versionCode }: AppVersion = installedSetup().app): RuntimeAdapter {
  return {
    version,
    versionCode,
    install: () => Promise.reject({ errMsg: 'install:fail the web cannot install packages' } satisfies PlatformFailure),
    restart: () => window.location.reload(),
    openURL(url, options: OpenURLOptions = {}) {
      if (!isOpenableURL(url, currentPlatform(), options.appSchemes)) return false
      openInNewWindow(url)
      return true
    },
    isAppInstalled: () => false,
    quit: () => undefined,
  }
}
