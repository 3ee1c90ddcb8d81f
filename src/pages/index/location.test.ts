/*
 * Checks how a position is found and how map-service answers are read. The race tests drive
 * startLocationRace with hand-made steps that write to one log, so what ran and in which order is
 * compared as a list. Time is faked there, and each test decides when the device answers. The
 * geocoder tests instead send requestGeocoder through a mocked HTTP server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, server } from '@tests'
import { mapServices } from '@/config/index.config'
import { adInfoCityCode, rectangleCorner, requestGeocoder, startLocationRace, type DeviceFix, type RaceSteps } from './location'

// Puts the real setTimeout back even when a race test fails, so the fake clock can't leak into the
// HTTP tests.
afterEach(() => {
  vi.useRealTimers()
})

function race(ip: { lat: string; lng: string } | null) {
  // Stays a no-op until locate() runs and swaps in the promise's resolver, so the race must be
  // started before answer is called.
  let answer: (fix: DeviceFix) => void = () => undefined
  const log: string[] = []
  const steps: RaceSteps = {
    locate: () => new Promise((resolve) => (answer = resolve)),
    ipPosition: () => {
      log.push('ip')
      return Promise.resolve(ip)
    },
    geocode: (lat, lng) => log.push(`geocode ${lat},${lng}`),
    setLabel: (text) => log.push(`label ${text}`),
    log: () => log.push('logged'),
  }
  // The wrapper looks up answer at call time; returning the variable itself would hand out the
  // initial no-op.
  return { steps, log, answer: (fix: DeviceFix) => answer(fix) }
}

/**
 * Lets pending promise callbacks run without moving the clock; it relies on queueMicrotask staying
 * real, hence the short toFake lists.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve())

describe('startLocationRace', () => {
  it.each([
    ['the device within 10 s', 9999, { latitude: 28.2, longitude: 112.9 }, ['geocode 28.2,112.9']],
    ['the timer, the device answering later', 10000, { latitude: 28.2, longitude: 112.9 }, ['ip', 'geocode 28.1,112.9']],
    ['the device without a longitude', 5000, { latitude: 28.2 }, ['ip', 'geocode 28.1,112.9']],
  ])('lets only the first of the two proceed: %s', async (_case, deviceAt, fix, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const r = race({ lat: '28.1', lng: '112.9' })
    startLocationRace(r.steps)
    // At 9999 the timer is still 1 ms away and the device wins; at 10000 it has already fired and
    // cleared the flag.
    vi.advanceTimersByTime(deviceAt)
    r.answer(fix)
    await settle()
    // Runs past the timeout so that, after a device win, the uncancelled timer fires too; a second
    // 'ip' or geocode entry would show up in the log.
    vi.advanceTimersByTime(20000)
    await settle()
    expect(r.log).toEqual(expected)
  })

  it('labels the failure by the path that found no IP position', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const byTimer = race(null)
    startLocationRace(byTimer.steps)
    vi.advanceTimersByTime(10000)
    await settle()
    // Started only after the clock was advanced, so its own timer never fires and the label must
    // come from the device path.
    const byDevice = race(null)
    startLocationRace(byDevice.steps)
    byDevice.answer({ latitude: null, longitude: null })
    await settle()
    expect([byTimer.log, byDevice.log]).toEqual([
      ['ip', 'label 定位失败'],
      ['ip', 'label 定位获取失败'],
    ])
  })
})

describe('rectangleCorner', () => {
  // Longitude comes first in the text, and a second corner is ignored. The empty list fails the
  // string check, while '112.9' splits into a longitude with no latitude.
  it.each([
    ['112.9,28.1;113.1,28.3', { lat: '28.1', lng: '112.9' }],
    ['112.9,28.1', { lat: '28.1', lng: '112.9' }],
    [[], null],
    ['', null],
    [undefined, null],
    ['112.9', null],
  ])('reads %j as %j', (rectangle, corner) => {
    expect(rectangleCorner(rectangle)).toEqual(corner)
  })
})

describe('the Tencent geocoder', () => {
  const url = `${mapServices.qqMapBase}/ws/geocoder/v1/`

  it('takes the city code after the nation code', () => {
    expect(adInfoCityCode({ nation_code: '156', city_code: '156110000' })).toBe('110000')
  })

  // The 500 answer carries a usable ad_info, so only the status check can turn it into null.
  it.each([
    ['another HTTP status', () => HttpResponse.json({ result: { ad_info: { city: '长沙市' } } }, { status: 500 })],
    ['an answer without ad_info', () => HttpResponse.json({ status: 347, message: '查询无结果' })],
    ['no answer', () => HttpResponse.error()],
  ])('gives nothing for %s', async (_case, answer) => {
    server.use(http.get(url, answer))
    expect(await requestGeocoder(28.2, 112.9)).toBeNull()
  })
})
