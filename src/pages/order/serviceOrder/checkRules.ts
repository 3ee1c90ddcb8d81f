// The walk-around check as the page shows it: the record's codes matched to the choices.
import type { SurroundCheck } from '@/types/job'

export const CAR_PANELS = [
  { name: '前部保险杠', field: 'frontBumper' },
  { name: '左侧翼子板', field: 'leftWing' },
  { name: '右侧翼子板', field: 'rightWing' },
  { name: '驾驶员车门', field: 'driverDoor' },
  { name: '副驾驶车门', field: 'coDriverDoor' },
  { name: '左侧后排乘客门', field: 'leftBackDoor' },
  { name: '右侧后排乘客门', field: 'rightBackDoor' },
  { name: '车顶', field: 'carRoof' },
  { name: '左侧后翼子板', field: 'leftBackWing' },
  { name: '右侧后翼子板', field: 'rightBackWing' },
  { name: '行李箱盖', field: 'trunkLid' },
  { name: '后保险杠', field: 'rearBumper' },
  { name: '前机舱盖', field: 'frontHood' },
] as const

export const RUNNING_CONDITIONS = [
  '发动',
  '怠速',
  '加速',
  '减速',
  '上坡',
  '下坡',
  '变速',
  '行进中',
  '高速',
  '低速',
  '倒车',
  '停车',
] as const
export const WEATHERS = [
  { name: '晴天', code: '1' },
  { name: '阴天', code: '2' },
  { name: '雨天', code: '3' },
  { name: '寒冷', code: '4' },
] as const
export const ROADS = [
  { name: '高速', code: '1' },
  { name: '常规', code: '2' },
  { name: '坡度', code: '3' },
  { name: '颠簸', code: '4' },
] as const

export interface PanelState {
  name: string
  /** 1 完好, 2 异常; "" ticks neither */
  code: string
  text: string
}

export interface Tick {
  name: string
  code?: string
  checked: boolean
}

/** The panels before any record: nothing ticked (no record does not mean a sound car). */
export function emptyPanels(): PanelState[] {
  return CAR_PANELS.map(({ name }) => ({ name, code: '', text: '' }))
}

/** A panel code or the wash flag: text or number, compared by value. */
export function looseCode(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}

/** The other single-choice codes match only as texts. */
export function textCode(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The panels of a record; an empty code ticks neither choice. */
export function panelsOf(check: SurroundCheck): PanelState[] {
  return CAR_PANELS.map(({ name, field }) => {
    const text = check[`${field}Detail`]
    return { name, code: looseCode(check[field]), text: typeof text === 'string' ? text : '' }
  })
}

function parts(value: unknown): string[] {
  return typeof value === 'string' && value ? value.split(',') : []
}

export function runningConditionsOf(check: SurroundCheck | null): Tick[] {
  const chosen = parts(check?.workingStatus)
  return RUNNING_CONDITIONS.map((name) => ({ name, checked: chosen.includes(name) }))
}

export function codedTicks(list: ReadonlyArray<{ name: string; code: string }>, value: unknown): Tick[] {
  const chosen = parts(value)
  return list.map(({ name, code }) => ({ name, code, checked: chosen.includes(code) }))
}

/** The fuel level shown, 0 to 100. */
export function fuelOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** The title number of an inspection item: "01" to "09", then 10 and on. */
export function itemNumber(position: number): string {
  return position < 10 ? `0${position}` : String(position)
}

/** An item's result as a number; absent or empty counts as 0 (nothing ticked). */
export function itemResult(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
