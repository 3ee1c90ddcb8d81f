/*
 * Follows a nickname change from the field to the page below. Saving posts the name, and after a
 * pause of 1000 ms the member is read back, stored and, if the page is still open, shown by going
 * back. The timers are faked in between, so a test can stop inside that pause and let the member
 * leave or the read fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import type { MemberProfile } from '@/types/api'

const MOBILE = '13900000002'
const input = () => document.querySelector<HTMLInputElement>('.user-name__input')!

/**
 * The pages in below lie under the nickname page, giving the return after a save somewhere to
 * land.
 */
function open(nickName: string, below = ['/pages/user/userinfo/userinfo']) {
  return mountPage(buildRoute('/pages/user/userinfo/userName', { nickName }), {
    below,
    storage: { accessToken: 'T', userInfo: demoMember(2, MOBILE) },
  })
}

/**
 * Setting the value from code fires no event, so the input event is sent by hand for the page to
 * notice the text.
 */
async function type(h: MountedPage, text: string): Promise<void> {
  input().value = text
  input().dispatchEvent(new Event('input'))
  await h.flush()
}

async function save(h: MountedPage): Promise<void> {
  document.querySelector<HTMLButtonElement>('.user-name__save')!.click()
  await h.flush()
}

const updates = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/member/update')

beforeEach(() => {
  authState.members.set(MOBILE, demoMember(2, MOBILE))
  authState.sessions.set('T', MOBILE)
})

// Runs after a failed test as well, so faked timers cannot hang the next mount.
afterEach(() => {
  vi.useRealTimers()
})

describe('nickname page', () => {
  it('saves the nickname, re-reads the member 1000 ms later, stores it and goes back to show it', async () => {
    const h = await open('车主0002')
    expect(input().value).toBe('车主0002')
    await type(h, '  小周  ')
    // Faked only after mounting and typing, and just setTimeout, so the pause stands still while
    // promises keep settling.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await save(h)
    // The surrounding spaces are sent as typed; the name is not trimmed.
    expect(updates(h)[0].body).toEqual({ nickname: '  小周  ' })
    expect(h.toasts).toEqual([expect.objectContaining({ title: '恭喜您, 资料修改成功!', duration: 3000 })])
    // One millisecond short of the pause nothing may have moved; the last one sets off the read
    // and the return.
    vi.advanceTimersByTime(999)
    await h.flush()
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({ nickname: '  小周  ' })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/userinfo/userinfo'])
    // After the return the mounted instance is the page below, which must show the new name.
    expect(h.vm.profileInfo.nickname).toBe('  小周  ')
  })

  it('stores the re-read record but leaves the page below open when the member went back before the re-read', async () => {
    // Two pages lie below so that a second, unwanted step back would show up as the loss of
    // userinfo from the stack.
    const h = await open('车主0002', ['/pages/user/setting/index', '/pages/user/userinfo/userinfo'])
    await type(h, '小周')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await save(h)
    await h.back()
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({ nickname: '小周' })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/setting/index', 'pages/user/userinfo/userinfo'])
  })

  it('clears the field with its icon and refuses to save an empty nickname', async () => {
    const h = await open('车主0002')
    document.querySelector<HTMLElement>('.user-name__clear')!.click()
    await h.flush()
    expect(input().value).toBe('')
    await save(h)
    expect(h.toasts).toEqual([expect.objectContaining({ title: '请输入昵称', duration: 1500 })])
    // The empty name is stopped on the page itself, before a request goes out.
    expect(updates(h)).toEqual([])
  })

  it('stays open with the typed text and the old record when reading the member back fails', async () => {
    // Just the read fails here; the update still succeeds, which is why the success toast comes
    // before the failure.
    server.use(http.get('*/member/detail', () => HttpResponse.json({ status: 500, code: 500, msg: '读取失败', data: null })))
    const h = await open('车主0002')
    await type(h, '小周')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await save(h)
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['恭喜您, 资料修改成功!', '读取失败'])
    expect(h.stack().at(-1)?.route).toBe('pages/user/userinfo/userName')
    expect(input().value).toBe('小周')
    // A failed read leaves the old record in storage, even though the back end has already
    // accepted the new name.
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({ nickname: '车主0002' })
  })
})
