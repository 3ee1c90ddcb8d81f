// What the coupon and voucher pages share: two tabs whose list asks its own status code,
// ten a page from 0, the member's own mobile for the transfer check, and the popup with its answer.
import { defineComponent } from 'vue'
import { getStorageSync } from '@/config/storage.config'
import type { LoadMoreStatus } from '@/components/vq-load-more/types'
import { createPager, listOfPage, loadMerged } from '@/utils/paging'
import { resultCode } from '@/utils/resultCode'
import { newSubmission, reopen, submit, SUBMIT_TEXTS, type SubmitRequest } from '@/utils/submission'
import { ownMobileOf } from './transfer'

export interface CouponListOptions<T> {
  listApi: string
  /** The status code each tab asks for. */
  tabStatus: readonly number[]
  /** A row as the list shows it; as it came by default. */
  rowOf?(row: T): T
}

export function couponListMixin<T>({ listApi, tabStatus, rowOf = (row) => row }: CouponListOptions<T>) {
  return defineComponent({
    data() {
      return {
        pageNum: 0,
        pageSize: 10,
        listArry: [] as T[],
        tabText: [{ text: '未使用' }, { text: '已使用' }],
        tabShow: 0,
        loading: false,
        loadingType: 'more' as LoadMoreStatus,
        showPopup: false,
        userPhone: '',
        pager: createPager<T>({ firstPage: 0, pageSize: 10 }),
        /** A redemption of the popup is out; a second "确 认" waits for it. */
        sending: false,
        /** The transfer of the popup: each one a submission of its own. */
        transfer: newSubmission(),
      }
    },
    onLoad() {
      void this.loadList(true)
      this.userPhone = ownMobileOf(getStorageSync('userInfo'))
    },
    onReachBottom() {
      void this.loadList()
    },
    methods: {
      async loadList(reload = false) {
        this.loading = true
        const status = tabStatus[this.tabShow]
        const loaded = await loadMerged(
          this.pager,
          () => this.listArry as T[],
          (pageNum) => {
            this.pageNum = pageNum
            return listOfPage(this.$http.get<{ list?: T[] }>(listApi, { pageNum, pageSize: this.pageSize, status })).then((rows) =>
              rows.map(rowOf),
            )
          },
          reload,
        )
        if (!loaded) return
        this.loading = false
        this.listArry = loaded.list as typeof this.listArry
        if (loaded.outcome.kind === 'page') this.loadingType = this.pager.status
      },

      tabClick(index: number) {
        this.tabShow = index
        this.pageSize = 10
        this.listArry = []
        void this.loadList(true)
      },

      /** After a transfer or redemption: the popup closes and the tab starts again from page 0. */
      restart() {
        this.showPopup = false
        this.listArry = []
        void this.loadList(true)
      },

      /**
       * Sends the popup's transfer once at a time; undefined when it was refused, one is out, or
       * its answer was lost (the customer then chose the reloaded list or gave up).
       */
      async sendTransfer(send: (request: SubmitRequest) => Promise<unknown>): Promise<unknown> {
        const kind = { ...SUBMIT_TEXTS.transfer, records: { reload: () => this.restart() } }
        const answer = await submit(this.transfer, kind, send)
        if (!answer) return undefined
        reopen(this.transfer)
        return answer.reply
      },

      /** Sends the popup's request once at a time; undefined when it failed or one is out. */
      async sendOnce(send: () => Promise<unknown>): Promise<unknown> {
        if (this.sending) return undefined
        this.sending = true
        try {
          return await send()
        } catch {
          return undefined
        } finally {
          this.sending = false
        }
      },

      /**
       * The popup's answer by its result code: 1 is done and the tab starts again; 0 says
       * `refusal`, any other code `otherRefusal` ("" says nothing). True when done.
       */
      answered(reply: unknown, refusal: string, otherRefusal = ''): boolean {
        if (reply === undefined) return false
        const code = resultCode(reply)
        if (code === 1) {
          this.$mHelper.toast('操作成功')
          this.restart()
          return true
        }
        const text = code === 0 ? refusal : otherRefusal
        if (text) this.$mHelper.toast(text)
        return false
      },
    },
  })
}
