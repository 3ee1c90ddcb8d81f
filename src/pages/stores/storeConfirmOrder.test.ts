/*
 * Mounts the order confirmation page of a store and follows an order from display to submission.
 * Its input comes from storage, the settlement under `buyGoodsIfor` and the store under
 * `storeBaseInformation`, while opening hours, sharer and activity type come with the route. The
 * tests then edit the phone, pick a coupon or a time slot, submit, and compare the posted body,
 * the storage left behind, the toasts and the navigation. Settlements are built by the same mock
 * code that serves the demo back end, so prices and coupons agree with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, demoSession, http, mountPage, server, type MountedPage } from '@tests'
import { storeRecords } from '@/mocks/data/stores'
import { fail, ok } from '@/mocks/envelope'
import { demoPersonName } from '@/mocks/data/orders'
import { settle } from '@/mocks/handlers/orders'
import { memberRecords } from '@/mocks/records/member'
import { bookOf } from '@/mocks/handlers/addresses'
import { memberCarsOf } from '@/mocks/handlers/cars'
import type { Coupon, PurchaseStore, Settlement, StoreServiceQuery, StoreSettlement } from '@/types/order'
import { storeServiceRoute } from '@/utils/orderRecords'

// 2024-05-01 is a Wednesday.
const at = (hh: number, mm: number) => new Date(2024, 4, 1, hh, mm)

/**
 * The hours differ on purpose from the 08:00 to 18:00 that `open` puts in the query, so a test can
 * tell which of the two the page books by.
 */
const store: PurchaseStore = { ...storeRecords[0], startTime: '08:30', endTime: '20:30' }

/** The demo's settlement of one car wash at the store, as the store detail stores it. */
const session = () => demoSession()
/**
 * The mock back end's record of the signed-in member. Changes made to it before `open` affect the
 * settlement, and submitted orders turn up in it.
 */
const own = () => memberRecords(session().member)

/**
 * `settle` answers a refusal with a string; throwing it makes a broken setup fail here and not
 * later as an odd page.
 */
function carWash(): Settlement {
  const settlement = settle({ member: session().member, skuInfo: '9201,1', ids: '', storeId: String(store.storeId) })
  if (typeof settlement === 'string') throw new Error(settlement)
  return settlement
}

/**
 * The default settlement is computed at each call, so it reflects whatever a test has changed in
 * the member's record just before.
 */
function open(query: StoreServiceQuery = {}, buyGoodsIfor: Settlement = carWash()): Promise<MountedPage> {
  return mountPage(storeServiceRoute({ startTime: '08:00', endTime: '18:00', ...query }), {
    storage: { ...session().storage, buyGoodsIfor, storeBaseInformation: store },
  })
}

const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
const input = (selector: string) => all(selector)[0] as HTMLInputElement
const submitButton = () => all('.store-order__submit')[0] as HTMLButtonElement

/**
 * Throws when the element does not exist, so a wrong selector or index fails at the tap. This also
 * covers an index of -1 from a failed search.
 */
async function tap(h: MountedPage, selector: string, index = 0): Promise<void> {
  const target = all(selector)[index]
  if (!target) throw new Error(`nothing to tap at ${selector}[${index}]`)
  target.click()
  await h.flush()
}

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand for the page
 * to notice the new text.
 */
async function type(h: MountedPage, selector: string, value: string): Promise<void> {
  const field = input(selector)
  field.value = value
  field.dispatchEvent(new Event('input'))
  await h.flush()
}

const submitted = (h: MountedPage) =>
  h.requests.filter((r) => r.path.endsWith('/order/submit')).map((r) => r.body as Record<string, unknown>)
const toastTitles = (h: MountedPage) => h.toasts.map((t) => t.title)

/**
 * An available coupon of 10 without a minimum price; a test overrides just the fields it is about.
 */
function coupon(over: Partial<Coupon>): Coupon {
  return {
    id: 1,
    code: 'C1',
    name: '券',
    couponUltimatePrice: 10,
    fullPrice: 0,
    couponCategory: [],
    endTime: '2030-12-31 23:59:59',
    currentProductIsAvailable: true,
    ...over,
  }
}

