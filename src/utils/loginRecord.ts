// The one test every sign-in road applies to its answer before reporting a sign-in: a
// record that carries a token. A refusal, an empty `data` or a bare confirmation signs
// nobody in.
import type { LoginRecord } from '@/types/api'

/** A bearer token's characters (RFC 6750): nothing that could split or end the header it is sent in. */
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/

/** Texts a back end writes for a value it did not have; sent back as a token they sign nobody in. */
const NO_VALUE = new Set(['null', 'undefined'])

export function isLoginRecord(value: unknown): value is LoginRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const token = (value as { access_token?: unknown }).access_token
  return typeof token === 'string' && BEARER_TOKEN.test(token) && !NO_VALUE.has(token)
}

/** What a screen shows when the answer is no sign-in record. */
export const SIGN_IN_FAILED = '登录失败'
