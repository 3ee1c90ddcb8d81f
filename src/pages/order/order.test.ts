/*
 * Mounts the orders page against the mock back end and checks what it asks for, shows and opens.
 * Apart from the signed-out case, a test starts at `open`, which signs a demo member in through
 * the shared `authState` before mounting, then drives the page by DOM taps, page events or direct
 * calls on `h.vm`. Results are read from the recorded requests, navigations, toasts and storage,
 * and from the document. An answer given through `server.use` has to be in place before the
 * request it is meant for, so it usually comes before `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { constDataConfig } from '@/config/constData.config'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { cartOf } from '@/mocks/records/member'
import { ordersOf } from '@/mocks/records/orders'
import { parseRoute } from '@/platform'
import type { OrderRecord } from '@/types/orderRecord'

const PAGE = '/pages/order/order'
const TOKEN = 'demo-token-orders'
const MOBILE = '13800138111'

/**
 * The two maps form a chain: the token leads to the mobile number, and the number to the member.
 * Both entries are needed for a request with `TOKEN` to find the orders of member 90002.
 */
function signIn(): void {
  authState.members.set(MOBILE, demoMember(90002, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
}

/**
 * Signs in before mounting, because the page asks for its list as soon as it opens. The merged
 * `storage` comes after `...options` so that a test's own storage adds to the token instead of
 * dropping it; a test may still override `accessToken`, as its storage is spread last.
 */
function open(state = '-1', options: MountOptions = {}): Promise<MountedPage> {
  signIn()
  return mountPage(`${PAGE}?state=${state}`, { ...options, storage: { accessToken: TOKEN, ...options.storage } })
}

/**
 * Reads the mock's own record, so expectations follow the seeded data instead of copying it. It
 * works only after `signIn`, and an id that is not seeded gives undefined in spite of the `!`,
 * which makes `codeOf` throw.
 */
const orderOfId = (id: number) => ordersOf(authState.members.get(MOBILE)!).find((o) => o.id === id)!
const codeOf = (id: number) => orderOfId(id).orderCode
/**
 * The `$` keeps out paths below the endpoint such as `/api/order/cancel`, so the length of the
 * result is the number of list loads.
 */
const listRequests = (h: MountedPage) => h.requests.filter((r) => /\/api\/(order|aftersale)$/.test(r.path))
/**
 * Splits the URL into path and query, so tests compare decoded values and not the order or
 * escaping of parameters. Numbers come back as text.
 */
const opened = (h: MountedPage) => h.navigations.map((n) => ({ kind: n.kind, ...parseRoute(n.url) }))

/**
 * Finds the card by its order code anywhere in the text and takes the first match. Throwing here
 * names the missing code, where a null would fail later with less to go on.
 */
function card(code: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('.order-card')).find((c) => c.textContent?.includes(code))
  if (!found) throw new Error(`no card of ${code}`)
  return found
}

/**
 * Compares the whole trimmed text, so "评价" cannot match a longer label. The flush after the click
 * lets the requests and the redraw it starts settle before the test looks at them.
 */
async function tap(h: MountedPage, within: HTMLElement, selector: string, text: string): Promise<void> {
  const target = Array.from(within.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent?.trim() === text)
  if (!target) throw new Error(`no "${text}" at ${selector}`)
  target.click()
  await h.flush()
}

/**
 * Looks the order code up at the time of the tap, so the card is found again after a reload has
 * redrawn the list.
 */
const tapButton = (h: MountedPage, orderId: number, text: string) => tap(h, card(codeOf(orderId)), '.order-card__button', text)

/** List rows the back end did not seed, for answers a test gives itself. */
function rows(count: number, from = 1): OrderRecord[] {
  // `from` continues the numbering: `rows(9, 11)` gives ids 11 to 19 with codes T11 to T19, so a
  // second page repeats no id of the first.
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    orderCode: `T${from + i}`,
    status: '4',
    ship: 0,
    orderType: '2',
    orderSkus: [],
  }))
}

