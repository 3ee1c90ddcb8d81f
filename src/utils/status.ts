// Label of a status code in a {key, value} table.
import type { StatusEntry } from '@/types/api'

/** The code is read as a base-10 integer ("3" finds key 3); the last matching entry wins; no match gives "". */
export function statusLabel(list: ReadonlyArray<Partial<StatusEntry>>, code: unknown): string {
  const key = parseInt(String(code), 10)
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].key === key) return list[i].value ?? ''
  }
  return ''
}
