// Mounts a short-lived overlay (dialog, sheet, panel) in its own container and
// removes it once it has closed, so that several can stand at once.
import { createApp, watch, type Component } from 'vue'
import { topEntry } from '../host/state'

/**
 * `dismiss` answers the overlay as cancelled. It runs when the page that was on top at the
 * opening leaves the top (closed, redirected, relaunched, switched away from or covered):
 * nothing confirmed in a page's overlay may act on another page.
 */
export function mountOverlay(root: Component, dismiss?: () => void): () => void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp(root)
  app.mount(host)
  const owner = topEntry.value
  const stopWatching =
    dismiss && owner
      ? watch(
          topEntry,
          (top) => {
            if (top !== owner) dismiss()
          },
          { flush: 'sync' },
        )
      : undefined
  let gone = false
  return () => {
    if (gone) return
    gone = true
    stopWatching?.()
    app.unmount()
    host.remove()
  }
}
