/*
 * Checks the rows of the settings page, the clearing of the cache and the sign-out. Each test
 * mounts with the storage it wants to start from, taps a row or button, answers the question that
 * appears and then looks at what is left. Sign-in state lives both in storage and in the store, so
 * the tests read the stored keys as well as `hasLogin`.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { mStore } from '@/store'
import { demoLoginRecord, demoMember } from '@/mocks/data/auth'
import type { LoginRecord } from '@/types/api'

const ROUTE = '/pages/set/set'
/**
 * One record feeds both the starting storage and the expectations: its member id is 2 and its
 * access token 'T'.
 */
const record = demoLoginRecord(demoMember(2, '13900000002'), 'T')

/** Storage as a finished sign-in leaves it, plus the everyday leftovers. */
const signedInStorage = {
  user: record,
  accessToken: record.access_token,
  refreshToken: record.refresh_token,
  sessionKey: record.sessionKey,
  userInfo: record.member,
  signInEnv: 'dev',
  ENV: 'dev',
  searchHistory: ['洗车'],
}

/**
 * Matches the whole title, and names it in the error, so a renamed row fails with a clear message
 * and not with a click on nothing.
 */
function row(title: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('.set__row')).find(
    (r) => r.querySelector('.set__title')?.textContent === title,
  )
  if (!found) throw new Error(`no row "${title}"`)
  return found
}

async function tap(h: MountedPage, title: string): Promise<void> {
  row(title).click()
  await h.flush()
}

/**
 * Reads the first modal since the mount, so it suits one call per test.
 */
async function clearCache(h: MountedPage, confirm = true): Promise<void> {
  await tap(h, '清除缓存')
  expect(h.modals[0].options.content).toBe('确定要清除缓存吗')
  h.modals[0].answer(confirm)
  await h.flush()
}

describe('rows', () => {
  it('show the member id in the sixth row and the runtime version in the ninth', async () => {
    const h = await mountPage(ROUTE, { storage: { userInfo: record.member } })
    // Rows are addressed by position: index 5 is the sixth, index 8 the ninth. A row inserted
    // before them shifts both checks. The numeric id appears as text.
    expect(h.vm.setList[5].content).toBe('2')
    expect(h.vm.setList[8].content).toBe('当前版本 1.3.58')
    expect(row('用户ID').textContent).toContain('2')
  })

  it('leave the member id row empty without a stored member', async () => {
    const h = await mountPage(ROUTE)
    expect(h.vm.setList[5].content).toBe('')
  })

  it('open a row that carries a route and do nothing for "versionUpgrade"', async () => {
    const h = await mountPage(ROUTE)
    await tap(h, '检查更新')
    expect(h.navigations).toEqual([])
    // The array must hold exactly this entry, so the earlier tap has not navigated belatedly
    // either.
    await tap(h, '收货地址')
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/address/address' }])
  })
})

describe('cache clearing', () => {
  it('while signed in keeps the sign-in and removes everything else, ENV included', async () => {
    const h = await mountPage(ROUTE, { storage: signedInStorage })
    await clearCache(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['清除缓存成功'])
    expect(mStore.getters.hasLogin).toBe(true)
    expect(h.storage.get('accessToken')).toBe('T')
    expect(h.storage.get('refreshToken')).toBe(record.refresh_token)
    expect(h.storage.get('sessionKey')).toBe(record.sessionKey)
    expect(h.storage.get<LoginRecord>('user')).toEqual(record)
    expect(h.storage.get('userInfo')).toEqual(record.member)
    // Written back with the environment this run started in, so the next start keeps it.
    expect(h.storage.get('signInEnv')).toBe('dev')
    // A removed key reads as ''. `ENV` goes although it was stored at the start, while `signInEnv`
    // comes back.
    expect(h.storage.get('ENV')).toBe('')
    expect(h.storage.get('searchHistory')).toBe('')
  })

  it('while signed out leaves no token, even with a sign-in record left in storage', async () => {
    // There is a `user` record but no access token. The record alone does not make a sign-in, so
    // clearing must not bring tokens back from it.
    const h = await mountPage(ROUTE, { storage: { user: record, ENV: 'dev' } })
    await clearCache(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['清除缓存成功'])
    expect(mStore.getters.hasLogin).toBe(false)
    for (const key of ['accessToken', 'refreshToken', 'user', 'sessionKey', 'ENV']) expect(h.storage.get(key)).toBe('')
  })

  it('keeps everything when the question is cancelled', async () => {
    const h = await mountPage(ROUTE, { storage: signedInStorage })
    await clearCache(h, false)
    // `ENV` is removed in both confirmed cases, so finding it still here shows that no clearing
    // took place.
    expect(h.storage.get('ENV')).toBe('dev')
    expect(h.toasts).toEqual([])
  })
})

describe('sign-out', () => {
  it("signs out, removes the member's order records and relaunches the profile tab once confirmed", async () => {
    const h = await mountPage(ROUTE, { storage: { ...signedInStorage, orderCode: 'SO1', payPrice: '88.00', loginMobile: '13800000000' } })
    document.querySelector<HTMLElement>('.set__logout')!.click()
    await h.flush()
    expect(h.modals[0].options.content).toBe('确定要退出登录吗?')
    h.modals[0].answer(true)
    await h.flush()
    expect(mStore.getters.hasLogin).toBe(false)
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.storage.get('user')).toBe('')
    // The two order values go with the member, while the login mobile number outlives the
    // sign-out.
    expect([h.storage.get('orderCode'), h.storage.get('payPrice'), h.storage.get('loginMobile')]).toEqual(['', '', '13800000000'])
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/profile/profile' }])
  })
})
