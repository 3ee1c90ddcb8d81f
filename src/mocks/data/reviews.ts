// Reviews of the demo's finished orders: the staff who worked on them and the reviews
// already written (goods, store, staff), with their follow-ups.

export interface DemoStaff {
  guid: string
  staffName: string
}

/** Who served each finished store order: its service adviser and the technicians. */
export const orderStaff: Record<number, { adviser?: DemoStaff; technicians?: DemoStaff[] }> = {
  4007: {
    adviser: { guid: 'qv-staff-0101', staffName: '王建国' },
    technicians: [
      { guid: 'qv-staff-0203', staffName: '李明辉' },
      { guid: 'qv-staff-0207', staffName: '张海涛' },
    ],
  },
  4009: { technicians: [{ guid: 'qv-staff-0203', staffName: '李明辉' }] },
}

export interface ReviewPicture {
  url: string
}

/** A first review and its follow-up (`comments`, empty while none). */
interface FollowedUp {
  id: number
  orderId: number
  comment: string
  comments: string
  commentsPics: ReviewPicture[]
  isAnonymous: number
  createTime: string
}

export interface DemoGoodsReview extends FollowedUp {
  lineId: number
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

/** The two first reviews of order 4007's car wax (line 40071): one followed up, one not. */
export function seedGoodsReviews(): DemoGoodsReview[] {
  const base = { orderId: 4007, lineId: 40071, skuId: 5001, spuId: 105, storeId: '', isAnonymous: 0, commentsPics: [] as ReviewPicture[] }
  return [
    { ...base, id: 61, score: 5, comment: '打完蜡水珠滚得很漂亮，店员手法专业', commentPics: [photo(1), photo(2)], comments: '用了两周，光泽还在', createTime: '2024-04-19 10:12:00' },
    { ...base, id: 62, score: 4, comment: '第二瓶送朋友了，包装很严实', commentPics: [], comments: '', createTime: '2024-04-20 09:30:00' },
  ]
}

/** Order 4009's store has been reviewed, without a follow-up. */
export function seedStoreReviews(): DemoStoreReview[] {
  return [
    {
      id: 81,
      orderId: 4009,
      storeId: 1001,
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
}

/** Technician 李明辉 has been reviewed for order 4007. */
export function seedStaffReviews(): DemoStaffReview[] {
  return [
    {
      id: 91,
      orderId: 4007,
      staffId: 'qv-staff-0203',
      staffName: '李明辉',
      storeId: 1001,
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
}
