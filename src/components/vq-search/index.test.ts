/*
 * Tests the search box and the history it keeps. Pure list rules are checked on `boxHistory` and
 * `uniqueWords`; everything else goes through a mounted box, where `box` sets the origin, `type`
 * fills the field, `enter` confirms it and `history` reads back what was stored. The origin
 * decides whether a search is recorded at all, while the search event is sent either way.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountComponent, settle } from '@tests/component'
import vqSearch from './index.vue'
import { boxHistory, uniqueWords } from './history'

const HOME_KEY = 'localstorageaHomeKeyWord'

async function box(from?: string, props: Record<string, unknown> = {}) {
  const mounted = mountComponent(vqSearch, { props })
  const vm = mounted.wrapper.vm as InstanceType<typeof vqSearch>
  // The origin is set on the instance after mounting, not passed as a prop; without `from` it is
  // an empty object.
  vm.origin = from ? { from } : {}
  await settle()
  return { ...mounted, vm }
}

async function type(mounted: Awaited<ReturnType<typeof box>>, text: string) {
  await mounted.wrapper.find('input').setValue(text)
}

async function enter(mounted: Awaited<ReturnType<typeof box>>) {
  await mounted.wrapper.find('input').trigger('keydown', { key: 'Enter' })
}

/**
 * An empty or absent entry becomes the text 'null', so parsing gives null instead of throwing.
 */
const history = (key = HOME_KEY) => JSON.parse(String(getStorageSync(key) || 'null')) as string[] | null

describe('the search history the box keeps', () => {
  // The new word goes in front, later repeats are dropped, then the list is cut: 'new' before w0
  // to w11 makes 13 words, so w11 falls off.
  it.each([
    ['moves a word already listed to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [
      'keeps the first 12 words',
      Array.from({ length: 12 }, (_, i) => `w${i}`),
      'new',
      ['new', ...Array.from({ length: 11 }, (_, i) => `w${i}`)],
    ],
    ['drops later repeats of a stored list', ['a', 'b', 'a'], 'x', ['x', 'a', 'b']],
  ])('%s', (_case, stored, word, expected) => {
    expect(boxHistory(stored, [], word).words).toEqual(expected)
  })

  it('stores its own list of this life, the word appended, while the key is empty', async () => {
    const mounted = await box('home')
    await type(mounted, '机油')
    await enter(mounted)
    // Emptying the key leaves the box's own list as the only record of the first word. The next
    // search then appends to it, giving 机油, 雨刮 in order of entry.
    setStorageSync(HOME_KEY, '')
    await type(mounted, '雨刮')
    await enter(mounted)
    expect(history()).toEqual(['机油', '雨刮'])
    await type(mounted, '机油')
    await enter(mounted)
    // A stored list exists again, so 机油 is put first and its repeat removed, which leaves the
    // order as it was.
    expect(history()).toEqual(['机油', '雨刮'])
  })

  // Only `home` and `store` have a history key. Any other origin still emits the search but leaves
  // the home key without a list.
  it.each([
    ['home', HOME_KEY, ['车蜡']],
    ['store', 'localstorageaStoreKey', ['车蜡']],
    ['storeyy', HOME_KEY, null],
    [undefined, HOME_KEY, null],
  ])('for the origin %s records under %s: %j', async (from, key, expected) => {
    const mounted = await box(from)
    await type(mounted, '车蜡')
    await enter(mounted)
    expect(history(key)).toEqual(expected)
    expect(mounted.wrapper.emitted('search')).toEqual([['车蜡']])
  })

  it('keeps unique words in first-seen order', () => {
    expect(uniqueWords(['a', 'b', 'a', 'c', 'b'])).toEqual(['a', 'b', 'c'])
  })
})

describe('the search box', () => {
  it('reports each change, and the empty text when cleared', async () => {
    const mounted = await box()
    await type(mounted, '轮胎')
    // The button's label follows the field: 搜索 while it holds text, 取消 once it is empty.
    expect(mounted.vm.searchName).toBe('搜索')
    await mounted.wrapper.find('.vq-search__clear').trigger('click')
    expect(mounted.wrapper.emitted('input')).toEqual([['轮胎'], ['']])
    expect(mounted.vm.searchName).toBe('取消')
    expect(mounted.wrapper.find('input').element.value).toBe('')
  })

  it('sends no search for blanks, and records nothing', async () => {
    const mounted = await box('home', { button: 'inside' })
    await type(mounted, '   ')
    await mounted.wrapper.find('.vq-search__button').trigger('click')
    expect(mounted.wrapper.emitted('search')).toBeUndefined()
    // Storage gives an empty string for a key that was never written.
    expect(getStorageSync(HOME_KEY)).toBe('')
  })

  it('confirms with false when the keyboard confirms an empty field', async () => {
    const mounted = await box('home')
    await enter(mounted)
    expect(mounted.wrapper.emitted('confirm')).toEqual([[false]])
  })

  it('takes the host text without its outer blanks', async () => {
    const mounted = await box()
    // Set after mounting, so this covers a change of the host's value, not the initial one.
    await mounted.wrapper.setProps({ value: '  玻璃水 ' })
    expect(mounted.wrapper.find('input').element.value).toBe('玻璃水')
  })
})
