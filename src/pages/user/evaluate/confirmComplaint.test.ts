/*
 * Checks that the complaint page validates its text, builds its body from the loaded order and
 * reports the back end's answer. Stubs go in before the page opens; `send` then fills in the text
 * and clicks, and the posted bodies and toasts are compared. The last test leaves the demo back
 * end in place and looks at the complaint it stored.
 */
import { describe, expect, it } from 'vitest'
import { http, server, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { reviewsOf } from '@/mocks/records/reviews'
import { answerOrder, el, openReviewPage, posted, reviewer, titles } from './testing'

const ORDER = {
  id: 77,
  orderCode: 'QV77',
  serveStoreId: 1001,
  serveStoreName: 'Quorvel社区店（五一大道店）',
  avatarPicture: '/static/demo-stores/store-1.png',
}
const submit = (h: MountedPage) => el(h).querySelector<HTMLButtonElement>('.complaint__submit')!

/**
 * Writes to the form model instead of typing into the field, so a text beyond the limit reaches
 * the page's own check. The flush lets the request and its toast finish before the caller looks.
 */
async function send(h: MountedPage, text: string) {
  h.vm.form.isDesc = text
  submit(h).click()
  await h.flush()
}

describe('the store complaint', () => {
  it.each([
    { text: '', toast: '请输入投诉内容' },
    { text: '投'.repeat(51), toast: '投诉最多只可输入 50 字' },
  ])('refuses with "$toast"', async ({ text, toast }) => {
    answerOrder(ORDER)
    const h = await openReviewPage('/pages/user/evaluate/confirmComplaint?id=77')
    await send(h, text)
    expect(titles(h)).toEqual([toast])
    expect(posted(h, '/order/addStoreComplainCommentDetails')).toEqual([])
  })

  it('sends 50 blanks with the order\'s store, no pictures as "[]", and the box ticked twice as not anonymous', async () => {
    answerOrder(ORDER)
    server.use(http.post('*/api/order/addStoreComplainCommentDetails', () => ok(true)))
    const h = await openReviewPage('/pages/user/evaluate/confirmComplaint?id=77')
    expect(h.text()).toContain('Quorvel社区店（五一大道店）')
    // Two clicks bring the box back to unticked, which is why `isShow` is expected as 0 below.
    el(h).querySelector<HTMLElement>('.anonymous-box')!.click()
    el(h).querySelector<HTMLElement>('.anonymous-box')!.click()
    // Fifty blanks test two edges at once: the text is exactly at the limit, and it is neither
    // trimmed nor taken for empty.
    await send(h, ' '.repeat(50))
    const [sent] = posted(h, '/order/addStoreComplainCommentDetails')
    expect(sent.body).toEqual({
      orderCode: 'QV77',
      storeId: 1001,
      serveStoreName: 'Quorvel社区店（五一大道店）',
      isDesc: ' '.repeat(50),
      hasPic: 0,
      urlAddr: '[]',
      isShow: 0,
    })
    expect(titles(h)).toEqual(['操作成功'])
  })

  it('leaves a removed picture out and shows "操作失败" for a false reply', async () => {
    answerOrder(ORDER)
    // Each upload takes the next name, so the two picked pictures get different URLs. One is then
    // removed, leaving one entry in `urlAddr` and `hasPic` at 1.
    const names = ['p1', 'p2']
    server.use(
      http.post('*/api/order/addStoreComplainCommentDetails', () => ok(false)),
      http.post('*/minio/oss/upload', () => ok(`https://img.example/${names.shift()}.png`)),
    )
    const h = await openReviewPage('/pages/user/evaluate/confirmComplaint?id=77', ['a', 'b'])
    el(h).querySelector<HTMLElement>('.vq-picture-uploader__add')!.click()
    await h.flush()
    el(h).querySelectorAll<HTMLElement>('.vq-picture-uploader__remove')[0].click()
    await h.flush()
    await send(h, '服务态度差')
    const body = posted(h, '/order/addStoreComplainCommentDetails')[0].body as { urlAddr: string; hasPic: number }
    // `urlAddr` is a JSON text and not an array, so it has to be parsed before its entries can be
    // counted.
    expect(JSON.parse(body.urlAddr)).toHaveLength(1)
    expect(body.hasPic).toBe(1)
    expect(titles(h)).toEqual(['操作失败'])
  })

  it('sends nothing while the order has not loaded', async () => {
    server.use(http.get('*/api/order/:id', () => new Response(null, { status: 500 })))
    const h = await openReviewPage('/pages/user/evaluate/confirmComplaint?id=77')
    expect(submit(h).disabled).toBe(true)
    // With a valid text in place, the missing order is the reason nothing is sent. The direct call
    // proves that `formSubmit` checks for it too, apart from the disabled button.
    h.vm.form.isDesc = '投诉'
    await h.vm.formSubmit()
    expect(posted(h, '/order/addStoreComplainCommentDetails')).toEqual([])
  })

  it('complains about the store of the demo order whose store was reviewed', async () => {
    const h = await openReviewPage('/pages/user/evaluate/confirmComplaint?id=4009')
    await send(h, '洗车后车身还有水渍')
    expect(titles(h)).toEqual(['操作成功'])
    // Comparing with a one-element array also proves that the complaint was stored once.
    expect(reviewsOf(reviewer()).complaints).toEqual([expect.objectContaining({ orderId: 4009, isDesc: '洗车后车身还有水渍' })])
  })
})
