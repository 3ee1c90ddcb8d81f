// The filter steps of the goods lists: the header geometry they share, the orderings of the
// product and tyre lists (which merge every choice into their filter record), and the steps
// of the goods search list and the points goods list (sort drop-down, sales order, attribute
// chips with their option panel, filter drawer), each of which replaces the record whole.
// Each list passes its own parameter names; the steps work on the page's own fields.
import type { SystemInfo } from '@/platform'
import type { DrawerChip } from '@/types/goods'

export type FilterValue = string | number
export type FilterRecord = Record<string, FilterValue>
export type Id = number | string

/** A row of a drop-down: a goods type or an ordering. */
export interface DropdownEntry {
  name: string
  selected: boolean
  param: FilterRecord
}

export interface ChipOption {
  name: string
  selected: boolean
}

/** An attribute chip of the search and points lists; one with options opens the option panel. */
export interface AttrChip {
  name: string
  selectedName: string
  isActive: boolean
  params: FilterRecord
  list: ChipOption[]
}

// ---- header geometry ---------------------------------------------------------------

/** The title bar under the status bar, px. */
const TITLE_BAR = 44

export interface HeaderGeometry {
  width: number
  height: number
  inputTop: number
  arrowTop: number
  drawerH: number
  /** The header and the two filter rows, design units. */
  dropScreenH: number
}

/** Design units (1/750 of the screen width) as px. */
export function unitsToPx(units: number, windowWidth: number): number {
  return (units * windowWidth) / 750
}

export function headerGeometry(info: Pick<SystemInfo, 'windowWidth' | 'windowHeight' | 'statusBarHeight'>): HeaderGeometry {
  const height = info.statusBarHeight + TITLE_BAR
  return {
    width: info.windowWidth,
    height,
    inputTop: info.statusBarHeight + 7,
    arrowTop: info.statusBarHeight + 6,
    drawerH: info.windowHeight - unitsToPx(100, info.windowWidth) - height,
    dropScreenH: (750 * height) / info.windowWidth + 186,
  }
}

// ---- the product and tyre lists ------------------------------------------------------

const ROW_HEIGHT = 70
const MAX_DROPDOWN = 350

/** The five orderings of the product and tyre lists, none chosen. */
export function listOrderings(): DropdownEntry[] {
  return (['时间倒序', '价格倒序', '价格升序', '销量倒序', '热度倒序'] as const).map((name, i) => ({
    name,
    selected: false,
    param: { orderBys: i + 1 },
  }))
}

/** A drop-down of `count` rows, design units: 70 a row, at most 350 (it scrolls beyond). */
export function dropdownHeight(count: number): number {
  return Math.min(ROW_HEIGHT * count, MAX_DROPDOWN)
}

/** Marks entry `index` alone as chosen. */
export function chooseEntry(list: DropdownEntry[], index: number): DropdownEntry | undefined {
  list.forEach((entry, i) => (entry.selected = i === index))
  return list[index]
}

/** The drawer's bounds merged into a record, each only when typed: an emptied field keeps the bound sent before. */
export function withPriceBounds(record: FilterRecord, bounds: { minPrice: string; maxPrice: string }): FilterRecord {
  const next = { ...record }
  if (bounds.maxPrice !== '') next.maxPrice = bounds.maxPrice
  if (bounds.minPrice !== '') next.minPrice = bounds.minPrice
  return next
}

// ---- the search and points lists ----------------------------------------------------

/** The sort drop-down's height when open, design units. */
export const SORT_DROPDOWN_HEIGHT = 246

export interface SearchFilterConfig {
  /** The three sort items: label and parameters. */
  sorts: ReadonlyArray<readonly [string, FilterRecord]>
  /** The key the search field's text goes under. */
  keywordKey: string
  /** The keys of the drawer's price bounds and its brand and category ids. */
  drawerKeys: { max: string; min: string; brand: string; cate: string }
}

