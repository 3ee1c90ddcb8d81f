/*
 * Runs the slot picker through the calls a page makes: create it from a clock reading, apply the
 * store's hours, tap days and slots, then confirm. Each picker gets a fixed local time, so the
 * expected lists don't depend on when the tests run. The calls change one shared state object in
 * place, so the order of steps inside a test matters. The expectations separate the pending
 * choice, which follows every tap, from the booking in `yyorder`, which is written on confirm.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStoreHours,
  buildDays,
  chooseDay,
  chooseSlot,
  confirmSlot,
  createSlotPicker,
  readStoreHours,
  slotHeader,
  slotPrompts,
  type SlotPickerState,
} from './timeSlots'

// 2024-05-01 is a Wednesday.
const at = (hh: number, mm: number, date: [number, number, number] = [2024, 4, 1]) => new Date(date[0], date[1], date[2], hh, mm)

/**
 * Creating the picker leaves the slot list empty; applying the hours fills it and makes the first
 * slot pending. Leaving out both times gives a store open all day, and leaving out `midnight`
 * gives "00".
 */
function picker(now: Date, startTime?: string, endTime?: string, midnight?: '00' | '24'): SlotPickerState {
  const state = createSlotPicker(now, slotPrompts.order)
  applyStoreHours(state, startTime, endTime, midnight)
  return state
}

const labels = (state: SlotPickerState) => state.timeslot.map((s) => s.Time)
/**
 * Looked up in the state's own days by name; the `!` holds because a new picker has one entry for
 * each of the three names.
 */
const day = (state: SlotPickerState, name: '今天' | '明天' | '后天') => state.datepickers.find((d) => d.name === name)!

describe('slot lists', () => {
  // At 05:20 without hours the first start is max(5 + 1, 0) = 6, so starts 6 to 23 give 18 slots.
  // At 22:40 with closing at 18 the first start is 23, already past closing, so the day is closed.
  // At 23:30 the next hour is 24, which leaves nothing even when open all day.
  it.each([
    ['05:20, hours 08:00-18:00', at(5, 20), '08:00', '18:00', 10, '08:00-09:00', '17:00-18:00'],
    ['08:30, hours 08:00-18:00', at(8, 30), '08:00', '18:00', 9, '09:00-10:00', '17:00-18:00'],
    ['22:40, hours 08:00-18:00', at(22, 40), '08:00', '18:00', 0, undefined, undefined],
    ['05:20, open all day', at(5, 20), 'null', 'null', 18, '06:00-07:00', '23:00-00:00'],
    ['08:30, open all day', at(8, 30), undefined, undefined, 15, '09:00-10:00', '23:00-00:00'],
    ['22:40, open all day', at(22, 40), '', '', 1, '23:00-00:00', '23:00-00:00'],
    ['23:30, open all day', at(23, 30), 'null', 'null', 0, undefined, undefined],
  ])('today at %s: the first slot is the later of the next hour and opening', (_c, now, start, end, count, first, last) => {
    const state = picker(now, start, end)
    expect(state.timeslot).toHaveLength(count)
    expect(labels(state)[0]).toBe(first)
    // On an empty list both `[0]` and `at(-1)` give undefined, which is what the closed rows
    // expect.
    expect(labels(state).at(-1)).toBe(last)
    expect(state.Closedown).toBe(count ? 0 : 1)
  })

  // Only the hour digits are read, so 08:30-18:30 gives starts 8 to 17. Closing at 02:00 isn't
  // carried into the next morning: 8 < 2 fails at once and the day is closed.
  it.each([
    ['hours 08:00-18:00', '08:00', '18:00', 10, '08:00-09:00', '17:00-18:00'],
    ['hours 08:30-18:30 (minutes dropped)', '08:30', '18:30', 10, '08:00-09:00', '17:00-18:00'],
    ['open all day', 'null', 'null', 24, '00:00-01:00', '23:00-00:00'],
    ['closing at 24:00', '08:00', '24:00', 16, '08:00-09:00', '23:00-00:00'],
    ['closing before opening', '08:00', '02:00', 0, undefined, undefined],
  ])('tomorrow and the day after with %s run from opening to closing', (_c, start, end, count, first, last) => {
    // Loading at 22:40 leaves today one slot at most, so the full lists below show that the
    // current hour doesn't limit later days.
    const state = picker(at(22, 40), start, end)
    for (const name of ['明天', '后天'] as const) {
      chooseDay(state, day(state, name))
      expect(state.timeslot).toHaveLength(count)
      expect(labels(state)[0]).toBe(first)
      expect(labels(state).at(-1)).toBe(last)
      expect(state.Closedown).toBe(count ? 0 : 1)
    }
  })

  it('writes the end hour 24 as "24" in a load build that asks for it, and as "00" once a day is tapped', () => {
    // At 21:05 the starts are 22 and 23. The "24" label applies to the build made with the store's
    // hours, while a tapped day is rebuilt with "00".
    const state = picker(at(21, 5), '08:00', '24:00', '24')
    expect(labels(state)).toEqual(['22:00-23:00', '23:00-24:00'])
    chooseDay(state, day(state, '今天'))
    expect(labels(state)).toEqual(['22:00-23:00', '23:00-00:00'])
  })

  it('writes "00" for a store open all day even when the load build keeps "24"', () => {
    expect(labels(picker(at(22, 40), 'null', 'null', '24'))).toEqual(['23:00-00:00'])
  })

  it.each([
    ['only one time given', '08:00', 'null'],
    ['text that is no hour', 'abc', '18:00'],
    ['hours out of range', '08:00', '30:00'],
  ])('treats %s as a store without hours', (_c, start, end) => {
    // One unreadable hour discards the pair: 30 is above 24, so the valid 08:00 is dropped with it
    // and both hours become 0.
    expect(readStoreHours(start, end)).toEqual({ havetime: 0, StartTime: 0, EndTime: 0 })
  })
})

