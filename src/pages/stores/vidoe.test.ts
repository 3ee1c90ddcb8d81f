/*
 * Mounts the store video page under its different query shapes and checks which requests go out,
 * which address reaches the player and what is left on screen after a failure. `open` mounts with
 * a signed-in session, `asked` reduces the recorded requests to path and payload, and `shown`
 * reads the address in the player. Mounting already sends the first requests, so a special answer
 * has to be installed with `server.use` before the mount, or before the tap that should receive
 * it.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { storeRecords } from '@/mocks/data/stores'
import { CAR_LIVE_STREAM, RECORDING_HLS, RECORDING_MP4, jobRecordings } from '@/mocks/data/workshopVideo'
import { jobsOf } from '@/mocks/handlers/jobs'
import { authState } from '@/mocks/handlers/auth'
import { buildRoute } from '@/platform'

const VIDEO = '/pages/stores/vidoe'
const store = storeRecords[0]

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const video = (h: MountedPage) => el(h).querySelector<HTMLVideoElement>('[data-video]')
/**
 * A missing player and a player without a `src` both read as 'placeholder', so tests can compare
 * one string.
 */
const shown = (h: MountedPage) => video(h)?.getAttribute('src') ?? 'placeholder'
/**
 * Keeps requests with a `transparent` or `workplace` segment and cuts the path after it, so
 * `/transparent/workshop/getOrderVideoStream` becomes `workshop/getOrderVideoStream`. A GET is
 * paired with its query, other methods with their body.
 */
