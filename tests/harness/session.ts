// A live demo session for page tests: the member endpoints answer for this member, whose
// demo data (cars, appointments…) is seeded under its id on first use.
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

export const SESSION_MOBILE = '13800138000'
export const SESSION_MEMBER_ID = 19

/** Starts the session and gives the storage that carries its token. */
export function liveSession(extra: Record<string, unknown> = {}): Record<string, unknown> {
  authState.members.set(SESSION_MOBILE, demoMember(SESSION_MEMBER_ID, SESSION_MOBILE))
  authState.sessions.set('T', SESSION_MOBILE)
  return { accessToken: 'T', ...extra }
}