function storeSettlement(storeId: number, over: Partial<StoreSettlement> = {}): StoreSettlement {
  return {
    storeId,
    choosedPayType: 1,
    choosedCoupon: null,
    usePoints: 0,
    canUseCouponInfo: [],
    shoppingCartResponse: {
      normalSkus: [{ image: '', name: `服务${storeId}`, num: 1, totalPriceAfterDiscount: 50, categoryDiscount: 1, price: 50 }],
    },
    ...over,
  }
}

/** Two stores sell the order: the first with a coupon the back end chose, the second without. */
function twoStores(orderLastTotalPrice = 100): Settlement {
  // Three coupons are listed across the stores, two of them available: A20 at the first store and
  // B30 at the second. OFF cannot be used. The total is a parameter so that a test can put it
  // below a coupon's value.
  return {
    ...carWash(),
    storeSettlements: [
      storeSettlement(1001, {
        choosedCoupon: { code: 'BACKEND1' },
        canUseCouponInfo: [coupon({ id: 1, code: 'A20', couponUltimatePrice: 20 })],
      }),
      storeSettlement(1002, {
        canUseCouponInfo: [
          coupon({ id: 2, code: 'B30', couponUltimatePrice: 30 }),
          coupon({ id: 3, code: 'OFF', currentProductIsAvailable: false }),
        ],
      }),
    ],
    orderLastTotalPrice,
  }
}

/**
 * Goes through the sheet as a user does: open it, mark the row showing this code, confirm. Each
 * row has its own mark area, so the row's index serves for both; an unknown code gives -1 and
 * makes `tap` throw.
 */
async function confirmCoupon(h: MountedPage, code: string): Promise<void> {
  await tap(h, '.vq-order-prices__coupon-row')
  const row = all('.vq-order-coupons__coupon').findIndex((r) => r.textContent?.includes(code))
  await tap(h, '.vq-order-coupons__mark-area', row)
  await tap(h, '.vq-coupon-sheet__confirm')
}

beforeEach(() => {
  // The service packages page comes with later work; opening it is refused with a warning.
  const warn = console.warn
  // Other warnings go to the function saved beforehand; calling `console.warn` in here would run
  // this mock again without end.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
  // Only the clock is faked. Timers stay real, so code that waits on them still proceeds; the date
  // is fixed because the bookable days and the expected order times depend on it.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at(9, 40))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('what the page shows', () => {
  // The settlement names another store on purpose: the page has to show the one from
  // `storeBaseInformation`.
  it('shows the stored store, the settlement contact, car and services, and the totals', async () => {
    const h = await open({}, { ...carWash(), tstore: { storeName: '别的门店', storeAddress: '别处' } })
    const text = h.text()
    expect(text).toContain(store.storeName)
    expect(text).toContain(store.storeAddress)
    expect(text).not.toContain('别的门店')
    const [car] = memberCarsOf(session().member)
    expect([input('.store-order__name').value, input('.store-order__phone').value]).toEqual([
      demoPersonName(session().member),
      '13800138000',
    ])
    expect([all('.store-order__car')[0].textContent, all('.store-order__plate')[0].textContent]).toEqual([car.brandName, car.carNo])
    // One wash at the old price of 58.00 and the price to pay of 39.00; the text runs together
    // because `textContent` puts nothing between elements.
    expect(all('.vq-order-goods__service')[0].textContent).toBe('精致洗车x1¥58.00¥39.00')
    expect(all('.vq-order-goods__old-price')[0].textContent).toBe('¥58.00')
    expect(text).toContain('商品总价¥39.00')
    expect(text).toContain('服务费¥0.00')
    // The car wash coupon and the newcomer's wash coupon of the sign-in.
    expect(text).toContain('有2张优惠券')
    expect(text).toContain('合计¥39.00')
    expect(text).toContain('共1项服务')
    expect(text).not.toContain('(线下付款)')
  })

  // Only the car is removed, yet name and phone are empty too: the contact is not filled in
  // without a car.
  it('starts without contact and car when the settlement has no car', async () => {
    await open({}, { ...carWash(), memberCar: null })
    expect([input('.store-order__name').value, input('.store-order__phone').value]).toEqual(['', ''])
    expect([all('.store-order__car')[0].textContent, all('.store-order__plate')[0].textContent]).toEqual(['--', '暂无车牌信息'])
  })

  it('shows "暂无信息" and cannot submit without a stored settlement', async () => {
    const h = await mountPage(storeServiceRoute({}), { storage: { ...session().storage, storeBaseInformation: store } })
    expect(h.text()).toContain('暂无信息')
    expect(h.text()).toContain('无可用')
    expect(submitButton().disabled).toBe(true)
  })
})

