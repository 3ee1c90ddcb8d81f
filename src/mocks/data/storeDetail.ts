// The demo stores as the store detail shows them: the store record of every demo
// store (each business status, both photo-wall forms, stores without stars or hours),
// its reviews with scores and pictures, its technicians and their reviews.
import type { ReviewEntry, ScoreSummary, StoreTechnician } from '@/types/review'
import type { StoreDetail } from '@/types/store'
import { storeRecords, type DemoStore } from './stores'

/** A review as the demo keeps it: the entry shown plus the sub-scores it gave. */
export interface DemoReview extends ReviewEntry {
  score: number
  environment: number
  skill: number
  attitude: number
}

const avatars = ['/static/demo-reviews/avatar-1.png', '/static/demo-reviews/avatar-2.png', '/static/demo-reviews/avatar-3.png', '']
const photos = ['/static/demo-reviews/photo-1.png', '/static/demo-reviews/photo-2.png', '/static/demo-reviews/photo-3.png']
const nicks = ['车主小王', '', '李先生', '周末洗车党', '赵女士', '老张']
const comments = [
  '师傅很专业，保养做得很细致，还帮忙检查了刹车片。',
  '环境干净，等候区有茶水，整体不错。',
  '价格透明，没有乱推销，下次还来。',
  '排队有点久，服务还行。',
  '洗车不太干净，轮毂还有泥。',
  '预约到店很快就安排上了，效率高。',
]
const followUps = ['用了一周，车况很好。', '', '', '后来门店主动回访了，态度很好。']
const titles = ['小保养套餐', '精致洗车', '四轮定位', '空调清洗', '轮胎更换']
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '欧阳']
const givenNames = ['建国', '志强', '明远', '海涛', '文斌', '立新', '永刚', '国栋', '子豪', '浩然', '宏伟', '振华']

/** The name of the `n`-th technician of the chain: every technician has one, and no two the same. */
function staffName(n: number): string {
  // One long name, so the strip's cut to six characters shows on the first store.
  if (n === 2) return '古丽米拉·艾买提'
  return surnames[n % surnames.length] + givenNames[Math.floor(n / surnames.length) % givenNames.length]
}
const levels = ['高级技师', '中级技师', '', '技师']

/** The store (by position in the demo list) with exactly ten technicians. */
const TEN_TECHNICIANS = 1

function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length]
}

function time(n: number): string {
  const day = String(1 + (n % 28)).padStart(2, '0')
  const hour = String(8 + (n % 10)).padStart(2, '0')
  return `2024-05-${day} ${hour}:${String((n * 7) % 60).padStart(2, '0')}:30`
}

function reviewsOf(index: number, seed: number, count: number): DemoReview[] {
  return Array.from({ length: count }, (_, k) => {
    const n = seed + k
    // Mostly satisfied customers, now and then a middling or a poor visit.
    const score = [5, 5, 4, 5, 3, 5, 4, 5, 2, 5, 4, 5][n % 12]
    const picCount = n % 3
    return {
      memberImage: pick(avatars, n),
      memberNick: pick(nicks, n),
      score,
      environment: Math.max(1, Math.min(5, score + (n % 2))),
      skill: score,
      attitude: Math.max(1, score - (n % 3 === 0 ? 1 : 0)),
      comment: pick(comments, n + index),
      commentPics: Array.from({ length: picCount }, (_, p) => ({ url: pick(photos, n + p) })),
      comments: pick(followUps, n),
      // Follow-up pictures now and then without a follow-up text.
      commentsPics: n % 5 === 2 ? [{ url: pick(photos, n + 1) }] : [],
      commodityTitle: pick(titles, n),
      commentsTime: time(n),
    }
  })
}

