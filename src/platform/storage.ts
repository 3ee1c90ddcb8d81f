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

export function setStorageSync(key: string, value: unknown): void {
  // undefined does not survive JSON; the runtime stores it as "".
  backing()?.setItem(PREFIX + key, JSON.stringify({ v: value === undefined ? '' : value }))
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

interface AsyncCallbacks<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export function setStorage(options: { key: string; data: unknown } & AsyncCallbacks<{ errMsg: string }>): Promise<void> {
  return Promise.resolve().then(() => {
    setStorageSync(options.key, options.data)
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
