// Records of the store-visit booking: the store's booking facts, the booking sent, and
// the member's appointments; and the place a pick-up's address page hands back.

export interface StaffRow {
  guid: string
  name: string
}

/** GET "/store/queryStoreOtherInfo". */
export interface StoreOtherInfo {
  /** Times are texts whose first two characters are the hour; a whole-day store has "null", absent or empty times. */
  tbaStore?: { guid?: string; startTime?: string | null; endTime?: string | null } | null
  /** Advisers. */
  userArray?: StaffRow[] | null
  /** Technicians. */
  teamLeaderArray?: StaffRow[] | null
  /** Repair categories. */
  transArray?: StaffRow[] | null
}

/** The JSON body of POST "/store/addOrderNormal", in its key order. */
export interface StoreVisitBooking {
  memberCarId: number | string
  storeGuid: string
  /** Empty: the store assigns one. */
  userGuid: string
  teamLeaderGuid: string
  /** YYYY-MM-DD HH:00 */
  orderTime: string
  transGuids: string[]
  orderEndTime: string
  /** The package's order, or null for a plain booking. */
  orderId: number | string | null
}

/** A row of POST "/store/getOrderNormalByMember". */
export interface AppointmentRow {
  guid: string
  storeName?: string
  storeAddress?: string
  orderTime?: string
  orderEndTime?: string
  carNo?: string
}

/** A page of POST "/store/getOrderNormalByMember". */
export interface AppointmentPage {
  list?: AppointmentRow[]
  total?: number
}

/** GET "/store/getOrderNormalDetail". */
export interface AppointmentDetail {
  serviceName?: string
  maintenancePersonName?: string
  orderTime?: string
  /** May be "null". */
  orderEndTime?: string
  maintenanceTypeName?: string
  carNo?: string
}

/** What the address page stores: the place's name and where it is. */
export interface PickupPlace {
  clientname: string
  longitude: number | string
  latitude: number | string
  addressIndex: string
}
