import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { vantEsDir } from '../../tools/vantLayers'

// Vant components are imported one by one, each with its style entry beside it; a component
// whose styles nothing loads renders unstyled without any error.

const root = join(__dirname, '..', '..')
const esDir = vantEsDir()

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

/** "SidebarItem" → "sidebar-item", Vant's folder of that component. */
const folderOf = (name: string) => name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase())

const hasStyles = (folder: string) => existsSync(join(esDir, folder, 'style', 'index.mjs'))

/** The Vant components a source takes, by folder: named imports of the package, and its component modules. */
function componentsUsed(source: string): Set<string> {
  const used = new Set<string>()
  for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
    for (const spec of names.split(',')) {
      const name = spec
        .trim()
        .split(/\s+as\s+/)[0]
        .trim()
      if (name && !name.startsWith('type ')) used.add(folderOf(name))
    }
  }
  for (const [, folder] of source.matchAll(/['"]vant\/es\/([\w-]+)(?:\/index)?(?:\.mjs)?['"]/g)) used.add(folder)
  return new Set([...used].filter(hasStyles))
}

/** The folders whose styles a source loads: the whole style entry, or the component's own sheet. */
function stylesLoaded(source: string): Set<string> {
  return new Set([...source.matchAll(/['"]vant\/es\/([\w-]+)\/(?:style(?:\/index)?(?:\.mjs)?|index\.css)['"]/g)].map((m) => m[1]))
}

function missingStyles(source: string): string[] {
  const loaded = stylesLoaded(source)
  return [...componentsUsed(source)].filter((folder) => !loaded.has(folder)).sort()
}

describe('Vant styles', () => {
  it.each([
    [
      'a sidebar beside a styled button',
      `import { Button, Sidebar, SidebarItem } from 'vant'\nimport 'vant/es/button/style'`,
      ['sidebar', 'sidebar-item'],
    ],
    [
      'renamed components, types and functions',
      `import { Icon as VanIcon, type ImageFit, showToast } from 'vant'\nimport 'vant/es/icon/style'`,
      [],
    ],
    ['a component module loaded later without its styles', `const Popup = () => import('vant/es/popup/index')`, ['popup']],
    ['a component module with its style entry', `import { Search } from 'vant/es/search/index'\nimport 'vant/es/search/style/index'`, []],
    ['a component module with its own sheet', `Promise.all([import('vant/es/dialog/index'), import('vant/es/dialog/index.css')])`, []],
  ])('finds the missing ones for %s', (_case, source, missing) => {
    expect(missingStyles(source)).toEqual(missing)
  })

  it('are loaded by every source for each Vant component it uses', () => {
    const missing = sources(join(root, 'src')).flatMap((file) =>
      missingStyles(readFileSync(file, 'utf8')).map((folder) => `${file.slice(root.length + 1)}: ${folder}`),
    )
    expect(missing).toEqual([])
  })
})
