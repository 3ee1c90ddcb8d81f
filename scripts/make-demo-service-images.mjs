// Draws the pictures of the demo's store services, maintenance parts and packages as SVG
// and renders them to PNG with resvg; a file that exists already is left alone.
// Run: node scripts/make-demo-service-images.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'

const DIR = 'public/static/demo-services'
const SIZE = 400

/** A picture: the shared light ground and a round tile in the service's colour behind its drawing. */
function picture(tint, drawing) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 400 400">
<rect width="400" height="400" fill="#f5f7fa"/>
<circle cx="200" cy="200" r="140" fill="${tint}" opacity="0.16"/>
${drawing}
</svg>`
}

const car = (fill) => `<path d="M110 230 L130 180 Q138 162 158 162 L242 162 Q262 162 270 180 L290 230 Z" fill="${fill}"/>
<rect x="96" y="226" width="208" height="46" rx="18" fill="${fill}"/>
<rect x="146" y="176" width="46" height="40" rx="6" fill="#dbeafe"/>
<rect x="208" y="176" width="46" height="40" rx="6" fill="#dbeafe"/>
<circle cx="146" cy="276" r="22" fill="#374151"/><circle cx="146" cy="276" r="9" fill="#d1d5db"/>
<circle cx="254" cy="276" r="22" fill="#374151"/><circle cx="254" cy="276" r="9" fill="#d1d5db"/>`

const drop = (x, y, s, fill) => `<path d="M${x} ${y} q${12 * s} ${18 * s} ${12 * s} ${28 * s} a${12 * s} ${12 * s} 0 0 1 ${-24 * s} 0 q0 ${-10 * s} ${12 * s} ${-28 * s} Z" fill="${fill}"/>`

const sparkle = (x, y, r, fill) => `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${fill}"/>`

const pictures = {
  // Car wash: a car under falling drops.
  wash: picture('#2e80fe', `${car('#2e80fe')}${drop(150, 92, 1, '#60a5fa')}${drop(200, 78, 1.2, '#3b82f6')}${drop(250, 92, 1, '#60a5fa')}`),
  // Air-conditioning care: a snowflake.
  ac: picture(
    '#06b6d4',
    `<g stroke="#0891b2" stroke-width="16" stroke-linecap="round">
<line x1="200" y1="100" x2="200" y2="300"/><line x1="113" y1="150" x2="287" y2="250"/><line x1="113" y1="250" x2="287" y2="150"/>
</g>
<g stroke="#22d3ee" stroke-width="12" stroke-linecap="round" fill="none">
<polyline points="176,118 200,140 224,118"/><polyline points="176,282 200,260 224,282"/>
</g>
<circle cx="200" cy="200" r="22" fill="#ecfeff" stroke="#0891b2" stroke-width="10"/>`,
  ),
  // Waxing and coating: a gleaming car.
  wax: picture('#f59e0b', `${car('#f59e0b')}${sparkle(118, 120, 26, '#fbbf24')}${sparkle(286, 112, 34, '#f59e0b')}${sparkle(210, 96, 16, '#fcd34d')}`),
  // Interior care: a seat.
  interior: picture(
    '#8b5cf6',
    `<rect x="150" y="96" width="92" height="148" rx="30" fill="#8b5cf6"/>
<rect x="136" y="232" width="148" height="52" rx="20" fill="#7c3aed"/>
<rect x="160" y="284" width="18" height="30" rx="6" fill="#5b21b6"/><rect x="244" y="284" width="18" height="30" rx="6" fill="#5b21b6"/>
<rect x="170" y="120" width="52" height="12" rx="6" fill="#c4b5fd"/>`,
  ),
  // Engine oil: a can and a drop.
  oil: picture(
    '#eab308',
    `<rect x="118" y="150" width="150" height="150" rx="18" fill="#ca8a04"/>
<rect x="150" y="122" width="54" height="34" rx="8" fill="#a16207"/>
<path d="M268 176 L318 150 L318 176 L268 206 Z" fill="#a16207"/>
<rect x="140" y="206" width="106" height="58" rx="10" fill="#fef3c7"/>
<rect x="154" y="222" width="78" height="10" rx="5" fill="#ca8a04"/><rect x="154" y="240" width="50" height="8" rx="4" fill="#eab308"/>
${drop(318, 196, 1, '#eab308')}`,
  ),
  // Filters: a pleated filter element.
  filter: picture(
    '#10b981',
    `<rect x="110" y="120" width="180" height="160" rx="16" fill="#059669"/>
<g fill="#a7f3d0">${Array.from({ length: 7 }, (_, i) => `<rect x="${126 + i * 22}" y="136" width="12" height="128" rx="6"/>`).join('')}</g>`,
  ),
  // Tyres, alignment and brakes: a wheel.
  tyre: picture(
    '#475569',
    `<circle cx="200" cy="200" r="118" fill="#1f2937"/>
<circle cx="200" cy="200" r="70" fill="#cbd5e1"/>
<circle cx="200" cy="200" r="22" fill="#64748b"/>
<g stroke="#94a3b8" stroke-width="14" stroke-linecap="round">
<line x1="200" y1="144" x2="200" y2="176"/><line x1="200" y1="224" x2="200" y2="256"/><line x1="144" y1="200" x2="176" y2="200"/><line x1="224" y1="200" x2="256" y2="200"/>
</g>
<circle cx="200" cy="200" r="118" fill="none" stroke="#374151" stroke-width="10" stroke-dasharray="14 12"/>`,
  ),
  // Service packages: a gift box.
  package: picture(
    '#ef4444',
    `<rect x="110" y="172" width="180" height="128" rx="12" fill="#ef4444"/>
<rect x="98" y="140" width="204" height="42" rx="10" fill="#dc2626"/>
<rect x="188" y="140" width="24" height="160" fill="#fde68a"/>
<path d="M200 140 C170 96 128 110 150 140 Z" fill="#fbbf24"/><path d="M200 140 C230 96 272 110 250 140 Z" fill="#fbbf24"/>`,
  ),
  // Batteries and starters: a battery with a bolt.
  battery: picture(
    '#22c55e',
    `<rect x="108" y="140" width="184" height="140" rx="16" fill="#16a34a"/>
<rect x="136" y="118" width="34" height="24" rx="5" fill="#15803d"/><rect x="230" y="118" width="34" height="24" rx="5" fill="#15803d"/>
<path d="M214 160 L170 218 L200 218 L186 262 L232 200 L202 200 Z" fill="#fef9c3"/>`,
  ),
}

mkdirSync(DIR, { recursive: true })
for (const [name, svg] of Object.entries(pictures)) {
  const file = `${DIR}/${name}.png`
  if (existsSync(file)) continue
  writeFileSync(file, new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng())
  console.log('wrote', file)
}
