// Goods detail, the goods comments (the members' reviews first) and their counts, the
// member's cart, and the recommendations.
import { http } from 'msw'
import { groupApi } from '@/api/homeMarketing'
import {
  cartApi,
  cartCountApi,
  cartUpdateNumApi,
  deleteCartApi,
  groupAllorders,
  guessYouLikeList,
  productDetail,
  queryskucomments,
  queryskucommentscount,
} from '@/api/shopping'
import type { MemberProfile } from '@/types/api'
import type { CartGroup, CartLine, CartResultCode, GroupBuyItem } from '@/types/goods'
import type { ReviewEntry, ScoreSummary } from '@/types/review'
import { cartRefusals, goodsCards, goodsComments, goodsDetails, groupBuyIds, openGroups, withShownSku } from '../data/goods'
import { mallGoods } from '../data/goodsLists'
import { bodyOf, fail, ok } from '../envelope'
import { asMember } from '../memberState'
import { cartCount, cartOf } from '../records/member'
import { membersGoodsReviews } from '../records/reviews'
import { defineState } from '../state'

const allGoods = mallGoods

export const cartState = defineState(() => ({
  /** A test sets this to have the next add answered with that code. */
  nextCode: null as CartResultCode | null,
}))

/**
 * Searches the SKUs of all goods and gives the SKU with the goods it belongs to. Ids are compared
 * as text, because cart keys and request values arrive as strings.
 */
function findGoodsOfSku(skuId: string) {
  for (const goods of allGoods) {
    const sku = goods.skuList.find((s) => String(s.id) === skuId)
    if (sku) return { goods, sku }
  }
  return undefined
}

function findSku(skuId: string) {
  return findGoodsOfSku(skuId)?.sku
}

/** A line of the demo cart is keyed by its SKU id, which is also its cart id. */
function cartLineOf(skuId: string, num: number): CartLine | undefined {
  const found = findGoodsOfSku(skuId)
  // A SKU without goods gives no line, and `cartGroups` filters it out; the member's cart record
  // itself is left as it is.
  if (!found) return undefined
  const { goods, sku } = found
  return {
    cartId: sku.id,
    skuId: sku.id,
    spuId: goods.id ?? '',
    image: sku.picture || goods.picture || '',
    name: sku.name ? `${goods.name ?? ''} ${sku.name}` : (goods.name ?? ''),
    price: sku.price,
    num,
    ship: goods.ship ? 1 : 0,
  }
}

/** Delivered goods first, then the goods fitted at a store; empty groups are left out. */
function cartGroups(member: MemberProfile): CartGroup[] {
  // JavaScript lists integer-like keys in ascending order, so lines with such SKU ids come by id
  // and not in the order they were added.
  const lines = Object.entries(cartOf(member))
    .map(([skuId, num]) => cartLineOf(skuId, num))
    .filter((line): line is CartLine => line !== undefined)
  // Gives at most two groups and an empty array for an empty cart; a cart with only delivered
  // goods has one group.
  return [lines.filter((l) => l.ship), lines.filter((l) => !l.ship)].filter((g) => g.length).map((normalSkus) => ({ normalSkus }))
}

