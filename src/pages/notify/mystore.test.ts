/*
 * Covers the store picture rule, the "my stores" page and the year-card dialog, each at its own
 * level. The picture rule is called directly, the page is mounted with a signed-in member and a
 * mock server, and the dialog is mounted alone with a router that only records routes. For the
 * page, the session must be registered and its token stored before mounting. What a click does is
 * then read from storage, the page stack, the navigations and the request log.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { parseRoute } from '@/platform'
import type { MyStore } from '@/types/store'
import { myStorePhoto } from './myStores'
import eldialog from './components/eldialog.vue'

const PAGE = '/pages/notify/mystore'
const TOKEN = 'demo-token-my-stores'
const MOBILE = '13800138555'
const DEFAULT_PICTURE = '/icon/homeIcon.png'

/**
 * Links token to mobile and mobile to member in the mock sign-in state, then hands the same token
 * to the page's storage. The caller's storage is spread last, so it can add entries or replace the
 * token.
 */
function signedIn(options: MountOptions = {}): MountOptions {
  authState.members.set(MOBILE, demoMember(90041, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { ...options, storage: { accessToken: TOKEN, ...options.storage } }
}

function store(n: number, fields: Partial<MyStore> = {}): MyStore {
  return {
    storeId: 700 + n,
    guid: `g-${n}`,
    storeName: `我的门店${n}`,
    storeAddress: `测试路${n}号`,
    recivePhone: `0731-1000${n}`,
    serviceTel: `400-000${n}`,
    ...fields,
  }
}

const cards = (h: MountedPage) => Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('[data-my-store]'))
/**
 * Counts the list requests made so far, which is how a reload is told apart from rows that merely
 * stayed on screen.
 */
const lists = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/store/queryMyStoreList')).length

describe('the card picture', () => {
  // "/plain.jpg" has no "[" and is never parsed, while the broken JSON has one and does reach the
  // parser, so the last case proves that a parse failure ends in the default too.
  it.each([
    ['the last photo of the list', JSON.stringify([{ url: '/a.jpg' }, { url: '/b.jpg' }]), '/b.jpg'],
    ['the only photo', JSON.stringify([{ url: '/a.jpg' }]), '/a.jpg'],
    ['the default for an empty list', '[]', DEFAULT_PICTURE],
    ['the default for no photos', '', DEFAULT_PICTURE],
    ['the default for a plain address, which is no list', '/plain.jpg', DEFAULT_PICTURE],
    ['the default for unreadable JSON', '[{"url":', DEFAULT_PICTURE],
  ])('is %s', (_what, storePhoto, picture) => {
    expect(myStorePhoto({ storePhoto }, DEFAULT_PICTURE)).toBe(picture)
  })
})

describe('my stores', () => {
  it('shows each store with its own photo, address and phone, the service phone when the contact phone is empty', async () => {
    server.use(
      http.get('*/store/queryMyStoreList', () =>
        ok([
          store(1, { storePhoto: JSON.stringify([{ url: '/p1.jpg' }, { url: '/p2.jpg' }]) }),
          store(2, { storePhoto: '', recivePhone: '' }),
        ]),
      ),
    )
    const h = await mountPage(PAGE, signedIn())
    const [first, second] = cards(h)
    expect(first.querySelector('[data-store-photo]')!.getAttribute('src')).toBe('/p2.jpg')
    expect(second.querySelector('[data-store-photo]')!.getAttribute('src')).toBe(DEFAULT_PICTURE)
    expect(first.textContent).toContain('地址：测试路1号')
    expect(first.querySelector('[data-store-phone]')!.textContent).toBe('电话: 0731-10001')
    expect(second.querySelector('[data-store-phone]')!.textContent).toBe('电话: 400-0002')
    expect(h.vm.loading).toBe(false)
  })

  it('shows "暂无数据" for a member without stores, and for an answer that is no list', async () => {
    // The payload is an object around the rows, where the other tests send the array itself, so
    // the page has to treat it as no stores instead of looping over it.
    server.use(http.get('*/store/queryMyStoreList', () => ok({ list: [] })))
    const h = await mountPage(PAGE, signedIn())
    expect(cards(h)).toHaveLength(0)
    expect(h.text()).toContain('暂无数据')
  })

  it('enters a store through the stored row, and reloads the list on coming back', async () => {
    const h = await mountPage(PAGE, signedIn())
    // No handler is set in this test, so the row is taken from the page's own list rather than
    // spelled out; the mock data may change without breaking the comparison below.
    const row = h.vm.nearbyStoresList[0] as MyStore
    cards(h)[0].querySelector<HTMLElement>('[data-enter-store]')!.click()
    await h.flush()
    // The complete row travels through storage, and the route opened next has an empty query.
    expect(h.storage.get('nowStoreDetailInfo')).toEqual(row)
    expect(h.stack().at(-1)).toEqual({ route: 'pages/stores/storedetail/storedetail', query: {} })

    await h.back()
    // One request on entry plus one on return.
    expect(lists(h)).toBe(2)
  })

  it('opens the customer QR code of a store with its id and name as they are', async () => {
    // "&" and "=" would split the query if the name went into the address unencoded. Parsing the
    // route back must give the name whole, and the id is 700 + 1.
    server.use(http.get('*/store/queryMyStoreList', () => ok([store(1, { storeName: '五一店 A&B=1' })])))
    const h = await mountPage(PAGE, signedIn())
    cards(h)[0].querySelector<HTMLElement>('[data-group-code]')!.click()
    await h.flush()
    expect(parseRoute(h.navigations.at(-1)!.url)).toEqual({
      path: 'pages/user/shared/sharedStores',
      query: { storeId: '701', storeName: '五一店 A&B=1' },
    })
  })

  it('keeps the stores shown when a later load fails, and ends the loading state', async () => {
    const h = await mountPage(PAGE, signedIn())
    const shown = cards(h).length
    // Replaced only after mounting, so the first load fills the list and just the next one fails.
    server.use(http.get('*/store/queryMyStoreList', () => fail(500, '服务繁忙')))
    // Set by hand so that the false expected below comes from the failed load and is not left over
    // from the first one.
    h.vm.loading = true
    await h.vm.membershipCard()
    await h.flush()
    expect(cards(h)).toHaveLength(shown)
    expect(h.vm.loading).toBe(false)
    expect(h.toasts.map((t) => t.title)).toContain('服务繁忙')
  })
})

describe('the year-card dialog', () => {
  // Uses `pushed` before its declaration, which works because the body runs only inside the tests,
  // when the constants below already exist.
  const open = () =>
    mount(eldialog, {
      global: {
        config: {
          globalProperties: {
            $mConstDataConfig: { isShareholder: '/s.png', isShareholderClose: '/c.png' },
            $mRouter: { push: pushed },
          } as never,
        },
      },
    })
  const pushed = (target: { route: string }) => routes.push(target.route)
  // Reassigned at the start of each test, so an earlier push cannot spoil the check for an empty
  // list; `pushed` looks the variable up at call time and writes into the new array.
  let routes: string[] = []

  it.each([
    ['the close picture', '[data-dialog-close]'],
    ['"否"', '[data-dialog-no]'],
  ])('shows at once and is hidden by %s without opening a page', async (_what, selector) => {
    routes = []
    const wrapper = open()
    expect(wrapper.find('[data-year-card-dialog]').exists()).toBe(true)
    await wrapper.find(selector).trigger('click')
    expect(wrapper.find('[data-year-card-dialog]').exists()).toBe(false)
    expect(routes).toEqual([])
  })

  it('hides on "是" and opens the benefit card', async () => {
    routes = []
    const wrapper = open()
    await wrapper.find('[data-dialog-yes]').trigger('click')
    expect(wrapper.find('[data-year-card-dialog]').exists()).toBe(false)
    expect(routes).toEqual(['/pages/user/vipyearCard/vipyearCard'])
  })
})
