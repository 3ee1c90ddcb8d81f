// The home tab's location chain: the device against a timer with IP location as the
// fallback, and the map web services that turn coordinates into a city. These services
// are called directly: they get neither the back end's token nor the device headers.
import { request } from '@/platform'
import { mapServices } from '@/config/index.config'
import type { AdInfo, RegeoAnswer } from '@/types/home'

export const LOCATION_TIMEOUT = 10000

export const OVERSEAS = '海外地区'

export interface Coordinates {
  lat: number | string
  lng: number | string
}

/** What the device answered; either coordinate may be missing. */
export interface DeviceFix {
  latitude?: number | null
  longitude?: number | null
}

export interface RaceSteps {
  /** The device's position in GCJ-02. */
  locate(): Promise<DeviceFix>
  ipPosition(): Promise<Coordinates | null>
  geocode(lat: number | string, lng: number | string): void
  setLabel(text: string): void
  /** A device failure goes only here. */
  log(err: unknown): void
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/**
 * Races the device against one timer; a single pending flag decides, and the loser
 * does nothing. The timer is never cancelled: after a device win it finds the flag cleared.
 */
export function startLocationRace(steps: RaceSteps, timeout = LOCATION_TIMEOUT): void {
  let pending = true

  setTimeout(() => {
    if (!pending) return
    pending = false
    void steps.ipPosition().then((ip) => {
      if (ip) steps.geocode(ip.lat, ip.lng)
      else steps.setLabel('定位失败')
    })
  }, timeout)

  steps.locate().then(
    (fix) => {
      if (!pending) return
      pending = false
      if (present(fix.latitude) && present(fix.longitude)) {
        steps.geocode(fix.latitude as number, fix.longitude as number)
        return
      }
      void steps.ipPosition().then((ip) => {
        if (ip) steps.geocode(ip.lat, ip.lng)
        else steps.setLabel('定位获取失败')
      })
    },
    // The timer's fallback runs when it fires.
    (err: unknown) => steps.log(err),
  )
}

/** "lng,lat;lng,lat" → the first corner; anything else gives no position. */
export function rectangleCorner(rectangle: unknown): Coordinates | null {
  if (typeof rectangle !== 'string' || rectangle === '') return null
  const [lng, lat] = rectangle.split(';')[0].split(',')
  if (!present(lng) || !present(lat)) return null
  return { lat, lng }
}

export async function getLocationForGDIP(): Promise<Coordinates | null> {
  try {
    const res = await request<{ rectangle?: unknown }>({
      url: `${mapServices.amapBase}/v3/ip`,
      data: { key: mapServices.amapKey, output: 'json' },
    })
    return rectangleCorner(res.data?.rectangle)
  } catch {
    return null
  }
}

/** The first four digits of an area code, then "00": the code of its city. */
export function cityCodeOf(adcode: unknown): string {
  return String(adcode ?? '').slice(0, 4) + '00'
}

const isEmptyName = (name: unknown): boolean =>
  name === undefined || name === null || name === '' || name === '[]' || (Array.isArray(name) && name.length === 0)

/**
 * The reverse geocoder gives the four municipalities no `city` (an empty text or list)
 * and names them in `province`; a place with neither is overseas.
 */
export function locatedCityName(city: unknown, province?: unknown): string {
  if (!isEmptyName(city)) return String(city)
  if (!isEmptyName(province)) return String(province)
  return OVERSEAS
}

export type RegeoOutcome =
  | { kind: 'located'; city: string; cityCode: string; formattedAddress: string }
  /** The geocoder answered with another status. */
  | { kind: 'refused' }
  /** No answer came. */
  | { kind: 'unreachable' }

export function regeoOutcome(answer: RegeoAnswer | null | undefined): RegeoOutcome {
  if (!answer || Number(answer.status) !== 1) return { kind: 'refused' }
  const component = answer.regeocode?.addressComponent ?? {}
  const address = answer.regeocode?.formatted_address
  return {
    kind: 'located',
    city: locatedCityName(component.city, component.province),
    cityCode: cityCodeOf(component.adcode),
    formattedAddress: typeof address === 'string' ? address : '',
  }
}

export async function getAddressForGD(lat: number | string, lng: number | string): Promise<RegeoOutcome> {
  try {
    const res = await request<RegeoAnswer>({
      url: `${mapServices.amapBase}/v3/geocode/regeo`,
      data: { key: mapServices.amapKey, location: `${lng},${lat}` },
    })
    return regeoOutcome(res.data)
  } catch {
    return { kind: 'unreachable' }
  }
}

/** The city code that follows the nation code ("156430100" after "156" → "430100"). */
export function adInfoCityCode(adInfo: AdInfo): string {
  const code = String(adInfo.city_code ?? '')
  const nation = String(adInfo.nation_code ?? '')
  return nation && code.startsWith(nation) ? code.slice(nation.length) : code
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return undefined
  }
}

/** The place's division from the Tencent geocoder; null for any other answer or none. */
export async function requestGeocoder(lat: number, lng: number): Promise<AdInfo | null> {
  try {
    const res = await request({
      url: `${mapServices.qqMapBase}/ws/geocoder/v1/`,
      data: { output: 'JSON', location: `${lat},${lng}`, key: mapServices.qqMapKey },
    })
    if (res.statusCode !== 200) return null
    const body = parsed(res.data) as { result?: { ad_info?: AdInfo } } | undefined
    return body?.result?.ad_info ?? null
  } catch {
    return null
  }
}
