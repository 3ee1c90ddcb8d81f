// A service package of the member, as GET "/store/queryMyService" answers it.

export interface PackageItem {
  projectName: string
  /** Remaining; -1 without limit. */
  projectNumber: number | string
  oldProjectNumber: number | string
  unit: string
  // The first item also carries the facts of the whole package.
  huodongtype?: number | string
  huodongjihuo?: number | string
  orderCreationTime?: string
  storeId?: number | string
  storeName?: string
  instructions?: string
  orderId?: number | string
  goodsId?: number | string
  /** Refund state: 1 may be asked, 2 under way, 3 refunded. */
  state?: number | string
  isShowTransfer?: number | string
  transfer?: string
  isTransfer?: number | string
}

export interface ServicePackage {
  name: string
  /** 0 or absent: no booking states; 1: goes through `state`. */
  type?: number | string
  /** For type 1: 0 may be booked, 1 待确定, 2 待发货, 3 待收货, 4 QR code, 5 已核销. */
  state?: number | string
  templateId?: number | string
  orderId?: number | string
  umsMemberServiceProjectList?: PackageItem[]
}
