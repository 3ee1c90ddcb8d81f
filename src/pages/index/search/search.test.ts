/*
 * Drives the search page through its route query, where `from` decides the hint, the history
 * shown, the key written and the page a search opens. Storage is seeded at the mount, because the
 * history is read at load; a test then types, taps or calls `doSearch` and compares the
 * navigations and the stored lists. `pageHistory` is also tested by itself, for its order and its
 * cap of 10.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { buildRoute, type QueryValue } from '@/platform'
import { pageHistory } from './history'

const ROUTE = '/pages/index/search/search'
const HOME_KEY = 'localstorageaHomeKeyWord'
const STORE_KEY = 'localstorageaStoreKey'
const DIFF_KEY = 'localstorageaDiffStoreKey'

const open = (query: Record<string, QueryValue>, storage: Record<string, unknown> = {}) => mountPage(buildRoute(ROUTE, query), { storage })

/**
 * An absent key reads as an empty string, which JSON.parse would reject; "null" in its place gives
 * null for "no list".
 */
const words = (h: MountedPage, key: string) => JSON.parse(String(h.storage.get(key) || 'null')) as string[] | null
const hint = () => document.querySelector<HTMLInputElement>('.vq-search__input')?.placeholder

/**
 * Setting `value` from code fires no event, so the input event is sent by hand. The flush after it
 * lets the bound text update before Enter searches for it.
 */
async function typeAndSearch(h: MountedPage, word: string) {
  const input = document.querySelector<HTMLInputElement>('.vq-search__input')!
  input.value = word
  input.dispatchEvent(new Event('input'))
  await h.flush()
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await h.flush()
}

// The texts "undefined" and "{oops" both fail to parse as JSON and leave the hint to the origin.
// An origin outside the table has an empty hint of its own, so a general one appears instead.
describe('the hint', () => {
  it.each([
    ['home, no hints', { from: 'home', data: 'undefined' }, '搜索您想要的商品'],
    ['store, no hints', { from: 'store', data: 'undefined' }, '请输入你想要搜索的门店'],
    ['a hint default', { data: JSON.stringify({ hot_search_default: '机油五折', hot_search_list: ['机油'] }) }, '机油五折'],
    ['a keyword and no data', { keyword: '搜索我的商品', type: 'order' }, '搜索我的商品'],
    ['an origin outside the table', { from: 'elsewhere', data: 'undefined' }, '请输入关键字'],
    ['data that is no JSON', { from: 'store', data: '{oops' }, '请输入你想要搜索的门店'],
  ])('with %s is %s', async (_case, query, expected) => {
    await open(query)
    expect(hint()).toBe(expected)
  })
})

describe('history', () => {
  it.each([
    ['home', HOME_KEY],
    ['store', STORE_KEY],
    ['storeyy', STORE_KEY],
    ['diffstore', DIFF_KEY],
  ])('shows for the origin %s the list under %s', async (from, key) => {
    // "storeyy" shares the list of "store" for reading, although its own searches are written
    // under "OldKeys".
    const h = await open({ from, data: 'undefined' }, { [key]: JSON.stringify(['甲', '乙']) })
    expect(h.vm.oldKeywordList).toEqual(['甲', '乙'])
    expect(h.text()).toContain('搜索历史甲乙')
  })

  it('shows "暂无记录" when the key holds no list', async () => {
    // Stored text that can't be parsed counts as no history and must not break the load.
    const h = await open({ from: 'home', data: 'undefined' }, { [HOME_KEY]: 'not json' })
    expect(h.text()).toContain('暂无记录')
  })

  it.each([
    ['moves a word already third to the front', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    [
      'drops the oldest past 10',
      Array.from({ length: 10 }, (_, i) => `w${i}`),
      'new',
      ['new', ...Array.from({ length: 9 }, (_, i) => `w${i}`)],
    ],
    [
      'brings a 12-word list of the box down to 10',
      Array.from({ length: 12 }, (_, i) => `w${i}`),
      'w5',
      ['w5', 'w0', 'w1', 'w2', 'w3', 'w4', 'w6', 'w7', 'w8', 'w9'],
    ],
    ['starts a list when none is stored', null, 'new', ['new']],
  ])('%s', (_case, stored, word, expected) => {
    // In the 12-word case "w5" is taken out, leaving 11, and put in front, making 12 again; the
    // cut to 10 then drops "w10" and "w11".
    expect(pageHistory(stored, word)).toEqual(expected)
  })

  // The box and the page each record the word, with different caps, so the stored result shows
  // that the page's cap of 10 has the last say.
  it('records what the box searched, newest first and at most 10, after the box kept 12', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `w${i}`)
    const h = await open({ from: 'home', data: 'undefined' }, { [HOME_KEY]: JSON.stringify(twelve) })
    expect((h.vm.$refs.box as { origin: Record<string, string> }).origin).toEqual({ from: 'home', data: 'undefined' })
    // Kept before the search, because `h.vm` follows the page on top and the search opens another
    // one.
    const search = h.vm
    await typeAndSearch(h, '车蜡')
    // The new word and twelve old ones make 13; the cut to 10 keeps "w0" to "w8" behind it.
    expect(words(h, HOME_KEY)).toEqual(['车蜡', ...twelve.slice(0, 9)])
    // The goods list it opened is on top now; the search page stays beneath.
    expect(search.oldKeywordList).toHaveLength(10)
    expect(search.keyword).toBe('车蜡')
  })

  it('searches a history word when it is tapped', async () => {
    const h = await open({ from: 'home', data: 'undefined' }, { [HOME_KEY]: JSON.stringify(['甲', '乙']) })
    Array.from(document.querySelectorAll<HTMLElement>('.search__word'))
      .find((w) => w.textContent === '乙')!
      .click()
    await h.flush()
    // A tapped word is recorded like a typed one: it moves to the front and isn't listed twice.
    expect(words(h, HOME_KEY)).toEqual(['乙', '甲'])
    expect(h.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/product/list?keyword=%E4%B9%99' })
  })
})

