// The options of the top-search bar's filters.
import type { StoreFilterOption } from '@/types/store'

export function allOption(selected = false): StoreFilterOption {
  return { id: '', name: '全部', key: 'all', selected }
}

/** The districts kept under `setAreaDisData`; "全部" goes first unless the list has it already. */
export function districtOptions(stored: unknown): StoreFilterOption[] {
  let rows: unknown = stored
  if (typeof rows === 'string') {
    try {
      rows = rows ? JSON.parse(rows) : []
    } catch {
      rows = []
    }
  }
  const list = Array.isArray(rows) ? (rows as StoreFilterOption[]).filter((row) => row && typeof row === 'object') : []
  return list.some((row) => row.name === '全部') ? list : [allOption(true), ...list]
}

/** The alliance list's industries; "全部" (id 1) sends no industry. */
export function industryOptions(): StoreFilterOption[] {
  return [
    { id: 1, name: '全部', selected: false },
    { id: 2, name: '酒店住宿', selected: false },
    { id: 3, name: '美食餐饮', selected: false },
    { id: 4, name: '休闲玩乐', selected: false },
    { id: 5, name: '旅游出行', selected: false },
  ]
}
