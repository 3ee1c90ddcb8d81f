// Goods detail, the cart add and count, and the recommendations.
import { http } from 'msw'
import type { CartResultCode, ProductDetail } from '@/types/goods'
import { cartRefusals, goodsCards, goodsDetails, seedCartLines, singleSku } from '../data/goods'
import { recommendGoods } from '../data/home'
import { bodyOf, fail, ok } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

/** Goods that only the home tab recommends are single-SKU goods of their card. */
const recommendedOnly: ProductDetail[] = recommendGoods
  .filter((card) => !goodsDetails.some((d) => d.id === card.id))
  .map((card) => singleSku(Number(card.id), Number(card.id) * 10 + 1, card.name, Number(card.price), 100, card.picture))

const allGoods = [...goodsDetails, ...recommendedOnly]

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

export const handlers = [
  http.get('*/queryGoodsDetail', ({ request }) => {
    const goodsId = new URL(request.url).searchParams.get('goodsId')
    const goods = allGoods.find((g) => String(g.id) === goodsId)
    return goods ? ok(goods) : fail(404, '商品不存在')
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

