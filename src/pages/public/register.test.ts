/*
 * Drives the registration page through its DOM and checks what it sends, shows, stores and opens.
 * Most tests go through open() and then register(), which fills a valid form except where the test
 * overrides a field. Answers come from the demo back end, whose members live in the shared
 * authState, unless answer() or a handler of the test's own replaces them. Such setup has to come
 * before the form is sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { settingConfig } from '@/config/setting.config'

const ROUTE = '/pages/public/register'
const MOBILE = '13800138000'

/**
 * A value set from script raises no event of its own, so the input event is sent by hand to make
 * the page take the text over.
 */
function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/**
 * A field left out gets a valid default. An empty string is kept, because ?? replaces only null
 * and undefined, and that is how a test leaves a field empty.
 */
interface Form {
  mobile?: string
  code?: string
  password?: string
  repeat?: string
  invite?: string
  tick?: boolean
}

async function register(h: MountedPage, form: Form = {}): Promise<void> {
  fill('请输入手机号码', form.mobile ?? MOBILE)
  fill('请输入验证码', form.code ?? '123456')
  fill('请输入密码', form.password ?? 'secret1')
  // Falls back to the given password before the default, so { password: '12345' } types 12345
  // twice and the mismatch rule stays out of the way.
  fill('请输入确认密码', form.repeat ?? form.password ?? 'secret1')
  // Without an invite the field is left untouched. Typing an empty text instead would overwrite a
  // code that the page had prefilled.
  if (form.invite !== undefined) fill('请输入您的邀请码', form.invite)
  // The click toggles the agreement, which relies on the page opening with it unticked.
  if (form.tick ?? true) document.querySelector<HTMLElement>('.register__tick')!.click()
  await h.flush()
  document.querySelector<HTMLButtonElement>('.register__submit')!.click()
  await h.flush()
}

const registrations = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/register')
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)

function answer(value: unknown): void {
  server.use(http.post('*/register', () => ok(value)))
}

const open = (options: MountOptions = {}, query = '') => mountPage(ROUTE + query, options)

// One test closes registration on the shared config object; left closed, the tests after it would
// be refused before sending.
afterEach(() => {
  settingConfig.closeRegister = false
})

describe('registration answers', () => {
  it('registers with the demo back end, keeps the mobile, opens the home tab and signs nobody in', async () => {
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual(['恭喜您注册成功'])
    expect(h.storage.get('loginMobile')).toBe(MOBILE)
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
    expect(h.storage.get('accessToken')).toBe('')
    // The whole body is compared: a nickname and an invite code that were not entered go out as
    // empty strings and are not left out.
    expect(registrations(h)[0].body).toEqual({
      mobile: MOBILE,
      password: 'secret1',
      code: '123456',
      nickname: '',
      password_repetition: 'secret1',
      recommendCode: '',
      group: 'android',
    })
  })

  it.each([
    [-1, '手机验证码错误'],
    [-2, '参数错误'],
    [-3, '手机号码已存在'],
    [-10, '推荐人不存在'],
  ])('answer %i shows "%s", keeps the form and frees the button', async (code, message) => {
    answer(code)
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual([message])
    expect(h.navigations).toEqual([])
    // The typed values must survive a refusal, so that the user can correct one field and send
    // again.
    expect(h.vm.registerParams).toMatchObject({ mobile: MOBILE, password: 'secret1' })
    expect(document.querySelector<HTMLButtonElement>('.register__submit')!.disabled).toBe(false)
  })

  // Codes without a message of their own, and a null answer, end silently: 0 is not taken as a
  // success here. The button must still be freed, or the form could not be sent again.
  it.each([[0], [-99], [null]])('answer %j shows nothing and leaves the page as it was', async (value) => {
    answer(value)
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual([])
    expect(h.navigations).toEqual([])
    expect(h.storage.get('loginMobile')).toBe('')
    expect(h.vm.btnLoading).toBe(false)
  })

  it('answers a number already registered with "手机号码已存在" from the demo back end', async () => {
    // The demo back end's members are keyed by mobile, so this entry makes the default number of
    // the form a taken one.
    authState.members.set(MOBILE, demoMember(7, MOBILE))
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual(['手机号码已存在'])
  })

  it('frees the button after a failed request, the HTTP client having shown why', async () => {
    // The failure sits in the envelope, as HttpResponse.json answers with HTTP status 200 by
    // default. Comparing the whole toast list also proves that the page adds no second message to
    // the client's.
    server.use(http.post('*/register', () => HttpResponse.json({ status: 500, code: 500, msg: '服务繁忙', data: null })))
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual(['服务繁忙'])
    expect(h.vm.btnLoading).toBe(false)
  })
})

