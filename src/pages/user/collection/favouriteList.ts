// What the two favourite lists share: ten rows a page from 0, reloaded on every show,
// swipe-to-delete rows, and a removal that restarts the list.
import { defineComponent } from 'vue'
import { stopPullDownRefresh } from '@/platform'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import { swipeDeleteMixin } from '../swipeDelete'
import type { ListPage } from '@/types/api'
import { createPager, listOfPage, loadMerged } from '@/utils/paging'
import type { HttpClient } from '@/utils/request'

/**
 * The two things in which the lists differ: the address the rows are read from and the request
 * that removes one.
 */
export interface FavouriteListOptions<T> {
  listApi: string
  /** The request that takes a row off the member's favourites. */
  removeRequest(http: HttpClient, row: T): Promise<unknown>
}

export function favouriteListMixin<T>({ listApi, removeRequest }: FavouriteListOptions<T>) {
  return defineComponent({
    mixins: [swipeDeleteMixin],
    data() {
      return {
        collectionList: [] as T[],
        pageNum: 0,
        loadingType: 'more' as LoadMoreStatus,
        loading: true,
        pager: createPager<T>({ firstPage: 0, pageSize: 10 }),
      }
    },
    onShow() {
      // A show happens on first opening as well as on every return, so no separate load on
      // creation is needed.
      void this.getCollectionList(true)
    },
    onPullDownRefresh() {
      this.loading = true
      void this.getCollectionList(true, true)
    },
    onReachBottom() {
      void this.getCollectionList()
    },
    methods: {
      async getCollectionList(reload = false, refresh = false) {
        // A reload clears the rows before the request, so old rows are not on screen while page 0
        // is on its way.
        if (reload) this.collectionList = []
        const loaded = await loadMerged(
          this.pager,
          () => this.collectionList as T[],
          (pageNum) => {
            this.pageNum = pageNum
            return listOfPage(this.$http.get<ListPage<T>>(listApi, { pageNum }))
          },
          reload,
        )
        // Without a result nothing is touched: the rows, the status and `loading` stay as they
        // were.
        if (loaded) {
          this.loading = false
          this.collectionList = loaded.list as typeof this.collectionList
          this.loadingType = this.pager.status
        }
        // Also reached when nothing was loaded, or the pull-down indicator would keep turning.
        if (refresh) stopPullDownRefresh()
      },

      async removeFavourite(row: T) {
        try {
          await removeRequest(this.$http, row)
        } catch {
          // The row stays, open, where it was.
          return
        }
        this.$mHelper.toast('取消收藏成功')
        // Open rows are remembered by position. If row 1 were removed while index 1 stayed open,
        // the row that moved up would show its delete button.
        this.closeRows()
        void this.getCollectionList(true)
      },
    },
  })
}
