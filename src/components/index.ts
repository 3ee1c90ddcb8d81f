// Registers the components that pages place by name without importing them.
import { defineComponent, h, markRaw, shallowRef, type App, type Component } from 'vue'
import vqBackHome from './vq-back-home/index.vue'
import vqEmpty from './vq-empty/index.vue'
import { loadNavBar } from '@/platform/host/navBarCode'
import { getAdapter } from '@/platform/adapters/registry'

type Attrs = Record<string, unknown>

interface Loader {
  load: () => Promise<{ default: Component }>
  /**
   * Where a placed widget shows nothing until its attributes say so (a loader not yet active,
   * a back-top button before any scrolling), its code waits for the background load until
   * then; without it the code is fetched when first placed.
   */
  shows?: (attrs: Attrs) => boolean
}

/** An attribute as the page wrote it, in camel case or with dashes. */
const attr = (attrs: Attrs, name: string): unknown => attrs[name] ?? attrs[name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())]

// The home tab's first screen shows none of these, so they (with their Vant parts and styles,
// DOMPurify among them) stay out of the first download. They load before any other first
// page opens, and once the home tab is up; after that they render at once.
const loaders: Record<string, Loader> = {
  vqImage: { load: () => import('./vq-image/index.vue') },
  vqLoadProgress: { load: () => import('./vq-load-progress/index.vue') },
  vqParser: { load: () => import('./vq-parser/index.vue') },
  vqTag: { load: () => import('./vq-tag/index.vue') },
  vqNavDetail: { load: () => import('./vq-nav-detail/index.vue') },
  vqNavBar: { load: () => import('./vq-nav-bar/index.vue') },
  vqLoading: { load: () => import('./vq-loading/index.vue'), shows: (attrs) => !!attr(attrs, 'active') },
  vqBackTop: { load: () => import('./vq-back-top/index.vue'), shows: (attrs) => Number(attr(attrs, 'scrollTop')) > 0 },
}

interface Deferred {
  component: Component
  load(): Promise<void>
}

/**
 * A placed component whose code comes later: it renders nothing until its module is in, then
 * the component with the same attributes and slots. Once loaded it renders in its first render.
 */
function deferred({ load, shows = () => true }: Loader): Deferred {
  const loaded = shallowRef<Component | null>(null)
  const failure = shallowRef<unknown>(null)
  let pending: Promise<void> | null = null
  const fetch = (): Promise<void> => {
    if (pending) return pending
    failure.value = null
    pending = load().then(
      (module) => {
        loaded.value = markRaw(module.default as object) as Component
      },
      (error: unknown) => {
        pending = null
        failure.value = error
        throw error
      },
    )
    return pending
  }
  const component = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      // Each placement asks once for the code when it has something to show; a failure of
      // that load is reported as the page's render error, one of the background load is not.
      let asked = false
      return () => {
        if (loaded.value) return h(loaded.value, attrs, slots)
        if (!shows(attrs)) return null
        const failed = failure.value
        if (asked && failed) throw failed
        if (!asked) {
          asked = true
          fetch().catch(() => undefined)
        }
        return null
      }
    },
  })
  return { component, load: fetch }
}

const deferredByName = Object.fromEntries(Object.entries(loaders).map(([name, loader]) => [name, deferred(loader)]))

/** The home tab places these two by import; their code comes as the other deferred widgets' does. */
export const vqLoading = deferredByName.vqLoading.component
export const vqBackTop = deferredByName.vqBackTop.component

// The goods cards' SKU chooser: placed under every card grid, shown only once a card is tapped.
const chooserLayer = deferred({
  load: () => import('./vq-product-list/ChooserLayer.vue'),
  shows: (attrs) => (attr(attrs, 'specClass') ?? 'none') !== 'none',
})
export const vqChooserLayer = chooserLayer.component

export const globalComponents: Record<string, Component> = {
  ...Object.fromEntries(Object.entries(deferredByName).map(([name, { component }]) => [name, component])),
  vqEmpty,
  vqBackHome,
}

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

let loading: Promise<void> | null = null

/**
 * Resolves the deferred components (and the native bar), so that a page placing one afterwards
 * renders it at once. The device services that answer taps are fetched beside them.
 */
export function loadDeferredComponents(): Promise<void> {
  try {
    void getAdapter('feedback')
      .preload?.()
      .catch(() => undefined)
  } catch {
    // No device services are installed (a test of the widgets alone).
  }
  loading ??= Promise.all([...[...Object.values(deferredByName), chooserLayer].map(({ load }) => load()), loadNavBar()]).then(
    () => undefined,
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
