// The car catalogue walk's own records: the index sections, the form's rows and new car, and
// what the brand list has chosen. The catalogue's rows are the back end's (src/types/carbrand).
import type { BrandEntry } from '@/types/carbrand'

export type { BrandEntry, BrandRow, DisplacementRow, ModelRow, ScanRow, SeriesRow, YearRow } from '@/types/carbrand'

/** One section of the index; "TOP" holds the hot brands. */
export interface BrandGroup {
  letter: string
  data: BrandEntry[]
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

/** A catalogue row as the form lists it; only model rows carry `vehicleId` and `tid`, and they have no `next`. */
export interface ChoiceRow {
  name: string
  id: number | string
  next: string
  vehicleId?: number | string
  tid?: number | string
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
  (CarModelChoice & { reply?: AddReply; scanResult?: undefined }) | { scanResult: string; type?: number | string }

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
