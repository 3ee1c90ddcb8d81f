/*
 * Mounts the payment page of a work order and follows it from the settlement through the choice of
 * a coupon to the submitted order and the cashier. Most tests fix the settlement with
 * answerSettlement before mounting, since the page fetches it on load; those without it use the
 * mock back end's job. Amounts are read as displayed text, while requests, toasts, storage and
 * navigations come from the harness. The submission tests also check that the button opens again
 * after a failure and that two submissions can't overlap.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { demoSession } from '@tests/member'
import { couponsOf } from '@/mocks/records/coupons'
import { ordersOf } from '@/mocks/records/orders'
import type { JobSettlement } from '@/types/job'
import type { Coupon } from '@/types/order'

const PAGE = '/pages/user/entrust/entrustPay?guid=qv-job-000512&storeId=1001'

/**
 * fullPrice is the threshold the price has to exceed and couponUltimatePrice the amount taken off:
 * coupon('C20', 50, 20) takes 20 off a price above 50.
 */
const coupon = (code: string, fullPrice: number, couponUltimatePrice: number): Coupon => ({
  id: code,
  code,
  name: `满${fullPrice}减${couponUltimatePrice}`,
  fullPrice,
  couponUltimatePrice,
  couponCategory: [],
  endTime: '2030-12-31 23:59:59',
  currentProductIsAvailable: true,
})

/**
 * Registers the settlement for the next page load, so it must run before mountPage. The given
 * fields are spread last and win over the defaults, which are a price of 100, no freight, no
 * coupons and no proposed code.
 */
