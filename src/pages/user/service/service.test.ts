/*
 * Checks the service packages in two layers: the pure card rules, called with small built
 * packages, and then the list and detail pages, mounted against the mock back end. Each table row
 * fixes one combination of type, state and activity facts, so a changed rule fails at the row it
 * touches. The page tests find elements mostly through data attributes, click, flush and read the
 * requests, navigations and toasts; the member id of their session comes back in the QR request.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { ok } from '@/mocks/envelope'
import { packageState } from '@/mocks/handlers/servicePackages'
import { parseRoute } from '@/platform'
import type { PackageItem, ServicePackage } from '@/types/servicePackage'
import { bookingService, cardLines, countTexts, opensDetail } from './packages'

const LIST = '/pages/user/service/index'
const DETAIL = '/pages/user/service/serviceDetail'
const member = { id: 19, mobile: '13800138000' }
const storage = () => ({ storage: liveSession({ userInfo: member }) })

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-package]'))
/**
 * Compares the whole name, and an unknown one gives undefined, so the query made on it throws.
 */
const card = (h: MountedPage, name: string) => cards(h).find((c) => c.querySelector('.packages__name')?.textContent === name)!
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}

const item = (facts: Partial<PackageItem> = {}): PackageItem => ({
  projectName: '洗车',
  projectNumber: 1,
  oldProjectNumber: 1,
  unit: '次',
  ...facts,
})
/**
 * The item list follows the spread, so `first` decides the only item, the one from which the card
 * rules read the activity facts.
 */
const pkg = (top: Partial<ServicePackage>, first: Partial<PackageItem>): ServicePackage => ({
  name: 'p',
  ...top,
  umsMemberServiceProjectList: [item(first)],
})

describe('package card', () => {
  // Without a type there is no QR line, since is(undefined, 0) is false, yet the detail opens
  // because opensDetail accepts an absent type. State 9 gives an empty status while state 4 gives
  // null: the area stands in one case and is gone in the other. The activated activity of type 1
  // in state 4 counts one QR line, not two, as the first condition also needs an ordinary item.
  it.each([
    ['type 0, ordinary', pkg({ type: 0 }, { huodongtype: 0 }), { badge: '', qrLines: 1, activate: false, status: null }, true],
    ['type absent, ordinary', pkg({}, { huodongtype: '0' }), { badge: '', qrLines: 0, activate: false, status: null }, true],
    ['type 1 state 0', pkg({ type: 1, state: 0 }, { huodongtype: 0 }), { badge: '', qrLines: 0, activate: false, status: '预约' }, false],
    [
      'type 1 state "1"',
      pkg({ type: '1', state: '1' }, { huodongtype: 0 }),
      { badge: '', qrLines: 0, activate: false, status: '待确定' },
      false,
    ],
    ['type 1 state 2', pkg({ type: 1, state: 2 }, { huodongtype: 0 }), { badge: '', qrLines: 0, activate: false, status: '待发货' }, false],
    ['type 1 state 3', pkg({ type: 1, state: 3 }, { huodongtype: 0 }), { badge: '', qrLines: 0, activate: false, status: '待收货' }, false],
    ['type 1 state 4', pkg({ type: 1, state: 4 }, { huodongtype: 0 }), { badge: '', qrLines: 1, activate: false, status: null }, true],
    ['type 1 state 5', pkg({ type: 1, state: 5 }, { huodongtype: 0 }), { badge: '', qrLines: 0, activate: false, status: '已核销' }, false],
    ['type 1 state 9', pkg({ type: 1, state: 9 }, { huodongtype: 0 }), { badge: '', qrLines: 0, activate: false, status: '' }, false],
    [
      'activity not activated',
      pkg({ type: 0 }, { huodongtype: 1, huodongjihuo: 0 }),
      { badge: '未激活', qrLines: 0, activate: true, status: null },
      true,
    ],
    [
      'activity activated',
      pkg({ type: 0 }, { huodongtype: '1', huodongjihuo: '1' }),
      { badge: '已激活', qrLines: 1, activate: false, status: null },
      true,
    ],
    [
      'activity activated, type 1 state 4',
      pkg({ type: 1, state: 4 }, { huodongtype: 1, huodongjihuo: 1 }),
      { badge: '已激活', qrLines: 1, activate: false, status: null },
      true,
    ],
    ['no items', { name: 'p', type: 0, umsMemberServiceProjectList: [] }, { badge: '', qrLines: 0, activate: false, status: null }, true],
  ])('%s', (_case, p, lines, detail) => {
    expect(cardLines(p)).toEqual(lines)
    expect(opensDetail(p)).toBe(detail)
  })

  // Zero, an empty text and an absent value all become "", so both keys are present in the text
  // whatever the package carries.
  it.each([
    [{ templateId: 71, orderId: 8802 }, '{"templateId":71,"orderId":8802}'],
    [{ templateId: 0, orderId: '' }, '{"templateId":"","orderId":""}'],
    [{}, '{"templateId":"","orderId":""}'],
  ])('books %j with service %s', (top, text) => {
    expect(bookingService(pkg(top, {}))).toBe(text)
  })

  // -1 stands for no limit and replaces both texts. With 3 left of 5 bought, the left text shows
  // 3次 and the right one 3/5次.
  it.each([
    [item({ projectNumber: -1, oldProjectNumber: -1 }), { left: '不限次/面', right: '不限次/面' }],
    [item({ projectNumber: 3, oldProjectNumber: 5, unit: '次' }), { left: '3次', right: '3/5次' }],
  ])('counts %j as %j', (row, texts) => {
    expect(countTexts(row)).toEqual(texts)
  })
})

