/*
 * Checks the order confirmation page from the intent it reads to the order it hands to the
 * cashier. Most cases prepare the mock back end or the member's records, mount the page through
 * `open`, tap by selector, and then compare requests, toasts, storage and navigations; the price
 * functions are called directly. The mock records are live objects shared with the back end
 * handlers, so a test changes them before mounting and reads them again after submitting. The
 * clock stands at a fixed morning, on which the booking slots depend. Several cases turn on one
 * distinction: an answer that was read, even a refusal, frees the submission, while an unread one
 * leaves it locked behind a question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, demoSession, http, mountPage, server, type MountedPage, type MountOptions, type PageVm } from '@tests'
import { buildRoute, getCurrentPages, navigateBack, type PageQuery } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import { loseAnswer } from '@tests/submissions'
import { bookOf } from '@/mocks/handlers/addresses'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { memberRecords } from '@/mocks/records/member'
import type { Address, OrderIntent, Settlement, SettlementSku } from '@/types/order'
import { orderRoute, type OrderRouteQuery } from '@/utils/orderRecords'
import { goodsTotalText, lineTotalText, oldTotalText, payTotalText, firstPrices } from './orderPrices'

const PAGE = '/pages/order/create/order'
// 2024-05-01 is a Wednesday.
const at = (hh: number, mm: number) => new Date(2024, 4, 1, hh, mm)
const washerFluid: OrderIntent = { skuInfo: '2001,2', isGroup: 0, ids: '' }

/** The signed-in member the pages below buy as. */
const member = () => demoSession().member
/**
 * Looked up on every call, so it shows orders made since the last one. Assigning to a field, as
 * the empty coupon case does, changes what the back end offers.
 */
const own = () => memberRecords(member())

/**
 * Opens the page signed in as the demo member with washer fluid as the goods. Both merges put the
 * caller last: `query` can replace `data`, and `options.storage` can replace a single entry such
 * as `accessToken` while the rest of the session stays.
 */
function open(query: Partial<OrderRouteQuery> = {}, options: MountOptions = {}): Promise<MountedPage> {
  return mountPage(orderRoute(PAGE, { data: washerFluid, ...query }), {
    ...options,
    storage: { ...demoSession().storage, ...options.storage },
  })
}

/**
 * Searches the whole document and not just the root of the page, so sheets and other pages are
 * found wherever they are rendered.
 */
const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))

/**
 * Throws when the element is missing, so a wrong selector fails here with its name and not later
 * in an unrelated expectation. The flush lets the requests and rendering that follow the tap
 * settle.
 */
async function tap(h: MountedPage, selector: string, index = 0): Promise<void> {
  const target = all(selector)[index]
  if (!target) throw new Error(`nothing to tap at ${selector}[${index}]`)
  target.click()
  await h.flush()
}

const requestsTo = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path))
/**
 * Lists the bodies of all attempts, including those that were refused or lost, which is how the
 * cases below count repeated submissions.
 */
const submitted = (h: MountedPage) => requestsTo(h, '/order/submit').map((r) => r.body as Record<string, unknown>)
const slotLabels = () => all('.vq-time-slots__slot').map((s) => s.textContent?.trim())
const toastTitles = (h: MountedPage) => h.toasts.map((t) => t.title)

