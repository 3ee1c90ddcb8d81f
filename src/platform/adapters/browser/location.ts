/*
 * Answers the device's position through the browser's geolocation, in GCJ-02 unless the caller
 * asks for 'wgs84'. A missing API, a refusal and a timeout all reject with an errMsg.
 */
import { wgs84ToGcj02 } from '../../gcj02'
import type { GeoPosition, LocationAdapter, PlatformFailure } from '../types'

export function createBrowserLocationAdapter(): LocationAdapter {
  return {
    getLocation(options = {}) {
      return new Promise<GeoPosition>((resolve, reject) => {
        const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
        if (!geo) {
          reject({ errMsg: 'getLocation:fail not supported' } satisfies PlatformFailure)
          return
        }
        // A maximumAge of 0 rules out a cached position, so each call waits for a fresh one, up to
        // 10 seconds by default.
        geo.getCurrentPosition(
          ({ coords }) => {
            // The browser reports WGS-84; any type other than 'wgs84', or none, gets converted
            // coordinates.
            const point =
              options.type === 'wgs84'
                ? { latitude: coords.latitude, longitude: coords.longitude }
                : wgs84ToGcj02(coords.latitude, coords.longitude)
            resolve({ ...point, accuracy: coords.accuracy })
          },
          (err) => reject({ errMsg: `getLocation:fail ${err.message}`, code: err.code } satisfies PlatformFailure),
          { enableHighAccuracy: true, timeout: options.timeout ?? 10000, maximumAge: 0 },
        )
      })
    },
  }
}
