/*
 * Drives the sign-up page as a member would: tick the agreement or accept it in the popup, sign,
 * then follow the toasts, the requests sent and the page stack. Before each test a member and a
 * session for the token `T` are put into the mock back end, and `open` mounts the page with that
 * token in storage. Tests that need another reply replace the sign-up handler, and those that wait
 * for the delayed page switch use fake timers, which are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { agreementText, partnerAgreement } from './agreement'

const ROUTE = '/pages/user/experience/index'
const MOBILE = '13900000023'

// The session links the token `T` to the mobile number and the number leads to the member, so both
// entries are needed for `open` to count as signed in.
beforeEach(() => {
  authState.members.set(MOBILE, demoMember(23, MOBILE))
  authState.sessions.set('T', MOBILE)
})

// Runs for the tests on real timers too, so that one failing halfway cannot leave its fake timers
// to the next.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `below` lists the routes that lie under the page in the stack.
 */
const open = (below: string[] = []) => mountPage(ROUTE, { storage: { accessToken: 'T' }, below })
/**
 * The `!` only quiets the type checker: when nothing matches, the failure shows where the result
 * is used, such as at `click()`.
 */
const el = (selector: string) => document.querySelector<HTMLElement>(selector)!
const signUps = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/userMenber/addSalesman')

/**
 * The flush lets the request and the rendering set off by the tap settle before the test looks at
 * the result.
 */
async function tap(h: MountedPage, selector: string) {
  el(selector).click()
  await h.flush()
}

describe('the agreement tick', () => {
  it('ticked twice is off again, and signing then only asks for the agreement', async () => {
    const h = await open()
    await tap(h, '.experience__tick')
    await tap(h, '.experience__tick')
    expect(h.vm.isAgree).toBe(false)
    await tap(h, '.experience__sign')
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请阅读并同意《推广员拓客》协议', duration: 1500 })])
    // The toast alone would not prove that signing stopped there; the empty list shows that no
    // request went out.
    expect(signUps(h)).toEqual([])
  })

  // Run from both starting states because a popup button that toggled the tick would pass when
  // starting unticked and fail when starting ticked.
  it.each([false, true])('the popup\'s "同意" leaves it ticked (ticked before: %s)', async (before) => {
    const h = await open()
    if (before) await tap(h, '.experience__tick')
    await tap(h, '.experience__link')
    expect(document.querySelector('.experience__popup-title')?.textContent).toBe('共享经济合作伙伴协议')
    await tap(h, '.experience__popup-agree')
    expect(h.vm.isAgree).toBe(true)
    expect(el('.experience__tick').getAttribute('aria-checked')).toBe('true')
  })
})

describe('signing up', () => {
  it('on reply 1 says so and switches to the profile tab 2 s later, which then shows the salesman badge', async () => {
    // Faked before the page is mounted, so that its delay uses the fake clock. Only the timeout
    // functions are replaced; promises and other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await open(['/pages/profile/profile'])
    await tap(h, '.experience__tick')
    await tap(h, '.experience__sign')
    expect(h.toasts).toEqual([expect.objectContaining({ title: '签约销售员成功', duration: 3000 })])
    // Stops 1 ms short of the 2 s: at 1999 the page must still be there, and the single step to
    // 2000 must switch.
    vi.advanceTimersByTime(1999)
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/user/experience/index')
    vi.advanceTimersByTime(1)
    await h.flush()
    // The sign-up page is gone from the stack, not merely covered, so going back does not lead to
    // it.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/profile/profile'])
    expect(h.vm.Salesman).toBe(true)
    expect(el('.profile__salesman').getAttribute('src')).toBe('/static/exper_img1.png')
  })

  // The text "1" counts as a failure although it resembles the success reply: the type of the
  // reply matters, not just its look.
  it.each([
    ['the text "1"', '1'],
    ['0', 0],
  ])('on the reply %s says it failed, stays, and lets the member sign again', async (_case, reply) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.post('*/userMenber/addSalesman', () => ok(reply)))
    const h = await open()
    await tap(h, '.experience__tick')
    await tap(h, '.experience__sign')
    // Signs again with the tick untouched; a page that stayed locked after a failure would send
    // one request instead of two.
    await tap(h, '.experience__sign')
    // Covers the full delay of the successful case, so a switch scheduled by mistake would show in
    // the stack below.
    vi.advanceTimersByTime(2000)
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['签约推广员失败', '签约推广员失败'])
    expect(signUps(h)).toHaveLength(2)
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/experience/index'])
  })

  it("shows the back end's message of a rejected request and stays", async () => {
    server.use(http.post('*/userMenber/addSalesman', () => fail(500, '签约服务繁忙')))
    const h = await open()
    await tap(h, '.experience__tick')
    await tap(h, '.experience__sign')
    expect(h.toasts.map((t) => t.title)).toContain('签约服务繁忙')
    // A rejected request and an unwelcome reply are separate cases: here the back end's own
    // message stands in place of the general one.
    expect(h.toasts.map((t) => t.title)).not.toContain('签约推广员失败')
    expect(h.stack().at(-1)?.route).toBe('pages/user/experience/index')
  })

  it('sends a signed-out visitor to sign in, remembering the page', async () => {
    // Mounted without a token in storage; the session made in `beforeEach` does not help a page
    // that does not send it.
    const h = await mountPage(ROUTE)
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    // The remembered page is kept as JSON text under `backToPage`, hence the parse.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: ROUTE, query: {} })
  })
})

describe('the agreement', () => {
  it('has eleven articles with bold terms and oblique underlined clauses, names the provider, not the app', async () => {
    const h = await open()
    await tap(h, '.experience__link')
    const popup = el('.experience__popup')
    expect(popup.querySelectorAll('.agreement-text__heading')).toHaveLength(11)
    // The counts of bold and oblique parts and the text length are lower bounds, so small changes
    // of wording pass while a lost section does not; the number of articles is exact.
    expect(popup.querySelectorAll('strong').length).toBeGreaterThan(5)
    expect(popup.querySelectorAll('em.agreement-text__emphasis').length).toBeGreaterThan(5)
    expect(partnerAgreement.title).toBe('共享经济合作伙伴协议')
    const text = agreementText()
    expect(text.length).toBeGreaterThan(8000)
    expect(text).toContain('澄岭薪云')
    expect(text).not.toContain('Quorvel')
  })
})
