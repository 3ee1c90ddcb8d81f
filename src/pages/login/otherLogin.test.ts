/*
 * Tests the sign-in screen: sign-in by SMS code, the review account, WeChat sign-in, and the
 * version label with its environment switch. A typical test prepares storage, settings or mock
 * answers, mounts the page, acts through the real fields and buttons, and then checks requests,
 * toasts, stored values and navigations. Settings and timers are shared between tests, so a hook
 * after each one puts them back. The flows differ in where they lead: a code sign-in may return to
 * a saved page, whereas WeChat goes home or to the phone binding screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { settingConfig, type SettingConfig } from '@/config/setting.config'
import { indexConfig } from '@/config/index.config'
import { DEMO_UNBOUND_WEIXIN_CODE, demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { ok } from '@/mocks/envelope'
import { navigateTo, setStorageSync, type ProvidersAdapter } from '@/platform'
import type { RouteTarget } from '@/types/route'

const ROUTE = '/pages/login/otherLogin'
const APP_INFO = indexConfig.assistUrl + '/api/user/appinfo'
const MOBILE = '13800138000'

function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  // Failing with the field's name is clearer than a null error, above all in review mode, where
  // the form shows other fields.
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
}

function tap(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
}

async function signInByCode(h: MountedPage, mobile = MOBILE, code = '123456'): Promise<void> {
  fill('请输入手机号码', mobile)
  fill('验证码', code)
  // The submit button is disabled until both fields hold text, so the page must render before the
  // tap or the tap is lost.
  await h.flush()
  tap('.other-login__submit')
  await h.flush()
}

function paths(h: MountedPage): string[] {
  return h.requests.map((r) => r.path)
}

/**
 * The target is stored as JSON text, the form in which the page reads it back; the empty
 * wechatUserInfo means no identity is waiting to be linked.
 */
function saved(target: RouteTarget): MountOptions {
  return { storage: { backToPage: JSON.stringify(target), wechatUserInfo: '' } }
}

/**
 * By default WeChat is offered and its login yields a code, while the profile request is rejected.
 * Overrides are spread last, so a test states only the part that differs.
 */
function providers(overrides: Partial<ProvidersAdapter>): ProvidersAdapter {
  return {
    getProviders: () => Promise.resolve(['weixin']),
    login: () => Promise.resolve({ code: 'demo-weixin-code' }),
    getUserInfo: () => Promise.reject({ errMsg: 'getUserInfo:fail' }),
    ...overrides,
  }
}

/**
 * Undo steps for the settings changed by the running test.
 */
const restores: Array<() => void> = []

/**
 * Changes the settings object the app itself reads, and notes the earlier value first. Undo steps
 * run oldest first, so a test should set a given key only once.
 */
function setting<K extends keyof SettingConfig>(key: K, value: SettingConfig[K]): void {
  const before = settingConfig[key]
  restores.push(() => (settingConfig[key] = before))
  settingConfig[key] = value
}

afterEach(() => {
  vi.useRealTimers()
  // splice(0) empties the list while handing over its entries, so no undo step runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore())
})

