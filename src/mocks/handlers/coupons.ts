// Each member's coupons and experience vouchers (with transfers and redemptions), and the
// red packets: those on offer, those a member holds, receiving and clearing. The coupons
// are the member's records (src/mocks/records/coupons.ts), shared with the order road.
import { http } from 'msw'
import dayjs from 'dayjs'
import { couponGive, couponList, excouponGive, excouponList, excouponUpdate } from '@/api/memberCoupon'
import { couponApi, couponClear, couponReceiveApi, myCouponApi } from '@/api/redPacket'
import type { MemberProfile } from '@/types/api'
import type { MyRedPacket, RedPacketDetail, RedPacketOffer } from '@/types/coupon'
import {
  packetRow,
  seedOffers,
  seedReceipts,
  seedVouchers,
  type DemoOffer,
  type DemoPacketReceipt,
  type DemoVoucher,
} from '../data/coupons'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineMemberState } from '../memberState'
import { couponRow, couponsOf, passCouponOn } from '../records/coupons'
import { defineState } from '../state'
import { authState, signedInMember } from './auth'

const PAGE_SIZE = 10

/**
 * Vouchers are kept per member under the numeric member id and filled on first use. The offers are
 * shared by all members, so `taken` on an offer counts everybody's receipts. The counter `nextId`
 * serves vouchers and red-packet receipts alike.
 */
export const couponState = defineState(() => ({
  vouchers: new Map<number, DemoVoucher[]>(),
  offers: seedOffers(),
  nextId: 30001,
}))

/**
 * Gives a member's own rows, seeding them on the first call. The counter moves on by the number of
 * rows seeded: from 30001, three rows leave it at 30004 for the next taker.
 */
function ownOf<T>(map: Map<number, T[]>, member: MemberProfile, seed: (firstId: number) => T[]): T[] {
  const id = Number(member.id)
  // Tests for the key and not for rows, so a member whose list is empty is not seeded again.
  if (!map.has(id)) {
    const rows = seed(couponState.nextId)
    couponState.nextId += rows.length
    map.set(id, rows)
  }
  // The stored array itself, not a copy: the transfer and redemption handlers change it in place.
  return map.get(id)!
}

const vouchersOf = (member: MemberProfile) => ownOf(couponState.vouchers, member, seedVouchers)

const query = (request: Request) => new URL(request.url).searchParams
const page = <T>(rows: T[], request: Request) => {
  // Pages count from 0. A missing, non-numeric or negative number gives the first page; page 2
  // gives rows 20 to 29, and a page past the end is empty.
  const pageNum = Math.max(0, Number(query(request).get('pageNum')) || 0)
  return rows.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE)
}
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** The member a transfer goes to: one who has signed in to the demo with that number. */
function recipientOf(mobile: string): MemberProfile | undefined {
  return authState.members.get(mobile)
}

/**
 * Leaves out `used`, which serves the handlers for filtering and is not sent to the client.
 */
function voucherRow({ used: _used, ...row }: DemoVoucher) {
  return row
}

/** The red packets a member received, newest first. */
const receiptsOf = defineMemberState((): { receipts: DemoPacketReceipt[] } => {
  // Seeded receipts draw on the same counter as the vouchers and move it on, so a receipt added
  // later by `receive` gets a fresh id.
  const receipts = seedReceipts(couponState.offers, couponState.nextId)
  couponState.nextId += receipts.length
  return { receipts }
})

/** Judged by today's date: an ended packet is neither offered nor usable. */
const hasEnded = (offer: DemoOffer) => !dayjs().isBefore(offer.endTime)

/**
 * Undefined when no offer has the id; `stateOf` then counts the receipt as expired and `myPackets`
 * leaves it out.
 */
const offerOf = (receipt: DemoPacketReceipt) => couponState.offers.find((o) => o.id === receipt.offerId)

/** 1 usable, 2 used, 3 expired. */
function stateOf(receipt: DemoPacketReceipt): 1 | 2 | 3 {
  // Use is tested before expiry, so a packet used before its offer ended stays 2 and survives
  // clearing.
  if (receipt.userTime) return 2
  const offer = offerOf(receipt)
  return !offer || hasEnded(offer) ? 3 : 1
}

/**
 * Counts receipts in every state, so a used packet still counts towards the offer's `limitNum`.
 */
const received = (member: MemberProfile, offer: DemoOffer) => receiptsOf(member).receipts.filter((r) => r.offerId === offer.id).length

