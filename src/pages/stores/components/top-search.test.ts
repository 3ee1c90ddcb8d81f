/*
 * Mounts the stores tab over prepared storage and works its search bar as a user would: open a
 * filter, click an option, then read the labels, the storage and the last store search sent. The
 * district filter is the involved part, since its list lives in storage under `setAreaDisData` and
 * `clearAreaDis` decides whether a picked district outlives the next show of the page. The other
 * groups cover the sort and type filters, the city label and the two links out of the bar.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountOptions } from '@tests'
import { setStorageSync } from '@/platform'
import { useHome } from '@/store'
import { districtOptions } from './filterOptions'

const TAB = '/pages/stores/storeIndex'
/**
 * Storage of a located city. The nested id 430100 comes back twice in the requests: as `parentId`
 * when districts are asked for, and as `city` in the store search.
 */
const inChangsha = { storePositionCityName: '长沙市', storePositionCityCode: { item: { id: '430100' } }, lat: 28.2282, lng: 112.9388 }
const districts = [
  { id: '430102', name: '芙蓉区', selected: false },
  { id: '430104', name: '岳麓区', selected: false },
]

async function open(storage: MountOptions['storage'] = inChangsha) {
  return mountPage(TAB, { storage })
}

type Mounted = Awaited<ReturnType<typeof open>>

const label = (filter: string) => document.querySelector(`[data-filter="${filter}"]`)!.textContent!.trim()
const options = () => Array.from(document.querySelectorAll<HTMLElement>('[data-option]'))
/**
 * Pairs each option's text with whether it is highlighted; the blue background class is the only
 * sign of selection read here.
 */
const shownOptions = () => options().map((o) => [o.textContent!.trim(), o.className.includes('bg-blue')])
/**
 * Flushes after the click so that the requests and rendering it causes are done before a test
 * looks at them.
 */
const click = async (h: Mounted, el: HTMLElement) => {
  el.click()
  await h.flush()
}
/**
 * Body of the latest store search. Its values are strings, so pages compare as '1', not 1. It
 * throws if no search has been sent yet.
 */
const lastBody = (h: Mounted) =>
  h.requests.filter((r) => r.path.endsWith('/store/queryStoreInfoForSearch')).at(-1)!.body as Record<string, string>

describe('district filter', () => {
  // Only the coordinates are stored, so there is no city id to ask districts for, and the region
  // list must not be requested.
  it('offers only "全部", selected, before any city is known', async () => {
    const h = await open({ lat: 28.2282, lng: 112.9388 })
    await click(h, document.querySelector('[data-filter="district"]')!)
    expect(shownOptions()).toEqual([['全部', true]])
    expect(h.requests.filter((r) => r.path.endsWith('/system/region/list'))).toEqual([])
  })

  // The filter is opened twice but one region request is expected: the second opening has to use
  // the list kept by the first. That kept list starts with 芙蓉区, without "全部", because
  // `districtOptions` puts "全部" in front only when the options are built. Hence `options()[1]` is
  // 芙蓉区.
  it('asks once for the districts of a located city that the city page never chose, and keeps them', async () => {
    const h = await open()
    await click(h, document.querySelector('[data-filter="district"]')!)
    expect(shownOptions().slice(0, 3)).toEqual([
      ['全部', true],
      ['芙蓉区', false],
      ['天心区', false],
    ])
    expect(JSON.parse(h.storage.get<string>('setAreaDisData') as string)[0]).toEqual({ id: '430102', name: '芙蓉区', selected: false })
    await click(h, options()[1])
    await click(h, document.querySelector('[data-filter="district"]')!)
    expect(h.requests.filter((r) => r.path.endsWith('/system/region/list')).map((r) => r.query)).toEqual([{ parentId: '430100' }])
  })

  // The city id is still in storage here; `setProvinceName` alone turns the choice into a whole
  // province and stops the district request.
  it('asks nothing for a whole province', async () => {
    const h = await open({ ...inChangsha, setProvinceName: '湖南省' })
    expect(label('city')).toBe('湖南省')
    await click(h, document.querySelector('[data-filter="district"]')!)
    expect(shownOptions()).toEqual([['全部', true]])
    expect(h.requests.filter((r) => r.path.endsWith('/system/region/list'))).toEqual([])
  })

  // The two seeded districts become three options, so index 2 is 岳麓区. Picking it stores all three
  // rows, "全部" included and no longer selected. At the next opening `districtOptions` finds "全部"
  // in the stored list and returns it unchanged, so the row is neither doubled nor selected again.
  it('stores the whole list with the choice marked, and offers the same list at the next opening', async () => {
    setStorageSync('setAreaDisData', JSON.stringify(districts))
    const h = await open()
    await click(h, document.querySelector('[data-filter="district"]')!)
    await click(h, options()[2])
    expect(label('district')).toBe('岳麓区')
    expect(h.storage.get('clearAreaDis')).toBe('true')
    expect(JSON.parse(h.storage.get<string>('setAreaDisData') as string)).toEqual([
      { id: '', name: '全部', key: 'all', selected: false },
      { id: '430102', name: '芙蓉区', selected: false },
      { id: '430104', name: '岳麓区', selected: true },
    ])
    expect(lastBody(h)).toMatchObject({ pageNum: '1', areaDis: '430104', city: '430100' })
    await click(h, document.querySelector('[data-filter="district"]')!)
    expect(shownOptions()).toEqual([
      ['全部', false],
      ['芙蓉区', false],
      ['岳麓区', true],
    ])
  })

  // Going to the service page and back makes the stores page show again, and the search sent then
  // must still carry 430102.
  it('keeps a picked district over later shows while "clearAreaDis" stays "true"', async () => {
    setStorageSync('setAreaDisData', JSON.stringify(districts))
    const h = await open()
    await click(h, document.querySelector('[data-filter="district"]')!)
    await click(h, options()[1])
    await click(h, document.querySelector<HTMLElement>('[data-service]')!)
    await h.back()
    expect(lastBody(h).areaDis).toBe('430102')
  })

  // Same path as the test before, except that the key is overwritten while the service page is on
  // top; the next search then sends an empty district.
  it('is dropped at the next show once a city change wrote "clearAreaDis" "false"', async () => {
    setStorageSync('setAreaDisData', JSON.stringify(districts))
    const h = await open()
    await click(h, document.querySelector('[data-filter="district"]')!)
    await click(h, options()[1])
    await click(h, document.querySelector<HTMLElement>('[data-service]')!)
    setStorageSync('clearAreaDis', 'false')
    await h.back()
    expect(lastBody(h).areaDis).toBe('')
  })

  // The first list keeps its own id 1 for "全部" instead of getting the empty id of `allOption`. The
  // second fails to parse, counts as an empty list and so yields just the selected "全部".
  it('takes a stored list that has "全部" as it stands, and an unreadable one as no districts', () => {
    expect(districtOptions('[{"id":1,"name":"全部","selected":true}]')).toEqual([{ id: 1, name: '全部', selected: true }])
    expect(districtOptions('not json')).toEqual([{ id: '', name: '全部', key: 'all', selected: true }])
  })
})

