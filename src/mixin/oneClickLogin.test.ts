/*
 * Mounts a bare component carrying the `oneClickLogin` mixin on a scripted device and plays the
 * SDK's part against it. `open` mounts the page, which runs the load and show hooks; `startFlow`
 * also calls `devJudge`, which with the default script leaves the authorisation page up. A test
 * then answers through `answer`, `pageEvent` or `tapWidget`, flushes the pending promises, and
 * reads toasts, navigations, requests and storage. The back end is the mock one unless a test
 * replaces a route with `server.use`. `settingConfig` is shared between tests, so the suites that
 * write to it put it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { $on, getAdapter, type PluginsAdapter, type ProvidersAdapter, type SystemInfo } from '@/platform'
import { settingConfig } from '@/config/setting.config'
import { indexConfig } from '@/config/index.config'
import { ok } from '@/mocks/envelope'
import { DEMO_ALIPAY_MOBILE, DEMO_ONE_CLICK_MOBILE, DEMO_UNBOUND_ALIPAY_CODE } from '@/mocks/data/settings'
import { DEMO_UNBOUND_WEIXIN_CODE } from '@/mocks/data/auth'
import { ALIPAY_AUTH_PLUGIN, NUMBER_AUTH_PLUGIN, oneClickLogin } from './oneClickLogin'
import {
  createScriptedAlipayAuth,
  createScriptedPns,
  type PnsScript,
  type ScriptedAlipayAuth,
  type ScriptedPns,
} from '@/platform/adapters/demo/oneClickDemoPlugins'

const HOST = '/tests/stub/oneClickHost'
const SIGN_IN = '/pages/login/otherLogin'
const HOME = '/pages/index/index'
const PROFILE = '/pages/profile/profile'
/**
 * Passes both gates of the flow: a non-empty carrier name leads `devJudge` on to `goLoginView`,
 * and `600000` leads on to the token request. A test that needs an earlier failure overrides one
 * of the two.
 */
const READY: PnsScript = { carrierName: '中国移动', environment: { resultCode: '600000' } }

/**
 * Renders nothing but a `div`, so the toasts and navigations seen by the tests come from the mixin
 * and not from a page of its own.
 */
const Host = defineComponent({ mixins: [oneClickLogin], render: () => render('div') })

interface Devices {
  /**
   * `null` stands for a device without the SDK plugin; leaving the field out gives the `READY`
   * script.
   */
  sdk?: ScriptedPns | null
  alipay?: ScriptedAlipayAuth
  platform?: string
  brand?: string
  providers?: ProvidersAdapter
  storage?: MountOptions['storage']
  /** The host's query; `from` keeps it from switching to the profile tab. */
  query?: Record<string, string>
}

function plugins(sdk: ScriptedPns | null, alipay: ScriptedAlipayAuth): PluginsAdapter {
  return {
    // An unknown name answers `undefined`, and `null` is turned into `undefined` too, so the mixin
    // meets an absent SDK in the same form as any other plugin that is not there.
    requireNativePlugin: (name) => (name === NUMBER_AUTH_PLUGIN ? (sdk ?? undefined) : name === ALIPAY_AUTH_PLUGIN ? alipay : undefined),
  }
}

/** The including page, opened on a device with the given plugins. */
async function open(devices: Devices = {}) {
  // Compared with `undefined` on purpose: `??` would also replace `null`, and the tests for an
  // absent plugin would then run with a working one.
  const sdk = devices.sdk === undefined ? createScriptedPns(READY) : devices.sdk
  const alipay = devices.alipay ?? createScriptedAlipayAuth()
  // Read before mounting puts the replacement adapter in. Only `platform` and `brand` differ from
  // the installed adapter's answer.
  const base = getAdapter('system').getSystemInfo()
  const system = {
    getSystemInfo: (): SystemInfo => ({ ...base, platform: devices.platform ?? 'android', brand: devices.brand ?? 'Xiaomi' }),
  }
  // Without a `from`, `onShow` would switch to the profile tab and put an extra entry into the
  // navigation lists that the tests compare exactly.
  const query = devices.query ?? { from: 'test' }
  const page = await mountPage(`${HOST}?${new URLSearchParams(query)}`, {
    below: [{ route: HOST, query, component: Host }],
    adapters: { plugins: plugins(sdk, alipay), system, ...(devices.providers ? { providers: devices.providers } : {}) },
    storage: devices.storage,
  })
  // The cast hides the `null` case: a test that passes `sdk: null` must not use the returned
  // `sdk`.
  return { page, sdk: sdk as ScriptedPns, alipay }
}

