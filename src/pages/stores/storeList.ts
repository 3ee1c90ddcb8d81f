// What the stores tab and the alliance store list share: the search bar turning solid once
// the page scrolls, the search and city pages that cover the list, the rescue search dropped
// when the list is left otherwise, and the pull-down that stops on its own.
import { defineComponent } from 'vue'
import { pageScrollTo, stopPullDownRefresh, type PageScrollEvent } from '@/platform'
import { removeStorageSync } from '@/config/storage.config'
import { distanceText } from './storeSearch'

export const NO_IMG = '/static/stores_img/no_img.png'
const REFRESH_STOP_DELAY = 250
const SCROLL_BACK_DURATION = 300
const SOLID_BAR_OFFSET = 10

export interface StoreListOptions {
  /** The search page's `from`. */
  searchFrom: string
  /** The list's own city page. */
  cityRoute: string
}

export function storeListMixin({ searchFrom, cityRoute }: StoreListOptions) {
  return defineComponent({
    data() {
      return {
        NO_IMG,
        loading: true,
        setTopNavBgc: false,
        /** true while the list is covered by the search page or the city page */
        isSearchDate: false,
        storePosition: this.$mConstDataConfig.storePosition,
      }
    },
    onShow() {
      this.isSearchDate = false
    },
    onHide() {
      this.setTopNavBgc = false
      pageScrollTo({ scrollTop: 0, duration: SCROLL_BACK_DURATION }).catch(() => undefined)
      if (!this.isSearchDate) removeStorageSync('storeData')
    },
    onPullDownRefresh() {
      setTimeout(stopPullDownRefresh, REFRESH_STOP_DELAY)
    },
    onPageScroll({ scrollTop }: PageScrollEvent) {
      this.setTopNavBgc = scrollTop >= SOLID_BAR_OFFSET
    },
    methods: {
      distanceText,
      navToSearch() {
        this.isSearchDate = true
        this.$mRouter.push({ route: '/pages/index/search/search', query: { from: searchFrom, data: 'undefined' } })
      },
      searchCity() {
        this.isSearchDate = true
        this.$mRouter.push({ route: cityRoute })
      },
    },
  })
}
