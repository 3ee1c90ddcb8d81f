// Which addresses a web view may load. Addresses reach the web views from outside
// links and server menus, so only secure pages are framed; plain http is let through
// to this machine alone, and only in a development build.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/** Decodes a URI component once; a malformed escape keeps the text as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The address to load, normalised, or "" when it may not be loaded. */
export function webViewAddress(text: string, development: boolean = import.meta.env.DEV): string {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return ''
  }
  if (url.protocol === 'https:') return url.href
  if (development && url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return url.href
  return ''
}
