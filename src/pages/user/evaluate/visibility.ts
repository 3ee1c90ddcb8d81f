// What each order offers on the two tabs of my reviews, from the review fields the back
// end keeps on it.
import type { FirstReview, ReviewLine, ReviewOrder, ReviewStaff } from './reviewOrder'

/**
 * "追加评价" is offered while a follow-up can still be written, "查看详情" otherwise.
 */
export type FollowUpLabel = '追加评价' | '查看详情'

export interface PendingView {
  showCode: boolean
  goodsHeading: boolean
  goods: ReviewLine[]
  store: boolean
  adviser: ReviewStaff | null
  /** One place per technician: its heading, and the technician when still to be reviewed. */
  technicians: Array<{ heading: boolean; staff: ReviewStaff | null }>
}

export interface DoneView {
  showCode: boolean
  goodsHeading: boolean
  goods: Array<{ line: ReviewLine; reviews: Array<{ review: FirstReview; label: FollowUpLabel }> }>
  /**
   * Null both for an order without a store and for one whose store is still to review.
   */
  store: { complain: boolean; label: FollowUpLabel } | null
  adviser: { staff: ReviewStaff; label: FollowUpLabel } | null
  /**
   * Keeps one place per technician, as the pending view does; `staff` is null for one still to
   * review, and `label` is filled in even then.
   */
  technicians: Array<{ heading: boolean; staff: ReviewStaff | null; label: FollowUpLabel }>
}

/**
 * Counters and states may be absent: null and undefined count as 0, and numeric text is converted.
 * Text that is no number becomes NaN, for which `===`, `<` and `>` all give false.
 */
const num = (value: unknown) => Number(value ?? 0)
/** "Reviewed" is a false value the back end sent; a store field left empty means no store. */
const isFalse = (value: unknown) => value === false || value === 0 || value === '0'
const reviewsOf = (line: ReviewLine) => line.comments ?? []

/**
 * Goods are told apart by the reviews on each line; the store, adviser and technicians by flags
 * that are true while a review is due. A null store flag puts the store on neither tab.
 */
export function pendingView(order: ReviewOrder): PendingView {
  const lines = order.orderSkus ?? []
  const technicians = order.majorMap ?? []
  // Holds until every technician is reviewed: of 2 technicians, counts 0 and 1 give the heading
  // and 2 does not. The goods heading below follows the same rule with `commentCount`.
  const techHeading = num(order.majorCommentCount) === 0 || num(order.majorCommentCount) < technicians.length
  return {
    showCode: num(order.evaluationStatus) === 0,
    goodsHeading: num(order.commentCount) === 0 || num(order.commentCount) < lines.length,
    goods: lines.filter((line) => reviewsOf(line).length === 0),
    store: !!order.storeEvaluationStatus,
    adviser: order.adviserMap && order.adviserMap.evaluationStatus ? order.adviserMap : null,
    technicians: technicians.map((staff) => ({ heading: techHeading, staff: staff.evaluationStatus ? staff : null })),
  }
}

export function doneView(order: ReviewOrder): DoneView {
  const lines = order.orderSkus ?? []
  const technicians = order.majorMap ?? []
  // The presence check comes first because an order may have no adviser, which must not pass as a
  // reviewed one. It is also what permits the `!` on `adviserMap` below.
  const adviserDone = !!order.adviserMap && !order.adviserMap.evaluationStatus
  // Mind the direction: a true `commentsStatus` means the follow-up is still open, whereas for the
  // store a true `storeComsStatus` gives "查看详情".
  const staffLabel = (staff: ReviewStaff): FollowUpLabel => (staff.commentsStatus ? '追加评价' : '查看详情')
  // One review is enough here, so with 1 of 2 technicians reviewed the heading stands on both
  // tabs.
  const techHeading = num(order.majorCommentCount) > 0 || num(order.majorCommentCount) === technicians.length
  return {
    showCode: num(order.commentCount) > 0 || isFalse(order.storeEvaluationStatus) || adviserDone || num(order.majorCommentCount) > 0,
    goodsHeading: num(order.commentCount) > 0 || num(order.commentCount) === lines.length,
    goods: lines
      .filter((line) => reviewsOf(line).length > 0)
      .map((line) => ({ line, reviews: reviewsOf(line).map((review) => ({ review, label: review.comments ? '查看详情' : '追加评价' })) })),
    store: isFalse(order.storeEvaluationStatus)
      ? {
          complain: num(order.evaluationStatus) === 1 && num(order.complainStatus) !== 1,
          label: order.storeComsStatus ? '查看详情' : '追加评价',
        }
      : null,
    adviser: adviserDone ? { staff: order.adviserMap!, label: staffLabel(order.adviserMap!) } : null,
    technicians: technicians.map((staff) => ({
      heading: techHeading,
      staff: staff.evaluationStatus ? null : staff,
      label: staffLabel(staff),
    })),
  }
}
