import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { demoSession, http, mountPage, namedPicture, pictureName, server, type MountedPage } from '@tests'
import { buildRoute, type MediaAdapter } from '@/platform'
import { ok } from '@/mocks/envelope'
import { orderOf } from '@/mocks/records/orders'
import type { ReviewGoods } from '@/types/review'

const Below = defineComponent({ render: () => render('div') })
/**
 * `id`, `skuId` and `spuId` never share a value, so a request that sends the wrong one of them is
 * noticed.
 */
const GOODS: ReviewGoods[] = [
  { id: 11, skuId: 101, spuId: 1, skuName: '车载香薰', price: 39, num: 1 },
  { id: 12, skuId: 102, spuId: 2, skuName: '玻璃水', price: 19.9, num: 2 },
  { id: 13, skuId: 103, spuId: 3, skuName: '雨刮', price: 59, num: 1 },
]

/**
 * Each call of `chooseImage` takes the next list of names, and once they are used up it answers
 * with no pictures. Paths and files are built from the same list, so equal positions mean the same
 * picture.
 */
function chooser(...picks: string[][]): MediaAdapter {
  return {
    chooseImage: () => {
      const names = picks.shift() ?? []
      return Promise.resolve({ tempFilePaths: names.map((n) => `blob:${n}`), tempFiles: names.map((n) => namedPicture(n)) })
    },
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => Promise.resolve(),
  }
}

function open(query: Record<string, string>, picks: string[][] = []): Promise<MountedPage> {
  // The upload answers with an address made from the picture's own name, so different pictures get
  // different addresses.
  server.use(
    http.get('*/api/queryorderforevaluation', () => ok({ storeName: 'Quorvel官方商城', orderSkus: GOODS })),
    http.post('*/minio/oss/upload', async ({ request }) =>
      ok(`https://img.example/${await pictureName((await request.formData()).get('file') as Blob)}.png`),
    ),
  )
  return mountPage(buildRoute('/pages/order/evaluation/evaluation', query), {
    below: [Below],
    storage: demoSession().storage,
    adapters: { media: chooser(...picks) },
  })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.goods-review__card'))
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.method === 'POST' && r.path.startsWith(path))
type Body = {
  orderId: string
  storeComment: Record<string, number>
  comments: Array<{ score: number; comment: string; isAnonymous: string; commentPics: Array<{ url: string }> }>
}

/**
 * `card` counts from 0. The button submits the whole page, yet which card it sits on matters for
 * the store scores and the follow-up's row.
 */
async function press(h: MountedPage, card: number) {
  cards(h)[card].querySelector<HTMLElement>('.goods-review__button')!.click()
  await h.flush()
}

describe('publishing goods reviews', () => {
  it("sends each card's own stars, the pressed card's stars as the store scores, one text and the anonymity", async () => {
    server.use(http.post('*/api/order/comment', () => ok(2)))
    const h = await open({ order_id: '4001' })
    expect(h.requests.find((r) => r.path === '/api/queryorderforevaluation')!.query).toEqual({ orderId: '4001', is_evaluate: '0' })
    // The third star of the second card gives it 3; the untouched cards keep their initial 5.
    cards(h)[1].querySelectorAll<HTMLElement>('.van-rate__item')[2].click()
    // Setting `value` by script fires no event, so `input` is dispatched by hand for the page to
    // take the text over. Typed on the last card, it must appear on all three.
    const text = cards(h)[2].querySelector<HTMLTextAreaElement>('textarea')!
    text.value = '都挺好 & 发货快'
    text.dispatchEvent(new Event('input'))
    el(h).querySelector<HTMLElement>('.van-switch')!.click()
    await h.flush()
    expect(cards(h).map((c) => c.querySelector('textarea')!.value)).toEqual(['都挺好 & 发货快', '都挺好 & 发货快', '都挺好 & 发货快'])
    await press(h, 1)
    await press(h, 0)
    // Named after the cards, not the order of sending: the second card was pressed first, so its
    // body is first in the list.
    const [second, first] = sent(h, '/api/order/comment').map((r) => r.body as Body)
    expect(second.orderId).toBe('4001')
    // The pressed card's 3 stars fill all three store scores, while `comments` keeps 5, 3, 5.
    // Pressing the first card afterwards gives 5 for each store score.
    expect(second.storeComment).toEqual({ descScore: 3, sellerScore: 3, logisticsScore: 3 })
    expect(second.comments.map((c) => c.score)).toEqual([5, 3, 5])
    // After the one tap on the switch the review is not anonymous, which `goodsReviewBody` writes
    // as "0".
    expect(second.comments.every((c) => c.comment === '都挺好 & 发货快' && c.isAnonymous === '0')).toBe(true)
    expect(first.storeComment).toEqual({ descScore: 5, sellerScore: 5, logisticsScore: 5 })
    expect(h.toasts).toEqual([])
  })

  // 2 has no entry in `REPLY_TEXTS`, so `reviewReplyText` gives an empty text and no toast
  // appears.
  it.each([
    { reply: -1, toast: ['订单不存在'] },
    { reply: -2, toast: ['订单状态错误'] },
    { reply: 0, toast: ['失败'] },
    { reply: 2, toast: [] },
  ])('reply $reply: $toast, and the page stays', async ({ reply, toast }) => {
    server.use(http.post('*/api/order/comment', () => ok(reply)))
    const h = await open({ order_id: '4001' })
    await press(h, 0)
    expect(h.toasts.map((t) => t.title)).toEqual(toast)
    expect(h.navigations).toEqual([])
  })

  // Uses the demo handlers throughout, so the review has to end up in the mock order itself: its
  // first goods line then holds one comment.
  it('reviews the goods of a completed demo order and opens all orders', async () => {
    const h = await mountPage(buildRoute('/pages/order/evaluation/evaluation', { order_id: '4001' }), { storage: demoSession().storage })
    expect(cards(h)).toHaveLength(1)
    await press(h, 0)
    expect(h.toasts.map((t) => t.title)).toEqual(['评价成功'])
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/order/order?state=-1' })
    expect(orderOf(demoSession().member, 4001)!.orderSkus[0].comments).toHaveLength(1)
  })

  it('shows "暂无待评价商品" for an order without goods to review, and reviews one goods of data with an empty order id', async () => {
    server.use(http.get('*/api/queryorderforevaluation', () => ok({ orderSkus: [] })))
    const none = await mountPage(buildRoute('/pages/order/evaluation/evaluation', { order_id: '1' }), { storage: demoSession().storage })
    expect(none.text()).toContain('暂无待评价商品')

    server.use(http.post('*/api/order/comment', () => ok(0)))
    // A single goods handed over as JSON comes without `order_id`, and the body then carries an
    // empty string instead of leaving the field out.
    const h = await mountPage(buildRoute('/pages/order/evaluation/evaluation', { data: JSON.stringify(GOODS[0]) }), {
      storage: demoSession().storage,
    })
    expect(cards(h)).toHaveLength(1)
    await press(h, 0)
    expect((sent(h, '/api/order/comment')[0].body as Body).orderId).toBe('')
  })
})

