// Where the poster's parts sit on its canvas, in canvas pixels (twice the shown size).
export const POSTER = { width: 600, height: 900 } as const

export const POSTER_LAYOUT = {
  picture: { x: 0, y: 0, side: 600 },
  name: { x: 30, y: 630, maxWidth: 540 },
  price: { x: 30, y: 700 },
  hint: { x: 30, y: 800 },
  code: { x: 400, y: 690, side: 180 },
} as const
