/*
 * Checks that the figures shown to a member agree with the ledgers behind them, and that each
 * action moves both together. Most tests read a figure over HTTP, act by withdrawing, recharging,
 * paying an order or exchanging points, then read the figure and the newest ledger rows again.
 * Requests run as the member whose token is in storage, so switching members means replacing that
 * token. Expected values are mostly worked out from the earlier reading, which keeps them
 * independent of the seeded amounts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { answerSandbox, demoSession, type DemoSession, type SandboxButton } from '@tests'
import { withdrawApi, withdrawal } from '@/api/homeMarketing'
import {
  creditsLogList,
  growthValueDetail,
  memberInfoApi,
  pointOrderApi,
  pointTotalList,
  pointsList,
  walletRecords,
} from '@/api/memberData'
import { recharge_wechatqrpayparm } from '@/api/basic'
import { setStorageSync } from '@/platform'
import { createDemoPaymentAdapter } from '@/platform/adapters/demo/payment'
import type { MemberProfile } from '@/types/api'
import type { CommissionRecord, WithdrawRecord } from '@/types/earnings'
import { http } from '@/utils/request'
import type { DemoBill } from '../data/account'
import type { DemoPointsEntry } from '../data/points'
import { settingsState } from '../handlers/settings'
import { createOrder, markPaid } from './orders'

let session: DemoSession

beforeEach(() => {
  session = demoSession('13800138000', 10001)
  setStorageSync('accessToken', session.token)
})

/**
 * Changes who the later requests speak for; the session variable still refers to the first member.
 */
const asMember = (s: DemoSession) => setStorageSync('accessToken', s.token)
const figures = () =>
  http.get<MemberProfile & { allPredeposit: number; account: { accumulate_money: number }; consumptionAmount: number }>(memberInfoApi)
const bills = async () => (await http.get<{ list: DemoBill[] }>(creditsLogList, { filterType: 1, pageNum: 0 })).list
/**
 * Adds in hundredths and rounds once at the end, so binary fractions do not break the exact
 * comparisons: 0.1 and 0.2 give 30 hundredths, then 0.3 and not 0.30000000000000004.
 */
const sumOf = (values: number[]) => Math.round(values.reduce((a, b) => a + b * 100, 0)) / 100
const month = () => dayjs().format('YYYY-MM')

describe("a member's figures are the sums of their own ledgers", () => {
  it('reads the pre-deposit balance, recharges and spending off the bills, never below zero', async () => {
    // Only page 0 is fetched, so the sums below hold as long as that page carries all the member's
    // bills.
    const rows = await bills()
    const member = await figures()
    expect(member.allPredeposit).toBe(sumOf(rows.map((b) => b.money)))
    expect(member.allPredeposit).toBeGreaterThan(0)
    expect(member.account.accumulate_money).toBe(sumOf(rows.filter((b) => b.transType === 1).map((b) => b.money)))
    expect(member.consumptionAmount).toBe(sumOf(rows.filter((b) => b.transType === 2).map((b) => b.money)))
  })

  it('reads the points balance off the points ledger', async () => {
    // The reply lists the used total before the gained one. Used points are negative, so adding
    // the two gives the balance.
    const [used, gained] = await http.get<Array<{ type: number; point: number }>>(pointTotalList)
    const rows: DemoPointsEntry[] = []
    // Reads on until a page has fewer than 10 rows: 23 rows take pages of 10, 10 and 3, while
    // exactly 20 take a third, empty page.
    for (let page = 0; ; page++) {
      const list = (await http.get<{ list: DemoPointsEntry[] }>(pointsList, { pageNum: page })).list
      rows.push(...list)
      if (list.length < 10) break
    }
    expect(gained.point + used.point).toBe(rows.reduce((sum, r) => sum + r.point, 0))
    expect(gained.point + used.point).toBeGreaterThan(0)
  })

  it('gives two members histories of their own', async () => {
    const mine = await figures()
    asMember(demoSession('13900139000', 10002))
    const theirs = await figures()
    // The pair is compared as a whole, so one differing figure is enough.
    expect([theirs.allPredeposit, theirs.usableCommission]).not.toEqual([mine.allPredeposit, mine.usableCommission])
  })
})

