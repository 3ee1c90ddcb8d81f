/*
 * Drives the authorisation page through its agreement tick, the WeChat and Apple buttons, and the
 * return to a saved page. Tests mount the page with chosen storage, platform and provider adapter,
 * click real elements, then read the requests, toasts, navigations and storage recorded on the
 * mounted page. Tests of a completed or failed sign-in start through `openAgreed`, because an
 * unticked page stops before any provider request. Changes to the shared `settingConfig` go
 * through `setting`, which queues an undo for `afterEach`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { settingConfig, type SettingConfig } from '@/config/setting.config'
import { DEMO_APPLE_INFO } from '@/platform/adapters/demo/providers'
import type { ProvidersAdapter } from '@/platform'

const ROUTE = '/pages/public/auth'
const OPEN_PLATFORM = '/api/core-mall/v1/third-party/wechat-open-platform'
const APPLE = '/api/core-mall/v1/third-party/apple'

const restores: Array<() => void> = []

/**
 * Changes the live configuration object and queues a closure holding the old value. Call it before
 * mounting, so that the page already sees the new value when it loads.
 */
function setting<K extends keyof SettingConfig>(key: K, value: SettingConfig[K]): void {
  const before = settingConfig[key]
  restores.push(() => (settingConfig[key] = before))
  settingConfig[key] = value
}

afterEach(() => {
  // `splice(0)` empties the queue while handing over its entries, so an undo from one test does
  // not run again after the next.
  restores.splice(0).forEach((restore) => restore())
})

/**
 * Throws on a selector without a match, so a missing button fails here by name and not later as an
 * absent request.
 */
async function tap(h: MountedPage, selector: string): Promise<void> {
  const el = document.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
  await h.flush()
}

const ticked = () => document.querySelector('.agreement__tick')?.getAttribute('aria-checked') === 'true'
const wechat = '[aria-label="微信登录"]'
const apple = '[aria-label="苹果登录"]'

/** Opens the page already agreed, as on a second visit. */
function openAgreed(options: MountOptions = {}): Promise<MountedPage> {
  // The caller's storage is spread last inside the new object, so a test can add `backToPage` and
  // still keep the agreement flag.
  return mountPage(ROUTE, { ...options, storage: { notFirstTimeLogin: true, ...options.storage } })
}

/**
 * Builds a provider adapter in which both services are offered and `login` succeeds, while
 * `getUserInfo` rejects. A test overrides just the call it wants to change.
 */
function providers(overrides: Partial<ProvidersAdapter>): ProvidersAdapter {
  return {
    getProviders: () => Promise.resolve(['weixin', 'apple']),
    login: () => Promise.resolve({ code: 'demo-weixin-code' }),
    getUserInfo: () => Promise.reject({ errMsg: 'getUserInfo:fail' }),
    ...overrides,
  }
}

describe('authorisation page agreement', () => {
  // Either source is enough to start ticked: the stored flag with the setting off, or empty
  // storage with the setting on. With neither, the mark starts empty.
  it.each([
    ['after an earlier agreement', { notFirstTimeLogin: true }, false, true],
    ['on a first visit', {}, false, false],
    ['on a first visit with the setting on', {}, true, true],
  ])('starts ticked or not %s', async (_case, storage, defaultSelect, expected) => {
    setting('appAgreementDefaultSelect', defaultSelect)
    await mountPage(ROUTE, { storage })
    expect(ticked()).toBe(expected)
  })

  it('remembers an agreement given in the popup and opens the about detail agreements from it', async () => {
    const h = await mountPage(ROUTE)
    await tap(h, '.agreement__tick')
    await tap(h, '.vq-protocol-popup__link')
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/set/about/detail?field=protocol_register&title=注册协议' }])
    expect(h.stack().at(-1)).toEqual({ route: 'pages/set/about/detail', query: { field: 'protocol_register', title: '注册协议' } })
    // The popup has to outlive the visit to the agreement text, since its agree button is what
    // ticks the mark and stores the flag.
    await h.back()
    await tap(h, '.vq-protocol-popup__agree')
    expect(ticked()).toBe(true)
    expect(h.storage.get('notFirstTimeLogin')).toBe(true)
  })

  it('lets no provider sign-in run unticked', async () => {
    const h = await mountPage(ROUTE)
    await tap(h, wechat)
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请阅读并同意协议', duration: 1500 })])
    // The refusal must leave `btnLoading` false, otherwise the buttons would stay blocked after
    // the customer agrees.
    expect(h.vm.btnLoading).toBe(false)
    expect(h.requests.filter((r) => r.path === OPEN_PLATFORM)).toEqual([])
  })
})

