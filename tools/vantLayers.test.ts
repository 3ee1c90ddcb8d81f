/*
 * Checks the cascade layers against the Vant package that is installed: known pairs of base and
 * built component, then each style entry on disk, then the layer statement. The depths are
 * computed once and shared by the tests, which only read them.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { layerOrder, vantEsDir, vantLayerOf, vantStyleDepths } from './vantLayers'

const esDir = vantEsDir()
const depths = vantStyleDepths(esDir)
/**
 * `vant-3` gives 3. A missing layer gives NaN, which fails the less-than check instead of slipping
 * through.
 */
const rank = (layer: string | undefined) => Number(layer?.replace('vant-', ''))

describe('Vant layers', () => {
  it.each([
    ['the popup', 'popup', 'dialog'],
    ['the popup', 'popup', 'action-sheet'],
    ['the button', 'button', 'action-bar-button'],
    ['the sidebar', 'sidebar', 'sidebar-item'],
    ['the base rules', 'style', 'overlay'],
  ])('put %s below what is built on it', (_name, base, built) => {
    // The base rules lie in `base.css`, the components' in `index.css`. Only the path's text is
    // matched, so the file need not exist.
    const layer = (folder: string) =>
      vantLayerOf(`/app/node_modules/vant/es/${folder}/${folder === 'style' ? 'base' : 'index'}.css`, depths)
    expect(rank(layer(base))).toBeLessThan(rank(layer(built)))
  })

  it('put every stylesheet above those its style entry loads before it, the picker pair aside', () => {
    const misplaced: string[] = []
    for (const folder of readdirSync(esDir)) {
      const entry = join(esDir, folder, 'style', 'index.mjs')
      if (!existsSync(entry)) continue
      for (const [, dep] of readFileSync(entry, 'utf8').matchAll(/\.\.\/\.\.\/([\w-]+)\/index\.css/g)) {
        // An entry that also lists its own stylesheet counts as mutual here and is passed over.
        const mutual = readFileSync(join(esDir, dep, 'style', 'index.mjs'), 'utf8').includes(`../../${folder}/index.css`)
        if (!mutual && depths.get(dep)! >= depths.get(folder)!) misplaced.push(`${dep} ≥ ${folder}`)
      }
    }
    expect(misplaced).toEqual([])
  })

  it('leave every other stylesheet outside them, and declare them lowest first', () => {
    expect(vantLayerOf('/app/src/styles/theme.css', depths)).toBeUndefined()
    expect(vantLayerOf('/app/src/pages/user/money/app_pay.vue?vue&type=style&index=0&scoped=1&lang.css', depths)).toBeUndefined()
    const declared = layerOrder(depths)
      .replace(/^@layer |;$/g, '')
      .split(', ')
    // Ranks must run 0, 1, 2 without a gap.
    expect(declared.map(rank)).toEqual(declared.map((_, i) => i))
    expect(declared).toContain(vantLayerOf('/app/node_modules/vant/es/dialog/index.css', depths))
  })
})
