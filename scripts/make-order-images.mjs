// Draws the pictures of my orders, the coupon-code card and the payment result pages
// (simple shapes) and writes them as PNG files; a file that exists already is left alone.
// Run: node scripts/make-order-images.mjs
import { writeImages } from './lib/png.mjs'
import { hex, circle, ring, box, segment, canvas, paint } from './lib/raster.mjs'

/** The part of a ring between two angles (radians, clockwise from three o'clock). */
function arc(cx, cy, radius, width, from, to) {
  return (x, y) => {
    if (!ring(cx, cy, radius, width)(x, y)) return false
    const angle = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI)
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to
  }
}

const pictures = {
  // The third step of using a coupon code: done, a check mark in the steps' blue.
  'components/vq-coupon-code/step3.png': (() => {
    const img = canvas(96, 96)
    paint(img, circle(48, 48, 46), hex('#e8f1ff'))
    paint(img, circle(48, 48, 26), hex('#2e80fe'))
    paint(img, segment(36, 49, 45, 58, 5), hex('#ffffff'))
    paint(img, segment(45, 58, 61, 40, 5), hex('#ffffff'))
    return img
  })(),
  // "联系客服" on the order cards: a headset.
  'static/order/service.png': (() => {
    const img = canvas(48, 48)
    paint(img, arc(24, 25, 15, 4, Math.PI, 2 * Math.PI), hex('#666666'))
    paint(img, box(6, 24, 7, 12), hex('#666666'))
    paint(img, box(35, 24, 7, 12), hex('#666666'))
    paint(img, segment(39, 36, 30, 42, 3), hex('#666666'))
    paint(img, circle(28, 42, 3), hex('#666666'))
    return img
  })(),
  // The payment failure mark: a white cross in a ring, drawn for a coloured head.
  'static/pay_error.png': (() => {
    const img = canvas(120, 120)
    paint(img, circle(60, 60, 54), hex('#ffffff', 0.18))
    paint(img, ring(60, 60, 46, 7), hex('#ffffff'))
    paint(img, segment(44, 44, 76, 76, 8), hex('#ffffff'))
    paint(img, segment(76, 44, 44, 76, 8), hex('#ffffff'))
    return img
  })(),
}

writeImages('.', pictures, { keepExisting: true })
