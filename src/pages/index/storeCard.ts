// The store card: which store it shows under which heading, its picture and its figures.
import type { NearbyStores, StoreSummary } from '@/types/home'

export interface StoreCard {
  storeTitle: string
  storeInfo: StoreSummary
}

/** The last visited store first; the nearby one only while the card has no store yet. */
export function storeCardOf(answer: NearbyStores | null | undefined, current: StoreSummary): StoreCard {
  let storeInfo = current
  let storeTitle = '附近门店'
  if (answer?.default) {
    storeTitle = '上次去过'
    storeInfo = answer.default
  }
  if (answer?.recent && !storeInfo.storeName) storeInfo = answer.recent
  return { storeTitle, storeInfo: withPicture(storeInfo) }
}

function firstUrl(text: string): string | undefined {
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list)) return undefined
    const url = (list[0] as { url?: unknown } | undefined)?.url
    return typeof url === 'string' ? url : ''
  } catch {
    return undefined
  }
}

/** `storePhoto` as one address: the first of its JSON list, else the first of the photo wall. */
export function withPicture(store: StoreSummary): StoreSummary {
  if (store.storePhoto) {
    const url = firstUrl(store.storePhoto)
    return url === undefined ? store : { ...store, storePhoto: url }
  }
  if (store.photoWall) {
    const url = firstUrl(store.photoWall)
    if (url !== undefined) return { ...store, storePhoto: url }
  }
  return store
}

const isNumber = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value))

export function scoreText(score: StoreSummary['score']): string {
  return (isNumber(score) ? Number(score) : 0).toFixed(1)
}

export function distanceText(distance: StoreSummary['distance']): string {
  return (isNumber(distance) ? Number(distance).toFixed(1) : '--') + 'km'
}
