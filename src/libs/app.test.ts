/*
 * Runs the update code against mock HTTP answers and fake adapters, so each test sets what the
 * back end offers and what the user replies, then checks requests, modals, installs and
 * navigation. The platform module stays real apart from getApp and a spy around downloadFile.
 * Shared variables are rebuilt before each test, and the adapters read some of them at call time,
 * so a test can change them until the code asks. The hot-update tests also replace setTimeout,
 * because progress reaches the store through a delayed commit.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import {
  clearStorageSync,
  downloadFile,
  setAdapter,
  type DownloadProgress,
  type DownloadTask,
  type FeedbackAdapter,
  type ModalOptions,
  type ModalResult,
  type RuntimeAdapter,
  type SystemInfo,
} from '@/platform'
import { appState, DEMO_PACKAGE_URL, HOT_UPDATE_CONFIG_URL } from '@/mocks/handlers/app'
import { demoPackageBytes, signPackage } from '@/mocks/data/app'
import { server } from '@/mocks/node'
import { mStore, resetStore } from '@/store'
import { router } from '@/utils/router'
import type { WgtConfig } from '@/types/app-update'
import { appVersion, checkWgtUpdate, installAppUpdate, update, verifyPackage, wgtUpdate } from './app'
import type { UpdateGlobalData } from './globalData'

/**
 * The mocked getApp returns this one object, so globalData() in the tested code sees whatever a
 * test assigns to its globalData property. Replace the property, not the object.
 */
const app = { globalData: {} as UpdateGlobalData }
// Vitest hoists this call above the imports, so the factory must not read app while it runs; the
// getApp closure puts that off until the first call. downloadFile still does the real work, yet
// its calls can be counted or one of them replaced.
vi.mock('@/platform', async () => {
  const actual = await vi.importActual<typeof platform>('@/platform')
  return { ...actual, downloadFile: vi.fn(actual.downloadFile), getApp: () => app }
})
// Named and default export are the same object, so either import style reaches the same spies.
vi.mock('@/utils/router', () => {
  const router = { push: vi.fn(), back: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }
  return { router, default: router }
})

let requests: Array<{ method: string; url: string; headers: Headers; body: string }>
let modals: ModalOptions[]
let modalAnswer: ModalResult
let feedback: { loading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn> }
let runtime: RuntimeAdapter & {
  install: Mock<RuntimeAdapter['install']>
  restart: Mock<RuntimeAdapter['restart']>
  openURL: Mock<RuntimeAdapter['openURL']>
}
let platformName: string

/**
 * The body is read from a clone because a request body can be consumed once, and the mock handler
 * still needs the original.
 */
async function record({ request }: { request: Request }) {
  requests.push({ method: request.method, url: request.url, headers: request.headers, body: await request.clone().text() })
}

// Without the removal, each test would add another listener and later tests would count a single
// request several times.
afterEach(() => {
  server.events.removeListener('request:start', record)
})
beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  resetStore()
  // What the launch hands over (services.ts).
  installAppUpdate({ router, store: mStore })
  // A fresh object also drops the wgtDownLoadTask that a failed download leaves behind; with it
  // still set, checkWgtUpdate would return before asking for anything.
  app.globalData = { baseUrl: 'https://mall.quorvel.example/api' }
  requests = []
  modals = []
  modalAnswer = { confirm: true, cancel: false }
  platformName = 'android'
  server.events.on('request:start', record)
  feedback = { loading: vi.fn(), hideLoading: vi.fn(), toast: vi.fn() }
  setAdapter('feedback', {
    ...feedback,
    // Options are recorded as the adapter receives them, so they include what showModal adds to
    // the caller's own. The answer is read when the modal opens, which lets a test set modalAnswer
    // after this setup.
    modal: (options: ModalOptions) => {
      modals.push(options)
      return Promise.resolve(modalAnswer)
    },
  } as unknown as FeedbackAdapter)
  setAdapter('system', { getSystemInfo: () => ({ platform: platformName, brand: 'demo', deviceId: 'd1' }) as SystemInfo })
  // The two version fields must agree, as update() compares versionCode while the hot update
  // computes its number from the text: 1×10000 + 3×100 + 58 = 10358.
  runtime = {
    version: '1.3.58',
    versionCode: 10358,
    install: vi.fn<RuntimeAdapter['install']>(() => Promise.resolve()),
    restart: vi.fn<RuntimeAdapter['restart']>(),
    openURL: vi.fn<RuntimeAdapter['openURL']>(() => true),
    isAppInstalled: () => false,
    quit: () => undefined,
  }
  setAdapter('runtime', runtime)
})

