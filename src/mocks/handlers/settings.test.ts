/*
 * Posts the payment password form through fetch and checks two things each time: the code in the
 * answer and what settingsState then holds for the member. Sessions come from demoSession, with a
 * different mobile and id in each test. The cases run from accepted forms, through a body that
 * names another member, to requests with no valid session.
 */
import { describe, expect, it } from 'vitest'
import { demoSession } from '@tests'
import { updatepaypwd } from '@/api/login'
import { indexConfig } from '@/config/index.config'
import { settingsState } from './settings'

/**
 * The body is spread last, so a case overrides only the fields it is about. The result is the
 * parsed JSON, so a status checked below is the envelope's field, not the HTTP one.
 */
const setPassword = (body: Record<string, unknown>, token?: string) =>
  fetch(`${indexConfig.baseUrl}${updatepaypwd}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ password: '246810', password_repetition: '246810', group: 'android', ...body }),
  }).then((r) => r.json())

describe('the payment password', () => {
  // An undefined last column means that nothing may have been stored.
  it.each([
    ['its own id', (own: number) => ({ memberId: own }), 1, '246810'],
    ['no member id', () => ({}), 1, '246810'],
    ['two different entries', (own: number) => ({ memberId: own, password_repetition: '135790' }), -1, undefined],
  ])('is set for the signed-in member with %s in the body: %s', async (_case, body, code, stored) => {
    const { member, token } = demoSession('13800138071', 20071)
    expect((await setPassword(body(Number(member.id)), token)).data).toBe(code)
    expect(settingsState.payPasswords.get(String(member.id))).toBe(stored)
  })

  it('answers -3 "用户不匹配" for a body naming another member, whose password stays', async () => {
    const own = demoSession('13800138072', 20072)
    const other = demoSession('13800138073', 20073)
    settingsState.payPasswords.set(String(other.member.id), '111111')
    expect((await setPassword({ memberId: other.member.id }, own.token)).data).toBe(-3)
    expect(settingsState.payPasswords.get(String(other.member.id))).toBe('111111')
    expect(settingsState.payPasswords.has(String(own.member.id))).toBe(false)
  })

  it('answers 401 without a session and sets nothing', async () => {
    expect((await setPassword({ memberId: 20074 })).status).toBe(401)
    expect(await setPassword({ memberId: 20074 }, 'gone')).toMatchObject({ status: 401 })
    // The whole map is checked, so this holds only if the passwords stored by the cases above are
    // gone when it starts.
    expect(settingsState.payPasswords.size).toBe(0)
  })
})
