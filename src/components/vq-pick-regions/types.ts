/** A row of the back end's region table; other fields are not used. */
export interface RegionRow {
  id: number | string
  name: string
}

/** The host's record as the picker leaves it: the chosen ids and their names. */
export interface RegionSelection {
  provinceId?: number | string
  cityId?: number | string
  countryId?: number | string
  address?: string
  [field: string]: unknown
}
