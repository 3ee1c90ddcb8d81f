// Draws the shared components' pictures (simple shapes) and writes them as PNG files.
// Run: node scripts/make-component-images.mjs
import { writeImages } from './lib/png.mjs'
import { hex, circle, ring, box, roundBox, segment, polygon, intersect, minus, canvas, paint } from './lib/raster.mjs'

/** A tag pill with a small mark on its left. */
function tagPill(color, mark) {
  // paint() changes the image in place, so the order of the calls is the order of the layers, and
  // `mark` draws straight into `img` with its return value ignored.
  const img = canvas(72, 28)
  paint(img, roundBox(0, 0, 72, 28, 6), hex(color))
  // This disc is the ground for the mark, which callers draw in the pill's own colour and which
  // would vanish on the bare pill. A mark should stay within x and y 6..22.
  paint(img, circle(14, 14, 8), hex('#ffffff'))
  mark(img)
  paint(img, roundBox(28, 10, 36, 3, 1.5), hex('#ffffff', 0.9))
  paint(img, roundBox(28, 16, 24, 3, 1.5), hex('#ffffff', 0.7))
  return img
}

/** A little QR-like square. */
function qrMark(img, x0, y0, size, color) {
  // The square is a grid of 7 × 7 cells: a finder takes 3, a gap takes 1, and the next finder
  // starts at cell 4. For size 26 a cell is about 3.7 px, and paint() smooths the edges that fall
  // between pixels.
  const cell = size / 7
  const finder = (fx, fy) => {
    // The hole leaves a frame 0.7 cell thick, as 0.7 + 1.6 + 0.7 = 3. Whatever lies below shows
    // through the hole.
    paint(img, minus(box(fx, fy, cell * 3, cell * 3), box(fx + cell * 0.7, fy + cell * 0.7, cell * 1.6, cell * 1.6)), color)
    paint(img, box(fx + cell, fy + cell, cell, cell), color)
  }
  finder(x0, y0)
  finder(x0 + cell * 4, y0)
  finder(x0, y0 + cell * 4)
  // Loose modules fill the corner without a finder, cells 4 to 6 each way; 0.9 of a cell keeps a
  // thin gap between neighbours.
  for (const [cx, cy] of [[4, 4], [5, 5], [6, 4], [4, 6], [6, 6]]) paint(img, box(x0 + cx * cell, y0 + cy * cell, cell * 0.9, cell * 0.9), color)
}

/**
 * Positions are fractions of the size, so the scene stretches with the picture, while the sun's
 * radius comes from the shorter side to keep it in the frame: at 750 × 300 it is 30 px around
 * (562.5, 84).
 */
function placeholderPhoto(width, height, sky, ground) {
  const img = canvas(width, height, hex(sky))
  paint(img, circle(width * 0.75, height * 0.28, Math.min(width, height) * 0.1), hex('#ffffff', 0.85))
  paint(img, polygon([[0, height], [width * 0.35, height * 0.45], [width * 0.6, height * 0.75], [width * 0.78, height * 0.55], [width, height * 0.85], [width, height]]), hex(ground))
  return img
}

/**
 * Coordinates are fixed for the 400 × 400 canvas and the main parts are centred on x = 200. The
 * cap is painted after the body and covers its top 10 px, so the two join without a gap.
 */
function goodsPicture(base, accent) {
  const img = canvas(400, 400, hex('#f6f7f9'))
  paint(img, roundBox(110, 90, 180, 240, 28), hex(base))
  paint(img, roundBox(160, 60, 80, 40, 10), hex(accent))
  paint(img, roundBox(140, 170, 120, 70, 12), hex('#ffffff', 0.85))
  paint(img, roundBox(160, 195, 80, 8, 4), hex(accent))
  paint(img, roundBox(160, 212, 56, 8, 4), hex(accent, 0.6))
  return img
}

/**
 * Keys are paths below public/. The functions run while this object is being built, so every
 * picture is finished in memory before the first file is written, and an error in a drawing leaves
 * the files untouched.
 */
