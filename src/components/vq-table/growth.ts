// The growth-details copy of the table: a row opens its goods order.
import { defineComponent } from 'vue'
import { buildRoute } from '@/platform'
import vqTable from './index.vue'
import type { TableRow } from './types'

export default defineComponent({
  name: 'vqTableGrowth',
  extends: vqTable,
  methods: {
    toDetails(row: TableRow) {
      this.$mRouter.push({ route: buildRoute('/pages/order/detail', { id: row.id, aftersale: 'false' }) })
    },
  },
})
