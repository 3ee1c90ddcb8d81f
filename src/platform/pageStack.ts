// The page stack: opening, closing and switching pages, with their lifecycle.
import { nextTick } from 'vue'
import { getAdapter } from './adapters/registry'
import { parseRoute } from './route'
import { callHook } from './host/hooks'
import { releasePageAddresses } from './objectAddress'
import { PlatformError, settle } from './host/settle'
import {
  announceNavigationCall,
  createEntry,
  findPageEntry,
  hasPageModule,
  host,
  isTabPage,
  loadPageComponent,
  pageKnown,
  pagesConfig,
  restOfPages,
  setupPages,
  topEntry,
  type PagesSetup,
  type StackEntry,
} from './host/state'
import {
  addressPushed,
  addressReplaced,
  addressReset,
  addressRestored,
  addressUrl,
  addressWentBack,
  startAddressSync,
  stopAddressSync,
} from './host/address'
import type {
  NavigateBackOptions,
  NavigateOptions,
  NavigationKind,
  NavigationResult,
  PageEntryConfig,
  PageQuery,
  PageRecord,
} from './types'

/** A phone runtime's own limit is 10; some flows here push a fresh page on every return. */
export const PAGE_STACK_LIMIT = 32

interface Target {
  route: string
  url: string
  options: PageQuery
  page: PageEntryConfig
}

function fail(kind: NavigationKind, reason: string): never {
  const errMsg = `${kind}:fail ${reason}`
  console.warn(errMsg)
  throw new PlatformError(errMsg)
}

function ok(kind: NavigationKind): NavigationResult {
  return { errMsg: `${kind}:ok` }
}

/** "detail?id=1" is taken relative to the top page's folder, as a phone runtime does. */
function absolute(url: string): string {
  if (url.startsWith('/')) return url
  const base = topEntry.value?.route.split('/').slice(0, -1) ?? []
  const [path, ...rest] = url.split('?')
  for (const part of path.split('/')) {
    if (part === '..') base.pop()
    else if (part && part !== '.') base.push(part)
  }
  return '/' + base.join('/') + (rest.length ? '?' + rest.join('?') : '')
}

function resolveTarget(kind: NavigationKind, url: string): Target {
  const full = absolute(url.trim())
  const { path, query } = parseRoute(full)
  const page = findPageEntry(path)
  if (!page) fail(kind, `page "/${path}" is not found`)
  if (!hasPageModule(path)) fail(kind, `page "/${path}" is not built`)
  const at = full.indexOf('?')
  return { route: path, url: '/' + path + (at < 0 ? '' : full.slice(at)), options: query, page }
}

/** Brings in the rest of the page table when the route is not in what the stack holds yet; null when it is. */
function tableFor(kind: NavigationKind, url: string): Promise<void> | null {
  const { path } = parseRoute(absolute(url.trim()))
  if (pageKnown(path)) return null
  return (restOfPages() ?? Promise.resolve()).catch((err: unknown) =>
    fail(kind, `page "/${path}" could not be loaded: ${err instanceof Error ? err.message : String(err)}`),
  )
}

let queue: Promise<unknown> = Promise.resolve()
let pending = 0

/** Navigations run one after another, in the order they were asked for. */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  pending += 1
  const run = queue.then(work).finally(() => {
    pending -= 1
  })
  queue = run.catch(() => undefined)
  return run
}

/** Settles once every navigation asked for so far has finished. */
export async function navigationsSettled(): Promise<void> {
  while (pending > 0) await queue
}

// ---- lifecycle ------------------------------------------------------------

function hide(entry: StackEntry | undefined): void {
  if (entry) callHook(entry.vm, 'onHide')
}

function show(entry: StackEntry | undefined): void {
  if (entry) callHook(entry.vm, 'onShow')
}

function unload(entry: StackEntry): void {
  callHook(entry.vm, 'onUnload')
  releasePageAddresses(entry)
  const at = host.stack.indexOf(entry)
  if (at >= 0) host.stack.splice(at, 1)
  const tab = host.tabs.indexOf(entry)
  if (tab >= 0) host.tabs.splice(tab, 1)
}

