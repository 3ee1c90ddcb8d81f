/*
 * Drives the app through its page table and reports what breaks, route by route. For each route
 * `checkRoute` gets a query from `queryOf`, pushes the route through the app's own router, waits
 * in `Watch.settle`, runs `inspect` inside the browser and joins its findings with the errors the
 * `Watch` collected. `home` then empties the page stack before the next route. The signed-in
 * routes are spread over several tests that share one member page per worker, while the sign-in
 * pages have a test and a page of their own.
 */
import { expect, test as base, type Page, type Request } from '@playwright/test'
import { routeQueries } from '../bench/routes.mjs'
import pagesConfig from '../src/pages.config'
import { push, reLaunch, signInBySms } from './app'

// Every route of the page table, opened on the phone profile with a record the demo back end
// holds: the page loads without an error or a failed request, draws within the phone's width
// with every picture, leaves the title bar's back control free, has its main button within
// reach and wears its own styles. A fault of a shared piece (a frame, a widget, a sheet) shows
// here on every page it touches.

type Check = 'errors' | 'width' | 'pictures' | 'back' | 'button' | 'styles'
/**
 * Values are text because they travel in the address; whole records are passed as JSON text.
 */
type Query = Record<string, string>
/**
 * `value` is compared with the computed style, so it has to be written the way the browser reports
 * it: `16px`, not a length in rem.
 */
interface StyleRule {
  selector: string
  property: string
  value: string
}

/** The sign-in pages send a signed-in member home, so they are opened signed out; login/login hands over at once. */
const SIGNED_OUT: Record<string, string> = {
  'pages/public/register': 'pages/public/register',
  'pages/public/login': 'pages/public/login',
  'pages/public/logintype': 'pages/public/logintype',
  'pages/login/otherLogin': 'pages/login/otherLogin',
  'pages/login/login': 'pages/login/otherLogin',
}

/** Pages that send the member on by themselves, and where to. */
const ENDS_ON: Record<string, string> = {
  // Asks to bind the referrer of the query, then relaunches home.
  'pages/public/bindUser': 'pages/index/index',
}

/**
 * Used by several queries below, so a change here moves all those pages to another record.
 */
const ORDER = { unpaid: 'QV202406021820054003', paid: 'QV202405010930124001' }
const STORE = { id: '1001', guid: 'qv-store-001001', name: 'Quorvel社区店（五一大道店）' }
const JOB = 'qv-job-000512'

/**
 * Queries naming demo records where the openers' queries (bench/routes.mjs) name none, or
 * none that exists. Ids of a member's own records are those the demo member 13800138000
 * starts with (member 10001, the first member met on a fresh demo back end).
 */
