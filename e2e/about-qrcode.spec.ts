import { expect, test } from '@playwright/test'
import QRCode from 'qrcode'
import { MALL_HOST } from './app'

/** What the about page's generated code carries: the shop's site in the production record. */
const SHOP_ADDRESS = MALL_HOST

/** A member without a merchant store: the about page then draws the shop's code itself. */
const MEMBER = { id: 10001, nickname: '车主0000', mobile: '13800000000', storeId: 0 }

test('the about page draws the shop QR code, and it reads back as the shop address', async ({ page }) => {
  await page.addInitScript((member) => {
    localStorage.setItem('qv:userInfo', JSON.stringify({ v: JSON.parse(member) }))
  }, JSON.stringify(MEMBER))

  await page.goto('/#/pages/set/about/about')
  await expect(page.getByText('分享商城二维码给好友')).toBeVisible()
  const canvas = page.locator('canvas#qrcode2229')
  await expect(canvas).toBeVisible()
  // The finished image's path is stored once the drawing is done.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qv:storage_key'))).not.toBeNull()

  const read = await canvas.evaluate(async (el: HTMLCanvasElement) => {
    const Detector = (
      globalThis as {
        BarcodeDetector?: new (o: { formats: string[] }) => { detect(s: CanvasImageSource): Promise<Array<{ rawValue: string }>> }
      }
    ).BarcodeDetector
    if (Detector) {
      try {
        const [code] = await new Detector({ formats: ['qr_code'] }).detect(el)
        if (code) return { decoded: code.rawValue }
      } catch {
        // No usable detector on this platform: compare the pixels instead.
      }
    }
    const { data } = el.getContext('2d')!.getImageData(0, 0, el.width, el.height)
    return { width: el.width, height: el.height, pixels: Array.from(data) }
  })

  if ('decoded' in read) {
    expect(read.decoded).toBe(SHOP_ADDRESS)
    return
  }

  // Module by module: the centre pixel of each module against the code generated here for the same text.
  const { modules } = QRCode.create(SHOP_ADDRESS, { errorCorrectionLevel: 'M' })
  expect(read.width).toBe(129)
  expect(read.height).toBe(129)
  const edge = (i: number) => Math.round((i * read.width) / modules.size)
  const drawn: boolean[][] = []
  const expected: boolean[][] = []
  for (let row = 0; row < modules.size; row++) {
    drawn.push([])
    expected.push([])
    for (let col = 0; col < modules.size; col++) {
      const x = Math.floor((edge(col) + edge(col + 1)) / 2)
      const y = Math.floor((edge(row) + edge(row + 1)) / 2)
      const at = (y * read.width + x) * 4
      const [r, g, b, a] = read.pixels.slice(at, at + 4)
      drawn[row].push(a > 128 && (r + g + b) / 3 < 128)
      expected[row].push(Boolean(modules.get(row, col)))
    }
  }
  expect(drawn).toEqual(expected)
})
