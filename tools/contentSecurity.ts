// The page's Content-Security-Policy, written into the built page: scripts only from the
// app's own files; what the app loads from elsewhere (server pages in web views, pictures,
// video, the back ends, map services and map tiles) stays allowed.
import type { Plugin } from 'vite'
import { hostSettings, mapTileSetting, type HostSettings, type MapTileSetting } from '../src/config/hosts.ts'

function origins(addresses: string[]): string[] {
  const found = new Set<string>()
  for (const address of addresses) {
    try {
      found.add(new URL(address).origin)
    } catch {
      // A malformed setting names no host.
    }
  }
  return [...found]
}

export function contentSecurityPolicy(hosts: HostSettings, tiles: MapTileSetting | null = null): string {
  const services = origins([hosts.mallHost, hosts.mallTestHost, hosts.assistHost, hosts.assistDevHost, hosts.amapWebBase, hosts.qqMapBase])
  // The map's tile server, named also when it is served over plain http.
  const tileHosts = tiles ? origins([tiles.url]) : []
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    // Rich text and the widgets style elements inline.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:', ...tileHosts],
    'media-src': ["'self'", 'https:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    // Web views open pages the server names, over https only.
    'frame-src': ["'self'", 'https:'],
    'worker-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", ...services, 'blob:', 'data:'],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ')
}

/** Adds the policy to the built page (the dev server's own client runs without it). */
export function contentSecurity(): Plugin {
  let policy = ''
  return {
    name: 'quorvel:content-security',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(hostSettings(config.env), mapTileSetting(config.env))
    },
    transformIndexHtml(html) {
      // Right after the charset, before any script of the page.
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`
      return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`)
    },
  }
}
