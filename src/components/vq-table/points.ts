// The alliance points copy of the table: a row tap leads nowhere.
import { tableCopy } from './copy'

export default tableCopy('vqTablePoints', 'none')
