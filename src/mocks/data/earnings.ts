// A member's commission ledger at start (commission from invited friends' and stores'
// orders, and the withdrawals paid from it), the distribution withdrawals, and the banks
// of the card form.
import dayjs from 'dayjs'
import type { BankMenuEntry, WithdrawRecord } from '@/types/earnings'
import { daysAgoAt, pickFor } from './memberSeeds'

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

const FRIENDS = ['王*明', '李*华', '陈*', '刘*芳']
const STORE = 'Quorvel社区店（麓山南路店）'

/** The commission a member's invitations earned, differing by member. */
const EARNED: ReadonlyArray<readonly number[]> = [
  [12.5, 8.8, 36, 5.2],
  [18, 6.6, 22.5, 9.9],
  [15, 30, 4.8, 11.2],
]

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

/** A member's commission ledger, newest first: an income every four days, and the withdrawals that went through. */
export function seedCommission(memberId: number, withdrawals: readonly WithdrawRecord[]): DemoCommission[] {
  const amounts = pickFor(memberId, EARNED)
  const incomes: DemoCommission[] = Array.from({ length: 22 }, (_, i) => ({
    createTime: daysAgoAt(i * 4 + 1, 9 + (i % 9), 26),
    remark: i % 3 === 0 ? '门店推广佣金' : '好友消费佣金',
    orderCode: `QV${dayjs().subtract(i * 4 + 1, 'day').format('YYYYMMDD')}${1000 + i}`,
    relationName: i % 3 === 0 ? STORE : FRIENDS[i % FRIENDS.length],
    type: 0,
    money: amounts[i % amounts.length],
  }))
  const paidOut = withdrawals.filter((w) => Number(w.status) !== REFUSED).map((w) => withdrawalRow(Number(w.money), String(w.createTime)))
  return [...incomes, ...paidOut].sort((a, b) => b.createTime.localeCompare(a.createTime))
}