describe('service packages', () => {
  it('lists every package, books one in state 0 without opening it, and opens the store of an activity package from its popup', async () => {
    const h = await mountPage(LIST, storage())
    expect(cards(h)).toHaveLength(8)
    await tap(h, card(h, '洗车年卡套餐').querySelector('[data-book]'))
    // The service text is JSON, whose quotes, braces and commas must be encoded to travel as one
    // query value. The single entry also shows that the tap on booking did not open the detail as
    // well.
    expect(h.navigations.map((n) => n.url)).toEqual([
      `/pages/appointment/selectcar?service=${encodeURIComponent('{"templateId":71,"orderId":8802}')}&from=service`,
    ])
    await h.back()
    await tap(h, card(h, '洗车年卡套餐').querySelector('[data-left]'))
    // Still the booking alone: the left part of a type 1 package in state 0 leads nowhere, and
    // going back adds no entry.
    expect(h.navigations).toHaveLength(1)

    await tap(h, card(h, '开业活动套餐 洗车3次').querySelector('[data-right]'))
    await tap(h, document.querySelector<HTMLElement>('[data-store]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/stores/storedetail/storedetail?storeId=1001')
  })

  it("opens the detail by the package's order and goods, with its instructions, and reloads on every show", async () => {
    const h = await mountPage(LIST, storage())
    await tap(h, card(h, '基础保养套餐').querySelector('[data-left]'))
    // parseRoute splits and decodes the address, so the instructions can be compared as plain
    // text.
    const opened = parseRoute(h.navigations.at(-1)!.url)
    expect(opened).toEqual({
      path: 'pages/user/service/serviceDetail',
      query: { orderId: '8801', goodsId: '970', instructions: '到店出示二维码核销；每次到店请提前一天预约。' },
    })
    await h.back()
    // The list, the detail, and the list again on its return.
    expect(h.requests.filter((r) => r.path === '/api/store/queryMyService')).toHaveLength(3)
  })

  it('toasts "暂无服务套餐" for an empty answer', async () => {
    server.use(http.get('*/store/queryMyService', () => ok([])))
    const h = await mountPage(LIST, storage())
    expect(h.toasts.map((t) => t.title)).toEqual(['暂无服务套餐'])
    expect(cards(h)).toHaveLength(0)
  })
})

describe('package detail', () => {
  // The instructions are free text and are encoded for the address; the two ids are plain digits.
  const open = (orderId: string, goodsId: string, instructions = '') =>
    mountPage(`${DETAIL}?orderId=${orderId}&goodsId=${goodsId}&instructions=${encodeURIComponent(instructions)}`, storage())

  it('shows the QR picture fetched with the bearer header, the transfer code, the items, the validity and the refund road', async () => {
    const h = await open('8801', '970', '到店出示二维码核销')
    const qr = h.requests.find((r) => r.path === '/api/store/queryMyServiceQrCode')!
    // An exact match, so a token in the address would fail here; it travels in the header checked
    // next.
    expect(qr.query).toEqual({ goodsId: '970', orderId: '8801', memberId: '19' })
    expect(qr.headers.authorization).toBe('Bearer T')
    // A blob address, because the picture is fetched with that header first and then shown from
    // memory.
    expect(el(h).querySelector('[data-qr-picture]')?.getAttribute('src')).toMatch(/^blob:/)
    expect(el(h).querySelector('[data-transfer-state]')?.textContent).toBe('未转仓')
    // Whitespace is removed, so the name and the two texts of countTexts run together: 1次 followed
    // by 1/1次.
    expect(Array.from(el(h).querySelectorAll('[data-item]'), (r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '机油机滤更换1次1/1次',
      '空调滤芯更换1次1/1次',
      '全车检测不限次/面不限次/面',
    ])
    expect(el(h).querySelector('[data-validity]')?.textContent).toBe('有效期：2026-12-01至2027-11-30')
    await tap(h, el(h).querySelector('[data-transfer]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['复制成功'])
    await tap(h, el(h).querySelector('[data-remark]'))
    expect(h.modals[0].options).toMatchObject({ title: '使用说明', content: '到店出示二维码核销' })
    await tap(h, el(h).querySelector('[data-refund]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/order/refund/refund?data=8801&refundType=1')
  })

  it('tells two packages of one order apart by their goods', async () => {
    // The list books 洗车年卡套餐 under this same order 8802, so only the goods id leads to the right
    // package.
    const h = await open('8802', '972')
    expect(h.text()).toContain('春季养护套餐')
    expect(h.text()).toContain('退款中')
    expect(el(h).querySelector('[data-code]')).toBeNull()
  })

  it.each([
    ['an activity package not yet activated', '8805', '930', false],
    ['an activated activity package', '8806', '973', true],
  ])('for %s shows no refund label and the QR code %s', async (_case, orderId, goodsId, code) => {
    const h = await open(orderId, goodsId)
    expect(el(h).querySelector('[data-refund]')).toBeNull()
    expect(el(h).querySelector('[data-code]') !== null).toBe(code)
  })

  it('shows a package without items with its name only, asking no QR picture', async () => {
    // packageKey gives an empty goods id for a package without items and takes the order from the
    // package itself, so the empty parameter still finds it.
    const h = await open('8807', '')
    expect(h.text()).toContain('已下架套餐')
    expect(el(h).querySelector('[data-item]')).toBeNull()
    expect(h.requests.some((r) => r.path === '/api/store/queryMyServiceQrCode')).toBe(false)
  })

  it('keeps its content when the package is gone from a later answer', async () => {
    const h = await open('8801', '970')
    // The next answer succeeds but no longer holds the package, which differs from the failed
    // answer tried below.
    packageState.byMember.set('19', [])
    h.vm.initData()
    await h.flush()
    expect(h.text()).toContain('基础保养套餐')
    // The HTTP status is 200 here; the failure stands in the status of the body.
    server.use(http.get('*/store/queryMyService', () => HttpResponse.json({ status: 500, msg: '网络繁忙' })))
    h.vm.initData()
    await h.flush()
    expect(h.text()).toContain('基础保养套餐')
  })
})
