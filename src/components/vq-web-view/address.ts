// Which addresses a web view may load. Addresses reach the web views from outside links,
// server answers and menus, so a web view frames only the sites the deployment names
// (its outside sites, back ends and assist services, and the partner hosts of
// `VITE_WEBVIEW_HOSTS`), and in a demo build the demo's own pages. Anything else, another
// page of the app itself included, would be shown under the app's own bar.

import { webViewOrigins } from '@/config/hosts'
import { demoSiteAddress, isDemoBuild } from '@/config/demoSite'
import { decodeOnce } from '@/platform/route'

export { decodeOnce }

export interface WebViewSites {
  /** The https origins that may be framed. */
  origins: readonly string[]
  /** The root of the demo's own pages; empty outside a demo build. */
  demoRoot: string
}

/** The sites of this build, read when asked (tests change the settings). */
export function configuredSites(): WebViewSites {
  return { origins: webViewOrigins(import.meta.env), demoRoot: isDemoBuild ? demoSiteAddress('/') : '' }
}

function isDemoPage(url: URL, demoRoot: string): boolean {
  if (!demoRoot) return false
  const root = new URL(demoRoot)
  return root.origin !== 'null' && url.protocol === root.protocol && url.origin === root.origin && url.pathname.startsWith(root.pathname)
}

/** The address to load, normalised, or "" when it may not be loaded. */
export function webViewAddress(text: string, sites: WebViewSites = configuredSites()): string {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return ''
  }
  if (url.username || url.password) return ''
  if (url.protocol === 'https:' && sites.origins.includes(url.origin)) return url.href
  if (isDemoPage(url, sites.demoRoot)) return url.href
  return ''
}
