// Mounts a short-lived overlay (dialog, sheet, panel) in its own container and
// removes it once it has closed, so that several can stand at once.
import { createApp, type Component } from 'vue'

export function mountOverlay(root: Component): () => void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp(root)
  app.mount(host)
  let gone = false
  return () => {
    if (gone) return
    gone = true
    app.unmount()
    host.remove()
  }
}
