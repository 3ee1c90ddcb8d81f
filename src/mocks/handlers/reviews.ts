// Reviews of finished orders: first reviews of goods, the service store, the adviser and
// the technicians, their look-ups and follow-ups, bad-review notices and store complaints.
// The review fields of an order record are computed here from what has been written.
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
import { storePhotoOf } from '@/utils/storePhoto'
import type { DemoOrder, DemoOrderLine } from '../data/orders'
import {
  orderStaff,
  seedGoodsReviews,
  seedStaffReviews,
  seedStoreReviews,
  type DemoComplaint,
  type DemoStaff,
  type ReviewPicture,
} from '../data/reviews'
import { storeRecords } from '../data/stores'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'
import { orderState, ownedBy } from './orders'

export const reviewState = defineState(() => ({
  goods: seedGoodsReviews(),
  stores: seedStoreReviews(),
  staff: seedStaffReviews(),
  complaints: [] as DemoComplaint[],
  /** Bad-review notices received: the back end decides from the stars whether one counts. */
  notices: [] as Array<{ orderCode: string; serverName: string }>,
  nextId: 9001,
}))

const MAX_TEXT = 50
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
const notSignedIn = () => fail(401, '请先登录')

function storePicture(order: DemoOrder): string {
  if (order.avatarPicture) return order.avatarPicture
  const store = storeRecords.find((s) => String(s.storeId) === String(order.serveStoreId))
  return store ? storePhotoOf(store) : ''
}

function staffRecord(order: DemoOrder, staff: DemoStaff) {
  const review = reviewState.staff.find((r) => r.orderId === order.id && r.staffId === staff.guid)
  return { ...staff, evaluationStatus: !review, commentsStatus: !!review && !review.comments }
}

/** The review fields of an order record, as the review pages read them. */
export function reviewFieldsOf(order: DemoOrder): Record<string, unknown> {
  const store = reviewState.stores.find((r) => r.orderId === order.id)
  const staff = orderStaff[order.id]
  const technicians = staff?.technicians?.map((t) => staffRecord(order, t))
  return {
    avatarPicture: storePicture(order),
    commentCount: order.orderSkus.filter((l) => l.comments.length > 0).length,
    // No service store, nothing to review: neither tab shows one.
    storeEvaluationStatus: order.serveStoreId === '' ? null : !store,
    storeComsStatus: !!store?.comments,
    storeComId: store?.id ?? '',
    evaluationStatus: store ? 1 : 0,
    complainStatus: reviewState.complaints.some((c) => c.orderId === order.id) ? 1 : 0,
    ...(staff?.adviser ? { adviserMap: staffRecord(order, staff.adviser) } : {}),
    ...(technicians ? { majorMap: technicians, majorCommentCount: technicians.filter((t) => !t.evaluationStatus).length } : { majorCommentCount: 0 }),
  }
}

const pictures = (pics: unknown): ReviewPicture[] => (Array.isArray(pics) ? pics.map((url) => ({ url: text(url) })).filter((p) => p.url) : [])
const stars = (value: unknown) => Math.min(5, Math.max(1, Math.round(Number(value)) || 1))
const query = (request: Request) => new URL(request.url).searchParams

/** The member's finished order of a request's id, or the refusal to answer. */
function finishedOrder(member: MemberProfile, id: unknown): DemoOrder | string {
  const order = orderState.orders.find((o) => String(o.id) === text(id))
  if (!order || !ownedBy(order, member)) return '订单不存在'
  return order.status === '4' ? order : '订单未完成，暂不能评价'
}

/** A review belongs to its order's member; another member's answers as none. */
function ownReview<T extends { orderId: number }>(member: MemberProfile, review: T | undefined): T | undefined {
  return review && orderState.orders.some((o) => o.id === review.orderId && ownedBy(o, member)) ? review : undefined
}

/** The text rule of every first review and follow-up; a follow-up may not be empty. */
function textProblem(value: unknown, required: boolean): string | undefined {
  const t = text(value)
  if (required && !t) return '评价内容不能为空'
  return t.length > MAX_TEXT ? `评价最多${MAX_TEXT}字` : undefined
}

/** Writes a first review of an order's goods row; the row then lists it as its own. */
export function addGoodsReview(
  order: DemoOrder,
  line: DemoOrderLine,
  review: { score: unknown; comment: unknown; pics: ReviewPicture[]; storeId: number | string; anonymous: boolean },
): number {
  const id = reviewState.nextId++
  reviewState.goods.push({
    id,
    orderId: order.id,
    lineId: line.id,
    skuId: line.skuId,
    spuId: line.spuId,
    score: stars(review.score),
    comment: text(review.comment),
    commentPics: review.pics,
    storeId: review.storeId,
    isAnonymous: review.anonymous ? 1 : 0,
    comments: '',
    commentsPics: [],
    createTime: now(),
  })
  line.comments.push({ id, comments: '' })
  return id
}