/** The member's packets in one state, each packet once with the number the member received of it. */
function myPackets(member: MemberProfile, state: number): MyRedPacket[] {
  // Keyed by offer id, and the first receipt met in the asked state wins, which is the newest. The
  // number covers all receipts of the offer: with one used and one usable, the packet appears
  // under both states, each time with 2.
  const rows = new Map<number, MyRedPacket>()
  for (const receipt of receiptsOf(member).receipts) {
    const offer = offerOf(receipt)
    if (offer && stateOf(receipt) === state && !rows.has(offer.id)) rows.set(offer.id, packetRow(offer, receipt, received(member, offer)))
  }
  return [...rows.values()]
}

function offerRow(offer: DemoOffer, member: MemberProfile | undefined): RedPacketOffer {
  // With 200 packets and 50 taken, 150 are left and the percentage is 75. `status` looks at the
  // stock alone, while `is_get` also weighs the end date, deletion and the member's limit, so a
  // row can have status 1 and `is_get` 0.
  const left = Math.max(0, offer.num - offer.taken)
  return {
    id: offer.id,
    name: offer.name,
    type: offer.type,
    couponFull: offer.type === 1 ? { price: offer.price, fullPrice: offer.fullPrice } : null,
    couponFall: offer.type === 1 ? null : { price: offer.price },
    startTime: offer.startTime.slice(0, 10),
    endTime: offer.endTime.slice(0, 10),
    status: left === 0 ? 2 : 1,
    limitNum: offer.limitNum,
    num: offer.num,
    percentage: Math.round((left / offer.num) * 100),
    is_get: receivable(offer, member) ? 1 : 0,
  }
}

function receivable(offer: DemoOffer, member: MemberProfile | undefined): boolean {
  // Without a member the limit per member is not checked, so a visitor sees 1 as long as the offer
  // itself can be had. The conditions mirror the refusals in `receive` and must change together
  // with them.
  return !offer.deleted && offer.taken < offer.num && !hasEnded(offer) && (!member || received(member, offer) < offer.limitNum)
}

/**
 * Unlike the list row, the detail gives the times as Unix seconds, and `range_type` is 2 as soon
 * as the offer names products.
 */
function detailOf(offer: DemoOffer, member: MemberProfile | undefined): RedPacketDetail {
  const left = Math.max(0, offer.num - offer.taken)
  return {
    id: offer.id,
    title: offer.name,
    range_type: offer.usableProduct.length ? 2 : 1,
    start_time: dayjs(offer.startTime).unix(),
    end_time: dayjs(offer.endTime).unix(),
    max_fetch: offer.limitNum,
    get_count: offer.taken,
    percentage: Math.round((left / offer.num) * 100),
    money: offer.price,
    discount: null,
    at_least: offer.fullPrice,
    is_get: receivable(offer, member) ? 1 : 0,
    usableProduct: offer.usableProduct,
  }
}

/** The result code of receiving: 1, or -1 to -6 as the app reads them. */
function receive(member: MemberProfile, id: string): number {
  if (!id) return -1
  const offer = couponState.offers.find((o) => String(o.id) === id)
  if (!offer) return -1
  // The order of the checks decides the code when several apply: a deleted offer that has also
  // ended gives -5, and one that has ended and run out gives -2.
  if (offer.deleted) return -5
  if (hasEnded(offer)) return -2
  if (offer.taken >= offer.num) return -3
  if (received(member, offer) >= offer.limitNum) return -4
  // Tested last, so the flag is spent only by a request that would otherwise succeed. It is
  // cleared here, and the next attempt goes through.
  if (offer.busyOnce) {
    offer.busyOnce = false
    return -6
  }
  // The two steps belong together: `taken` lowers the stock for everyone, the receipt counts
  // towards this member's limit. The receipt goes to the front because `myPackets` relies on
  // newest first.
  offer.taken += 1
  receiptsOf(member).receipts.unshift({ id: couponState.nextId++, offerId: offer.id })
  return 1
}

/**
 * Gives either the member or a finished 401 answer; callers must test for `Response` and return it
 * before using the member.
 */
function memberOr401(request: Request): MemberProfile | Response {
  return signedInMember(request) ?? fail(401, '请先登录')
}

