// The page host's state: the page table it was started with, the page modules,
// the pages on the stack and the tab pages kept mounted.
import { computed, markRaw, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import type { AppPagesConfig, NavigationKind, PageEntryConfig, PageQuery, WindowStyle } from '../types'

export type PageModule = Component | { default: Component }
export type PageLoader = () => Promise<PageModule>

export interface PagesSetup {
  config: AppPagesConfig
  /** The app's page modules by file path ("/src/pages/a/b.vue" is the route "pages/a/b"); only listed routes open. */
  modules?: Record<string, PageLoader>
  /** Further page modules by file path and components by route (test pages); unlisted ones get the default window. */
  extraModules?: Record<string, PageLoader>
  pages?: Record<string, Component>
  /**
   * The rest of the page table and its modules, fetched when a route outside `config` is first
   * asked for: the launch then needs only the first page's entry. Entries it brings replace the
   * default windows of unlisted extra modules; loaders already given are kept.
   */
  rest?: () => Promise<PageTable>
}

export interface PageTable {
  pages: PageEntryConfig[]
  modules: Record<string, PageLoader>
}

export interface PageUi {
  title: string
  frontColor: string | null
  backgroundColor: string | null
  refreshing: boolean
  /** The page has an `onPullDownRefresh` handler, known once its instance exists. */
  refreshHandler: boolean
  /** How far the page is being pulled down, in px. */
  pull: number
  scrollTop: number
}

export interface StackEntry {
  id: number
  /** Route without the leading "/". */
  route: string
  /** The address as it was asked for: "/pages/a/b?x=1". */
  url: string
  options: PageQuery
  page: PageEntryConfig
  style: WindowStyle
  component: Component
  vm: ComponentPublicInstance | null
  animation: { type: string; duration: number | null } | null
  ui: PageUi
  scrollEl: HTMLElement | null
  atBottom: boolean
}

interface Registry {
  config: AppPagesConfig | null
  pages: Map<string, PageEntryConfig>
  sources: Map<string, PageLoader>
  /** The rest of the table while it is not in; its load once asked for. */
  rest: (() => Promise<PageTable>) | null
  restLoad: Promise<void> | null
}

export const registry: Registry = { config: null, pages: new Map(), sources: new Map(), rest: null, restLoad: null }

export const host = {
  stack: shallowReactive<StackEntry[]>([]),
  /** Tab pages loaded so far; they stay mounted once loaded. */
  tabs: shallowReactive<StackEntry[]>([]),
}

export const topEntry = computed<StackEntry | undefined>(() => host.stack[host.stack.length - 1])

export const renderedEntries = computed<StackEntry[]>(() => [...host.tabs, ...host.stack.filter((e) => !host.tabs.includes(e))])

export function routeOfModulePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^src\//, '')
    .replace(/\.vue$/, '')
}

function componentOf(mod: PageModule): Component {
  return (typeof mod === 'object' && mod !== null && 'default' in mod ? mod.default : mod) as Component
}

export function setupPages(setup: PagesSetup): void {
  registry.config = setup.config
  registry.rest = setup.rest ?? null
  registry.restLoad = null
  registry.pages = new Map(setup.config.pages.map((p) => [p.path, p]))
  registry.sources = new Map()
  for (const [path, load] of Object.entries(setup.modules ?? {})) registry.sources.set(routeOfModulePath(path), load)
  const extras: Array<[string, PageLoader]> = [
    ...Object.entries(setup.extraModules ?? {}).map(([path, load]): [string, PageLoader] => [routeOfModulePath(path), load]),
    ...Object.entries(setup.pages ?? {}).map(([route, component]): [string, PageLoader] => [
      route.replace(/^\/+/, ''),
      () => Promise.resolve(component),
    ]),
  ]
  for (const [route, load] of extras) {
    registry.sources.set(route, load)
    if (!registry.pages.has(route)) registry.pages.set(route, { path: route, style: {} })
  }
}

/**
 * Brings in the rest of the page table, once; nothing when it is in (or there is none). A
 * failed load is tried again at the next call. A load that ends after the stack was started
 * anew is dropped.
 */
export function restOfPages(): Promise<void> | null {
  const rest = registry.rest
  if (!rest) return null
  const load = (registry.restLoad ??= rest().then(
    (table) => {
      if (registry.restLoad !== load) return
      for (const page of table.pages) registry.pages.set(page.path, page)
      for (const [path, loader] of Object.entries(table.modules)) {
        const route = routeOfModulePath(path)
        if (!registry.sources.has(route)) registry.sources.set(route, loader)
      }
      registry.rest = null
    },
    (error: unknown) => {
      if (registry.restLoad === load) registry.restLoad = null
      throw error
    },
  ))
  return load
}

/** Whether the route can open without more of the page table. */
export function pageKnown(route: string): boolean {
  return registry.rest === null || (registry.pages.has(route) && registry.sources.has(route))
}

export function pagesConfig(): AppPagesConfig {
  if (!registry.config) throw new Error('the page stack has not been started')
  return registry.config
}

export function findPageEntry(route: string): PageEntryConfig | undefined {
  return registry.pages.get(route)
}

export function hasPageModule(route: string): boolean {
  return registry.sources.has(route)
}

export async function loadPageComponent(route: string): Promise<Component> {
  const load = registry.sources.get(route)
  if (!load) throw new Error(`no page module for ${route}`)
  return markRaw(componentOf(await load()) as object) as Component
}

export function isTabPage(route: string): boolean {
  return !!registry.config?.tabBar.list.some((item) => item.pagePath === route)
}

/** The window settings of a page: its own where it gives them, the default window's otherwise. */
export function windowStyleOf(page: PageEntryConfig): WindowStyle {
  const global = registry.config?.globalStyle ?? {}
  const own = page.style ?? {}
  return { ...global, ...own, app: { ...(global.app ?? {}), ...(own.app ?? {}) } }
}

let nextId = 1

export function createEntry(init: {
  route: string
  url: string
  options: PageQuery
  page: PageEntryConfig
  component: Component
  animation: StackEntry['animation']
}): StackEntry {
  const style = windowStyleOf(init.page)
  return {
    ...init,
    id: nextId++,
    style,
    vm: null,
    ui: reactive<PageUi>({
      title: style.navigationBarTitleText ?? '',
      frontColor: null,
      backgroundColor: null,
      refreshing: false,
      refreshHandler: false,
      pull: 0,
      scrollTop: 0,
    }),
    scrollEl: null,
    atBottom: false,
  }
}

export interface NavigationCall {
  kind: NavigationKind
  /** The url as the caller gave it; "" for navigateBack. */
  url: string
}

const navigationListeners = new Set<(call: NavigationCall) => void>()

/** Listens to every navigation call, refused ones included. */
export function watchNavigationCalls(listener: (call: NavigationCall) => void): () => void {
  navigationListeners.add(listener)
  return () => navigationListeners.delete(listener)
}

export function announceNavigationCall(call: NavigationCall): void {
  navigationListeners.forEach((l) => l(call))
}
