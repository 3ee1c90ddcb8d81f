// Points goods and points orders: goods exchanged for points, and the orders they make.

/** A points goods item: GET "/point/sku/{id}", and a row of the points goods list. */
export interface PointsSku {
  id: number | string
  name: string
  /** A short description. */
  sketch?: string
  /** The price in points. */
  point: number | string
  stock?: number | string
  /** A stock figure of the record itself; 0 shows the "库存不足" row. */
  currentStock?: number | string
  unit?: string
  /** Where the goods ship from. */
  address_name?: string
  /** Picture addresses joined by ",". */
  pics?: string
  /** Rich-text description. */
  mobileDesc?: string
  sku?: { name?: string }
  /** The card fields of a list row. */
  picture?: string
  price?: number | string
  total_sales?: number
  status?: number | string
  sku_name?: string
}

/** What the points order page is opened with. */
export interface PointsOrderIntent {
  id: string
  point: string
}

/** The exchange form, which is also the request body. */
export interface PointsOrderForm {
  skuId?: string
  point?: string
  mobile?: string
  receiver?: string
  provinceId?: number | string
  cityId?: number | string
  countryId?: number | string
  /** The region names, one blank, then the detail address. */
  address?: string
  phone?: string
  zipCode?: string
}

/** A points order as the list rows and the detail carry it. */
export interface PointsOrderRecord {
  id: number | string
  code?: string
  createTime?: string
  skuId?: number | string
  skuDetail?: { pic?: string; name?: string; point?: number | string }
  point?: number | string
  num?: number | string
  /** 1: awaiting the customer's confirmation of receipt. */
  status?: number | string
}

/** The points used (type 1) or gained (type 2) in all. */
export interface PointsTotalEntry {
  type: number | string
  point: number
}

/** A row of the points ledger. */
export interface PointsEntry {
  detail: string
  createTime: string
  point: number | string
}

/** The answer of an exchange (POST "/point/order"): the order and the points left, or a refusal code. */
export type PointsExchangeReply = (PointsOrderRecord & { balance?: number }) | number
