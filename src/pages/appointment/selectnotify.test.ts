/*
 * Drives the store search page through mocked city and store answers and checks the form it sends,
 * its paging, its cards and the page a tapped store leads to. The stores are asked for only after
 * the city list has arrived, so open waits for the loading flag to fall before a test looks at
 * requests or cards. Answers and storage must be in place before open is called. Request bodies
 * are form encoded, which is why the expected numbers are strings.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import type { StoreSummary } from '@/types/store'

const ROUTE = '/pages/appointment/selectnotify'

function signedIn(extra: Record<string, unknown> = {}): MountOptions {
  // Supplies a home city and a position by default; a test's own entries are spread last and
  // replace them.
  return { storage: liveSession({ cityName: '长沙市', lng: 112.98, lat: 28.19, ...extra }) }
}

const store = (id: number, fields: Partial<StoreSummary> = {}): StoreSummary => ({
  storeId: id,
  guid: `g${id}`,
  storeName: `门店${id}`,
  storeAddress: `地址${id}`,
  distance: 1.26,
  ...fields,
})
const searches = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/store/queryStoreInfoForSearch')
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-store]'))
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}

/** Opens the page and waits until the city list and the first store search have settled. */
async function open(route: string, options: MountOptions): Promise<MountedPage> {
  const h = await mountPage(route, options)
  // The mount alone is not enough, because the store search follows the city list; the flush
  // afterwards lets the last answer reach the cards.
  await vi.waitFor(() => expect(h.vm.loading).toBe(false))
  await h.flush()
  return h
}

/**
 * pageNum counts from 1, so page 1 reads pages[0]. A page past the end answers with an empty list
 * instead of failing.
 */
function answerStores(pages: StoreSummary[][]) {
  server.use(
    http.post('*/store/queryStoreInfoForSearch', async ({ request }) =>
      ok({ list: pages[Number(new URLSearchParams(await request.text()).get('pageNum')) - 1] ?? [] }),
    ),
  )
}

