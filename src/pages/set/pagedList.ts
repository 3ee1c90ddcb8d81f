// The ten-row lists of the settings pages: how one answer becomes rows and the load-more state.
import type { LoadMoreStatus } from '@/components/vq-load-more/types'

export const PAGE_SIZE = 10

/** Anything but a list counts as no rows; a full page means another may follow. */
export function pageOf<T>(rows: unknown): { list: T[]; loadingType: LoadMoreStatus } {
  const list = Array.isArray(rows) ? (rows as T[]) : []
  return { list, loadingType: list.length === PAGE_SIZE ? 'more' : 'nomore' }
}
