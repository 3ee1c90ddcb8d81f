// The native bar's code. The home tab draws none, so it is no part of the first download: it
// loads with the widgets that other first pages wait for, or when a frame first needs it.
import { markRaw, shallowRef, type Component } from 'vue'
import { loadOnce } from '../adapters/lazy'

const loaded = shallowRef<Component | null>(null)

/** The bar's component once its code is in; a frame leaves the bar's room empty until then. */
export function navBarComponent(): Component | null {
  return loaded.value
}

export const loadNavBar = loadOnce(() =>
  import('./NavBar.vue').then((module) => {
    loaded.value = markRaw(module.default as object) as Component
  }),
)
