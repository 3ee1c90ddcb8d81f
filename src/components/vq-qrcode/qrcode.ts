// The QR-code drawing step: the code of a text, module by module, on a canvas,
// exported as a temporary image.
import { create } from 'qrcode'
import { canvasToTempFilePath, type PlatformFailure } from '@/platform'

/** Under a background picture the code's own background must let the picture through. */
export const TRANSPARENT = 'rgba(255,255,255,0)'

/** Where the last finished image's path is kept. */
export const QRCODE_STORAGE_KEY = 'storage_key'

export interface QrCodeDrawing {
  canvasId: string
  canvas: HTMLCanvasElement | null
  text: string
  /** Side of the square code, in px. */
  size: number
  /** Quiet margin, in modules. */
  margin: number
  backgroundColor: string
  foregroundColor: string
}

function context(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D {
  const ctx = canvas?.getContext('2d')
  if (!ctx) throw { errMsg: 'drawQrCode:fail canvas not found' } satisfies PlatformFailure
  return ctx
}

/** Draws the code over the whole canvas and resolves with the exported image's path. */
export async function drawQrCode(options: QrCodeDrawing): Promise<string> {
  const { modules } = create(options.text, { errorCorrectionLevel: 'M' })
  const ctx = context(options.canvas)
  const margin = Math.max(0, Math.floor(options.margin))
  const count = modules.size + margin * 2
  // Module edges snap to whole pixels so neighbouring modules leave no seam.
  const edge = (i: number) => Math.round((i * options.size) / count)

  ctx.clearRect(0, 0, options.size, options.size)
  ctx.fillStyle = options.backgroundColor
  ctx.fillRect(0, 0, options.size, options.size)
  ctx.fillStyle = options.foregroundColor
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      const x = edge(col + margin)
      const y = edge(row + margin)
      ctx.fillRect(x, y, edge(col + margin + 1) - x, edge(row + margin + 1) - y)
    }
  }
  const { tempFilePath } = await canvasToTempFilePath({ canvas: options.canvas, canvasId: options.canvasId })
  return tempFilePath
}
