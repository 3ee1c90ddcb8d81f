// Sign-in providers as a sandbox answers them: a WeChat code, an Apple record and,
// for the runtime's own sign-in, a user record.
import type { PlatformFailure, ProvidersAdapter } from '../types'

export const DEMO_WEIXIN_CODE = 'demo-weixin-code'

export const DEMO_APPLE_INFO = {
  user: 'demo.apple.user',
  identityToken: 'demo-apple-identity-token',
  authorizationCode: 'demo-apple-authorization-code',
  fullName: { familyName: '演示', givenName: '用户' },
  email: 'demo@apple.example',
}

export const DEMO_USER_INFO = {
  gender: 1,
  openId: 'demo-open-id',
  nickName: '演示用户',
  avatarUrl: '/static/missing-face.png',
}

export function createDemoProvidersAdapter(): ProvidersAdapter {
  return {
    getProviders: () => Promise.resolve(['weixin', 'apple']),
    // The default covers only an undefined provider; an empty name falls through to the refusal.
    login({ provider = 'weixin' }) {
      if (provider === 'weixin') return Promise.resolve({ code: DEMO_WEIXIN_CODE, authResult: {} })
      // The copy keeps a caller's changes out of the shared constant, but it is shallow: fullName
      // is the same object in each answer.
      if (provider === 'apple') return Promise.resolve({ appleInfo: { ...DEMO_APPLE_INFO } })
      // For a provider "x", errMsg reads "login:fail provider x not offered" and message holds the
      // same text without the prefix.
      return Promise.reject({
        errMsg: `login:fail provider ${provider} not offered`,
        message: `provider ${provider} not offered`,
      } satisfies PlatformFailure)
    },
    getUserInfo: () => Promise.resolve({ userInfo: { ...DEMO_USER_INFO } }),
  }
}
