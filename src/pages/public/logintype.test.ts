/*
 * Checks the page where a customer chooses between an existing account, registration and WeChat.
 * Each way on is held back until the agreement is ticked, and the tick changes through the consent
 * popup, which `agree` opens and answers. The WeChat button here posts the runtime's user record
 * to `/api/appLogin`, so the provider adapter is swapped to produce its failures. Settings are
 * changed before the mount and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type MountOptions, type MountedPage } from '@tests'
import { settingConfig, type SettingConfig } from '@/config/setting.config'
import { constDataConfig } from '@/config/constData.config'
import { createBrowserProvidersAdapter } from '@/platform/adapters/browser/providers'
import { navigateTo, type ProvidersAdapter } from '@/platform'

const ROUTE = '/pages/public/logintype'

const restores: Array<() => void> = []

/**
 * Keeps the previous value in a closure, because `settingConfig` is one object shared by all tests
 * in the run of this module.
 */
function setting<K extends keyof SettingConfig>(key: K, value: SettingConfig[K]): void {
  const before = settingConfig[key]
  restores.push(() => (settingConfig[key] = before))
  settingConfig[key] = value
}

afterEach(() => {
  restores.splice(0).forEach((restore) => restore())
})

async function tap(h: MountedPage, selector: string): Promise<void> {
  const el = document.querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`nothing matches ${selector}`)
  el.click()
  await h.flush()
}

