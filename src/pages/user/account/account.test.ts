/*
 * Checks the member's money pages: number formats, account, bills, recharge and points. Pure
 * functions run through tables of values, while pages are mounted, mostly through `signedIn`, and
 * judged by their requests, state and text. Handlers are installed before mounting because the
 * pages load as they open, and the paged lists count from page 0. Some recharge tests replace the
 * payment methods with spies; those about a lost answer let the payment request really go out and
 * compare the keys it carries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import { payment } from '@/utils/payment'
import { negatedOrZero, signedAmount, yuanOrZero } from './figures'
import { pointTotals } from './integral.vue'
import { giftFor, payableAmount } from '@/utils/recharge'
import { answerSandbox } from '@tests/sandbox'
import { chooseRecords, keysOf, loseAnswer, retriedKeys } from '@tests/submissions'

const MOBILE = '13800138888'

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, 90050, options)

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path)).map((r) => r.query)

// The spies sit on the shared `payment` object. Without this they would still be in place for the
// lost-answer tests, which need the real methods to send requests.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('figures', () => {
  // Zero counts as positive, and a number given as text is accepted.
  it.each([
    [0, '+0'],
    [25.5, '+25.5'],
    [-8, '-8'],
    ['10', '+10'],
  ])('a movement of %s shows "%s"', (money, text) => {
    expect(signedAmount(money)).toBe(text)
  })

  // The sign is turned round: -120.5 spent shows as 120.5, and 35 shows as -35. Zero and a missing
  // value both become '0.00', so no '-0' can appear.
  it.each([
    [-120.5, '120.5'],
    [35, '-35'],
    [undefined, '0.00'],
    [0, '0.00'],
  ])('the consumption %s shows "%s"', (value, text) => {
    expect(negatedOrZero(value)).toBe(text)
  })

  it('shows "0.00" for total assets of 0 or none', () => {
    // Only the empty cases get two decimals; 12.5 stays '12.5' and is not padded.
    expect([yuanOrZero(0), yuanOrZero(''), yuanOrZero(undefined), yuanOrZero(12.5)]).toEqual(['0.00', '0.00', '0.00', '12.5'])
  })
})

describe('account page', () => {
  it('shows the member record and asks it again on every show', async () => {
    server.use(
      http.get('*/member/detail', () => ok({ id: 1, allPredeposit: 612, account: { accumulate_money: 800 }, consumptionAmount: -188 })),
    )
    const h = await mountPage('/pages/user/account/account', signedIn())
    expect(h.text()).toContain('612')
    expect(h.text()).toContain('800')
    expect(h.text()).toContain('188')
    await h.vm.navTo('/pages/user/account/bill?state=3')
    await h.flush()
    await h.back()
    // One request comes from opening and one from returning; leaving for the bills adds none.
    expect(sent(h, '/member/detail')).toHaveLength(2)
  })

  it('opens the red-packet centre from the coupon advert', async () => {
    const h = await mountPage('/pages/user/account/account', signedIn())
    el(h).querySelector<HTMLElement>('.account__advert')!.click()
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/user/red/list')
  })
})

