/*
 * Follows an order through the choice of its service store, from the route that carries the order
 * to the page opened next. The order travels as JSON in the route, and the mock server suggests a
 * default store, a recent one, both or neither. Picking a listed store opens order creation, while
 * "选择其他门店" leaves the order in storage for the stores tab. The year-card road and a visitor
 * without a token skip the suggestion request. Most expectations are read from storage and from
 * the parsed target route.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { parseRoute } from '@/platform'
import { demoMember } from '@/mocks/data/auth'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { OrderIntent } from '@/types/order'
import type { StoreSummary } from '@/types/store'
import { orderRoute } from '@/utils/orderRecords'

const TOKEN = 'demo-token-store-choice'
const MOBILE = '13800138777'
const intent: OrderIntent = { type: 'maintain', skuInfo: '9101,1;9102,1', isGroup: 0, ids: '', memberCarId: 31 }

/**
 * Holds everything a row shows; `fields` is spread last, so a test can blank the hours, distance
 * or photo of one store.
 */
const store = (id: number, fields: Partial<StoreSummary> = {}): StoreSummary => ({
  storeId: id,
  guid: `g${id}`,
  storeName: `Quorvel社区店（${id}店）`,
  storeAddress: `长沙市${id}号`,
  storePhoto: JSON.stringify([{ url: `/static/demo-stores/store-${id}.png` }]),
  distance: 1.234,
  startTime: '08:00',
  endTime: '20:00',
  ...fields,
})

function answerStores(reply: { default?: StoreSummary; recent?: StoreSummary }) {
  server.use(http.post('*/store/queryStoreByOrder', () => ok(reply)))
}

/**
 * The session is registered on the mock server in both cases; `signedIn` decides only whether the
 * page's storage holds the token and the position. Without them the page starts from empty
 * storage.
 */
