/*
 * Drives the password page through its DOM and checks the requests, toasts, storage and
 * navigations that follow. A test first sets up the server or the demo members where it needs
 * them, then mounts the page through open(), then fills and sends the form through submit(). The
 * layout comes from the shared settingConfig object, which the page reads in place of a mount
 * option, so it is written before mounting and put back after each test. authState is shared in
 * the same way with the demo back end.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { settingConfig } from '@/config/setting.config'

const ROUTE = '/pages/public/password'
const MOBILE = '13800138000'
/**
 * Read while the module loads, before a test has changed the setting, so that afterEach has the
 * real default to restore.
 */
const defaultLayout = settingConfig.styleLoginType

/**
 * Assigning value from script fires no event, so the input event is dispatched by hand for the
 * page's binding to pick the text up. The placeholder must match exactly; with no such field the
 * assignment throws and the test stops there.
 */
function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/**
 * The repeat follows the password unless given, so a call with one odd password still types a
 * matching pair. The first flush lets the typed values settle before the click, the second lets
 * the answer and its effects arrive.
 */
async function submit(h: MountedPage, password = 'secret1', repeat = password): Promise<void> {
  fill('请输入手机号码', MOBILE)
  fill('请输入验证码', '123456')
  fill('请输入密码', password)
  fill('请输入确认密码', repeat)
  await h.flush()
  document.querySelector<HTMLButtonElement>('.password__submit')!.click()
  await h.flush()
}

/**
 * The cast accepts any string, which lets a test ask for a layout name that the setting's own type
 * may not list.
 */
function open(layout: string, query = '', options: MountOptions = {}) {
  ;(settingConfig as { styleLoginType: string }).styleLoginType = layout
  return mountPage(ROUTE + query, options)
}

const signedIn: MountOptions = { storage: { accessToken: 'T', userInfo: { id: 42, mobile: MOBILE } } }
const resets = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/updatepwd/update')
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)

afterEach(() => {
  settingConfig.styleLoginType = defaultLayout
})

describe('layouts', () => {
  it.each([
    ['one', '?type=1', ['UPDATE', '修改密码！', '不想修改了密码？', '返回主页'], ['又想起密码了?', '马上登录']],
    ['one', '', ['GET BACK', '找回密码！', '又想起密码了?', '马上登录', '或者', '返回主页'], ['不想修改了密码？']],
    ['two', '?type=1', ['Hi~', '修改密码！', '马上登陆', '返回主页', 'Quorvel社区店 版权所有'], ['又想起密码了?']],
    ['two', '', ['Hi~', '找回密码！', '马上登陆', '返回主页'], ['修改密码']],
  ])('layout "%s" with query "%s" shows its texts', async (layout, query, shown, hidden) => {
    const h = await open(layout, query)
    for (const text of shown) expect(h.text()).toContain(text)
    for (const text of hidden) expect(h.text()).not.toContain(text)
    // The only non-empty query in the table is "?type=1", so testing the query for emptiness is
    // enough to choose the label.
    expect(document.querySelector('.password__submit')?.textContent?.trim()).toBe(query ? '修改密码' : '找回密码')
  })

  it('shows nothing under any other layout name', async () => {
    const h = await open('three')
    expect(document.querySelector('.password')).toBeNull()
    // Both layouts carry these two characters in their titles and button labels, so their absence
    // shows that neither was rendered.
    expect(h.text()).not.toContain('密码')
  })

  it.each(['one', 'two'])('layout "%s" sends the code for "up-pwd" and keeps its send time apart', async (layout) => {
    const h = await open(layout)
    fill('请输入手机号码', MOBILE)
    await h.flush()
    document.querySelector<HTMLButtonElement>('.vq-sms-code')!.click()
    await h.flush()
    expect(h.requests.find((r) => r.path === '/api/sendSmsCodeOfBind')?.body).toEqual({ mobile: MOBILE, usage: 'up-pwd' })
    expect(titles(h)).toEqual(['验证码发送成功'])
    expect(typeof h.storage.get('pwdSmsCodeTime')).toBe('number')
    expect(h.storage.get('loginSmsCodeTime')).toBe('')
  })
})

describe('password reset', () => {
  // Both 0 and 1 count as success. The page starts signed in, so the empty token and user info at
  // the end prove a removal.
  it.each([[0], [1]])('answered %i signs out, says so, keeps the mobile and opens the password sign-in', async (code) => {
    server.use(http.post('*/updatepwd/update', () => ok(code)))
    const h = await open('one', '', signedIn)
    await submit(h)
    expect(titles(h)).toEqual(['密码重置成功'])
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.storage.get('userInfo')).toBe('')
    expect(h.storage.get('loginMobile')).toBe(MOBILE)
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/public/login' }])
  })

  // A null answer ends in the same message as -4. The empty loginMobile shows that no part of the
  // success path ran.
  it.each([
    [-1, '参数错误'],
    [-2, '验证码错误'],
    [-3, '用户不匹配'],
    [-4, '密码重置失败'],
    [null, '密码重置失败'],
  ])('answered %j shows "%s", stays signed in and keeps the page', async (code, message) => {
    server.use(http.post('*/updatepwd/update', () => ok(code)))
    const h = await open('one', '', signedIn)
    await submit(h)
    expect(titles(h)).toEqual([message])
    expect(h.storage.get('accessToken')).toBe('T')
    expect(h.storage.get('loginMobile')).toBe('')
    expect(h.navigations).toEqual([])
    expect(h.vm.resetPasswordParams.mobile).toBe(MOBILE)
  })

  it.each<[string, MountOptions, object]>([
    ['the stored member id', signedIn, { memberId: 42 }],
    ['no member id when none is stored', {}, {}],
  ])('sends %s', async (_case, options, memberId) => {
    const h = await open('one', '', options)
    await submit(h)
    // The whole body is compared, so in the second case, where nothing is spread in, a memberId
    // key holding a value would fail the test.
    expect(resets(h)[0].body).toEqual({
      mobile: MOBILE,
      password: 'secret1',
      code: '123456',
      ...memberId,
      password_repetition: 'secret1',
      group: 'android',
    })
  })

  it('sets the password of a known member at the demo back end and refuses an unknown one', async () => {
    authState.members.set(MOBILE, demoMember(42, MOBILE))
    const known = await open('two')
    await submit(known)
    expect(titles(known)).toEqual(['密码重置成功'])
    // Emptying the map turns the same mobile from known to unknown, so the two answers differ by
    // membership alone.
    authState.members.clear()
    const unknown = await open('two')
    await submit(unknown)
    expect(titles(unknown)).toEqual(['用户不匹配'])
  })

  // Five characters is one below the lower limit, and the pair matches, so only the length rule
  // can object. In the second row both passwords have seven characters, which leaves only the
  // comparison to fail.
  it.each([
    ['a 5-character password', '12345', '12345', '请输入6-18位密码'],
    ['two different passwords', 'secret1', 'secret2', '两次输入的密码不一致'],
  ])('with %s it stops before sending', async (_case, password, repeat, message) => {
    const h = await open('one')
    await submit(h, password, repeat)
    expect(titles(h)).toEqual([message])
    expect(resets(h)).toEqual([])
  })
})
