/*
 * Checks the after-sale application page from the query that opens it, through the body it posts,
 * to what it does with the reply. open signs a member in and mounts the page on top of another
 * one, with a picture chooser that returns chosen names. answerOrder has to come before open,
 * since the order loads as the page opens. The tests then set the reason or explanation on the
 * page, press the button and read the logged requests, toasts and navigations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { http, mountPage, namedPicture, pictureName, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { MediaAdapter } from '@/platform'

const TOKEN = 'demo-token-refund'
const MOBILE = '13800138222'
/**
 * An empty page for the place under the application page, so that navigateBack has somewhere to
 * return to.
 */
const Below = defineComponent({ render: () => render('div') })

/** An order of three goods rows, answered for any id. */
const ORDER = {
  id: 4321,
  price: 318.5,
  orderSkus: [
    { spuId: 11, skuId: 111, skuImage: '/a.png', skuName: '镀晶洗车', skuSpecs: '', price: 58.5, num: 1 },
    { spuId: 12, skuId: 121, skuImage: '/b.png', skuName: '空调滤芯', skuSpecs: '活性炭款', price: 65, num: 2 },
    { spuId: 13, skuId: 131, skuImage: '/c.png', skuName: '玻璃水', skuSpecs: '-25℃', price: 65, num: 2 },
  ],
}

/**
 * The path's id is not looked at. The tests open the page with 4321, the id in ORDER, so the id
 * from the loaded order and the one from the query agree in the return body.
 */
function answerOrder() {
  server.use(http.get('*/api/order/:id', () => ok(ORDER)))
}

/**
 * Hands over all names in one choice, whatever count is asked for. Each file is made from its
 * name, which lets the upload handler read the name back and answer or hold that picture
 * individually.
 */
function chooser(names: string[]): MediaAdapter {
  return {
    chooseImage: () => Promise.resolve({ tempFilePaths: names.map((n) => `blob:${n}`), tempFiles: names.map((n) => namedPicture(n)) }),
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => Promise.resolve(),
  }
}

/**
 * The query is put into the url as it stands, so a caller whose value has quotes, braces or blanks
 * must encode it first.
 */
async function open(query: string, pictures: string[] = []): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90003, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage(`/pages/order/refund/refund?${query}`, {
    below: [Below],
    storage: { accessToken: TOKEN },
    adapters: { media: chooser(pictures) },
  })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const submit = (h: MountedPage) => el(h).querySelector<HTMLButtonElement>('.refund-apply__submit')!
/**
 * Matches both endpoints, so an application sent to the wrong one is seen too. The anchor at the
 * end keeps longer paths out.
 */
const applications = (h: MountedPage) => h.requests.filter((r) => r.method === 'POST' && /\/(aftersale|applyreturn)$/.test(r.path))

async function press(h: MountedPage) {
  submit(h).click()
  await h.flush()
}

// Restored here and not at the end of the test, so a failed expectation cannot leave the next test
// on a fake clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('the kind of application', () => {
  it.each([
    { refundType: '1', label: '仅退款', path: '/api/aftersale' },
    { refundType: '2', label: '退货退款', path: '/api/applyreturn' },
  ])('refund type $refundType: titled and labelled "$label", sent to $path', async ({ refundType, label, path }) => {
    answerOrder()
    // Both endpoints answer whichever type is tested, so the path check alone decides whether the
    // right one was used.
    server.use(
      http.post('*/api/aftersale', () => ok(1)),
      http.post('*/api/applyreturn', () => ok(1)),
    )
    const h = await open(`data=4321&refundType=${refundType}`)
    expect(h.requests.filter((r) => r.path.startsWith('/api/order')).map((r) => r.path)).toEqual(['/api/order/4321'])
    expect(h.text()).toContain(label)
    expect(submit(h).textContent!.trim()).toBe(label)
    h.vm.refund_reason = '不想买了'
    await press(h)
    expect(applications(h).map((r) => r.path)).toEqual([path])
  })

  it('sends a refund with the reason and explanation in the query and the body, "&", "#" and blanks unchanged', async () => {
    answerOrder()
    server.use(http.post('*/api/aftersale', () => ok(0)))
    const h = await open('data=4321&refundType=1')
    h.vm.refund_explain = '少发 1 件 & 包装#破损'
    await press(h)
    const [sent] = applications(h)
    // Left unescaped, "&" or "#" would end the desc value early; getting the whole text back shows
    // that it was encoded. The order id is text in the query but a number in the body, because the
    // page's `data` is parsed as JSON.
    expect(sent.query).toEqual({ orderId: '4321', desc: '少发 1 件 & 包装#破损', reason: '' })
    expect(sent.body).toEqual({ refundType: '1', pics: '[]', desc: '少发 1 件 & 包装#破损', reason: '', orderId: 4321 })
    // toEqual ignores the order of keys, so their order is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['refundType', 'pics', 'desc', 'reason', 'orderId'])
  })

  it("sends a return with one element per goods row in the order's order", async () => {
    answerOrder()
    server.use(http.post('*/api/applyreturn', () => ok(0)))
    const h = await open('data=4321&refundType=2')
    h.vm.refund_reason = '商品质量问题'
    await press(h)
    // Each row's price becomes selfprice for one unit: the filter row sends 65 with num 2, not
    // 130. The top-level id is the loaded order's and orderId is the query's. Unlike the refund
    // body, this one has no refundType.
    expect(applications(h)[0].body).toEqual({
      id: 4321,
      returnSkus: [
        { num: 1, selfprice: 58.5, skuId: 111 },
        { num: 2, selfprice: 65, skuId: 121 },
        { num: 2, selfprice: 65, skuId: 131 },
      ],
      pics: '[]',
      desc: '',
      reason: '商品质量问题',
      orderId: 4321,
    })
  })

  // Either of the two is enough: the tests above send an application with an explanation alone and
  // one with a reason alone.
  it('asks for a reason or an explanation before sending anything', async () => {
    answerOrder()
    const h = await open('data=4321&refundType=1')
    await press(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['请选择或者输入申请退款原因!'])
    expect(applications(h)).toEqual([])
  })

  it('takes the reason tapped in the sheet of eight', async () => {
    answerOrder()
    const h = await open('data=4321&refundType=1')
    el(h).querySelector<HTMLElement>('.vq-list-cell, [class*="list-cell"]')!.click()
    await h.flush()
    expect(h.actionSheets[0].options.itemList).toHaveLength(8)
    // The choice counts from zero, so 5 is the sixth of the eight reasons.
    h.actionSheets[0].choose(5)
    await h.flush()
    expect(h.vm.refund_reason).toBe('商品质量问题')
    expect(h.text()).toContain('商品质量问题')
  })

  // 'not json' fails to parse, while {"name":"x"} parses but holds no id. Both leave the page
  // without an order id, so it must not request an order at all.
  it.each(['not json', '', '{"name":"x"}'])('shows the empty state for the unreadable data %j and asks nothing', async (data) => {
    const h = await open(`data=${encodeURIComponent(data)}&refundType=1`)
    expect(h.text()).toContain('订单信息有误')
    expect(h.requests.filter((r) => r.path.startsWith('/api/order'))).toEqual([])
  })
})

