// Draws the pictures of the personal-data and settings pages into public/static/ as PNG
// files: the clear icon of the nickname field, the default avatar and the placeholder
// business licence. Every shape is defined here; run with
// `node scripts/make-settings-images.mjs`.
import { writeImages } from './lib/png.mjs'
import { hex, all, circle, ellipse, ring, rect, roundRect, line, union, intersect, minus } from './lib/raster.mjs'

const SUPERSAMPLE = 4

/**
 * Layers [shape, [r, g, b, alpha]] in pixel coordinates. Unlike render(), the topmost layer at a
 * sample replaces the ones below it rather than being laid over them.
 */
function paintOver(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4)
  const step = 1 / SUPERSAMPLE
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = px + (sx + 0.5) * step
          const y = py + (sy + 0.5) * step
          let colour = [0, 0, 0, 0]
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill
          const alpha = Math.round(colour[3] * 255) / 255
          r += colour[0] * alpha
          g += colour[1] * alpha
          b += colour[2] * alpha
          a += alpha
        }
      }
      const at = (py * width + px) * 4
      const samples = SUPERSAMPLE * SUPERSAMPLE
      rgba[at] = a ? Math.round(r / a) : 0
      rgba[at + 1] = a ? Math.round(g / a) : 0
      rgba[at + 2] = a ? Math.round(b / a) : 0
      rgba[at + 3] = Math.round((a / samples) * 255)
    }
  }
  return { width, height, rgba }
}

// --- the pictures --------------------------------------------------------------

const THEME = '#2e80fe'
const WHITE = '#ffffff'
const GREY = '#c0c4cc'
const INK = '#606266'
const SEAL = '#e54d42'

/** A grey disc with a white cross: clears a text field. */
function clearIcon() {
  const s = 48
  const cross = union(line([16, 16], [32, 32], 4), line([32, 16], [16, 32], 4))
  return paintOver(s, s, [
    [circle(24, 24, 22), hex(GREY)],
    [cross, hex(WHITE)],
  ])
}

/** A head and shoulders on a pale disc: the avatar of a member without a picture. */
function defaultAvatar() {
  const s = 160
  const disc = circle(80, 80, 80)
  const head = circle(80, 64, 28)
  const shoulders = intersect(disc, ellipse(80, 150, 54, 48))
  return paintOver(s, s, [
    [disc, hex('#e8effc')],
    [shoulders, hex('#a9c4f5')],
    [head, hex('#a9c4f5')],
  ])
}

/** A framed certificate with a title band, text lines and a red seal: stands in for the real licence. */
function licence() {
  const w = 600
  const h = 420
  const frame = minus(roundRect(12, 12, w - 12, h - 12, 10), roundRect(24, 24, w - 24, h - 24, 6))
  const band = rect(200, 52, 400, 80)
  const lines = union(...[120, 160, 200, 240, 280].map((y, i) => rect(70, y, i % 2 ? 360 : 420, y + 10)))
  const photo = roundRect(470, 110, 540, 200, 4)
  const seal = union(ring(470, 320, 46, 7), circle(470, 320, 10))
  const star = intersect(circle(470, 320, 22), union(line([470, 298], [470, 342], 5), line([448, 320], [492, 320], 5)))
  return paintOver(w, h, [
    [all, hex('#fdfaf2')],
    [frame, hex(THEME)],
    [band, hex(THEME)],
    [lines, hex(INK, 0.55)],
    [photo, hex(GREY, 0.7)],
    [seal, hex(SEAL, 0.85)],
    [star, hex(SEAL, 0.85)],
  ])
}

writeImages('static', {
  'delete.png': clearIcon(),
  'missing-face.png': defaultAvatar(),
  'licence.png': licence(),
})
