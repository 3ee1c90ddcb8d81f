/*
 * Covers the step page from upload to exchange, with the mock back end answering unless a test
 * overrides a route. Opening the page uploads the step record and loads the history or, with
 * index=1, the ranking; figures such as allowStep are kept in storage and shown from there. Tests
 * therefore steer the page through three inputs: stored values, the step adapter and the route
 * answers. Two rules are also checked directly, through rankPlace and exchangeablePoints.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { callHook } from '@/platform/host/hooks'
import { fail, ok } from '@/mocks/envelope'
import { rankRunners } from '@/mocks/data/steps'
import type { StepDataAdapter } from '@/platform'
import { DEMO_STEP_DATA } from '@/platform/adapters/demo/stepData'
import type { StepDayRow, StepRankRow } from '@/types/steps'
import { exchangeablePoints, rankPlace } from './stepSync'

const PAGE = '/pages/user/stepData'

/**
 * Storage is merged in order of session, session key and the caller's values, so a test can
 * override any of them. It comes after the options spread, which would otherwise replace the
 * session.
 */
function open(query = '', options: MountOptions = {}): Promise<MountedPage> {
  const session = demoSession()
  return mountPage(PAGE + query, { ...options, storage: { ...session.storage, sessionKey: 'session-demo', ...options.storage } })
}

/**
 * Compares the whole path, so "/step" does not count requests to "/step/count" or "/step/rank".
 */
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path === `/api${path}`)
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()

/**
 * The rejected authorize is enough to end the upload as refused; getStepData rejects too, so no
 * record can come from this adapter.
 */
const refused: StepDataAdapter = {
  authorize: () => Promise.reject({ errMsg: 'authorize:fail auth deny' }),
  getStepData: () => Promise.reject({ errMsg: 'no' }),
}

