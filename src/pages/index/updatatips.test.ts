/*
 * Tests when the update page offers a download. In the first test a forced version check leads to
 * the page, and the address it announced may be opened; in the others the page is reached by a
 * link and its address is not honoured. A spy in place of the runtime adapter's openURL records
 * what is handed to the system.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '@tests'
import { createDemoRuntimeAdapter } from '@/platform/adapters/demo/runtime'
import { appState } from '@/mocks/handlers/app'
import { buildRoute, type RuntimeAdapter } from '@/platform'

const ROUTE = '/pages/index/updatatips'

function runtime() {
  const openURL = vi.fn<RuntimeAdapter['openURL']>(() => true)
  // The override comes after the spread, so the spy replaces the demo openURL while the other
  // runtime functions keep working.
  return { openURL, adapter: { ...createDemoRuntimeAdapter(), openURL } }
}

const button = () => document.querySelector<HTMLButtonElement>('.updatatips__button')

describe('update tips page', () => {
  it("opened by this run's forced version check, opens its download with the system on every tap", async () => {
    const url = 'https://app.quorvel.example/download?channel=store&v=1.4.0'
    appState.latestVersion = { versionCode: 10400, forced: 1, url }
    const { openURL, adapter } = runtime()
    const h = await mountPage('/pages/set/about/about', { adapters: { runtime: adapter } })
    // The version check finishes some time after the mount, so the dialog is polled for; answering
    // it straight away could find no modal.
    await vi.waitFor(() => expect(h.modals.map((m) => m.options.title)).toContain('发现新版本'))
    h.modals.find((m) => m.options.title === '发现新版本')!.answer(true)
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/index/updatatips', query: { url } })
    expect(h.text()).toContain('请更新app')
    button()!.click()
    button()!.click()
    // One of the three calls precedes the taps and comes from accepting the dialog; each tap then
    // adds one, so the button is not used up by its first tap.
    expect(openURL.mock.calls).toEqual([[url], [url], [url]])
  })

  // The second address shares its host with the download of the test above and still gets no
  // button, so a matching host is not enough.
  it.each([
    ['an outside https address', 'https://evil.example/quorvel-update.apk'],
    ['an address like the real one', 'https://app.quorvel.example/download/app?channel=demo&v=2'],
    ['no address', ''],
  ])('opened from a link with %s, keeps the heading and text and offers no button', async (_case, url) => {
    const { openURL, adapter } = runtime()
    const h = await mountPage(buildRoute(ROUTE, url ? { url } : {}), { adapters: { runtime: adapter } })
    expect(h.text()).toContain('请更新app')
    expect(h.text()).toContain('您的app版本过低，请更新至最新版本')
    expect(button()).toBeNull()
    expect(openURL).not.toHaveBeenCalled()
  })
})
