/*
 * Follows a member's earnings through the wallet, balance details, bank card, withdrawal and
 * distribution pages, from what is shown to the exact request sent. Most tests set the answers
 * first, mount a route as the signed-in member, click or type, flush, and then compare toasts, the
 * page stack and request bodies. Some leave the back end's part to the demo handlers, so that a
 * bound card or a filed application can be read back. Answers held open by a promise reproduce
 * late arrivals, and fake timers control the delayed step after a withdrawal. Lost answers are
 * checked for one thing above all: a repeated application must carry the same key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import { settingsState } from '@/mocks/handlers/settings'
import { addOrUpdateBankInfoByUser } from '@/api/memberData'
import { withdrawApi } from '@/api/homeMarketing'
import { statementRow } from '../extension/statement'
import { rowOf } from '../account/change_details.vue'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'

const MEMBER_ID = 90070
const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember('13800138070', MEMBER_ID, options)
const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Matches the end of the path in any method. Where a GET and a POST share a path, as with
 * `/api/withdraw`, the caller has to filter by method.
 */
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const toasts = (h: MountedPage) => h.toasts.map((t) => t.title)
/**
 * Compares the whole trimmed text, so '绑定' does not find '绑定银行卡'. Real buttons are tried first and
 * divs only when none matches; the `!` hides a miss, which then fails at the click.
 */
function buttonText(h: MountedPage, text: string): HTMLElement {
  const reads = (selector: string) => Array.from(el(h).querySelectorAll<HTMLElement>(selector)).find((b) => b.textContent?.trim() === text)
  return (reads('button') ?? reads('div'))!
}

