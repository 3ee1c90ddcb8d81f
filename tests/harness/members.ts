// A signed-in member for page tests: a live demo session and the token in storage.
import { demoSession } from './member'
import type { MountOptions } from './index'

/** The mount options of a page opened by the demo member of that number and id. */
export function asDemoMember(mobile: string, id: number, options: MountOptions = {}): MountOptions {
  const { token } = demoSession(mobile, id, `demo-token-${mobile}`)
  return { ...options, storage: { accessToken: token, ...options.storage } }
}
