/*
 * Tests the SMS-code button from its resume rule up to whole pages. The rule is checked as a pure
 * function; the sign-in screen then shows the full course: validate the number, send, toast, store
 * the send time and count down to idle. The last group covers a button with another purpose and
 * one without a usage. Storage links these steps, since a stored send time is what lets a freshly
 * mounted button resume its count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { createFeedbackRecorder } from '@tests/feedback'
import { ok } from '@/mocks/envelope'
import { getStorageSync, setAdapter, setStorageSync } from '@/platform'
import VqSmsCode from './index.vue'
import { resumeSeconds } from './countdown'

/**
 * In seconds, the unit in which send times are stored; `useClock` multiplies it by 1000 for the
 * system clock.
 */
const NOW = 1_700_000_000
const MOBILE = '13800138000'

/**
 * Reads the document because the button sits deep inside a mounted page. Without a button it gives
 * an empty string, which matches none of the expected labels.
 */
function label(): string {
  return document.querySelector('.vq-sms-code')?.textContent?.trim() ?? ''
}

function typeMobile(value: string): void {
  const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入手机号码"]')!
  input.value = value
  // Assigning `value` from code fires no event, so the page would not learn of the number without
  // this one.
  input.dispatchEvent(new Event('input'))
}

/**
 * Fires the intervals that fall due, then flushes so the label is redrawn before it is read.
 */
async function tick(h: MountedPage, seconds: number): Promise<void> {
  vi.advanceTimersByTime(seconds * 1000)
  await h.flush()
}

function useClock(): void {
  // Only intervals and the date are faked. `setTimeout` stays real, so awaited work that depends
  // on it is not held up.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW * 1000)
}

// Fake timers are global; left in place they would freeze the clock for the tests that run on real
// time.
afterEach(() => {
  vi.useRealTimers()
})

describe('resume rule', () => {
  // Elapsed time is floored before it is subtracted: 20.4 s counts as 20 and leaves 40, 59.9 s
  // counts as 59 and leaves 1. At exactly 60 s the hold is over, so the result is null and never
  // 0.
  it.each<[string, unknown, number | null]>([
    ['nothing stored', '', null],
    ['sent 20.4 s ago', NOW - 20.4, 40],
    ['sent just now', NOW, 60],
    ['sent 59.9 s ago', NOW - 59.9, 1],
    ['sent 60 s ago', NOW - 60, null],
    ['sent an hour ago', NOW - 3600, null],
    ['a time in the future', NOW + 30, null],
    ['a time stored as text', String(NOW - 10), 50],
    ['an unreadable value', 'soon', null],
  ])('%s', (_case, sentAt, expected) => {
    expect(resumeSeconds(sentAt, NOW, 60)).toBe(expected)
  })
})

