// Repainting the component's canvas from pictures and shapes, then exporting it.
import { canvasToTempFilePath, type PlatformFailure } from '@/platform'

export type CanvasLayer =
  | { kind: 'picture'; src: string; x: number; y: number; side: number }
  | { kind: 'roundSquare'; color: string; x: number; y: number; side: number; radius: number }
  | { kind: 'fill'; color: string }
  | { kind: 'text'; text: string; x: number; y: number; font: string; color: string; maxWidth: number }

/** Where the white square and the logo sit on a code of `size` px. */
export function logoLayout(size: number): { square: { at: number; side: number }; logo: { at: number; side: number } } {
  const logoSide = size / 4
  const squareSide = logoSide + 10
  // Both are centred: the corner sits at the same place on both axes.
  return {
    square: { at: size / 2 - squareSide / 2, side: squareSide },
    logo: { at: size / 2 - logoSide / 2, side: logoSide },
  }
}

/** A picture that cannot be loaded is left out, as a phone canvas draws nothing for it. */
function loadPicture(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image()
    if (/^https?:\/\//i.test(src)) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = src
  })
}

function roundSquarePath(ctx: CanvasRenderingContext2D, x: number, y: number, side: number, radius: number): void {
  const end = x + side
  const bottom = y + side
  ctx.beginPath()
  ctx.moveTo(x + radius, y)
  ctx.arcTo(end, y, end, bottom, radius)
  ctx.arcTo(end, bottom, x, bottom, radius)
  ctx.arcTo(x, bottom, x, y, radius)
  ctx.arcTo(x, y, end, y, radius)
  ctx.closePath()
}

/** The text cut to fit `maxWidth`, with an ellipsis where it was cut. */
function fitted(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text
  let end = text.length
  while (end > 0 && ctx.measureText(text.slice(0, end) + '…').width > maxWidth) end -= 1
  return text.slice(0, end) + '…'
}

/** Replaces the canvas content by the layers, in order, and resolves with the exported image's path. */
export async function paintAndExport(canvas: HTMLCanvasElement | null, canvasId: string, layers: CanvasLayer[]): Promise<string> {
  const ctx = canvas?.getContext('2d')
  if (!canvas || !ctx) throw { errMsg: 'drawCanvas:fail canvas not found' } satisfies PlatformFailure
  const pictures = await Promise.all(layers.map((layer) => (layer.kind === 'picture' ? loadPicture(layer.src) : null)))
  ctx.clearRect(0, 0, canvas.width, canvas.height)
  layers.forEach((layer, i) => {
    if (layer.kind === 'picture') {
      const picture = pictures[i]
      if (picture) ctx.drawImage(picture, layer.x, layer.y, layer.side, layer.side)
      return
    }
    ctx.fillStyle = layer.color
    if (layer.kind === 'fill') {
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      return
    }
    if (layer.kind === 'text') {
      ctx.font = layer.font
      ctx.textBaseline = 'top'
      ctx.fillText(fitted(ctx, layer.text, layer.maxWidth), layer.x, layer.y)
      return
    }
    roundSquarePath(ctx, layer.x, layer.y, layer.side, layer.radius)
    ctx.fill()
  })
  const { tempFilePath } = await canvasToTempFilePath({ canvas, canvasId })
  return tempFilePath
}
