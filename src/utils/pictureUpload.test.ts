/*
 * Builds small picture files byte by byte and checks three things with them: how a type is read
 * from the first bytes, what a JPEG loses and keeps, and what reaches the upload address. The JPEG
 * helpers nest: bytes makes raw data, segment adds a marker and a length, and photo puts segments
 * between the start marker and a fixed scan. The upload tests catch the request in a mock handler
 * and look at the file that arrived there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import jpeg from 'jpeg-js'
import { server } from '@/mocks/node'
import { ok } from '@/mocks/envelope'
import { helper } from '@/utils/helper'
import { PICTURE_LIMIT_BYTES, pictureType, uploadPicture, withoutExif } from './pictureUpload'

/**
 * Strings turn into one byte per character, so a '\0' in a fixture is a real zero byte.
 */
const bytes = (...parts: Array<number[] | string>) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)))
const segment = (marker: number, payload: number[] | string) => {
  const body = bytes(payload)
  // The length counts its own two bytes but not the marker: four payload bytes give 0x00 0x06, as
  // in TABLES.
  return [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0]

/** An EXIF block in either byte order: the orientation entry first, then a location the photo must not carry off. */
function exif(orientation: number, order: 'MM' | 'II' = 'MM'): number[] {
  const u16 = (n: number) => (order === 'MM' ? [n >> 8, n & 0xff] : [n & 0xff, n >> 8])
  const u32 = (n: number) => (order === 'MM' ? [0, 0, ...u16(n)] : [...u16(n), 0, 0])
  // The header takes 8 bytes, hence the offset 8 to the entry list. Orientation 6 is stored as 00
  // 06 under MM and 06 00 under II; two zero bytes fill the four-byte value field.
  const tiff = [
    ...bytes(order),
    ...u16(42),
    ...u32(8),
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ]
  return segment(0xe1, [...bytes('Exif', [0, 0]), ...tiff, ...bytes('GPS 28.2279N 112.9388E')])
}

const APP0 = segment(0xe0, 'JFIF\0')
const XMP = segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="28,13.6N"/>')
const TABLES = segment(0xdb, [0, 1, 2, 3])
/**
 * The data after the scan header holds 0xe1 and the pair 0xff 0x00. Parsing ends at 0xda, so these
 * bytes must come out unchanged and not be read as markers.
 */
const SCAN = [0xff, 0xda, 0x00, 0x04, 0x01, 0x02, 0x10, 0xe1, 0x22, 0xff, 0x00, 0x33, 0xff, 0xd9]
const photo = (...segments: number[][]) => Uint8Array.from([0xff, 0xd8, ...segments.flat(), ...SCAN])
/**
 * One character per byte, so an index found in the string is also a byte offset.
 */
const text = (data: Uint8Array) => String.fromCharCode(...data)

describe('pictureType', () => {
  it.each([
    ['a JPEG', bytes(JPEG_START, 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes(PNG, 'IHDR'), 'image/png'],
    ['a GIF of 1987', bytes('GIF87a'), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a'), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ])('reads %s by its first bytes', (_case, data, type) => {
    expect(pictureType(data)).toBe(type)
  })

  // The sound shares RIFF with WebP and differs only at byte 8. The short signature and the empty
  // file read past their end, where undefined equals no expected byte.
  it.each([
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['an HTML page', bytes('<!doctype html><img src=x onerror=alert(1)>')],
    ['a PDF', bytes('%PDF-1.7')],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a bitmap', bytes('BM', [0, 0, 0, 0])],
    ['a cut-off PNG signature', bytes(PNG.slice(0, 4))],
    ['nothing', bytes()],
  ])('takes %s for no picture', (_case, data) => {
    expect(pictureType(data)).toBeUndefined()
  })
})

describe('withoutExif', () => {
  it('drops the EXIF block and its XMP copy, and keeps the rest byte for byte', () => {
    // Orientation 1 is already upright, so no EXIF segment goes back in.
    const clean = withoutExif(photo(APP0, exif(1), XMP, TABLES))
    expect(text(clean)).not.toMatch(/GPS|Exif|xmpmeta/)
    expect(Array.from(clean)).toEqual([0xff, 0xd8, ...APP0, ...TABLES, ...SCAN])
  })

  it.each(['MM', 'II'] as const)('keeps a turned photo upright: the orientation goes back alone (%s byte order)', (order) => {
    const clean = withoutExif(photo(APP0, exif(6, order), TABLES))
    expect(text(clean)).not.toContain('GPS')
    // A second pass reads the big-endian segment the first one wrote and must write the same
    // again, also when the photo came in as II.
    const kept = withoutExif(clean)
    expect(Array.from(kept)).toEqual(Array.from(clean))
    // From 'Exif' the entry starts after 6 header bytes, 8 TIFF bytes and a 2-byte count, which
    // makes 16, and is 12 bytes long.
    const at = text(clean).indexOf('Exif')
    // The one entry: tag 0x0112, a SHORT, count 1, value 6 (written big-endian).
    expect(Array.from(clean.subarray(at + 16, at + 28))).toEqual([0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00])
    expect(Array.from(clean.subarray(clean.length - SCAN.length))).toEqual(SCAN)
  })

  it('leaves a real photo decoding to the same pixels', () => {
    const pixels = Buffer.from(Array.from({ length: 16 * 16 * 4 }, (_, i) => (i * 37) % 256))
    const encoded = new Uint8Array(jpeg.encode({ data: pixels, width: 16, height: 16 }, 90).data)
    // Both segments go in right behind the two-byte start marker, ahead of what the encoder wrote.
    const tagged = Uint8Array.from([...encoded.subarray(0, 2), ...exif(3, 'II'), ...XMP, ...encoded.subarray(2)])
    const clean = withoutExif(tagged)
    expect(text(clean)).not.toContain('GPS')
    expect(jpeg.decode(clean, { useTArray: true }).data).toEqual(jpeg.decode(encoded, { useTArray: true }).data)
  })

  it('leaves a header it cannot read as it is', () => {
    // The byte after the start marker is 0x00, not 0xff, so the segment loop never begins and the
    // whole remainder is copied.
    const odd = Uint8Array.from([0xff, 0xd8, 0x00, 0x01, 0x02, ...exif(1)])
    expect(Array.from(withoutExif(odd))).toEqual(Array.from(odd))
  })
})

describe('uploadPicture', () => {
  let sent: Array<{ type: string; body: Uint8Array }>
  let toast: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    sent = []
    toast = vi.spyOn(helper, 'toast')
    server.use(
      http.post('*/minio/oss/upload', async ({ request }) => {
        const file = (await request.formData()).get('file') as File
        sent.push({ type: file.type, body: new Uint8Array(await file.arrayBuffer()) })
        return ok('https://img.quorvel.example/a.jpg')
      }),
    )
  })

  it('sends a JPEG without its EXIF block, under the type its bytes give', async () => {
    const picture = photo(APP0, exif(1), TABLES)
    // The blob claims PNG while its bytes are a JPEG, so the type seen by the handler shows which
    // of the two counted.
    await expect(uploadPicture(new Blob([picture], { type: 'image/png' }))).resolves.toBe('https://img.quorvel.example/a.jpg')
    expect(sent).toHaveLength(1)
    expect(sent[0].type).toBe('image/jpeg')
    expect(text(sent[0].body)).not.toContain('GPS')
  })

  it('sends a PNG as it is', async () => {
    const picture = bytes(PNG, 'IHDR')
    await uploadPicture(new Blob([picture]))
    expect(sent.map((file) => [file.type, Array.from(file.body)])).toEqual([['image/png', Array.from(picture)]])
  })

  it.each([
    ['a text file named a picture', new Blob(['hello'], { type: 'image/png' }), '仅支持JPG、PNG、WebP、GIF图片'],
    ['an SVG', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }), '仅支持JPG、PNG、WebP、GIF图片'],
    ['a PNG above 10 MB', new Blob([Uint8Array.from(PNG), new Uint8Array(PICTURE_LIMIT_BYTES)], { type: 'image/png' }), '图片不能超过10MB'],
  ])('refuses %s with its toast and sends nothing', async (_case, file, message) => {
    // The rejection is the bare text and not an Error, hence toBe on the string.
    await expect(uploadPicture(file)).rejects.toBe(message)
    expect(toast).toHaveBeenCalledWith(message)
    expect(sent).toEqual([])
  })

  it('takes a picture of exactly 10 MB', async () => {
    // The 8 signature bytes and the padding add up to 10,485,760, the limit itself; only a larger
    // size is refused.
    await uploadPicture(new Blob([Uint8Array.from(PNG), new Uint8Array(PICTURE_LIMIT_BYTES - PNG.length)]))
    expect(sent).toHaveLength(1)
  })
})
