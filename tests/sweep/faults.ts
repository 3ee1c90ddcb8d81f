// The fault sweep: every route of the page table that has a page file, opened signed in and
// signed out, while the back end answers with one fault (or storage holds corrupt values).
// Pages added later join it by themselves. Its test files each take a share of the routes,
// so the shares run side by side.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server } from '@tests'
import pagesConfig from '@/pages.config'
import { storageSchema } from '@/config/storage.config'

const pageFiles = Object.keys(import.meta.glob('/src/pages/**/*.vue'))

/** Routes with a page of their own, in page-table order. */
export const sweptRoutes: string[] = pagesConfig.pages
  .map((page) => `/${page.path}`)
  .filter((route) => pageFiles.includes(`/src${route}.vue`))

/** Every storage key the app keeps: the schema lists them all, those named at run time included. */
export const storageKeys: string[] = Object.keys(storageSchema).sort()

const SIGN_IN_KEYS = new Set(['accessToken', 'refreshToken', 'user', 'userInfo', 'sessionKey', 'signInEnv'])

const TOKEN = 'sweep-token-5f1c9e'
const signedIn = {
  accessToken: TOKEN,
  refreshToken: 'sweep-refresh-5f1c9e',
  user: { access_token: TOKEN, refresh_token: 'sweep-refresh-5f1c9e', member: { id: 1, nickname: '车主', mobile: '13800138000' } },
  userInfo: { id: 1, nickname: '车主', mobile: '13800138000' },
}

type Fault = { name: string; answer?: () => Response; corruptStorage?: boolean }

export const faults: Fault[] = [
  { name: 'a 500 envelope', answer: () => HttpResponse.json({ status: 500, code: 500, msg: '服务繁忙', data: null }, { status: 500 }) },
  {
    name: 'a 502 HTML page',
    answer: () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'content-type': 'text/html' } }),
  },
  { name: 'an empty 200', answer: () => new HttpResponse('', { status: 200 }) },
  {
    name: 'a cut-off JSON body',
    answer: () =>
      new HttpResponse('{"status":200,"code":200,"data":{"list":[{"id":', { status: 200, headers: { 'content-type': 'application/json' } }),
  },
  { name: 'a network error', answer: () => HttpResponse.error() },
  { name: 'data null', answer: () => HttpResponse.json({ status: 200, code: 200, msg: 'success', data: null }) },
  {
    name: 'a 401 burst',
    answer: () => HttpResponse.json({ status: 401, code: 401, msg: '', message: '请先登录', data: null }, { status: 401 }),
  },
  { name: 'corrupt storage values', corruptStorage: true },
]

/** Wrong-typed and unreadable values, one per key in turn. */
const CORRUPT: Array<(key: string) => void> = [
  (key) => localStorage.setItem(`qv:${key}`, JSON.stringify({ v: { bad: [1, { x: null }] } })),
  (key) => localStorage.setItem(`qv:${key}`, JSON.stringify({ v: ['x', 2] })),
  (key) => localStorage.setItem(`qv:${key}`, '{"v":'),
  (key) => localStorage.setItem(`qv:${key}`, JSON.stringify({ v: 987654 })),
  (key) => localStorage.setItem(`qv:${key}`, JSON.stringify({ v: '{"route":' })),
  (key) => localStorage.setItem(`qv:${key}`, JSON.stringify({ v: true })),
]

function corrupt(keepSignIn: boolean): void {
  storageKeys.forEach((key, i) => {
    if (keepSignIn && SIGN_IN_KEYS.has(key)) return
    CORRUPT[i % CORRUPT.length](key)
  })
}

const SUCCESS = /成功/

/** What a logged value shows; records that cannot be written as JSON (a component) show as text. */
function logText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** Runs the sweep over the routes whose index in `sweptRoutes` leaves `share` over `shares`. */
export function sweep(share: number, shares: number): void {
  const routes = sweptRoutes.filter((_, i) => i % shares === share)

  let rejections: unknown[]
  const onRejection = (reason: unknown) => void rejections.push(reason)
  beforeEach(() => {
    rejections = []
    process.on('unhandledRejection', onRejection)
  })
  afterEach(() => {
    process.off('unhandledRejection', onRejection)
  })

  describe.each(routes)('%s', (route) => {
    it.each(faults.flatMap((fault) => [true, false].map((signed) => ({ ...fault, signed, state: signed ? 'signed in' : 'signed out' }))))(
      '$state, under $name',
      async ({ answer, corruptStorage, signed }) => {
        const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
          vi.spyOn(console, level).mockImplementation(() => undefined),
        )
        if (corruptStorage) corrupt(signed)
        if (answer) server.use(http.all('*', answer))
        const errors: unknown[] = []
        const onError = (event: ErrorEvent) => void errors.push(event.error ?? event.message)
        window.addEventListener('error', onError)
        try {
          const h = await mountPage(route, { storage: signed ? signedIn : {}, platform: 'android' })
          expect(document.querySelector('.qv-page'), 'the page frame').not.toBeNull()
          expect(h.toasts.filter((t) => SUCCESS.test(String(t.title)) || t.icon === 'success').map((t) => t.title)).toEqual([])
        } finally {
          window.removeEventListener('error', onError)
        }
        await new Promise((resolve) => setTimeout(resolve, 0))
        expect(errors).toEqual([])
        expect(rejections).toEqual([])
        const logged = logs.flatMap((log) => log.mock.calls.flat().map(logText)).join('\n')
        expect(logged).not.toContain(TOKEN)
      },
    )
  })
}