beforeEach(() => {
  // Pages the order cards open that are not built yet are refused with a warning.
  const warn = console.warn
  // `warn` was taken before the spy was set; calling `console.warn` inside the mock would call the
  // mock again without end. Other warnings still get through.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('is not built')) warn(...args)
  })
})

// Runs after a failed test too, so faked timers cannot leak into the next one, where a reload
// would wait for a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers()
})

describe('opening a tab', () => {
  // The tab is the state plus 1. States 1 and 2 both list with status 2, as those two tabs differ
  // by shipping and not by status. State 5 opens the after-sale tab, which has its own endpoint
  // and an empty status.
  it.each([
    ['-1', 0, '/api/order', ''],
    ['0', 1, '/api/order', '1'],
    ['1', 2, '/api/order', '2'],
    ['2', 3, '/api/order', '2'],
    ['4', 5, '/api/order', '4'],
    ['5', 6, '/api/aftersale', ''],
  ])('state %s opens tab %i and lists from %s with status "%s"', async (state, index, path, status) => {
    const h = await open(state)
    expect(h.vm.tabCurrentIndex).toBe(index)
    // The whole query is compared, so this also proves that opening a tab sends neither `ship` nor
    // `orderType`.
    expect(listRequests(h).map((r) => [r.path, r.query])).toEqual([[path, { pageNum: '0', status }]])
  })

  // Opening by the query and tapping the same tab differ on purpose here: the first request has no
  // `ship`, the second sends 1.
  it('lists a ship-only tab without ship until the tab is tapped', async () => {
    const h = await open('2')
    h.vm.tabClick(3)
    await h.flush()
    expect(listRequests(h).map((r) => r.query.ship)).toEqual([undefined, '1'])
  })

  it('lists the after-sale records, labelled from the after-sale table in red, with the order id for buy-again', async () => {
    const h = await open('5')
    const row = card(codeOf(4010))
    const label = row.querySelector('.order-card__status')!
    expect(label.textContent?.trim()).toBe(constDataConfig.aftersaleOrderStatus[0].value)
    expect(label.classList).toContain('order-card__status--red')
    await tapButton(h, 4010, '重新下单')
    expect(h.requests.find((r) => r.path.endsWith('/buyagain'))?.query).toEqual({ orderId: '4010' })
    // Called on the component because a card in after-sale offers no logistics button. The last
    // navigation is checked, since buying again may have added one before it.
    h.vm.viewLogistics(h.vm.orderList[0])
    expect(opened(h).at(-1)).toMatchObject({ path: 'pages/order/logisticsDetails', query: { orderId: '4010' } })
  })

  it('goes to sign-in and asks for nothing when nobody is signed in', async () => {
    // Mounts directly instead of through `open`, so storage holds no token.
    const h = await mountPage(`${PAGE}?state=-1`)
    expect(listRequests(h)).toEqual([])
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
  })

  it('reloads the tab from its first page every time it is shown again', async () => {
    const h = await open('-1')
    // Leaving for another page and coming back triggers the page's show event; the first "0" is
    // the opening load, the second the return.
    h.vm.$mRouter.push({ route: '/pages/index/service' })
    await h.flush()
    await h.back()
    expect(listRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '0'])
  })
})

