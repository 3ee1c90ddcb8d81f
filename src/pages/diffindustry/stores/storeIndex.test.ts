/*
 * Checks the alliance store list: the query it builds from storage, how it shows rows and loads
 * pages, and what it leaves in storage when another page opens or it closes. open mounts the list
 * with a given storage, answerPages sets the rows by page number, and the readers return the
 * recorded queries and the visible cards. Tests without answerPages run on the demo data of the
 * mock back end. Pages count from 0 and hold ten rows, so fewer than ten end the list.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { parseRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import { useHome } from '@/store'
import type { AllianceStoreRow } from '@/types/alliance'

const LIST = '/pages/diffindustry/stores/storeIndex'
const STORES = '*/crossindustrycard/selectStore'
const inChangsha = { storePositionCityName: '长沙市', storePositionCityCode: { item: { id: '430100' } }, lng: 112.9388, lat: 28.2282 }

/**
 * Builds a row whose id, name, address and count follow from n. Fields passed in are spread last
 * and replace the defaults, also with null, which is how a test makes a gap.
 */
function row(n: number, fields: Partial<AllianceStoreRow> = {}): AllianceStoreRow {
  return {
    id: 9500 + n,
    storeName: `联盟商家${n}`,
    storeAddress: `测试路${n}号`,
    totalOrderCount: n,
    distance: 1.26,
    pic1: `/static/demo-alliance/hotel-1.jpg`,
    ...fields,
  }
}
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i))

/** Answers page n with `pages[n]`, empty beyond. */
function answerPages(pages: AllianceStoreRow[][]) {
  server.use(http.get(STORES, ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [] })))
}

function open(storage: MountOptions['storage'] = inChangsha, options: MountOptions = {}) {
  // storage comes after the spread, so the first argument wins over a storage given in options.
  return mountPage(LIST, { ...options, storage })
}

type Mounted = Awaited<ReturnType<typeof open>>
const asked = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/crossindustrycard/selectStore')).map((r) => r.query)
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-store]'))
const label = (filter: string) => document.querySelector(`[data-filter="${filter}"]`)!.textContent!.trim()
/**
 * Accepts null so that a querySelector result can be passed straight in; a null still throws at
 * the click.
 */
const click = async (h: Mounted, el: Element | null) => {
  ;(el as HTMLElement).click()
  await h.flush()
}
/**
 * The options can be found only once a filter has been opened, so the filter is clicked first.
 */
const option = (name: string) => Array.from(document.querySelectorAll('[data-option]')).find((o) => o.textContent!.trim() === name)!

