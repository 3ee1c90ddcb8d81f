// Draws the home tab's pictures and the demo back end's menu, store and car pictures
// (simple shapes) and writes them under public/static: PNG files, and one baseline JPEG.
// Run: node scripts/make-home-images.mjs
import { writeImages } from './lib/png.mjs'
import { mix, all, circle, innerRing, rect, roundRect, segment, polygon, union, minus, draw } from './lib/raster.mjs'

// ---- baseline JPEG (4:4:4, the standard tables) ------------------------------

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36,
  29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]

/**
 * Divisors in natural order, eight to a row, with the lowest frequency first. They apply as
 * written at quality 50 and scaledTable adjusts them for other qualities. Both the encoder and the
 * DQT segment reach them through ZIGZAG, so the order here must stay row by row.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109,
  103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]

/**
 * Only the 4 by 4 low-frequency corner differs from 99, so just that corner is spelled out. Index
 * 10 is x 2, y 1 and takes head[6] = 26; index 12 has x 4 and takes 99.
 */
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const head = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99]
  const x = i % 8
  const y = (i / 8) | 0
  return x < 4 && y < 4 ? head[y * 4 + x] : 99
})

/**
 * bits[n] counts the codes that are n + 1 bits long, and values lists their symbols from the
 * shortest code to the longest. A DC symbol is a bit size; an AC symbol packs a run of zeros in
 * the high four bits and a size in the low four. The same arrays build the encoder's codes and go
 * into the DHT segment, so a decoder derives matching codes.
 */
const TABLES = {
  dcLuma: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  dcChroma: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08,
      0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
      0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
      0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
      0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
      0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
      0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91,
      0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
      0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
      0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
      0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
      0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
      0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
}

// A miscounted or repeated symbol would shift the codes after it and give a JPEG that decodes to
// noise, so the script stops here, before any picture is drawn.
for (const [name, table] of Object.entries(TABLES)) {
  const count = table.bits.reduce((a, b) => a + b, 0)
  if (count !== table.values.length || new Set(table.values).size !== count) throw new Error(`Huffman table ${name} is malformed`)
}

/**
 * Numbers the codes canonically: consecutive within a length, doubled when moving to the next. For
 * dcLuma, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function huffmanCodes({ bits, values }) {
  const codes = new Map()
  let code = 0
  let k = 0
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(values[k++], { code: code++, len })
    // The shift is needed even after a length without codes; it keeps a shorter code from being
    // the start of a longer one.
    code <<= 1
  }
  return codes
}

/**
 * Quality 50 gives scale 100 and leaves the table as it is. The default 82 gives scale 36, so a 16
 * becomes floor(626 / 100) = 6. The lower bound of 1 prevents division by zero when quantising,
 * and 255 is the most a one-byte DQT entry holds.
 */
function scaledTable(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))))
}

/**
 * Indexed by sample position first and frequency second; forwardDct relies on that order for both
 * axes.
 */
const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)))

/**
 * Direct two-dimensional DCT: each of the 64 outputs sums over all 64 samples, which is slow but
 * enough for one small picture. The output is row by row, with the horizontal frequency u as the
 * column. A flat block of 100s gives 0.25 * 0.5 * 6400 = 800 in out[0] and about 0 elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64)
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v]
      const cu = u === 0 ? Math.SQRT1_2 : 1
      const cv = v === 0 ? Math.SQRT1_2 : 1
      out[v * 8 + u] = 0.25 * cu * cv * sum
    }
  }
  return out
}

/**
 * Collects codes of varying length into bytes, highest bit first. Between calls count is 0 to 7,
 * the number of bits waiting in acc.
 */
class BitWriter {
  bytes = []
  acc = 0
  count = 0
  /**
   * Writes the low len bits of code; a len of 0 writes nothing.
   */
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1)
      if (++this.count === 8) this.flushByte()
    }
  }
  flushByte() {
    this.bytes.push(this.acc)
    // In JPEG scan data 0xff starts a marker, so a data byte of that value must be followed by a
    // zero byte that decoders drop.
    if (this.acc === 0xff) this.bytes.push(0)
    this.acc = 0
    this.count = 0
  }
  /** Pads the last byte with 1 bits. */
  finish() {
    // Ends when the eighth bit makes flushByte reset count, and adds nothing if the data already
    // ends on a byte. Going through write means a padded byte that comes to 0xff gets its zero
    // byte too.
    while (this.count) this.write(1, 1)
    return Buffer.from(this.bytes)
  }
}

