// Key-value storage over localStorage. Values keep their type; an absent or
// corrupt entry reads as "" and never throws.

const PREFIX = 'qv:'

type Stored = { v: unknown }

function backing(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backing()?.getItem(PREFIX + key)
  if (raw == null) return ''
  try {
    const parsed = JSON.parse(raw) as Stored
    if (parsed && typeof parsed === 'object' && 'v' in parsed) return parsed.v as T
    return ''
  } catch {
    return ''
  }
}

/**
 * A stored text for a reader that wants text: a text as it is, a number as its digits;
 * anything else (a record, a list, a flag) reads as absent, never as "[object Object]".
 */
export function getStorageText(key: string): string {
  const value = getStorageSync(key)
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** Writes a value; false when the store refuses it (full, or unavailable). */
function write(key: string, value: unknown): boolean {
  try {
    const store = backing()
    if (!store) return false
    // undefined does not survive JSON; the runtime stores it as "".
    store.setItem(PREFIX + key, JSON.stringify({ v: value === undefined ? '' : value }))
    return true
  } catch {
    return false
  }
}

/** A write the store refuses is reported by its key (never its value) and keeps the page running. */
export function setStorageSync(key: string, value: unknown): boolean {
  const done = write(key, value)
  if (!done) console.warn('setStorageSync:fail', key)
  return done
}

export function removeStorageSync(key: string): void {
  backing()?.removeItem(PREFIX + key)
}

export function clearStorageSync(): void {
  const store = backing()
  if (!store) return
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k?.startsWith(PREFIX)) keys.push(k)
  }
  keys.forEach((k) => store.removeItem(k))
}

export function getStorageInfoSync(): { keys: string[] } {
  const store = backing()
  const keys: string[] = []
  if (store) {
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i)
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
    }
  }
  return { keys }
}

export interface AsyncCallbacks<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export function setStorage(options: { key: string; data: unknown } & AsyncCallbacks<{ errMsg: string }>): Promise<void> {
  return Promise.resolve().then(() => {
    // Reported to the callback only: callers do not wait for the write.
    if (!write(options.key, options.data)) {
      options.fail?.({ errMsg: 'setStorage:fail' })
      options.complete?.()
      return
    }
    options.success?.({ errMsg: 'setStorage:ok' })
    options.complete?.()
  })
}

export function getStorage<T = unknown>(options: { key: string } & AsyncCallbacks<{ data: T }>): Promise<{ data: T }> {
  return Promise.resolve().then(() => {
    const value = getStorageSync<T>(options.key)
    const present = backing()?.getItem(PREFIX + options.key) != null
    if (!present) {
      const err = { errMsg: 'getStorage:fail data not found' }
      options.fail?.(err)
      options.complete?.()
      throw err
    }
    const res = { data: value as T }
    options.success?.(res)
    options.complete?.()
    return res
  })
}

export function removeStorage(options: { key: string } & AsyncCallbacks<{ errMsg: string }>): Promise<void> {
  return Promise.resolve().then(() => {
    removeStorageSync(options.key)
    options.success?.({ errMsg: 'removeStorage:ok' })
    options.complete?.()
  })
}
