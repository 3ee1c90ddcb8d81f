// The member record as the personal-data pages keep it under `userInfo`.
import { getStorageSync, setStorageSync } from '@/config/storage.config'
import { memberInfoApi } from '@/api/memberData'
import { http } from '@/utils/request'
import type { MemberProfile } from '@/types/api'

/** The pause between a saved change and reading the member back. */
export const REREAD_DELAY = 1000

export function storedMember(): MemberProfile | undefined {
  const member = getStorageSync('userInfo')
  return member && typeof member === 'object' ? member : undefined
}

/** A referrer id that is absent, empty or -1 (number or text) means none. */
export function hasReferrer(member: MemberProfile | undefined): boolean {
  const id = member?.recommended
  return id !== undefined && id !== null && id !== '' && String(id) !== '-1'
}

/** Reads the member from the back end and keeps it under `userInfo`; undefined when the read failed. */
export async function rereadMember(): Promise<MemberProfile | undefined> {
  let member: MemberProfile
  try {
    member = await http.get(memberInfoApi)
  } catch {
    return undefined
  }
  setStorageSync('userInfo', member)
  return member
}
