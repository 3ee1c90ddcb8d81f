/*
 * Checks the member's community page: the rows shown for a good answer, and that loading ends
 * without rows when the request fails or brings no list.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, demoSession, http, mountPage, server } from '@tests'
import { indexConfig } from '@/config/index.config'

const PAGE = '/pages/user/community/community'
/**
 * A full address, since this list comes from the assist service's own host and a path alone would
 * not show that.
 */
const COMMUNITY = `${indexConfig.assistUrl}/api/user/community`

/**
 * All white space is removed, so the template's layout does not matter; a date and time therefore
 * run together, as in "2026-11-0210:24:16".
 */
const rows = () => Array.from(document.querySelectorAll('.community .van-cell'), (cell) => cell.textContent?.replace(/\s+/g, ''))

describe('my communities', () => {
  it('lists each community with its number and how the member joined, from the assist service', async () => {
    const h = await mountPage(PAGE, { storage: demoSession().storage })
    expect(h.requests.filter((r) => r.url.startsWith(COMMUNITY))).toHaveLength(1)
    expect(rows()).toEqual([
      'Quorvel社区店（五一大道店）12(加入方式:扫码入群)2026-11-0210:24:16',
      'Quorvel社区店（麓山南路店）7(加入方式:客户经理邀请)2026-12-1518:05:42',
    ])
    expect(h.vm.loading).toBe(false)
  })

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ status: 200, code: 200, msg: 'ok', data: null })],
  ])('ends the loading overlay after %s', async (_case, reply) => {
    // Installed before the page is mounted, because the request goes out as it opens.
    server.use(http.get(COMMUNITY, reply))
    const h = await mountPage(PAGE, { storage: demoSession().storage })
    expect(h.vm.loading).toBe(false)
    expect(rows()).toEqual([])
  })
})
