/*
 * Checks the art sources against what they produce: rebuilt files must equal the committed ones
 * byte for byte, and a committed picture or font without a source is reported. Further tests
 * compare icon glyphs with the page table, check size and transparency on a tiny SVG rendered in
 * memory, and match the drawn QR code against a freshly encoded one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import jpeg from 'jpeg-js'
import QRCode from 'qrcode'
import pagesConfig from '@/pages.config'
import { MERCHANT_QRCODE_PICTURE, MERCHANT_QRCODE_TEXT } from '@/mocks/data/accounts'
import { ART_DIR, PUBLIC_DIR, artSources, buildSource, renderPicture } from '../../scripts/art.mjs'

const BUILT = /\.(png|jpe?g|ttf)$/

/**
 * Recurses into folders, yet names files relative to PUBLIC_DIR with forward slashes on any
 * platform, because the names are compared with `entry.target`.
 */
function builtFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return builtFiles(path)
    return BUILT.test(name) ? [relative(PUBLIC_DIR, path).split(sep).join('/')] : []
  })
}

describe('the art sources', () => {
  // Rendering every picture takes about a second alone, longer beside the rest of the suite.
  it('build exactly the committed pictures and fonts', async () => {
    const stale: string[] = []
    for (const entry of artSources()) {
      const committed = join(PUBLIC_DIR, entry.target)
      // The existence check comes first: reading a missing file would throw and hide the rest of
      // the stale list.
      if (!existsSync(committed) || !(await buildSource(entry)).equals(readFileSync(committed))) stale.push(entry.target)
    }
    // A name here: run `npm run art` and commit what it writes.
    expect(stale).toEqual([])
  }, 60_000)

  it('exist for every picture and font under public/', () => {
    const sourced = new Set(artSources().map((e) => e.target))
    expect(builtFiles(PUBLIC_DIR).filter((file) => !sourced.has(file))).toEqual([])
  })

  it('hold a glyph for every title-bar button drawn from an icon font', () => {
    const buttons = pagesConfig.pages.flatMap((page) => {
      const bar = page.style.app?.titleNView
      return (bar && bar.buttons) || []
    })
    const wanted = buttons.filter((b) => b.fontSrc && b.text)
    // With no such button the loop below would check nothing and still pass.
    expect(wanted.length).toBeGreaterThan(0)
    for (const { fontSrc, text } of wanted) {
      // A text of U+E6C6 looks for "uniE6C6.svg"; only the first code point counts.
      const glyph = `uni${text!.codePointAt(0)!.toString(16).toUpperCase()}.svg`
      expect(existsSync(join(ART_DIR, fontSrc!, glyph)), `${fontSrc} ${glyph}`).toBe(true)
    }
  })

  const halfBlue =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6" viewBox="0 0 10 6"><rect width="5" height="6" fill="#2e80fe"/></svg>'

  it('renders a PNG at twice its shown size, keeping its transparency', () => {
    const png = renderPicture(halfBlue, 'static/a.png')
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20, after the PNG signature
    // and the IHDR chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([20, 12])
    expect(png[25]).toBe(6) // colour type: RGB with alpha
  })

  it('renders a JPEG at twice its shown size, laid on white', () => {
    const { width, height, data } = jpeg.decode(renderPicture(halfBlue, 'static/a.jpg'))
    expect([width, height]).toEqual([20, 12])
    const at = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)]
    // JPEG is lossy, so colours are bounded rather than exact. Both sampled pixels lie clear of
    // the blue edge, which doubling moves from x = 5 to x = 10.
    expect(at(17, 6).every((v) => v > 245)).toBe(true)
    expect(at(3, 6)[2]).toBeGreaterThan(200)
    expect(at(3, 6)[0]).toBeLessThan(90)
  })
})

describe('the demo shop QR-code picture', () => {
  it('carries the shop address the demo back end names', () => {
    const svg = readFileSync(join(ART_DIR, MERCHANT_QRCODE_PICTURE.slice(1) + '.svg'), 'utf8')
    const drawn = new Set<string>()
    // Each subpath is a one-module-high run: "M2 3h4v1h-4z" adds "2,3" to "5,3".
    for (const [, x, y, run] of svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let k = 0; k < Number(run); k++) drawn.add(`${Number(x) + k},${y}`)
    }
    const { modules } = QRCode.create(MERCHANT_QRCODE_TEXT, { errorCorrectionLevel: 'M' })
    const dark = new Set<string>()
    const quiet = 2
    for (let row = 0; row < modules.size; row++) {
      // The matrix is read by row and column, but the keys are x,y, so the column goes first;
      // `quiet` shifts both past the blank margin.
      for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) dark.add(`${col + quiet},${row + quiet}`)
    }
    expect(drawn).toEqual(dark)
  })
})
