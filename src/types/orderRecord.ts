// The order as the back end sends it in the order lists, singly and in the payment
// result lookup, its after-sale records and its parcel's track. Status and type arrive
// as text holding a number.

/** A review written for an order line; `comments` is its follow-up text, empty until one is written. */
export interface ReviewRecord {
  id: number
  comments: string
}

export interface OrderLine {
  id: number
  orderId: number
  /** Opens the product page. */
  spuId: number
  skuName: string
  skuImage: string
  skuPrice: number
  /** The line's price as the order search shows it. */
  price?: number
  num: number
  serveStoreId?: number | ''
  comments?: ReviewRecord[]
}

export interface OrderRecord {
  /** In rows of the after-sale list: the row's own id; the order's id is then `orderId`. */
  id: number
  orderId?: number
  orderCode: string
  /** 1 awaiting payment, 2 paid (awaiting use, or shipment when `ship` is 1), 3 shipped, 4 completed; the after-sale status in after-sale rows. */
  status: string
  /** 1: delivered by shipment. */
  ship?: number
  /** "1" pre-sale, 3 and 12 without a coupon code, 10 work order, 11 without review or buy-again. */
  orderType?: string | number
  price?: number
  presalePrice?: number
  presaleOrderCanPay?: boolean | number
  inBackProgress?: boolean | number
  backOrderId?: number | ''
  serveStoreId?: number | ''
  serveStoreName?: string
  storeName?: string
  /** The store's picture on work-order cards. */
  avatarPicture?: string
  createTime?: string
  payTime?: string
  /** 1: paid offline in the store. */
  huodongtype?: number
  /** Work orders: the job's guid. */
  borderCode?: string
  orderSkus?: OrderLine[]
}

/** A page of an order list. */
export interface OrderPage {
  list?: OrderRecord[]
}

/** A goods row of an after-sale record. */
export interface AfterSaleSku {
  id?: number
  spuId: number
  skuId: number
  skuImage: string
  skuName: string
  skuSpecs?: string
  price: number
  num: number
}

/** An after-sale record as the after-sale list sends it. */
export interface AfterSaleRecord {
  /** The record's own id. */
  id: number
  /** The order it belongs to. */
  orderId: number
  orderCode: string
  status: string | number
  orderSkus?: AfterSaleSku[]
}

/** A node of a parcel's track, newest first. */
export interface TraceNode {
  isMainNode?: boolean
  statusName?: string
  /** What the node says about the parcel. */
  desc?: string
  time?: string
  /** The courier's phone, copied into every node by the track page. */
  phone?: string
}

export interface ExpressTrace {
  list?: TraceNode[]
  courierPhone?: string
}

/** The detail reads a few fields more than the lists. */
export interface OrderDetailRecord extends OrderRecord {
  backPrice?: number | string
  relationMemberName?: string
  payMethodName?: string
  /** After-sale view: its first entry's status labels every line. */
  backOrderLogs?: Array<{ status?: number | string }> | null
}
