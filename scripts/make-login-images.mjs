// Draws the sign-in pictures into public/static/ as PNG files: the icons of the SMS
// sign-in screen (public/static/logintypeimg/), the sign-in entries of the asset table
// and the app's logo in its two forms. Every shape is defined here; run with
// `node scripts/make-login-images.mjs`.
import { writeImages } from './lib/png.mjs'
import { hex, all, circle, ellipse, ring, roundRect, stroke, polygon, union, minus, render } from './lib/raster.mjs'

// Shapes: x runs 0..aspect (width / height), y runs 0..1.

/** An ellipse turned by `turn` radians about its centre. */
const tilted = (cx, cy, rx, ry, turn) => (x, y) => {
  const [dx, dy] = [x - cx, y - cy]
  const u = dx * Math.cos(turn) + dy * Math.sin(turn)
  const v = -dx * Math.sin(turn) + dy * Math.cos(turn)
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1
}

/** A colour that runs from `from` at the top to `to` at the bottom. */
function vertical(from, to) {
  const [a, b] = [hex(from), hex(to)]
  return (_x, y) => a.map((v, k) => v + (b[k] - v) * y)
}

// --- The pictures -----------------------------------------------------------

const THEME = '#2e80fe'
const WHITE = '#ffffff'
const INK = '#303133'
const GREY = '#909399'

const closeCross = union(stroke([[0.22, 0.22], [0.78, 0.78]], 0.09), stroke([[0.78, 0.22], [0.22, 0.78]], 0.09))

const handset = union(
  minus(roundRect(0.28, 0.1, 0.72, 0.9, 0.1), roundRect(0.35, 0.2, 0.65, 0.74, 0.02)),
  circle(0.5, 0.82, 0.035),
)

const shield = polygon([[0.5, 0.08], [0.84, 0.2], [0.8, 0.56], [0.5, 0.92], [0.2, 0.56], [0.16, 0.2]])
const shieldWithTick = minus(shield, stroke([[0.34, 0.5], [0.46, 0.62], [0.68, 0.38]], 0.08))

/** Two speech bubbles with eyes, the common picture of a chat sign-in. */
function chatBubbles(ink) {
  return [
    [ellipse(0.42, 0.44, 0.22, 0.18), ink],
    [polygon([[0.3, 0.56], [0.26, 0.68], [0.38, 0.6]]), ink],
    [ellipse(0.6, 0.6, 0.18, 0.15), ink],
    [polygon([[0.7, 0.7], [0.74, 0.8], [0.64, 0.73]]), ink],
  ]
}

function chatEyes(colour) {
  return [
    [union(circle(0.35, 0.4, 0.028), circle(0.49, 0.4, 0.028)), colour],
    [union(circle(0.55, 0.58, 0.022), circle(0.66, 0.58, 0.022)), colour],
  ]
}

const weixinBadge = [
  [circle(0.5, 0.5, 0.48), hex('#07c160')],
  ...chatBubbles(hex(WHITE)),
  ...chatEyes(hex('#07c160')),
]

// A wallet-blue badge with a stylised payment mark (a "Z"-like stroke and a ring).
const walletBadge = [
  [circle(0.5, 0.5, 0.48), hex('#1677ff')],
  [stroke([[0.3, 0.34], [0.7, 0.34], [0.32, 0.68], [0.72, 0.68]], 0.08), hex(WHITE)],
]

// A red badge with a ring of petals.
const petals = Array.from({ length: 6 }, (_, k) => {
  const angle = (k * Math.PI) / 3 - Math.PI / 2
  const cx = 0.5 + 0.18 * Math.cos(angle)
  const cy = 0.5 + 0.18 * Math.sin(angle)
  return circle(cx, cy, 0.13)
})
const petalBadge = [
  [circle(0.5, 0.5, 0.48), hex('#e8393c')],
  [union(...petals), hex(WHITE, 0.92)],
  [circle(0.5, 0.5, 0.09), hex('#e8393c')],
]

// An apple-like fruit with its leaf and a bite, drawn from circles.
const fruit = minus(union(circle(0.4, 0.57, 0.2), circle(0.6, 0.57, 0.2), ellipse(0.5, 0.7, 0.2, 0.14)), union(circle(0.5, 0.36, 0.05), circle(0.8, 0.52, 0.09)))
const leaf = tilted(0.56, 0.24, 0.045, 0.09, Math.PI / 5)
const appleBadge = [
  [circle(0.5, 0.5, 0.48), hex('#111111')],
  [fruit, hex(WHITE)],
  [leaf, hex(WHITE)],
]

/** The sign-in page background: the theme colour fading to a pale blue, with soft circles. */
const loginBg = [
  [all, vertical(THEME, '#e8f1ff')],
  [circle(1.55, 0.1, 0.42), hex(WHITE, 0.12)],
  [circle(0.2, 0.9, 0.3), hex(WHITE, 0.1)],
  [circle(1.1, 0.75, 0.16), hex(WHITE, 0.08)],
]

