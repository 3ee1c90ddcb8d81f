// The member's favourite goods and stores.

export interface GoodsFavourite {
  skuId: number | string
  spuId: number | string
  /** "discount", "bargain", "group_buy", "wholesale", or empty for ordinary goods. */
  marketing_type?: string
  createTime: string
  sku?: { url?: string; name?: string; commentCount?: number; goodCommentCount?: number; price?: number | string } | null
}

export interface StoreFavourite {
  storeId: number | string
  storeAttentionCount?: number
  createTime: string
  storeInfo?: { avatarPicture?: string; storeName?: string; aveScore?: number | string; contactPhone?: string } | null
}
