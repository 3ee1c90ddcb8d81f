/*
 * Pins the conversion from two sides: a point in Beijing must land within 3 m of its reference
 * value and over 100 m from its input, while points abroad must come back exactly equal. Measuring
 * in metres lets the tolerances read as ground distance instead of degrees.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

// Metres between two nearby points (equirectangular; plenty at this scale).
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180
  // A degree of longitude shrinks with the cosine of the latitude, here the mean of both points.
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad)
  const y = (b.latitude - a.latitude) * rad
  return Math.hypot(x, y) * 6371000
}

describe('wgs84ToGcj02', () => {
  it.each([['北京 天安门', { latitude: 39.915, longitude: 116.404 }, { latitude: 39.91640428150164, longitude: 116.41024449916938 }]])(
    'shifts a point in China (%s) onto the published GCJ-02 value within a few metres',
    (_name, wgs, gcj) => {
      const got = wgs84ToGcj02(wgs.latitude, wgs.longitude)
      expect(metres(got, gcj)).toBeLessThan(3)
      expect(metres(got, wgs)).toBeGreaterThan(100)
    },
  )

  it.each([
    ['Paris', 48.8566, 2.3522],
    ['Tokyo', 35.6895, 139.6917],
    ['Sydney', -33.8688, 151.2093],
  ])('leaves a point outside China (%s) unchanged', (_name, latitude, longitude) => {
    expect(wgs84ToGcj02(latitude, longitude)).toEqual({ latitude, longitude })
  })
})
