/*
 * Feeds `isLoginRecord` tokens at the edges of the bearer pattern, then values that are not plain
 * records.
 */
import { describe, expect, it } from 'vitest'
import { isLoginRecord } from './loginRecord'

describe('isLoginRecord', () => {
  it.each(['demo-token-7', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'a+b/c~d_e.f-g==', 'T'])(
    'takes a record with the bearer token %j',
    (token) => {
      expect(isLoginRecord({ access_token: token, refresh_token: 'r' })).toBe(true)
    },
  )

  // "null" and "undefined" match the bearer pattern and are refused by the separate set of texts;
  // "=" is accepted only as trailing padding.
  it.each([
    ['an empty token', ''],
    ['a blank token', ' '],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
    ['a token with CR/LF', 'abc\r\nX-Injected: 1'],
    ['a token with a line feed', 'abc\ndef'],
    ['a token with a space inside', 'abc def'],
    ['a token with "=" inside', 'ab=cd'],
    ['a token of other characters', 'tök€n'],
    ['a token that is no text', 42],
    ['no token', undefined],
  ])('refuses a record with %s', (_case, token) => {
    expect(isLoginRecord({ access_token: token })).toBe(false)
  })

  // `typeof null` is "object", so without its own check reading the token would throw.
  it.each([null, 'demo-token-7', ['demo-token-7']])('refuses %j, which is no record', (value) => {
    expect(isLoginRecord(value)).toBe(false)
  })
})