beforeEach(() => {
  // The cashier and my cars come with later work; opening them is refused with a warning.
  const warn = console.warn
  // Other warnings go on to the function saved above; calling `console.warn` in here would enter
  // the spy again without end.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
  // Only `Date` is faked. Real timers keep running, so requests and flushes that wait on them do
  // not hang.
  vi.useFakeTimers({ toFake: ['Date'] })
  // At 09:40 the first slot still open today is 10:00-11:00, unless a case moves the clock.
  vi.setSystemTime(at(9, 40))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('reading the intent', () => {
  // Goods and car differ from those of `washerFluid`, so the query that is sent tells which of the
  // two sources was read.
  const stored: OrderIntent = { type: 'buy_now', skuInfo: '5001,1', isGroup: 0, ids: '', memberCarId: 31 }

  // The columns are the page query, the stored intent and the settlement query expected. In the
  // last row the goods sit one level down under `data`; the wrapper itself has no `skuInfo`, so an
  // empty one is asked for.
  it.each<[string, PageQuery, unknown, Record<string, string>]>([
    [
      'the query key data',
      { data: JSON.stringify(washerFluid) },
      stored,
      { skuInfo: '2001,2', isGroup: '0', groupId: '', ids: '', storeId: '', memberCarId: '' },
    ],
    [
      'selectedOrderInfo when data is absent',
      { serveStoreId: '1001' },
      stored,
      { skuInfo: '5001,1', isGroup: '0', groupId: '', ids: '', storeId: '1001', memberCarId: '31' },
    ],
    [
      'selectedOrderInfo when data is empty',
      { data: '' },
      stored,
      { skuInfo: '5001,1', isGroup: '0', groupId: '', ids: '', storeId: '', memberCarId: '31' },
    ],
    [
      'a parked wrapper whole, not unwrapped',
      {},
      { promo_code: 'P1', data: { skuInfo: '2001,1' } },
      { skuInfo: '', isGroup: '0', groupId: '', ids: '', storeId: '', memberCarId: '' },
    ],
  ])('asks the settlement for the intent of %s, its fields in order', async (_case, query, selected, expected) => {
    const h = await mountPage(buildRoute(PAGE, query), {
      storage: { ...demoSession().storage, selectedOrderInfo: JSON.stringify(selected) },
    })
    const [settlement] = requestsTo(h, '/settlement')
    // `toEqual` ignores the order of keys, hence this separate comparison of the key lists.
    expect(Object.keys(settlement.query)).toEqual(Object.keys(expected))
    expect(settlement.query).toEqual(expected)
  })

  it('shows "订单不存在" for a wrapper without goods', async () => {
    const h = await mountPage(PAGE, {
      storage: { ...demoSession().storage, selectedOrderInfo: JSON.stringify({ promo_code: 'P1', data: { skuInfo: '2001,1' } }) },
    })
    expect(h.text()).toContain('订单不存在')
    // An intent was found here, so there is something to ask again with; without a usable one, the
    // page offers the way home and no reload.
    expect(h.text()).toContain('重新加载')
  })

  it.each([
    ['data that is not JSON', `${PAGE}?data=%7Boops`],
    ['data that is JSON but no record', `${PAGE}?data=%5B1%5D`],
    ['neither data nor a stored intent', PAGE],
  ])('shows the empty state without asking anything for %s', async (_case, url) => {
    // Mounted without a session. The two encoded values read `{oops`, which does not parse, and
    // `[1]`, which parses to an array and not to a record.
    const h = await mountPage(url)
    expect(requestsTo(h, '/settlement')).toHaveLength(0)
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('订单不存在')
    expect(h.text()).toContain('返回主页')
    expect(h.text()).not.toContain('重新加载')
  })

  it('shows the back end message of a rejected settlement and asks again on "重新加载"', async () => {
    // `once` lets the first request fail and leaves the second, sent by the reload, to the
    // ordinary handler.
    server.use(http.get('*/settlement', () => fail(500, '商品已下架'), { once: true }))
    const h = await open()
    expect(toastTitles(h)).toEqual(['商品已下架'])
    expect(h.text()).toContain('商品已下架')
    await tap(h, '.order-create__reload')
    expect(requestsTo(h, '/settlement')).toHaveLength(2)
    expect(h.text()).toContain('玻璃水')
  })

  it('closes all pages for my cars when the settlement has no car and one is required', async () => {
    // Empties the member's own list in place, before mounting, so that the settlement finds no
    // car.
    memberCarsOf(member()).splice(0)
    const h = await open()
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: '/pages/user/carbrand/index' }))
  })
})

