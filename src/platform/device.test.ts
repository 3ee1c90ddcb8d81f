/*
 * Checks the facade's calls against fake adapters put into the registry. The asynchronous cases
 * follow one outcome through `call`, which shapes it into a record and gives it to both the
 * callbacks and the returned promise. The openURL cases are synchronous and look at the boolean
 * answer and the `fail` callback. The fakes stand for the device, so nothing here tests a real
 * adapter's own rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters, setAdapter } from './adapters/registry'
import type { RuntimeAdapter, ScannerAdapter } from './adapters/types'
import { getLocation, login, openURL, scanCode, setClipboardData } from './device'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

function fakeScanner(outcome: { result: string } | { errMsg: string }): ScannerAdapter {
  // The key present picks the outcome: a `result` resolves with a scan type added, while an
  // `errMsg` record is rejected as it is, which the facade passes on unchanged.
  return { scanCode: () => ('result' in outcome ? Promise.resolve({ ...outcome, scanType: 'QR_CODE' }) : Promise.reject(outcome)) }
}

// Puts the installed adapters back, so a fake set in one case does not reach the next.
afterEach(() => resetAdapters())

describe('device calls in callback and promise forms', () => {
  it('gives the same success to the callbacks and the promise, marked "<call>:ok"', async () => {
    setAdapter('scanner', fakeScanner({ result: 'https://api.example/qr?scanCode=1' }))
    const success = vi.fn()
    const complete = vi.fn()
    const res = await scanCode({ scanType: ['qrCode'], success, complete })
    await flush()
    expect(res).toEqual({ errMsg: 'scanCode:ok', result: 'https://api.example/qr?scanCode=1', scanType: 'QR_CODE' })
    expect(success).toHaveBeenCalledWith(res)
    expect(complete).toHaveBeenCalledWith(res)
  })

  it('hands a failure record to fail and complete, and rejects the promise with it', async () => {
    setAdapter('scanner', fakeScanner({ errMsg: 'scanCode:fail cancel' }))
    const fail = vi.fn()
    const complete = vi.fn()
    await expect(scanCode({ fail, complete })).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    await flush()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'scanCode:fail cancel' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'scanCode:fail cancel' })
  })

  it('leaves no unhandled rejection when the caller only passes callbacks', async () => {
    // Rejects with a plain Error, not a record, so the facade has to build the `errMsg` itself:
    // "denied" becomes "setClipboardData:fail denied".
    setAdapter('clipboard', { setClipboardData: () => Promise.reject(new Error('denied')), getClipboardData: () => Promise.resolve('') })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const fail = vi.fn()
    // The returned promise is dropped on purpose; only the observer that `call` attaches when
    // callbacks are given handles its rejection.
    setClipboardData({ data: 'QV-123', fail })
    // Node reports unhandled rejections after the microtasks have drained, so the listener has to
    // stay on across these timer turns.
    await flush()
    await flush()
    process.off('unhandledRejection', unhandled)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'setClipboardData:fail denied' })
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('asks the location service for GCJ-02 unless told otherwise', async () => {
    const getLocationFake = vi.fn().mockResolvedValue({ latitude: 28.2, longitude: 112.9 })
    setAdapter('location', { getLocation: getLocationFake })
    await getLocation({ geocode: true })
    // `type` was not passed, so "gcj02" comes from the facade's default.
    expect(getLocationFake).toHaveBeenCalledWith({ type: 'gcj02', geocode: true, timeout: undefined })
  })

  it('gives a provider failure its reason as message too', async () => {
    setAdapter('providers', {
      getProviders: () => Promise.resolve(['weixin']),
      login: () => Promise.reject({ errMsg: 'login:fail 用户取消,code -2' }),
      getUserInfo: () => Promise.resolve({ userInfo: {} }),
    })
    // The reason is what remains once "login:fail " is cut from `errMsg`; the comma and the code
    // after it are kept.
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'login:fail 用户取消,code -2', message: '用户取消,code -2' })
  })
})

describe('openURL', () => {
  // Gives the same answer for whatever address it gets, so the cases check how the facade reports
  // a refusal, not which schemes are allowed.
  function runtimeOpening(answer: boolean): RuntimeAdapter {
    return {
      version: '1.3.58',
      versionCode: 10358,
      install: () => Promise.resolve(),
      restart: () => undefined,
      openURL: () => answer,
      isAppInstalled: () => false,
      quit: () => undefined,
    }
  }

  it('runs fail and answers false when the runtime refuses the address', () => {
    setAdapter('runtime', runtimeOpening(false))
    const fail = vi.fn()
    expect(openURL('qqmap://map/geocoder?coord=1,2', fail)).toBe(false)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'openURL:fail refused' })
  })

  it('answers true and runs no fail when the address opens', () => {
    setAdapter('runtime', runtimeOpening(true))
    const fail = vi.fn()
    expect(openURL('https://mall.quorvel.example/app.apk', fail)).toBe(true)
    expect(fail).not.toHaveBeenCalled()
  })
})
