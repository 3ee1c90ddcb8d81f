// Home-area content: the all-city list, the customer-service hours, the notices.
import { http } from 'msw'
import { SYS_TOOLS_PATH } from '@/api/assist'
import { allCityApi } from '@/api/basic'
import { noticeApi } from '@/api/homeMarketing'
import { kefuHours, seedNotices } from '../data/content'
import { fail, ok } from '../envelope'
import { defineState } from '../state'

const NOTICE_PAGE_SIZE = 10

export const contentState = defineState(() => ({
  notices: seedNotices(),
}))

export const handlers = [
  // The demo answers with the built-in table; loaded on demand like the page does.
  http.get(`*${allCityApi}`, async () => ok((await import('@/data/cityData')).cityDataJson.data)),

  // Every host of the assist service answers; other tools of the same path pass on.
  http.get(`*${SYS_TOOLS_PATH}`, ({ request }) => {
    if (new URL(request.url).searchParams.get('method') !== 'kefu_time') return undefined
    return ok(kefuHours)
  }),

  http.get(`*${noticeApi}`, ({ request }) => {
    const pageNum = Number(new URL(request.url).searchParams.get('pageNum') ?? 0) || 0
    const from = pageNum * NOTICE_PAGE_SIZE
    return ok(contentState.notices.slice(from, from + NOTICE_PAGE_SIZE))
  }),

  http.get(`*${noticeApi}/:id`, ({ params }) => {
    const notice = contentState.notices.find((n) => String(n.noticeId) === params.id)
    return notice ? ok(notice) : fail(500, '公告不存在')
  }),
]
