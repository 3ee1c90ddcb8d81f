// Viewed goods of the signed-in member.

export interface FootprintEntry {
  id: number | string
  spuId: number | string
  /** The SKU viewed; the goods pages add footprints by it. */
  skuId?: number | string
  url: string
  name: string
  price: number | string
  viewNum?: number
  /** 1 while the goods is on sale; anything else marks the row as no longer valid. */
  shelvesStatus?: number | string
  createTime: string
  /** "discount", "bargain", "group_buy", "wholesale", or empty for ordinary goods. */
  marketing_type?: string
  product?: { collect_num?: number } | null
}

/** The answer of GET "/footprint": rows of the page asked for. */
export interface FootprintPage {
  list: FootprintEntry[]
}

export interface FootprintQuery {
  pageNum: number
  /** The chosen day as "YYYY-M-D" (the calendar's numbers joined by "-"). */
  date?: string
}
