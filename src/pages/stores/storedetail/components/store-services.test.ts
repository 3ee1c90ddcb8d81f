/*
 * Mounts the store detail page against mocked HTTP handlers, taps through its services block by
 * data attributes, and checks the rendered text, the requests sent, the pages opened and the
 * values stored. A typical test sets its replies with `answerRows` or `answerSettlement`, calls
 * `open`, then uses `click`, which settles the page before the next assertion. Replies for the
 * first category have to be in place before `open`, because mounting already loads that category.
 * A handler registered later in a test takes precedence over earlier ones, which is how a test
 * makes one step fail after a normal start.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { HttpResponse, http, mountPage, server, type MountOptions, type PageVm } from '@tests'
import { buildRoute, parseRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import { storeRecords } from '@/mocks/data/stores'
import { authState } from '@/mocks/handlers/auth'
import { demoMember } from '@/mocks/data/auth'
import type { Settlement } from '@/types/order'
import type { StoreServiceRow } from './types'

const DETAIL = '/pages/stores/storedetail/storedetail'
const located = { lng: 112.9388, lat: 28.2282 }
const firstStore = storeRecords[0]

/**
 * Storage is merged separately after `options` is spread, so a test that passes only a token still
 * gets the coordinates. A plain spread would let `options.storage` replace them. An undefined
 * `storeId` falls back to the first demo store.
 */
function open(options: MountOptions = {}, storeId = String(firstStore.storeId)) {
  return mountPage(buildRoute(DETAIL, { storeId }), { ...options, storage: { ...located, ...options.storage } })
}

type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Reaches the block through the page's `services` ref, so tests can read state that the markup
 * does not show. The methods on `h.vm` itself belong to the page, not to this block.
 */
const services = (h: Mounted) => h.vm.$refs.services as PageVm
/** The last match belongs to the page on top; pages beneath stay in the document. */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/** The texts of an element's pieces, one space between them. */
function words(el: Element | undefined): string {
  // A missing element and an empty one both read as "". Tests that need to prove absence therefore
  // check `top(...)` for undefined rather than compare texts.
  if (!el) return ''
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Whitespace inside a piece collapses to one space and blank pieces are skipped, so template
    // indentation cannot change an expected text. Separate elements holding "服务1" and "¥39.00"
    // read as "服务1 ¥39.00".
    const text = node.textContent?.replace(/\s+/g, ' ').trim()
    if (text) parts.push(text)
  }
  return parts.join(' ')
}
const textOf = (selector: string) => words(top(selector))
const click = async (h: Mounted, selector: string) => {
  const el = top(selector)
  // Throwing here makes a selector that matches nothing fail at once. Otherwise tests asserting
  // that nothing happened, such as no request or no list entry, would pass without a tap.
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
  await h.flush()
}
/**
 * `businessServiceList` holds the rows loaded for the current category, while `serviceProfileData`
 * holds the customer's selection. The two change independently: switching category replaces the
 * first and leaves the second.
 */
const rowIds = (h: Mounted) => services(h).businessServiceList.map((r: StoreServiceRow) => r.id)
const listIds = (h: Mounted) => services(h).serviceProfileData.map((r: StoreServiceRow) => r.id)
/**
 * Matches by the end of the path, so the API prefix does not matter. Requests stay in the order
 * they were sent and accumulate over the whole test, so assertions compare the full sequence
 * rather than the latest call.
 */
