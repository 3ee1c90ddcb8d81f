// Draws the pictures of the service centre, the owner services and the demo notice
// cover (simple shapes) and writes them as PNG files under public/static.
// Run: node scripts/make-service-images.mjs
import { writeImages } from './lib/png.mjs'
import { mix, gradient, circle, innerRing, rect, roundRect, segment, polygon, union, minus, draw } from './lib/raster.mjs'

const S = 64 // row icons
const disc = (colour) => [circle(S / 2, S / 2, S / 2), colour]

const pictures = {
  // 系统消息: a bell
  'profile/profile-xx.png': draw(S, S, [
    disc('#ff9f43'),
    [union(roundRect(20, 18, 44, 42, 10), rect(17, 36, 47, 42), circle(32, 46, 4), circle(32, 16, 3)), '#ffffff'],
  ]),
  // 线上客服: a chat bubble with three dots
  'profile/profile-gwd.png': draw(S, S, [
    disc('#2e80fe'),
    [union(roundRect(15, 18, 49, 42, 8), polygon([[22, 40], [30, 40], [20, 50]])), '#ffffff'],
    [union(circle(24, 30, 2.6), circle(32, 30, 2.6), circle(40, 30, 2.6)), '#2e80fe'],
  ]),
  // 人工客服: a handset
  'profile/profile-zxkf.png': draw(S, S, [
    disc('#39b54a'),
    [union(minus(innerRing(42, 22, 24, 8), (x, y) => x > 42 || y < 22), circle(21, 20, 6.5), circle(44, 43, 6.5)), '#ffffff'],
  ]),
  // 投诉与建议: an exclamation mark in a triangle
  'profile/profile-tskf.png': draw(S, S, [
    disc('#e54d42'),
    [polygon([[32, 14], [51, 47], [13, 47]]), '#ffffff'],
    [union(segment(32, 25, 32, 36, 4.5), circle(32, 42, 2.6)), '#e54d42'],
  ]),
  // beside the working hours: a headset
  'profile/profile-kefu-icon.png': draw(120, 120, [
    [circle(60, 60, 58), (x, y) => mix('#5aa1ff', '#2e80fe', y / 120)],
    [minus(innerRing(60, 62, 34, 7), rect(0, 62, 120, 120)), '#ffffff'],
    [union(roundRect(22, 56, 38, 84, 7), roundRect(82, 56, 98, 84, 7)), '#ffffff'],
    [union(segment(90, 82, 76, 96, 4), roundRect(62, 92, 78, 100, 4)), '#ffffff'],
  ]),
  // 道路救援: a tow truck on a blue card
  'daolujiuyuan.png': draw(690, 240, [
    [roundRect(0, 0, 690, 240, 24), gradient('#3b8bff', '#1d5fd6', 690, 240, 0.7, 0.3)],
    [circle(600, 40, 120), '#ffffff', 0.08],
    [union(roundRect(400, 110, 560, 180, 10), roundRect(560, 80, 640, 180, 12)), '#ffffff', 0.85],
    [roundRect(575, 95, 625, 130, 6), '#1d5fd6', 0.6],
    [segment(420, 110, 360, 60, 8), '#ffffff', 0.85],
    [segment(360, 60, 360, 110, 5), '#ffffff', 0.85],
    [union(circle(450, 186, 22), circle(600, 186, 22)), '#17397a'],
    [union(circle(450, 186, 9), circle(600, 186, 9)), '#ffffff'],
  ]),
  // 上门取车: a car and a house on an orange card
  'shangmenquche.png': draw(690, 240, [
    [roundRect(0, 0, 690, 240, 24), gradient('#ffa94d', '#f0701f', 690, 240, 0.7, 0.3)],
    [circle(620, 30, 110), '#ffffff', 0.1],
    [union(polygon([[380, 120], [440, 70], [500, 120]]), rect(392, 118, 488, 186)), '#ffffff', 0.85],
    [rect(428, 146, 452, 186), '#f0701f', 0.7],
    [union(roundRect(510, 130, 660, 176, 14), polygon([[540, 132], [565, 100], [615, 100], [640, 132]])), '#ffffff', 0.9],
    [union(polygon([[556, 128], [572, 108], [596, 108], [596, 128]]), polygon([[602, 128], [602, 108], [612, 108], [628, 128]])), '#f0701f', 0.6],
    [union(circle(550, 180, 17), circle(622, 180, 17)), '#7a3411'],
    [union(circle(550, 180, 7), circle(622, 180, 7)), '#ffffff'],
  ]),
  // the arrow on each owner-services entry
  'shangjiantou_img.png': draw(48, 48, [
    [circle(24, 24, 23), '#ffffff', 0.3],
    [union(segment(19, 14, 30, 24, 5), segment(30, 24, 19, 34, 5)), '#ffffff'],
  ]),
  // demo notice cover
  'notice/notice-cover.png': draw(640, 300, [
    [rect(0, 0, 640, 300), gradient('#2e80fe', '#6c5ce7', 640, 300, 0.7, 0.3)],
    [circle(120, 260, 180), '#ffffff', 0.08],
    [circle(560, 40, 140), '#ffffff', 0.1],
    [union(polygon([[230, 120], [360, 80], [360, 220], [230, 180]]), roundRect(200, 118, 240, 182, 6)), '#ffffff', 0.92],
    [union(segment(385, 110, 420, 95, 7), segment(385, 150, 425, 150, 7), segment(385, 190, 420, 205, 7)), '#ffffff', 0.92],
  ]),
}

writeImages('static', pictures)
