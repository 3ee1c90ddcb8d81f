import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// A page's body is the window less its native bar and the tab bar; a page that sizes itself
// by the viewport overruns it. Pages take var(--qv-body-height) instead.

const src = join(__dirname, '..', '..', 'src')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|css)$/.test(name) ? [path] : []
  })
}

describe('page heights', () => {
  it('are never the viewport’s whole height', () => {
    const found = sources(src).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) => (/\b100[ds]?vh\b/.test(line) ? [`${relative(src, file)}:${index + 1}: ${line.trim()}`] : [])),
    )
    expect(found).toEqual([])
  })
})