describe('version check', () => {
  const url = 'https://app.quorvel.example/download?channel=store&v=1.4.0'

  it('posts the version code and platform as a raw form, without bearer or device headers', async () => {
    // Mixed case on purpose: platformName() lowers it before comparing, and the body must carry
    // "ios".
    platformName = 'iOS'
    await update()
    expect(requests).toHaveLength(1)
    const [req] = requests
    expect(req.url).toBe('https://mall.quorvel.example/api/app/version/getLatestVersion')
    expect(req.body).toBe('versionCode=10358&systemplatform=ios')
    expect(req.headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(req.headers.has('authorization')).toBe(false)
    expect(req.headers.has('equipmentid')).toBe(false)
    expect(modals).toEqual([])
  })

  // Two different rules read the same field. Cancel is hidden by a strict comparison with the
  // number 1, so the text "1" still shows it; the tips page opens for whatever Number() turns into
  // something other than 0, so both 1 and "1" open it.
  it.each([
    { label: 'the number 1', forced: 1, showCancel: false, tips: true },
    { label: 'the text "1"', forced: '1', showCancel: true, tips: true },
    { label: '0', forced: 0, showCancel: true, tips: false },
  ])('a newer build, forced $label: cancel shown $showCancel, tips page opened $tips', async ({ forced, showCancel, tips }) => {
    appState.latestVersion = { versionCode: 10400, forced, url }
    await update()
    expect(modals).toEqual([{ title: '发现新版本', content: '确认下载更新?', showCancel, confirmText: '确定', cancelText: '取消' }])
    expect(runtime.openURL).toHaveBeenCalledWith(url)
    if (tips) expect(router.push).toHaveBeenCalledWith({ route: '/pages/index/updatatips', query: { url } })
    else expect(router.push).not.toHaveBeenCalled()
  })

  // The offer is forced, yet a cancelled modal returns before openURL and before the tips page is
  // considered.
  it('cancel opens nothing', async () => {
    appState.latestVersion = { versionCode: 10400, forced: '1', url }
    modalAnswer = { confirm: false, cancel: true }
    await update()
    expect(runtime.openURL).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
  })

  // The first three cases end in offerNewVersion: 10358 is not greater than 10358, the envelope
  // code is 500 although the HTTP status is 200, or data is missing. The last rejects the request,
  // and the catch in update() turns that into a plain resolve.
  it.each([
    ['the same version', () => HttpResponse.json({ code: 200, data: { versionCode: 10358, forced: 1, url } })],
    ['an answer code other than 200', () => HttpResponse.json({ code: 500, data: { versionCode: 10400, forced: 1, url } })],
    ['no data', () => HttpResponse.json({ code: 200 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: nothing is shown', async (_case, answer) => {
    server.use(http.post('*/app/version/getLatestVersion', answer))
    await expect(update()).resolves.toBeUndefined()
    expect(modals).toEqual([])
    expect(feedback.toast).not.toHaveBeenCalled()
  })
})

describe('appVersion', () => {
  // The third row has a leading zero part: 0×10000 + 10×100 + 7 = 1007.
  it.each([
    ['1.3.58', 10358],
    ['2.0.0', 20000],
    ['0.10.7', 1007],
  ])('%s is %i', (text, number) => {
    expect(appVersion(text)).toBe(number)
  })

  it('gives no number for a text of fewer than three parts, never >= another', () => {
    expect(appVersion('1.3')).toBeNaN()
    expect(appVersion('1.3') >= 0).toBe(false)
  })

  it("reads the app's own version without an argument", () => {
    expect(appVersion()).toBe(10358)
  })
})

describe('hot update', () => {
  const configRequests = () => requests.filter((r) => r.url === HOT_UPDATE_CONFIG_URL)

  beforeEach(() => {
    // Just the two timeout functions are faked, so the progress delay is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    // A pending progress timer must fire before real timers return: it clears the module-level
    // progressPending flag, which would otherwise stay true and swallow the progress events of
    // later tests.
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
  })

  it('asks the production app host and offers nothing by default', async () => {
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(1)
    expect(downloadFile).not.toHaveBeenCalled()
  })

  // Version 1.3.59 gives 10359, above the installed 10358. The second rule passes all its checks:
  // ex lacks 10358, in lists it and os matches. With no tip there is neither a question nor a
  // restart.
  it.each([
    ['1.3.59', undefined],
    ['1.3.59', { ex: [10357], in: [10358], os: 'android' }],
  ])('version %s with rule %j: downloads, verifies and installs silently', async (version, rule) => {
    appState.hotUpdate = { version, rule }
    await checkWgtUpdate()
    expect(downloadFile).toHaveBeenCalledWith({ url: DEMO_PACKAGE_URL })
    expect(runtime.install).toHaveBeenCalledWith(expect.any(String), { force: true })
    expect(runtime.restart).not.toHaveBeenCalled()
    expect(modals).toEqual([])
    expect(app.globalData.wgtDownLoadTask).toBeUndefined()
  })

  // The last row shows that parts count as numbers: 1.3.9 gives 10309, below 10358, although as
  // text "1.3.9" sorts after "1.3.58".
  it.each([
    ['4: ex holds the installed version', { version: '1.3.59', rule: { ex: [10358] } }],
    ['5: in leaves it out', { version: '1.3.59', rule: { in: [10357] } }],
    ['6: os is another platform', { version: '1.3.59', rule: { os: 'ios' } }],
    ['7: the installed version is the same', { version: '1.3.58' }],
    ['7: the installed version is newer', { version: '1.3.9' }],
  ])('row %s: nothing is offered', async (_row, offer) => {
    appState.hotUpdate = offer
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(1)
    expect(downloadFile).not.toHaveBeenCalled()
  })

  // The 404 body is a usable offer of 9.0.0, so the status alone rejects it. None of these cases
  // sets the download slot or records progress, which is why the second check sends its own
  // request.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['status 404', () => HttpResponse.json({ wgt: DEMO_PACKAGE_URL, version: '9.0.0' }, { status: 404 })],
    ['a body that is not a record', () => new HttpResponse('<html></html>')],
  ])('row 3, %s: nothing is offered and the next check asks again', async (_case, answer) => {
    server.use(http.get(HOT_UPDATE_CONFIG_URL, answer))
    await checkWgtUpdate()
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(2)
    expect(downloadFile).not.toHaveBeenCalled()
  })

  // The change receives a complete, correctly signed configuration, so a test spoils or adds just
  // what it is about. A field set to undefined disappears from the JSON, which is how a missing
  // digest or signature is made.
  async function offer(change: (config: WgtConfig) => WgtConfig) {
    const signed = await signPackage(demoPackageBytes, '1.3.59')
    const config = change({ wgt: DEMO_PACKAGE_URL, version: '1.3.59', ...signed })
    server.use(http.get(HOT_UPDATE_CONFIG_URL, () => HttpResponse.json(config)))
  }

  // The cases fail at different steps of verifyPackage: missing fields before any hashing, the
  // wrong digest at the comparison, the altered signature in subtle.verify, and "***" by making
  // atob throw, which the catch turns into false.
  it.each([
    ['a wrong digest', (c: WgtConfig) => ({ ...c, sha256: '0'.repeat(64) })],
    ['no digest', (c: WgtConfig) => ({ ...c, sha256: undefined })],
    ['a signature over other bytes', (c: WgtConfig) => ({ ...c, signature: 'MEUCIQDm' + c.signature!.slice(8) })],
    ['no signature', (c: WgtConfig) => ({ ...c, signature: undefined })],
    ['a signature that is not base64', (c: WgtConfig) => ({ ...c, signature: '***' })],
  ])('a package with %s installs nothing and shows nothing', async (_case, change) => {
    // The tip is there so that a modal would open if the question came before verification; an
    // empty modals list proves the order.
    await offer((c) => ({ ...change(c), tip: { title: '更新', content: '新版本已就绪' } }))
    await checkWgtUpdate()
    expect(downloadFile).toHaveBeenCalled()
    expect(runtime.install).not.toHaveBeenCalled()
    expect(modals).toEqual([])
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  // The second key pair has the same curve and the same encoding as the build key, so the refusal
  // comes from the key not matching and not from a failed import.
  it('verifies against the build setting key only', async () => {
    const { sha256, signature } = await signPackage(demoPackageBytes, '1.3.59')
    const other = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify'])
    const otherKey = btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.exportKey('spki', other.publicKey))))
    expect(await verifyPackage(demoPackageBytes.buffer, { sha256, signature, version: '1.3.59' })).toBe(true)
    expect(await verifyPackage(demoPackageBytes.buffer, { sha256, signature, version: '1.3.59' }, otherKey)).toBe(false)
  })

  // appVersion("1.3") is NaN and 10358 >= NaN is false, so getWgtData lets the offer through.
  // verifyPackage then refuses it, since versionNumbers wants exactly three parts.
  it('downloads a package whose version text cannot be compared ("1.3") but installs nothing', async () => {
    appState.hotUpdate = { version: '1.3' }
    await checkWgtUpdate()
    expect(downloadFile).toHaveBeenCalledWith({ url: DEMO_PACKAGE_URL })
    expect(runtime.install).not.toHaveBeenCalled()
  })

  // The first row passes the version comparison and fails on the signature, which covers 1.3.50
  // and not 1.3.60. The others are signed for the version they claim, so isLaterVersion must stop
  // them: by appVersion, 1.2.200 would be 10400 and 0.99.9999 would be 19899, both above 10358.
  it.each([
    ['an older package signed for its own version, offered as a newer one', '1.3.50', '1.3.60'],
    ['a package signed for the installed version', '1.3.58', '1.3.58'],
    ['a package signed for an older version', '1.3.40', '1.3.40'],
    ['a minor part above 99 that would count as a later minor', '0.99.9999', '0.99.9999'],
    ['a patch part above 99 that would count as a later minor', '1.2.200', '1.2.200'],
    ['a version with a suffix', '1.3.59-beta', '1.3.59-beta'],
    ['a version with a leading space', ' 1.3.59', ' 1.3.59'],
    ['a version with a sign', '+1.3.59', '+1.3.59'],
    ['a version of four parts', '1.3.59.1', '1.3.59.1'],
  ])('refuses %s', async (_case, signedFor, claimed) => {
    const { sha256, signature } = await signPackage(demoPackageBytes, signedFor)
    expect(await verifyPackage(demoPackageBytes.buffer, { sha256, signature, version: claimed })).toBe(false)
  })

  // The first differing part decides: 1.4.0 wins on 4 against 3 although its last part, 0, is
  // below 58.
  it.each(['1.3.59', '1.3.100', '1.4.0', '2.0.0'])('accepts %s, later than the installed 1.3.58 number by number', async (version) => {
    const { sha256, signature } = await signPackage(demoPackageBytes, version)
    expect(await verifyPackage(demoPackageBytes.buffer, { sha256, signature, version })).toBe(true)
  })

  it('with a tip: asks with every option it carries, then installs with force and restarts', async () => {
    const tip = { title: '发现新资源', content: '是否立即更新?', confirmText: '更新', cancelText: '稍后', confirmColor: '#2e80fe' }
    await offer((c) => ({ ...c, tip }))
    await checkWgtUpdate()
    expect(modals).toEqual([{ showCancel: true, ...tip }])
    expect(runtime.install).toHaveBeenCalledWith(expect.any(String), { force: true })
    expect(runtime.restart).toHaveBeenCalledTimes(1)
  })

  it('tip cancelled installs nothing; with progress above 0 recorded, no later check runs', async () => {
    await offer((c) => ({ ...c, tip: { title: '发现新资源', content: '是否立即更新?' } }))
    modalAnswer = { confirm: false, cancel: true }
    await checkWgtUpdate()
    // Fires the delayed commit; until then the store holds no progress and a later check would not
    // be blocked. The download slot is already empty here, so the recorded progress is what stops
    // the second check.
    vi.runOnlyPendingTimers()
    expect(runtime.install).not.toHaveBeenCalled()
    expect(mStore.state.wgtDownLoadProgress?.progress).toBeGreaterThan(0)
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(1)
  })

  // The tip matters: without one restart would not be called anyway, and the test would prove
  // nothing about the failed install.
  it('an install the runtime refuses leaves the app as it is', async () => {
    runtime.install.mockImplementation(() => Promise.reject({ errMsg: 'install:fail the web cannot install packages' }))
    await offer((c) => ({ ...c, tip: { title: '发现新资源', content: '是否立即更新?' } }))
    await expect(checkWgtUpdate()).resolves.toBeUndefined()
    expect(runtime.restart).not.toHaveBeenCalled()
  })

  it('shows the download text while the package downloads', async () => {
    await offer((c) => ({ ...c, downLoadTip: '正在下载资源包' }))
    await checkWgtUpdate()
    expect(feedback.loading).toHaveBeenCalledWith({ title: '正在下载资源包' })
    // Exactly one call: the download callback hides the indicator, and wgtUpdate hides it again
    // only when the download did not finish.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The callback runs for status 200 alone, so here the slot stays set and wgtUpdate itself hides
  // the indicator. Later checks stop at that slot before requesting the configuration.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['status 404', () => new HttpResponse('gone', { status: 404 })],
  ])('a failed download (%s) hides the indicator, installs nothing and blocks every later check', async (_case, answer) => {
    await offer((c) => ({ ...c, downLoadTip: '正在下载资源包' }))
    server.use(http.get(DEMO_PACKAGE_URL, answer))
    await checkWgtUpdate()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(runtime.install).not.toHaveBeenCalled()
    expect(app.globalData.wgtDownLoadTask).toBeDefined()
    await checkWgtUpdate()
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(1)
  })

  // Replaces the next download with one the test drives: it reports progress through listeners and
  // ends when finish is called. Call it before the code starts downloading. The promise executor
  // runs at once, so finish is assigned by the time it is returned.
  function heldDownload() {
    const listeners: Array<(p: DownloadProgress) => void> = []
    let finish!: (res: { statusCode: number; tempFilePath: string; bytes: ArrayBuffer }) => void
    const task: DownloadTask = {
      onProgressUpdate: (l) => listeners.push(l),
      abort: () => undefined,
      result: new Promise((resolve) => (finish = resolve)),
    }
    vi.mocked(downloadFile).mockReturnValueOnce(task)
    return { listeners, finish }
  }

  it('a check while a download runs starts no second one', async () => {
    appState.hotUpdate = { version: '1.3.59' }
    const held = heldDownload()
    const first = checkWgtUpdate()
    // The configuration request comes first, so the slot is not yet set when checkWgtUpdate
    // returns its promise. Checking again before the download starts would let both calls through.
    await vi.waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1))
    await checkWgtUpdate()
    held.finish({ statusCode: 200, tempFilePath: 'blob:pkg', bytes: demoPackageBytes.buffer })
    await first
    expect(downloadFile).toHaveBeenCalledTimes(1)
    expect(runtime.install).toHaveBeenCalledTimes(1)
  })

  it('commits progress at most once per 1000 ms, the first event of each interval, the last one after the end', async () => {
    const { listeners, finish } = heldDownload()
    const commit = vi.spyOn(mStore, 'commit')
    const event = (progress: number) =>
      listeners.forEach((l) => l({ progress, totalBytesWritten: progress * 10, totalBytesExpectedToWrite: 1000 }))

    // wgtUpdate runs up to its first await synchronously, so the progress listener is in place
    // before event(0). The bad digest makes verification fail, which keeps installation out of
    // this test.
    const done = wgtUpdate({ wgt: DEMO_PACKAGE_URL, version: '1.3.59', sha256: 'bad', signature: 'bad' })
    event(0)
    // Event 0 starts a timer at 0 ms, and 30 at 300 ms is dropped. The timer commits 0 at 1000 ms;
    // 80 arrives at 1200 ms and starts the next, and 100 at 1500 ms is dropped. The commit of 80
    // falls at 2200 ms, after the download has ended.
    vi.advanceTimersByTime(300)
    event(30)
    vi.advanceTimersByTime(900)
    event(80)
    vi.advanceTimersByTime(300)
    event(100)
    finish({ statusCode: 200, tempFilePath: 'blob:pkg', bytes: new ArrayBuffer(4) })
    await done
    vi.advanceTimersByTime(1000)

    const progress = commit.mock.calls.filter(([name]) => name === 'updateWgtDownLoadProgress').map(([, p]) => p)
    expect(progress).toEqual([
      { progress: 0, totalBytesWritten: 0, totalBytesExpectedToWrite: 1000 },
      { progress: 80, totalBytesWritten: 800, totalBytesExpectedToWrite: 1000 },
    ])
    expect(mStore.state.wgtDownLoadProgress?.progress).toBe(80)
  })

  it('a download that only reported 0 leaves the next return free to check again', async () => {
    appState.hotUpdate = { version: '1.3.59', tip: { title: '发现新资源' } }
    modalAnswer = { confirm: false, cancel: true }
    const held = heldDownload()
    const check = checkWgtUpdate()
    // Waits for the listener and not just for the download call, because the next line uses
    // listeners[0].
    await vi.waitFor(() => expect(held.listeners).toHaveLength(1))
    held.listeners[0]({ progress: 0, totalBytesWritten: 0, totalBytesExpectedToWrite: 0 })
    held.finish({ statusCode: 200, tempFilePath: 'blob:pkg', bytes: demoPackageBytes.buffer })
    await check
    vi.runOnlyPendingTimers()
    // A recorded 0 does not block, as checkWgtUpdate stops only for progress above 0, and the
    // callback has emptied the slot; hence the second configuration request.
    expect(mStore.state.wgtDownLoadProgress?.progress).toBe(0)
    await checkWgtUpdate()
    expect(configRequests()).toHaveLength(2)
  })
})
