/*
 * Opens the city picker above a plain page and checks the lists it builds, the city it hands back
 * and its search mode. The region answer, or the built-in table when that answer is unusable,
 * becomes letter groups, then a flat list that search and the stored all-city list draw on.
 * Choosing a city writes it to storage under _cityInfor, updates the home store and goes back one
 * page. Answers and stored values must be set before the picker opens, since it reads them while
 * opening.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { tapTitleButton } from '@/platform/host/pageEvents'
import { topEntry } from '@/platform/host/state'
import { ok } from '@/mocks/envelope'
import { useHome } from '@/store'
// Loaded ahead, so the page's on-demand import of the table settles within a flush.
import '@/data/cityData'

const ROUTE = '/pages/cityposition/index'
/**
 * Gives the picker a page to return to; after a choice the stack holds this one page.
 */
const Below = defineComponent({ render: () => h('div', 'below') })

/**
 * Small enough to check by eye: four letters, five cities. 东莞市 sits under G, so a test can see
 * that the answer's own key decides the group, not the city's name.
 */
const smallAnswer = {
  B: [{ id: 110000, name: '北京市' }],
  G: [
    { id: 440100, name: '广州市' },
    { id: 441900, name: '东莞市' },
  ],
  H: [{ id: 330100, name: '杭州市' }],
  Z: [{ id: 410100, name: '郑州市' }],
}

function answerWith(data: unknown) {
  server.use(http.get('*/system/region/getAllCity', () => ok(data)))
}

/**
 * Fails at network level, so the page gets no envelope at all, unlike answerWith(null), which
 * succeeds with an empty value.
 */
function failCityRequest() {
  server.use(http.get('*/system/region/getAllCity', () => HttpResponse.error()))
}

/**
 * The options are spread last, so a test can replace the page below as well as add storage.
 */
async function openPicker(options: MountOptions = {}): Promise<MountedPage> {
  return mountPage(ROUTE, { below: [Below], ...options })
}

/**
 * Queries start at the picker's own root, which keeps the page below out of the matches.
 */
function el(h: MountedPage): HTMLElement {
  return h.vm.$el as HTMLElement
}

function railLetters(h: MountedPage): string[] {
  // Limited to the normal view, because the search view has a letter list of its own; a missing
  // list gives an empty array.
  const list = el(h).querySelector('.city__normal .indexed-list')
  return Array.from(list?.querySelectorAll('.indexed-list__letter') ?? [], (n) => n.textContent?.trim() ?? '')
}

function tapText(h: MountedPage, selector: string, text: string): void {
  // Compares the whole trimmed text and takes the first match. Hot and recent cities share the
  // chip class, so a name present in both would hit whichever comes first.
  const target = Array.from(el(h).querySelectorAll<HTMLElement>(selector)).find((n) => n.textContent?.trim() === text)
  if (!target) throw new Error(`no "${text}" in ${selector}`)
  target.click()
}

/**
 * The list is kept as JSON text, so nothing stored has to become [] before parsing.
 */
function recent(h: MountedPage): Array<{ name: string; id: number | string }> {
  const text = h.storage.get<string>('localstorageaStoreList')
  return text ? JSON.parse(text) : []
}

