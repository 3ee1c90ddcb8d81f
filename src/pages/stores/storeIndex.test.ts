/*
 * Mounts the stores tab against the mock server and checks the searches it sends, the pages it
 * opens, the storage keys it leaves and the cards it renders. Most tests seed storage through
 * `open`, because the page derives its pick mode and its first search from those keys when it
 * shows. A key written after that needs another show to take effect, and a replaced mock answer
 * has to be in place before the request it is meant for. Clicks and direct hook calls are followed
 * by a flush so that requests and rendering settle before the assertions.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, demoSession, http, mountPage, server, type MountOptions } from '@tests'
import { parseRoute, setStorageSync } from '@/platform'
import { callHook } from '@/platform/host/hooks'
import { fail, ok } from '@/mocks/envelope'
import type { RescueStoreSearch, StoreSummary } from '@/types/store'

const TAB = '/pages/stores/storeIndex'
/**
 * The leading wildcard matches any origin, so the handlers do not depend on the base URL in use.
 */
const SEARCH = '*/store/queryStoreInfoForSearch'

/** 长沙, where the demo stores fill three pages (10, 10, 5). */
const inChangsha = { storePositionCityCode: { item: { id: '430100' } }, lat: 28.2282, lng: 112.9388 }

/**
 * City and coordinates differ from those of `inChangsha`, so a request body shows which of the two
 * the search used.
 */
const rescue: RescueStoreSearch = {
  city: { item: { id: '420100', name: '武汉市' } },
  keyword: '',
  latitude: '30.5928',
  longitude: '114.3055',
  pageNum: 0,
  rescueTypeId: 2,
  rescueTypeName: '拖车',
}
/**
 * Tests store this as JSON text under `selectedOrderInfo`; it counts as an order pick only while
 * `fromPathConfirmOrder` is true.
 */
const awaiting = { promo_code: 'P1', data: { type: 'buy_now', skuInfo: '101,1', isGroup: 0, groupId: 0, ids: '' } }

/**
 * Ids start at 501 for n = 1. The fields are spread last, so an explicit null or undefined also
 * replaces the default.
 */
function row(n: number, fields: Partial<StoreSummary> = {}): StoreSummary {
  return {
    storeId: 500 + n,
    guid: `g-${n}`,
    storeName: `测试门店${n}`,
    storeAddress: `测试路${n}号`,
    score: 4.5,
    distance: 1.2,
    startTime: '09:00',
    endTime: '18:00',
    ...fields,
  }
}

/**
 * Gives the same rows for every page number. Call it before `open`, since the first search already
 * runs while the tab mounts.
 */
function answerRows(rows: StoreSummary[]) {
  server.use(http.post(SEARCH, () => ok({ list: rows })))
}

/** Signed in: a picked store may lead on to the member's order. */
async function open(storage: MountOptions['storage'] = inChangsha) {
  // The argument replaces `inChangsha` as a whole rather than adding to it, so tests that still
  // need the city and position spread it themselves. It is spread after the session, so a test's
  // key wins over the session's.
  return mountPage(TAB, { storage: { ...demoSession().storage, ...storage } })
}

type Mounted = Awaited<ReturnType<typeof open>>

const searches = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/store/queryStoreInfoForSearch'))
/**
 * The search goes out as form data, so numbers read back as text: page 1 is '1'.
 */
const lastBody = (h: Mounted) => searches(h).at(-1)!.body as Record<string, string>
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-store]'))
/**
 * Splits the last opened URL, so a test can compare path and query values apart. Query values are
 * text.
 */
const lastNavigation = (h: Mounted) => {
  const call = h.navigations.at(-1)!
  return { kind: call.kind, ...parseRoute(call.url) }
}
const click = async (h: Mounted, selector: string) => {
  // Takes the first match and throws when there is none, so a missing element fails the test here.
  document.querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}

