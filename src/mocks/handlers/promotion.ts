// A salesman's promotion: the friends and stores brought in with their commission, the
// monthly statements, the fans and the distribution orders, and the agent application.
import { http } from 'msw'
import dayjs from 'dayjs'
import {
  consumptionDetail,
  memberSubCommision,
  myStoreList,
  queryStorePromotion,
  querySalesPromotion,
  storePromotionDetails,
} from '@/api/memberData'
import { agentApplyApi } from '@/api/agentApply'
import { storeDividends } from '../data/promotion'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember } from '../memberState'
import { memberFigures } from '../records/ledgers'
import { friendOrders, promotionOf, storeDividendRows } from '../records/promotion'

const q = (request: Request) => new URL(request.url).searchParams
/**
 * The has() test is needed because a missing key reads as null, which Number turns into a finite
 * 0; without it the fallback would not apply. A key that is present but not a number also takes
 * the fallback.
 */
const num = (request: Request, key: string, fallback: number) => {
  const value = Number(q(request).get(key))
  return Number.isFinite(value) && q(request).has(key) ? value : fallback
}
/** Pages of these endpoints count from 1. */
const pageFrom1 = <T>(rows: T[], request: Request, size = 10) => {
  // Page 1 is rows 0 to 9 and page 2 is rows 10 to 19 at the default size. Zero and negative
  // numbers are lifted to 1, which keeps the slice from starting below 0.
  const pageNum = Math.max(1, num(request, 'pageNum', 1))
  return rows.slice((pageNum - 1) * size, pageNum * size)
}
/**
 * Rounds to cents after summing, since float sums drift: 0.1 + 0.2 gives 0.30000000000000004 and
 * comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * No month, or an empty one, lets the row through, so a statement asked for without queryTime
 * covers the whole time.
 */
const inMonth = (time: string, month: string | null) => !month || dayjs(time).format('YYYY-MM') === month

export const handlers = [
  http.get(`*${memberSubCommision}`, ({ request }) =>
    asMember(request, (member) => {
      // Summed over the orders of the friends together, not over the page shown, so the figure
      // stays the same as the client pages on.
      const sales = round2(friendOrders(member).reduce((sum, o) => sum + o.commissionMoney, 0))
      // Only the friend list is paged. Each friend is sent without its orders, which the
      // consumption detail serves for one friend at a time.
      return ok({
        commissonMoney: sales,
        dstoreDividends: round2(storeDividendRows(member).reduce((sum, r) => sum + (Number(r.money) || 0), 0)),
        umsMemberList: pageFrom1(promotionOf(member).friends, request).map(({ orders: _orders, ...friend }) => friend),
      })
    }),
  ),

  http.get(`*${myStoreList}`, ({ request }) => asMember(request, (member) => ok(promotionOf(member).stores))),

  http.get(`*${consumptionDetail}`, ({ request }) =>
    asMember(request, (member) => {
      // The search runs over the member's own friends, with ids compared as strings. A missing
      // memberId reads as null, matches no friend and ends in the refusal below.
      const friend = promotionOf(member).friends.find((f) => String(f.id) === q(request).get('memberId'))
      if (!friend) return fail(500, '好友不存在')
      // Both totals cover the friend's whole order list; the paging applies to
      // memberCommissionOrders alone.
      const consumptionAmount = round2(friend.orders.reduce((sum, o) => sum + o.orderPrice, 0))
      return ok({
        umsMember: { id: friend.id, nickname: friend.nickname, image: friend.image, consumptionAmount },
        totalCommission: round2(friend.orders.reduce((sum, o) => sum + o.commissionMoney, 0)),
        memberCommissionOrders: pageFrom1(friend.orders, request),
      })
    }),
  ),

  http.get(`*${storePromotionDetails}`, ({ request }) =>
    asMember(request, (member) => {
      // The position is needed, not the store: storeDividends takes the store's index in the
      // member's list. Reordering that list would therefore change which dividends a store shows.
      const index = promotionOf(member).stores.findIndex((s) => String(s.storeId) === q(request).get('storeId'))
      if (index < 0) return fail(500, '门店不存在')
      const records = storeDividends(index)
      // Money that does not convert to a number counts as 0, so one such record cannot turn the
      // total into NaN.
      return ok({
        totalCommission: round2(records.reduce((sum, r) => sum + (Number(r.money) || 0), 0)),
        commissionRecordsList: pageFrom1(records, request),
      })
    }),
  ),

  http.get(`*${querySalesPromotion}`, ({ request }) =>
    asMember(request, (member) => {
      // The month narrows the order list only. The three commission figures come from
      // memberFigures, which is not given a month.
      const rows = friendOrders(member).filter((o) => inMonth(o.createTime, q(request).get('queryTime')))
      const { commission, usableCommission, totalCommission } = memberFigures(member)
      return ok({ commission, usableCommission, totalCommission, memberCommissionOrders: pageFrom1(rows, request) })
    }),
  ),

  http.get(`*${queryStorePromotion}`, ({ request }) =>
    asMember(request, (member) => {
      // The unfiltered rows are kept for the running total. With dividends of 10 in May and 5 in
      // June, queryTime for June answers storeCommission 5 and totalStoreCommission 15.
      const all = storeDividendRows(member)
      const rows = all.filter((r) => inMonth(r.createTime, q(request).get('queryTime')))
      return ok({
        storeCommission: round2(rows.reduce((s, r) => s + (Number(r.money) || 0), 0)),
        totalStoreCommission: round2(all.reduce((s, r) => s + (Number(r.money) || 0), 0)),
        commissionRecords: pageFrom1(rows, request),
      })
    }),
  ),

  http.post(`*${agentApplyApi}`, async ({ request }) => {
    // The body is awaited first because the callback given to asMember is synchronous.
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const pictures = Array.isArray(body.imageList) ? body.imageList : []
      // An application needs gender 0 or 1, a name, a signature and exactly two pictures. The
      // check stands before the push, so an incomplete one is not kept.
      if (!['0', '1'].includes(text(body.gender)) || !text(body.realname) || pictures.length !== 2 || !text(body.signature))
        return fail(500, '申请资料不完整')
      promotionOf(member).applications.push(body)
      return ok(1)
    })
  }),
]
