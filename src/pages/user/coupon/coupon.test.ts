/*
 * Drives the coupon and experience voucher pages: their tabs and paging, copying a code,
 * transferring to another member by phone number, and redeeming a voucher. A transfer runs from a
 * card's button through the popup's number check to the request, and its answer decides whether
 * the popup closes and the list reloads. The mock back end keeps members and their coupons, so the
 * tests can also look at what the friend received. One group loses the answer of a transfer and
 * checks the submission keys of what is sent afterwards.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { couponsOf } from '@/mocks/records/coupons'
import type { Coupon } from '@/types/order'
import { transferRefusal } from './transfer'
import { chooseRecords, keysOf, loseAnswer, retriedKeys } from '@tests/submissions'

const COUPONS = '/pages/user/coupon/coupon'
const VOUCHERS = '/pages/user/coupon/experience'
const MOBILE = '13800138666'
const FRIEND = '13900139666'
const MEMBER_ID = 90044

function signedIn(options: MountOptions = {}, withFriend = true): MountOptions {
  // A transfer succeeds only to a number the mock knows, so the friend is registered unless a test
  // wants the unknown-number answer.
  if (withFriend) authState.members.set(FRIEND, demoMember(90045, FRIEND))
  // The options' own storage is spread last, so a test can replace the default `userInfo`.
  return asDemoMember(MOBILE, MEMBER_ID, { ...options, storage: { userInfo: { id: MEMBER_ID, mobile: MOBILE }, ...options.storage } })
}

function coupon(n: number, fields: Partial<Coupon> = {}): Coupon {
  return {
    id: n,
    code: `C${n}`,
    name: `券${n}`,
    couponUltimatePrice: 10,
    fullPrice: 50,
    couponCategory: [],
    endTime: '2026-06-30 23:59:59',
    currentProductIsAvailable: true,
    ...fields,
  }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.coupon-card'))
/**
 * Keeps the order in which the requests were sent, so an index picks the first or second one. The
 * values are strings.
 */
const listQueries = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path)).map((r) => r.query)
const toasts = (h: MountedPage) => h.toasts.map((t) => t.title)

async function tapText(h: MountedPage, root: ParentNode, text: string) {
  const reads = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find((n) => n.textContent?.trim() === text)
  // A button wins over a div or span with the same text, so "转赠" reaches the button; tabs, which
  // are no buttons, are found by the second search.
  const target = reads('button') ?? reads('div, span')
  // Fails with the text that was looked for, which says more than an error on an undefined node.
  if (!target) throw new Error(`nothing reads "${text}"`)
  target.click()
  await h.flush()
}

