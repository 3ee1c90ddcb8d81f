// A page's layers (drawers, popups) leave its scrolling body for a host of the page's own,
// kept in the page's window: they are hidden with the page when it leaves the top, covered
// by a new page included, and come back with it. A layer sent to the document's body would
// stay over whatever page comes next.
import { inject, type InjectionKey } from 'vue'

export const PAGE_LAYERS: InjectionKey<HTMLElement | 'body'> = Symbol('page layers')

export function createLayerHost(): HTMLElement {
  const layers = document.createElement('div')
  layers.className = 'qv-page__layers'
  return layers
}

/** Where a component sends its layers (a popup's `teleport`): its page's host; the body outside a page. */
export function usePageLayers(): HTMLElement | 'body' {
  return inject(PAGE_LAYERS, 'body')
}
