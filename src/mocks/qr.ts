// The back end's QR pictures, drawn as SVG so that the demo needs no image files. The encoder
// loads with the first picture asked for: the demo's start does not wait for it.
import { HttpResponse } from 'msw'

/** The code of a text as an SVG picture, dark modules on white with a quiet zone of 2. */
export async function qrSvg(text: string): Promise<string> {
  const { create } = await import('qrcode')
  const { modules } = create(text, { errorCorrectionLevel: 'M' })
  const quiet = 2
  const side = modules.size + quiet * 2
  const cells: string[] = []
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) cells.push(`M${col + quiet} ${row + quiet}h1v1h-1z`)
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" width="${side * 8}" height="${side * 8}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path fill="#303133" d="${cells.join('')}"/></svg>`
  )
}

export async function qrPicture(text: string): Promise<HttpResponse<string>> {
  return new HttpResponse(await qrSvg(text), { headers: { 'Content-Type': 'image/svg+xml' } })
}
