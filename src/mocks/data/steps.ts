// The demo's step figures: a member's days, the other members of the ranking, and the
// communities a member has joined.
import dayjs from 'dayjs'
import type { CommunityRow, StepDayRow, StepRankRow } from '@/types/steps'

/** Steps that make one point. */
export const STEPS_PER_POINT = 1000

/** Thirty days of a member's steps, today first. */
export function seedStepDays(memberId: number, today = dayjs()): StepDayRow[] {
  return Array.from({ length: 30 }, (_, k) => ({
    data: today.subtract(k, 'day').format('YYYY-MM-DD'),
    step: 3200 + ((memberId * 7 + k * 2731) % 9800),
  }))
}

const RUNNERS = [
  '晨跑的老周',
  '车主李女士',
  '周末洗车党',
  '阿杰',
  '王师傅',
  '跑者小林',
  '刘先生',
  '快乐的赵',
  '慢跑达人',
  '陈工',
  '小鱼',
  '老张',
]

/** The other members of the ranking, most steps first. */
export function rankRunners(): StepRankRow[] {
  return RUNNERS.map((username, i) => ({ userId: 80001 + i, username, step: 18600 - i * 1130 }))
}

export function seedCommunities(): CommunityRow[] {
  return [
    { store_name: 'Quorvel社区店（五一大道店）', community_number: 12, type_text: '扫码入群', create_time: '2026-11-02 10:24:16' },
    { store_name: 'Quorvel社区店（麓山南路店）', community_number: 7, type_text: '客户经理邀请', create_time: '2026-12-15 18:05:42' },
  ]
}
