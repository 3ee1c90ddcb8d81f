// A signed-in member for page tests: a live demo session and the token in storage.
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import type { MountOptions } from './index'

/** The mount options of a page opened by the demo member of that number and id. */
export function asDemoMember(mobile: string, id: number, options: MountOptions = {}): MountOptions {
  const token = `demo-token-${mobile}`
  authState.members.set(mobile, demoMember(id, mobile))
  authState.sessions.set(token, mobile)
  return { ...options, storage: { accessToken: token, ...options.storage } }
}
