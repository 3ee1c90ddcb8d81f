/*
 * Tests the page harness itself, by mounting small test pages and comparing what it reports with
 * what was done to them. Most tests follow one path: mount, act through the platform calls, flush,
 * then read the recorded stack, navigations, dialogs or requests. The flush matters, because calls
 * made with `void` are still under way when the next line runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { http, HttpResponse, mountPage, server, type PageVm } from '.'
import { getAdapter, navigateBack, navigateTo, request, setStorageSync, showModal, showToast } from '@/platform'

const first = '/tests/harness/pages/first'
const second = '/tests/harness/pages/second'

/**
 * A page without a route of its own; its one field lets a test see whether a page beneath kept its
 * state.
 */
const Picker = defineComponent({
  data: () => ({ picked: '' }),
  render() {
    return render('p', `picked:${this.picked}`)
  },
})

describe('mountPage', () => {
  it('opens the route alone on the real app, with the pages of `below` beneath it, bottom first', async () => {
    // Covers the three forms `below` accepts: a url with a query, a bare component, and a
    // component under a chosen route.
    const h = await mountPage(`${second}?id=2`, {
      below: [`${first}?source=1`, Picker, { route: '/tests/stub/named', query: { a: 'x&y' }, component: Picker }],
    })
    expect(h.stack()).toEqual([
      { route: 'tests/harness/pages/first', query: { source: '1' } },
      { route: expect.stringMatching(/^tests\/stub\/page\d+$/), query: {} },
      { route: 'tests/stub/named', query: { a: 'x&y' } },
      { route: 'tests/harness/pages/second', query: { id: '2' } },
    ])
    ;(h.vm.$mHelper.prePage() as PageVm).picked = '湘A12345'
    // The value was written to the page beneath while it was covered; seeing it after the back
    // press shows that the same instance returned to the top.
    await h.back()
    expect(h.text()).toContain('picked:湘A12345')
  })

  it('refuses a route it cannot open with an error that names it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The route never reaches the top of the stack and no navigation was recorded, which together
    // make `mountPage` throw.
    await expect(mountPage('/pages/nowhere/index')).rejects.toThrow('"/pages/nowhere/index" cannot be opened')
  })

  it('records every navigation call in order, refused ones included', async () => {
    const h = await mountPage(first)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    void navigateTo({ url: `${second}?id=1` })
    void navigateTo({ url: '/tests/harness/pages/unbuilt?orderCode=A1' })
    // With a single page open there is nothing to go back to, yet the call is recorded, with an
    // empty url.
    void navigateBack()
    await h.flush()
    expect(h.navigations).toEqual([
      { kind: 'navigateTo', url: `${second}?id=1` },
      { kind: 'navigateTo', url: '/tests/harness/pages/unbuilt?orderCode=A1' },
      { kind: 'navigateBack', url: '' },
    ])
    // None of the calls leaves a second page behind: the first opens one, the second is refused,
    // and the back call returns to the start.
    expect(h.stack().map((p) => p.route)).toEqual(['tests/harness/pages/first'])
  })
})

describe('what the page showed', () => {
  it('records toasts and holds each dialog until the test answers it', async () => {
    const h = await mountPage(first)
    showToast({ title: '请先登录', icon: 'none', duration: 1000 })
    const answered = vi.fn()
    void showModal({ title: '提示', content: '是否跳转登录页面？' }).then(answered)
    // Opened while the first dialog is still waiting, to show that answering one leaves the other
    // pending.
    void showModal({ content: '第二个' })
    await h.flush()
    expect(h.toasts).toEqual([{ title: '请先登录', icon: 'none', duration: 1000, mask: undefined }])
    expect(h.modals.map((m) => m.options.content)).toEqual(['是否跳转登录页面？', '第二个'])
    expect(answered).not.toHaveBeenCalled()
    h.modals[0].answer(true)
    await h.flush()
    expect(answered).toHaveBeenCalledWith({ confirm: true, cancel: false })
    expect(h.modals[1].answered).toBe(false)
  })

  it('records the requests the demo back end received, and a test may answer one itself', async () => {
    // Set before the mount, so the handler is already in place when the request goes out.
    server.use(
      http.post('https://api.example.test/order/create', () => HttpResponse.json({ status: 200, msg: 'ok', data: { orderCode: 'A1' } })),
    )
    const h = await mountPage(first)
    const res = await request({
      url: 'https://api.example.test/order/create?from=cart',
      method: 'POST',
      data: { ids: '1,2' },
      header: { Authorization: 'Bearer t' },
    })
    await h.flush()
    expect(res.data).toEqual({ status: 200, msg: 'ok', data: { orderCode: 'A1' } })
    // Looks for one matching record instead of comparing the whole list, because the app sends
    // requests of its own as it starts. The path comes without host or query, and header names are
    // in lower case.
    expect(h.requests).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/order/create',
        query: { from: 'cart' },
        body: { ids: '1,2' },
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
      }),
    )
  })
})

describe('storage and restarts', () => {
  it('keeps number, boolean, text "123", record and list across a restart; an absent key reads ""', async () => {
    const values = { cartNum: 3, isView: true, code: '123', userInfo: { id: 7, nickname: '车主' }, history: ['机油', '轮胎'] }
    await mountPage(first, { storage: { cartNum: 1 } })
    for (const [key, value] of Object.entries(values)) setStorageSync(key, value)
    // A second mount in one test is a restart: the first app is unmounted but storage stays. No
    // storage option is given here, so cartNum must read 3 from the write above, not the 1 of the
    // first mount.
    const h = await mountPage(first)
    for (const [key, value] of Object.entries(values)) expect(h.storage.get(key)).toEqual(value)
    expect(h.storage.get('nothing')).toBe('')
  })

  it('starts with the storage given, types kept', async () => {
    const h = await mountPage(first, { storage: { notifyNum: 0, accessToken: 'abc', city: { item: { id: '430100' } } } })
    expect([h.storage.get('notifyNum'), h.storage.get('accessToken'), h.storage.get('city')]).toEqual([
      0,
      'abc',
      { item: { id: '430100' } },
    ])
  })
})

describe('the device', () => {
  it.each(['android', 'ios', 'harmony'])('answers with platform %s', async (platform) => {
    await mountPage(first, { platform })
    expect(getAdapter('system').getSystemInfo().platform).toBe(platform)
  })

  it('uses the fakes the test gives', async () => {
    const scanCode = vi.fn().mockResolvedValue({ result: 'https://api.example.test/qr?id=1' })
    // Only the scanner is replaced; the platform name still defaults to "android".
    await mountPage(first, { adapters: { scanner: { scanCode } } })
    await expect(getAdapter('scanner').scanCode()).resolves.toEqual({ result: 'https://api.example.test/qr?id=1' })
  })
})

describe('flush', () => {
  it('settles under fake timers', async () => {
    // Faked before the mount, so mounting must get through as well; the harness waits on a
    // setTimeout it captured when its module loaded.
    vi.useFakeTimers()
    try {
      const h = await mountPage(first)
      void navigateTo({ url: second })
      await h.flush()
      expect(h.stack()).toHaveLength(2)
    } finally {
      // Restored even when an expectation fails, or the fake clock would leak into later tests.
      vi.useRealTimers()
    }
  })
})