describe('pick mode, decided at each show', () => {
  // An order pick needs both the true flag and a parked order; the second and third cases have one
  // half each and stay normal. The last case has both picks, and the rescue wins. The id travels
  // as `storeId` to the detail page but as `serveStoreId` to both order pages.
  it.each([
    ['normal', {}, 'pages/stores/storedetail/storedetail', 'storeId'],
    ['normal when the order flag has no parked order', { fromPathConfirmOrder: true }, 'pages/stores/storedetail/storedetail', 'storeId'],
    [
      'normal when the parked order has the flag false',
      { fromPathConfirmOrder: false, selectedOrderInfo: JSON.stringify(awaiting) },
      'pages/stores/storedetail/storedetail',
      'storeId',
    ],
    ['order pick', { fromPathConfirmOrder: true, selectedOrderInfo: JSON.stringify(awaiting) }, 'pages/order/create/order', 'serveStoreId'],
    [
      'rescue pick, also beside an order pick',
      { storeData: rescue, fromPathConfirmOrder: true, selectedOrderInfo: JSON.stringify(awaiting) },
      'pages/order/roadside/order',
      'serveStoreId',
    ],
  ])('a tapped store in %s mode opens its target', async (_mode, keys, path, idKey) => {
    const h = await open({ ...inChangsha, ...keys })
    const first = h.vm.nearbyStoresList[0] as StoreSummary
    cards()[0].click()
    await h.flush()
    const opened = lastNavigation(h)
    expect([opened.kind, opened.path, opened.query[idKey]]).toEqual(['navigateTo', path, String(first.storeId)])
  })

  it('stores the row tapped in rescue pick for the rescue order', async () => {
    const h = await open({ ...inChangsha, storeData: rescue })
    const first = h.vm.nearbyStoresList[0] as StoreSummary
    cards()[0].click()
    await h.flush()
    expect(h.storage.get('storeInfo')).toMatchObject({ storeId: first.storeId, guid: first.guid })
    // `smallStorePhoto` is a field the page adds to its rows for the card, and the stored record
    // goes without it.
    expect(h.storage.get('storeInfo')).not.toHaveProperty('smallStorePhoto')
  })

  it('opens order creation with the parked intent and the store hours, "null" for none', async () => {
    // Only the opening hour is missing, which shows that each hour is passed on by itself.
    answerRows([row(1, { startTime: null, endTime: '20:00' })])
    const h = await open({ ...inChangsha, fromPathConfirmOrder: true, selectedOrderInfo: JSON.stringify(awaiting) })
    cards()[0].click()
    await h.flush()
    const { path, query } = lastNavigation(h)
    expect(path).toBe('pages/order/create/order')
    // Compares the whole query, so an extra key would fail too. The intent travels as JSON text,
    // the id 500 + 1 as '501', and the null hour as the word 'null'.
    expect(query).toEqual({
      data: JSON.stringify(awaiting.data),
      promo_code: 'P1',
      serveStoreId: '501',
      startTime: 'null',
      endTime: '20:00',
    })
  })

  it('re-reads the keys when shown again: a rescue search written meanwhile starts a rescue pick', async () => {
    const h = await open()
    await click(h, '[data-service]')
    // Has to come after the tab has hidden: its hide handler removes `storeData` when it leaves
    // for a page like this one, so an earlier write would be gone before the next show.
    setStorageSync('storeData', rescue)
    await h.back()
    // `isStoreDate` is the page's own mark of a running rescue pick; the body below proves that
    // the new search used the rescue place as well.
    expect(h.vm.isStoreDate).toBe(true)
    expect(lastBody(h)).toMatchObject({ longitude: '114.3055', latitude: '30.5928', rescueTypeId: '2' })
  })
})

