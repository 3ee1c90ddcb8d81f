/*
 * Runs the HTTP client against mock handlers and checks what the caller gets, what the user sees
 * and what goes over the wire. A test usually registers a response with answer, sends a request,
 * and wraps it in outcome so that resolving and rejecting compare as plain values. Requests gather
 * in seen, toast texts in toasts and dialogs in modals; all three start empty before each test.
 * The handler has to be registered before the request it should meet. Storage and the store are
 * the real ones, so signing in and out is checked by its effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@/mocks/node'
import { setAdapter, type FeedbackAdapter, type ModalOptions, type ModalResult, type SystemInfo, type ToastOptions } from '@/platform'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import router from '@/utils/router'
import { mStore } from '@/store'
import { http as client, type SendOptions } from './request'

// The platform module is put together from its real storage, registry, feedback and network parts.
// Only the page stack and the tab bar badge are stubbed; the stack's single page is the one the
// 401 tests expect to be saved.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/storage')),
  ...(await vi.importActual<object>('@/platform/adapters/registry')),
  ...(await vi.importActual<object>('@/platform/feedback')),
  ...(await vi.importActual<object>('@/platform/network')),
  getCurrentPages: () => [{ route: 'pages/product/product', options: { id: '9' }, $vm: {} }],
  setTabBarBadge: () => undefined,
  removeTabBarBadge: () => undefined,
}))
// With the router stubbed, opening the sign-in page shows up as a recorded push and nothing
// navigates.
vi.mock('@/utils/router', () => ({ default: { push: vi.fn(), back: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() } }))

const API = 'https://mall.quorvel.example/api'

interface Seen {
  method: string
  url: URL
  headers: Headers
  contentType: string | null
  body: string
}
let seen: Seen[]
let toasts: string[]
let modals: Array<{ options: ModalOptions; answer: (res: ModalResult) => void }>

function answer(body: JsonBodyType, status = 200) {
  // Matches any method and any path below the API root. A handler added later is tried first, so a
  // second call to answer within a test replaces the first response.
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        contentType: request.headers.get('content-type'),
        body: request.method === 'GET' ? '' : await request.text(),
      })
      // A string goes out raw, not as JSON text, which is how the tests send HTML, plain text and
      // empty bodies.
      return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status })
    }),
  )
}

/** Settles a promise into what the caller sees, without letting a rejection escape. */
function outcome(p: Promise<unknown>) {
  return p.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  )
}

const systemInfo = {
  brand: 'HUAWEI',
  platform: 'android',
  osVersion: '13',
  screenWidth: 390,
  screenHeight: 844,
  deviceId: 'dev-42',
} as SystemInfo

beforeEach(() => {
  // Clears the router calls of the test before; the push counts below rely on starting from zero.
  vi.resetAllMocks()
  clearStorageSync()
  seen = []
  toasts = []
  modals = []
  setAdapter('system', { getSystemInfo: () => systemInfo })
  setAdapter('feedback', {
    toast: (o: ToastOptions) => void toasts.push(o.title),
    // The promise stays open until the test calls answer, so a test can look at the dialog before
    // anyone has chosen.
    modal: (options: ModalOptions) => new Promise<ModalResult>((resolve) => modals.push({ options, answer: resolve })),
  } as FeedbackAdapter)
})