describe('store search of the booking', () => {
  it('sends the form in its key order with the city of the stored choice, the keyword and the position', async () => {
    const h = await open(ROUTE, signedIn({ _cityInfor: { item: { id: '430100' } }, searchStoreKeyWord: '五一' }))
    const [search] = searches(h)
    expect(search.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Compared as a list of pairs because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(search.body as Record<string, string>)).toEqual([
      ['pageSize', '10'],
      ['city', '430100'],
      ['keyword', '五一'],
      ['longitude', '112.98'],
      ['latitude', '28.19'],
      ['pageNum', '1'],
    ])
    expect(cards(h).length).toBeGreaterThan(0)
  })

  // A stored choice with an empty id sends 0, and so does a home city that the list doesn't hold.
  // Without a stored choice, 长沙市 is looked up by name and gives 430100.
  it.each([
    ['a whole province in the stored choice', { _cityInfor: { item: { id: '' } } }, '0'],
    ['no stored choice and no city named like the home city', { cityName: '海外' }, '0'],
    ['no stored choice: the home city by name', {}, '430100'],
  ])('sends city %s', async (_case, storage, city) => {
    const h = await open(ROUTE, signedIn(storage))
    expect((searches(h)[0].body as Record<string, string>).city).toBe(city)
  })

  it('adds the package template to every page of a package booking', async () => {
    // Ten rows make the first page full, so reaching the bottom asks for a second one.
    answerStores([Array.from({ length: 10 }, (_, i) => store(i + 1)), [store(11)]])
    const h = await open(`${ROUTE}?from=service&service=${encodeURIComponent('{"templateId":7,"orderId":""}')}`, signedIn())
    await h.reachBottom()
    expect(searches(h).map((r) => (r.body as Record<string, string>).templateId)).toEqual(['7', '7'])
    await tap(h, cards(h)[0])
    // The empty orderId of the package is still passed on, as a parameter without a value.
    expect(h.navigations.at(-1)?.url).toBe('/pages/appointment/selectservice?storeId=1&orderId=')
  })

  it('pages by ten, asks a failed page again with the rows kept, and stops after a short page', async () => {
    answerStores([Array.from({ length: 10 }, (_, i) => store(i + 1)), [store(11)]])
    const h = await open(ROUTE, signedIn())
    expect(h.vm.loadingType).toBe('more')
    // This handler goes in front of the paged answer and is used up after one request, so only the
    // first try for page 2 fails.
    server.use(http.post('*/store/queryStoreInfoForSearch', () => fail(500, '网络繁忙'), { once: true }))
    await h.reachBottom()
    expect(cards(h)).toHaveLength(10)
    await h.reachBottom()
    // The try before this one got a single row, which marks the end, so this third reach sends
    // nothing and the page numbers stay 1, 2, 2.
    await h.reachBottom()
    expect(cards(h)).toHaveLength(11)
    expect(searches(h).map((r) => (r.body as Record<string, string>).pageNum)).toEqual(['1', '2', '2'])
  })

  it('shows a card with the first picture, the address, the order count and the distance', async () => {
    answerStores([
      [
        store(1, { storePhoto: '[{"url":"/a.png"},{"url":"/b.png"}]', totalOrderCount: null }),
        store(2, { storePhoto: '[]', photoWall: '/w.png' }),
      ],
    ])
    const h = await open(ROUTE, signedIn())
    // A null order count is shown as 0, and the distance 1.26 is rounded to one decimal, 1.3km.
    expect(cards(h)[0].textContent?.replace(/\s+/g, '')).toBe('门店1地址：地址1最近订单0单1.3km')
    // The second store has an empty storePhoto list and gets the placeholder; its photoWall is not
    // used as a substitute.
    expect(cards(h).map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(['/a.png', '/static/stores_img/no_img.png'])
  })

  // Only the pageIndex=1 route keeps the store in storage. The other two pass storeId in the
  // address and leave the key unset, which reads back as an empty string.
  it.each([
    ['', '/pages/appointment/selectservice?storeId=3', null],
    ['?pageIndex=1', '/pages/appointment/doorservice?pageIndex=1', [3, '门店3']],
    [
      `?from=service&service=${encodeURIComponent('{"templateId":7,"orderId":"88"}')}`,
      '/pages/appointment/selectservice?storeId=3&orderId=88',
      null,
    ],
  ])('with "%s" a tapped store opens %s', async (query, target, kept) => {
    answerStores([[store(3)]])
    const h = await open(ROUTE + query, signedIn())
    await tap(h, cards(h)[0])
    expect(h.navigations.at(-1)?.url).toBe(target)
    expect(kept ? [h.storage.get('storeId'), h.storage.get('storeName')] : h.storage.get('storeId')).toEqual(kept ?? '')
  })

  it('ends the overlay and asks no stores when the city list fails', async () => {
    // The failure sits in the body's status field while the HTTP response itself is a success.
    server.use(http.get('*/system/region/getAllCity', () => HttpResponse.json({ status: 500, msg: '服务繁忙' })))
    const h = await open(ROUTE, signedIn())
    expect(searches(h)).toEqual([])
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('未找到您想搜索的门店信息')
  })

  it('reads the keyword and city again when it shows again, and keeps the flat city list once', async () => {
    const h = await open(ROUTE, signedIn())
    expect(h.storage.get<string>('allCityData')).toContain('长沙市')
    await tap(h, el(h).querySelector('[data-city]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/cityposition/index')
    // Written straight to localStorage, so it needs the stored form: the qv: prefix on the key and
    // the value wrapped under v.
    localStorage.setItem('qv:searchStoreKeyWord', JSON.stringify({ v: '麓山' }))
    await h.back()
    expect(searches(h).map((r) => (r.body as Record<string, string>).keyword)).toEqual(['', '麓山'])
  })

  it('opens the search page from the bar, and shows "暂未登录" with the sign-in link when signed out', async () => {
    // Without a session the stores are still searched and shown; only the sign-in hint is added.
    const h = await open(ROUTE, { storage: { cityName: '长沙市' } })
    expect(h.text()).toContain('暂未登录')
    expect(cards(h).length).toBeGreaterThan(0)
    await tap(h, el(h).querySelector('[data-bar-field]'))
    await h.back()
    await tap(h, el(h).querySelector('[data-sign-in]'))
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/index/search/search?from=storeyy&data=undefined', '/pages/login/otherLogin'])
  })

  it('fills an unknown home city from the decoded device position', async () => {
    // Stands in for the device's location service and already carries the decoded city, so the
    // test needs no separate address lookup.
    const located = { getLocation: async () => ({ latitude: 30.59, longitude: 114.3, address: { city: '武汉市' } }) }
    const h = await open(ROUTE, { ...signedIn({ cityName: '' }), adapters: { location: located } })
    expect(el(h).querySelector('[data-city]')?.textContent).toBe('武汉市 >')
    expect(h.storage.get('cityName')).toBe('武汉市')
  })
})
