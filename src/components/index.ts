// Registers the components that pages place by name without importing them.
import { defineComponent, h, markRaw, shallowRef, type App, type Component } from 'vue'
import vqBackHome from './vq-back-home/index.vue'
import vqBackTop from './vq-back-top/index.vue'
import vqEmpty from './vq-empty/index.vue'
import vqLoading from './vq-loading/index.vue'

// The home tab's first screen places none of these, so they (with their Vant parts and
// styles, DOMPurify among them) stay out of the first download. They load before any other
// first page opens, and once the home tab is up; after that they render at once.
const loaders: Record<string, () => Promise<{ default: Component }>> = {
  vqImage: () => import('./vq-image/index.vue'),
  vqLoadProgress: () => import('./vq-load-progress/index.vue'),
  vqParser: () => import('./vq-parser/index.vue'),
  vqTag: () => import('./vq-tag/index.vue'),
  vqNavDetail: () => import('./vq-nav-detail/index.vue'),
  vqNavBar: () => import('./vq-nav-bar/index.vue'),
}

interface Deferred {
  component: Component
  load(): Promise<void>
}

/**
 * A placed component whose code comes later: it renders nothing until its module is in, then
 * the component with the same attributes and slots. Once loaded it renders in its first render.
 */
function deferred(load: () => Promise<{ default: Component }>): Deferred {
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
      if (!loaded.value) fetch().catch(() => undefined)
      return () => {
        // A module that fails to load is reported as the page's render error.
        if (failure.value) throw failure.value
        return loaded.value ? h(loaded.value, attrs, slots) : null
      }
    },
  })
  return { component, load: fetch }
}

const deferredByName = Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, deferred(load)]))

export const globalComponents: Record<string, Component> = {
  ...Object.fromEntries(Object.entries(deferredByName).map(([name, { component }]) => [name, component])),
  vqEmpty,
  vqLoading,
  vqBackTop,
  vqBackHome,
}

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

let loading: Promise<void> | null = null

/** Resolves the deferred components, so that a page placing one afterwards renders it at once. */
export function loadDeferredComponents(): Promise<void> {
  loading ??= Promise.all(Object.values(deferredByName).map(({ load }) => load())).then(
    () => undefined,
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
