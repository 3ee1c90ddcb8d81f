// Draws the pictures of my orders, the coupon-code card and the payment result pages
// (simple shapes) and writes them as PNG files; a file that exists already is left alone.
// Run: node scripts/make-order-images.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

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

/** RGBA, 8 bits per channel. */
function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = 6
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha]
}

function canvas(width, height) {
  return { width, height, pixels: Buffer.alloc(width * height * 4) }
}

const SUB = 4

/** Paints every pixel by the share of its sub-samples for which `inside(x, y)` holds. */
function paint(img, inside, [r, g, b, a]) {
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      let hits = 0
      for (let sy = 0; sy < SUB; sy++) for (let sx = 0; sx < SUB; sx++) if (inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits++
      if (!hits) continue
      const cover = (hits / (SUB * SUB)) * a
      const i = (y * img.width + x) * 4
      const under = img.pixels[i + 3] / 255
      const out = cover + under * (1 - cover)
      const mix = (src, dst) => Math.round((src * cover + dst * under * (1 - cover)) / out)
      img.pixels[i] = mix(r, img.pixels[i])
      img.pixels[i + 1] = mix(g, img.pixels[i + 1])
      img.pixels[i + 2] = mix(b, img.pixels[i + 2])
      img.pixels[i + 3] = Math.round(out * 255)
    }
  }
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2
const ring = (cx, cy, radius, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) <= width / 2
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h
function segment(x1, y1, x2, y2, width) {
  return (x, y) => {
    const dx = x2 - x1
    const dy = y2 - y1
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)))
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2
  }
}
/** The part of a ring between two angles (radians, clockwise from three o'clock). */
function arc(cx, cy, radius, width, from, to) {
  return (x, y) => {
    if (!ring(cx, cy, radius, width)(x, y)) return false
    const angle = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI)
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to
  }
}

const pictures = {
  // The third step of using a coupon code: done, a check mark in the steps' blue.
  'components/vq-coupon-code/step3.png': (() => {
    const img = canvas(96, 96)
    paint(img, circle(48, 48, 46), hex('#e8f1ff'))
    paint(img, circle(48, 48, 26), hex('#2e80fe'))
    paint(img, segment(36, 49, 45, 58, 5), hex('#ffffff'))
    paint(img, segment(45, 58, 61, 40, 5), hex('#ffffff'))
    return img
  })(),
  // "联系客服" on the order cards: a headset.
  'static/order/service.png': (() => {
    const img = canvas(48, 48)
    paint(img, arc(24, 25, 15, 4, Math.PI, 2 * Math.PI), hex('#666666'))
    paint(img, rect(6, 24, 7, 12), hex('#666666'))
    paint(img, rect(35, 24, 7, 12), hex('#666666'))
    paint(img, segment(39, 36, 30, 42, 3), hex('#666666'))
    paint(img, circle(28, 42, 3), hex('#666666'))
    return img
  })(),
  // The payment failure mark: a white cross in a ring, drawn for a coloured head.
  'static/pay_error.png': (() => {
    const img = canvas(120, 120)
    paint(img, circle(60, 60, 54), hex('#ffffff', 0.18))
    paint(img, ring(60, 60, 46, 7), hex('#ffffff'))
    paint(img, segment(44, 44, 76, 76, 8), hex('#ffffff'))
    paint(img, segment(76, 44, 44, 76, 8), hex('#ffffff'))
    return img
  })(),
}

for (const [path, img] of Object.entries(pictures)) {
  const file = join(root, path)
  if (existsSync(file)) {
    console.log('kept', path)
    continue
  }
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, encodePng(img))
  console.log('wrote', path)
}