/** The fields of the page that the steps read and write. */
export interface SearchFilterState {
  keyword: string
  selectedName: string
  dropdownList: DropdownEntry[]
  selectH: number
  /** 0 the sort control, 1 the sales control, null none. */
  tabIndex: number | null
  isList: boolean
  attrArr: AttrChip[]
  attrIndex: number
  attrData: ChipOption[]
  dropScreenShow: boolean
  scrollTop: number
  drawer: boolean
  minPrice: string
  maxPrice: string
  productCateList: DrawerChip[]
  brandList: DrawerChip[]
  currentCateStr: string
  currentBrandStr: string
}

/** How the drawer's chips are fetched. */
export interface DrawerLoaders {
  categories(): Promise<DrawerChip[]>
  brands(): Promise<DrawerChip[]>
}

const CHIPS: ReadonlyArray<readonly [string, FilterRecord]> = [
  ['全部', {}],
  ['新品', { is_new: 1 }],
  ['推荐', { is_recommend: 1 }],
  ['热门', { is_hot: 1 }],
]

/** The initial filter fields of a search or points list. */
export function searchFilterFields(config: SearchFilterConfig): SearchFilterState {
  return {
    keyword: '',
    selectedName: config.sorts[0][0],
    dropdownList: config.sorts.map(([name, param], i) => ({ name, selected: i === 0, param: { ...param } })),
    selectH: 0,
    tabIndex: 0,
    isList: false,
    attrArr: CHIPS.map(([name, params]) => ({ name, selectedName: name, isActive: false, params: { ...params }, list: [] })),
    attrIndex: -1,
    attrData: [],
    dropScreenShow: false,
    scrollTop: 0,
    drawer: false,
    minPrice: '',
    maxPrice: '',
    productCateList: [],
    brandList: [],
    currentCateStr: '',
    currentBrandStr: '',
  }
}

async function fill(state: SearchFilterState, field: 'productCateList' | 'brandList', load: () => Promise<DrawerChip[]>): Promise<void> {
  try {
    const rows = await load()
    state[field] = Array.isArray(rows) ? rows : []
  } catch {
    // The chips stay as they were; the HTTP client has shown the failure.
  }
}

/**
 * A tap on the filter bar: 0 opens the sort drop-down, 1 orders by sales (descending, then
 * ascending on the next tap), 2 switches the card layout, 3 opens the drawer and fetches its
 * chips while it has none. Answers the record to reload with, or null when nothing reloads.
 */
export function screen(state: SearchFilterState, index: number, load: DrawerLoaders): FilterRecord | null {
  if (index === 0) {
    state.selectH = SORT_DROPDOWN_HEIGHT
    state.tabIndex = 0
  } else if (index === 1) {
    const descending = state.tabIndex !== 1
    state.tabIndex = descending ? 1 : null
    return { total_sales: descending ? 'desc' : 'asc' }
  } else if (index === 2) {
    state.isList = !state.isList
  } else if (index === 3) {
    if (!state.productCateList.length) void fill(state, 'productCateList', load.categories)
    if (!state.brandList.length) void fill(state, 'brandList', load.brands)
    state.drawer = true
  }
  return null
}

/** Sort item `index` chosen: its parameters alone make the record. */
export function dropdownItem(state: SearchFilterState, index: number): FilterRecord {
  const entry = chooseEntry(state.dropdownList, index)
  const labels = state.dropdownList.map((e) => e.name)
  state.selectedName = index <= 1 ? labels[index] : labels[2]
  state.selectH = 0
  return { ...(entry?.param ?? {}) }
}

