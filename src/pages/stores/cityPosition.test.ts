/*
 * Checks what choosing a place on the city page leaves behind: the storage keys it writes and the
 * search the store tab sends next. The city page is mounted above the tab, and a choice closes it,
 * so later reads of `h.vm`, the filter labels and the last search concern the tab. Three kinds of
 * choice are covered: a city of a province, a whole province and the located city. The last block
 * starts on the tab itself to follow a rescue pick through a change of city.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { fail } from '@/mocks/envelope'
import { useHome } from '@/store'
import type { RescueStoreSearch } from '@/types/store'

const TAB = '/pages/stores/storeIndex'
const CITY_PAGE = '/pages/stores/cityPosition'
/**
 * The committed city has the city-level code 430100, while the location carries the county-level
 * 430104. The located-city test depends on this difference.
 */
const inChangsha = {
  storePositionCityName: '长沙市',
  storePositionCityCode: { item: { id: '430100' } },
  currentCity: '长沙市',
  currentCityId: '430104',
  lat: 28.2282,
  lng: 112.9388,
}

async function open(storage: MountOptions['storage'] = inChangsha) {
  return mountPage(CITY_PAGE, { below: [TAB], storage })
}

type Mounted = Awaited<ReturnType<typeof open>>

const provinces = () => Array.from(document.querySelectorAll<HTMLElement>('[data-province]'))
/**
 * Compares the full trimmed name, so '湖北' would not find '湖北省'. The `!` checks nothing at run
 * time: a wrong name fails only when it is clicked.
 */
const province = (name: string) => provinces().find((el) => el.textContent!.trim() === name)!
const city = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-city]')).find((el) => el.textContent!.trim() === name)!
const click = async (h: Mounted, el: HTMLElement) => {
  el.click()
  await h.flush()
}
const searches = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/store/queryStoreInfoForSearch'))
/**
 * Takes the newest search, since the tab may have searched before the choice was made. Values
 * arrive as text, so a stored 28.19 is compared with '28.19'.
 */
const lastBody = (h: Mounted) => searches(h).at(-1)!.body as Record<string, string>
const label = (filter: string) => document.querySelector(`[data-filter="${filter}"]`)!.textContent!.trim()
/**
 * Picks just the named keys, so an exact comparison is not disturbed by whatever else is in
 * storage.
 */
const stored = (h: Mounted, keys: string[]) => Object.fromEntries(keys.map((k) => [k, h.storage.get(k)]))

