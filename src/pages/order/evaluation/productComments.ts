// The goods review list's labels (from the counts its opener hands over) and the day text
// of a follow-up.
import dayjs from 'dayjs'
import type { ProductCommentClass } from '@/types/review'

export interface CommentLabel {
  name: string
  /** The count shown; "全部" shows nothing when the opener gave none. */
  number: number | string
  /** `explain_type`; none for "全部". */
  type?: ProductCommentClass
}

/** The labels of the JSON text `evaluateStat`, or none when it holds no record. */
export function commentLabels(evaluateStat: string | undefined): CommentLabel[] {
  let stat: unknown
  try {
    stat = JSON.parse(evaluateStat ?? '')
  } catch {
    return []
  }
  if (!stat || typeof stat !== 'object' || Array.isArray(stat)) return []
  const counts = stat as Record<string, number | string | undefined>
  return [
    { name: '全部', number: counts.allCommentCount ?? '' },
    { name: '好评', number: counts.goodCommentCount ?? 0, type: 3 },
    { name: '中评', number: counts.middleCommentCount ?? 0, type: 2 },
    { name: '差评', number: counts.badCommentCount ?? 0, type: 1 },
  ]
}

/** Calendar days, local time, from the review to its follow-up (both seconds since 1970). */
export function againDay(createdAt: unknown, againAddtime: unknown): string {
  const days = dayjs
    .unix(Number(againAddtime))
    .startOf('day')
    .diff(dayjs.unix(Number(createdAt)).startOf('day'), 'day')
  return days === 0 ? '当天追加' : `${days}天后追加`
}