/** A tap on attribute chip `index`; answers the record to reload with. */
export function btnDropChange(state: SearchFilterState, index: number, config: SearchFilterConfig): FilterRecord {
  const chip = state.attrArr[index]
  if (chip.list.length) {
    state.attrData = chip.list.map((option) => ({ ...option }))
    state.attrIndex = index
    state.dropScreenShow = true
    chip.isActive = false
    scrollPanelToTop(state)
  } else {
    chip.isActive = !chip.isActive
    // "全部" just turned on clears the others; any other one on clears "全部" (so a chip
    // tapped while "全部" is on takes effect instead of being cleared at once).
    if (index === 0 && chip.isActive) state.attrArr.slice(1).forEach((c) => (c.isActive = false))
    if (state.attrArr.slice(1).some((c) => c.isActive)) state.attrArr[0].isActive = false
  }
  const record: FilterRecord = state.attrArr[0].isActive ? {} : { [config.keywordKey]: state.keyword }
  for (const c of state.attrArr) if (c.isActive) Object.assign(record, c.params)
  return record
}

/** The option panel's list back at its top: moved first, so that the next render scrolls. */
function scrollPanelToTop(state: SearchFilterState): void {
  state.scrollTop = 1
  queueMicrotask(() => (state.scrollTop = 0))
}

export function btnSelected(state: SearchFilterState, index: number): void {
  const option = state.attrData[index]
  if (option) option.selected = !option.selected
}

export function btnSure(state: SearchFilterState): void {
  const chip = state.attrArr[state.attrIndex]
  if (chip) {
    const chosen = state.attrData.filter((o) => o.selected)
    chip.selectedName = chosen.map((o) => o.name).join(';')
    chip.isActive = chosen.length > 0
  }
  btnCloseDrop(state)
}

export function btnCloseDrop(state: SearchFilterState): void {
  scrollPanelToTop(state)
  state.dropScreenShow = false
  state.attrIndex = -1
}

const activeTitles = (rows: DrawerChip[]) =>
  rows
    .filter((r) => r.isActive)
    .map((r) => r.title ?? '')
    .join(',')

export function cateBtnSelected(state: SearchFilterState, index: number): void {
  const row = state.productCateList[index]
  if (row) row.isActive = !row.isActive
  state.currentCateStr = activeTitles(state.productCateList)
}

export function brandBtnSelected(state: SearchFilterState, index: number): void {
  const row = state.brandList[index]
  if (row) row.isActive = !row.isActive
  state.currentBrandStr = activeTitles(state.brandList)
}

/** "重置": the drawer's inputs empty and its chips fetched afresh (brands, then categories); the goods stay. */
export async function reset(state: SearchFilterState, load: DrawerLoaders): Promise<void> {
  state.currentBrandStr = ''
  state.currentCateStr = ''
  state.minPrice = ''
  state.maxPrice = ''
  await fill(state, 'brandList', load.brands)
  await fill(state, 'productCateList', load.categories)
}

/** The drawer closes; its bounds and chosen chips make the record. */
export function closeDrawer(state: SearchFilterState, config: SearchFilterConfig): FilterRecord {
  state.drawer = false
  const { max, min, brand, cate } = config.drawerKeys
  const ids = (rows: DrawerChip[]) =>
    rows
      .filter((r) => r.isActive)
      .map((r) => r.id)
      .join(',')
  const record: FilterRecord = {}
  if (state.maxPrice !== '') record[max] = state.maxPrice
  if (state.minPrice !== '') record[min] = state.minPrice
  if (ids(state.brandList)) record[brand] = ids(state.brandList)
  if (ids(state.productCateList)) record[cate] = ids(state.productCateList)
  return record
}

/** Query keys a goods list opens with, as filters: `param` (JSON text of an object) merged over the named ones. */
export function openingFilters(query: Record<string, string | undefined>, keys: readonly string[]): FilterRecord {
  const record: FilterRecord = {}
  for (const key of keys) if (query[key] !== undefined && query[key] !== '') record[key] = query[key] as string
  if (query.param) {
    try {
      const param: unknown = JSON.parse(query.param)
      if (param && typeof param === 'object' && !Array.isArray(param)) {
        for (const [key, value] of Object.entries(param)) if (typeof value === 'string' || typeof value === 'number') record[key] = value
      }
    } catch {
      // Not JSON: the list opens without it.
    }
  }
  return record
}
