/*
 * Exercises the password sign-in page from typing to relaunch. `signIn` fills the three fields and
 * clicks the button; the tests then check what was posted, what was stored or cleared, and where
 * the customer went. Refusals are tried at each stage: the closed switch and field checks before
 * the request, then a wrong password and an answer without a token after it. The last group covers
 * what the page does on load and on show.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { navigateTo } from '@/platform'
import { settingConfig, type SettingConfig } from '@/config/setting.config'
import { DEMO_PASSWORD, DEMO_PASSWORD_MOBILE } from '@/mocks/data/accounts'
import type { RouteTarget } from '@/types/route'

const ROUTE = '/pages/public/login'

function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  // A changed placeholder stops the test here with the field's name, not with a null access.
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
}

const button = () => document.querySelector<HTMLButtonElement>('.pass-login__submit')!

/**
 * The defaults make a sign-in that succeeds against the demo back end, so a test names just the
 * field it wants to spoil.
 */
async function signIn(h: MountedPage, { mobile = DEMO_PASSWORD_MOBILE, code = '1234', password = DEMO_PASSWORD } = {}): Promise<void> {
  fill('请输入手机号码', mobile)
  fill('请输入验证码', code)
  fill('请输入密码', password)
  // The button follows the typed values after an update, so clicking without this flush would hit
  // a disabled button.
  await h.flush()
  button().click()
  await h.flush()
}

const signInRequests = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/loginByPassword')

const saved = (target: RouteTarget) => JSON.stringify(target)

const restores: Array<() => void> = []

function setting<K extends keyof SettingConfig>(key: K, value: SettingConfig[K]): void {
  const before = settingConfig[key]
  restores.push(() => (settingConfig[key] = before))
  settingConfig[key] = value
}

afterEach(() => {
  restores.splice(0).forEach((restore) => restore())
})

describe('password sign-in button', () => {
  // The button asks for three non-empty fields and nothing more: a single `1` counts as a code
  // here. Length and format are checked after the click.
  it.each([
    ['nothing', true, '', '', ''],
    ['mobile and password, no code,', true, DEMO_PASSWORD_MOBILE, '', DEMO_PASSWORD],
    ['mobile and code, no password,', true, DEMO_PASSWORD_MOBILE, '1', ''],
    ['all three', false, DEMO_PASSWORD_MOBILE, '1', DEMO_PASSWORD],
  ])('with %s typed, is disabled: %s', async (_case, disabled, mobile, code, password) => {
    const h = await mountPage(ROUTE)
    fill('请输入手机号码', mobile)
    fill('请输入验证码', code)
    fill('请输入密码', password)
    await h.flush()
    expect(button().disabled).toBe(disabled)
  })
})

