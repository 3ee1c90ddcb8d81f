// Builds the title-bar icon fonts into public/static/ as TrueType files.
// Every glyph is drawn here from rectangles, circles and triangles; run with
// `node scripts/make-icon-fonts.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from the script's own location, so the fonts land in the same folder whatever directory
 * the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

// Icon-font convention: a 1024 em whose box runs from -128 to 896, so glyphs
// sit centred on the text's middle line (y = 384).
const EM = 1024
/**
 * Ascent minus descent must equal EM (896 + 128 = 1024) and MID is halfway between them, so change
 * these together.
 */
const ASCENT = 896
const DESCENT = -128
const MID = 384
// Fixed build date keeps the output byte-identical between runs.
const BUILD_DATE = Date.UTC(2024, 0, 1)

// --- Outlines -----------------------------------------------------------------
// A contour is a list of { x, y, on } points in TrueType order (y up). Filled
// shapes run clockwise; overlapping shapes simply add up under non-zero fill.

const point = (x, y, on = true) => ({ x: Math.round(x), y: Math.round(y), on })

// Clockwise arc from angle a0 down to a1 (degrees), one quadratic per step:
// the control point sits on the bisector at r / cos(step / 2).
function arc(cx, cy, r, a0, a1, steps) {
  const pts = [point(cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0)))]
  const step = (a1 - a0) / steps
  // The cosine is the same for negative steps, so reach stays positive for clockwise arcs. With 45
  // degree steps and r = 60 it is about 64.9.
  const reach = r / Math.cos(rad(step / 2))
  for (let i = 0; i < steps; i++) {
    const mid = a0 + step * (i + 0.5)
    const end = a0 + step * (i + 1)
    pts.push(point(cx + reach * Math.cos(rad(mid)), cy + reach * Math.sin(rad(mid)), false))
    pts.push(point(cx + r * Math.cos(rad(end)), cy + r * Math.sin(rad(end))))
  }
  return pts
}

function rad(deg) {
  return (deg * Math.PI) / 180
}

// Drops repeated on-curve points, including a last point equal to the first.
function tidy(pts) {
  const out = []
  for (const p of pts) {
    const prev = out[out.length - 1]
    // Adjacent arcs can meet in one point. The list bars have a radius of half their height, so
    // their 20 arc points lose two here and 18 remain. Control points are kept even when they
    // coincide.
    if (prev && prev.on && p.on && prev.x === p.x && prev.y === p.y) continue
    out.push(p)
  }
  const first = out[0]
  const last = out[out.length - 1]
  // TrueType closes a contour by itself, so a circle's 17 arc points become 16. The length test
  // also lets an empty list through.
  if (out.length > 1 && first.on && last.on && first.x === last.x && first.y === last.y) out.pop()
  return out
}

function circle(cx, cy, r) {
  return tidy(arc(cx, cy, r, 90, -270, 8))
}

function roundedRect(x0, y0, x1, y1, r) {
  return tidy([
    ...arc(x0 + r, y1 - r, r, 180, 90, 2),
    ...arc(x1 - r, y1 - r, r, 90, 0, 2),
    ...arc(x1 - r, y0 + r, r, 0, -90, 2),
    ...arc(x0 + r, y0 + r, r, -90, -180, 2),
  ])
}

function rect(x0, y0, x1, y1) {
  return [point(x0, y0), point(x0, y1), point(x1, y1), point(x1, y0)]
}

function triangleUp(cx, baseY, apexY, halfWidth) {
  return [point(cx - halfWidth, baseY), point(cx, apexY), point(cx + halfWidth, baseY)]
}

/**
 * Starts at the right, the reverse of triangleUp, because the apex is below the base and the
 * outline must still run clockwise. The arrow heads overlap the shaft by 24 units, and opposite
 * windings would cancel to a hole there.
 */
function triangleDown(cx, baseY, apexY, halfWidth) {
  return [point(cx + halfWidth, baseY), point(cx, apexY), point(cx - halfWidth, baseY)]
}

// --- Glyph artwork --------------------------------------------------------------

