// Draws the pictures of the stores tab, its top-search bar and the city page, and the
// demo store photos (simple shapes), and writes them as PNG files under public/static.
// Run: node scripts/make-store-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf) {
  let c = 0xffffffff
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/** RGBA, 8 bits per channel, no interlace. */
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

function rgb(color) {
  const n = parseInt(color.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/**
 * A picture drawn from layers; each layer is [inside(x, y) → coverage 0..1, colour(x, y) → "#rrggbb"].
 * Coverage comes from 4×4 samples per pixel, so edges are smooth.
 */
function draw(width, height, layers) {
  const out = Buffer.alloc(width * height * 4)
  const steps = [0.125, 0.375, 0.625, 0.875]
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (const [inside, colour, alpha = 1] of layers) {
        let hits = 0
        for (const sy of steps) for (const sx of steps) if (inside(x + sx, y + sy)) hits++
        if (!hits) continue
        const cover = (hits / 16) * alpha
        const [cr, cg, cb] = rgb(typeof colour === 'function' ? colour(x, y) : colour)
        // "over" compositing in premultiplied form
        r = cr * cover + r * (1 - cover)
        g = cg * cover + g * (1 - cover)
        b = cb * cover + b * (1 - cover)
        a = cover + a * (1 - cover)
      }
      const at = (y * width + x) * 4
      out[at] = a ? Math.round(r / a) : 0
      out[at + 1] = a ? Math.round(g / a) : 0
      out[at + 2] = a ? Math.round(b / a) : 0
      out[at + 3] = Math.round(a * 255)
    }
  }
  return encodePng(width, height, out)
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - w
}
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
const roundRect = (x0, y0, x1, y1, rad) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false
  const cx = Math.min(Math.max(x, x0 + rad), x1 - rad)
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad)
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad
}
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2
}
const polygon = (points) => (x, y) => {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y))
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y)

function mix(a, b, t) {
  const [ar, ag, ab] = rgb(a)
  const [br, bg, bb] = rgb(b)
  const c = (p, q) => Math.round(p + (q - p) * t).toString(16).padStart(2, '0')
  return `#${c(ar, br)}${c(ag, bg)}${c(ab, bb)}`
}

const gradient = (from, to, width, height) => (x, y) => mix(from, to, Math.min(1, (x / width) * 0.6 + (y / height) * 0.4))

/** A shop front: awning, windows and door, in the given colours. */
function storeFront(width, height, sky, wall, awning) {
  const w = width
  const h = height
  const stripes = (x, y) => y >= h * 0.3 && y <= h * 0.42 && x >= w * 0.12 && x <= w * 0.88 && Math.floor((x - w * 0.12) / (w * 0.076)) % 2 === 0
  return draw(w, h, [
    [rect(0, 0, w, h), gradient(sky, mix(sky, '#ffffff', 0.5), w, h)],
    [circle(w * 0.82, h * 0.16, h * 0.08), '#ffffff', 0.7],
    [rect(w * 0.14, h * 0.38, w * 0.86, h * 0.9), wall],
    [roundRect(w * 0.1, h * 0.22, w * 0.9, h * 0.32, 6), mix(awning, '#000000', 0.15)],
    [rect(w * 0.12, h * 0.3, w * 0.88, h * 0.42), awning],
    [stripes, '#ffffff', 0.85],
    [any(roundRect(w * 0.2, h * 0.5, w * 0.4, h * 0.72, 4), roundRect(w * 0.6, h * 0.5, w * 0.8, h * 0.72, 4)), '#cfe6ff'],
    [roundRect(w * 0.44, h * 0.52, w * 0.56, h * 0.9, 3), mix(wall, '#000000', 0.35)],
    [rect(0, h * 0.9, w, h), '#9aa3ad'],
  ])
}

const pictures = {
  // the card picture of a store without photos: a grey shop outline
  'stores_img/no_img.png': draw(200, 200, [
    [rect(0, 0, 200, 200), '#f2f3f5'],
    [any(polygon([[40, 92], [100, 52], [160, 92]]), rect(52, 90, 148, 150)), '#d5d8de'],
    [any(rect(66, 104, 90, 126), rect(110, 104, 134, 150)), '#f2f3f5'],
  ]),
  // the store-position mark before a distance: a map pin
  'const/store-position.png': draw(48, 48, [
    [any(circle(24, 19, 14), polygon([[12.5, 27], [35.5, 27], [24, 46]])), '#2e80fe'],
    [circle(24, 19, 5.5), '#ffffff'],
  ]),
  // the customer-service icon of the stores top-search bar: a headset in white
  'const/kf.png': draw(64, 64, [
    [minus(ring(32, 34, 21, 4.5), rect(0, 34, 64, 64)), '#ffffff'],
    [any(roundRect(9, 30, 19, 48, 4), roundRect(45, 30, 55, 48, 4)), '#ffffff'],
    [any(segment(50, 47, 40, 56, 3), roundRect(30, 53, 41, 58, 2.5)), '#ffffff'],
  ]),
  // the current-position mark of the city page: a crosshair
  'const/now-position.png': draw(48, 48, [
    [ring(24, 24, 15, 3.5), '#2e80fe'],
    [circle(24, 24, 5.5), '#2e80fe'],
    [any(rect(22.2, 2, 25.8, 11), rect(22.2, 37, 25.8, 46), rect(2, 22.2, 11, 25.8), rect(37, 22.2, 46, 25.8)), '#2e80fe'],
  ]),
  // demo store photos
  'demo-stores/store-1.png': storeFront(320, 240, '#8ec5ff', '#f4f1ea', '#2e80fe'),
  'demo-stores/store-2.png': storeFront(320, 240, '#ffd59e', '#eef3f7', '#e54d42'),
  'demo-stores/store-3.png': storeFront(320, 240, '#b8e6c4', '#f7f4ef', '#39b54a'),
}

for (const [file, png] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log('wrote', path.slice(staticDir.length - 'static'.length))
}
