// What the goods lists share about their pages: ten rows a page, the reply's `list`, the
// prices shown with two decimals.
import { stopPullDownRefresh } from '@/platform'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import type { GoodsCard, GoodsPage } from '@/types/goods'
import { money } from '@/utils/money'
import type { Pager } from '@/utils/paging'
import { failureText } from './productDetail'

export const PAGE_SIZE = 10

/** A page holding exactly ten rows may be followed by another; nine or eleven end the list. */
export const fullPage = (rows: readonly unknown[]): boolean => rows.length === PAGE_SIZE

/** The rows of a page; a reply without `list` has none. */
export async function goodsPage(reply: Promise<GoodsPage | null | undefined>): Promise<GoodsCard[]> {
  const page = await reply
  return Array.isArray(page?.list) ? page.list : []
}

const shown = (value: GoodsCard['price'] | undefined) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** Prices and former prices with two decimals (12.5 → "12.50"); absent, zero and empty ones stay. */
export function shownPrices<T extends GoodsCard & { oldPrice?: GoodsCard['price'] }>(rows: T[]): T[] {
  return rows.map((row) => ({
    ...row,
    ...(shown(row.price) ? { price: money(row.price) } : {}),
    ...(shown(row.oldPrice) ? { oldPrice: money(row.oldPrice) } : {}),
  }))
}

/** The paged fields every goods list has. */
export interface GoodsListFields {
  productList: GoodsCard[]
  pageNum: number
  loadingType: LoadMoreStatus
  loading: boolean
  errorInfo: string
  pager: Pager<GoodsCard>
}

/**
 * Loads the next page of a goods list, or its first again with a mode: "reload" (a new
 * filter; answers still out are dropped) or "refresh" (the pull-down, which it ends).
 * One request at a time; a failed page keeps the rows and is asked again next time.
 * Answers whether rows arrived.
 */
export async function loadGoodsPage(
  list: GoodsListFields,
  fetchPage: (pageNum: number) => Promise<GoodsCard[]>,
  mode?: 'reload' | 'refresh',
  shown: (rows: GoodsCard[]) => GoodsCard[] = (rows) => rows,
): Promise<boolean> {
  const outcome = await list.pager.load((pageNum) => {
    list.pageNum = pageNum
    return fetchPage(pageNum)
  }, mode !== undefined)
  if (!outcome) return false
  list.loading = false
  if (mode === 'refresh') stopPullDownRefresh()
  if (outcome.kind === 'failed') {
    list.errorInfo = failureText(outcome.error)
    return false
  }
  list.loadingType = list.pager.status
  list.productList = shown(list.pager.merge(list.productList, outcome))
  return true
}
