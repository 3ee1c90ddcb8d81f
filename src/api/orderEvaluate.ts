// API paths: Goods, store and staff reviews, follow-ups, bad comments, store complaints. Relative to the API root.
import { endpoint } from './endpoint'
import type { StoredReview } from '@/types/review'

/**
 * First reviews go to paths ending in 'comment', follow-ups to the same paths ending in
 * 'comments'. One letter separates goodsEvaluate from goodsAddEvaluate, and likewise for store and
 * staff.
 */
export const goodsEvaluate = endpoint<boolean>('/order/goods/comment')
export const storeEvaluate = endpoint<boolean>('/order/store/comment')
export const staffComment = endpoint<boolean>('/order/staff/comment')
export const queryGoodsComment = endpoint<StoredReview>('/order/goods/querycomment')
export const goodsAddEvaluate = endpoint<boolean>('/order/goods/comments')
export const queryStoreComment = endpoint<StoredReview>('/order/store/querycomment')
export const storeAddEvaluate = endpoint<boolean>('/order/store/comments')
export const queryStaffComment = endpoint<StoredReview>('/order/staff/querycomment')
export const staffAddEvaluate = endpoint<boolean>('/order/staff/comments')
export const confirmComplaint = endpoint<boolean>('/order/addStoreComplainCommentDetails')
/**
 * Typed null, unlike the boolean replies of the other submissions, so a truth test on the reply
 * would take a success for a failure.
 */
export const badComment = endpoint<null>('/order/badComment')
