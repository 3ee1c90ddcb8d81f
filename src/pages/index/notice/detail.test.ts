/*
 * Mounts the notice detail page with an id in its route and checks what it asks for, renders and
 * shares. Expected titles, authors and times are read from `contentState`, the state of the mock
 * content handlers, so they follow the mock records. A test that needs another answer edits that
 * state or overrides the handler before it mounts, because the page asks for its notice while it
 * mounts.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { callHook } from '@/platform/host/hooks'
import { topEntry } from '@/platform/host/state'
import { contentState } from '@/mocks/handlers/content'

const ROUTE = '/pages/index/notice/detail'

function el(h: MountedPage): HTMLElement {
  return h.vm.$el as HTMLElement
}

describe('notice detail', () => {
  it('shows the notice with its cover, author line and title in the bar', async () => {
    // The `!` relies on the mock data holding at least one notice with a cover.
    const notice = contentState.notices.find((n) => n.cover)!
    const h = await mountPage(`${ROUTE}?id=${notice.noticeId}`)
    expect(h.requests.map((r) => r.path)).toContain(`/api/notice/${notice.noticeId}`)
    expect(el(h).querySelector('.notice-detail__banner .notice-detail__title')?.textContent).toBe(notice.noticeTitle)
    expect(el(h).querySelector('.notice-detail__meta')?.textContent).toBe(`${notice.createBy}发布于${notice.createTime}`)
    expect(topEntry.value?.ui.title).toBe(notice.noticeTitle)
  })

  it('shows the title alone for a notice without cover', async () => {
    const notice = contentState.notices.find((n) => !n.cover)!
    const h = await mountPage(`${ROUTE}?id=${notice.noticeId}`)
    expect(el(h).querySelector('.notice-detail__banner')).toBeNull()
    expect(el(h).querySelector('.notice-detail__title')?.textContent).toBe(notice.noticeTitle)
  })

  it('renders the body through the sanitising rich-text widget', async () => {
    contentState.notices[0].noticeContent = '<p>正文<b>加粗</b></p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script>'
    const h = await mountPage(`${ROUTE}?id=${contentState.notices[0].noticeId}`)
    const body = el(h).querySelector('.notice-detail__body .vq-parser')!
    expect(body).not.toBeNull()
    // Matches the serialised HTML, so a script or handler that is merely hidden or escaped into an
    // attribute would still be found.
    expect(body.innerHTML).not.toMatch(/<script|onerror/i)
  })

  it('shows "暂无商城公告详情" when no notice comes back', async () => {
    // A network error, not an empty answer: loading has to end on this path too, and the empty
    // text takes the notice's place.
    server.use(http.get('*/notice/:id', () => HttpResponse.error()))
    const h = await mountPage(`${ROUTE}?id=404`)
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('暂无商城公告详情')
  })

  it('keeps an id from reaching another path', async () => {
    const h = await mountPage(`${ROUTE}?id=${encodeURIComponent('1/../../member/detail')}`)
    // Each slash arrives as %2F, which keeps the id one path segment. With plain slashes the URL
    // would resolve the two ".." steps, and the request would go to /api/member/detail.
    expect(h.requests.map((r) => r.url).filter((url) => url.includes('/api/notice/'))).toEqual([
      expect.stringContaining('/api/notice/1%2F..%2F..%2Fmember%2Fdetail'),
    ])
  })

  it('shares its title and a path with its id', async () => {
    const notice = contentState.notices[4]
    const h = await mountPage(`${ROUTE}?id=${notice.noticeId}`)
    const [share] = callHook(h.vm, 'onShareAppMessage', { from: 'menu' })
    expect(share).toEqual({ title: notice.noticeTitle, path: `/pages/index/notice/detail?id=${notice.noticeId}` })
  })
})
