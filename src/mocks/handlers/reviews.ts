// Reviews of the member's finished orders: first reviews of goods, the service store, the
// adviser and the technicians, their look-ups and follow-ups, bad-review notices and store
// complaints (the records are the member's, src/mocks/records/reviews.ts).
import { http } from 'msw'
import {
  badComment,
  confirmComplaint,
  goodsAddEvaluate,
  goodsEvaluate,
  queryGoodsComment,
  queryStaffComment,
  queryStoreComment,
  staffAddEvaluate,
  staffComment,
  storeAddEvaluate,
  storeEvaluate,
} from '@/api/orderEvaluate'
import type { MemberProfile } from '@/types/api'
import type { DemoOrder } from '../data/orders'
import type { ReviewPicture } from '../data/reviews'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember } from '../memberState'
import { orderOf, orderOfCode } from '../records/orders'
import { addGoodsReview, addStaffReview, addStoreReview, followUpGoodsReview, reviewsOf, stars } from '../records/reviews'

/**
 * Exactly 50 still passes. The length counts UTF-16 units, so a Chinese character in common use is
 * one and most emoji are two or more.
 */
const MAX_TEXT = 50

/**
 * Anything but an array counts as no pictures, and entries with empty text are dropped, so a
 * stored picture has a url.
 */
const pictures = (pics: unknown): ReviewPicture[] =>
  Array.isArray(pics) ? pics.map((url) => ({ url: text(url) })).filter((p) => p.url) : []
const query = (request: Request) => new URL(request.url).searchParams

/** The member's finished order of a request's id, or the refusal to answer. */
function finishedOrder(member: MemberProfile, id: unknown): DemoOrder | string {
  // A string result is the refusal's message. Callers test typeof for 'string' before they use the
  // order, and TypeScript narrows the type on that same test.
  const order = orderOf(member, id)
  if (!order) return '订单不存在'
  // Status '4' alone opens an order for review; an order in another status exists but is refused
  // with its own message.
  return order.status === '4' ? order : '订单未完成，暂不能评价'
}

/** The text rule of every first review and follow-up; a follow-up may not be empty. */
function textProblem(value: unknown, required: boolean): string | undefined {
  // First reviews pass required as false, so a rating may come without words. Only the length can
  // then fail.
  const t = text(value)
  if (required && !t) return '评价内容不能为空'
  return t.length > MAX_TEXT ? `评价最多${MAX_TEXT}字` : undefined
}

/** Answers for the member with the request's body. */
function withBody(request: Request, answer: (member: MemberProfile, body: Record<string, unknown>) => Response) {
  // The body is read before asMember runs, so the answer callbacks stay synchronous and get the
  // parsed body as an argument.
  return bodyOf(request).then((body) => asMember(request, (member) => answer(member, body)))
}

