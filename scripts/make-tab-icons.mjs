// Draws the tab-bar icons and the middle button into public/static/ as PNG files.
// Every shape is defined here; run with `node scripts/make-tab-icons.mjs`.
import { writeImages } from './lib/png.mjs'
import { hex, circle, ring, rect, stroke, star, union, minus, render } from './lib/raster.mjs'

const GREY = '#C0C4CC'
const THEME = '#2e80fe'
const WHITE = '#ffffff'

// Shapes are in unit coordinates (0..1 across the picture).
const LINE = 0.075

const house = union(
  stroke([[0.12, 0.46], [0.5, 0.14], [0.88, 0.46]], LINE),
  stroke([[0.22, 0.42], [0.22, 0.86], [0.78, 0.86], [0.78, 0.42]], LINE),
  rect(0.42, 0.6, 0.58, 0.86),
)

/**
 * Four circles of radius 0.1 touch at x 0.3, 0.5 and 0.7 and reach from 0.1 to 0.9, the width of
 * the bar above. They are centred on its lower edge, y 0.4, so just their lower halves show as the
 * awning's fringe.
 */
const scallops = [0.2, 0.4, 0.6, 0.8].map((cx) => circle(cx, 0.4, 0.1))
const shop = union(
  rect(0.1, 0.14, 0.9, 0.4),
  ...scallops,
  stroke([[0.18, 0.5], [0.18, 0.86], [0.82, 0.86], [0.82, 0.5]], LINE),
  rect(0.42, 0.64, 0.58, 0.86),
)

const cart = union(
  stroke([[0.08, 0.18], [0.2, 0.18], [0.3, 0.62], [0.78, 0.62], [0.88, 0.3], [0.24, 0.3]], LINE),
  circle(0.36, 0.8, 0.075),
  circle(0.72, 0.8, 0.075),
)

/**
 * An ellipse cut off flat at y 0.88. The point (0.5, 0.6) gives (0.3 / 0.34)² ≈ 0.78, so it is
 * inside; the smaller ellipse taken away in `person` leaves it out (≈ 1.78), so it keeps its ink.
 */
const shoulders = (x, y) => y <= 0.88 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.9) / 0.34) ** 2 <= 1
const person = union(ring(0.5, 0.3, 0.15, LINE), minus(shoulders, (x, y) => ((x - 0.5) / 0.22) ** 2 + ((y - 0.92) / 0.24) ** 2 <= 1), rect(0.16, 0.84, 0.84, 0.88))

/**
 * Back to front: the faint disc sits 0.02 lower than the white one, so it shows as a shadow below
 * it.
 */
const centre = [
  [circle(0.5, 0.52, 0.46), hex('#1a4f9c', 0.18)],
  [circle(0.5, 0.5, 0.46), hex(WHITE)],
  [circle(0.5, 0.5, 0.41), hex(THEME)],
  [star(0.5, 0.51, 0.25, 0.105), hex(WHITE)],
]

const icons = { home: house, store: shop, cart, my: person }

const pictures = { 'tab-bar-center.png': render(135, 135, centre) }
// The keys of `icons` become file names: `my` gives tab-my.png in grey and tab-my-vq.png in the
// theme colour.
for (const [name, shape] of Object.entries(icons)) {
  pictures[`tab-${name}.png`] = render(81, 81, [[shape, hex(GREY)]])
  pictures[`tab-${name}-vq.png`] = render(81, 81, [[shape, hex(THEME)]])
}

writeImages('static', pictures)
