// The booking form's rules: the staff picker entries, the guid behind a chosen name and
// the booking body.
import type { StaffRow, StoreVisitBooking } from '@/types/booking'
import { SUBMIT_TEXTS, type SubmitKind } from '@/utils/submission'

/** A booking of either form, store visit or pick-up; its records are my appointments. */
export const BOOKING_KIND: SubmitKind = { ...SUBMIT_TEXTS.booking, records: { route: '/pages/user/myyuyue/yuyuelist' } }

export const ASSIGNED_BY_STORE = '门店指派'

/** "门店指派" first, then the staff names. */
export function staffEntries(rows: readonly StaffRow[]): string[] {
  return [ASSIGNED_BY_STORE, ...rows.map((r) => r.name)]
}

/** The guid of the row with that name; the last one when names repeat. */
export function guidByName(rows: readonly StaffRow[], name: string): string {
  let guid = ''
  for (const row of rows) if (row.name === name) guid = row.guid
  return guid
}

type PendingBooking = Omit<StoreVisitBooking, 'orderId'>

/**
 * The body in its key order. A package booking books the package's services: it sends
 * no repair category, the member never saw that section.
 */
export function bookingBody(pending: PendingBooking, orderId: string | null): StoreVisitBooking {
  return {
    memberCarId: pending.memberCarId,
    storeGuid: pending.storeGuid,
    userGuid: pending.userGuid,
    teamLeaderGuid: pending.teamLeaderGuid,
    orderTime: pending.orderTime,
    transGuids: orderId ? [] : [...pending.transGuids],
    orderEndTime: pending.orderEndTime,
    orderId,
  }
}