describe('bill page', () => {
  // The tab index is one less than the filter: state 3 marks tab 2 and sends '3'. A number out of
  // range, a text or no state at all falls back to tab 0 and filter '1'. Exactly one request goes
  // out, so the default filter is not loaded first.
  it.each([
    ['?state=3', 2, '3'],
    ['?state=2', 1, '2'],
    ['?state=7', 0, '1'],
    ['?state=x', 0, '1'],
    ['', 0, '1'],
  ])('opened with "%s" marks tab %i and sends filterType %s', async (query, tab, filterType) => {
    const h = await mountPage(`/pages/user/account/bill${query}`, signedIn())
    expect(h.vm.tabCurrentIndex).toBe(tab)
    expect(sent(h, '/predeposits')).toEqual([{ filterType, pageNum: '0' }])
  })

  it('draws the sign by the amount and the colour by transType', async () => {
    server.use(
      http.get('*/predeposits', () =>
        ok({
          list: [
            { remark: '提现', createTime: '', money: 10, transType: 5 },
            { remark: '充值', createTime: '', money: 0, transType: 1 },
          ],
        }),
      ),
    )
    const h = await mountPage('/pages/user/account/bill', signedIn())
    const amounts = Array.from(el(h).querySelectorAll('.movements__row > div:last-child')).map((n) => [
      n.textContent,
      n.classList.contains('movements__out'),
    ])
    expect(amounts).toEqual([
      ['+10', true],
      ['+0', false],
    ])
  })

  it('drops the answer of the filter left before it came, and shows the empty state without a footer', async () => {
    let release!: () => void
    server.use(
      http.get('*/predeposits', async ({ request }) => {
        const filter = new URL(request.url).searchParams.get('filterType')
        // `release` gets its value only once the request for filter 1 has arrived, so the test may
        // call it only after the mount has sent that request.
        if (filter === '1') await new Promise<void>((resolve) => (release = resolve))
        return ok({ list: filter === '3' ? [] : [{ remark: `筛选${filter}`, createTime: '', money: 1, transType: 1 }] })
      }),
    )
    const h = await mountPage('/pages/user/account/bill', signedIn())
    // The filter changes while the first answer is still held. Filter 3 has no rows, so a late row
    // from filter 1 would show up in `billList` if it were accepted.
    h.vm.tabClick(2)
    release()
    await h.flush()
    expect(h.vm.billList).toEqual([])
    expect(h.text()).toContain('暂无账单记录')
    expect(el(h).querySelector('.vq-load-more')).toBeNull()
  })

  it('asks a failed next page again and keeps its rows; pull-down starts from page 0', async () => {
    let failing = true
    server.use(
      http.get('*/predeposits', ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        // `failing` is read on each request, so switching it off later lets the same handler
        // answer page 1.
        if (pageNum === '1' && failing) return fail(500, '网络繁忙')
        return ok({
          list: Array.from({ length: pageNum === '0' ? 10 : 3 }, (_, i) => ({
            remark: `账单${i}`,
            createTime: '',
            money: i,
            transType: 1,
          })),
        })
      }),
    )
    const h = await mountPage('/pages/user/account/bill', signedIn())
    await h.reachBottom()
    failing = false
    await h.reachBottom()
    // The failed page is asked again under its own number, not skipped. Ten rows plus three make
    // 13, and the state is then 'nomore'.
    expect(sent(h, '/predeposits').map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect([h.vm.billList.length, h.vm.loadingType]).toEqual([13, 'nomore'])
    await h.pullDown()
    // The pull-down replaces the rows; appending page 0 would have given 23.
    expect(h.vm.billList).toHaveLength(10)
  })
})

