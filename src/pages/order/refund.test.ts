/*
 * Checks the after-sale list page: paging, a reload overtaking a slow load, the empty state, the
 * status labels and the dialog that sends the return logistics. answerPages puts chosen pages
 * behind the list request and has to run before open, which signs a member in and mounts the page.
 * The logistics tests leave the list handler alone and use the mock's seeded return, so a
 * successful save changes the record that the reloaded list shows. Results are read from the
 * request log, the rendered cards and the page's own state.
 */
import { describe, expect, it } from 'vitest'
import { delay } from 'msw'
import { http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { afterSaleOf } from '@/mocks/records/orders'
import type { AfterSaleRecord } from '@/types/orderRecord'

const TOKEN = 'demo-token-aftersale'
const MOBILE = '13800138333'

/**
 * Ids count up from `from`: records(3, 11) gives rows 11 to 13 with codes QVA11 to QVA13 and order
 * ids 511 to 513. Row id and order id differ, so a link built from the wrong one is noticed.
 */
function records(count: number, from = 1, status: string | number = 1): AfterSaleRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    orderId: 500 + from + i,
    orderCode: `QVA${from + i}`,
    status,
    orderSkus: [{ spuId: 1, skuId: 2, skuImage: '/x.png', skuName: '玻璃水', price: 12, num: 1 }],
  }))
}

/** Answers the list page by page from `pages`; a page given as an Error fails. */
function answerPages(pages: Array<AfterSaleRecord[] | Error>) {
  // The handler reads `pages` at each request and keeps no copy, so a test can swap an element
  // later and the next ask gets the new page. An index past the end answers with an empty list.
  server.use(
    http.get('*/api/aftersale', ({ request }) => {
      const page = pages[Number(new URL(request.url).searchParams.get('pageNum'))]
      if (page instanceof Error) return fail(500, page.message)
      return ok({ list: page ?? [] })
    }),
  )
}

/**
 * The member and session are stored before mounting, because the first list request already goes
 * out while the page opens.
 */
function open(): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90004, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return mountPage('/pages/order/refund', { storage: { accessToken: TOKEN } })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const listAsks = (h: MountedPage) => h.requests.filter((r) => r.method === 'GET' && r.path === '/api/aftersale').map((r) => r.query)
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.aftersale-list__card'))
/**
 * Compares the trimmed text exactly and gives undefined when the card has no such button, which
 * the status table uses to test for absence.
 */
const button = (card: HTMLElement, text: string) =>
  Array.from(card.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent!.trim() === text)

