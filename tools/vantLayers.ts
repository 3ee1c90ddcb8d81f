// Vant's stylesheets arrive split over many chunks, each when the screen that needs it
// first opens, so their order in the document follows the user's path through the app.
// A component's rules override those of the components it is built on (the dialog's width
// beats the popup's, the action-bar button's height the button's) only if they come later.
// Each Vant stylesheet therefore goes into a cascade layer by its depth in Vant's own style
// dependencies, and the page declares the layers in that order before anything loads: the
// order of the rules no longer depends on the order of the files. The app's own rules stay
// outside any layer, so they win over Vant's whatever their specificity.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

const LAYER = 'vant-'

/** Vant's `es` folder, as the app resolves it. */
export function vantEsDir(): string {
  return join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')
}

/** The component folders a style entry loads, itself left out, in its order. */
function styleDependencies(esDir: string, folder: string): string[] {
  const entry = join(esDir, folder, 'style', 'index.mjs')
  if (!existsSync(entry)) return []
  return [...readFileSync(entry, 'utf8').matchAll(/["']\.\.\/\.\.\/([\w-]+)\/index\.css["']/g)]
    .map((m) => m[1])
    .filter((dep) => dep !== folder)
}

/**
 * The depth of every component stylesheet: one more than the deepest of the stylesheets its
 * style entry loads before its own, the shared base rules (depth 0) at least. The picker and the picker
 * group load each other; such a pair is ordered as first met, which neither minds.
 */
export function vantStyleDepths(esDir = vantEsDir()): Map<string, number> {
  const depths = new Map<string, number>()
  const depthOf = (folder: string, path: string[] = []): number => {
    const known = depths.get(folder)
    if (known !== undefined) return known
    const deps = styleDependencies(esDir, folder).filter((dep) => !path.includes(dep))
    const depth = 1 + Math.max(0, ...deps.map((dep) => depthOf(dep, [...path, folder])))
    depths.set(folder, depth)
    return depth
  }
  for (const folder of readdirSync(esDir)) if (existsSync(join(esDir, folder, 'index.css'))) depthOf(folder)
  return depths
}

/** The layer of a Vant stylesheet by its file path; undefined for any other file. */
export function vantLayerOf(id: string, depths: Map<string, number>): string | undefined {
  const match = /[\\/]vant[\\/]es[\\/]([\w-]+)[\\/][\w-]+\.css$/.exec(id.split('?')[0])
  if (!match) return undefined
  const [, folder] = match
  if (folder === 'style') return LAYER + 0
  const depth = depths.get(folder)
  return depth === undefined ? undefined : LAYER + depth
}

/** The statement that fixes the layers' order, lowest first. */
export function layerOrder(depths: Map<string, number>): string {
  const deepest = Math.max(0, ...depths.values())
  return `@layer ${Array.from({ length: deepest + 1 }, (_, i) => LAYER + i).join(', ')};`
}

export function vantLayers(): Plugin {
  const depths = vantStyleDepths()
  return {
    name: 'quorvel:vant-layers',
    enforce: 'pre',
    transform(code, id) {
      const layer = vantLayerOf(id, depths)
      if (!layer) return null
      return { code: `@layer ${layer} {\n${code}\n}\n`, map: null }
    },
    transformIndexHtml() {
      return [{ tag: 'style', children: layerOrder(depths), injectTo: 'head-prepend' }]
    },
  }
}