const QUERIES: Record<string, Query | ((origin: string) => Query)> = {
  'pages/index/notice/detail': { id: '101' },
  'pages/index/webView': (origin) => ({ url: encodeURIComponent(`${origin}/demo-site/agreement/xieyi1.html`), title: '用户协议' }),
  'pages/tools/web_view/index': (origin) => ({ url: encodeURIComponent(`${origin}/demo-site/manager/`), title: '客户经理' }),
  'pages/webview/webView': (origin) => ({ url: encodeURIComponent(`${origin}/demo-site/chat/wapchat.html?clientId=10001&language=ZHCN`) }),
  'pages/notify/storedetail/storedetail': { storeId: STORE.id },
  'pages/appointment/selectservice': { storeId: STORE.id },
  'pages/user/myyuyue/yuyuedetail': { guid: 'appt-10001-1' },
  'pages/user/service/serviceDetail': { orderId: '8801', goodsId: '970', instructions: '到店出示二维码核销；每次到店请提前一天预约。' },
  'pages/user/memberCard/serveCard': { storeId: STORE.id },
  'pages/user/shared/sharedStores': { storeId: STORE.id, storeName: STORE.name },
  'pages/user/userinfo/userName': { nickName: '车主8000' },
  'pages/user/red/detail': { id: '7001' },
  'pages/user/carbrand/details': { id: '1' },
  'pages/user/carbrand/vechice': { id: '1', action: 'edit' },
  'pages/user/money/pay': { money: '129', orderCode: ORDER.unpaid },
  'pages/user/money/payonbehalf': { money: '129', orderCode: ORDER.unpaid, memberId: '10001' },
  'pages/user/money/success': { type: '1', orderCode: ORDER.paid },
  'pages/user/money/error': { type: '1', orderCode: ORDER.unpaid },
  'pages/user/money/successPoint': { id: '8001' },
  'pages/user/account/change_details': { data: JSON.stringify({ time: '2027-01-02 10:40:00', relation: '王明', money1: '+6.4' }) },
  'pages/user/promotion/promotionDetail': { isTabDtail: '1', id: '60001' },
  'pages/user/evaluate/confirmEvaluate': { id: '4001', orderId: '40011', index: '1' },
  'pages/user/evaluate/addEvaluate': { id: '4007', evaluateIndex: '1', orderId: '40071', commentsArry: JSON.stringify({ id: 62 }) },
  'pages/user/evaluate/confirmComplaint': { id: '4007' },
  'pages/user/entrust/entrustInfo': { guid: JOB },
  'pages/user/entrust/entrustPay': { guid: JOB, storeId: STORE.id },
  'pages/diffindustry/stores/storedetail/storedetail': { storeId: '9001' },
  'pages/stores/storedetail/shareServe': { storeId: STORE.id, spuId: '930', userId: '10001' },
  'pages/stores/storeCommodityEvaluation': { storeId: STORE.id },
  'pages/storetechnician/storetechnicianIndex': { storeGuid: STORE.guid, storeName: STORE.name },
  'pages/storetechnician/technicianDetail': { storeId: STORE.id, staffId: `${STORE.guid}-staff-1`, status: '0' },
  'pages/set/feedback/detail': { id: '301' },
  'pages/set/helper/detail': { id: '11' },
  'pages/set/article/detail': { id: '41' },
  'pages/product/jifenProduct': { id: '110' },
  'pages/product/grouppingList': { skuId: '1001' },
  'pages/product/grouppingGoodsDetail': { id: '101', from: '', storeId: STORE.id },
  'pages/order/serviceOrder/check': { guid: JOB },
  'pages/order/serviceOrder/safetyInspection': { guid: JOB, job: JSON.stringify({ guid: JOB, jobCode: 'WT20240612001' }) },
  'pages/order/refund/refund': { data: '4005', refundType: '1' },
  'pages/order/evaluation/list': {
    spuId: '101',
    evaluateStat: JSON.stringify({ allCommentCount: 5, goodCommentCount: 3, middleCommentCount: 1, badCommentCount: 1 }),
  },
  'pages/order/detail': { id: '4001', aftersale: 'false' },
  'pages/order/pointDetail': { id: '8001' },
  'pages/order/create/order': { data: JSON.stringify({ skuInfo: '2001,1', isGroup: 0, ids: '' }) },
  'pages/order/create/ordinaryPurchase': { data: JSON.stringify({ type: 'buy_now', skuInfo: '2001,1', isGroup: 0, ids: '' }) },
  'pages/order/create/createJifenOrder': { id: '110', point: '1290' },
  'pages/order/shipping/return': {
    data: JSON.stringify({
      id: 40131,
      order_status: 3,
      product_name: '无骨静音雨刮器',
      sku_name: '16寸',
      product_picture: '/static/demo-goods/wiper.png',
      product_money: 39,
      num: 1,
    }),
  },
}

/**
 * The page's main action, as its screen labels it. The update tips offer "立即更新" only for the
 * download this run's version check handed over, so opened by address they show none.
 */