describe('paging', () => {
  // Answers by position: `pageNum` 0 gets the first argument, and a page beyond the last gets an
  // empty list. A later call takes precedence over an earlier one, which lets a test change the
  // answers midway.
  const answerPages = (...pages: Array<OrderRecord[] | 'fail'>) =>
    server.use(
      http.get('*/api/order', ({ request }) => {
        const page = pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? []
        return page === 'fail' ? fail(500, '服务繁忙') : ok({ list: page })
      }),
    )

  // A page is full at 10 rows. The first page has 10, so more may follow; the second has 9, which
  // ends the list at 19 rows, and the second reach of the bottom sends nothing.
  it('asks for the next page after a full page and for nothing after a short one', async () => {
    answerPages(rows(10), rows(9, 11))
    const h = await open()
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(h.vm.orderList).toHaveLength(19)
    expect(h.vm.loadingType).toBe('nomore')
    await h.reachBottom()
    expect(listRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1'])
    expect(h.text()).toContain('没有更多了')
  })

  // The failure must not use up the page number: page 1 is asked for twice, and its 3 rows then
  // join the first 10. Moving on to page 2 would leave a gap in the list.
  it('asks for a failed next page again at the next reach of the bottom', async () => {
    answerPages(rows(10), 'fail')
    const h = await open()
    await h.reachBottom()
    answerPages(rows(10), rows(3, 11))
    await h.reachBottom()
    expect(listRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1', '1'])
    expect(h.vm.orderList).toHaveLength(13)
  })

  // The list grows to 20 rows and falls back to 10, so the reloaded first page replaces the rows
  // instead of joining them.
  it('starts again from the first page on a pull-down', async () => {
    answerPages(rows(10), rows(10, 11))
    const h = await open()
    await h.reachBottom()
    await h.pullDown()
    expect(listRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1', '0'])
    expect(h.vm.orderList).toHaveLength(10)
  })

  it('drops a list answer that a tab tap superseded', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/api/order', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status')
        // Holds back the answer for all orders alone; the unpaid tab's request has status "1" and
        // is answered at once.
        if (status === '') await held
        return ok({ list: [{ ...rows(1)[0], orderCode: status === '' ? 'ALL-1' : 'UNPAID-1' }] })
      }),
    )
    const h = await open('-1')
    h.vm.tabClick(1)
    await h.flush()
    // Lets the older answer arrive last. A page that accepted whatever came in would now show
    // ALL-1 under the unpaid tab.
    release()
    await h.flush()
    expect(h.vm.orderList.map((o: OrderRecord) => o.orderCode)).toEqual(['UNPAID-1'])
    expect(h.vm.loading).toBe(false)
  })

  it.each([
    ['an empty first page', [], true],
    ['a first page with orders', rows(2), false],
  ])('fetches 6 suggestions after %s only', async (_case, list, suggested) => {
    server.use(http.get('*/api/order', () => ok({ list })))
    const h = await open()
    const asked = h.requests.filter((r) => r.path.endsWith('/recommendskus'))
    // An exact list, so an empty page leads to one request for suggestions and a page with orders
    // to none.
    expect(asked.map((r) => r.query)).toEqual(suggested ? [{ num: '6' }] : [])
    expect(h.text().includes('暂无订单')).toBe(suggested)
  })
})

