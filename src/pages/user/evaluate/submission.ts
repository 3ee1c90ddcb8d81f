// The bodies the review pages send: first reviews of each target, follow-ups and the
// complaint. A field whose value is not set is left out.
import { goodsAddEvaluate, goodsEvaluate, staffAddEvaluate, staffComment, storeAddEvaluate, storeEvaluate } from '@/api/orderEvaluate'
import type { ReviewLine, ReviewOrder, ReviewStaff, ReviewTarget } from './reviewOrder'

export interface ReviewForm {
  score: number
  environment: number
  attitude: number
  skill: number
  isAnonymous: number
}

type Body = Record<string, unknown>

/** Keeps the fields in the order given, leaving out those not set. */
function setFields(fields: Array<[string, unknown]>): Body {
  // Only undefined and null are dropped. An empty comment, an empty picture list and a 0 flag are
  // real values and stay in the body.
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null))
}

export interface FirstReviewInput {
  target: ReviewTarget
  form: ReviewForm
  comment: string
  pics: readonly string[]
  /** Target 1: the goods row; 2 and 3: the order; 4: the technician. */
  line?: ReviewLine
  order?: ReviewOrder
  technician?: ReviewStaff
  /** Target 4: the query's `id`, `orderCode` and `storeId`, as text. */
  query?: { id?: string; orderCode?: string; storeId?: string }
}

/**
 * Picks the path and the field list by target. The order of the lists is kept in the body and is
 * checked by tests, so a new field has to go in at its proper place. The caller supplies the
 * source that suits the target; a missing one does not throw, its fields are simply left out.
 */
export function firstReview(input: FirstReviewInput): { path: string; body: Body } {
  const { target, form, comment, line, order, technician, query } = input
  const pics = [...input.pics]
  // Split from `flags` because the goods body puts `storeId` between the two, while the other
  // targets join them directly.
  const tail: Array<[string, unknown]> = [
    ['comment', comment],
    ['pics', pics],
  ]
  const flags: Array<[string, unknown]> = [
    ['hasPic', pics.length ? 1 : 0],
    ['isAnonymous', form.isAnonymous ? 1 : 0],
  ]
  if (target === 1) {
    return {
      path: goodsEvaluate,
      body: setFields([
        ['orderId', line?.orderId],
        ['skuId', line?.skuId],
        ['spuId', line?.spuId],
        ['score', form.score],
        ...tail,
        ['storeId', line?.serveStoreId],
        ...flags,
      ]),
    }
  }
  if (target === 2) {
    return {
      path: storeEvaluate,
      body: setFields([
        ['orderId', order?.id],
        ['storeId', order?.serveStoreId],
        ['orderCode', order?.orderCode],
        ['environment', form.environment],
        ['attitude', form.attitude],
        ['skill', form.skill],
        ...tail,
        ...flags,
      ]),
    }
  }
  const staff = target === 3 ? order?.adviserMap : technician
  // The adviser's order fields come from the loaded order with their own types, the technician's
  // from the query as text: 77 in one case, '77' in the other.
  const where: Array<[string, unknown]> =
    target === 3
      ? [
          ['orderId', order?.id],
          ['orderCode', order?.orderCode],
          ['storeId', order?.serveStoreId],
        ]
      : [
          ['orderId', query?.id],
          ['orderCode', query?.orderCode],
          ['storeId', query?.storeId],
        ]
  return {
    path: staffComment,
    body: setFields([
      ['staffName', staff?.staffName],
      ['staffId', staff?.guid],
      ...where,
      ['attitude', form.attitude],
      ['skill', form.skill],
      ...tail,
      ...flags,
    ]),
  }
}

/**
 * `id` is that of the review being followed up, not of the order. The stars and the anonymity flag
 * of a first review have no place in this body.
 */
export function followUp(
  target: ReviewTarget,
  input: { id: unknown; comments: string; pics: readonly string[]; storeId?: string },
): { path: string; body: Body } {
  const pics = [...input.pics]
  const path = target === 1 ? goodsAddEvaluate : target === 2 ? storeAddEvaluate : staffAddEvaluate
  // The store id goes along for goods alone. An empty one is turned into undefined here, because
  // `setFields` would otherwise keep the empty string.
  const storeId = target === 1 && input.storeId ? input.storeId : undefined
  return {
    path,
    body: setFields([
      ['id', input.id],
      ['comments', input.comments],
      ['pics', pics],
      ['storeId', storeId],
      ['hasPic', pics.length ? 1 : 0],
    ]),
  }
}
