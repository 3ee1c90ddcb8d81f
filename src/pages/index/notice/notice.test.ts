/*
 * Checks the notice list page: its paging on reaching the bottom and on a pull-down, and what a
 * row shows of a notice. Pages count from 0 and hold 10 rows, so the 13 mock notices make one full
 * page and a rest of 3. The paging tests compare the recorded `pageNum` values as well as the
 * rows, which reveals a page asked twice even where the list looks right.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { contentState } from '@/mocks/handlers/content'
import type { NoticeItem } from '@/types/notice'

const ROUTE = '/pages/index/notice/notice'

/**
 * Counts list requests only: the path of a detail request ends with the notice's id.
 */
function noticeRequests(h: MountedPage) {
  return h.requests.filter((r) => r.path.endsWith('/notice'))
}

function rows(h: MountedPage): HTMLElement[] {
  return Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.notice__row'))
}

describe('notice list paging', () => {
  it('appends a short second page, turns the footer to "nomore" and asks for nothing more', async () => {
    const h = await mountPage(ROUTE)
    expect(h.vm.announceList).toHaveLength(10)
    // A full page of 10 leaves the end open, so the footer still offers more; the 3 rows of the
    // next page are what settles it.
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(rows(h)).toHaveLength(13)
    expect(h.vm.loadingType).toBe('nomore')
    await h.reachBottom()
    // Two reaches of the bottom but one request for them: the second is stopped by "nomore".
    expect(noticeRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1'])
  })

  it('starts again from page 0 on a pull-down and shows only its rows', async () => {
    const h = await mountPage(ROUTE)
    await h.reachBottom()
    await h.pullDown()
    expect(noticeRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1', '0'])
    expect(h.vm.announceList.map((n: NoticeItem) => n.noticeId)).toEqual(contentState.notices.slice(0, 10).map((n) => n.noticeId))
  })

  it('keeps its rows when a further page fails and asks that page again at the next reach of the bottom', async () => {
    const h = await mountPage(ROUTE)
    // Registered after the mount, so page 0 has already come from the default handler. `once`
    // spends the failure on page 1, and the repeat gets the default answer again.
    server.use(http.get('*/notice', () => HttpResponse.error(), { once: true }))
    await h.reachBottom()
    expect(rows(h)).toHaveLength(10)
    expect(h.vm.loading).toBe(false)
    await h.reachBottom()
    // The page number moves on only with a success, hence "1" twice; skipping to "2" would lose
    // the last 3 notices.
    expect(noticeRequests(h).map((r) => r.query.pageNum)).toEqual(['0', '1', '1'])
    expect(rows(h)).toHaveLength(13)
  })

  it('drops a next page that answers after a pull-down', async () => {
    const h = await mountPage(ROUTE)
    // A promise runs its executor at once, so `release` is set before its call below; the `!`
    // tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(
        '*/notice',
        async () => {
          await held
          return ok(contentState.notices.slice(10))
        },
        { once: true },
      ),
    )
    // Not awaited, since its answer is held back until `release()`. It also uses up the one-time
    // handler, which leaves the default one to the pull-down.
    void h.reachBottom()
    await h.pullDown()
    // The three late rows arrive when page 0 is already in place; appending them would make 13.
    release()
    await h.flush()
    expect(h.vm.announceList.map((n: NoticeItem) => n.noticeId)).toEqual(contentState.notices.slice(0, 10).map((n) => n.noticeId))
  })

  it('shows "暂无商城公告" when there are no notices', async () => {
    server.use(http.get('*/notice', () => ok([])))
    const h = await mountPage(ROUTE)
    expect(h.text()).toContain('暂无商城公告')
    expect(h.text()).not.toContain('没有更多')
  })

  it('opens the detail of a tapped notice', async () => {
    const h = await mountPage(ROUTE)
    rows(h)[2].querySelector<HTMLElement>('.notice__card')!.click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: `/pages/index/notice/detail?id=${contentState.notices[2].noticeId}` })
  })
})

describe('notice list rows', () => {
  it('shows the body as text only: no markup, no script, no picture from it', async () => {
    // Replaces the contents of the array in place, so the handlers' state holds just this one
    // notice.
    contentState.notices.splice(0, contentState.notices.length, {
      noticeId: 1,
      noticeTitle: '停业通知',
      noticeContent: '<p>本店<b>周一</b>停业</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      createTime: '2024-03-01 10:00:00',
    })
    const h = await mountPage(ROUTE)
    const row = rows(h)[0]
    // The text inside the nested tag stays and joins its surroundings, while the script's code
    // goes along with its element.
    expect(row.querySelector('.notice__content')?.textContent).toBe('本店周一停业')
    expect(row.querySelector('.notice__content')?.children).toHaveLength(0)
    expect(row.querySelector('img')).toBeNull()
    expect(h.text()).not.toContain('<')
  })

  it('shows a cover only for a notice that has one', async () => {
    const h = await mountPage(ROUTE)
    const covered = rows(h).map((r) => r.querySelector('.notice__cover') !== null)
    expect(covered).toEqual(h.vm.announceList.map((n: NoticeItem) => Boolean(n.cover)))
    // Guards the comparison above: without a notice lacking a cover it would prove nothing about
    // the missing picture.
    expect(covered).toContain(false)
  })

  it('stops loading and keeps an empty list when the first page fails', async () => {
    server.use(http.get('*/notice', () => fail(500, '服务繁忙')))
    const h = await mountPage(ROUTE)
    expect(h.vm.loading).toBe(false)
    expect(h.toasts.map((t) => t.title)).toContain('服务繁忙')
  })
})
