// The one rule of pictures attached to a form: a picture counts from the moment it is
// chosen (its upload included), a pick that would pass the limit is cut to what is left,
// and the customer is told the limit.

export const limitToast = (limit: number): string => `不要贪心哦，最多只可上传${limit}张照片`

export interface PictureRoom {
  /** Pictures uploaded plus those still uploading. */
  held: number
  /** Pictures in all. */
  limit: number
  /** Pictures at one pick. */
  pickLimit: number
}

/** How many the chooser may offer now. */
export function roomLeft({ held, limit, pickLimit }: PictureRoom): number {
  return Math.max(0, Math.min(pickLimit, limit - held))
}

/**
 * The files of a pick that go up: at most one pick's worth, and never past the limit in
 * all; `passed` when the pick was cut because the limit was reached.
 */
export function takeWithinLimit<T>(files: readonly T[], room: PictureRoom): { accepted: T[]; passed: boolean } {
  const left = Math.max(0, room.limit - room.held)
  const accepted = files.slice(0, Math.min(left, room.pickLimit))
  return { accepted, passed: files.length > left }
}