describe('the reply to an application', () => {
  // Zero and above are accepted, and null counts as 0. -1 gets its own message and stays on the
  // page; another negative such as -2 shows nothing and stays too.
  it.each([
    { reply: 0, toasts: ['申请成功'], back: true },
    { reply: 3, toasts: ['申请成功'], back: true },
    { reply: null, toasts: ['申请成功'], back: true },
    { reply: -1, toasts: ['你已经申请过'], back: false },
    { reply: -2, toasts: [], back: false },
  ])('reply $reply: toasts $toasts, back $back', async ({ reply, toasts, back }) => {
    answerOrder()
    server.use(http.post('*/api/aftersale', () => ok(reply)))
    const h = await open('data=4321&refundType=1')
    h.vm.refund_reason = '不想买了'
    // Faked after the page has loaded, and setTimeout alone, so that just the wait before going
    // back is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await press(h)
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(h.vm.loading).toBe(false)
    // Together with the single millisecond below this fixes the wait at 800: at 799 no navigation
    // may have happened yet, and at 800 the accepted replies go back.
    vi.advanceTimersByTime(799)
    await h.flush()
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(h.navigations.map((n) => n.kind)).toEqual(back ? ['navigateBack'] : [])
  })

  it("shows the fixed failure text after the client's toast when the back end refuses", async () => {
    answerOrder()
    server.use(http.post('*/api/aftersale', () => fail(500, '订单不存在或不可退款')))
    const h = await open('data=4321&refundType=1')
    h.vm.refund_reason = '不想买了'
    await press(h)
    // The request client shows the back end's message first, and the page then adds its own fixed
    // text. Both are expected, in this order.
    expect(h.toasts.map((t) => t.title)).toEqual(['订单不存在或不可退款', '退款失败,无法找到指定的订单'])
    expect(submit(h).disabled).toBe(false)
  })

  it('sends once however often the button is tapped while the application is out', async () => {
    answerOrder()
    server.use(http.post('*/api/aftersale', () => ok(0)))
    const h = await open('data=4321&refundType=1')
    h.vm.refund_reason = '不想买了'
    submit(h).click()
    // No flush separates the two taps, so the page has not yet rendered a disabled button and its
    // own guard must stop the second one. The third tap follows after a flush.
    submit(h).click()
    await h.flush()
    await press(h)
    expect(applications(h)).toHaveLength(1)
  })
})

describe('proof pictures', () => {
  it('holds the application until every picture has uploaded, then sends them all', async () => {
    answerOrder()
    let release = () => {}
    // The executor runs at once, so `release` already resolves this promise by the time the
    // handler waits on it.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post('*/api/aftersale', () => ok(0)),
      http.post('*/minio/oss/upload', async ({ request }) => {
        const name = await pictureName((await request.formData()).get('file') as Blob)
        // Just the second picture waits, which leaves the page with one upload finished and one
        // still running.
        if (name === 'late') await held
        return ok(`https://img.example/${name}.png`)
      }),
    )
    const h = await open('data=4321&refundType=1', ['early', 'late'])
    h.vm.refund_reason = '不想买了'
    el(h).querySelector<HTMLElement>('.vq-picture-uploader__add')!.click()
    await h.flush()
    expect(submit(h).disabled).toBe(true)
    // A click on a disabled button would not reach the handler, so it is called directly to show
    // that it refuses by itself.
    await h.vm.handleOrderRefundApply()
    expect(applications(h)).toEqual([])
    release()
    await h.flush()
    expect(h.text()).toContain('2/9')
    await press(h)
    // The pictures travel as JSON text inside the body and have to be parsed first. They are the
    // urls from the upload replies, in the order chosen, not the local blob paths.
    expect(JSON.parse((applications(h)[0].body as { pics: string }).pics)).toEqual([
      'https://img.example/early.png',
      'https://img.example/late.png',
    ])
  })
})
