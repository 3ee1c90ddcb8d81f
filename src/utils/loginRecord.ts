// The one test every sign-in road applies to its answer before reporting a sign-in: a
// record that carries a token. A refusal, an empty `data` or a bare confirmation signs
// nobody in.
import type { LoginRecord } from '@/types/api'

export function isLoginRecord(value: unknown): value is LoginRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const token = (value as { access_token?: unknown }).access_token
  return typeof token === 'string' && token !== ''
}

/** What a screen shows when the answer is no sign-in record. */
export const SIGN_IN_FAILED = '登录失败'