function typeNumber(value: string) {
  // Searched from the document, so the popup is found wherever it is attached.
  const input = document.querySelector<HTMLInputElement>('.transfer-popup input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

async function confirmPopup(h: MountedPage) {
  document.querySelector<HTMLElement>('.transfer-popup__confirm')!.click()
  await h.flush()
}

describe('transfer number checks', () => {
  // Emptiness is checked first, then the format, then the own number. Ten digits or a leading 2
  // are refused, while 12345678901 passes, so the rest of the number is not looked at. With no own
  // number known, the last row shows that nothing is held back.
  it.each([
    ['', MOBILE, '请输入转赠用户手机号'],
    ['1390013966', MOBILE, '手机号码格式不正确'],
    ['23900139666', MOBILE, '手机号码格式不正确'],
    [MOBILE, MOBILE, '优惠券不可转赠给自己'],
    ['12345678901', MOBILE, ''],
    [MOBILE, '', ''],
  ])('"%s" for a member of "%s" gives "%s"', (phone, own, refusal) => {
    expect(transferRefusal(phone, own)).toBe(refusal)
  })
})

describe('my coupons', () => {
  it('asks status 1 for 未使用 and 0 for 已使用, and shows each row as the tab reads it', async () => {
    const h = await mountPage(COUPONS, signedIn())
    expect(listQueries(h, '/coupon/memberId')[0]).toEqual({ pageNum: '0', pageSize: '10', status: '1' })
    const unused = cards(h)
    expect(unused[0].textContent).toContain('有效期至')
    expect(unused[0].querySelector('.coupon-card__more')?.textContent).toMatch(/有效期至\d{4}-\d{2}-\d{2}前/)
    const transferred = unused.find((c) => /原券码：QV\d+/.test(c.textContent ?? ''))!
    const untransferable = unused.find((c) => c.textContent?.includes('新人专享券'))!
    // Neither a coupon that was itself received by transfer nor the newcomer coupon offers the
    // transfer button.
    expect([transferred, untransferable].map((c) => c.querySelector('.coupon-card__transfer'))).toEqual([null, null])
    expect(unused[0].querySelector('.coupon-card__transfer')).not.toBeNull()
    await tapText(h, el(h), '已使用')
    expect(listQueries(h, '/coupon/memberId')[1]).toMatchObject({ pageNum: '0', status: '0' })
    // The used tab also holds coupons that were passed on, told apart by their badge.
    expect(cards(h).map((c) => c.querySelector('.coupon-card__badge')?.textContent)).toEqual(['已使用', '已转赠', '已使用'])
  })

  it('reloads page 0 on a tap of the active tab, and pages on with a full page', async () => {
    server.use(
      http.get('*/coupon/memberId', ({ request }) =>
        ok({ list: new URL(request.url).searchParams.get('pageNum') === '0' ? Array.from({ length: 10 }, (_, i) => coupon(i)) : [] }),
      ),
    )
    const h = await mountPage(COUPONS, signedIn())
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect([cards(h).length, h.vm.loadingType]).toEqual([10, 'nomore'])
    await tapText(h, el(h), '未使用')
    // The last "0" comes from tapping the tab that was already active: it reloads instead of doing
    // nothing.
    expect(listQueries(h, '/coupon/memberId').map((q) => q.pageNum)).toEqual(['0', '1', '0'])
  })

  it('shows only the end-of-list marker for an empty tab and keeps rows after a failed page', async () => {
    server.use(http.get('*/coupon/memberId', () => ok({ list: [] })))
    const h = await mountPage(COUPONS, signedIn())
    expect(h.text()).toContain('没有更多了')
    // The end-of-list marker stands alone here; the load-more bar is not rendered for an empty
    // tab.
    expect(el(h).querySelector('.vq-load-more')).toBeNull()
    server.use(http.get('*/coupon/memberId', () => ok({ list: Array.from({ length: 10 }, (_, i) => coupon(i)) })))
    await tapText(h, el(h), '未使用')
    // Added last and so tried first: page 0 has already brought ten rows, and only the next page
    // fails.
    server.use(http.get('*/coupon/memberId', () => fail(500, '网络繁忙')))
    await h.reachBottom()
    expect([cards(h).length, h.vm.loading]).toEqual([10, false])
  })

  it('copies a code on tap of its line', async () => {
    // The replaced clipboard adapter collects the copied text here, so no real clipboard is
    // needed.
    const copied: string[] = []
    const h = await mountPage(
      COUPONS,
      signedIn({
        adapters: { clipboard: { setClipboardData: async (text: string) => void copied.push(text), getClipboardData: async () => '' } },
      }),
    )
    cards(h)[0].querySelector<HTMLElement>('.coupon-card__code')!.click()
    await h.flush()
    expect(copied).toEqual([h.vm.listArry[0].code])
    expect(toasts(h)).toEqual(['复制成功'])
  })

  it('refuses the own number or a malformed one without a request', async () => {
    const h = await mountPage(COUPONS, signedIn())
    await tapText(h, cards(h)[0], '转赠')
    // The popup stays open after a refusal, so the second number is typed into the same field.
    for (const number of [MOBILE, '139001396']) {
      typeNumber(number)
      await confirmPopup(h)
    }
    expect(toasts(h)).toEqual(['优惠券不可转赠给自己', '手机号码格式不正确'])
    expect(listQueries(h, '/coupon/give')).toEqual([])
  })

  it('transfers to a member: the coupon leaves 未使用 and reaches the friend; an unknown number keeps the popup', async () => {
    // The friend is not registered yet, so the first confirmation meets an unknown member.
    const h = await mountPage(COUPONS, signedIn({}, false))
    const first = h.vm.listArry[0] as Coupon
    await tapText(h, cards(h)[0], '转赠')
    typeNumber(FRIEND)
    await confirmPopup(h)
    expect([toasts(h), h.vm.showPopup, h.vm.phoneNum]).toEqual([['用户不存在'], true, FRIEND])
    // With the friend now known, confirming again succeeds without retyping, because the popup
    // kept the number.
    authState.members.set(FRIEND, demoMember(90045, FRIEND))
    await confirmPopup(h)
    // Index 1 is the second attempt. The coupon is named by its `id`, not by the code shown on the
    // card.
    expect(listQueries(h, '/coupon/give')[1]).toEqual({ couponCodeId: String(first.id), memberTel: FRIEND })
    expect(toasts(h)[1]).toBe('操作成功')
    expect([h.vm.showPopup, h.vm.phoneNum]).toEqual([false, ''])
    expect(h.vm.listArry.map((c: Coupon) => c.id)).not.toContain(first.id)
    // The friend's newest coupon comes first and keeps the sender's code in `sendCode`, which
    // links it to the one that left the list.
    expect(couponsOf(authState.members.get(FRIEND)!)[0]).toMatchObject({ name: first.name, sendCode: first.code, used: false })
  })

  // Both answers arrive in a successful envelope, so the refusal has to be read from the data
  // itself. The popup stays open for another try.
  it.each([
    [-1, '无法转赠优惠券!'],
    [null, '无法转赠优惠券!'],
  ])('reads the transfer answer %s as a refusal: "%s"', async (answer, text) => {
    server.use(http.get('*/coupon/give', () => ok(answer)))
    const h = await mountPage(COUPONS, signedIn())
    await tapText(h, cards(h)[0], '转赠')
    typeNumber(FRIEND)
    await confirmPopup(h)
    expect([toasts(h), h.vm.showPopup]).toEqual([[text], true])
  })
})

describe('a transfer whose answer was lost', () => {
  const gives = (h: MountedPage, path = '/coupon/give') => h.requests.filter((r) => r.path.endsWith(path))
  async function lostTransfer(route = COUPONS, path = '/coupon/give') {
    // The answer is dropped although the transfer is carried out, as the friend's coupons show
    // later. It must be set up before the confirmation sends the request.
    loseAnswer('get', `*${path}`)
    const h = await mountPage(route, signedIn())
    await tapText(h, cards(h)[0], '转赠')
    typeNumber(FRIEND)
    await confirmPopup(h)
    return h
  }

  it('asks before anything is sent again; "查看优惠券" reloads the list, and the next transfer is a submission of its own', async () => {
    const h = await lostTransfer()
    // Noted before the list reloads, because the transferred coupon is gone from it afterwards.
    const lostCode = h.vm.listArry[0].code
    const lists = listQueries(h, '/coupon/memberId').length
    await chooseRecords(
      h,
      ['网络异常，转赠可能已完成', '查看优惠券'],
      () => confirmPopup(h),
      () => gives(h),
    )
    // The coupons are on this very page, so looking at them means closing the popup and one more
    // list request, with no navigation.
    expect([h.vm.showPopup, listQueries(h, '/coupon/memberId').length, h.navigations]).toEqual([false, lists + 1, []])
    // The next card that can still be passed on (a received coupon cannot).
    const nextAt = cards(h).findIndex((card) => Array.from(card.querySelectorAll('button')).some((b) => b.textContent?.trim() === '转赠'))
    const nextCode = h.vm.listArry[nextAt].code
    await tapText(h, cards(h)[nextAt], '转赠')
    typeNumber(FRIEND)
    await confirmPopup(h)
    const [lost, next] = keysOf(gives(h))
    // A new key marks the second transfer as separate; with the old key it could be answered as a
    // repeat of the first.
    expect(next).not.toBe(lost)
    expect(toasts(h)).toEqual(['操作成功'])
    const received = couponsOf(authState.members.get(FRIEND)!).map((c) => c.sendCode)
    // Filtering the two codes, not the friend's list, keeps their order, so the check does not
    // depend on the order of arrival. Both coupons must have come through.
    expect([lostCode, nextCode].filter((code) => received.includes(code))).toEqual([lostCode, nextCode])
  })

  it.each([
    ['a coupon', COUPONS, '/coupon/give'],
    ['a voucher', VOUCHERS, '/excoupon/give'],
  ])('"重新提交" of %s sends the same key and gets the first answer', async (_what, route, path) => {
    const h = await lostTransfer(route, path)
    const [first, retry] = await retriedKeys(h, () => gives(h, path))
    // The same key lets the back end recognise the repeat and give its first answer, so a
    // resubmission does not transfer twice.
    expect(retry).toBe(first)
    expect(toasts(h)).toEqual(['操作成功'])
  })
})

describe('experience vouchers', () => {
  it('asks status 0 for 未使用 and 1 for 已使用, the coupons’ opposite', async () => {
    const h = await mountPage(VOUCHERS, signedIn())
    await tapText(h, el(h), '已使用')
    // The first request comes from opening the page on the unused tab, the second from the tap.
    expect(listQueries(h, '/excoupon/memberId').map((q) => q.status)).toEqual(['0', '1'])
    expect(cards(h).map((c) => c.querySelector('.coupon-card__badge')?.textContent)).toEqual(['已体验', '已转赠'])
    // The time label follows the way the voucher was used up: a use time for a redeemed one, a
    // transfer time for one passed on.
    expect(cards(h)[0].textContent).toContain('使用时间：')
    expect(cards(h)[1].textContent).toContain('转赠时间：')
  })

  it('offers only "体验" for a voucher that came by a transfer', async () => {
    const h = await mountPage(VOUCHERS, signedIn())
    const buttons = (card: HTMLElement) => Array.from(card.querySelectorAll('button')).map((b) => b.textContent)
    // The third voucher was received from someone else, so it can be redeemed but not passed on
    // again.
    expect(cards(h).map(buttons)).toEqual([['转赠', '体验'], ['转赠', '体验'], ['体验']])
  })

  it('redeems after the question quoting the name, without a number, and lists it as 已体验', async () => {
    const h = await mountPage(VOUCHERS, signedIn())
    // Kept before redeeming, because the list is replaced once the voucher has been used.
    const voucher = h.vm.listArry[0]
    await tapText(h, cards(h)[0], '体验')
    expect(document.querySelector('.voucher__ask')?.textContent).toBe(`您确认使用名字为${voucher.name}的体验券吗？`)
    await confirmPopup(h)
    // The whole query is compared, so a phone number sent along would fail the test.
    expect(listQueries(h, '/excoupon/update')).toEqual([{ exCouponCodeId: String(voucher.id) }])
    expect(toasts(h)).toEqual(['操作成功'])
    expect(h.vm.listArry.map((v: { id: number }) => v.id)).not.toContain(voucher.id)
  })

  it('refuses a transfer to the own number without a request; a failed redemption keeps the popup', async () => {
    // A successful envelope around 0 still counts as a failed redemption.
    server.use(http.get('*/excoupon/update', () => ok(0)))
    const h = await mountPage(VOUCHERS, signedIn())
    await tapText(h, cards(h)[0], '转赠')
    typeNumber(MOBILE)
    await confirmPopup(h)
    // Closes the transfer popup first, so the redemption question opens afresh from the card.
    document.querySelector<HTMLElement>('.transfer-popup__close')!.click()
    await h.flush()
    await tapText(h, cards(h)[0], '体验')
    await confirmPopup(h)
    expect(toasts(h)).toEqual(['优惠券不可转赠给自己', '操作失败'])
    // The own number was caught before sending; the only request that went out was the redemption.
    expect(listQueries(h, '/excoupon/give')).toEqual([])
    expect(h.vm.showPopup).toBe(true)
  })
})