export const handlers = [
  http.get(`*${couponList}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    // Status 1 asks for the unused coupons, anything else for the used ones: with 1, `unused` is
    // true and only rows whose `used` is false differ from it.
    const unused = query(request).get('status') === '1'
    return ok({
      list: page(
        couponsOf(member).filter((c) => c.used !== unused),
        request,
      ).map((c) => couponRow(c)),
    })
  }),

  http.get(`*${couponGive}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    const q = query(request)
    // The recipient may be undefined here; `passCouponOn` receives it as it is, and its result is
    // the answer.
    return ok(passCouponOn(member, q.get('couponCodeId') ?? '', recipientOf(q.get('memberTel') ?? '')))
  }),

  http.get(`*${excouponList}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    // Here status 1 asks for the used vouchers, the reverse of the coupon list above; a missing
    // status gives the unused ones.
    const used = query(request).get('status') === '1'
    return ok({
      list: page(
        vouchersOf(member).filter((v) => v.used === used),
        request,
      ).map(voucherRow),
    })
  }),

  http.get(`*${excouponGive}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    const q = query(request)
    // A voucher that came by transfer carries a `sendCode`, so it can be redeemed but not passed
    // on again.
    const voucher = vouchersOf(member).find((v) => String(v.id) === q.get('exCouponCodeId') && !v.used && !v.sendCode)
    const recipient = recipientOf(q.get('memberTel') ?? '')
    // One code, 0, covers a voucher that cannot be given, a number unknown to the demo and a
    // transfer to oneself. Nothing has been changed at this point.
    if (!voucher || !recipient || recipient.id === member.id) return ok(0)
    // The giver keeps the row as used with status 2, which sets it apart from a redemption's
    // status 1.
    Object.assign(voucher, { used: true, status: 2, userTime: now() })
    // Copied after the giver's row was marked, so `used`, `status` and `userTime` have to be
    // reset. `vouchersOf` runs before the new id is drawn, so a recipient seeded just now has
    // those ids taken already. Voucher 30002 arrives with the code EX30002.
    vouchersOf(recipient).unshift({
      ...voucher,
      id: couponState.nextId++,
      used: false,
      status: undefined,
      userTime: undefined,
      sendCode: `EX${voucher.id}`,
    })
    return ok(1)
  }),

  http.get(`*${excouponUpdate}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    // A voucher already redeemed or given away is used and finds no match, so a repeated request
    // gets 0.
    const voucher = vouchersOf(member).find((v) => String(v.id) === query(request).get('exCouponCodeId') && !v.used)
    if (!voucher) return ok(0)
    Object.assign(voucher, { used: true, status: 1, userTime: now() })
    return ok(1)
  }),

  // Fixed red-packet paths before the packet of an id.
  http.get(`*/api${couponClear}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    const own = receiptsOf(member)
    // Drops the expired receipts, including those whose offer is gone, and keeps usable and used
    // ones. The new array is set on the member's stored object, otherwise the change would be
    // lost.
    own.receipts = own.receipts.filter((r) => stateOf(r) !== 3)
    return ok(null)
  }),

  http.get(`*/api${myCouponApi}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    // A missing status becomes 0, which matches no state, so the list is empty.
    return ok({ list: page(myPackets(member, Number(query(request).get('status'))), request) })
  }),

  http.get(`*/api${couponReceiveApi}`, ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    return ok(receive(member, query(request).get('id') ?? ''))
  }),

  http.post(`*/api${couponReceiveApi}`, async ({ request }) => {
    const member = memberOr401(request)
    if (member instanceof Response) return member
    return ok(receive(member, text((await bodyOf(request)).id)))
  }),

  http.get(`*/api${couponApi}`, ({ request }) => {
    // "/redPacket/" is the detail path of an empty id, which names no packet.
    if (new URL(request.url).pathname.endsWith('/')) return fail(500, '红包不存在')
    // Signing in is optional here: without a member the rows are built with no personal limit.
    const member = signedInMember(request)
    return ok({
      list: page(
        couponState.offers.filter((o) => !hasEnded(o)),
        request,
      ).map((o) => offerRow(o, member)),
    })
  }),

  http.get(`*/api${couponApi}/:id`, ({ request, params }) => {
    // An offer that has ended still gets its detail, with `is_get` 0, though the list leaves it
    // out.
    const offer = couponState.offers.find((o) => String(o.id) === String(params.id))
    return offer ? ok(detailOf(offer, signedInMember(request))) : fail(500, '红包不存在')
  }),
]
