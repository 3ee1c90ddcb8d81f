// A live demo session for a test: the member exists in the demo back end, and the
// storage entries make the app send its token.
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import type { MemberProfile } from '@/types/api'

export interface DemoSession {
  member: MemberProfile
  token: string
  /** What `mountPage` stores for a signed-in app. */
  storage: { accessToken: string; userInfo: MemberProfile }
}

export function demoSession(mobile = '13800138000', id = 10001, token = `token-${id}`): DemoSession {
  const member = authState.members.get(mobile) ?? demoMember(id, mobile)
  authState.members.set(mobile, member)
  authState.sessions.set(token, mobile)
  return { member, token, storage: { accessToken: token, userInfo: member } }
}
