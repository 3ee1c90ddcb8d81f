/*
 * Mounts the promotion poster against the mock back end and checks its card, its QR request and
 * how long the fetched picture lives. Before each test one member is stored under a mobile number
 * with two session tokens leading to it, so a test picks a token through the mounted storage and
 * reads from the request log which one was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'

const ROUTE = '/pages/user/promotion/promotionPoster'
const QR_PATH = '/api/member/promoteQrCode'
const MOBILE = '13900000024'

beforeEach(() => {
  authState.members.set(MOBILE, { ...demoMember(24, MOBILE), image: '/static/missing-face.png' })
  authState.sessions.set('T1', MOBILE)
  authState.sessions.set('T2', MOBILE)
})

const qrTokens = (h: MountedPage) => h.requests.filter((r) => r.path === QR_PATH).map((r) => r.query.token)
const text = (selector: string) => document.querySelector(selector)?.textContent
const qrSrc = () => document.querySelector('.poster__qr')?.getAttribute('src')

describe('the promotion poster', () => {
  it('shows the member and the promotion code fetched with the stored token, never the tokened address', async () => {
    const h = await mountPage(ROUTE, { storage: { accessToken: 'T1' } })
    expect(document.querySelector('.poster__avatar')?.getAttribute('src')).toBe('/static/missing-face.png')
    expect(text('.poster__nickname')).toBe('车主0024')
    expect(text('.poster__code')).toBe('推荐码：QV24')
    expect(text('.poster__hint')).toBe('长按保存二维码分享')
    expect(qrTokens(h)).toEqual(['T1'])
    expect(qrSrc()).toMatch(/^blob:/)
    expect(document.body.innerHTML).not.toContain('token=')
  })

  it('asks with the new token when opened again after a new sign-in', async () => {
    await mountPage(ROUTE, { storage: { accessToken: 'T1' } })
    const h = await mountPage(ROUTE, { storage: { accessToken: 'T2' } })
    // This list belongs to the second mount. A token kept from the first opening would show up
    // here as T1.
    expect(qrTokens(h)).toEqual(['T2'])
  })

  it('keeps the card empty when the member request fails, while the code still shows', async () => {
    // Must be replaced before mounting, because the page asks for the member as soon as it loads.
    // The QR request runs on its own and still succeeds.
    server.use(http.get('*/member/detail', () => fail(500, '读取失败')))
    const h = await mountPage(ROUTE, { storage: { accessToken: 'T1' } })
    expect(document.querySelector('.poster__avatar')).toBeNull()
    expect(text('.poster__nickname')).toBe('')
    expect(text('.poster__code')).toBe('推荐码：')
    expect(qrSrc()).toMatch(/^blob:/)
    expect(h.toasts.map((t) => t.title)).toEqual(['读取失败'])
  })

  it('shows no picture and no message of its own when the back end refuses it', async () => {
    server.use(http.get(`*${QR_PATH}`, () => new HttpResponse(null, { status: 403 })))
    const h = await mountPage(ROUTE, { storage: { accessToken: 'T1' } })
    // undefined means the element itself is absent; an image without a src attribute would give
    // null and fail.
    expect(qrSrc()).toBeUndefined()
    expect(h.toasts).toEqual([])
  })

  it('releases the fetched picture when the page closes', async () => {
    const h = await mountPage(ROUTE, { storage: { accessToken: 'T1' }, below: ['/pages/index/index'] })
    // Read while the page still stands, to compare with the address released on going back.
    const src = qrSrc()!
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    await h.back()
    expect(revoke).toHaveBeenCalledWith(src)
  })
})