// A bulleted list beside an up/down arrow: "change the list's height".
function listHeightGlyph() {
  const rows = [MID + 240, MID, MID - 240]
  const bar = 48
  return [
    ...rows.map((y) => circle(136, y, 60)),
    ...rows.map((y) => roundedRect(248, y - bar, 672, y + bar, bar)),
    triangleUp(852, MID + 136, MID + 344, 108),
    rect(824, MID - 160, 880, MID + 160),
    triangleDown(852, MID - 136, MID - 344, 108),
  ]
}

// Three dots in a row: "more".
function moreGlyph() {
  return [224, 512, 800].map((x) => circle(x, MID, 84))
}

const fonts = [
  { file: 'qvlicon.ttf', family: 'qvlicon', glyphs: [{ code: 0xe640, name: 'uniE640', contours: listHeightGlyph() }] },
  { file: 'iconfont.ttf', family: 'iconfont', glyphs: [{ code: 0xe6c6, name: 'uniE6C6', contours: moreGlyph() }] },
]

// --- Binary helpers -------------------------------------------------------------

class Writer {
  constructor() {
    this.bytes = []
  }
  u8(v) {
    this.bytes.push(v & 0xff)
    return this
  }
  /**
   * Big-endian, like all multi-byte values here. Values outside 16 bits wrap silently, because u8
   * masks each half.
   */
  u16(v) {
    const n = Math.round(v)
    return this.u8(n >> 8).u8(n)
  }
  i16(v) {
    const n = Math.round(v)
    // Two's complement: -128 is written as 65408, or 0xff80.
    return this.u16(n < 0 ? n + 0x10000 : n)
  }
  u32(v) {
    // Divides for the high half instead of shifting, so values of 2^31 and more, such as
    // checksums, keep their top bits.
    return this.u16(Math.floor(v / 0x10000) & 0xffff).u16(v & 0xffff)
  }
  i64(v) {
    // Bit operators would cut the value to 32 bits, hence the arithmetic. Expects a non-negative
    // integer.
    return this.u32(Math.floor(v / 2 ** 32)).u32(v % 2 ** 32)
  }
  tag(s) {
    for (const c of s) this.u8(c.charCodeAt(0))
    return this
  }
  raw(buf) {
    for (const b of buf) this.u8(b)
    return this
  }
  pad4() {
    while (this.bytes.length % 4) this.u8(0)
    return this
  }
  get length() {
    return this.bytes.length
  }
  buffer() {
    return Buffer.from(this.bytes)
  }
}

function checksum(buf) {
  let sum = 0
  for (let i = 0; i < buf.length; i += 4) {
    // Bytes past the end count as zero, so an unpadded table gives the same sum as its padded copy
    // in the file.
    const word = ((buf[i] ?? 0) << 24) | ((buf[i + 1] ?? 0) << 16) | ((buf[i + 2] ?? 0) << 8) | (buf[i + 3] ?? 0)
    sum = (sum + (word >>> 0)) >>> 0
  }
  return sum
}

/**
 * Includes control points. The arcs here start on an axis and use 45 degree steps, which puts
 * those points no further out than r along x or y, so the box still fits the drawn shape.
 */
function bounds(contours) {
  const pts = contours.flat()
  if (!pts.length) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 }
  return {
    xMin: Math.min(...pts.map((p) => p.x)),
    yMin: Math.min(...pts.map((p) => p.y)),
    xMax: Math.max(...pts.map((p) => p.x)),
    yMax: Math.max(...pts.map((p) => p.y)),
  }
}

// --- Tables ---------------------------------------------------------------------

function glyfEntry(contours) {
  // A zero-length entry gives two equal offsets in loca, which is how the format marks a glyph
  // without an outline.
  if (!contours.length) return Buffer.alloc(0)
  const box = bounds(contours)
  const w = new Writer().i16(contours.length).i16(box.xMin).i16(box.yMin).i16(box.xMax).i16(box.yMax)
  let end = -1
  // Stores the index of the last point of each contour, counted through the whole glyph: three
  // 16-point circles give 15, 31 and 47.
  for (const c of contours) w.u16((end += c.length))
  w.u16(0)
  const pts = contours.flat()
  // With only the on-curve bit in use, readers expect a full 16-bit delta for each coordinate,
  // which is what the two loops below write.
  for (const p of pts) w.u8(p.on ? 1 : 0)
  // Deltas run on across contour boundaries without a reset, and all x values come before the y
  // values.
  let x = 0
  for (const p of pts) {
    w.i16(p.x - x)
    x = p.x
  }
  let y = 0
  for (const p of pts) {
    w.i16(p.y - y)
    y = p.y
  }
  return w.pad4().buffer()
}