describe('return after a code sign-in', () => {
  // The saved page is followed only when it is a known page that is not a tab; its query is then
  // encoded again, so "a&b=c" becomes a%26b%3Dc and stays one value. Tab pages, unknown routes,
  // outside addresses and values that are not text all end on the home tab, even when the saved
  // tab was the cart.
  it.each<[string, RouteTarget | undefined, { kind: string; url: string }]>([
    [
      'a saved page with its query',
      { route: '/pages/user/coupon/coupon', query: { id: '7' } },
      { kind: 'navigateTo', url: '/pages/user/coupon/coupon?id=7' },
    ],
    [
      'a query value holding "&" and "="',
      { route: '/pages/user/coupon/coupon', query: { q: 'a&b=c' } },
      { kind: 'navigateTo', url: '/pages/user/coupon/coupon?q=a%26b%3Dc' },
    ],
    [
      'a saved page with an empty query',
      { route: '/pages/user/coupon/coupon', query: {} },
      { kind: 'navigateTo', url: '/pages/user/coupon/coupon' },
    ],
    ['the cart tab', { route: '/pages/cart/cart' }, { kind: 'switchTab', url: '/pages/index/index' }],
    ['the stores tab', { route: '/pages/stores/storeIndex', query: {} }, { kind: 'switchTab', url: '/pages/index/index' }],
    ['the home tab with a query', { route: '/pages/index/index', query: { from: 'x' } }, { kind: 'switchTab', url: '/pages/index/index' }],
    ['no saved page', undefined, { kind: 'switchTab', url: '/pages/index/index' }],
    ['a route the page table lacks', { route: '/pages/evil/login', query: { id: '7' } }, { kind: 'switchTab', url: '/pages/index/index' }],
    [
      'a goods page of no page of the app',
      { route: '/pages/marketing/discount/product', query: { id: '7' } },
      { kind: 'switchTab', url: '/pages/index/index' },
    ],
    ['an outside address', { route: 'https://evil.example/login' }, { kind: 'switchTab', url: '/pages/index/index' }],
    ['a route that is no text', { route: 7 } as unknown as RouteTarget, { kind: 'switchTab', url: '/pages/index/index' }],
  ])('%s', async (_case, target, expected) => {
    const h = await mountPage(ROUTE, target ? saved(target) : {})
    await signInByCode(h)
    // The whole list is compared, so a second navigation after the right one fails as well.
    expect(h.navigations).toEqual([expected])
  })

  it('signs in, says so and forgets the saved page and the waiting identity', async () => {
    const h = await mountPage(ROUTE, {
      storage: {
        backToPage: JSON.stringify({ route: '/pages/user/coupon/coupon', query: { id: '7' } }),
        wechatUserInfo: JSON.stringify({ openid: 'wx-open-1', sex: 2, headimgurl: 'https://img.example/a.png', nickname: '小王' }),
        loginMobile: MOBILE,
        loginPassword: 'secret',
      },
    })
    await signInByCode(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['恭喜您，登录成功！'])
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    // The saved page and identity have served their purpose by now, and a stored number and
    // password must not outlive the sign-in either.
    for (const key of ['backToPage', 'wechatUserInfo', 'loginMobile', 'loginPassword']) expect(h.storage.get(key)).toBe('')
    const signIn = h.requests.find((r) => r.path === '/api/loginByCode')
    expect(signIn?.headers['content-type']).toContain('application/json')
    expect(signIn?.body).toEqual({ mobile: MOBILE, code: '123456', group: 'android' })
    const auth = h.requests.find((r) => r.path === '/api/core-mall/v1/member/auth/create')
    // The stored fields are sent as they were, with the common names added beside them: sex 2 is
    // repeated as gender 2, and openid as oauth_client_user_id.
    expect(auth?.body).toEqual({
      openid: 'wx-open-1',
      sex: 2,
      headimgurl: 'https://img.example/a.png',
      nickname: '小王',
      oauth_client: 'wechat',
      gender: 2,
      oauth_client_user_id: 'wx-open-1',
      head_portrait: 'https://img.example/a.png',
    })
  })

  it('sends the referral code that the saved page carried', async () => {
    // recommendCode is taken out of the saved page's query and goes along with the sign-in request
    // itself.
    const h = await mountPage(ROUTE, saved({ route: '/pages/product/product', query: { id: '3', recommendCode: 'QV42' } }))
    await signInByCode(h)
    expect(h.requests.find((r) => r.path === '/api/loginByCode')?.body).toMatchObject({ recommendCode: 'QV42' })
  })

  it('keeps the typed values and frees the button when the sign-in is refused', async () => {
    const h = await mountPage(ROUTE)
    await signInByCode(h, MOBILE, '000000')
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码错误'])
    expect(h.navigations).toEqual([])
    expect(h.vm.loginParams).toEqual({ mobile: MOBILE, code: '000000' })
    expect(document.querySelector<HTMLButtonElement>('.other-login__submit')?.disabled).toBe(false)
  })

  // Every one of these answers arrives in a success envelope, so the refusal has to come from
  // checking the token. A blank string and the text "null" are both truthy, so a plain truth test
  // would accept them, and a line break cannot be part of an Authorization header.
  it.each([
    ['data null', null],
    ['a record without a token', { member: { id: 1 } }],
    ['a token that is no text', { access_token: { value: 'x' } }],
    ['a blank token', { access_token: ' ' }],
    ['the token "null"', { access_token: 'null' }],
    ['a token with CR/LF', { access_token: 'demo\r\nX-Injected: 1' }],
  ])('an answer with %s says "登录失败", keeps nobody signed in and frees the button', async (_case, data) => {
    server.use(http.post('*/api/loginByCode', () => ok(data)))
    const h = await mountPage(ROUTE)
    await signInByCode(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['登录失败'])
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations).toEqual([])
    expect(document.querySelector<HTMLButtonElement>('.other-login__submit')?.disabled).toBe(false)
  })

  it('enables the sign-in button only while both fields hold text', async () => {
    const h = await mountPage(ROUTE)
    const button = () => document.querySelector<HTMLButtonElement>('.other-login__submit')!
    expect(button().disabled).toBe(true)
    fill('请输入手机号码', MOBILE)
    await h.flush()
    expect(button().disabled).toBe(true)
    // One character is enough: the button looks only at whether the fields hold text, not at
    // whether the code has its full length.
    fill('验证码', '1')
    await h.flush()
    expect(button().disabled).toBe(false)
  })

  it('says sign-in is closed and sends nothing when the switch is set', async () => {
    setting('closeLogin', true)
    const h = await mountPage(ROUTE)
    // The form still works while sign-in is closed; the tap itself produces the notice and stops
    // before the request.
    await signInByCode(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['暂未开放登录，敬请期待～'])
    expect(paths(h)).not.toContain('/api/loginByCode')
  })

  // The first entry in each list is the test's own navigateTo, so the signed-out case means that
  // the page added nothing.
  it.each([
    [
      'signed in',
      'T',
      [
        { kind: 'navigateTo', url: ROUTE },
        { kind: 'switchTab', url: '/pages/index/index' },
      ],
    ],
    ['signed out', '', [{ kind: 'navigateTo', url: ROUTE }]],
  ])('on show, sends the customer home only when %s', async (_case, accessToken, navigations) => {
    // Opened from a page already up: a signed-in customer does not stay on it.
    const h = await mountPage('/pages/index/updatatips', { storage: { accessToken } })
    await navigateTo({ url: ROUTE })
    await h.flush()
    expect(h.navigations).toEqual(navigations)
  })
})