describe('days', () => {
  it('names today, tomorrow and the day after with their dates and weekdays', () => {
    expect(buildDays(at(9, 40))).toEqual([
      { name: '今天', date: '05月01日', Date: '2024-05-01', week: '星期三', checked: true },
      { name: '明天', date: '05月02日', Date: '2024-05-02', week: '星期四', checked: false },
      { name: '后天', date: '05月03日', Date: '2024-05-03', week: '星期五', checked: false },
    ])
  })

  it('crosses the year end by the calendar', () => {
    // Months count from 0 here, so 11 is December.
    expect(buildDays(at(10, 0, [2024, 11, 31])).map((d) => d.Date)).toEqual(['2024-12-31', '2025-01-01', '2025-01-02'])
  })
})

describe('pending and confirmed choice', () => {
  it('chooses the first slot at load without booking anything', () => {
    const state = picker(at(9, 40), '08:00', '18:00')
    expect(state.cacheTime).toEqual({ dayTime: '2024-05-01', STime: '10:00', ETime: '11:00' })
    expect(slotHeader(state.yyorder)).toBe('星期三05月01日 10:00-11:00')
    expect(state.checkedTime).toBe('请选择预约时间')
    expect([state.yyorder.orderTime, state.yyorder.orderEndTime]).toEqual(['', ''])
  })

  it('resets a pending slot to the first one when a day is tapped, the same day included', () => {
    const state = picker(at(9, 40), '08:00', '18:00')
    // With the clock at 09:40 the list starts at 10:00, so index 3 is 13:00-14:00.
    chooseSlot(state, state.timeslot[3])
    expect(state.timeslot.filter((s) => s.checked).map((s) => s.Time)).toEqual(['13:00-14:00'])
    chooseDay(state, day(state, '今天'))
    expect(state.cacheTime.STime).toBe('10:00')
    expect(state.timeslot.filter((s) => s.checked).map((s) => s.Time)).toEqual(['10:00-11:00'])

    chooseSlot(state, state.timeslot[2])
    chooseDay(state, day(state, '明天'))
    expect(state.cacheTime).toEqual({ dayTime: '2024-05-02', STime: '08:00', ETime: '09:00' })
    expect(state.datepickers.map((d) => d.checked)).toEqual([false, true, false])
    expect(slotHeader(state.yyorder)).toBe('星期四05月02日 08:00-09:00')
  })

  it('books the pending slot only on confirm', () => {
    const state = picker(at(9, 40), '08:00', '18:00')
    chooseDay(state, day(state, '明天'))
    chooseSlot(state, state.timeslot[2])
    expect(state.yyorder.orderTime).toBe('')
    confirmSlot(state, slotPrompts.order)
    expect(state.checkedTime).toBe('2024-05-02 10:00-11:00')
    expect(state.yyorder).toMatchObject({ orderTime: '2024-05-02 10:00', orderEndTime: '2024-05-02 11:00' })
  })

  it.each([
    ['"00"', '00' as const, '23:00-00:00'],
    ['"24"', '24' as const, '23:00-24:00'],
  ])('ends the midnight slot labelled %s at 00:00 of the next day', (_c, midnight, label) => {
    // At 22:05 only the slot starting at 23 is left. Its booked end is worked out from the start
    // hour, not the label: 23 + 1 = 24 moves the date on a day and 24 % 24 gives 00:00.
    const state = picker(at(22, 5, [2024, 11, 31]), '08:00', '24:00', midnight)
    expect(state.yyorder.checkedTime).toBe(label)
    confirmSlot(state, slotPrompts.order)
    expect(state.yyorder).toMatchObject({ orderTime: '2024-12-31 23:00', orderEndTime: '2025-01-01 00:00' })
  })

  it('empties an earlier booking and shows the page prompt when confirming a closed day', () => {
    const state = picker(at(17, 10), '08:00', '18:00')
    expect(state.Closedown).toBe(1)
    chooseDay(state, day(state, '明天'))
    expect(state.Closedown).toBe(0)
    // A real booking is made first, so the empty strings at the end prove that it was cleared and
    // not merely never set.
    confirmSlot(state, slotPrompts.storeService)
    expect(state.yyorder.orderTime).toBe('2024-05-02 08:00')
    // Today is closed again because the hour was stored at creation: 17 + 1 = 18 is not below the
    // closing hour 18.
    chooseDay(state, day(state, '今天'))
    expect([state.Closedown, state.yyorder.checkedTime, state.timeslot.length]).toEqual([1, '', 0])
    confirmSlot(state, slotPrompts.storeService)
    expect(state.checkedTime).toBe('请选择您需要预约的服务时间')
    expect([state.yyorder.orderTime, state.yyorder.orderEndTime]).toEqual(['', ''])
  })

  // `Closedown` is still 0 at this point, so the empty pending start time is what stops the
  // booking.
  it('books nothing when confirmed before any store hours were applied', () => {
    const state = createSlotPicker(at(9, 40), slotPrompts.pickUp)
    confirmSlot(state, slotPrompts.pickUp)
    expect(state.checkedTime).toBe('请选择预约取车时间')
    expect(state.yyorder.orderTime).toBe('')
  })
})
