// The live rooms' status codes and how the room lists show them.
import dayjs from 'dayjs'
import type { Count } from '@/types/goods'
import type { LiveRoom } from '@/types/marketing'

const STATES: Record<number, { text: string; tag: string }> = {
  101: { text: '直播中', tag: 'success' },
  102: { text: '未开始', tag: 'warning' },
  103: { text: '已结束', tag: 'error' },
}

const stateOf = (code: unknown) => {
  const n = Number(code)
  return Number.isInteger(n) ? STATES[n] : undefined
}

export const filterStateText = (code: unknown): string => stateOf(code)?.text ?? ''
export const filterStateTag = (code: unknown): string => stateOf(code)?.tag ?? ''

/** Seconds since 1970 as local "MM/DD HH:mm". */
export const liveTime = (seconds: unknown): string =>
  Number.isFinite(Number(seconds)) ? dayjs(Number(seconds) * 1000).format('MM/DD HH:mm') : ''

/** Whether a room has this status; the back end may send the code as text. */
export const hasStatus = (room: LiveRoom, status: Count): boolean => Number(room.live_status) === Number(status)

/** The status shown on entry: the query's as a number, 101 without one. */
export function entryState(state: unknown): number {
  const n = typeof state === 'string' && state.trim() ? Number(state) : NaN
  return Number.isFinite(n) ? n : 101
}

/** The tab marked on entry: "2" the second, "3" the third, the first otherwise. */
export const entryTab = (state: unknown): number => (state === '2' ? 1 : state === '3' ? 2 : 0)
