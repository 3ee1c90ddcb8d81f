// Draws the pictures of the service centre, the owner services and the demo notice
// cover (simple shapes) and writes them as PNG files under public/static.
// Run: node scripts/make-service-images.mjs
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

const gradient = (from, to, width, height) => (x, y) => mix(from, to, Math.min(1, (x / width) * 0.7 + (y / height) * 0.3))

const S = 64 // row icons
const disc = (colour) => [circle(S / 2, S / 2, S / 2), colour]

const pictures = {
  // 系统消息: a bell
  'profile/profile-xx.png': draw(S, S, [
    disc('#ff9f43'),
    [any(roundRect(20, 18, 44, 42, 10), rect(17, 36, 47, 42), circle(32, 46, 4), circle(32, 16, 3)), '#ffffff'],
  ]),
  // 线上客服: a chat bubble with three dots
  'profile/profile-gwd.png': draw(S, S, [
    disc('#2e80fe'),
    [any(roundRect(15, 18, 49, 42, 8), polygon([[22, 40], [30, 40], [20, 50]])), '#ffffff'],
    [any(circle(24, 30, 2.6), circle(32, 30, 2.6), circle(40, 30, 2.6)), '#2e80fe'],
  ]),
  // 人工客服: a handset
  'profile/profile-zxkf.png': draw(S, S, [
    disc('#39b54a'),
    [any(minus(ring(42, 22, 24, 8), (x, y) => x > 42 || y < 22), circle(21, 20, 6.5), circle(44, 43, 6.5)), '#ffffff'],
  ]),
  // 投诉与建议: an exclamation mark in a triangle
  'profile/profile-tskf.png': draw(S, S, [
    disc('#e54d42'),
    [polygon([[32, 14], [51, 47], [13, 47]]), '#ffffff'],
    [any(segment(32, 25, 32, 36, 4.5), circle(32, 42, 2.6)), '#e54d42'],
  ]),
  // beside the working hours: a headset
  'profile/profile-kefu-icon.png': draw(120, 120, [
    [circle(60, 60, 58), (x, y) => mix('#5aa1ff', '#2e80fe', y / 120)],
    [minus(ring(60, 62, 34, 7), rect(0, 62, 120, 120)), '#ffffff'],
    [any(roundRect(22, 56, 38, 84, 7), roundRect(82, 56, 98, 84, 7)), '#ffffff'],
    [any(segment(90, 82, 76, 96, 4), roundRect(62, 92, 78, 100, 4)), '#ffffff'],
  ]),
  // 道路救援: a tow truck on a blue card
  'daolujiuyuan.png': draw(690, 240, [
    [roundRect(0, 0, 690, 240, 24), gradient('#3b8bff', '#1d5fd6', 690, 240)],
    [circle(600, 40, 120), '#ffffff', 0.08],
    [any(roundRect(400, 110, 560, 180, 10), roundRect(560, 80, 640, 180, 12)), '#ffffff', 0.85],
    [roundRect(575, 95, 625, 130, 6), '#1d5fd6', 0.6],
    [segment(420, 110, 360, 60, 8), '#ffffff', 0.85],
    [segment(360, 60, 360, 110, 5), '#ffffff', 0.85],
    [any(circle(450, 186, 22), circle(600, 186, 22)), '#17397a'],
    [any(circle(450, 186, 9), circle(600, 186, 9)), '#ffffff'],
  ]),
  // 上门取车: a car and a house on an orange card
  'shangmenquche.png': draw(690, 240, [
    [roundRect(0, 0, 690, 240, 24), gradient('#ffa94d', '#f0701f', 690, 240)],
    [circle(620, 30, 110), '#ffffff', 0.1],
    [any(polygon([[380, 120], [440, 70], [500, 120]]), rect(392, 118, 488, 186)), '#ffffff', 0.85],
    [rect(428, 146, 452, 186), '#f0701f', 0.7],
    [any(roundRect(510, 130, 660, 176, 14), polygon([[540, 132], [565, 100], [615, 100], [640, 132]])), '#ffffff', 0.9],
    [any(polygon([[556, 128], [572, 108], [596, 108], [596, 128]]), polygon([[602, 128], [602, 108], [612, 108], [628, 128]])), '#f0701f', 0.6],
    [any(circle(550, 180, 17), circle(622, 180, 17)), '#7a3411'],
    [any(circle(550, 180, 7), circle(622, 180, 7)), '#ffffff'],
  ]),
  // the arrow on each owner-services entry
  'shangjiantou_img.png': draw(48, 48, [
    [circle(24, 24, 23), '#ffffff', 0.3],
    [any(segment(19, 14, 30, 24, 5), segment(30, 24, 19, 34, 5)), '#ffffff'],
  ]),
  // demo notice cover
  'notice/notice-cover.png': draw(640, 300, [
    [rect(0, 0, 640, 300), gradient('#2e80fe', '#6c5ce7', 640, 300)],
    [circle(120, 260, 180), '#ffffff', 0.08],
    [circle(560, 40, 140), '#ffffff', 0.1],
    [any(polygon([[230, 120], [360, 80], [360, 220], [230, 180]]), roundRect(200, 118, 240, 182, 6)), '#ffffff', 0.92],
    [any(segment(385, 110, 420, 95, 7), segment(385, 150, 425, 150, 7), segment(385, 190, 420, 205, 7)), '#ffffff', 0.92],
  ]),
}

for (const [file, png] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log('wrote', path.slice(staticDir.length - 'static'.length))
}
