/*
 * Covers the page that binds a mobile number in its two modes: a signed-out visitor posts a form
 * to `/api/mobileBinding`, and a signed-in member arriving with `type=user` changes the number
 * through `/api/mobileBindChange`. `fill` and `bind` work the real inputs and button, and the
 * outcome is read from requests, toasts, storage and navigations. The signed-out path goes home
 * after a delay, so its test swaps in fake timers, which `afterEach` takes out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type MountOptions, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

const ROUTE = '/pages/public/bindMobile'
const MOBILE = '13800138000'

function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  // Assigning `value` from script fires no event, so the page's model would stay unchanged without
  // this one.
  input.dispatchEvent(new Event('input'))
}

const button = () => document.querySelector<HTMLButtonElement>('.bind-mobile__submit')!

async function bind(h: MountedPage, code = '123456'): Promise<void> {
  fill('请输入手机号码', MOBILE)
  fill('请输入验证码', code)
  // The button is disabled until the page has taken in both values, and a click on a disabled
  // button does nothing. The flush therefore has to come before the click.
  await h.flush()
  button().click()
  await h.flush()
}

const open = (query = '', options: MountOptions = {}) => mountPage(ROUTE + query, options)

afterEach(() => {
  // Runs after a failed test too, so a fake `setTimeout` cannot leak into the next one.
  vi.useRealTimers()
})

describe('binding a number while signed out', () => {
  it('posts the form, clears the leftovers and relaunches home 2000 ms later, signing nobody in', async () => {
    const h = await open('?code=web-1&selfRecommendCode=1234', {
      storage: {
        wechatUserInfo: JSON.stringify({ openId: 'open-1' }),
        backToPage: JSON.stringify({ route: '/pages/product/product', query: { recommendCode: 'QV42' } }),
        loginMobile: MOBILE,
        loginPassword: 'secret1',
      },
    })
    // Faked after the mount and before the submit, so the delayed relaunch is the timer under
    // control. Naming `setTimeout` alone leaves the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await bind(h)
    const request = h.requests.find((r) => r.path === '/api/mobileBinding')
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Two referral values meet here: `selfRecommendCode=1234` from the address is not passed on
    // and gives an empty `recommended`, while `recommendCode` is taken from the saved page's
    // query.
    expect(request?.body).toEqual({ mobile: MOBILE, bindCode: '123456', recommended: '', group: 'android', recommendCode: 'QV42', code: 'web-1' })
    expect(h.toasts.map((t) => t.title)).toEqual(['手机号绑定成功！'])
    for (const key of ['wechatUserInfo', 'backToPage', 'loginMobile', 'loginPassword']) expect(h.storage.get(key)).toBe('')
    // One millisecond short of the delay nothing may have happened; the next one completes 2000
    // and triggers the relaunch.
    vi.advanceTimersByTime(1999)
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    // The `1234` kept out of the request still travels home in the address.
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index?selfRecommendCode=1234' }])
    expect(h.storage.get('accessToken')).toBe('')
  })

  it('sends a real referrer code as `recommended` and leaves out `recommendCode` without a saved return', async () => {
    const h = await open('?selfRecommendCode=QV7')
    await bind(h)
    // In contrast to `1234`, `QV7` is passed on as `recommended`. Without a saved page the
    // `recommendCode` key is absent, whereas a missing `code` is sent as an empty string.
    expect(h.requests.find((r) => r.path === '/api/mobileBinding')?.body).toEqual({ mobile: MOBILE, bindCode: '123456', recommended: 'QV7', group: 'android', code: '' })
  })

  it('frees the button and keeps the typed values when the code is refused', async () => {
    const h = await open()
    await bind(h, '654321')
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码错误'])
    expect(button().disabled).toBe(false)
    expect(h.vm.loginParams).toEqual({ mobile: MOBILE, bindCode: '654321' })
  })
})

describe('changing the number of a signed-in member', () => {
  it('posts the number and code in the address with no body and relaunches home at once', async () => {
    // The demo back end resolves the session token to a mobile number and that number to the
    // member, so both maps need an entry.
    authState.members.set('13900000009', demoMember(9, '13900000009'))
    authState.sessions.set('T', '13900000009')
    const h = await mountPage('/pages/user/userinfo/userinfo', { storage: { accessToken: 'T', userInfo: demoMember(9, '13900000009') } })
    // The third cell of the profile list is the mobile number, so a change in the order of the
    // cells breaks this step.
    document.querySelectorAll<HTMLElement>('.vq-list-cell')[2].click()
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/public/bindMobile', query: { type: 'user' } })
    await bind(h)
    const change = h.requests.find((r) => r.path === '/api/mobileBindChange')
    expect(change?.method).toBe('POST')
    // Number and code are expected in the query, and the body must be undefined, not an empty
    // object.
    expect(change?.query).toEqual({ mobile: MOBILE, bindCode: '123456' })
    expect(change?.body).toBeUndefined()
    expect(h.toasts.map((t) => t.title)).toEqual(['修改手机号成功！'])
    expect(h.navigations.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/index/index' })
    expect(h.requests.map((r) => r.path)).not.toContain('/api/mobileBinding')
    // Member 9 is now found under the new number, which shows that the change reached the demo
    // back end's state.
    expect(authState.members.get(MOBILE)?.id).toBe(9)
  })
})

describe('the form', () => {
  // Fills one field at a time and finally empties the number again, so the button must react in
  // both directions.
  it('enables "绑定" only while both the number and the code are filled', async () => {
    const h = await open()
    expect(button().disabled).toBe(true)
    fill('请输入手机号码', MOBILE)
    await h.flush()
    expect(button().disabled).toBe(true)
    fill('请输入验证码', '123456')
    await h.flush()
    expect(button().disabled).toBe(false)
    fill('请输入手机号码', '')
    await h.flush()
    expect(button().disabled).toBe(true)
  })

  it('sends the code without a usage and keeps the send time with the sign-in pages', async () => {
    const h = await open()
    fill('请输入手机号码', MOBILE)
    await h.flush()
    document.querySelector<HTMLButtonElement>('.vq-sms-code')!.click()
    await h.flush()
    expect(h.requests.find((r) => r.path === '/api/sendSmsCodeOfBind')?.body).toEqual({ mobile: MOBILE })
    // The send time goes under the key the sign-in pages use, so a running countdown carries over
    // between them.
    expect(typeof h.storage.get('loginSmsCodeTime')).toBe('number')
  })

  it.each([
    ['', '123456', '手机号不能为空'],
    ['1380013800', '123456', '手机号格式不正确'],
    [MOBILE, '12345', '请输入6位验证码'],
  ])('number "%s" with code "%s" stops with "%s"', async (mobile, code, message) => {
    const h = await open()
    h.vm.loginParams.mobile = mobile
    h.vm.loginParams.bindCode = code
    await h.flush()
    // The method is called directly because the button would be disabled for the empty number.
    // This reaches the checks inside it: empty first, then the format (ten digits here), then the
    // six-digit code.
    h.vm.toBind()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    expect(h.requests.map((r) => r.path)).not.toContain('/api/mobileBinding')
  })
})
