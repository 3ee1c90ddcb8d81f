// Each member's commission records, bank card, bank withdrawals and distribution withdrawals.
import { http } from 'msw'
import dayjs from 'dayjs'
import { withdrawApi, withdrawal } from '@/api/homeMarketing'
import { addOrUpdateBankInfoByUser, getBankList, getUserBank, walletRecords } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { BankCard, CommissionRecord, WithdrawRecord } from '@/types/earnings'
import { bankMenu, seedCommissionRecords, seedWithdrawRecords } from '../data/earnings'
import { demoCommission } from '../data/profile'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { settingsState } from './settings'

interface EarningsRecords {
  commission: CommissionRecord[]
  withdrawals: WithdrawRecord[]
  card: BankCard | null
  /** A bank withdrawal waits for review: a second one is refused (-6). */
  bankWithdrawalPending: boolean
}

const earningsOf = defineMemberState<EarningsRecords>(() => ({
  commission: seedCommissionRecords(),
  withdrawals: seedWithdrawRecords(),
  card: null,
  bankWithdrawalPending: false,
}))

const params = (request: Request) => new URL(request.url).searchParams
function page<T>(rows: T[], pageNum: number, size: number): T[] {
  const from = Math.max(0, pageNum) * size
  return rows.slice(from, from + size)
}

const usable = () => Number(demoCommission.usableCommission)

/** The pay-password checks of a withdrawal: -2 none set, -3 another one. */
function passwordRefusal(member: MemberProfile, password: string): number {
  const set = settingsState.payPasswords.get(String(member.id))
  if (!set) return -2
  return set === password ? 0 : -3
}

export const handlers = [
  // The balance details ask a month (`queryTime`, 20 a page under `pageSige`) and get a bare
  // list; the distribution earnings ask by `filterType` and `type` and get {list}.
  http.get(`*/api${walletRecords}`, ({ request }) =>
    asMember(request, (member) => {
      const q = params(request)
      const rows = earningsOf(member).commission
      const pageNum = Number(q.get('pageNum')) || 0
      if (q.has('filterType')) {
        const type = q.get('type')
        const kept = type === null ? rows : rows.filter((r) => (type === '1') === (Number(r.transType) === 1))
        return ok({ list: page(kept, pageNum, 10) })
      }
      const month = q.get('queryTime') ?? ''
      return ok(page(rows.filter((r) => dayjs(r.createTime).format('YYYY-MM') === month), pageNum, Number(q.get('pageSige')) || 20))
    }),
  ),

  http.get(`*${getUserBank}`, ({ request }) => asMember(request, (member) => ok(earningsOf(member).card))),

  http.get(`*${getBankList}`, () => ok(bankMenu)),

  http.post(`*${addOrUpdateBankInfoByUser}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const bank = bankMenu.find((b) => String(b.id) === text(body.bankMenuId))
      const number = text(body.bankCardNumber).replace(/\s/g, '')
      if (!/^\d{12,19}$/.test(number)) return fail(500, '银行卡号有误')
      if (!bank) return fail(500, '请选择银行')
      const own = earningsOf(member)
      own.card = {
        id: own.card?.id || `card-${member.id}`,
        userName: text(body.userName),
        bankCardNumber: number,
        bankMenuId: bank.id,
        userPhone: text(body.userPhone),
        bankName: bank.bankName,
        cardid: text(body.cardid),
      }
      return ok(null)
    })
  }),

  http.post(`*${withdrawal}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const own = earningsOf(member)
      const money = Number(text(body.money))
      if (!own.card || !text(body.bankAccount) || !text(body.money)) return ok(-4)
      if (!(money > 0) || money > usable()) return ok(-5)
      if (own.bankWithdrawalPending) return ok(-6)
      own.bankWithdrawalPending = true
      return ok(1)
    })
  }),

  http.get(`*/api${withdrawApi}`, ({ request }) =>
    asMember(request, (member) => {
      const q = params(request)
      const status = q.get('status') ?? ''
      const rows = earningsOf(member).withdrawals.filter((r) => status === '' || String(r.status) === status)
      return ok({ list: page(rows, Number(q.get('pageNum')) || 0, 10) })
    }),
  ),

  http.post(`*/api${withdrawApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const [money, account, name, password] = ['money', 'account', 'name', 'password'].map((k) => text(body[k]))
      if (!money || !account || !name || !password) return ok(-4)
      const refused = passwordRefusal(member, password)
      if (refused) return ok(refused)
      if (!(Number(money) > 0) || Number(money) > usable()) return ok(-5)
      earningsOf(member).withdrawals.unshift({ account, createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), money: Number(money), status: 0 })
      return ok(1)
    })
  }),
]