const sent = (h: Mounted, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const lastOpened = (h: Mounted) => parseRoute(h.navigations.at(-1)!.url)
/**
 * Without `part` the trim removes the trailing space and the selector names the row itself; with
 * it, the selector names a descendant, so equal parts of other rows are not hit.
 */
const rowSelector = (id: number | string, part = '') => `[data-service-row="${id}"] ${part}`.trim()

/**
 * `huodongtype` is the text "0" on purpose: `showsSelectBox` treats it as set and shows the box,
 * while the number 0 would hide it. The spu id is ten times the row id, so row 7 has spu 70.
 * `fields` is spread shallowly, so a given `spu` replaces the whole default one.
 */
function row(id: number, fields: Partial<StoreServiceRow> = {}): StoreServiceRow {
  return { id, name: `服务${id}`, price: 10, spu: { id: id * 10, marketPrice: 20, huodongtype: '0' }, ...fields }
}

/**
 * A package that may be bought and shared and never expires, since its project has no end time.
 * Overriding `pmsGoodsServiceProjectList` or the flag is enough to move it into another case.
 */
const pkg = (id: number, fields: Partial<StoreServiceRow> = {}) =>
  row(id, {
    isCanBuyAndSharing: 1,
    pmsGoodsServiceProjectList: [{ projectName: `项目${id}`, projectNum: 2, unit: '次', projectPrice: 30 }],
    ...fields,
  })

/** Rows by category id, answered page by page as the back end would. */
function answerRows(byCategory: Record<string, StoreServiceRow[]>) {
  server.use(
    http.get('*/queryStoreServerList', ({ request }) => {
      // Pages count from 0: page 0 gives rows 0 to 9 and page 1 rows 10 to 19. The size is fixed
      // at 10 to agree with `SERVICE_PAGE_SIZE`, whatever `pageSize` the request carries. An
      // unlisted category or a page past the end gives an empty list.
      const q = new URL(request.url).searchParams
      const pageNum = Number(q.get('pageNum'))
      const rows = byCategory[q.get('thirdCateId') ?? ''] ?? []
      return ok({ list: rows.slice(pageNum * 10, pageNum * 10 + 10) })
    }),
  )
}

const answerSettlement = (settlement: Partial<Settlement>) => server.use(http.get('*/settlement', () => ok(settlement)))

describe('categories and rows', () => {
  it('shows the categories, loads the first one page by page and keeps asking after a short page', async () => {
    const h = await open()
    expect(services(h).businessServiceTypeList.map((t: { text: string }) => t.text)).toEqual([
      '洗车美容',
      '保养维修',
      '轮胎服务',
      '钣金喷漆',
      '服务套餐',
      '团购',
    ])
    // The first tab is the selected one and takes the active icon; the group-buy tab is not
    // selected and takes the inactive one.
    expect(top('[data-category="洗车美容"] img')!.getAttribute('src')).toBe('/static/store_services/cate-wash-active.png')
    expect(top('[data-category="团购"] img')!.getAttribute('src')).toBe('/static/store_services/cate-group.png')
    expect(sent(h, '/queryStoreServerList').map((r) => r.query)).toEqual([
      { storeId: '1001', thirdCateId: '301', pageNum: '0', pageSize: '10' },
    ])
    expect(rowIds(h)).toHaveLength(10)
    expect(textOf('[data-service-more]')).toBe('查看更多')
    await click(h, '[data-service-more]')
    expect(rowIds(h)).toHaveLength(12)
    expect(textOf('[data-service-more]')).toBe('已经到底啦~')
    // The second page brought 2 rows, 10 + 2 = 12, and the end text is already showing. A further
    // tap still asks for page 2, and its empty reply must leave the 12 rows as they are.
    await click(h, '[data-service-more]')
    expect(sent(h, '/queryStoreServerList').map((r) => r.query.pageNum)).toEqual(['0', '1', '2'])
    expect(rowIds(h)).toHaveLength(12)
  })

  it('shows a service row with its price, member badge and member-price line', async () => {
    // The member-price line is expected to show 58, which is the spu's `marketPrice`. The
    // `memberPrice` of 1 does not appear as an amount.
    answerRows({ 301: [row(1, { price: 39, memberPrice: 1, spu: { id: 920, marketPrice: 58, huodongtype: '0' } })] })
    await open()
    expect(textOf(rowSelector(1, '[data-row-main]'))).toBe('服务1 ¥39.00 会员价 会员价:￥58')
  })

  it('shows packages in their form, without the expired one, one ending later today and one without projects staying', async () => {
    // Only the end time varies, because `isExpired` compares the first project's end with the
    // current second. An end of yesterday 23:59:59 drops the row and one an hour ahead keeps it;
    // the row with an empty project list has no end to compare and stays.
    const project = (end: string) => [{ projectName: 'p', projectNum: 1, serviceStartTime: '2024-01-01 00:00:00', serviceEndTime: end }]
    answerRows({
      305: [
        pkg(1, { preSell: 1, pmsGoodsServiceProjectList: project(dayjs().subtract(1, 'day').format('YYYY-MM-DD 23:59:59')) }),
        pkg(2, { preSell: 1, pmsGoodsServiceProjectList: project(dayjs().add(1, 'hour').format('YYYY-MM-DD HH:mm:ss')) }),
        pkg(3, { pmsGoodsServiceProjectList: [] }),
      ],
    })
    const h = await open()
    await click(h, '[data-category="服务套餐"]')
    expect(rowIds(h)).toEqual([2, 3])
    // The start loses its " 00:00:00", while the end keeps its clock time because `activityPeriod`
    // cuts only 00:00:00 and 23:59:59. The end depends on when the test runs, hence a pattern
    // instead of a fixed text.
    expect(textOf(rowSelector(2, '[data-row-main]'))).toMatch(
      /^服务2 ¥10\.00 预售 市场价:￥20 活动时间：2024-01-01至\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
    expect(top(rowSelector(3, '[data-activity-period]'))).toBeUndefined()
  })

  it('drops the demo store’s expired package', async () => {
    const h = await open()
    await click(h, '[data-category="服务套餐"]')
    expect(services(h).businessServiceList.map((r: StoreServiceRow) => r.name)).toEqual([
      '基础保养套餐',
      '开业活动套餐 洗车3次',
      '洗车年卡套餐',
      '门店体验套餐',
      '轮胎换位套餐',
    ])
  })

  it('shows the empty state for a category without services and for a store without categories', async () => {
    const h = await open()
    await click(h, '[data-category="钣金喷漆"]')
    expect(textOf('[data-store-services]')).toContain('未找到相关信息')
    server.use(http.get('*/queryStoreDetailServeCategory', () => fail(500, '服务异常')))
    const again = await open()
    // `top` searches the whole document, so this also relies on the first mount's tabs being gone
    // once the page is opened again.
    expect(top('[data-category]')).toBeUndefined()
    expect(textOf('[data-store-services]')).toBe('未找到相关信息')
    expect(sent(again, '/queryStoreServerList')).toHaveLength(0)
  })

  it('drops a page answered for the category left before it arrived', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    // Category 301's reply waits on `held` while 302 answers with row 2; the late row 1 then
    // arrives for a category no longer selected and must not replace or join row 2.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/queryStoreServerList', async ({ request }) => {
        const cate = new URL(request.url).searchParams.get('thirdCateId')
        if (cate === '301') await held
        return ok({ list: [row(cate === '301' ? 1 : 2)] })
      }),
    )
    const h = await open()
    await click(h, '[data-category="保养维修"]')
    release()
    await h.flush()
    expect(rowIds(h)).toEqual([2])
  })

  it('asks a failed page again on the next "查看更多"', async () => {
    const h = await open()
    // The failure is in the body's `status`, with HTTP status 200, and `once` limits it to a
    // single request so that the retry reaches the normal handler. The page number may advance
    // only after success: the sequence is 0, 1, 1, and skipping to 2 would lose the last two rows.
    server.use(http.get('*/queryStoreServerList', () => HttpResponse.json({ status: 500, msg: '网络繁忙' }), { once: true }))
    await click(h, '[data-service-more]')
    expect(rowIds(h)).toHaveLength(10)
    await click(h, '[data-service-more]')
    expect(sent(h, '/queryStoreServerList').map((r) => r.query.pageNum)).toEqual(['0', '1', '1'])
    expect(rowIds(h)).toHaveLength(12)
  })
})