describe('WeChat open-platform sign-in', () => {
  // Android has a group of its own; the other two platforms tried here, including `windows`, share
  // `coreMallIos`.
  it.each([
    ['android', 'coreMallAndroid'],
    ['ios', 'coreMallIos'],
    ['windows', 'coreMallIos'],
  ])('on %s posts an empty body with group "%s"', async (platform, group) => {
    const h = await openAgreed({ platform })
    await tap(h, wechat)
    const [request] = h.requests.filter((r) => r.path === OPEN_PLATFORM)
    // The raw query text is compared, which also fixes the order of the parameters and shows that
    // an absent promotion code is sent as an empty `promo_code`.
    expect(request.url.split('?')[1]).toBe(`code=demo-weixin-code&group=${group}&promo_code=`)
    expect(request.body).toEqual({})
  })

  it('encodes the code and the saved promotion code as URI components', async () => {
    const h = await openAgreed({
      adapters: { providers: providers({ login: () => Promise.resolve({ code: 'a/b+c=' }) }) },
      storage: { backToPage: JSON.stringify({ route: '/pages/order/detail', query: { promo_code: 'P 1&2' } }) },
    })
    await tap(h, wechat)
    const [request] = h.requests.filter((r) => r.path === OPEN_PLATFORM)
    // Parsed values would hide the encoding, so the raw text is checked. `a/b+c=` becomes
    // `a%2Fb%2Bc%3D`, and the space in `P 1&2` becomes `%20`, where form encoding would give a
    // plus sign.
    expect(request.url.split('?')[1]).toBe('code=a%2Fb%2Bc%3D&group=coreMallAndroid&promo_code=P%201%262')
  })

  // The second case rejects with `用户取消,code:-2`, yet the toast shows just `用户取消`: the technical
  // part from the comma on is not for the customer.
  it.each<[string, Partial<ProvidersAdapter>, string]>([
    ['the runtime offers no WeChat', { getProviders: () => Promise.resolve(['apple']) }, '没有微信登录授权服务'],
    ['the authorisation fails', { login: () => Promise.reject({ errMsg: 'login:fail', message: '用户取消,code:-2' }) }, '用户取消'],
  ])('says so and frees the buttons when %s', async (_case, overrides, message) => {
    const h = await openAgreed({ adapters: { providers: providers(overrides) } })
    await tap(h, wechat)
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    expect(h.vm.btnLoading).toBe(false)
    expect(h.requests.filter((r) => r.path === OPEN_PLATFORM)).toEqual([])
  })

  it('frees the buttons and stays when the back end refuses', async () => {
    // The refusal comes as HTTP 200 with status 500 inside the envelope, so the page has to treat
    // the envelope as the failure and show its `msg`.
    server.use(http.post('*' + OPEN_PLATFORM, () => HttpResponse.json({ status: 500, code: 500, msg: '授权已过期', data: null })))
    const h = await openAgreed()
    await tap(h, wechat)
    expect(h.toasts.map((t) => t.title)).toEqual(['授权已过期'])
    expect(h.vm.btnLoading).toBe(false)
    expect(h.navigations).toEqual([])
  })
})

