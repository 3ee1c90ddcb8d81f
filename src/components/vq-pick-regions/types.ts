export type { RegionRow } from '@/types/store'

/** The host's record as the picker leaves it: the chosen ids and their names. */
export interface RegionSelection {
  provinceId?: number | string
  cityId?: number | string
  countryId?: number | string
  address?: string
  [field: string]: unknown
}
