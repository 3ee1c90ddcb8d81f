/*
 * Runs the QR code component on a fake canvas and checks what it draws, which export it ends with
 * and what it emits. The canvas context, `Image` and the export functions are replaced, and all
 * drawing lands in one shared `log`. A run draws and exports the code, then repaints the canvas
 * once for a background picture and once for a logo, each time from the previous export. Numbered
 * exports therefore show which step a picture came from, and the tests read the final repaint
 * through `lastPaint`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { create } from 'qrcode'
import { getStorageSync } from '@/platform'
import VqQrcode from './index.vue'
import { logoLayout } from './canvas'
import { TRANSPARENT } from './qrcode'

type Drawn =
  | { op: 'fillRect'; style: string; x: number; y: number; w: number; h: number }
  | { op: 'clear' }
  | { op: 'image'; src: string; x: number; y: number; w: number; h: number }
  | { op: 'fillPath'; style: string; box: { x: number; y: number; w: number; h: number }; radius: number[] }

/** A 2D context that records what is drawn; paths are reduced to their bounding box and corner radii. */
function recordingContext(log: Drawn[]) {
  let points: Array<[number, number]> = []
  let radii: number[] = []
  return {
    fillStyle: '',
    clearRect() {
      log.push({ op: 'clear' })
    },
    fillRect(x: number, y: number, w: number, h: number) {
      log.push({ op: 'fillRect', style: this.fillStyle, x, y, w, h })
    },
    beginPath() {
      points = []
      // A new array each time, not an emptied one: the log keeps a reference to the radii of the
      // path already filled.
      radii = []
    },
    moveTo(x: number, y: number) {
      points.push([x, y])
    },
    arcTo(x1: number, y1: number, x2: number, y2: number, r: number) {
      // Both points of each arc are corners of the square, so the box comes out full size despite
      // the rounding: for a square at 70 with side 60 the x values run from 70 to 130.
      points.push([x1, y1], [x2, y2])
      radii.push(r)
    },
    closePath() {},
    fill() {
      const xs = points.map(([x]) => x)
      const ys = points.map(([, y]) => y)
      const box = { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) }
      log.push({ op: 'fillPath', style: this.fillStyle, box, radius: radii })
    },
    drawImage(image: { src: string }, x: number, y: number, w: number, h: number) {
      log.push({ op: 'image', src: image.src, x, y, w, h })
    },
  }
}

/** Pictures load at once; an address containing "missing" fails. */
class FakeImage {
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  crossOrigin = ''
  private address = ''
  get src() {
    return this.address
  }
  set src(value: string) {
    this.address = value
    // The outcome comes in a microtask, so handlers assigned right after `src` would still be
    // called.
    queueMicrotask(() => (value.includes('missing') ? this.onerror?.() : this.onload?.()))
  }
}

let log: Drawn[]
let exports: number
let failExportAt: number

beforeEach(() => {
  log = []
  exports = 0
  // 0 means no export fails, because the counter is already 1 when the first export compares it.
  failExportAt = 0
  vi.stubGlobal('Image', FakeImage)
  // Every call gives a fresh context, but all of them write to the same log, so the order of
  // drawing holds across steps.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => recordingContext(log)) as never)
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) => callback(null))
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
    exports += 1
    if (exports === failExportAt) throw new Error('tainted canvas')
    // The number in the string tells the exports apart: "export2" can only come from the second
    // one of the test.
    return `data:image/png;base64,export${exports}`
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
})

function mountCode(props: Record<string, unknown>) {
  return mount(VqQrcode, { props: { cid: 'qr', text: 'https://mall.quorvel.example', ...props }, attachTo: document.body })
}

/** What the last repaint drew: everything after its clearing. */
function lastPaint(): Drawn[] {
  // Each repaint clears the canvas once before its layers. With no clearing logged the index is
  // -1, and the whole log is returned.
  const start = log.map((d) => d.op).lastIndexOf('clear')
  return log.slice(start + 1)
}

