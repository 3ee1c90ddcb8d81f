// Seeds that differ from member to member: each member takes a row of a small table by
// its id (always the same row for the same member), and dates count back from today.
import dayjs from 'dayjs'

/** The member's row of `table`; `salt` lets two tables vary apart for the same member. */
export function pickFor<T>(memberId: number | string, table: readonly T[], salt = 0): T {
  const n = Math.abs(Math.trunc(Number(memberId))) || 0
  return table[(n + salt) % table.length]
}

/** A date-time `daysAgo` days before now at `hour`:`minute`, as the back end writes it. */
export function daysAgoAt(daysAgo: number, hour: number, minute = 0): string {
  return dayjs().subtract(daysAgo, 'day').hour(hour).minute(minute).second(0).format('YYYY-MM-DD HH:mm:ss')
}
