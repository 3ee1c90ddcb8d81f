/*
 * Covers reading stored values as text and what happens when a write is refused. The reading cases
 * use the environment's localStorage, emptied of this module's keys after each test, while the
 * refusal case swaps in a store whose setItem throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, getStorageText, setStorage, setStorageSync } from './storage'

afterEach(() => clearStorageSync())

describe('text reader', () => {
  it.each([
    ['a text', '杭州', '杭州'],
    ['a number', 330100, '330100'],
    ['a record', { name: '浙江' }, ''],
    ['a list', ['a'], ''],
    ['a flag', true, ''],
    ['null', null, ''],
  ])('reads %s as text or as absent', (_name, value, text) => {
    setStorageSync('setProvinceName', value)
    expect(getStorageText('setProvinceName')).toBe(text)
  })

  it('reads a corrupt entry and an absent key as absent', () => {
    // Written directly because setStorageSync would produce valid JSON; here JSON.parse throws and
    // the read falls back to "".
    localStorage.setItem('qv:searchStoreKeyWord', '{"v":')
    expect(getStorageText('searchStoreKeyWord')).toBe('')
    expect(getStorageText('never')).toBe('')
  })
})

describe('a write the store refuses', () => {
  it('is reported by its key only and does not throw', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    const full = { getItem: () => null, removeItem: () => undefined, key: () => null, length: 0, setItem: refuse }
    // The module looks up localStorage on every call, so the stub takes effect without importing
    // it again.
    vi.stubGlobal('localStorage', full)
    expect(setStorageSync('accessToken', 'secret-token')).toBe(false)
    expect(warn).toHaveBeenCalledWith('setStorageSync:fail', 'accessToken')
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token')
    const fail = vi.fn()
    // A refused setStorage still resolves; the failure reaches the caller only through the fail
    // callback.
    await expect(setStorage({ key: 'k', data: 1, fail })).resolves.toBeUndefined()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'setStorage:fail' })
    expect(getStorageSync('accessToken')).toBe('')
    vi.unstubAllGlobals()
  })
})
