export interface CountDownParts {
  days: string
  hours: string
  minutes: string
  seconds: string
}

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as cells; without days the hours carry them (50 hours show "50"). Zero or below is all zeros. */
export function countDownParts(total: number, showDay: boolean): CountDownParts {
  const left = Math.max(0, Math.floor(total))
  const days = Math.floor(left / 86400)
  const hours = Math.floor((left % 86400) / 3600) + (showDay ? 0 : days * 24)
  return { days: two(days), hours: two(hours), minutes: two(Math.floor((left % 3600) / 60)), seconds: two(left % 60) }
}
