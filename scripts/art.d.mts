export interface ArtSource {
  kind: 'picture' | 'font'
  /** The SVG file, or for a font the folder of its glyphs. */
  source: string
  /** The built file's path under public/. */
  target: string
}
export const ART_DIR: string
export const PUBLIC_DIR: string
export function artSources(dir?: string): ArtSource[]
export function renderPicture(svg: Buffer | string, target: string): Buffer
export function buildFont(folder: string, family: string): Promise<Buffer>
export function buildSource(entry: ArtSource): Promise<Buffer>
