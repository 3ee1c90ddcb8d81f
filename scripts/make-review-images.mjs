// Draws the tab icons of my reviews from SVG sources and renders them to PNG.
// Run: node scripts/make-review-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { Resvg } from '@resvg/resvg-js'

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`

// "待评价": a speech bubble with a pen stroke; "已评价": a bubble with a check mark.
const pending = (color) =>
  svg(`<path d="M8 10h32a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H20l-8 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M16 27l12-12 4 4-12 12h-4z" fill="${color}"/>`)
const done = (color) =>
  svg(`<path d="M8 10h32a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H20l-8 7v-7H8a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M15 22l6 6 12-12" fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`)

const pictures = {
  'public/static/images/evaluate/icon-tab1.png': pending('#999999'),
  'public/static/images/evaluate/icon-tab1-active.png': pending('#5496fc'),
  'public/static/images/evaluate/icon-tab2.png': done('#999999'),
  'public/static/images/evaluate/icon-tab2-active.png': done('#5496fc'),
}

for (const [path, source] of Object.entries(pictures)) {
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, new Resvg(source).render().asPng())
}