/** Starts the flow and lets the SDK put its page up. */
async function startFlow(devices: Devices = {}) {
  const opened = await open(devices)
  // The flow is started by a direct call because the host has no button. Afterwards the SDK waits
  // for the test's `answer`, unless the script made an earlier stage fail.
  opened.page.vm.devJudge()
  await opened.page.flush()
  return opened
}

const titles = (h: MountedPage) => h.toasts.map((t) => t.title)
/**
 * The kind is kept in the text so that a tab switch and a pushed page with the same address do not
 * compare as equal.
 */
const urls = (h: MountedPage) => h.navigations.map((n) => `${n.kind} ${n.url}`)

afterEach(() => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  vi.useRealTimers()
})

describe('setting the SDK up on load', () => {
  // Read while the suite is being collected, before a test has overwritten the keys, so the inner
  // `afterEach` restores the configured values.
  const keys = { android: settingConfig.authSdkKeyAndroid, ios: settingConfig.authSdkKeyIos }
  afterEach(() => {
    settingConfig.authSdkKeyAndroid = keys.android
    settingConfig.authSdkKeyIos = keys.ios
  })

  // The rows keep platform and brand apart: `windows` gets no key and no logging, yet its `HUAWEI`
  // brand still stores `true`. The `ios` row expects `false` for the brand and for logging, but
  // still its own key.
  it.each([
    ['android', 'HUAWEI', 'ANDROID-KEY', true, true],
    ['ios', 'Apple', 'IOS-KEY', false, false],
    ['windows', 'HUAWEI', '', false, true],
  ])('on %s with brand %s hands the SDK "%s" (logging %s) and stores phoneBrand %s', async (platform, brand, key, logging, huawei) => {
    settingConfig.authSdkKeyAndroid = 'ANDROID-KEY'
    settingConfig.authSdkKeyIos = 'IOS-KEY'
    const { page, sdk } = await open({ platform, brand })
    expect(sdk.authKey).toBe(key)
    expect(sdk.loggerEnabled).toBe(logging)
    expect(page.storage.get('phoneBrand')).toBe(huawei)
    // `showHUAWEI` starts as `true` and `onShow` overwrites it from storage, so the `ios` row's
    // `false` proves that `phoneBrand` was stored before the page was shown.
    expect(page.vm.showHUAWEI).toBe(huawei)
  })

  it('stores phoneBrand and loads without error when the SDK plugin is absent', async () => {
    const { page } = await open({ sdk: null, brand: 'HUAWEI' })
    // The brand must be stored even with no SDK to set up, since `onShow` reads it in either case.
    expect(page.storage.get('phoneBrand')).toBe(true)
    expect(page.vm.isChecked).toBe(false)
  })

  it('keeps the query `from` and reads the waiting provider user on load', async () => {
    const { page } = await open({ storage: { wechatUserInfo: '{"openid":"o1"}' } })
    expect(page.vm.fromPage).toBe('test')
    expect(page.vm.userInfo).toBe('{"openid":"o1"}')
    expect(page.navigations).toEqual([])
  })

  it('switches to the profile tab on show when opened without `from`', async () => {
    const { page } = await open({ query: {} })
    expect(urls(page)).toContain(`switchTab ${PROFILE}`)
  })
})

