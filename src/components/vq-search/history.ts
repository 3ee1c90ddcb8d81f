// Search history: a list of words, newest first, kept as JSON text under one key per origin.
import { getStorageSync, setStorageSync, type KeyOf } from '@/config/storage.config'

/** A key that keeps a history as JSON text. */
export type HistoryKey = KeyOf<string>

/** The origins whose history the search box keeps itself. */
export const BOX_HISTORY_KEYS: Record<string, HistoryKey> = {
  home: 'localstorageaHomeKeyWord',
  store: 'localstorageaStoreKey',
}

export const BOX_HISTORY_CAP = 12

/** The words a key holds, or null when it holds no list. */
export function storedWords(key: HistoryKey): string[] | null {
  const value = getStorageSync(key)
  let list: unknown = value
  if (typeof value === 'string') {
    if (!value) return null
    try {
      list = JSON.parse(value)
    } catch {
      return null
    }
  }
  return Array.isArray(list) ? list.map(String) : null
}

export function writeWords(key: HistoryKey, words: string[]): void {
  setStorageSync(key, JSON.stringify(words))
}

/** Later repeats go; the first occurrence stays. */
export function uniqueWords(words: string[]): string[] {
  return words.filter((word, i) => words.indexOf(word) === i)
}

/**
 * The box's record of a word: put first into the stored list (at most 12 kept); with no
 * stored list, the box's own list of this life, the word appended, becomes the history.
 */
export function boxHistory(stored: string[] | null, saveKey: string[], word: string): { words: string[]; saveKey: string[] } {
  if (stored) return { words: uniqueWords([word, ...stored]).slice(0, BOX_HISTORY_CAP), saveKey }
  const own = uniqueWords([...saveKey, word])
  return { words: own, saveKey: own }
}
