// A member signed in with the demo back end, for page tests of member pages.
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

export const DEMO_MOBILE = '13800138000'

/** Registers the member and a session of token "T"; answers the storage of a signed-in device. */
export function signedInStorage(id = 19, mobile = DEMO_MOBILE): Record<string, unknown> {
  authState.members.set(mobile, demoMember(id, mobile))
  authState.sessions.set('T', mobile)
  return { accessToken: 'T', userInfo: { id, mobile } }
}