describe('withdrawals lower the commission at once', () => {
  const withdraw = (money: string, password = '246810') =>
    http.post<number>(withdrawApi, { money, account: '13800138000', name: '王五', password })

  beforeEach(() => {
    // Matches the default password of withdraw, so a test that passes none gets beyond the
    // password check. The map is keyed by the id as a string.
    settingsState.payPasswords.set(String(session.member.id), '246810')
  })

  // Each cause has its own code: -4 for the amount's form, -3 for the password, -5 for the
  // balance. '0x10' is listed because Number() would read it as 16, and '' because it would become
  // 0.
  it.each([
    ['an amount that is no plain decimal', '0x10', '246810', -4],
    ['no amount', '', '246810', -4],
    ['another pay password', '10', '111111', -3],
    ['more than can be withdrawn', '99999', '246810', -5],
  ])('refuses %s', async (_case, money, password, code) => {
    const before = await figures()
    expect(await withdraw(money, password)).toBe(code)
    expect((await figures()).usableCommission).toBe(before.usableCommission)
  })

  it('takes a distribution withdrawal off the balance, with a row in the balance details and a record to review', async () => {
    const before = await figures()
    expect(await withdraw('12.50')).toBe(1)
    const after = await figures()
    // The commission figures are text with two decimals, so they are converted first and compared
    // to the cent.
    expect(Number(after.usableCommission)).toBeCloseTo(Number(before.usableCommission) - 12.5, 2)
    expect(Number(after.commission)).toBeCloseTo(Number(before.commission) - 12.5, 2)
    // The total counts what was earned, so a withdrawal leaves it as it was.
    expect(after.totalCommission).toBe(before.totalCommission)
    const details = await http.get<CommissionRecord[]>(walletRecords, { pageNum: 0, pageSige: 20, queryTime: month() })
    expect(details[0]).toMatchObject({ remark: '佣金提现', type: 1, money: 12.5 })
    expect((await http.get<{ list: WithdrawRecord[] }>(withdrawApi, { status: '', pageNum: 0 })).list[0]).toMatchObject({
      money: 12.5,
      status: 0,
    })
    // The same address answers in another shape when filterType is given: a list inside an object,
    // with the withdrawal as -12.5, where the monthly details above are a bare array with 12.5 and
    // a type.
    expect((await http.get<{ list: CommissionRecord[] }>(walletRecords, { filterType: 1, type: 1, pageNum: 0 })).list[0]).toMatchObject({
      money: -12.5,
      transType: 1,
    })
  })

  it('withdraws the whole amount to the bank card once, and refuses a second application', async () => {
    await http.post('/pms/pmsUserBank/addOrUpdateBankInfoByUser', {
      bankCardNumber: '6222021234567890123',
      bankMenuId: 5,
      userName: '王五',
      userPhone: '',
      cardid: '430104199001011234',
      id: '',
    })
    const { usableCommission } = await figures()
    // Sends the amount read before the first application both times. Once that has emptied the
    // balance to '0.00', the same amount exceeds it and gets -5.
    const apply = () =>
      http.post<number>(withdrawal, {
        money: usableCommission,
        bankAccount: '6222021234567890123',
        bankName: '招商银行',
        bankUserName: '王五',
        userPhone: '',
        cardid: '',
      })
    expect(await apply()).toBe(1)
    expect((await figures()).usableCommission).toBe('0.00')
    expect(await apply()).toBe(-5)
  })
})