async function type(h: MountedPage, text: string): Promise<void> {
  const input = el(h).querySelector<HTMLInputElement>('.city__search input')!
  input.value = text
  // Setting value from script fires no event, so the input event is sent by hand to make the page
  // notice the text.
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

async function pressButton(h: MountedPage): Promise<void> {
  el(h).querySelector<HTMLElement>('.city__search .vq-search__button')!.click()
  await h.flush()
}

async function pressEnter(h: MountedPage): Promise<void> {
  el(h)
    .querySelector('.city__search input')!
    .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await h.flush()
}

async function toggleSearch(h: MountedPage): Promise<void> {
  // The button belongs to the host's title bar, not to the page's markup, so it is pressed on the
  // top stack entry; the picker must be that entry.
  tapTitleButton(topEntry.value!, 0)
  await h.flush()
}

describe('city list when the back end fails', () => {
  it('falls back to the built-in table: 22 rail letters and the letter exceptions', async () => {
    failCityRequest()
    const h = await openPicker()
    // The rail has no I, O, U or V. The table itself yields 26 groups, as the fallback cases
    // further down count, so four groups get no rail letter.
    expect(railLetters(h)).toEqual('ABCDEFGHJKLMNPQRSTWXYZ'.split(''))
    const letterOf = (name: string) => h.vm.list.find((g: { data: string[] }) => g.data.includes(name))?.letter
    // These four are filed under letters that differ from their usual readings, such as 长沙市 under
    // Z. The expectation pins the table as it stands, so sorting it anew would break this.
    expect([letterOf('长沙市'), letterOf('长春市'), letterOf('厦门市'), letterOf('澳门特别行政区')]).toEqual(['Z', 'Z', 'S', 'G'])
    expect(h.vm.allcityData).toHaveLength(367)
  })

  // Choosing a city clears the stored search word and changes cityName, but leaves
  // storePositionCityName alone. A hot city is not added to the recent list.
  it('hands hot "北京市" back to the page below and goes back one page', async () => {
    failCityRequest()
    const h = await openPicker({ storage: { searchStoreKeyWord: '洗车', storePositionCityName: '长沙市' } })
    tapText(h, '.city__chip', '北京市')
    await h.flush()
    expect(h.storage.get('_cityInfor')).toEqual({ item: { id: 110000, name: '北京市' } })
    expect(h.storage.get('searchStoreKeyWord')).toBe('')
    expect(useHome().cityName).toBe('北京市')
    expect(h.storage.get('cityName')).toBe('北京市')
    expect(useHome().storePositionCityName).toBe('长沙市')
    expect(h.navigations.map((n) => n.kind)).toEqual(['navigateBack'])
    expect(h.stack()).toHaveLength(1)
    expect(recent(h)).toEqual([])
  })
})

describe('reading the city answer', () => {
  // null and an array are not objects of letters, so letterGroups gives undefined and the table's
  // 26 groups appear. {} is a valid answer with no letters: it gives an empty list and no
  // fallback.
  it.each([
    ['an answer without a value falls back to the table', null, 26],
    ['an answer that is not letter groups falls back to the table', [{ id: 1, name: 'x' }], 26],
    ['an object without letters gives an empty list', {}, 0],
    ['the answer is used in its key order', smallAnswer, 4],
  ])('%s', async (_label, data, groups) => {
    answerWith(data)
    const h = await openPicker()
    expect(h.vm.list).toHaveLength(groups)
  })

  it('flattens the groups in order into allcityData', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    expect(h.vm.allcityData.map((c: { name: string }) => c.name)).toEqual(['北京市', '广州市', '东莞市', '杭州市', '郑州市'])
  })
})

describe('the stored all-city list', () => {
  // The list is stored as JSON text, while the store getter returns it parsed; both must carry the
  // code as the number 440100.
  it('is committed while the home module holds none, each city code a number', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    const stored = JSON.parse(h.storage.get<string>('allCityData'))
    expect(stored.map((c: { name: string }) => c.name)).toEqual(['北京市', '广州市', '东莞市', '杭州市', '郑州市'])
    expect(stored[1]).toEqual({ name: '广州市', id: 440100 })
    expect(h.vm.$mStore.getters['home/allCityData'][1]).toEqual({ name: '广州市', id: 440100 })
  })

  // The earlier id is text on purpose: comparing the raw string shows that an existing list is
  // neither replaced nor rewritten with number codes.
  it('is left alone once a list has been stored, even when the back end answers another', async () => {
    const earlier = JSON.stringify([{ name: '长沙市', id: '430100' }])
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { allCityData: earlier } })
    expect(h.storage.get('allCityData')).toBe(earlier)
  })
})

describe('recent cities', () => {
  // Codes run from 100100 to 101000 in steps of 100. New cities are put in front, so index 0 is
  // the newest.
  const ten = Array.from({ length: 10 }, (_, i) => ({ name: `城市${i}`, id: 100100 + i * 100 }))

  it('shows "暂无数据" when none are stored', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    expect(el(h).querySelector('.city__normal .city__none')?.textContent).toBe('暂无数据')
  })

  it('shows the eight newest of ten and keeps all ten stored', async () => {
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { localstorageaStoreList: JSON.stringify(ten) } })
    const chips = Array.from(el(h).querySelectorAll('.city__section:nth-child(2) .city__chip'), (n) => n.textContent)
    // The limit of eight applies to display only; 城市8 and 城市9 stay in storage without a chip.
    expect(chips).toEqual(ten.slice(0, 8).map((c) => c.name))
    expect(recent(h)).toHaveLength(10)
  })

  // 城市3 keeps its fourth place: choosing a recent city does not move it to the front.
  it('hands a recent city over as stored and adds nothing', async () => {
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { localstorageaStoreList: JSON.stringify(ten) } })
    tapText(h, '.city__chip', '城市3')
    await h.flush()
    expect(h.storage.get('_cityInfor')).toEqual({ item: ten[3] })
    expect(recent(h)).toEqual(ten)
  })
})