describe('the selection list', () => {
  it('toggles rows by id, keeps them over category switches and the group-buy tab, and marks them again', async () => {
    answerRows({ 301: [row(101, { price: 19.9 }), row(102)], 302: [row(205, { price: 0.1 })] })
    const h = await open()
    await click(h, rowSelector(101, '[data-row-main]'))
    await click(h, '[data-category="保养维修"]')
    await click(h, rowSelector(205, '[data-select-box]'))
    // The total covers entries from both categories, not just the rows on screen: 1990 + 10 = 2000
    // cents, shown as ¥20.00.
    expect(textOf('[data-list-total]')).toBe('¥20.00')
    await click(h, '[data-category="团购"]')
    await click(h, '[data-category="洗车美容"]')
    // The group-buy tab sends no request to this endpoint, and returning to 301 loads page 0
    // afresh. The rows are then new objects, so the select marks have to be found by id rather
    // than by object identity.
    expect(sent(h, '/queryStoreServerList').map((r) => [r.query.thirdCateId, r.query.pageNum])).toEqual([
      ['301', '0'],
      ['302', '0'],
      ['301', '0'],
    ])
    expect(listIds(h)).toEqual([101, 205])
    expect(top(rowSelector(101, '[data-select-box]'))!.getAttribute('src')).toBe('/static/stores_img/xuanzhong.png')
    expect(top(rowSelector(102, '[data-select-box]'))!.getAttribute('src')).toBe('/static/stores_img/no_xuanzhong.png')
    expect(textOf('[data-list-count]')).toBe('2')
    await click(h, rowSelector(101, '[data-row-main]'))
    expect(listIds(h)).toEqual([205])
  })

  it('leaves an activity package alone: no select box, no toggle, no popup', async () => {
    answerRows({ 305: [pkg(9, { spu: { id: 90, huodongtype: 1 } })] })
    const h = await open()
    await click(h, '[data-category="服务套餐"]')
    expect(top(rowSelector(9, '[data-select-box]'))).toBeUndefined()
    await click(h, rowSelector(9, '[data-row-main]'))
    // Calls the block's handler directly, bypassing the markup, so the activity check has to hold
    // inside the method as well as in what the template offers to tap.
    services(h).selectbusinessServiceType(services(h).businessServiceList[0])
    await h.flush()
    expect(listIds(h)).toEqual([])
    expect(top('[data-service-profile]')).toBeUndefined()
    expect(top(rowSelector(9, '[data-share]'))).toBeDefined()
  })

  it('removes entries in the list popup, closing it and hiding the bar with the last one', async () => {
    answerRows({ 301: [row(1, { memberPrice: 1, price: 39 }), row(2)] })
    const h = await open()
    await click(h, rowSelector(1, '[data-row-main]'))
    await click(h, rowSelector(2, '[data-row-main]'))
    await click(h, '[data-open-list]')
    expect(textOf('[data-list-entry="1"]')).toBe('服务1 ¥39 会员价 ¥39')
    await click(h, '[data-list-entry="1"] [data-remove-entry]')
    expect(listIds(h)).toEqual([2])
    // A closed popup stays in the document with `display: none`, so its style is checked rather
    // than its presence. The selection bar is taken out of the document altogether, which is why
    // it is checked for undefined.
    expect(top('[data-service-list]')!.closest('.van-popup')!.getAttribute('style')).not.toContain('display: none')
    await click(h, '[data-list-entry="2"] [data-remove-entry]')
    expect(listIds(h)).toEqual([])
    expect(top('[data-service-list]')!.closest('.van-popup')!.getAttribute('style')).toContain('display: none')
    expect(top('[data-selection-bar]')).toBeUndefined()
  })

  it('empties the list at once with "一键清空"', async () => {
    answerRows({ 301: [row(1), row(2)] })
    const h = await open()
    await click(h, rowSelector(1, '[data-row-main]'))
    await click(h, rowSelector(2, '[data-row-main]'))
    await click(h, '[data-open-list]')
    await click(h, '[data-clear-list]')
    expect(listIds(h)).toEqual([])
    expect(top(rowSelector(1, '[data-select-box]'))!.getAttribute('src')).toBe('/static/stores_img/no_xuanzhong.png')
  })
})

