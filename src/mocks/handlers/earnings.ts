// Each member's commission ledger (the balance details and the distribution earnings), bank
// card, and the withdrawals to the card and to Alipay, which lower the balance at once.
import { http } from 'msw'
import dayjs from 'dayjs'
import { withdrawApi, withdrawal } from '@/api/homeMarketing'
import { addOrUpdateBankInfoByUser, getBankList, getUserBank, walletRecords } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { BankCard } from '@/types/earnings'
import { bankMenu, type DemoCommission } from '../data/earnings'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { canWithdraw, commissionLedger, withdrawCommission } from '../records/ledgers'
import { memberRecords } from '../records/member'
import { settingsState } from './settings'

interface BankRecords {
  card: BankCard | null
  /** A bank withdrawal waits for review: a second one is refused (-6). */
  bankWithdrawalPending: boolean
}

const bankOf = defineMemberState<BankRecords>(() => ({ card: null, bankWithdrawalPending: false }))

const params = (request: Request) => new URL(request.url).searchParams
function page<T>(rows: T[], pageNum: number, size: number): T[] {
  const from = Math.max(0, pageNum) * size
  return rows.slice(from, from + size)
}

/** An amount as the back end takes it: a plain decimal of at most two places. */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/

/** A ledger row of the distribution earnings: `money` signed, `transType` 1 an expenditure. */
const earningRow = (row: DemoCommission) => ({ ...row, money: row.type === 0 ? row.money : -row.money, transType: row.type === 0 ? 2 : 1 })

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
      const rows = commissionLedger(member)
      const pageNum = Number(q.get('pageNum')) || 0
      if (q.has('filterType')) {
        const type = q.get('type')
        const kept = type === null ? rows : rows.filter((r) => String(r.type) === type)
        return ok({ list: page(kept, pageNum, 10).map(earningRow) })
      }
      const month = q.get('queryTime') ?? ''
      return ok(
        page(
          rows.filter((r) => dayjs(r.createTime).format('YYYY-MM') === month),
          pageNum,
          Number(q.get('pageSige')) || 20,
        ),
      )
    }),
  ),

  http.get(`*${getUserBank}`, ({ request }) => asMember(request, (member) => ok(bankOf(member).card))),

  http.get(`*${getBankList}`, () => ok(bankMenu)),

  http.post(`*${addOrUpdateBankInfoByUser}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const bank = bankMenu.find((b) => String(b.id) === text(body.bankMenuId))
      const number = text(body.bankCardNumber).replace(/\s/g, '')
      if (!/^\d{12,19}$/.test(number)) return fail(500, '银行卡号有误')
      if (!bank) return fail(500, '请选择银行')
      const own = bankOf(member)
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
      const own = bankOf(member)
      const money = text(body.money)
      if (!own.card || !text(body.bankAccount) || !PLAIN_AMOUNT.test(money)) return ok(-4)
      if (!canWithdraw(member, Number(money))) return ok(-5)
      if (own.bankWithdrawalPending) return ok(-6)
      own.bankWithdrawalPending = true
      return ok(withdrawCommission(member, Number(money), '提现到银行卡'))
    })
  }),

  http.get(`*/api${withdrawApi}`, ({ request }) =>
    asMember(request, (member) => {
      const q = params(request)
      const status = q.get('status') ?? ''
      const rows = memberRecords(member).withdrawals.filter((r) => status === '' || String(r.status) === status)
      return ok({ list: page(rows, Number(q.get('pageNum')) || 0, 10) })
    }),
  ),

  // Codes: 1 applied, -2 no pay password, -3 another one, -4 a field missing or no plain amount, -5 more than can be withdrawn.
  http.post(`*/api${withdrawApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const [money, account, name, password] = ['money', 'account', 'name', 'password'].map((k) => text(body[k]).trim())
      if (!money || !account || !name || !password || !PLAIN_AMOUNT.test(money)) return ok(-4)
      const refused = passwordRefusal(member, password)
      if (refused) return ok(refused)
      const result = withdrawCommission(member, Number(money))
      if (result === 1)
        memberRecords(member).withdrawals.unshift({
          account,
          createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          money: Number(money),
          status: 0,
        })
      return ok(result)
    })
  }),
]
