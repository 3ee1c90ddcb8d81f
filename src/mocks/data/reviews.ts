// Reviews of a member's finished orders already written (goods, store, staff), with their
// follow-ups, and who signs them on the product and store pages.
import type { DemoOrder } from './orders'

export interface ReviewPicture {
  url: string
}

/** A first review and its follow-up (`comments`, empty while none), signed by its member. */
interface FollowedUp {
  id: number
  orderId: number
  memberName: string
  memberImage: string
  comment: string
  comments: string
  commentsPics: ReviewPicture[]
  isAnonymous: number
  createTime: string
}

export interface DemoGoodsReview extends FollowedUp {
  lineId: number
  /** The goods and SKU reviewed, as the product's review list titles it. */
  commodityTitle: string
  skuId: number
  spuId: number
  score: number
  commentPics: ReviewPicture[]
  storeId: number | string
}

export interface DemoStoreReview extends FollowedUp {
  storeId: number | string
  environment: number
  attitude: number
  skill: number
  commentPics: ReviewPicture[]
}

export interface DemoStaffReview extends FollowedUp {
  staffId: string
  staffName: string
  storeId: number | string
  attitude: number
  skill: number
  staffEvaluationPictureList: ReviewPicture[]
}

export interface DemoComplaint {
  orderId: number
  orderCode: string
  storeId: number | string
  isDesc: string
  urlAddr: string[]
  isShow: number
}

const photo = (n: number): ReviewPicture => ({ url: `/static/demo-reviews/photo-${n}.png` })

/** Who signs a member's reviews: the nickname and picture of the member record. */
export interface ReviewAuthor {
  memberName: string
  memberImage: string
}

/** The reviews a member has written: two of the seventh order's car wax (one followed up), its staff, and the ninth order's store. */
export function seedReviews(orders: readonly DemoOrder[], firstId: number, author: ReviewAuthor) {
  const wax = orders[6]
  const line = wax.orderSkus[0]
  const job = orders[8]
  const base = {
    ...author,
    orderId: wax.id,
    lineId: line.id,
    skuId: line.skuId,
    spuId: line.spuId,
    commodityTitle: line.skuName,
    storeId: '',
    isAnonymous: 0,
    commentsPics: [] as ReviewPicture[],
  }
  const goods: DemoGoodsReview[] = [
    {
      ...base,
      id: firstId,
      score: 5,
      comment: '打完蜡水珠滚得很漂亮，店员手法专业',
      commentPics: [photo(1), photo(2)],
      comments: '用了两周，光泽还在',
      createTime: '2024-04-19 10:12:00',
    },
    {
      ...base,
      id: firstId + 1,
      score: 4,
      comment: '第二瓶送朋友了，包装很严实',
      commentPics: [],
      comments: '',
      createTime: '2024-04-20 09:30:00',
    },
  ]
  const technician = wax.staff.technicians?.[0]
  const staff: DemoStaffReview[] = technician
    ? [
        {
          ...author,
          id: firstId + 2,
          orderId: wax.id,
          staffId: technician.guid,
          staffName: technician.staffName,
          storeId: wax.serveStoreId,
          attitude: 5,
          skill: 5,
          comment: '讲解很细，把旧蜡层都处理干净了',
          staffEvaluationPictureList: [],
          comments: '',
          commentsPics: [],
          isAnonymous: 1,
          createTime: '2024-04-19 10:20:00',
        },
      ]
    : []
  const stores: DemoStoreReview[] = [
    {
      ...author,
      id: firstId + 3,
      orderId: job.id,
      storeId: job.serveStoreId,
      environment: 5,
      attitude: 4,
      skill: 5,
      comment: '等待区干净，保养过程全程可以看',
      commentPics: [photo(3)],
      comments: '',
      commentsPics: [],
      isAnonymous: 0,
      createTime: '2024-04-03 09:00:00',
    },
  ]
  return { goods, staff, stores }
}