describe('a recharge is credited once it is paid', () => {
  async function recharge(money: number, button: SandboxButton) {
    const { data } = await http.get<{ data: object }>(recharge_wechatqrpayparm, { money, type: 4, trade_type: 'app' })
    // Not awaited yet, because the payment settles only after a sandbox button is answered;
    // waiting here would block the step that answers it. The catch turns a cancelled payment into
    // a normal end, so both cases reach the final await.
    const paid = createDemoPaymentAdapter()
      .requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(data) })
      .catch(() => undefined)
    await answerSandbox(button)
    await paid
  }

  // Rows are expected newest first, the gift of 10 above the 100 paid in, which raises the balance
  // by 110. With a cancelled payment the expected rows are empty, so the slice is empty too and
  // the unchanged balance is what shows that nothing was credited.
  it.each([
    [
      'paid',
      '支付' as const,
      [
        ['充值赠送', 10],
        ['预存款充值', 100],
      ],
    ],
    ['cancelled', '取消' as const, []],
  ])('a recharge %s adds its rows, and only those, to the bills and the balance', async (_case, button, rows) => {
    const before = await figures()
    await recharge(100, button)
    const added = (await bills()).slice(0, rows.length).map((b) => [b.remark, b.money])
    expect(added).toEqual(rows)
    expect((await figures()).allPredeposit).toBe(sumOf([before.allPredeposit, ...rows.map(([, money]) => Number(money))]))
  })

  it('refuses a recharge without a member', async () => {
    setStorageSync('accessToken', '')
    // The request rejects without a value, so the test expects undefined and not an error object.
    await expect(http.get(recharge_wechatqrpayparm, { money: 100 })).rejects.toBeUndefined()
  })
})

describe('the growth records are the paid orders', () => {
  it('lists a payment in its month and grows the growth value by its amount', async () => {
    const growth = async () => (await http.get<{ availableValueGrowth: number }>('/member/growthValue')).availableValueGrowth
    const before = await growth()
    const order = createOrder({
      memberId: 10001,
      skuInfo: '9201,1',
      ids: '',
      serveStoreId: '1001',
      addressId: null,
      couponCode: '',
      orderTime: '',
      orderEndTime: '',
    })
    if (typeof order === 'string') throw new Error(order)
    // Creating the order is not enough: before payment the month has no growth record.
    expect(await http.get(growthValueDetail, { pageNum: 0, pageSize: 100, queryTime: month() })).toEqual([])
    markPaid(order.orderCode)
    // The full list is compared, so a second record for the same payment would fail here. Only the
    // time is left open, as it depends on when the test runs.
    expect(await http.get(growthValueDetail, { pageNum: 0, pageSize: 100, queryTime: month() })).toEqual([
      { orderId: order.id, updateTime: expect.any(String), growthValueTypeStr: '门店消费', consumptionAmount: 39 },
    ])
    expect(await growth()).toBe(before + 39)
  })
})

describe('a points exchange spends the points', () => {
  // A successful exchange replies with an object holding the new balance, a refused one with a
  // bare negative number.
  const exchange = (skuId: number, point: number) =>
    http.post<{ balance?: number } | number>(pointOrderApi, {
      skuId,
      point,
      receiver: '李明',
      mobile: '13900001111',
      address: '五一大道188号',
    })

  it('lowers the balance by the points, with a ledger row and the points order listed', async () => {
    const [used, gained] = await http.get<Array<{ point: number }>>(pointTotalList)
    const reply = await exchange(102, 199)
    // The balance in the reply is the one after the exchange: with 500 points before, it would be
    // 301.
    expect(reply).toMatchObject({ point: 199, balance: gained.point + used.point - 199 })
    expect((await http.get<{ list: DemoPointsEntry[] }>(pointsList, { pageNum: 0 })).list[0]).toMatchObject({
      point: -199,
      detail: expect.stringContaining('玻璃水'),
    })
    expect((await http.get<{ list: Array<{ point: number; status: number }> }>(pointOrderApi, { pageNum: 0 })).list[0]).toMatchObject({
      point: 199,
      status: 0,
      skuDetail: { name: expect.stringContaining('玻璃水') },
    })
  })

  // Asks for 2990 points, more than the member's seeded balance, and gets -7 in place of an order.
  it('refuses goods worth more than the balance', async () => {
    expect(await exchange(104, 2990)).toBe(-7)
  })
})
