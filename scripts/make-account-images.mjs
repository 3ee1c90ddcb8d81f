// Draws the pictures of the about page into public/static/about/ as PNG files: the share
// icon and the demo shop's QR-code picture (a real code of the demo shop's address).
// Every shape is defined here; run with `node scripts/make-account-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'
import QRCode from 'qrcode'

const staticDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')
const SUPERSAMPLE = 4

/** Must match MERCHANT_QRCODE_TEXT in src/mocks/data/accounts.ts. */
const MERCHANT_QRCODE_TEXT = 'https://mall.quorvel.example/store/1'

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
  const stride = width * 4 + 1
  const rows = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) rgba.copy(rows, y * stride + 1, y * width * 4, (y + 1) * width * 4)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// --- Shapes on the unit square, painted with supersampling ------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - ax - t * dx, y - ay - t * dy)
}

const line = (a, b, w) => (x, y) => segmentDistance(x, y, a, b) <= w / 2
const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y))

function hex(code) {
  const n = parseInt(code.slice(1), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
}

/** One colour over a transparent ground; edges are smoothed by supersampling. */
function paint(side, shape, colour) {
  const [r, g, b] = hex(colour)
  const out = Buffer.alloc(side * side * 4)
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      let hits = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy++)
        for (let sx = 0; sx < SUPERSAMPLE; sx++) if (shape((px + (sx + 0.5) / SUPERSAMPLE) / side, (py + (sy + 0.5) / SUPERSAMPLE) / side)) hits++
      const i = (py * side + px) * 4
      out.set([r, g, b, Math.round((hits / SUPERSAMPLE ** 2) * 255)], i)
    }
  }
  return out
}

// --- The pictures -----------------------------------------------------------

const THEME = '#2e80fe'

/** Three joined nodes, the common picture of sharing. */
const shareNodes = union(
  circle(0.74, 0.22, 0.13),
  circle(0.26, 0.5, 0.13),
  circle(0.74, 0.78, 0.13),
  line([0.74, 0.22], [0.26, 0.5], 0.07),
  line([0.26, 0.5], [0.74, 0.78], 0.07),
)

/** A QR code on white with a quiet zone of 2 modules, each module `scale` px. */
function qrPicture(text, scale) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 2
  const side = (modules.size + quiet * 2) * scale
  const out = Buffer.alloc(side * side * 4, 0xff)
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const row = Math.floor(py / scale) - quiet
      const col = Math.floor(px / scale) - quiet
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)
      if (dark) out.set([0x30, 0x31, 0x33], (py * side + px) * 4)
    }
  }
  return [side, out]
}

const pictures = {
  'about/share.png': [48, paint(48, shareNodes, THEME)],
  'about/merchant-qrcode.png': qrPicture(MERCHANT_QRCODE_TEXT, 8),
}

for (const [file, [side, rgba]] of Object.entries(pictures)) {
  const path = join(staticDir, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, encodePng(side, side, rgba))
}