/** Closes the pages above the bottom `keep`, top first. */
function unloadAbove(keep: number): void {
  while (host.stack.length > keep) unload(host.stack[host.stack.length - 1])
}

async function build(kind: NavigationKind, target: Target, options?: NavigateOptions): Promise<StackEntry> {
  let component
  try {
    component = await loadPageComponent(target.route)
  } catch (err) {
    fail(kind, `page "/${target.route}" could not be loaded: ${err instanceof Error ? err.message : String(err)}`)
  }
  const type =
    options?.animationType ??
    target.page.style.app?.animationType ??
    pagesConfig().globalStyle.app?.animationType ??
    (kind === 'navigateTo' ? 'slide-in-right' : undefined)
  return createEntry({
    ...target,
    component,
    animation: type ? { type, duration: options?.animationDuration ?? null } : null,
  })
}

/** Puts a built page on the stack and waits until it has rendered (its load, show and ready have run). */
async function mount(kind: NavigationKind, entry: StackEntry): Promise<void> {
  if (isTabPage(entry.route)) host.tabs.push(entry)
  host.stack.push(entry)
  await nextTick()
  if (!entry.vm) {
    unload(entry)
    if (kind === 'navigateTo') show(topEntry.value)
    fail(kind, `page "/${entry.route}" failed to render`)
  }
}

function loadedTab(route: string): StackEntry | undefined {
  return host.tabs.find((e) => e.route === route)
}

// ---- operations ------------------------------------------------------------

export function navigateTo(options: NavigateOptions): Promise<NavigationResult> {
  announceNavigationCall({ kind: 'navigateTo', url: options.url })
  return settle(options, () =>
    enqueue(async () => {
      const table = tableFor('navigateTo', options.url)
      if (table) await table
      const target = resolveTarget('navigateTo', options.url)
      if (isTabPage(target.route)) fail('navigateTo', 'can not navigateTo a tabbar page')
      if (host.stack.length >= PAGE_STACK_LIMIT) fail('navigateTo', `the page stack is full (${PAGE_STACK_LIMIT} pages)`)
      const entry = await build('navigateTo', target, options)
      hide(topEntry.value)
      await mount('navigateTo', entry)
      addressPushed(entry.url)
      return ok('navigateTo')
    }),
  )
}

export function redirectTo(options: NavigateOptions): Promise<NavigationResult> {
  announceNavigationCall({ kind: 'redirectTo', url: options.url })
  return settle(options, () =>
    enqueue(async () => {
      const table = tableFor('redirectTo', options.url)
      if (table) await table
      const target = resolveTarget('redirectTo', options.url)
      if (isTabPage(target.route)) fail('redirectTo', 'can not redirectTo a tabbar page')
      const entry = await build('redirectTo', target, options)
      const top = topEntry.value
      if (top) unload(top)
      await mount('redirectTo', entry)
      addressReplaced(entry.url)
      return ok('redirectTo')
    }),
  )
}

function unloadEverything(): void {
  unloadAbove(0)
  while (host.tabs.length) unload(host.tabs[host.tabs.length - 1])
}

export function reLaunch(options: NavigateOptions): Promise<NavigationResult> {
  announceNavigationCall({ kind: 'reLaunch', url: options.url })
  return settle(options, () => enqueue(() => relaunchTo('reLaunch', options.url, options)))
}

async function relaunchTo(kind: NavigationKind, url: string, options?: NavigateOptions): Promise<NavigationResult> {
  const table = tableFor(kind, url)
  if (table) await table
  const target = resolveTarget(kind, url)
  const entry = await build(kind, target, options)
  unloadEverything()
  await mount(kind, entry)
  addressReset(entry.url)
  return ok(kind)
}

