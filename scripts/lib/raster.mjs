// Shapes, colours and painters for the picture scripts. A shape is inside(x, y) → boolean;
// the painters sample it several times a pixel so that edges come out smooth. Every painter
// returns an image { width, height, rgba } for ./png.mjs.

// --- Colours ------------------------------------------------------------------

/** "#rrggbb" → [r, g, b]. */
export function rgb(code) {
  const n = parseInt(code.slice(1), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
}

/** "#rrggbb" → [r, g, b, alpha], alpha 0..1. */
export const hex = (code, alpha = 1) => [...rgb(code), alpha]

/** The colour `t` (0..1) of the way from `a` to `b`, as "#rrggbb". */
export function mix(a, b, t) {
  const [ar, ag, ab] = rgb(a)
  const [br, bg, bb] = rgb(b)
  const c = (p, q) => Math.round(p + (q - p) * Math.max(0, Math.min(1, t))).toString(16).padStart(2, '0')
  return `#${c(ar, br)}${c(ag, bg)}${c(ab, bb)}`
}

/** A diagonal blend over a picture of the given size, for draw(). */
export const gradient = (from, to, width, height, across = 0.6, down = 0.4) => (x, y) => mix(from, to, Math.min(1, (x / width) * across + (y / height) * down))

// --- Shapes -------------------------------------------------------------------

export const all = () => true
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1

/** A ring of width `w` centred on radius `r`. */
export const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2

/** A ring of width `w` lying inside radius `r`. */
export const innerRing = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy)
  return d <= r && d >= r - w
}

export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1

export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false
  const cx = Math.min(Math.max(x, x0 + r), x1 - r)
  const cy = Math.min(Math.max(y, y0 + r), y1 - r)
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r
}

/** rect() and roundRect() given by a corner, a width and a height. */
export const box = (x0, y0, w, h) => rect(x0, y0, x0 + w, y0 + h)
export const roundBox = (x0, y0, w, h, r) => roundRect(x0, y0, x0 + w, y0 + h, r)

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy))
}

/** A line of width `w` from point `a` to point `b`, with round ends. */
export const line = (a, b, w) => (x, y) => segmentDistance(x, y, a, b) <= w / 2
export const segment = (ax, ay, bx, by, w) => line([ax, ay], [bx, by], w)

/** A line through the points, with round joins and ends. */
export const stroke = (points, w, closed = false) => (x, y) => {
  const path = closed ? [...points, points[0]] : points
  for (let i = 1; i < path.length; i++) if (segmentDistance(x, y, path[i - 1], path[i]) <= w / 2) return true
  return false
}

/** Even-odd fill. */
export const polygon = (points) => (x, y) => {
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

/** A five-pointed star, point up. */
export const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, k) => {
      const r = k % 2 ? inner : outer
      const a = -Math.PI / 2 + (k * Math.PI) / 5
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r]
    }),
  )

export const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y))
export const intersect = (...shapes) => (x, y) => shapes.every((s) => s(x, y))
export const minus = (shape, ...holes) => (x, y) => shape(x, y) && !holes.some((h) => h(x, y))

// --- Painters -----------------------------------------------------------------

/**
 * Layers [shape, colour, alpha = 1] in pixel coordinates; the colour is "#rrggbb" or
 * colour(x, y) → "#rrggbb". Each layer is laid over the ones below by its coverage of the
 * pixel (4×4 samples).
 */
export function draw(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4)
  const steps = [0.125, 0.375, 0.625, 0.875]
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0
      let g = 0
      let b = 0
      let a = 0
      for (const [inside, colour, alpha = 1] of layers) {
        let hits = 0
        for (const sy of steps) for (const sx of steps) if (inside(x + sx, y + sy)) hits++
        if (!hits) continue
        const cover = (hits / 16) * alpha
        const [cr, cg, cb] = rgb(typeof colour === 'function' ? colour(x, y) : colour)
        // "over" in premultiplied form
        r = cr * cover + r * (1 - cover)
        g = cg * cover + g * (1 - cover)
        b = cb * cover + b * (1 - cover)
        a = cover + a * (1 - cover)
      }
      const at = (y * width + x) * 4
      rgba[at] = a ? Math.round(r / a) : 0
      rgba[at + 1] = a ? Math.round(g / a) : 0
      rgba[at + 2] = a ? Math.round(b / a) : 0
      rgba[at + 3] = Math.round(a * 255)
    }
  }
  return { width, height, rgba }
}

/**
 * Layers [shape, colour] in units of the picture's height (x runs 0..width / height); the
 * colour is [r, g, b, alpha] or colour(x, y) → [r, g, b, alpha]. The layers are laid over
 * each other at every one of samples × samples points, which are then averaged.
 */
export function render(width, height, layers, samples = 4) {
  const rgba = Buffer.alloc(width * height * 4)
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / height
          const y = (py + (sy + 0.5) / samples) / height
          let cr = 0, cg = 0, cb = 0, ca = 0
          for (const [shape, colour] of layers) {
            if (!shape(x, y)) continue
            const [lr, lg, lb, la] = typeof colour === 'function' ? colour(x, y) : colour
            cr = lr * la + cr * (1 - la)
            cg = lg * la + cg * (1 - la)
            cb = lb * la + cb * (1 - la)
            ca = la + ca * (1 - la)
          }
          r += cr; g += cg; b += cb; a += ca
        }
      }
      const i = (py * width + px) * 4
      rgba[i + 3] = Math.round((a / samples ** 2) * 255)
      if (a > 0) {
        rgba[i] = Math.round(r / a)
        rgba[i + 1] = Math.round(g / a)
        rgba[i + 2] = Math.round(b / a)
      }
    }
  }
  return { width, height, rgba }
}

/** A transparent image, or one filled with `background` ([r, g, b, alpha]), for paint(). */
export function canvas(width, height, background) {
  const img = { width, height, rgba: Buffer.alloc(width * height * 4) }
  if (background) paint(img, all, background)
  return img
}

const SUB = 4

/** Lays one colour ([r, g, b, alpha]) over the image, by the share of each pixel's 4×4 samples inside the shape. */
export function paint(img, inside, [r, g, b, a]) {
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      let hits = 0
      for (let sy = 0; sy < SUB; sy++) for (let sx = 0; sx < SUB; sx++) if (inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits++
      if (!hits) continue
      const cover = (hits / (SUB * SUB)) * a
      const i = (y * img.width + x) * 4
      const under = img.rgba[i + 3] / 255
      const out = cover + under * (1 - cover)
      const blend = (src, dst) => Math.round((src * cover + dst * under * (1 - cover)) / out)
      img.rgba[i] = blend(r, img.rgba[i])
      img.rgba[i + 1] = blend(g, img.rgba[i + 1])
      img.rgba[i + 2] = blend(b, img.rgba[i + 2])
      img.rgba[i + 3] = Math.round(out * 255)
    }
  }
}
