// A new member's commission records and distribution withdrawals, and the banks of the card form.
import dayjs from 'dayjs'
import type { BankMenuEntry, CommissionRecord, WithdrawRecord } from '@/types/earnings'

export const bankMenu: BankMenuEntry[] = [
  { id: 1, bankName: '中国工商银行' },
  { id: 2, bankName: '中国建设银行' },
  { id: 3, bankName: '中国农业银行' },
  { id: 4, bankName: '中国银行' },
  { id: 5, bankName: '招商银行' },
  { id: 6, bankName: '长沙银行' },
]

const at = (daysAgo: number, hour: number) => dayjs().subtract(daysAgo, 'day').hour(hour).minute(26).second(0).format('YYYY-MM-DD HH:mm:ss')

/** Commission records over the last months: orders of invited friends and stores, and withdrawals. */
export function seedCommissionRecords(): CommissionRecord[] {
  const friends = ['王*明', '李*华', '陈*', '刘*芳']
  return Array.from({ length: 26 }, (_, i) => {
    const withdrawal = i % 7 === 6
    return {
      createTime: at(i * 4 + 1, 9 + (i % 9)),
      remark: withdrawal ? '佣金提现' : i % 3 === 0 ? '门店推广佣金' : '好友消费佣金',
      orderCode: withdrawal ? '' : `QV${dayjs().subtract(i * 4 + 1, 'day').format('YYYYMMDD')}${1000 + i}`,
      relationName: withdrawal ? '' : i % 3 === 0 ? 'Quorvel社区店（麓山南路店）' : friends[i % friends.length],
      type: withdrawal ? 1 : i % 2 === 0 ? 0 : '0',
      transType: withdrawal ? 1 : 2,
      money: withdrawal ? 100 : [12.5, 8.8, 36, 5.2][i % 4],
    }
  })
}

export function seedWithdrawRecords(): WithdrawRecord[] {
  return [
    { account: '138****8000', createTime: at(3, 10), money: 50, status: 0 },
    { account: '138****8000', createTime: at(12, 15), money: 100, status: 3 },
    { account: '138****8000', createTime: at(25, 11), money: 30, status: 2 },
    { account: '138****8000', createTime: at(40, 9), money: 80, status: 1 },
  ]
}
