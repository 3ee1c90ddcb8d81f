// Goods records of the mall: the goods detail, the goods row of the card lists, the
// chooser's choice, the add-to-cart answer, the cart and the group-buy rows.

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

/** A goods parameter, listed under "商品参数". */
export interface GoodsAttribute {
  attributeName: string
  attributeValue: string
}

/** A marketing of the goods; `type` "10" on the first one marks a group-buy goods. */
export interface GoodsMarketing {
  type?: Id
  groupMarketing?: { price?: Count }
}

/** The SKU the goods page shows first. */
export interface ProductDefaultSku {
  id: Id
  spuId?: Id
  name?: string
  stock?: Count
  price?: Count
  url?: string
  skuSpecValues: SpecValueRef[]
}

export interface ProductSpu {
  id?: Id
  /** The money price, shown as sent. */
  price: Count
  /** Group price. */
  bulkPrice?: Count
  /** Sales of the month. */
  sale?: Count
  name?: string
  subtitle?: string
  /** 4: bought through the shipped-goods order page. */
  goodsType?: Count
  /** People per group. */
  bulkNumber?: Count
}

/** The answer of GET "/queryGoodsDetail"; nothing for goods missing or off the shelves. */
export interface ProductDetail {
  /** Once set, the record counts as loaded. */
  id?: Id
  /** Sent with an add to the cart. */
  spuId?: Id
  name?: string
  picture?: string
  /** Carousel pictures, in order. */
  images?: string[]
  /** An MP4 address, shown before the pictures. */
  video?: string
  /** Used wherever the current SKU's stock is 0 or absent. */
  stock?: Count
  /** Default "件". */
  unit?: string
  /** Rich-text description. */
  mobileDesc?: string
  spuAttributeValues?: GoodsAttribute[]
  /** "2" money plus points, "4" points only: both a points exchange; anything else money. */
  point_exchange_type?: Count
  /** "1": virtual goods, never in the cart. */
  isVirtual?: Count
  marketings?: GoodsMarketing[]
  /** Non-zero: shipped goods, which need a delivery address. */
  ship?: Count | boolean
  /** The store's chat agent; empty: no chat. */
  storeIm?: string
  finishedGroupNum?: Count
  inGroupNum?: Count
  /** Not sent: the goods pages copy `spu.price` into it. */
  price?: Count
  sku: ProductDefaultSku
  skuSpecValues: Array<{ spec: GoodsSpec }>
  skuList: ProductSku[]
  spu: ProductSpu
  /** A record with the percent off, or an empty list when the member has none. */
  memberDiscount: { discount: Count } | []
  /** "wholesale" selects the SKUs' wholesale prices. */
  marketing_type?: string
  min_buy?: Count
  max_buy?: Count
  /** Set by the store goods cards from the card. */
  sku_name?: string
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
  /** The SKU line of a store goods card, copied into the goods its chooser loads. */
  sku_name?: string
  /** The picture again, under the name the asks by second-level category read. */
  url?: string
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
  /** 1 from "加入购物车", 2 from "立即购买"; absent from "完成". Some senders write it as text. */
  type?: 1 | 2 | '1' | '2'
}

/** The answer of POST "/cart": 1 added, -1 to -7 refused. */
export type CartResultCode = 1 | -1 | -2 | -3 | -4 | -5 | -6 | -7

/** One line of the cart. */
export interface CartLine {
  /** Key of ticking, quantity change, deletion and the order intent's `ids`. */
  cartId: Id
  skuId: Id
  spuId: Id
  image: string
  name: string
  /** Unit price in yuan. */
  price: Count
  /** At least 1; the quantity field may leave its typed text here. */
  num: Count
  /** Set: shipped goods, which need a delivery address. */
  ship?: Count | boolean
  /** Not sent: set while the line is ticked. */
  selected?: boolean
}

/** A group of the answer of GET "/cart". */
export interface CartGroup {
  normalSkus: CartLine[]
}

/** The refusal of POST "/cart/num"; an accepted quantity is answered 1. */
export interface CartNumRefusal {
  message?: string
}

/** A goods row of the group-buy list (GET "/group", `type` 10). */
export interface GroupBuyItem {
  sku: { spuId: Id; id: Id; url: string; name: string; price: Count }
  /** People per group. */
  groupNum: Count
  /** Group price. */
  marketingPrice: Count
}

/** An open group of one goods (GET "/spudetail/groupAllorders"). */
export interface GroupBuyRecord {
  /** The opener's avatar; empty: the default avatar. */
  memberPic?: string
  groupMemberOrders: Array<{ memberPic?: string }>
  /** People needed, the opener included. */
  groupNum: Count
  /** When the opener paid (date text or milliseconds); the group stays open 24 hours. */
  payTime: string | number
}

/** A second-level category. */
export interface CategoryChild {
  id: Id
  name: string
  /** Highlighted when set; the category page marks the chosen chip itself. */
  isActive?: boolean
}

/** A first-level category of GET "/queryAllFirstAndSecondCategory". */
export interface CategoryRow {
  id: Id
  name: string
  /** Banner picture; empty for none. */
  updateName: string
  /** The route the banner opens. */
  delName: string
  childCateGory: CategoryChild[]
}

/** A goods row of GET "/goodsList" asked by second-level category, as the category page draws it. */
export type CategoryGoodsRow = Pick<GoodsCard, 'id' | 'name' | 'url'>

/** The reply of a goods page request. */
export interface GoodsPage {
  list?: GoodsCard[]
}

/** The tyre reply: a page of tyres and the size of the car's tyres. */
export interface TyrePage extends GoodsPage {
  carInfo?: { qltagg?: string | null } | null
}

/** A category or brand chip of the filter drawer, as the back end sends it. */
export interface DrawerChip {
  id: Id
  name?: string
  title?: string
  isActive?: boolean
}
