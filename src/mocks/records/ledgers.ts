// A member's ledgers and the figures read off them: the points (the balance is the sum),
// the pre-deposit account (recharges are credited once paid), the commission (earned by the
// promotion; withdrawals lower it at once) and the growth records, the member's paid orders.
import dayjs from 'dayjs'
import type { MemberProfile } from '@/types/api'
import { centsText, cents, sumCents } from '@/utils/money'
import { accountFigures, rechargeRows, type DemoBill } from '../data/account'
import { SETTLING_DAYS, withdrawalRow, type DemoCommission } from '../data/earnings'
import type { DemoOrder } from '../data/orders'
import type { DemoPointsEntry } from '../data/points'
import { memberRecords, memberOfId } from './member'
import { friendOrders, storeDividendRows } from './promotion'

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

// ---- points ----------------------------------------------------------------------------

export function pointsLedger(member: MemberProfile): DemoPointsEntry[] {
  return memberRecords(member).points
}

export function pointsBalance(member: MemberProfile): number {
  return pointsLedger(member).reduce((sum, row) => sum + row.point, 0)
}

export function addPoints(member: MemberProfile, detail: string, point: number, createTime = now()): void {
  pointsLedger(member).unshift({ detail, point, createTime })
}

// ---- pre-deposit -------------------------------------------------------------------------

export function walletLedger(member: MemberProfile): DemoBill[] {
  return memberRecords(member).wallet
}

/** A recharge opened for the member: its trade number, credited when it is paid. */
export function openRecharge(member: MemberProfile, money: number): string {
  const tradeNo = `R${dayjs().format('YYYYMMDDHHmmss')}${member.id}${Object.keys(memberRecords(member).recharges).length + 1}`
  memberRecords(member).recharges[tradeNo] = money
  return tradeNo
}

/** Credits a paid recharge (and its gift) to the member who opened it, once. */
export function creditRecharge(tradeNo: string): boolean {
  for (const [memberId, own] of memberRecords.all()) {
    const money = own.recharges[tradeNo]
    if (money === undefined) continue
    delete own.recharges[tradeNo]
    walletLedger(memberOfId(memberId)).unshift(...rechargeRows(money, now()))
    return true
  }
  return false
}

// ---- commission ------------------------------------------------------------------------

/** What the promotion earned: each friend's order's commission and each store's dividends. */
function earned(member: MemberProfile): DemoCommission[] {
  const fromFriends = friendOrders(member).map((o) => ({
    createTime: o.createTime,
    remark: '好友消费佣金',
    orderCode: o.orderCode,
    relationName: o.relationName,
    type: 0 as const,
    money: o.commissionMoney,
  }))
  const fromStores = storeDividendRows(member)
    .filter((d) => Number(d.money) > 0)
    .map((d) => ({
      createTime: d.createTime,
      remark: d.remark || '门店分红',
      orderCode: '',
      relationName: d.relationName,
      type: 0 as const,
      money: Number(d.money),
    }))
  return [...fromFriends, ...fromStores]
}

/** The commission ledger, newest first: what was earned and what was paid out. */
export function commissionLedger(member: MemberProfile): DemoCommission[] {
  return [...earned(member), ...memberRecords(member).commission].sort((a, b) => b.createTime.localeCompare(a.createTime))
}

const signedCents = (row: DemoCommission) => (row.type === 0 ? cents(row.money) : -cents(row.money))

/** Commission of the last days is not withdrawable yet: its orders may still be returned. */
const settled = (row: DemoCommission) => row.type !== 0 || dayjs().diff(dayjs(row.createTime), 'day', true) >= SETTLING_DAYS

/** The wallet's figures in cents: what can be withdrawn now, the balance, and all ever earned. */
export function commissionCents(member: MemberProfile): { usable: number; balance: number; total: number } {
  const rows = commissionLedger(member)
  return {
    usable: rows.filter(settled).reduce((sum, r) => sum + signedCents(r), 0),
    balance: rows.reduce((sum, r) => sum + signedCents(r), 0),
    total: rows.filter((r) => r.type === 0).reduce((sum, r) => sum + cents(r.money), 0),
  }
}

/** Whether `money` yuan can be withdrawn now. */
export function canWithdraw(member: MemberProfile, money: number): boolean {
  const amount = cents(money)
  return amount > 0 && amount <= commissionCents(member).usable
}

/** A withdrawal of `money` yuan: the ledger row goes in at once; -5 when it is more than can be withdrawn. */
export function withdrawCommission(member: MemberProfile, money: number, remark?: string): 1 | -5 {
  if (!canWithdraw(member, money)) return -5
  memberRecords(member).commission.unshift(withdrawalRow(cents(money) / 100, now(), remark))
  return 1
}

// ---- growth ------------------------------------------------------------------------------

/** How an order earns growth, as the growth records name it. */
function growthKind(order: DemoOrder): string {
  if (order.orderType === '10') return '门店消费'
  if (order.orderType === '11' || order.orderType === '12') return '服务套餐'
  return order.serveStoreId === '' ? '商城购物' : '门店消费'
}

const PAID = ['2', '3', '4']

/** The growth records: one for each paid order, what it cost, when it was paid. */
export function growthRecords(member: MemberProfile) {
  return memberRecords(member)
    .orders.filter((o) => PAID.includes(o.status) && o.payTime)
    .sort((a, b) => b.payTime.localeCompare(a.payTime))
    .map((o) => ({ orderId: o.id, updateTime: o.payTime, growthValueTypeStr: growthKind(o), consumptionAmount: o.price }))
}

/** A yuan of spending is a point of growth. */
export function growthValue(member: MemberProfile): number {
  return Math.floor(sumCents(growthRecords(member).map((r) => r.consumptionAmount)) / 100)
}

// ---- the member record's figures -------------------------------------------------------

/** The figures the member record carries: the wallet's, as text with two decimals, and the pre-deposit account's. */
export function memberFigures(member: MemberProfile) {
  const { usable, balance, total } = commissionCents(member)
  return {
    usableCommission: centsText(usable),
    commission: centsText(balance),
    totalCommission: centsText(total),
    ...accountFigures(walletLedger(member)),
  }
}