async function tapButton(h: MountedPage, text: string): Promise<void> {
  // Compares the whole trimmed label, so a button that merely contains the text is not taken by
  // mistake.
  const button = Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no button "${text}"`)
  button.click()
  await h.flush()
}

/**
 * Tapping the mark just opens the popup; the answer tapped next decides the tick. The helper
 * therefore works from a ticked mark as well as from an empty one.
 */
async function agree(h: MountedPage, answer: 'agree' | 'decline' = 'agree'): Promise<void> {
  await tap(h, '.agreement__tick')
  await tap(h, `.vq-protocol-popup__${answer}`)
}

const ticked = () => document.querySelector('.agreement__tick')?.getAttribute('aria-checked') === 'true'

async function open(options: MountOptions = {}): Promise<MountedPage> {
  return mountPage(ROUTE, options)
}

describe('choice page agreement', () => {
  it('starts unticked even after an earlier agreement', async () => {
    // The authorisation page starts ticked with this same stored flag; the choice page ignores it
    // and asks afresh.
    await open({ storage: { notFirstTimeLogin: true } })
    expect(ticked()).toBe(false)
  })

  it('refuses "已有账号登录" before the agreement, then replaces itself by the password page once agreed', async () => {
    const h = await open()
    await tapButton(h, '已有账号登录')
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请勾选并阅读协议，才能进行下一步哦', duration: 1500 })])
    // The refused tap must leave no navigation behind, since the later check expects the redirect
    // to be the sole entry.
    expect(h.navigations).toEqual([])

    await agree(h)
    expect(ticked()).toBe(true)
    expect(h.storage.get('notFirstTimeLogin')).toBe(true)
    expect(document.querySelector('.vq-protocol-popup')).toBeNull()
    await tapButton(h, '已有账号登录')
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/public/login' }])
  })

  it('unticks again when the popup is declined', async () => {
    const h = await open()
    await agree(h)
    // The mark is already set at this point, so the tap reopens the popup and the refusal has to
    // take the earlier consent back.
    await agree(h, 'decline')
    expect(ticked()).toBe(false)
    expect(document.querySelector('.vq-protocol-popup')).toBeNull()
  })

  it('opens the user agreement and the privacy policy from the popup', async () => {
    const h = await open()
    // The link in the agreement line opens the same popup as the mark does.
    await tap(h, '.agreement__link')
    // A function, so the links are looked up afresh after coming back from the first text and no
    // stale element is clicked.
    const links = () => Array.from(document.querySelectorAll<HTMLElement>('.vq-protocol-popup__link'))
    links()[0].click()
    await h.flush()
    await h.back()
    links()[1].click()
    await h.flush()
    // Filtering by `navigateTo` leaves out whatever the step back recorded.
    expect(h.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual(['/pages/public/serviceAgreement', '/pages/public/privacyPolicy'])
  })

  // Style `one` has a registration page of its own, while `two` reuses the password page with
  // `type=1`.
  it.each([
    ['one', '/pages/public/register'],
    ['two', '/pages/public/login?type=1'],
  ] as const)('sends "立即注册" with styleLoginType "%s" to %s', async (style, url) => {
    setting('styleLoginType', style)
    const h = await open()
    await agree(h)
    await tapButton(h, '立即注册')
    expect(h.navigations).toEqual([{ kind: 'redirectTo', url }])
  })
})

describe('choice page on load and show', () => {
  it('shows the packaged logo, keeps the query referral code and offers WeChat on Android', async () => {
    // The stored `baseInfo` names a different logo on purpose: the image must come from the
    // packaged constant even when the back end's choice is at hand.
    const h = await mountPage(`${ROUTE}?recommendCode=QV9`, { storage: { baseInfo: { logo: '/static/other.png' } } })
    expect(h.storage.get('recommendCode')).toBe('QV9')
    expect(document.querySelector('.logintype__logo img')?.getAttribute('src')).toBe(constDataConfig.logozwImgurl)
    expect(document.body.textContent).toContain('其他登录方式')
  })

  // The settings change is passed as a function, because calling `setting` in the table would run
  // it while the tests are being collected, not inside the test.
  it.each<[string, MountOptions, () => void]>([
    ['on iOS', { platform: 'ios' }, () => undefined],
    ['with closeThirdPartyLogin set', {}, () => setting('closeThirdPartyLogin', true)],
  ])('shows no provider block %s', async (_case, options, arrange) => {
    arrange()
    await open(options)
    expect(document.body.textContent).not.toContain('其他登录方式')
  })

  it('relaunches home when a token is stored', async () => {
    // The token is present from the start, but the start page stays put; the relaunch comes when
    // the choice page is shown.
    const h = await mountPage('/pages/index/updatatips', { storage: { accessToken: 'T' } })
    await navigateTo({ url: ROUTE })
    await h.flush()
    expect(h.navigations.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/index/index' })
  })
})

describe('choice page WeChat app sign-in', () => {
  const appLogins = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/appLogin')

  it('asks for the agreement first', async () => {
    const h = await open()
    await tap(h, '.logintype__provider')
    // The wording differs from the refusal of the account button, so the two messages are not
    // interchangeable.
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请阅读并同意协议', duration: 1500 })])
    expect(h.vm.btnLoading).toBe(false)
    expect(appLogins(h)).toEqual([])
  })

  it('posts the runtime user record as a form, signs in and switches to the home tab', async () => {
    const h = await open()
    await agree(h)
    await tap(h, '.logintype__provider')
    const [request] = appLogins(h)
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // An absent header, not an empty one, is expected while nobody is signed in.
    expect(request.headers.authorization).toBeUndefined()
    // The record is reshaped for the back end: the same identity serves as `unionid` and `openid`,
    // and `sex` arrives as the string `1` because form values are text.
    expect(request.body).toEqual({ sex: '1', unionid: 'demo-open-id', openid: 'demo-open-id', nickname: '演示用户', headimgurl: '/static/missing-face.png' })
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    // Home is reached by `switchTab` here, where the password sign-in relaunches it.
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  // The first adapter fails before any identity is known. The second passes an empty login result
  // and the identity `stranger`, so the refusal comes from the back end and has its own message.
  it.each<[string, ProvidersAdapter, string]>([
    ['the runtime has no sign-in of its own', createBrowserProvidersAdapter(), '微信登录授权失败'],
    [
      'the back end knows no account for the identity',
      { ...createBrowserProvidersAdapter(), login: () => Promise.resolve({}), getUserInfo: () => Promise.resolve({ userInfo: { openId: 'stranger' } }) },
      '微信登录失败',
    ],
  ])('says why and frees the buttons when %s', async (_case, providers, message) => {
    const h = await open({ adapters: { providers } })
    // The tick is set first, otherwise the agreement toast would appear in place of the failure
    // under test.
    await agree(h)
    await tap(h, '.logintype__provider')
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    expect(h.vm.btnLoading).toBe(false)
    // Neither failure may leave a token behind or move the customer off the page.
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations).toEqual([])
  })
})
