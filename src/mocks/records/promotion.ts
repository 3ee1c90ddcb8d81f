// What a member's promotion brought in: the friends' orders with their commission and the
// stores' dividends. They are the income of the member's commission.
import type { MemberProfile } from '@/types/api'
import { storeDividends } from '../data/promotion'
import { memberRecords } from './member'

export function promotionOf(member: MemberProfile) {
  return memberRecords(member).promotion
}

/** Every friend's order, newest first, with the friend's name. */
export function friendOrders(member: MemberProfile) {
  return promotionOf(member)
    .friends.flatMap((f) => f.orders.map((o) => ({ ...o, relationName: f.nickname })))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

/** Every store's dividends, newest first, with the store's name. */
export function storeDividendRows(member: MemberProfile) {
  return promotionOf(member)
    .stores.flatMap((s, i) => storeDividends(i).map((d) => ({ ...d, relationName: s.storeName })))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}