describe('choosing from the letter list', () => {
  it('puts a new city first in the recent list and hands over the list item', async () => {
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { localstorageaStoreList: JSON.stringify([{ name: '北京市', id: 110000 }]) } })
    tapText(h, '.city__normal .indexed-list-item__row', '东莞市')
    await h.flush()
    expect(recent(h)).toEqual([
      { name: '东莞市', id: 441900 },
      { name: '北京市', id: 110000 },
    ])
    // The handover carries the whole list item, with its key and checked flag, while the recent
    // list keeps just name and id.
    expect(h.storage.get('_cityInfor')).toEqual({ item: { key: 'G', name: '东莞市', id: 441900, checked: false } })
    expect(h.stack()).toHaveLength(1)
  })

  // A name already present stops the insert, so 北京市 stays second instead of moving up.
  it('leaves the recent list unchanged when the name is already there', async () => {
    const stored = [
      { name: '郑州市', id: 410100 },
      { name: '北京市', id: 110000 },
    ]
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { localstorageaStoreList: JSON.stringify(stored) } })
    tapText(h, '.city__normal .indexed-list-item__row', '北京市')
    await h.flush()
    expect(recent(h)).toEqual(stored)
  })
})

describe('the current city', () => {
  // The code stays the text '430100' all the way through; nothing turns it into a number here.
  it('hands over the located city and code as the home tab stored them', async () => {
    answerWith(smallAnswer)
    const h = await openPicker({ storage: { currentCity: '长沙市', currentCityId: '430100' } })
    ;(el(h).querySelector('.city__current') as HTMLElement).click()
    await h.flush()
    expect(h.storage.get('_cityInfor')).toEqual({ item: { id: '430100', name: '长沙市' } })
    expect(useHome().cityName).toBe('长沙市')
  })
})

describe('search mode', () => {
  it('is toggled by title-bar button 0', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    await toggleSearch(h)
    expect(h.vm.setlistheight).toBe(true)
    expect(el(h).querySelector('.city__search input')).not.toBeNull()
    await toggleSearch(h)
    expect(h.vm.setlistheight).toBe(false)
    expect(el(h).querySelector('.city__search')).toBeNull()
  })

  // 州 occurs in three of the five names. The results follow the flat list, so 广州市 from G comes
  // before 杭州市 from H and 郑州市 from Z.
  it('lists every city containing the text, in list order', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    await toggleSearch(h)
    await type(h, '州')
    await pressButton(h)
    expect(h.vm.keyword).toBe('州')
    expect(h.vm.searchedList).toEqual([
      { name: '广州市', id: 440100 },
      { name: '杭州市', id: 330100 },
      { name: '郑州市', id: 410100 },
    ])
    expect(Array.from(el(h).querySelectorAll('.city__result'), (n) => n.textContent)).toEqual(['广州市', '杭州市', '郑州市'])
  })

  it('shows "暂无数据..." without a match and ignores a search without text', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    await toggleSearch(h)
    await pressEnter(h)
    // aloneSearch is true while the letter list is showing, so Enter on an empty field has changed
    // nothing.
    expect(h.vm.aloneSearch).toBe(true)
    await type(h, '拉萨')
    await pressEnter(h)
    expect(h.text()).toContain('暂无数据...')
    // After a search without a match the letter list is hidden by style and stays in the document,
    // so the test reads display instead of looking for a missing element.
    expect(el(h).querySelector<HTMLElement>('.city__search .city__list')?.style.display).toBe('none')
  })

  // Emptying the text brings back the letter list without clearing the results, and 杭州市 is still
  // rendered after search mode is left.
  it('brings the letter list back on an emptied text and keeps the last results, also after leaving', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    await toggleSearch(h)
    await type(h, '杭')
    await pressButton(h)
    await type(h, '')
    expect(h.vm.aloneSearch).toBe(true)
    expect(el(h).querySelector<HTMLElement>('.city__search .city__list')?.style.display).toBe('')
    await toggleSearch(h)
    expect(Array.from(el(h).querySelectorAll('.city__result'), (n) => n.textContent)).toEqual(['杭州市'])
  })

  it('adds a chosen result to the recent cities once and hands it over', async () => {
    answerWith(smallAnswer)
    const h = await openPicker()
    await toggleSearch(h)
    h.vm.doSearch('郑')
    await h.flush()
    tapText(h, '.city__result', '郑州市')
    await h.flush()
    expect(recent(h)).toEqual([{ name: '郑州市', id: 410100 }])
    // A search result is a fresh object with name and id alone, so this handover lacks the key and
    // checked fields of a letter list choice.
    expect(h.storage.get('_cityInfor')).toEqual({ item: { name: '郑州市', id: 410100 } })
  })
})
