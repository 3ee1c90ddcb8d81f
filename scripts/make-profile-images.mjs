// Draws the pictures of the profile tab, the gift card, the salesman page and the customer
// code into public/static/ as PNG data: flat icons, banners and the salesman badges. Every
// shape is defined here; a file that is already there is left alone.
// Run with `node scripts/make-profile-images.mjs`.
import { writeImages } from './lib/png.mjs'
import { hex, circle, ring, rect, roundRect, line, stroke, polygon, star, union, intersect, minus, render } from './lib/raster.mjs'

/** An arc of a ring, angles in degrees clockwise from the right. */
function arc(cx, cy, r, w, from, to) {
  // Built once per arc rather than per sample, because the returned function runs for every point
  // the renderer asks about. The arc is this ring narrowed by angle, so radius and width mean the
  // same here as in ring().
  const onRing = ring(cx, cy, r, w)
  return (x, y) => {
    // The cheap rejection comes first: the angle alone would accept a whole wedge from the centre
    // outwards, and most samples never need the atan2 below.
    if (!onRing(x, y)) return false
    // With y growing downwards, a positive atan2 angle turns clockwise on the picture: a point
    // straight below the centre gives 90, one to the left 180, one straight above -90.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI
    // Moves the upper half from -180..0 to 180..360, so the point straight above becomes 270.
    // Without this, callers' bounds such as 180 to 360 would match nothing above the centre.
    if (a < 0) a += 360
    // When from is greater than to, the arc runs through 0 and the two tests are joined with "or".
    // The question mark uses 180 to 90: 270 passes as >= 180, 45 passes as <= 90, and 135 fails
    // both, leaving the lower-left quarter open. The refund arrow's 300 to 230 leaves a 70 degree
    // gap at the upper left in the same way. Bounds must lie within 0 to 360, since they are not
    // folded like the angle.
    return from <= to ? a >= from && a <= to : a >= from || a <= to
  }
}

/** Opaque layers [shape, "#rrggbb"], in units of the picture's height. */
const picture = (width, height, layers) => render(width, height, layers.map(([shape, colour]) => [shape, hex(colour)]), 3)

// --- The pictures -----------------------------------------------------------

const THEME = '#2e80fe'
/**
 * Serves both as the pale ground of many icons and as the card colour of the two 690-wide banners
 * in the profile and const folders, so a change here reaches further than the menu grid.
 */
const LIGHT = '#e8f1ff'
/**
 * The pale grounds that go with GOLD, ORANGE, GREEN, RED and GREY are written as literals in the
 * icons, so changing one of these colours leaves its ground as it was.
 */
const GOLD = '#d9a441'
/**
 * The body of the gold badge, under a GOLD seal and GOLD bars; the two tones have to stay apart
 * for those to be visible.
 */
const GOLD_LIGHT = '#f6e3b4'
const ORANGE = '#ff8a3d'
const GREEN = '#2bb673'
const RED = '#f25c54'
/**
 * Each script keeps its own palette: GREY and INK have other values in the settings script, so a
 * change here does not carry over.
 */
const GREY = '#9aa3ae'
const INK = '#303133'
/**
 * White details are painted layers, not holes. They stay white on any background and must come
 * after the shape they mark, whereas a part removed with minus() shows whatever lies beneath.
 */
const WHITE = '#ffffff'

/**
 * Only the resolution: the shapes are given as fractions, so another value redraws the icons at
 * that size with no coordinate changed.
 */
const ICON = 96
/**
 * Being square, an icon spans 0 to 1 on both axes; a width of 0.1 comes to 9.6 pixels.
 */
const icon = (layers) => picture(ICON, ICON, layers)

/**
 * Returns a layer, not a picture, and has to be first in the list or it would cover the symbol.
 * The radius of 0.48 leaves 0.02, about 2 pixels of 96, free at each edge.
 */
const ground = (colour) => [circle(0.5, 0.5, 0.48), colour]

/**
 * Keys are paths below the folder given to writeImages. In the wide pictures x runs past 1, up to
 * width / height: the add-a-car banner ends at 690 / 160 = 4.3125, and its plus at x 3.7 sits at
 * pixel 592. Changing only the width therefore moves the right edge but not the shapes. The two
 * salesman badges share the coordinates of their body, seal and bars, so that nothing shifts when
 * one replaces the other.
 */