function cmapTable(glyphs) {
  // The glyph number is taken before sorting, since it must match the position in buildFont's
  // list, where .notdef holds 0. For 0xe640 and glyph 1 the delta is 0x19c1, and their sum wraps
  // to 1.
  const segments = glyphs
    .map((g, i) => ({ code: g.code, glyph: i + 1 }))
    .sort((a, b) => a.code - b.code)
    .map(({ code, glyph }) => ({ start: code, end: code, delta: (glyph - code) & 0xffff }))
  // Format 4 must end with a segment for 0xffff; delta 1 wraps it to glyph 0.
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 })
  const segCount = segments.length
  // With one glyph there are two segments, giving a search range of 4, a selector of 1 and a shift
  // of 0.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segCount))
  const sub = new Writer()
    .u16(4)
    .u16(16 + 8 * segCount)
    .u16(0)
    .u16(segCount * 2)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2))
    .u16(segCount * 2 - searchRange)
  for (const s of segments) sub.u16(s.end)
  sub.u16(0)
  for (const s of segments) sub.u16(s.start)
  for (const s of segments) sub.u16(s.delta)
  // Zero range offsets tell the reader to use the delta alone.
  for (let i = 0; i < segCount; i++) sub.u16(0)
  // Same subtable for the Unicode and the Windows-Unicode platform.
  return new Writer().u16(0).u16(2).u16(0).u16(3).u32(20).u16(3).u16(1).u32(20).raw(sub.buffer()).buffer()
}

function nameTable(family) {
  const names = [
    [0, `Original artwork drawn for the Quorvel community store app.`],
    [1, family],
    [2, 'Regular'],
    [3, `${family}:1.000`],
    [4, family],
    [5, 'Version 1.000'],
    [6, family],
  ]
  // Node encodes UTF-16 little-endian, while the name table needs big-endian, so the bytes are
  // swapped in place. Lengths and offsets below count bytes, not characters.
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16())
  const w = new Writer().u16(0).u16(names.length).u16(6 + 12 * names.length)
  let offset = 0
  names.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x0409).u16(id).u16(strings[i].length).u16(offset)
    offset += strings[i].length
  })
  for (const s of strings) w.raw(s)
  return w.buffer()
}