/** The sign-in illustration: a phone showing a chat bubble beside a car. */
const loginPic = [
  [ellipse(1.0, 0.9, 0.8, 0.06), hex('#dfe9fb')],
  [roundRect(0.3, 0.08, 0.72, 0.88, 0.06), hex(INK)],
  [roundRect(0.33, 0.14, 0.69, 0.78, 0.02), hex('#f2f7ff')],
  [roundRect(0.38, 0.24, 0.64, 0.42, 0.05), hex(THEME)],
  [polygon([[0.44, 0.42], [0.42, 0.5], [0.5, 0.42]]), hex(THEME)],
  [union(circle(0.45, 0.33, 0.025), circle(0.51, 0.33, 0.025), circle(0.57, 0.33, 0.025)), hex(WHITE)],
  [roundRect(0.38, 0.5, 0.64, 0.56, 0.03), hex('#c7d8f7')],
  [roundRect(0.38, 0.6, 0.56, 0.66, 0.03), hex('#c7d8f7')],
  [circle(0.51, 0.83, 0.025), hex(GREY)],
  [polygon([[0.86, 0.66], [0.96, 0.5], [1.34, 0.5], [1.48, 0.66], [1.6, 0.68], [1.6, 0.8], [0.84, 0.8]]), hex(THEME)],
  [polygon([[1.0, 0.53], [1.14, 0.53], [1.14, 0.65], [0.92, 0.65]]), hex('#cfe2ff')],
  [polygon([[1.18, 0.53], [1.32, 0.53], [1.42, 0.65], [1.18, 0.65]]), hex('#cfe2ff')],
  [union(circle(1.02, 0.82, 0.08), circle(1.42, 0.82, 0.08)), hex(INK)],
  [union(circle(1.02, 0.82, 0.035), circle(1.42, 0.82, 0.035)), hex('#dcdfe6')],
]

/** Field icons of the asset table: a handset and a keyhole, in the theme colour. */
const fieldHandset = [[handset, hex(THEME)]]
const keyhole = minus(roundRect(0.22, 0.42, 0.78, 0.9, 0.08), union(circle(0.5, 0.6, 0.07), polygon([[0.47, 0.62], [0.53, 0.62], [0.56, 0.8], [0.44, 0.8]])))
const fieldCode = [[union(keyhole, minus(ring(0.5, 0.4, 0.17, 0.08), (x, y) => y > 0.44)), hex(THEME)]]

/** The app's mark: a store roof over a wheel, white on the theme colour. */
function logoMark(x0, size) {
  const at = (u, v) => [x0 + u * size, v * size]
  return [
    [roundRect(x0, 0, x0 + size, size, size * 0.22), hex(THEME)],
    [stroke([at(0.2, 0.46), at(0.5, 0.22), at(0.8, 0.46)], size * 0.08), hex(WHITE)],
    [ring(...at(0.5, 0.62), size * 0.17, size * 0.07), hex(WHITE)],
    [circle(...at(0.5, 0.62), size * 0.05), hex(WHITE)],
  ]
}

/** The logo with the name beside it; the name is drawn as blocks, as a placeholder for the lettering. */
const logoWithName = [
  ...logoMark(0, 1),
  [union(roundRect(1.2, 0.22, 1.62, 0.46, 0.05), roundRect(1.72, 0.22, 2.14, 0.46, 0.05), roundRect(2.24, 0.22, 2.66, 0.46, 0.05)), hex(INK)],
  [roundRect(1.2, 0.6, 2.66, 0.74, 0.07), hex(GREY)],
]

const pictures = {
  'logoicon.png': render(180, 180, logoMark(0, 1)),
  'const/logo-zw.png': render(300, 110, logoWithName),
  'logintypeimg/close_black.png': render(60, 60, [[closeCross, hex(INK)]]),
  'logintypeimg/phone_icon.png': render(60, 60, [[handset, hex(GREY)]]),
  'logintypeimg/yanzhengma_icon.png': render(60, 60, [[shieldWithTick, hex(GREY)]]),
  'logintypeimg/weixin_icon.png': render(120, 120, weixinBadge),
  'logintypeimg/zfb_logo_icon.png': render(120, 120, walletBadge),
  'logintypeimg/huawei_logo_icon.png': render(120, 120, petalBadge),
  'login-bg.png': render(750, 460, loginBg),
  'login-pic.png': render(480, 240, loginPic),
  'wxicon.png': render(120, 120, weixinBadge),
  'apple.png': render(120, 120, appleBadge),
  'dhicon.png': render(48, 48, fieldHandset),
  'yzmicon.png': render(48, 48, fieldCode),
}

writeImages('static', pictures)
