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
