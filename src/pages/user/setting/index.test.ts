/*
 * Drives the settings page through its visible rows: a test mounts the route, taps a row found by
 * its title, and reads the effect from the recorded requests, dialogs, toasts, navigations and
 * storage. The version and progress tests also steer state from outside the page, through a
 * replaced version lookup and a commit to the shared store. Account deletion needs a member and
 * session in the mock back end before mounting, because the token in storage has to match a
 * session there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { demoSiteAddress } from '@/config/demoSite'
import { mStore } from '@/store'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { topEntry } from '@/platform/host/state'
import type * as appModule from '@/libs/app'

/**
 * The mock factory below is moved above the imports, so the value it reads must be hoisted with
 * it. Holding the text in an object lets a test change it later without replacing the mock.
 */
const packageVersion = vi.hoisted(() => ({ text: '1.3.58' }))

vi.mock('@/libs/app', async (importOriginal) => ({
  ...(await importOriginal<typeof appModule>()),
  // Reads the text at call time, so a test must set it before mounting the page. The other exports
  // of the module stay real.
  getWgtVersion: () => Promise.resolve(packageVersion.text),
}))

const ROUTE = '/pages/user/setting/index'
const MOBILE = '13900000002'

/**
 * Matches part of the row's text, so "推送和广告营销" finds the row whether its suffix says on or off.
 * The throw names the missing title instead of letting a later click fail on undefined.
 */
function row(title: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('.setting__row')).find((r) => r.textContent?.includes(title))
  if (!found) throw new Error(`no row "${title}"`)
  return found
}

async function tap(h: MountedPage, title: string): Promise<void> {
  row(title).click()
  await h.flush()
}

/**
 * The mock back end finds the member by going from token T to the mobile number to the record, so
 * both maps are filled along with the page's own storage. It must run before the mount, which it
 * does as an argument of mountPage.
 */
function signedIn(): MountOptions {
  authState.members.set(MOBILE, demoMember(2, MOBILE))
  authState.sessions.set('T', MOBILE)
  return { storage: { accessToken: 'T', userInfo: demoMember(2, MOBILE) } }
}

// The version text is shared by the whole file, so a test that empties it must not leak into the
// next one.
afterEach(() => {
  packageVersion.text = '1.3.58'
})

describe('version row', () => {
  // Without a package version the slash goes too, leaving the bare "10358".
  it.each([
    ['1.3.58', '10358/1.3.58'],
    ['', '10358'],
  ])('with the package version "%s" reads "%s"', async (wgt, label) => {
    packageVersion.text = wgt
    await mountPage(ROUTE)
    expect(row('版本号').querySelector('.setting__value')?.textContent).toBe(label)
  })

  it('runs the hot-update check on a tap and follows the download progress', async () => {
    const h = await mountPage(ROUTE)
    const checks = () => h.requests.filter((r) => r.path === '/restore/config.php').length
    // Counting from here keeps requests made during the mount out of the result; the tap must add
    // exactly one.
    const before = checks()
    await tap(h, '版本号')
    expect(checks()).toBe(before + 1)
    expect(h.text()).not.toContain('修复包下载进度')
    // No download runs here: the commit plays a progress report of 42 out of 100 bytes, and the
    // row must appear from store state alone.
    mStore.commit('updateWgtDownLoadProgress', { progress: 42, totalBytesWritten: 42, totalBytesExpectedToWrite: 100 })
    await h.flush()
    expect(row('修复包下载进度').textContent).toContain('42%')
  })
})

describe('push switch', () => {
  it('starts off without a stored value and is on again after a restart once switched on', async () => {
    const h = await mountPage(ROUTE)
    expect(h.text()).toContain('推送和广告营销（关闭）')
    row('推送和广告营销').querySelector<HTMLElement>('.van-switch')!.click()
    await h.flush()
    expect(h.storage.get('pushStatus')).toBe(true)
    expect(h.text()).toContain('推送和广告营销（开启）')
    // The second mount passes no storage, so the switch can come up on only if the value saved by
    // the first mount is read back.
    const again = await mountPage(ROUTE)
    expect(again.text()).toContain('推送和广告营销（开启）')
  })
})