const pictures = {
  // The menu grid.
  'profile/wallet.png': icon([ground(LIGHT), [roundRect(0.22, 0.3, 0.78, 0.72, 0.06), THEME], [roundRect(0.56, 0.45, 0.8, 0.57, 0.03), WHITE], [circle(0.63, 0.51, 0.025), THEME]]),
  'profile/pingjia.png': icon([ground('#fff2e6'), [star(0.5, 0.52, 0.3, 0.13), ORANGE]]),
  'profile/baoyang.png': icon([ground(LIGHT), [union(line([0.32, 0.7], [0.58, 0.44], 0.1), minus(circle(0.64, 0.38, 0.14), circle(0.7, 0.32, 0.07))), THEME]]),
  'profile/yuyue.png': icon([
    ground('#e9f8f0'),
    [roundRect(0.24, 0.28, 0.76, 0.74, 0.06), GREEN],
    [rect(0.28, 0.42, 0.72, 0.7), WHITE],
    [union(rect(0.34, 0.2, 0.39, 0.34), rect(0.61, 0.2, 0.66, 0.34)), GREEN],
    [union(circle(0.4, 0.52, 0.035), circle(0.5, 0.52, 0.035), circle(0.6, 0.52, 0.035), circle(0.4, 0.62, 0.035)), GREEN],
  ]),
  'profile/libao.png': icon([ground('#fdeeee'), [roundRect(0.26, 0.4, 0.74, 0.74, 0.04), RED], [rect(0.22, 0.32, 0.78, 0.42), RED], [union(rect(0.47, 0.32, 0.53, 0.74), rect(0.22, 0.42, 0.78, 0.45)), WHITE], [union(ring(0.42, 0.27, 0.06, 0.035), ring(0.58, 0.27, 0.06, 0.035)), RED]]),
  'profile/youhuijuan.png': icon([ground('#fff2e6'), [minus(roundRect(0.2, 0.32, 0.8, 0.68, 0.05), circle(0.2, 0.5, 0.07), circle(0.8, 0.5, 0.07)), ORANGE], [stroke([[0.5, 0.36], [0.5, 0.64]], 0.025), WHITE]]),
  'profile/mendian.png': icon([ground(LIGHT), [polygon([[0.2, 0.46], [0.5, 0.22], [0.8, 0.46]]), THEME], [rect(0.27, 0.44, 0.73, 0.76), THEME], [rect(0.43, 0.56, 0.57, 0.76), WHITE]]),
  'profile/img.png': icon([
    ground('#eef0f3'),
    [minus(union(circle(0.5, 0.5, 0.2), ...Array.from({ length: 8 }, (_, i) => { const a = (Math.PI / 4) * i; return line([0.5, 0.5], [0.5 + 0.27 * Math.cos(a), 0.5 + 0.27 * Math.sin(a)], 0.1) })), circle(0.5, 0.5, 0.08)), GREY],
  ]),
  'profile/ask_img.png': icon([ground(LIGHT), [circle(0.5, 0.5, 0.3), THEME], [union(arc(0.5, 0.43, 0.1, 0.06, 180, 90), line([0.5, 0.53], [0.5, 0.58], 0.06)), WHITE], [circle(0.5, 0.67, 0.035), WHITE]]),
  'profile/gift.png': icon([ground('#fdf3df'), [roundRect(0.26, 0.4, 0.74, 0.74, 0.04), GOLD], [rect(0.22, 0.32, 0.78, 0.42), GOLD], [union(rect(0.47, 0.32, 0.53, 0.74), rect(0.22, 0.42, 0.78, 0.45)), WHITE], [union(ring(0.42, 0.27, 0.06, 0.035), ring(0.58, 0.27, 0.06, 0.035)), GOLD]]),
  'profile/yhjzs.jpg': icon([ground('#fdeeee'), [minus(roundRect(0.16, 0.36, 0.66, 0.7, 0.05), circle(0.16, 0.53, 0.06), circle(0.66, 0.53, 0.06)), RED], [polygon([[0.6, 0.26], [0.84, 0.4], [0.6, 0.54]]), ORANGE], [rect(0.46, 0.35, 0.62, 0.45), ORANGE]]),
  'profile/myyuyue.png': icon([ground('#e9f8f0'), [union(circle(0.5, 0.36, 0.09), circle(0.3, 0.42, 0.07), circle(0.7, 0.42, 0.07)), GREEN], [union(roundRect(0.36, 0.5, 0.64, 0.74, 0.1), roundRect(0.18, 0.54, 0.4, 0.72, 0.08), roundRect(0.6, 0.54, 0.82, 0.72, 0.08)), GREEN]]),
  'profile/imgs.png': icon([ground(LIGHT), [circle(0.5, 0.4, 0.12), THEME], [roundRect(0.3, 0.56, 0.7, 0.76, 0.1), THEME], [arc(0.5, 0.4, 0.19, 0.05, 180, 360), INK], [union(roundRect(0.27, 0.38, 0.33, 0.5, 0.02), roundRect(0.67, 0.38, 0.73, 0.5, 0.02)), INK]]),
  // The order shortcuts and the arrow of "全部".
  'profile/dzfdd.png': icon([[ring(0.5, 0.5, 0.3, 0.07), ORANGE], [union(stroke([[0.4, 0.36], [0.5, 0.48], [0.6, 0.36]], 0.05), line([0.5, 0.48], [0.5, 0.66], 0.05), line([0.4, 0.52], [0.6, 0.52], 0.045), line([0.4, 0.6], [0.6, 0.6], 0.045)), ORANGE]]),
  'profile/dsydd.png': icon([[minus(roundRect(0.18, 0.3, 0.82, 0.7, 0.06), circle(0.18, 0.5, 0.08), circle(0.82, 0.5, 0.08), roundRect(0.26, 0.37, 0.74, 0.63, 0.03)), THEME], [line([0.5, 0.4], [0.5, 0.6], 0.04), THEME]]),
  'profile/ywcdd.png': icon([[ring(0.5, 0.5, 0.3, 0.07), GREEN], [stroke([[0.36, 0.5], [0.46, 0.6], [0.65, 0.4]], 0.07), GREEN]]),
  'profile/qbdd.png': icon([[minus(union(roundRect(0.18, 0.24, 0.82, 0.66, 0.1), polygon([[0.3, 0.6], [0.3, 0.8], [0.48, 0.64]])), roundRect(0.25, 0.31, 0.75, 0.59, 0.06)), ORANGE], [union(circle(0.38, 0.45, 0.04), circle(0.5, 0.45, 0.04), circle(0.62, 0.45, 0.04)), ORANGE]]),
  'profile/tkdd.png': icon([[arc(0.5, 0.52, 0.26, 0.07, 300, 230), THEME], [polygon([[0.24, 0.2], [0.4, 0.36], [0.2, 0.42]]), THEME], [stroke([[0.42, 0.5], [0.58, 0.5]], 0.06), THEME]]),
  'profile/arrow.png': picture(36, 36, [[stroke([[0.38, 0.22], [0.66, 0.5], [0.38, 0.78]], 0.12), GREY]]),
  // The add-a-car banner: a car beside a plus.
  'profile/addcar.png': picture(690, 160, [
    [roundRect(0, 0, 690 / 160, 1, 0.12), LIGHT],
    [union(roundRect(0.5, 0.42, 1.9, 0.72, 0.1), polygon([[0.8, 0.44], [1.05, 0.22], [1.5, 0.22], [1.72, 0.44]])), THEME],
    [union(polygon([[0.92, 0.42], [1.09, 0.28], [1.26, 0.28], [1.26, 0.42]]), polygon([[1.32, 0.42], [1.32, 0.28], [1.47, 0.28], [1.6, 0.42]])), WHITE],
    [union(circle(0.85, 0.74, 0.11), circle(1.58, 0.74, 0.11)), INK],
    [union(circle(0.85, 0.74, 0.04), circle(1.58, 0.74, 0.04)), WHITE],
    [circle(3.7, 0.5, 0.22), THEME],
    [union(line([3.58, 0.5], [3.82, 0.5], 0.06), line([3.7, 0.38], [3.7, 0.62], 0.06)), WHITE],
  ]),
  // The salesman badge: grey with an open seal while not a salesman, gold with a ticked one after.
  'exper_img.png': picture(168, 56, [[roundRect(0, 0, 3, 1, 0.5), '#f1f2f4'], [star(0.5, 0.5, 0.32, 0.16), GREY], [union(roundRect(1.05, 0.32, 2.6, 0.42, 0.05), roundRect(1.05, 0.58, 2.2, 0.68, 0.05)), GREY]]),
  'exper_img1.png': picture(168, 56, [[roundRect(0, 0, 3, 1, 0.5), GOLD_LIGHT], [star(0.5, 0.5, 0.32, 0.16), GOLD], [stroke([[0.38, 0.5], [0.47, 0.6], [0.63, 0.41]], 0.06), WHITE], [union(roundRect(1.05, 0.32, 2.6, 0.42, 0.05), roundRect(1.05, 0.58, 2.2, 0.68, 0.05)), GOLD]]),
  // The gift card page: header, the card, and the nine benefit icons.
  'shared/icon_1.png': picture(750, 300, [
    [rect(0, 0, 2.5, 1), '#1f2a44'],
    [union(circle(2.2, 0.1, 0.45), circle(0.2, 1.0, 0.35)), '#27365a'],
    [union(star(0.45, 0.35, 0.08, 0.035), star(2.05, 0.62, 0.06, 0.025), star(1.25, 0.2, 0.05, 0.02)), GOLD],
  ]),
  'shared/icon.png': picture(690, 400, [
    [roundRect(0, 0, 690 / 400, 1, 0.06), '#2b2b2f'],
    [intersect(roundRect(0, 0, 690 / 400, 1, 0.06), minus(circle(1.45, 0.15, 0.5), circle(1.45, 0.15, 0.38))), '#3a3a40'],
    [roundRect(0.1, 0.14, 0.34, 0.32, 0.03), GOLD],
    [star(1.5, 0.74, 0.12, 0.05), GOLD],
  ]),
  'shared/icon_10.png': icon([ground(LIGHT), [ring(0.5, 0.5, 0.24, 0.12), INK], [circle(0.5, 0.5, 0.08), GREY], [roundRect(0.62, 0.2, 0.8, 0.32, 0.03), ORANGE]]),
  'shared/icon_2.png': icon([ground(LIGHT), [polygon([[0.5, 0.2], [0.76, 0.3], [0.72, 0.58], [0.5, 0.8], [0.28, 0.58], [0.24, 0.3]]), THEME], [stroke([[0.39, 0.5], [0.47, 0.58], [0.62, 0.42]], 0.06), WHITE]]),
  'shared/icon_3.png': icon([ground(LIGHT), [union(polygon([[0.5, 0.18], [0.7, 0.52], [0.3, 0.52]]), circle(0.5, 0.58, 0.205)), THEME], [arc(0.5, 0.58, 0.12, 0.04, 100, 170), WHITE]]),
  'shared/icon_4.png': icon([ground('#e9f8f0'), [polygon([[0.3, 0.72], [0.36, 0.42], [0.58, 0.24], [0.74, 0.26], [0.72, 0.44], [0.52, 0.66]]), GREEN], [line([0.3, 0.74], [0.6, 0.4], 0.035), WHITE]]),
  'shared/icon_5.png': icon([ground('#fdf3df'), [roundRect(0.28, 0.36, 0.68, 0.76, 0.05), GOLD], [rect(0.36, 0.26, 0.5, 0.36), GOLD], [line([0.68, 0.46], [0.8, 0.36], 0.06), GOLD], [circle(0.48, 0.58, 0.08), WHITE]]),
  'shared/icon_7.png': icon([ground(LIGHT), [ring(0.5, 0.5, 0.22, 0.06), THEME], [union(line([0.5, 0.18], [0.5, 0.36], 0.05), line([0.5, 0.64], [0.5, 0.82], 0.05), line([0.18, 0.5], [0.36, 0.5], 0.05), line([0.64, 0.5], [0.82, 0.5], 0.05)), THEME], [circle(0.5, 0.5, 0.05), THEME]]),
  'shared/icon_8.png': icon([ground('#eef0f3'), [roundRect(0.24, 0.34, 0.72, 0.7, 0.05), GREY], [union(rect(0.34, 0.26, 0.46, 0.34), rect(0.72, 0.44, 0.8, 0.6)), GREY], [union(circle(0.38, 0.52, 0.05), circle(0.58, 0.52, 0.05)), WHITE]]),
  'shared/icon_9.png': icon([ground(LIGHT), [roundRect(0.34, 0.34, 0.66, 0.78, 0.06), '#39b8e8'], [rect(0.42, 0.22, 0.58, 0.34), INK], [rect(0.38, 0.5, 0.62, 0.66), WHITE]]),
  // The salesman page: the top picture and the tips picture.
  'const/experience.png': picture(750, 360, [
    [rect(0, 0, 750 / 360, 1), THEME],
    [union(circle(1.9, 0.1, 0.4), circle(0.1, 0.95, 0.3)), '#4b93ff'],
    [minus(roundRect(0.62, 0.3, 1.46, 0.72, 0.05), circle(0.62, 0.51, 0.08), circle(1.46, 0.51, 0.08)), WHITE],
    [line([1.2, 0.36], [1.2, 0.66], 0.02), THEME],
    [union(circle(0.92, 0.51, 0.09)), ORANGE],
    [star(1.66, 0.26, 0.08, 0.035), GOLD_LIGHT],
  ]),
  'const/experience-tips.png': picture(690, 200, [
    [roundRect(0, 0, 690 / 200, 1, 0.08), LIGHT],
    [line([0.6, 0.5], [2.85, 0.5], 0.03), THEME],
    [union(circle(0.6, 0.5, 0.2), circle(1.725, 0.5, 0.2), circle(2.85, 0.5, 0.2)), THEME],
    [minus(roundRect(0.48, 0.42, 0.72, 0.58, 0.02), circle(0.48, 0.5, 0.03), circle(0.72, 0.5, 0.03)), WHITE],
    [union(stroke([[1.61, 0.45], [1.725, 0.38], [1.84, 0.45]], 0.035), circle(1.725, 0.56, 0.06)), WHITE],
    [star(2.85, 0.5, 0.12, 0.05), WHITE],
  ]),
}

// The pictures are already drawn by now, so keepExisting affects only the writing. After editing a
// shape or colour, delete the old file first, or the run leaves the previous picture in place.
writeImages('static', pictures, { keepExisting: true })
