// Reviews of stores, technicians and goods, their score blocks, and the technicians
// whose reviews the store pages list.

/** A picture of a review. */
export interface ReviewPic {
  url: string
}

/** A score block: the store's (all fields) or a technician's (the counts). Every field may be missing. */
export interface ScoreSummary {
  score?: number | string | null
  /** all reviews (filter 0) */
  allScoreNum?: number | null
  /** good reviews (filter 1) */
  gscoreNum?: number | null
  /** middling reviews (filter 2) */
  mscoreNum?: number | null
  /** bad reviews (filter 3) */
  sscoreNum?: number | null
  /** "店面环境" */
  environment?: number | string | null
  /** "技术能力" */
  skill?: number | string | null
  /** "服务态度" */
  attitude?: number | string | null
}

/** One review: the store form carries `memberNick` and `commentsTime`, the goods form `memberName` and `createTime`. */
export interface ReviewEntry {
  memberImage?: string | null
  memberNick?: string | null
  memberName?: string | null
  /** stars; 0 or missing shows none */
  score?: number | string | null
  comment?: string | null
  commentPics?: ReviewPic[] | null
  /** the follow-up review's text; empty when there is none */
  comments?: string | null
  commentsPics?: ReviewPic[] | null
  /** the service or goods reviewed */
  commodityTitle?: string | null
  /** "YYYY-MM-DD HH:mm:ss" */
  commentsTime?: string | null
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime?: string | null
}

/** A goods comment of GET "/product/comment": times are seconds since 1970. */
export interface ProductCommentEntry {
  memberImage?: string | null
  memberName?: string | null
  createTime?: string | null
  /** The SKU bought; empty: the single-specification label. */
  sku_name?: string | null
  score?: number | string | null
  comment?: string | null
  commentPics?: ReviewPic[] | null
  /** 1: a follow-up exists. */
  has_again?: number | string | null
  again_content?: string | null
  again_covers?: string[] | null
  again_addtime?: number | string | null
  created_at?: number | string | null
}

/** The class sent as `explain_type` of "/product/comment": 3 good, 2 middling, 1 bad, absent for all. */
export type ProductCommentClass = 1 | 2 | 3

/** The review filter (`status` of the store requests, `type` of "/queryskucomments"): 0 all, 1 good, 2 middling, 3 bad. */
export type ReviewFilterCode = 0 | 1 | 2 | 3

/** The answer of the comment requests. */
export interface ReviewListReply {
  list?: ReviewEntry[] | null
}

/** A technician of a store. Every field may be missing. */
export interface StoreTechnician {
  /** the staff id of the review requests */
  guid?: string
  storeId?: number | string
  staffName?: string | null
  staffAvatar?: string | null
  /** shown as it comes; empty when not rated */
  techLevel?: string | null
  /** services done */
  serviceNm?: number | null
  score?: number | string | null
  /** job number */
  staffCode?: string | null
  /** added by the technicians list before the row is kept under `selectTechnicianInfo` */
  storeName?: string
}

/** A goods row of an order to review. */
export interface ReviewGoods {
  /** The order goods row's id; the follow-up names it. */
  id?: number
  skuId: number
  spuId: number
  skuImage?: string
  skuName?: string
  price?: number | string
  num?: number
  /** The card's stars. */
  scores?: number
}

/** A first review as the look-ups answer it. */
export interface StoredReview {
  id?: number
  score?: number | string
  environment?: number | string
  attitude?: number | string
  skill?: number | string
  comment?: string
  commentPics?: ReviewPic[] | null
  staffEvaluationPictureList?: ReviewPic[] | null
  comments?: string | null
  commentsPics?: ReviewPic[] | null
}

/** An order to review, with the goods rows still to be reviewed. */
export interface EvaluationOrder {
  storeName?: string
  orderSkus?: ReviewGoods[]
}
