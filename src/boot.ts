// Starts the app: store, services, components, the app object, then the first page.
import { createApp, type App as VueApp, type Component } from 'vue'
import App from './App.vue'
import launchPages from './pages.launch'
import { resetStore } from './store'
import { installServices } from './services'
import { loadDeferredComponents, registerGlobalComponents } from './components'
import {
  firstScreenShown,
  initPageStack,
  launchUrlInTable,
  navigationsSettled,
  openFirstPage,
  resetPageStack,
  restOfPages,
  whenIdle,
} from './platform/pageStack'
import { endLaunchTab, initTabBar, selectedTabIndex } from './platform/tabBar'
import { startAppObject, stopAppObject, type AppObject } from './platform/app'
import { addressUrl } from './platform/host/address'
import { registerHookMergeStrategies } from './platform/host/hooks'
import { parseRoute } from './platform/route'
import { getAdapter } from './platform/adapters/registry'
import { loadOnce } from './platform/adapters/lazy'
import type { PageLoader, PageTable } from './platform/host/state'
import type { AppPagesConfig } from './platform/types'
import { HOME_ROUTE, dropSentCalls, sendHomeCalls } from './pages/index/firstCalls'

export interface BootOptions {
  el: string | Element
  /** The route to open first ("/pages/product/product?id=1"); by default the browser's address. */
  url?: string
  /** Page table and further page modules; tests pass a small fixture and stub pages. */
  config?: AppPagesConfig
  /** The rest of a given table that is only its launch part; the app's own table brings its rest itself. */
  rest?: () => Promise<PageTable>
  extraModules?: Record<string, PageLoader>
  pages?: Record<string, Component>
  /**
   * Pages by route whose modules the entry fetches itself, without the page table (the home
   * tab): like `pages`, they place no deferred components, so their first open waits for nothing else.
   */
  firstPages?: Record<string, PageLoader>
  /** Receives the errors of pages and handlers (tests fail on them). */
  errorHandler?: VueApp['config']['errorHandler']
  /**
   * The app's own start: paints the app's frame (a first tab page's tab bar) before the launch
   * runs, and sends the home's first calls before mounting when it opens at the home.
   */
  paintFrameFirst?: boolean
}

export interface BootedApp {
  app: VueApp
  appObject: AppObject
  unmount(): void
}

/** The page modules' chunk: every page's loader and the page table beyond its launch part. */
const pageTable = loadOnce(() => import('./pageModules'))
const restOfTable = () => pageTable().then((m) => m.pageTable)

const moduleFile = (route: string) => `/src/${route}.vue`

/**
 * Starts fetching the module of the page the app opens first (the address's page, else the
 * entry page), so that it downloads while the rest of the start runs; opening it then finds
 * it loaded. A page the entry does not fetch itself (`firstPages`) comes with the page table,
 * which tells whether the address is a page at all, and may place the deferred components,
 * which then download beside it.
 */
export function preloadFirstPage(firstPages: Record<string, PageLoader> = {}): void {
  const entry = launchPages.entryPagePath
  const asked = parseRoute(addressUrl()).path || entry
  const own = firstPages[asked]
  if (own) {
    void own().catch(() => undefined)
    return
  }
  void pageTable()
    .then(({ pageTable: table, pageModules }) => {
      const listed = table.pages.some((page) => page.path === asked) && !!pageModules[moduleFile(asked)]
      if (!listed) return (firstPages[entry] ?? pageModules[moduleFile(entry)])?.()
      void loadDeferredComponents().catch(() => undefined)
      return pageModules[moduleFile(asked)]()
    })
    .catch(() => undefined)
}

/** Resolves after the browser has painted what is on screen now; a hidden page paints no frame, so it waits 100 ms at most. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0))
    setTimeout(resolve, 100)
  })
}

/** What the first page does not show but later ones will: loaded in the background. */
function preloadLater(): void {
  void restOfPages()?.catch(() => undefined)
  void import('./commonCode').catch(() => undefined)
  void loadDeferredComponents().catch(() => undefined)
  try {
    void getAdapter('feedback')
      .preload?.()
      .catch(() => undefined)
  } catch {
    // The app was taken down before it got here.
  }
}

export async function bootApp(options: BootOptions): Promise<BootedApp> {
  const firstModules = Object.fromEntries(Object.entries(options.firstPages ?? {}).map(([route, load]) => [moduleFile(route), load]))
  const config = options.config ?? launchPages
  initPageStack({
    config,
    rest: options.config ? options.rest : restOfTable,
    extraModules: { ...options.extraModules, ...firstModules },
    pages: options.pages,
  })
  const first = await launchUrlInTable(options.url)
  const { path, query } = parseRoute(first)
  const firstRoute = path.replace(/^\/+/, '')
  initTabBar(config.tabBar, firstRoute)

  if (options.paintFrameFirst && firstRoute === HOME_ROUTE) sendHomeCalls()

  const app = createApp(App)
  if (options.errorHandler) app.config.errorHandler = options.errorHandler
  registerHookMergeStrategies(app)
  app.use(resetStore())
  installServices(app)
  registerGlobalComponents(app)
  const root = app.mount(options.el)
  // The tab bar of a first tab page is on screen before the launch and the page's own render.
  if (options.paintFrameFirst && selectedTabIndex.value >= 0) await nextPaint()

  // A page the entry brings shows before anything else loads; any other first page may place
  // the deferred components, which it waits for (a failed load leaves only them unshown).
  const bundledFirst = !!(options.pages?.[firstRoute] || options.firstPages?.[firstRoute])
  if (!bundledFirst) await loadDeferredComponents().catch(() => undefined)
  const appObject = startAppObject(root, { path, query })
  await openFirstPage(first).catch(() => undefined)
  dropSentCalls()
  endLaunchTab()
  await navigationsSettled()
  // Later pages' files wait until the first screen is complete: they would contend with its calls.
  if (bundledFirst) void firstScreenShown().then(() => whenIdle(preloadLater))

  return {
    app,
    appObject,
    unmount() {
      stopAppObject()
      resetPageStack()
      app.unmount()
    },
  }
}
