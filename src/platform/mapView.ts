// The map view and the map service's input tips, for pages that show or search places.
import { getAdapter } from './adapters/registry'
import type { MapViewHandle, MapViewState, PlatformFailure } from './adapters/types'
import { request } from './network'
import { installedSetup } from './setup'

export interface MapPosition {
  latitude: number
  longitude: number
}

/** Two finite coordinates in range: a place the map can show. */
export function isMapPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  )
}

const DEFAULT_SCALE = 16

/**
 * A map view that is never handed a place it cannot show (a map library throws on NaN):
 * markers and circles off the map are left out, and a centre or zoom that is no number
 * keeps the last good one.
 */
export function createMapView(el: HTMLElement, state: MapViewState, onRegionChange?: (centre: MapPosition) => void): MapViewHandle {
  let centre: MapPosition = { latitude: 0, longitude: 0 }
  let scale = DEFAULT_SCALE
  const shown = (next: MapViewState): MapViewState => {
    if (isMapPosition(next.latitude, next.longitude)) centre = { latitude: next.latitude, longitude: next.longitude }
    if (Number.isFinite(next.scale)) scale = next.scale
    return {
      ...centre,
      scale,
      markers: next.markers.filter((m) => isMapPosition(m.latitude, m.longitude)),
      circles: next.circles.filter((c) => isMapPosition(c.latitude, c.longitude) && Number.isFinite(c.radius)),
    }
  }
  const handle = getAdapter('mapView').create(el, shown(state), onRegionChange)
  return {
    update: (next) => handle.update(shown(next)),
    destroy: () => handle.destroy(),
  }
}

/** One tip as the map service answers it; `location` is "lng,lat", or empty for a tip without a place. */
export interface InputTip {
  name: string
  district: string
  address: string
  location: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const COORDINATE = /^\s*-?\d+(?:\.\d+)?\s*$/

/** The place of a tip's "lng,lat": two decimal numbers in range, or undefined (a tip without a place, or one the map cannot show). */
export function tipPosition(tip: Pick<InputTip, 'location'>): MapPosition | undefined {
  const parts = tip.location.split(',')
  if (parts.length !== 2 || !parts.every((part) => COORDINATE.test(part))) return undefined
  const [longitude, latitude] = parts.map(Number)
  return isMapPosition(latitude, longitude) ? { latitude, longitude } : undefined
}

/**
 * The map service's input tips for a keyword around "lng,lat". `leading` is a bare item
 * that some callers put first in the query.
 */
export async function fetchInputTips(keywords: string, location: string | undefined, leading = ''): Promise<InputTip[]> {
  const service = installedSetup().mapService
  const base = `${service.base}/v3/assistant/inputtips`
  const res = await request({
    url: leading ? `${base}?${encodeURIComponent(leading)}` : base,
    data: { keywords, location, key: service.key },
  })
  if (res.statusCode !== 200) throw { errMsg: `inputtips:fail ${res.statusCode}` } satisfies PlatformFailure
  const tips = (res.data as { tips?: unknown } | null)?.tips
  if (!Array.isArray(tips)) return []
  return tips.map((tip: Record<string, unknown>) => ({
    name: text(tip?.name),
    district: text(tip?.district),
    address: text(tip?.address),
    location: text(tip?.location),
  }))
}