describe('response rule', () => {
  // Each row gives the HTTP status, the body, the expected outcome and the toasts. A body status
  // of 200 resolves even beside code 500 or HTTP 500. Otherwise the code decides: 400 and 405 show
  // a fixed text while the rejection still carries msg, and the other failures here show msg
  // itself, or nothing when it is missing or empty.
  it.each([
    ['HTTP 200, status 200, code 500', 200, { status: 200, code: 500, msg: 'x', data: { id: 1 } }, { resolved: { id: 1 } }, []],
    ['HTTP 200, status "200" as text, code 500', 200, { status: '200', code: 500, msg: 'x', data: [1] }, { resolved: [1] }, []],
    ['HTTP 500, status 200, no code', 500, { status: 200, msg: 'x', data: 'ok' }, { resolved: 'ok' }, []],
    ['HTTP 500, status 200, code 0', 500, { status: 200, code: 0, data: 3 }, { resolved: 3 }, []],
    ['code 200 without status', 200, { code: 200, data: null }, { resolved: null }, []],
    ['code 400', 200, { code: 400, msg: '参数缺失' }, { rejected: '参数缺失' }, ['错误的请求']],
    ['status 400 and no code', 200, { status: 400, msg: '参数缺失' }, { rejected: '参数缺失' }, ['错误的请求']],
    ['code 405', 200, { code: 405, msg: 'no' }, { rejected: 'no' }, ['当前操作不被允许']],
    ['code 404', 200, { code: 404, msg: '不存在' }, { rejected: '不存在' }, ['不存在']],
    ['code 404 and no msg', 200, { code: 404 }, { rejected: undefined }, []],
    ['code 429', 200, { code: 429, msg: '太频繁' }, { rejected: '太频繁' }, ['太频繁']],
    ['code 500 and an empty msg', 200, { code: 500, msg: '' }, { rejected: '' }, []],
    ['code 888', 200, { code: 888, msg: '维护中' }, { rejected: '维护中' }, ['维护中']],
    ['an unlisted code', 200, { code: 1234, msg: '失败' }, { rejected: '失败' }, ['失败']],
    ['code "500" as text', 200, { code: '500', msg: '失败' }, { rejected: '失败' }, ['失败']],
    ['neither code nor status', 200, { msg: '失败' }, { rejected: '失败' }, ['失败']],
  ])('%s', async (_name, httpStatus, body, result, shown) => {
    answer(body, httpStatus)
    expect(await outcome(client.get('/x'))).toEqual(result)
    expect(toasts).toEqual(shown)
  })

  // None of these bodies is a JSON object, so there is no msg to reject with or to show.
  it.each([
    ['plain text', 'oops'],
    ['an empty body', ''],
    ['a JSON list', [1, 2]],
    ['a JSON number', 7],
  ])('rejects %s silently', async (_name, body) => {
    answer(body)
    expect(await outcome(client.get('/x'))).toEqual({ rejected: undefined })
    expect(toasts).toEqual([])
  })

  it('rejects with the transport failure record when no answer comes, showing nothing', async () => {
    // Stands for a broken connection: fetch itself fails and there is no status or body to judge.
    server.use(http.all(`${API}/*`, () => HttpResponse.error()))
    const result = await outcome(client.get('/x'))
    // Only the prefix is fixed, since the rest is whatever the failing fetch reported.
    expect(result).toEqual({ rejected: { errMsg: expect.stringMatching(/^request:fail/) } })
    expect(toasts).toEqual([])
  })

  it('treats code "401" as text as an unlisted code: a toast and no sign-out', async () => {
    mStore.commit('login', { access_token: 'at-1', refresh_token: 'rt-1' })
    // msg and message differ on purpose. As text the code rejects with msg like an ordinary
    // failure; the number 401 rejects with message, as the tests below show.
    answer({ code: '401', msg: '未授权', message: 'm' })
    expect(await outcome(client.get('/x'))).toEqual({ rejected: '未授权' })
    expect(toasts).toEqual(['未授权'])
    expect(getStorageSync('accessToken')).toBe('at-1')
  })
})

