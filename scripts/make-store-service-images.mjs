// Draws the pictures of the store detail's services block and of the package share page
// (the selection-list icons, the category icons, the share page's logo, project title and
// share background, the demo poster and store logo) from simple shapes, and writes them
// as PNG files under public/static. Files that exist already are left as they are.
// Run: node scripts/make-store-service-images.mjs
import { writeImages } from './lib/png.mjs'
import { gradient, circle, rect, roundRect, segment, polygon, star, union, minus, draw } from './lib/raster.mjs'

/** A category icon: its glyph in grey on a light disc, or white on a theme-blue disc while selected. */
function categoryIcon(glyph, active) {
  const disc = [circle(32, 32, 31), active ? '#2e80fe' : '#f2f3f5']
  return draw(64, 64, [disc, ...glyph(active ? '#ffffff' : '#909399')])
}

const glyphs = {
  // a water drop
  wash: (ink) => [[union(circle(32, 37, 12), polygon([[32, 14], [21.5, 32], [42.5, 32]])), ink]],
  // a spanner
  maintain: (ink) => [[minus(union(segment(22, 42, 38, 26, 7), circle(41, 23, 9)), union(circle(44, 20, 4.5), rect(43, 14, 52, 22))), ink]],
  // a tyre
  tyre: (ink) => [[minus(circle(32, 32, 17), circle(32, 32, 7)), ink], [circle(32, 32, 3), ink]],
  // a spray can
  paint: (ink) => [
    [roundRect(24, 26, 40, 50, 3), ink],
    [rect(28, 20, 36, 26), ink],
    [union(circle(45, 16, 1.8), circle(49, 20, 1.8), circle(45, 22, 1.8)), ink],
  ],
  // a gift box
  package: (ink) => [
    [minus(roundRect(18, 28, 46, 48, 2), union(rect(30.5, 28, 33.5, 48), rect(18, 33, 46, 35))), ink],
    [minus(roundRect(16, 22, 48, 30, 2), rect(30.5, 22, 33.5, 30)), ink],
    [union(circle(27, 19, 4), circle(37, 19, 4)), ink],
  ],
  // two people
  group: (ink) => [
    [union(circle(25, 24, 6), circle(39, 24, 6)), ink],
    [union((x, y) => y <= 46 && circle(25, 46, 11)(x, y), (x, y) => y <= 46 && circle(39, 46, 11)(x, y)), ink],
  ],
}

const pictures = {
  // the selection bar's list icon: a clipboard with lines
  'stores_img/qingdan.png': draw(48, 48, [
    [roundRect(9, 7, 39, 44, 4), '#2e80fe'],
    [roundRect(17, 4, 31, 11, 2), '#1d5fc4'],
    [union(rect(15, 18, 33, 21), rect(15, 26, 33, 29), rect(15, 34, 27, 37)), '#ffffff'],
  ]),
  // "一键清空": a bin
  'stores_img/del_icon.png': draw(32, 32, [
    [union(rect(7, 7, 25, 9.5), rect(13, 4, 19, 7)), '#909399'],
    [minus(polygon([[8.5, 11], [23.5, 11], [22, 28], [10, 28]]), union(rect(13, 14, 14.5, 25), rect(17.5, 14, 19, 25))), '#909399'],
  ]),
  // the list popup's close control
  'stores_img/close_icon.png': draw(32, 32, [
    [circle(16, 16, 14), '#e4e7ed'],
    [union(segment(10.5, 10.5, 21.5, 21.5, 2.6), segment(21.5, 10.5, 10.5, 21.5, 2.6)), '#606266'],
  ]),
  // the share page's logo: a rounded badge with a "Q"
  'share_serve/logo.png': draw(96, 96, [
    [roundRect(0, 0, 96, 96, 20), gradient('#2e80fe', '#6aa6ff', 96, 96)],
    [minus(circle(46, 46, 26), circle(46, 46, 15)), '#ffffff'],
    [segment(56, 56, 72, 72, 9), '#ffffff'],
  ]),
  // the title of the project list: a ribbon with a star at each end
  'share_serve/project_title.png': draw(360, 60, [
    [polygon([[20, 12], [340, 12], [326, 30], [340, 48], [20, 48], [34, 30]]), gradient('#ff9a3c', '#e54d42', 360, 60)],
    [union(star(70, 30, 10, 4.2), star(290, 30, 10, 4.2)), '#fff3d6'],
    [rect(100, 27, 260, 33), '#fff3d6', 0.8],
  ]),
  // the share background: an arrow pointing up to the title bar's corner
  'share-bg.png': draw(375, 260, [
    [union(segment(140, 220, 300, 60, 10), polygon([[330, 30], [282, 48], [312, 78]])), '#ffffff'],
    [union(circle(120, 236, 12), circle(84, 236, 8), circle(56, 236, 5)), '#ffffff', 0.8],
  ]),
  // the demo poster of a shared package and the store logo on it
  'store_services/poster-bg.png': draw(300, 450, [
    [rect(0, 0, 300, 450), gradient('#fff3e0', '#ffe0cc', 300, 450)],
    [circle(260, 40, 90), '#ffd2a8', 0.6],
    [circle(30, 420, 110), '#ffc9a3', 0.5],
    [roundRect(20, 120, 280, 430, 14), '#ffffff', 0.85],
  ]),
  'store_services/store-logo.png': draw(96, 96, [
    [circle(48, 48, 48), '#2e80fe'],
    [polygon([[18, 44], [48, 22], [78, 44]]), '#ffffff'],
    [minus(rect(26, 44, 70, 74), rect(42, 56, 54, 74)), '#ffffff'],
  ]),
}

for (const [name, glyph] of Object.entries(glyphs)) {
  pictures[`store_services/cate-${name}.png`] = categoryIcon(glyph, false)
  pictures[`store_services/cate-${name}-active.png`] = categoryIcon(glyph, true)
}

writeImages('static', pictures, { keepExisting: true })
