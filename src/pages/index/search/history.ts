// The search page's origins: the hint, which history is shown and written, and the
// page's own record of a word.
import { BOX_HISTORY_KEYS, type HistoryKey } from '@/components/vq-search/history'
import type { StorageKey } from '@/config/storage.config'

export const PAGE_HISTORY_CAP = 10

export const OLD_KEYS = 'OldKeys'
const DIFF_STORE_KEY = 'localstorageaDiffStoreKey'
const STORE_HINT = '请输入你想要搜索的门店'

export const DEFAULT_HINT = '搜索您想要的商品'

export interface SearchOrigin {
  hint: string
  /** The history shown at load; none for an unknown origin. */
  shown?: HistoryKey
  written: HistoryKey
  /** Removed besides "OldKeys" when the history is cleared. */
  cleared: StorageKey[]
}

const ORIGINS: Record<string, SearchOrigin> = {
  home: { hint: DEFAULT_HINT, shown: BOX_HISTORY_KEYS.home, written: BOX_HISTORY_KEYS.home, cleared: [BOX_HISTORY_KEYS.home] },
  store: {
    hint: STORE_HINT,
    shown: BOX_HISTORY_KEYS.store,
    written: BOX_HISTORY_KEYS.store,
    cleared: [BOX_HISTORY_KEYS.store, 'searchStoreKeyWord'],
  },
  storeyy: { hint: STORE_HINT, shown: BOX_HISTORY_KEYS.store, written: OLD_KEYS, cleared: [] },
  diffstore: { hint: STORE_HINT, shown: DIFF_STORE_KEY, written: DIFF_STORE_KEY, cleared: [DIFF_STORE_KEY, 'searchDiffStoreKeyWord'] },
}

const NO_ORIGIN: SearchOrigin = { hint: '', written: OLD_KEYS, cleared: [] }

export function searchOrigin(from: string | undefined): SearchOrigin {
  return (from !== undefined && ORIGINS[from]) || NO_ORIGIN
}

/** The word moves (or comes) to the front; past 10 words the oldest go. */
export function pageHistory(stored: string[] | null, word: string): string[] {
  if (!stored) return [word]
  const words = [...stored]
  const at = words.indexOf(word)
  if (at >= 0) words.splice(at, 1)
  words.unshift(word)
  return words.slice(0, PAGE_HISTORY_CAP)
}
