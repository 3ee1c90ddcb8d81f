// What a member's commission paid out at start (the distribution withdrawals that went
// through), the withdrawal records, and the banks of the card form. What it earned is
// the promotion's (src/mocks/data/promotion.ts).
import type { BankMenuEntry, WithdrawRecord } from '@/types/earnings'
import { daysAgoAt } from './memberSeeds'

export const bankMenu: BankMenuEntry[] = [
  { id: 1, bankName: '中国工商银行' },
  { id: 2, bankName: '中国建设银行' },
  { id: 3, bankName: '中国农业银行' },
  { id: 4, bankName: '中国银行' },
  { id: 5, bankName: '招商银行' },
  { id: 6, bankName: '长沙银行' },
]

/** A row of the commission ledger: `type` 0 income, 1 expenditure; `money` without sign. */
export interface DemoCommission {
  createTime: string
  remark: string
  orderCode: string
  relationName: string
  type: 0 | 1
  money: number
}

/** Commission of an order becomes withdrawable once the order can no longer be returned. */
export const SETTLING_DAYS = 7

/** A distribution withdrawal refused by review leaves the balance as it was. */
export const REFUSED = 2

/** The Alipay account of a member's withdrawals: the number with its middle hidden. */
const maskedMobile = (mobile: string) => (mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile)

/** A member's distribution withdrawals, newest first: one of each review status. */
export function seedWithdrawRecords(mobile: string): WithdrawRecord[] {
  const account = maskedMobile(mobile)
  return [
    { account, createTime: daysAgoAt(3, 10, 26), money: 50, status: 0 },
    { account, createTime: daysAgoAt(26, 15, 26), money: 30, status: REFUSED },
    { account, createTime: daysAgoAt(40, 11, 26), money: 60, status: 3 },
    { account, createTime: daysAgoAt(61, 9, 26), money: 40, status: 1 },
  ]
}

/** The ledger row of a withdrawal. */
export function withdrawalRow(money: number, createTime: string, remark = '佣金提现'): DemoCommission {
  return { createTime, remark, orderCode: '', relationName: '', type: 1, money }
}

/** What a member's commission paid out at start: the withdrawals that went through, newest first. */
export function seedPayouts(withdrawals: readonly WithdrawRecord[]): DemoCommission[] {
  return withdrawals.filter((w) => Number(w.status) !== REFUSED).map((w) => withdrawalRow(Number(w.money), String(w.createTime)))
}
