// Registers the components that pages place by name without importing them.
import { defineAsyncComponent, type App, type Component } from 'vue'
import vqBackHome from './vq-back-home/index.vue'
import vqBackTop from './vq-back-top/index.vue'
import vqEmpty from './vq-empty/index.vue'
import vqLoading from './vq-loading/index.vue'

// The home tab's first screen places none of these, so they (with their Vant parts and
// styles, DOMPurify among them) stay out of the first download. They load before any other
// first page opens, and once the home tab is up; after that they render at once.
const deferred = {
  vqImage: defineAsyncComponent(() => import('./vq-image/index.vue')),
  vqLoadProgress: defineAsyncComponent(() => import('./vq-load-progress/index.vue')),
  vqParser: defineAsyncComponent(() => import('./vq-parser/index.vue')),
  vqTag: defineAsyncComponent(() => import('./vq-tag/index.vue')),
  vqNavDetail: defineAsyncComponent(() => import('./vq-nav-detail/index.vue')),
  vqNavBar: defineAsyncComponent(() => import('./vq-nav-bar/index.vue')),
}

export const globalComponents: Record<string, Component> = {
  ...deferred,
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
  // The async wrapper's own loader: it keeps the resolved component for later renders.
  const loaders = Object.values(deferred).map((c) => (c as unknown as { __asyncLoader: () => Promise<unknown> }).__asyncLoader)
  loading ??= Promise.all(loaders.map((load) => load())).then(
    () => undefined,
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
