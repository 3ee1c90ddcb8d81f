// The resume rule shared by every SMS-code page: a code sent less than 60 s ago keeps
// the button counting down from where it would be now.

/** How long a sent code holds the button back, in seconds. */
export const SMS_HOLD_SECONDS = 60

/** Seconds since the epoch, with their fraction, as the send time is stored. */
export function nowSeconds(): number {
  return Date.now() / 1000
}

/**
 * The count to resume from, or null when the button is to be idle: nothing stored,
 * 60 s or more passed, or a stored time that lies in the future (a changed clock).
 */
export function resumeSeconds(sentAt: unknown, now: number, sendCodeTime: number): number | null {
  const sent = typeof sentAt === 'number' ? sentAt : typeof sentAt === 'string' && sentAt !== '' ? Number(sentAt) : NaN
  if (!Number.isFinite(sent)) return null
  const elapsed = now - sent
  if (elapsed < 0 || elapsed >= SMS_HOLD_SECONDS) return null
  return sendCodeTime - Math.floor(elapsed)
}
