// System information in a browser: what the user agent says, the screen and window
// sizes, and an identifier kept in storage for this device.
import { bodyHeight } from '../../host/body'
import { getStorageSync, setStorageSync } from '../../storage'
import type { SystemAdapter, SystemInfo } from '../types'

export const DEVICE_ID_KEY = '__deviceId'

export interface UserAgentInfo {
  brand: string
  model: string
  platform: string
  system: string
  osVersion: string
}

// Brand marks in Android model names, then in the rest of the user agent; first match wins.
const MODEL_BRANDS: Array<[RegExp, string]> = [
  [/HUAWEI|^[A-Z]{3}-[A-Z]{2}\d{2}$/, 'HUAWEI'],
  [/HONOR/i, 'HONOR'],
  [/Redmi|^MI\s|Xiaomi|^M\d{4}/i, 'Xiaomi'],
  [/^SM-|Samsung/i, 'samsung'],
  [/OPPO|^CPH\d{4}$|^P[A-Z]{3}\d{2}$/, 'OPPO'],
  [/vivo|^V\d{4}[A-Z]{0,2}$/i, 'vivo'],
  [/OnePlus/i, 'OnePlus'],
  [/Pixel/, 'google'],
]
const UA_BRANDS: Array<[RegExp, string]> = [
  [/HuaweiBrowser|HUAWEI|HarmonyOS/, 'HUAWEI'],
  [/MiuiBrowser|XiaoMi/, 'Xiaomi'],
  [/SamsungBrowser/, 'samsung'],
  [/HeyTapBrowser/, 'OPPO'],
  [/VivoBrowser/, 'vivo'],
]

function androidModel(ua: string): string {
  const build = /Android [\d.]+;(?:[^;)]*;)*?\s*([^;)]+?)\s+Build\//.exec(ua)
  if (build) return build[1]
  const reduced = /Android [\d.]+;\s*([^;)]+)\)/.exec(ua)
  return reduced ? reduced[1].trim() : ''
}

function androidBrand(model: string, ua: string): string {
  return (MODEL_BRANDS.find(([mark]) => mark.test(model)) ?? UA_BRANDS.find(([mark]) => mark.test(ua)))?.[1] ?? ''
}

/** Platform and device from a user agent: "android", "ios", else the OS's name in lower case. */
export function userAgentInfo(ua: string): UserAgentInfo {
  const android = /Android\s*([\d.]*)/.exec(ua)
  if (android) {
    const model = androidModel(ua)
    const osVersion = android[1]
    return { brand: androidBrand(model, ua), model, platform: 'android', system: `Android ${osVersion}`.trim(), osVersion }
  }
  const ios = /(iPhone|iPad|iPod)(?:.*?OS (\d+(?:_\d+)*))?/.exec(ua)
  if (ios) {
    const osVersion = (ios[2] ?? '').replace(/_/g, '.')
    return { brand: 'Apple', model: ios[1], platform: 'ios', system: `iOS ${osVersion}`.trim(), osVersion }
  }
  const harmony = /OpenHarmony\s*([\d.]*)/.exec(ua)
  if (harmony)
    return { brand: 'HUAWEI', model: '', platform: 'openharmony', system: `OpenHarmony ${harmony[1]}`.trim(), osVersion: harmony[1] }
  const windows = /Windows NT ([\d.]+)/.exec(ua)
  if (windows) return { brand: '', model: 'PC', platform: 'windows', system: `Windows ${windows[1]}`, osVersion: windows[1] }
  const mac = /Mac OS X ([\d_.]+)/.exec(ua)
  if (mac) {
    const osVersion = mac[1].replace(/_/g, '.')
    return { brand: 'Apple', model: 'Mac', platform: 'macos', system: `macOS ${osVersion}`, osVersion }
  }
  if (/CrOS/.test(ua)) return { brand: '', model: '', platform: 'chromeos', system: 'ChromeOS', osVersion: '' }
  if (/Linux/.test(ua)) return { brand: '', model: '', platform: 'linux', system: 'Linux', osVersion: '' }
  return { brand: '', model: '', platform: 'unknown', system: '', osVersion: '' }
}

function newDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '').toUpperCase()
  let id = ''
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16)
  return id.toUpperCase()
}

/** The same identifier on every call and every start, until storage is cleared. */
export function deviceId(): string {
  const kept = getStorageSync(DEVICE_ID_KEY)
  if (typeof kept === 'string' && kept) return kept
  const id = newDeviceId()
  setStorageSync(DEVICE_ID_KEY, id)
  return id
}

export function createSystemAdapter(): SystemAdapter {
  return {
    getSystemInfo(): SystemInfo {
      const ua = userAgentInfo(typeof navigator === 'undefined' ? '' : navigator.userAgent)
      return {
        ...ua,
        screenWidth: window.screen?.width ?? window.innerWidth,
        screenHeight: window.screen?.height ?? window.innerHeight,
        windowWidth: window.innerWidth,
        // A phone runtime's window is the page's web view, its native bars left out. Measured
        // only when read: measuring lays the page out, and most callers ask only the platform.
        get windowHeight() {
          return bodyHeight()
        },
        // A page in a browser starts below the status bar; an iOS web view is drawn under it.
        statusBarHeight: ua.platform === 'ios' ? 20 : 0,
        deviceId: deviceId(),
        pixelRatio: window.devicePixelRatio || 1,
      }
    },
  }
}