const MAIN_BUTTON: Record<string, string> = {
  'pages/roadside/index': '确认提交',
  'pages/appointment/selectcar': '下一步',
  'pages/appointment/selectservice': '下一步',
  'pages/appointment/doorservice': '确 认',
  'pages/appointment/choseaddress': '确 定',
  'pages/user/memberCard/memberCard': '激活',
  'pages/user/memberCard/bindingRelationship': '确定',
  'pages/user/memberCard/activationCard': '保存二维码',
  'pages/user/userinfo/userName': '保存',
  'pages/user/apply/userapply': '提交',
  'pages/user/address/address': '新增地址',
  'pages/user/address/manage': '提交',
  'pages/user/carbrand/index': '新增车辆',
  'pages/user/carbrand/vechice': '保存车辆',
  'pages/user/money/pay': '确认支付',
  'pages/user/money/payonbehalf': '确认支付',
  'pages/user/money/app_pay': '确认支付',
  'pages/user/account/recharge': '立即充值',
  'pages/user/bank/bank_card': '绑定银行卡',
  'pages/user/bank/withdrawal': '申请提现',
  'pages/user/bank/add_bank_card': '绑定',
  'pages/user/fenxiao/applyWithDraw': '提交',
  'pages/user/experience/index': '签约',
  'pages/user/stepData': '兑换',
  'pages/user/evaluate/confirmEvaluate': '提 交 评 价',
  'pages/user/evaluate/addEvaluate': '提 交 追 评',
  'pages/user/evaluate/confirmComplaint': '提 交',
  'pages/user/entrust/entrustPay': '提交订单',
  'pages/stores/storeConfirmOrder': '提交订单',
  'pages/maintain/originalparams': '立即保养',
  'pages/public/register': '注册',
  'pages/public/login': '登录',
  'pages/public/password': '找回密码',
  'pages/public/bindMobile': '绑定',
  'pages/login/otherLogin': '同意并登录',
  'pages/login/bindPhoneNumber': '绑定',
  'pages/set/pay/setPassword': '找回密码',
  'pages/set/feedback/feedback': '提交',
  'pages/set/invoice/invoice': '新增发票',
  'pages/set/invoice/manage': '提交',
  'pages/cart/cart': '结算',
  'pages/product/product': '立即购买',
  'pages/product/jifenProduct': '积分兑换',
  'pages/order/refund/refund': '仅退款',
  'pages/order/evaluation/evaluation': '发表评价',
  'pages/order/create/order': '提交订单',
  'pages/order/create/ordinaryPurchase': '提交订单',
  'pages/order/create/createJifenOrder': '兑换',
  'pages/order/shipping/return': '提交退货物流',
  'pages/order/roadside/order': '提交订单',
}

/**
 * Flex and grid are not what a plain block element gets by default, so finding them shows that the
 * page's sheet was applied.
 */
const activityStyle: StyleRule = { selector: '.activity-list__search', property: 'display', value: 'flex' }
const cityStyle: StyleRule = { selector: '.city-position__grid', property: 'display', value: 'grid' }
const agreementStyle: StyleRule = { selector: '.agreement-page__text', property: 'padding-left', value: '16px' }

/** A rule of the page's own sheet and what it sets on the element it selects. */
const OWN_STYLE: Record<string, StyleRule> = {
  'pages/marketing/preMarking': activityStyle,
  'pages/marketing/tryMarking': activityStyle,
  'pages/marketing/kanMarking': activityStyle,
  'pages/marketing/skillMarking': activityStyle,
  'pages/stores/cityPosition': cityStyle,
  'pages/diffindustry/stores/cityPosition': cityStyle,
  'pages/public/serviceAgreement': agreementStyle,
  'pages/public/privacyPolicy': agreementStyle,
}

/**
 * Read once when the spec loads, then looked up by route.
 */
const BENCH_QUERIES = routeQueries(process.cwd())

/**
 * An entry in `QUERIES` wins over the bench query. Some entries are functions because the origin
 * of the served app is known only at run time. A route found in neither table is opened without a
 * query.
 */
function queryOf(route: string, origin: string): Query | undefined {
  const own = QUERIES[route]
  if (own) return typeof own === 'function' ? own(origin) : own
  const bench = BENCH_QUERIES.get(route)
  // Turns a query string into a record, decoding it on the way: `id=1&type=2` gives `{ id: '1',
  // type: '2' }`. If a key is repeated, the last value stays.
  return bench === undefined ? undefined : Object.fromEntries(new URLSearchParams(bench))
}

/**
 * Errors are left out because they are gathered outside the page, by `Watch`. An empty list means
 * that the check passed.
 */
type Findings = Record<Exclude<Check, 'errors'>, string[]>

/**
 * Sent into the browser as plain data. Without `button` or `style` the matching check is skipped.
 */
interface Probe {
  route: string
  button?: string
  style?: StyleRule
}

