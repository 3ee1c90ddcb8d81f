// Draws the pictures of the store detail's services block and of the package share page
// (the selection-list icons, the category icons, the share page's logo, project title and
// share background, the demo poster and store logo) from simple shapes, and writes them
// as PNG files under public/static. Files that exist already are left as they are.
// Run: node scripts/make-store-service-images.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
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


/** A category icon: its glyph in grey on a light disc, or white on a theme-blue disc while selected. */
function categoryIcon(glyph, active) {
  const disc = [circle(32, 32, 31), active ? '#2e80fe' : '#f2f3f5']
  return draw(64, 64, [disc, ...glyph(active ? '#ffffff' : '#909399')])
}

const glyphs = {
  // a water drop
  wash: (ink) => [[any(circle(32, 37, 12), polygon([[32, 14], [21.5, 32], [42.5, 32]])), ink]],
  // a spanner
  maintain: (ink) => [[minus(any(segment(22, 42, 38, 26, 7), circle(41, 23, 9)), any(circle(44, 20, 4.5), rect(43, 14, 52, 22))), ink]],
  // a tyre
  tyre: (ink) => [[minus(circle(32, 32, 17), circle(32, 32, 7)), ink], [circle(32, 32, 3), ink]],
  // a spray can
  paint: (ink) => [
    [roundRect(24, 26, 40, 50, 3), ink],
    [rect(28, 20, 36, 26), ink],
    [any(circle(45, 16, 1.8), circle(49, 20, 1.8), circle(45, 22, 1.8)), ink],
  ],
  // a gift box
  package: (ink) => [
    [minus(roundRect(18, 28, 46, 48, 2), any(rect(30.5, 28, 33.5, 48), rect(18, 33, 46, 35))), ink],
    [minus(roundRect(16, 22, 48, 30, 2), rect(30.5, 22, 33.5, 30)), ink],
    [any(circle(27, 19, 4), circle(37, 19, 4)), ink],
  ],
  // two people
  group: (ink) => [
    [any(circle(25, 24, 6), circle(39, 24, 6)), ink],
    [any((x, y) => y <= 46 && circle(25, 46, 11)(x, y), (x, y) => y <= 46 && circle(39, 46, 11)(x, y)), ink],
  ],
}

const pictures = {
  // the selection bar's list icon: a clipboard with lines
  'stores_img/qingdan.png': draw(48, 48, [
    [roundRect(9, 7, 39, 44, 4), '#2e80fe'],
    [roundRect(17, 4, 31, 11, 2), '#1d5fc4'],
    [any(rect(15, 18, 33, 21), rect(15, 26, 33, 29), rect(15, 34, 27, 37)), '#ffffff'],
  ]),
  // "一键清空": a bin
  'stores_img/del_icon.png': draw(32, 32, [
    [any(rect(7, 7, 25, 9.5), rect(13, 4, 19, 7)), '#909399'],
    [minus(polygon([[8.5, 11], [23.5, 11], [22, 28], [10, 28]]), any(rect(13, 14, 14.5, 25), rect(17.5, 14, 19, 25))), '#909399'],
  ]),
  // the list popup's close control
  'stores_img/close_icon.png': draw(32, 32, [
    [circle(16, 16, 14), '#e4e7ed'],
    [any(segment(10.5, 10.5, 21.5, 21.5, 2.6), segment(21.5, 10.5, 10.5, 21.5, 2.6)), '#606266'],
  ]),
  // the share page's logo: a rounded badge with a "Q"
  'share_serve/logo.png': draw(96, 96, [
    [roundRect(0, 0, 96, 96, 20), gradient('#2e80fe', '#6aa6ff', 96, 96)],
    [minus(circle(46, 46, 26), circle(46, 46, 15)), '#ffffff'],
    [segment(56, 56, 72, 72, 9), '#ffffff'],
  ]),
  // the title of the project list: a ribbon with a star at each end
  'share_serve/project_title.png': draw(360, 60, [
    [polygon([[20, 12], [340, 12], [326, 30], [340, 48], [20, 48], [34, 30]]), gradient('#ff9a3c', '#e54d42', 360, 60)],
    [any(star(70, 30, 10, 4.2), star(290, 30, 10, 4.2)), '#fff3d6'],
    [rect(100, 27, 260, 33), '#fff3d6', 0.8],
  ]),
  // the share background: an arrow pointing up to the title bar's corner
  'share-bg.png': draw(375, 260, [
    [any(segment(140, 220, 300, 60, 10), polygon([[330, 30], [282, 48], [312, 78]])), '#ffffff'],
    [any(circle(120, 236, 12), circle(84, 236, 8), circle(56, 236, 5)), '#ffffff', 0.8],
  ]),
  // the demo poster of a shared package and the store logo on it
  'store_services/poster-bg.png': draw(300, 450, [
    [rect(0, 0, 300, 450), gradient('#fff3e0', '#ffe0cc', 300, 450)],
    [circle(260, 40, 90), '#ffd2a8', 0.6],
    [circle(30, 420, 110), '#ffc9a3', 0.5],
    [roundRect(20, 120, 280, 430, 14), '#ffffff', 0.85],
  ]),
  'store_services/store-logo.png': draw(96, 96, [
    [circle(48, 48, 48), '#2e80fe'],
    [polygon([[18, 44], [48, 22], [78, 44]]), '#ffffff'],
    [minus(rect(26, 44, 70, 74), rect(42, 56, 54, 74)), '#ffffff'],
  ]),
}

for (const [name, glyph] of Object.entries(glyphs)) {
  pictures[`store_services/cate-${name}.png`] = categoryIcon(glyph, false)
  pictures[`store_services/cate-${name}-active.png`] = categoryIcon(glyph, true)
}

for (const [file, png] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  if (existsSync(path)) {
    console.log('kept', path.slice(staticDir.length - 'static'.length))
    continue
  }
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log('wrote', path.slice(staticDir.length - 'static'.length))
}
