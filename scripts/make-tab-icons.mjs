// Draws the tab-bar icons and the middle button into public/static/ as PNG files.
// Every shape is defined here; run with `node scripts/make-tab-icons.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')
const GREY = '#C0C4CC'
const THEME = '#2e80fe'
const WHITE = '#ffffff'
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

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8) // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0 // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// --- Shapes, in unit coordinates (0..1 across the picture) -------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y))
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y)

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}

/** A stroked line through the points, with round joins and ends. */
const stroke = (points, w, closed = false) => (x, y) => {
  const path = closed ? [...points, points[0]] : points
  for (let i = 1; i < path.length; i++) if (segmentDistance(x, y, path[i - 1], path[i]) <= w / 2) return true
  return false
}

/** Even-odd fill of a polygon. */
const polygon = (points) => (x, y) => {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

// --- Rendering --------------------------------------------------------------

function hexColour(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha]
}

/** Paints layers of [shape, colour] in order, each pixel averaged over a supersampling grid. */
function render(size, layers) {
  const out = Buffer.alloc(size * size * 4)
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / size
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / size
          let cr = 0, cg = 0, cb = 0, ca = 0
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue
            cr = lr * la + cr * (1 - la)
            cg = lg * la + cg * (1 - la)
            cb = lb * la + cb * (1 - la)
            ca = la + ca * (1 - la)
          }
          r += cr; g += cg; b += cb; a += ca
        }
      }
      const i = (py * size + px) * 4
      out[i + 3] = Math.round((a / SUPERSAMPLE ** 2) * 255)
      if (a > 0) {
        out[i] = Math.round(r / a)
        out[i + 1] = Math.round(g / a)
        out[i + 2] = Math.round(b / a)
      }
    }
  }
  return out
}

// --- The pictures -----------------------------------------------------------

const LINE = 0.075

const house = union(
  stroke([[0.12, 0.46], [0.5, 0.14], [0.88, 0.46]], LINE),
  stroke([[0.22, 0.42], [0.22, 0.86], [0.78, 0.86], [0.78, 0.42]], LINE),
  rect(0.42, 0.6, 0.58, 0.86),
)

const scallops = [0.2, 0.4, 0.6, 0.8].map((cx) => circle(cx, 0.4, 0.1))
const shop = union(
  rect(0.1, 0.14, 0.9, 0.4),
  ...scallops,
  stroke([[0.18, 0.5], [0.18, 0.86], [0.82, 0.86], [0.82, 0.5]], LINE),
  rect(0.42, 0.64, 0.58, 0.86),
)

const cart = union(
  stroke([[0.08, 0.18], [0.2, 0.18], [0.3, 0.62], [0.78, 0.62], [0.88, 0.3], [0.24, 0.3]], LINE),
  circle(0.36, 0.8, 0.075),
  circle(0.72, 0.8, 0.075),
)

const shoulders = (x, y) => y <= 0.88 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.9) / 0.34) ** 2 <= 1
const person = union(ring(0.5, 0.3, 0.15, LINE), minus(shoulders, (x, y) => ((x - 0.5) / 0.22) ** 2 + ((y - 0.92) / 0.24) ** 2 <= 1), rect(0.16, 0.84, 0.84, 0.88))

function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, k) => {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5
    const r = k % 2 ? inner : outer
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)]
  })
}

const centre = [
  [circle(0.5, 0.52, 0.46), hexColour('#1a4f9c', 0.18)],
  [circle(0.5, 0.5, 0.46), hexColour(WHITE)],
  [circle(0.5, 0.5, 0.41), hexColour(THEME)],
  [polygon(starPoints(0.5, 0.51, 0.25, 0.105)), hexColour(WHITE)],
]

const icons = { home: house, store: shop, cart, my: person }

mkdirSync(outDir, { recursive: true })
for (const [name, shape] of Object.entries(icons)) {
  writeFileSync(join(outDir, `tab-${name}.png`), encodePng(81, 81, render(81, [[shape, hexColour(GREY)]])))
  writeFileSync(join(outDir, `tab-${name}-vq.png`), encodePng(81, 81, render(81, [[shape, hexColour(THEME)]])))
}
writeFileSync(join(outDir, 'tab-bar-center.png'), encodePng(135, 135, render(135, centre)))