function open(query: Record<string, string | undefined> = {}, signedIn = true): Promise<MountedPage> {
  authState.members.set(MOBILE, demoMember(90007, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  const route = orderRoute('/pages/order/confirmOrder', { data: intent, ...query })
  return mountPage(route, { storage: signedIn ? { accessToken: TOKEN, lat: 28.2, lng: 112.9 } : {} })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.store-choice__row'))
/**
 * A row without a radio gives null instead of being left out, so the year-card test can tell rows
 * lacking radios from a page lacking rows.
 */
const radios = (h: MountedPage) => rows(h).map((r) => r.querySelector('.store-choice__radio')?.textContent?.trim() ?? null)
const opened = (h: MountedPage) => parseRoute(h.navigations.at(-1)!.url)

describe('the service store choice', () => {
  it.each([
    { name: 'both stores', reply: { default: store(1), recent: store(2) }, labels: ['默认选中', '最近门店'] },
    { name: 'only the nearest', reply: { recent: store(2) }, labels: ['最近门店'] },
    { name: 'neither', reply: {}, labels: [] },
  ])('$name: radios $labels, the first selected, "选择其他门店" always', async ({ reply, labels }) => {
    answerStores(reply)
    const h = await open()
    // The body comes from the stored `lng` and `lat`, sent under their long names.
    expect(h.requests.find((r) => r.path.endsWith('/store/queryStoreByOrder'))!.body).toEqual({ longitude: 112.9, latitude: 28.2 })
    expect(radios(h)).toEqual(labels)
    // With neither store there is no row to look at, hence the guard.
    if (labels.length) expect(rows(h)[0].querySelector('.store-choice__dot')!.classList.contains('is-on')).toBe(true)
    expect(h.text()).toContain('选择服务门店')
    expect(h.text()).toContain('选择其他门店')
  })

  // Zero is shown like a missing distance, not as "0km"; 1.234 is cut to two decimals.
  it.each([
    { fields: { distance: 1.234 }, text: '1.23km' },
    { fields: { distance: 0 }, text: '--km' },
    { fields: { distance: null }, text: '--km' },
  ])('shows the distance $fields.distance as $text', async ({ fields, text }) => {
    answerStores({ recent: store(2, fields) })
    const h = await open()
    expect(rows(h)[0].querySelector('.store-choice__distance')!.textContent!.trim()).toBe(text)
  })

  // An empty `storePhoto` gives way to the first photo of the wall, and a plain address that is no
  // JSON list is used as it is.
  it.each([
    { fields: { storePhoto: '', photoWall: JSON.stringify([{ url: '/wall.png' }]) }, src: '/wall.png' },
    { fields: { storePhoto: '/plain.png' }, src: '/plain.png' },
  ])('takes the photo from either form: $src', async ({ fields, src }) => {
    answerStores({ recent: store(2, fields) })
    const h = await open()
    expect(rows(h)[0].querySelector('img')!.getAttribute('src')).toBe(src)
  })

  it('hands a listed store to the order confirmation with the bare intent stored', async () => {
    answerStores({ default: store(1), recent: store(2, { startTime: null, endTime: null }) })
    const h = await open({ promo_code: 'QV8' })
    rows(h)[1].querySelector<HTMLElement>('.store-choice__radio')!.click()
    await h.flush()
    // Only the intent is stored here; the promotion code goes on in the route. The stores tab
    // instead gets an object wrapping both.
    expect(JSON.parse(h.storage.get<string>('selectedOrderInfo') as string)).toEqual(intent)
    const { path, query } = opened(h)
    expect(path).toBe('pages/order/create/order')
    // Checked apart from the values because `toEqual` ignores key order, and this pins the order
    // of the parameters too.
    expect(Object.keys(query)).toEqual(['data', 'promo_code', 'serveStoreId', 'startTime', 'endTime'])
    // A route carries text only, so the store's null hours arrive as the word "null".
    expect(query).toEqual({ data: JSON.stringify(intent), promo_code: 'QV8', serveStoreId: '2', startTime: 'null', endTime: 'null' })
  })

  // Without a promotion code the parked object has no `promo_code` key at all, just the intent
  // under `data`.
  it.each([
    { promo: 'QV8', parked: { promo_code: 'QV8', data: intent } },
    { promo: undefined, parked: { data: intent } },
  ])('parks the order for the stores tab on "选择其他门店" (promo $promo)', async ({ promo, parked }) => {
    answerStores({})
    const h = await open({ promo_code: promo })
    el(h).querySelector<HTMLElement>('.store-choice__other')!.click()
    await h.flush()
    expect(JSON.parse(h.storage.get<string>('selectedOrderInfo') as string)).toEqual(parked)
    expect(h.storage.get('fromPathConfirmOrder')).toBe(true)
    expect(h.storage.get('fromConfirmOrder')).toBe('confirmOrder')
    // The tab is opened without a query, so the order and the two marks have to be in storage for
    // it.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/stores/storeIndex' })
  })

  it('takes the year-card road: the listed stores without heading, radios, distances or other stores, and equitycard "0"', async () => {
    // A card order has another shape than `OrderIntent`, hence the cast where the route is built.
    const card = { storeSettlements: [], orderTotalPrice: 199 }
    const h = await mountPage(
      orderRoute('/pages/order/confirmOrder', { data: card as never, from: 'vipyearCard', sharedShareholders: 'false' }),
      {},
    )
    expect(h.requests.some((r) => r.path.endsWith('/store/queryStoreByOrder'))).toBe(false)
    expect(rows(h).length).toBeGreaterThan(0)
    expect(radios(h).every((r) => r === null)).toBe(true)
    expect(el(h).querySelector('.store-choice__distance')).toBeNull()
    expect(h.text()).not.toContain('选择服务门店')
    expect(h.text()).not.toContain('选择其他门店')
    // The query's text "false" must be stored as a boolean, since the text itself would count as
    // true.
    expect(h.storage.get('isSharedShareholders')).toBe(false)
    // The store itself is clicked, as these rows have no radio.
    rows(h)[0].querySelector<HTMLElement>('.store-choice__store')!.click()
    await h.flush()
    const { query } = opened(h)
    expect(Object.keys(query)).toEqual(['data', 'serveStoreId', 'from', 'startTime', 'endTime', 'equitycard'])
    expect(query).toMatchObject({ data: JSON.stringify(card), from: 'vipyearCard', equitycard: '0' })
  })

  it('asks nothing and goes to sign in when nobody is signed in', async () => {
    const h = await open({}, false)
    // The mock server knows the session, but the page holds no token, so the request must be held
    // back by the page and not refused by the server.
    expect(h.requests.some((r) => r.path.endsWith('/store/queryStoreByOrder'))).toBe(false)
    expect(h.navigations.map((n) => n.url)).toContainEqual(expect.stringContaining('login'))
  })
})