export const handlers = [
  http.post(`*${goodsEvaluate}`, ({ request }) =>
    withBody(request, (member, body) => {
      const order = finishedOrder(member, body.orderId)
      if (typeof order === 'string') return fail(500, order)
      // The goods must be a line of this very order. Ids are compared as text, so a number and its
      // string form match.
      const line = order.orderSkus.find((l) => String(l.skuId) === text(body.skuId))
      if (!line) return fail(500, '商品不存在')
      const problem = textProblem(body.comment, false)
      if (problem) return fail(500, problem)
      // The score is handed over as sent, whereas the store and staff reviews below put theirs
      // through stars before storing.
      addGoodsReview(member, order, line, {
        score: body.score,
        comment: body.comment,
        pics: pictures(body.pics),
        storeId: text(body.storeId),
        anonymous: Number(body.isAnonymous) === 1,
      })
      return ok(true)
    }),
  ),

  http.post(`*${storeEvaluate}`, ({ request }) =>
    withBody(request, (member, body) => {
      const order = finishedOrder(member, body.orderId)
      if (typeof order === 'string') return fail(500, order)
      if (order.serveStoreId === '') return fail(500, '该订单没有服务门店')
      // One store review per order. A repeat answers false, which is not a failure, and does so
      // before the text is looked at, so an overlong second review also gets false.
      if (reviewsOf(member).stores.some((r) => r.orderId === order.id)) return ok(false)
      const problem = textProblem(body.comment, false)
      if (problem) return fail(500, problem)
      // The store comes from the order, not from the body, so a review cannot land on a store that
      // did not serve it.
      addStoreReview(member, {
        orderId: order.id,
        storeId: order.serveStoreId,
        environment: stars(body.environment),
        attitude: stars(body.attitude),
        skill: stars(body.skill),
        comment: text(body.comment),
        commentPics: pictures(body.pics),
        isAnonymous: Number(body.isAnonymous) === 1 ? 1 : 0,
      })
      return ok(true)
    }),
  ),

  http.post(`*${staffComment}`, ({ request }) =>
    withBody(request, (member, body) => {
      const order = finishedOrder(member, body.orderId)
      if (typeof order === 'string') return fail(500, order)
      // The adviser and the technicians are searched as one list. The adviser may be absent, hence
      // the optional access, and an order without technicians adds none.
      const served = [order.staff.adviser, ...(order.staff.technicians ?? [])].find((s) => s?.guid === text(body.staffId))
      if (!served) return fail(500, '该员工未服务此订单')
      // The key is order plus staff member: the same technician can be reviewed again for another
      // order, and a second person for this one.
      if (reviewsOf(member).staff.some((r) => r.orderId === order.id && r.staffId === served.guid)) return ok(false)
      const problem = textProblem(body.comment, false)
      if (problem) return fail(500, problem)
      addStaffReview(member, {
        orderId: order.id,
        staffId: served.guid,
        staffName: served.staffName,
        storeId: text(body.storeId),
        attitude: stars(body.attitude),
        skill: stars(body.skill),
        comment: text(body.comment),
        staffEvaluationPictureList: pictures(body.pics),
        isAnonymous: Number(body.isAnonymous) === 1 ? 1 : 0,
      })
      return ok(true)
    }),
  ),

  http.post(`*${badComment}`, ({ request }) =>
    withBody(request, (member, body) => {
      // The notice is recorded as sent; the order code is not looked up here.
      reviewsOf(member).notices.push({ orderCode: text(body.orderCode), serverName: text(body.serverName) })
      return ok(null)
    }),
  ),

  // Look-ups: the values stand in the query, the body is empty; only the member's own reviews.
  http.post(`*${queryGoodsComment}`, ({ request }) =>
    asMember(request, (member) => {
      // A query without an id reads as null, which equals no review's id, so it ends as not found.
      const review = reviewsOf(member).goods.find((r) => String(r.id) === query(request).get('id'))
      return review ? ok(review) : fail(500, '评价不存在')
    }),
  ),
  http.post(`*${queryStoreComment}`, ({ request }) =>
    asMember(request, (member) => {
      const q = query(request)
      // Both values must fit the same review: a right review id with another order's id finds
      // nothing.
      const review = reviewsOf(member).stores.find((r) => String(r.orderId) === q.get('orderId') && String(r.id) === q.get('storeComId'))
      return review ? ok(review) : fail(500, '评价不存在')
    }),
  ),
  http.post(`*${queryStaffComment}`, ({ request }) =>
    asMember(request, (member) => {
      const q = query(request)
      // Staff reviews are found by order and staff member, the pair that the first review keeps
      // unique, so no review id is needed.
      const review = reviewsOf(member).staff.find((r) => String(r.orderId) === q.get('orderId') && r.staffId === q.get('staffId'))
      return review ? ok(review) : fail(500, '评价不存在')
    }),
  ),

  // Follow-ups: once per first review; a second answers false.
  ...[
    { path: goodsAddEvaluate, kind: 'goods' as const },
    { path: storeAddEvaluate, kind: 'stores' as const },
    { path: staffAddEvaluate, kind: 'staff' as const },
  ].map(({ path, kind }) =>
    http.post(`*${path}`, ({ request }) =>
      withBody(request, (member, body) => {
        const own = reviewsOf(member)
        // The three lists hold different record types; the cast names the fields a follow-up
        // needs. The record found is the stored one, not a copy, so writing to it below changes
        // the member's review.
        const review = (own[kind] as Array<{ id: number; comments: string; commentsPics: ReviewPicture[] }>).find(
          (r) => String(r.id) === text(body.id),
        )
        if (!review) return fail(500, '评价不存在')
        const problem = textProblem(body.comments, true)
        if (problem) return fail(500, problem)
        // Non-empty comments mark a review as already followed up. This works because textProblem
        // above was asked for required text, so a follow-up never stores an empty one.
        if (review.comments) return ok(false)
        // Goods follow-ups go through followUpGoodsReview, which takes a goods review. Finding the
        // same object again in own.goods gives it that type without another cast; the store and
        // staff kinds are written directly.
        const goodsReview = kind === 'goods' ? own.goods.find((r) => r === review) : undefined
        if (goodsReview) followUpGoodsReview(member, goodsReview, text(body.comments), pictures(body.pics))
        else Object.assign(review, { comments: text(body.comments), commentsPics: pictures(body.pics) })
        return ok(true)
      }),
    ),
  ),

  http.post(`*${confirmComplaint}`, ({ request }) =>
    withBody(request, (member, body) => {
      const order = orderOfCode(member, text(body.orderCode))
      if (!order || order.serveStoreId === '') return fail(500, '订单不存在')
      const own = reviewsOf(member)
      // Empty or overlong text answers false here, where the reviews refuse it with a message.
      if (!text(body.isDesc) || text(body.isDesc).length > MAX_TEXT) return ok(false)
      // One complaint per order; a repeat answers false and leaves the first as it was.
      if (own.complaints.some((c) => c.orderId === order.id)) return ok(false)
      let urls: string[] = []
      try {
        // urlAddr is an array written as JSON text: '["a.jpg",""]' becomes one url, a.jpg. Empty
        // text is read as an empty array, and valid JSON that is no array gives no pictures. Only
        // text that cannot be parsed reaches the catch.
        urls = pictures(JSON.parse(text(body.urlAddr) || '[]')).map((p) => p.url)
      } catch {
        return fail(500, '图片地址有误')
      }
      own.complaints.push({
        orderId: order.id,
        orderCode: order.orderCode,
        storeId: order.serveStoreId,
        isDesc: text(body.isDesc),
        urlAddr: urls,
        isShow: Number(body.isShow) === 1 ? 1 : 0,
      })
      return ok(true)
    }),
  ),
]