/**
 * Splits a coefficient into its bit length, which is Huffman coded, and the raw bits that follow.
 * A negative value is stored with a leading 0 bit: 5 gives size 3 and bits 101, while -5 gives -5
 * + 8 - 1 = 2, written 010. Zero has size 0 and no bits.
 */
function magnitude(value) {
  const abs = Math.abs(value)
  const size = abs === 0 ? 0 : Math.floor(Math.log2(abs)) + 1
  return { size, bits: value >= 0 ? value : value + (1 << size) - 1 }
}

function markerSegment(marker, body) {
  const len = Buffer.alloc(2)
  // The stored length counts its own two bytes but not the marker, so a 14-byte body is recorded
  // as 16.
  len.writeUInt16BE(body.length + 2)
  return Buffer.concat([Buffer.from([0xff, marker]), len, body])
}

/**
 * Takes pixels row by row, four bytes each, and returns a complete file. The pixels become three
 * full-size planes, and each 8 by 8 block is transformed, quantised and Huffman coded into the
 * writer. The header segments are built afterwards but placed in front, and must describe the same
 * tables the scan used.
 */
function encodeJpeg({ width, height, rgba }, quality = 82) {
  // In quant, dc and ac, index 0 serves brightness and index 1 both colour planes. The table
  // numbers in the header segments follow the same numbering.
  const quant = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)]
  const dc = [huffmanCodes(TABLES.dcLuma), huffmanCodes(TABLES.dcChroma)]
  const ac = [huffmanCodes(TABLES.acLuma), huffmanCodes(TABLES.acChroma)]

  // Transparent parts are laid on white.
  const plane = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)]
  for (let i = 0; i < width * height; i++) {
    const a = rgba[i * 4 + 3] / 255
    const r = rgba[i * 4] * a + 255 * (1 - a)
    const g = rgba[i * 4 + 1] * a + 255 * (1 - a)
    const b = rgba[i * 4 + 2] * a + 255 * (1 - a)
    // The weights for brightness add up to 1 and those for each colour plane to 0, so a grey pixel
    // keeps its level and gets 128 in both colour planes.
    plane[0][i] = 0.299 * r + 0.587 * g + 0.114 * b
    plane[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128
    plane[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128
  }

  const writer = new BitWriter()
  // One predictor per plane, carried through the whole scan, because a decoder adds up the
  // differences in the same order.
  const previousDc = [0, 0, 0]
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // With no colour subsampling, each 8 by 8 area contributes one block of each plane in turn,
      // in the order the frame header lists them.
      for (let c = 0; c < 3; c++) {
        const t = c === 0 ? 0 : 1
        const block = new Float64Array(64)
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that reach past the picture repeat its last column or row. With a width of
            // 20, the third block covers columns 16 to 23 and takes 20 to 23 from column 19.
            const sx = Math.min(bx + x, width - 1)
            const sy = Math.min(by + y, height - 1)
            // Centres the samples on zero, from 0..255 to -128..127, as the JPEG transform
            // expects.
            block[y * 8 + x] = plane[c][sy * width + sx] - 128
          }
        }
        const coefficients = forwardDct(block)
        // Quantises while reordering from low to high frequency, which gathers the zeros into long
        // runs near the end of the block.
        const zz = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[t][natural]))
        // The first coefficient is sent as the change from the same plane's previous block: 53
        // after 50 sends 3, which is size 2 and bits 11.
        const diff = magnitude(zz[0] - previousDc[c])
        previousDc[c] = zz[0]
        const dcCode = dc[t].get(diff.size)
        writer.write(dcCode.code, dcCode.len)
        if (diff.size) writer.write(diff.bits, diff.size)
        let run = 0
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++
            continue
          }
          // An AC symbol has room for a run of at most 15, so symbol 0xf0 stands for 16 zeros. A
          // run of 20 writes it once and leaves 4. This waits for a non-zero coefficient, since
          // zeros at the end of a block are covered by the end symbol.
          while (run > 15) {
            const zrl = ac[t].get(0xf0)
            writer.write(zrl.code, zrl.len)
            run -= 16
          }
          const m = magnitude(zz[k])
          // Four zeros before a value of size 3 look up symbol 0x43. The size is at least 1 here
          // because zeros were skipped above.
          const code = ac[t].get((run << 4) | m.size)
          writer.write(code.code, code.len)
          writer.write(m.bits, m.size)
          run = 0
        }
        // Symbol 0x00 tells the decoder that the rest of the block is zero. A block whose last
        // coefficient is non-zero is already complete, and an extra end symbol would be read as
        // part of the next block.
        if (run > 0) {
          const eob = ac[t].get(0x00)
          writer.write(eob.code, eob.len)
        }
      }
    }
  }

  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00])
  // Each table is its number followed by 64 one-byte divisors in zigzag order, the order in which
  // decoders read them.
  const dqt = Buffer.concat(quant.map((table, id) => Buffer.from([id, ...ZIGZAG.map((natural) => table[natural])])))
  // Width and height are split into high and low bytes. Each plane then has its id, its sampling
  // (0x11 for full resolution) and its quantisation table, which must match the choice of t in the
  // scan loop.
  const sof = Buffer.from([8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])
  // The first byte of each table holds its class in the high four bits, 0 for DC and 1 for AC, and
  // its number in the low four.
  const dht = Buffer.concat(
    [
      [0x00, TABLES.dcLuma],
      [0x10, TABLES.acLuma],
      [0x01, TABLES.dcChroma],
      [0x11, TABLES.acChroma],
    ].map(([id, table]) => Buffer.from([id, ...table.bits, ...table.values])),
  )
  // Pairs each plane id with its DC and AC table numbers: 0x00 for brightness, 0x11 for the two
  // colour planes.
  const sos = Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])
  // Decoders need the tables and the frame header before the scan. The coded data follows the scan
  // header directly, without a length of its own, and runs up to the end marker.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    markerSegment(0xe0, jfif),
    markerSegment(0xdb, dqt),
    markerSegment(0xc0, sof),
    markerSegment(0xc4, dht),
    markerSegment(0xda, sos),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ])
}

