// Goods reviews of the order area: the goods comment list (the members' reviews first) with
// its classes and follow-ups, the goods of an order to review, and the order's review with
// its follow-up.
import { http } from 'msw'
import dayjs from 'dayjs'
import { evaluateAgain } from '@/api/memberData'
import { orderCommentApi, productCommentApi, queryorderforevaluation } from '@/api/shopping'
import type { ProductCommentEntry, ReviewEntry } from '@/types/review'
import { goodsComments } from '../data/goods'
import { bodyOf, ok, text } from '../envelope'
import { asMember } from '../memberState'
import { orderOf, ordersOf } from '../records/orders'
import { addGoodsReview, followUpGoodsReview, membersGoodsReviews, reviewsOf } from '../records/reviews'

const PAGE_SIZE = 10
/** Follow-ups of the demo's comments came two days after the review. */
const FOLLOW_UP_DAYS = 2

/** `explain_type`: 3 good (4 and 5 stars), 2 middling (3), 1 bad (1 and 2); absent: all. */
function inExplainClass(score: number, explainType: string | null): boolean {
  if (explainType === '3') return score >= 4
  if (explainType === '2') return score === 3
  if (explainType === '1') return score <= 2
  return true
}

/** A goods comment in the form of the order area's list. */
function asProductComment(entry: ReviewEntry): ProductCommentEntry {
  const created = dayjs(entry.createTime ?? undefined).unix()
  const followUp = !!entry.comments || (entry.commentsPics ?? []).length > 0
  return {
    memberImage: entry.memberImage,
    memberName: entry.memberName,
    createTime: entry.createTime,
    sku_name: entry.commodityTitle,
    score: entry.score,
    comment: entry.comment,
    commentPics: entry.commentPics ?? [],
    has_again: followUp ? 1 : 0,
    again_content: entry.comments ?? '',
    again_covers: (entry.commentsPics ?? []).map((p) => p.url),
    created_at: created,
    again_addtime: followUp ? created + FOLLOW_UP_DAYS * 86400 : 0,
  }
}

interface SentComment {
  skuId?: unknown
  score?: unknown
  comment?: unknown
  isAnonymous?: unknown
  commentPics?: Array<{ url?: unknown }>
}

const pictures = (pics: SentComment['commentPics']) =>
  Array.isArray(pics) ? pics.map((p) => ({ url: text(p?.url) })).filter((p) => p.url) : []

export const handlers = [
  http.get(`*${productCommentApi}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    const spuId = Number(q.get('spuId'))
    const rows = [...membersGoodsReviews(spuId), ...(goodsComments[spuId] ?? [])].filter((row) =>
      inExplainClass(Number(row.score), q.get('explain_type')),
    )
    const page = Math.max(0, Number(q.get('pageNum')) || 0)
    return ok({ list: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(asProductComment) })
  }),

  http.get(`*${queryorderforevaluation}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderOf(member, new URL(request.url).searchParams.get('orderId'))
      if (!order) return ok({ storeName: '', orderSkus: [] })
      const toReview = order.orderSkus.filter((line) => line.comments.length === 0)
      return ok({
        storeName: order.storeName,
        orderSkus: toReview.map((l) => ({
          id: l.id,
          skuId: l.skuId,
          spuId: l.spuId,
          skuImage: l.skuImage,
          skuName: l.skuName,
          price: l.skuPrice,
          num: l.num,
        })),
      })
    }),
  ),

  // 1 reviewed; -1 no such order; -2 not completed; 0 nothing to review.
  http.post(`*${orderCommentApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const order = orderOf(member, body.orderId)
      if (!order) return ok(-1)
      if (order.status !== '4') return ok(-2)
      const sent = Array.isArray(body.comments) ? (body.comments as SentComment[]) : []
      let reviewed = 0
      for (const entry of sent) {
        const line = order.orderSkus.find((l) => String(l.skuId) === text(entry.skuId) && l.comments.length === 0)
        if (!line) continue
        // A goods the page left at no stars counts as five, as the page starts it.
        addGoodsReview(member, order, line, {
          score: Number(entry.score) || 5,
          comment: entry.comment,
          pics: pictures(entry.commentPics),
          storeId: order.serveStoreId,
          anonymous: text(entry.isAnonymous) === '1',
        })
        reviewed += 1
      }
      return ok(reviewed > 0 ? 1 : 0)
    })
  }),

  // The follow-up of one goods row's review: 1 added; -1 no such row; -2 nothing to follow up; 0 an empty text.
  http.post(`*${evaluateAgain}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const rowId = new URL(request.url).searchParams.get('order_product_id')
      const order = ordersOf(member).find((o) => o.orderSkus.some((l) => String(l.id) === rowId))
      const line = order?.orderSkus.find((l) => String(l.id) === rowId)
      if (!line) return ok(-1)
      const open = line.comments.find((c) => !c.comments)
      if (!open) return ok(-2)
      const entry = (Array.isArray(body.comments) ? (body.comments as SentComment[]) : []).find((c) => text(c.skuId) === String(line.skuId))
      const comment = text(entry?.comment).trim()
      if (!comment) return ok(0)
      const review = reviewsOf(member).goods.find((r) => r.id === open.id)
      if (review) followUpGoodsReview(member, review, comment, pictures(entry?.commentPics))
      else open.comments = comment
      return ok(1)
    })
  }),
]
