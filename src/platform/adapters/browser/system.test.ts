/*
 * Checks how a user agent string becomes platform, brand, model and version, and how the system
 * adapter adds the status bar, device id and window height. The parser is fed directly from a
 * table of sample strings. The adapter reads browser globals, so those cases spy on navigator and
 * window and rely on localStorage behind the storage module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '../../storage'
import { DEVICE_ID_KEY, createSystemAdapter, deviceId, userAgentInfo } from './system'

/**
 * Some samples also carry another system's mark: the Android strings say "Linux", the iPhone and
 * iPad ones "Mac OS X". They pin the parser's order, with Android and iOS tested before macOS and
 * Linux.
 */
const UA = {
  huawei:
    'Mozilla/5.0 (Linux; Android 10; ELS-AN00 Build/HUAWEIELS-AN00; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/88.0.4324.93 Mobile Safari/537.36',
  xiaomi:
    'Mozilla/5.0 (Linux; U; Android 12; zh-cn; Redmi K40 Build/SKQ1.211006.001) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0 Mobile Safari/537.36',
  samsung: 'Mozilla/5.0 (Linux; Android 13; SM-S9180) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
  reduced: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
}

describe('userAgentInfo', () => {
  // In the xiaomi string "zh-cn;" is skipped to reach "Redmi K40" in front of "Build/". The
  // samsung and reduced strings have no "Build/", so the model is the text up to the closing
  // bracket, and "K" matches no brand mark.
  it.each([
    ['huawei', { platform: 'android', brand: 'HUAWEI', model: 'ELS-AN00', osVersion: '10', system: 'Android 10' }],
    ['xiaomi', { platform: 'android', brand: 'Xiaomi', model: 'Redmi K40', osVersion: '12' }],
    ['samsung', { platform: 'android', brand: 'samsung', model: 'SM-S9180', osVersion: '13' }],
    ['reduced', { platform: 'android', brand: '', model: 'K', osVersion: '10' }],
    ['iphone', { platform: 'ios', brand: 'Apple', model: 'iPhone', osVersion: '17.2.1', system: 'iOS 17.2.1' }],
    ['ipad', { platform: 'ios', brand: 'Apple', model: 'iPad', osVersion: '16.6' }],
    ['windows', { platform: 'windows', osVersion: '10.0' }],
    ['mac', { platform: 'macos', brand: 'Apple', osVersion: '10.15.7' }],
    ['linux', { platform: 'linux' }],
  ] as const)('reads %s', (name, expected) => {
    expect(userAgentInfo(UA[name])).toMatchObject(expected)
  })

  it('answers "unknown" for a user agent without an operating system', () => {
    expect(userAgentInfo('curl/8.0').platform).toBe('unknown')
  })
})

describe('system information', () => {
  // getSystemInfo() stores a device id too, so cases that never mention the id still leave one
  // behind.
  afterEach(() => localStorage.clear())

  it.each([
    ['iphone', 20],
    ['huawei', 0],
    ['windows', 0],
  ] as const)('on %s gives a status bar of %s px', (name, height) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[name])
    expect(createSystemAdapter().getSystemInfo().statusBarHeight).toBe(height)
  })

  it('keeps one device id across calls and restarts, stored under __deviceId', () => {
    const first = deviceId()
    // Both ways of making an id fit this: a UUID without its hyphens has 32 hex digits, as does
    // the random fallback, and both are upper-cased.
    expect(first).toMatch(/^[0-9A-F]{32}$/)
    expect(getStorageSync(DEVICE_ID_KEY)).toBe(first)
    // A new adapter stands for a restart. The module holds no copy of the id, so it can only come
    // back from storage.
    expect(createSystemAdapter().getSystemInfo().deviceId).toBe(first)
  })

  it('measures the window (which lays the page out) only when its height is read', () => {
    const measured = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640)
    const info = createSystemAdapter().getSystemInfo()
    expect(info.platform).toBeTruthy()
    expect(info.statusBarHeight).toBe(0)
    // screenHeight falls back to innerHeight only when the screen's height is null or undefined; a
    // height of 0 does not trigger the measurement.
    expect(measured).not.toHaveBeenCalled()
    expect(info.windowHeight).toBe(640)
    // The getter has to stay enumerable: the spread calls it and copies the resulting number.
    expect({ ...info }.windowHeight).toBe(640)
  })

  it('makes a new device id once storage is cleared', () => {
    const first = deviceId()
    localStorage.clear()
    expect(deviceId()).not.toBe(first)
  })
})
