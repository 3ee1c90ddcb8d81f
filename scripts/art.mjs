// Builds every picture and icon font under public/ from its SVG source under art/:
//   npm run art
//
// art/<path>.svg draws public/<path>: "art/static/top.png.svg" makes "public/static/top.png".
// The SVG's width and height are the size the app shows the picture at; it is rendered
// at twice that, a phone screen's pixel ratio. A ".jpg" or ".jpeg" is laid on white.
// A folder art/<path>.ttf/ holds the glyphs of the icon font public/<path>.ttf, one SVG
// each, named for the glyph; "uniE640.svg" is the glyph of U+E640.
//
// The build is deterministic (no system fonts, a fixed font date), so the committed files
// can be checked against their sources.
import { Readable } from 'node:stream'
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svg2ttf from 'svg2ttf'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
export const ART_DIR = join(root, 'art')
export const PUBLIC_DIR = join(root, 'public')

/** A phone screen's pixel ratio. */
const SCALE = 2
const JPEG_QUALITY = 85

// Icon-font metrics: a 1024 em running from -128 to 896, so a glyph drawn centred in
// its 1024 box sits on the text's middle line.
const FONT_HEIGHT = 1024
const FONT_DESCENT = 128
// 2024-01-01, so that a rebuilt font is byte for byte the same.
const FONT_DATE = 1704067200

/** Every source under art/: pictures (files) and fonts (folders ending in ".ttf"). */
export function artSources(dir = ART_DIR) {
  const found = []
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name)
    const target = relative(ART_DIR, path).split(sep).join('/')
    if (statSync(path).isDirectory()) {
      if (name.endsWith('.ttf')) found.push({ kind: 'font', source: path, target })
      else found.push(...artSources(path))
    } else if (name.endsWith('.svg')) {
      found.push({ kind: 'picture', source: path, target: target.slice(0, -'.svg'.length) })
    }
  }
  return found
}

export function renderPicture(svg, target) {
  if (!/\.(png|jpe?g)$/.test(target)) throw new Error(`${target}: a picture is built as .png, .jpg or .jpeg`)
  const isJpeg = /\.jpe?g$/.test(target)
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { loadSystemFonts: false },
    background: isJpeg ? '#ffffff' : undefined,
  }).render()
  if (!isJpeg) return Buffer.from(image.asPng())
  const { data } = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY)
  return Buffer.from(data)
}

const GLYPH_NAME = /^uni([0-9A-F]{4,5})$/

export async function buildFont(folder, family) {
  const glyphs = readdirSync(folder)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((file) => {
      const name = file.slice(0, -'.svg'.length)
      const code = GLYPH_NAME.exec(name)
      if (!code) throw new Error(`${join(folder, file)}: a glyph is named uniXXXX after its code point`)
      return { name, unicode: String.fromCodePoint(parseInt(code[1], 16)), svg: readFileSync(join(folder, file)) }
    })
  const svgFont = await new Promise((resolve, reject) => {
    const chunks = []
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: FONT_HEIGHT,
      descent: FONT_DESCENT,
      normalize: false,
      log: () => {},
    })
    stream.on('data', (chunk) => chunks.push(String(chunk)))
    stream.on('end', () => resolve(chunks.join('')))
    stream.on('error', reject)
    for (const glyph of glyphs) {
      const input = Readable.from([glyph.svg])
      input.metadata = { name: glyph.name, unicode: [glyph.unicode] }
      stream.write(input)
    }
    stream.end()
  })
  const ttf = svg2ttf(svgFont, {
    ts: FONT_DATE,
    version: '1.0',
    description: 'Original artwork drawn for the Quorvel community store app.',
    url: 'https://mall.quorvel.example/',
  })
  return Buffer.from(ttf.buffer)
}

/** Builds one source into the bytes of its public file. */
export async function buildSource({ kind, source, target }) {
  if (kind === 'font') return buildFont(source, target.split('/').pop().slice(0, -'.ttf'.length))
  return renderPicture(readFileSync(source), target)
}

async function main() {
  for (const entry of artSources()) {
    const out = join(PUBLIC_DIR, entry.target)
    mkdirSync(dirname(out), { recursive: true })
    const bytes = await buildSource(entry)
    writeFileSync(out, bytes)
    console.log(`public/${entry.target} (${bytes.length} bytes)`)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