describe('SMS-code button on the sign-in screen', () => {
  it('counts down from the remaining seconds of a code sent 20.4 s ago', async () => {
    useClock()
    // The clock is fixed before mounting, because the remaining seconds are worked out from the
    // current time.
    const h = await mountPage('/pages/login/otherLogin', { storage: { loginSmsCodeTime: NOW - 20.4 } })
    expect(label()).toBe('重新发送 (40)')
    // Two seconds after mounting the label is one lower, at 39; 40 further seconds carry the count
    // past its end.
    await tick(h, 2)
    expect(label()).toBe('重新发送 (39)')
    await tick(h, 40)
    expect(label()).toBe('短信验证码')
  })

  // 60 is the first age at which the hold no longer applies, 75 lies well beyond it.
  it.each([60, 75])('is idle and forgets the send time %s s after it', async (age) => {
    useClock()
    const h = await mountPage('/pages/login/otherLogin', { storage: { loginSmsCodeTime: NOW - age } })
    expect(label()).toBe('短信验证码')
    // The expired time is overwritten with an empty string, which the resume rule reads as nothing
    // stored.
    expect(h.storage.get('loginSmsCodeTime')).toBe('')
  })

  it('posts mobile and usage "login" as a form, then counts from 59 a second later', async () => {
    useClock()
    const h = await mountPage('/pages/login/otherLogin')
    typeMobile(MOBILE)
    await h.flush()
    ;(document.querySelector('.vq-sms-code') as HTMLButtonElement).click()
    await h.flush()
    const send = h.requests.find((r) => r.path === '/api/sendSmsCodeOfBind')
    expect(send?.method).toBe('POST')
    expect(send?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(send?.body).toEqual({ mobile: MOBILE, usage: 'login' })
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码发送成功'])
    // The clock stands still until `tick`, so the stored time equals `NOW` exactly.
    expect(h.storage.get('loginSmsCodeTime')).toBe(NOW)
    await tick(h, 1)
    expect(label()).toBe('重新发送 (59)')
    expect(document.querySelector<HTMLButtonElement>('.vq-sms-code')?.disabled).toBe(true)
    // 1 + 58 = 59 seconds since the send, hence 1 left; the sixtieth second brings back the idle
    // text.
    await tick(h, 58)
    expect(label()).toBe('重新发送 (1)')
    await tick(h, 1)
    expect(label()).toBe('短信验证码')
  })

  it('sends one code for two taps made before the answer', async () => {
    const h = await mountPage('/pages/login/otherLogin')
    typeMobile(MOBILE)
    await h.flush()
    const button = document.querySelector('.vq-sms-code') as HTMLButtonElement
    // Both clicks run in the same turn, before any answer can arrive, so the button must block the
    // second one as soon as the first is made.
    button.click()
    button.click()
    await h.flush()
    expect(h.requests.filter((r) => r.path === '/api/sendSmsCodeOfBind')).toHaveLength(1)
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码发送成功'])
  })

  it('says "验证码已发送" when the answer does not confirm the send', async () => {
    // The request itself succeeds here; only its data is false, which selects the other toast.
    server.use(http.post('*/sendSmsCodeOfBind', () => ok(false)))
    const h = await mountPage('/pages/login/otherLogin')
    typeMobile(MOBILE)
    await h.flush()
    ;(document.querySelector('.vq-sms-code') as HTMLButtonElement).click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码已发送'])
  })

  // Three ways to fail: empty, ten digits instead of eleven, and eleven digits starting with 12.
  // The last shows that length alone is not enough.
  it.each([
    ['', '手机号不能为空'],
    ['1380013800', '手机号格式不正确'],
    ['12800138000', '手机号格式不正确'],
  ])('stops a send for the number "%s" with "%s"', async (mobile, message) => {
    const h = await mountPage('/pages/login/otherLogin')
    typeMobile(mobile)
    await h.flush()
    ;(document.querySelector('.vq-sms-code') as HTMLButtonElement).click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    // The check comes before the network, so a rejected number causes no send request.
    expect(h.requests.map((r) => r.path)).not.toContain('/api/sendSmsCodeOfBind')
  })

  it('stays idle and stores nothing when the send fails', async () => {
    // The HTTP status is 200, since only the body carries the 500; the failure has to be
    // recognised from the envelope, and its `msg` is what the toast shows.
    server.use(http.post('*/sendSmsCodeOfBind', () => HttpResponse.json({ status: 500, code: 500, msg: '发送太频繁', data: null })))
    const h = await mountPage('/pages/login/otherLogin')
    typeMobile(MOBILE)
    await h.flush()
    ;(document.querySelector('.vq-sms-code') as HTMLButtonElement).click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['发送太频繁'])
    expect(label()).toBe('短信验证码')
    // Had a send time been stored, the button would resume a countdown for a code that was never
    // sent.
    expect(h.storage.get('loginSmsCodeTime')).toBe('')
  })
})

describe('SMS-code button of another purpose', () => {
  it('keeps its own send time, sends its own usage and shows its own texts', async () => {
    const feedback = createFeedbackRecorder()
    // The component is mounted without a page here, so the toast recorder has to be installed by
    // hand.
    setAdapter('feedback', feedback.adapter)
    // A login code sent just now would hold a button that shared its key. The idle text expected
    // after mounting shows that this one reads only its own.
    setStorageSync('loginSmsCodeTime', Date.now() / 1000)
    const bodies: unknown[] = []
    server.use(
      http.post('*/sendSmsCodeOfBind', async ({ request }) => {
        // The body is form-encoded text; turning it into an object lets it be compared field by
        // field.
        bodies.push(Object.fromEntries(new URLSearchParams(await request.text())))
        // Null data does not confirm the send, so the toast is the `resentText` from the props.
        return ok(null)
      }),
    )
    const wrapper = mount(VqSmsCode, {
      props: { mobile: MOBILE, usage: 'register', storageKey: 'registerSmsCodeTime', idleText: '获取验证码', resentText: '验证码已发送.' },
    })
    expect(wrapper.text()).toBe('获取验证码')
    await wrapper.get('button').trigger('click')
    // No page helper is at hand to flush the request, so the check is repeated until the toast
    // appears.
    await vi.waitFor(() => expect(feedback.toasts.map((t) => t.title)).toEqual(['验证码已发送.']))
    expect(bodies).toEqual([{ mobile: MOBILE, usage: 'register' }])
    // The send time is stored even though the answer did not confirm the send.
    expect(getStorageSync('registerSmsCodeTime')).toEqual(expect.any(Number))
    wrapper.unmount()
  })

  it('sends the number alone when the purpose has no usage', async () => {
    const h = await mountPage('/pages/login/bindPhoneNumber', { storage: { loginSmsCodeTime: '' } })
    typeMobile(MOBILE)
    await h.flush()
    ;(document.querySelector('.vq-sms-code') as HTMLButtonElement).click()
    await h.flush()
    // An empty `usage` field would fail this comparison; the field has to be left out entirely.
    expect(h.requests.find((r) => r.path === '/api/sendSmsCodeOfBind')?.body).toEqual({ mobile: MOBILE })
  })
})
