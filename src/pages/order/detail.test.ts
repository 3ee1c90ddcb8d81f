/*
 * Opens the order detail with different queries and checks which endpoint is asked, what the
 * record turns into on screen and where its buttons lead. `open` prepares the mock session before
 * mounting, because a page without a token asks for no order. Tests about loading rely on the demo
 * orders, while those about display put `record` with a few changed fields in place of the reply.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { http, mountPage, server, type MountedPage } from '@tests'
import { parseRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { OrderDetailRecord } from '@/types/orderRecord'

/**
 * The token leads to the mobile number and that to the member, so `open` has to register both maps
 * under these same values.
 */
const TOKEN = 'demo-token-detail'
const MOBILE = '13800138888'
const Below = defineComponent({ render: () => render('div') })

/**
 * The member and session are registered in either case; what makes a visitor signed out is the
 * storage without `accessToken`.
 */
function open(query: string, signedIn = true): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90008, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage(`/pages/order/detail${query}`, { below: [Below], storage: signedIn ? { accessToken: TOKEN } : {} })
}

/**
 * The two lines cover both kinds of button: the first has no review yet, the second has two
 * reviews with empty text. Their prices, 88 and 168, add up to the order's 256.
 */
const record = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  id: 4007,
  orderCode: 'QV4007',
  status: '4',
  orderType: '2',
  price: 256,
  serveStoreName: 'Quorvel社区店（五一大道店）',
  orderSkus: [
    { id: 40071, orderId: 4007, spuId: 105, skuName: '镀晶快速车蜡', skuImage: '', skuPrice: 88, num: 1, comments: [] },
    {
      id: 40072,
      orderId: 4007,
      spuId: 922,
      skuName: '全车打蜡',
      skuImage: '',
      skuPrice: 168,
      num: 1,
      comments: [
        { id: 1, comments: '' },
        { id: 2, comments: '' },
      ],
    },
  ],
  ...fields,
})
const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Keeps the three ways of loading an order and leaves out other requests the page may make. The
 * pattern is tied to the end of the path, so longer paths below an order do not count.
 */
const asked = (h: MountedPage) =>
  h.requests.filter((r) => /\/api\/(order\/\d+|aftersale\/info|orderByOrderCode)$/.test(r.path)).map((r) => [r.path, r.query])

describe('the order detail', () => {
  // Query values are text, so `aftersale=false` is a non-empty string and still has to load by id.
  // There the id is part of the path, which leaves the query empty.
  it.each([
    {
      by: 'after-sale record',
      query: '?id=7002&aftersale=true',
      path: '/api/aftersale/info',
      params: { id: '7002' },
      code: 'QV202404261940214013',
    },
    { by: 'id', query: '?id=4007&aftersale=false', path: '/api/order/4007', params: {}, code: 'QV202404181640094007' },
    {
      by: 'code',
      query: '?orderCode=QV202405010930124001',
      path: '/api/orderByOrderCode',
      params: { orderCode: 'QV202405010930124001' },
      code: 'QV202405010930124001',
    },
  ])('loads the order by its $by', async ({ query, path, params, code }) => {
    const h = await open(query)
    // The whole list is compared, so a second request by another key would fail the test too.
    expect(asked(h)).toEqual([[path, params]])
    expect(h.text()).toContain(`订单编号: ${code}`)
    expect(h.text()).toContain('订单状态:')
  })

  it('labels every line of an after-sale record by its first log entry, and shows no status line without one', async () => {
    // The log entries differ, 2 before 1, to show that the first decides. The label is expected
    // twice because the record has two goods lines.
    server.use(http.get('*/api/aftersale/info', () => ok(record({ backOrderLogs: [{ status: 2 }, { status: 1 }] }))))
    const h = await open('?id=7&aftersale=true')
    expect(h.text().match(/订单状态:处理中/g)).toHaveLength(2)
    // A handler added later is tried before the earlier ones, so this one answers the second page.
    server.use(http.get('*/api/aftersale/info', () => ok(record({ backOrderLogs: [] }))))
    const bare = await open('?id=7&aftersale=true')
    expect(bare.text()).not.toContain('订单状态')
    expect(bare.text()).toContain('镀晶快速车蜡')
  })

  // A price of 0 gives way to `backPrice`, and 0.01 is shown when that is 0 as well. The amount is
  // not padded: 35.5 stays "35.5".
  it.each([
    { fields: { price: 35.5 }, shown: '35.5' },
    { fields: { price: 0, backPrice: 35.5 }, shown: '35.5' },
    { fields: { price: 0, backPrice: 0 }, shown: '0.01' },
  ])('shows the amount $shown for $fields', async ({ fields, shown }) => {
    server.use(http.get('*/api/order/:id', () => ok(record(fields))))
    const h = await open('?id=4007')
    expect(el(h).querySelector('.order-detail__amount')!.textContent).toBe(`${h.vm.moneySymbol}${shown}`)
  })

  it('names the app when the order names no store', async () => {
    // Both names are emptied because the default store name begins with the very text looked for
    // and would let the test pass by itself.
    server.use(http.get('*/api/order/:id', () => ok(record({ serveStoreName: '', storeName: '' }))))
    const h = await open('?id=4007')
    expect(h.text()).toContain('Quorvel社区店')
  })

  it('opens the review form for a line without review and a follow-up per open review, without a store id', async () => {
    server.use(http.get('*/api/order/:id', () => ok(record())))
    const h = await open('?id=4007')
    const buttons = Array.from(el(h).querySelectorAll<HTMLElement>('.order-detail__review'))
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['评价', '追评', '追评'])
    buttons[0].click()
    await h.flush()
    // An exact comparison, so a store id in the query would fail it.
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual({
      path: 'pages/user/evaluate/confirmEvaluate',
      query: { id: '4007', orderId: '40071', index: '1' },
    })
    // Returns to the detail first, then looks the buttons up anew instead of using the list read
    // before leaving.
    await h.back()
    Array.from(el(h).querySelectorAll<HTMLElement>('.order-detail__review'))[2].click()
    await h.flush()
    // The third button stands for the review with id 2, at position 1 of its line's `comments`,
    // hence `evaluateIndex` "1".
    expect(parseRoute(h.navigations.at(-1)!.url).query).toEqual({
      id: '4007',
      commentsArry: JSON.stringify({ id: 2, comments: '' }),
      evaluateIndex: '1',
      orderId: '40072',
    })
  })

  // Type 11 loses the first review only; the two follow-ups of the second line stay.
  it('offers no "评价" on a completed order of type 11', async () => {
    server.use(http.get('*/api/order/:id', () => ok(record({ orderType: '11' }))))
    const h = await open('?id=4007')
    expect(Array.from(el(h).querySelectorAll('.order-detail__review')).map((b) => b.textContent!.trim())).toEqual(['追评', '追评'])
  })

  it('shows the no-data state for a reply without a record and loads again on "重新加载"', async () => {
    // The empty reply is used up by the first load. The reload gets the demo order, whose code
    // differs from the one in `record`.
    server.use(http.get('*/api/order/:id', () => ok(null), { once: true }))
    const h = await open('?id=4007')
    expect(h.text()).toContain('订单不存在')
    el(h).querySelector<HTMLElement>('.order-detail__reload')!.click()
    await h.flush()
    expect(h.text()).toContain('订单编号: QV202404181640094007')
  })

  it('asks nothing and goes to sign in when nobody is signed in', async () => {
    const h = await open('?id=4007', false)
    expect(asked(h)).toEqual([])
    expect(h.navigations.map((n) => n.url)).toContainEqual(expect.stringContaining('login'))
  })
})
