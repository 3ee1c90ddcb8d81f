/*
 * Tests the calendar with the clock set to a fixed day, so that the month it opens on is known.
 * One group checks the lunar text by itself; the others tap days and month buttons and read the
 * `change` events or the disabled marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountComponent } from '@tests/component'
import vqCalendar from './index.vue'
import { lunarText } from './lunar'

afterEach(() => {
  vi.useRealTimers()
})

function mountCalendar(props: Record<string, unknown>) {
  return mountComponent(vqCalendar, { props: { insert: true, ...props } }).wrapper
}

describe('vqCalendar', () => {
  // One row for each outcome, in the order the function tries them: a festival, a solar term, the
  // first lunar day shown as its month, and a plain lunar day.
  it.each([
    [2026, 2, 17, '春节'],
    [2026, 2, 4, '立春'],
    [2026, 3, 19, '二月'],
    [2026, 3, 10, '廿二'],
  ])('shows %i-%i-%i with the lunar text "%s"', (year, month, day, text) => {
    expect(lunarText(year, month, day)).toBe(text)
  })

  it('fills in the lunar texts once the lunar calendar has loaded, and loads none without them', async () => {
    // Only `Date` is faked; the real timers must keep running for `waitFor` to poll.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 here, so this is 20 February.
    vi.setSystemTime(new Date(2026, 1, 20))
    const withLunar = mountCalendar({ lunar: true })
    await vi.waitFor(() => expect(withLunar.find('[data-date="2026-02-17"]').text()).toContain('春节'))
    expect(mountCalendar({}).find('.vq-calendar__lunar').exists()).toBe(false)
  })

  it('reports a chosen day, then type 0 when the same day is tapped again or cleared', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 20))
    const wrapper = mountCalendar({ lunar: true, startDate: '2025-3-20', endDate: '2026-3-20' })
    expect(wrapper.text()).toContain('2026年3月')
    await wrapper.find('[data-date="2026-03-05"]').trigger('click')
    // The same day a second time clears the choice, which is reported as type 0 with that day's
    // date.
    await wrapper.find('[data-date="2026-03-05"]').trigger('click')
    await wrapper.find('[data-date="2026-03-06"]').trigger('click')
    // The clear button reports the day that was chosen, the 6th.
    await wrapper.find('.vq-calendar__clear').trigger('click')
    expect(wrapper.emitted('change')).toEqual([
      [{ type: 1, year: 2026, month: 3, date: 5 }],
      [{ type: 0, year: 2026, month: 3, date: 5 }],
      [{ type: 1, year: 2026, month: 3, date: 6 }],
      [{ type: 0, year: 2026, month: 3, date: 6 }],
    ])
  })

  it('offers no day after the end date and turns no month past the range', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 20))
    const wrapper = mountCalendar({ startDate: '2026-2-10', endDate: '2026-3-20' })
    expect(wrapper.find('[data-date="2026-03-21"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-date="2026-03-20"]').attributes('disabled')).toBeUndefined()
    const [back, on] = wrapper.findAll('.vq-calendar__turn')
    // March holds the end date, so there is no later month to turn to.
    expect(on.attributes('disabled')).toBeDefined()
    await back.trigger('click')
    // The first click reaches February, the month of the start date; this second one must change
    // nothing.
    await back.trigger('click')
    expect(wrapper.text()).toContain('2026年2月')
    expect(wrapper.find('[data-date="2026-02-09"]').attributes('disabled')).toBeDefined()
  })
})
