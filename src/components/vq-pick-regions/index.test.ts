/*
 * Drives the region picker against a small region table served by a mock `/region/list`, where
 * each request names a parent and gets its child rows. The first load walks from province to city
 * to district, writes ids and names into the host's record and emits `getRegions`. Later turns are
 * made by calling the column handler directly, and the tests compare the parents asked for, the
 * record and the events. Held and failing answers show that a record is never left half changed by
 * a turn.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { fail, ok } from '@/mocks/envelope'
import { mountComponent, settle } from '@tests/component'
import vqPickRegions from './index.vue'
import type { RegionRow, RegionSelection } from './types'

// A small table: province 1 has a city with districts and one without; province 2 one city.
const table: Record<string, RegionRow[]> = {
  '0': [
    { id: 1, name: '湖南省' },
    { id: 2, name: '广东省' },
  ],
  '1': [
    { id: 11, name: '长沙市' },
    { id: 12, name: '株洲市' },
  ],
  '2': [{ id: 21, name: '东莞市' }],
  '11': [
    { id: 111, name: '芙蓉区' },
    { id: 112, name: '岳麓区' },
  ],
  '12': [{ id: 121, name: '荷塘区' }],
  '21': [],
}

/** Answers from the table; `hold` keeps answers for a parent until released, `broken` fails them. */
function serveTable(options: { hold?: Map<string, () => void>; broken?: Set<string> } = {}) {
  // Takes precedence over handlers registered earlier, so it must run before the picker is mounted
  // and sends its first request.
  server.use(
    http.get('*/region/list', async ({ request }) => {
      const parentId = new URL(request.url).searchParams.get('parentId') ?? ''
      // Waits only if the parent is already a key of `hold`. The placeholder stored there is then
      // replaced by the real release function, so a test sets the key before the request and calls
      // the stored function after the request has arrived.
      if (options.hold?.has(parentId)) await new Promise<void>((resolve) => options.hold!.set(parentId, resolve))
      if (options.broken?.has(parentId)) return fail(500, '地区加载失败')
      // A parent without an entry gets an empty list, the same answer as a city without districts.
      return ok(table[parentId] ?? [])
    }),
  )
}

/**
 * Returns once the first load has ended, well or not. The record is handed over itself, not as a
 * copy, because the tests read the picker's writes from it.
 */
async function mountPicker(addressData?: RegionSelection) {
  const mounted = mountComponent(vqPickRegions, { props: addressData ? { addressData } : {} })
  await settle()
  return mounted
}

/**
 * The parent ids in the order they were requested. Tests set `requests.length = 0` to drop those
 * of the first load while keeping the same array.
 */
const asked = (requests: Array<{ path: string; query: Record<string, string> }>) =>
  requests.filter((r) => r.path.endsWith('/region/list')).map((r) => r.query.parentId)

/**
 * Stands in for a swipe. `selectedIndexes` holds the row of each column after the turn; values and
 * options stay empty, so the picker has to find its rows by index.
 */
function turn(wrapper: Awaited<ReturnType<typeof mountPicker>>['wrapper'], columnIndex: number, selectedIndexes: number[]) {
  ;(wrapper.vm as unknown as { onColumnChange(e: object): void }).onColumnChange({
    columnIndex,
    selectedIndexes,
    selectedValues: [],
    selectedOptions: [],
  })
}

describe('vqPickRegions first load', () => {
  it('fills a blank record with the first rows and writes their text too', async () => {
    serveTable()
    const record: RegionSelection = { provinceId: '', cityId: '', countryId: '', address: '北京市, 东城区', name: '张三' }
    const { wrapper, requests } = await mountPicker(record)
    // Each request uses the first row of the answer before it: province 1, then city 11. The stale
    // address in the record is overwritten, while the host's own `name` field survives.
    expect(asked(requests)).toEqual(['0', '1', '11'])
    expect(record).toEqual({ provinceId: 1, cityId: 11, countryId: 111, address: '湖南省, 长沙市, 芙蓉区', name: '张三' })
    expect(wrapper.emitted('getRegions')).toEqual([[record]])
    expect(wrapper.text()).toContain('湖南省, 长沙市, 芙蓉区')
  })

  it('matches ids given as text and keeps the ids as the rows give them', async () => {
    serveTable()
    const record: RegionSelection = { provinceId: '1', cityId: '11', countryId: '112' }
    const { wrapper } = await mountPicker(record)
    expect(record).toMatchObject({ provinceId: 1, cityId: 11, countryId: 112, address: '湖南省, 长沙市, 岳麓区' })
    // The text '112' finds the second district, hence index 1, and the record then holds the
    // number from the row.
    expect(wrapper.vm.multiIndex).toEqual([0, 0, 1])
  })

  // City 21 answers with no districts, so there are two indexes and two names. On the first load
  // the saved `countryId` is left alone, unlike after a turn, which blanks it.
  it('keeps countryId and shows two names for a saved city without districts', async () => {
    serveTable()
    const record: RegionSelection = { provinceId: 2, cityId: 21, countryId: 'old' }
    const { wrapper } = await mountPicker(record)
    expect(record).toMatchObject({ countryId: 'old', address: '广东省, 东莞市' })
    expect(wrapper.vm.multiIndex).toEqual([1, 0])
  })

  it('lends no name for an id matching no row, which stays in the record', async () => {
    serveTable()
    const record: RegionSelection = { provinceId: 1, cityId: 11, countryId: 999 }
    await mountPicker(record)
    // The address is built from matched rows only, so the unknown district adds neither a name nor
    // a trailing comma.
    expect(record).toMatchObject({ countryId: 999, address: '湖南省, 长沙市' })
  })

  it('fills its own record when the host passes none and hands it over by the event', async () => {
    serveTable()
    const { wrapper } = await mountPicker()
    expect(wrapper.emitted('getRegions')?.[0][0]).toEqual({ provinceId: 1, cityId: 11, countryId: 111, address: '湖南省, 长沙市, 芙蓉区' })
  })

  it('emits nothing when a request of the first load fails', async () => {
    // The provinces do arrive here and the cities fail, so one good answer is not enough for an
    // event or a text.
    serveTable({ broken: new Set(['1']) })
    const record: RegionSelection = {}
    const { wrapper } = await mountPicker(record)
    expect(wrapper.emitted('getRegions')).toBeUndefined()
    expect(wrapper.vm.multiStr).toBe('')
  })
})

