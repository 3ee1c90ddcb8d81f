// A picture of art/ imported with "?component" is a Vue component that draws its SVG source as
// elements of the page. It costs no request, and unlike an SVG file or data address shown by
// an <img> no image document of its own, which the browser builds on the main thread.
import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import { compileTemplate } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'

const QUERY = '?component'

/**
 * The source's markup, comments and the space between tags left out, its ids (and the
 * references to them) prefixed with `scope`: sources are drawn side by side in one document,
 * and each names its masks alike.
 */
export function artMarkup(svg: string, scope: string): string {
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1])
  let markup = svg
    .replace(/<\?xml[^>]*>/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()
  for (const id of ids) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    markup = markup
      .replace(new RegExp(`(\\sid=")${escaped}"`, 'g'), `$1${scope}-${id}"`)
      .replace(new RegExp(`(url\\(#|href="#)${escaped}([)"])`, 'g'), `$1${scope}-${id}$2`)
  }
  return markup.replace(/^<svg\b/, '<svg aria-hidden="true"')
}

/** The id's picture name, its file without the folder and the ".svg": "tab-home.png". */
function scopeOf(file: string): string {
  return basename(file, '.svg').replace(/[^\w-]/g, '-')
}

export function artComponents(): Plugin {
  return {
    name: 'art-components',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.svg' + QUERY)) return null
      const file = id.slice(0, -QUERY.length)
      this.addWatchFile(file)
      const { code, errors } = compileTemplate({
        id: file,
        filename: file,
        source: artMarkup(readFileSync(file, 'utf8'), scopeOf(file)),
        isProd: true,
      })
      if (errors.length) throw new Error(`${file}: ${errors.map(String).join('; ')}`)
      return `${code}\nexport default { name: 'ArtPicture', render }\n`
    },
  }
}