describe('recharge', () => {
  // Each lower bound belongs to its step: 0.01 already earns 5, 100 earns 10 and 200 earns 20,
  // while 99.99 still earns 5. Above 200 the gift stays at 20, and below 0.01 it is 0.
  it.each([
    [0.005, 0],
    [0.01, 5],
    [99.99, 5],
    [100, 10],
    [199.99, 10],
    [200, 20],
    [5000, 20],
    [-3, 0],
  ])('the amount %s earns the gift %s', (amount, gift) => {
    expect(giftFor(amount)).toBe(gift)
  })

  // Null stands for text that is not a number, for amounts not above zero and for more than two
  // decimals. '12.345' is refused, not rounded. A payable text comes back as a number.
  it.each([
    ['', null],
    ['abc', null],
    ['0', null],
    ['0.001', null],
    ['12.345', null],
    ['-5', null],
    ['0.01', 0.01],
    ['100.5', 100.5],
  ])('the amount "%s" is payable as %s', (text, amount) => {
    expect(payableAmount(text)).toBe(amount)
  })

  function type(h: MountedPage, value: string) {
    // Setting `value` from a script fires no event, so the input event is dispatched by hand for
    // the page to notice the change.
    const input = el(h).querySelector<HTMLInputElement>('.recharge__input')!
    input.value = value
    input.dispatchEvent(new Event('input'))
  }

  it('a tier tapped, then 100.5 typed, keeps the gift 10 with no tier highlighted; WeChat Pay hands over the amount', async () => {
    const recharge = vi.spyOn(payment, 'weixinRecharge').mockResolvedValue(undefined)
    const h = await mountPage('/pages/user/account/recharge', signedIn({ storage: { userInfo: { id: 1, allPredeposit: 612 } } }))
    expect(h.text()).toContain('我的账户余额：612元')
    el(h).querySelectorAll<HTMLElement>('.recharge__tier')[1].click()
    await h.flush()
    expect([h.vm.inputAmount, h.vm.inputAmountGive, el(h).querySelectorAll('.recharge__tier--chosen').length]).toEqual([100, 10, 1])
    type(h, '100.5')
    await h.flush()
    // 100.5 still lies between 100 and 200, so the gift stays 10, but it equals no tier, so the
    // highlight goes.
    expect([h.vm.inputAmountGive, el(h).querySelectorAll('.recharge__tier--chosen').length]).toEqual([10, 0])
    el(h).querySelector<HTMLElement>('.recharge__submit')!.click()
    await h.flush()
    // Only the first three arguments are compared. The amount is handed over as the number 100.5,
    // not as the typed text.
    expect(recharge.mock.calls.map((call) => call.slice(0, 3))).toEqual([['recharge', { money: 100.5 }, '/pages/user/account/account']])
  })

  it('refuses an amount that cannot be paid before any payment, and pays by Alipay when it is chosen', async () => {
    const wechat = vi.spyOn(payment, 'weixinRecharge').mockResolvedValue(undefined)
    const alipay = vi.spyOn(payment, 'aliPayRecharge').mockResolvedValue(undefined)
    const h = await mountPage('/pages/user/account/recharge', signedIn())
    expect(h.text()).toContain('我的账户余额：0元')
    // Three decimals make the amount unpayable, so this submit ends in the message. The check on
    // `wechat` at the end covers this click as well as the later one.
    type(h, '12.345')
    el(h).querySelector<HTMLElement>('.recharge__submit')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['请输入正确的充值金额'])
    el(h).querySelector<HTMLElement>('.recharge__way')!.click()
    el(h).querySelectorAll<HTMLElement>('.recharge__tier')[2].click()
    await h.flush()
    el(h).querySelector<HTMLElement>('.recharge__submit')!.click()
    await h.flush()
    expect(wechat).not.toHaveBeenCalled()
    expect(alipay.mock.calls.map((call) => call.slice(0, 3))).toEqual([['recharge', { money: 200 }, '/pages/user/account/account']])
  })

  describe('a recharge whose answer was lost', () => {
    const openings = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/recharge_wechatqrpayparm'))
    async function lostRecharge() {
      // Has to be set before the submit, so that the request goes out but its answer never reaches
      // the page. The returned page has sent one request and does not know its outcome.
      loseAnswer('get', '*/recharge_wechatqrpayparm')
      const h = await mountPage('/pages/user/account/recharge', signedIn())
      el(h).querySelectorAll<HTMLElement>('.recharge__tier')[1].click()
      el(h).querySelector<HTMLElement>('.recharge__submit')!.click()
      await h.flush()
      return h
    }

    it('asks before anything is sent again, and "查看明细" opens the recharge bills in its place', async () => {
      const h = await lostRecharge()
      // `openings` filters into a new array at each call, so it is passed as a function; an array
      // taken now would miss requests sent later.
      await chooseRecords(
        h,
        ['网络异常，充值可能已提交', '查看明细'],
        () => h.vm.confirm(),
        () => openings(h),
      )
      // A redirect replaces the recharge page, so going back does not return to the form with the
      // uncertain recharge.
      expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/account/bill?state=2' })
    })

    it('"重新提交" sends the same key; a payment that fails lets a new recharge go with a key of its own', async () => {
      const h = await lostRecharge()
      await retriedKeys(h, () => openings(h))
      // Ends the retried payment as failed. The recharge is then settled, and the next submit
      // counts as a new one.
      await answerSandbox('失败')
      await h.flush()
      el(h).querySelector<HTMLElement>('.recharge__submit')!.click()
      await h.flush()
      // Three requests are expected: the lost one, its retry under the same key, and the new
      // recharge under a different key. Reusing the key there would make two separate recharges
      // look like one.
      const [first, retry, next] = keysOf(openings(h))
      expect([retry, openings(h).length]).toEqual([first, 3])
      expect(next).not.toBe(first)
    })
  })

  it('the confirmation page shows the amount of its link and opens the recharge records', async () => {
    // Mounted without a member; the amount comes from the link alone.
    const h = await mountPage('/pages/user/money/rechangeSucess?money=100')
    expect(h.text()).toContain('￥100')
    Array.from(el(h).querySelectorAll<HTMLElement>('button'))
      .find((b) => b.textContent?.includes('充值记录'))!
      .click()
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/user/account/bill', query: { state: '2' } })
  })
})

