// The card picture of one of the member's stores: the last photo of its `storePhoto` list.
import { photoUrls } from '@/utils/storePhoto'
import type { MyStore } from '@/types/store'

/** The `url` of the last element of the JSON list in `storePhoto`; `fallback` for none or a plain address. */
export function myStorePhoto(store: Pick<MyStore, 'storePhoto'>, fallback: string): string {
  const text = store.storePhoto ?? ''
  const urls = text.includes('[') ? photoUrls(text) : []
  return urls.at(-1) || fallback
}
