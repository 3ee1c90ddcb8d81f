// The map view and the map service's input tips, for pages that show or search places.
import { getAdapter } from './adapters/registry'
import type { MapViewHandle, MapViewState, PlatformFailure } from './adapters/types'
import { request } from './network'
import { installedSetup } from './setup'

export function createMapView(el: HTMLElement, state: MapViewState, onRegionChange?: (centre: { latitude: number; longitude: number }) => void): MapViewHandle {
  return getAdapter('mapView').create(el, state, onRegionChange)
}

/** One tip as the map service answers it; `location` is "lng,lat", or empty for a tip without a place. */
export interface InputTip {
  name: string
  district: string
  address: string
  location: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The map service's input tips for a keyword around "lng,lat". `leading` is a bare item
 * that some callers put first in the query.
 */
export async function fetchInputTips(keywords: string, location: string | undefined, leading = ''): Promise<InputTip[]> {
  const service = installedSetup().mapService
  const base = `${service.base}/v3/assistant/inputtips`
  const res = await request({ url: leading ? `${base}?${encodeURIComponent(leading)}` : base, data: { keywords, location, key: service.key } })
  if (res.statusCode !== 200) throw { errMsg: `inputtips:fail ${res.statusCode}` } satisfies PlatformFailure
  const tips = (res.data as { tips?: unknown } | null)?.tips
  if (!Array.isArray(tips)) return []
  return tips.map((tip: Record<string, unknown>) => ({ name: text(tip?.name), district: text(tip?.district), address: text(tip?.address), location: text(tip?.location) }))
}
