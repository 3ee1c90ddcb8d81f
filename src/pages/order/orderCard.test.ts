/*
 * Checks the page-free rules of the orders page by calling them with small records and comparing
 * the plain values they return; nothing is mounted or requested. The `order` and `line` builders
 * supply a valid base, and a table row names just the fields its rule depends on. Tabs and status
 * labels come from the real configuration, so a change there can fail these tests as well. Several
 * rows pass a number where text is usual, because some rules parse the value and others compare it
 * strictly.
 */
import { describe, expect, it } from 'vitest'
import { constDataConfig } from '@/config/constData.config'
import { cardStoreName, detailTarget, lineReviews, listRequest, orderButtons, payAmount, statusView, tabIndexOf } from './orderCard'
import type { OrderLine, OrderRecord } from '@/types/orderRecord'

/**
 * The base is an unpaid order of type "2", which none of the special type rules touch. `fields` is
 * spread last, so it wins over the base.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({ id: 1, orderCode: 'QV1', status: '1', ship: 0, orderType: '2', ...fields })
/**
 * Reviews are the one thing that varies, since `lineReviews` reads nothing else of a line.
 */
const line = (comments: OrderLine['comments']): OrderLine => ({
  id: 11,
  orderId: 1,
  spuId: 3,
  skuName: '精致洗车',
  skuImage: '',
  skuPrice: 39,
  num: 1,
  comments,
})
const { orderNavList } = constDataConfig

describe('the tab a state opens', () => {
  it.each([
    ['-1', 0],
    ['0', 1],
    ['1', 2],
    ['2', 3],
    ['4', 5],
    ['5', 6],
  ])('state %s opens tab %i', (state, index) => {
    expect(tabIndexOf(state, orderNavList.length)).toBe(index)
  })

  // "6" gives index 7, one past the last of seven tabs, and "-2" gives -1; the other three parse
  // to NaN. They all fall back to tab 0.
  it.each([[undefined], [''], ['6'], ['-2'], ['abc']])('state %s names no tab and opens all orders', (state) => {
    expect(tabIndexOf(state, orderNavList.length)).toBe(0)
  })

  // `tabIndexOf` knows positions, not names, so moving a tab in the configuration would silently
  // send a state to the wrong list. State 99 is what `listRequest` recognises the after-sale tab
  // by.
  it('has seven tabs, the member centre entries where it opens them and the after-sale tab last', () => {
    expect(orderNavList).toHaveLength(7)
    expect([0, 1, 2, 5, 6].map((i) => orderNavList[i].text)).toEqual(['全部', '待支付', '待使用', '已完成', '售后'])
    expect(orderNavList[6].state).toBe(99)
  })
})

describe('the list request', () => {
  // False and 0 are the values that add no `ship` and no `orderType` to the query.
  const filter = { pageNum: 2, toBeShipped: false, orderType: 0 }

  // State 0 is falsy, so it is sent as empty text just like a tab without a state.
  it.each<[string, { text: string; state: number | ''; ship: number }, number | string]>([
    ['a state', { text: '待支付', state: 1, ship: 0 }, 1],
    ['state 0', { text: '', state: 0, ship: 0 }, ''],
    ['no state', { text: '全部', state: '', ship: 0 }, ''],
  ])('sends the status of a tab with %s', (_case, tab, status) => {
    expect(listRequest(tab, filter)).toEqual({ path: '/order', query: { pageNum: 2, status } })
  })

  it('asks the after-sale endpoint with status empty, then ship and the type filter when set', () => {
    const { path, query } = listRequest(orderNavList[6], { pageNum: 0, toBeShipped: true, orderType: '3' })
    expect(path).toBe('/aftersale')
    // Compares entries instead of the object because `toEqual` ignores the order of keys, and the
    // order is part of what is checked here.
    expect(Object.entries(query)).toEqual([
      ['pageNum', 0],
      ['status', ''],
      ['ship', 1],
      ['orderType', '3'],
    ])
  })
})

describe('the button matrix', () => {
  // After-sale is decided before the status, so the unpaid and payable order in after-sale loses
  // its pay button. A paid order gets "查看券码" unless its goods are shipped or its type is 3 or 12.
  // Status and type are parsed, so the number 2 works like the text "2".
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['awaiting payment and payable', { status: '1', presaleOrderCanPay: true }, ['取消订单', '立即支付']],
    ['awaiting payment, not payable now', { status: '1', presaleOrderCanPay: false }, ['取消订单']],
    ['paid, used in a store', { status: '2', ship: 0 }, ['申请退款', '查看券码']],
    ['paid, shipped goods', { status: '2', ship: 1 }, ['申请退款']],
    ['paid, type 3', { status: '2', orderType: '3' }, ['申请退款']],
    ['paid, type 12', { status: 2 as unknown as string, orderType: 12 }, ['申请退款']],
    ['shipped', { status: '3', ship: 1 }, ['查看物流', '确认收货']],
    ['completed', { status: '4' }, ['再来一单']],
    ['completed, type 11', { status: '4', orderType: '11' }, []],
    ['in after-sale', { status: '2', inBackProgress: true }, ['重新下单']],
    ['in after-sale, awaiting payment', { status: '1', inBackProgress: 1, presaleOrderCanPay: true }, ['重新下单']],
    ['in after-sale, type 11', { status: '4', inBackProgress: true, orderType: '11' }, []],
    ['cancelled', { status: '5' }, []],
  ])('%s', (_case, fields, texts) => {
    expect(orderButtons(order(fields)).map((b) => b.text)).toEqual(texts)
  })
})

