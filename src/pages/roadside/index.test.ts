/*
 * Follows a roadside rescue request across its pages: the request page, the place search opened
 * from it, the stores tab and the rescue order. The request page gets its place from the device or
 * from a tip chosen on the search page, and hands it to the stores tab through storage. The tests
 * mount with a fake device position and read the result from storage, requests, the page stack and
 * the fake map. The second group mounts the search page above the request page, so that a tip
 * which is refused can be told from one that closes the search.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as hView } from 'vue'
import { HttpResponse, fakeMaps, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { fail } from '@/mocks/envelope'
import { rescueState } from '@/mocks/handlers/rescue'
import { storeRecords } from '@/mocks/data/stores'
import { listenerCount } from '@/platform'
import type { GeoPosition, LocationAdapter } from '@/platform'
import { PLACE_EVENT } from './rescue'

const ROADSIDE = '/pages/roadside/index'
const member = { id: 19, mobile: '13800138000' }
const HERE = { longitude: 112.9388, latitude: 28.2282 }
const city = { id: 430100, name: '长沙市' }

/**
 * A null position makes the lookup reject, which stands for a device that gives no location. The
 * cast covers the position fields that these tests do not fill in.
 */
const device = (position: { longitude: number; latitude: number } | null): LocationAdapter => ({
  getLocation: () =>
    position ? Promise.resolve({ ...position, accuracy: 10 } as GeoPosition) : Promise.reject({ errMsg: 'getLocation:fail' }),
})

/**
 * Read again on every call, because h.vm follows the page on top: after a navigation the same
 * helper searches the new page. An element kept from before belongs to the old one.
 */
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)
/**
 * Takes the map created last, so it has to be called again after a step that may have changed or
 * rebuilt the map.
 */
const lastMap = () => fakeMaps[fakeMaps.length - 1].state
async function type(h: MountedPage, value: string) {
  const input = $(h, '[data-field]') as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.flush()
}
/** Opens the type select and taps its option at `index`. */
async function chooseType(h: MountedPage, index: number) {
  await tap(h, $(h, '.van-dropdown-menu__item'))
  // The options are looked up in the whole document, so they are found wherever the component
  // renders its popup, and only after the first tap has opened it.
  const options = Array.from(document.querySelectorAll<HTMLElement>('.van-dropdown-item .van-cell'))
  await tap(h, options[index])
}

/**
 * The default position applies only when the argument is left out, so null passes through as "no
 * position". The given storage is spread last and can override the member or the city.
 */
function open(
  storage: Record<string, unknown>,
  position: { longitude: number; latitude: number } | null = HERE,
  below: MountOptions['below'] = [],
) {
  return mountPage(ROADSIDE, {
    below,
    storage: liveSession({ userInfo: member, cityCode: city, ...storage }),
    adapters: { location: device(position) },
  })
}

