// The member's pre-deposit bills and recharges, points, growth records, and the levels (the
// points orders are the points area's). Each figure is read off the member's ledgers.
import { http } from 'msw'
import dayjs from 'dayjs'
import { creditsLogList, growthValueDetail, memberLevelIndex, pointTotalList, pointsList } from '@/api/memberData'
import { recharge_toalipagepay, recharge_wechatqrpayparm } from '@/api/basic'
import { alipayOrderInfo, wechatPayParams } from '../data/app'
import { memberLevels, type DemoBill } from '../data/account'
import { fail, ok } from '../envelope'
import { asMember } from '../memberState'
import { growthRecords, openRecharge, pointsLedger, walletLedger } from '../records/ledgers'
import { payableAmount } from '@/utils/recharge'

const PAGE_SIZE = 10

const params = (request: Request) => new URL(request.url).searchParams
/**
 * Pages count from 0 here: pageNum=2 with size 10 gives rows 20 to 29. A missing, non-numeric or
 * negative pageNum falls back to the first page, and a page past the end is an empty list, not an
 * error.
 */
function page<T>(rows: T[], request: Request, size = PAGE_SIZE): T[] {
  const pageNum = Math.max(0, Number(params(request).get('pageNum')) || 0)
  return rows.slice(pageNum * size, (pageNum + 1) * size)
}

/**
 * Types 2 and 5 are the outgoing bills and the rest count as income. The bill list negates this
 * same test for spending, so a bill lands on exactly one side.
 */
const income = (bill: DemoBill) => bill.transType !== 2 && bill.transType !== 5

/** The amount of a recharge opening, or null when it is no amount that can be paid. */
const rechargeAmount = (request: Request) => payableAmount(params(request).get('money') ?? '')

export const handlers = [
  http.get(`*${creditsLogList}`, ({ request }) =>
    asMember(request, (member) => {
      // 2 keeps income and 3 keeps spending. Another value, or none (null converts to 0), leaves
      // the ledger unfiltered.
      const filter = Number(params(request).get('filterType'))
      const rows = walletLedger(member).filter((b) => (filter === 2 ? income(b) : filter === 3 ? !income(b) : true))
      return ok({ list: page(rows, request) })
    }),
  ),

  // A recharge is credited when the sandbox reports it paid (the payment area's listener).
  http.get(`*${recharge_wechatqrpayparm}`, ({ request }) =>
    asMember(request, (member) => {
      const money = rechargeAmount(request)
      // The null test comes before openRecharge, so a refused amount never opens a recharge.
      return money === null ? fail(500, '请输入充值金额') : ok({ data: wechatPayParams(openRecharge(member, money)) })
    }),
  ),

  http.get(`*${recharge_toalipagepay}`, ({ request }) =>
    asMember(request, (member) => {
      const money = rechargeAmount(request)
      // The order text carries the amount with two decimals, 50 as "50.00", while openRecharge
      // gets the number itself.
      return money === null ? fail(500, '请输入充值金额') : ok(alipayOrderInfo('预存款充值', money.toFixed(2), openRecharge(member, money)))
    }),
  ),

  http.get(`*${pointTotalList}`, ({ request }) =>
    asMember(request, (member) => {
      const rows = pointsLedger(member)
      const gained = rows.filter((r) => r.point >= 0).reduce((sum, r) => sum + r.point, 0)
      // The used total keeps its minus sign: rows of 100, 20 and -30 answer 120 gained and -30
      // used.
      const used = rows.filter((r) => r.point < 0).reduce((sum, r) => sum + r.point, 0)
      return ok([
        { type: 2, point: used },
        { type: 1, point: gained },
      ])
    }),
  ),

  http.get(`*/api${pointsList}`, ({ request }) => asMember(request, (member) => ok({ list: page(pointsLedger(member), request) }))),

  http.get(`*${memberLevelIndex}`, () => ok(memberLevels)),

  http.get(`*${growthValueDetail}`, ({ request }) =>
    asMember(request, (member) => {
      // Without queryTime the month is empty and equals no YYYY-MM, so the list comes back empty
      // rather than whole.
      const month = params(request).get('queryTime') ?? ''
      // A missing, zero or non-numeric pageSize becomes 100, and a negative one becomes 1, so the
      // slice always has a positive length.
      const size = Math.max(1, Number(params(request).get('pageSize')) || 100)
      return ok(
        page(
          growthRecords(member).filter((r) => dayjs(r.updateTime).format('YYYY-MM') === month),
          request,
          size,
        ),
      )
    }),
  ),
]