describe('the order card actions', () => {
  // The pre-sale order hands over its pre-sale amount, 50, the ordinary one its price, 129.
  it.each([
    ['a pre-sale order', 4004, 50],
    ['an ordinary order', 4003, 129],
  ])('hands %s to the cashier with its amount and code', async (_case, id, payPrice) => {
    const h = await open('0')
    await tapButton(h, id, '立即支付')
    expect(h.storage.get('payPrice')).toBe(payPrice)
    expect(h.storage.get('orderCode')).toBe(codeOf(id))
    expect(h.storage.get('orderType')).toBe('')
    expect(h.stack().at(-1)?.route).toBe('pages/user/money/app_pay')
  })

  it('cancels without asking and reloads the list half a second later', async () => {
    // Must come before `open`, and fakes just the timer pair behind the delayed reload; promises
    // still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await open('-1')
    await tapButton(h, 4003, '取消订单')
    expect(h.requests.find((r) => r.path.endsWith('/order/cancel'))).toMatchObject({
      method: 'POST',
      query: { orderId: '4003' },
      body: undefined,
    })
    expect(h.toasts.map((t) => t.title)).toEqual(['订单取消成功'])
    // One load is the opening itself. The second may appear only after the 500 ms have passed.
    expect(listRequests(h)).toHaveLength(1)
    vi.advanceTimersByTime(500)
    await h.flush()
    expect(listRequests(h)).toHaveLength(2)
    expect(card(codeOf(4003)).querySelector('.order-card__status')?.textContent?.trim()).toBe('已取消')
  })

  it.each([
    [-1, '订单不存在'],
    [-3, '待付款才能关闭'],
    [-2, '用户不匹配'],
    [0, '订单取消失败'],
  ])('shows the toast of cancel result %i and leaves the list', async (result, toast) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The envelope reports success and the refusal sits in its data, so the page has to judge the
    // number itself.
    server.use(http.post('*/order/cancel', () => ok(result)))
    const h = await open('-1')
    await tapButton(h, 4003, '取消订单')
    // Waits twice the reload delay, so a reload wrongly scheduled would show up in the count.
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(listRequests(h)).toHaveLength(1)
  })

  it('confirms receipt and reloads, the order then completed', async () => {
    const h = await open('-1')
    await tapButton(h, 4006, '确认收货')
    expect(h.requests.find((r) => r.path.endsWith('/order/delivery'))).toMatchObject({ method: 'POST', query: { orderId: '4006' } })
    // No clock is advanced here: unlike cancelling, confirming receipt reloads without the
    // half-second delay.
    expect(listRequests(h)).toHaveLength(2)
    expect(card(codeOf(4006)).querySelector('.order-card__status')?.textContent?.trim()).toBe('已完成')
  })

  it('buys again by GET with the order id, then switches to the cart tab', async () => {
    const h = await open('4')
    await tapButton(h, 4001, '再来一单')
    expect(h.requests.find((r) => r.path.endsWith('/buyagain'))).toMatchObject({ method: 'GET', query: { orderId: '4001' } })
    expect(cartOf(authState.members.get(MOBILE)!)['2001']).toBe(2 + 2)
    // Compares the full list of navigations, so the switch to the cart is the single one.
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/cart/cart' }])
  })

  it('stays on the list when buying again fails', async () => {
    server.use(http.get('*/buyagain', () => fail(500, '商品已下架')))
    const h = await open('4')
    await tapButton(h, 4001, '再来一单')
    expect(h.navigations).toEqual([])
    expect(h.toasts.map((t) => t.title)).toEqual(['商品已下架'])
  })

  it('shows the coupon code of the selling store and order in a pop-up that a tap closes', async () => {
    const h = await open('1')
    await tapButton(h, 4002, '查看券码')
    const shown = document.querySelector('.vq-coupon-code')!
    expect(shown.querySelector('.vq-coupon-code__store')?.textContent).toBe(orderOfId(4002).storeName)
    expect(h.requests.find((r) => r.path.endsWith('/order/qrCodeInfo'))).toMatchObject({
      query: { orderId: '4002' },
      headers: { authorization: `Bearer ${TOKEN}` },
    })
    // A `blob:` source shows that the picture was fetched by a request of the page's own. An `img`
    // element pointing at the endpoint could not send the authorization header checked above.
    expect(shown.querySelector('img.vq-coupon-code__qr-picture')?.getAttribute('src')).toMatch(/^blob:/)
    document.querySelector<HTMLElement>('.order-list__coupon-layer')!.click()
    await h.flush()
    expect(document.querySelector('.vq-coupon-code')).toBeNull()
  })

  // The first line has two reviews, one of them already followed up, so one "追评" is left. The
  // second line has no review and gets "评价".
  it('offers one follow-up for a line whose two reviews have one, and a review for a line without', async () => {
    const h = await open('4')
    const reviews = Array.from(card(codeOf(4007)).querySelectorAll('.order-card__review'), (el) => el.textContent?.trim())
    expect(reviews).toEqual(['追评', '评价'])
    const { serveStoreId, orderSkus } = orderOfId(4007)
    const storeId = String(serveStoreId)
    await tap(h, card(codeOf(4007)), '.order-card__review', '追评')
    await tap(h, card(codeOf(4007)), '.order-card__review', '评价')
    // `id` is the order, 4007, while `orderId` carries 40071 or 40072 for the line tapped. The
    // follow-up goes to the second review, the one whose `comments` is still empty.
    expect(opened(h)).toEqual([
      {
        kind: 'navigateTo',
        path: 'pages/user/evaluate/addEvaluate',
        query: {
          id: '4007',
          commentsArry: JSON.stringify({ id: orderSkus[0].comments[1].id, comments: '' }),
          evaluateIndex: '1',
          orderId: '40071',
          storeId,
        },
      },
      { kind: 'navigateTo', path: 'pages/user/evaluate/confirmEvaluate', query: { id: '4007', orderId: '40072', storeId, index: '1' } },
    ])
  })

  it('draws a work order as one block that opens its entrust document, and marks orders paid in the store', async () => {
    const h = await open('4')
    const workOrder = card(codeOf(4009))
    expect(workOrder.textContent).toContain('￥260.00')
    expect(card(codeOf(4008)).textContent).toContain('[线下付款]')
    await tap(h, workOrder, '.order-card__meta', `订单编号：${codeOf(4009)}`)
    // The guid is checked by its shape, as its middle number is not fixed in the test.
    expect(opened(h)).toEqual([
      { kind: 'navigateTo', path: 'pages/user/entrust/entrustInfo', query: { guid: expect.stringMatching(/^job-\d+-1$/), isOrder: '2' } },
    ])
  })
})

