// Page tests: boot the real app (store, services, runtime) in happy-dom, open a route
// through the page stack and look at what the page did.
import { vi } from 'vitest'
import { nextTick, type Component, type ComponentPublicInstance } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { bootApp, type BootedApp } from '@/boot'
import { getAdapter, setAdapter } from '@/platform/adapters/registry'
import type { AdapterMap, SystemInfo } from '@/platform/adapters/types'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetEvents } from '@/platform/events'
import { buildRoute, parseRoute, type QueryValue } from '@/platform/route'
import { firstScreenShown, getCurrentPages, navigateTo, navigationsSettled, pressBack } from '@/platform/pageStack'
import { tabBarState, tapMidButton, tapTab } from '@/platform/tabBar'
import { pullDownTop, reachBottomTop } from '@/platform/host/pageEvents'
import { topEntry, watchNavigationCalls, type NavigationCall } from '@/platform/host/state'
import type { AppPagesConfig, PageQuery } from '@/platform/types'
import { createFeedbackRecorder, type ActionSheetRecord, type ModalRecord, type ToastRecord } from './feedback'
import { onTestEnd, reportProblem } from './lifecycle'
import { recordRequests, type RequestRecord } from './requests'

export { server, http, HttpResponse }
export { fakeMaps, type FakeMap } from './mapView'
export { demoSession, type DemoSession } from './member'
export { deviceKept, keptKeys, memberLeftovers } from './leftovers'
export { answerSandbox, type SandboxButton } from './sandbox'
export { namedPicture, pictureName } from './pictures'
export type { ToastRecord, ModalRecord, ActionSheetRecord, NavigationCall, RequestRecord }

/** The adapters a test may replace. */
export type HarnessAdapters = Partial<
  Pick<
    AdapterMap,
    | 'location'
    | 'mapChooser'
    | 'mapView'
    | 'scanner'
    | 'payment'
    | 'providers'
    | 'runtime'
    | 'plugins'
    | 'media'
    | 'share'
    | 'clipboard'
    | 'system'
    | 'hls'
    | 'stepData'
  >
>

/** A page placed beneath: a route (with its query), a test-only stub page, or a stub under a route of its own. */
export type BelowPage = string | Component | { route: string; query?: Record<string, QueryValue>; component?: Component }

export interface MountOptions {
  /** Pages beneath the route, bottom first; they run their own lifecycle as they open. */
  below?: BelowPage[]
  /** Storage at start; values keep their types. */
  storage?: Record<string, unknown>
  /** "android" (the default), "ios", or any other name. */
  platform?: string
  adapters?: HarnessAdapters
  /** A page table of the test's own (for tests of the runtime itself); the app's by default. */
  config?: AppPagesConfig
}

// Tests read and call whatever fields and methods the page has; no record type names them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type PageVm = ComponentPublicInstance & Record<string, any>

export interface StackRecord {
  route: string
  query: PageQuery
}

export interface MountedPage {
  /** The page on top of the stack now. */
  readonly vm: PageVm
  /** The visible text of the top page, its title bar included. */
  text(): string
  /** Pages on the stack, bottom first: route without the leading "/", and query. */
  stack(): StackRecord[]
  /** Every navigation call the app made from its start, refused ones included; the harness's own openings are left out. */
  navigations: NavigationCall[]
  toasts: ToastRecord[]
  modals: ModalRecord[]
  actionSheets: ActionSheetRecord[]
  /** Every request the demo back end received, in order. */
  requests: RequestRecord[]
  storage: { get<T = unknown>(key: string): T | '' }
  /** Tab index → badge text, for the items that show one. */
  badges(): Record<number, string>
  /** Settles promises, requests, page loads and renders. */
  flush(): Promise<void>
  tapTab(index: number): Promise<void>
  tapMiddleButton(): Promise<void>
  /** The user's back press (title-bar back, device back key). */
  back(): Promise<void>
  pullDown(): Promise<void>
  reachBottom(): Promise<void>
  unmount(): void
}

// Captured before a test can fake the timers, so flush() also works under fake timers.
const realSetTimeout = globalThis.setTimeout
const macrotask = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

const testPageModules = import.meta.glob<{ default: Component }>('/tests/harness/pages/**/*.vue')

let active: BootedApp | null = null
let stubCount = 0

function unmountActive(): void {
  active?.unmount()
  active = null
}

function visibleText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
  if (!(node instanceof HTMLElement)) return ''
  if (node.style.display === 'none' || node.hidden) return ''
  return Array.from(node.childNodes, visibleText).join('')
}

function replaceAdapter<K extends keyof HarnessAdapters>(name: K, fakes: HarnessAdapters): void {
  const impl = fakes[name]
  if (impl) setAdapter(name, impl as AdapterMap[K])
}

function platformSystem(platform: string, base: AdapterMap['system']): AdapterMap['system'] {
  return { getSystemInfo: (): SystemInfo => ({ ...base.getSystemInfo(), platform }) }
}

