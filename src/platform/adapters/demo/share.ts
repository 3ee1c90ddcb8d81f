// The demo's share services record what was shared and which mini programs were
// launched, and answer success.
import type { ShareAdapter, ShareOptions } from '../types'

export interface DemoShareRecord {
  shares: ShareOptions[]
  systemShares: Array<{ shareUrl?: string; shareTitle?: string; shareContent?: string; shareImg?: string }>
  launches: Array<{ id: string; path?: string; type?: number }>
}

export const demoShare: DemoShareRecord = { shares: [], systemShares: [], launches: [] }

export function resetDemoShare(): void {
  demoShare.shares = []
  demoShare.systemShares = []
  demoShare.launches = []
}

export function createDemoShareAdapter(): ShareAdapter {
  return {
    share(options) {
      demoShare.shares.push({ ...options })
      return Promise.resolve()
    },
    shareWithSystem(options) {
      demoShare.systemShares.push({ ...options })
      return Promise.resolve()
    },
    launchMiniProgram(options) {
      demoShare.launches.push({ ...options })
      return Promise.resolve()
    },
    getServices: () => Promise.resolve([{ id: 'weixin', nativeClient: true }]),
  }
}
