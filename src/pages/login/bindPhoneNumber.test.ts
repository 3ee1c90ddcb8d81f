/*
 * Tests the phone binding page, which serves two flows. A signed-out visitor arriving from a
 * provider sign-in has the form posted to a binding endpoint and is signed in with the answer,
 * while a signed-in customer changes the number and keeps the current session. The helpers fill
 * the real inputs and press the submit button, and the tests then read the requests, toasts,
 * storage and navigations. The form rules are tested by calling the page's own method.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountOptions, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

const MOBILE = '13800138000'
const BINDINGS = ['/api/wxAppMobileBinding', '/api/aliMobileBinding', '/api/mobileBindChange']

function fill(placeholder: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  // Assigning value from script fires no event, so the input event is sent by hand to make the
  // page take the text over.
  input.dispatchEvent(new Event('input'))
}

async function bind(h: MountedPage, mobile = MOBILE, code = '123456'): Promise<void> {
  fill('请输入手机号码', mobile)
  fill('请输入验证码', code)
  // The typed values have to reach the rendered button first, since a click on a button that is
  // still disabled does nothing.
  await h.flush()
  document.querySelector<HTMLButtonElement>('.bind-phone__submit')!.click()
  await h.flush()
}

/**
 * The query is glued onto the path, so it has to bring its own question mark; an empty string
 * opens the page without parameters.
 */
function open(query: string, options: MountOptions = {}) {
  return mountPage('/pages/login/bindPhoneNumber' + query, options)
}

describe('binding after a provider sign-in', () => {
  // Only from=weixin selects the WeChat binding; a missing or different value falls through to the
  // other endpoint, as ali-1 and ali-2 show.
  it.each([
    ['from=weixin', '?code=wx-1&from=weixin', '/api/wxAppMobileBinding', 'wx-1'],
    ['no from', '?code=ali-1', '/api/aliMobileBinding', 'ali-1'],
    ['another from', '?code=ali-2&from=alipay', '/api/aliMobileBinding', 'ali-2'],
  ])('with %s posts the form to the matching binding', async (_case, query, path, code) => {
    const h = await open(query)
    await bind(h)
    const request = h.requests.find((r) => r.path === path)
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The comparison is exact: recommended is sent as an empty string when the route has no
    // referral code, and recommendCode is absent when no saved page carries one.
    expect(request?.body).toEqual({ mobile: MOBILE, bindCode: '123456', recommended: '', group: 'android', code })
  })

  it('signs in with the answer, links the waiting identity, clears the leftovers and goes home', async () => {
    const h = await open('?code=wx-1&from=weixin&selfRecommendCode=QV7', {
      storage: {
        wechatUserInfo: JSON.stringify({ openId: 'open-9', gender: 1, avatarUrl: '/a.png' }),
        backToPage: JSON.stringify({ route: '/pages/product/product', query: { recommendCode: 'QV42' } }),
      },
    })
    await bind(h)
    // Two referral codes travel side by side: QV7 from the page's own query becomes recommended,
    // and QV42 from the saved page's query becomes recommendCode.
    expect(h.requests.find((r) => r.path === '/api/wxAppMobileBinding')?.body).toMatchObject({ recommended: 'QV7', recommendCode: 'QV42' })
    expect(h.toasts.map((t) => t.title)).toEqual(['手机号绑定成功'])
    expect(h.storage.get('accessToken')).toMatch(/^demo-token-/)
    // The waiting identity is translated on the way out: openId becomes oauth_client_user_id and
    // avatarUrl becomes head_portrait.
    expect(h.requests.find((r) => r.path === '/api/core-mall/v1/member/auth/create')?.body).toMatchObject({
      oauth_client: 'wechat',
      gender: 1,
      oauth_client_user_id: 'open-9',
      head_portrait: '/a.png',
    })
    expect(h.storage.get('wechatUserInfo')).toBe('')
    expect(h.storage.get('backToPage')).toBe('')
    // The saved product page only lends its referral code here; the customer still lands on the
    // home tab.
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/index/index' }])
  })

  it('sends an empty code when opened without one while signed out', async () => {
    const h = await open('')
    await bind(h)
    expect(h.requests.find((r) => r.path === '/api/aliMobileBinding')?.body).toMatchObject({ code: '' })
  })

  it('frees the button and keeps the typed values when the binding is refused', async () => {
    const h = await open('?code=wx-1&from=weixin')
    await bind(h, MOBILE, '654321')
    expect(h.toasts.map((t) => t.title)).toEqual(['验证码错误'])
    // Both fields survive the refusal, so the customer can correct the code without typing the
    // number again.
    expect(h.vm.loginParams).toEqual({ mobile: MOBILE, bindCode: '654321' })
    expect(document.querySelector<HTMLButtonElement>('.bind-phone__submit')?.disabled).toBe(false)
    expect(h.storage.get('accessToken')).toBe('')
  })
})

describe('number change of a signed-in customer', () => {
  it('sends the number and code in the address with no body, commits nothing and relaunches home', async () => {
    // The mock finds a customer in two steps, from token to number and from number to member, so
    // both maps are filled before the page opens with token T.
    authState.members.set('13900000009', demoMember(1, '13900000009'))
    authState.sessions.set('T', '13900000009')
    const h = await open('', { storage: { accessToken: 'T' } })
    await bind(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['修改手机号成功！'])
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/index/index' }])
    const change = h.requests.find((r) => r.path === '/api/mobileBindChange')
    expect(change?.method).toBe('POST')
    expect(change?.query).toEqual({ mobile: MOBILE, bindCode: '123456' })
    // The values are expected in the query alone, unlike the provider bindings, which carry them
    // in a form body.
    expect(change?.body).toBeUndefined()
    expect(h.requests.map((r) => r.path)).not.toContain('/api/wxAppMobileBinding')
    expect(h.storage.get('accessToken')).toBe('T')
  })
})

describe('form rules before a bind', () => {
  // The rules run in a fixed order and stop at the first failure: number present, number format,
  // then code length. An empty number with code "1" therefore reports only the number, and the
  // code is tried one digit short and one digit long.
  it.each([
    ['', '123456', '手机号不能为空'],
    ['', '1', '手机号不能为空'],
    ['1380013800', '123456', '手机号格式不正确'],
    ['1380013800', '1', '手机号格式不正确'],
    [MOBILE, '12345', '请输入6位验证码'],
    [MOBILE, '1234567', '请输入6位验证码'],
  ])('number "%s" with code "%s" stops with "%s" and sends nothing', async (mobile, code, message) => {
    const h = await open('?code=wx-1&from=weixin')
    h.vm.loginParams.mobile = mobile
    h.vm.loginParams.bindCode = code
    await h.flush()
    // The method is called directly, so the rules are checked even for values with which the
    // button might not be clickable.
    h.vm.toBind()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual([message])
    // Only the three binding endpoints are checked, so other requests made while the page opens do
    // not disturb the test.
    expect(h.requests.filter((r) => BINDINGS.includes(r.path))).toEqual([])
  })
})