describe('checks before the registration is sent', () => {
  // Rows with more than one fault pin the order of the rules: agreement, mobile, code, then
  // password. For example, password 12345 with code 1 must name the code, so the code is checked
  // first. The malformed mobile has ten digits, one too few.
  it.each<[string, Form, string]>([
    ['the agreement unticked, every field empty', { mobile: '', code: '', password: '', tick: false }, '请勾选同意注册协议，即可注册哦'],
    ['an empty mobile', { mobile: '' }, '手机号不能为空'],
    ['an empty mobile and a short code', { mobile: '', code: '1' }, '手机号不能为空'],
    ['a malformed mobile', { mobile: '1380013800' }, '手机号格式不正确'],
    ['a 5-digit code', { code: '12345' }, '请输入6位验证码'],
    ['a 5-character password', { password: '12345' }, '请输入6-18位密码'],
    ['a 5-character password and a short code', { password: '12345', code: '1' }, '请输入6位验证码'],
    ['two different passwords', { password: 'secret1', repeat: 'secret2' }, '两次输入的密码不一致'],
  ])('with %s it shows the first failing rule and sends nothing', async (_case, form, message) => {
    const h = await open()
    await register(h, form)
    expect(titles(h)).toEqual([message])
    expect(registrations(h)).toEqual([])
  })

  // The form would pass every other check, so only the closed setting can be the cause of the
  // refusal.
  it('refuses while registration is closed, even with a valid form and the agreement ticked', async () => {
    settingConfig.closeRegister = true
    const h = await open()
    await register(h)
    expect(titles(h)).toEqual(['暂未开放注册，敬请期待～'])
    expect(registrations(h)).toEqual([])
  })
})

describe('invite code', () => {
  it.each<[string, MountOptions, string | undefined, string]>([
    ['the typed code over the stored one', { storage: { recommendCode: 'QV9' } }, 'QV5', 'QV5'],
    ['the stored code when the field is empty', { storage: { recommendCode: 'QV9' } }, undefined, 'QV9'],
    ['an empty code when none is stored', {}, undefined, ''],
  ])('sends %s', async (_case, options, typed, sent) => {
    // Gives both codes an owner in the demo back end, so that whichever code is sent names an
    // existing member as recommender.
    authState.members.set('13900000005', { ...demoMember(5, '13900000005'), selfRecommendCode: 'QV5' })
    authState.members.set('13900000009', { ...demoMember(9, '13900000009'), selfRecommendCode: 'QV9' })
    const h = await open(options)
    await register(h, { invite: typed })
    expect(registrations(h)[0].body).toMatchObject({ recommendCode: sent })
    expect(titles(h)).toEqual(['恭喜您注册成功'])
  })

  // The saved return is stored as JSON text, and a code in its query wins over the route: with QV8
  // saved and QV7 in the route the form shows QV8. A saved query holding only an id yields no
  // code, so QV7 is used.
  it.each<[string, MountOptions, string, string]>([
    ['the route', {}, '?recommendCode=QV7', 'QV7'],
    ['a saved return carrying a code', { storage: { backToPage: JSON.stringify({ route: '/pages/product/product', query: { recommendCode: 'QV8' } }) } }, '?recommendCode=QV7', 'QV8'],
    ['a saved return without a code, falling back to the route', { storage: { backToPage: JSON.stringify({ route: '/pages/product/product', query: { id: '1' } }) } }, '?recommendCode=QV7', 'QV7'],
  ])('is prefilled from %s', async (_case, options, query, expected) => {
    const h = await open(options, query)
    expect(h.vm.registerParams.recommendCode).toBe(expected)
  })
})

it('sends a signed-in member to the home page', async () => {
  const h = await open({ storage: { accessToken: 'T' } })
  expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index' }])
  // A relaunch replaces the whole stack, so the registration page must not remain beneath the home
  // page.
  expect(h.stack().map((p) => p.route)).toEqual(['pages/index/index'])
})
