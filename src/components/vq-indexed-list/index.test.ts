/*
 * Drives the letter-indexed list through touches on its rail and taps on its rows, reading the
 * result from the instance, the bubble and the emitted events. Fake timers control both the mount
 * delay and the rail's 40 ms throttle, which reads Date.now at the time of the call and so follows
 * the fake clock. The box is given a fixed position and height, which turns a touch position into
 * a predictable letter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import IndexedList from './index.vue'
import { RAIL_MOVE_INTERVAL } from './rail'
import type { IndexedListClick, LetterGroup } from './types'

const letters = 'ABCDEFGHIJ'.split('')
/**
 * Ids follow from the position: letter i has i * 100 + 1 and i * 100 + 2, so the second city of B
 * (i = 1) is 102.
 */
const options: LetterGroup[] = letters.map((letter, i) => ({
  letter,
  data: [`${letter}城一`, `${letter}城二`],
  id: [i * 100 + 1, i * 100 + 2],
}))

/**
 * Builds a touch event from a plain Event by defining the two touch lists on it. On touchend the
 * finger has left, so touches is empty and the point remains in changedTouches.
 */
function touch(type: string, clientY: number): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  const point = { clientY, pageY: clientY, identifier: 0 }
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] })
  Object.defineProperty(event, 'changedTouches', { value: [point] })
  return event
}

async function mountList(props: { options: LetterGroup[]; showSelect?: boolean }) {
  // The app's theme reaches every component through its global mixin; here it is handed over directly.
  const wrapper = mount(IndexedList, {
    props,
    attachTo: document.body,
    global: { mocks: { themeColor: { name: 'red', color: '#fa436a' } } },
  })
  // The box: top 100 px, 200 px high, so each of the ten letters takes 20 px.
  vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top: 100, height: 200 } as DOMRect)
  // Lets delayed work from the mount run on the fake clock; the two ticks then let the resulting
  // updates reach the page before a test looks for rows or letters.
  vi.advanceTimersByTime(300)
  await wrapper.vm.$nextTick()
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('indexedList', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The shared throttle starts its clock when the rail module loads, and a move less than 40 ms
    // after that is refused, so time is moved on by one interval first.
    vi.advanceTimersByTime(RAIL_MOVE_INTERVAL)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws one rail letter per letter with cities', async () => {
    // Z has no cities, so buildGroups drops it and the rail stays at ten letters.
    const wrapper = await mountList({ options: [...options, { letter: 'Z', data: [], id: [] }] })
    expect(wrapper.findAll('.indexed-list__letter').map((l) => l.text())).toEqual(letters)
  })

  it('picks the letter under the touch, ignores moves within 40 ms, and clears on touch end', async () => {
    const wrapper = await mountList({ options })
    const rail = wrapper.get('.indexed-list__rail').element
    // The touch is at 165 px: (165 - 100) / 20 = 3.25, which rounds down to index 3, the letter D.
    rail.dispatchEvent(touch('touchstart', 100 + 3 * 20 + 5))
    await wrapper.vm.$nextTick()
    expect(wrapper.vm.touchmoveIndex).toBe(3)
    expect(wrapper.vm.scrollViewId).toBe('indexed-list-3')
    expect(wrapper.get('.indexed-list__bubble').text()).toBe('D')

    vi.advanceTimersByTime(RAIL_MOVE_INTERVAL)
    rail.dispatchEvent(touch('touchmove', 100 + 5 * 20 + 1))
    expect(wrapper.vm.touchmoveIndex).toBe(5)
    // Only 39 ms after the handled move, so the touch on index 7 is ignored. A refused call does
    // not restart the throttle, which is why 1 ms more is enough for the same touch to count.
    vi.advanceTimersByTime(RAIL_MOVE_INTERVAL - 1)
    rail.dispatchEvent(touch('touchmove', 100 + 7 * 20 + 1))
    expect(wrapper.vm.touchmoveIndex).toBe(5)
    vi.advanceTimersByTime(1)
    rail.dispatchEvent(touch('touchmove', 100 + 7 * 20 + 1))
    expect(wrapper.vm.touchmoveIndex).toBe(7)

    rail.dispatchEvent(touch('touchend', 0))
    await wrapper.vm.$nextTick()
    expect(wrapper.vm.touchmoveIndex).toBe(-1)
    expect(wrapper.find('.indexed-list__bubble').exists()).toBe(false)
  })

  it('measures the box again at each touch, after it has moved since the groups were set', async () => {
    const wrapper = await mountList({ options })
    // The touch at 205 px gives (205 - 160) / 20 = 2.25, so index 2. With the old top of 100 it
    // would give 5, which is how a stale measurement would show.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top: 160, height: 200 } as DOMRect)
    wrapper.get('.indexed-list__rail').element.dispatchEvent(touch('touchstart', 160 + 2 * 20 + 5))
    expect(wrapper.vm.touchmoveIndex).toBe(2)
  })

  it('selects no letter and shows no bubble for a touch outside the groups', async () => {
    const wrapper = await mountList({ options })
    // At 301 px the quotient is 10.05, so index 10, one past the last of the ten groups.
    wrapper.get('.indexed-list__rail').element.dispatchEvent(touch('touchstart', 100 + 200 + 1))
    await wrapper.vm.$nextTick()
    expect(wrapper.vm.touchmoveIndex).toBe(-1)
    expect(wrapper.find('.indexed-list__bubble').exists()).toBe(false)
  })

  it('emits a copy of the tapped row with an empty selection when selection is off', async () => {
    const wrapper = await mountList({ options })
    // Rows run through the groups two at a time, so row 3 is the second city of B.
    await wrapper.findAll('.indexed-list-item__row')[3].trigger('click')
    const [event] = wrapper.emitted('click')![0] as [IndexedListClick]
    expect(event).toEqual({ item: { key: 'B', name: 'B城二', id: 102, checked: false }, select: [] })
  })

  it('collects every checked row in group order when selection is on', async () => {
    const wrapper = await mountList({ options, showSelect: true })
    const rows = wrapper.findAll('.indexed-list-item__row')
    // The later row is tapped first, so the order of the final selection cannot come from the
    // order of the taps.
    await rows[5].trigger('click')
    await rows[0].trigger('click')
    const events = wrapper.emitted('click') as Array<[IndexedListClick]>
    expect(events[1][0].select.map((i) => i.name)).toEqual(['A城一', 'C城二'])
  })
})
