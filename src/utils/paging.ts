// The one rule of every paged list: one page request at a time; a failed page is asked for
// again at the next reach of the bottom, with the rows shown kept; an answer of a superseded
// tab, filter, keyword or reload is dropped.
import type { LoadMoreStatus } from '@/types/paging'

/**
 * When another page may follow: `full`, a page of exactly `pageSize` rows; `nonEmpty`, any
 * page with rows (the list ends at an empty page); or a test of the rows and the reply.
 */
export type MoreRule<T> = 'full' | 'nonEmpty' | ((rows: readonly T[], pageNum: number) => boolean)

export interface PagerOptions<T> {
  /** The number of the first page: 0 or 1, as the list's endpoint counts. */
  firstPage?: number
  pageSize?: number
  more?: MoreRule<T>
}

/** What one load gave: the rows of a page, whether they replace the list, or a failure. */
export type PageOutcome<T> =
  { kind: 'page'; rows: T[]; first: boolean; pageNum: number } | { kind: 'failed'; error: unknown; first: boolean; pageNum: number }

export interface Pager<T> {
  readonly firstPage: number
  readonly pageSize: number
  /** The page the next load asks for. */
  pageNum: number
  /** The footer of `vqLoadMore`. */
  status: LoadMoreStatus
  /** A page request is out. */
  loading: boolean
  /** Bumped by every reset; answers of an older generation are dropped. */
  generation: number
  /** Starts over: the next load asks for the first page, and answers still out are dropped. */
  reset(): void
  /** The next load asks again for the page shown last (a list showing one page at a time refreshes it). */
  again(): void
  /**
   * Asks for the next page (or the first one after `reset`, or when `reload`). Resolves null
   * when nothing was asked (a request is out, the list has ended) or the answer is superseded.
   */
  load(fetchPage: (pageNum: number) => Promise<T[] | null | undefined>, reload?: boolean): Promise<PageOutcome<T> | null>
  /** Merges an outcome's rows into the list shown: a first page replaces it, others append. */
  merge(list: readonly T[], outcome: PageOutcome<T> | null): T[]
}

export function createPager<T>(options: PagerOptions<T> = {}): Pager<T> {
  const firstPage = options.firstPage ?? 0
  const pageSize = options.pageSize ?? 10
  const more = options.more ?? 'full'
  const hasMore = (rows: readonly T[], pageNum: number): boolean => {
    if (more === 'full') return rows.length >= pageSize
    if (more === 'nonEmpty') return rows.length > 0
    return more(rows, pageNum)
  }
  return {
    firstPage,
    pageSize,
    pageNum: firstPage,
    status: 'more',
    loading: false,
    generation: 0,
    reset() {
      this.generation += 1
      this.pageNum = firstPage
      this.status = 'more'
      this.loading = false
    },
    again() {
      if (this.loading) return
      if (this.pageNum > firstPage) this.pageNum -= 1
      this.status = 'more'
    },
    async load(fetchPage, reload = false) {
      if (reload) this.reset()
      if (this.loading || this.status === 'nomore') return null
      const generation = this.generation
      const pageNum = this.pageNum
      const first = pageNum === firstPage
      this.loading = true
      let rows: T[]
      try {
        rows = (await fetchPage(pageNum)) ?? []
      } catch (error) {
        if (generation !== this.generation) return null
        this.loading = false
        return { kind: 'failed', error, first, pageNum }
      }
      if (generation !== this.generation) return null
      this.loading = false
      if (!Array.isArray(rows)) rows = []
      this.pageNum = pageNum + 1
      this.status = hasMore(rows, pageNum) ? 'more' : 'nomore'
      return { kind: 'page', rows, first, pageNum }
    },
    merge(list, outcome) {
      if (!outcome || outcome.kind !== 'page') return [...list]
      return outcome.first ? outcome.rows : [...list, ...outcome.rows]
    },
  }
}

/**
 * Loads the next page (or the first, with `reload`) and merges it into the list that
 * `current` reads once the answer is in. Null when nothing was asked or the answer is superseded.
 */
export async function loadMerged<T>(
  pager: Pager<T>,
  current: () => readonly T[],
  fetchPage: (pageNum: number) => Promise<T[] | null | undefined>,
  reload = false,
): Promise<{ list: T[]; outcome: PageOutcome<T> } | null> {
  const outcome = await pager.load(fetchPage, reload)
  return outcome && { list: pager.merge(current(), outcome), outcome }
}

/** The rows of a page object; an answer without a list counts as a failed page (rows and footer stay). */
export async function listOfPage<T>(answer: Promise<{ list?: T[] } | null | undefined>): Promise<T[]> {
  const page = await answer
  if (!page || !Array.isArray(page.list)) throw new Error('no list')
  return page.list
}