describe('the delivery address', () => {
  // The third column says whether an address is needed. `isTyre` is compared as text: with ship
  // "1", goods need an address unless it is "true", whereas "maintain" needs one when it is
  // "false" and none when it is absent.
  it.each<[string, string | undefined, boolean, OrderIntent]>([
    ['delivered goods', '1', true, { skuInfo: '2001,1' }],
    ['"maintain" without isTyre', '1', false, { type: 'maintain', skuInfo: '9101,1' }],
    ['"maintain" with isTyre "false"', '1', true, { type: 'maintain', isTyre: 'false', skuInfo: '9101,1' }],
    ['isTyre "true"', '1', false, { type: 'buy_now', isTyre: 'true', skuInfo: '2001,1' }],
    ['goods without ship', undefined, false, { skuInfo: '2001,1' }],
  ])('for %s with ship %s asks for an address: %s', async (_case, ship, needed, data) => {
    // With an empty address book no default can fill the gap, so the need shows itself as the
    // prompt and as a blocked submission.
    bookOf(member()).splice(0)
    const h = await open({ data, ship })
    expect(h.text().includes('请选择收货地址')).toBe(needed)
    await tap(h, '.order-create__submit')
    if (needed) {
      expect(toastTitles(h)).toEqual(['请选择收货地址'])
      expect(submitted(h)).toHaveLength(0)
    } else {
      expect(submitted(h)).toHaveLength(1)
    }
  })

  it('takes the address the address list writes back in pick mode and submits it', async () => {
    const picked: Address = {
      id: 2,
      name: '李女士',
      mobile: '13900139000',
      address: '湖南省, 长沙市, 芙蓉区',
      detailAddress: '五一大道168号',
    }
    // A minimal address list that keeps to the contract of pick mode: write the row into
    // `addressData` of the page below, then go back.
    const AddressList = defineComponent({
      methods: {
        choose(row: Address) {
          // The stack is read before going back, because the opener is the last but one entry only
          // while this list is on top.
          const pages = getCurrentPages()
          ;(pages[pages.length - 2].$vm as PageVm).addressData = row
          void navigateBack()
        },
      },
      render: () => render('p', '收货地址'),
    })
    const h = await open({ ship: 1 }, { below: [{ route: '/pages/user/address/address', component: AddressList }] })
    // The first address of the book is shown until one is picked; the checks after the pick make
    // sure that it has gone.
    expect(h.text()).toContain(bookOf(member())[0].name)
    await tap(h, '.order-create__address')
    expect(h.stack().at(-1)).toEqual({ route: 'pages/user/address/address', query: { source: '1' } })
    // `h.vm` follows the page on top, which is now the address list, so `choose` is found on it.
    h.vm.choose(picked)
    await h.flush()
    expect(h.text()).toContain('李女士')
    expect(h.text()).toContain('湖南省, 长沙市, 芙蓉区 五一大道168号')
    expect(h.text()).not.toContain(bookOf(member())[0].detailAddress)
    await tap(h, '.order-create__submit')
    expect(submitted(h)[0].addressId).toBe(2)
  })
})

describe('the booking slot', () => {
  // The first slot starts at the later of the next full hour and opening. At 05:20 that is 08:00,
  // giving 10 slots up to 18:00; at 08:30 it is 09:00, giving 9; at 22:40 the next hour lies past
  // closing, giving none. The text "null" for both hours means open all day, so 22:40 still leaves
  // 23:00-00:00.
  it.each([
    ['05:20 with hours 08:00-18:00', at(5, 20), '08:00', '18:00', 10, '08:00-09:00', '17:00-18:00'],
    ['08:30 with hours 08:00-18:00', at(8, 30), '08:00', '18:00', 9, '09:00-10:00', '17:00-18:00'],
    ['22:40 with hours 08:00-18:00', at(22, 40), '08:00', '18:00', 0, undefined, undefined],
    ['21:05 with hours 08:00-24:00', at(21, 5), '08:00', '24:00', 2, '22:00-23:00', '23:00-00:00'],
    ['22:40 open all day', at(22, 40), 'null', 'null', 1, '23:00-00:00', '23:00-00:00'],
  ])('offers today at %s from the later of the next hour and opening', async (_case, now, startTime, endTime, count, first, last) => {
    // Moves the clock before mounting, replacing the 09:40 of the common setup.
    vi.setSystemTime(now)
    const h = await open({ startTime, endTime })
    await tap(h, '.order-create__time')
    expect(slotLabels()).toHaveLength(count)
    // Without slots the list is empty and both ends are undefined, which is what the 22:40 row
    // with closing at 18:00 expects.
    expect(slotLabels()[0]).toBe(first)
    expect(slotLabels().at(-1)).toBe(last)
  })

  it('sends the confirmed slot, the midnight slot ending on the next day', async () => {
    vi.setSystemTime(at(22, 40))
    const h = await open()
    expect(h.text()).toContain('请选择预约时间')
    await tap(h, '.order-create__time')
    await tap(h, '.vq-time-slots__confirm')
    expect(h.text()).toContain('2024-05-01 23:00-00:00')
    await tap(h, '.order-create__submit')
    // The label carries one date, but 00:00 belongs to the following day, so the end is sent as
    // 2024-05-02; with the date of the start it would lie before the start.
    expect(submitted(h)[0]).toMatchObject({ orderTime: '2024-05-01 23:00', orderEndTime: '2024-05-02 00:00' })
  })

  it('resets a pending slot when a day is tapped, and confirms only on "确定"', async () => {
    const h = await open({ startTime: '08:00', endTime: '18:00' })
    await tap(h, '.order-create__time')
    // Counting from 10:00-11:00, index 3 is 13:00-14:00.
    await tap(h, '.vq-time-slots__slot', 3)
    expect(all('.vq-time-slots__slot--checked').map((s) => s.textContent?.trim())).toEqual(['13:00-14:00'])
    // Tapping today again, though it is the current day, drops the pending choice back to the
    // first open slot.
    await tap(h, '.van-sidebar-item', 0)
    expect(all('.vq-time-slots__slot--checked').map((s) => s.textContent?.trim())).toEqual(['10:00-11:00'])
    await tap(h, '.van-sidebar-item', 1)
    // The next day starts at opening, 08:00, so index 2 is 10:00-11:00.
    await tap(h, '.vq-time-slots__slot', 2)
    await tap(h, '.vq-time-slots__close')
    expect(h.text()).toContain('请选择预约时间')
    // Closing booked nothing but kept the pending choice: reopening and confirming gives
    // 10:00-11:00 of the next day, not that day's first slot at 08:00.
    await tap(h, '.order-create__time')
    await tap(h, '.vq-time-slots__confirm')
    expect(h.text()).toContain('2024-05-02 10:00-11:00')
  })

  it('keeps the prompt and books nothing when "确定" is tapped on a closed day', async () => {
    // The next full hour after 23:30 is midnight, so today has no slot left even when open all
    // day.
    vi.setSystemTime(at(23, 30))
    const h = await open()
    await tap(h, '.order-create__time')
    expect(slotLabels()).toHaveLength(0)
    await tap(h, '.vq-time-slots__confirm')
    expect(h.text()).toContain('请选择预约时间')
    await tap(h, '.order-create__time')
    // Picking a day that has slots is not yet a booking. Nothing is confirmed after this tap, so
    // the order goes out with both times empty.
    await tap(h, '.van-sidebar-item', 1)
    expect(slotLabels()).toHaveLength(24)
    await tap(h, '.order-create__submit')
    expect(submitted(h)[0]).toMatchObject({ orderTime: '', orderEndTime: '' })
  })
})

