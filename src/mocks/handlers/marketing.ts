// The marketing activities: the activity picture and categories, the activity and flash-sale
// goods ten a page, and the live rooms. All open to visitors.
import { http } from 'msw'
import { liveRoomApi, presaleCategoryApi, presalePicApi, seckillApi, tryApi, tryCategoryApi } from '@/api/homeMarketing'
import { activityPicture, flashSaleRows, liveRooms, presaleCategories, presaleGoods, trialGoods, tryCategories } from '../data/marketing'
import { ok } from '../envelope'

const PAGE_SIZE = 10

/**
 * Pages count from zero: pageNum 1 gives rows 10 to 19, and a page past the end gives an empty
 * list. Missing or negative numbers fall back to the first page.
 */
function page<T>(rows: T[], params: URLSearchParams): { list: T[] } {
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return { list: rows.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE) }
}

export const handlers = [
  http.get(`*${presalePicApi}`, () => ok(activityPicture)),
  http.get(`*${presaleCategoryApi}`, () => ok(presaleCategories)),
  http.get(`*${tryCategoryApi}`, () => ok(tryCategories)),
  http.get(`*${tryApi}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    // Zero stands for all categories, and so does a missing or non-numeric value.
    const cateId = Number(params.get('cateId')) || 0
    // Any type other than '9', or none, reads the presale goods.
    const listed = params.get('type') === '9' ? trialGoods : presaleGoods
    // Filtering comes before paging, so that a page holds ten goods of the chosen category. The
    // category id stays behind; only `row` is sent.
    return ok(
      page(
        listed.filter((g) => !cateId || g.cateId === cateId).map((g) => g.row),
        params,
      ),
    )
  }),
  http.get(`*${seckillApi}`, ({ request }) => ok(page(flashSaleRows(Date.now()), new URL(request.url).searchParams))),
  http.get(`*${liveRoomApi}`, () => ok(liveRooms(Date.now()))),
]
