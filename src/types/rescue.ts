// The roadside rescue's records.

/** A rescue order record as the back end keeps it. */
export interface RescueOrderRecord {
  rescuedName?: string
  rescuedTel?: string
  rescuedCarNo?: string
  rescuedCarModel?: string
  rescueAddr?: string
  storeAddr?: string
  rescuePrice?: number | string
  description?: string
  rescueTypeName?: string
}

/** A kind of rescue the stores offer (GET "/store/getRescueType"). */
export interface RescueType {
  id: number | string
  rescueName: string
}
