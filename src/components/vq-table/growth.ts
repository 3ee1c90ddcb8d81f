// The growth-details copy of the table: a row opens its goods order.
import { tableCopy } from './copy'

export default tableCopy('vqTableGrowth', 'goodsOrder')
