/*
 * Mounts pages over a seeded storage and checks which keys are left once the member on the device
 * changes. The seed joins a signed-in session, keys bound to that member and keys that belong to
 * the device. One group leaves through three sign-out or account-closing buttons; the other lets a
 * session end with a 401 and signs in again through the code screen. What stays depends on the
 * path: a sign-out clears more than a change of member, and the same member returning loses almost
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, deviceKept, keptKeys, memberLeftovers, mountPage, type MountedPage } from '@tests'
import { DEMO_SMS_CODE } from '@/mocks/data/auth'

const A_MOBILE = '13900000011'
const B_MOBILE = '13900000012'

async function click(h: MountedPage, element: HTMLElement | null | undefined): Promise<void> {
  // A selector that finds nothing fails here, at the tap, instead of as a confusing storage
  // mismatch later.
  if (!element) throw new Error('nothing to tap')
  element.click()
  await h.flush()
}

async function confirm(h: MountedPage): Promise<void> {
  // Answers the newest dialog, so the step that opens it must have been flushed first; with no
  // dialog open this throws.
  h.modals.at(-1)!.answer(true)
  await h.flush()
}

/** The code sign-in of the sign-in screen on top. */
async function signInByCode(h: MountedPage, mobile: string): Promise<void> {
  Object.assign(h.vm.loginParams, { mobile, code: DEMO_SMS_CODE })
  await h.vm.toLogin()
  await h.flush()
}

const settingRow = (title: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.setting__row')).find((row) => row.textContent?.includes(title))

/** The first member, signed in, with what their use of the app left behind. */
function firstMemberStorage(): Record<string, unknown> {
  const a = demoSession(A_MOBILE, 5011)
  // The store's login compares lastMemberId with the new member's id; without this key it would
  // see no previous member and clear nothing.
  return { ...a.storage, lastMemberId: String(a.member.id), ...memberLeftovers, ...deviceKept }
}

describe('the member leaves the device', () => {
  // The buttons are looked up by functions because the table is built before any page is mounted.
  it.each<[string, string, () => HTMLElement | null | undefined]>([
    ['"退出登录" in the settings', '/pages/set/set', () => document.querySelector<HTMLElement>('.set__logout')],
    ['"退出登录" on the profile tab', '/pages/profile/profile', () => document.querySelector<HTMLElement>('.profile__logout')],
    ['"注销账户"', '/pages/user/setting/index', () => settingRow('注销账户')],
  ])("%s removes every member-bound key and keeps the device's", async (_road, route, button) => {
    const h = await mountPage(route, { storage: firstMemberStorage() })
    await click(h, button())
    await confirm(h)
    expect(h.storage.get('accessToken')).toBe('')
    expect(keptKeys(memberLeftovers)).toEqual([])
    expect(keptKeys(deviceKept)).toEqual(Object.keys(deviceKept))
    expect(h.badges()).toEqual({})
  })

  it('after "退出登录" the next member\'s pick-up form shows none of the first member\'s address, car or plate', async () => {
    const set = await mountPage('/pages/set/set', { storage: firstMemberStorage() })
    await click(set, document.querySelector<HTMLElement>('.set__logout'))
    await confirm(set)
    await signInByCode(await mountPage('/pages/login/otherLogin'), B_MOBILE)
    const form = await mountPage('/pages/appointment/doorservice?pageIndex=1')
    expect(form.text()).toContain('请选择取车地址')
    expect(form.text()).toContain('请选择车辆')
    expect(form.text()).not.toMatch(/麓谷街道|大众 朗逸/)
    expect(document.querySelector<HTMLInputElement>('[data-plate]')?.value).toBe('')
  })
})

describe('a different member signs in', () => {
  it("after the first member's session ended with a 401: the first member's keys go, the saved return and the referral code stay", async () => {
    // The token comes after the spread, so it replaces the seeded one while lastMemberId stays.
    const h = await mountPage('/pages/user/coupon/coupon', { storage: { ...firstMemberStorage(), accessToken: 'ended-session' } })
    expect(h.modals.map((m) => m.options.content)).toEqual(['是否跳转登录页面？'])
    await confirm(h)
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    await signInByCode(h, B_MOBILE)
    expect(h.navigations.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/user/coupon/coupon' })
    // The referral code survives here, whereas a sign-out removes it too: the store passes a
    // different cause to removeMemberKeys.
    expect(keptKeys(memberLeftovers)).toEqual(['recommendCode'])
    // The sign-in screen spends its own number and its expired code timer.
    expect(keptKeys(deviceKept)).toEqual(Object.keys(deviceKept).filter((key) => key !== 'loginMobile' && key !== 'loginSmsCodeTime'))
  })

  it('the same member signing in again keeps their keys', async () => {
    const h = await mountPage('/pages/user/coupon/coupon', { storage: { ...firstMemberStorage(), accessToken: 'ended-session' } })
    await confirm(h)
    // The id matches lastMemberId, so login skips forgetMember.
    await signInByCode(h, A_MOBILE)
    // Every sign-in spends the provider identity that waited for it.
    expect(keptKeys(memberLeftovers)).toEqual(Object.keys(memberLeftovers).filter((key) => key !== 'wechatUserInfo'))
  })
})
