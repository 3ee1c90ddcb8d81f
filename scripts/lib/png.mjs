// PNG encoding and file writing for the picture scripts. An image is { width, height, rgba },
// rgba holding 4 bytes a pixel, row after row.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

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

/** 8-bit RGBA, no interlace, filter 0 on every row. */
function encodePng({ width, height, rgba }) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8)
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

/**
 * Writes each picture to public/<dir>/<name>: an image as PNG, a Buffer as it is.
 * With `keepExisting`, a file that is already there is left alone.
 */
export function writeImages(dir, pictures, { keepExisting = false } = {}) {
  for (const [name, picture] of Object.entries(pictures)) {
    const path = join(repoDir, 'public', dir, name)
    const shown = relative(repoDir, path)
    if (keepExisting && existsSync(path)) {
      console.log('kept', shown)
      continue
    }
    mkdirSync(dirname(path), { recursive: true })
    writeFileSync(path, Buffer.isBuffer(picture) ? picture : encodePng(picture))
    console.log('wrote', shown)
  }
}
