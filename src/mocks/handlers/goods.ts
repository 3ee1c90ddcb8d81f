// Goods detail, the goods comments and their counts, the cart add and count, and the
// recommendations.
import { http } from 'msw'
import type { CartResultCode, ProductDetail } from '@/types/goods'
import type { ReviewEntry, ScoreSummary } from '@/types/review'
import { cartRefusals, goodsCards, goodsComments, goodsDetails, seedCartLines, singleSku, withPageFields, withShownSku } from '../data/goods'
import { recommendGoods } from '../data/home'
import { tyreDetails } from '../data/goodsLists'
import { bodyOf, fail, ok } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

/** Goods that only the home tab recommends are single-SKU goods of their card. */
const recommendedOnly: ProductDetail[] = recommendGoods
  .filter((card) => !goodsDetails.some((d) => d.id === card.id))
  .map((card) => withPageFields(singleSku(Number(card.id), Number(card.id) * 10 + 1, card.name, Number(card.price), 100, card.picture)))

const allGoods = [...goodsDetails, ...recommendedOnly, ...tyreDetails]

export const cartState = defineState(() => ({
  lines: seedCartLines(),
  /** A test sets this to have the next add answered with that code. */
  nextCode: null as CartResultCode | null,
}))

function findSku(skuId: string) {
  for (const goods of allGoods) {
    const sku = goods.skuList.find((s) => String(s.id) === skuId)
    if (sku) return sku
  }
  return undefined
}

function addToCart(skuId: string, num: number): CartResultCode {
  if (cartState.nextCode !== null) {
    const code = cartState.nextCode
    cartState.nextCode = null
    return code
  }
  if (!skuId || !Number.isInteger(num) || num < 1) return -3
  const sku = findSku(skuId)
  if (!sku) return -2
  const refusal = cartRefusals[skuId]
  if (refusal && (refusal.overNum === undefined || num > refusal.overNum)) return refusal.code
  if (Number(sku.stock) < num) return -1
  cartState.lines[skuId] = (cartState.lines[skuId] ?? 0) + num
  return 1
}

/** Comment filter 1 good (4 and 5 stars), 2 middling (3), 3 bad (1 and 2); anything else all. */
function inClass(entry: ReviewEntry, type: number): boolean {
  const score = Number(entry.score)
  if (type === 1) return score >= 4
  if (type === 2) return score === 3
  if (type === 3) return score <= 2
  return true
}

function commentsOf(spuId: string): ReviewEntry[] {
  return goodsComments[Number(spuId)] ?? []
}

export const handlers = [
  // Goods missing or off the shelves are answered with nothing.
  http.get('*/queryGoodsDetail', ({ request }) => {
    const params = new URL(request.url).searchParams
    const goods = allGoods.find((g) => String(g.id) === params.get('goodsId'))
    return ok(goods ? withShownSku(goods, params.get('skuId') ?? '') : null)
  }),

  http.get('*/queryskucommentscount', ({ request }) => {
    const rows = commentsOf(new URL(request.url).searchParams.get('spuId') ?? '')
    const count = (type: number) => rows.filter((row) => inClass(row, type)).length
    const summary: ScoreSummary = { allScoreNum: rows.length, gscoreNum: count(1), mscoreNum: count(2), sscoreNum: count(3) }
    return ok(summary)
  }),

  http.get('*/queryskucomments', ({ request }) => {
    const params = new URL(request.url).searchParams
    const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
    const pageSize = Math.max(1, Number(params.get('pageSize')) || 10)
    const rows = commentsOf(params.get('spuId') ?? '').filter((row) => inClass(row, Number(params.get('type'))))
    return ok({ list: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize) })
  }),

  http.post('*/cart', async ({ request }) => {
    if (!signedInMember(request)) return fail(401, '请先登录')
    const body = await bodyOf(request)
    return ok(addToCart(String(body.skuId ?? ''), Number(body.num)))
  }),

  http.get('*/cart/count', ({ request }) => {
    if (!signedInMember(request)) return fail(401, '请先登录')
    return ok(Object.values(cartState.lines).reduce((sum, n) => sum + n, 0))
  }),

  http.get('*/recommendskus', ({ request }) => {
    const num = Number(new URL(request.url).searchParams.get('num')) || 6
    return ok(goodsCards.filter((g) => Number(g.status) !== 0).slice(0, num))
  }),
]

