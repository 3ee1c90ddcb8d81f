// Draws the pictures of the personal-data and settings pages into public/static/ as PNG
// files: the clear icon of the nickname field, the default avatar and the placeholder
// business licence. Every shape is defined here; run with
// `node scripts/make-settings-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')
const SUPERSAMPLE = 4

// --- PNG encoding -----------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** RGBA, 8 bits per channel, filter 0 on every row. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = 6
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// --- shapes, in coordinates of the picture's own pixels -------------------------

const all = () => true
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const intersect = (...shapes) => (x, y) => shapes.every((s) => s(x, y))
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y))
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y)

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy))
}

const line = (a, b, w) => (x, y) => segmentDistance(x, y, a, b) <= w / 2

function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false
    const cx = Math.min(Math.max(x, x0 + r), x1 - r)
    const cy = Math.min(Math.max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
  }
}

function hex(code, alpha = 1) {
  const n = parseInt(code.slice(1), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, Math.round(alpha * 255)]
}

/** Paints the layers front to back over a transparent ground, with supersampled edges. */
function render(width, height, layers) {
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
          const alpha = colour[3] / 255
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
  return encodePng(width, height, rgba)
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
  return render(s, s, [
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
  return render(s, s, [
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
  return render(w, h, [
    [all, hex('#fdfaf2')],
    [frame, hex(THEME)],
    [band, hex(THEME)],
    [lines, hex(INK, 0.55)],
    [photo, hex(GREY, 0.7)],
    [seal, hex(SEAL, 0.85)],
    [star, hex(SEAL, 0.85)],
  ])
}

const pictures = {
  'delete.png': clearIcon,
  'missing-face.png': defaultAvatar,
  'licence.png': licence,
}

mkdirSync(staticDir, { recursive: true })
for (const [name, draw] of Object.entries(pictures)) {
  writeFileSync(join(staticDir, name), draw())
  console.log('wrote', join('public', 'static', name))
}