describe('code 401', () => {
  // Runs after the outer setup has cleared the storage, so each test here starts signed in with
  // at-1.
  beforeEach(() => mStore.commit('login', { access_token: 'at-1', refresh_token: 'rt-1', member: { id: 3 } }))

  it('with a token: removes it, signs out, asks once and rejects with message before the answer', async () => {
    answer({ code: 401, msg: 'msg', message: '登录已过期' })
    expect(await outcome(client.get('/x'))).toEqual({ rejected: '登录已过期' })
    expect(getStorageSync('accessToken')).toBe('')
    expect(mStore.getters.hasLogin).toBe(false)
    expect(getStorageSync('userInfo')).toBe('')
    expect(toasts).toEqual([])
    expect(modals.map((m) => m.options.content)).toEqual(['是否跳转登录页面？'])
    expect(modals[0].options.title).toBeFalsy()
    // The dialog is still unanswered at this point, and the sign-in page waits for the answer.
    expect(router.push).not.toHaveBeenCalled()
  })

  it.each([
    ['confirm', { confirm: true, cancel: false }, 1],
    ['cancel', { confirm: false, cancel: true }, 0],
  ])('%s on the dialog opens the sign-in page %i times, saving the page in front', async (_name, res, pushes) => {
    answer({ code: 401, message: 'm' })
    // The request settles while the dialog is open; the caller's rejection does not wait for the
    // user's choice.
    await outcome(client.get('/x'))
    modals[0].answer(res)
    // The push follows the dialog's promise and comes a little after the answer, so it is polled
    // for.
    await vi.waitFor(() => expect(vi.mocked(router.push).mock.calls.length).toBe(pushes))
    if (pushes) {
      expect(router.push).toHaveBeenCalledWith({ route: '/pages/login/otherLogin' })
      // Traced from the stubbed page stack: the route 'pages/product/product' gains a leading
      // slash, and its options { id: '9' } are saved as the query.
      expect(JSON.parse(getStorageSync<string>('backToPage') as string)).toEqual({ route: '/pages/product/product', query: { id: '9' } })
    }
  })

  it('a burst of 401s shows one dialog and rejects every caller', async () => {
    answer({ code: 401, message: 'm' })
    // The three requests are under way together, so their 401s come back close to one another
    // while no one answers the dialog.
    const results = await Promise.all([1, 2, 3].map(() => outcome(client.post('/x', {}))))
    expect(results).toEqual([{ rejected: 'm' }, { rejected: 'm' }, { rejected: 'm' }])
    expect(modals).toHaveLength(1)
  })

  it('logs nothing, so neither token nor address reaches the console', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level))
    answer({ code: 401, message: 'm' })
    // The token is put into the address as well, so a logged URL would give it away just as a
    // logged header would.
    await outcome(client.get('/x?token=at-1'))
    for (const log of logs) expect(log).not.toHaveBeenCalled()
  })

  it.each([
    ['an HTML page', '<html><body>401 Authorization Required</body></html>'],
    ['an empty body', ''],
  ])('a 401 with %s signs out and asks, rejecting silently', async (_name, body) => {
    // The body carries no code here, so the HTTP status alone has to trigger the sign-out. The
    // same kinds of body under HTTP 200 only reject.
    answer(body, 401)
    expect(await outcome(client.get('/x'))).toEqual({ rejected: undefined })
    expect(mStore.getters.hasLogin).toBe(false)
    expect(toasts).toEqual([])
    expect(modals.map((m) => m.options.content)).toEqual(['是否跳转登录页面？'])
  })

  it('a 401 answering a request of an older token leaves the newer session signed in', async () => {
    // The promise runs its executor at once, so release is set before anything can call it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(`${API}/slow`, async () => {
        await held
        return HttpResponse.json({ code: 401, message: 'm' })
      }),
    )
    const late = outcome(client.get('/slow'))
    await vi.waitFor(() => expect(getStorageSync('accessToken')).toBe('at-1'))
    // The order is the point of the test: the request starts under at-1, the new session replaces
    // it while the handler holds the answer, and only then is the 401 let go. It concerns a token
    // that is no longer the stored one and must not end the new session.
    mStore.commit('login', { access_token: 'at-new', refresh_token: 'rt-new', member: { id: 4 } })
    release()
    expect(await late).toEqual({ rejected: 'm' })
    expect(getStorageSync('accessToken')).toBe('at-new')
    expect(mStore.getters.hasLogin).toBe(true)
    expect(modals).toEqual([])
  })

  it('without a token only rejects', async () => {
    // Undoes the sign-in of the setup above. With no token stored there is no session to end, so
    // no dialog is due.
    mStore.commit('logout')
    answer({ code: 401, message: 'm' })
    expect(await outcome(client.get('/x'))).toEqual({ rejected: 'm' })
    expect(modals).toEqual([])
    expect(toasts).toEqual([])
  })
})

