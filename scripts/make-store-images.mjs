// Draws the pictures of the stores tab, its top-search bar and the city page, and the
// demo store photos (simple shapes), and writes them as PNG files under public/static.
// Run: node scripts/make-store-images.mjs
import { writeImages } from './lib/png.mjs'
import { mix, gradient, circle, innerRing, rect, roundRect, segment, polygon, union, minus, draw } from './lib/raster.mjs'

/** A shop front: awning, windows and door, in the given colours. */
function storeFront(width, height, sky, wall, awning) {
  const w = width
  const h = height
  const stripes = (x, y) => y >= h * 0.3 && y <= h * 0.42 && x >= w * 0.12 && x <= w * 0.88 && Math.floor((x - w * 0.12) / (w * 0.076)) % 2 === 0
  return draw(w, h, [
    [rect(0, 0, w, h), gradient(sky, mix(sky, '#ffffff', 0.5), w, h)],
    [circle(w * 0.82, h * 0.16, h * 0.08), '#ffffff', 0.7],
    [rect(w * 0.14, h * 0.38, w * 0.86, h * 0.9), wall],
    [roundRect(w * 0.1, h * 0.22, w * 0.9, h * 0.32, 6), mix(awning, '#000000', 0.15)],
    [rect(w * 0.12, h * 0.3, w * 0.88, h * 0.42), awning],
    [stripes, '#ffffff', 0.85],
    [union(roundRect(w * 0.2, h * 0.5, w * 0.4, h * 0.72, 4), roundRect(w * 0.6, h * 0.5, w * 0.8, h * 0.72, 4)), '#cfe6ff'],
    [roundRect(w * 0.44, h * 0.52, w * 0.56, h * 0.9, 3), mix(wall, '#000000', 0.35)],
    [rect(0, h * 0.9, w, h), '#9aa3ad'],
  ])
}

const pictures = {
  // the card picture of a store without photos: a grey shop outline
  'stores_img/no_img.png': draw(200, 200, [
    [rect(0, 0, 200, 200), '#f2f3f5'],
    [union(polygon([[40, 92], [100, 52], [160, 92]]), rect(52, 90, 148, 150)), '#d5d8de'],
    [union(rect(66, 104, 90, 126), rect(110, 104, 134, 150)), '#f2f3f5'],
  ]),
  // the store-position mark before a distance: a map pin
  'const/store-position.png': draw(48, 48, [
    [union(circle(24, 19, 14), polygon([[12.5, 27], [35.5, 27], [24, 46]])), '#2e80fe'],
    [circle(24, 19, 5.5), '#ffffff'],
  ]),
  // the customer-service icon of the stores top-search bar: a headset in white
  'const/kf.png': draw(64, 64, [
    [minus(innerRing(32, 34, 21, 4.5), rect(0, 34, 64, 64)), '#ffffff'],
    [union(roundRect(9, 30, 19, 48, 4), roundRect(45, 30, 55, 48, 4)), '#ffffff'],
    [union(segment(50, 47, 40, 56, 3), roundRect(30, 53, 41, 58, 2.5)), '#ffffff'],
  ]),
  // the current-position mark of the city page: a crosshair
  'const/now-position.png': draw(48, 48, [
    [innerRing(24, 24, 15, 3.5), '#2e80fe'],
    [circle(24, 24, 5.5), '#2e80fe'],
    [union(rect(22.2, 2, 25.8, 11), rect(22.2, 37, 25.8, 46), rect(2, 22.2, 11, 25.8), rect(37, 22.2, 46, 25.8)), '#2e80fe'],
  ]),
  // demo store photos
  'demo-stores/store-1.png': storeFront(320, 240, '#8ec5ff', '#f4f1ea', '#2e80fe'),
  'demo-stores/store-2.png': storeFront(320, 240, '#ffd59e', '#eef3f7', '#e54d42'),
  'demo-stores/store-3.png': storeFront(320, 240, '#b8e6c4', '#f7f4ef', '#39b54a'),
}

writeImages('static', pictures)