/** The url that opens a page of `below`; stub components are added to `pages` under their route. */
function belowUrl(page: BelowPage, pages: Record<string, Component>): string {
  if (typeof page === 'string') return page
  if (typeof page === 'object' && page !== null && 'route' in page && typeof page.route === 'string') {
    const record = page as { route: string; query?: Record<string, QueryValue>; component?: Component }
    if (record.component) pages[record.route] = record.component
    return buildRoute(record.route, record.query ?? {})
  }
  stubCount += 1
  const route = `/tests/stub/page${stubCount}`
  pages[route] = page as Component
  return route
}

function sameRoute(url: string, route: string | undefined): boolean {
  return parseRoute(url).path === route
}

/**
 * Boots the app and opens `route` alone (no entry page beneath), with `below` placed
 * under it. A second call in one test is a restart: the first app goes, storage stays.
 */
export async function mountPage(route: string, options: MountOptions = {}): Promise<MountedPage> {
  if (active) {
    unmountActive()
    resetEvents()
  }
  for (const [key, value] of Object.entries(options.storage ?? {})) setStorageSync(key, value)

  let requestsSoFar = () => 0
  const feedback = createFeedbackRecorder(() => requestsSoFar())
  setAdapter('feedback', feedback.adapter)
  const fakes = options.adapters ?? {}
  for (const name of Object.keys(fakes) as Array<keyof HarnessAdapters>) replaceAdapter(name, fakes)
  const platform = options.platform ?? (fakes.system ? undefined : 'android')
  if (platform) setAdapter('system', platformSystem(platform, getAdapter('system')))

  const pages: Record<string, Component> = {}
  const opened = [...(options.below ?? []).map((p) => belowUrl(p, pages)), route]

  const recorder = recordRequests()
  requestsSoFar = () => recorder.requests.length
  // Watched from the start, so a page that navigates while it loads is seen;
  // the harness's own openings are left out.
  const navigations: NavigationCall[] = []
  let harnessCalls = 0
  const stopWatching = watchNavigationCalls((call) => {
    if (harnessCalls > 0) harnessCalls -= 1
    else navigations.push(call)
  })
  onTestEnd(stopWatching)
  const el = document.createElement('div')
  document.body.appendChild(el)
  active = await bootApp({
    el,
    url: opened[0],
    config: options.config,
    extraModules: testPageModules,
    pages,
    errorHandler: (err, _vm, info) => {
      reportProblem(`a page failed (${info}): ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`)
    },
  })
  const booted = active
  onTestEnd(() => {
    recorder.stop()
    if (active === booted) unmountActive()
    el.remove()
  })
  // A page may leave at once (a redirect page); otherwise the first route must be on top.
  if (!sameRoute(opened[0], topEntry.value?.route) && navigations.length === 0) {
    throw new Error(`mountPage: "${opened[0]}" cannot be opened: it is not in the page table or has no page module`)
  }
  for (const url of opened.slice(1)) {
    harnessCalls += 1
    await navigateTo({ url }).catch((err: { errMsg: string }) => {
      throw new Error(`mountPage: "${url}" cannot be opened: ${err.errMsg}`)
    })
  }

  async function flush(): Promise<void> {
    let quiet = 0
    for (let round = 0; round < 100 && quiet < 3; round++) {
      await navigationsSettled()
      await nextTick()
      await macrotask()
      quiet = recorder.inFlight() === 0 ? quiet + 1 : 0
    }
  }

  const mounted: MountedPage = {
    get vm(): PageVm {
      const vm = topEntry.value?.vm
      if (!vm) throw new Error('no page is open')
      return vm as PageVm
    },
    text() {
      const frame = topEntry.value?.scrollEl?.closest('.qv-page')
      return frame ? visibleText(frame).replace(/\s+/g, ' ').trim() : ''
    },
    stack: () => getCurrentPages().map((p) => ({ route: p.route, query: { ...p.options } })),
    navigations,
    toasts: feedback.toasts,
    modals: feedback.modals,
    actionSheets: feedback.actionSheets,
    requests: recorder.requests,
    storage: { get: <T = unknown>(key: string) => getStorageSync<T>(key) },
    badges() {
      const out: Record<number, string> = {}
      tabBarState.items.forEach((item, index) => {
        if (item.badge !== null) out[index] = item.badge
      })
      return out
    },
    flush,
    async tapTab(index) {
      await tapTab(index)
      await flush()
    },
    async tapMiddleButton() {
      tapMidButton()
      await flush()
    },
    async back() {
      await pressBack()
      await flush()
    },
    async pullDown() {
      pullDownTop()
      await flush()
    },
    async reachBottom() {
      reachBottomTop()
      await flush()
    },
    unmount() {
      if (active === booted) unmountActive()
    },
  }
  // What waits for the first screen (the base configuration, the version checks) starts a frame
  // after it, so a test sees its requests before it counts its own; a page that holds its screen
  // for an answer the test keeps back is waited for a second at most (a busy machine takes far
  // longer than a frame at times).
  await Promise.race([firstScreenShown(), new Promise((resolve) => realSetTimeout(resolve, 1000))])
  // The version checks' code loads first (a first load is slow on a busy machine).
  await vi.dynamicImportSettled()
  await flush()
  return mounted
}
