// Pictures bound to the member (QR codes by member id, order or token) are fetched with the
// bearer header instead of being put in a plain `src`, so no token travels in an address.
import type { RequestFailure } from '@/platform'
import { bearerHeader } from './bearer'

/** Fetches the picture and answers an object address; the caller revokes it with `releaseAuthImage` on unmount. */
export async function loadAuthImage(url: string): Promise<string> {
  let res: Response
  try {
    res = await fetch(url, { headers: bearerHeader(url) })
  } catch {
    // The failure text may carry the address; it is never passed on.
    throw { errMsg: 'authImage:fail network' } as RequestFailure
  }
  if (!res.ok) throw { errMsg: `authImage:fail ${res.status}` } as RequestFailure
  return URL.createObjectURL(await res.blob())
}

export function releaseAuthImage(objectUrl: string | undefined | null): void {
  if (objectUrl && objectUrl.startsWith('blob:')) URL.revokeObjectURL(objectUrl)
}
