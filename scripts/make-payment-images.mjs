// Draws the pictures of the store-service order and the cashier (form icons, the pay
// ways, the amount header) as simple shapes, and writes them as PNG files under public/static.
// Run: node scripts/make-payment-images.mjs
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

const GREY = '#8a8f99'
const BLUE = '#2e80fe'

const pictures = {
  // the contact name: a person
  'stores_img/xingming.png': draw(48, 48, [[any(circle(24, 15, 8), minus(circle(24, 46, 17), rect(0, 44, 48, 48))), GREY]]),
  // the contact phone: a handset
  'stores_img/dianhua.png': draw(48, 48, [
    [roundRect(14, 5, 34, 43, 5), GREY],
    [rect(17.5, 10, 30.5, 34), '#ffffff'],
    [circle(24, 38.5, 2.2), '#ffffff'],
  ]),
  // the member's car
  'stores_img/qiche.png': draw(48, 48, [
    [any(roundRect(5, 22, 43, 36, 4), polygon([[12, 23], [16, 12], [32, 12], [36, 23]])), GREY],
    [polygon([[15.5, 21], [18, 15], [30, 15], [32.5, 21]]), '#ffffff'],
    [any(circle(14, 36, 5), circle(34, 36, 5)), '#5d626b'],
  ]),
  // the invoice note: a question mark in a circle
  'stores_img/wenti.png': draw(48, 48, [
    [ring(24, 24, 19, 3.5), GREY],
    [minus(ring(24, 19, 7.5, 3.5), rect(10, 19, 24, 30)), GREY],
    [segment(24, 26.5, 24, 29.5, 3.5), GREY],
    [circle(24, 35, 2.3), GREY],
  ]),
  // the booking time row: a clock
  'stores_img/xuanzetime.png': draw(48, 48, [
    [ring(24, 24, 19, 3.5), BLUE],
    [any(segment(24, 24, 24, 13, 3.5), segment(24, 24, 32, 28, 3.5)), BLUE],
  ]),
  // WeChat Pay: two speech bubbles on green
  'order/wxpay.png': draw(48, 48, [
    [circle(24, 24, 23), '#09bb07'],
    [any(circle(20, 21, 10), polygon([[13, 27], [12, 34], [19, 29]])), '#ffffff'],
    [any(circle(30, 28, 8), polygon([[35, 32], [37, 37], [31, 34]])), '#ffffff'],
    [any(circle(16.5, 19.5, 1.6), circle(23.5, 19.5, 1.6)), '#09bb07'],
    [any(circle(27.5, 27.5, 1.3), circle(32.5, 27.5, 1.3)), '#09bb07'],
  ]),
  // Alipay: a white wave mark on blue
  'order/alipay.png': draw(48, 48, [
    [roundRect(1, 1, 47, 47, 11), '#1677ff'],
    [any(rect(12, 15, 36, 18.5), rect(22.2, 9, 25.8, 33)), '#ffffff'],
    [any(segment(14, 25, 34, 25, 3.5), segment(33, 25, 16, 38, 3.5), segment(20, 29, 38, 38, 3.5)), '#ffffff'],
  ]),
  // the cashier's amount header: a blue band with soft rings
  'money-bg.png': draw(750, 300, [
    [rect(0, 0, 750, 300), (x, y) => mix('#2e80fe', '#5aa2ff', Math.min(1, (x / 750) * 0.7 + (y / 300) * 0.3))],
    [circle(680, 40, 140), '#ffffff', 0.08],
    [circle(80, 290, 110), '#ffffff', 0.07],
  ]),
}

for (const [file, png] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log('wrote', path.slice(staticDir.length - 'static'.length))
}
