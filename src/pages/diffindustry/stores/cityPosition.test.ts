/*
 * Follows a choice from the city page to the store list below it: which storage keys the choice
 * writes, what the list then shows as its label, and which province and city it searches. open
 * places the city page above the list, choose clicks a province and then a city, and the readers
 * look at storage and at the newest store search. A choice closes the city page, so label and
 * request are those of the list. The last test adds the stores tab, which shares the store city.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountOptions } from '@tests'
import { useHome } from '@/store'

const LIST = '/pages/diffindustry/stores/storeIndex'
const CITY_PAGE = '/pages/diffindustry/stores/cityPosition'
/**
 * The codes differ on purpose of the checks below: the store city has the city code 430100, while
 * currentCityId is the district code 430104.
 */
const inChangsha = {
  storePositionCityName: '长沙市',
  storePositionCityCode: { item: { id: '430100' } },
  currentCity: '长沙市',
  currentCityId: '430104',
  lat: 28.2282,
  lng: 112.9388,
}

function open(storage: MountOptions['storage'] = inChangsha) {
  return mountPage(CITY_PAGE, { below: [LIST], storage })
}

type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Compares the whole trimmed text, so a name that merely contains the word does not match. Without
 * a match the result is undefined and the click on it throws.
 */
const find = (selector: string, name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent!.trim() === name)!
const click = async (h: Mounted, el: HTMLElement) => {
  el.click()
  await h.flush()
}
/**
 * The province must be clicked first, as the cities offered belong to it. The city "全部" takes the
 * whole province.
 */
const choose = async (h: Mounted, province: string, city: string) => {
  await click(h, find('[data-province]', province))
  await click(h, find('[data-city]', city))
}
const lastQuery = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/crossindustrycard/selectStore')).at(-1)!.query
const cityLabel = () => document.querySelector('[data-filter="city"]')!.textContent!.trim()
/**
 * Collects several keys in one object, so that one comparison covers them. A key that is unset or
 * removed reads as an empty string.
 */
const stored = (h: Mounted, keys: string[]) => Object.fromEntries(keys.map((k) => [k, h.storage.get(k)]))

describe('the alliance city page', () => {
  it('writes the stores tab’s keys and the shared store city for a city, and the list searches it', async () => {
    // The keyword and both province names are filled beforehand, so the test can tell what is
    // emptied (searchStoreKeyWord, setDiffProvinceName) from what is left alone (setProvinceName).
    const h = await open({ ...inChangsha, searchStoreKeyWord: '五一', setDiffProvinceName: '湖南省', setProvinceName: '北京市' })
    expect(h.text()).toContain('城市选择')
    await choose(h, '湖北省', '武汉市')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/diffindustry/stores/storeIndex'])
    expect(
      stored(h, [
        'setDiffProvinceName',
        'setDiffProvinceId',
        'setProvinceName',
        'clearAreaDis',
        'searchStoreKeyWord',
        '_cityInfor',
        'storePositionCityName',
        'storePositionCityCode',
      ]),
    ).toEqual({
      setDiffProvinceName: '',
      setDiffProvinceId: '420000',
      setProvinceName: '北京市',
      clearAreaDis: 'false',
      searchStoreKeyWord: '',
      _cityInfor: { item: { id: '420100', name: '武汉市' } },
      storePositionCityName: '武汉市',
      storePositionCityCode: { item: { id: '420100' } },
    })
    expect(typeof h.storage.get('resetAreaDis')).toBe('number')
    // The districts of the chosen city are stored as JSON text; for 武汉市 the first is 420102, not
    // yet selected.
    expect(JSON.parse(h.storage.get<string>('setAreaDisData') as string)[0]).toEqual({ id: '420102', name: '江岸区', selected: false })
    expect(cityLabel()).toBe('武汉市')
    expect(lastQuery(h)).toMatchObject({ provinceId: '420000', cityId: '420100' })
  })

  it('keeps a whole province under the list’s own keys, and the list shows and searches the province', async () => {
    const h = await open()
    // A whole province is written as an empty city id beside a province id, and the district list
    // becomes empty because no city was chosen.
    await choose(h, '湖北省', '全部')
    expect(
      stored(h, ['setDiffProvinceName', 'setDiffProvinceId', 'setProvinceName', 'setAreaDisData', '_cityInfor', 'storePositionCityCode']),
    ).toEqual({
      setDiffProvinceName: '湖北省',
      setDiffProvinceId: '420000',
      setProvinceName: '',
      setAreaDisData: '[]',
      _cityInfor: { item: { id: '', name: '湖北省', parentId: '420000', parentName: '湖北省' } },
      storePositionCityCode: { item: { id: '' } },
    })
    expect(cityLabel()).toBe('湖北省')
    expect(lastQuery(h)).toMatchObject({ provinceId: '420000', cityId: '' })
  })

  it('marks the province kept by the list as chosen', async () => {
    await open({ ...inChangsha, setDiffProvinceId: '420000' })
    expect(document.querySelector('[data-province].bg-blue')!.textContent!.trim()).toBe('湖北省')
  })

  it('takes the located city without a province, and the list searches its city code', async () => {
    // Starts with 湖北省 kept by the list. If its id stayed, the search would join province 420000
    // with city 430100, which lies in another province.
    const h = await open({ ...inChangsha, setDiffProvinceName: '湖北省', setDiffProvinceId: '420000' })
    await click(h, document.querySelector('[data-located]')!)
    expect(stored(h, ['setDiffProvinceName', 'setDiffProvinceId', '_cityInfor'])).toEqual({
      setDiffProvinceName: '',
      setDiffProvinceId: '',
      _cityInfor: { item: { id: '430100', name: '长沙市' } },
    })
    // The search needs the city code 430100, not the district code 430104 held in currentCityId.
    expect(useHome().storePositionCityCode).toEqual({ item: { id: '430100' } })
    expect(cityLabel()).toBe('长沙市')
    expect(lastQuery(h)).toMatchObject({ provinceId: '', cityId: '430100' })
  })

  it('does nothing on "当前定位" while no city is located', async () => {
    // Only the store city is stored here, with no currentCity or currentCityId, so a tap has
    // nothing to take.
    const h = await open({ storePositionCityName: '长沙市', storePositionCityCode: { item: { id: '430100' } } })
    await click(h, document.querySelector('[data-located]')!)
    expect(h.stack().at(-1)!.route).toBe('pages/diffindustry/stores/cityPosition')
    expect(useHome().storePositionCityCode).toEqual({ item: { id: '430100' } })
    expect(h.storage.get('_cityInfor')).toBe('')
  })

  it('moves the stores tab to the city chosen here and resets its district', async () => {
    // The stores tab lies lowest, then the list, then the city page: the choice returns to the
    // list and one back reaches the tab.
    const h = await mountPage(CITY_PAGE, { below: ['/pages/stores/storeIndex', LIST], storage: inChangsha })
    await choose(h, '湖北省', '武汉市')
    await h.back()
    await h.tapTab(1)
    const search = h.requests.filter((r) => r.path.endsWith('/store/queryStoreInfoForSearch')).at(-1)!
    // The district is sent empty, since a district of the former city would not fit 420100.
    expect(search.body).toMatchObject({ city: '420100', areaDis: '' })
    expect(document.querySelector('[data-filter="district"]')!.textContent!.trim()).toBe('区/县')
  })
})
