// The start-up half of one-click sign-in: the app object calls it on launch, so it stays
// apart from the sign-in flow, which only the profile tab needs.
import { getSystemInfoSync, requireNativePlugin } from '@/platform'
import { setStorageSync } from '@/config/storage.config'
import { settingConfig } from '@/config/setting.config'
import type { NumberAuthSdk } from '@/platform/adapters/oneClickPlugins'

export const NUMBER_AUTH_PLUGIN = 'AliCloud-NirvanaPns'

// Looked up on each use: the device adapters are installed after this module loads.
export function numberAuthSdk(): NumberAuthSdk | undefined {
  return requireNativePlugin<NumberAuthSdk>(NUMBER_AUTH_PLUGIN)
}

/** Notes whether this is a Huawei device and hands the SDK this platform's key. */
export function registerOrLogin(): void {
  const { platform, brand } = getSystemInfoSync()
  setStorageSync('phoneBrand', brand === 'HUAWEI')
  // The browser build and devices without the plugin have nothing to set up.
  const sdk = numberAuthSdk()
  if (!sdk) return
  let key = ''
  const os = platform.toLowerCase()
  if (os === 'android') {
    sdk.setLoggerEnable(true)
    key = settingConfig.authSdkKeyAndroid
  } else if (os === 'ios') {
    key = settingConfig.authSdkKeyIos
  }
  sdk.setAuthSDKInfo(key)
}