function detailOf(store: DemoStore, index: number): StoreDetail {
  const { provinceId: _province, cityCode: _city, areaId: _area, distance: _distance, score: _score, ...row } = store
  const record: StoreDetail = {
    ...row,
    storeLicenseName: `${store.storeName.replace(/（.*）/, '')}汽车服务有限公司`,
    storeType: [1, 2, 3, 0][index % 4],
    businessStatus: [1, 2, 3, 1, 4][index % 5],
    star: [5, 4, null, 3, 4, 5][index % 6],
    introduce: '专业汽车保养、美容、轮胎与维修服务。',
    isShareholder: 0,
  }
  if (index % 3 !== 2) record.legalTel = `1380000${String(1000 + index).slice(-4)}`
  // Stores without hours leave the fields out, as the back end does.
  if (record.startTime === null) delete record.startTime
  if (record.endTime === null) delete record.endTime
  return record
}

const technicianCount = (index: number) => (index === TEN_TECHNICIANS ? 10 : index === 0 ? 13 : 2 + (index % 5))

/** The store's technicians; `first` counts the technicians of the stores before it. */
function techniciansOf(store: DemoStore, index: number, first: number): StoreTechnician[] {
  return Array.from({ length: technicianCount(index) }, (_, k) => {
    const n = index * 3 + k
    return {
      guid: `${store.guid}-staff-${k + 1}`,
      storeId: store.storeId,
      staffName: staffName(first + k),
      staffAvatar: pick(avatars, n + 1),
      techLevel: pick(levels, n),
      serviceNm: n % 6 === 5 ? undefined : (n * 17) % 300,
      score: n % 4 === 3 ? undefined : [4.8, 4.5, 5][n % 3],
      staffCode: n % 5 === 4 ? '' : `QV${String(2001 + first + k)}`,
    }
  })
}

export interface DemoStoreDetail {
  record: StoreDetail
  reviews: DemoReview[]
  technicians: Array<{ row: StoreTechnician; reviews: DemoReview[] }>
}

function seed(): Map<string, DemoStoreDetail> {
  const byId = new Map<string, DemoStoreDetail>()
  let staffSeen = 0
  storeRecords.forEach((store, index) => {
    const reviewCount = index === 0 ? 23 : 4 + ((index * 5) % 11)
    const technicians = techniciansOf(store, index, staffSeen)
    staffSeen += technicians.length
    byId.set(String(store.storeId), {
      record: detailOf(store, index),
      reviews: reviewsOf(index, index * 11, reviewCount),
      technicians: technicians.map((row, k) => ({ row, reviews: reviewsOf(index, index * 13 + k * 5, k % 4 === 3 ? 0 : 2 + k) })),
    })
  })
  return byId
}

/** The store detail of every demo store, by store id. */
export const storeDetails: ReadonlyMap<string, DemoStoreDetail> = seed()

/** The review class of a score, as the filter codes count it: 1 good, 2 middling, 3 bad. */
export function reviewClass(score: number): 1 | 2 | 3 {
  if (score >= 4) return 1
  return score === 3 ? 2 : 3
}

const average = (values: number[]) => Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10

/** The score block of a list of reviews; without reviews only the counts, all 0. */
export function scoreSummaryOf(reviews: DemoReview[]): ScoreSummary {
  const counts = { allScoreNum: reviews.length, gscoreNum: 0, mscoreNum: 0, sscoreNum: 0 }
  for (const review of reviews) {
    const kind = reviewClass(review.score)
    if (kind === 1) counts.gscoreNum++
    else if (kind === 2) counts.mscoreNum++
    else counts.sscoreNum++
  }
  if (!reviews.length) return counts
  return {
    ...counts,
    score: average(reviews.map((r) => r.score)),
    environment: average(reviews.map((r) => r.environment)),
    skill: average(reviews.map((r) => r.skill)),
    attitude: average(reviews.map((r) => r.attitude)),
  }
}

/** The score a store shows wherever it is listed: its reviews' average, none without reviews. */
export function storeScore(storeId: number | string | undefined): number | null {
  const score = scoreSummaryOf(storeDetails.get(String(storeId))?.reviews ?? []).score
  return score === undefined ? null : Number(score)
}

/** The reviews of one filter code (0 all), as the back end answers them: entries only. */
export function reviewsOfFilter(reviews: DemoReview[], status: number): ReviewEntry[] {
  return reviews
    .filter((review) => !status || reviewClass(review.score) === status)
    .map(({ environment: _e, skill: _s, attitude: _a, ...entry }) => entry)
}