describe('the after-sale list', () => {
  it('asks page 0 of every status, then the next page at the bottom while pages are full', async () => {
    answerPages([records(10), records(3, 11)])
    const h = await open()
    expect(listAsks(h)).toEqual([{ pageNum: '0', synthesize_status: '-1' }])
    await h.reachBottom()
    // Page 1 brought three rows, fewer than a full page, so this second bottom asks for nothing
    // and the log stays at pages 0 and 1, with 10 + 3 cards.
    await h.reachBottom()
    expect(listAsks(h).map((q) => q.pageNum)).toEqual(['0', '1'])
    expect(cards(h)).toHaveLength(13)
    expect(h.vm.loadingType).toBe('nomore')
  })

  it('asks a failed page again at the next bottom and keeps the rows shown', async () => {
    const pages: Array<AfterSaleRecord[] | Error> = [records(10), new Error('网络繁忙')]
    answerPages(pages)
    const h = await open()
    await h.reachBottom()
    expect(cards(h)).toHaveLength(10)
    // Changes the array the handler is reading, so the repeated ask for page 1 succeeds with two
    // rows and brings the cards from 10 to 12.
    pages[1] = records(2, 11)
    await h.reachBottom()
    expect(listAsks(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
    expect(cards(h)).toHaveLength(12)
  })

  it('drops the answer of a load that a reload superseded', async () => {
    let first = true
    server.use(
      http.get('*/api/aftersale', async () => {
        if (first) {
          // Cleared before the wait, so a reload arriving during those 40 ms takes the quick
          // branch and its answer overtakes the first.
          first = false
          await delay(40)
          return ok({ list: records(10, 100) })
        }
        return ok({ list: records(2) })
      }),
    )
    const h = await open()
    await h.pullDown()
    // The reload's rows are QVA1 and QVA2, which gives true and false. The late rows start at
    // QVA100 and would also contain QVA1, so one slipping in would change this array as well as
    // the card count.
    expect(cards(h).map((c) => c.textContent!.includes('QVA1'))).toEqual([true, false])
    expect(cards(h)).toHaveLength(2)
  })

  it('shows the empty state and no footer without records', async () => {
    answerPages([[]])
    const h = await open()
    expect(h.text()).toContain('快去商城逛逛吧')
    expect(el(h).querySelector('.vq-load-more')).toBeNull()
  })

  // The status comes as a number or as text and both must find their label; an unknown one such as
  // 99 leaves the label blank. Status 6 alone offers the logistics button.
  it.each([
    { status: 6, label: '待寄回商品', logistics: true },
    { status: '1', label: '待审核', logistics: false },
    { status: 7, label: '待商家收货', logistics: false },
    { status: 99, label: '', logistics: false },
  ])('status $status: label "$label", "填写物流" $logistics', async ({ status, label, logistics }) => {
    answerPages([records(1, 1, status)])
    const h = await open()
    const [card] = cards(h)
    expect(card.querySelector('.aftersale-list__status')!.textContent).toBe(label)
    expect(!!button(card, '填写物流')).toBe(logistics)
    button(card, '订单详情')!.click()
    await h.flush()
    // The link carries the row's orderId, 500 + 1, and not the after-sale id 1.
    expect(h.navigations.at(-1)!.url).toBe('/pages/order/detail?id=501')
  })
})

describe('filling in the return logistics', () => {
  // Relies on the mock's seeded list holding a card labelled as awaiting return; without one the
  // lookup is undefined and the helper throws.
  async function openDialog() {
    const h = await open()
    const card = cards(h).find((c) => c.textContent!.includes('待寄回商品'))!
    button(card, '填写物流')!.click()
    await h.flush()
    return h
  }
  const input = (h: MountedPage, index: number) => el(h).querySelectorAll<HTMLInputElement>('.aftersale-list__field input')[index]
  const saves = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/aftersale/logistics')

  it('saves the carrier and waybill of the seeded return, closes the dialog and reloads the list', async () => {
    const h = await openDialog()
    expect([input(h, 0).maxLength, input(h, 1).maxLength]).toEqual([11, 20])
    // Written to the page's model instead of typed, so the length limits checked above play no
    // part in what is sent.
    h.vm.loginParams.logisCompanyName = '迅驰快运'
    h.vm.loginParams.waybillCode = 'XC2024060112'
    el(h).querySelector<HTMLElement>('.aftersale-list__save')!.click()
    await h.flush()
    // Comparing the whole list also proves that a single save went out. The id travels as text,
    // while the lookup below takes it as a number.
    expect(saves(h).map((r) => r.body)).toEqual([{ id: '7002', logisCompanyName: '迅驰快运', waybillCode: 'XC2024060112' }])
    expect(h.vm.colorModal).toBe(false)
    expect(listAsks(h)).toHaveLength(2)
    // Looks at the mock's own record: the save moved it to status 7, and the second list request
    // then brings the new label to the screen.
    expect(afterSaleOf(authState.members.get(MOBILE)!, 7002)!.status).toBe('7')
    expect(h.text()).toContain('待商家收货')
  })

  it('closes with "填写失败" on a reply other than 1, and keeps the dialog open on a failed request', async () => {
    // The request itself succeeds here; it is the value 0 in place of 1 that the page reads as a
    // failed entry.
    server.use(http.post('*/api/aftersale/logistics', () => ok(0)))
    const h = await openDialog()
    el(h).querySelector<HTMLElement>('.aftersale-list__save')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['填写失败'])
    expect(h.vm.colorModal).toBe(false)

    // This handler takes precedence over the one answering 0. That earlier reply left the record
    // untouched, so the card still awaits its return and can open the dialog again.
    server.use(http.post('*/api/aftersale/logistics', () => fail(500, '网络繁忙')))
    button(
      cards(h).find((c) => c.textContent!.includes('待寄回商品'))!,
      '填写物流',
    )!.click()
    await h.flush()
    h.vm.loginParams.waybillCode = 'XC1'
    el(h).querySelector<HTMLElement>('.aftersale-list__save')!.click()
    await h.flush()
    expect(h.vm.colorModal).toBe(true)
    expect(h.vm.btnLoading).toBe(false)
    // A failed request must not cost the customer their input: the waybill is still in its field
    // and the save button is free for another try.
    expect(input(h, 1).value).toBe('XC1')
  })
})
