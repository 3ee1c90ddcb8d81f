/** What `change` reports: `type` 0 when the day was cleared, 1 when one was chosen. */
export interface CalendarChange {
  type: 0 | 1
  year: number
  month: number
  date: number
}
