// A table of one month's records, chosen by a year and a month select: the growth records
// and the balance details. A month chosen anew starts at page 0 and drops the answers of the
// one before; a failed page keeps the rows and is asked again at the next reach of the bottom.
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import type { LoadMoreStatus } from '@/types/paging'
import type { TableRow } from '@/components/vq-table/types'
import { createPager, loadMerged } from '@/utils/paging'
import type { HttpClient } from '@/utils/request'

/** The current year and the four before it, ascending. */
export function yearsUpTo(year: number): number[] {
  return Array.from({ length: 5 }, (_, i) => year - 4 + i)
}

export interface MonthTableOptions {
  pageSize: number
  /** A page of the month's records as table rows. */
  fetchRows(http: HttpClient, pageNum: number, queryTime: string): Promise<TableRow[]>
}

export function monthTableMixin({ pageSize, fetchRows }: MonthTableOptions) {
  return defineComponent({
    data() {
      const now = dayjs()
      return {
        yearList: yearsUpTo(now.year()),
        monthList: Array.from({ length: 12 }, (_, i) => i + 1),
        /** The chosen year and the chosen month as two digits. */
        apiQuery: { year: String(now.year()), month: String(now.month() + 1).padStart(2, '0') },
        queryTime: '',
        pageNum: 0,
        loadingType: 'more' as LoadMoreStatus,
        loading: true,
        tableContentData: [] as TableRow[],
        wechati: this.$mConstDataConfig.wechati as string,
        pager: createPager<TableRow>({ firstPage: 0, pageSize }),
      }
    },
    onLoad() {
      this.restartMonth()
    },
    onReachBottom() {
      void this.loadMonthPage()
    },
    methods: {
      restartMonth() {
        this.queryTime = `${this.apiQuery.year}-${this.apiQuery.month}`
        this.tableContentData = []
        void this.loadMonthPage(true)
      },

      async loadMonthPage(reload = false) {
        const queryTime = this.queryTime
        const loaded = await loadMerged(
          this.pager,
          () => this.tableContentData,
          (pageNum) => {
            this.pageNum = pageNum
            return fetchRows(this.$http, pageNum, queryTime)
          },
          reload,
        )
        if (!loaded) return
        this.loading = false
        this.tableContentData = loaded.list
        if (loaded.outcome.kind === 'page') this.loadingType = this.pager.status
      },

      changeYear(event: { newVal: number | string }) {
        this.apiQuery.year = String(event.newVal)
        this.restartMonth()
      },

      changeMonth(event: { newVal: number | string }) {
        this.apiQuery.month = String(event.newVal).padStart(2, '0')
        this.restartMonth()
      },
    },
  })
}
