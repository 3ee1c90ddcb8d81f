/*
 * Checks which environment record getEnv hands out for a stored ENV, and that indexConfig stays on
 * production whatever is stored. The cases write the key through the platform storage, call
 * getEnv, which reads it back through the storage schema, and compare whole records. That storage
 * is the only state they share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { getEnv, indexConfig } from './index.config'

// The schema module imports its functions from '@/platform'; pointing that at the storage module
// lets getEnv read the same store these cases write.
vi.mock('@/platform', () => import('@/platform/storage'))

// A leftover ENV would select the record in the next case, and "absent" would no longer be absent.
afterEach(() => clearStorageSync())

const PROD = { baseUrl: 'https://mall.quorvel.example/api', assistUrl: 'https://app.quorvel.example' }
const DEV = { baseUrl: 'https://test-mall.quorvel.example/api', assistUrl: 'https://dev-app.quorvel.example' }

describe('getEnv', () => {
  it.each([
    ['absent', undefined, PROD, 'production'],
    ['empty', '', PROD, 'production'],
    ['"production"', 'production', PROD, 'production'],
    ['"development"', 'development', DEV, 'development'],
    ['"dev"', 'dev', DEV, 'dev'],
    ['"test"', 'test', DEV, 'test'],
  ])('selects by a stored ENV that is %s', (_name, stored, hosts, name) => {
    // Skipping the write keeps "absent" distinct from a stored empty text.
    if (stored !== undefined) setStorageSync('ENV', stored)
    expect(getEnv()).toEqual({
      ...hosts,
      hostUrl: hosts.baseUrl.replace(/\/api$/, ''),
      websocketUrl: '',
      qqMapKey: expect.stringMatching(/^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/),
      weixinAppId: expect.any(String),
      assetsPath: '/static',
      storeId: 0,
      ENV: name,
    })
  })

  it('logs an unknown ENV and runs with the full production record', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    setStorageSync('ENV', 'staging')
    expect(getEnv()).toEqual({ ...indexConfig, ENV: 'production' })
    expect(log).toHaveBeenCalledWith('error env:', 'staging')
  })

  it('answers a new copy each call, so a caller cannot change the records', () => {
    const first = getEnv()
    first.baseUrl = 'https://changed.example'
    expect(getEnv().baseUrl).toBe(PROD.baseUrl)
    expect(getEnv()).not.toBe(getEnv())
  })

  it('keeps indexConfig on production while ENV selects development', () => {
    setStorageSync('ENV', 'development')
    expect(getEnv().baseUrl).toBe(DEV.baseUrl)
    expect(indexConfig.baseUrl).toBe(PROD.baseUrl)
    // Only the copies from getEnv carry an ENV.
    expect(indexConfig.ENV).toBeUndefined()
  })
})
