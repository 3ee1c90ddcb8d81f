// The friend and store statements: one month's commission records, a page of 10 from 1,
// paged by "加载更多..."; a month chosen anew drops the answers of the one before.
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import type { TableHead, TableRow } from '@/components/vq-table/types'
import { yearsUpTo } from '../monthTable'
import { createPager, loadMerged } from '@/utils/paging'

/**
 * What sets one statement apart from another: where it is fetched and how its reply is read. The
 * mixin does the paging, the month choice and the state.
 */
export interface StatementFamily<Reply, Totals> {
  path: string
  theadData: TableHead[]
  /** The totals a reply carries. */
  totals(reply: Reply): Totals
  /**
   * Shown until the first reply arrives. Each page takes a shallow copy, so the totals of one do
   * not write into this object.
   */
  blankTotals: Totals
  /** The page's records as table rows; null when the reply holds no records list. */
  rows(reply: Reply): TableRow[] | null
}

export function promotionStatementMixin<Reply extends object, Totals extends object>(family: StatementFamily<Reply, Totals>) {
  return defineComponent({
    data() {
      // The statement opens on the current month; `month()` counts from 0, so March gives 2 and is
      // stored as "03".
      const now = dayjs()
      return {
        wechati: this.$mConstDataConfig.wechati as string,
        moneyNum: { ...family.blankTotals } as Totals,
        yearList: yearsUpTo(now.year()),
        monthList: Array.from({ length: 12 }, (_, i) => i + 1),
        apiQuery: [String(now.year()), String(now.month() + 1).padStart(2, '0')] as [string, string],
        theadData: family.theadData,
        tableContentData: [] as TableRow[],
        pageNum: 1,
        pageSize: 10,
        loadingType: 'nomore' as LoadMoreStatus,
        pager: createPager<TableRow>({ firstPage: 1, pageSize: 10 }),
      }
    },
    created() {
      void this.loadStatement(true)
    },
    methods: {
      async loadStatement(reload = false) {
        const queryTime = `${this.apiQuery[0]}-${this.apiQuery[1]}`
        const loaded = await loadMerged(
          this.pager,
          () => this.tableContentData,
          async (pageNum) => {
            // Keeps the page being asked for visible in the state; which page that is comes from
            // the pager.
            this.pageNum = pageNum
            const reply = await this.$http.get<Reply>(family.path, { queryTime, pageNum, pageSize: this.pageSize })
            // Throws before the totals are touched, so a reply that is no object leaves the former
            // ones standing.
            if (!reply || typeof reply !== 'object') throw new Error('no reply')
            this.moneyNum = family.totals(reply) as typeof this.moneyNum
            const rows = family.rows(reply)
            // Null means a malformed reply and is thrown, while an empty array is a valid page
            // without rows. The totals have been taken over by now, even when the records are
            // missing.
            if (!rows) throw new Error('no records')
            return rows
          },
          reload,
        )
        // Without a result the table and the load-more state stay as they are; this is how an
        // answer that no longer counts is passed over.
        if (!loaded) return
        this.tableContentData = loaded.list
        // The status follows the pager only after a page has really arrived; any other outcome
        // keeps the former one.
        if (loaded.outcome.kind === 'page') this.loadingType = this.pager.status
      },

      changeYear(event: { newVal: number | string }) {
        this.apiQuery = [String(event.newVal), this.apiQuery[1]]
        this.restart()
      },

      // The month is padded to two digits and the year kept: 7 chosen in 2024 is asked for as
      // "2024-07".
      changeMonth(event: { newVal: number | string }) {
        this.apiQuery = [this.apiQuery[0], String(event.newVal).padStart(2, '0')]
        this.restart()
      },

      // Clears the table at once, so rows of the former month do not stand under the new choice
      // while the request is out.
      restart() {
        this.tableContentData = []
        // This is the size sent to the back end; the pager holds its own 10, and the two have to
        // agree.
        this.pageSize = 10
        void this.loadStatement(true)
      },

      // The state starts as "nomore", so a click before the first page has arrived does nothing.
      moreClick() {
        if (this.loadingType !== 'nomore') void this.loadStatement()
      },
    },
  })
}
