// Draws the pictures of the work-order pages from SVG sources into public/static/: the
// customer icon of the job cards, the car outline of the walk-around check and the fold
// arrows. Run with `node scripts/make-entrust-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static')

function write(path, svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng()
  const file = join(root, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

// The customer: a head and shoulders in a blue disc.
write(
  'entrust/li-user-icon.png',
  svg(48, 48, `<circle cx="24" cy="24" r="23" fill="#2e80fe"/><circle cx="24" cy="19" r="8" fill="#fff"/><path d="M10 39c2-8 8-12 14-12s12 4 14 12z" fill="#fff"/>`),
  96,
)

// The car seen from above, its panels outlined for the walk-around check.
write(
  'order/car.png',
  svg(
    120,
    200,
    `<g fill="none" stroke="#606266" stroke-width="3" stroke-linejoin="round">
      <rect x="22" y="10" width="76" height="180" rx="30"/>
      <path d="M30 58h60l-8 26H38z"/>
      <path d="M38 140h44l8 22H30z"/>
      <path d="M36 88h48v48H36z"/>
      <path d="M22 96h-8M98 96h8M22 132h-8M98 132h8"/>
    </g>
    <g fill="#2e80fe"><rect x="10" y="36" width="10" height="24" rx="4"/><rect x="100" y="36" width="10" height="24" rx="4"/><rect x="10" y="146" width="10" height="24" rx="4"/><rect x="100" y="146" width="10" height="24" rx="4"/></g>`,
  ),
  240,
)

// Fold arrows: down while a block is open, right while it is folded.
write('order/down.png', svg(32, 32, `<path d="M8 12l8 8 8-8" fill="none" stroke="#909399" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`), 64)
write('order/right.png', svg(32, 32, `<path d="M12 8l8 8-8 8" fill="none" stroke="#909399" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`), 64)