// ---- drawing -----------------------------------------------------------------

const upperHalf = (shape, cy) => (x, y) => y <= cy && shape(x, y)

const WHITE = '#ffffff'
const BLUE = '#2e80fe'

// ---- the pictures -----------------------------------------------------------

/** The header wordmark: a "Q" and a "V", a divider, and three blocks standing for the store's name. */
function titleWordmark() {
  const q = union(innerRing(22, 22, 17, 6), segment(27, 27, 38, 39, 6))
  const v = union(segment(44, 7, 55, 37, 6), segment(55, 37, 66, 7, 6))
  const divider = rect(78, 10, 80, 34)
  const blocks = union(roundRect(92, 12, 132, 32, 4), roundRect(140, 12, 180, 32, 4), roundRect(188, 12, 228, 32, 4))
  return draw(240, 44, [
    [q, WHITE],
    [v, WHITE],
    [divider, WHITE, 0.7],
    [blocks, WHITE, 0.9],
  ])
}

const downArrow = () => draw(24, 24, [[polygon([[5, 8], [19, 8], [12, 17]]), WHITE]])

function scanIcon() {
  const w = 4
  // Four corner brackets, each made of two 11-unit arms meeting at one point. They mirror around
  // the centre of the 48-unit canvas, so 6 pairs with 42 and 17 with 31.
  const corners = union(
    segment(6, 6, 17, 6, w), segment(6, 6, 6, 17, w),
    segment(42, 6, 31, 6, w), segment(42, 6, 42, 17, w),
    segment(6, 42, 17, 42, w), segment(6, 42, 6, 31, w),
    segment(42, 42, 31, 42, w), segment(42, 42, 42, 31, w),
  )
  return draw(48, 48, [
    [corners, WHITE],
    [segment(11, 24, 37, 24, 3.5), WHITE],
  ])
}

