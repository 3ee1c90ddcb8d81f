/*
 * Scans the text of the app's sources for quoted or bracketed asset addresses and checks that each
 * one exists under `public/`. Addresses put together at run time do not match the pattern.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '..', '..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

// Addresses of packaged pictures and fonts as the views and modules write them.
const ASSET = /["'(](\/(?:static|components)\/[^"'()\s?#]+\.(?:png|jpe?g|gif|svg|webp|ttf))["')]/g

describe('packaged files', () => {
  it('exist for every picture and font address the app names', () => {
    const missing = new Set<string>()
    for (const file of sources(join(root, 'src'))) {
      for (const [, address] of readFileSync(file, 'utf8').matchAll(ASSET)) {
        // The same address in two sources gives two entries, since the file name is part of the
        // text.
        if (!existsSync(join(root, 'public', address))) missing.add(`${address} (${file.slice(root.length + 1)})`)
      }
    }
    expect([...missing]).toEqual([])
  })
})