/** Runs in the page: what of the frame of `route` on top breaks a check. */
function inspect({ route, button, style }: Probe): Findings {
  // Playwright sends this function to the browser as source text, so its body may use only its
  // argument and browser globals, not constants or helpers of this module.
  const found: Findings = { width: [], pictures: [], back: [], button: [], styles: [] }
  // Frames lower on the stack can carry the same route, hence the test for visibility. The `!`
  // holds because `checkRoute` waits for the frame to show first.
  const frame = [...document.querySelectorAll<HTMLElement>('.qv-page')].find((f) => f.dataset.route === route && f.checkVisibility())!
  const body = frame.querySelector<HTMLElement>('.qv-page__body')!
  // Names an element in a report by tag, classes and the first 16 characters of its text, such as
  // `button.main "提交"`.
  const name = (el: Element | null) =>
    el
      ? `${el.tagName.toLowerCase()}${[...el.classList].map((c) => '.' + c).join('')} "${(el.textContent ?? '').trim().slice(0, 16)}"`
      : 'nothing'
  // Runs of white space become one space, so a label broken over lines still matches, while 确 认
  // keeps the space it has in `MAIN_BUTTON`.
  const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()

  const width = document.documentElement.clientWidth
  const wide: Element[] = []
  for (const el of body.querySelectorAll('*')) {
    // Elements come in document order, parents before children. Once an element is reported its
    // descendants are skipped, so one wide block gives one finding.
    if (wide.some((w) => w.contains(el)) || !el.checkVisibility()) continue
    const rect = el.getBoundingClientRect()
    if (!rect.width || !rect.height) continue
    let { left, right } = rect
    // Cuts the span down to what each clipping ancestor lets through. On a screen 375 wide, a row
    // spanning 0..600 inside a scroller spanning 0..375 counts as 0..375 and passes. The walk
    // stops before the page body, so content that overflows the body itself is still reported.
    for (let box = el.parentElement; box && box !== body; box = box.parentElement) {
      if (getComputedStyle(box).overflowX === 'visible') continue
      const clip = box.getBoundingClientRect()
      left = Math.max(left, clip.left)
      right = Math.min(right, clip.right)
    }
    // Clipped away, or parked out of sight (an off-screen canvas): nothing of it is drawn.
    if (right <= left || right <= 0 || left >= width) continue
    // One pixel of slack allows for fractional layout: with a width of 375, a right edge at 375.6
    // passes and one at 377 is reported.
    if (left < -1 || right > width + 1) {
      wide.push(el)
      found.width.push(`${name(el)} spans ${Math.round(left)}..${Math.round(right)} of ${width}`)
    }
  }

  for (const img of frame.querySelectorAll('img')) {
    // A lazy picture that has not loaded may simply lie below the visible part, so it is no
    // finding.
    if (!img.getAttribute('src') || (img.loading === 'lazy' && !img.complete)) continue
    // A picture that failed to load is also `complete`, but has a natural width of zero.
    if (!img.complete || !img.naturalWidth) found.pictures.push(img.src)
  }
  // Vant's image puts an error block in place of a picture that failed, so the loop above would
  // not see it.
  for (const broken of frame.querySelectorAll('.van-image__error'))
    if (broken.checkVisibility()) found.pictures.push(name(broken.parentElement))

  // Matches either the plain back control or a button on the bar's left side. A page that shows
  // neither passes.
  const back = frame.querySelector<HTMLElement>('.qv-navbar__back, .qv-navbar__side--left .qv-navbar__button')
  if (back?.checkVisibility()) {
    const r = back.getBoundingClientRect()
    // `elementFromPoint` gives the topmost element at the control's centre. The control itself or
    // something inside it, such as its icon, is fine; anything else is covering it.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    if (!hit || !back.contains(hit)) found.back.push(`covered by ${name(hit)}`)
  }

  if (button) {
    // Ancestors that hold nothing but the button have the same text, so several nested elements
    // can match here.
    const labelled = [...frame.querySelectorAll<HTMLElement>('*')].filter((el) => el.checkVisibility() && textOf(el) === button)
    // The innermost element of that label, or the button or link it sits in.
    const label = labelled.find((el) => ![...el.children].some((c) => textOf(c) === button))
    const control = label?.closest<HTMLElement>('button, a, [role="button"]') ?? label
    if (!control) found.button.push(`no "${button}"`)
    else {
      // Within reach means inside the frame from top to bottom, with a pixel of slack, and not
      // covered at the centre.
      const limits = frame.getBoundingClientRect()
      const reachable = () => {
        const r = control.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return r.top >= limits.top - 1 && r.bottom <= limits.bottom + 1 && !!hit && control.contains(hit)
      }
      if (!reachable()) {
        // Scrolls just far enough to bring the control's bottom edge to the frame's: with a bottom
        // at 900 and a limit of 800, the body scrolls by 100. A control outside the scrolling
        // content does not move and fails the second try as well.
        body.scrollTop += control.getBoundingClientRect().bottom - limits.bottom
        if (!reachable()) {
          const r = control.getBoundingClientRect()
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
          found.button.push(
            `"${button}" at ${Math.round(r.top)}..${Math.round(r.bottom)} of ${Math.round(limits.bottom)}, on top: ${name(hit)}`,
          )
        }
        // Back to the top, so that the scrolling does not outlast this check.
        body.scrollTop = 0
      }
    }
  }

  if (style) {
    const el = frame.querySelector(style.selector)
    // Stays null when the selector finds nothing, which the message reports as a missing element.
    const value = el && getComputedStyle(el).getPropertyValue(style.property)
    if (value !== style.value) found.styles.push(`${style.selector} ${style.property}: ${value ?? 'no such element'}, not ${style.value}`)
  }
  return found
}

