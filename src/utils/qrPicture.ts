// The QR pictures the back end draws for the signed-in member. Their address names the member
// by the access token in its query, so it is only ever handed to the authorised-picture
// loader: pages keep and show the fetched picture's object address instead.
import { saveImageToPhotosAlbum } from '@/platform'
import { getStorageText } from '@/config/storage.config'
import { helper } from '@/utils/helper'
import { loadAuthImage } from '@/utils/authImage'

export function storedToken(): string {
  return getStorageText('accessToken')
}

/** API root + path + the query, each value encoded, the token last; empty without a token. */
export function memberQrAddress(
  baseUrl: string,
  path: string,
  query: Record<string, string | number> = {},
  token: string = storedToken(),
): string {
  if (!token) return ''
  const pairs = [...Object.entries(query), ['token', token] as const].map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  )
  return `${baseUrl}${path}?${pairs.join('&')}`
}

/** The picture's object address, or "" when there is no address or the back end refuses it. */
export async function fetchQrPicture(address: string): Promise<string> {
  if (!address) return ''
  try {
    return await loadAuthImage(address)
  } catch {
    return ''
  }
}

/** Saves the fetched picture to the album and says how it went. */
export function saveQrPicture(objectUrl: string): Promise<void> {
  return saveImageToPhotosAlbum({ filePath: objectUrl }).then(
    () => helper.toast('保存成功'),
    () => helper.toast('保存失败'),
  )
}
