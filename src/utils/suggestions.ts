// The guess-you-like goods of the empty states.
import type { GoodsCard } from '@/types/goods'

/** The back end answers the suggestions as a list, or as a record holding one. */
export function suggestionRows(reply: GoodsCard[] | { list?: GoodsCard[] } | null | undefined): GoodsCard[] {
  if (Array.isArray(reply)) return reply
  return reply?.list ?? []
}
