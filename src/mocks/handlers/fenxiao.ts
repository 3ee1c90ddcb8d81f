// The salesman's fans and distribution orders. Registered before the order handlers, whose
// "*/order" would answer "/fenxiao/order" too.
import { http } from 'msw'
import { fenxiaoInviteeApi, fenxiaoOrderApi } from '@/api/homeMarketing'
import { ok } from '../envelope'
import { asMember } from '../memberState'
import { promotionOf } from '../records/promotion'

/**
 * Pages count from 0; a missing, non-numeric or negative number gives the first page.
 */
const pageNumOf = (request: Request) => Math.max(0, Number(new URL(request.url).searchParams.get('pageNum')) || 0)

export const handlers = [
  http.get(`*${fenxiaoInviteeApi}`, ({ request }) =>
    asMember(request, (member) => {
      const pageNum = pageNumOf(request)
      // Sent as a bare list in pages of 1000: page 0 holds rows 0 to 999.
      return ok(promotionOf(member).invitees.slice(pageNum * 1000, (pageNum + 1) * 1000))
    }),
  ),

  http.get(`*${fenxiaoOrderApi}`, ({ request }) =>
    asMember(request, (member) => {
      const pageNum = pageNumOf(request)
      // The orders, unlike the fans, come ten a page and wrapped in an object with `list`.
      return ok({ list: promotionOf(member).orders.slice(pageNum * 10, (pageNum + 1) * 10) })
    }),
  ),
]
