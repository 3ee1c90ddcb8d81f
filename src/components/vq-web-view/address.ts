// Which addresses a web view may load. Addresses reach the web views from outside
// links and server menus, so only secure pages are framed, and the app's own pages
// (the demo's outside sites); plain http is let through to this machine alone, and
// only in a development build.

import { decodeOnce } from '@/platform/route'

export { decodeOnce }

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/** The address to load, normalised, or "" when it may not be loaded. */
export function webViewAddress(text: string, development: boolean = import.meta.env.DEV, ownOrigin: string = window.location.origin): string {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return ''
  }
  if (url.protocol === 'https:' || (url.origin === ownOrigin && ownOrigin !== 'null')) return url.href
  if (development && url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return url.href
  return ''
}