describe('sort and store type', () => {
  // Reaching the bottom first moves the paging past page 1, so the reset is visible. The whole
  // body is compared to show that sorting adds no field, and the length of 10 shows that the
  // reloaded page replaced the rows instead of being appended.
  it('reloads from the first page without a new key for "距离优先"', async () => {
    const h = await open()
    await h.reachBottom()
    const before = lastBody(h)
    await click(h, document.querySelector('[data-filter="sort"]')!)
    expect(shownOptions()).toEqual([['距离优先', true]])
    await click(h, options()[0])
    expect(lastBody(h)).toEqual({ ...before, pageNum: '1' })
    expect(h.vm.nearbyStoresList).toHaveLength(10)
  })

  // The label reads "全部", but the request carries an empty `storeType`, not that name.
  it('searches all store types with "全部"', async () => {
    const h = await open()
    await click(h, document.querySelector('[data-filter="type"]')!)
    await click(h, options()[0])
    expect(label('type')).toBe('全部')
    expect(lastBody(h).storeType).toBe('')
  })
})

describe('city label', () => {
  it.each([
    ['"未获取城市" with no province name and no store city', {}, '未获取城市'],
    ['the store city', inChangsha, '长沙市'],
    ['the province name of a whole province', { ...inChangsha, setProvinceName: '湖南省' }, '湖南省'],
  ])('shows %s', async (_case, storage, text) => {
    await open(storage)
    expect(label('city')).toBe(text)
  })

  // The city changes through the home store, not through the bar. The picked 芙蓉区 belongs to the
  // old city, so the label falls back to 区/县 and `clearAreaDis` becomes "false", the value that
  // drops the district at the next show.
  it('follows a newly committed store city and resets the district label', async () => {
    setStorageSync('setAreaDisData', JSON.stringify(districts))
    const h = await open()
    await click(h, document.querySelector('[data-filter="district"]')!)
    await click(h, options()[1])
    useHome().changeStoreCityName('武汉市')
    await h.flush()
    expect([label('city'), label('district')]).toEqual(['武汉市', '区/县'])
    expect(h.storage.get('clearAreaDis')).toBe('false')
  })
})

describe('search field and service icon', () => {
  it('opens the search page for stores without hints', async () => {
    const h = await open()
    await click(h, document.querySelector('[data-search-field]')!)
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/index/search/search?from=store&data=undefined' }])
  })

  it('opens the service centre', async () => {
    const h = await open()
    await click(h, document.querySelector('[data-service]')!)
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/index/service' }])
  })
})