describe('the package popup', () => {
  // Chooses two ordinary services before tapping the package, so the list is [1, 2] and the bar
  // has a reason to show. Tapping an ordinary row toggles it, whereas tapping the package opens
  // its popup and leaves the list alone.
  async function openPackage(rows: StoreServiceRow[], id: number) {
    answerRows({ 301: [row(1), row(2)], 305: rows })
    const h = await open()
    await click(h, rowSelector(1, '[data-row-main]'))
    await click(h, rowSelector(2, '[data-row-main]'))
    await click(h, '[data-category="服务套餐"]')
    await click(h, rowSelector(id, '[data-row-main]'))
    return h
  }

  it('shows the projects and hides the bar while open', async () => {
    // A `projectNum` of -1 makes `projectUses` return the unlimited text and ignore `unit`. A
    // project price of 0 is still printed as ￥0 rather than left out.
    const h = await openPackage(
      [pkg(7, { price: 299, pmsGoodsServiceProjectList: [{ projectName: '全车检测', projectNum: -1, unit: '次', projectPrice: 0 }] })],
      7,
    )
    expect(textOf('[data-service-profile]')).toBe('服务7 全车检测 不限次/面 ￥0 ¥299 添加至清单 立即购买')
    expect(top('[data-selection-bar]')).toBeUndefined()
    await click(h, '[data-close-profile]')
    expect(top('[data-selection-bar]')).toBeDefined()
  })

  it('closes with the page’s closeorderPopup, the bar coming back', async () => {
    const h = await openPackage([pkg(7)], 7)
    h.vm.closeorderPopup()
    await h.flush()
    expect(top('[data-service-profile]')!.closest('.van-popup')!.getAttribute('style')).toContain('display: none')
    expect(top('[data-selection-bar]')).toBeDefined()
  })

  it('adds a package once, telling "清单中已存在" the second time', async () => {
    const h = await openPackage([pkg(7)], 7)
    await click(h, '[data-profile-add]')
    // Tapping a package that is already in the list opens the popup again instead of removing it,
    // unlike an ordinary row. The repeated add must then leave one entry for 7 and only show the
    // toast.
    await click(h, rowSelector(7, '[data-row-main]'))
    await click(h, '[data-profile-add]')
    expect(listIds(h)).toEqual([1, 2, 7])
    expect(h.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['清单中已存在', 'none', 1500]])
    expect(top(rowSelector(7, '[data-select-box]'))!.getAttribute('src')).toBe('/static/stores_img/xuanzhong.png')
  })

  it('buys the package with the services already chosen', async () => {
    const h = await openPackage([pkg(7)], 7)
    await click(h, '[data-profile-buy]')
    // The package follows the earlier choices in the order they were made, each with quantity 1,
    // without having been added to the list by the other button first.
    expect(sent(h, '/settlement').map((r) => r.query.skuInfo)).toEqual(['1,1;2,1;7,1'])
  })

  // These are the four values for which `flagZero` is true. An absent flag is not among them:
  // `flagSet` is false for it too, but it does not say no explicitly.
  it.each([0, '0', false, ''])('refuses a package whose isCanBuyAndSharing is %j on both buttons, the popup staying', async (flag) => {
    const h = await openPackage([pkg(7, { isCanBuyAndSharing: flag })], 7)
    await click(h, '[data-profile-add]')
    await click(h, '[data-profile-buy]')
    expect(h.toasts.map((t) => t.title)).toEqual(['当前服务套餐不可添加至清单或购买！', '当前服务套餐不可添加至清单或购买！'])
    expect(listIds(h)).toEqual([1, 2])
    expect(sent(h, '/settlement')).toHaveLength(0)
    // A popup that has not been hidden may have no style attribute, in which case `getAttribute`
    // gives null; the fallback to "" keeps the assertion valid.
    expect(top('[data-service-profile]')!.closest('.van-popup')!.getAttribute('style') ?? '').not.toContain('display: none')
  })
})