describe('the phone rule', () => {
  // Columns are what is typed in turn, the toasts, whether the button ends up disabled, and the
  // submissions sent. A number of 11 characters failing the pattern disables the button, and
  // deleting a digit does not enable it again; 13912345678 does, by passing the check. An empty
  // field leaves the button usable and is refused at the tap.
  it.each<[string, string[], string[], boolean, number]>([
    ['empty', [''], ['手机号不能为空'], false, 0],
    ['11 characters failing the pattern', ['12345678901'], ['手机号码格式不正确'], true, 0],
    ['a rejected number with a digit deleted', ['12345678901', '1234567890'], ['手机号码格式不正确'], true, 0],
    ['10 digits', ['1380013800'], [], false, 1],
    ['a valid 11-digit number after a rejected one', ['12045678901', '1204567890', '13912345678'], ['手机号码格式不正确'], false, 1],
  ])('%s (typed %j): toasts %j, button disabled %s, %i submitted', async (_case, typed, toasts, disabled, sent) => {
    const h = await open()
    for (const value of typed) await type(h, '.store-order__phone', value)
    expect(submitButton().disabled).toBe(disabled)
    await tap(h, '.store-order__submit')
    expect(toastTitles(h)).toEqual(toasts)
    expect(submitted(h)).toHaveLength(sent)
  })
})

describe('coupons', () => {
  // The first store sends BACKEND1 in both cases, since its own chosen coupon goes before the
  // confirmed one. The second has none and sends B30, or an empty code when nothing was confirmed.
  // The page deducts just the confirmed coupon: 100 - 30 = 70. The count of 3 includes the
  // unavailable one.
  it.each([
    ['with a confirmed coupon', 'B30', ['BACKEND1', 'B30'], '-¥30.00', '合计¥70.00'],
    ['without one', undefined, ['BACKEND1', ''], '有3张优惠券', '合计¥100.00'],
  ])(
    'sends each store its own chosen coupon or the confirmed one, %s; the page shows only the confirmed one',
    async (_case, chosen, codes, row, total) => {
      server.use(http.post('*/order/submit', () => ok({ result: '1', orderMoney: 70, orderCode: 'QV70' })))
      const h = await open({}, twoStores())
      if (chosen) await confirmCoupon(h, chosen)
      expect(h.text()).toContain(row)
      expect(h.text()).toContain(total)
      await tap(h, '.store-order__submit')
      const [body] = submitted(h)
      expect((body.storeInfos as Array<{ couponCode: string }>).map((s) => s.couponCode)).toEqual(codes)
      // Coupon codes travel per store inside `storeInfos`, never at the top level of the body.
      expect(body).not.toHaveProperty('couponCode')
    },
  )

  // 25 - 30 would be -5; the total stops at zero.
  it('shows "0.00" for a confirmed coupon worth more than the total', async () => {
    const h = await open({}, twoStores(25))
    await confirmCoupon(h, 'B30')
    expect(h.text()).toContain('合计¥0.00')
  })

  // Rows are A20, B30 and OFF. Tapping OFF marks nothing, and marking B30 after A20 moves the
  // mark, so one coupon worth 30 is counted.
  it('marks one available coupon at a time; the close icon keeps the confirmed one, which reopening marks again', async () => {
    const h = await open({}, twoStores())
    await tap(h, '.vq-order-prices__coupon-row')
    // Three rows but two marks: the unavailable coupon has none.
    expect(all('.vq-order-coupons__mark')).toHaveLength(2)
    await tap(h, '.vq-order-coupons__mark-area', 2)
    expect(h.text()).toContain('使用优惠券0张，共优惠￥0')
    await tap(h, '.vq-order-coupons__mark-area', 0)
    await tap(h, '.vq-order-coupons__mark-area', 1)
    expect(h.text()).toContain('使用优惠券1张，共优惠￥30')
    await tap(h, '.vq-coupon-sheet__confirm')
    await tap(h, '.vq-order-prices__coupon-row')
    // Taps the confirmed B30 again and leaves by the close icon. What is done in the sheet counts
    // only after confirming, so the deduction stays at 30 and reopening shows B30 marked.
    await tap(h, '.vq-order-coupons__mark-area', 1)
    await tap(h, '.vq-coupon-sheet__close')
    expect(h.text()).toContain('-¥30.00')
    await tap(h, '.vq-order-prices__coupon-row')
    expect(all('.vq-order-coupons__mark').map((m) => (m as HTMLImageElement).getAttribute('src'))).toEqual([
      '/static/stores_img/no_xuanzhong.png',
      '/static/stores_img/xuanzhong.png',
    ])
  })

  it('shows "无可用" and the no-data picture, and confirms no coupon, when none is offered', async () => {
    // Must come before `open`, which computes the settlement, and with it the offered coupons,
    // from this record.
    own().coupons = []
    const h = await open()
    expect(h.text()).toContain('无可用')
    await tap(h, '.vq-order-prices__coupon-row')
    expect(all('.vq-coupon-sheet__none')).toHaveLength(1)
    await tap(h, '.vq-coupon-sheet__confirm')
    await tap(h, '.store-order__submit')
    expect((submitted(h)[0].storeInfos as Array<{ couponCode: string }>)[0].couponCode).toBe('')
  })
})

