// The mall's goods lists: the goods list with its goods types, the search with its drawer's
// categories and brands, the tyres that fit a car, and the member's gift goods.
import { http } from 'msw'
import { brandIndex, getGfitGoodsList, productCate, productList, productType, vehicleTireList } from '@/api/shopping'
import { searchApi } from '@/api/homeMarketing'
import type { GoodsCard } from '@/types/goods'
import { brands, categories, GIFT_GOODS_IDS, listedGoods, tyreSizeOf, tyres, typeRows, type ListedGoods } from '../data/goodsLists'
import { fail, ok } from '../envelope'
import { signedInMember } from './auth'

const PAGE_SIZE = 10

/**
 * What the mall goods and the tyres have in common, so that `ordered` can sort either. A smaller
 * `age` means newer goods.
 */
interface Sortable {
  card: GoodsCard
  age: number
  views: number
}

/** orderBys 1 newest, 2 price descending, 3 price ascending, 4 sales, 5 views; total_sales asc or desc. */
function ordered<T extends Sortable>(rows: T[], params: URLSearchParams): T[] {
  const price = (r: T) => Number(r.card.price)
  const sales = (r: T) => Number(r.card.total_sales ?? 0)
  const by: Record<string, (a: T, b: T) => number> = {
    '1': (a, b) => a.age - b.age,
    '2': (a, b) => price(b) - price(a),
    '3': (a, b) => price(a) - price(b),
    '4': (a, b) => sales(b) - sales(a),
    '5': (a, b) => b.views - a.views,
  }
  // `total_sales` takes precedence: with `asc` and `orderBys` 2 in one request, the rows come by
  // rising sales and the price is ignored.
  const sort = params.get('total_sales')
  if (sort === 'asc' || sort === 'desc') return [...rows].sort((a, b) => (sort === 'asc' ? sales(a) - sales(b) : sales(b) - sales(a)))
  const order = by[params.get('orderBys') ?? '']
  // Sorts a copy, because `sort` works in place and would reorder the caller's array. An unknown
  // or missing order leaves the rows as they came.
  return order ? [...rows].sort(order) : rows
}

function inPriceRange(card: GoodsCard, params: URLSearchParams): boolean {
  const min = params.get('minPrice')
  const max = params.get('maxPrice')
  const price = Number(card.price)
  // Both bounds are inclusive, and an empty or missing one sets no limit: 100 to 200 keeps goods
  // at exactly 200.
  return (!min || price >= Number(min)) && (!max || price <= Number(max))
}

/**
 * "3,5" becomes [3, 5]. The test for an empty value matters: splitting an empty string would give
 * one entry that reads as 0, and the filter would then look for id 0.
 */
const ids = (value: string | null) => (value ? value.split(',').map(Number) : [])

function matches(row: ListedGoods, params: URLSearchParams): boolean {
  const first = params.get('firstCateId')
  const second = params.get('secondCateId')
  const name = params.get('name')?.trim()
  const brandIds = ids(params.get('brandIds'))
  const typeIds = ids(params.get('typeIds'))
  // A filter that is not given passes, and a row must meet all that are. The flags `is_new`,
  // `is_recommend` and `is_hot` count by their presence, whatever their value, and `typeIds` are
  // compared with the second-level category.
  return (
    (!first || String(row.firstCateId) === first) &&
    (!second || String(row.secondCateId) === second) &&
    (!name || row.card.name.includes(name)) &&
    (!params.has('is_new') || row.isNew) &&
    (!params.has('is_recommend') || row.recommend) &&
    (!params.has('is_hot') || row.hot) &&
    (!brandIds.length || brandIds.includes(row.brandId)) &&
    (!typeIds.length || typeIds.includes(row.secondCateId)) &&
    inPriceRange(row.card, params)
  )
}

function page<T>(rows: T[], params: URLSearchParams): T[] {
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return rows.slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE)
}

function goodsAnswer(request: Request) {
  const params = new URL(request.url).searchParams
  // Filter, then sort, then page: cutting the page first would sort only within ten rows and leave
  // pages short.
  const found = ordered(
    listedGoods.filter((row) => matches(row, params)),
    params,
  )
  return ok({ list: page(found, params).map((row) => row.card) })
}

export const handlers = [
  http.get(`*${productList}`, ({ request }) => goodsAnswer(request)),
  http.get(`*${searchApi}`, ({ request }) => goodsAnswer(request)),

  http.get(`*${productType}`, ({ request }) => {
    const first = new URL(request.url).searchParams.get('firstCateId')
    // Flattens the second-level categories into one list, for one first-level category or, without
    // `firstCateId`, for all; an unknown id gives an empty list.
    const rows = categories
      .filter((c) => !first || String(c.id) === first)
      .flatMap((c) => c.children.map((s) => ({ id: s.id, name: s.name })))
    return ok(rows)
  }),
  http.get(`*${productCate}`, () => ok(typeRows)),
  http.get(`*${brandIndex}`, () => ok(brands)),

  // The car's tyre size comes from its catalogue model; the demo files each car under one size.
  http.get(`*${vehicleTireList}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const vehicleId = params.get('vehicleId')
    // Without a vehicle the size stays empty, which lifts the size filter, so tyres of every size
    // are listed.
    const size = vehicleId ? tyreSizeOf(vehicleId) : ''
    const fitting = ordered(
      tyres.filter((t) => (!size || t.size === size) && inPriceRange(t.card, params)),
      params,
    )
    return ok({ list: page(fitting, params).map((t) => t.card), carInfo: { qltagg: size } })
  }),

  http.get(`*${getGfitGoodsList}`, ({ request }) => {
    if (!signedInMember(request)) return fail(401, '请先登录')
    // Follows the order of `GIFT_GOODS_IDS`, not that of the goods list; an id without listed
    // goods adds nothing.
    const gifts = GIFT_GOODS_IDS.flatMap((id) => listedGoods.filter((row) => Number(row.card.id) === id).map((row) => row.card))
    return ok({ list: page(gifts, new URL(request.url).searchParams) })
  }),
]