function answerSettlement(fields: Partial<JobSettlement>): void {
  const settlement: JobSettlement = {
    guid: 'qv-job-000512',
    ownStoreId: 1001,
    carNo: '湘A·D2587',
    totalMoney: 100,
    transportMoney: 0,
    couponList: [],
    couponCode: '',
    ...fields,
  }
  server.use(http.get('*/job/record/settlement', () => ok(settlement)))
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Strips all whitespace so that template layout doesn't matter, and gives "" for a missing element
 * instead of throwing.
 */
const text = (h: MountedPage, selector: string) => el(h).querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? ''
const toasts = (h: MountedPage) => h.toasts.map((t) => t.title)
const popupShown = (h: MountedPage): boolean => (h.vm.$refs.popup as { layer(): { shown: boolean } }).layer().shown
/**
 * Searches the whole document rather than the page's root element. The "!" makes a missing coupon
 * fail at the click, so the popup's coupons must be rendered by then.
 */
const tapCoupon = async (h: MountedPage, code: string) => {
  document.querySelector<HTMLElement>(`[data-coupon="${code}"]`)!.click()
  await h.flush()
}
const submit = async (h: MountedPage) => {
  document.querySelector<HTMLElement>('.entrust-pay__submit')!.click()
  await h.flush()
}
/**
 * Bodies of the order requests in the order sent; their number shows how many submissions really
 * went out.
 */
const submitted = (h: MountedPage) =>
  h.requests.filter((r) => r.path === '/api/order/offlineSubmit').map((r) => r.body as Record<string, unknown>)

describe('price and total', () => {
  // The 正常 line of 120.5 is the customer's own and stays in, while the 保险 line is deducted: 300 -
  // 80.9 = 219.1.
  it('takes the lines the customer does not pay off the amount', async () => {
    answerSettlement({
      totalMoney: 300,
      maintainProject: [{ projectName: '更换机油机滤', projectPrice: 120.5, settlementMethodName: '正常' }],
      maintainMaterial: [{ materialName: '刹车片', materialPrice: 80.9, settlementMethodName: '保险' }],
    })
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    // The price appears in its shortest form and the total with two decimals, so the same amount
    // reads 219.1 here and 219.10 below.
    expect(text(h, '[data-price]')).toBe('价格￥219.1')
    expect(text(h, '[data-total]')).toBe('合计:￥219.10')
  })

  it('shows "无可用" without coupons and says so on a tap', async () => {
    answerSettlement({ couponList: [] })
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    expect(text(h, '[data-coupons]')).toContain('无可用')
    document.querySelector<HTMLElement>('[data-coupons]')!.click()
    await h.flush()
    expect(toasts(h)).toEqual(['无可用优惠券'])
  })
})

describe('choosing a coupon', () => {
  // The price has to be above the threshold, so 100 against 100 is refused. The settlement
  // proposes the coupon itself through couponCode, which is why the toast appears without a tap.
  it('refuses a coupon whose threshold equals the price, also when the back end proposes it', async () => {
    answerSettlement({ totalMoney: 100, couponList: [coupon('AT100', 100, 10)], couponCode: 'AT100' })
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    expect(toasts(h)).toEqual(['此优惠券不满足满减条件'])
    expect(text(h, '[data-total]')).toBe('合计:￥100.00')
    expect(h.vm.couponIndex).toBeNull()
  })

  // 40 - 50 would be negative, so the total stops at 0.01. The threshold of 0 lies below the
  // price, so the coupon is accepted and the toast is a notice, not a refusal.
  it('floors the total at 0.01 when the coupon covers it', async () => {
    answerSettlement({ totalMoney: 40, couponList: [coupon('BIG', 0, 50)] })
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    document.querySelector<HTMLElement>('[data-coupons]')!.click()
    await h.flush()
    await tapCoupon(h, 'BIG')
    expect(toasts(h)).toEqual(['当前优惠券金额大于或等于支付金额'])
    expect(text(h, '[data-total]')).toBe('合计:￥0.01')
    // The summary names the coupon's face amount of 50, not the smaller sum by which the total
    // really fell.
    expect(text(h, '.vq-coupon-sheet__summary')).toBe('使用优惠券1张，共优惠￥50')
  })

  // Freight is added to the price: 100 + 10 = 110. Each step below starts again from that 110,
  // which shows that coupons replace one another and don't add up.
  it('adds the freight, confirms a choice at once, takes it back on a second tap and posts no coupon then', async () => {
    answerSettlement({ totalMoney: 100, transportMoney: 10, couponList: [coupon('C20', 50, 20), coupon('C5', 10, 5)] })
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    expect(text(h, '[data-total]')).toBe('合计:￥110.00')
    const openPopup = async () => {
      document.querySelector<HTMLElement>('[data-coupons]')!.click()
      await h.flush()
    }
    await openPopup()
    await tapCoupon(h, 'C20')
    // 110 - 20 = 90, and the choice closes the popup without a separate confirmation.
    expect([text(h, '[data-total]'), popupShown(h)]).toEqual(['合计:￥90.00', false])
    await openPopup()
    await tapCoupon(h, 'C5')
    // The new coupon takes the place of C20: 110 - 5 = 105, where adding both up would give 85.
    expect([h.vm.checkData, text(h, '[data-total]')]).toEqual(['C5', '合计:￥105.00'])
    await openPopup()
    await tapCoupon(h, 'C5')
    // A tap on the chosen coupon clears code and index together and brings back the full 110.
    expect([h.vm.checkData, h.vm.couponIndex, text(h, '[data-total]')]).toEqual(['', null, '合计:￥110.00'])
    // Taking a coupon back leaves the popup open, unlike choosing one.
    expect(popupShown(h)).toBe(true)
    server.use(http.post('*/order/offlineSubmit', () => ok({ result: '1', orderCode: 'QVJ1' })))
    await submit(h)
    // Object.keys lists the keys in the order they were sent. Without a coupon, couponCode is
    // absent altogether and not sent as an empty text.
    expect(Object.keys(submitted(h)[0])).toEqual(['memberId', 'jobId', 'serveStoreId', 'skuInfo', 'source', 'carNo'])
  })
})

describe('submitting', () => {
  it("posts the order in the back end's key order and hands the back end's amount to the cashier, with paying by a friend", async () => {
    // The member is needed besides the storage to look up the same person's coupons and orders in
    // the mock records.
    const { member, storage } = demoSession('13800138000', 19)
    const h = await mountPage(PAGE, { storage })
    // The back end proposes the member's coupon worth most that the job's price is above.
    const code = h.vm.couponCode
    expect(code).toBe(couponsOf(member).find((c) => c.name === '保养立减券')!.code)
    const carNo = h.vm.infoObj.carNo
    expect(carNo).toMatch(/^湘A·/)
    await submit(h)
    // toEqual ignores the order of keys, so this compares the values; the order is pinned by the
    // Object.keys check of the coupon test.
    expect(submitted(h)).toEqual([
      { memberId: 19, jobId: 'qv-job-000512', serveStoreId: 1001, skuInfo: 'qv-job-000512', couponCode: code, source: 3, carNo },
    ])
    // The mock back end files the new order first in the member's list, with the job's guid as
    // borderCode.
    const order = ordersOf(member)[0]
    expect(order).toMatchObject({ orderType: '10', borderCode: 'qv-job-000512', status: '1', price: 493 })
    // The cashier gets its data through storage: the amount as text with two decimals, the code of
    // the order just created and orderType as the number 1, though the order record itself holds
    // the text "10".
    expect([h.storage.get('payPrice'), h.storage.get('orderCode'), h.storage.get('orderType')]).toEqual(['493.00', order.orderCode, 1])
    // redirectTo replaces the payment page, so going back from the cashier doesn't return to a
    // form already submitted.
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'redirectTo', url: '/pages/user/money/app_pay' }))
  })

  // The first case shows the back end's own message. The second is a success envelope that lacks
  // the order code, without which there is nothing to pay for, so the page shows its own text.
  it.each([
    ['refused', () => fail(500, '工单状态已变更'), ['工单状态已变更']],
    ['answered without an order code', () => ok({ result: '1' }), ['下单失败，请重试']],
  ])('opens the button again after a submission that was %s, and never the cashier', async (_case, reply, shown) => {
    // With once the handler serves the first submission; the second goes to the mock back end's
    // usual answer.
    server.use(http.post('*/order/offlineSubmit', reply, { once: true }))
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    await submit(h)
    expect(toasts(h)).toEqual(shown)
    expect(h.navigations).toEqual([])
    // The count must be back at 0, or the next tap would be refused as a repeat; the second
    // submission below proves that it goes out.
    expect(h.vm.orderSubmitCount).toBe(0)
    await submit(h)
    expect(submitted(h)).toHaveLength(2)
  })

  // The settlement fails at the network, so there is no price to submit. The empty toast list
  // shows that a missing settlement isn't taken for an unmet coupon condition.
  it('cannot submit before the settlement came, and a failed settlement adds no coupon message', async () => {
    server.use(http.get('*/job/record/settlement', () => HttpResponse.error()))
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    expect(document.querySelector<HTMLButtonElement>('.entrust-pay__submit')!.disabled).toBe(true)
    expect(toasts(h)).toEqual([])
    // Before a settlement the total is a bare 0, without the two decimals of a computed amount.
    expect(text(h, '[data-total]')).toBe('合计:￥0')
  })

  it('refuses a second tap while the first submission is out', async () => {
    const h = await mountPage(PAGE, { storage: demoSession('13800138000', 19).storage })
    // Deliberately not awaited: the second call has to start while the first is still waiting for
    // its answer. Calling the method directly tests its own guard, independent of the button.
    void h.vm.submit()
    await h.vm.submit()
    await h.flush()
    expect(toasts(h)).toContain('请不要重复提交订单')
    expect(submitted(h)).toHaveLength(1)
  })
})
