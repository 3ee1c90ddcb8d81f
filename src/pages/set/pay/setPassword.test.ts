/*
 * Checks the wording of the payment password page for each `type` and layout, then sends the form
 * with shared helpers: open the page, fill both fields, confirm. Refused input must end in a toast
 * without a request. Accepted input is judged by the body sent and by how the page reacts to each
 * answer code.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { settingConfig } from '@/config/setting.config'
import { ok } from '@/mocks/envelope'

const ROUTE = '/pages/set/pay/setPassword'

async function open(query = '', options: MountOptions = {}) {
  return mountPage(ROUTE + query, options)
}

/**
 * Relies on the password field standing before the confirmation in the DOM. The single flush at
 * the end covers both input events.
 */
async function fill(h: MountedPage, password: string, repetition: string) {
  const [first, second] = Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLInputElement>('.pay-password__input'))
  first.value = password
  first.dispatchEvent(new Event('input'))
  second.value = repetition
  second.dispatchEvent(new Event('input'))
  await h.flush()
}

async function confirm(h: MountedPage) {
  ;(h.vm.$el as HTMLElement).querySelector<HTMLElement>('.pay-password__submit')!.click()
  await h.flush()
}

const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/updatepaypwd/update'))
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)

describe('payment password wording', () => {
  // `settingConfig` is one object shared by the tests of this file, so a layout left at 'two'
  // would carry over into the tests that follow.
  afterEach(() => {
    settingConfig.styleLoginType = 'one'
  })

  // A missing `type` has to read the same as `type=2`; only `type=1` changes the wording.
  it.each([
    ['', 'GET BACK', '找回密码'],
    ['?type=2', 'GET BACK', '找回密码'],
    ['?type=1', 'UPDATE', '设置支付密码'],
  ])('opened with "%s" shows the corner "%s" and the button "%s"', async (query, corner, button) => {
    const h = await open(query)
    expect(h.text()).toContain(corner)
    expect((h.vm.$el as HTMLElement).querySelector('.pay-password__submit')?.textContent?.trim()).toBe(button)
  })

  it('layout "two" shows the greeting and the copyright line', async () => {
    settingConfig.styleLoginType = 'two'
    const h = await open('?type=1')
    expect(h.text()).toContain('Hi~')
    expect(h.text()).toContain(`${settingConfig.appName} 版权所有`)
    expect(h.text()).not.toContain('UPDATE')
  })
})

describe('sending the payment password', () => {
  // In the second case the field is empty and the two texts also differ. The toast shows that
  // emptiness is checked before the comparison.
  it.each([
    ['both fields empty', '', '', '请输入密码'],
    ['an empty password with a confirmation', '', '123456', '请输入密码'],
    ['two different texts', '123456', '654321', '两次输入的密码不一致'],
  ])('refuses %s with "%s" and sends nothing', async (_case, password, repetition, toast) => {
    const h = await open()
    await fill(h, password, repetition)
    await confirm(h)
    expect(titles(h)).toEqual([toast])
    expect(sent(h)).toEqual([])
  })

  it('posts the password, the member id, the confirmation and the platform group', async () => {
    const h = await open('?type=1', { storage: { userInfo: { id: 10001, mobile: '13800138000' } }, platform: 'ios' })
    await fill(h, '123456', '123456')
    await confirm(h)
    // The id comes from the stored member and stays a number, the stored mobile number is not sent
    // along, and `group` follows the `platform` option.
    expect(sent(h).map((r) => r.body)).toEqual([{ password: '123456', memberId: 10001, password_repetition: '123456', group: 'ios' }])
  })

  it('sends no member id when no member record is stored', async () => {
    // Without a stored member the `memberId` key must be missing from the body altogether.
    const h = await open()
    await fill(h, '123456', '123456')
    await confirm(h)
    expect(sent(h)[0].body).toEqual({ password: '123456', password_repetition: '123456', group: 'android' })
  })

  // The code travels as the data of a successful answer. Both 0 and 1 count as success. The
  // unlisted -9 and null share the general failure text, so null must not be taken for 0.
  it.each([
    [0, '支付密码设置成功', true],
    [1, '支付密码设置成功', true],
    [-1, '参数错误', false],
    [-2, '验证码错误', false],
    [-3, '用户不匹配', false],
    [-9, '支付密码设置失败', false],
    [null, '支付密码设置失败', false],
  ])('an answer %s shows "%s" (profile tab opened: %s)', async (answer, toast, leaves) => {
    server.use(http.post('*/updatepaypwd/update', () => ok(answer)))
    const h = await open()
    await fill(h, '123456', '123456')
    await confirm(h)
    expect(titles(h)).toEqual([toast])
    expect(h.navigations.some((n) => n.kind === 'switchTab' && n.url === '/pages/profile/profile')).toBe(leaves)
    // After a refusal both fields keep their text, so the member can send again without retyping.
    if (!leaves) expect(h.vm.resetPasswordParams).toEqual({ password: '123456', password_repetition: '123456' })
  })

  it('"返回主页" relaunches the app at the home tab', async () => {
    const h = await open()
    ;(h.vm.$el as HTMLElement).querySelector<HTMLElement>('.pay-password__link')!.click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
  })
})