describe('headers and addresses', () => {
  it('sends the device headers and the bearer token read before each request', async () => {
    answer({ status: 200, data: null })
    // Sent signed out, with the sign-in following between the two requests. A token read only once
    // would leave the second header without at-2.
    await client.get('/a')
    mStore.commit('login', { access_token: 'at-2', refresh_token: 'rt' })
    await client.get('/b')
    // Signed out the value is "Bearer " with nothing after it; a browser's fetch trims it to "Bearer".
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([expect.stringMatching(/^Bearer ?$/), 'Bearer at-2'])
    // Picks out the six device headers by name, so others the request carries do not matter. The
    // numbers of the system info arrive as text.
    expect(
      Object.fromEntries(['device-name', 'width', 'height', 'os', 'os-version', 'equipmentid'].map((h) => [h, seen[1].headers.get(h)])),
    ).toEqual({
      'device-name': 'HUAWEI',
      width: '390',
      height: '844',
      os: 'android',
      'os-version': '13',
      equipmentid: 'dev-42',
    })
  })

  it('keeps the device headers and base URL of its creation', async () => {
    answer({ status: 200, data: null })
    await client.get('/a')
    // The brand and the stored ENV both change after a first request has gone out. The second must
    // still say HUAWEI and go to the same root.
    setAdapter('system', { getSystemInfo: () => ({ ...systemInfo, brand: 'Apple' }) })
    setStorageSync('ENV', 'development')
    await client.get('/b')
    expect(seen[1].headers.get('device-name')).toBe('HUAWEI')
    expect(seen[1].url.origin + seen[1].url.pathname).toBe(`${API}/b`)
  })

  it('uses a whole address unchanged, with the same headers and rule', async () => {
    // Written straight to storage without a store commit, which is enough for the header to carry
    // it.
    setStorageSync('accessToken', 'at-3')
    server.use(
      http.get('https://app.quorvel.example/api/user/zhuxiao', ({ request }) =>
        HttpResponse.json({ code: 500, msg: request.headers.get('authorization') === 'Bearer at-3' ? '注销失败' : 'no token' }),
      ),
    )
    expect(await outcome(client.get('https://app.quorvel.example/api/user/zhuxiao'))).toEqual({ rejected: '注销失败' })
    expect(toasts).toEqual(['注销失败'])
  })
  // The last two rows are near misses. One host begins with the back end's full name and goes on,
  // so comparing only the start of the address would let it through; the other has the right host
  // but the wrong scheme.
  it.each([
    ['the test back end', 'https://test-mall.quorvel.example/api/a', 'Bearer at-4'],
    ['the development assist service', 'https://dev-app.quorvel.example/api/b', 'Bearer at-4'],
    ['a third-party host', 'https://cdn.partner.example/api/c', null],
    ['a host named like the back end', 'https://mall.quorvel.example.partner.example/api/d', null],
    ['the back end over plain http', 'http://mall.quorvel.example/api/e', null],
  ])("sends the token to %s only when it is one of the app's own", async (_name, address, authorization) => {
    setStorageSync('accessToken', 'at-4')
    // Stays undefined until the handler runs, while a request without the header gives null. A
    // request that never arrived therefore cannot pass for one sent without a token.
    let sent: string | null | undefined
    server.use(
      http.all(address, ({ request }) => {
        sent = request.headers.get('authorization')
        return HttpResponse.json({ status: 200, data: null })
      }),
    )
    await client.get(address)
    expect(sent).toBe(authorization)
  })
})

