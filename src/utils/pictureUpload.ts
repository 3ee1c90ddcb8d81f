// Every picture the app uploads goes up here (the forms' pictures, the avatar, the agent
// application's signature). A file is taken as the picture its first bytes make it, not as
// what its name or type claims, and a JPEG leaves without its EXIF block, so a photo's
// location stays on the phone; only its orientation is kept, so it still shows upright.
import { uploadImage } from '@/api/memberData'
import type { RequestFailure } from '@/platform'
import { helper } from '@/utils/helper'
import { http } from '@/utils/request'

export const PICTURE_KIND_REFUSED = '仅支持JPG、PNG、WebP、GIF图片'
export const PICTURE_TOO_LARGE = '图片不能超过10MB'
export const PICTURE_LIMIT_BYTES = 10 * 1024 * 1024

type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif'

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((byte, i) => bytes[at + i] === byte)
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0))

/** The picture type the file's first bytes announce; undefined for anything else. */
export function pictureType(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif'
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp'
  return undefined
}

const EXIF_HEADER = [...ascii('Exif'), 0, 0]
const APP1 = 0xe1
const START_OF_SCAN = 0xda
const END_OF_IMAGE = 0xd9
const ORIENTATION_TAG = 0x0112

/** The orientation (1 to 8) an EXIF segment records; undefined when it records none. */
function exifOrientation(bytes: Uint8Array, segment: number, end: number): number | undefined {
  const tiff = segment + 4 + EXIF_HEADER.length
  if (!startsWith(bytes, EXIF_HEADER, segment + 4) || tiff + 8 > end) return undefined
  const little = bytes[tiff] === 0x49
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const u16 = (at: number) => (at + 2 <= end ? view.getUint16(at, little) : -1)
  const u32 = (at: number) => (at + 4 <= end ? view.getUint32(at, little) : -1)
  if (u16(tiff + 2) !== 42) return undefined
  const ifd = tiff + u32(tiff + 4)
  const entries = u16(ifd)
  for (let i = 0; i < entries; i++) {
    const entry = ifd + 2 + i * 12
    if (u16(entry) !== ORIENTATION_TAG) continue
    const value = u16(entry + 8)
    return value >= 1 && value <= 8 ? value : undefined
  }
  return undefined
}

/** An EXIF segment that records the orientation alone. */
function orientationSegment(orientation: number): number[] {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08]
  const ifd = [0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00]
  const payload = [...EXIF_HEADER, ...tiff, ...ifd]
  const length = payload.length + 2
  return [0xff, APP1, length >> 8, length & 0xff, ...payload]
}

/**
 * The JPEG without its APP1 segments (EXIF, and the XMP copy of its fields); an orientation
 * other than the upright one goes back in as an EXIF segment of its own. Everything from the
 * first scan on, and a header it cannot read, stays as it is.
 */
export function withoutExif(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const kept: Uint8Array<ArrayBuffer>[] = [bytes.subarray(0, 2)]
  let at = 2
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) break
    const end = at + 2 + ((bytes[at + 2] << 8) | bytes[at + 3])
    if (end > bytes.length) break
    if (marker === APP1) {
      const orientation = exifOrientation(bytes, at, end)
      if (orientation && orientation !== 1) kept.push(Uint8Array.from(orientationSegment(orientation)))
    } else {
      kept.push(bytes.subarray(at, end))
    }
    at = end
  }
  kept.push(bytes.subarray(at))
  const out = new Uint8Array(kept.reduce((sum, part) => sum + part.length, 0))
  let offset = 0
  for (const part of kept) {
    out.set(part, offset)
    offset += part.length
  }
  return out
}

async function fileOf(file: string | Blob): Promise<Blob> {
  if (typeof file !== 'string') return file
  try {
    return await (await fetch(file)).blob()
  } catch (err) {
    throw { errMsg: `uploadFile:fail ${err instanceof Error ? err.message : String(err)}` } satisfies RequestFailure
  }
}

function refuse(message: string): never {
  helper.toast(message)
  throw message
}

/**
 * Uploads one picture and resolves with its address. A file that is no JPEG, PNG, WebP or
 * GIF, or is above 10 MB, is refused with a toast and sent nowhere; the rejection is then
 * that text, as for a refusal the HTTP client has shown.
 */
export async function uploadPicture(file: string | Blob): Promise<string> {
  const blob = await fileOf(file)
  if (blob.size > PICTURE_LIMIT_BYTES) refuse(PICTURE_TOO_LARGE)
  const bytes = new Uint8Array(await blob.arrayBuffer())
  const type = pictureType(bytes)
  if (!type) refuse(PICTURE_KIND_REFUSED)
  const picture = new Blob([type === 'image/jpeg' ? withoutExif(bytes) : bytes], { type })
  return http.upload<string>(uploadImage, { filePath: picture, name: 'file' })
}
