// The demo's share services record what was shared and which mini programs were
// launched, and answer success. A launched mini program is offered as a payment
// hand-over, as the one that takes payment would receive it.
import type { ShareAdapter, ShareOptions } from '../types'
import { handOverDemoPayment } from './payments'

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
      handOverDemoPayment({ via: 'miniProgram', id: options.id, path: options.path ?? '' })
      return Promise.resolve()
    },
    getServices: () => Promise.resolve([{ id: 'weixin', nativeClient: true }]),
  }
}