describe('starting the flow', () => {
  it('opens the sign-in screen when the SDK plugin is absent', async () => {
    const { page } = await startFlow({ sdk: null })
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
  })

  it('without a carrier says one-click is unsupported and opens the sign-in screen once, 2500 ms later', async () => {
    // An empty carrier name ends the flow inside `devJudge`, before the environment test.
    const { page, sdk } = await open({ sdk: createScriptedPns({ carrierName: '' }) })
    // Faked only after mounting, so the page loads on real timers, but before `devJudge`, which
    // sets the timer under test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    page.vm.devJudge()
    await page.flush()
    expect(page.toasts).toEqual([expect.objectContaining({ title: '当前环境不支持一键登录', duration: 3000 })])
    // Stopping at 2499 ms and then adding 1 ms pins the delay from both sides: a shorter one would
    // navigate too early, a longer one not at all.
    vi.advanceTimersByTime(2499)
    await page.flush()
    expect(page.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await page.flush()
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
    expect(sdk.calls).not.toContain('checkEnvAvailable')
  })

  // The rows cover the three sources of the text. `600007` is in the mixin's table, `600015` has
  // wording of its own for this stage, and `600012` and `600099` are in neither, so the SDK's
  // `errMsg` is shown. For `600099` that gives "SDK内部错误" plus the shared suffix.
  it.each([
    ['600007', '未检测到SIM卡,跳转其他登录方式', undefined],
    ['600015', '请求接口超时,跳转其他登录方式', undefined],
    ['600012', '环境异常,跳转其他登录方式', '环境异常'],
    ['600099', 'SDK内部错误,跳转其他登录方式', 'SDK内部错误'],
  ])('an environment test answering %s shows "%s" and opens the sign-in screen', async (resultCode, text, errMsg) => {
    const { page, sdk } = await startFlow({ sdk: createScriptedPns({ ...READY, environment: { resultCode, errMsg } }) })
    expect(page.toasts).toEqual([expect.objectContaining({ title: text, duration: 2000 })])
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
    expect(sdk.calls).not.toContain('getLoginToken')
  })

  it('puts the authorisation page up with the Huawei widget only on a Huawei device', async () => {
    const huawei = await startFlow({ brand: 'HUAWEI' })
    expect(huawei.sdk.pageOpen).toBe(true)
    // The comparison is exact, so it also fixes the order: the two fixed widgets first, then the
    // provider icons with Huawei last.
    expect(huawei.sdk.style?.widgets.map((w) => w.widgetId)).toEqual(['close', 'otherPhone', 'AliPay', 'WeChat', 'HUAWEI'])
    const other = await startFlow({ brand: 'Xiaomi' })
    expect(other.sdk.style?.widgets.map((w) => w.widgetId)).not.toContain('HUAWEI')
  })
})

describe('the token request', () => {
  // The last column follows the branches of `onTokenResult`: `600015` and `600012` have cases that
  // do not close the page, while `600002` and `600011` reach the default case, which does.
  it.each([
    ['600015', '请求超时,跳转其他登录方式', false],
    ['600012', '请求失败,跳转其他登录方式', false],
    ['600002', '唤起授权页失败,跳转其他登录方式', true],
    ['600011', '获取token失败,跳转其他登录方式', true],
  ])('answering %s shows "%s" and opens the sign-in screen (SDK page closed: %s)', async (resultCode, text, closed) => {
    const { page, sdk } = await startFlow()
    sdk.answer({ resultCode })
    await page.flush()
    expect(titles(page)).toEqual([text])
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
    expect(sdk.calls.includes('quitLoginPage')).toBe(closed)
  })

  it('shows the SDK message for an unlisted code, for 1500 ms', async () => {
    const { page, sdk } = await startFlow()
    // `600025` is missing from the mixin's table, so the message sent with the answer is used,
    // with the suffix added.
    sdk.answer({ resultCode: '600025', errMsg: '终端环境检查失败' })
    await page.flush()
    expect(page.toasts).toEqual([expect.objectContaining({ title: '终端环境检查失败,跳转其他登录方式', duration: 1500 })])
  })

  it('does nothing while the page is up ("600001")', async () => {
    const { page, sdk } = await startFlow()
    // This code reports progress and does not end the flow; the final answer is still to come.
    sdk.answer({ resultCode: '600001' })
    await page.flush()
    expect(page.toasts).toEqual([])
    expect(page.navigations).toEqual([])
    expect(sdk.pageOpen).toBe(true)
  })
})

describe('signing in with the number', () => {
  it('exchanges the token, commits through pageData, clears the leftovers and goes home', async () => {
    // An address parked before sign-in, ending at `token=`. The last assertion expects it to be
    // requested once the customer is signed in.
    const parked = `${indexConfig.baseUrl}/activationMemberCard?token=`
    const { page, sdk } = await startFlow({
      storage: { wechatUserInfo: '{"openid":"o1"}', backToPage: '{"route":"/pages/cart/cart"}', activationMemberCard: parked },
    })
    const delivered: unknown[] = []
    // Subscribed before the SDK answers, because an event sent earlier would not be delivered
    // again. Collecting the payloads in a list also shows that exactly one was sent.
    $on('pageData', (payload) => delivered.push(payload))
    // The space and the ampersand check the query encoding: an unescaped `&` would cut the token
    // to "tok en" and start another parameter.
    sdk.answer({ resultCode: '600000', token: 'tok en&1' })
    await page.flush()

    const exchange = page.requests.find((r) => r.path.endsWith('/loginByAKeyToLogIn'))
    expect(exchange?.query).toEqual({ accessToken: 'tok en&1' })
    // This request bypasses the HTTP client, so no authorization header may appear on it.
    expect(exchange?.headers.authorization).toBeUndefined()
    expect(delivered).toEqual([
      { content: expect.objectContaining({ member: expect.objectContaining({ mobile: DEMO_ONE_CLICK_MOBILE }) }) },
    ])
    // The mixin stores no token itself. Equality with the delivered record shows that the listener
    // to `pageData` committed that same record.
    expect(page.storage.get('accessToken')).toBe((delivered[0] as { content: { access_token: string } }).content.access_token)
    expect(page.toasts[0]).toMatchObject({ title: '恭喜您，登录成功!', duration: 1500 })
    expect(page.storage.get('wechatUserInfo')).toBe('')
    expect(page.storage.get('backToPage')).toBe('')
    expect(sdk.pageOpen).toBe(false)
    // Only the first navigation is compared, since the rights binding runs after the switch to the
    // home tab.
    expect(urls(page)[0]).toBe(`switchTab ${HOME}`)
    expect(page.requests.some((r) => r.path.endsWith('/activationMemberCard'))).toBe(true)
  })

  it('falls back with "请求失败,为您跳转其他登录方式" for an empty token, sending nothing', async () => {
    const { page, sdk } = await startFlow()
    sdk.answer({ resultCode: '600000', token: '' })
    await page.flush()
    expect(titles(page)).toEqual(['请求失败,为您跳转其他登录方式'])
    expect(page.requests.some((r) => r.path.endsWith('/loginByAKeyToLogIn'))).toBe(false)
    expect(sdk.pageOpen).toBe(false)
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
  })

  it('falls back with "请求错误,跳转其他登录方式!" when the answer carries no access_token', async () => {
    // An answer that succeeds but lacks `access_token` is not a sign-in record, so the flow must
    // fall back and not announce success.
    server.use(http.get('*/loginByAKeyToLogIn', () => ok({ refresh_token: 'r' })))
    const { page, sdk } = await startFlow()
    sdk.answer({ resultCode: '600000', token: 'T' })
    await page.flush()
    expect(titles(page)).toEqual(['请求错误,跳转其他登录方式!'])
    expect(page.storage.get('accessToken')).toBe('')
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
  })

  it('changes nothing when the exchange fails on the network', async () => {
    // A network error makes `directGet` give no answer at all, and `localnumberLogin` then returns
    // without touching the page. A body without a record is the other case and does fall back.
    server.use(http.get('*/loginByAKeyToLogIn', () => HttpResponse.error()))
    const { page, sdk } = await startFlow()
    sdk.answer({ resultCode: '600000', token: 'T' })
    await page.flush()
    expect(page.toasts).toEqual([])
    expect(page.navigations).toEqual([])
    expect(sdk.pageOpen).toBe(true)
  })
})

describe('the widgets of the authorisation page', () => {
  it.each(['otherPhone', 'WeChat'])('"%s" with the agreement box clear asks for the terms and leaves the page open', async (widgetId) => {
    const { page, sdk } = await startFlow()
    // `isChecked` starts as `false` and no tick event has been sent, so the agreement check stops
    // both widgets before they close anything.
    sdk.tapWidget(widgetId)
    await page.flush()
    expect(page.toasts).toEqual([expect.objectContaining({ title: '请同意服务条款', duration: 3500 })])
    expect(page.navigations).toEqual([])
    expect(sdk.pageOpen).toBe(true)
  })

  it('"otherPhone" with the box ticked closes the page, opens the sign-in screen and clears the tick', async () => {
    const { page, sdk } = await startFlow()
    const host = page.vm
    // `700003` is the event that carries the state of the agreement box. The callback assigns it
    // at once, so the next assertion needs no flush.
    sdk.pageEvent({ resultCode: '700003', isChecked: true })
    expect(host.isChecked).toBe(true)
    sdk.tapWidget('otherPhone')
    await page.flush()
    expect(sdk.pageOpen).toBe(false)
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
    // The authorisation page opens unticked, so a tick left over from this visit would let the
    // next one pass without consent.
    expect(host.isChecked).toBe(false)
  })

  it('the other page events leave the tick alone', async () => {
    const { page, sdk } = await startFlow()
    sdk.pageEvent({ resultCode: '700003', isChecked: true })
    // These events deliberately carry `isChecked: false`: a handler that read the flag without
    // looking at the code would clear the tick and fail here.
    for (const resultCode of ['700000', '700001', '700002', '700004']) sdk.pageEvent({ resultCode, isChecked: false })
    expect(page.vm.isChecked).toBe(true)
  })

  it('"close" closes the page and switches to the profile tab', async () => {
    const { page, sdk } = await startFlow()
    // No tick is sent first: closing the page does not depend on the agreement.
    sdk.tapWidget('close')
    await page.flush()
    expect(sdk.pageOpen).toBe(false)
    expect(urls(page)).toEqual([`switchTab ${PROFILE}`])
  })

  it('"HUAWEI" does nothing', async () => {
    const { page, sdk } = await startFlow({ brand: 'HUAWEI' })
    sdk.tapWidget('HUAWEI')
    await page.flush()
    expect(page.toasts).toEqual([])
    expect(sdk.pageOpen).toBe(true)
  })
})

describe('WeChat from the authorisation page', () => {
  // Ticks the box before tapping, as the WeChat widget does nothing further without it. The flush
  // then lets the provider query, the authorisation and the request finish.
  async function tapWeChat(devices: Devices = {}) {
    const opened = await startFlow(devices)
    const host = opened.page.vm
    opened.sdk.pageEvent({ resultCode: '700003', isChecked: true })
    opened.sdk.tapWidget('WeChat')
    await opened.page.flush()
    return { ...opened, host }
  }

  // Keeps the installed adapter's other functions, so a case replaces just the step it wants to go
  // wrong.
  const providers = (overrides: Partial<ProvidersAdapter>): ProvidersAdapter => ({ ...getAdapter('providers'), ...overrides })

  it('closes the page, signs in with the authorisation code and goes home', async () => {
    const { page, sdk, host } = await tapWeChat()
    expect(sdk.pageOpen).toBe(false)
    expect(host.isChecked).toBe(false)
    expect(page.requests.find((r) => r.path.endsWith('/loginByWxApp'))?.query).toEqual({ code: 'demo-weixin-code' })
    expect(titles(page)).toEqual(['恭喜您，登录成功!'])
    expect(page.storage.get('accessToken')).not.toBe('')
    expect(urls(page)[0]).toBe(`switchTab ${HOME}`)
  })

  it('opens the WeChat binding for an identity without a phone', async () => {
    // The provider hands out a code that the mock back end knows as having no phone. The same code
    // must reach the binding page, together with `from=weixin`.
    const { page } = await tapWeChat({ providers: providers({ login: () => Promise.resolve({ code: DEMO_UNBOUND_WEIXIN_CODE }) }) })
    expect(titles(page)).toEqual(['请绑定手机号'])
    expect(urls(page)).toEqual([`navigateTo /pages/login/bindPhoneNumber?code=${DEMO_UNBOUND_WEIXIN_CODE}&from=weixin`])
    expect(page.storage.get('accessToken')).toBe('')
  })

  // Both answers count as successes by their envelope, so nothing is thrown; only the check for a
  // sign-in record keeps them from being reported as one.
  it.each([null, {}])('falls back instead of reporting a sign-in when the answer %j holds no sign-in record', async (data) => {
    server.use(http.get('*/loginByWxApp', () => HttpResponse.json({ status: 200, code: 200, data })))
    const { page } = await tapWeChat()
    expect(titles(page)).toEqual(['请求错误,跳转其他登录方式!'])
    expect(page.storage.get('accessToken')).toBe('')
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
  })

  // Three ways to end before the request. A list without "weixin" gets its own message, a refusal
  // shows the text before the first comma ("用户取消,code:-2" becomes "用户取消"), and an empty list ends
  // silently.
  it.each([
    ['no "weixin" provider', ['没有微信登录授权服务'], { getProviders: () => Promise.resolve(['apple']) }],
    ['a refused authorisation', ['用户取消'], { login: () => Promise.reject({ errMsg: 'login:fail', message: '用户取消,code:-2' }) }],
    ['no providers at all', [], { getProviders: () => Promise.resolve([]) }],
  ])('with %s shows %j and sends nothing', async (_case, shown, overrides) => {
    const { page } = await tapWeChat({ providers: providers(overrides as Partial<ProvidersAdapter>) })
    expect(titles(page)).toEqual(shown)
    expect(page.requests.some((r) => r.path.endsWith('/loginByWxApp'))).toBe(false)
  })
})

describe('Alipay from the authorisation page', () => {
  afterEach(() => {
    settingConfig.alipayAppId = ''
  })

  it('asks the plugin with the app id and signs in with its code', async () => {
    // Set before the tap because the mixin reads the id when the widget is tapped, not when the
    // page loads.
    settingConfig.alipayAppId = '2021000000000001'
    const { page, sdk, alipay } = await startFlow()
    sdk.tapWidget('AliPay')
    await page.flush()
    expect(alipay.appids).toEqual(['2021000000000001'])
    expect(page.requests.find((r) => r.path.endsWith('/loginByAliCode'))?.query).toEqual({ code: 'demo-alipay-auth-code' })
    expect(page.storage.get('userInfo')).toMatchObject({ mobile: DEMO_ALIPAY_MOBILE })
    expect(urls(page)[0]).toBe(`switchTab ${HOME}`)
  })

  it('opens the binding without `from` for an identity without a phone', async () => {
    const { page, sdk } = await startFlow({ alipay: createScriptedAlipayAuth(DEMO_UNBOUND_ALIPAY_CODE) })
    sdk.tapWidget('AliPay')
    await page.flush()
    expect(titles(page)).toEqual(['请绑定手机号'])
    // Unlike WeChat, the Alipay widget leaves the authorisation page up while the code is fetched,
    // so the binding branch has to close it.
    expect(sdk.pageOpen).toBe(false)
    expect(urls(page)).toEqual([`navigateTo /pages/login/bindPhoneNumber?code=${DEMO_UNBOUND_ALIPAY_CODE}`])
  })

  it('falls back instead of reporting a sign-in when the back end refuses the code', async () => {
    // The 500 stands only in the body; the HTTP status is 200. `directGet` applies no response
    // rules and returns `{ data: null }`, which counts as an answer without a record and so falls
    // back, unlike a network error.
    server.use(http.get('*/loginByAliCode', () => HttpResponse.json({ status: 500, code: 500, msg: '授权码已过期', data: null })))
    const { page, sdk } = await startFlow()
    sdk.tapWidget('AliPay')
    await page.flush()
    expect(titles(page)).toEqual(['请求错误,跳转其他登录方式!'])
    expect(page.storage.get('accessToken')).toBe('')
    expect(urls(page)).toEqual([`navigateTo ${SIGN_IN}`])
  })

  it('falls back with "请求失败,为您跳转其他登录方式" when no code comes back', async () => {
    // The plugin answers, but with an empty code, which must be caught before a request is made.
    const { page, sdk } = await startFlow({ alipay: createScriptedAlipayAuth('') })
    sdk.tapWidget('AliPay')
    await page.flush()
    expect(titles(page)).toEqual(['请求失败,为您跳转其他登录方式'])
    expect(page.requests.some((r) => r.path.endsWith('/loginByAliCode'))).toBe(false)
  })
})
