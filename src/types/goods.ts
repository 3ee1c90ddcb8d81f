// Goods records of the mall: the goods detail behind the SKU chooser, the goods
// row of the card lists, the chooser's choice and the add-to-cart answer.

export type Id = number | string

/** A whole number, as the back end sends it: a number or its text. */
export type Count = number | string

/** A specification value, as listed under its specification. */
export interface GoodsSpecValue {
  specValueId: Id
  specId: Id
  name: string
  valueRemark?: string
  /** A colour for `show_type` 2, a picture address for `show_type` 3. */
  data?: string
  title?: string
  disabled?: boolean
}

/** 2: colour chips, 3: picture chips; anything else: plain chips. */
export type SpecShowType = number | string

export interface GoodsSpec {
  id: Id
  name: string
  show_type: SpecShowType
  goodsSpecValues: GoodsSpecValue[]
}

export interface SpecValueRef {
  /** On a SKU of `skuList`: the ids of the SKU's values joined by "-". */
  specValueId: Id
}

export interface ProductSku {
  id: Id
  name: string
  stock: Count
  price: Count
  wholesale_price?: Count
  picture?: string
  skuSpecValues: SpecValueRef[]
}

/** The answer of GET "/queryGoodsDetail". */
export interface ProductDetail {
  id?: Id
  name?: string
  /** The default SKU. */
  sku: { id: Id; url?: string; skuSpecValues: SpecValueRef[] }
  skuSpecValues: Array<{ spec: GoodsSpec }>
  skuList: ProductSku[]
  spu: { id?: Id; price: Count; bulkPrice?: Count }
  /** A record with the percent off, or an empty list when the member has none. */
  memberDiscount: { discount: Count } | []
  /** "wholesale" selects the SKUs' wholesale prices. */
  marketing_type?: string
  min_buy?: Count
  max_buy?: Count
  /** Default "件". */
  unit?: string
  picture?: string
}

/** A goods row of the goods lists. */
export interface GoodsCard {
  /** The goods id: `goodsId` of "/queryGoodsDetail", `id` of the goods page. */
  id: Id
  name: string
  picture: string
  price: Count
  /** The total sales count. */
  total_sales?: number
  /** 0: not for sale. */
  status?: Count
  /** Set: distribution goods. */
  commissionRate?: Count | null
  /** "1": virtual goods. */
  isVirtual?: Count
  /** "1": free shipping. */
  shippingType?: Count
}

/** A card row as the lists draw it: a row without `id` is a blank placeholder card. */
export type GoodsCardRow = GoodsCard | Partial<GoodsCard>

/** The payload of the SKU chooser's `toggle`. */
export interface SkuChoice {
  stock: Count
  /** `skuId` + "," + `cartCount`. */
  skuInfo: string
  skuId: Id
  cartCount: number
  skuName: string
  /** The SKU's (wholesale) price, without member discount or group price. */
  price: Count
  /** 1 from "加入购物车", 2 from "立即购买"; absent from "完成". */
  type?: 1 | 2
}

/** The answer of POST "/cart": 1 added, -1 to -7 refused. */
export type CartResultCode = 1 | -1 | -2 | -3 | -4 | -5 | -6 | -7
