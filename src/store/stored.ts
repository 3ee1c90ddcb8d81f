// Store fields start from their storage keys.
import { getStorageSync } from '@/platform'

/** The stored value, or the default when the key is absent or empty. */
export function stored<T>(key: string, fallback: T): T {
  const value = getStorageSync<T>(key)
  return value === '' || value === null || value === undefined ? fallback : value
}
