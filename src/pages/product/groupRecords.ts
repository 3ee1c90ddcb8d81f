// Open groups: who is still missing, and how long a group stays open.
import dayjs from 'dayjs'
import type { GroupBuyRecord } from '@/types/goods'

/** A group stays open 24 hours from the opener's payment. */
export const GROUP_OPEN_MS = 86_400_000

/** People still missing: the size less the opener and those who joined; 0 or less is complete. */
export function peopleMissing(record: GroupBuyRecord): number {
  return Number(record.groupNum) - 1 - (record.groupMemberOrders?.length ?? 0)
}

/** Whole seconds from `now` to 24 hours after `payTime` (milliseconds or a date text); negative once over. */
export function secondsLeft(payTime: GroupBuyRecord['payTime'], now: number): number {
  return Math.floor((dayjs(payTime).valueOf() + GROUP_OPEN_MS - now) / 1000)
}
