// Registers the components that pages place by name without importing them.
import { defineAsyncComponent, type App } from 'vue'
import vqBackHome from './vq-back-home/index.vue'
import vqBackTop from './vq-back-top/index.vue'
import vqEmpty from './vq-empty/index.vue'
import vqImage from './vq-image/index.vue'
import vqLoadProgress from './vq-load-progress/index.vue'
import vqLoading from './vq-loading/index.vue'
import vqNavBar from './vq-nav-bar/index.vue'
import vqNavDetail from './vq-nav-detail/index.vue'
import vqTag from './vq-tag/index.vue'

// Rich text comes with a request, so its view (and DOMPurify with it) need not hold up
// the first page: it loads once that page is open.
const loadParser = () => import('./vq-parser/index.vue')
const vqParser = defineAsyncComponent(loadParser)

export const globalComponents = {
  vqImage,
  vqEmpty,
  vqLoading,
  vqLoadProgress,
  vqParser,
  vqBackTop,
  vqTag,
  vqNavDetail,
  vqNavBar,
  vqBackHome,
}

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
}

/** Loads the components registered to load later; a page that places one afterwards renders it at once. */
export async function loadDeferredComponents(): Promise<void> {
  await loadParser()
}
