// The order as the back end sends it in the order lists, singly and in the payment
// result lookup. Status and type arrive as text holding a number.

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