function buildFont({ family, glyphs }) {
  // Glyph 0 must be .notdef; cmapTable's numbering from 1 relies on it being first.
  const all = [{ name: '.notdef', contours: [] }, ...glyphs]
  const entries = all.map((g) => glyfEntry(g.contours))
  const boxes = all.map((g) => bounds(g.contours))
  // Leaves out empty glyphs, whose all-zero box would drag the font's minimum to 0. At least one
  // glyph must have an outline, or the minimum becomes Infinity.
  const drawn = boxes.filter((_, i) => all[i].contours.length)
  const fontBox = {
    xMin: Math.min(...drawn.map((b) => b.xMin)),
    yMin: Math.min(...drawn.map((b) => b.yMin)),
    xMax: Math.max(...drawn.map((b) => b.xMax)),
    yMax: Math.max(...drawn.map((b) => b.yMax)),
  }
  const codes = glyphs.map((g) => g.code)

  const glyf = Buffer.concat(entries)
  const loca = new Writer()
  let offset = 0
  // Writes one offset more than there are glyphs, because a glyph's length is the difference
  // between its offset and the next.
  for (const e of entries) {
    loca.u32(offset)
    offset += e.length
  }
  loca.u32(offset)

  const secondsSince1904 = (BUILD_DATE - Date.UTC(1904, 0, 1)) / 1000
  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0) // checkSumAdjustment, filled in once the whole file exists
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(EM)
    .i64(secondsSince1904)
    .i64(secondsSince1904)
    .i16(fontBox.xMin)
    .i16(fontBox.yMin)
    .i16(fontBox.xMax)
    .i16(fontBox.yMax)
    .u16(0)
    .u16(8)
    .i16(2)
    .i16(1) // long loca offsets
    .i16(0)

  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(DESCENT)
    .i16(0)
    .u16(EM)
    .i16(Math.min(...drawn.map((b) => b.xMin)))
    .i16(Math.min(...drawn.map((b) => EM - b.xMax)))
    .i16(Math.max(...drawn.map((b) => b.xMax)))
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(all.length)

  // These limits must cover the largest glyph: the list glyph has 112 points in 9 contours.
  const maxp = new Writer()
    .u32(0x00010000)
    .u16(all.length)
    .u16(Math.max(...all.map((g) => g.contours.flat().length)))
    .u16(Math.max(...all.map((g) => g.contours.length)))
    .u16(0)
    .u16(0)
    .u16(2)
  for (let i = 0; i < 8; i++) maxp.u16(0)

  const os2 = new Writer()
    .u16(4)
    .i16(EM)
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(EM * 0.65)
    .i16(EM * 0.6)
    .i16(0)
    .i16(EM * 0.075)
    .i16(EM * 0.65)
    .i16(EM * 0.6)
    .i16(0)
    .i16(EM * 0.35)
    .i16(50)
    .i16(MID)
    .i16(0)
  for (let i = 0; i < 10; i++) os2.u8(0)
  // The second range word holds bits 32 to 63, so 1 << 28 there is bit 60. The later -DESCENT is
  // written as a positive 128, since that field is unsigned.
  os2
    .u32(0)
    .u32(1 << 28) // Private Use Area
    .u32(0)
    .u32(0)
    .tag('QVL ')
    .u16(0x0040)
    .u16(Math.min(...codes))
    .u16(Math.max(...codes))
    .i16(ASCENT)
    .i16(DESCENT)
    .i16(0)
    .u16(ASCENT)
    .u16(-DESCENT)
    .u32(1)
    .u32(0)
    .i16(0)
    .i16(0)
    .u16(0)
    .u16(0x20)
    .u16(1)

  const hmtx = new Writer()
  // One full pair per glyph, .notdef included, matching the count that closes hhea.
  boxes.forEach((b) => hmtx.u16(EM).i16(b.xMin))

  const post = new Writer().u32(0x00030000).u32(0).i16(-75).i16(50).u32(0).u32(0).u32(0).u32(0).u32(0)

  const tables = {
    'OS/2': os2.buffer(),
    cmap: cmapTable(glyphs),
    glyf,
    head: head.buffer(),
    hhea: hhea.buffer(),
    hmtx: hmtx.buffer(),
    loca: loca.buffer(),
    maxp: maxp.buffer(),
    name: nameTable(family),
    post: post.buffer(),
  }
  // Readers may search the directory by tag, so it must be in byte order; the default sort puts
  // the uppercase OS/2 first.
  const tags = Object.keys(tables).sort()
  // Ten tables give a selector of 3, a search range of 128 and a shift of 32, with the first table
  // at byte 172.
  const entrySelector = Math.floor(Math.log2(tags.length))
  const searchRange = 16 * 2 ** entrySelector
  const out = new Writer()
    .u32(0x00010000)
    .u16(tags.length)
    .u16(searchRange)
    .u16(entrySelector)
    .u16(tags.length * 16 - searchRange)
  let tableOffset = 12 + 16 * tags.length
  for (const tag of tags) {
    const data = tables[tag]
    out.tag(tag).u32(checksum(data)).u32(tableOffset).u32(data.length)
    // Rounds up exactly as pad4 does in the writing loop below; if the two differed, later offsets
    // would point to the wrong bytes. The directory keeps the unpadded length.
    tableOffset += Math.ceil(data.length / 4) * 4
  }
  let headOffset = 0
  for (const tag of tags) {
    if (tag === 'head') headOffset = out.length
    out.raw(tables[tag]).pad4()
  }
  const file = out.buffer()
  // The field sits 8 bytes into head and must be zero while the sums are taken. Filling it in
  // brings the sum of the whole file to 0xb1b0afba, modulo 2^32.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8)
  return file
}

// Existing fonts are overwritten on each run.
mkdirSync(outDir, { recursive: true })
for (const font of fonts) {
  const file = buildFont(font)
  writeFileSync(join(outDir, font.file), file)
  console.log(`${font.file}: ${font.glyphs.map((g) => `U+${g.code.toString(16).toUpperCase()}`).join(', ')} (${file.length} bytes)`)
}
