// The demo runtime records what a phone would do (installs, restarts, opened
// addresses) so that the demo and its tests can look at it. An opened address is
// first offered as a payment hand-over: a payment link or the Alipay app's
// scheme is taken there and never leaves the app.
import type { OpenURLOptions, RuntimeAdapter } from '../types'
import { currentPlatform, isOpenableURL, openInNewWindow } from '../browser/runtime'
import { installedSetup, type AppVersion } from '../../setup'
import { handOverDemoPayment } from './payments'

export interface DemoRuntimeRecord {
  opened: string[]
  installs: Array<{ filePath: string; force: boolean }>
  restarts: number
  /** Package names (Android) or URL schemes (iOS) that count as installed apps. */
  installedApps: Set<string>
}

export const demoRuntime: DemoRuntimeRecord = { opened: [], installs: [], restarts: 0, installedApps: new Set() }

export function resetDemoRuntime(): void {
  demoRuntime.opened = []
  demoRuntime.installs = []
  demoRuntime.restarts = 0
  demoRuntime.installedApps = new Set()
}

export function createDemoRuntimeAdapter({ version, versionCode }: AppVersion = installedSetup().app): RuntimeAdapter {
  return {
    version,
    versionCode,
    install(filePath, options = {}) {
      demoRuntime.installs.push({ filePath, force: options.force ?? false })
      return Promise.resolve()
    },
    restart() {
      demoRuntime.restarts += 1
    },
    openURL(url, options: OpenURLOptions = {}) {
      if (!isOpenableURL(url, currentPlatform(), options.appSchemes)) return false
      demoRuntime.opened.push(url)
      if (handOverDemoPayment({ via: 'url', url }).taken) return true
      if (/^https?:/i.test(url)) openInNewWindow(url)
      return true
    },
    isAppInstalled: ({ pname, action }) => [pname, action].some((id) => id !== undefined && demoRuntime.installedApps.has(id)),
    quit: () => undefined,
  }
}
