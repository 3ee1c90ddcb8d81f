// The page's Content-Security-Policy, written into the built page: scripts only from the
// app's own files, frames only from the sites the web views may open; what else the app
// loads from elsewhere (pictures, video, the back ends, map services and map tiles) stays allowed.
import type { Plugin } from 'vite'
import { hostSettings, mapTileSetting, webViewOrigins } from '../src/config/hosts.ts'

type Settings = Parameters<typeof webViewOrigins>[0]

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

/** The frames a web view may show: the demo's own pages ('self') in a demo build, and the named sites. */
function frameSources(env: Settings): string[] {
  const sources = [...(env.VITE_DEMO !== 'false' ? ["'self'"] : []), ...webViewOrigins(env)]
  return sources.length ? sources : ["'none'"]
}

export function contentSecurityPolicy(env: Settings): string {
  const hosts = hostSettings(env)
  const tiles = mapTileSetting(env)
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
    'frame-src': frameSources(env),
    'worker-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", ...services, 'blob:', 'data:'],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ')
}

const OUTSIDE_FONT = String.raw`url\(\s*['"]?(?:https?:)?//[^)]*\)(?:\s*format\([^)]*\))?`
const OUTSIDE_FONTS = new RegExp(String.raw`\s*,\s*${OUTSIDE_FONT}|${OUTSIDE_FONT}\s*,\s*`, 'gi')

/**
 * A stylesheet whose font faces name no font on another host: a face that also carries an
 * embedded font keeps that one (Vant's icon font falls back to a file on a public host,
 * which the policy refuses and reports).
 */
export function withoutOutsideFonts(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/gi, (face) => face.replace(OUTSIDE_FONTS, ''))
}

/** Adds the policy to the built page (the dev server's own client runs without it). */
export function contentSecurity(): Plugin[] {
  let policy = ''
  const fonts: Plugin = {
    name: 'quorvel:own-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:$|\?)/.test(id) || !code.includes('@font-face')) return null
      const clean = withoutOutsideFonts(code)
      return clean === code ? null : { code: clean, map: null }
    },
  }
  const page: Plugin = {
    name: 'quorvel:content-security',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transformIndexHtml(html) {
      // Right after the charset, before any script of the page.
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`
      return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`)
    },
  }
  return [fonts, page]
}