describe('roadside rescue request', () => {
  it('opens the sign-in page without a member and asks nothing', async () => {
    const h = await mountPage(ROADSIDE, { adapters: { location: device(HERE) } })
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/login/otherLogin'])
    expect(h.requests.filter((r) => r.path.includes('/store/'))).toEqual([])
  })

  it('hands the device position, the stored address and the first type to the stores tab, whose tapped store opens the rescue order', async () => {
    const h = await open({ formattedAddress: '湖南省长沙市芙蓉区五一大道' })
    expect($(h, '[data-address-text]')?.textContent).toBe('湖南省长沙市芙蓉区五一大道')
    expect(lastMap()).toMatchObject({ ...HERE, markers: [{ id: 1, ...HERE, iconPath: '/static/live/maps.png' }], circles: [] })
    await tap(h, $(h, '[data-submit]'))
    // No type was tapped, so id 1 is the page's own first choice. The device coordinates stay
    // numbers here.
    const handed = {
      city,
      keyword: '',
      latitude: HERE.latitude,
      longitude: HERE.longitude,
      pageNum: 0,
      rescueTypeId: 1,
      rescueTypeName: '拖车',
    }
    expect(h.storage.get('storeData')).toEqual(handed)
    // The same data is stored under two keys with different lifetimes: storeData is cleared on
    // leaving the stores tab, while storageSync stays for the order.
    expect(h.storage.get('storageSync')).toEqual(handed)
    expect(h.storage.get('fromConfirmOrder')).toBe('confirmOrder')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex'])
    // The stores tab searches for the rescue around the handed place.
    const search = h.requests.find((r) => r.path.endsWith('/store/queryStoreInfoForSearch'))
    // The search sends id and coordinates as text, so the number 1 is expected as '1' and 112.9388
    // as '112.9388'.
    expect(search?.body).toMatchObject({ rescueTypeId: '1', longitude: String(HERE.longitude), latitude: String(HERE.latitude) })
    await tap(h, el(h).querySelector('[data-store]') ?? el(h).querySelector('.store-card, [data-store-row]'))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex', 'pages/order/roadside/order'])
    const price = h.requests.find((r) => r.path.endsWith('/store/getRescuePrice'))!
    // Query values are strings, so the record's longitude is turned into one before comparing.
    // This finds the tapped store without fixing which one the list puts first.
    const store = storeRecords.find((s) => String(s.longitude) === price.query.storelon)!
    // Comparing the key list checks the order of the parameters as well as their names.
    expect(Object.keys(price.query)).toEqual(['storelon', 'storelat', 'rescuedlon', 'rescuedlat', 'rescueTypeId'])
    expect(price.query).toMatchObject({
      storelat: String(store.latitude),
      rescuedlon: String(HERE.longitude),
      rescuedlat: String(HERE.latitude),
      rescueTypeId: '1',
    })
    expect(h.text()).toContain('湖南省长沙市芙蓉区五一大道')
    expect(h.text()).toContain(store.storeAddress)
    // Leaving the tab ends the rescue pick; the order keeps its copy.
    await h.back()
    await h.tapTab(0)
    expect(h.storage.get('storeData')).toBe('')
    expect(h.storage.get('storageSync')).toEqual(handed)
  })

  it('asks for a place until one is chosen on the place search, then hands that place', async () => {
    const h = await open({}, null)
    // Without a position the map still needs a centre and shows a fixed one. The empty marker list
    // tells that it is no chosen place, and the submit below must not accept it as one.
    expect(lastMap()).toMatchObject({ latitude: 28.23529, longitude: 112.93134, markers: [] })
    await tap(h, $(h, '[data-submit]'))
    expect(titles(h)).toEqual(['请选择你的救援地址'])
    await tap(h, $(h, '[data-address]'))
    await type(h, '五一')
    const tips = el(h).querySelectorAll<HTMLElement>('[data-tip]')
    expect(tips[0].textContent).toContain('五一广场')
    await tap(h, tips[0])
    // Choosing a tip closes the search page and returns to the request page already open, with no
    // second copy on the stack.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/roadside/index'])
    const address = '湖南省长沙市芙蓉区五一大道与黄兴中路交汇处五一广场'
    expect($(h, '[data-address-text]')?.textContent).toBe(address)
    expect(h.storage.get('formattedAddress')).toBe(address)
    expect(lastMap()).toMatchObject({
      longitude: 112.97706,
      latitude: 28.19605,
      markers: [{ id: 1, longitude: 112.97706, latitude: 28.19605 }],
      circles: [{ radius: 40, strokeWidth: 2, longitude: 112.97706, latitude: 28.19605 }],
    })
    // A drag of the map does not move the rescue place.
    fakeMaps[fakeMaps.length - 1].moveTo(28.1, 112.8)
    // The drag went to latitude 28.1 and longitude 112.8, far enough from the chosen place for the
    // next check to show which of the two is handed on.
    await tap(h, $(h, '[data-submit]'))
    // A place from the search is handed over as text, unlike the numeric device position, although
    // the map above received numbers.
    expect(h.storage.get('storeData')).toMatchObject({ longitude: '112.97706', latitude: '28.19605' })
  })

  // The first type is also the default, so another is chosen before it. If index 0 were dropped as
  // an empty value, the third type would still be set at the end.
  it('takes every type the select reports, the first one included', async () => {
    const h = await open({ formattedAddress: '长沙市' })
    await chooseType(h, 2)
    expect($(h, '.van-dropdown-menu__title')?.textContent).toBe('换胎')
    await chooseType(h, 0)
    await tap(h, $(h, '[data-submit]'))
    expect(h.storage.get('storeData')).toMatchObject({ rescueTypeId: 1, rescueTypeName: '拖车' })
  })

  // The two requests fail in different ways, one through an error envelope and one as a network
  // error. toContain leaves room for toasts that the failures themselves may raise.
  it('answers "请选择项目类型" when the types failed, and carries on after a failed open-rescue check', async () => {
    server.use(
      http.get('*/store/getRescueType', () => fail(500, '服务繁忙')),
      http.get('*/store/rescueSingle', () => HttpResponse.error()),
    )
    const h = await open({ formattedAddress: '长沙市' })
    await tap(h, $(h, '[data-submit]'))
    expect(titles(h)).toContain('请选择项目类型')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/roadside/index'])
  })

  it('shows an open rescue read-only over the page, which stays beneath for a new request', async () => {
    // Open rescues are keyed by the member id as text, so '19' has to match the id of the
    // signed-in member above.
    rescueState.openByMember.set('19', [
      {
        rescuedName: '张先生',
        rescuedTel: '13800138000',
        rescuedCarNo: '湘A6K88Q',
        rescuedCarModel: '云岫',
        rescueAddr: '五一广场',
        storeAddr: '五一大道8号',
        rescuePrice: 200,
        description: '',
        rescueTypeName: '拖车',
      },
    ])
    const h = await open({ formattedAddress: '长沙市' })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/roadside/index', 'pages/order/roadside/order'])
    // The order page gets the rescues as a JSON array in its data query parameter, which is why
    // the text is parsed and its first entry read.
    expect(JSON.parse(h.stack()[1].query.data as string)[0].rescuedCarNo).toBe('湘A6K88Q')
    await h.back()
    await tap(h, $(h, '[data-submit]'))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex'])
  })

  it('handles a place once per listener and stops listening on unload', async () => {
    // The plain page beneath gives the last back() somewhere to go, so that the request page is
    // really unloaded.
    const h = await open({}, HERE, [defineComponent({ render: () => hView('div') })])
    await tap(h, $(h, '[data-address]'))
    await h.back()
    // Opening and leaving the search must not pile up listeners. After the request page is gone
    // too, the count has to fall to zero, or a later place would reach a page that no longer
    // exists.
    expect(listenerCount(PLACE_EVENT)).toBe(2)
    await h.back()
    expect(listenerCount(PLACE_EVENT)).toBe(0)
  })
})

