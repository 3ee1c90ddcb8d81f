// The member's token goes only to the app's own hosts: an address from outside (a server
// link, a picture host) never sees it.
import { getStorageText } from '@/config/storage.config'
import { isOwnAddress } from '@/config/index.config'

/** The `Authorization` header for a request to `address`, or none off the app's own hosts. */
export function bearerHeader(address: string): { Authorization?: string } {
  if (!isOwnAddress(address)) return {}
  return { Authorization: 'Bearer ' + getStorageText('accessToken') }
}
