// Draws the pictures of the store-service order and the cashier (form icons, the pay
// ways, the amount header) as simple shapes, and writes them as PNG files under public/static.
// Run: node scripts/make-payment-images.mjs
import { writeImages } from './lib/png.mjs'
import { gradient, circle, innerRing, rect, roundRect, segment, polygon, union, minus, draw } from './lib/raster.mjs'

const GREY = '#8a8f99'
const BLUE = '#2e80fe'

const pictures = {
  // the contact name: a person
  'stores_img/xingming.png': draw(48, 48, [[union(circle(24, 15, 8), minus(circle(24, 46, 17), rect(0, 44, 48, 48))), GREY]]),
  // the contact phone: a handset
  'stores_img/dianhua.png': draw(48, 48, [
    [roundRect(14, 5, 34, 43, 5), GREY],
    [rect(17.5, 10, 30.5, 34), '#ffffff'],
    [circle(24, 38.5, 2.2), '#ffffff'],
  ]),
  // the member's car
  'stores_img/qiche.png': draw(48, 48, [
    [union(roundRect(5, 22, 43, 36, 4), polygon([[12, 23], [16, 12], [32, 12], [36, 23]])), GREY],
    [polygon([[15.5, 21], [18, 15], [30, 15], [32.5, 21]]), '#ffffff'],
    [union(circle(14, 36, 5), circle(34, 36, 5)), '#5d626b'],
  ]),
  // the invoice note: a question mark in a circle
  'stores_img/wenti.png': draw(48, 48, [
    [innerRing(24, 24, 19, 3.5), GREY],
    [minus(innerRing(24, 19, 7.5, 3.5), rect(10, 19, 24, 30)), GREY],
    [segment(24, 26.5, 24, 29.5, 3.5), GREY],
    [circle(24, 35, 2.3), GREY],
  ]),
  // the booking time row: a clock
  'stores_img/xuanzetime.png': draw(48, 48, [
    [innerRing(24, 24, 19, 3.5), BLUE],
    [union(segment(24, 24, 24, 13, 3.5), segment(24, 24, 32, 28, 3.5)), BLUE],
  ]),
  // WeChat Pay: two speech bubbles on green
  'order/wxpay.png': draw(48, 48, [
    [circle(24, 24, 23), '#09bb07'],
    [union(circle(20, 21, 10), polygon([[13, 27], [12, 34], [19, 29]])), '#ffffff'],
    [union(circle(30, 28, 8), polygon([[35, 32], [37, 37], [31, 34]])), '#ffffff'],
    [union(circle(16.5, 19.5, 1.6), circle(23.5, 19.5, 1.6)), '#09bb07'],
    [union(circle(27.5, 27.5, 1.3), circle(32.5, 27.5, 1.3)), '#09bb07'],
  ]),
  // Alipay: a white wave mark on blue
  'order/alipay.png': draw(48, 48, [
    [roundRect(1, 1, 47, 47, 11), '#1677ff'],
    [union(rect(12, 15, 36, 18.5), rect(22.2, 9, 25.8, 33)), '#ffffff'],
    [union(segment(14, 25, 34, 25, 3.5), segment(33, 25, 16, 38, 3.5), segment(20, 29, 38, 38, 3.5)), '#ffffff'],
  ]),
  // the cashier's amount header: a blue band with soft rings
  'money-bg.png': draw(750, 300, [
    [rect(0, 0, 750, 300), gradient('#2e80fe', '#5aa2ff', 750, 300, 0.7, 0.3)],
    [circle(680, 40, 140), '#ffffff', 0.08],
    [circle(80, 290, 110), '#ffffff', 0.07],
  ]),
}

writeImages('static', pictures)
