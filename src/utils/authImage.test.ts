/*
 * Checks that member pictures are fetched with the stored token, that this token stays off foreign
 * hosts, and that failures give away no address. Each loading test registers a reply on the mock
 * server, then calls the loader. Storage and server handlers are shared state, so both are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { loadAuthImage, releaseAuthImage } from './authImage'

// Modules importing the platform index get just the storage functions here, the same ones the
// tests write the token with.
vi.mock('@/platform', () => import('@/platform/storage'))

/**
 * Handlers match on the path without its query, so the address with `memberId` still reaches them.
 */
const QR_PATH = 'https://mall.quorvel.example/api/member/qrcode'
const QR = QR_PATH + '?memberId=7'

afterEach(() => {
  server.resetHandlers()
  clearStorageSync()
})

describe('loadAuthImage', () => {
  it('fetches with the bearer header and answers an object address of the picture', async () => {
    setStorageSync('accessToken', 'at-9')
    // A missing or wrong header gets 401, which makes the loader reject, so the header is checked
    // through the reply.
    server.use(
      http.get(QR_PATH, ({ request }) =>
        request.headers.get('authorization') === 'Bearer at-9'
          ? new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } })
          : new HttpResponse(null, { status: 401 }),
      ),
    )
    const created = vi.spyOn(URL, 'createObjectURL')
    const src = await loadAuthImage(QR)
    expect(src).toBe(created.mock.results[0].value)
    expect((created.mock.calls[0][0] as Blob).type).toBe('image/png')
  })

  it("sends no token to a picture host that is not the app's own", async () => {
    setStorageSync('accessToken', 'at-9')
    // Starts as text because null is the expected result: a handler that never ran would leave
    // 'unset' and fail.
    let sent: string | null = 'unset'
    server.use(
      http.get('https://img.partner.example/qr.png', ({ request }) => {
        sent = request.headers.get('authorization')
        return new HttpResponse(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } })
      }),
    )
    await loadAuthImage('https://img.partner.example/qr.png')
    expect(sent).toBeNull()
  })

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 403 }), 'authImage:fail 403'],
    ['no answer', () => HttpResponse.error(), 'authImage:fail network'],
  ])('rejects on %s without naming the address or logging', async (_name, reply, errMsg) => {
    const logs = (['log', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level))
    server.use(http.get(QR_PATH, reply))
    // Compares the whole object, so an extra field carrying the address would fail too.
    await expect(loadAuthImage(QR)).rejects.toEqual({ errMsg })
    for (const log of logs) expect(log).not.toHaveBeenCalled()
  })
})

it('releaseAuthImage revokes object addresses only', () => {
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  releaseAuthImage('blob:http://localhost/1')
  releaseAuthImage('/static/a.png')
  releaseAuthImage(undefined)
  expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:http://localhost/1')
})
