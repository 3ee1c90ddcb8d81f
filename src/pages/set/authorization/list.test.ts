/*
 * Checks how the authorisation list pages through its rows, labels them and unbinds one. Tests run
 * with a live session, because the mock keeps the authorisations per member; some replace the list
 * handler to control page size or row content. The page numbers collected by `listRequests` show
 * whether the page went on, started again or stayed still, and are read together with the rows on
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage as mountAnyPage, server, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { memberSettings } from '@/mocks/handlers/settings'
import type { AuthorizationRow } from './types'

const ROUTE = '/pages/set/authorization/list'

/** The authorisations are the signed-in member's own. */
const mountPage = (route: string) => mountAnyPage(route, { storage: liveSession() })
/**
 * Reads the mock's records at the time of the call, so a call after an unbinding no longer
 * contains the deleted row.
 */
const ownAuthorizations = () => memberSettings({ id: SESSION_MEMBER_ID }).authorizations

const listRequests = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/member/auth/index')).map((r) => r.query.pageNum)
const rows = (h: MountedPage) => Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.auth-list__row'))
const ids = (h: MountedPage) => h.vm.thirdPartyAuthList.map((r: AuthorizationRow) => r.id)

function row(id: number, oauth_client: string, created_at: number | string = 0): AuthorizationRow {
  return { id, oauth_client, created_at }
}

describe('authorisation list paging', () => {
  // Ten rows are a full page, so the page cannot know yet that the list has ended. It finds out
  // from the empty page 1, and the third reach of the bottom sends nothing: the requests stay at
  // '0', '1'.
  it('keeps "more" after a page of exactly 10 rows and turns to "nomore" on the empty page after it', async () => {
    const pages = [Array.from({ length: 10 }, (_, i) => row(i + 1, 'wechat')), []]
    server.use(
      http.get('*/core-mall/v1/member/auth/index', ({ request }) =>
        ok(pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? []),
      ),
    )
    const h = await mountPage(ROUTE)
    expect(h.vm.loadingType).toBe('more')
    expect(h.text()).toContain('上拉加载更多')
    await h.reachBottom()
    expect(h.vm.loadingType).toBe('nomore')
    expect(rows(h)).toHaveLength(10)
    await h.reachBottom()
    expect(listRequests(h)).toEqual(['0', '1'])
  })

  it('starts again from page 0 on a pull-down', async () => {
    const h = await mountPage(ROUTE)
    await h.reachBottom()
    // The member has 12 rows in the mock: 10 from page 0 and 2 from page 1. The pull-down must
    // replace them, leaving 10, rather than append to 22.
    expect(rows(h)).toHaveLength(12)
    await h.pullDown()
    expect(listRequests(h)).toEqual(['0', '1', '0'])
    expect(rows(h)).toHaveLength(10)
    expect(h.vm.loading).toBe(false)
  })

  it('keeps its rows and stops loading when a further page fails', async () => {
    const h = await mountPage(ROUTE)
    // Installed after mounting, so page 0 succeeds and the failure hits page 1.
    server.use(http.get('*/core-mall/v1/member/auth/index', () => fail(500, '服务繁忙')))
    await h.reachBottom()
    expect(rows(h)).toHaveLength(10)
    expect(h.vm.loading).toBe(false)
    expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
  })
})

describe('authorisation rows', () => {
  // 'alipay' is not in the label table and stands for an unknown kind, which must give an empty
  // label instead of the raw key.
  it.each([
    ['wechat', '微信'],
    ['wechatMp', '微信小程序'],
    ['qq', 'QQ小程序'],
    ['sina', '新浪'],
    ['wechatOP', '微信开放平台'],
    ['alipay', ''],
  ])('a row of kind "%s" is labelled "%s"', async (kind, label) => {
    server.use(http.get('*/core-mall/v1/member/auth/index', () => ok([row(1, kind)])))
    const h = await mountPage(ROUTE)
    expect(rows(h)[0].querySelector('.auth-list__kind')?.textContent ?? '').toBe(label)
  })

  it('shows the time of a row in seconds as "YYYY-MM-DD HH:mm:ss"', async () => {
    // Builds the moment from local parts, so the expected text holds in any time zone. Month 2 is
    // March, as months count from 0, and the division turns milliseconds into seconds.
    const seconds = new Date(2024, 2, 31, 8, 5, 9).getTime() / 1000
    server.use(http.get('*/core-mall/v1/member/auth/index', () => ok([row(1, 'wechat', seconds)])))
    const h = await mountPage(ROUTE)
    expect(rows(h)[0].querySelector('.auth-list__time')?.textContent).toBe('2024-03-31 08:05:09')
  })
})

describe('unbinding', () => {
  it('deletes the row by id and reloads from page 0', async () => {
    const h = await mountPage(ROUTE)
    await h.reachBottom()
    // The id must be taken before the click, since afterwards index 3 is a different record.
    const target = ownAuthorizations()[3].id
    rows(h)[3].querySelector<HTMLElement>('.auth-list__unbind')!.click()
    await h.flush()
    expect(h.requests.filter((r) => r.method === 'DELETE').map((r) => r.query)).toEqual([{ id: String(target) }])
    expect(listRequests(h)).toEqual(['0', '1', '0'])
    // After the delete 11 of the 12 rows are left, and the reload from page 0 shows the first 10
    // of them.
    expect(ids(h)).toEqual(
      ownAuthorizations()
        .slice(0, 10)
        .map((r) => r.id),
    )
    expect(ids(h)).not.toContain(target)
  })

  it('leaves the list as it was when the delete fails', async () => {
    // A network error rather than an error envelope: no answer arrives at all.
    server.use(http.delete('*/core-mall/v1/member/auth/delete', () => HttpResponse.error()))
    const h = await mountPage(ROUTE)
    const before = ids(h)
    rows(h)[0].querySelector<HTMLElement>('.auth-list__unbind')!.click()
    await h.flush()
    expect(ids(h)).toEqual(before)
    // A single '0' proves that a failed delete does not trigger a reload.
    expect(listRequests(h)).toEqual(['0'])
  })
})
