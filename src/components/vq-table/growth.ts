// The growth-details copy of the table: a row opens its goods order.
import { buildRoute } from '@/platform'
import { tableCopy } from './copy'

export default tableCopy('vqTableGrowth', function (row) {
  this.$mRouter.push({ route: buildRoute('/pages/order/detail', { id: row.id, aftersale: 'false' }) })
})
