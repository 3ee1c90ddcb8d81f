/*
 * Tests that a repeated idempotency key replays the first answer instead of running the handler
 * again. A small back end puts the wrapper ahead of two counting handlers, so the number in an
 * answer shows whether a handler ran: a repeat of 1 is a replay, 2 is a new call. The cases vary
 * one part of the request at a time, then cover simultaneous repeats, cloneable state and unknown
 * paths.
 */
import { describe, expect, it } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { demoMember } from './data/auth'
import { authState } from './handlers/auth'
import { replayingRepeatedKeys } from './idempotency'
import { mockStateRecords } from './state'

/** Two handlers that count their calls, behind the wrapper; two members with a session each. */
function backEnd() {
  // One counter serves both handlers, so a call to either raises the number the next one returns.
  let calls = 0
  const area = [
    http.post('*/point/order', () => HttpResponse.json({ call: ++calls })),
    http.get('*/coupon/give', () => HttpResponse.json({ call: ++calls })),
  ]
  const wrapper = replayingRepeatedKeys(area)
  // The wrapper must stand first to see a request before the plain handlers do; they answer
  // whatever it doesn't take.
  const handlers = [wrapper, ...area]
  for (const [token, mobile, id] of [
    ['token-a', '13800000001', 1],
    ['token-b', '13800000002', 2],
  ] as const) {
    // A session leads from token to mobile number and from there to the member, so both maps need
    // an entry for the token to count as signed in.
    authState.members.set(mobile, demoMember(id, mobile))
    authState.sessions.set(token, mobile)
  }
  // Defaults give the same member and key each time, so a case names only what differs. A falsy
  // key leaves the header out altogether.
  const request = (method: string, path: string, { token = 'token-a', key = 'k1' }: { token?: string; key?: string } = {}) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` }
    if (key) headers['Idempotency-Key'] = key
    return new Request(`https://api.quorvel.example${path}`, { method, headers })
  }
  const ask = async (...args: Parameters<typeof request>) => {
    const answer = await getResponse(handlers, request(...args))
    return answer ? ((await answer.json()) as { call: number }).call : 'unhandled'
  }
  // takes runs only the wrapper's matching test, so no handler is called and the counter stays
  // put.
  return { ask, takes: (...args: Parameters<typeof request>) => wrapper.test({ request: request(...args) }) }
}

describe('the demo back end and a repeated idempotency key', () => {
  it.each<[string, Parameters<ReturnType<typeof backEnd>['ask']>, number]>([
    ['the same member, path and key get the first answer', ['POST', '/point/order'], 1],
    ['the same key on another path is answered anew', ['GET', '/coupon/give?couponCodeId=2'], 2],
    ['the same key of another member is answered anew', ['POST', '/point/order', { token: 'token-b' }], 2],
    ['a request without a key is answered anew', ['POST', '/point/order', { key: '' }], 2],
    ['a request without a live session is answered anew', ['POST', '/point/order', { token: 'gone' }], 2],
  ])('%s', async (_case, second, call) => {
    const { ask } = backEnd()
    expect(await ask('POST', '/point/order')).toBe(1)
    expect(await ask(...second)).toBe(call)
  })

  it('answers a repeat sent before the first answer came with that answer', async () => {
    const { ask } = backEnd()
    // Both requests start before either is answered, so the second can't rely on a finished answer
    // being stored. The 2 for the new key below confirms that the pair used up just one call.
    expect(await Promise.all([ask('POST', '/point/order'), ask('POST', '/point/order')])).toEqual([1, 1])
    expect(await ask('POST', '/point/order', { key: 'k2' })).toBe(2)
  })

  it('keeps the answers it replays as plain data, so the demo state can be kept across reloads', async () => {
    const { ask } = backEnd()
    await ask('POST', '/point/order')
    // structuredClone throws on functions, promises and Response objects, so this fails if one is
    // kept in the state. The request before it makes sure there is an answer to clone.
    expect(() => structuredClone(mockStateRecords())).not.toThrow()
    expect(await ask('POST', '/point/order')).toBe(1)
  })

  it('takes no keyed request that no handler knows, which is then still reported as unhandled', async () => {
    const { takes } = backEnd()
    // Both requests carry a key; only the path differs. Taking the second would hide it from the
    // unhandled-request report.
    expect([await takes('POST', '/point/order'), await takes('POST', '/nowhere')]).toEqual([true, false])
  })
})