describe('vqQrcode geometry', () => {
  // For 200 px the logo is 200 / 4 = 50 and the square 60, so they start at 100 - 25 = 75 and 100
  // - 30 = 70. The 129 px row shows that fractions are kept, not rounded.
  it.each([
    [200, { at: 70, side: 60 }, { at: 75, side: 50 }],
    [129, { at: 43.375, side: 42.25 }, { at: 48.375, side: 32.25 }],
  ])('centres the white square and the logo on a %i px code', (size, square, logo) => {
    expect(logoLayout(size)).toEqual({ square, logo })
  })

  it('puts a 60 px white square with corner radius 5 at (70, 70) and a 50 px logo at (75, 75) on a 200 px code', async () => {
    const wrapper = mountCode({ size: 200, logo: '/static/logo.png' })
    await wrapper.vm.make()
    expect(lastPaint()).toEqual([
      { op: 'image', src: 'data:image/png;base64,export1', x: 0, y: 0, w: 200, h: 200 },
      { op: 'fillPath', style: '#ffffff', box: { x: 70, y: 70, w: 60, h: 60 }, radius: [5, 5, 5, 5] },
      { op: 'image', src: '/static/logo.png', x: 75, y: 75, w: 50, h: 50 },
    ])
    expect(wrapper.vm.filePath).toBe('data:image/png;base64,export2')
    expect(wrapper.emitted('makeComplete')).toEqual([['data:image/png;base64,export2']])
  })

  it('draws the code with a transparent background under a background picture, then the picture beneath the code', async () => {
    const wrapper = mountCode({ size: 150, backgroundColor: '#eeeeee', foregroundColor: '#112233', backgroundImage: '/static/bg.png' })
    await wrapper.vm.make()
    const fills = log.filter((d) => d.op === 'fillRect')
    // The background picture overrides the given `backgroundColor`: an opaque fill here would hide
    // the picture once the code is laid over it.
    expect(fills[0]).toEqual({ op: 'fillRect', style: TRANSPARENT, x: 0, y: 0, w: 150, h: 150 })
    expect(new Set(fills.slice(1).map((d) => d.style))).toEqual(new Set(['#112233']))
    expect(lastPaint()).toEqual([
      { op: 'image', src: '/static/bg.png', x: 0, y: 0, w: 150, h: 150 },
      { op: 'image', src: 'data:image/png;base64,export1', x: 0, y: 0, w: 150, h: 150 },
    ])
    expect(wrapper.emitted('makeComplete')).toEqual([['data:image/png;base64,export2']])
  })

  it("lays the logo over the background step's export when both are given", async () => {
    const wrapper = mountCode({ backgroundImage: '/static/bg.png', logo: '/static/logo.png' })
    await wrapper.vm.make()
    // Export 1 is the bare code, 2 the code on its background and 3 the result with the logo. No
    // size is passed, so 129 is the component's default.
    expect(lastPaint()[0]).toMatchObject({ op: 'image', src: 'data:image/png;base64,export2', w: 129 })
    expect(wrapper.emitted('makeComplete')).toEqual([['data:image/png;base64,export3']])
  })
})

describe('vqQrcode modules', () => {
  it.each([
    ['no margin', 0],
    ['a margin of 2 modules', 2],
  ])('fills every dark module once, on whole pixels, with %s', async (_case, margin) => {
    const text = 'https://mall.quorvel.example'
    const wrapper = mountCode({ text, size: 129, margin })
    await wrapper.vm.make()
    // Encodes the same text separately with the qrcode library, giving the number of dark modules
    // to expect. The error correction level must match the component's, or the pattern would
    // differ.
    const { modules } = create(text, { errorCorrectionLevel: 'M' })
    const dark = Array.from(modules.data).filter(Boolean).length
    // The first rectangle is the background, and each one after it is a dark module.
    const [background, ...cells] = log.filter((d): d is Extract<Drawn, { op: 'fillRect' }> => d.op === 'fillRect')
    expect(background).toMatchObject({ style: '#ffffff', x: 0, y: 0, w: 129, h: 129 })
    expect(cells).toHaveLength(dark)
    for (const cell of cells) expect([cell.x, cell.y, cell.w, cell.h].every(Number.isInteger)).toBe(true)
    // A QR code's top left module is dark, so the first cell sits right after the margin. With 29
    // modules, for example, a margin of 2 gives 258 / 33 = 7.8, rounded to 8.
    const first = Math.round((margin * 129) / (modules.size + margin * 2))
    expect(cells[0]).toMatchObject({ x: first, y: first })
  })
})

describe('vqQrcode runs', () => {
  it('draws nothing until make is called when makeOnLoad is off', async () => {
    const wrapper = mountCode({})
    // Gives a run started on mount the chance to draw, so that the empty log proves there was
    // none.
    await flushPromises()
    expect(log).toEqual([])
    await wrapper.vm.make()
    expect(log.length).toBeGreaterThan(0)
  })

  it('draws on mount with makeOnLoad and keeps the path under "storage_key"', async () => {
    const wrapper = mountCode({ makeOnLoad: true })
    // Nothing hands the test the promise of the run started on mount, so it polls until the path
    // is stored.
    await vi.waitFor(() => expect(getStorageSync('storage_key')).toBe('data:image/png;base64,export1'))
    expect(wrapper.vm.filePath).toBe('data:image/png;base64,export1')
  })

  // With a logo there are two exports. When the second fails the first has already succeeded, yet
  // its path must not be published as the result.
  it.each([
    ['the code export', 1],
    ['the logo export', 2],
  ])('ends the run without an event when %s fails', async (_case, failing) => {
    failExportAt = failing
    const wrapper = mountCode({ logo: '/static/logo.png' })
    await wrapper.vm.make()
    expect(wrapper.vm.filePath).toBe('')
    expect(wrapper.emitted('makeComplete')).toBeUndefined()
    await flushPromises()
    expect(getStorageSync('storage_key')).toBe('')
  })

  it('ends the run when the text cannot be encoded', async () => {
    const wrapper = mountCode({ text: '' })
    await wrapper.vm.make()
    // Not even the background is drawn, so encoding has to come before any painting.
    expect(log).toEqual([])
    expect(wrapper.emitted('makeComplete')).toBeUndefined()
  })

  it('leaves out a logo that cannot be loaded and still finishes', async () => {
    const wrapper = mountCode({ size: 200, logo: '/static/missing.png' })
    await wrapper.vm.make()
    // A picture that fails to load resolves to null and is skipped on its own, so the code and the
    // white square are still painted.
    expect(lastPaint().map((d) => d.op)).toEqual(['image', 'fillPath'])
    expect(wrapper.emitted('makeComplete')).toHaveLength(1)
  })
})