describe('vqPickRegions picker', () => {
  it('opens on a tap with a column for each level at the saved rows, and closes on cancel', async () => {
    serveTable()
    const { wrapper } = await mountPicker({ provinceId: 1, cityId: 11, countryId: 112 })
    await wrapper.find('.vq-pick-regions__text').trigger('click')
    await settle()
    const picker = document.querySelector('.van-picker')!
    expect(picker.querySelector('.van-picker__title')?.textContent).toBe('选择地区')
    const columns = [...picker.querySelectorAll('.van-picker-column')].map((c) => c.textContent)
    // Each string is the joined text of a whole column, so it checks the rows and their order at
    // once.
    expect(columns).toEqual(['湖南省广东省', '长沙市株洲市', '芙蓉区岳麓区'])
    ;(picker.querySelector('.van-picker__cancel') as HTMLElement).click()
    await settle()
    expect(wrapper.vm.pickerShown).toBe(false)
  })
})

describe('vqPickRegions turns', () => {
  it('turning the province asks its cities, then the first city’s districts, and moves the rest to their first rows', async () => {
    serveTable()
    const record: RegionSelection = { provinceId: 1, cityId: 11, countryId: 112 }
    const { wrapper, requests } = await mountPicker(record)
    requests.length = 0
    // The district index 1 is left over from the old city. It must not be applied to the new
    // lists, so city and district start again at their first rows.
    turn(wrapper, 0, [1, 0, 1])
    await settle()
    expect(asked(requests)).toEqual(['2', '21'])
    // The new city has no districts, so the old district id is blanked; keeping 112 would pair it
    // with a city it does not belong to.
    expect(record).toMatchObject({ provinceId: 2, cityId: 21, countryId: '', address: '广东省, 东莞市' })
    expect(wrapper.vm.multiIndex).toEqual([1, 0])
    // One event from the first load and one from the turn.
    expect(wrapper.emitted('getRegions')).toHaveLength(2)
  })

  it('turning the city asks its districts once; turning the district asks nothing', async () => {
    serveTable()
    const record: RegionSelection = {}
    const { wrapper, requests } = await mountPicker(record)
    requests.length = 0
    turn(wrapper, 1, [0, 1, 0])
    await settle()
    expect(record).toMatchObject({ provinceId: 1, cityId: 12, countryId: 121, address: '湖南省, 株洲市, 荷塘区' })
    // Going back to city 11 asks for its districts again, although the first load had already
    // fetched them.
    turn(wrapper, 1, [0, 0, 0])
    await settle()
    turn(wrapper, 2, [0, 0, 1])
    await settle()
    expect(asked(requests)).toEqual(['12', '11'])
    expect(record).toMatchObject({ cityId: 11, countryId: 112, address: '湖南省, 长沙市, 岳麓区' })
  })

  it('ends on the last turn when an earlier turn answers late', async () => {
    const hold = new Map<string, () => void>()
    serveTable({ hold })
    const record: RegionSelection = {}
    const { wrapper } = await mountPicker(record)
    // Set only after mounting, so the first load is not held and just the cities of province 2
    // will wait.
    hold.set('2', () => undefined)
    turn(wrapper, 0, [1, 0, 0])
    await settle()
    // Made while the province turn is still waiting, so the columns still show province 1 and row
    // 1 is city 12.
    turn(wrapper, 1, [0, 1, 0])
    await settle()
    // Releases the overtaken answer last. It must change neither the record nor the city column,
    // which would otherwise show rows of province 2 under province 1.
    hold.get('2')!()
    await settle()
    expect(record).toMatchObject({ provinceId: 1, cityId: 12, countryId: 121, address: '湖南省, 株洲市, 荷塘区' })
    expect(wrapper.vm.multiArray[1].map((r: RegionRow) => r.name)).toEqual(['长沙市', '株洲市'])
  })

  it('writes nothing of a turn whose second request fails, so the record keeps one whole region', async () => {
    // The cities of province 2 arrive and only the districts of city 21 fail. The turn is written
    // after both answers or not at all, so the record and the event count stay as the first load
    // left them.
    serveTable({ broken: new Set(['21']) })
    const record: RegionSelection = {}
    const { wrapper } = await mountPicker(record)
    turn(wrapper, 0, [1, 0, 0])
    await settle()
    expect(record).toEqual({ provinceId: 1, cityId: 11, countryId: 111, address: '湖南省, 长沙市, 芙蓉区' })
    expect(wrapper.emitted('getRegions')).toHaveLength(1)
  })
})
