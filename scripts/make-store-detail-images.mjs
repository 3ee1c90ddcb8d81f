// Draws the pictures of the store detail, the store reviews and the technician pages
// (operation, status and avatar icons, the remote-visit picture, demo reviewer avatars
// and review photos) from simple shapes, and writes them as PNG files under public/static.
// Run: node scripts/make-store-detail-images.mjs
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

const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, k) => {
      const r = k % 2 ? inner : outer
      const a = -Math.PI / 2 + (k * Math.PI) / 5
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r]
    }),
  )

/** A round avatar: a head and shoulders on a coloured disc. */
function avatar(size, disc, person) {
  const s = size / 96
  return draw(size, size, [
    [circle(48 * s, 48 * s, 48 * s), disc],
    [circle(48 * s, 38 * s, 17 * s), person],
    [(x, y) => circle(48 * s, 48 * s, 48 * s)(x, y) && circle(48 * s, 92 * s, 34 * s)(x, y), person],
  ])
}

/** A review photo: a car on a road under a sky. */
function carPhoto(width, height, sky, body) {
  const w = width
  const h = height
  return draw(w, h, [
    [rect(0, 0, w, h), gradient(sky, mix(sky, '#ffffff', 0.6), w, h)],
    [rect(0, h * 0.72, w, h), '#8d969f'],
    [rect(w * 0.1, h * 0.84, w * 0.9, h * 0.86), '#ffffff', 0.7],
    [roundRect(w * 0.18, h * 0.5, w * 0.82, h * 0.74, 10), body],
    [roundRect(w * 0.3, h * 0.36, w * 0.68, h * 0.56, 12), body],
    [any(roundRect(w * 0.34, h * 0.4, w * 0.48, h * 0.52, 4), roundRect(w * 0.51, h * 0.4, w * 0.64, h * 0.52, 4)), '#d8ecff'],
    [any(circle(w * 0.32, h * 0.74, h * 0.08), circle(w * 0.68, h * 0.74, h * 0.08)), '#303133'],
    [any(circle(w * 0.32, h * 0.74, h * 0.035), circle(w * 0.68, h * 0.74, h * 0.035)), '#c0c4cc'],
  ])
}

const pictures = {
  // the favourite entry of the operation row: outline star (not a favourite) and filled star
  'stores_img/shoucang.png': draw(48, 48, [[minus(star(24, 25, 21, 9), star(24, 25, 15.5, 6.4)), '#606266']]),
  'stores_img/shoucang1.png': draw(48, 48, [[star(24, 25, 21, 9), '#ff9900']]),
  // the other operation entries: share, phone, navigate
  'const/op-share.png': draw(48, 48, [
    [any(circle(35, 11, 6), circle(13, 24, 6), circle(35, 37, 6)), '#2e80fe'],
    [any(segment(35, 11, 13, 24, 3), segment(13, 24, 35, 37, 3)), '#2e80fe'],
  ]),
  'const/op-phone.png': draw(48, 48, [
    [minus(roundRect(14, 4, 34, 44, 5), roundRect(17, 9, 31, 36, 1.5)), '#39b54a'],
    [circle(24, 40, 1.8), '#ffffff'],
  ]),
  'const/op-navigate.png': draw(48, 48, [[polygon([[42, 6], [6, 21], [22, 26], [27, 42]]), '#e3763d']]),
  // the store-position mark of the address line: a small pin in grey-blue
  'const/store-position-icon.png': draw(32, 32, [
    [any(circle(16, 12.5, 9.5), polygon([[8.2, 18], [23.8, 18], [16, 30.5]])), '#5a8de0'],
    [circle(16, 12.5, 3.8), '#ffffff'],
  ]),
  // business status: free (green dot), busy (orange dot with a bar), resting (grey moon)
  'stores_img/kongxian.png': draw(32, 32, [
    [circle(16, 16, 13), '#39b54a'],
    [any(segment(10, 16.5, 14.5, 21, 3.2), segment(14.5, 21, 22.5, 11.5, 3.2)), '#ffffff'],
  ]),
  'stores_img/manglu.png': draw(32, 32, [
    [circle(16, 16, 13), '#ff9900'],
    [any(segment(16, 9, 16, 16.5, 3), segment(16, 16.5, 21, 19.5, 3)), '#ffffff'],
  ]),
  'stores_img/xiuxi.png': draw(32, 32, [[minus(circle(16, 16, 13), circle(22, 11, 11)), '#909399']]),
  // the arrow beside "门店评价"
  'stores_img/youjiantou_01.png': draw(32, 32, [[any(segment(11, 6, 21, 16, 3.2), segment(21, 16, 11, 26, 3.2)), '#909399']]),
  // a reviewer or technician without a picture
  'stores_img/default_avatar.png': avatar(96, '#e4e7ed', '#c0c4cc'),
  // the remote-visit picture: a camera watching a workshop bay
  'stores_img/yuanchengtanshi.png': draw(480, 300, [
    [rect(0, 0, 480, 300), gradient('#e8f1ff', '#ffffff', 480, 300)],
    [rect(60, 150, 420, 262), '#dfe5ec'],
    [rect(60, 262, 420, 272), '#b8c1cb'],
    [roundRect(120, 176, 360, 250, 14), '#2e80fe'],
    [any(circle(170, 250, 20), circle(310, 250, 20)), '#303133'],
    [roundRect(300, 40, 400, 96, 10), '#303133'],
    [circle(318, 68, 16), '#5a8de0'],
    [circle(318, 68, 7), '#d8ecff'],
    [segment(350, 96, 350, 128, 8), '#606266'],
    [circle(390, 52, 5), '#e54d42'],
    [polygon([[300, 82], [150, 176], [330, 176]]), '#2e80fe', 0.12],
  ]),
  // demo reviewer avatars
  'demo-reviews/avatar-1.png': avatar(96, '#cfe3ff', '#2e80fe'),
  'demo-reviews/avatar-2.png': avatar(96, '#ffe1cc', '#e3763d'),
  'demo-reviews/avatar-3.png': avatar(96, '#d4f2dc', '#39b54a'),
  // demo review photos
  'demo-reviews/photo-1.png': carPhoto(240, 180, '#8ec5ff', '#e54d42'),
  'demo-reviews/photo-2.png': carPhoto(240, 180, '#ffd59e', '#2e80fe'),
  'demo-reviews/photo-3.png': carPhoto(240, 180, '#b8e6c4', '#606266'),
}

for (const [file, png] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log('wrote', path.slice(staticDir.length - 'static'.length))
}
