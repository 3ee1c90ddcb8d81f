// What the older cashier and the pay-on-behalf page share: the order of their link, the
// two payment ways, and a page that stays blank until sign-in is confirmed.
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform'
import { assetsPath } from '@/config/assets.config'

export type PayType = 1 | 2

export const olderCashierMixin = defineComponent({
  data() {
    return {
      money: 0 as number | string,
      orderCode: 0 as number | string,
      payType: 1 as PayType,
      payTypeList: { order_wechat_pay: 1 as number | string, order_ali_pay: 1 as number | string },
      isWechat: this.$mPayment.isWechat(),
      loading: true,
      btnLoading: false,
      moneyBg: assetsPath.moneyBg,
      code: '',
      marketingId: '',
    }
  },
  methods: {
    readOrder(query: PageQuery) {
      if (query.money !== undefined) this.money = query.money
      if (query.orderCode !== undefined) this.orderCode = query.orderCode
    },
    initData() {
      if (this.$mStore.getters.hasLogin) this.loading = false
      else void this.$mHelper.backToLogin()
    },
    offered(flag: number | string): boolean {
      return parseInt(String(flag), 10) === 1
    },
    changePayType(type: PayType) {
      this.payType = type
    },
    markOf(type: PayType): string {
      return this.payType === type ? '/static/stores_img/xuanzhong.png' : '/static/stores_img/no_xuanzhong.png'
    },
    /** The payment result page, for the order of the link. */
    resultRoute(): string {
      return `/pages/user/money/success?type=1&id=${this.marketingId}&orderCode=${encodeURIComponent(String(this.orderCode))}`
    },
  },
})
