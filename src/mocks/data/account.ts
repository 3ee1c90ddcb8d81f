// A member's pre-deposit account at start (its ledger of recharges, gifts, spending and
// refunds, whose sum is the balance) and the member levels.
import { giftFor } from '@/utils/recharge'
import { daysAgoAt, pickFor } from './memberSeeds'

export interface DemoBill {
  remark: string
  createTime: string
  /** Signed yuan. */
  money: number
  /** 1 recharge, 2 spending, 3 recharge gift, 4 refund, 5 withdrawal: 2 and 5 are expenditures. */
  transType: number
}

export const RECHARGE = 1
export const SPENDING = 2
export const GIFT = 3
export const REFUND = 4

/** The ledger rows of a recharge: the amount and the gift its tier gives. */
export function rechargeRows(money: number, createTime: string): DemoBill[] {
  const gift = giftFor(money) ?? 0
  return [
    ...(gift > 0 ? [{ remark: '充值赠送', money: gift, transType: GIFT, createTime }] : []),
    { remark: '预存款充值', money, transType: RECHARGE, createTime },
  ]
}

/** How a member used the account: two recharges and what was paid from it in the stores. */
const PLANS: ReadonlyArray<{ recharges: [number, number]; spent: Array<[string, number]> }> = [
  {
    recharges: [500, 200],
    spent: [
      ['精致洗车 门店消费', 39],
      ['内饰精洗 门店消费', 128],
      ['全车打蜡 门店消费', 168],
    ],
  },
  {
    recharges: [1000, 100],
    spent: [
      ['机油保养套餐 门店消费', 368],
      ['精致洗车 门店消费', 39],
      ['轮胎换季 门店消费', 420],
    ],
  },
  {
    recharges: [300, 200],
    spent: [
      ['标准洗车 门店消费', 19.9],
      ['臭氧杀菌消毒 门店消费', 59],
      ['空调清洗养护 门店消费', 129],
    ],
  },
]

/** A member's pre-deposit ledger, newest first; it never goes below zero. */
export function seedBills(memberId: number): DemoBill[] {
  const { recharges, spent } = pickFor(memberId, PLANS)
  const [[first, firstPrice], second, third] = spent
  return [
    { remark: third[0], money: -third[1], transType: SPENDING, createTime: daysAgoAt(3, 15, 8) },
    ...rechargeRows(recharges[1], daysAgoAt(12, 16, 8)),
    { remark: second[0], money: -second[1], transType: SPENDING, createTime: daysAgoAt(18, 14, 8) },
    { remark: '订单退款', money: firstPrice, transType: REFUND, createTime: daysAgoAt(24, 9, 8) },
    { remark: first, money: -firstPrice, transType: SPENDING, createTime: daysAgoAt(26, 19, 8) },
    ...rechargeRows(recharges[0], daysAgoAt(31, 10, 8)),
  ]
}

const sum = (rows: readonly DemoBill[]) => Math.round(rows.reduce((total, b) => total + b.money * 100, 0)) / 100

/** The account figures of the member record: the balance, the sum recharged and the sum spent (negative). */
export function accountFigures(bills: readonly DemoBill[]) {
  return {
    allPredeposit: sum(bills),
    account: { accumulate_money: sum(bills.filter((b) => b.transType === RECHARGE)) },
    consumptionAmount: sum(bills.filter((b) => b.transType === SPENDING)),
  }
}

export const memberLevels = [
  { name: '普通会员', minMoney: 0 },
  { name: '白银会员', minMoney: 1000 },
  { name: '黄金会员', minMoney: 5000 },
  { name: '铂金会员', minMoney: 20000 },
]