describe('review mode', () => {
  // Reads the three visible marks of the form from the document. They are expected to switch
  // together: review mode shows the password field and hides the SMS and other sign-in texts.
  const shows = () => ({
    password: !!document.querySelector('input[type="password"]'),
    sms: document.body.textContent?.includes('短信验证码') ?? false,
    otherWays: document.body.textContent?.includes('其他登录方式') ?? false,
  })

  // The first case keeps the default mock answer. Number 1 and text "1" both turn review mode on,
  // a missing field leaves it off, and an unreachable service counts as on.
  it.each<[string, Parameters<typeof server.use>[0] | undefined, boolean]>([
    ['the assist service answers {ios_store: 0}', undefined, false],
    ['it answers ios_store "1" as text', http.get(APP_INFO, () => ok({ ios_store: '1' })), true],
    ['it answers ios_store 1', http.get(APP_INFO, () => ok({ ios_store: 1 })), true],
    ['its data lacks ios_store', http.get(APP_INFO, () => ok({})), false],
    ['it cannot be reached', http.get(APP_INFO, () => HttpResponse.error()), true],
  ])('when %s', async (_case, handler, review) => {
    if (handler) server.use(handler)
    await mountPage(ROUTE)
    expect(shows()).toEqual({ password: review, sms: !review, otherWays: !review })
  })

  it('asks the production assist service with the runtime version and platform', async () => {
    const h = await mountPage(ROUTE, { platform: 'ios' })
    // Comparing full addresses checks the host and the query together, and the single entry shows
    // that the question is asked once per mount.
    expect(h.requests.filter((r) => r.path === '/api/user/appinfo').map((r) => r.url)).toEqual([`${APP_INFO}?version=1.3.58&platform=ios`])
  })
})