function serviceIcon() {
  // Cutting the ring at y 26 leaves the arch of the headset. The pads start at y 23, so they
  // overlap its ends without a gap.
  const band = upperHalf(innerRing(24, 25, 16, 4), 26)
  const pads = union(roundRect(6, 23, 14, 36, 3), roundRect(34, 23, 42, 36, 3))
  const mic = union(segment(38, 36, 30, 42, 3), circle(27, 42, 3))
  return draw(48, 48, [
    [band, WHITE],
    [pads, WHITE],
    [mic, WHITE],
  ])
}

const distancePin = () =>
  draw(24, 24, [
    [minus(union(circle(12, 9.5, 7), polygon([[5.6, 12], [18.4, 12], [12, 22]])), circle(12, 9.5, 3)), '#999999'],
  ])

/** The news picture: a red hatchback on a road under a light sky. */
function redCar() {
  // Both sides are multiples of 8, 24 by 16 blocks, so encodeJpeg has no edge pixels to repeat for
  // this picture.
  const width = 192
  const height = 128
  // The cabin reaches down to y 64, past the lower body's top at 62, so the two parts join without
  // a seam.
  const body = union(roundRect(22, 62, 170, 96, 12), polygon([[52, 64], [70, 38], [124, 38], [148, 64]]))
  const windows = union(polygon([[62, 62], [75, 43], [96, 43], [96, 62]]), polygon([[102, 62], [102, 43], [121, 43], [138, 62]]))
  // Layers are listed from back to front: the windows must follow the body, and the hubs the
  // tyres. A colour may also be a function of the position, used here for gradients.
  return draw(width, height, [
    [all, (_x, y) => mix('#dcecff', '#ffffff', y / 90)],
    [rect(0, 100, width, height), '#8d939c'],
    [union(rect(14, 112, 44, 115), rect(80, 112, 110, 115), rect(146, 112, 176, 115)), '#f4f4f4'],
    [body, (x, y) => mix('#ff5a4e', '#d8261c', (y - 38) / 60 + x / 900)],
    [windows, '#bfe3ff'],
    [rect(22, 76, 170, 78), '#b51d15', 0.6],
    [roundRect(158, 68, 170, 74, 2), '#ffe28a'],
    [union(circle(56, 98, 13), circle(138, 98, 13)), '#2b2d31'],
    [union(circle(56, 98, 5.5), circle(138, 98, 5.5)), '#c9ccd1'],
  ])
}

/** A grey storefront on light grey: the store card's picture when the store has none. */
function noStorePicture() {
  const grey = '#c3c7ce'
  // The window and door are cut out of the wall, so the light ground shows through them and the
  // picture needs just two colours.
  return draw(160, 160, [
    [all, '#f0f1f4'],
    [polygon([[34, 62], [46, 40], [114, 40], [126, 62]]), grey],
    [minus(rect(40, 62, 120, 118), union(rect(50, 74, 74, 96), rect(86, 74, 110, 118))), grey],
    [rect(30, 118, 130, 122), grey],
  ])
}

/**
 * Only the sign and wall colours vary between the demo stores. The sign comes after the wall in
 * the list because it overlaps the wall's top edge, from y 50 to 62.
 */
function storeFront(sign, wall) {
  return draw(240, 180, [
    [all, (_x, y) => mix('#e8f2ff', '#ffffff', y / 120)],
    [rect(0, 150, 240, 180), '#b9bec6'],
    [rect(30, 50, 210, 150), wall],
    [roundRect(22, 30, 218, 62, 6), sign],
    [union(roundRect(44, 40, 80, 52, 3), roundRect(92, 40, 148, 52, 3), roundRect(160, 40, 196, 52, 3)), WHITE, 0.85],
    [rect(46, 78, 106, 128), '#bcdcff'],
    [rect(126, 78, 194, 150), '#5b6270'],
    [rect(158, 78, 161, 150), '#434955'],
  ])
}

/**
 * Each entry is a file name without its ending, a disc colour and a glyph. Glyph coordinates are
 * on menuIcon's 80 by 80 canvas and should stay within the disc of radius 36 around (40, 40), as a
 * white glyph would be lost outside it.
 */
