// The tab-bar pictures the stylesheet draws (tabIcons.css); any other picture is loaded from its file.
import './tabIcons.css'

export const TAB_ART: ReadonlySet<string> = new Set([
  'static/tab-home.png',
  'static/tab-home-vq.png',
  'static/tab-store.png',
  'static/tab-store-vq.png',
  'static/tab-cart.png',
  'static/tab-cart-vq.png',
  'static/tab-my.png',
  'static/tab-my-vq.png',
  'static/tab-bar-center.png',
])

/** The picture's path as the stylesheet names it when the stylesheet draws it, else undefined. */
export function tabArt(path: string): string | undefined {
  const name = path.replace(/^\/+/, '')
  return TAB_ART.has(name) ? name : undefined
}