describe('review account', () => {
  // Sets the pair the typed values are compared with; it has to run before the sign-in is
  // submitted.
  function configure(mobile: string, code: string) {
    setting('reviewAccountMobile', mobile)
    setting('reviewAccountCode', code)
  }

  it('posts the typed number and code to the assist service as a form and goes home', async () => {
    configure('13300000000', '246810')
    authState.members.set('13300000000', demoMember(7, '13300000000'))
    // The token returned by the handler below is registered as a session too, so the mock can tie
    // later requests carrying it to this member.
    authState.sessions.set('review-token', '13300000000')
    server.use(
      http.post(indexConfig.assistUrl + '/api/user/login', () =>
        ok({ access_token: 'review-token', refresh_token: 'r', member: demoMember(7, '13300000000') }),
      ),
    )
    const h = await mountPage(ROUTE)
    await signInByCode(h, '13300000000', '246810')
    const request = h.requests.find((r) => r.path === '/api/user/login')
    expect(request?.method).toBe('POST')
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(request?.body).toEqual({ mobile: '13300000000', code: '246810' })
    expect(h.storage.get('accessToken')).toBe('review-token')
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  it('is refused by the demo back end, which knows no review account unless the build sets one', async () => {
    // The same typed pair as above, but without a replaced handler, so the request reaches the
    // default mock and its refusal is shown.
    configure('13300000000', '246810')
    const h = await mountPage(ROUTE)
    await signInByCode(h, '13300000000', '246810')
    expect(h.toasts.map((t) => t.title)).toEqual(['账号或密码错误'])
    expect(h.storage.get('accessToken')).toBe('')
  })

  // The assist service is used only when number and code are both configured and both match what
  // was typed. In the third case the number matches but 123456 is not 999999, so the ordinary code
  // sign-in runs.
  it.each([
    ['both settings empty', '', ''],
    ['only the number set', '13300000000', ''],
    ['another code typed', '13300000000', '999999'],
  ])('signs in by code when %s', async (_case, mobile, code) => {
    configure(mobile, code)
    const h = await mountPage(ROUTE)
    await signInByCode(h, '13300000000', '123456')
    expect(paths(h)).toContain('/api/loginByCode')
    expect(paths(h)).not.toContain('/api/user/login')
  })
})

describe('WeChat sign-in', () => {
  it('commits the answer and goes home without returning to the saved page', async () => {
    // The same saved coupon page would be opened after a code sign-in; here it is only cleared.
    const h = await mountPage(ROUTE, saved({ route: '/pages/user/coupon/coupon', query: { id: '7' } }))
    tap('.other-login__provider')
    await h.flush()
    expect(h.requests.find((r) => r.path === '/api/loginByWxApp')?.query).toEqual({ code: 'demo-weixin-code' })
    // This title ends in an ASCII "!", while the code sign-in's toast ends in the full-width "！",
    // so the two texts are not interchangeable.
    expect(h.toasts).toEqual([expect.objectContaining({ title: '恭喜您，登录成功!', duration: 1500 })])
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    expect(h.storage.get('backToPage')).toBe('')
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  it.each([
    ['no record', null],
    ['a record without a token', {}],
  ])('reports a failure and commits nothing for an answer with %s', async (_case, data) => {
    // The status and code both report success, so only the missing token can lead to the failure
    // message.
    server.use(http.get('*/loginByWxApp', () => HttpResponse.json({ status: 200, code: 200, msg: '', data })))
    const h = await mountPage(ROUTE)
    tap('.other-login__provider')
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['微信登录失败'])
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations).toEqual([])
  })

  // An unbound account is no failure: the provider's code is handed on in the route, because the
  // binding request needs it to identify the WeChat account.
  it('opens the binding screen with the same code and commits nothing when no phone is bound', async () => {
    const h = await mountPage(ROUTE, {
      adapters: { providers: providers({ login: () => Promise.resolve({ code: DEMO_UNBOUND_WEIXIN_CODE }) }) },
    })
    tap('.other-login__provider')
    await h.flush()
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请绑定手机号', duration: 1500 })])
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations).toEqual([
      { kind: 'navigateTo', url: `/pages/login/bindPhoneNumber?code=${DEMO_UNBOUND_WEIXIN_CODE}&from=weixin` },
    ])
    expect(h.stack().at(-1)).toEqual({ route: 'pages/login/bindPhoneNumber', query: { code: DEMO_UNBOUND_WEIXIN_CODE, from: 'weixin' } })
  })

  // A list without WeChat gets a message, but an empty or failing list stays silent. For a refused
  // authorisation the provider's text is cut before its technical tail, so "用户取消授权,code:-2" is
  // shown as "用户取消授权".
  it.each<[string, Partial<ProvidersAdapter>, string[]]>([
    ['no WeChat provider', { getProviders: () => Promise.resolve(['apple']) }, ['尚未开通微信授权登录服务']],
    ['no providers at all', { getProviders: () => Promise.resolve([]) }, []],
    ['the provider list failing', { getProviders: () => Promise.reject({ errMsg: 'getProvider:fail' }) }, []],
    [
      'a refused authorisation',
      { login: () => Promise.reject({ errMsg: 'login:fail', message: '用户取消授权,code:-2' }) },
      ['用户取消授权'],
    ],
  ])('shows only what fits on %s', async (_case, overrides, toasts) => {
    const h = await mountPage(ROUTE, { adapters: { providers: providers(overrides) } })
    tap('.other-login__provider')
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(paths(h)).not.toContain('/api/loginByWxApp')
  })
})

describe('version label and the hidden environment switch', () => {
  const label = () => document.querySelector('.other-login__version')?.textContent?.trim()

  // The taps follow one another without waiting, so they belong to one series; the page renders
  // once at the end.
  async function tapLabel(h: MountedPage, times: number) {
    for (let i = 0; i < times; i++) tap('.other-login__version')
    await h.flush()
  }

  it('shows the version number, the package version and the environment', async () => {
    await mountPage(ROUTE)
    expect(label()).toBe('v10358/1.3.58 production')
  })

  it('flips on the fifth tap within 5 s and back on the sixth', async () => {
    // Only these two timer functions are faked. The tap window then stands still until a test
    // advances it, while promises and other timers behave normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await mountPage(ROUTE)
    await tapLabel(h, 4)
    // Nothing is stored before the first switch, although the label already reads production; the
    // empty value stands for the default environment.
    expect(h.storage.get('ENV')).toBe('')
    await tapLabel(h, 1)
    expect(h.storage.get('ENV')).toBe('development')
    expect(label()).toBe('v10358/1.3.58 development')
    // The count is not reset by a switch, so a single further tap is enough to go back.
    await tapLabel(h, 1)
    expect(h.storage.get('ENV')).toBe('production')
  })

  it('signs out on the switch, so no token of one environment reaches the hosts of the other', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await mountPage(ROUTE)
    // Signing in through the store skips the form, leaving the switch as the only thing that could
    // clear the token afterwards.
    h.vm.$mStore.commit('login', { access_token: 'at-prod', refresh_token: 'rt', member: { id: 7 } })
    // An order code belongs to the customer's session as well, so it must go together with the
    // token.
    setStorageSync('orderCode', 'SO1')
    await tapLabel(h, 5)
    expect(h.storage.get('ENV')).toBe('development')
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.storage.get('orderCode')).toBe('')
  })

  // What counts is the environment at the next start. Five taps end in development and the later
  // sign-in is dropped; six taps end back in production and it is kept, just as with no taps.
  it.each<[string, number, boolean]>([
    ['a sign-in made after the switch is dropped at the start in the new environment', 5, false],
    ['a sign-in made after switching there and back is kept', 6, true],
    ['a sign-in made without the switch is kept', 0, true],
  ])('%s, before any request carries its token', async (_case, taps, kept) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await mountPage(ROUTE)
    await tapLabel(h, taps)
    await signInByCode(h)
    const token = h.storage.get('accessToken')
    // Without this check the dropped case could pass for the wrong reason, namely that no sign-in
    // had happened.
    expect(token).not.toBe('')
    // A second mount plays the restart of the app; the stored values carry over to it.
    const restarted = await mountPage('/pages/index/index')
    // The request log is searched for the token, because clearing storage late would still let an
    // early request carry it.
    expect(restarted.requests.some((r) => r.headers.authorization === `Bearer ${token}`)).toBe(kept)
    expect(restarted.storage.get('accessToken')).toBe(kept ? token : '')
    expect(restarted.vm.$mStore.getters.hasLogin).toBe(kept)
  })

  it('starts the count again after a pause of 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // "dev" differs from both values the switch writes, so any switch at all would show in
    // storage.
    const h = await mountPage(ROUTE, { storage: { ENV: 'dev' } })
    await tapLabel(h, 4)
    // The four earlier taps expire here, and the next one counts as the first of a new series
    // instead of the fifth.
    vi.advanceTimersByTime(5000)
    await tapLabel(h, 1)
    expect(h.storage.get('ENV')).toBe('dev')
  })
})

describe('back control', () => {
  it('switches to the profile tab', async () => {
    const h = await mountPage(ROUTE)
    tap('.other-login__close')
    await h.flush()
    // The close control goes to a fixed tab instead of back through the stack, so it works even
    // when this page was opened first.
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/profile/profile' }])
  })
})
