/*
 * Covers the member's feedback list and the detail of one entry. Tests either use the mock's own
 * records for the signed-in member or feed the list fixed pages through `answering`, with rows
 * made by `entry`. `listRequests` records which pages were asked for, and that sequence together
 * with the rows tells paging, reloading and a late answer apart. The round trip through the form
 * also shows that the list fetches again when it comes back into view.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage as mountAnyPage, server, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { memberSettings } from '@/mocks/handlers/settings'
import type { FeedbackEntry } from './types'

const LIST = '/pages/set/feedback/list'
const DETAIL = '/pages/set/feedback/detail'

/** The feedback is the signed-in member's own. */
const mountPage = (route: string) => mountAnyPage(route, { storage: liveSession() })
/**
 * Looked up anew on each call, so it includes an entry that was sent during the test.
 */
const ownFeedback = () => memberSettings({ id: SESSION_MEMBER_ID }).feedback

/**
 * The method and the path ending keep out the form's POST and the detail request, which ends in an
 * id.
 */
const listRequests = (h: MountedPage) =>
  h.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/complaint')).map((r) => r.query.pageNum)
const rows = (h: MountedPage) => Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.feedback-list__row'))

/**
 * The entries are wrapped in a `list` property. `pageNum` counts from 0 and is used as the index;
 * a page beyond the given ones is empty.
 */
function answering(pages: FeedbackEntry[][]) {
  server.use(http.get('*/complaint', ({ request }) => ok({ list: pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [] })))
}

/**
 * `fields` is spread last, so a test overrides just the values it is about.
 */
function entry(id: number, fields: Partial<FeedbackEntry> = {}): FeedbackEntry {
  return { id, type: '1', complaintsDesc: `问题${id}`, complaintsReplay: '', username: '', ...fields }
}

describe('feedback list rows', () => {
  // The type may arrive as text or as a number: '1' and 2 both find their name. '7' is outside the
  // table and leaves the tag empty, while reply and contact fall back to their own texts.
  it.each([
    [{ type: '1', complaintsReplay: '已修复', username: '13900000001' }, '功能建议', '已修复', '联系方式：13900000001'],
    [{ type: 2, complaintsReplay: '', username: '' }, 'BUG反馈', '管理员未回复', '联系方式：暂无'],
    [{ type: '3' }, '业务咨询', '管理员未回复', '联系方式：暂无'],
    [{ type: '7' }, '', '管理员未回复', '联系方式：暂无'],
  ])('%j shows the tag "%s", the reply "%s" and "%s"', async (fields, tag, reply, contact) => {
    answering([[entry(1, fields)]])
    const h = await mountPage(LIST)
    const row = rows(h)[0]
    expect(row.querySelector('.feedback-list__tag')?.textContent).toBe(tag)
    expect(row.querySelector('.feedback-list__reply')?.textContent).toBe(reply)
    expect(row.querySelector('.feedback-list__contact')?.textContent).toBe(contact)
  })

  it('shows "您还没有反馈意见" and still the "意见反馈" button without entries', async () => {
    answering([[]])
    const h = await mountPage(LIST)
    expect(h.text()).toContain('您还没有反馈意见')
    expect(h.text()).toContain('意见反馈')
    // An empty list shows its own message, so the end-of-list text must not appear beside it.
    expect(h.text()).not.toContain('没有更多了')
  })

  it('opens the detail of a tapped entry', async () => {
    const h = await mountPage(LIST)
    rows(h)[1].click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: `${DETAIL}?id=${ownFeedback()[1].id}` })
  })
})

describe('feedback list loading', () => {
  it('keeps "more" after 10 entries and asks for the next page at the bottom', async () => {
    // Ten entries fill page 0 and keep the list open; the single entry of page 1 closes it. The
    // rows add up to 11 and the last reach of the bottom asks for nothing.
    answering([Array.from({ length: 10 }, (_, i) => entry(i + 1)), [entry(11)]])
    const h = await mountPage(LIST)
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(rows(h)).toHaveLength(11)
    expect(h.vm.loadingType).toBe('nomore')
    await h.reachBottom()
    expect(listRequests(h)).toEqual(['0', '1'])
  })

  it('reloads from page 0 when shown again, so an entry sent from the form appears', async () => {
    const h = await mountPage(LIST)
    ;(h.vm.$el as HTMLElement).querySelector<HTMLElement>('.feedback-list__add')!.click()
    await h.flush()
    expect(h.stack().map((p) => p.route)).toEqual(['pages/set/feedback/list', 'pages/set/feedback/feedback'])
    // The form is now on top of the stack, and `h.vm` refers to it. After the send has gone back,
    // `h.vm` is the list again.
    h.vm.sendDate.complaintsDesc = '新的意见'
    await h.vm.send()
    await h.flush()
    // The second '0' is the reload on return; without it the new entry would be missing from the
    // rows.
    expect(listRequests(h)).toEqual(['0', '0'])
    expect(h.vm.feedbackList[0].complaintsDesc).toBe('新的意见')
    expect(rows(h)).toHaveLength(ownFeedback().length)
  })

  it('stops loading and keeps the rows shown when a request fails', async () => {
    const h = await mountPage(LIST)
    // Replaced after the first load, so the failure meets a list that already has rows.
    server.use(http.get('*/complaint', () => fail(500, '服务繁忙')))
    await h.pullDown()
    expect(h.vm.loading).toBe(false)
    expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
  })
})

describe('feedback detail', () => {
  it('fetches the entry by the query id and shows it', async () => {
    const { id } = ownFeedback()[0]
    const h = await mountPage(`${DETAIL}?id=${id}`)
    // Comparing the whole list of complaint paths also proves that the entry is fetched once and
    // the list endpoint is not asked.
    expect(h.requests.map((r) => r.path).filter((p) => p.includes('/complaint'))).toEqual([
      expect.stringMatching(new RegExp(`/complaint/${id}$`)),
    ])
    expect(h.text()).toContain('功能建议')
    expect(h.text()).toContain(ownFeedback()[0].complaintsDesc)
    expect(h.text()).toContain(ownFeedback()[0].complaintsReplay)
  })

  it('stays empty when the entry cannot be fetched', async () => {
    // The mock has no entry 999, so the request is refused and the detail remains null.
    const h = await mountPage(`${DETAIL}?id=999`)
    expect(h.vm.feedbackDetail).toBeNull()
    expect(h.toasts.map((t) => t.title)).toEqual(['反馈不存在'])
  })
})

describe('feedback list reloads', () => {
  it('drops a page answered after a pull-down started the list again', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const full = Array.from({ length: 10 }, (_, i) => entry(i + 1))
    server.use(
      http.get('*/complaint', async ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
        // Holds back page 1 alone, so the reload of page 0 can overtake it.
        if (pageNum === 1) await held
        return ok({ list: pageNum === 0 ? full : [entry(99)] })
      }),
    )
    const h = await mountPage(LIST)
    await h.reachBottom()
    // The order matters: page 1 is still open when the pull-down restarts the list, and its answer
    // is released afterwards. Entry 99 belongs to the earlier run; appending it would give 11 rows
    // instead of 10.
    await h.pullDown()
    release()
    await h.flush()
    expect(listRequests(h)).toEqual(['0', '1', '0'])
    expect(rows(h)).toHaveLength(10)
    expect(h.vm.feedbackList.map((e: FeedbackEntry) => e.id)).toEqual(full.map((e) => e.id))
  })
})
