// The member's pre-deposit bills, points, growth records, and the levels (the points orders are the points area's).
import { http } from 'msw'
import dayjs from 'dayjs'
import { creditsLogList, growthValueDetail, memberLevelIndex, pointTotalList, pointsList } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import { accountFigures, memberLevels, seedBills, seedGrowthRecords, seedPoints, type DemoBill, type DemoGrowthRecord, type DemoPointsEntry } from '../data/account'
import { fail, ok } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

const PAGE_SIZE = 10

export const accountState = defineState(() => ({
  bills: new Map<number, DemoBill[]>(),
  points: new Map<number, DemoPointsEntry[]>(),
  growth: new Map<number, DemoGrowthRecord[]>(),
}))

function ownOf<T>(map: Map<number, T[]>, member: MemberProfile, seed: () => T[]): T[] {
  const id = Number(member.id)
  if (!map.has(id)) map.set(id, seed())
  return map.get(id)!
}

const billsOf = (member: MemberProfile) => ownOf(accountState.bills, member, seedBills)
const pointsOf = (member: MemberProfile) => ownOf(accountState.points, member, seedPoints)

/** The account figures of the member record ("/member/detail"). */
export function memberAccount(member: MemberProfile) {
  return accountFigures(billsOf(member))
}

const params = (request: Request) => new URL(request.url).searchParams
function page<T>(rows: T[], request: Request, size = PAGE_SIZE): T[] {
  const pageNum = Math.max(0, Number(params(request).get('pageNum')) || 0)
  return rows.slice(pageNum * size, (pageNum + 1) * size)
}

function withMember(request: Request, answer: (member: MemberProfile) => Response): Response {
  const member = signedInMember(request)
  return member ? answer(member) : fail(401, '请先登录')
}

const income = (bill: DemoBill) => bill.transType !== 2 && bill.transType !== 5

export const handlers = [
  http.get(`*${creditsLogList}`, ({ request }) =>
    withMember(request, (member) => {
      const filter = Number(params(request).get('filterType'))
      const rows = billsOf(member).filter((b) => (filter === 2 ? income(b) : filter === 3 ? !income(b) : true))
      return ok({ list: page(rows, request) })
    }),
  ),

  http.get(`*${pointTotalList}`, ({ request }) =>
    withMember(request, (member) => {
      const rows = pointsOf(member)
      const gained = rows.filter((r) => r.point >= 0).reduce((sum, r) => sum + r.point, 0)
      const used = rows.filter((r) => r.point < 0).reduce((sum, r) => sum + r.point, 0)
      return ok([
        { type: 2, point: used },
        { type: 1, point: gained },
      ])
    }),
  ),

  http.get(`*/api${pointsList}`, ({ request }) => withMember(request, (member) => ok({ list: page(pointsOf(member), request) }))),

  http.get(`*${memberLevelIndex}`, () => ok(memberLevels)),

  http.get(`*${growthValueDetail}`, ({ request }) =>
    withMember(request, (member) => {
      const month = params(request).get('queryTime') ?? ''
      const size = Math.max(1, Number(params(request).get('pageSize')) || 100)
      const rows = ownOf(accountState.growth, member, seedGrowthRecords).filter((r) => dayjs(r.updateTime).format('YYYY-MM') === month)
      return ok(page(rows, request, size))
    }),
  ),
]
