// The booking time-slot picker shared by the order confirmations and the booking
// pages: three days, one-hour slots bounded by the store's hours, a pending choice
// that follows every tap and a confirmed booking that changes only on "确定".
// The clock is read once by the caller and passed in, so a page left open keeps
// the slots it was opened with.
import dayjs, { type ConfigType } from 'dayjs'

export type DayName = '今天' | '明天' | '后天'

export const dayNames: readonly DayName[] = ['今天', '明天', '后天']

/** Weekday names indexed by the day of the week, Sunday first. */
export const weekday = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const

/** The time-row texts the pages show while no slot is confirmed. */
export const slotPrompts = {
  storeService: '请选择您需要预约的服务时间',
  order: '请选择预约时间',
  booking: '请选择预约时间',
  pickUp: '请选择预约取车时间',
} as const

export interface DayChoice {
  name: DayName
  /** MM月DD日 */
  date: string
  /** YYYY-MM-DD */
  Date: string
  week: string
  checked: boolean
}

export interface TimeSlot {
  /** stime-etime, e.g. 10:00-11:00 */
  Time: string
  /** HH:00 */
  stime: string
  /** HH:00; the end hour 24 reads "00" (or "24" where a page keeps it) */
  etime: string
  checked: boolean
}

/** How a slot ending at hour 24 writes its end. */
export type MidnightLabel = '00' | '24'

export interface StoreHours {
  /** 0: no hours given, open from hour 0 to hour 24; 1: `StartTime` to `EndTime` */
  havetime: 0 | 1
  StartTime: number
  EndTime: number
}

/** The pending choice. */
export interface PendingSlot {
  dayTime: string
  STime: string
  ETime: string
}

/** The confirmed booking, YYYY-MM-DD HH:00 each, empty while none. */
export interface SlotBooking {
  orderTime: string
  orderEndTime: string
}

/** The popup's header parts and the confirmed booking. */
export interface SlotOrder extends SlotBooking {
  checkedTime: string
  checkedweek: string
  checkedday: string
}