export function switchTab(options: NavigateOptions): Promise<NavigationResult> {
  announceNavigationCall({ kind: 'switchTab', url: options.url })
  return settle(options, () =>
    enqueue(async () => {
      const table = tableFor('switchTab', options.url.split('?')[0])
      if (table) await table
      const target = resolveTarget('switchTab', options.url.split('?')[0])
      if (!isTabPage(target.route)) fail('switchTab', 'can not switch to no-tabBar page')
      const top = topEntry.value
      if (top?.route === target.route) return ok('switchTab')
      const kept = loadedTab(target.route)
      const entry = kept ?? (await build('switchTab', target))
      if (host.stack.length === 1 && isTabPage(host.stack[0].route)) hide(host.stack[0])
      unloadAbove(host.stack[0] && isTabPage(host.stack[0].route) ? 1 : 0)
      host.stack.splice(0, host.stack.length)
      if (kept) {
        host.stack.push(kept)
        show(kept)
      } else {
        await mount('switchTab', entry)
      }
      addressReset(entry.url)
      return ok('switchTab')
    }),
  )
}

function closeTop(delta: number): void {
  const steps = Math.min(Math.max(1, Math.floor(delta) || 1), host.stack.length - 1)
  for (let i = 0; i < steps; i++) unload(host.stack[host.stack.length - 1])
  show(topEntry.value)
}

export function navigateBack(options: NavigateBackOptions = {}): Promise<NavigationResult> {
  announceNavigationCall({ kind: 'navigateBack', url: '' })
  return settle(options, () =>
    enqueue(async () => {
      if (host.stack.length <= 1) fail('navigateBack', 'cannot navigate back at first page')
      const before = host.stack.length
      closeTop(options.delta ?? 1)
      addressWentBack(before - host.stack.length, topEntry.value!.url)
      return ok('navigateBack')
    }),
  )
}

/**
 * Whether a route ("/pages/x/y", "pages/x/y?k=v") is one of the page table the stack was started
 * with. The rest of the table is in once any page but the first one has opened.
 */
export function isPageRoute(route: string): boolean {
  return findPageEntry(parseRoute(route).path) !== undefined
}

/** The route on top, set as soon as the page is on the stack (before it has rendered). */
export function currentRoute(): string | undefined {
  return topEntry.value?.route
}

/** Pages on the stack, bottom first. */
export { useHostPage, type HostPage } from './host/hostPage'

export function getCurrentPages(): PageRecord[] {
  return host.stack.filter((e) => e.vm).map((e) => ({ route: e.route, options: e.options, $vm: e.vm! }))
}

export type BackPressOutcome = 'cancelled' | 'back' | 'quit'

/**
 * The user's back: the title bar's back button, the device's back key, the browser's back.
 * The top page may keep itself open (onBackPress returning true); a page marked
 * `isQuit`, and the only page, leave the app.
 */
export function pressBack(): Promise<BackPressOutcome> {
  return enqueue(async () => backPress(false))
}

function backPress(fromBrowser: boolean): BackPressOutcome {
  const top = topEntry.value
  if (!top) return 'quit'
  if (callHook(top.vm, 'onBackPress', { from: 'backbutton' }).some((r) => r === true)) {
    if (fromBrowser) addressRestored(top.url)
    return 'cancelled'
  }
  if (top.page.isQuit || host.stack.length <= 1) {
    getAdapter('runtime').quit()
    if (fromBrowser) addressReplaced(top.url)
    return 'quit'
  }
  const before = host.stack.length
  closeTop(1)
  if (fromBrowser) addressReplaced(topEntry.value!.url)
  else addressWentBack(before - host.stack.length, topEntry.value!.url)
  return 'back'
}

/** Closes pages without asking them: the swipe-back gesture. */
export function swipeBack(): Promise<void> {
  return enqueue(async () => {
    if (host.stack.length <= 1) return
    const before = host.stack.length
    closeTop(1)
    addressWentBack(before - host.stack.length, topEntry.value!.url)
  })
}

// ---- start and stop ------------------------------------------------------------

/** Takes the page table and the page modules; the app passes its own, tests a small fixture. */
export function initPageStack(setup: PagesSetup): void {
  resetPageStack()
  setupPages(setup)
}

