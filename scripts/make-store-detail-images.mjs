// Draws the pictures of the store detail, the store reviews and the technician pages
// (operation, status and avatar icons, the remote-visit picture, demo reviewer avatars
// and review photos) from simple shapes, and writes them as PNG files under public/static.
// Run: node scripts/make-store-detail-images.mjs
import { writeImages } from './lib/png.mjs'
import { mix, gradient, circle, rect, roundRect, segment, polygon, star, union, minus, draw } from './lib/raster.mjs'

/** A round avatar: a head and shoulders on a coloured disc. */
function avatar(size, disc, person) {
  const s = size / 96
  return draw(size, size, [
    [circle(48 * s, 48 * s, 48 * s), disc],
    [circle(48 * s, 38 * s, 17 * s), person],
    [(x, y) => circle(48 * s, 48 * s, 48 * s)(x, y) && circle(48 * s, 92 * s, 34 * s)(x, y), person],
  ])
}

/** A review photo: a car on a road under a sky. */
function carPhoto(width, height, sky, body) {
  const w = width
  const h = height
  return draw(w, h, [
    [rect(0, 0, w, h), gradient(sky, mix(sky, '#ffffff', 0.6), w, h)],
    [rect(0, h * 0.72, w, h), '#8d969f'],
    [rect(w * 0.1, h * 0.84, w * 0.9, h * 0.86), '#ffffff', 0.7],
    [roundRect(w * 0.18, h * 0.5, w * 0.82, h * 0.74, 10), body],
    [roundRect(w * 0.3, h * 0.36, w * 0.68, h * 0.56, 12), body],
    [union(roundRect(w * 0.34, h * 0.4, w * 0.48, h * 0.52, 4), roundRect(w * 0.51, h * 0.4, w * 0.64, h * 0.52, 4)), '#d8ecff'],
    [union(circle(w * 0.32, h * 0.74, h * 0.08), circle(w * 0.68, h * 0.74, h * 0.08)), '#303133'],
    [union(circle(w * 0.32, h * 0.74, h * 0.035), circle(w * 0.68, h * 0.74, h * 0.035)), '#c0c4cc'],
  ])
}

const pictures = {
  // the favourite entry of the operation row: outline star (not a favourite) and filled star
  'stores_img/shoucang.png': draw(48, 48, [[minus(star(24, 25, 21, 9), star(24, 25, 15.5, 6.4)), '#606266']]),
  'stores_img/shoucang1.png': draw(48, 48, [[star(24, 25, 21, 9), '#ff9900']]),
  // the other operation entries: share, phone, navigate
  'const/op-share.png': draw(48, 48, [
    [union(circle(35, 11, 6), circle(13, 24, 6), circle(35, 37, 6)), '#2e80fe'],
    [union(segment(35, 11, 13, 24, 3), segment(13, 24, 35, 37, 3)), '#2e80fe'],
  ]),
  'const/op-phone.png': draw(48, 48, [
    [minus(roundRect(14, 4, 34, 44, 5), roundRect(17, 9, 31, 36, 1.5)), '#39b54a'],
    [circle(24, 40, 1.8), '#ffffff'],
  ]),
  'const/op-navigate.png': draw(48, 48, [[polygon([[42, 6], [6, 21], [22, 26], [27, 42]]), '#e3763d']]),
  // the store-position mark of the address line: a small pin in grey-blue
  'const/store-position-icon.png': draw(32, 32, [
    [union(circle(16, 12.5, 9.5), polygon([[8.2, 18], [23.8, 18], [16, 30.5]])), '#5a8de0'],
    [circle(16, 12.5, 3.8), '#ffffff'],
  ]),
  // business status: free (green dot), busy (orange dot with a bar), resting (grey moon)
  'stores_img/kongxian.png': draw(32, 32, [
    [circle(16, 16, 13), '#39b54a'],
    [union(segment(10, 16.5, 14.5, 21, 3.2), segment(14.5, 21, 22.5, 11.5, 3.2)), '#ffffff'],
  ]),
  'stores_img/manglu.png': draw(32, 32, [
    [circle(16, 16, 13), '#ff9900'],
    [union(segment(16, 9, 16, 16.5, 3), segment(16, 16.5, 21, 19.5, 3)), '#ffffff'],
  ]),
  'stores_img/xiuxi.png': draw(32, 32, [[minus(circle(16, 16, 13), circle(22, 11, 11)), '#909399']]),
  // the arrow beside "门店评价"
  'stores_img/youjiantou_01.png': draw(32, 32, [[union(segment(11, 6, 21, 16, 3.2), segment(21, 16, 11, 26, 3.2)), '#909399']]),
  // a reviewer or technician without a picture
  'stores_img/default_avatar.png': avatar(96, '#e4e7ed', '#c0c4cc'),
  // the remote-visit picture: a camera watching a workshop bay
  'stores_img/yuanchengtanshi.png': draw(480, 300, [
    [rect(0, 0, 480, 300), gradient('#e8f1ff', '#ffffff', 480, 300)],
    [rect(60, 150, 420, 262), '#dfe5ec'],
    [rect(60, 262, 420, 272), '#b8c1cb'],
    [roundRect(120, 176, 360, 250, 14), '#2e80fe'],
    [union(circle(170, 250, 20), circle(310, 250, 20)), '#303133'],
    [roundRect(300, 40, 400, 96, 10), '#303133'],
    [circle(318, 68, 16), '#5a8de0'],
    [circle(318, 68, 7), '#d8ecff'],
    [segment(350, 96, 350, 128, 8), '#606266'],
    [circle(390, 52, 5), '#e54d42'],
    [polygon([[300, 82], [150, 176], [330, 176]]), '#2e80fe', 0.12],
  ]),
  // demo reviewer avatars
  'demo-reviews/avatar-1.png': avatar(96, '#cfe3ff', '#2e80fe'),
  'demo-reviews/avatar-2.png': avatar(96, '#ffe1cc', '#e3763d'),
  'demo-reviews/avatar-3.png': avatar(96, '#d4f2dc', '#39b54a'),
  // demo review photos
  'demo-reviews/photo-1.png': carPhoto(240, 180, '#8ec5ff', '#e54d42'),
  'demo-reviews/photo-2.png': carPhoto(240, 180, '#ffd59e', '#2e80fe'),
  'demo-reviews/photo-3.png': carPhoto(240, 180, '#b8e6c4', '#606266'),
}

writeImages('static', pictures)
