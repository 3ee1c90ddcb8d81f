// Records of the maintenance pages: recommended goods by category and section, the maker's
// manual and parameters, and the finished work orders.
import type { ListedJob } from './job'

export interface MaintenanceGoods {
  /** The goods id of the product page. */
  id: number | string
  skuId: number | string
  name: string
  skuName?: string
  url?: string
  /** yuan */
  price: number
  num: number
  /** Labour fee in yuan for the line, counted once; absent or 0 for none. */
  repairPrice?: number
  /** Monthly sales. */
  sale?: number
  selected?: boolean
}

export interface MaintenanceSection {
  name: string
  pmsGoods: MaintenanceGoods[]
  selected?: boolean
}

export interface MaintenanceCategory {
  name: string
  s2List: MaintenanceSection[]
}

/** A row of the factory parameters. */
export interface FactoryParameter {
  partsName: string
  specificationModel: string
  dosage: string
}

/** A finished work order of the maintenance records. */
export type JobRecord = ListedJob
