// What belongs to one member in the demo back end: kept by member id, seeded the first
// time the member is met (so a fresh member has demo data of their own), reset between
// tests with the rest of the demo's state.
import type { HttpResponse } from 'msw'
import type { MemberProfile } from '@/types/api'
import { fail, type Envelope } from './envelope'
import { signedInMember } from './handlers/auth'
import { defineState } from './state'

export interface MemberRecords<T> {
  (member: MemberProfile): T
  /** The records of every member met so far, by member id; what is public of them (a review on a product) is read from here. */
  all(): Array<[string, T]>
}

/** A member's own record of an area, made by `seed(member)` on first use. */
export function defineMemberState<T extends object>(seed: (member: MemberProfile) => T): MemberRecords<T> {
  const state = defineState(() => ({ byMember: new Map<string, T>() }))
  const records = (member: MemberProfile): T => {
    const key = String(member.id)
    let own = state.byMember.get(key)
    if (!own) {
      own = seed(member)
      state.byMember.set(key, own)
    }
    return own
  }
  return Object.assign(records, { all: () => [...state.byMember.entries()] })
}

export const signInFirst = (): HttpResponse<Envelope> => fail(401, '请先登录')

/** Answers for the member of the request's token, or 401 without a live session. */
export function asMember<R>(request: Request, answer: (member: MemberProfile) => R): R | HttpResponse<Envelope> {
  const member = signedInMember(request)
  return member ? answer(member) : signInFirst()
}
