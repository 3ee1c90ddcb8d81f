/*
 * Drives the follow-up page against stubbed replies for each of the four review targets, then
 * checks its limits and what it sends. A test registers the order and the look-up reply first,
 * because both must be in place when the page opens. It then sets the text on `h.vm`, clicks the
 * button, flushes, and reads back the requests and toasts. `TARGETS` ties a target's query to the
 * paths and keys the page must use and feeds the first two parametrised tests. The last test adds
 * no stubs: it sends to the demo back end and opens the page again to see the stored result.
 */
import { describe, expect, it } from 'vitest'
import { http, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { fail, ok } from '@/mocks/envelope'
import type { ReviewOrder } from './reviewOrder'
import { answerOrder, el, openReviewPage, openWaxReview, posted, titles } from './testing'
import type { StoredReview } from '@/types/review'

/**
 * The ids here must agree with `TARGETS`: row 771 and its review 61 for goods, `storeComId` 81 for
 * the store, and the guids `qv-a` and `qv-t` for the staff. Changing one side alone breaks the
 * look-up expectations.
 */
const ORDER: ReviewOrder = {
  id: 77,
  orderCode: 'QV77',
  serveStoreId: 1001,
  serveStoreName: 'Quorvel社区店（五一大道店）',
  storeComId: 81,
  orderSkus: [{ id: 771, orderId: 77, skuId: 5001, spuId: 105, skuName: '镀晶快速车蜡', comments: [{ id: 61, comments: '' }] }],
  adviserMap: { guid: 'qv-a', staffName: '王建国', evaluationStatus: false, commentsStatus: true },
  majorMap: [{ guid: 'qv-t', staffName: '李明辉', evaluationStatus: false, commentsStatus: true }],
}

const pics = (...names: string[]) => names.map((n) => ({ url: `https://img.example/${n}.png` }))

/**
 * The query's `orderId` does not hold the order's id, which is in `id`. For goods it is the row id
 * (771), for a technician the guid (`qv-t`), and for the store and the adviser it is empty, since
 * their keys come from the loaded order.
 */
const TARGETS = [
  {
    target: 1,
    query: { id: '77', commentsArry: JSON.stringify({ id: 61, comments: '' }), evaluateIndex: '1', orderId: '771' },
    lookUp: '/order/goods/querycomment',
    asked: { id: '61' },
    follow: '/order/goods/comments',
    head: '镀晶快速车蜡',
  },
  {
    target: 2,
    query: { id: '77', commentsArry: '[]', evaluateIndex: '2', orderId: '' },
    lookUp: '/order/store/querycomment',
    asked: { orderId: '77', storeComId: '81' },
    follow: '/order/store/comments',
    head: 'Quorvel社区店（五一大道店）',
  },
  {
    target: 3,
    query: { id: '77', commentsArry: '[]', evaluateIndex: '3', orderId: '' },
    lookUp: '/order/staff/querycomment',
    asked: { orderId: '77', staffId: 'qv-a' },
    follow: '/order/staff/comments',
    head: '王建国',
  },
  {
    target: 4,
    query: { id: '77', commentsArry: '[]', evaluateIndex: '4', orderId: 'qv-t' },
    lookUp: '/order/staff/querycomment',
    asked: { orderId: '77', staffId: 'qv-t' },
    follow: '/order/staff/comments',
    head: '李明辉',
  },
]

/**
 * A handler added later wins over an earlier one for the same path, so a test can call this again
 * to change the answer midway. Pass a function for a reply that is not a plain success, such as a
 * failure.
 */
function answerLookUp(path: string, review: StoredReview | (() => Response)) {
  server.use(http.post(`*/api${path}`, () => (typeof review === 'function' ? review() : ok(review))))
}

const route = (query: Record<string, string>) => buildRoute('/pages/user/evaluate/addEvaluate', query)
const submit = (h: MountedPage) => el(h).querySelector<HTMLButtonElement>('.follow-up__submit')

describe('the follow-up page of each target', () => {
  it.each(TARGETS)(
    'target $target: looks up at $lookUp and stays open while the review has no follow-up',
    async ({ query, lookUp, asked, follow, head, target }) => {
      answerOrder(ORDER)
      // Goods and store reviews carry their pictures in `commentPics`, staff reviews in
      // `staffEvaluationPictureList`. Both must end up in the page's `imageList`, so the stub
      // fills the key that suits the target.
      const first = target <= 2 ? { commentPics: pics('a', 'b') } : { staffEvaluationPictureList: pics('a', 'b') }
      answerLookUp(lookUp, {
        id: 500 + target,
        attitude: 4,
        skill: 3,
        score: 4,
        environment: 5,
        comment: '第一次的评价',
        comments: '',
        ...first,
      })
      server.use(http.post(`*/api${follow}`, () => ok(true)))
      const h = await openReviewPage(route(query))
      const [asking] = posted(h, lookUp)
      // The look-up is a POST whose keys travel in the query string with no body. The values are
      // therefore compared as text, for example '81' for the numeric `storeComId` 81.
      expect(asking.query).toEqual(asked)
      expect(asking.body).toBeUndefined()
      expect(h.text()).toContain(head)
      expect(h.vm.imageList).toEqual(['https://img.example/a.png', 'https://img.example/b.png'])
      expect(el(h).querySelector('.vq-picture-uploader__add')).not.toBeNull()
      // Three blanks count as text: they are sent untrimmed, whereas an empty string is refused
      // further down.
      h.vm.comments = '   '
      submit(h)!.click()
      await h.flush()
      // The id must come from the looked-up review, not from the page's query. For goods the query
      // names review 61 but the stub answers 501, and 501 is what has to be sent. Comparing the
      // whole list also proves that one click sends one request.
      expect(posted(h, follow).map((r) => r.body)).toEqual([{ id: 500 + target, comments: '   ', pics: [], hasPic: 0 }])
    },
  )

  it.each(TARGETS)('target $target: closed once the looked-up review carries a follow-up', async ({ query, lookUp }) => {
    answerOrder(ORDER)
    // The non-empty `comments` is what closes the page. The follow-up's own pictures arrive in
    // `commentsPics`, one letter away from the first review's `commentPics`, and belong in
    // `addImageList`.
    answerLookUp(lookUp, { id: 9, comment: '初评', comments: '追评内容', commentsPics: pics('c') })
    const h = await openReviewPage(route(query))
    expect(submit(h)).toBeNull()
    expect(el(h).querySelectorAll<HTMLTextAreaElement>('textarea')[1].readOnly).toBe(true)
    expect(h.vm.comments).toBe('追评内容')
    expect(h.vm.addImageList).toEqual(['https://img.example/c.png'])
    expect(el(h).querySelector('.vq-picture-uploader__remove')).toBeNull()
    expect(el(h).querySelector('.vq-picture-uploader__add')).toBeNull()
  })

  it('holds the store follow-up until a look-up has answered, and until a retry succeeds after a failed one', async () => {
    answerOrder(ORDER)
    answerLookUp('/order/store/querycomment', () => fail(500, '网络繁忙'))
    const h = await openReviewPage(route(TARGETS[1].query))
    expect(submit(h)!.disabled).toBe(true)
    // Calling `formSubmit` directly goes round the disabled button, so this shows that the method
    // itself refuses to send before a look-up has succeeded.
    h.vm.comments = '补充'
    await h.vm.formSubmit()
    expect(posted(h, '/order/store/comments')).toEqual([])

    // This handler takes precedence over the failing one above, so the retry gets a review without
    // a follow-up and the button opens.
    answerLookUp('/order/store/querycomment', { id: 81, comment: '初评', comments: '' })
    el(h).querySelector<HTMLElement>('.follow-up__retry')!.click()
    await h.flush()
    expect(submit(h)!.disabled).toBe(false)
  })
})

describe('sending a follow-up', () => {
  // Leaves the `storeId` key out of the query altogether when no store is given, which is a
  // different case from passing an empty one.
  const goods = (storeId?: string) => route({ ...TARGETS[0].query, ...(storeId === undefined ? {} : { storeId }) })

  it.each([
    { comments: '', toast: '追评不可为空' },
    { comments: '追'.repeat(51), toast: '评论最多只可输入 50 字' },
  ])('refuses "$toast"', async ({ comments, toast }) => {
    answerOrder(ORDER)
    answerLookUp('/order/goods/querycomment', { id: 61, comments: '' })
    const h = await openReviewPage(goods())
    h.vm.comments = comments
    submit(h)!.click()
    await h.flush()
    expect(titles(h)).toEqual([toast])
    expect(posted(h, '/order/goods/comments')).toEqual([])
  })

  it.each([
    { storeId: '1001', body: { id: 61, comments: '追'.repeat(50), pics: [], storeId: '1001', hasPic: 0 } },
    { storeId: undefined, body: { id: 61, comments: '追'.repeat(50), pics: [], hasPic: 0 } },
  ])('a goods follow-up with store id $storeId', async ({ storeId, body }) => {
    answerOrder(ORDER)
    answerLookUp('/order/goods/querycomment', { id: 61, comments: '' })
    server.use(http.post('*/api/order/goods/comments', () => ok(true)))
    const h = await openReviewPage(goods(storeId))
    h.vm.comments = '追'.repeat(50)
    submit(h)!.click()
    await h.flush()
    expect(posted(h, '/order/goods/comments').map((r) => r.body)).toEqual([body])
    expect(titles(h)).toEqual(['操作成功'])
  })

  it("does not count the first review's nine pictures against the follow-up's", async () => {
    answerOrder(ORDER)
    // Nine is the page's picture maximum. The first review fills it completely, yet the second
    // uploader must still offer its add button, so the two lists have to be counted apart.
    answerLookUp('/order/goods/querycomment', { id: 61, comments: '', commentPics: pics('1', '2', '3', '4', '5', '6', '7', '8', '9') })
    const h = await openReviewPage(goods())
    expect(h.vm.imageList).toHaveLength(9)
    const boxes = el(h).querySelectorAll('.vq-picture-uploader')
    expect(boxes[0].querySelector('.vq-picture-uploader__remove')).toBeNull()
    expect(boxes[1].querySelector('.vq-picture-uploader__add')).not.toBeNull()
  })

  it('follows up the demo review of a car wax and then shows it closed', async () => {
    const waxRoute = route({
      id: '4007',
      commentsArry: JSON.stringify({ id: openWaxReview().id, comments: '' }),
      evaluateIndex: '1',
      orderId: '40071',
    })
    const h = await openReviewPage(waxRoute)
    h.vm.comments = '一个月后依然很亮 & 不掉蜡'
    submit(h)!.click()
    await h.flush()
    expect(titles(h)).toEqual(['操作成功'])
    // A second mount has to read the follow-up back from the demo records, so this checks what was
    // stored and not merely what the first page still held.
    const again = await openReviewPage(waxRoute)
    expect(submit(again)).toBeNull()
    expect(again.vm.comments).toBe('一个月后依然很亮 & 不掉蜡')
  })
})
