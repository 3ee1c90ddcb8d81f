// An after-sale record as the after-sale list sends it.

/** The after-sale status in which the customer sends the goods back and fills in the waybill. */
export const AWAITING_RETURN = 6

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

export interface AfterSaleRecord {
  /** The record's own id. */
  id: number
  /** The order it belongs to. */
  orderId: number
  orderCode: string
  status: string | number
  orderSkus?: AfterSaleSku[]
}
