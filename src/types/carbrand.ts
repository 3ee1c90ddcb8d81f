// Rows of the car catalogue: the back end's brands, series, displacements, years, models and
// VIN or model-code lookups, and a brand as the index shows and keeps it.

/** A row of GET "/car/brandlist". `brand` reads "letter-name" (a further "-piece" may follow). */
export interface BrandRow {
  id: number | string
  brand: string
  brandInitial?: string
  imageUrl?: string
  /** "1" for a hot brand. */
  isHotBrand?: number | string
}

/** One brand as the index shows it. */
export interface BrandEntry {
  brand: string
  name: string
  img: string
  id: number | string
}

/** A row of GET "/car/vehicleinfolist". */
export interface SeriesRow {
  vehicleId: number | string
  carName: string
  id: number | string
  BrandType: string
}

export interface DisplacementRow {
  displacement: string
  id: number | string
}

export interface YearRow {
  year: string
  id: number | string
}

export interface ModelRow {
  salesName: string
  id: number | string
  vehicleId: number | string
  tid: number | string
}

/** A row of the VIN or model-code lookup, with the fields the brand list adds. */
export interface ScanRow {
  id?: number | string
  brand?: string
  carName?: string
  salesName?: string
  imageUrl?: string
  year?: string
  brandName?: string
  vehicleName?: string
  brandIcon?: string
  yearPattern?: string
  [field: string]: unknown
}