// What decides here is `isSearchDate`: opening the search or city page sets it before navigating,
// the hide handler removes `storeData` only while it is false, and the next show resets it.
describe('hide handler', () => {
  it('ends a rescue pick when the tab is left for another page', async () => {
    const h = await open({ ...inChangsha, storeData: rescue })
    await click(h, '[data-service]')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex', 'pages/index/service'])
    expect(h.storage.get('storeData')).toBe('')
  })

  it('keeps the rescue pick while the city page covers the tab', async () => {
    const h = await open({ ...inChangsha, storeData: rescue })
    await click(h, '[data-filter="city"]')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex', 'pages/stores/cityPosition'])
    expect(h.storage.get('storeData')).toEqual(rescue)
  })

  it('keeps the rescue pick when the tab hides for the search page', async () => {
    const h = await open({ ...inChangsha, storeData: rescue })
    const tab = h.vm
    await click(h, '[data-search-field]')
    // The list passes the word 'undefined' as its `data` value, so it stands literally in the URL.
    expect(h.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/index/search/search?from=store&data=undefined' })
    // The hide hook is run by hand; the flag set by the click above must already be true for the
    // rescue search to survive it.
    callHook(tab, 'onHide')
    expect(h.storage.get('storeData')).toEqual(rescue)
    expect(tab.isStoreDate).toBe(true)
  })
})

describe('store search body', () => {
  // The launch empties the province filter, so it is set once the tab is open, as the city page does.
  async function openInProvince(storage: MountOptions['storage']) {
    const h = await open(storage)
    setStorageSync('setProvinceId', '430000')
    // This second show sends a new search, so `lastBody` is the one that carries the province.
    callHook(h.vm, 'onShow')
    await h.flush()
    return h
  }

  it('searches the chosen city with the province and district filters and the located position', async () => {
    const h = await openInProvince(inChangsha)
    // An exact match: outside a rescue pick the body must have no `rescueTypeId`.
    expect(lastBody(h)).toEqual({
      pageSize: '10',
      keyword: '',
      pageNum: '1',
      storeType: '',
      provincialId: '430000',
      city: '430100',
      areaDis: '',
      longitude: '112.9388',
      latitude: '28.2282',
    })
  })

  it('sends a keyword from the search page to every city, and the bar shows it', async () => {
    const h = await openInProvince({ ...inChangsha, searchStoreKeyWord: '五一' })
    // The keyword blanks province, city and district although all of Changsha's keys are set,
    // while the position still goes out.
    expect(lastBody(h)).toMatchObject({ keyword: '五一', provincialId: '', city: '', areaDis: '', storeType: '', longitude: '112.9388' })
    expect(document.querySelector('[data-search-field]')!.textContent).toContain('五一')
  })

  it('sends no city when the store city code is empty (a whole province)', async () => {
    // An empty id is a kept reference, not a missing one, so the city name beside it is not looked
    // up. The code becomes 0, which the body sends as empty text.
    const h = await open({ ...inChangsha, storePositionCityCode: { item: { id: '' } }, storePositionCityName: '长沙市' })
    expect(lastBody(h).city).toBe('')
  })

  it('finds the city code in the all-city list when no store city is kept', async () => {
    // With no reference kept, the name is matched against the list, which is stored as JSON text.
    const h = await open({ storePositionCityName: '武汉市', allCityData: JSON.stringify([{ id: '420100', name: '武汉市' }]) })
    expect(lastBody(h).city).toBe('420100')
  })

  it('searches around the fixed position when none is known', async () => {
    // The empty object matters: calling `open` without an argument would fall back to `inChangsha`
    // and its position.
    const h = await open({})
    expect(lastBody(h)).toMatchObject({ longitude: '116.393308', latitude: '39.91081', city: '' })
  })

  it('searches the rescue place and the rescue city on every page of a rescue pick', async () => {
    const h = await open({ ...inChangsha, storeData: rescue })
    await h.reachBottom()
    const bodies = searches(h).map((r) => r.body as Record<string, string>)
    // The list counts its own pages, 1 then 2; the `pageNum` 0 inside the rescue record is not
    // used.
    expect(bodies.map((b) => [b.pageNum, b.city, b.longitude, b.latitude, b.rescueTypeId])).toEqual([
      ['1', '420100', '114.3055', '30.5928', '2'],
      ['2', '420100', '114.3055', '30.5928', '2'],
    ])
  })
})

describe('paging', () => {
  // A page is full at 10 rows. The 25 stores come as 10, 10 and 5, so the third page ends the list
  // and the fourth scroll sends nothing.
  it('keeps "more" after a full page and stops after a short one', async () => {
    const h = await open()
    expect([h.vm.nearbyStoresList.length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    expect([h.vm.nearbyStoresList.length, h.vm.loadingType]).toEqual([20, 'more'])
    await h.reachBottom()
    expect([h.vm.nearbyStoresList.length, h.vm.loadingType]).toEqual([25, 'nomore'])
    await h.reachBottom()
    expect(searches(h).map((r) => (r.body as Record<string, string>).pageNum)).toEqual(['1', '2', '3'])
  })

  it('stops at an empty first page and shows the empty state', async () => {
    answerRows([])
    const h = await open()
    await h.reachBottom()
    // No rows is a short page too, so reaching the bottom must not ask for page 2.
    expect(searches(h)).toHaveLength(1)
    expect(h.text()).toContain('未找到您想搜索的门店信息')
  })

  it('starts again from the first page on a pull-down, dropping the keyword, and stops the indicator 250 ms later', async () => {
    const h = await open({ ...inChangsha, searchStoreKeyWord: '路' })
    await h.reachBottom()
    // Fakes only `setTimeout`, and only after the first pages have loaded. It has to happen before
    // the pull-down, which schedules the stop of the indicator.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await h.pullDown()
      expect(lastBody(h)).toMatchObject({ pageNum: '1', keyword: '', city: '430100' })
      expect(h.storage.get('searchStoreKeyWord')).toBe('')
      expect(h.vm.nearbyStoresList).toHaveLength(10)
      const spinning = () => document.querySelector('.qv-page__spinner--spinning')
      expect(spinning()).not.toBeNull()
      // The same 250 ms as the list's stop delay; the indicator must still be spinning just before
      // this step.
      vi.advanceTimersByTime(250)
      await h.flush()
      expect(spinning()).toBeNull()
    } finally {
      // Runs even when an assertion fails, so the fake timer cannot leak into later tests.
      vi.useRealTimers()
    }
  })

  it('asks again for a next page that failed, keeping the rows shown', async () => {
    let failures = 0
    server.use(
      http.post(SEARCH, async ({ request }) => {
        // Returning undefined passes the request on to the default handler, and reading a clone
        // leaves the body unread for it. `failures` is touched for page 2 only: the first such
        // request sees 0 and fails, the retry sees 1 and passes.
        if (new URLSearchParams(await request.clone().text()).get('pageNum') !== '2' || failures++) return undefined
        return fail(500, '服务繁忙')
      }),
    )
    const h = await open()
    await h.reachBottom()
    expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
    // The page number stays at the last page that arrived and the list still has 'more', which is
    // why the next scroll asks for page 2 again and not page 3.
    expect([h.vm.nearbyStoresList.length, h.vm.pageNum, h.vm.loadingType, h.vm.loading]).toEqual([10, 1, 'more', false])
    await h.reachBottom()
    expect(searches(h).map((r) => (r.body as Record<string, string>).pageNum)).toEqual(['1', '2', '2'])
    expect(h.vm.nearbyStoresList).toHaveLength(20)
  })

  it('drops the answer of a page that a filter change has superseded', async () => {
    let release!: () => void
    // The promise callback runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(SEARCH, async ({ request }) => {
        // Holds back page 2 only; the filter's new search asks for page 1 and is answered right
        // away.
        if (new URLSearchParams(await request.clone().text()).get('pageNum') === '2') await held
        return undefined
      }),
    )
    const h = await open()
    // Starts the page 2 request without waiting for its answer, which stays open until `release`.
    callHook(h.vm, 'onReachBottom')
    await Promise.resolve()
    h.vm.querySearch({ 3: { id: '430104', name: '岳麓区', selected: true } })
    await h.flush()
    // The old answer arrives only now, after the filtered list is in place.
    release()
    await h.flush()
    // The district has 5 stores; late rows from page 2 would change the count or bring in
    // addresses of other districts.
    expect(h.vm.nearbyStoresList).toHaveLength(5)
    expect(h.vm.nearbyStoresList.every((s: StoreSummary) => s.storeAddress.startsWith('岳麓区'))).toBe(true)
  })

  it('keeps the list and ends the loading state when the first page fails', async () => {
    // The HTTP status is 200 here and the failure stands only in the body, so the page has to
    // learn of it from the envelope.
    server.use(http.post(SEARCH, () => HttpResponse.json({ status: 500, msg: '门店查询失败', data: null })))
    const h = await open()
    expect(h.toasts.map((t) => t.title)).toEqual(['门店查询失败'])
    expect([h.vm.loading, h.vm.nearbyStoresList.length, h.vm.pageNum]).toEqual([false, 0, 1])
  })
})