describe('methods and bodies', () => {
  beforeEach(() => answer({ status: 200, data: 'done' }))

  it('GET sends a query with null as empty, nested values as JSON and undefined left out', async () => {
    // The path already has a query, and the data has to be added behind from=home instead of
    // replacing it.
    await client.get('/store/list?from=home', {
      pageNum: 1,
      keyword: '洗车 & 打蜡',
      area: null,
      param: { is_recommend: 1 },
      skip: undefined,
    })
    const query = seen[0].url.searchParams
    // Checks the order too, and that skip is absent, which differs from the empty value null
    // leaves for area.
    expect([...query.keys()]).toEqual(['from', 'pageNum', 'keyword', 'area', 'param'])
    expect(Object.fromEntries(query)).toEqual({ from: 'home', pageNum: '1', keyword: '洗车 & 打蜡', area: '', param: '{"is_recommend":1}' })
  })

  // The content type decides how the data is written: as JSON by default, as pairs under the form
  // header, where 周 becomes its UTF-8 bytes E5 91 A8 percent-encoded. The delete has no data and
  // so no content type.
  it.each([
    ['post', () => client.post('/a', { id: 1, tags: ['x'] }), 'POST', 'application/json', '{"id":1,"tags":["x"]}'],
    [
      'post with a form header',
      () => client.post('/a', { id: 1, name: '周' }, { header: { 'content-type': 'application/x-www-form-urlencoded' } }),
      'POST',
      'application/x-www-form-urlencoded',
      'id=1&name=%E5%91%A8',
    ],
    ['postForm', () => client.postForm('/a', { skuId: 5 }), 'POST', 'application/x-www-form-urlencoded', 'skuId=5'],
    ['put', () => client.put('/a', { id: 2 }), 'PUT', 'application/json', '{"id":2}'],
    ['delete without a body', () => client.delete('/a?id=3'), 'DELETE', null, ''],
  ])('%s sends its method and body', async (_name, call, method, type, body) => {
    await expect(call()).resolves.toBe('done')
    expect(seen[0]).toMatchObject({ method, body })
    // Compared by part, since a charset may follow the type.
    if (type) expect(seen[0].contentType).toContain(type)
    else expect(seen[0].contentType).toBeNull()
  })

  it.each([
    ['get', (options: SendOptions) => client.get('/a', { id: 1 }, options), null],
    ['post', (options: SendOptions) => client.post('/a', { id: 1 }, options), 'application/json'],
    ['postForm', (options: SendOptions) => client.postForm('/a', { id: 1 }, options), 'application/x-www-form-urlencoded'],
  ])("%s carries a submission's header beside its own content type, and tells an answer it could not read", async (_name, call, type) => {
    // This answer can be read, so tellUnread changes nothing and the call resolves.
    await call({ header: { 'Idempotency-Key': 'k-1' }, tellUnread: true })
    expect(seen[0].headers.get('idempotency-key')).toBe('k-1')
    if (type) expect(seen[0].contentType).toContain(type)
    // Takes over from the handler of the setup. Without tellUnread an HTML body rejects with
    // undefined; with it the caller gets a record marked unread and can tell this case apart.
    answer('<html>502 Bad Gateway</html>', 502)
    await expect(call({ tellUnread: true })).rejects.toMatchObject({ unread: true })
  })
})

describe('upload', () => {
  it.each([
    ['the field "file" by default', { name: 'file' }, 'file'],
    ["the caller's image name", { image: 'file' }, 'file'],
    ['the named field', { name: 'avatar' }, 'avatar'],
  ])('sends the file in %s and resolves with the address', async (_name, params, field) => {
    // Filled from the form that arrives, so comparing the whole list also shows that no other
    // field was sent along.
    let fields: string[] = []
    let auth: string | null = null
    server.use(
      http.post(`${API}/minio/oss/upload`, async ({ request }) => {
        fields = [...(await request.formData()).keys()]
        auth = request.headers.get('authorization')
        return HttpResponse.json({ code: 200, data: 'https://cdn.quorvel.example/a.png' })
      }),
    )
    const url = await client.upload('/minio/oss/upload', { filePath: new Blob(['png'], { type: 'image/png' }), ...params })
    expect(url).toBe('https://cdn.quorvel.example/a.png')
    expect(fields).toEqual([field])
    // No one is signed in here, so the header holds the scheme with nothing behind it, with or
    // without the trailing space.
    expect(auth).toMatch(/^Bearer ?$/)
  })

  it('applies the rule to an upload answer', async () => {
    // The answer comes with HTTP 200 and fails by its code alone. As with other requests, msg is
    // both the toast and the rejection.
    server.use(http.post(`${API}/up`, () => HttpResponse.json({ code: 500, msg: '文件过大' })))
    expect(await outcome(client.upload('/up', { filePath: new Blob(['x']), name: 'file' }))).toEqual({ rejected: '文件过大' })
    expect(toasts).toEqual(['文件过大'])
  })
})
