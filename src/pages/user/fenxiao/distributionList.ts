// The earnings and the withdrawal records: one list design with tabs by state, ten a page
// from 0; a tab or pull-down starts again and drops the answers still out.
import { defineComponent } from 'vue'
import { stopPullDownRefresh, type PageQuery } from '@/platform'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import { createPager, listOfPage, loadMerged } from '@/utils/paging'
import type { MovementTab } from '../account/components/movement-list.vue'

export interface DistributionListOptions {
  /**
   * Needs at least one tab, as the first one's `state` is read when the page is set up. A tab's
   * `state` is what goes into the query; its index only marks the position.
   */
  tabs: MovementTab[]
  /** The tab a page opened with that `state` shows first. */
  entryTab(state: number): number
  path: string
  query(state: number, pageNum: number): Record<string, unknown>
}

export function distributionListMixin<T>(options: DistributionListOptions) {
  return defineComponent({
    data() {
      return {
        tabs: options.tabs,
        tabCurrentIndex: 0,
        state: options.tabs[0].state,
        pageNum: 0,
        loadingType: 'more' as LoadMoreStatus,
        list: [] as T[],
        loading: true,
        pager: createPager<T>({ firstPage: 0, pageSize: 10 }),
      }
    },
    onLoad(query: PageQuery) {
      // Without a `state` in the address this passes NaN, so `entryTab` has to cope with it. A
      // result that is not above 0 leaves the first tab, and a larger one must be an index of
      // `tabs`.
      const tab = options.entryTab(parseInt(query.state ?? '', 10))
      // `tabClick` loads the list itself, so each branch starts exactly one load.
      if (tab > 0) this.tabClick(tab)
      else void this.getList(true)
    },
    onPullDownRefresh() {
      this.list = []
      void this.getList(true, true)
    },
    onReachBottom() {
      void this.getList()
    },
    methods: {
      // Sets `state` before loading, because `getList` reads it at its start. Unlike a pull-down,
      // a tab change also raises `loading`.
      tabClick(index: number) {
        this.list = []
        this.loading = true
        this.tabCurrentIndex = index
        this.state = options.tabs[index].state
        void this.getList(true)
      },

      async getList(reload = false, refresh = false) {
        // Read once, so the query keeps the tab this load was started for even if `state` changes
        // meanwhile.
        const state = this.state
        const loaded = await loadMerged(
          this.pager,
          () => this.list as T[],
          (pageNum) => {
            this.pageNum = pageNum
            return listOfPage(this.$http.get<{ list?: T[] }>(options.path, options.query(state, pageNum)))
          },
          reload,
        )
        // Stands before the check below so that the pull-down indicator also ends when the load
        // gives no result.
        if (refresh) stopPullDownRefresh()
        // A load without a result leaves `loading` alone, since a newer one may still be out.
        if (!loaded) return
        this.loading = false
        this.list = loaded.list as typeof this.list
        if (loaded.outcome.kind === 'page') this.loadingType = this.pager.status
      },
    },
  })
}