describe('place search', () => {
  async function search(position: { longitude: number; latitude: number } | null = HERE) {
    return mountPage('/pages/roadside/searchlocation', {
      below: [ROADSIDE],
      storage: liveSession({ userInfo: member }),
      adapters: { location: device(position) },
    })
  }
  const tipRequests = (h: MountedPage) => h.requests.filter((r) => r.path === '/v3/assistant/inputtips')

  it('asks tips with the whole text near the device and sends no bearer token', async () => {
    const h = await search()
    expect(document.activeElement).toBe($(h, '[data-field]'))
    await type(h, '长沙')
    // The location is written longitude first, here "112.9388,28.2282".
    expect(tipRequests(h)[0].query).toMatchObject({ keywords: '长沙', location: `${HERE.longitude},${HERE.latitude}` })
    expect(tipRequests(h)[0].headers.authorization).toBeUndefined()
    expect(Array.from(el(h).querySelectorAll('[data-tip] div:first-child'), (n) => n.textContent)).toEqual([
      '五一广场',
      '橘子洲景区',
      '梅溪湖公园',
      '长沙南站',
    ])
  })

  it('sends the location key empty before the position is known', async () => {
    const h = await search(null)
    await type(h, '五一')
    // The key must be present with an empty value; a request that left it out would not match.
    expect(tipRequests(h)[0].query).toMatchObject({ keywords: '五一', location: '' })
  })

  // Address and location arrive as empty arrays here, so the page has to cope with values that are
  // not text. The tap still puts the tip's name in the field and empties the list.
  it('keeps the page with "请重新选择地址" for a tip without a point and emits nothing', async () => {
    server.use(
      http.get('*/v3/assistant/inputtips', () =>
        HttpResponse.json({ status: '1', tips: [{ name: '加油站', district: '', address: [], location: [] }] }),
      ),
    )
    const h = await search()
    await type(h, '加油')
    await tap(h, el(h).querySelector('[data-tip]'))
    expect(h.modals[0].options).toMatchObject({ title: '提示', content: '请重新选择地址' })
    expect(($(h, '[data-field]') as HTMLInputElement).value).toBe('加油站')
    expect(el(h).querySelectorAll('[data-tip]')).toHaveLength(0)
    expect(h.stack().map((p) => p.route)).toEqual(['pages/roadside/index', 'pages/roadside/searchlocation'])
  })

  // Each text splits at its comma but gives no usable point. Number('') is 0, so a comma alone
  // could pass for the point 0,0; NaN converts without an error; and 95 is a finite number beyond
  // the latitude limit of 90.
  it.each([
    ['a comma alone', ','],
    ['NaN', 'NaN,NaN'],
    ['a latitude past the pole', '112.9388,95'],
  ])('keeps the page with "请重新选择地址" for a tip whose location is %s, and emits nothing', async (_case, location) => {
    server.use(
      http.get('*/v3/assistant/inputtips', () =>
        HttpResponse.json({ status: '1', tips: [{ name: '五一广场', district: '', address: '', location }] }),
      ),
    )
    const h = await search()
    await type(h, '五一')
    await tap(h, el(h).querySelector('[data-tip]'))
    expect(h.modals.map((m) => m.options.content)).toEqual(['请重新选择地址'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/roadside/index', 'pages/roadside/searchlocation'])
  })

  it('drops the tips of an earlier text and keeps the list after a failed request', async () => {
    // Starts as a function that does nothing and is replaced once the handler holds the request
    // for the first text, so the test decides when that answer arrives.
    let release: () => void = () => undefined
    server.use(
      http.get('*/v3/assistant/inputtips', async ({ request }) => {
        const keywords = new URL(request.url).searchParams.get('keywords')
        if (keywords === '长') await new Promise<void>((resolve) => (release = resolve))
        if (keywords === '长沙南x') return new HttpResponse(null, { status: 500 })
        return HttpResponse.json({
          status: '1',
          tips: [{ name: `${keywords}站`, district: '湖南省长沙市', address: '花侯路', location: '113.0644,28.14712' }],
        })
      }),
    )
    const h = await search()
    const input = $(h, '[data-field]') as HTMLInputElement
    input.value = '长'
    // Sent without waiting, so the longer text follows while the first answer is held back. When
    // release() lets the older answer through last, its tip 长站 must not replace 长沙南站.
    input.dispatchEvent(new Event('input'))
    await type(h, '长沙南')
    release()
    await h.flush()
    await type(h, '长沙南x')
    // The request for the third text answered with status 500, so the list still shows the second
    // text's tip. The first four characters are exactly its name, without the district after it.
    expect(Array.from(el(h).querySelectorAll('[data-tip]'), (n) => n.textContent?.trim().slice(0, 4))).toEqual(['长沙南站'])
  })
})
