// Draws the pictures of the about page into public/static/about/ as PNG files: the share
// icon and the demo shop's QR-code picture (a real code of the demo shop's address).
// Every shape is defined here; run with `node scripts/make-account-images.mjs`.
import QRCode from 'qrcode'
import { writeImages } from './lib/png.mjs'
import { rgb, circle, line, union } from './lib/raster.mjs'

/** Must match MERCHANT_QRCODE_TEXT in src/mocks/data/accounts.ts. */
const MERCHANT_QRCODE_TEXT = 'https://mall.quorvel.example/store/1'

const SUPERSAMPLE = 4

/** One colour over a transparent ground, in units of the side; unlike render(), clear pixels keep the colour too. */
function silhouette(side, shape, colour) {
  const [r, g, b] = rgb(colour)
  const out = Buffer.alloc(side * side * 4)
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      let hits = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy++)
        for (let sx = 0; sx < SUPERSAMPLE; sx++) if (shape((px + (sx + 0.5) / SUPERSAMPLE) / side, (py + (sy + 0.5) / SUPERSAMPLE) / side)) hits++
      const i = (py * side + px) * 4
      out.set([r, g, b, Math.round((hits / SUPERSAMPLE ** 2) * 255)], i)
    }
  }
  return { width: side, height: side, rgba: out }
}

// --- The pictures -----------------------------------------------------------

const THEME = '#2e80fe'

/** Three joined nodes, the common picture of sharing. */
const shareNodes = union(
  circle(0.74, 0.22, 0.13),
  circle(0.26, 0.5, 0.13),
  circle(0.74, 0.78, 0.13),
  line([0.74, 0.22], [0.26, 0.5], 0.07),
  line([0.26, 0.5], [0.74, 0.78], 0.07),
)

/** A QR code on white with a quiet zone of 2 modules, each module `scale` px. */
function qrPicture(text, scale) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 2
  const side = (modules.size + quiet * 2) * scale
  const out = Buffer.alloc(side * side * 4, 0xff)
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const row = Math.floor(py / scale) - quiet
      const col = Math.floor(px / scale) - quiet
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)
      if (dark) out.set([0x30, 0x31, 0x33], (py * side + px) * 4)
    }
  }
  return { width: side, height: side, rgba: out }
}

const pictures = {
  'about/share.png': silhouette(48, shareNodes, THEME),
  'about/merchant-qrcode.png': qrPicture(MERCHANT_QRCODE_TEXT, 8),
}

writeImages('static', pictures)
