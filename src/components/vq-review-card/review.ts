// How scores, review counts and review dates are shown wherever reviews are listed.
import type { ReviewEntry, ReviewFilterCode, ReviewPic, ScoreSummary } from '@/types/review'

/** The avatar shown for a reviewer or a technician without a picture. */
export const DEFAULT_AVATAR = '/static/stores_img/default_avatar.png'

type CountKey = 'allScoreNum' | 'gscoreNum' | 'mscoreNum' | 'sscoreNum'
type SubScoreKey = 'environment' | 'skill' | 'attitude'

export const REVIEW_FILTERS: ReadonlyArray<{ code: ReviewFilterCode; label: string; countKey: CountKey }> = [
  { code: 0, label: '全部', countKey: 'allScoreNum' },
  { code: 1, label: '好评', countKey: 'gscoreNum' },
  { code: 2, label: '中评', countKey: 'mscoreNum' },
  { code: 3, label: '差评', countKey: 'sscoreNum' },
]

export const SUB_SCORES: ReadonlyArray<{ key: SubScoreKey; label: string }> = [
  { key: 'environment', label: '店面环境' },
  { key: 'skill', label: '技术能力' },
  { key: 'attitude', label: '服务态度' },
]

function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** One decimal, or "0" for a missing, unreadable or zero score: 4 → "4.0", "4" → "4.0". */
export function scoreText(value: unknown): string {
  const n = numberOf(value)
  return n ? n.toFixed(1) : '0'
}

/** One decimal, or "--" for a score that is missing (and, where `zeroIsMissing`, for 0). */
export function technicianScoreText(value: unknown, zeroIsMissing: boolean): string {
  if (value === null || value === undefined || value === '' || !Number.isFinite(Number(value))) return '--'
  const n = Number(value)
  return zeroIsMissing && n === 0 ? '--' : n.toFixed(1)
}

/** The stars of a score; none for a missing one. */
export function starsOf(value: unknown): number {
  return numberOf(value)
}

export function countOf(summary: ScoreSummary | null | undefined, code: ReviewFilterCode): number {
  const filter = REVIEW_FILTERS[code]
  return numberOf(summary?.[filter.countKey])
}

/** The whole part of good ÷ all × 100; 0 without reviews. 29 of 100 give 29, 7 of 9 give 77. */
export function goodRate(summary: ScoreSummary | null | undefined): number {
  const all = countOf(summary, 0)
  // Multiplied first: 29 / 100 * 100 is 28.999… in floating point.
  return all > 0 ? Math.floor((countOf(summary, 1) * 100) / all) : 0
}

export function hasFields(record: object | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0
}

/** The date part of a review time: the text before its first blank, or all of it. */
export function datePart(time: string | null | undefined): string {
  const text = time ?? ''
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

export function picUrls(pics: ReviewPic[] | null | undefined): string[] {
  return Array.isArray(pics) ? pics.map((pic) => pic?.url).filter((url): url is string => typeof url === 'string' && url !== '') : []
}

export function hasFollowUp(review: ReviewEntry): boolean {
  return !!review.comments || picUrls(review.commentsPics).length > 0
}