describe('coupons', () => {
  it('applies the confirmed coupon to the total and sends it; the close picture confirms nothing', async () => {
    const h = await open({ data: { skuInfo: '5001,1' } })
    expect(h.text()).toContain('有3张优惠券')
    expect(h.text()).toContain('合计:￥88.00')
    await tap(h, '.vq-order-prices__coupon-row')
    // This member's mall coupon asks ¥128 and the large one ¥1000: offered, out of reach.
    expect(all('.vq-order-coupons__mark')).toHaveLength(1)
    // Marking changes the summary inside the sheet alone; the total of the page stays at 88.00
    // until the choice is confirmed.
    await tap(h, '.vq-order-coupons__mark')
    expect(h.text()).toContain('使用优惠券1张，共优惠￥10')
    await tap(h, '.vq-coupon-sheet__close')
    expect(h.text()).toContain('合计:￥88.00')
    // The same choice is made again, this time ended with the confirm button, and the total falls
    // by 10 from 88.00 to 78.00.
    await tap(h, '.vq-order-prices__coupon-row')
    await tap(h, '.vq-order-coupons__mark')
    await tap(h, '.vq-coupon-sheet__confirm')
    expect(h.text()).toContain('-¥10.00')
    expect(h.text()).toContain('合计:￥78.00')
    await tap(h, '.order-create__submit')
    const code = own().coupons.find((c) => c.name === '新人专享券')!.code
    // The code travels twice, at the top of the body and in the entry of the store, and both must
    // agree.
    expect(submitted(h)[0]).toMatchObject({ couponCode: code, storeInfos: [expect.objectContaining({ couponCode: code })] })
    expect(own().orders[0]).toMatchObject({ couponCode: code, couponPrice: 10, price: 78 })
  })

  it('shows "无可用" and confirms no coupon when none is offered', async () => {
    // Replaced before mounting, since the coupons on offer arrive with the settlement.
    own().coupons = []
    const h = await open()
    expect(h.text()).toContain('无可用')
    await tap(h, '.vq-order-prices__coupon-row')
    expect(all('.vq-coupon-sheet__none')).toHaveLength(1)
    await tap(h, '.vq-coupon-sheet__confirm')
    expect(h.vm.surecouponCode).toBe('')
  })
})