describe('pictures of a card', () => {
  it('cuts a pick past 8 to 8 with the limit toast, and sends each card its own pictures', async () => {
    server.use(http.post('*/api/order/comment', () => ok(2)))
    const h = await open({ order_id: '4001' }, [
      ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'],
      ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
    ])
    // Looked up at each use, since the button disappears once the card is full.
    const add = () => cards(h)[0].querySelector<HTMLElement>('.vq-picture-uploader__add')
    add()!.click()
    await h.flush()
    add()!.click()
    await h.flush()
    // The first 6 pictures fit. Of the next 6 only 2 are kept, which makes 8 and raises the toast
    // once.
    expect(h.toasts.map((t) => t.title)).toEqual(['不要贪心哦，最多只可上传8张照片'])
    expect(add()).toBeNull()
    await press(h, 0)
    const { comments } = sent(h, '/api/order/comment')[0].body as Body
    // The pictures belong to the first card alone, unlike the text, which all cards share.
    expect(comments.map((c) => c.commentPics.length)).toEqual([8, 0, 0])
  })
})

describe('the follow-up', () => {
  it('hides stars and the switch, sends "1" for every goods to the row of the pressed card, and goes back only on 1', async () => {
    // The handler reads `reply` when a request arrives, so assigning 1 later changes the answer
    // without a new handler.
    let reply = 0
    server.use(http.post('*/api/core-mall/v1/member/evaluate/again', () => ok(reply)))
    const h = await open({ order_id: '4001', type: 'add' })
    expect(el(h).querySelector('.van-switch')).toBeNull()
    expect(el(h).querySelector('.goods-review__stars')).toBeNull()
    expect(h.text()).toContain('我要追评')
    await press(h, 2)
    const [first] = sent(h, '/api/core-mall/v1/member/evaluate/again')
    // 13 is the `id` of the third goods, not its `skuId` 103. The row goes into the query while
    // the body still lists all three goods.
    expect(first.query).toEqual({ order_product_id: '13' })
    // With no switch on the page there is nothing to turn anonymity off, and each comment goes out
    // as "1".
    expect((first.body as Body).comments.map((c) => c.isAnonymous)).toEqual(['1', '1', '1'])
    expect(h.toasts.map((t) => t.title)).toEqual(['失败'])
    expect(h.navigations).toEqual([])
    reply = 1
    await press(h, 2)
    // Toasts add up over the test, so the earlier failure is still listed. The single
    // `navigateBack` therefore belongs to the second press.
    expect(h.toasts.map((t) => t.title)).toEqual(['失败', '评价成功'])
    expect(h.navigations.map((n) => n.kind)).toEqual(['navigateBack'])
  })
})