describe('store card', () => {
  it('shows score, services, address and distance, with the placeholder for a store photo list "[]"', async () => {
    // '[]' is not empty text but holds no photo, and the photo wall is not tried in its place.
    // With an empty `storePhoto` the wall's plain path is used.
    answerRows([
      row(1, { score: 4, totalOrderCount: 12, distance: 2.36, storePhoto: '[]', photoWall: '[{"url":"/wall.png"}]' }),
      row(2, { score: null, totalOrderCount: undefined, distance: null, storePhoto: '', photoWall: '/plain.png' }),
    ])
    const h = await open()
    const [first, second] = cards().map((c) => c.textContent!.replace(/\s+/g, ''))
    // The text runs together once spaces are removed: '14.0分' is the 1 ending the store name
    // followed by the score 4.0. The distance 2.36 is rounded to 2.4.
    expect(first).toBe('认证店测试门店14.0分服务次数：12测试路1号2.4km')
    // A missing score and count read as zero, but a missing distance as '--', since 0.0 km would
    // claim the store is right here.
    expect(second).toBe('认证店测试门店20.0分服务次数：0测试路2号--km')
    expect(h.vm.nearbyStoresList.map((s: { smallStorePhoto: string }) => s.smallStorePhoto)).toEqual(['', '/plain.png'])
    expect(cards()[0].querySelector('img')!.getAttribute('src')).toBe('/static/stores_img/no_img.png')
  })
})

describe('tab item and scrolling', () => {
  it('ends an order pick and the keyword search when its tab item is tapped', async () => {
    const h = await open({
      ...inChangsha,
      fromPathConfirmOrder: true,
      selectedOrderInfo: JSON.stringify(awaiting),
      searchStoreKeyWord: '五一',
    })
    await h.tapTab(1)
    // The parked order may stay in storage: without a true flag it no longer makes an order pick.
    expect(h.storage.get('fromPathConfirmOrder')).toBe(false)
    expect(h.storage.get('searchStoreKeyWord')).toBe('')
  })

  // The limit is inclusive: 9 leaves the bar clear, 10 makes it solid.
  it.each([
    [9, false],
    [10, true],
  ])('gives the bar a solid background at a scroll of %s: %s', async (scrollTop, solid) => {
    const h = await open()
    callHook(h.vm, 'onPageScroll', { scrollTop })
    await h.flush()
    expect(document.querySelector('.top-search__fixed')!.classList.contains('top-search__fixed--solid')).toBe(solid)
  })
})
