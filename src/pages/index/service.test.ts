/*
 * Checks the service centre signed in and signed out: its requests at load, the tab badges, the
 * chat and hotline rows, the theme and the pull-down. `signedIn` supplies the stored session and
 * `answerMember` the two member answers, and both have to be in place before the mount, which
 * sends the requests. Because the app's launch makes requests too, the tests either look for the
 * paths they need or filter the launch's own out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { tabBarState } from '@/platform/tabBar'
import { topEntry } from '@/platform/host/state'
import { webChatLink, webChatSettings } from '@/utils/webChatLink'
import type { MemberProfile } from '@/types/api'

const ROUTE = '/pages/index/service'
const member: MemberProfile = { id: 1024, nickname: '小周', mobile: '13800138000' }

/**
 * `extra` is spread last, so a test can add keys or replace the token and the member.
 */
function signedIn(extra: Record<string, unknown> = {}): MountOptions {
  return { storage: { accessToken: 'token-1', userInfo: member, ...extra } }
}

function answerMember(record: MemberProfile, cartNum: number | string = 3) {
  server.use(
    http.get('*/member/detail', () => ok(record)),
    http.get('*/order/count', () => ok({ cartNum })),
  )
}

/**
 * Finds the first cell whose text contains the title. Throwing here names the missing row, where
 * an undefined cell would fail later at the click.
 */
function row(h: MountedPage, title: string): HTMLElement {
  const cell = Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.vq-list-cell')).find((c) =>
    c.textContent?.includes(title),
  )
  if (!cell) throw new Error(`no row "${title}"`)
  return cell
}

// Runs after a failed test as well, so faked timers can't stall the mounts that follow.
afterEach(() => {
  vi.useRealTimers()
})

