// The goods drawer of the red-packet pages: opened by a packet's "商品", shut by "关闭" or its mask.
import { defineComponent } from 'vue'
import type { PacketGoods } from '@/types/coupon'

export const goodsDrawerMixin = defineComponent({
  data() {
    return {
      showRight: false,
      currentCoupon: {} as { usableProduct?: PacketGoods[] },
    }
  },
  methods: {
    show(row: { usableProduct?: PacketGoods[] }) {
      if (!row.usableProduct?.length) return
      this.currentCoupon = row
      this.showRight = true
    },
    hide() {
      this.showRight = false
    },
    closeDrawer() {
      this.showRight = false
    },
    navTo(route: string) {
      this.$mRouter.push({ route })
    },
  },
})