export const handlers = [
  http.post(`*${goodsEvaluate}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = finishedOrder(member, body.orderId)
    if (typeof order === 'string') return fail(500, order)
    const line = order.orderSkus.find((l) => String(l.skuId) === text(body.skuId))
    if (!line) return fail(500, '商品不存在')
    const problem = textProblem(body.comment, false)
    if (problem) return fail(500, problem)
    addGoodsReview(order, line, { score: body.score, comment: body.comment, pics: pictures(body.pics), storeId: text(body.storeId), anonymous: Number(body.isAnonymous) === 1 })
    return ok(true)
  }),

  http.post(`*${storeEvaluate}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = finishedOrder(member, body.orderId)
    if (typeof order === 'string') return fail(500, order)
    if (order.serveStoreId === '') return fail(500, '该订单没有服务门店')
    if (reviewState.stores.some((r) => r.orderId === order.id)) return ok(false)
    const problem = textProblem(body.comment, false)
    if (problem) return fail(500, problem)
    reviewState.stores.push({
      id: reviewState.nextId++,
      orderId: order.id,
      storeId: order.serveStoreId,
      environment: stars(body.environment),
      attitude: stars(body.attitude),
      skill: stars(body.skill),
      comment: text(body.comment),
      commentPics: pictures(body.pics),
      isAnonymous: Number(body.isAnonymous) === 1 ? 1 : 0,
      comments: '',
      commentsPics: [],
      createTime: now(),
    })
    return ok(true)
  }),

  http.post(`*${staffComment}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = finishedOrder(member, body.orderId)
    if (typeof order === 'string') return fail(500, order)
    const staff = orderStaff[order.id]
    const served = [staff?.adviser, ...(staff?.technicians ?? [])].find((s) => s?.guid === text(body.staffId))
    if (!served) return fail(500, '该员工未服务此订单')
    if (reviewState.staff.some((r) => r.orderId === order.id && r.staffId === served.guid)) return ok(false)
    const problem = textProblem(body.comment, false)
    if (problem) return fail(500, problem)
    reviewState.staff.push({
      id: reviewState.nextId++,
      orderId: order.id,
      staffId: served.guid,
      staffName: served.staffName,
      storeId: text(body.storeId),
      attitude: stars(body.attitude),
      skill: stars(body.skill),
      comment: text(body.comment),
      staffEvaluationPictureList: pictures(body.pics),
      isAnonymous: Number(body.isAnonymous) === 1 ? 1 : 0,
      comments: '',
      commentsPics: [],
      createTime: now(),
    })
    return ok(true)
  }),

  http.post(`*${badComment}`, async ({ request }) => {
    if (!signedInMember(request)) return notSignedIn()
    const body = await bodyOf(request)
    reviewState.notices.push({ orderCode: text(body.orderCode), serverName: text(body.serverName) })
    return ok(null)
  }),

  // Look-ups: the values stand in the query, the body is empty.
  http.post(`*${queryGoodsComment}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const review = ownReview(member, reviewState.goods.find((r) => String(r.id) === query(request).get('id')))
    return review ? ok(review) : fail(500, '评价不存在')
  }),
  http.post(`*${queryStoreComment}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const q = query(request)
    const review = ownReview(member, reviewState.stores.find((r) => String(r.orderId) === q.get('orderId') && String(r.id) === q.get('storeComId')))
    return review ? ok(review) : fail(500, '评价不存在')
  }),
  http.post(`*${queryStaffComment}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const q = query(request)
    const review = ownReview(member, reviewState.staff.find((r) => String(r.orderId) === q.get('orderId') && r.staffId === q.get('staffId')))
    return review ? ok(review) : fail(500, '评价不存在')
  }),

  // Follow-ups: once per first review; a second answers false.
  ...[
    { path: goodsAddEvaluate, reviews: () => reviewState.goods },
    { path: storeAddEvaluate, reviews: () => reviewState.stores },
    { path: staffAddEvaluate, reviews: () => reviewState.staff },
  ].map(({ path, reviews }) =>
    http.post(`*${path}`, async ({ request }) => {
      const member = signedInMember(request)
      if (!member) return notSignedIn()
      const body = await bodyOf(request)
      const review = ownReview(member, (reviews() as Array<{ id: number; orderId: number; comments: string; commentsPics: ReviewPicture[] }>).find((r) => String(r.id) === text(body.id)))
      if (!review) return fail(500, '评价不存在')
      const problem = textProblem(body.comments, true)
      if (problem) return fail(500, problem)
      if (review.comments) return ok(false)
      review.comments = text(body.comments)
      review.commentsPics = pictures(body.pics)
      // The order line keeps the follow-up text of its goods reviews.
      for (const order of orderState.orders) for (const line of order.orderSkus) for (const c of line.comments) if (c.id === review.id && path === goodsAddEvaluate) c.comments = review.comments
      return ok(true)
    }),
  ),

  http.post(`*${confirmComplaint}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return notSignedIn()
    const body = await bodyOf(request)
    const order = orderState.orders.find((o) => o.orderCode === text(body.orderCode) && ownedBy(o, member))
    if (!order || order.serveStoreId === '') return fail(500, '订单不存在')
    if (!text(body.isDesc) || text(body.isDesc).length > MAX_TEXT) return ok(false)
    if (reviewState.complaints.some((c) => c.orderId === order.id)) return ok(false)
    let urls: string[] = []
    try {
      urls = pictures(JSON.parse(text(body.urlAddr) || '[]')).map((p) => p.url)
    } catch {
      return fail(500, '图片地址有误')
    }
    reviewState.complaints.push({ orderId: order.id, orderCode: order.orderCode, storeId: order.serveStoreId, isDesc: text(body.isDesc), urlAddr: urls, isShow: Number(body.isShow) === 1 ? 1 : 0 })
    return ok(true)
  }),
]