describe('buying', () => {
  const car = { memberName: '张先生', memberTel: '13800138000', brandName: '大众', carNo: '湘A12345' }

  // The default settlement includes a car, which is what lets buying go on to the order page; a
  // test passes one without `memberCar` to get the add-car prompt. `storeId` may be undefined, and
  // `open` then uses its own default.
  async function chooseTwo(
    options: MountOptions = {},
    storeId?: string,
    settlement: Partial<Settlement> = { memberCar: car, skuInfo: '101,1;205,1' },
  ) {
    answerRows({ 301: [row(101), row(205)] })
    answerSettlement(settlement)
    const h = await open(options, storeId)
    await click(h, rowSelector(101, '[data-row-main]'))
    await click(h, rowSelector(205, '[data-row-main]'))
    return h
  }

  it('prices the list and opens the store-service order with the store hours, the settlement and the store stored', async () => {
    const h = await chooseTwo()
    await click(h, '[data-bar-buy]')
    expect(sent(h, '/settlement').map((r) => r.query)).toEqual([
      { skuInfo: '101,1;205,1', isGroup: '0', groupId: '0', ids: '', storeId: '1001' },
    ])
    expect(lastOpened(h)).toEqual({
      path: 'pages/stores/storeConfirmOrder',
      query: { startTime: firstStore.startTime, endTime: firstStore.endTime },
    })
    // The settlement reply is stored whole for the order page, while the store hours travel in the
    // route's query.
    expect(h.storage.get('buyGoodsIfor')).toEqual({ memberCar: car, skuInfo: '101,1;205,1' })
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeId: 1001, storeName: firstStore.storeName })
  })

  it('keeps the list as it was after the order page closes', async () => {
    const h = await chooseTwo()
    await click(h, '[data-bar-buy]')
    expect(h.stack().at(-1)!.route).toBe('pages/stores/storeConfirmOrder')
    await h.back()
    expect(listIds(h)).toEqual([101, 205])
    expect(textOf('[data-list-count]')).toBe('2')
  })

  it('hands over empty hours for a store without hours', async () => {
    // Takes a demo store whose `startTime` is null. The hours have to reach the query as empty
    // texts, not as the word "null".
    const noHours = storeRecords.find((s) => s.startTime === null)!
    const h = await chooseTwo({}, String(noHours.storeId))
    await click(h, '[data-bar-buy]')
    expect(lastOpened(h).query).toEqual({ startTime: '', endTime: '' })
  })

  it('stores this store again when another store page stored its own meanwhile', async () => {
    const h = await chooseTwo()
    // Both store pages write the same `storeBaseInformation` key. Going back does not restore it,
    // so it still names 1002 until buying writes this page's store again; without that write the
    // order would open with the other store's data.
    h.vm.$mRouter.push({ route: buildRoute(DETAIL, { storeId: '1002' }) })
    await h.flush()
    await h.back()
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeId: 1002 })
    await click(h, '[data-bar-buy]')
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeId: 1001 })
  })

  it('asks a member without a car to add one instead of opening the order', async () => {
    // The session maps the token to a phone number and the member record is keyed by that number,
    // so both entries are needed for the token to stand for a signed-in member.
    authState.members.set('13800138000', demoMember(10001, '13800138000'))
    authState.sessions.set('token-no-car', '13800138000')
    const h = await chooseTwo({ storage: { accessToken: 'token-no-car' } }, undefined, { skuInfo: '101,1;205,1' })
    const before = h.navigations.length
    await click(h, '[data-bar-buy]')
    expect(h.navigations).toHaveLength(before)
    expect(textOf('[data-add-car-info]')).toBe('完善车辆信息 可查询具体的服务价格哦 取消 去完善')
    // The settlement is stored even though the order page does not open.
    expect(h.storage.get('buyGoodsIfor')).toEqual({ skuInfo: '101,1;205,1' })
    await click(h, '[data-add-car-go]')
    expect(lastOpened(h)).toEqual({ path: 'pages/user/carbrand/index', query: {} })
    await h.back()
    expect(listIds(h)).toEqual([101, 205])
  })

  it('keeps the stored settlement and opens nothing when the settlement fails', async () => {
    const h = await chooseTwo({ storage: { buyGoodsIfor: { skuInfo: 'earlier' } } })
    // Registered after `chooseTwo`, so it overrides the successful settlement set there. The
    // failure has to leave the earlier `buyGoodsIfor` untouched and put `buying` back to false.
    server.use(http.get('*/settlement', () => HttpResponse.json({ status: 500, msg: '商品不存在或已下架' })))
    const before = h.navigations.length
    await click(h, '[data-bar-buy]')
    expect(h.toasts.map((t) => t.title)).toEqual(['商品不存在或已下架'])
    expect(h.navigations).toHaveLength(before)
    expect(h.storage.get('buyGoodsIfor')).toEqual({ skuInfo: 'earlier' })
    expect(services(h).buying).toBe(false)
  })
})

