// Draws the marketing tags over goods pictures (discount, bargain, group buy, wholesale) and
// the close icon of the coupon popups as SVG, and renders them to PNG under public/static.
// Run: node scripts/make-member-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'

const out = join(import.meta.dirname, '..', 'public', 'static')

/** A corner badge of the given colour with a white glyph. */
const badge = (colour, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <path d="M0 0H80L0 80Z" fill="${colour}"/>
  <g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`

const pictures = {
  // a percent sign
  'discount-tag.png': badge('#f5493b', '<circle cx="16" cy="16" r="5"/><circle cx="32" cy="32" r="5"/><path d="M34 12 14 36"/>'),
  // a price arrow pointing down
  'bargain-tag.png': badge('#ff8a00', '<path d="M24 10v24M14 25l10 10 10-10"/>'),
  // two people side by side
  'group-tag.png': badge('#7b4dff', '<circle cx="17" cy="15" r="5"/><circle cx="31" cy="15" r="5"/><path d="M9 34c0-6 4-10 8-10s8 4 8 10M23 34c0-6 4-10 8-10s8 4 8 10"/>'),
  // boxes stacked
  'wholesale-tag.png': badge('#13a36f', '<rect x="10" y="22" width="13" height="12"/><rect x="25" y="22" width="13" height="12"/><rect x="17.5" y="8" width="13" height="12"/>'),
  // a grey cross in a ring
  'coupon/close.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="21" fill="none" stroke="#909399" stroke-width="3"/>
  <path d="M16 16 32 32M32 16 16 32" stroke="#909399" stroke-width="3.5" stroke-linecap="round"/>
</svg>`,
}

for (const [name, svg] of Object.entries(pictures)) {
  mkdirSync(dirname(join(out, name)), { recursive: true })
  writeFileSync(join(out, name), new Resvg(svg).render().asPng())
}
