// What the payment result pages share: their two buttons and the labels of the order they show.
import { defineComponent } from 'vue'
import { constDataConfig } from '@/config/constData.config'
import { statusLabel } from '@/utils/status'

export const ORDER_LIST_TARGET = { route: '/pages/order/order', query: { state: '-1' } }
export const HOME_ROUTE = '/pages/index/index'

export type ResultHead = 'success' | 'failure' | 'none'

/** Compared as exact texts: "2" and "4" went through, "1" did not, anything else says neither. */
export function headOf(status: unknown): ResultHead {
  if (status === '2' || status === '4') return 'success'
  return status === '1' ? 'failure' : 'none'
}

export const resultPageMixin = defineComponent({
  methods: {
    /** "查看订单": the order list, with the result page kept beneath it. */
    navTo() {
      this.$mRouter.push(ORDER_LIST_TARGET)
    },
    /** "返回首页": the home tab alone, no result page left to go back to. */
    toHome() {
      this.$mRouter.reLaunch({ route: HOME_ROUTE })
    },
    statusText(status: unknown): string {
      return statusLabel(constDataConfig.orderStatus, status)
    },
    typeText(orderType: unknown): string {
      return statusLabel(constDataConfig.orderType, orderType)
    },
  },
})
