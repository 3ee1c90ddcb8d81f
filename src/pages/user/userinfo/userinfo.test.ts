/*
 * Drives the mounted page through its list cells and checks what it shows, requests and stores.
 * Before each test a fresh member enters the mock sign-in state under the mobile and session token
 * that open also relies on, so page and mock server agree on who is signed in. Picking goes
 * through a substitute media adapter, so permission, upload, member update and the delayed re-read
 * can each be checked without a real album.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import type { MediaAdapter } from '@/platform'
import type { MemberProfile } from '@/types/api'

const ROUTE = '/pages/user/userinfo/userinfo'
const MOBILE = '13900000002'
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg=='

/**
 * Records each call's options before handing them to the given chooser, so a test can prove both
 * that the album stayed closed and what it was opened with. The other two adapter methods are
 * inert, since no test here checks them.
 */
function media(chooseImage: MediaAdapter['chooseImage']): {
  adapter: MediaAdapter
  calls: Array<Parameters<MediaAdapter['chooseImage']>[0]>
} {
  const calls: Array<Parameters<MediaAdapter['chooseImage']>[0]> = []
  return {
    calls,
    adapter: {
      chooseImage: (options) => {
        calls.push(options)
        return chooseImage(options)
      },
      previewImage: () => undefined,
      saveImageToPhotosAlbum: () => Promise.resolve(),
    },
  }
}

/**
 * Only the part after the comma is base64, so the data URL is split there before decoding. The
 * upload test expects the same data URL back as the saved image.
 */
const PICTURE_FILE = new Blob([Buffer.from(PICTURE.split(',')[1], 'base64')], { type: 'image/png' })
const picked = () => Promise.resolve({ tempFilePaths: ['blob:chosen-1'], tempFiles: [PICTURE_FILE] })
const cancelled = () => Promise.reject({ errMsg: 'chooseImage:fail cancel' })

function open(member: MemberProfile, chooser: MediaAdapter, storage: Record<string, unknown> = {}) {
  return mountPage(ROUTE, { storage: { accessToken: 'T', userInfo: member, ...storage }, adapters: { media: chooser } })
}

const cells = () => Array.from(document.querySelectorAll<HTMLElement>('.vq-list-cell'))
const avatar = () => document.querySelector<HTMLImageElement>('.vq-list-cell-avatar__picture')?.getAttribute('src')
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path === path)

async function tapAvatar(h: MountedPage): Promise<void> {
  cells()[0].click()
  await h.flush()
}

let member: MemberProfile

beforeEach(() => {
  // This image differs from PICTURE, so an unchanged avatar can be told from a replaced one.
  member = { ...demoMember(2, MOBILE), image: '/static/old.png' }
  authState.members.set(MOBILE, member)
  authState.sessions.set('T', MOBILE)
})

afterEach(() => {
  // The upload test fakes setTimeout; restoring it here works even when that test fails partway.
  vi.useRealTimers()
})

describe('the cells', () => {
  it('show the stored nickname, number and avatar each time the page is shown', async () => {
    const h = await open(member, media(picked).adapter)
    expect(h.text()).toContain('车主0002')
    expect(h.text()).toContain(MOBILE)
    expect(avatar()).toBe('/static/old.png')
  })

  // An ampersand or equals sign would split a query string if put into an address unencoded, so
  // the exact match catches lost encoding.
  it.each([
    ['the nickname', '小周 & 朋友=车', '小周 & 朋友=车'],
    ['the number when the nickname is empty', '', MOBILE],
  ])('open the nickname page with %s in its field, exactly as typed', async (_case, nickname, expected) => {
    const h = await open({ ...member, nickname }, media(picked).adapter)
    cells()[1].click()
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/user/userinfo/userName')
    expect(h.vm.data.nickname).toBe(expected)
  })
})

describe('changing the avatar', () => {
  it('asks for the album once: "下次" ends it, "允许" is remembered and opens the album chooser', async () => {
    const chooser = media(cancelled)
    const h = await open(member, chooser.adapter)
    await tapAvatar(h)
    expect(h.modals[0].options).toMatchObject({
      title: '提示',
      content: '允许APP访问您的相册来上传头像',
      cancelText: '下次',
      confirmText: '允许',
    })
    h.modals[0].answer(false)
    await h.flush()
    expect(chooser.calls).toEqual([])
    // A refusal does not count as permission: the next tap asks again, which is where modals[1]
    // comes from.
    expect(h.storage.get('permission_album')).toBe('')

    await tapAvatar(h)
    h.modals[1].answer(true)
    await h.flush()
    expect(h.storage.get('permission_album')).toBe(1)
    expect(chooser.calls).toEqual([{ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] }])

    await tapAvatar(h)
    // The third tap skips the question, so the modals stay at two while the chooser calls go from
    // one to two.
    expect(h.modals).toHaveLength(2)
    expect(chooser.calls).toHaveLength(2)
  })

  it('sends nothing when the chooser is cancelled', async () => {
    const h = await open(member, media(cancelled).adapter, { permission_album: 1 })
    await tapAvatar(h)
    expect(sent(h, '/api/minio/oss/upload')).toEqual([])
    expect(avatar()).toBe('/static/old.png')
  })

  it('keeps the old avatar and posts no update when the upload fails', async () => {
    // The HTTP status stays 200 and the failure sits only in the body, so the page has to act on
    // the envelope's code.
    server.use(http.post('*/minio/oss/upload', () => HttpResponse.json({ status: 500, code: 500, msg: '上传失败', data: null })))
    const h = await open(member, media(picked).adapter, { permission_album: 1 })
    await tapAvatar(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['上传失败'])
    expect(sent(h, '/api/member/update')).toEqual([])
    expect(avatar()).toBe('/static/old.png')
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({ image: '/static/old.png' })
  })

  it('uploads the picture, saves its address and re-reads the member 1000 ms later', async () => {
    const h = await open(member, media(picked).adapter, { permission_album: 1 })
    // Faked only after mounting, and only setTimeout, so the mount itself runs on real timers and
    // the later delay can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tapAvatar(h)
    expect(sent(h, '/api/minio/oss/upload')[0].body).toEqual({ file: '[file upload.png]' })
    expect(sent(h, '/api/member/update')[0].body).toEqual({ image: PICTURE })
    // Reads made so far are the baseline: at 999 ms the count must be unchanged, and one more
    // millisecond must add exactly one.
    const reads = sent(h, '/api/member/detail').length
    vi.advanceTimersByTime(999)
    await h.flush()
    expect(sent(h, '/api/member/detail')).toHaveLength(reads)
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(sent(h, '/api/member/detail')).toHaveLength(reads + 1)
    expect(avatar()).toBe(PICTURE)
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({ image: PICTURE, mobile: MOBILE })
    expect(h.toasts).toEqual([])
  })
})
