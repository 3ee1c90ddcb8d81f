// What the goods lists wire alike around the filter steps of `utils/goodsFilters`: the paged
// fields and the filter record, the drawer's price bounds, pull-down and bottom, and the back
// arrow that applies an open drawer instead of leaving. Each page brings its loader; the
// search and points lists bring their filter set too.
import { defineComponent, type ComponentCustomProperties } from 'vue'
import { getSystemInfoSync } from '@/platform'
import { brandIndex, productCate } from '@/api/shopping'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import type { DrawerChip, GoodsCard } from '@/types/goods'
import {
  brandBtnSelected,
  btnDropChange,
  cateBtnSelected,
  closeDrawer,
  dropdownItem,
  headerGeometry,
  reset,
  screen,
  searchFilterFields,
  unitsToPx,
  withPriceBounds,
  type DrawerLoaders,
  type FilterRecord,
  type SearchFilterConfig,
  type SearchFilterState,
} from '@/utils/goodsFilters'
import { createPager, type PagerOptions } from '@/utils/paging'
import type { GoodsListFields } from './goodsPages'

/** The filter bar under the header, px. */
export const BAR_HEIGHT = 44

/** "reload" starts from page 0 (answers still out are dropped); "refresh" too, ending the pull-down. */
export type LoadMode = 'reload' | 'refresh'

/** The fields of a goods list that a page's steps read and set. */
export interface GoodsListHost extends GoodsListFields, ComponentCustomProperties {
  productParams: FilterRecord
  drawer: boolean
  minPrice: string
  maxPrice: string
}

/** A page's own steps; `Page` is the page as they see it (see `Hosts`). */
export interface GoodsListSteps<Page extends GoodsListHost> {
  /** When another page may follow, and the page size. */
  paging: PagerOptions<GoodsCard>
  /** Loads the next page, or the first again with a mode. */
  loadPage(page: Page, mode?: LoadMode): Promise<void>
  /** The record the closing drawer reloads with. */
  drawerRecord(page: Page): FilterRecord
}

/** The product and tyre lists: the drawer's bounds merge into the record. */
export function mergedBounds(page: GoodsListHost): FilterRecord {
  return withPriceBounds(page.productParams, page)
}

export function goodsListMixin<Page extends GoodsListHost>(steps: GoodsListSteps<Page>) {
  // The page's members beyond the host's are its own declaration, checked at the page.
  const page = (vm: object) => vm as Page
  return defineComponent({
    data() {
      return {
        BAR_HEIGHT,
        productParams: {} as FilterRecord,
        productList: [] as GoodsCard[],
        pageNum: 0,
        loadingType: 'more' as LoadMoreStatus,
        loading: true,
        errorInfo: '',
        selectH: 0,
        drawer: false,
        minPrice: '',
        maxPrice: '',
        geometry: headerGeometry(getSystemInfoSync()),
        pager: createPager<GoodsCard>(steps.paging),
      }
    },
    onPullDownRefresh() {
      this.productList = []
      void this.getProductList('refresh')
    },
    onReachBottom() {
      if (this.loadingType !== 'nomore') void this.getProductList()
    },
    methods: {
      px(units: number): number {
        return unitsToPx(units, this.geometry.width)
      },
      getProductList(mode?: LoadMode): Promise<void> {
        return steps.loadPage(page(this), mode)
      },
      /** A new record, and the list from its first page; null changes nothing. */
      restart(record: FilterRecord | null) {
        if (!record) return
        this.productParams = record
        this.productList = []
        this.loading = true
        void this.getProductList('reload')
      },
      hideDropdownList() {
        this.selectH = 0
      },
      closeDrawer() {
        this.drawer = false
        this.restart(steps.drawerRecord(page(this)))
      },
      back() {
        if (this.drawer) this.closeDrawer()
        else this.$mRouter.back()
      },
    },
  })
}

/** The fields of a search or points list that its loader reads and sets. */
export type SearchListHost = GoodsListHost & SearchFilterState

export interface SearchListSteps {
  /** The filter set: every control replaces the record whole. */
  filters: SearchFilterConfig
  paging: PagerOptions<GoodsCard>
  loadPage(page: SearchListHost, mode?: LoadMode): Promise<void>
}

/** The search and points lists. */
export function searchListMixin(steps: SearchListSteps) {
  const config = steps.filters
  return defineComponent({
    mixins: [
      goodsListMixin<SearchListHost>({
        paging: steps.paging,
        loadPage: steps.loadPage,
        drawerRecord: (page) => closeDrawer(page, config),
      }),
    ],
    data() {
      return searchFilterFields(config)
    },
    computed: {
      drawerLoaders(): DrawerLoaders {
        return { categories: () => this.getProductCategory(), brands: () => this.getBrandList() }
      },
    },
    methods: {
      search() {
        this.restart({ [config.keywordKey]: this.keyword })
      },
      screen(index: number) {
        this.restart(screen(this, index, this.drawerLoaders))
      },
      dropdownItem(index: number) {
        this.restart(dropdownItem(this, index))
      },
      btnDropChange(index: number) {
        this.restart(btnDropChange(this, index, config))
      },
      cateBtnSelected(index: number) {
        cateBtnSelected(this, index)
      },
      brandBtnSelected(index: number) {
        brandBtnSelected(this, index)
      },
      reset() {
        void reset(this, this.drawerLoaders)
      },
      getProductCategory(): Promise<DrawerChip[]> {
        return this.$http.get<DrawerChip[]>(productCate)
      },
      getBrandList(): Promise<DrawerChip[]> {
        return this.$http.get<DrawerChip[]>(brandIndex)
      },
    },
  })
}
