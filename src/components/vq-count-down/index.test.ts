/*
 * Checks how a number of seconds is split into padded cells, then how the mounted component shows
 * those cells while it counts down. The component cases install fake timers before mounting, so
 * that the countdown runs on a clock the test can advance and whose pending timers it can count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vqCountDown from './index.vue'
import { countDownParts } from './parts'

const shown = (wrapper: ReturnType<typeof mount>) => wrapper.text().replace(/\s+/g, '')

afterEach(() => {
  vi.useRealTimers()
})

describe('countdown cells', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so one of each unit. Without the day cell the hours take over
  // the day's 24 and read 25, while days still holds '01'.
  it.each([
    [90061, true, { days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [90061, false, { days: '01', hours: '25', minutes: '01', seconds: '01' }],
    [0, false, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    [-3600, true, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
  ])('%i seconds with days %s', (total, showDay, parts) => {
    expect(countDownParts(total, showDay)).toEqual(parts)
  })
})

describe('vqCountDown', () => {
  it('counts down each second, stops at zero and leaves no timer behind', async () => {
    vi.useFakeTimers()
    const wrapper = mount(vqCountDown, { props: { second: 2 } })
    expect(shown(wrapper)).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(wrapper)).toBe('00:00:01')
    // Five seconds are more than the one left, which shows that the count does not run below zero.
    await vi.advanceTimersByTimeAsync(5000)
    expect(shown(wrapper)).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(0)

    // A new value after the finish must start one timer again, which unmounting then has to clear.
    await wrapper.setProps({ second: 90061 })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts at zero without a timer for a negative start, and shows days in their own cell', () => {
    vi.useFakeTimers()
    expect(shown(mount(vqCountDown, { props: { second: -90 } }))).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(0)
    expect(shown(mount(vqCountDown, { props: { second: 90061, showDay: true } }))).toBe('01天01:01:01')
  })
})
