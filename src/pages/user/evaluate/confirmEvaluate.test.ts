/*
 * Checks the first-review form: the body sent for each target, the text limit, the handling of
 * accepted and refused replies, and the state of the button. Order and reply stubs are registered
 * before the page opens, because the form takes its target data while loading. `send` clicks and
 * flushes, after which the requests, toasts and navigations are read. The final test stubs nothing
 * and reviews a row of a demo order, then looks into the stored records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { http, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { ok } from '@/mocks/envelope'
import { reviewsOf } from '@/mocks/records/reviews'
import type { ReviewOrder } from './reviewOrder'
import { answerOrder, el, openReviewPage, posted, reviewer, titles } from './testing'

const ORDER: ReviewOrder = {
  id: 77,
  orderCode: 'QV77',
  serveStoreId: 1001,
  serveStoreName: 'Quorvel社区店（五一大道店）',
  orderSkus: [{ id: 771, orderId: 77, skuId: 5001, spuId: 105, skuName: '镀晶快速车蜡', serveStoreId: 1001, comments: [] }],
  adviserMap: { guid: 'qv-a', staffName: '王建国', evaluationStatus: true },
}

/**
 * The parameter type admits undefined because the cases in the table below have different keys, so
 * the union of their query types makes the absent ones optional. The cast only satisfies
 * `buildRoute`.
 */
const route = (query: Record<string, string | undefined>) =>
  buildRoute('/pages/user/evaluate/confirmEvaluate', query as Record<string, string>)
const submit = (h: MountedPage) => el(h).querySelector<HTMLButtonElement>('.review-form__submit')!

async function send(h: MountedPage) {
  submit(h).click()
  await h.flush()
}

afterEach(() => {
  // Runs after every test, including a failed one, so the faked `setTimeout` of the timing test
  // cannot leak into the tests that need real timers.
  vi.useRealTimers()
})

describe('the body of a first review', () => {
  // The cases differ in where the values come from. Goods takes the store from its row, so 1001 is
  // sent although the query says 9. The store and the adviser use the loaded order, with numeric
  // ids. The technician is built from the query alone, so '77' and '1001' stay text, and the "&"
  // and "#" in the names must survive the URL. Untouched stars count as 1.
  it.each([
    {
      target: '1',
      query: { id: '77', orderId: '771', index: '1', storeId: '9' },
      path: '/order/goods/comment',
      body: { orderId: 77, skuId: 5001, spuId: 105, score: 1, comment: '', pics: [], storeId: 1001, hasPic: 0, isAnonymous: 0 },
    },
    {
      target: '2',
      query: { id: '77', index: '2' },
      path: '/order/store/comment',
      body: {
        orderId: 77,
        storeId: 1001,
        orderCode: 'QV77',
        environment: 1,
        attitude: 1,
        skill: 1,
        comment: '',
        pics: [],
        hasPic: 0,
        isAnonymous: 0,
      },
    },
    {
      target: '3',
      query: { id: '77', index: '3' },
      path: '/order/staff/comment',
      body: {
        staffName: '王建国',
        staffId: 'qv-a',
        orderId: 77,
        orderCode: 'QV77',
        storeId: 1001,
        attitude: 1,
        skill: 1,
        comment: '',
        pics: [],
        hasPic: 0,
        isAnonymous: 0,
      },
    },
    {
      target: '4',
      query: {
        id: '77',
        storeId: '1001',
        orderCode: 'QV77 & #2',
        evaluateItem: JSON.stringify({ guid: 'qv-t', staffName: '李明辉 & 张#' }),
        index: '4',
      },
      path: '/order/staff/comment',
      body: {
        staffName: '李明辉 & 张#',
        staffId: 'qv-t',
        orderId: '77',
        orderCode: 'QV77 & #2',
        storeId: '1001',
        attitude: 1,
        skill: 1,
        comment: '',
        pics: [],
        hasPic: 0,
        isAnonymous: 0,
      },
    },
  ])('target $target goes to $path with its own fields in order', async ({ query, path, body }) => {
    answerOrder(ORDER)
    server.use(http.post(`*/api${path}`, () => ok(true)))
    const h = await openReviewPage(route(query))
    await send(h)
    const [sent] = posted(h, path)
    expect(sent.body).toEqual(body)
    // `toEqual` ignores the order of keys, so the sequence is compared separately. Moving a field
    // in the body builder fails here even when the values are right.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body))
  })

  it('sends the stars chosen, the text, the pictures and the anonymity box', async () => {
    answerOrder(ORDER)
    server.use(
      http.post('*/api/order/store/comment', () => ok(true)),
      http.post('*/minio/oss/upload', () => ok('https://img.example/p.png')),
    )
    const h = await openReviewPage(route({ id: '77', index: '2' }), ['p'])
    expect(h.text()).toContain('门 店 环 境')
    // The rows follow `starRows` for the store: environment, attitude, skill. Clicking index 3 of
    // the first gives 4 stars and index 1 of the third gives 2, while the untouched attitude stays
    // at 1.
    const stars = el(h).querySelectorAll<HTMLElement>('.review-target__stars')
    stars[0].querySelectorAll<HTMLElement>('.van-rate__item')[3].click()
    stars[2].querySelectorAll<HTMLElement>('.van-rate__item')[1].click()
    h.vm.comment = '师傅很耐心'
    el(h).querySelector<HTMLElement>('.anonymous-box')!.click()
    el(h).querySelector<HTMLElement>('.vq-picture-uploader__add')!.click()
    // The upload has to finish before sending, because the button is held while pictures are still
    // on their way.
    await h.flush()
    expect(h.text()).toContain('4 分')
    await send(h)
    expect(posted(h, '/order/store/comment')[0].body).toMatchObject({
      environment: 4,
      attitude: 1,
      skill: 2,
      comment: '师傅很耐心',
      pics: ['https://img.example/p.png'],
      hasPic: 1,
      isAnonymous: 1,
    })
  })
})

