/*
 * Mounts the gift zone as a signed-in member and checks its paging, its retry after a failure and
 * its empty state. The first test uses the demo back end's own goods; the others override the list
 * request to control each answer.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { GoodsCard } from '@/types/goods'

const PAGE = '/pages/profile/gfitGoodsList'
const TOKEN = 'demo-token-gifts'
const MOBILE = '13800138777'

/**
 * Seeds the mock back end's two maps, token to mobile and mobile to member, so that requests
 * carrying the stored token resolve to a member. Call it before mounting.
 */
function signedIn() {
  authState.members.set(MOBILE, demoMember(90077, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { storage: { accessToken: TOKEN } }
}

const card = (n: number): GoodsCard => ({ id: 900 + n, name: `礼品${n}`, picture: '/static/demo-goods/wax.png', price: 10 + n })
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => card(from + i))
const asked = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/gfitGoodsList')).map((r) => r.query.pageNum)

describe('the gift zone', () => {
  it('pages the member’s gift goods from the demo back end, ten a page', async () => {
    const h = await mountPage(PAGE, signedIn())
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    await h.reachBottom()
    // The second page brings only 3 of the 13 goods, which ends the list, so the second reach of
    // the bottom sends nothing.
    expect(asked(h)).toEqual(['0', '1'])
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([13, 'nomore'])
    expect(h.text()).toContain('礼品专区')
  })

  it('asks a failed next page again at the next reach of the bottom, keeping the cards', async () => {
    server.use(
      http.get('*/gfitGoodsList', ({ request }) =>
        ok({ list: new URL(request.url).searchParams.get('pageNum') === '0' ? rows(10) : rows(2, 10) }),
      ),
    )
    const h = await mountPage(PAGE, signedIn())
    // Installed after the first page has loaded and used up by one request; the handler above then
    // answers again.
    server.use(http.get('*/gfitGoodsList', () => fail(500, '网络繁忙'), { once: true }))
    await h.reachBottom()
    expect([h.vm.productList.length, h.vm.loadingType]).toEqual([10, 'more'])
    await h.reachBottom()
    // A failure does not advance the page number, so page 1 is asked twice and 10 + 2 = 12 cards
    // remain.
    expect(asked(h)).toEqual(['0', '1', '1'])
    expect(h.vm.productList).toHaveLength(12)
  })

  it.each([
    ['an empty first page', () => ok({ list: [] }), '该分类暂无商品'],
    ['a failed first page', () => fail(500, '暂无礼品权限'), '暂无礼品权限'],
  ])('shows the empty state for %s, and never leaves the page', async (_case, reply, text) => {
    server.use(http.get('*/gfitGoodsList', reply))
    const h = await mountPage(PAGE, signedIn())
    expect(h.text()).toContain(text)
    expect(h.navigations).toEqual([])
  })
})