/** Watches a page's errors, failed requests and requests in flight. */
class Watch {
  errors: string[] = []
  /**
   * Holds the request objects, not their addresses, so two requests to the same address count as
   * two.
   */
  private inFlight = new Set<Request>()
  /**
   * Starts at creation, so a page that sends no request can still become quiet.
   */
  private quietSince = Date.now()

  constructor(page: Page) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`))
    page.on('request', (request) => this.inFlight.add(request))
    page.on('response', (response) => {
      // A response of 400 or above still counts as a finished request for Playwright and does not
      // raise `requestfailed`, so it is recorded here.
      if (response.status() >= 400) this.errors.push(`${response.status()} ${response.request().method()} ${response.url()}`)
    })
    page.on('requestfinished', (request) => this.done(request))
    page.on('requestfailed', (request) => {
      this.done(request)
      // Covers requests that ended without a full response, such as a refused or aborted
      // connection.
      this.errors.push(`${request.failure()?.errorText} ${request.method()} ${request.url()}`)
    })
  }

  /**
   * Called for success and failure alike. A request left in the set would keep `settle` waiting
   * until its deadline.
   */
  private done(request: Request): void {
    this.inFlight.delete(request)
    this.quietSince = Date.now()
  }

  /** Until no request has been in flight for a while, nothing loads full-screen and the pictures are in. */
  async settle(page: Page, route: string): Promise<void> {
    // After eight seconds the wait ends without an error. The checks then run on the page as it
    // stands, and a picture still loading shows up as a finding there.
    const deadline = Date.now() + 8_000
    while (Date.now() < deadline) {
      await page.waitForTimeout(100)
      // The 400 ms of quiet bridge the gap between one answer and the request it sets off: if the
      // last request ends at 1000 ms, the page is looked at from 1400 ms on.
      if (this.inFlight.size > 0 || Date.now() - this.quietSince < 400) continue
      const busy = await page.evaluate((route) => {
        const frame = [...document.querySelectorAll<HTMLElement>('.qv-page')].find((f) => f.dataset.route === route && f.checkVisibility())
        const loading = [...document.querySelectorAll('.vq-loading')].some((el) => el.checkVisibility())
        // Lazy pictures are left out, since those off screen might not load at all and the wait
        // would run to its end.
        const pictures = [...(frame?.querySelectorAll('img') ?? [])].some(
          (img) => img.getAttribute('src') && img.loading !== 'lazy' && !img.complete,
        )
        return loading || pictures
      }, route)
      if (!busy) return
    }
  }
}

/**
 * Keeps one `Watch` per page across routes. A new one for each route would add its listeners again
 * every time; the weak key lets the entry go with the page.
 */
const watches = new WeakMap<Page, Watch>()

/** Opens `route` (its query from the tables), runs every check not known to fail and goes home again. */
async function checkRoute(page: Page, route: string, shownRoute = ENDS_ON[route] ?? route): Promise<void> {
  const watch = watches.get(page) ?? new Watch(page)
  watches.set(page, watch)
  // Drops what was recorded since the last check, including errors raised on the way home, so that
  // a route answers only for its own.
  watch.errors = []
  const origin = new URL(page.url()).origin
  // The query is looked up by the route that is opened, while the frame is awaited and inspected
  // by the route that ends up on show.
  await push(page, '/' + route, queryOf(route, origin))
  await expect(page.locator(`.qv-page[data-route="${shownRoute}"]`).last(), `${route} shows ${shownRoute}`).toBeVisible()
  await watch.settle(page, shownRoute)
  // Button and style also go by the opened route; a route without an entry is checked for the rest
  // only.
  const found = await page.evaluate(inspect, { route: shownRoute, button: MAIN_BUTTON[route], style: OWN_STYLE[route] })
  // Leaves one line for each failed check, for example `back: covered by div.mask "..."`.
  const failed = Object.entries({ errors: watch.errors, ...found })
    .filter(([, problems]) => problems.length)
    .map(([check, problems]) => `${check}: ${problems.join('; ')}`)
  // A soft expectation marks the test as failed but lets it go on, so the remaining routes are
  // still checked.
  expect.soft(failed, route).toEqual([])
}

async function home(page: Page): Promise<void> {
  // `reLaunch` closes every open page, so frames do not pile up from route to route.
  await reLaunch(page, '/pages/index/index')
  await expect(page.locator('.qv-page--tab[data-route="pages/index/index"]')).toBeVisible()
  // A page's last toast is not the next page's.
  await expect(page.locator('.van-toast')).toBeHidden()
}

/** The home tab's location question, which would stand over every page, was answered before. */
async function answeredLocation(page: Page): Promise<void> {
  // Runs before the app's own scripts on each load, so it has to be registered before the first
  // navigation.
  await page.addInitScript(() => localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 })))
}

const test = base.extend<object, { member: Page }>({
  member: [
    async ({ browser }, use, workerInfo) => {
      // A worker fixture cannot use the `page` or `context` of a single test, so the context is
      // built by hand with the project's phone settings copied over. An option not listed here
      // does not reach this page.
      const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, baseURL } = workerInfo.project.use
      const context = await browser.newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, baseURL })
      const page = await context.newPage()
      await answeredLocation(page)
      await signInBySms(page)
      // The sign-in message must be gone before the first route is measured, or it could cover a
      // control.
      await expect(page.locator('.van-toast')).toBeHidden()
      // The same signed-in page serves all the tests of the worker; its context closes after the
      // last of them.
      await use(page)
      await context.close()
    },
    { scope: 'worker' },
  ],
})

/**
 * Routes are left out by the keys of `SIGNED_OUT`, that is by the address opened and not by the
 * page it ends on.
 */
const signedIn = pagesConfig.pages.map((p) => p.path).filter((route) => !(route in SIGNED_OUT))
const GROUPS = 8

for (let g = 0; g < GROUPS; g++) {
  // Deals the routes out in turn: group 0 takes places 0, 8, 16 and so on. Each route falls into
  // exactly one group, and neighbours in the table land in different ones.
  const routes = signedIn.filter((_, i) => i % GROUPS === g)
  test(`signed in, the routes open whole and within reach (group ${g + 1} of ${GROUPS})`, async ({ member }) => {
    // One test opens many routes, and `settle` alone may take eight seconds on each, so the limit
    // is raised.
    test.setTimeout(180_000)
    for (const route of routes) {
      await test.step(route, async () => {
        await checkRoute(member, route)
        // Part of the same step, so a failure to get home is reported under the route that caused
        // it.
        await home(member)
      })
    }
  })
}

// Uses the test's own fresh page instead of `member`, so no session is present.
test('signed out, the sign-in pages open whole and within reach', async ({ page }) => {
  test.setTimeout(60_000)
  await answeredLocation(page)
  // `checkRoute` pushes through the running app and reads the origin from the address, so the app
  // has to be loaded first.
  await page.goto('/')
  await expect(page.locator('.qv-page--tab[data-route="pages/index/index"]')).toBeVisible()
  for (const [route, shown] of Object.entries(SIGNED_OUT)) {
    await test.step(route, async () => {
      // The shown route is passed explicitly, since `pages/login/login` ends on
      // `pages/login/otherLogin` and `ENDS_ON` does not list it.
      await checkRoute(page, route, shown)
      await home(page)
    })
  }
})
