// Records of the car catalogue walk: the brand list, the series drawer and the car form.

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

/** One section of the index; "TOP" holds the hot brands. */
export interface BrandGroup {
  letter: string
  data: BrandEntry[]
}

/** A row of GET "/car/vehicleinfolist". */
export interface SeriesRow {
  vehicleId: number | string
  carName: string
  id: number | string
  BrandType: string
}

export interface SeriesEntry {
  VehicleId: number | string
  name: string
  id: number | string
}

export interface SeriesGroup {
  letter: string
  data: SeriesEntry[]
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

/** A catalogue row as the form lists it; only model rows carry `vehicleId` and `tid`, and they have no `next`. */
export interface ChoiceRow {
  name: string
  id: number | string
  next: string
  vehicleId?: number | string
  tid?: number | string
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

/** The new car as the form fills it; the brand list sends it as the add request's body. */
export interface CarModelChoice {
  familyId?: number | string
  brandName?: string
  brandIcon?: string
  displacementId?: number | string
  displacement?: string
  yearId?: number | string
  yearPattern?: string
  vehicleName?: string
  vehId?: number | string
  vehicleId?: number | string
  tid?: number | string
  brandId?: number | string
  carNo?: string
  mileage?: string
  vinCode?: string
  isScan?: boolean
  img?: string
  [field: string]: unknown
}

/** Tells the form how the add went: it closes on success and keeps what was typed otherwise. */
export type AddReply = (added: boolean) => void

/** A `vechice_computed` payload: a new car (with the form's reply), or a scan result. */
export type CarAnnouncement =
  | (CarModelChoice & { reply?: AddReply; scanResult?: undefined })
  | { scanResult: string; type?: number | string }

/** What the brand list has chosen so far. */
export interface ChosenPath {
  brand_name: string
  brandIcon: string
  brandId?: number | string
  vehicle_id?: number | string
  vehicle_name?: string
  family_id?: number | string
  computed: boolean
  detail?: CarModelChoice
}
