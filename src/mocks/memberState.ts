// What belongs to one member in the demo back end: kept by member id, seeded the first
// time the member is met (so a fresh member has demo data of their own), reset between
// tests with the rest of the demo's state.
import type { HttpResponse } from 'msw'
import type { MemberProfile } from '@/types/api'
import { fail, type Envelope } from './envelope'
import { signedInMember } from './handlers/auth'
import { defineState } from './state'

export type MemberRecords<T> = (member: MemberProfile) => T

/** A member's own record of an area, made by `seed(member)` on first use. */
export function defineMemberState<T extends object>(seed: (member: MemberProfile) => T): MemberRecords<T> {
  const state = defineState(() => ({ byMember: new Map<string, T>() }))
  return (member) => {
    const key = String(member.id)
    let own = state.byMember.get(key)
    if (!own) {
      own = seed(member)
      state.byMember.set(key, own)
    }
    return own
  }
}

export const signInFirst = (): HttpResponse<Envelope> => fail(401, '请先登录')

/** Answers for the member of the request's token, or 401 without a live session. */
export function asMember<R>(request: Request, answer: (member: MemberProfile) => R): R | HttpResponse<Envelope> {
  const member = signedInMember(request)
  return member ? answer(member) : signInFirst()
}