describe('agreements and licence', () => {
  it.each([
    ['隐私政策', demoSiteAddress('/agreement/yinsixieyi.html')],
    ['用户协议', demoSiteAddress('/agreement/xieyi1.html')],
  ])('"%s" opens the demo site page in the web view, whatever the environment', async (title, address) => {
    // The stored environment is set to show that it has no influence on the agreement address.
    const h = await mountPage(ROUTE, { storage: { ENV: 'dev' } })
    await tap(h, title)
    // The address is encoded twice and the title once, so a slash travels as %252F. The web view
    // must still end up with the plain address, which the check on its url below confirms.
    expect(h.navigations).toEqual([
      {
        kind: 'navigateTo',
        url: `/pages/index/webView?title=${encodeURIComponent(title)}&url=${encodeURIComponent(encodeURIComponent(address))}`,
      },
    ])
    expect(h.vm.url).toBe(address)
    expect(topEntry.value?.ui.title).toBe(title)
  })

  it('"证照信息" opens the licence page, whose row previews the licence picture', async () => {
    const previews: string[][] = []
    // Records the picture lists instead of opening a viewer. The void drops the number push
    // returns, since the adapter method has no result.
    const media = {
      chooseImage: () => Promise.reject(),
      previewImage: ({ urls }: { urls: string[] }) => void previews.push(urls),
      saveImageToPhotosAlbum: () => Promise.resolve(),
    }
    const h = await mountPage(ROUTE, { adapters: { media } })
    await tap(h, '证照信息')
    expect(h.stack().at(-1)?.route).toBe('pages/user/setting/cert')
    document.querySelector<HTMLElement>('.cert__row')!.click()
    await h.flush()
    // The outer array is the list of calls and the inner one the pictures of a call: one preview
    // with one picture.
    expect(previews).toEqual([['/static/licence.png']])
  })
})

describe('account deletion', () => {
  it('does nothing when the question is cancelled', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, '注销账户')
    expect(h.modals[0].options).toMatchObject({ title: '确定注销账号？', content: '注销后您的所有数据都会删除，请确认' })
    h.modals[0].answer(false)
    // Flushing first gives a wrongly sent request time to be recorded, so its absence below means
    // something.
    await h.flush()
    expect(h.requests.map((r) => r.path)).not.toContain('/api/user/zhuxiao')
    expect(mStore.getters.hasLogin).toBe(true)
  })

  it('asks the assist service, then signs out and relaunches the profile tab', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, '注销账户')
    h.modals[0].answer(true)
    await h.flush()
    // The request has to carry the bearer although the same flow clears the token, so the header
    // proves that signing out comes after the call.
    const deletion = h.requests.find((r) => r.path === '/api/user/zhuxiao')
    expect(deletion?.url).toBe('https://app.quorvel.example/api/user/zhuxiao')
    expect(deletion?.headers.authorization).toBe('Bearer T')
    expect(mStore.getters.hasLogin).toBe(false)
    // Signing out leaves an empty text under the key rather than removing it.
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.navigations[0]).toEqual({ kind: 'reLaunch', url: '/pages/profile/profile' })
    // The mock back end dropped the member, so the request was really handled and not merely sent.
    expect(authState.members.has(MOBILE)).toBe(false)
  })

  it('keeps the member signed in and on the page when the deletion fails', async () => {
    // The HTTP status stays 200 and the failure sits in the body's code, so the page must judge
    // the envelope; its msg becomes the toast.
    server.use(http.get('*/api/user/zhuxiao', () => HttpResponse.json({ status: 500, code: 500, msg: '注销失败', data: null })))
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, '注销账户')
    h.modals[0].answer(true)
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['注销失败'])
    expect(mStore.getters.hasLogin).toBe(true)
    expect(h.navigations).toEqual([])
  })
})