function type(h: MountedPage, field: string, value: string) {
  const input = el(h).querySelector<HTMLInputElement>(`[data-field="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

// Several tests end with fake timers still on and rely on this to put the real ones back.
afterEach(() => {
  vi.useRealTimers()
})

describe('wallet', () => {
  it('shows "0.00" three times for a member without commission and refuses "提现"', async () => {
    // The answer has no commission field at all, so the three zeros come from missing values and
    // not from a stored 0.
    server.use(http.get('*/member/detail', () => ok({ id: 1 })))
    const h = await mountPage('/pages/user/account/wallet', signedIn())
    expect(el(h).textContent?.match(/0\.00/g)).toHaveLength(3)
    buttonText(h, '提现').click()
    await h.flush()
    expect([toasts(h), h.navigations]).toEqual([['没有可提现金额'], []])
  })

  // One amount is a number and one is text; both must reach the route bare. JSON encoding would
  // turn the second into `"128.50"` with its quotes, and the withdrawal page counts only plain
  // figures.
  it.each([
    [12.5, '12.5'],
    ['128.50', '128.50'],
  ])('opens the withdrawal page with the amount %j as "%s", without quotes', async (usableCommission, data) => {
    server.use(http.get('*/member/detail', () => ok({ id: 1, usableCommission, commission: '20', totalCommission: 99 })))
    const h = await mountPage('/pages/user/account/wallet', signedIn())
    buttonText(h, '提现').click()
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/user/bank/withdrawal', query: { data } })
  })
})

describe('balance details', () => {
  // Type 0 is income as number or text, and type 1 is expenditure. A missing remark becomes a
  // single space, and missing money still gets a sign: `-0.00`. The last case leaves `name`
  // unchecked, since `toMatchObject` compares only the fields listed.
  it.each([
    [
      { type: 0, money: 5, remark: '好友消费佣金' },
      { money1: '+5', money2: '收入', name: '好友消费佣金' },
    ],
    [
      { type: '0', money: 5 },
      { money1: '+5', money2: '收入', name: ' ' },
    ],
    [{ type: 1 }, { money1: '-0.00', money2: '支出' }],
  ])('reads the record %j as %j', (record, row) => {
    expect(statementRow(record)).toMatchObject(row)
  })

  it('asks 20 a page under pageSige for the month chosen, September as -09', async () => {
    const h = await mountPage('/pages/user/extension/extension', signedIn())
    h.vm.changeMonth({ newVal: 9 })
    await h.flush()
    // Takes the last request because the mount has already asked for a month of its own. The
    // parameter really is spelled `pageSige`; the query must match it letter for letter. Month 9
    // is padded to two digits to give `-09`.
    expect(sent(h, '/api/commission').at(-1)?.query).toEqual({ pageNum: '0', pageSige: '20', queryTime: `${h.vm.apiQuery.year}-09` })
  })

  it('keeps the rows of a failed later page, asks it again and drops the answer of a month left', async () => {
    let failing = true
    let release!: () => void
    server.use(
      http.get('*/api/commission', async ({ request }) => {
        const q = new URL(request.url).searchParams
        // Requests for May hang until `release` is called, while the other months are answered at
        // once. That lets a later choice overtake an earlier one.
        if (q.get('queryTime')?.endsWith('-05')) await new Promise<void>((resolve) => (release = resolve))
        if (q.get('pageNum') === '1' && failing) return fail(500, '网络繁忙')
        // Page 0 is full with 20 rows, so the list goes on to ask page 1, whose empty answer ends
        // it.
        return ok(q.get('pageNum') === '0' ? Array.from({ length: 20 }, (_, i) => ({ type: 0, money: i + 1, createTime: `t${i}` })) : [])
      }),
    )
    const h = await mountPage('/pages/user/extension/extension', signedIn())
    await h.reachBottom()
    expect(h.vm.tableContentData).toHaveLength(20)
    failing = false
    await h.reachBottom()
    // Page 1 is asked twice: once failing, once after the failure is lifted. The 20 rows already
    // shown survive in between.
    expect(sent(h, '/api/commission').map((r) => r.query.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.loadingType).toBe('nomore')
    // May is left for June before its answer comes. After the release the list must still hold
    // June's 20 rows; adding May's as well would make 40.
    h.vm.changeMonth({ newVal: 5 })
    h.vm.changeMonth({ newVal: 6 })
    await h.flush()
    release()
    await h.flush()
    expect(h.vm.queryTime.endsWith('-06')).toBe(true)
    expect(h.vm.tableContentData).toHaveLength(20)
  })

  it('opens a line’s details, which say 支出 for a negative change', async () => {
    server.use(http.get('*/api/commission', () => ok([{ type: 1, money: 5, remark: '佣金提现', createTime: '2026-09-01 10:00:00' }])))
    const h = await mountPage('/pages/user/extension/extension', signedIn())
    el(h).querySelector<HTMLElement>('.vq-table__row')!.click()
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/user/account/change_details')
    // The sign comes from the type: a record of type 1 with money 5 is shown as `-5` with 支出
    // before it.
    expect(el(h).querySelector('.change__amount')?.textContent).toBe('支出-5')
    expect(h.text()).toContain('佣金提现')
    expect(h.text()).not.toContain('关联订单')
  })

  it('shows only 时间 and 关联人/门店 for a promotion row, and reads a broken route as an empty row', async () => {
    const h = await mountPage(
      `/pages/user/account/change_details?data=${encodeURIComponent(JSON.stringify({ time: '2026-09-01', relation: '王*明', money1: '88' }))}`,
    )
    // Picks only the label at the start of each row, so the comparison shows which rows exist and
    // that fields missing from the route data leave none behind.
    expect(Array.from(el(h).querySelectorAll('.change__row > span:first-child')).map((n) => n.textContent)).toEqual(['时间', '关联人/门店'])
    expect(el(h).querySelector('.change__amount')?.textContent).toBe('收入88')
    // `{oops` is not valid JSON; the parse error must end in an empty row and not reach the page.
    expect(rowOf('{oops')).toEqual({})
  })
})

describe('bank card', () => {
  it('binds a first card: the form starts blank, checks in order and the card shows on return', async () => {
    const h = await mountPage('/pages/user/bank/bank_card', signedIn())
    expect(h.text()).toContain('未绑定银行卡')
    buttonText(h, '绑定银行卡').click()
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/user/bank/add_bank_card', query: {} })
    expect(h.text()).toContain('请选择银行')
    expect(buttonText(h, '绑定')).toBeTruthy()
    // Each click here reports only the first thing missing. With everything blank it is the card
    // number; once that is typed it is the bank; once a bank is chosen it is the name. That gives
    // the three toasts in order.
    buttonText(h, '绑定').click()
    type(h, 'bankCardNumber', '6222021234567890123')
    await h.flush()
    buttonText(h, '绑定').click()
    // The picker's index counts from 0 and the id sent is one higher: index 4 becomes `bankMenuId`
    // 5 in the body below.
    h.vm.chooseBank({ newVal: '招商银行', index: 4 })
    buttonText(h, '绑定').click()
    await h.flush()
    expect(toasts(h)).toEqual(['请输入卡号', '请选择银行', '请输入姓名'])
    type(h, 'userName', '王五')
    type(h, 'cardid', '430104199001011234')
    buttonText(h, '绑定').click()
    await h.flush()
    expect(sent(h, '/addOrUpdateBankInfoByUser')[0].body).toEqual({
      bankCardNumber: '6222021234567890123',
      bankMenuId: 5,
      userName: '王五',
      userPhone: '',
      cardid: '430104199001011234',
      id: '',
    })
    // The form has left the stack, and the card page below shows the new card, so it must have
    // loaded again on return.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/bank/bank_card'])
    expect(h.text()).toContain('招商银行')
    expect(h.text()).toContain('更换银行卡')
  })

  it('hands a stored card to the form in memory, never in the route', async () => {
    server.use(
      http.get('*/pms/pmsUserBank/getByUserId', () =>
        ok({
          id: 7,
          userName: '王五',
          bankCardNumber: '6222021234567890123',
          bankMenuId: 2,
          userPhone: '',
          bankName: '中国建设银行',
          cardid: '430104199001011234',
        }),
      ),
    )
    const h = await mountPage('/pages/user/bank/bank_card', signedIn())
    buttonText(h, '更换银行卡').click()
    await h.flush()
    // The whole URL is compared, so a query of any kind added to the route would fail here. The
    // card itself is then found in the form's `bankInfo`.
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/user/bank/add_bank_card'])
    expect(h.vm.bankInfo).toMatchObject({ id: 7, bankMenuId: 2, bankCardNumber: '6222021234567890123' })
    expect(h.text()).toContain('中国建设银行')
    buttonText(h, '更换').click()
    await h.flush()
    // The stored id 7 goes along with the change; a first card sends an empty id instead.
    expect(sent(h, '/addOrUpdateBankInfoByUser')[0].body).toMatchObject({ bankMenuId: 2, id: 7 })
  })

  it('opened by its route alone the form starts blank', async () => {
    const h = await mountPage('/pages/user/bank/add_bank_card', signedIn())
    // `bankMenuId` -1 stands for no bank chosen. A card left over from an earlier opening would
    // show up here.
    expect(h.vm.bankInfo).toEqual({ bankMenuId: -1, id: '', userName: '', bankCardNumber: '', userPhone: '', bankName: '', cardid: '' })
  })
})

describe('bank withdrawal', () => {
  const card = {
    id: 7,
    userName: '王五',
    bankCardNumber: '6222021234567890123',
    bankMenuId: 2,
    userPhone: '13800138070',
    bankName: '中国建设银行',
    cardid: '430104199001011234',
  }

  it('refuses without a card or an amount, sending nothing', async () => {
    const none = await mountPage('/pages/user/bank/withdrawal?data=12.5', signedIn())
    buttonText(none, '申请提现').click()
    // Set only after the first page is mounted, so that page finds no card while the second one
    // does. Each page thus lacks exactly one thing: the first a card, the second an amount.
    server.use(http.get('*/pms/pmsUserBank/getByUserId', () => ok(card)))
    const empty = await mountPage('/pages/user/bank/withdrawal', signedIn())
    buttonText(empty, '申请提现').click()
    await empty.flush()
    expect([toasts(none), toasts(empty)]).toEqual([['请选择银行卡!'], ['没有可提现金币!']])
    expect(sent(empty, '/addWithdrawRecordByBank')).toEqual([])
  })

  // Only 1 counts as success and leads back. The codes -1 to -6 have texts of their own, while 0
  // and the unexpected 2 fall back to the general failure text, so an unknown positive code is not
  // taken for success.
  it.each([
    [1, '申请成功', true],
    [-1, '用户不存在', false],
    [-2, '用户没有设置支付密码', false],
    [-3, '支付密码不正确', false],
    [-4, '参数不全', false],
    [-5, '收益金额不足', false],
    [-6, '请勿多次提交申请', false],
    [0, '提现申请失败', false],
    [2, '提现申请失败', false],
  ])('answer %i shows "%s" and goes back: %s', async (code, text, back) => {
    server.use(
      http.get('*/pms/pmsUserBank/getByUserId', () => ok(card)),
      http.post('*/addWithdrawRecordByBank', () => ok(code)),
    )
    const h = await mountPage('/pages/user/bank/withdrawal?data=12.5', signedIn({ below: ['/pages/user/account/wallet'] }))
    // Faked after the mount, so the page loads on real timers and only what follows the click is
    // under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    buttonText(h, '申请提现').click()
    await h.flush()
    // Passes the delay before the page goes back. Refusals wait just as long, which shows that
    // they stay on the page and are not merely slower.
    vi.advanceTimersByTime(600)
    await h.flush()
    expect(toasts(h)).toEqual([text])
    expect(h.stack().at(-1)?.route).toBe(back ? 'pages/user/account/wallet' : 'pages/user/bank/withdrawal')
  })

  it('sends the card and the amount as handed over', async () => {
    server.use(http.get('*/pms/pmsUserBank/getByUserId', () => ok(card)))
    const h = await mountPage('/pages/user/bank/withdrawal?data=12.5', signedIn())
    buttonText(h, '申请提现').click()
    await h.flush()
    // `toEqual` fixes the full body: the card's number and holder travel as `bankAccount` and
    // `bankUserName`, its `id` and `bankMenuId` stay out, and the money remains the text from the
    // route.
    expect(sent(h, '/addWithdrawRecordByBank')[0].body).toEqual({
      money: '12.5',
      bankAccount: card.bankCardNumber,
      bankName: card.bankName,
      bankUserName: '王五',
      userPhone: card.userPhone,
      cardid: card.cardid,
    })
  })

  // Accepted are plain positive decimals with at most two places. `0x10`, `1e9` and ` 12` are
  // refused although `Number` would read them as 16, 1000000000 and 12, and `12.345` is refused,
  // not rounded.
  it.each([
    ['12.5', '12.5'],
    ['0.01', '0.01'],
    ['300', '300'],
    ['-99999999', ''],
    ['0x10', ''],
    ['1e9', ''],
    ['NaN', ''],
    ['Infinity', ''],
    ['0', ''],
    ['0.00', ''],
    ['12.345', ''],
    [' 12', ''],
  ])('counts the handed amount %j as %j, shown and sent as it arrived', async (data, amount) => {
    server.use(http.get('*/pms/pmsUserBank/getByUserId', () => ok(card)))
    const h = await mountPage(`/pages/user/bank/withdrawal?data=${encodeURIComponent(data)}`, signedIn())
    expect(el(h).querySelector('.bank__amount')?.textContent).toBe(amount)
    // With the clock stopped, the step back after an accepted application stays pending, and the
    // page under test remains in place for the checks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    buttonText(h, '申请提现').click()
    await h.flush()
    expect(sent(h, '/addWithdrawRecordByBank').map((r) => (r.body as { money: string }).money)).toEqual(amount ? [amount] : [])
    expect(toasts(h).includes('没有可提现金币!')).toBe(!amount)
  })

  it('keeps the application locked when the page is hidden and shown while it is out', async () => {
    let release: () => void = () => undefined
    server.use(
      http.get('*/pms/pmsUserBank/getByUserId', () => ok(card)),
      http.post('*/addWithdrawRecordByBank', async () => {
        await new Promise<void>((resolve) => (release = resolve))
        return ok(1)
      }),
    )
    const h = await mountPage('/pages/user/bank/withdrawal?data=12.5', signedIn())
    buttonText(h, '申请提现').click()
    await h.flush()
    // Opening another page hides this one, and the step back shows it again, all while the first
    // application is still unanswered.
    h.vm.$mRouter.push({ route: '/pages/user/bank/add_bank_card' })
    await h.flush()
    await h.back()
    // `loading` is false again after the return, yet the button must stay disabled, so the lock
    // cannot rest on `loading` alone.
    expect(h.vm.loading).toBe(false)
    expect((buttonText(h, '申请提现') as HTMLButtonElement).disabled).toBe(true)
    // Calls the method directly because a disabled button passes no click on. The method has to
    // refuse by itself, which the single request at the end confirms.
    await h.vm.withdrawals()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    release()
    await h.flush()
    expect(sent(h, '/addWithdrawRecordByBank')).toHaveLength(1)
  })

  describe('whose answer was lost', () => {
    async function lostApplication() {
      loseAnswer('post', '*/addWithdrawRecordByBank')
      const h = await mountPage('/pages/user/bank/withdrawal?data=12.5', signedIn())
      // The member's card, bound in the demo back end and shown again.
      await h.vm.$http.post(addOrUpdateBankInfoByUser, card)
      // The page was mounted before the card was bound, so it has to fetch the card again;
      // otherwise the click would stop at the missing card and send nothing.
      await h.vm.getUserBank()
      buttonText(h, '申请提现').click()
      await h.flush()
      return h
    }

    it('asks before anything is sent again, and "查看明细" opens the balance details in its place', async () => {
      const h = await lostApplication()
      // Hands over the expected question and answer, a way to try again, and a way to list what
      // was sent, so that the helper can tell a question from a second request.
      await chooseRecords(
        h,
        ['网络异常，提现申请可能已提交', '查看明细'],
        () => h.vm.withdrawals(),
        () => sent(h, '/addWithdrawRecordByBank'),
      )
      expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/extension/extension' })
    })

    it('"重新提交" sends the same key and gets the first answer, not "请勿多次提交申请"', async () => {
      const h = await lostApplication()
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      // The same key lets the back end recognise the repeat as the first application. With a new
      // key it would count as another one and could be refused as a repeated submission.
      const [first, retry] = await retriedKeys(h, () => sent(h, '/addWithdrawRecordByBank'))
      expect(retry).toBe(first)
      expect(toasts(h)).toEqual(['申请成功'])
    })
  })
})

describe('distribution', () => {
  // The tab and the filter sent are offset from each other: on the list, state 3 opens tab 2 with
  // type 1; on the withdrawals, state 2 opens tab 3 with status 2. A missing state leaves `type`
  // out of the list's query, whereas the withdrawals send an empty status for their first tab,
  // also for -1 and for text that is no number.
  it.each([
    ['/pages/user/fenxiao/list?state=3', 2, { filterType: '1', type: '1', pageNum: '0' }],
    ['/pages/user/fenxiao/list', 0, { filterType: '1', pageNum: '0' }],
    ['/pages/user/fenxiao/withDraw?state=2', 3, { status: '2', pageNum: '0' }],
    ['/pages/user/fenxiao/withDraw?state=-1', 0, { status: '', pageNum: '0' }],
    ['/pages/user/fenxiao/withDraw?state=x', 0, { status: '', pageNum: '0' }],
  ])('%s opens tab %i and asks %j', async (route, tab, query) => {
    const h = await mountPage(route, signedIn())
    expect(h.vm.tabCurrentIndex).toBe(tab)
    // Comparing with a list of one also shows that the page asks once, not first for the default
    // tab and then for the chosen one.
    expect(h.requests.filter((r) => /\/api\/(commission|withdraw)$/.test(r.path)).map((r) => r.query)).toEqual([query])
  })

  it('shows -20 as it comes and 0 with "+", a refused withdrawal in the expenditure style', async () => {
    server.use(
      http.get('*/api/withdraw', () =>
        ok({
          list: [
            { account: 'a', createTime: '', money: -20, status: 0 },
            { account: 'b', createTime: '', money: 0, status: 2 },
          ],
        }),
      ),
    )
    const h = await mountPage('/pages/user/fenxiao/withDraw', signedIn())
    const amounts = Array.from(el(h).querySelectorAll('.movements__row > div:last-child')).map((n) => [n.textContent, n.className])
    // The style follows the status and not the sign: -20 with status 0 has the income class, 0
    // with status 2 the expenditure class.
    expect(amounts).toEqual([
      ['-20', 'movements__in'],
      ['+0', 'movements__out'],
    ])
    expect(h.text()).toContain('支付宝账号:a')
  })

  it('drops the answer of the tab left before it came', async () => {
    let release!: () => void
    server.use(
      http.get('*/api/withdraw', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status')
        // Only the first tab, with its empty status, is held back. Tab 2 asks for status 1 and is
        // answered at once, so the release delivers the first tab's rows last.
        if (status === '') await new Promise<void>((resolve) => (release = resolve))
        return ok({ list: [{ account: `状态${status}`, createTime: '', money: 1, status: 1 }] })
      }),
    )
    const h = await mountPage('/pages/user/fenxiao/withDraw', signedIn())
    h.vm.tabClick(2)
    await h.flush()
    release()
    await h.flush()
    expect(h.vm.list.map((r: { account: string }) => r.account)).toEqual(['状态1'])
  })

  // The codes read differently here than for a bank withdrawal: 1 says 领取成功, and -6 has no text of
  // its own but falls back to the general failure.
  it.each([
    [1, '领取成功', true],
    [-4, '参数不全', false],
    [-6, '提现申请失败', false],
    [0, '提现申请失败', false],
  ])('the application answer %i shows "%s" and goes back: %s', async (code, text, back) => {
    server.use(http.post('*/api/withdraw', () => ok(code)))
    const h = await mountPage('/pages/user/fenxiao/applyWithDraw', signedIn({ below: ['/pages/user/fenxiao/withDraw'] }))
    buttonText(h, '提交').click()
    await h.flush()
    type(h, 'name', '王五')
    buttonText(h, '提交').click()
    await h.flush()
    expect(toasts(h)).toEqual(['请填写姓名', text])
    // Only the name is demanded before sending; money, account and password go out as empty text,
    // and the answer decides. The filter is needed because the records page below reads from the
    // same path with GET.
    expect(sent(h, '/api/withdraw').filter((r) => r.method === 'POST')[0].body).toEqual({
      money: '',
      account: '',
      name: '王五',
      password: '',
    })
    expect(h.stack().at(-1)?.route).toBe(back ? 'pages/user/fenxiao/withDraw' : 'pages/user/fenxiao/applyWithDraw')
  })

  describe('an application whose answer was lost', () => {
    async function lostApplication() {
      // The demo compares the password typed with this one, stored under the member id as text.
      // Without a match the application would be refused rather than filed, and the retry could
      // not show a success.
      settingsState.payPasswords.set(String(MEMBER_ID), '246810')
      loseAnswer('post', '*/api/withdraw')
      const h = await mountPage('/pages/user/fenxiao/applyWithDraw', signedIn())
      for (const [field, value] of [
        ['money', '50'],
        ['account', 'alipay-70'],
        ['name', '王五'],
        ['password', '246810'],
      ])
        type(h, field, value)
      buttonText(h, '提交').click()
      await h.flush()
      return h
    }
    const applications = (h: MountedPage) => sent(h, '/api/withdraw').filter((r) => r.method === 'POST')

    it('asks before anything is sent again, and "查看明细" opens the withdrawal records in its place', async () => {
      const h = await lostApplication()
      await chooseRecords(
        h,
        ['网络异常，提现申请可能已提交', '查看明细'],
        () => h.vm.handleWithdraw(),
        () => applications(h),
      )
      expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/fenxiao/withDraw' })
    })

    it('"重新提交" sends the same key, and the back end files the application once', async () => {
      const h = await lostApplication()
      const [first, retry] = await retriedKeys(h, () => applications(h))
      expect(retry).toBe(first)
      expect(toasts(h)).toEqual(['领取成功'])
      // Reads the demo's records through the page's own client. The account `alipay-70` marks this
      // application, so a count of 1 shows that the repeat filed nothing new.
      const records = await h.vm.$http.get<{ list: Array<{ account: string }> }>(withdrawApi, { status: '', pageNum: 0 })
      expect(records.list.filter((r) => r.account === 'alipay-70')).toHaveLength(1)
    })
  })

  it('the demo checks the pay password the member set', async () => {
    settingsState.payPasswords.set(String(MEMBER_ID), '246810')
    const h = await mountPage('/pages/user/fenxiao/applyWithDraw', signedIn())
    for (const [field, value] of [
      ['money', '50'],
      ['account', '13800138070'],
      ['name', '王五'],
      ['password', '111111'],
    ])
      type(h, field, value)
    buttonText(h, '提交').click()
    await h.flush()
    // Only the password is typed again: a refusal leaves the form open with its other fields, so
    // the second submit succeeds with the same money, account and name.
    type(h, 'password', '246810')
    buttonText(h, '提交').click()
    await h.flush()
    expect(toasts(h)).toEqual(['支付密码不正确', '领取成功'])
  })
})
