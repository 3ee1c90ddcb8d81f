/*
 * Checks that a review posted by one member reaches the lists other people read. Each case finds a
 * completed order of the signed-in demo member, posts a review through the mocked HTTP routes,
 * then reads it back from the public list. The stored access token decides who is asking, so the
 * goods case swaps it between writing and reading. The checks look at the first row because the
 * lists run newest first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoSession, type DemoSession } from '@tests'
import { goodsEvaluate, storeEvaluate } from '@/api/orderEvaluate'
import { productCommentApi, storecomments } from '@/api/shopping'
import { setStorageSync } from '@/platform'
import type { ProductCommentEntry, ReviewEntry } from '@/types/review'
import { http } from '@/utils/request'
import { ordersOf } from './orders'

let session: DemoSession

// Every case starts signed in as the reviewing member, since the goods case leaves the token
// empty.
beforeEach(() => {
  session = demoSession('13800138000', 10001)
  setStorageSync('accessToken', session.token)
})

/** The member's completed order of a car wax (spu 105) at the first store. */
const waxOrder = () => ordersOf(session.member).find((o) => o.status === '4' && o.orderSkus.some((l) => l.spuId === 105))!

const productReviews = async () =>
  (await http.get<{ list: ReviewEntry[] }>('/queryskucomments', { spuId: 105, pageNum: 0, pageSize: 10, type: 0 })).list

describe("a member's reviews are shown to everyone", () => {
  // The flag and the expected name go together: asEntry blanks the name when isAnonymous is set.
  it.each([
    ['signed with the nickname', 0, '车主8000'],
    ['unsigned when anonymous', 1, ''],
  ])('puts a goods review on the product and its review list, %s', async (_case, isAnonymous, name) => {
    const order = waxOrder()
    // The request names a sku, while the lists below are asked by spu; addGoodsReview copies the
    // spu from the order line, which is how the two meet.
    await http.post(goodsEvaluate, {
      orderId: order.id,
      skuId: 5001,
      score: 4,
      comment: '光泽保持得不错',
      pics: ['/static/demo-reviews/photo-2.png'],
      storeId: '',
      isAnonymous,
    })
    // Another member, or a visitor, sees it first.
    setStorageSync('accessToken', demoSession('13900139000', 10002).token)
    expect((await productReviews())[0]).toMatchObject({
      memberName: name,
      score: 4,
      comment: '光泽保持得不错',
      commentPics: [{ url: '/static/demo-reviews/photo-2.png' }],
    })
    // With no token the second list is read as a visitor.
    setStorageSync('accessToken', '')
    const [listed] = (await http.get<{ list: ProductCommentEntry[] }>(productCommentApi, { spuId: 105, pageNum: 0 })).list
    expect(listed).toMatchObject({ memberName: name, score: 4, comment: '光泽保持得不错' })
  })

  it("puts a store review among the store's reviews", async () => {
    // An empty serveStoreId means that no store served the order, so there would be nothing to
    // review.
    const order = ordersOf(session.member).find((o) => o.status === '4' && o.orderType === '2' && o.serveStoreId !== '')!
    await http.post(storeEvaluate, {
      orderId: order.id,
      environment: 5,
      attitude: 5,
      skill: 4,
      comment: '技师很耐心',
      pics: [],
      isAnonymous: 0,
    })
    const { list } = await http.post<{ list: ReviewEntry[] }>(storecomments, {
      storeId: String(order.serveStoreId),
      pageNum: 0,
      pageSize: 10,
      status: 0,
    })
    // The single score is the rounded mean of the three marks: (5 + 5 + 4) / 3 = 4.67, which gives
    // 5.
    expect(list[0]).toMatchObject({ memberNick: '车主8000', score: 5, comment: '技师很耐心' })
  })
})