describe('submitting', () => {
  it('posts the submission in its field order and hands the order to the cashier', async () => {
    // The two storage entries are there to be watched: submitting must blank `fromConfirmOrder`
    // and leave `selectedOrderInfo` as it was. `promo_code` comes in with the route but is no part
    // of the body sent.
    const h = await open(
      { data: { ...washerFluid, memberCarId: 31 }, serveStoreId: '1001', promo_code: 'PROMO' },
      { storage: { fromConfirmOrder: 'confirmOrder', selectedOrderInfo: '{"skuInfo":"9201,1"}' } },
    )
    await tap(h, '.order-create__submit')
    const [body] = submitted(h)
    // The order of the fields is part of what is checked, and the body comparison that follows
    // would not notice a change in it.
    expect(Object.keys(body)).toEqual([
      'serveStoreId',
      'addressId',
      'storeInfos',
      'ids',
      'skuInfo',
      'redEnvelopeCode',
      'isGroup',
      'groupId',
      'orderTime',
      'orderEndTime',
      'couponCode',
      'memberCarId',
      'source',
      'payStoreId',
    ])
    expect(body).toEqual({
      serveStoreId: '1001',
      addressId: bookOf(member())[0].id,
      storeInfos: [{ storeId: 1, payType: 1, remark: '', couponCode: '', usePoints: 0 }],
      ids: '',
      skuInfo: '2001,2',
      redEnvelopeCode: '',
      isGroup: 0,
      groupId: '',
      orderTime: '',
      orderEndTime: '',
      couponCode: '',
      memberCarId: 31,
      source: 3,
      payStoreId: '0',
    })
    const order = own().orders[0]
    expect(order).toMatchObject({ price: 39.8, status: '1' })
    // The cashier gets the price as text with two decimals, so 39.8 is stored as 39.80.
    expect(h.storage.get('payPrice')).toBe('39.80')
    expect(h.storage.get('orderCode')).toBe(order.orderCode)
    expect(h.storage.get('fromConfirmOrder')).toBe('')
    expect(h.storage.get('selectedOrderInfo')).toBe('{"skuInfo":"9201,1"}')
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/user/money/app_pay' }))
  })

  it.each([
    ['12', 12, '12.00'],
    ['12.5', 12.5, '12.50'],
  ])('hands an amount of %s to the cashier as %s', async (_case, orderMoney, payPrice) => {
    // A fixed reply sets the amount apart from the goods, leaving just its formatting to be
    // tested.
    server.use(http.post('*/order/submit', () => ok({ result: '1', orderMoney, orderCode: 'QV1' })))
    const h = await open()
    await tap(h, '.order-create__submit')
    expect(h.storage.get('payPrice')).toBe(payPrice)
  })

  // The last column is `orderSubmitCount` after the reply: 1 is closed, 0 is open. Either reply
  // carries an order code, so both lead on to the cashier.
  it.each([
    ['a reply with result "0" keeps it closed', '0', 1],
    ['a reply with another result opens it again', '1', 0],
  ])('submission lock: %s, and the cashier follows', async (_case, result, lock) => {
    server.use(http.post('*/order/submit', () => ok({ result, orderMoney: 5, orderCode: 'QV5' })))
    const h = await open()
    // Kept from before the tap, because `h.vm` means the page on top and submitting navigates
    // away.
    const page = h.vm
    await tap(h, '.order-create__submit')
    expect(page.orderSubmitCount).toBe(lock)
    expect(h.storage.get('orderCode')).toBe('QV5')
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/user/money/app_pay' }))
  })

  // Both failures are answers the page could read, so it knows that no order was made and may send
  // again without asking.
  it.each([
    ['rejected', () => fail(500, '库存不足')],
    ['refused as a bad request', () => fail(400, '参数错误')],
  ])('lets the customer submit again after a request that was %s', async (_case, reply) => {
    server.use(http.post('*/order/submit', reply, { once: true }))
    const h = await open()
    await tap(h, '.order-create__submit')
    expect(h.storage.get('orderCode')).toBe('')
    expect(all('.order-create__submit')[0].hasAttribute('disabled')).toBe(false)
    // The failing handler was good for one request, so this attempt reaches the ordinary one and
    // makes the order.
    await tap(h, '.order-create__submit')
    expect(toastTitles(h)).not.toContain('请不要重复提交订单')
    expect(submitted(h)).toHaveLength(2)
    expect(h.storage.get('orderCode')).toBe(own().orders[0].orderCode)
  })
})