/** The picker fields of a page's data record; pages may carry more in `yyorder`. */
export interface SlotPickerState extends StoreHours {
  todayhour: string
  Closedown: 0 | 1
  cacheTime: PendingSlot
  yyorder: SlotOrder
  /** The page's time row. */
  checkedTime: string
  datepickers: DayChoice[]
  timeslot: TimeSlot[]
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

export const hourLabel = (hour: number): string => `${pad2(hour)}:00`

/** Today, tomorrow and the day after, by the calendar; today chosen. */
export function buildDays(now: ConfigType): DayChoice[] {
  const today = dayjs(now)
  return dayNames.map((name, i) => {
    const day = today.add(i, 'day')
    return {
      name,
      date: `${day.format('MM')}月${day.format('DD')}日`,
      Date: day.format('YYYY-MM-DD'),
      week: weekday[day.day()],
      checked: i === 0,
    }
  })
}

function hourOf(text: string | null | undefined): number | null {
  const head = /^\d{1,2}/.exec((text ?? '').slice(0, 2))
  if (!head) return null
  const hour = Number(head[0])
  return hour <= 24 ? hour : null
}

/**
 * Opening and closing hour from the first two characters of "HH:mm" texts.
 * A pair that does not give two hours ("null", empty, absent, only one of
 * them, other text) counts as a store without hours.
 */
export function readStoreHours(startTime?: string | null, endTime?: string | null): StoreHours {
  const open = hourOf(startTime)
  const close = hourOf(endTime)
  if (open === null || close === null) return { havetime: 0, StartTime: 0, EndTime: 0 }
  return { havetime: 1, StartTime: open, EndTime: close }
}

/**
 * Start hours of a day's slots. Later days run from the opening hour; today
 * from the next full hour, never before the opening hour. The last slot ends
 * at the closing hour.
 */
export function slotStartHours(isToday: boolean, hours: StoreHours, todayHour: number): number[] {
  const open = hours.havetime ? hours.StartTime : 0
  const close = hours.havetime ? hours.EndTime : 24
  const first = isToday ? Math.max(todayHour + 1, open) : open
  const starts: number[] = []
  for (let s = first; s < close; s++) starts.push(s)
  return starts
}

export function buildSlots(isToday: boolean, hours: StoreHours, todayHour: number, midnight: MidnightLabel = '00'): TimeSlot[] {
  return slotStartHours(isToday, hours, todayHour).map((s) => {
    const stime = hourLabel(s)
    const etime = s + 1 === 24 ? `${midnight}:00` : hourLabel(s + 1)
    return { Time: `${stime}-${etime}`, stime, etime, checked: false }
  })
}

/**
 * The booking of a slot on a day. The end is one hour after the start, so the
 * 23:00 slot ends at 00:00 of the next day whichever way its label writes it.
 */
export function slotBooking(dayTime: string, stime: string): SlotBooking {
  const start = Number(stime.slice(0, 2))
  const endDay = start + 1 === 24 ? dayjs(dayTime).add(1, 'day').format('YYYY-MM-DD') : dayTime
  return { orderTime: `${dayTime} ${stime}`, orderEndTime: `${endDay} ${hourLabel((start + 1) % 24)}` }
}

/** A fresh picker: the days and the hour read from `now`, no slots until the store hours are applied. */
export function createSlotPicker(now: ConfigType, prompt: string): SlotPickerState {
  const datepickers = buildDays(now)
  return {
    todayhour: pad2(dayjs(now).hour()),
    havetime: 0,
    StartTime: 0,
    EndTime: 0,
    Closedown: 0,
    cacheTime: { dayTime: datepickers[0].Date, STime: '', ETime: '' },
    yyorder: { orderTime: '', orderEndTime: '', checkedTime: '', checkedweek: datepickers[0].week, checkedday: datepickers[0].date },
    checkedTime: prompt,
    datepickers,
    timeslot: [],
  }
}

function chosenDay(state: SlotPickerState): DayChoice {
  return state.datepickers.find((d) => d.checked) ?? state.datepickers[0]
}

/** Rebuilds the chosen day's list and makes its first slot the pending one; a day without slots is closed. */
function rebuild(state: SlotPickerState, day: DayChoice, midnight: MidnightLabel): void {
  const slots = buildSlots(day.name === '今天', state, Number(state.todayhour), midnight)
  state.timeslot = slots
  const first = slots[0]
  if (first) first.checked = true
  state.Closedown = first ? 0 : 1
  state.cacheTime.STime = first?.stime ?? ''
  state.cacheTime.ETime = first?.etime ?? ''
  state.yyorder.checkedTime = first?.Time ?? ''
}

/**
 * Takes the store's hours and builds the chosen day's slots. `storeMidnight`
 * is how this build writes a closing hour of 24 given by the store's own
 * hours (the booking pages keep "24" until a day is tapped).
 * Writes no booking and leaves the time row at its prompt.
 */
export function applyStoreHours(
  state: SlotPickerState,
  startTime?: string | null,
  endTime?: string | null,
  storeMidnight: MidnightLabel = '00',
): void {
  Object.assign(state, readStoreHours(startTime, endTime))
  rebuild(state, chosenDay(state), state.havetime ? storeMidnight : '00')
}

/** A day tapped: it becomes the chosen day, its list is rebuilt and its first slot is pending again. */
export function chooseDay(state: SlotPickerState, day: DayChoice): void {
  const target = state.datepickers.find((d) => d.name === day.name) ?? day
  state.datepickers.forEach((d) => (d.checked = d.name === target.name))
  state.cacheTime.dayTime = target.Date
  state.yyorder.checkedweek = target.week
  state.yyorder.checkedday = target.date
  rebuild(state, target, '00')
}

/** A slot tapped: it becomes the pending slot. */
export function chooseSlot(state: SlotPickerState, slot: TimeSlot): void {
  state.cacheTime.STime = slot.stime
  state.cacheTime.ETime = slot.etime
  state.yyorder.checkedTime = slot.Time
  state.timeslot.forEach((s) => (s.checked = s.Time === slot.Time))
}

/** "确定": the pending slot becomes the booking; on a closed day the booking empties and the row shows `prompt`. */
export function confirmSlot(state: SlotPickerState, prompt: string): void {
  const { dayTime, STime, ETime } = state.cacheTime
  if (state.Closedown || !STime) {
    state.checkedTime = prompt
    state.yyorder.orderTime = ''
    state.yyorder.orderEndTime = ''
    return
  }
  state.checkedTime = `${dayTime} ${STime}-${ETime}`
  Object.assign(state.yyorder, slotBooking(dayTime, STime))
}

/** The popup's header line, e.g. 星期三05月01日 10:00-11:00. */
export function slotHeader(order: Pick<SlotOrder, 'checkedweek' | 'checkedday' | 'checkedTime'>): string {
  return `${order.checkedweek}${order.checkedday} ${order.checkedTime}`
}