/** The route the app opens at: the given address when it is one that can open, else the entry page. */
export function launchUrl(url?: string): string {
  const asked = url ?? addressUrl()
  if (asked) {
    const { path } = parseRoute(asked)
    if (findPageEntry(path) && hasPageModule(path)) return asked.startsWith('/') ? asked : '/' + asked
    console.warn(`the address "${asked}" is no page; opening the entry page`)
  }
  return '/' + pagesConfig().entryPagePath
}

export { restOfPages }

/** As `launchUrl`, once the page table holds the address's route: the rest of it is fetched when it does not yet. */
export async function launchUrlInTable(url?: string): Promise<string> {
  const asked = url ?? addressUrl()
  const table = asked && !pageKnown(parseRoute(asked).path) ? restOfPages() : null
  if (table) await table.catch(() => undefined)
  return launchUrl(asked)
}

/** Runs `task` once the page has nothing more urgent to do. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 })
  else setTimeout(task, 200)
}

/**
 * Fetches the module of a page the user is likely to open next, once the first screen is
 * complete and the app idle, so that opening it waits for no download. A page that cannot
 * load fails only when it is opened.
 */
export function preloadPage(url: string): void {
  const route = parseRoute(url).path.replace(/^\/+/, '')
  void firstScreenShown().then(() =>
    whenIdle(() => {
      void (restOfPages() ?? Promise.resolve())
        .then(() => (hasPageModule(route) ? loadPageComponent(route) : undefined))
        .catch(() => undefined)
    }),
  )
}

function firstPageSignal(): { shown: Promise<void>; resolve: () => void } {
  let resolve = () => {}
  const shown = new Promise<void>((r) => (resolve = r))
  return { shown, resolve }
}

let firstPage = firstPageSignal()

/** Settles once the first page has opened (or failed to); work the first screen does not need waits for it. */
export function firstPageShown(): Promise<void> {
  return firstPage.shown
}

/** The longest a first page's answer holds back the work that can wait. */
const FIRST_SCREEN_HOLD_MS = 5000

let firstScreenHold: Promise<unknown> = Promise.resolve()
let firstScreen: Promise<void> | undefined

/**
 * A first page whose first screen is complete only with an answer (the home's goods) holds
 * back the work that can wait until that answer has shown, whatever its outcome. Only a hold
 * given while the first page opens counts.
 */
export function holdFirstScreen(until: Promise<unknown>): void {
  firstScreenHold = until
}

function held(until: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_HOLD_MS)
    void until
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        clearTimeout(timer)
        resolve()
      })
  })
}

/** Resolves after the next frame has been painted. */
function painted(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}

/**
 * Settles once the first screen is complete: the first page open, what it holds for shown
 * and painted. Version checks, dialogs that are not urgent and the files of later pages wait
 * for it, so that they do not compete with the first screen's own calls.
 */
export function firstScreenShown(): Promise<void> {
  firstScreen ??= firstPage.shown.then(() => held(firstScreenHold)).then(painted)
  return firstScreen
}

/**
 * Opens the first page alone, as when the app is opened at its address (a tab
 * route opens that tab), and from then on keeps the browser's address in step.
 */
export function openFirstPage(url: string): Promise<NavigationResult> {
  startAddressSync({
    back: (steps) => void enqueue(async () => browserBack(steps)),
    open: (typed) => void enqueue(async () => relaunchTo('reLaunch', await launchUrlInTable(typed))).catch(() => undefined),
    current: () => topEntry.value?.url,
  })
  const { resolve } = firstPage
  return settle(undefined, () => enqueue(() => relaunchTo('reLaunch', url))).finally(resolve)
}

function browserBack(steps: number): void {
  if (steps === 1) {
    backPress(true)
    return
  }
  if (host.stack.length > 1) closeTop(steps)
  const top = topEntry.value
  if (top) addressReplaced(top.url)
}

/** Closes every page without running their handlers (the app is being torn down). */
export function resetPageStack(): void {
  firstPage = firstPageSignal()
  firstScreenHold = Promise.resolve()
  firstScreen = undefined
  stopAddressSync()
  host.stack.splice(0, host.stack.length)
  host.tabs.splice(0, host.tabs.length)
}
