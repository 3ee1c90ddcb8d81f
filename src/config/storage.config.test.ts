import { describe, expect, expectTypeOf, it } from 'vitest'
import { getStorageSync, getStorageText, removeStorageSync, setStorage, setStorageSync } from './storage.config'
import type { PickupPlace } from '@/types/booking'

const sources = import.meta.glob<string>('/src/**/*.{ts,vue}', { query: '?raw', import: 'default', eager: true })

/** The platform's storage itself, this schema, and the tests' own helpers may reach storage directly. */
const MAY_REACH_STORAGE = [/^\/src\/platform\//, /^\/src\/config\/storage\.config\.ts$/, /\.test\.ts$/, /^\/src\/components\/testing\.ts$/]

const STORAGE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'(?:@\/platform(?:\/storage)?|(?:\.\.?\/)+(?:platform\/)?storage)'/g
const STORAGE_FUNCTIONS =
  /\b(?:getStorageSync|setStorageSync|removeStorageSync|getStorageText|getStorage|setStorage|removeStorage|clearStorageSync|getStorageInfoSync)\b/

describe('the storage schema', () => {
  it('is the only way the app reaches storage', () => {
    const bypasses = Object.entries(sources)
      .filter(([file]) => !MAY_REACH_STORAGE.some((allowed) => allowed.test(file)))
      .filter(([, text]) => /\blocalStorage\b/.test(text) || [...text.matchAll(STORAGE_IMPORT)].some((m) => STORAGE_FUNCTIONS.test(m[1])))
      .map(([file]) => file)
    expect(bypasses).toEqual([])
  })

  it('refuses, at the type check, a key it does not list and a value of another type', () => {
    expectTypeOf(getStorageSync('pickAddress')).toEqualTypeOf<PickupPlace | ''>()
    const misuses = () => {
      // @ts-expect-error a key the schema does not list
      getStorageSync('accesToken')
      // @ts-expect-error a key the schema does not list
      removeStorageSync('searchHistory')
      // @ts-expect-error an address text where the place is a record
      setStorageSync('pickAddress', '麓谷街道')
      // @ts-expect-error a record where the count is a number or a text
      void setStorage({ key: 'cartNum', data: { count: 3 } })
      // @ts-expect-error the sign-in record is no text
      getStorageText('user')
    }
    expectTypeOf(misuses).returns.toBeVoid()
  })
})
