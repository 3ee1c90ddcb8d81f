// Records of the benefit card, the service-package card and the customer verification.

/** A project of a service package and how often it may still be used (-1: without limit). */
export interface ServicePackageRow {
  goodsName: string
  projectName: string
  projectNumber: number | string
  unit: string
}

/** GET "/store/queryMyService" with a `storeId`: groups by a key that is not shown. */
export type ServicePackageGroups = Record<string, ServicePackageRow[]>

/** `memberType` of GET "/settlement/memberCard". */
export type CardPurchaseType = 1 | 2 | 3
