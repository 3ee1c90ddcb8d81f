// Records of the member centre: the profile tab's side answers and the gift card.
export type { MemberProfile } from './api'
export type { MemberCar } from './home'

/** The growth-value answer; the profile strip shows `availableValueGrowth`. */
export interface GrowthValue {
  availableValueGrowth?: number | string
}

/** The order-count answer; `cartNum` drives the cart tab's badge. */
export interface OrderCount {
  cartNum?: number | string | null
}

/** The manager-or-legal-person answer: a `sysCode` means the member runs a store. */
export interface ManagerOrLegalPerson {
  sysCode?: string
  storeId?: number | string
  storeName?: string
}

/** The first row of the member's gift cards. */
export interface GiftCard {
  memberCardNumber?: string
  /** Discount on service packages, e.g. 8 for 20% off. */
  discount?: number | string | null
  carWashFrequency?: number | string | null
  deodorateFrequency?: number | string | null
  qvlSetMeal?: number | string | null
  fourTirePositioningNumber?: number | string | null
  nacelleCleaningNumber?: number | string | null
}

/** A row of the pre-deposit bill (GET "/predeposits"). */
export interface BillEntry {
  remark: string
  createTime: string
  money: number | string
  transType: number | string
}

/** A row of the growth-value statement. */
export interface GrowthDetailRow {
  orderId?: number | string
  updateTime?: string
  growthValueTypeStr?: string
  consumptionAmount?: number | string
}

/** A member level and the spending it takes. */
export interface MemberLevel {
  name: string
  minMoney: number | string
}
