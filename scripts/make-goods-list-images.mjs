// Renders the pictures of the goods lists from their SVG sources below: the header and
// filter-bar icons, the top band of the goods list, the tyre list's service badges and the
// demo tyres. A file that exists already is left alone.
// Run: node scripts/make-goods-list-images.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

const icon = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`
const stroke = (colour, width) => `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/** A tyre seen from the side: tread ring, sidewall, rim with spokes. */
function tyre(tread, rim, spokes) {
  const lugs = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI * 2) / 24
    const x1 = 200 + Math.cos(a) * 150
    const y1 = 200 + Math.sin(a) * 150
    const x2 = 200 + Math.cos(a) * 170
    const y2 = 200 + Math.sin(a) * 170
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${tread}" stroke-width="10"/>`
  }).join('')
  const arms = Array.from({ length: spokes }, (_, i) => {
    const a = (i * Math.PI * 2) / spokes
    return `<line x1="200" y1="200" x2="${(200 + Math.cos(a) * 78).toFixed(1)}" y2="${(200 + Math.sin(a) * 78).toFixed(1)}" stroke="${rim}" stroke-width="16" stroke-linecap="round"/>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#f5f6f8"/>
    <circle cx="200" cy="200" r="172" fill="#2b2e33"/>${lugs}
    <circle cx="200" cy="200" r="140" fill="#3a3e45"/>
    <circle cx="200" cy="200" r="96" fill="#d9dde3"/><circle cx="200" cy="200" r="84" fill="#aab2bd"/>${arms}
    <circle cx="200" cy="200" r="22" fill="${rim}"/><circle cx="200" cy="200" r="9" fill="#5b6270"/></svg>`
}

/** A round badge with a white mark. */
const badge = (colour, mark) => icon(32, `<circle cx="16" cy="16" r="15" fill="${colour}"/>${mark}`)

const pictures = {
  // The header's back arrow, white over the band.
  'static/product/back.png': icon(48, `<path d="M30 10L16 24l14 14" ${stroke('#ffffff', 4)}/>`),
  // The magnifier in the search field.
  'static/product/search.png': icon(36, `<circle cx="16" cy="16" r="10" ${stroke('#909399', 3)}/><path d="M24 24l7 7" ${stroke('#909399', 3)}/>`),
  // Customer service: a headset.
  'static/product/icon-server.png': icon(48, `<path d="M10 28v-4a14 14 0 0 1 28 0v4" ${stroke('#ffffff', 3.5)}/>
    <rect x="7" y="26" width="8" height="12" rx="3" fill="#ffffff"/><rect x="33" y="26" width="8" height="12" rx="3" fill="#ffffff"/>
    <path d="M37 38c0 4-4 5-9 5" ${stroke('#ffffff', 3)}/>`),
  // The layout switch of the goods list: four tiles.
  'static/product/icon-type.png': icon(48, `<rect x="9" y="9" width="12" height="12" rx="2" fill="#ffffff"/><rect x="27" y="9" width="12" height="12" rx="2" fill="#ffffff"/>
    <rect x="9" y="27" width="12" height="12" rx="2" fill="#ffffff"/><rect x="27" y="27" width="12" height="12" rx="2" fill="#ffffff"/>`),
  // The search list's layout icon: lines while the cards are a list, tiles while a grid.
  'static/product/icon-list.png': icon(40, `<path d="M8 11h24M8 20h24M8 29h24" ${stroke('#606266', 3.5)}/>`),
  'static/product/icon-grid.png': icon(40, `<rect x="7" y="7" width="11" height="11" rx="2" fill="#606266"/><rect x="22" y="7" width="11" height="11" rx="2" fill="#606266"/>
    <rect x="7" y="22" width="11" height="11" rx="2" fill="#606266"/><rect x="22" y="22" width="11" height="11" rx="2" fill="#606266"/>`),
  // The filter bar's down arrow and filter mark, white on the band.
  'static/product/product-down.png': icon(24, `<path d="M6 9l6 6 6-6" ${stroke('#ffffff', 2.5)}/>`),
  'static/product/product-select.png': icon(24, `<path d="M4 6h16l-6 7v5l-4 2v-7z" ${stroke('#ffffff', 2)}/>`),
  // The band behind the goods list's header: the brand blue with a soft road curve.
  'static/product/list-top.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="395" viewBox="0 0 750 395">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2e80fe"/><stop offset="1" stop-color="#6aa8ff"/></linearGradient></defs>
    <rect width="750" height="395" fill="url(#g)"/>
    <path d="M0 330C180 260 360 380 750 280V395H0z" fill="#f7f7f7"/>
    <path d="M0 300C200 230 400 340 750 250" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="14"/></svg>`,
  // The tyre list's service badges.
  'static/car/zy.png': badge('#2e80fe', `<path d="M9 20V11l7-4 7 4v9z" fill="#ffffff"/><rect x="14" y="15" width="4" height="5" fill="#2e80fe"/>`),
  'static/car/zpbz.png': badge('#39b54a', `<path d="M10 16l4 4 8-8" ${stroke('#ffffff', 3)}/>`),
  'static/car/zyfw.png': badge('#f0883a', `<path d="M11 21l7-7M17 9a4 4 0 0 0 5 5l-3 3-5-5z" ${stroke('#ffffff', 2.5)}/>`),
  'static/car/shbx.png': badge('#e54d42', `<path d="M16 7l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10v-5z" fill="#ffffff"/>`),
  // Demo tyres: a touring tyre, a sports tyre with a red rim line, an all-terrain tyre.
  'static/demo-goods/tyre-comfort.png': tyre('#4a4f57', '#8e97a3', 5),
  'static/demo-goods/tyre-sport.png': tyre('#4a4f57', '#d9443a', 10),
  'static/demo-goods/tyre-suv.png': tyre('#5c6169', '#6b7480', 6),
}

for (const [path, svg] of Object.entries(pictures)) {
  const file = join(root, path)
  if (existsSync(file)) continue
  mkdirSync(dirname(file), { recursive: true })
  const width = Number(/width="(\d+)"/.exec(svg)[1])
  writeFileSync(file, new Resvg(svg, { fitTo: { mode: 'width', value: width * 2 } }).render().asPng())
}
