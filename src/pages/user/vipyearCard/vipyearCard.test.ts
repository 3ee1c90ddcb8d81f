/*
 * Checks which cards the benefit page offers and what buying one sends and opens. Card ownership
 * is arranged in the mock order data or by overriding the two membership checks, and the offers
 * are read from the data-buy attributes on screen. A purchase is followed from the tap, through
 * the settlement request, to the address of the next page, whose query carries the settlement as
 * JSON.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, demoSession, http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { YEAR_CARD_SKU } from '@/mocks/data/orders'
import { createOrder, markPaid } from '@/mocks/handlers/orders'
import { parseRoute } from '@/platform'
import type { Settlement } from '@/types/order'

const PAGE = '/pages/user/vipyearCard/vipyearCard'

/**
 * Returned in document order, so the offer checks fix the order of the buttons as well as their
 * presence.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[data-buy]'), (b) => b.dataset.buy)
const tap = async (h: MountedPage, selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}
/**
 * Keeps only the query of each settlement request, so comparing with an array checks the number of
 * requests and their parameters together.
 */
const cardRequests = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/settlement/memberCard')).map((r) => r.query)

function open(): Promise<MountedPage> {
  return mountPage(PAGE, { storage: demoSession().storage })
}

/** The member already holds a paid annual card. */
function holdAnnualCard(): void {
  const order = createOrder({
    memberId: 10001,
    skuInfo: `${YEAR_CARD_SKU},1`,
    ids: '',
    serveStoreId: '',
    addressId: null,
    couponCode: '',
    orderTime: '',
    orderEndTime: '',
  })
  // createOrder can return a string instead of an order; throwing it makes a broken setup fail
  // here with its text, not later as a wrong offer.
  if (typeof order === 'string') throw new Error(order)
  // Creating the order is not enough for this setup, as the member must hold a paid card.
  markPaid(order.orderCode)
}

describe('what the benefit card offers', () => {
  // In the last case one check answers with an error envelope and the other fails at network
  // level. Both must count as "held", which leaves only the further-cards button.
  it.each<[string, () => void, string[]]>([
    ['a member with neither card both cards', () => undefined, ['vip', 'shareholder']],
    ['an annual member further cards and the shareholder card', holdAnnualCard, ['shareholder', 'more']],
    [
      'a member whose checks failed only further cards, as if both were held',
      () =>
        server.use(
          http.get('*/memberCardDetails/isYearMember', () => fail(500, '服务繁忙')),
          http.get('*/memberCardDetails/querySharedShareholderList', () => HttpResponse.error()),
        ),
      ['more'],
    ],
  ])('offers %s', async (_case, arrange, offered) => {
    demoSession()
    arrange()
    await open()
    expect(buttons()).toEqual(offered)
  })

  it('sends a visitor to sign in and back, asking nothing', async () => {
    const h = await mountPage(PAGE)
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    // The stored route and query let sign-in return the visitor to this page.
    expect(JSON.parse(String(h.storage.get('backToPage')))).toEqual({ route: PAGE, query: {} })
    expect(h.requests.filter((r) => r.path.includes('/memberCardDetails/'))).toEqual([])
  })
})

describe('buying', () => {
  it('opens the order page with the card settlement as it came, no store, no time and no car needed', async () => {
    const h = await open()
    await tap(h, '[data-buy="vip"]')
    expect(cardRequests(h)).toEqual([{ memberType: '1' }])
    const opened = parseRoute(h.navigations.at(-1)!.url)
    expect(opened.path).toBe('pages/order/create/order')
    expect(Object.keys(opened.query)).toEqual(['data', 'serveStoreId', 'from', 'endTime', 'startTime', 'equitycard'])
    // Query values are text, so an absent time arrives as the word null and the numbers as '0'.
    expect(opened.query).toMatchObject({ serveStoreId: '0', from: 'vipyearCard', endTime: 'null', startTime: 'null', equitycard: '0' })
    const settlement = JSON.parse(opened.query.data) as Settlement
    expect(settlement.skuInfo).toBe(`${YEAR_CARD_SKU},1`)
    expect(h.text()).toContain('Quorvel年卡会员')
  })

  it('opens the store choice for the shareholder card', async () => {
    const h = await open()
    await tap(h, '[data-buy="shareholder"]')
    expect(cardRequests(h)).toEqual([{ memberType: '2' }])
    const opened = parseRoute(h.navigations.at(-1)!.url)
    expect([opened.path, opened.query.from, opened.query.sharedShareholders]).toEqual(['pages/order/confirmOrder', 'vipyearCard', 'false'])
  })

  it('asks for a number before further cards, and sends it', async () => {
    holdAnnualCard()
    const h = await open()
    await tap(h, '[data-buy="more"]')
    expect(h.toasts.map((t) => [t.title, t.icon])).toEqual([['请输入购买数量', 'none']])
    expect(cardRequests(h)).toEqual([])
    const field = document.querySelector<HTMLInputElement>('.vip-card__num')!
    field.value = '3'
    // Setting value from script fires no event, so the input event is dispatched by hand to let
    // the page notice the 3.
    field.dispatchEvent(new Event('input'))
    await tap(h, '[data-buy="more"]')
    expect(cardRequests(h)).toEqual([{ memberType: '3', numberOf: '3' }])
    expect(JSON.parse(parseRoute(h.navigations.at(-1)!.url).query.data).skuInfo).toBe(`${YEAR_CARD_SKU},3`)
  })

  it('opens nothing for an empty or refused settlement, and sends one request for a double tap', async () => {
    // With once, only the first settlement request gets the empty answer; the later taps reach the
    // standard handler.
    server.use(http.get('*/settlement/memberCard', () => ok({}), { once: true }))
    const h = await open()
    await tap(h, '[data-buy="vip"]')
    expect(h.navigations).toEqual([])
    // Both clicks happen before any flush, so the second lands while the first request is still
    // pending.
    document.querySelector<HTMLElement>('[data-buy="vip"]')!.click()
    document.querySelector<HTMLElement>('[data-buy="vip"]')!.click()
    await h.flush()
    // One request from the earlier empty answer plus one for the double tap makes two; only the
    // latter navigates.
    expect(cardRequests(h)).toHaveLength(2)
    expect(h.navigations).toHaveLength(1)
  })
})
