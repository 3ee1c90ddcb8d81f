// Work orders (jobs) of the member's cars, their settlement and their check records, as the
// back end sends them. Codes may come as numbers or texts; `jobStatus` is compared as text.
import type { Coupon } from './order'

type Code = number | string

export interface JobProjectLine {
  projectName?: string
  projectPrice?: number | string | null
  /** "正常": a line the customer pays; any other text, or none, one the customer does not pay. */
  settlementMethodName?: string | null
  projectMajorName?: string
}

export interface JobMaterialLine {
  materialName?: string
  materialNum?: number | string | null
  materialPrice?: number | string | null
  settlementMethodName?: string | null
  materialMajorName?: string
}

export interface JobRecord {
  guid?: string
  jobCode?: string
  customerName?: string
  carNo?: string
  carModel?: string
  adviserName?: string
  majorName?: string
  ownStoreName?: string
  ownStoreId?: Code
  createTime?: string
  estimateFinishTime?: string
  estimateOuttoTime?: string
  transName?: string
  chargeMethodName?: string
  /** "4-3": cancelled */
  jobStatus?: string
  jobStatusName?: string
  /** Only 2 matters to the pages. */
  jobFlag?: Code
  /** 1 not yet paid, 2 paid */
  payStatus?: Code
  lastIntoTime?: string
  lastMileTime?: string
  repairName?: string
  repairTel?: string
  mile?: Code
  nextTime?: string
  nextMile?: Code
  vipName?: string
  faultDesc?: string
  checkResult?: string
  /** yuan */
  totalMoney?: number | string | null
  maintainProject?: JobProjectLine[]
  maintainMaterial?: JobMaterialLine[]
}

/** The entrust document as the page keeps it: the record with the lines of its two tabs. */
export interface JobDocument extends JobRecord {
  maintainPro: JobProjectLine[]
  maintainMat: JobMaterialLine[]
}

/** The answer of the job settlement. */
export interface JobSettlement extends JobRecord {
  /** yuan; absent counts as 0 */
  transportMoney?: number | string | null
  couponList?: Coupon[]
  couponCode?: string | null
}

/** A work order as the job lists give it: a listed job always carries its guid. */
export type ListedJob = JobRecord & { guid: string }

export interface JobListPage {
  list?: ListedJob[]
}

/** The walk-around check of a job. */
export interface SurroundCheck {
  lastFuel?: number | string | null
  isWash?: Code
  inFacilitiesStatus?: string
  hasSomething?: string
  faultLight?: string
  frequency?: string
  workingStatus?: string
  weather?: string
  road?: string
  takeUsed?: string
  remark?: string
  [panelOrDetail: string]: unknown
}

/** One item of the safety inspection. */
export interface SafetyCheckItem {
  itemName?: string
  /** 1 正常, 2 需要更换, 3 需要维修 */
  itemRel?: Code | null
  technicianAdvice?: string
  customerOpinio?: string
  remindTime?: string
}