function addToCart(member: MemberProfile, skuId: string, num: number): CartResultCode {
  // A preset code is used up by one request and answered before any check. The cart stays
  // untouched, even when the code is 1.
  if (cartState.nextCode !== null) {
    const code = cartState.nextCode
    cartState.nextCode = null
    return code
  }
  // A `num` missing from the request has become NaN and fails the integer test, so it ends here
  // along with 0, negatives and fractions.
  if (!skuId || !Number.isInteger(num) || num < 1) return -3
  const sku = findSku(skuId)
  if (!sku) return -2
  const refusal = cartRefusals[skuId]
  // A refusal without `overNum` applies to any number. With an `overNum` of 5, adding 5 passes
  // this check and adding 6 gets the refusal's code.
  if (refusal && (refusal.overNum === undefined || num > refusal.overNum)) return refusal.code
  if (Number(sku.stock) < num) return -1
  const cart = cartOf(member)
  // Adds to what the cart already holds: 2 in the cart and 3 more make 5. The update handler below
  // replaces the number instead.
  cart[skuId] = (cart[skuId] ?? 0) + num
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

/** The members' reviews of the goods, then the comments it came with. */
function commentsOf(spuId: string): ReviewEntry[] {
  // Builds a new array on each call, so a member's review shows up in both the list and the counts
  // as soon as `membersGoodsReviews` returns it.
  return [...membersGoodsReviews(Number(spuId)), ...(goodsComments[Number(spuId)] ?? [])]
}

function groupBuyItems(): GroupBuyItem[] {
  // Keeps the order of `groupBuyIds` and drops ids that have no goods detail. Goods without their
  // own bulk figures get a group of 2 at the normal price.
  return groupBuyIds.flatMap((id) => {
    const goods = goodsDetails.find((g) => Number(g.id) === id)
    if (!goods) return []
    return [
      {
        sku: { spuId: id, id: goods.sku.id, url: goods.picture ?? '', name: goods.name ?? '', price: goods.spu.price },
        groupNum: goods.spu.bulkNumber ?? 2,
        marketingPrice: goods.spu.bulkPrice ?? goods.spu.price,
      },
    ]
  })
}

const pageOf = <T>(rows: T[], params: URLSearchParams, size = 10): T[] => {
  const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
  return rows.slice(pageNum * size, (pageNum + 1) * size)
}

export const handlers = [
  // The mall's group-buy list (`storeId` 0); a store's own group buys are answered by the store area.
  http.get(`*${groupApi}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const storeId = params.get('storeId')
    // Returning undefined makes MSW go on to the next matching handler, so a store's request is
    // not answered here.
    if (storeId && storeId !== '0') return undefined
    return ok({ list: pageOf(groupBuyItems(), params) })
  }),

  http.get(`*${groupAllorders}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    return ok({ list: pageOf(openGroups(params.get('skuId') ?? '', Date.now()), params) })
  }),

  // Goods missing or off the shelves are answered with nothing.
  http.get(`*${productDetail}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    // The goods pages send `goodsId`, the category and points pages `id`.
    const goodsId = params.get('goodsId') ?? params.get('id')
    // With neither parameter the id is null, which equals no string, so the answer is null as for
    // unknown goods.
    const goods = allGoods.find((g) => String(g.id) === goodsId)
    return ok(goods ? withShownSku(goods, params.get('skuId') ?? '') : null)
  }),

  http.get(`*${queryskucommentscount}`, ({ request }) => {
    const rows = commentsOf(new URL(request.url).searchParams.get('spuId') ?? '')
    // Scores of 5, 4, 3 and 1 give 4 in all, 2 good, 1 middling and 1 bad.
    const count = (type: number) => rows.filter((row) => inClass(row, type)).length
    const summary: ScoreSummary = { allScoreNum: rows.length, gscoreNum: count(1), mscoreNum: count(2), sscoreNum: count(3) }
    return ok(summary)
  }),

  http.get(`*${queryskucomments}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
    // A missing, zero or non-numeric size becomes 10, and a negative one becomes 1.
    const pageSize = Math.max(1, Number(params.get('pageSize')) || 10)
    // Filtered by class before the page is cut, so pages of a class are full up to the last. A
    // missing type becomes 0 and keeps all comments.
    const rows = commentsOf(params.get('spuId') ?? '').filter((row) => inClass(row, Number(params.get('type'))))
    return ok({ list: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize) })
  }),

  http.post(`*${cartApi}`, async ({ request }) => {
    // The body is read first, so that the callback given to `asMember` can work without waiting.
    const body = await bodyOf(request)
    return asMember(request, (member) => ok(addToCart(member, String(body.skuId ?? ''), Number(body.num))))
  }),

  http.get(`*${cartCountApi}`, ({ request }) => asMember(request, (member) => ok(cartCount(member)))),

  http.get(`*${cartApi}`, ({ request }) => asMember(request, (member) => ok(cartGroups(member)))),

  http.post(`*${cartUpdateNumApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const cart = cartOf(member)
      const id = String(body.id ?? '')
      const num = Number(body.num)
      const sku = findSku(id)
      // Refusals are sent as a successful answer with a `message`; only the plain 1 means that the
      // number was changed. The checks come before the write, so a refused request leaves the cart
      // as it was.
      if (cart[id] === undefined || !sku) return ok({ message: '购物车中没有该商品' })
      if (!Number.isInteger(num) || num < 1) return ok({ message: '数量不能小于1' })
      if (num > Number(sku.stock)) return ok({ message: `库存不足，最多可购买${Number(sku.stock)}件` })
      // Sets the new total for the line, which is why it is compared with the whole stock above.
      cart[id] = num
      return ok(1)
    })
  }),

  http.delete(`*${deleteCartApi}`, async ({ request }) => {
    // Reads a clone, which leaves the original body unread. A body that is not JSON becomes null
    // and is refused below, once the member is known.
    const ids: unknown = await request
      .clone()
      .json()
      .catch(() => null)
    return asMember(request, (member) => {
      if (!Array.isArray(ids)) return fail(500, '参数错误')
      const cart = cartOf(member)
      // Ids that are not in the cart are passed over without an error, so repeating a deletion
      // also answers 1.
      for (const id of ids) delete cart[String(id)]
      return ok(1)
    })
  }),

  http.get(`*${guessYouLikeList}`, ({ request }) => {
    const num = Number(new URL(request.url).searchParams.get('num')) || 6
    // Goods with status 0 are removed before the cut, so they do not reduce the number returned
    // while enough others remain. A missing or zero `num` asks for 6.
    return ok(goodsCards.filter((g) => Number(g.status) !== 0).slice(0, num))
  }),
]
