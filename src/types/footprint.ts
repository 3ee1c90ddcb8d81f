// Viewed goods of the signed-in member.

export interface FootprintRow {
  id: number | string
  skuId: number | string
  goodsName: string
  picture: string
  price: number | string
  /** Day of the visit, "YYYY-MM-DD". */
  date: string
}

/** The answer of GET "/footprint": rows of the page asked for. */
export interface FootprintPage {
  list: FootprintRow[]
}

export interface FootprintQuery {
  pageNum: number
  date?: string
}