const pictures = {
  'components/vq-product-list/hot.png': (() => {
    const img = canvas(48, 48)
    paint(img, polygon([[24, 2], [36, 18], [40, 30], [34, 42], [24, 46], [14, 42], [8, 30], [13, 20], [18, 26]]), hex('#f5463c'))
    paint(img, polygon([[25, 20], [31, 30], [30, 38], [24, 42], [18, 38], [19, 31], [22, 34]]), hex('#ffb02e'))
    return img
  })(),
  'components/vq-empty/nocontent.png': (() => {
    const img = canvas(320, 240)
    paint(img, circle(160, 130, 100), hex('#eef1f6'))
    // The three faces of the box share the corners (90,110), (160,140) and (230,110); move a
    // shared corner in each face that uses it, or a gap opens.
    paint(img, polygon([[90, 110], [160, 80], [230, 110], [160, 140]]), hex('#d5dbe5'))
    paint(img, polygon([[90, 110], [160, 140], [160, 210], [90, 180]]), hex('#c3cad6'))
    paint(img, polygon([[230, 110], [160, 140], [160, 210], [230, 180]]), hex('#b0b9c7'))
    paint(img, ring(230, 60, 14, 4), hex('#c3cad6'))
    paint(img, circle(80, 60, 6), hex('#d5dbe5'))
    return img
  })(),
  'components/vq-coupon-list/coupon_close.png': (() => {
    const img = canvas(64, 64)
    paint(img, ring(32, 32, 28, 3), hex('#ffffff'))
    paint(img, segment(21, 21, 43, 43, 3.5), hex('#ffffff'))
    paint(img, segment(43, 21, 21, 43, 3.5), hex('#ffffff'))
    return img
  })(),
  'components/vq-coupon-code/step1.png': (() => {
    const img = canvas(96, 96)
    paint(img, circle(48, 48, 46), hex('#e8f1ff'))
    paint(img, roundBox(28, 18, 40, 62, 8), hex('#2e80fe'))
    paint(img, box(32, 26, 32, 42), hex('#ffffff'))
    // 26 px from x = 35 leaves 3 px to either side of the white screen, which spans 32..64.
    qrMark(img, 35, 33, 26, hex('#2e80fe'))
    return img
  })(),
  'components/vq-coupon-code/step2.png': (() => {
    const img = canvas(96, 96)
    paint(img, circle(48, 48, 46), hex('#e8f1ff'))
    // dx and dy point from each corner towards the middle: (74, 22, -1, 1) draws arms to (60, 22)
    // and (74, 36).
    for (const [x, y, dx, dy] of [[22, 22, 1, 1], [74, 22, -1, 1], [22, 74, 1, -1], [74, 74, -1, -1]]) {
      paint(img, segment(x, y, x + dx * 14, y, 4), hex('#2e80fe'))
      paint(img, segment(x, y, x, y + dy * 14, 4), hex('#2e80fe'))
    }
    paint(img, segment(26, 48, 70, 48, 3), hex('#f5463c'))
    return img
  })(),
  'components/vq-coupon-code/right.png': (() => {
    const img = canvas(48, 24)
    // The line's round end reaches x = 39.5, where the arrowhead is still wider than the line and
    // hides it.
    paint(img, segment(4, 12, 38, 12, 3), hex('#b0b9c7'))
    paint(img, polygon([[34, 5], [44, 12], [34, 19]]), hex('#b0b9c7'))
    return img
  })(),
  'static/errorImage.jpg': (() => {
    const img = canvas(240, 240, hex('#f2f3f5'))
    // Cutting the smaller box out leaves a frame 8 px thick, with the background visible inside.
    paint(img, minus(roundBox(60, 70, 120, 100, 10), roundBox(68, 78, 104, 84, 6)), hex('#c8cdd5'))
    paint(img, polygon([[72, 158], [104, 118], [126, 142], [142, 126], [168, 158]]), hex('#c8cdd5'))
    paint(img, circle(148, 100, 9), hex('#c8cdd5'))
    return img
  })(),
  'static/notFound.png': (() => {
    const img = canvas(300, 240)
    paint(img, circle(150, 120, 96), hex('#eef1f6'))
    paint(img, roundBox(100, 60, 90, 116, 8), hex('#ffffff'))
    paint(img, minus(roundBox(100, 60, 90, 116, 8), roundBox(104, 64, 82, 108, 6)), hex('#c3cad6'))
    for (const y of [84, 100, 116]) paint(img, roundBox(114, y, 62, 6, 3), hex('#d5dbe5'))
    paint(img, ring(190, 150, 24, 7), hex('#8b95a5'))
    // The handle starts 17 px right of and below the lens centre, about 24 px away, which is the
    // ring's radius, so it grows out of the rim.
    paint(img, segment(207, 167, 226, 186, 9), hex('#8b95a5'))
    return img
  })(),
  'static/noNetWork.png': (() => {
    const img = canvas(300, 240)
    paint(img, circle(150, 120, 96), hex('#eef1f6'))
    for (const [radius, shade] of [[70, '#c3cad6'], [48, '#b0b9c7'], [26, '#8b95a5']]) {
      // The triangle opens 45° to each side of straight up and keeps a quarter of the ring. Its
      // top edge lies 200 px above the centre, well past the largest outer radius of 75, so it
      // cuts no arc short.
      paint(img, intersect(ring(150, 170, radius, 10), polygon([[150, 170], [150 - 200, 170 - 200], [150 + 200, 170 - 200]])), hex(shade))
    }
    paint(img, circle(150, 166, 8), hex('#8b95a5'))
    // Painted last so that the slash crosses the arcs and the dot.
    paint(img, segment(96, 70, 204, 178, 8), hex('#f5463c'))
    return img
  })(),
  'static/top.png': (() => {
    const img = canvas(80, 80)
    paint(img, circle(40, 40, 38), hex('#ffffff', 0.95))
    // Radius 37 with width 2 covers 36..38, so the rim ends flush with the disc.
    paint(img, ring(40, 40, 37, 2), hex('#d5dbe5'))
    paint(img, segment(24, 22, 56, 22, 4), hex('#5b6270'))
    paint(img, polygon([[40, 30], [56, 48], [46, 48], [46, 60], [34, 60], [34, 48], [24, 48]]), hex('#5b6270'))
    return img
  })(),
  'static/vip-price.png': (() => {
    const img = canvas(72, 28)
    // Radius 14 is half the height, which makes the ends full half circles.
    paint(img, roundBox(0, 0, 72, 28, 14), hex('#2f2d2b'))
    paint(img, polygon([[10, 9], [14, 15], [18, 8], [22, 15], [26, 9], [24, 20], [12, 20]]), hex('#e7c28a'))
    paint(img, roundBox(32, 10, 30, 3, 1.5), hex('#e7c28a'))
    paint(img, roundBox(32, 16, 22, 3, 1.5), hex('#e7c28a', 0.7))
    return img
  })(),
  'static/distribution.png': tagPill('#ff6a3d', (img) => {
    paint(img, segment(10, 14, 18, 14, 2), hex('#ff6a3d'))
    paint(img, segment(14, 10, 14, 18, 2), hex('#ff6a3d'))
  }),
  'static/virtual.png': tagPill('#7b61ff', (img) => paint(img, ring(14, 14, 4, 2), hex('#7b61ff'))),
  'static/pinkage.png': tagPill('#19be6b', (img) => {
    paint(img, box(9, 11, 7, 6), hex('#19be6b'))
    paint(img, polygon([[16, 12], [19, 12], [20, 17], [16, 17]]), hex('#19be6b'))
  }),
}

const demoGoods = {
  'static/demo-goods/fragrance.png': goodsPicture('#c9a2e8', '#7b4fb0'),
  'static/demo-goods/fragrance-ocean.png': goodsPicture('#8fc3f0', '#2e80fe'),
  'static/demo-goods/fragrance-wood.png': goodsPicture('#d9b38c', '#8a5a2b'),
  'static/demo-goods/washer-fluid.png': goodsPicture('#7fd1c7', '#138a7d'),
  'static/demo-goods/wiper.png': goodsPicture('#9aa3ad', '#3b4048'),
  'static/demo-goods/wax.png': goodsPicture('#f2cf6b', '#b0861b'),
  'static/demo-goods/mat.png': goodsPicture('#555b66', '#f5463c'),
  'static/demo-goods/cover.png': placeholderPhoto(750, 300, '#bcd8f5', '#6f9ccc'),
}

// With '.' the keys count from public/ itself. Should both objects hold the same key, the one in
// `demoGoods` wins. Existing files are overwritten, as keepExisting is not set.
writeImages('.', { ...pictures, ...demoGoods })
