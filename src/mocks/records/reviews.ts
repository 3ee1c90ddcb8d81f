// A member's reviews of their finished orders (goods, the service store, the staff), their
// follow-ups and complaints, the review fields of an order record, and the reviews as the
// product and store pages show them to everyone: signed by the member, or anonymous.
import dayjs from 'dayjs'
import type { MemberProfile } from '@/types/api'
import type { ReviewEntry } from '@/types/review'
import { storePhotoOf } from '@/utils/storePhoto'
import type { DemoOrder, DemoOrderLine, DemoStaff } from '../data/orders'
import type { DemoGoodsReview, DemoStoreReview, ReviewPicture } from '../data/reviews'
import type { DemoReview } from '../data/storeDetail'
import { storeRecords } from '../data/stores'
import { memberRecords, takeIds } from './member'

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export function reviewsOf(member: MemberProfile) {
  return memberRecords(member).reviews
}

/** Stars are whole, 1 to 5. */
export const stars = (value: unknown) => Math.min(5, Math.max(1, Math.round(Number(value)) || 1))

const author = (member: MemberProfile) => ({ memberName: member.nickname ?? '', memberImage: member.image ?? '' })

function storePicture(order: DemoOrder): string {
  if (order.avatarPicture) return order.avatarPicture
  const store = storeRecords.find((s) => String(s.storeId) === String(order.serveStoreId))
  return store ? storePhotoOf(store) : ''
}

/** Who served the order, each with whether the member may still review them and follow a review up. */
function staffRecord(member: MemberProfile, order: DemoOrder, staff: DemoStaff) {
  const review = reviewsOf(member).staff.find((r) => r.orderId === order.id && r.staffId === staff.guid)
  return { ...staff, evaluationStatus: !review, commentsStatus: !!review && !review.comments }
}

/** The review fields of an order record, as the review pages read them. */
export function reviewFieldsOf(member: MemberProfile, order: DemoOrder): Record<string, unknown> {
  const own = reviewsOf(member)
  const store = own.stores.find((r) => r.orderId === order.id)
  const technicians = order.staff.technicians?.map((t) => staffRecord(member, order, t))
  return {
    avatarPicture: storePicture(order),
    commentCount: order.orderSkus.filter((l) => l.comments.length > 0).length,
    // No service store, nothing to review: neither tab shows one.
    storeEvaluationStatus: order.serveStoreId === '' ? null : !store,
    storeComsStatus: !!store?.comments,
    storeComId: store?.id ?? '',
    evaluationStatus: store ? 1 : 0,
    complainStatus: own.complaints.some((c) => c.orderId === order.id) ? 1 : 0,
    ...(order.staff.adviser ? { adviserMap: staffRecord(member, order, order.staff.adviser) } : {}),
    ...(technicians
      ? { majorMap: technicians, majorCommentCount: technicians.filter((t) => !t.evaluationStatus).length }
      : { majorCommentCount: 0 }),
  }
}

export interface GoodsReviewRequest {
  score: unknown
  comment: unknown
  pics: ReviewPicture[]
  storeId: number | string
  anonymous: boolean
}

/** Writes a first review of an order's goods line; the line then lists it as its own. */
export function addGoodsReview(member: MemberProfile, order: DemoOrder, line: DemoOrderLine, review: GoodsReviewRequest): number {
  const id = takeIds('review')
  reviewsOf(member).goods.push({
    ...author(member),
    id,
    orderId: order.id,
    lineId: line.id,
    commodityTitle: line.skuName,
    skuId: line.skuId,
    spuId: line.spuId,
    score: stars(review.score),
    comment: String(review.comment ?? ''),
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

/** The follow-up of a goods review: its line keeps the follow-up's text too. */
export function followUpGoodsReview(member: MemberProfile, review: DemoGoodsReview, comments: string, pics: ReviewPicture[]): void {
  review.comments = comments
  review.commentsPics = pics
  for (const order of memberRecords(member).orders)
    for (const line of order.orderSkus) for (const c of line.comments) if (c.id === review.id) c.comments = comments
}

export function addStoreReview(
  member: MemberProfile,
  review: Omit<DemoStoreReview, 'id' | 'memberName' | 'memberImage' | 'comments' | 'commentsPics' | 'createTime'>,
): void {
  reviewsOf(member).stores.push({ ...author(member), ...review, id: takeIds('review'), comments: '', commentsPics: [], createTime: now() })
}

export function addStaffReview(
  member: MemberProfile,
  review: Omit<
    ReturnType<typeof reviewsOf>['staff'][number],
    'id' | 'memberName' | 'memberImage' | 'comments' | 'commentsPics' | 'createTime'
  >,
): void {
  reviewsOf(member).staff.push({ ...author(member), ...review, id: takeIds('review'), comments: '', commentsPics: [], createTime: now() })
}

// ---- as everyone sees them ---------------------------------------------------------------

/** A goods review signed as the product's review list shows it; anonymous ones unsigned. */
function asEntry(review: DemoGoodsReview): ReviewEntry {
  return {
    memberImage: review.isAnonymous ? '' : review.memberImage,
    memberName: review.isAnonymous ? '' : review.memberName,
    score: review.score,
    comment: review.comment,
    commentPics: review.commentPics,
    comments: review.comments,
    commentsPics: review.commentsPics,
    commodityTitle: review.commodityTitle,
    createTime: review.createTime,
  }
}

const newestFirst = <T extends { createTime?: string | null }>(rows: T[]) =>
  rows.sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))

/** Every member's reviews of a goods, newest first. */
export function membersGoodsReviews(spuId: number): ReviewEntry[] {
  return newestFirst(memberRecords.all().flatMap(([, own]) => own.reviews.goods.filter((r) => r.spuId === spuId).map(asEntry)))
}

/** Every member's reviews of a store, newest first, scored as the store's own reviews are. */
export function membersStoreReviews(storeId: string): DemoReview[] {
  return memberRecords
    .all()
    .flatMap(([, own]) =>
      own.reviews.stores
        .filter((r) => String(r.storeId) === storeId)
        .map((r) => ({
          memberImage: r.isAnonymous ? '' : r.memberImage,
          memberNick: r.isAnonymous ? '' : r.memberName,
          score: Math.round((r.environment + r.attitude + r.skill) / 3),
          environment: r.environment,
          skill: r.skill,
          attitude: r.attitude,
          comment: r.comment,
          commentPics: r.commentPics,
          comments: r.comments,
          commentsPics: r.commentsPics,
          commodityTitle: own.orders.find((o) => o.id === r.orderId)?.orderSkus[0]?.skuName ?? '',
          commentsTime: r.createTime,
        })),
    )
    .sort((a, b) => b.commentsTime.localeCompare(a.commentsTime))
}
