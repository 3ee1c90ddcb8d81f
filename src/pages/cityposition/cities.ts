// The city picker's lists: the letter groups of a city answer, the flat list, the
// recent cities and the search.
import { getStorageSync, setStorageSync } from '@/config/storage.config'
import type { LetterGroup } from '@/components/vq-indexed-list/types'

/** A city as the picker lists and hands it over: its division code and name. */
export interface CityEntry {
  name: string
  id: number | string
}

export const RECENT_CITIES_KEY = 'localstorageaStoreList'
export const RECENT_SHOWN = 8

export const hotCity: readonly CityEntry[] = [
  { name: '北京市', id: 110000 },
  { name: '上海市', id: 310000 },
  { name: '广州市', id: 440100 },
  { name: '深圳市', id: 440300 },
  { name: '西安市', id: 610100 },
  { name: '长沙市', id: 430100 },
]

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isCity(row: unknown): row is CityEntry {
  return isRecord(row) && typeof row.name === 'string' && (typeof row.id === 'number' || typeof row.id === 'string')
}

/**
 * The letter groups of a city answer, in the answer's key order; `undefined` when the
 * answer is not an object of letters holding lists of cities.
 */
export function letterGroups(answer: unknown): LetterGroup[] | undefined {
  if (!isRecord(answer)) return undefined
  const groups: LetterGroup[] = []
  for (const [letter, rows] of Object.entries(answer)) {
    if (!Array.isArray(rows) || !rows.every(isCity)) return undefined
    groups.push({ letter, data: rows.map((r) => r.name), id: rows.map((r) => r.id) })
  }
  return groups
}

export function flattenGroups(groups: readonly LetterGroup[]): CityEntry[] {
  return groups.flatMap((g) => g.data.map((name, i) => ({ name, id: g.id[i] })))
}

export function readRecentCities(): CityEntry[] {
  const text = getStorageSync(RECENT_CITIES_KEY)
  if (typeof text !== 'string' || !text) return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.filter(isCity) : []
  } catch {
    return []
  }
}

/** Puts a city first in the recent list unless one of that name is already there. */
export function addRecentCity(city: CityEntry): void {
  const list = readRecentCities()
  if (list.some((entry) => entry.name === city.name)) return
  setStorageSync(RECENT_CITIES_KEY, JSON.stringify([{ name: city.name, id: city.id }, ...list]))
}

export function searchCities(cities: readonly CityEntry[], text: string): CityEntry[] {
  return cities.filter((c) => c.name.includes(text)).map((c) => ({ name: c.name, id: c.id }))
}
