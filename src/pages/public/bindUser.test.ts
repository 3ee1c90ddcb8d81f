/*
 * Opens the referrer binding page, which posts the code from its address by itself on load, shows
 * the answer and relaunches home after 2000 ms whether or not the binding worked. Member 1 owns
 * the code `QV1`, and the session belongs to member 2, who gets bound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

const ROUTE = '/pages/public/bindUser'
const signedIn = { storage: { accessToken: 'T' } }

beforeEach(() => {
  // The nickname and code are fixed here because the last test expects to find them copied into
  // member 2's record.
  authState.members.set('13900000001', { ...demoMember(1, '13900000001'), nickname: '老周', selfRecommendCode: 'QV1' })
  authState.members.set('13900000002', demoMember(2, '13900000002'))
  authState.sessions.set('T', '13900000002')
})

afterEach(() => {
  vi.useRealTimers()
})

describe('referrer binding', () => {
  // A refusal shows its message twice, a success once. Without a code the request still goes out,
  // with no body.
  it.each([
    ['a known code', '?registerReferralCode=QV1', ['绑定成功'], { registerReferralCode: 'QV1' }],
    ['an unknown code', '?registerReferralCode=NOPE', ['推荐人不存在', '推荐人不存在'], { registerReferralCode: 'NOPE' }],
    ['no code at all', '', ['推荐人不存在', '推荐人不存在'], undefined],
  ])('with %s posts, shows the answer and relaunches home 2000 ms later', async (_case, query, toasts, body) => {
    // Faked before the mount, since the delay already starts while the page loads.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const h = await mountPage(ROUTE + query, signedIn)
    const request = h.requests.find((r) => r.path === '/api/userLevelBinding')
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(request?.body).toEqual(body)
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(document.querySelector('.vq-loading')).not.toBeNull()
    vi.advanceTimersByTime(1999)
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index' }])
  })

  it('links the referrer to the signed-in member at the demo back end', async () => {
    await mountPage(ROUTE + '?registerReferralCode=QV1', signedIn)
    // `recommended` holds the referrer's member id, not the code that was sent.
    expect(authState.members.get('13900000002')).toMatchObject({ recommended: 1, recommendedName: '老周', recommendedMobile: '13900000001' })
  })
})
