// Draws the pictures of the car-service pages from SVG sources into public/static/: the
// icons of the car pages and the booking pages, and the demo catalogue's brand badges.
// Run with `node scripts/make-car-service-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

/**
 * Built from the script's own location, so the result is the same whatever directory node is
 * started in; one '..' climbs from scripts/ to the repository root.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

/**
 * Each picture of this script goes through here: the SVG text is rendered to a PNG in memory, then
 * written under `root` over any earlier file. Only the width is given because the height follows
 * from the SVG's proportions: a 48-unit icon at 96 comes out 96×96, two pixels to a unit.
 */
function write(path, svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng()
  const file = join(root, path)
  // Creates subfolders such as car/ or demo-cars/ on the first run and does nothing when they
  // exist; without it the write would fail in a fresh tree.
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

/**
 * The viewBox equals the size, so `body` is drawn in coordinates 0..size with y pointing down.
 * `body` goes in unescaped and must be well-formed SVG markup. The xmlns is needed because the
 * text is parsed as a document of its own.
 */
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`

// A scan frame with a sweep line.
write(
  'car/scan.png',
  svg(
    48,
    `<g fill="none" stroke="#303133" stroke-width="3.5" stroke-linecap="round">
      <path d="M6 16V8a2 2 0 0 1 2-2h8M32 6h8a2 2 0 0 1 2 2v8M42 32v8a2 2 0 0 1-2 2h-8M16 42H8a2 2 0 0 1-2-2v-8"/>
    </g>
    <path d="M12 24h24" stroke="#2e80fe" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  96,
)

// A downward chevron: closes the key panel.
write('car/down.png', svg(48, `<path d="M12 18l12 12 12-12" fill="none" stroke="#2e80fe" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`), 96)

// The booking form's row icons: adviser, technician, clock, category, and the add mark.
const THEME = '#2e80fe'
const stroke = (body) => `<g fill="none" stroke="${THEME}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
write('yuyue/fwgw.png', svg(48, stroke('<circle cx="24" cy="16" r="8"/><path d="M9 42c1-9 7-14 15-14s14 5 15 14"/><path d="M20 30l4 6 4-6"/>')), 96)
write('yuyue/wxjs.png', svg(48, stroke('<path d="M30 8a9 9 0 0 0-9 12L9 32a4 4 0 0 0 6 6l12-12a9 9 0 0 0 12-9l-6 6-5-1-1-5z"/>')), 96)
write('yuyue/timeicon.png', svg(48, stroke('<circle cx="24" cy="24" r="17"/><path d="M24 14v11l7 5"/>')), 96)
write('yuyue/fenlei.png', svg(48, stroke('<rect x="8" y="8" width="13" height="13" rx="2"/><rect x="27" y="8" width="13" height="13" rx="2"/><rect x="8" y="27" width="13" height="13" rx="2"/><circle cx="33.5" cy="33.5" r="6.5"/>')), 96)
write('add.png', svg(48, stroke('<circle cx="24" cy="24" r="17"/><path d="M24 16v16M16 24h16"/>')), 96)
// Customer service: a headset.
write(
  'kefu.png',
  svg(48, '<g fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"><path d="M10 28v-6a14 14 0 0 1 28 0v6"/><path d="M38 30v2a8 8 0 0 1-8 8h-4"/></g><rect x="7" y="24" width="7" height="11" rx="3" fill="#ffffff"/><rect x="34" y="24" width="7" height="11" rx="3" fill="#ffffff"/>'),
  96,
)

// Brand badges: a coloured disc with a white mark of its own shape.
const marks = {
  circle: '<circle cx="32" cy="32" r="11" fill="none" stroke="#fff" stroke-width="5"/>',
  diamond: '<path d="M32 17l15 15-15 15-15-15z" fill="#fff"/>',
  chevron: '<path d="M16 26l16 12 16-12" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  wing: '<path d="M14 36c8-10 28-10 36 0-10-4-26-4-36 0z" fill="#fff"/><circle cx="32" cy="27" r="4" fill="#fff"/>',
  star: '<path d="M32 15l4.9 10.6 11.6 1.3-8.6 7.9 2.4 11.4L32 40.4l-10.3 5.8 2.4-11.4-8.6-7.9 11.6-1.3z" fill="#fff"/>',
  wave: '<path d="M14 34c6-8 12-8 18 0s12 8 18 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  peak: '<path d="M14 44l12-20 6 9 6-9 12 20z" fill="#fff"/>',
  ring: '<circle cx="26" cy="32" r="9" fill="none" stroke="#fff" stroke-width="4"/><circle cx="38" cy="32" r="9" fill="none" stroke="#fff" stroke-width="4"/>',
  bolt: '<path d="M35 14L20 35h10l-3 15 17-22H34z" fill="#fff"/>',
  shield: '<path d="M32 15l14 5v10c0 9-6 16-14 19-8-3-14-10-14-19V20z" fill="#fff"/>',
  arrow: '<path d="M18 40l14-22 14 22-14-7z" fill="#fff"/>',
  square: '<rect x="20" y="20" width="24" height="24" rx="4" fill="none" stroke="#fff" stroke-width="5"/>',
}

/**
 * Rows are [key, disc colour, mark]. The key becomes part of the file name, so a repeated key
 * would overwrite the earlier badge; the mark must be a key of `marks`, or the text "undefined"
 * would land in the SVG.
 */
const brands = [
  ['anlan', '#3b7dd8', 'circle'],
  ['beichen', '#1f3a5f', 'star'],
  ['chenjun', '#c0392b', 'chevron'],
  ['deqi', '#2c3e50', 'diamond'],
  ['feilan', '#16a085', 'wing'],
  ['lingfeng', '#8e44ad', 'wave'],
  ['lanting', '#2980b9', 'ring'],
  ['qiyuan', '#d35400', 'arrow'],
  ['shengchi', '#7f8c8d', 'shield'],
  ['xingye', '#27ae60', 'peak'],
  ['yuanchuan', '#e67e22', 'square'],
  ['zhiyuan', '#34495e', 'bolt'],
]

for (const [key, colour, mark] of brands) {
  // The disc comes first because SVG paints in document order and the white mark has to lie on
  // top. Radius 30 in a box of 64 leaves 2 units free all round, 4 px at this width.
  write(`demo-cars/brand-${key}.png`, svg(64, `<circle cx="32" cy="32" r="30" fill="${colour}"/>${marks[mark]}`), 128)
}