describe('submitting', () => {
  // Walks the whole path once with a sharer in the query and a time picked, then checks the body,
  // the order created, the stored payment data and the cashier on top of the stack.
  it('books the store hours of the query, posts the submission in its field order and pushes the cashier', async () => {
    const h = await open({ userId: '77' })
    await tap(h, '.store-order__time')
    // Index 1 is the next day, 2024-05-02. The clock stands at 09:40, but all ten hours of that
    // day are still ahead and listed.
    await tap(h, '.van-sidebar-item', 1)
    // The query's hours (08:00-18:00), not the stored store's (08:30-20:30).
    expect(all('.vq-time-slots__slot').map((s) => s.textContent?.trim())).toEqual(
      ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17'].map((hh) => `${hh}:00-${String(Number(hh) + 1).padStart(2, '0')}:00`),
    )
    // No slot was tapped, so confirming takes the first one, 08:00 to 09:00.
    await tap(h, '.vq-time-slots__confirm')
    expect(h.text()).toContain('2024-05-02 08:00-09:00')
    await tap(h, '.store-order__submit')
    const [body] = submitted(h)
    // The keys are compared separately because `toEqual` on the whole body ignores their order.
    expect(Object.keys(body)).toEqual([
      'serveStoreId',
      'addressId',
      'storeInfos',
      'ids',
      'redEnvelopeCode',
      'skuInfo',
      'isGroup',
      'groupId',
      'orderTime',
      'orderEndTime',
      'linksToReferences',
      'source',
      'payStoreId',
    ])
    expect(body).toEqual({
      serveStoreId: String(store.storeId),
      addressId: bookOf(session().member)[0].id,
      storeInfos: [{ storeId: Number(store.storeId), payType: 1, remark: '', couponCode: '', usePoints: 0 }],
      ids: '',
      redEnvelopeCode: '',
      skuInfo: '9201,1',
      isGroup: 0,
      groupId: '',
      orderTime: '2024-05-02 08:00',
      orderEndTime: '2024-05-02 09:00',
      linksToReferences: '77',
      source: 3,
      payStoreId: '0',
    })
    // The order just placed stands first in the member's record, so its code can be compared with
    // the one stored for payment.
    const order = own().orders[0]
    expect(order).toMatchObject({ status: '1', orderTime: '2024-05-02 08:00', serveStoreId: store.storeId })
    expect(h.storage.get('payPrice')).toBe('39.00')
    expect(h.storage.get('orderCode')).toBe(order.orderCode)
    expect(h.storage.get('orderType')).toBe('')
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/money/app_pay' }])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeConfirmOrder', 'pages/user/money/app_pay'])
  })

  // Address and sharer are dropped from the body as keys, whereas the two times stay in it as
  // empty strings.
  it('leaves out the address and the sharer when there are none, and sends no time when none was confirmed', async () => {
    const h = await open({ userId: '' }, { ...carWash(), memberAddress: null })
    await tap(h, '.store-order__submit')
    const [body] = submitted(h)
    expect(body).not.toHaveProperty('addressId')
    expect(body).not.toHaveProperty('linksToReferences')
    expect(body).toMatchObject({ orderTime: '', orderEndTime: '' })
  })

  // Button and lock are separate. Both close on submitting, and typing an accepted phone after
  // coming back enables the button alone. With result "0" the second tap then meets the lock,
  // toasts and sends nothing, leaving 1 submission; with "1" the lock is open and a second one
  // goes out.
  it.each([
    ['a reply with result "0" keeps it closed', '0', ['请不要重复提交订单'], 1],
    ['a reply with another result opens it again', '1', [], 2],
  ])('submission lock: %s after coming back and typing an accepted phone', async (_case, result, toasts, sent) => {
    server.use(http.post('*/order/submit', () => ok({ result, orderMoney: 88, orderCode: 'QV88' })))
    const h = await open()
    await tap(h, '.store-order__submit')
    expect(h.storage.get('payPrice')).toBe('88.00')
    await h.back()
    expect(submitButton().disabled).toBe(true)
    await type(h, '.store-order__phone', '13912345678')
    expect(submitButton().disabled).toBe(false)
    await tap(h, '.store-order__submit')
    expect(toastTitles(h)).toEqual(toasts)
    expect(submitted(h)).toHaveLength(sent)
  })

  // The failing reply is used once, so the second tap reaches the regular mock and succeeds. That
  // is why two submissions lead to a single navigation. After the failure no order code may be
  // stored, and the button has to be usable without retyping the phone.
  it.each([
    ['rejected', () => fail(500, '门店已打烊'), ['门店已打烊']],
    ['answered without a reply', () => ok(null), ['下单失败，请重试']],
  ])('opens the lock and the button again after a submission that was %s', async (_case, reply, toasts) => {
    server.use(http.post('*/order/submit', reply, { once: true }))
    const h = await open()
    await tap(h, '.store-order__submit')
    expect(toastTitles(h)).toEqual(toasts)
    expect(h.storage.get('orderCode')).toBe('')
    expect(submitButton().disabled).toBe(false)
    await tap(h, '.store-order__submit')
    expect(toastTitles(h)).not.toContain('请不要重复提交订单')
    expect(submitted(h)).toHaveLength(2)
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/money/app_pay' }])
  })

  // The connection breaks, so the page cannot know whether the order was placed. It asks, and
  // keeps the button disabled meanwhile.
  it('asks after a submission that was not answered, and "重新提交" places one order with the same key', async () => {
    server.use(http.post('*/order/submit', () => HttpResponse.error(), { once: true }))
    const h = await open()
    await tap(h, '.store-order__submit')
    expect(h.modals.map((m) => m.options.content)).toEqual(['网络异常，订单可能已提交'])
    expect(submitButton().disabled).toBe(true)
    // False is the answer of the dialog's cancel side, which here means "重新提交".
    h.modals[0].answer(false)
    await h.flush()
    // Two requests carrying one key: the repeated key is what lets a back end recognise the second
    // as the same order.
    const keys = h.requests.filter((r) => r.path.endsWith('/order/submit')).map((r) => r.headers['idempotency-key'])
    expect(new Set(keys).size).toBe(1)
    expect(keys).toHaveLength(2)
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/money/app_pay' }])
  })

  // `setTimeout` is faked as well, before the page is opened, so that the delay can be stepped
  // through: nothing at 999 ms, the service packages at 1000 ms.
  it('ends an activity package with "下单成功" and the service packages a second later, never the cashier', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    vi.setSystemTime(at(9, 40))
    const h = await open({ huodongtype: '1' })
    expect(h.text()).toContain('合计¥39.00(线下付款)')
    await tap(h, '.store-order__submit')
    expect(h.toasts).toEqual([expect.objectContaining({ title: '下单成功', icon: 'success' })])
    expect(submitButton().disabled).toBe(true)
    vi.advanceTimersByTime(999)
    await h.flush()
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/service/index' }])
    // Payment is offline for this kind of order, so no amount is left in storage for the cashier.
    expect(h.storage.get('payPrice')).toBe('')
  })
})