const MENU = [
  ['menu-store', '#2e80fe', union(polygon([[22, 38], [40, 24], [58, 38]]), minus(rect(27, 38, 53, 58), rect(36, 46, 44, 58)))],
  ['menu-mall', '#ff7a45', union(roundRect(24, 32, 56, 58, 4), upperHalf(innerRing(40, 33, 9, 3.5), 33))],
  ['menu-category', '#13c2c2', union(roundRect(24, 24, 38, 38, 3), roundRect(42, 24, 56, 38, 3), roundRect(24, 42, 38, 56, 3), roundRect(42, 42, 56, 56, 3))],
  ['menu-booking', '#722ed1', union(minus(roundRect(24, 27, 56, 57, 4), rect(28, 36, 52, 53)), segment(32, 22, 32, 30, 3.5), segment(48, 22, 48, 30, 3.5))],
  ['menu-rescue', '#f5222d', union(rect(36, 24, 44, 56), rect(24, 36, 56, 44))],
  ['menu-car', '#52c41a', union(roundRect(20, 40, 60, 52, 5), polygon([[28, 41], [34, 30], [48, 30], [54, 41]]), circle(30, 53, 5), circle(50, 53, 5))],
  ['menu-wash', '#1890ff', union(circle(40, 46, 11), polygon([[29.5, 43], [50.5, 43], [40, 22]]))],
  ['menu-more', '#faad14', union(circle(27, 40, 4.5), circle(40, 40, 4.5), circle(53, 40, 4.5))],
]

function menuIcon(colour, glyph) {
  return draw(80, 80, [
    [circle(40, 40, 36), colour],
    [glyph, WHITE],
  ])
}

/** The strip's small badges: a check, a wrench and a shield, in the theme blue. */
const STRIP = {
  'other-genuine': union(segment(8, 15, 12.5, 19.5, 3), segment(12.5, 19.5, 20.5, 9.5, 3)),
  'other-service': union(segment(9, 19, 16, 12, 3.5), innerRing(17.5, 10.5, 4.5, 2.5)),
  'other-aftersale': minus(polygon([[14, 6], [21, 9], [20, 17], [14, 22], [8, 17], [7, 9]]), polygon([[14, 9.5], [18, 11], [17.4, 16], [14, 19], [10.6, 16], [10, 11]])),
}

const stripIcon = (glyph) =>
  draw(28, 28, [
    [circle(14, 14, 13), BLUE],
    [glyph, WHITE],
  ])

const brandEmblem = () =>
  draw(80, 80, [
    [circle(40, 40, 36), '#30343b'],
    [innerRing(40, 40, 30, 3), '#d9dde3'],
    [union(polygon([[22, 36], [40, 44], [58, 36], [52, 48], [40, 54], [28, 48]]), circle(40, 30, 5)), '#d9dde3'],
  ])

/**
 * Keys are output paths below the folder passed to writeImages. The JPEG entry is already encoded
 * at this point, while the others hold what draw returned. Four menu icons appear under both
 * demo-banner and const; the strip icons share const, so their names must differ from the menu
 * names, or the later entry would replace the earlier one.
 */
const files = {
  'qvlshd_index_title_txt.png': titleWordmark(),
  'location_arrow.png': downArrow(),
  'index_scan.png': scanIcon(),
  'index_service.png': serviceIcon(),
  'index_distance.png': distancePin(),
  'redcar.jpeg': encodeJpeg(redCar()),
  'stores_img/no_img.png': noStorePicture(),
  'demo-stores/store-front.png': storeFront(BLUE, '#f7f3ea'),
  'demo-stores/store-wall.png': storeFront('#13a873', '#eef3f7'),
  'demo-cars/brand.png': brandEmblem(),
  ...Object.fromEntries(MENU.map(([name, colour, glyph]) => [`demo-banner/${name}.png`, menuIcon(colour, glyph)])),
  // The grid and the strip of the constants, shown until the banners arrive.
  ...Object.fromEntries(
    MENU.filter(([name]) => ['menu-store', 'menu-mall', 'menu-category', 'menu-more'].includes(name)).map(([name, colour, glyph]) => [
      `const/${name}.png`,
      menuIcon(colour, glyph),
    ]),
  ),
  ...Object.fromEntries(Object.entries(STRIP).map(([name, glyph]) => [`const/${name}.png`, stripIcon(glyph)])),
}

// Every picture has been built by now, so an error while drawing or encoding ends the script
// before this call writes anything.
writeImages('static', files)
