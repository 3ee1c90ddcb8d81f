// A commission record as a line of the statements table.
import type { TableRow } from '@/components/vq-table/types'
import type { CommissionRecord } from '@/types/earnings'

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Type 0 (number or text) is income; an absent or zero amount reads "0.00". */
export function statementRow(record: CommissionRecord): TableRow {
  const income = String(record.type ?? '') === '0'
  const money = filled(record.money) && Number(record.money) !== 0 ? String(record.money) : '0.00'
  return {
    time: filled(record.createTime) ? String(record.createTime) : '',
    name: filled(record.remark) ? String(record.remark) : ' ',
    orderCode: filled(record.orderCode) ? String(record.orderCode) : ' ',
    relationName: filled(record.relationName) ? String(record.relationName) : ' ',
    money1: (income ? '+' : '-') + money,
    money2: income ? '收入' : '支出',
  }
}