describe('the status label', () => {
  // The label parses the status but the tone compares text, so the number 2 is labelled "待使用"
  // without the green. After-sale is checked before paid, which turns a status "2" order red.
  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['awaiting payment', { status: '1' }, '待支付', 'red'],
    ['paid', { status: '2' }, '待使用', 'green'],
    ['paid, to be shipped', { status: '2', ship: 1 }, '待发货', 'green'],
    ['paid, the number 2', { status: 2 as unknown as string }, '待使用', ''],
    ['in after-sale', { status: '2', inBackProgress: true }, '待使用', 'red'],
    ['completed', { status: '4' }, '已完成', ''],
  ])('%s', (_case, fields, label, tone) => {
    expect(statusView(order(fields), false)).toEqual({ label, tone })
  })

  it('labels after-sale rows by their after-sale status, in red', () => {
    expect(statusView(order({ status: '1' }), true)).toEqual({ label: constDataConfig.aftersaleOrderStatus[0].value, tone: 'red' })
  })
})

describe('the card', () => {
  // The work order names its service store even though the id is empty, because type 10 is tested
  // first. For other orders an id of 0 counts as no service store.
  it.each<[string, Partial<OrderRecord>, string]>([
    ['a work order', { orderType: '10', serveStoreId: '', serveStoreName: '服务店', storeName: '商城' }, '服务店'],
    ['an order with a service store', { serveStoreId: 1001, serveStoreName: '服务店', storeName: '商城' }, '服务店'],
    ['an order with service store 0', { serveStoreId: 0, serveStoreName: '服务店', storeName: '商城' }, '商城'],
  ])('names the store of %s', (_case, fields, name) => {
    expect(cardStoreName(order(fields))).toBe(name)
  })

  // The type is compared as text: "1" pays the pre-sale 50, while the number 1 falls through to
  // the full price of 299.
  it.each<[string, Partial<OrderRecord>, number]>([
    ['a pre-sale order (type "1")', { orderType: '1', price: 299, presalePrice: 50 }, 50],
    ['an order of type the number 1', { orderType: 1, price: 299, presalePrice: 50 }, 299],
  ])('pays %s', (_case, fields, amount) => {
    expect(payAmount(order(fields))).toBe(amount)
  })

  // Type 11 takes away the first review but not follow-ups, so its two reviews with empty
  // `comments` still give two entries. A status other than 4 offers nothing.
  it.each<[string, Partial<OrderRecord>, OrderLine['comments'], string[]]>([
    ['no review', { status: '4' }, [], ['review']],
    ['no review, type 11', { status: '4', orderType: '11' }, [], []],
    [
      'two reviews, one followed up',
      { status: '4' },
      [
        { id: 1, comments: '追加' },
        { id: 2, comments: '' },
      ],
      ['followUp'],
    ],
    [
      'reviews without follow-ups, type 11',
      { status: '4', orderType: '11' },
      [
        { id: 1, comments: '' },
        { id: 2, comments: '' },
      ],
      ['followUp', 'followUp'],
    ],
    ['an order not completed', { status: '3' }, [], []],
  ])('offers under a line with %s', (_case, fields, comments, kinds) => {
    expect(lineReviews(order(fields), line(comments)).map((r) => r.kind)).toEqual(kinds)
  })

  // An empty `backOrderId` falls back to the order's own id, 5, while `aftersale` stays "true".
  // The flag is text, not a boolean, because it travels in a query.
  it.each<[string, Partial<OrderRecord>, Record<string, string | number>]>([
    ['an order', { id: 5 }, { id: 5, aftersale: 'false' }],
    ['an order in after-sale', { id: 5, inBackProgress: true, backOrderId: 7001 }, { id: 7001, aftersale: 'true' }],
    ['an order in after-sale without its record id', { id: 5, inBackProgress: true, backOrderId: '' }, { id: 5, aftersale: 'true' }],
  ])('opens the detail of %s', (_case, fields, query) => {
    expect(detailTarget(order(fields))).toEqual({ route: '/pages/order/detail', query })
  })
})