describe('points', () => {
  // The same two entries in either order must give the same figures: 500 - 120 = 380 and 500 + 120
  // = 620.
  it.each([
    [
      [
        { type: 1, point: 500 },
        { type: 2, point: -120 },
      ],
    ],
    [
      [
        { type: 2, point: -120 },
        { type: 1, point: 500 },
      ],
    ],
  ])('reads the totals %j by the first entry’s type: 380, 620, 120, 500', async (entries) => {
    server.use(http.get('*/pointTotal', () => ok(entries)))
    const h = await mountPage('/pages/user/account/integral', signedIn())
    expect(el(h).querySelector('.points__current')?.textContent).toBe('380')
    expect(Array.from(el(h).querySelectorAll('.points__figures > div > div:first-child')).map((n) => n.textContent)).toEqual([
      '620',
      '120',
      '500',
    ])
  })

  // Only the first entry's type is looked at. Type 2 first means used, then gained, so the second
  // entry becomes `gained` although its type is 2 as well. A single entry of type 1 leaves `used`
  // without a value.
  it('takes both type-2 entries as used, then gained, and a short answer sets only what it holds', () => {
    expect(
      pointTotals([
        { type: 2, point: -30 },
        { type: 2, point: 90 },
      ]),
    ).toEqual({ used: -30, gained: 90 })
    expect(pointTotals([{ type: 1, point: 40 }])).toEqual({ gained: 40 })
  })

  it('opens the orders tab once with index 1 and keeps to one page count across tab changes', async () => {
    server.use(
      http.get('*/point/order', ({ request }) =>
        ok({
          list:
            new URL(request.url).searchParams.get('pageNum') === '0'
              ? Array.from({ length: 10 }, (_, i) => ({ createTime: '', skuDetail: { name: `商品${i}`, point: 100 } }))
              : [],
        }),
      ),
    )
    const h = await mountPage('/pages/user/account/integral?index=1', signedIn())
    // A single request shows that opening with index 1 does not load the orders twice.
    expect(sent(h, '/point/order')).toEqual([{ pageNum: '0' }])
    expect(el(h).textContent).toContain('-100')
    await h.reachBottom()
    expect(sent(h, '/point/order').map((q) => q.pageNum)).toEqual(['0', '1'])
    h.vm.changeTab(0)
    h.vm.changeTab(1)
    await h.flush()
    // Leaving the tab and returning starts again from page 0, and the ten rows replace the old
    // ones instead of growing to 20.
    expect(sent(h, '/point/order').map((q) => q.pageNum)).toEqual(['0', '1', '0'])
    expect(h.vm.orderList).toHaveLength(10)
  })

  it('marks a movement of 0 as income and -30 as expenditure', async () => {
    server.use(
      http.get('*/points', () =>
        ok({
          list: [
            { detail: '签到', createTime: '', point: 0 },
            { detail: '兑换', createTime: '', point: -30 },
          ],
        }),
      ),
    )
    const h = await mountPage('/pages/user/account/integral', signedIn())
    const rows = Array.from(el(h).querySelectorAll('.points__row > div:last-child')).map((n) => [n.textContent, n.className])
    // The handler gives the same two rows for any page, so only the first two are compared. A
    // movement of 0 falls on the income side.
    expect(rows.slice(0, 2)).toEqual([
      ['+0', 'points__in'],
      ['-30', 'points__out'],
    ])
  })

  it('lists the member levels with their spending', async () => {
    server.use(http.get('*/member/level', () => ok([{ name: '白银会员', minMoney: 1000 }])))
    const h = await mountPage('/pages/user/account/level', signedIn())
    // The answer holds only a name and a minimum, so the third cell is text supplied by the page
    // itself.
    expect(Array.from(el(h).querySelectorAll('tbody td')).map((td) => td.textContent)).toEqual([
      '白银会员',
      '消费满1000元',
      '根据具体商品进行折扣',
    ])
  })
})
