/*
 * Offers no sign-in providers: the list is empty, and login and user info reject with a failure
 * naming the call.
 */
import type { PlatformFailure, ProvidersAdapter } from '../types'

const notSupported = (api: string): PlatformFailure => ({ errMsg: `${api}:fail not supported`, message: 'not supported' })

export function createBrowserProvidersAdapter(): ProvidersAdapter {
  return {
    getProviders: () => Promise.resolve([]),
    login: () => Promise.reject(notSupported('login')),
    getUserInfo: () => Promise.reject(notSupported('getUserInfo')),
  }
}
