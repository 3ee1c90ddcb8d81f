// The step page's back end: the step upload (the sealed record the step service handed
// over, opened with the member's session key), the step history, the ranking and the
// exchange of steps for points; and the member's store communities on the assist service.
import { http } from 'msw'
import dayjs from 'dayjs'
import { stepApi, stepBalanceApi, stepCountApi, stepRankApi } from '@/api/memberData'
import { buildSettings } from '@/config/index.config'
import { DEMO_STEP_DATA } from '@/platform/adapters/demo/stepData'
import type { MemberProfile } from '@/types/api'
import type { StepRankRow } from '@/types/steps'
import { STEPS_PER_POINT, rankRunners, seedCommunities, seedStepDays } from '../data/steps'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'

/**
 * Pages are counted from 0, so page 1 of the history is days 10 to 19 of the member's list; a page
 * past the end is an empty list rather than a failure.
 */
const PAGE_SIZE = 10

/**
 * The figures derive from the member's id alone: an id of 10 gives 10 % 7 = 3, so 12500 + 1500 =
 * 14000 steps to exchange. An id that isn't a number counts as 0 and gives 12500.
 */
export const stepsOf = defineMemberState((member: MemberProfile) => {
  const days = seedStepDays(Math.abs(Number(member.id) || 0), dayjs())
  return {
    days,
    /** Steps collected and not yet exchanged. */
    allowStep: 12500 + (Math.abs(Number(member.id) || 0) % 7) * 500,
  }
})

const communitiesOf = defineMemberState(() => ({ rows: seedCommunities() }))

/**
 * The member's own row joins the runners before the sort, so the member's place follows from the
 * step count. The spread makes a new array, which leaves the one from rankRunners unsorted.
 */
function ranking(member: MemberProfile): StepRankRow[] {
  const own: StepRankRow = { userId: member.id ?? '', username: member.nickname ?? '', step: stepsOf(member).days[0]?.step ?? 0 }
  return [...rankRunners(), own].sort((a, b) => b.step - a.step)
}

/**
 * A missing or unreadable page number becomes 0, and a negative one is raised to 0.
 */
const pageOf = (request: Request) => Math.max(0, Number(new URL(request.url).searchParams.get('pageNum')) || 0)

export const handlers = [
  http.post(`*${stepCountApi}`, async ({ request }) => {
    // The body is awaited before asMember because the callback below is synchronous.
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      // The record is recognised by comparing both parts with the demo pair, not by decrypting it;
      // the session key only has to be present.
      const sealed = text(body.iv) === DEMO_STEP_DATA.iv && text(body.encryptedData) === DEMO_STEP_DATA.encryptedData
      if (!sealed || !text(body.sessionKey)) return fail(500, '步数数据解析失败，请重新登录')
      const own = stepsOf(member)
      return ok({ currentStep: own.days[0]?.step ?? 0, allowStep: own.allowStep })
    })
  }),

  http.get(`*${stepRankApi}`, ({ request }) => asMember(request, (member) => ok(pageOf(request) === 0 ? ranking(member) : []))),

  http.get(`*${stepBalanceApi}`, ({ request }) =>
    asMember(request, (member) => {
      const own = stepsOf(member)
      // At 1000 steps to a point, as the refusal text has it, 12500 steps make 12 points.
      const points = Math.floor(own.allowStep / STEPS_PER_POINT)
      if (points < 1) return fail(500, '步数不够1000，不能兑换')
      // Only the steps that made whole points are taken, so the remainder (500 of 12500) counts
      // towards a later exchange. This changes the member's own state, so asking again right away
      // is refused.
      own.allowStep -= points * STEPS_PER_POINT
      return ok(points)
    }),
  ),

  http.get(`*${stepApi}`, ({ request }) =>
    asMember(request, (member) => {
      const page = pageOf(request)
      return ok({ rows: stepsOf(member).days.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) })
    }),
  ),

  ...[buildSettings.assistHost, buildSettings.assistDevHost].map((host) =>
    http.get(`${host}/api/user/community`, ({ request }) => asMember(request, (member) => ok(communitiesOf(member).rows))),
  ),
]
