// The one demo member my page tests sign in as (id 19, token "T"), whose demo data (cars,
// appointments, packages) is seeded under that id on first use.
import { demoSession } from './member'

export const SESSION_MOBILE = '13800138000'
export const SESSION_MEMBER_ID = 19

/** Starts the session and gives the storage that carries it, with `extra` on top. */
export function liveSession(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...demoSession(SESSION_MOBILE, SESSION_MEMBER_ID, 'T').storage, ...extra }
}