describe('sending a first review', () => {
  // The two lengths lie on either side of the limit: 50 is sent, 51 is stopped with a toast and no
  // request.
  it.each([
    { length: 50, sent: true },
    { length: 51, sent: false },
  ])('a text of $length characters: sent $sent', async ({ length, sent }) => {
    const comment = '评'.repeat(length)
    answerOrder(ORDER)
    server.use(http.post('*/api/order/goods/comment', () => ok(true)))
    const h = await openReviewPage(route({ id: '77', orderId: '771', index: '1' }))
    h.vm.comment = comment
    await send(h)
    expect(posted(h, '/order/goods/comment')).toHaveLength(sent ? 1 : 0)
    if (!sent) expect(titles(h)).toEqual(['评论最多只可输入 50 字'])
  })

  it('after an accepted five-star review: "操作成功", the bad-review notice, and back after 1000 ms', async () => {
    answerOrder(ORDER)
    server.use(http.post('*/api/order/goods/comment', () => ok(true)))
    const h = await openReviewPage(route({ id: '77', orderId: '771', index: '1' }))
    h.vm.form.score = 5
    // Only `setTimeout` is faked, and only once the page is open. It must happen before the send,
    // since the timer that leads back is created when the reply is accepted.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await send(h)
    expect(titles(h)).toEqual(['操作成功'])
    // The notice goes out even for five stars, so it does not depend on the score.
    expect(posted(h, '/order/badComment').map((r) => r.body)).toEqual([{ orderCode: 'QV77', serverName: 'Quorvel社区店（五一大道店）' }])
    // At 999 ms the page must still be there; the one further millisecond reaches the 1000 ms
    // delay and triggers the way back.
    vi.advanceTimersByTime(999)
    await h.flush()
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(h.navigations.map((n) => n.kind)).toEqual(['navigateBack'])
  })

  it('shows "操作失败" for a false reply, sends no notice and can send again', async () => {
    answerOrder(ORDER)
    // The request succeeds but its data is 0, which `sendReview` treats as a refusal like any
    // other falsy reply. It clears `sending` again, and that is why the second send gets through
    // and gives a second toast.
    server.use(http.post('*/api/order/goods/comment', () => ok(0)))
    const h = await openReviewPage(route({ id: '77', orderId: '771', index: '1' }))
    await send(h)
    await send(h)
    expect(titles(h)).toEqual(['操作失败', '操作失败'])
    expect(posted(h, '/order/badComment')).toEqual([])
  })

  it('enables the button only once the order has loaded', async () => {
    server.use(
      http.get('*/api/order/:id', async () => {
        await delay(30)
        return ok(ORDER)
      }),
    )
    const h = await openReviewPage(route({ id: '77', index: '2' }))
    expect(submit(h).disabled).toBe(false)

    // This newer handler replaces the delayed one, so the second page gets no order. Its button
    // stays disabled, and a direct `formSubmit` sends nothing either.
    server.use(http.get('*/api/order/:id', () => new Response(null, { status: 500 })))
    const failed = await openReviewPage(route({ id: '77', index: '2' }))
    expect(submit(failed).disabled).toBe(true)
    await failed.vm.formSubmit()
    expect(posted(failed, '/order/store/comment')).toEqual([])
  })

  it('reviews a goods row of the demo order, which then offers its follow-up', async () => {
    const h = await openReviewPage(route({ id: '4007', orderId: '40072', index: '1' }))
    expect(h.text()).toContain('全车打蜡')
    h.vm.comment = '打蜡后很亮'
    await send(h)
    expect(titles(h)).toEqual(['操作成功'])
    // The new review is read from the end of the list, as the reviewer may already have others.
    // Its score is 1 because no star was touched.
    expect(reviewsOf(reviewer()).goods.at(-1)).toMatchObject({ orderId: 4007, lineId: 40072, comment: '打蜡后很亮', score: 1 })
  })
})