describe('the operations no control reaches', () => {
  // Result 1 is the one that reloads the list; 7 has no message of its own and falls to the
  // general failure text.
  it.each([
    [1, '订单删除成功'],
    [-1, '订单不存在'],
    [-3, '待付款才能删除'],
    [-2, '用户不匹配'],
    [7, '订单删除失败'],
  ])('delete result %i shows "%s"', async (result, toast) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.delete('*/order/delete', () => ok(result)))
    const h = await open('-1')
    await h.vm.handleOrderDelete(4003)
    vi.advanceTimersByTime(500)
    await h.flush()
    // The id travels as `id` in the query, not as `orderId` like in the other operations, and the
    // body is an empty object.
    expect(h.requests.find((r) => r.path.endsWith('/order/delete'))).toMatchObject({ method: 'DELETE', query: { id: '4003' }, body: {} })
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(listRequests(h)).toHaveLength(result === 1 ? 2 : 1)
  })

  // Both deletes ask for a reload before the clock moves. The opening plus one shared reload makes
  // 2 loads; a separate timer for each delete would make 3.
  it('reloads once after two deletes in quick succession, leaving no timer behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.delete('*/order/delete', () => ok(1)))
    const h = await open('-1')
    await h.vm.handleOrderDelete(4003)
    await h.vm.handleOrderDelete(4004)
    vi.advanceTimersByTime(500)
    await h.flush()
    expect(listRequests(h)).toHaveLength(2)
  })

  // Sends the order id in the body, where the card's "确认收货" button sends it in the query to the
  // same path.
  it('takes delivery by a form body and reloads', async () => {
    const h = await open('-1')
    await h.vm.handleOrderTakeDelivery(4006)
    await h.flush()
    expect(h.requests.find((r) => r.path.endsWith('/order/delivery'))).toMatchObject({ body: { orderId: '4006' } })
    expect(listRequests(h)).toHaveLength(2)
  })
})

// A failed load looks like an empty list to the member, but must not count as one: suggestions are
// fetched for a first page that really came back empty.
it('shows "暂无订单" without suggestions when the first page fails', async () => {
  server.use(http.get('*/api/order', () => fail(500, '服务繁忙')))
  const h = await open()
  expect(h.vm.loading).toBe(false)
  expect(h.text()).toContain('暂无订单')
  expect(h.requests.filter((r) => r.path.endsWith('/recommendskus'))).toEqual([])
  expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
})
