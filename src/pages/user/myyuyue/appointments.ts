// How an appointment's booked hours read on the list and on the detail.
import type { AppointmentDetail, AppointmentRow } from '@/types/booking'

/** "YYYY-MM-DD HH:mm-HH:mm"; the end part stays empty without an end. */
export function rowTime(row: Pick<AppointmentRow, 'orderTime' | 'orderEndTime'>): string {
  return `${String(row.orderTime ?? '').slice(0, 16)}-${String(row.orderEndTime ?? '').slice(11, 16)}`
}

/**
 * The detail's date and hours. The date is the start's: a slot ending at midnight ends on
 * the next day. Without an end (absent or "null") both stay empty.
 */
export function detailTimes(info: Pick<AppointmentDetail, 'orderTime' | 'orderEndTime'>): { date: string; time: string } {
  const end = info.orderEndTime
  if (!end || end === 'null') return { date: '', time: '' }
  const start = String(info.orderTime ?? '')
  return { date: start.slice(0, 10), time: `${start.slice(11, 16)}-${end.slice(11, 16)}` }
}