describe('group buys', () => {
  it('lists the store’s group buys and opens one on the group-buy goods page', async () => {
    server.use(
      http.get('*/group', () =>
        ok({ list: [{ goodsName: '拼团香薰', goodsGroupNum: 3, goodsGroupPrice: 39.9, sku: { spuId: 101, price: 68 } }] }),
      ),
    )
    const h = await open()
    await click(h, '[data-category="团购"]')
    expect(sent(h, '/group').map((r) => r.query)).toEqual([{ pageNum: '0', pageSize: '10', storeId: '1001' }])
    // Both prices gain two decimals, 39.9 becoming ¥39.90 and 68 becoming ¥68.00. The record has
    // no picture, so the fallback image is expected, and the id in the opened route is
    // `sku.spuId`.
    expect(textOf('[data-group-buy]')).toBe('拼团香薰 3人团 ¥39.90 单买¥68.00 去拼团')
    expect(top('[data-group-buy] img')!.getAttribute('src')).toBe('/static/errorImage.jpg')
    expect(top('[data-service-more]')).toBeUndefined()
    await click(h, '[data-group-buy]')
    expect(lastOpened(h)).toEqual({ path: 'pages/product/grouppingGoodsDetail', query: { id: '101', from: '', storeId: '1001' } })
  })
})