describe('a submission whose answer was not read', () => {
  // Three ways to lose the outcome: no response at all, JSON that breaks off in the middle, and a
  // body that is no JSON. The order may exist in all three cases, so none may be treated as a
  // plain refusal.
  const unread = [
    ['a dropped connection', () => HttpResponse.error()],
    ['a cut-off body', () => new HttpResponse('{"status":200,"data":{"orderCo', { headers: { 'content-type': 'application/json' } })],
    ['a gateway page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 })],
  ] as const

  it.each(unread)('after %s asks before anything is sent again, the lock kept closed', async (_case, reply) => {
    server.use(http.post('*/order/submit', reply, { once: true }))
    const h = await open()
    await tap(h, '.order-create__submit')
    expect(h.modals.map((m) => [m.options.content, m.options.confirmText, m.options.cancelText])).toEqual([
      ['网络异常，订单可能已提交', '查看订单', '重新提交'],
    ])
    expect(h.vm.orderSubmitCount).toBe(1)
    // Calls the method directly, so it is the lock that has to refuse, whatever state the button
    // is in. The question is still unanswered at this point.
    await h.vm.submit()
    expect(toastTitles(h)).toContain('请不要重复提交订单')
    expect(submitted(h)).toHaveLength(1)
  })

  it('"查看订单" opens my orders awaiting payment', async () => {
    server.use(http.post('*/order/submit', () => HttpResponse.error()))
    const h = await open()
    await tap(h, '.order-create__submit')
    // `true` stands for the confirm button, here "查看订单"; `false` in the next case is the cancel
    // button, "重新提交".
    h.modals[0].answer(true)
    await h.flush()
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/order/order?state=0' }))
    expect(submitted(h)).toHaveLength(1)
  })

  it('"重新提交" sends the same key again, and the back end that made the order answers with it', async () => {
    // The order is made, but its answer never arrives.
    loseAnswer('post', '*/order/submit')
    const h = await open()
    // Taken before the tap, so the count covers the lost attempt as well as the retry: two
    // requests may add one order.
    const ordersBefore = own().orders.length
    await tap(h, '.order-create__submit')
    h.modals[0].answer(false)
    await h.flush()
    const keys = requestsTo(h, '/order/submit').map((r) => r.headers['idempotency-key'])
    expect(keys).toHaveLength(2)
    // Accepts a UUID with its four hyphens, 36 characters, or the 32 hexadecimal digits alone.
    expect(keys[0]).toMatch(/^[0-9a-f-]{32,36}$/)
    // The repeated key is what lets the back end recognise the retry; with a new one it could not
    // tell it from a second order.
    expect(keys[1]).toBe(keys[0])
    expect(own().orders.length).toBe(ordersBefore + 1)
    expect(own().orders.filter((o) => o.orderCode === h.storage.get('orderCode'))).toHaveLength(1)
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/user/money/app_pay' }))
  })

  // These answers arrived and were read but name no order. There is nothing to hand to the
  // cashier, so the page reports failure and unlocks without putting the question of the unread
  // cases.
  it.each([
    ['data null', null],
    ['a reply without an order code', { result: '1', orderMoney: 5 }],
  ])('a 200 answer with %s says "下单失败，请重试" and opens the lock again', async (_case, data) => {
    server.use(http.post('*/order/submit', () => ok(data), { once: true }))
    const h = await open()
    await tap(h, '.order-create__submit')
    expect(toastTitles(h)).toEqual(['下单失败，请重试'])
    expect(h.vm.orderSubmitCount).toBe(0)
    expect(h.storage.get('orderCode')).toBe('')
    expect(h.navigations).toEqual([])
  })
})

describe('the year-card road', () => {
  // A complete settlement, passed in the route where other roads pass an intent, so the page can
  // show it without a request.
  const card: Settlement = {
    storeSettlements: [
      {
        storeId: 1,
        choosedPayType: 1,
        choosedCoupon: null,
        usePoints: 0,
        canUseCouponInfo: [],
        shoppingCartResponse: {
          normalSkus: [{ image: '', name: '年卡', num: 1, totalPriceAfterDiscount: 199, categoryDiscount: 1, price: 199 }],
        },
      },
    ],
    orderTotalPrice: 199,
    orderLastTotalPrice: 199,
    ids: '',
    skuInfo: '9901,1',
    redEnvelopeCode: '',
  }
  // The hours are the text "null", as a route query carries text and not null itself.
  const road = { serveStoreId: '0', from: 'vipyearCard', startTime: 'null', endTime: 'null', equitycard: '0' }

  it('shows the given settlement without asking, hides car, store and coupon, and submits its goods', async () => {
    server.use(http.post('*/order/submit', () => ok({ result: '1', orderMoney: 199, orderCode: 'QVCARD' })))
    const h = await open({ data: card, ...road })
    expect(requestsTo(h, '/settlement')).toHaveLength(0)
    expect(h.text()).toContain('年卡')
    expect(h.text()).not.toContain('我的车辆')
    expect(h.text()).not.toContain('优惠券')
    await tap(h, '.order-create__submit')
    // The goods come from `skuInfo` of the settlement, and no car is sent, since this road does
    // not show one.
    expect(submitted(h)[0]).toMatchObject({ serveStoreId: '0', skuInfo: '9901,1', memberCarId: '' })
  })

  it('asks the back end with the settlement own goods on "重新加载" after an empty one', async () => {
    // Without store entries there is nothing to show, but `skuInfo` and `ids` beside them are
    // still enough to ask the back end.
    const h = await open({ data: { ...card, storeSettlements: [] }, ...road })
    expect(h.text()).toContain('订单不存在')
    await tap(h, '.order-create__reload')
    expect(requestsTo(h, '/settlement')[0].query).toMatchObject({ skuInfo: '9901,1', ids: '', storeId: '0' })
  })

  it('shows a store settlement that has no goods lines without them, and still submits it', async () => {
    server.use(http.post('*/order/submit', () => ok({ result: '1', orderMoney: 199, orderCode: 'QVCARD' })))
    // Takes `shoppingCartResponse` out and keeps the rest of the store entry; the shared `card` is
    // not changed.
    const { shoppingCartResponse: _lines, ...store } = card.storeSettlements![0]
    const h = await open({ data: { ...card, storeSettlements: [store] }, ...road })
    expect(h.text()).not.toContain('年卡')
    expect(h.text()).toContain('提交订单')
    await tap(h, '.order-create__submit')
    expect(h.storage.get('orderCode')).toBe('QVCARD')
  })
})

describe('price lines', () => {
  // Neutral defaults: a price of 0 and a discount of 1 leave a result to the fields a case sets
  // itself.
  const sku = (over: Partial<SettlementSku>): SettlementSku => ({
    image: '',
    name: '',
    num: 1,
    totalPriceAfterDiscount: 0,
    categoryDiscount: 1,
    price: 0,
    ...over,
  })

  // The 0.01 minimum holds for a payable of 0 without a coupon, while a coupon above the payable
  // brings the total to 0.00. As floats, 0.3 - 0.1 gives 0.19999999999999998, which must still
  // read 0.20.
  it.each([
    ['nothing payable', 0, 0, '0.01'],
    ['a coupon above the payable', 50, 80, '0.00'],
    ['a coupon below it', 50, 20, '30.00'],
    ['no coupon', 99.9, 0, '99.90'],
    ['cents that floats get wrong', 0.3, 0.1, '0.20'],
    ['a coupon of a float difference', 10.15, 10.05, '0.10'],
    ['a coupon below zero, which counts as none', 10, -5, '10.00'],
  ])('the total with %s', (_case, last, coupon, shown) => {
    expect(payTotalText(last, coupon)).toBe(shown)
  })

  it('floors the goods total at 0.01 and shows line totals as the back end sends them', () => {
    expect([goodsTotalText(0), goodsTotalText(-3), goodsTotalText(12)]).toEqual(['0.01', '0.01', '12.00'])
    // Without the shareholder flag the number is printed unpadded, 99.9 and not 99.90. The old
    // total is price times quantity: 12.35 × 2 = 24.7.
    expect(lineTotalText(sku({ totalPriceAfterDiscount: 99.9 }), false)).toBe('99.9')
    expect(oldTotalText(sku({ oldPrice: 12.35, num: 2 }))).toBe('24.7')
  })

  it('multiplies a shareholder totals by the discount of the last goods line', () => {
    const lines = (discount: number) => ({
      storeId: 1,
      choosedPayType: 1,
      usePoints: 0,
      canUseCouponInfo: [],
      shoppingCartResponse: { normalSkus: [sku({ totalPriceAfterDiscount: 100, categoryDiscount: discount })] },
    })
    const settlement: Settlement = {
      storeSettlements: [lines(0.9), lines(0.8)],
      shareholder: true,
      orderTotalPrice: 200,
      orderLastTotalPrice: 150,
      ids: '',
      skuInfo: '',
      redEnvelopeCode: '',
    }
    // The last line has 0.8, so 200 becomes 160 and 150 becomes 120; the 0.9 of the first store
    // would have given 180 and 135.
    expect(firstPrices(settlement)).toEqual({ orderTotalPrice: 160, orderLastTotalPrice: 120, workingHoursPrice: 0 })
    // A single line uses its own discount instead: 100 × 0.9, shown with two decimals.
    expect(lineTotalText(settlement.storeSettlements![0].shoppingCartResponse!.normalSkus[0], true)).toBe('90.00')
  })

  it('rounds a shareholder discount half-up in cents', () => {
    // 19.9 × 0.85 is exactly 16.915, half a cent, and goes up to 16.92. A plain float product may
    // fall just below the half and round down.
    expect(lineTotalText(sku({ totalPriceAfterDiscount: 19.9, categoryDiscount: 0.85 }), true)).toBe('16.92')
    const settlement: Settlement = {
      storeSettlements: [
        {
          storeId: 1,
          choosedPayType: 1,
          usePoints: 0,
          canUseCouponInfo: [],
          shoppingCartResponse: { normalSkus: [sku({ categoryDiscount: 0.85 })] },
        },
      ],
      shareholder: true,
      orderTotalPrice: 19.9,
      orderLastTotalPrice: 19.9,
      ids: '',
      skuInfo: '',
      redEnvelopeCode: '',
    }
    // The same half cent has to round alike in the order totals, or the line and the total would
    // differ by 0.01.
    expect(firstPrices(settlement)).toMatchObject({ orderTotalPrice: 16.92, orderLastTotalPrice: 16.92 })
  })
})

describe('a visitor who is not signed in', () => {
  // Finds the field by its placeholder and throws if there is none. It does not flush, so the
  // caller does so once after filling several fields.
  function fill(placeholder: string, value: string): void {
    const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
    if (!input) throw new Error(`no field "${placeholder}"`)
    input.value = value
    input.dispatchEvent(new Event('input'))
  }

  it('meets the sign-in page on the refused settlement and comes back to the order with their own data', async () => {
    // Mounted directly, because `open` would add the demo session. The settlement is still asked
    // for, and its refusal is what leads to the sign-in page.
    const h = await mountPage(orderRoute(PAGE, { data: washerFluid, ship: 1 }))
    expect(requestsTo(h, '/settlement')).toHaveLength(1)
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    expect(h.modals).toEqual([])

    fill('请输入手机号码', '13700137000')
    fill('验证码', '123456')
    await h.flush()
    document.querySelector<HTMLElement>('.other-login__submit')?.click()
    await h.flush()

    expect(h.stack().at(-1)?.route).toBe('pages/order/create/order')
    // The second request is made after the return, now as the new member; the refused first answer
    // could not have filled the page.
    expect(requestsTo(h, '/settlement')).toHaveLength(2)
    expect(h.text()).toContain('13700137000')
    expect(h.text()).toContain('玻璃水')
  })

  it('gets only the HTTP client question when the stored sign-in has run out', async () => {
    // This token replaces the one of the demo session, so the page starts with a sign-in the back
    // end does not know. In contrast to a visitor without a token, the customer is asked first and
    // stays on the order page.
    const h = await open({}, { storage: { accessToken: 'demo-token-gone' } })
    expect(h.modals.map((m) => m.options.content)).toEqual(['是否跳转登录页面？'])
    expect(h.stack().at(-1)?.route).toBe('pages/order/create/order')
  })
})

describe('two members signed in one after the other', () => {
  it('each sees their own car and mobile on the order confirmation', async () => {
    const [first, second] = [demoSession('13800138000', 10001), demoSession('13900139000', 10002)]
    // The second member has made their other car the default one; the first member's stay as seeded.
    for (const car of memberCarsOf(second.member)) car.defaultFlag = car.id === 2 ? 1 : 0
    const seen: Array<{ mobile: string; brand: string; text: string }> = []
    for (const session of [first, second]) {
      const h = await open({ ship: 1 }, { storage: session.storage })
      const car = memberCarsOf(session.member).find((c) => c.defaultFlag === 1)!
      // The text is read while this member's page is open, before the next round mounts another
      // one.
      seen.push({ mobile: session.member.mobile!, brand: car.brandName!, text: h.text() })
    }
    // Guards the checks below: if both default cars had the same brand, they could not tell the
    // members apart.
    expect(seen[0].brand).not.toBe(seen[1].brand)
    for (const { mobile, brand, text } of seen) expect([text.includes(mobile), text.includes(brand)]).toEqual([true, true])
    // Looks for leftovers of the first member on the second page; the other direction needs no
    // check, as the first text was taken before the second page opened.
    expect(seen[1].text).not.toContain(seen[0].mobile)
    expect(seen[1].text).not.toContain(seen[0].brand)
  })
})