describe('the search', () => {
  // The cases show where the city comes from. A stored store city is used as it is; without one,
  // cityName is looked up by name in allCityData, so 长沙市 gives 430100 and 株洲市, which is not in
  // that list, gives an empty id. An empty store city id beside province 420000 searches the whole
  // province.
  it.each([
    [
      'the store city and the list’s own keys',
      { ...inChangsha, setDiffProvinceId: '430000', searchDiffStoreKeyWord: '酒店' },
      { storeName: '酒店', provinceId: '430000', cityId: '430100' },
    ],
    [
      'the located city found in the city list',
      { lng: 112.9, lat: 28.2, cityName: '长沙市', allCityData: JSON.stringify([{ id: '430100', name: '长沙市' }]) },
      { cityId: '430100', provinceId: '' },
    ],
    [
      'no city at all',
      { lng: 112.9, lat: 28.2, cityName: '株洲市', allCityData: JSON.stringify([{ id: '430100', name: '长沙市' }]) },
      { cityId: '' },
    ],
    [
      'a whole province',
      { ...inChangsha, storePositionCityCode: { item: { id: '' } }, setDiffProvinceId: '420000' },
      { cityId: '', provinceId: '420000' },
    ],
  ])('from %s', async (_case, storage, expected) => {
    const h = await open(storage)
    // Each case names just the fields that matter to it, and expected is spread last to replace
    // the defaults. toEqual compares the whole query, so an extra parameter fails too. Position
    // values are compared as text because a query string carries no numbers.
    expect(asked(h)[0]).toEqual({
      pageSize: '10',
      storeName: '',
      pageNum: '0',
      industry: '',
      provinceId: '',
      districtId: '',
      longitude: String(storage.lng),
      latitude: String(storage.lat),
      ...expected,
    })
  })

  it('shows the keyword in the bar and the province name as the city label', async () => {
    await open({ ...inChangsha, searchDiffStoreKeyWord: '湘菜', setDiffProvinceName: '湖北省' })
    expect(document.querySelector('[data-search-field]')!.textContent!.trim()).toBe('湘菜')
    expect(label('city')).toBe('湖北省')
    // This list has neither a service nor a district filter, only the city and the industry are
    // used here.
    expect(document.querySelector('[data-service]')).toBeNull()
    expect(document.querySelector('[data-filter="district"]')).toBeNull()
  })

  it('filters by the chosen industry, "全部" sending none, keeping province, city and keyword', async () => {
    const h = await open({ ...inChangsha, searchDiffStoreKeyWord: '' })
    await click(h, document.querySelector('[data-filter="industry"]'))
    expect(Array.from(document.querySelectorAll('[data-option]'), (o) => o.textContent!.trim())).toEqual([
      '全部',
      '酒店住宿',
      '美食餐饮',
      '休闲玩乐',
      '旅游出行',
    ])
    await click(h, option('酒店住宿'))
    // The industry is sent as a code while the label keeps its name. The search restarts at page
    // 0, since rows found under another filter cannot be continued.
    expect(asked(h).at(-1)).toMatchObject({ industry: '2', pageNum: '0', cityId: '430100' })
    expect(label('industry')).toBe('酒店住宿')
    expect(h.vm.storeList.map((r: AllianceStoreRow) => r.storeName)).toEqual(['湘江畔酒店(五一广场店)', '麓山云居民宿', '橘洲印象酒店'])
    await click(h, document.querySelector('[data-filter="industry"]'))
    await click(h, option('全部'))
    // "全部" is a label only; no filter is expressed by an empty industry.
    expect(asked(h).at(-1)!.industry).toBe('')
    expect(h.vm.storeList).toHaveLength(10)
  })
})

describe('rows and pages', () => {
  it('shows pic1 over storePhoto, the placeholder without either, "--" without a distance and 0 without a count', async () => {
    // Row 1 has both pictures, so it shows which one wins; row 2 has null in each optional field
    // and goes through every fallback checked below.
    answerPages([[row(1, { storePhoto: '/other.png' }), row(2, { pic1: null, storePhoto: null, distance: null, totalOrderCount: null })]])
    await open()
    const [first, second] = cards()
    expect(first.querySelector('img')!.getAttribute('src')).toBe('/static/demo-alliance/hotel-1.jpg')
    expect(second.querySelector('img')!.getAttribute('src')).toBe('/static/stores_img/no_img.png')
    expect(second.textContent).toContain('服务次数：0')
    expect(second.textContent).toContain('--km')
    // The distance 1.26 is rounded to one decimal place, 1.3.
    expect(first.textContent).toContain('1.3km')
  })

  it('asks for the next page after a full one and stops after a shorter one', async () => {
    // Ten rows fill page 0, and the nine rows 11 to 19 on page 1 end the list. The second reach of
    // the bottom therefore sends nothing, leaving 19 cards.
    answerPages([rows(10), rows(9, 11)])
    const h = await open()
    await h.reachBottom()
    await h.reachBottom()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1'])
    expect(cards()).toHaveLength(19)
  })

  it('shows "暂无门店信息" without rows and keeps its rows when a page fails', async () => {
    answerPages([[]])
    const h = await open()
    expect(document.body.textContent).toContain('暂无门店信息')
    answerPages([rows(10)])
    // The empty answer has ended the list, so a pull-down is needed to start again at page 0 with
    // the ten new rows.
    await h.pullDown()
    server.use(http.get(STORES, () => fail(500, '服务繁忙')))
    await h.reachBottom()
    expect(cards()).toHaveLength(10)
    expect(h.vm.loading).toBe(false)
  })

  it('drops the answer of a next page that a pull-down superseded', async () => {
    const h = await open()
    // The promise executor runs at once and puts the real resolver here, so the empty function is
    // only a start value for the compiler.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(STORES, async ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        // Page 1 waits for release while page 0 answers at once, so the older request is answered
        // last.
        if (pageNum === '1') await held
        return ok({ list: pageNum === '1' ? rows(10, 11) : rows(10) })
      }),
    )
    await h.reachBottom()
    await h.pullDown()
    release()
    await h.flush()
    expect(asked(h).map((q) => q.pageNum)).toEqual(['0', '1', '0'])
    // The late answer holds rows 11 to 20. They must neither replace rows 1 to 10 nor be added to
    // them.
    expect(cards().map((c) => c.querySelector('.alliance-store__name')!.textContent)).toEqual(rows(10).map((r) => r.storeName))
  })
})

