// A finished order as the review pages read it: its goods rows, store, adviser and
// technicians, and the counters and flags the back end keeps of what has been reviewed.

/** A first review of a goods row; `comments` is its follow-up text, empty while none. */
export interface FirstReview {
  id: number
  comments?: string
}

export interface ReviewLine {
  id: number
  orderId: number
  skuId: number
  spuId: number
  skuImage?: string
  skuName?: string
  serveStoreId?: number | string
  comments?: FirstReview[]
}

/** The adviser or a technician. */
export interface ReviewStaff {
  guid: string
  staffName?: string
  /** A true value while still to be reviewed. */
  evaluationStatus?: boolean | number
  /** A true value while a follow-up can still be added. */
  commentsStatus?: boolean | number
}

export interface ReviewOrder {
  id: number
  orderCode?: string
  serveStoreId?: number | string
  serveStoreName?: string
  avatarPicture?: string
  storeComId?: number | string
  evaluationStatus?: number | string
  complainStatus?: number | string
  /** A true value while the store is still to be reviewed; false once reviewed. */
  storeEvaluationStatus?: boolean | number | null
  storeComsStatus?: boolean | number
  commentCount?: number
  majorCommentCount?: number
  orderSkus?: ReviewLine[]
  adviserMap?: ReviewStaff | null
  majorMap?: ReviewStaff[] | null
}

/** The review targets: 1 goods, 2 service store, 3 service adviser, 4 technician. */
export type ReviewTarget = 1 | 2 | 3 | 4

/** A target number from a query (text or number); anything else reads as goods. */
export function targetOf(value: unknown): ReviewTarget {
  const n = parseInt(String(value), 10)
  return n === 2 || n === 3 || n === 4 ? n : 1
}

/** Star aspects of each target, with their labels. */
export type StarField = 'score' | 'environment' | 'attitude' | 'skill'

export function starRows(target: ReviewTarget): Array<{ field: StarField; label: string }> {
  if (target === 1) return [{ field: 'score', label: '评 分' }]
  if (target === 2)
    return [
      { field: 'environment', label: '门 店 环 境' },
      { field: 'attitude', label: '服 务 态 度' },
      { field: 'skill', label: '技 术 能 力' },
    ]
  return [
    { field: 'attitude', label: '服 务 态 度' },
    { field: 'skill', label: '专 业 技 能' },
  ]
}

/** The picture and the name that head a review of the target. */
export function targetHead(
  target: ReviewTarget,
  thing: Partial<ReviewLine & ReviewOrder & ReviewStaff>,
): { picture: string; name: string } {
  if (target === 1) return { picture: thing.skuImage ?? '', name: thing.skuName ?? '' }
  if (target === 2) return { picture: thing.avatarPicture ?? '', name: thing.serveStoreName ?? '' }
  return { picture: '', name: thing.staffName ?? '' }
}

/** Texts are counted in UTF-16 code units. */
export const MAX_REVIEW_TEXT = 50

/** Parses a JSON query value; null when it does not read. */
export function jsonQuery(value: string | undefined): unknown {
  try {
    return JSON.parse(value ?? '')
  } catch {
    return null
  }
}
