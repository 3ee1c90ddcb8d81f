// The demo back end's records of each member: their orders with the after-sale and points
// orders, their coupons, the points, pre-deposit and commission ledgers, what their
// promotion brought in, their reviews, bookings and cart. A member is seeded from small tables keyed by the member id the first
// time any request names them, so every member has a history of their own that adds up.
// Everything held here is plain data. The functions of the other modules of this folder
// are the only writers; the handlers translate requests to them.
import type { MemberProfile } from '@/types/api'
import type { WithdrawRecord } from '@/types/earnings'
import { seedBills, type DemoBill } from '../data/account'
import { seedAppointments, type DemoAppointment } from '../data/bookings'
import { seedMemberCoupons, type DemoCoupon } from '../data/coupons'
import { seedPayouts, seedWithdrawRecords, type DemoCommission } from '../data/earnings'
import { seedCartLines } from '../data/goods'
import {
  SEEDED_AFTER_SALES,
  SEEDED_ORDERS,
  SEEDED_REVIEWS,
  seedAfterSales,
  seedOrders,
  type DemoAfterSale,
  type DemoOrder,
} from '../data/orders'
import { seedPointOrders, seedPointsLedger, seedPointsSkus, type DemoPointOrder, type DemoPointsEntry } from '../data/points'
import { seedFriends, seedInvitees, seedSalesOrders, type DemoFriend } from '../data/promotion'
import { seedReviews, type DemoComplaint, type DemoGoodsReview, type DemoStaffReview, type DemoStoreReview } from '../data/reviews'
import { storeRecords, type DemoStore } from '../data/stores'
import { defineMemberState } from '../memberState'
import { defineState } from '../state'
import { bookOf } from '../handlers/addresses'
import { authState, onSignedInMember } from '../handlers/auth'
import { defaultCarOf } from '../handlers/cars'

/** A pick-up of the car booked by the member. */
export interface DemoPickUp {
  id: number
  storeId: string
  pickCarAddr: string
  sendCarAddr: string
  /** "YYYY-MM-DD HH:00-HH:00", as the pick-up form sends it. */
  pickCarTime: string
  carNo: string
  createTime: string
}

export interface MemberRecordBook {
  /** The seeded history, with each new order put first. */
  orders: DemoOrder[]
  afterSales: DemoAfterSale[]
  /** Newest first. */
  pointOrders: DemoPointOrder[]
  coupons: DemoCoupon[]
  /** Newest first; the points balance is their sum. */
  points: DemoPointsEntry[]
  /** The pre-deposit ledger, newest first; the balance is its sum. */
  wallet: DemoBill[]
  /** What of the commission was paid out (withdrawals), newest first; what was earned is the promotion's. */
  commission: DemoCommission[]
  /** What the member's promotion brought in: friends and their orders, stores, fans, sales orders, agent applications. */
  promotion: {
    friends: DemoFriend[]
    stores: DemoStore[]
    orders: ReturnType<typeof seedSalesOrders>
    invitees: ReturnType<typeof seedInvitees>
    applications: Array<Record<string, unknown>>
  }
  /** Distribution withdrawals, newest first. */
  withdrawals: WithdrawRecord[]
  reviews: {
    goods: DemoGoodsReview[]
    stores: DemoStoreReview[]
    staff: DemoStaffReview[]
    complaints: DemoComplaint[]
    notices: Array<{ orderCode: string; serverName: string }>
  }
  /** Visits booked by the booking form; store orders and pick-ups with a slot are bookings too. */
  appointments: DemoAppointment[]
  pickUps: DemoPickUp[]
  /** SKU id → count. */
  cart: Record<string, number>
  /** Recharges opened and not yet paid: trade number → amount. */
  recharges: Record<string, number>
}

/** Ids are the back end's: one sequence per kind of record, across members. */
export const recordIds = defineState(() => ({
  order: 4001,
  afterSale: 7001,
  pointOrder: 8001,
  review: 9001,
  coupon: 20001,
  booking: 1,
  friend: 60001,
}))

/** Takes `count` ids of a kind and answers the first. */
export function takeIds(kind: keyof typeof recordIds, count = 1): number {
  const first = recordIds[kind]
  recordIds[kind] += count
  return first
}

export const memberRecords = defineMemberState<MemberRecordBook>((member) => {
  const memberId = Number(member.id)
  const [home, work = home] = bookOf(member)
  const carNo = defaultCarOf(member)?.carNo ?? ''
  const ids = {
    memberId,
    firstId: takeIds('order', SEEDED_ORDERS),
    addressIds: [home?.id ?? 0, work?.id ?? 0] as [number, number],
    afterSaleId: takeIds('afterSale', SEEDED_AFTER_SALES),
    carNo,
    reviewId: takeIds('review', SEEDED_REVIEWS),
  }
  const orders = seedOrders(ids)
  const skus = seedPointsSkus()
  const pointOrders = seedPointOrders(takeIds('pointOrder', 3), skus, {
    receiver: member.nickname ?? '',
    mobile: member.mobile ?? '',
    address: home ? `${home.address} ${home.detailAddress}` : '',
  }).reverse()
  const coupons = seedMemberCoupons(recordIds.coupon, memberId)
  takeIds('coupon', coupons.length)
  const withdrawals = seedWithdrawRecords(member.mobile ?? '')
  return {
    orders,
    afterSales: seedAfterSales(orders, ids),
    pointOrders,
    coupons,
    points: seedPointsLedger(memberId, pointOrders),
    wallet: seedBills(memberId),
    commission: seedPayouts(withdrawals),
    withdrawals,
    promotion: {
      friends: seedFriends(takeIds('friend', 12), memberId),
      stores: storeRecords.slice(0, 2),
      orders: seedSalesOrders(takeIds('friend', 6)),
      invitees: seedInvitees(),
      applications: [],
    },
    reviews: {
      ...seedReviews(orders, ids.reviewId, { memberName: member.nickname ?? '', memberImage: member.image ?? '' }),
      complaints: [],
      notices: [],
    },
    appointments: seedAppointments(String(memberId), carNo),
    pickUps: [],
    cart: seedCartLines(),
    recharges: {},
  }
})

// Whatever the member asks first (the order list, the wallet, a review), the history is there.
onSignedInMember((member) => void memberRecords(member))

/** The member record of an id: the signed-up member's when there is one. */
export function memberOfId(memberId: number | string): MemberProfile {
  for (const member of authState.members.values()) if (String(member.id) === String(memberId)) return member
  return { id: Number(memberId) }
}

/** The member's cart: SKU id → count. */
export function cartOf(member: MemberProfile): Record<string, number> {
  return memberRecords(member).cart
}

/** How many goods the member's cart holds. */
export function cartCount(member: MemberProfile): number {
  return Object.values(cartOf(member)).reduce((sum, n) => sum + n, 0)
}