describe('the step upload', () => {
  it("posts the step service's record with the stored session key and the bearer, and shows the counted steps", async () => {
    const h = await open()
    const [upload] = sent(h, '/step/count')
    expect(upload.body).toEqual({ ...DEMO_STEP_DATA, sessionKey: 'session-demo' })
    expect(upload.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${h.storage.get('accessToken')}` })
    // The page stores the exchangeable steps from the answer, and the shown text is then compared
    // with that stored value.
    expect(Number(h.storage.get('allowStep'))).toBeGreaterThan(1000)
    expect(text('[data-allow]')).toBe(String(h.storage.get('allowStep')))
  })

  it('shows the back end refusal in a dialog and keeps the stored figures', async () => {
    server.use(http.post('*/step/count', () => fail(500, '步数数据解析失败，请重新登录')))
    // The stored 4200 must survive, since a failed upload brings no new figures.
    const h = await open('', { storage: { allowStep: 4200 } })
    expect(h.modals).toHaveLength(1)
    expect(h.modals[0].options).toMatchObject({
      title: '提示',
      content: '步数数据解析失败，请重新登录',
      showCancel: false,
      confirmText: '知道了',
    })
    expect(text('[data-allow]')).toBe('4200')
  })

  it('posts nothing when the member gives no leave, and shows the stored figures', async () => {
    const h = await open('', { adapters: { stepData: refused }, storage: { allowStep: 2500 } })
    expect(sent(h, '/step/count')).toEqual([])
    // 2500 stored steps divided by 1000 steps per point give 2.5.
    expect(text('[data-points]')).toBe('2.5')
  })
})

describe('the step history', () => {
  it('pages on while a page is full, and a pull-down shows page 0 alone again', async () => {
    const h = await open()
    expect(document.querySelectorAll('[data-list="days"] .steps__row')).toHaveLength(10)
    // Ten rows make a full page, so more may follow and the next reach of the bottom asks for page
    // 1.
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(sent(h, '/step').map((r) => r.query.pageNum)).toEqual(['0', '1'])
    expect(document.querySelectorAll('[data-list="days"] .steps__row')).toHaveLength(20)
    await h.pullDown()
    // A pull-down starts over at page 0 and replaces the twenty rows instead of adding to them.
    expect(sent(h, '/step').map((r) => r.query.pageNum)).toEqual(['0', '1', '0'])
    expect(document.querySelectorAll('[data-list="days"] .steps__row')).toHaveLength(10)
  })

  it("stores the first day's steps as today's", async () => {
    const days: StepDayRow[] = [{ data: '2026-12-31', step: 8123 }]
    server.use(http.get('*/step', () => ok({ rows: days })))
    // With the upload refused, todayStep can come only from the first history row. That single row
    // is also less than a full page, so the list reports its end.
    const h = await open('', { adapters: { stepData: refused } })
    expect(h.storage.get('todayStep')).toBe(8123)
    expect(h.vm.loadingType).toBe('nomore')
  })
})

describe('the ranking', () => {
  // Puts the member among 120 others at the wanted place, counted from 1. The member's 100 steps
  // do not fit that place on purpose: the rank follows the row's position, not the step count.
  const rows = (ownPlace: number): StepRankRow[] => {
    const others = Array.from({ length: 120 }, (_, i) => ({ userId: 70000 + i, username: `跑者${i}`, step: 30000 - i * 10 }))
    others.splice(ownPlace - 1, 0, { userId: 10001, username: '车主8000', step: 100 })
    return others
  }

  // Place 100 sits at index 99, and 99 + 1 is above 99, so it becomes the text "99+"; place 99 is
  // the last one kept as a number.
  it.each([
    [100, '99+'],
    [99, 99],
    [1, 1],
  ])('stores the place of the member at %s as %j', async (place, stored) => {
    server.use(http.get('*/step/rank', () => ok(rows(place))))
    const h = await open('?index=1')
    expect(h.storage.get('todayRank')).toBe(stored)
    expect(document.querySelectorAll('[data-list="rank"] [data-own]')).toHaveLength(1)
  })

  it('leaves the stored place alone when the member is not ranked', async () => {
    server.use(http.get('*/step/rank', () => ok(rankRunners())))
    // A member missing from the rows gives a null place, which must not overwrite the stored 7.
    const h = await open('?index=1', { storage: { todayRank: 7 } })
    expect(h.storage.get('todayRank')).toBe(7)
    expect(rankPlace(rankRunners(), undefined)).toBeNull()
  })
})

describe('the exchange', () => {
  // 1000 is the edge case: an exchange needs at least 1001 steps.
  it.each([1000, 0])('refuses %s exchangeable steps without asking', async (allowStep) => {
    server.use(http.post('*/step/count', () => ok({ currentStep: 3000, allowStep })))
    const h = await open()
    document.querySelector<HTMLElement>('[data-exchange]')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['步数不够1000，不能兑换'])
    expect(sent(h, '/step/balance')).toEqual([])
  })

  it('credits the points and reloads the figures', async () => {
    // The first upload is answered with 2500 steps, and the override is then used up, so the
    // upload after the exchange reaches the default handler. The balance answer fixes the credited
    // points at 2.
    server.use(
      http.post('*/step/count', () => ok({ currentStep: 3000, allowStep: 2500 }), { once: true }),
      http.get('*/step/balance', () => ok(2)),
    )
    const h = await open()
    expect(text('[data-points]')).toBe('2.5')
    document.querySelector<HTMLElement>('[data-exchange]')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['成功兑换2个积分'])
    // One upload and one history read come from opening the page, the second of each from the
    // reload after the exchange.
    expect(sent(h, '/step/count')).toHaveLength(2)
    expect(sent(h, '/step').map((r) => r.query.pageNum)).toEqual(['0', '0'])
  })

  // The fraction is kept in full, so 1001 steps read 1.001; an empty stored value converts to 0
  // and reads "0".
  it.each([
    [2500, '2.5'],
    [1001, '1.001'],
    [0, '0'],
    ['', '0'],
  ])('shows %j exchangeable steps as %s points', (allowStep, points) => {
    expect(exchangeablePoints(allowStep)).toBe(points)
  })
})

describe('sharing', () => {
  it.each([
    ['signed in', true, '/pages/index/index?recommendCode=QV10001'],
    ['signed out', false, '/pages/index/index'],
  ])('shares the home path %s', async (_case, signedIn, path) => {
    // The signed-out case mounts the page directly because open puts a session into storage;
    // without one the shared path carries no recommendCode.
    const h = signedIn ? await open() : await mountPage(PAGE)
    expect(callHook(h.vm, 'onShareAppMessage')).toEqual([{ title: '邀请好友获取步数来兑换奖品吧!', path }])
  })
})