describe('return after a provider sign-in', () => {
  // The kind of navigation depends on the target: order detail replaces the page, cart and
  // category relaunch, and the stores tab uses `switchTab`. Without a saved page, or with a route
  // outside the page table, the customer lands on the profile page. One case puts the cart path
  // inside the query of an unknown route, which must not count as a match for the cart.
  it.each<[string, string | undefined, { kind: string; url: string }]>([
    ['a saved order detail with its query', JSON.stringify({ route: '/pages/order/detail', query: { id: '4001' } }), { kind: 'redirectTo', url: '/pages/order/detail?id=4001' }],
    ['the saved cart', JSON.stringify({ route: '/pages/cart/cart' }), { kind: 'reLaunch', url: '/pages/cart/cart' }],
    ['the saved category page', JSON.stringify({ route: '/pages/category/category', query: {} }), { kind: 'reLaunch', url: '/pages/category/category' }],
    ['the saved stores tab', JSON.stringify({ route: '/pages/stores/storeIndex', query: {} }), { kind: 'switchTab', url: '/pages/stores/storeIndex' }],
    ['no saved page', undefined, { kind: 'reLaunch', url: '/pages/profile/profile' }],
    ['a route the page table lacks', JSON.stringify({ route: '/pages/evil/login', query: { id: '7' } }), { kind: 'reLaunch', url: '/pages/profile/profile' }],
    ['a route the page table lacks, naming the cart in its query', JSON.stringify({ route: '/pages/evil/login', query: { next: '/pages/cart/cart' } }), { kind: 'reLaunch', url: '/pages/profile/profile' }],
    ['an outside address', JSON.stringify({ route: 'https://evil.example/login' }), { kind: 'reLaunch', url: '/pages/profile/profile' }],
  ])('after WeChat, %s', async (_case, backToPage, expected) => {
    // An undefined `backToPage` is left out of the storage altogether, so that case has no key at
    // all. The leftover `wechatUserInfo` is planted to show that signing in clears it.
    const h = await openAgreed({ storage: { ...(backToPage ? { backToPage } : {}), wechatUserInfo: '{"openid":"x"}' } })
    await tap(h, wechat)
    expect(h.navigations).toEqual([expected])
    expect(h.toasts.map((t) => t.title)).toEqual(['已为您授权登录'])
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    // Cleared keys read back as an empty string here, for the saved page as well as for the
    // provider identity.
    expect(h.storage.get('backToPage')).toBe('')
    expect(h.storage.get('wechatUserInfo')).toBe('')
  })
})

describe('Apple sign-in', () => {
  it('is offered on iOS only', async () => {
    await openAgreed()
    // The default platform is checked before the second mount, because the query searches the
    // whole document.
    expect(document.querySelector(apple)).toBeNull()
    await openAgreed({ platform: 'ios' })
    expect(document.querySelector(apple)).not.toBeNull()
  })

  it('posts the Apple record with the saved promotion code, commits its user_info and returns to the saved page', async () => {
    const h = await openAgreed({
      platform: 'ios',
      storage: { backToPage: JSON.stringify({ route: '/pages/order/detail', query: { id: '4001', promo_code: 'P7' } }) },
    })
    await tap(h, apple)
    const [request] = h.requests.filter((r) => r.path === APPLE)
    // The Apple record is posted as it came from the provider, with the promotion code added
    // beside its fields.
    expect(request.body).toEqual({ ...DEMO_APPLE_INFO, promo_code: 'P7' })
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    expect(h.toasts.map((t) => t.title)).toEqual(['已为您授权登录'])
    // The promotion code is also kept in the return address, as the saved query is rebuilt whole:
    // `id=4001` and then `promo_code=P7`.
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/order/detail?id=4001&promo_code=P7' }])
  })

  it('sends no promotion code when none was saved', async () => {
    const h = await openAgreed({ platform: 'ios' })
    await tap(h, apple)
    // `toEqual` ignores undefined properties, so this holds whether `promo_code` is left out of
    // the record or is undefined before sending.
    expect(h.requests.find((r) => r.path === APPLE)?.body).toEqual(DEMO_APPLE_INFO)
  })

  // A missing service is explained with a toast, while a failed or cancelled Apple sign-in stays
  // silent, hence the empty list. Both must free the buttons and post nothing.
  it.each<[string, Partial<ProvidersAdapter>, string[]]>([
    ['the runtime offers no Apple sign-in', { getProviders: () => Promise.resolve(['weixin']) }, ['没有苹果登录授权服务']],
    ['the Apple sign-in fails', { login: () => Promise.reject({ errMsg: 'login:fail cancel', message: 'cancel' }) }, []],
  ])('frees the buttons when %s', async (_case, overrides, toasts) => {
    const h = await openAgreed({ platform: 'ios', adapters: { providers: providers(overrides) } })
    await tap(h, apple)
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(h.vm.btnLoading).toBe(false)
    expect(h.requests.filter((r) => r.path === APPLE)).toEqual([])
  })
})

it('shows no provider block with closeThirdPartyLogin set', async () => {
  // iOS is used because both provider buttons could appear there, so the switch has the whole
  // block to hide.
  setting('closeThirdPartyLogin', true)
  await openAgreed({ platform: 'ios' })
  expect(document.body.textContent).not.toContain('其他登录方式')
  expect(document.querySelector(wechat)).toBeNull()
})