describe('sharing a package', () => {
  const activity = (fields: Partial<StoreServiceRow> = {}) => pkg(9, { spu: { id: 90, huodongtype: 1 }, ...fields })

  // Answers only category 305, whose tab is at the package position, because `showsShare` is false
  // at any other. The first row given is the one shared.
  async function tapShare(rows: StoreServiceRow[], options: MountOptions = {}) {
    answerRows({ 305: rows })
    const h = await open(options)
    await click(h, '[data-category="服务套餐"]')
    await click(h, rowSelector(rows[0].id, '[data-share]'))
    return h
  }

  it('sends a signed-out customer to sign-in after "请先登录"', async () => {
    const h = await tapShare([pkg(7)])
    expect(h.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['请先登录', 'none', 1000]])
    expect(h.stack().at(-1)!.route).toBe('pages/stores/storedetail/storedetail')
    // The sign-in page opens only after the 1000 ms toast, so the test waits slightly longer in
    // real time. The assertion before the wait shows that the page has not changed yet.
    await new Promise((resolve) => setTimeout(resolve, 1050))
    await h.flush()
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
    // The return target is stored as JSON text, not as an object, and includes the query so that
    // sign-in can lead back to the same store.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: DETAIL, query: { storeId: '1001' } })
  })

  it('opens the share page for an ordinary package without asking the assist service', async () => {
    const h = await tapShare([pkg(7)], { storage: { accessToken: 'token-share' } })
    expect(sent(h, '/api/user/info')).toHaveLength(0)
    expect(lastOpened(h)).toEqual({ path: 'pages/stores/storedetail/shareServe', query: { spuId: '70', storeId: '1001', toWhere: '1' } })
  })

  // The member and the activity package, row 9301 of the demo data, are the same in both cases;
  // only the store differs. A refusal shows a modal without a cancel button and leaves the page
  // stack where it was.
  it.each([
    ['not a customer manager of this store', '1003', false],
    ['a customer manager of this store', '1001', true],
  ])('opens the share page of an activity package only for %s', async (_case, storeId, opens) => {
    authState.members.set('13800138000', demoMember(10001, '13800138000'))
    authState.sessions.set('token-manager', '13800138000')
    const h = await open({ storage: { accessToken: 'token-manager' } }, storeId)
    await click(h, '[data-category="服务套餐"]')
    await click(h, rowSelector(9301, '[data-share]'))
    expect(sent(h, '/api/user/info').map((r) => r.query)).toEqual([{ storeId }])
    expect(h.modals.map((m) => [m.options.content, m.options.showCancel])).toEqual(opens ? [] : [['本店客户经理才能分享', false]])
    expect(h.stack().at(-1)).toEqual(
      opens
        ? { route: 'pages/stores/storedetail/shareServe', query: { spuId: '930', storeId, toWhere: '1' } }
        : { route: 'pages/stores/storedetail/storedetail', query: { storeId } },
    )
  })

  it('stays on the store detail when the assist service fails', async () => {
    // This service reports failure through `code` and `message`, unlike the `status` and `msg` of
    // the store replies. A failed check is not a refusal, so no "customer managers only" modal may
    // appear, and the share page must stay closed too.
    server.use(http.get('*/api/user/info', () => HttpResponse.json({ code: 500, message: '服务异常' })))
    const h = await tapShare([activity()], { storage: { accessToken: 'token-share' } })
    expect(h.modals).toEqual([])
    expect(h.stack().at(-1)!.route).toBe('pages/stores/storedetail/storedetail')
  })
})