const asked = (h: MountedPage) =>
  h.requests
    .filter((r) => /\/(transparent|workplace)\//.test(r.path))
    .map((r) => [r.path.replace(/^.*\/(transparent|workplace)\//, ''), r.method === 'GET' ? r.query : r.body])
const titleOf = (h: MountedPage) => document.querySelector('.vq-title-bar__title, [data-title]')?.textContent ?? h.text()
const open = (query: Record<string, string>) => mountPage(buildRoute(VIDEO, query), { storage: liveSession() })

/** Holds the answers of a path until released, in the order the test chooses. */
function held(method: 'get' | 'post', path: string, answer: unknown) {
  // One resolver per request that has arrived, oldest first. Releasing while the queue is empty
  // does nothing and is not remembered for a later request.
  const waiting: Array<() => void> = []
  server.use(
    http[method](`*${path}`, async () => {
      await new Promise<void>((resolve) => waiting.push(resolve))
      return ok(answer)
    }),
  )
  return () => waiting.shift()?.()
}

describe('workshop video roads', () => {
  it('opens the sign-in page without a member and asks nothing', async () => {
    // Mounted without `open`, because that helper would supply the session this case must lack.
    const h = await mountPage(buildRoute(VIDEO, { from: 'entrusting', carNoVal: '湘A6K88Q' }))
    expect(h.stack().at(-1)?.route).toMatch(/^pages\/login\//)
    expect(asked(h)).toEqual([])
  })

  // The comparison includes the order of the requests. With both names given, the stream is asked
  // with `storeNames`, not `storeName`. An empty `carNoVal` is still sent, and 'entrusted' and
  // 'checked' ask the same thing under different titles. For a `carNo` the recording list comes
  // before the remote address, whose device and channel do not appear in the query.
  it.each([
    [
      { storeName: '百色', storeNames: store.storeName },
      '远程探店',
      [
        ['workshop/getVideoStreamNew', { storeName: store.storeName }],
        ['record/getStoreRemoteUrl', { deviceName: '' }],
      ],
    ],
    [{ from: 'entrusting', carNoVal: '' }, '远程直播', [['workshop/getOrderVideoStream', { carNo: '' }]]],
    [{ from: 'entrusted', jobId: 'qv-job-1' }, '直播回放', [['workshop/getOrderHistoryVideoStream', { jobId: 'qv-job-1' }]]],
    [{ from: 'checked', jobId: 'qv-job-1' }, '远程探店', [['workshop/getOrderHistoryVideoStream', { jobId: 'qv-job-1' }]]],
    [
      { carNo: '湘A6K88Q', storeName: '百色' },
      '远程探店',
      [
        ['record/list', { pageNum: '', pageSize: '', plateUmber: '湘A6K88Q' }],
        ['record/getRemoteUrl', { deviceId: 'QV-NVR-0108', channelId: '3' }],
      ],
    ],
  ])('%o → title %s, asks %j', async (query, title, requests) => {
    const h = await open(query)
    expect(titleOf(h)).toContain(title)
    expect(asked(h)).toEqual(requests)
  })

  it('plays the last remote-visit address, the second to last store camera, nothing for one camera', async () => {
    const h = await open({ carNo: '湘A6K88Q' })
    expect(shown(h)).toBe(CAR_LIVE_STREAM)
    // With two addresses the second to last is the first, '/a.mp4'. With a single address there is
    // no such entry, so the placeholder stays, but the loading must still end.
    server.use(http.post('*/workplace/record/getStoreRemoteUrl', () => ok(['/a.mp4', '/b.mp4'])))
    expect(shown(await open({ storeName: '百色' }))).toBe('/a.mp4')
    server.use(http.post('*/workplace/record/getStoreRemoteUrl', () => ok(['/a.mp4'])))
    const one = await open({ storeName: '百色' })
    expect(shown(one)).toBe('placeholder')
    expect(one.vm.loading).toBe(false)
  })

  it('shows the answer that arrives last when the workshop stream and the store camera both answer', async () => {
    const releaseStream = held('get', '/transparent/workshop/getVideoStreamNew', '/stream.mp4')
    const releaseCamera = held('post', '/workplace/record/getStoreRemoteUrl', ['/camera.mp4', '/gate.mp4'])
    const page = await open({ storeName: '百色', storeNames: store.storeName })
    // The flush between the two releases lets the camera answer settle first. The stream then
    // arrives second and replaces it, although both were asked on opening.
    releaseCamera()
    await page.flush()
    releaseStream()
    await page.flush()
    expect(shown(page)).toBe('/stream.mp4')
  })

  it("lists a job's recordings and plays the tapped one from a fresh answer", async () => {
    const session = liveSession()
    const member = authState.members.get('13800138000')!
    const job = jobsOf(member)[0]
    const h = await mountPage(buildRoute(VIDEO, { from: 'entrusted', jobId: String(job.guid) }), { storage: session })
    const rows = Array.from(el(h).querySelectorAll('[data-recording]'), (n) => n.textContent)
    // Row numbers start at 1 while the array starts at 0, so the first recording reads 录像1.
    expect(rows).toEqual(jobRecordings.map((r, i) => `录像${i + 1}-${r.deviceName}录像链接：${r.videoUrl}`))
    expect(shown(h)).toBe('placeholder')
    // Installed after the list was drawn, so only the tap gets this answer. Its third entry
    // differs from the listed one, which shows that the tap plays by position from the new answer.
    server.use(
      http.get('*/transparent/workshop/getOrderHistoryVideoStream', () =>
        ok([jobRecordings[0], jobRecordings[1], { deviceName: '新', videoUrl: '/fresh.mp4' }]),
      ),
    )
    el(h).querySelectorAll<HTMLElement>('[data-recording]')[2].click()
    await h.flush()
    expect(shown(h)).toBe('/fresh.mp4')
    // The row keeps its old device name: a tap changes the player, not the list.
    expect(el(h).querySelectorAll('[data-recording]')[2].textContent).toContain(jobRecordings[2].deviceName)
    // An empty answer has no entry at index 1, so the address played before is cleared instead of
    // staying on.
    server.use(http.get('*/transparent/workshop/getOrderHistoryVideoStream', () => ok([])))
    el(h).querySelectorAll<HTMLElement>('[data-recording]')[1].click()
    await h.flush()
    expect(shown(h)).toBe('placeholder')
  })

  it('keeps the placeholder after a failed request and ends the loading', async () => {
    server.use(http.get('*/transparent/workshop/getOrderVideoStream', () => fail(500, '暂无该车辆的直播')))
    const h = await open({ from: 'entrusting', carNoVal: '湘A6K88Q' })
    expect(h.toasts.map((t) => t.title)).toContain('暂无该车辆的直播')
    expect([shown(h), h.vm.loading]).toEqual(['placeholder', false])
  })

  // The same player error opens one dialog for the MP4 address and none for the HLS address.
  it.each([
    [RECORDING_MP4, 1],
    [RECORDING_HLS, 0],
  ])('a player error on %s opens the dialog %i time(s)', async (address, dialogs) => {
    server.use(http.get('*/transparent/workshop/getOrderVideoStream', () => ok(address)))
    const h = await open({ from: 'entrusting', carNoVal: '湘A6K88Q' })
    // Fills in an empty class only where the environment has no `MediaSource`, and does so before
    // the error event is handled.
    globalThis.MediaSource ??= class {} as unknown as typeof MediaSource
    video(h)!.dispatchEvent(new Event('error'))
    await h.flush()
    expect(h.modals.filter((m) => m.options.content === '视频加载错误...')).toHaveLength(dialogs)
    if (dialogs) expect(h.modals[0].options.showCancel).toBe(false)
    // The address stays in the player after the error, with or without a dialog.
    expect(shown(h)).toBe(address)
  })
})
