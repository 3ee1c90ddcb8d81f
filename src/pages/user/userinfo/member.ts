// The member record as the personal-data pages keep it under `userInfo`.
import { getStorageSync } from '@/platform'
import type { MemberProfile } from '@/types/api'

/** The pause between a saved change and reading the member back. */
export const REREAD_DELAY = 1000

export function storedMember(): MemberProfile | undefined {
  const member = getStorageSync<MemberProfile>('userInfo')
  return member && typeof member === 'object' ? member : undefined
}

/** A referrer id that is absent, empty or -1 (number or text) means none. */
export function hasReferrer(member: MemberProfile | undefined): boolean {
  const id = member?.recommended
  return id !== undefined && id !== null && id !== '' && String(id) !== '-1'
}