describe('service centre, signed in', () => {
  it('fetches the member and the order count, sets the cart badge and shows the hours', async () => {
    answerMember(member, 5)
    const h = await mountPage(ROUTE, signedIn())
    expect(h.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/member/detail', '/api/order/count', '/api/sys/tools']))
    // Badges are keyed by tab position from 0, so 2 is the third tab; the count 5 appears as text.
    expect(h.badges()[2]).toBe('5')
    expect(h.text()).toContain('客服工作时间')
    expect(h.text()).toContain('工作日：周一至周日 09:00-21:00')
  })

  it('opens the online chat for the member in the web view, the link decoded once on arrival', async () => {
    answerMember(member)
    const h = await mountPage(ROUTE, signedIn())
    row(h, '线上客服').click()
    await h.flush()
    const link = webChatLink('online', 1024)
    // The link is encoded twice because it is decoded twice on its way: once with the route's
    // query and once by the web view page. A "&" in it becomes %26 and then %2526; with one
    // encoding fewer, the second decoding would work on the link's own escapes.
    expect(h.navigations[0]).toEqual({
      kind: 'navigateTo',
      url: `/pages/index/webView?url=${encodeURIComponent(encodeURIComponent(link))}`,
    })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/index/service', 'pages/index/webView'])
    // `h.vm` is the web view by now, the page on top, not the service centre.
    expect(h.vm.url).toBe(link)
  })

  it('opens the complaints channel with its own title and channel', async () => {
    answerMember(member)
    const h = await mountPage(ROUTE, signedIn())
    row(h, '投诉与建议').click()
    await h.flush()
    expect(h.vm.url).toBe(webChatLink('complaint', 1024))
  })

  // An id alone doesn't make a usable member: the token goes together with the record, so the
  // session ends before sign-in opens.
  it('sends a member record with neither nickname nor mobile to sign in and keeps no record of it', async () => {
    answerMember({ id: 7 })
    const h = await mountPage(ROUTE, signedIn())
    expect(h.navigations.map((n) => n.url)).toContain('/pages/login/otherLogin')
    expect(h.storage.get('userInfo')).toBe('')
    expect(h.storage.get('accessToken')).toBe('')
  })

  it('removes the cart and notice badges when the member request fails', async () => {
    server.use(
      http.get('*/member/detail', () => HttpResponse.error()),
      http.get('*/order/count', () => ok({ cartNum: 0 })),
      // Without a base configuration the launch restores no badges of its own.
      http.all('*/base/config', () => HttpResponse.error()),
    )
    // Both counts start out stored, so the empty badges below come from the page clearing them and
    // not from a lack of data.
    const h = await mountPage(ROUTE, signedIn({ cartNum: 4, notifyNum: 2 }))
    expect(h.badges()).toEqual({})
    expect(h.vm.userInfo).toEqual({})
    expect(h.vm.loading).toBe(false)
  })
})

// What the app's own launch asks for, whatever page opens first.
const LAUNCH_PATHS = ['/api/base/config', '/api/app/version/getLatestVersion', '/restore/config.php']

describe('service centre, signed out', () => {
  it('asks for no member, and the chat link carries an empty clientId', async () => {
    const h = await mountPage(ROUTE)
    // What remains after the launch's paths is the request for the hours, which needs no member.
    expect(h.requests.map((r) => r.path).filter((p) => !LAUNCH_PATHS.includes(p))).toEqual(['/api/sys/tools'])
    row(h, '线上客服').click()
    await h.flush()
    expect(h.vm.url).toBe(webChatLink('online', ''))
    // The parameter stays in the link with nothing after "=", rather than carrying a text such as
    // "undefined".
    expect(h.vm.url).toContain('?clientId=&')
  })

  it('keeps "工作日：" with no hours when the hours request fails', async () => {
    server.use(http.get('*/api/sys/tools', () => HttpResponse.error()))
    const h = await mountPage(ROUTE)
    expect(h.vm.kefuTime).toBe('')
    expect(h.text()).toContain('工作日：')
  })
})

describe('service centre rows and window', () => {
  it('shows "暂无系统消息" for 2000 ms without icon for system messages', async () => {
    const h = await mountPage(ROUTE)
    row(h, '系统消息').click()
    await h.flush()
    // Comparing the whole list also rules out a second toast.
    expect(h.toasts).toEqual([expect.objectContaining({ title: '暂无系统消息', duration: 2000, icon: 'none' })])
  })

  it('offers the hotline as a telephone link without an arrow', async () => {
    const h = await mountPage(ROUTE)
    const cell = row(h, '人工客服')
    // The number is taken from the settings, so the test holds when the hotline changes.
    expect(cell.querySelector('a')?.getAttribute('href')).toBe(`tel:${webChatSettings.hotline}`)
    expect(cell.querySelector('.van-cell__right-icon')).toBeNull()
  })

  // The theme comes from storage at the mount and goes to two places: the page's own `themeColor`
  // and the shared tab bar state, where the four icons follow the order of the tabs.
  it('themes the tab bar from the stored theme, its selected icons included', async () => {
    const theme = {
      title: '中国红',
      name: 'red',
      color: '#e54d42',
      tabList: ['/static/a.png', '/static/b.png', '/static/c.png', '/static/d.png'],
    }
    const h = await mountPage(ROUTE, { storage: { themeColor: theme } })
    expect(h.vm.themeColor.color).toBe('#e54d42')
    expect(tabBarState.selectedColor).toBe('#e54d42')
    expect(tabBarState.borderStyle).toBe('white')
    expect(tabBarState.items.map((i) => i.selectedIconPath)).toEqual(theme.tabList)
  })

  it('stores a recommendCode of the query', async () => {
    const h = await mountPage(`${ROUTE}?recommendCode=R8K2`)
    expect(h.storage.get('recommendCode')).toBe('R8K2')
  })

  it('asks again on a pull-down and stops the indicator 250 ms later', async () => {
    const h = await mountPage(ROUTE)
    // Faked after the mount, which thus runs on real timers, but before the pull-down, so that the
    // 250 ms delay is set on the faked clock.
    vi.useFakeTimers()
    await h.pullDown()
    // One request from the mount and one from the pull-down.
    expect(h.requests.filter((r) => r.path === '/api/sys/tools')).toHaveLength(2)
    // A function, because the value has to be read anew at each moment.
    const refreshing = () => topEntry.value?.ui.refreshing
    vi.advanceTimersByTime(249)
    // Read at 249 ms, when the indicator must still turn; one more millisecond ends it.
    const before = refreshing()
    vi.advanceTimersByTime(1)
    await h.flush()
    expect([before, refreshing()]).toEqual([true, false])
  })
})
