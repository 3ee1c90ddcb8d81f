// Store fields start from their storage keys.
import { getStorageSync, type StorageKey, type StorageValue } from '@/config/storage.config'

/** The stored value, or the default when the key is absent or empty. */
export function stored<K extends StorageKey, F>(key: K, fallback: F): StorageValue<K> | F {
  const value = getStorageSync(key)
  return value === '' || value === null || value === undefined ? fallback : value
}