describe('leaving and closing', () => {
  it('keeps the tapped row for the detail and opens it without a query', async () => {
    const h = await open()
    const first = h.vm.storeList[0] as AllianceStoreRow
    await click(h, cards()[0])
    // The row travels to the detail page through storage, which is why the route itself carries no
    // query.
    expect(h.storage.get('nowStoreDetailInfo')).toMatchObject({ id: first.id, storeName: first.storeName })
    expect(h.stack().at(-1)).toEqual({ route: 'pages/diffindustry/stores/storedetail/storedetail', query: {} })
  })

  it.each([
    [
      'the search page',
      '[data-search-field]',
      { path: 'pages/index/search/search', query: { from: 'diffstore', data: 'undefined' } },
      true,
    ],
    ['the city page', '[data-filter="city"]', { path: 'pages/diffindustry/stores/cityPosition', query: {} }, true],
  ])('opens %s and keeps the rescue search meanwhile', async (_case, selector, target, kept) => {
    // A rescue search in progress lives under storeData. The search and city pages are a detour
    // from which the customer returns to the list, so it has to outlast them.
    const rescue = {
      city: { item: { id: '430100' } },
      keyword: '',
      latitude: 28.19,
      longitude: 112.97,
      pageNum: 0,
      rescueTypeId: 1,
      rescueTypeName: '搭电',
    }
    const h = await open({ ...inChangsha, storeData: rescue })
    await click(h, document.querySelector(selector))
    // For the search page, data is the text "undefined" and not an absent key, so the comparison
    // spells it out.
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual(target)
    // A removed key reads as an empty string, so any other value means that the rescue search is
    // still there.
    expect(h.storage.get('storeData') !== '').toBe(kept)
  })

  it('removes the rescue search when left for a store', async () => {
    // Opening a store ends the choice, unlike the two detours above, so the same key has to go.
    const h = await open({ ...inChangsha, storeData: { rescueTypeId: 1 } })
    await click(h, cards()[0])
    expect(h.storage.get('storeData')).toBe('')
  })

  it('removes its own keys when closed, so the list page below reloads without them', async () => {
    // The stack is list, search page, list. The first back closes the upper list, which removes
    // its keys; the second closes the search page, and the lower list loads again from what
    // storage then holds.
    const h = await open(
      { ...inChangsha, searchDiffStoreKeyWord: '酒店', setDiffProvinceId: '430000', setDiffProvinceName: '湖南省' },
      { below: [LIST, '/pages/index/search/search?from=diffstore&data=undefined'] },
    )
    expect(asked(h).at(-1)!.storeName).toBe('酒店')
    await h.back()
    await h.back()
    expect(h.stack().map((p) => p.route)).toEqual(['pages/diffindustry/stores/storeIndex'])
    expect(['setDiffProvinceName', 'setDiffProvinceId', 'searchDiffStoreKeyWord'].map((k) => h.storage.get(k))).toEqual(['', '', ''])
    // Only the list's own keys are gone. The store city is shared with other pages and stays, so
    // 430100 is still searched.
    expect(asked(h).at(-1)).toMatchObject({ storeName: '', provinceId: '', cityId: '430100' })
    expect(label('city')).toBe('长沙市')
  })

  it('goes back from its own back arrow', async () => {
    const h = await open(inChangsha, { below: ['/pages/diffindustry/index'] })
    await click(h, document.querySelector('[data-back]'))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/diffindustry/index'])
  })
})

describe('the bar without a store city', () => {
  it('names the device’s city in the home module but not in its label', async () => {
    // The device reports a position together with a city name, while storage holds no store city.
    const location = { getLocation: () => Promise.resolve({ latitude: 28.2, longitude: 112.9, address: { city: '长沙市' } }) }
    await open({ lng: 112.9, lat: 28.2 }, { adapters: { location } })
    expect(useHome().cityName).toBe('长沙市')
    // The label follows the store city, not the located one, so it stays without a name although
    // the home module now knows 长沙市.
    expect(label('city')).toBe('未获取城市')
  })
})
