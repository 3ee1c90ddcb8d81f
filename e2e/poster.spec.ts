/*
 * Builds the poster component with Vite, runs it on an otherwise blank page and checks the pixels
 * it draws. The text of the QR code is taken from the running poster, encoded again here, and
 * compared with the canvas square by square. Positions come from POSTER_LAYOUT, the layout kept
 * beside the component, so a moved code or picture is still sampled in the right place.
 */
import { expect, test } from '@playwright/test'
import QRCode from 'qrcode'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { POSTER_LAYOUT } from '../src/components/store-poster/layout'

/** The poster on a page of its own, bundled for a plain page of this browser. */
async function posterBundle(): Promise<{ code: string; css: string }> {
  // Nothing is written to disk, and the iife format lets the result run from a plain script tag.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [vue()],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { write: false, minify: false, lib: { entry: 'e2e/fixtures/posterHost.ts', formats: ['iife'], name: 'qvPosterBundle' } },
  })
  // Vite's build may return one result, an array or a watcher; only a result with output can be
  // used.
  const [output] = Array.isArray(result) ? result : [result]
  if (!('output' in output)) throw new Error('the poster bundle was not built')
  const script = output.output.find((file) => file.type === 'chunk')
  const sheet = output.output.find((file) => file.type === 'asset' && file.fileName.endsWith('.css'))
  return { code: script?.type === 'chunk' ? script.code : '', css: sheet?.type === 'asset' ? String(sheet.source) : '' }
}

test('the goods poster draws the goods and a QR code of its page that reads back, and closes its pop-up', async ({ page }) => {
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>')
  const bundle = await posterBundle()
  await page.addStyleTag({ content: bundle.css })
  await page.addScriptTag({ content: bundle.code })
  await expect(page.locator('[data-poster-image]')).toBeVisible()
  await expect(page.getByText('长按图片可以保存到手机')).toBeVisible()
  expect(await page.locator('canvas#myCanvas').count()).toBe(1)
  expect(await page.locator('[data-poster-image]').getAttribute('src')).toMatch(/^(blob:|data:image\/png)/)

  const codeText = await page.evaluate(() => (window as unknown as { qvPoster: { codeText: string } }).qvPoster.codeText)
  expect(codeText).toContain('/pages/product/product?id=105&skuId=5001')

  const { code, picture } = POSTER_LAYOUT
  // getImageData throws on a canvas tainted by a cross-origin picture, so this read also needs
  // every drawn image to be readable.
  const drawn = await page.locator('canvas#myCanvas').evaluate(
    (el: HTMLCanvasElement, area) => {
      const ctx = el.getContext('2d')!
      const codePixels = Array.from(ctx.getImageData(area.code.x, area.code.y, area.code.side, area.code.side).data)
      const pictureCentre = Array.from(ctx.getImageData(area.picture.side / 2, area.picture.side / 2, 1, 1).data)
      return { codePixels, pictureCentre }
    },
    { code, picture },
  )
  expect(drawn.pictureCentre.slice(0, 3)).toEqual([255, 0, 0])

  // Module by module: the centre pixel of each against the code made here for the same text (margin 1).
  const { modules } = QRCode.create(codeText, { errorCorrectionLevel: 'M' })
  // One quiet module on each side adds two: 21 modules make 23 cells.
  const count = modules.size + 2
  // Rounds cell borders to whole pixels. With a side of 230 and 23 cells, edge(1) is 10 and
  // edge(2) is 20, so the first module is sampled at 15.
  const edge = (i: number) => Math.round((i * code.side) / count)
  const read: boolean[][] = []
  const expected: boolean[][] = []
  for (let row = 0; row < modules.size; row++) {
    read.push([])
    expected.push([])
    for (let col = 0; col < modules.size; col++) {
      const x = Math.floor((edge(col + 1) + edge(col + 2)) / 2)
      const y = Math.floor((edge(row + 1) + edge(row + 2)) / 2)
      // Each pixel takes four bytes, row by row: x 15, y 15 at side 230 starts at (15 * 230 + 15)
      // * 4 = 13860.
      const at = (y * code.side + x) * 4
      const [r, g, b] = drawn.codePixels.slice(at, at + 3)
      // A mean below 128 counts as dark, which tolerates slight smoothing.
      read[row].push((r + g + b) / 3 < 128)
      expected[row].push(Boolean(modules.get(row, col)))
    }
  }
  expect(read).toEqual(expected)

  await page.locator('[data-poster-close]').click()
  await expect(page.locator('[data-poster-image]')).toHaveCount(0)
  expect(await page.locator('canvas#myCanvas').count()).toBe(1)
})
