/*
 * Checks the technician detail page, which draws on two sources: the technician record kept in
 * storage by the list, and the reviews and counts asked from the server with the ids of the route.
 * `open` mounts with a kept record unless other storage is passed, and `answerReviews` serves a
 * separate list for each filter status. Results are read from the posted bodies, the page state
 * and the rendered text.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { ReviewEntry, StoreTechnician } from '@/types/review'

const DETAIL = '/pages/storetechnician/technicianDetail'

/**
 * The score is absent, and level and job number are empty, so this one record exercises the
 * fallback texts of the card.
 */
const kept: StoreTechnician = {
  guid: 'staff-1',
  storeId: 7001,
  staffName: '王师傅',
  techLevel: '',
  serviceNm: 36,
  staffCode: '',
  storeName: '测试门店',
}

/**
 * The default applies only when no argument is given; `open({})` mounts with storage that holds no
 * technician.
 */
function open(storage: MountOptions['storage'] = { selectTechnicianInfo: kept }) {
  return mountPage(buildRoute(DETAIL, { storeId: '7001', staffId: 'staff-1', status: 0 }), { storage })
}

type Mounted = Awaited<ReturnType<typeof open>>

const commentBodies = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/order/staffcomments')).map((r) => r.body)
const textOf = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''

function answerReviews(byStatus: Record<string, ReviewEntry[]>) {
  server.use(
    http.post('*/order/staffcomments', async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays readable.
      // The body is parsed as form data, and a status without a prepared list gets an empty one.
      const status = new URLSearchParams(await request.clone().text()).get('status') ?? ''
      return ok({ list: byStatus[status] ?? [] })
    }),
  )
}

describe('technician detail', () => {
  it('shows the kept technician, "--" for a missing score and job number, "暂未评级" for no level', async () => {
    await open()
    expect(textOf('[data-technician-card]')).toBe('王师傅/评分：--分工号：--累计服务：36单测试门店暂未评级')
  })

  it('shows "暂无信息" when no technician was kept', async () => {
    const h = await open({})
    expect(h.text()).toContain('暂无信息')
    expect(document.querySelector('[data-technician-card]')).toBeNull()
  })

  it('asks the reviews with the route ids and status "0", then the counts', async () => {
    const h = await open()
    // The route was built with the number 0, but the status is posted as the text '0'.
    expect(commentBodies(h)).toEqual([{ staffId: 'staff-1', status: '0', storeId: '7001' }])
    expect(h.requests.filter((r) => r.path.endsWith('/order/staffscore')).map((r) => r.body)).toEqual([
      { storeId: '7001', staffId: 'staff-1' },
    ])
  })

  it('reloads the whole list on each filter, the counts staying', async () => {
    server.use(http.post('*/order/staffscore', () => ok({ allScoreNum: 3, gscoreNum: 2, sscoreNum: 1 })))
    // The numeric keys become the strings '0' and '3', which is what the form field is matched
    // against.
    answerReviews({ 0: [{ memberNick: 'a' }, { memberNick: 'b' }, { memberNick: 'c' }], 3: [{ memberNick: 'c' }] })
    const h = await open()
    document.querySelector<HTMLElement>('[data-review-tab="3"]')!.click()
    await h.flush()
    expect(h.vm.commentInfoList).toEqual([{ memberNick: 'c' }])
    document.querySelector<HTMLElement>('[data-review-tab="0"]')!.click()
    await h.flush()
    // Going back to the first tab asks the server again; the earlier list is not reused.
    expect(commentBodies(h).map((b) => (b as Record<string, string>).status)).toEqual(['0', '3', '0'])
    expect(h.vm.commentInfoList).toHaveLength(3)
    expect(textOf('[data-review-title]')).toBe('技师评论(3条)')
    // The counts answer holds 3, 2 and 1 but nothing for the third tab, which therefore shows 0.
    // The counts are unchanged after two filter changes, even though the list had shrunk to one
    // review in between.
    expect([0, 1, 2, 3].map((code) => textOf(`[data-review-tab="${code}"]`))).toEqual(['全部(3)', '好评(2)', '中评(0)', '差评(1)'])
  })

  it('shows the whole review time in the top row and the avatar as it comes', async () => {
    // Stored under status 0, the one asked on opening, so no tab has to be tapped.
    answerReviews({
      0: [
        {
          memberImage: '/static/demo-reviews/avatar-2.png',
          memberNick: '',
          comment: '好',
          commodityTitle: '空调清洗',
          commentsTime: '2024-05-02 09:07:30',
        },
      ],
    })
    await open()
    expect(textOf('[data-review-time]')).toBe('2024-05-02 09:07:30')
    expect(document.querySelector('[data-review] img')!.getAttribute('src')).toBe('/static/demo-reviews/avatar-2.png')
    expect(textOf('.vq-review-card__bottom')).toBe('空调清洗')
  })

  it('leaves the emptied list and zero counts when both requests fail', async () => {
    // Both failures are in place before mounting, because the page sends both requests as it
    // opens. Neither may leave the loading state on.
    server.use(
      http.post('*/order/staffcomments', () => fail(500, '评论查询失败')),
      http.post('*/order/staffscore', () => fail(500, '评分查询失败')),
    )
    const h = await open()
    expect(h.vm.loading).toBe(false)
    expect(textOf('[data-review-title]')).toBe('技师评论(0条)')
    expect(h.text()).toContain('未找到该评价信息')
  })
})