describe('password sign-in', () => {
  it('posts mobile, password and group as JSON without the typed code, then relaunches home', async () => {
    // Old saved credentials are planted so that the empty strings at the end prove a clearing and
    // not just an unset key.
    const h = await mountPage(ROUTE, { storage: { loginMobile: DEMO_PASSWORD_MOBILE, loginPassword: 'old' } })
    await signIn(h)
    const [request] = signInRequests(h)
    expect(request.headers['content-type']).toContain('application/json')
    // The typed code `1234` must not appear in the body, although the button stays disabled
    // without it.
    expect(request.body).toEqual({ mobile: DEMO_PASSWORD_MOBILE, password: DEMO_PASSWORD, group: 'android' })
    expect(h.toasts.map((t) => t.title)).toEqual(['恭喜您，登录成功！'])
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index' }])
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    expect(h.storage.get('loginMobile')).toBe('')
    expect(h.storage.get('loginPassword')).toBe('')
  })

  it('relaunches home even with a saved page, forgets it and links the waiting provider identity', async () => {
    const h = await mountPage(ROUTE, {
      storage: {
        backToPage: saved({ route: '/pages/order/detail', query: { id: '5' } }),
        wechatUserInfo: JSON.stringify({ openId: 'wx-9', gender: 1, avatarUrl: '/a.png' }),
      },
    })
    await signIn(h)
    // Unlike the provider sign-in, the password sign-in does not return to the saved order; it
    // drops the record and goes home.
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index' }])
    expect(h.storage.get('backToPage')).toBe('')
    expect(h.storage.get('wechatUserInfo')).toBe('')
    // The stored identity is sent with its own fields and again under the back end's names:
    // `openId` also becomes `oauth_client_user_id`, and `avatarUrl` also becomes `head_portrait`.
    expect(h.requests.find((r) => r.path === '/api/core-mall/v1/member/auth/create')?.body).toEqual({
      openId: 'wx-9',
      gender: 1,
      avatarUrl: '/a.png',
      oauth_client: 'wechat',
      oauth_client_user_id: 'wx-9',
      head_portrait: '/a.png',
    })
  })

  it.each([
    ['carries one', { route: '/pages/product/product', query: { id: '3', recommendCode: 'QV42' } }, { recommendCode: 'QV42' }],
    ['carries none', { route: '/pages/product/product', query: { id: '3' } }, {}],
  ])('sends the referral code only when the saved page %s', async (_case, target, extra) => {
    const h = await mountPage(ROUTE, { storage: { backToPage: saved(target) } })
    await signIn(h)
    // `toEqual` compares the whole body, so the second case also proves that nothing else from the
    // saved query, such as `id`, is sent.
    expect(signInRequests(h)[0].body).toEqual({ mobile: DEMO_PASSWORD_MOBILE, password: DEMO_PASSWORD, group: 'android', ...extra })
  })

  // Both values fall one character short of what is accepted: ten digits for a mobile number and
  // five characters for a password of 6 to 18.
  it.each([
    ['a 10-digit number', { mobile: '1380000000' }, '手机号格式不正确'],
    ['a 5-character password', { password: '12345' }, '请输入6-18位密码'],
  ])('stops %s with "%s" and sends nothing', async (_case, typed, message) => {
    const h = await mountPage(ROUTE)
    await signIn(h, typed)
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    expect(signInRequests(h)).toEqual([])
  })

  it('keeps what was typed and frees the button when the password is wrong', async () => {
    const h = await mountPage(ROUTE)
    await signIn(h, { password: 'wrong-password' })
    expect(h.toasts.map((t) => t.title)).toEqual(['账号或密码错误'])
    expect(h.navigations).toEqual([])
    // The model is read directly, as a cleared field would force the customer to type everything
    // again.
    expect(h.vm.loginParams.password).toBe('wrong-password')
    expect(button().disabled).toBe(false)
  })

  // The envelope reports success in both cases, so the page must look for a token itself. The
  // second record has a member but no token, and still may not be stored as a session.
  it.each([
    ['data null', null],
    ['a record without a token', { member: { id: 1 } }],
  ])('an answer with %s says "登录失败", commits nothing and frees the button', async (_case, data) => {
    server.use(http.post('*/api/loginByPassword', () => ok(data)))
    const h = await mountPage(ROUTE)
    await signIn(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['登录失败'])
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations).toEqual([])
    expect(button().disabled).toBe(false)
  })

  it('says sign-in is closed before any request when the switch is set', async () => {
    // The fields are valid in this test, so the closed switch is the one thing that can stop the
    // request.
    setting('closeLogin', true)
    const h = await mountPage(ROUTE)
    await signIn(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['暂未开放登录，敬请期待～'])
    expect(signInRequests(h)).toEqual([])
  })
})

describe('password sign-in page on load and show', () => {
  it('keeps the query referral code and resumes the code countdown of a send 30 s ago', async () => {
    // The send time is kept in seconds, hence the division. With 30.2 seconds gone, the label's 30
    // fits a 60-second countdown shown in whole seconds.
    const h = await mountPage(`${ROUTE}?recommendCode=QV7&type=1`, { storage: { loginSmsCodeTime: Date.now() / 1000 - 30.2 } })
    expect(h.storage.get('recommendCode')).toBe('QV7')
    expect(document.querySelector('.vq-sms-code')?.textContent?.trim()).toBe('重新发送 (30)')
  })

  it('sends a signed-in customer home by relaunch', async () => {
    // Starts on another page so that the sign-in page is reached by navigation; the record then
    // shows the arrival followed by the relaunch.
    const h = await mountPage('/pages/index/updatatips', { storage: { accessToken: 'T' } })
    await navigateTo({ url: ROUTE })
    await h.flush()
    expect(h.navigations).toEqual([
      { kind: 'navigateTo', url: ROUTE },
      { kind: 'reLaunch', url: '/pages/index/index' },
    ])
  })
})