// The word "A&B=1" is made of query characters on purpose. In a route it has to arrive encoded, as
// A%26B%3D1, or it would split into two parameters; in storage it stays as typed. The store
// origins pass it through storage, and their routes carry no query.
describe('the target of a search', () => {
  it.each([
    ['home', {}, { kind: 'navigateTo', url: '/pages/product/list?keyword=A%26B%3D1' }, HOME_KEY, {}],
    ['home', { type: 'order' }, { kind: 'navigateTo', url: '/pages/order/search?keyword=A%26B%3D1' }, HOME_KEY, {}],
    ['store', {}, { kind: 'switchTab', url: '/pages/stores/storeIndex' }, STORE_KEY, { searchStoreKeyWord: 'A&B=1' }],
    ['storeyy', {}, { kind: 'navigateTo', url: '/pages/appointment/selectnotify' }, 'OldKeys', { searchStoreKeyWord: 'A&B=1' }],
    ['diffstore', {}, { kind: 'navigateTo', url: '/pages/diffindustry/stores/storeIndex' }, DIFF_KEY, { searchDiffStoreKeyWord: 'A&B=1' }],
  ])('from %s %o goes to %o and records under %s', async (from, extra, call, key, stored) => {
    const h = await open({ from, data: 'undefined', ...extra })
    h.vm.doSearch('A&B=1')
    // The page opened runs its own load (the order search asks for sign-in) within this test.
    await h.flush()
    // Looks at the first navigation only, since the opened page may add its own, such as the one
    // to sign-in.
    expect(h.navigations[0]).toEqual(call)
    expect(words(h, key)).toEqual(['A&B=1'])
    for (const [k, v] of Object.entries(stored)) expect(h.storage.get(k)).toBe(v)
  })

  // Without `from` there is no target, even though `type` is "order"; the word is still recorded,
  // under the fallback key.
  it('stays, and records under "OldKeys", without an origin', async () => {
    const h = await open({ keyword: '搜索我的订单', type: 'order' })
    h.vm.doSearch('订单号')
    await h.flush()
    expect(h.navigations).toEqual([])
    expect(words(h, 'OldKeys')).toEqual(['订单号'])
    expect(h.text()).toContain('订单号')
  })

  it('searches the bound text on a confirm, and nothing when there is none', async () => {
    const h = await open({ from: 'home', data: 'undefined' })
    // `false` stands for a confirm that brings no word, so the page falls back on its bound
    // `keyword`, which is empty here.
    h.vm.doSearch(false)
    expect(h.navigations).toEqual([])
    expect(h.storage.get(HOME_KEY)).toBe('')
    h.vm.keyword = '玻璃水'
    h.vm.doSearch(false)
    // No flush is needed before this: the word is written to storage within the call.
    expect(words(h, HOME_KEY)).toEqual(['玻璃水'])
  })
})

describe('clearing the history', () => {
  // Every key involved is filled, so a clear that removes too much shows up as well as one that
  // removes too little.
  const all = {
    [HOME_KEY]: '["h"]',
    [STORE_KEY]: '["s"]',
    [DIFF_KEY]: '["d"]',
    OldKeys: '["o"]',
    searchStoreKeyWord: 's',
    searchDiffStoreKeyWord: 'd',
  }

  it.each([
    ['home', [HOME_KEY, 'OldKeys']],
    ['store', [STORE_KEY, 'searchStoreKeyWord', 'OldKeys']],
    ['storeyy', ['OldKeys']],
    ['diffstore', [DIFF_KEY, 'searchDiffStoreKeyWord', 'OldKeys']],
  ])('for %s removes %j once confirmed', async (from, removed) => {
    const h = await open({ from, data: 'undefined' }, all)
    document.querySelector<HTMLElement>('.search__delete')!.click()
    await h.flush()
    // The tap only opens the question; the keys go after the answer `true`.
    expect(h.modals[0].options.content).toBe('确定清除历史搜索记录？')
    h.modals[0].answer(true)
    await h.flush()
    expect(h.text()).toContain('暂无记录')
    // A removed key reads as an empty string. The sort below makes the order of removal
    // irrelevant.
    const gone = Object.keys(all).filter((k) => h.storage.get(k) === '')
    expect(gone.sort()).toEqual([...removed].sort())
  })

  it('changes nothing when cancelled', async () => {
    const h = await open({ from: 'home', data: 'undefined' }, all)
    h.vm.oldDelete()
    await h.flush()
    h.modals[0].answer(false)
    await h.flush()
    expect(h.vm.oldKeywordList).toEqual(['h'])
    expect(h.storage.get(HOME_KEY)).toBe('["h"]')
  })

  // Clearing for "storeyy" empties the list on screen and removes "OldKeys", but the shown list
  // lives under the key of "store", which stays.
  it('brings the store history back at the next load after a "storeyy" clear', async () => {
    const h = await open({ from: 'storeyy', data: 'undefined' }, { [STORE_KEY]: '["s"]' })
    h.vm.oldDelete()
    await h.flush()
    h.modals[0].answer(true)
    await h.flush()
    // Mounted without storage of its own, so it reads what the first mount left behind.
    const again = await open({ from: 'storeyy', data: 'undefined' })
    expect(again.vm.oldKeywordList).toEqual(['s'])
  })
})