async function search(h: Mounted, text: string) {
  const input = document.querySelector<HTMLInputElement>('.city-position__search input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await h.flush()
  await click(h, document.querySelector('[data-search]')!)
}

describe('province list', () => {
  it('lists the provinces and narrows them to the names holding the searched text', async () => {
    const h = await open()
    expect(h.text()).toContain('城市选择')
    expect(provinces().length).toBeGreaterThan(30)
    await search(h, '江')
    // The text may stand anywhere in the name: it is the third character of 黑龙江省 and the first of
    // 江苏省.
    expect(provinces().map((p) => p.textContent!.trim())).toEqual(['黑龙江省', '江苏省', '浙江省', '江西省'])
    // An empty search has to restore the full list, so narrowing must not cut down the loaded
    // provinces themselves.
    await search(h, '')
    expect(provinces().length).toBeGreaterThan(30)
  })

  it('shows the empty state when the provinces cannot be had', async () => {
    server.use(http.get('*/system/region/list', () => fail(500, '地区查询失败')))
    const h = await open()
    expect(h.toasts.map((t) => t.title)).toEqual(['地区查询失败'])
    expect(h.text()).toContain('未找到相关省份信息')
  })
})

describe('a city of a province', () => {
  it('commits the city, writes the keys for the tab and goes back to it', async () => {
    // The keyword and province name are stored beforehand so that their emptying can be seen.
    const h = await open({ ...inChangsha, searchStoreKeyWord: '五一', setProvinceName: '湖北省' })
    await click(h, province('湖北省'))
    expect(h.vm.dialog).toBe(true)
    await click(h, city('武汉市'))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex'])
    // After a city choice only the province's id is kept and its name is emptied. `clearAreaDis`
    // is the text 'false', which is truthy, so it has to be compared as text.
    expect(
      stored(h, [
        'setProvinceName',
        'setProvinceId',
        'clearAreaDis',
        'searchStoreKeyWord',
        '_cityInfor',
        'storePositionCityName',
        'storePositionCityCode',
      ]),
    ).toEqual({
      setProvinceName: '',
      setProvinceId: '420000',
      clearAreaDis: 'false',
      searchStoreKeyWord: '',
      _cityInfor: { item: { id: '420100', name: '武汉市' } },
      storePositionCityName: '武汉市',
      storePositionCityCode: { item: { id: '420100' } },
    })
    // Only the type is checked. After the choice of a whole province the same key reads ''.
    expect(typeof h.storage.get('resetAreaDis')).toBe('number')
    // The districts are stored as JSON text and need parsing first. They must all start
    // unselected, so that no district narrows the first search.
    const districts = JSON.parse(h.storage.get<string>('setAreaDisData') as string)
    expect(districts[0]).toEqual({ id: '420102', name: '江岸区', selected: false })
    expect(districts.every((d: { selected: boolean }) => d.selected === false)).toBe(true)
  })

  it('makes the tab search that province and city, show the city and reset its district label', async () => {
    const h = await open()
    await click(h, province('湖北省'))
    await click(h, city('武汉市'))
    expect(lastBody(h)).toMatchObject({ provincialId: '420000', city: '420100', areaDis: '', keyword: '', pageNum: '1' })
    expect([label('city'), label('district')]).toEqual(['武汉市', '区/县'])
    // The rows on screen must belong to the new city too: their addresses start with one of its
    // districts.
    expect(h.vm.nearbyStoresList[0].storeAddress).toMatch(/^(江岸|江汉|武昌|洪山)区/)
  })

  it('offers the districts it fetched in the tab’s district panel', async () => {
    const h = await open()
    await click(h, province('湖南省'))
    await click(h, city('长沙市'))
    document.querySelector<HTMLElement>('[data-filter="district"]')!.click()
    await h.flush()
    const names = Array.from(document.querySelectorAll('[data-option]'), (o) => o.textContent!.trim())
    expect(names.slice(0, 3)).toEqual(['全部', '芙蓉区', '天心区'])
  })
})

describe('a whole province', () => {
  it('keeps the store city name and the keyword, empties the city code and the districts', async () => {
    const h = await open({ ...inChangsha, searchStoreKeyWord: '五一' })
    await click(h, province('湖北省'))
    await click(h, city('全部'))
    // Unlike a city, a whole province leaves the keyword alone. Name and code part ways here: 长沙市
    // stays as the store city name while the code's id becomes ''. `_cityInfor` carries the
    // province in the city's place, with an empty id.
    expect(
      stored(h, [
        'setProvinceName',
        'setProvinceId',
        'clearAreaDis',
        'setAreaDisData',
        'searchStoreKeyWord',
        '_cityInfor',
        'storePositionCityName',
        'storePositionCityCode',
      ]),
    ).toEqual({
      setProvinceName: '湖北省',
      setProvinceId: '420000',
      clearAreaDis: 'false',
      setAreaDisData: '[]',
      searchStoreKeyWord: '五一',
      _cityInfor: { item: { id: '', name: '湖北省', parentId: '420000', parentName: '湖北省' } },
      storePositionCityName: '长沙市',
      storePositionCityCode: { item: { id: '' } },
    })
    expect(h.storage.get('resetAreaDis')).toBe('')
  })

  it('makes the tab show the province and search it without a city', async () => {
    const h = await open()
    await click(h, province('湖北省'))
    await click(h, city('全部'))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex'])
    expect(label('city')).toBe('湖北省')
    // The province id alone bounds this search, as city and district are both sent empty.
    expect(lastBody(h)).toMatchObject({ provincialId: '420000', city: '', areaDis: '' })
  })
})

describe('the located city', () => {
  it('commits the city-level code of a county-level location and no province', async () => {
    const h = await open()
    await click(h, document.querySelector('[data-located]')!)
    // Read from the store, not from storage: the located 430104 must have been committed as
    // 430100.
    expect(useHome().storePositionCityCode).toEqual({ item: { id: '430100' } })
    expect(stored(h, ['setProvinceName', 'setProvinceId', '_cityInfor', 'storePositionCityName'])).toEqual({
      setProvinceName: '',
      setProvinceId: '',
      _cityInfor: { item: { id: '430100', name: '长沙市' } },
      storePositionCityName: '长沙市',
    })
    // The empty parent asks for the provinces, the second request for the districts of the located
    // city. It must use the city-level code, not 430104.
    expect(h.requests.filter((r) => r.path.endsWith('/system/region/list')).map((r) => r.query.parentId)).toEqual(['', '430100'])
    expect(lastBody(h)).toMatchObject({ provincialId: '', city: '430100' })
  })

  it('commits an empty city with the code "00" when there is no location, and the tab searches without a city', async () => {
    // Coordinates are stored but no city, so the located entry has no name or code to offer.
    const h = await open({ lat: 28.2282, lng: 112.9388 })
    await click(h, document.querySelector('[data-located]')!)
    expect(stored(h, ['storePositionCityName', 'storePositionCityCode'])).toEqual({
      storePositionCityName: '',
      storePositionCityCode: { item: { id: '00' } },
    })
    // '00' is kept in storage only. The search must turn it into an empty city and not send it as
    // a code.
    expect(lastBody(h).city).toBe('')
  })
})

describe('rescue pick', () => {
  it('survives choosing a city: the next list is searched around the rescue place', async () => {
    const rescue: RescueStoreSearch = {
      city: { item: { id: '430100' } },
      keyword: '',
      latitude: 28.19,
      longitude: 112.97,
      pageNum: 0,
      rescueTypeId: 1,
      rescueTypeName: '搭电',
    }
    // Starts on the tab and opens the city page through its filter, so the rescue record is
    // already in storage when the tab first loads.
    const h = await mountPage(TAB, { storage: { ...inChangsha, storeData: rescue } })
    document.querySelector<HTMLElement>('[data-filter="city"]')!.click()
    await h.flush()
    await click(h, province('湖北省'))
    await click(h, city('武汉市'))
    expect(h.storage.get('storeData')).toEqual(rescue)
    // Although 武汉市 (420100) was chosen, city, coordinates and rescue type still come from the
    // rescue record: 430100 and 28.19, not the located 28.2282.
    expect(lastBody(h)).toMatchObject({ longitude: '112.97', latitude: '28.19', rescueTypeId: '1', city: '430100' })
  })
})
