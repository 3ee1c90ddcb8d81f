/*
 * Mounts the home page with stored state, a device under the test's control and mock answers, then
 * checks locating, consent, the store card, the menu, goods paging, member data, sharing and
 * scanning. The helpers first fill storage and handlers, since the page sends its requests while
 * mounting; the tests then act through h and read the page instance, storage, the stores and the
 * request log. Tests about other matters usually grant the location permission and leave the
 * device silent, so that neither a dialog nor a position gets in the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, demoSession, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { ok } from '@/mocks/envelope'
import { lastVisitedStoreOf } from '@/mocks/data/home'
import { storeScore } from '@/mocks/data/storeDetail'
import { storeRecords } from '@/mocks/data/stores'
import { homeState, type StoreAnswerForm } from '@/mocks/handlers/home'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { mapServices } from '@/config/index.config'
import type { RegeoAnswer } from '@/types/home'
import { useHome, useRootStore } from '@/store'
import { setStorageSync } from '@/platform'
import { callHook } from '@/platform/host/hooks'
import { reLaunch } from '@/platform/pageStack'
import { sendHomeCalls } from './firstCalls'
import { topEntry } from '@/platform/host/state'
import type { ChosenPlace, GeoPosition, LocationAdapter } from '@/platform'
import type { MemberProfile } from '@/types/api'
import type { GoodsCard } from '@/types/goods'

const ROUTE = '/pages/index/index'
const member: MemberProfile = { id: 10001, nickname: '车主8000', mobile: '13800138000', selfRecommendCode: 'QV10001' }

/** A device that answers only when the test says so. */
function device() {
  // Both do nothing until getLocation is called, so a page has to be mounted before a test
  // answers. Each further call replaces them, and an answer then reaches the newest request.
  let answer: (fix: GeoPosition) => void = () => undefined
  let fail: (err: unknown) => void = () => undefined
  let asked = 0
  const adapter: LocationAdapter = {
    getLocation: () => {
      asked += 1
      return new Promise<GeoPosition>((resolve, reject) => {
        answer = resolve
        fail = reject
      })
    },
  }
  return {
    adapter,
    // The wrapper looks up the current resolver when it is called; returning the variable itself
    // would hand out the empty start function. A partial fix is accepted so that a test can leave
    // out a coordinate.
    answer: (fix: Partial<GeoPosition>) => answer(fix as GeoPosition),
    fail: (err: unknown) => fail(err),
    // A getter reads the live count, while a plain property would keep the 0 it was created with.
    get asked() {
      return asked
    },
  }
}

/**
 * The value 1 is what the page itself stores after consent, so with it no dialog opens.
 */
const allowed = (extra: MountOptions['storage'] = {}): MountOptions['storage'] => ({ permission_location: 1, ...extra })

function signedIn(extra: MountOptions['storage'] = {}, record: MemberProfile = member): MountOptions['storage'] {
  // The page asks for the profile as well as reading userInfo, so both must hold the same record.
  // The session itself belongs to the constant member even when another record is passed.
  server.use(http.get('*/member/detail', () => ok(record)))
  return { ...demoSession(member.mobile, Number(member.id), 'token-1').storage, userInfo: record, ...extra }
}

function answerIp(rectangle: string | string[]) {
  server.use(http.get(`${mapServices.amapBase}/v3/ip`, () => HttpResponse.json({ status: '1', rectangle })))
}

function answerRegeo(body: RegeoAnswer | { status: string; info: string }) {
  server.use(http.get(`${mapServices.amapBase}/v3/geocode/regeo`, () => HttpResponse.json(body)))
}

/**
 * Gives the same rows for whichever page is asked, so count alone decides whether the list expects
 * another page.
 */
function answerGoods(count: number) {
  const rows: GoodsCard[] = Array.from({ length: count }, (_, i) => ({ id: 900 + i, name: `商品${i}`, picture: '', price: 10 }))
  server.use(http.get('*/product/recommendList', () => ok(rows)))
}

const paths = (h: MountedPage) => h.requests.map((r) => r.path)
const regeoRequests = (h: MountedPage) => h.requests.filter((r) => r.path === '/v3/geocode/regeo')
const goodsPages = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/product/recommendList').map((r) => r.query.pageNum)

// Tests that fake the timers do not restore them; without this, a later test could wait for a
// timeout that never fires.
afterEach(() => {
  vi.useRealTimers()
})

describe('the location race', () => {
  it('falls back to IP location when the device is silent for 10 s and ignores its late answer', async () => {
    // Only the timeouts are faked, so promises go on as usual and flush can still settle the
    // requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    expect(h.vm.setCityName).toBe('定位获取中')

    vi.advanceTimersByTime(10000)
    await h.flush()
    // The geocoder gets the longitude first. The device has not answered, so this point comes from
    // the IP location.
    expect(regeoRequests(h).map((r) => r.query.location)).toEqual(['112.9,28.1'])
    expect(h.vm.setCityName).toBe('长沙市')
    // A position from the IP location is stored as text, whereas one from the device stays a
    // number, as the next test shows with 28.2282.
    expect(h.storage.get('setlat')).toBe('28.1')
    expect(h.storage.get('setlng')).toBe('112.9')
    expect(h.storage.get('setCurrentCity')).toBe('长沙市')
    expect(h.storage.get('setCurrentCityId')).toBe('430100')
    expect(h.storage.get('formattedAddress')).toBe('湖南省长沙市岳麓区麓山南路932号')
    expect(useRootStore().currentCityId).toBe('430100')
    expect(useRootStore().lat).toBe('28.1')
    // The home store wraps the code in item.id, while the root store and storage hold it plain.
    expect(useHome().cityCode).toEqual({ item: { id: '430100' } })
    expect(useHome().storePositionCityCode).toEqual({ item: { id: '430100' } })
    expect(useHome().cityName).toBe('长沙市')

    // The race is already decided, so this answer must neither start a second geocoding nor
    // overwrite the stored position.
    phone.answer({ latitude: 39.9, longitude: 116.4 })
    await h.flush()
    expect(regeoRequests(h)).toHaveLength(1)
    expect(h.storage.get('setlat')).toBe('28.1')
  })

  it('geocodes the device position when it answers in time; the timer then does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    phone.answer({ latitude: 28.2282, longitude: 112.9388 })
    await h.flush()
    // Runs past the limit after the device has won; a timer still in effect would ask the IP
    // service now.
    vi.advanceTimersByTime(10000)
    await h.flush()
    expect(regeoRequests(h).map((r) => r.query.location)).toEqual(['112.9388,28.2282'])
    expect(paths(h)).not.toContain('/v3/ip')
    expect(h.storage.get('setlat')).toBe(28.2282)
  })

  it('uses the IP position, each value in its own field, when the device answers a latitude only', async () => {
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    // A latitude alone is no position. Joined with the IP longitude it would name a point that
    // neither source reported, so both values are taken from the IP answer.
    phone.answer({ latitude: 28.2282 })
    await h.flush()
    expect(regeoRequests(h).map((r) => r.query.location)).toEqual(['112.9,28.1'])
    expect(h.storage.get('setlat')).toBe('28.1')
    expect(h.storage.get('setlng')).toBe('112.9')
  })

  it.each([
    ['the timer', '定位失败'],
    ['the device without coordinates', '定位获取失败'],
  ])('reads the label of %s when IP location answers an empty list, asking no geocoder', async (path, label) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answerIp([])
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    // Both paths end in the IP location, but each has its own failure label, so they are told
    // apart by how the fallback is started.
    if (path === 'the timer') vi.advanceTimersByTime(10000)
    else phone.answer({})
    await h.flush()
    expect(h.vm.setCityName).toBe(label)
    // With no rectangle there are no coordinates to send to the geocoder.
    expect(regeoRequests(h)).toHaveLength(0)
    expect(h.storage.get('setCurrentCity')).toBe('')
  })

  it('falls back when the timer fires after a device failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    phone.fail({ errMsg: 'getLocation:fail denied' })
    await h.flush()
    // A rejection does not start the fallback by itself; the label stays as it is until the timer
    // fires.
    expect(h.vm.setCityName).toBe('定位获取中')
    vi.advanceTimersByTime(10000)
    await h.flush()
    expect(h.vm.setCityName).toBe('长沙市')
  })

  it('reads "定位失败了" and writes nothing when the geocoder answers another status', async () => {
    answerRegeo({ status: '0', info: 'INVALID_USER_KEY' })
    const phone = device()
    // A city is stored beforehand, so that an unwanted write would show.
    const h = await mountPage(ROUTE, { storage: allowed({ setCurrentCity: '株洲市' }), adapters: { location: phone.adapter } })
    phone.answer({ latitude: 28.2, longitude: 112.9 })
    await h.flush()
    expect(h.vm.setCityName).toBe('定位失败了')
    expect(h.storage.get('setCurrentCity')).toBe('株洲市')
  })

  // An absent value can arrive as an empty list or as the text "[]", and neither may be shown as a
  // name. Without a city the province is used, and without both the overseas label. The code ends
  // in 00 in place of the district digits: 110105 gives 110100, 430104 gives 430100, and an empty
  // adcode leaves just 00.
  it.each([
    ['a municipality (no city, the name in province)', { province: '北京市', city: [], adcode: '110105' }, '北京市', '110100'],
    ['a district of a city', { province: '湖南省', city: '长沙市', adcode: '430104' }, '长沙市', '430100'],
    ['no city and no province', { province: [], city: [], adcode: '' }, '海外地区', '00'],
    ['the text "[]" as city', { province: '', city: '[]', adcode: '' }, '海外地区', '00'],
  ])('names %s', async (_case, addressComponent, city, code) => {
    answerRegeo({ status: '1', regeocode: { formatted_address: '某地', addressComponent } })
    const phone = device()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: phone.adapter } })
    phone.answer({ latitude: 39.93, longitude: 116.45 })
    await h.flush()
    expect(h.vm.setCityName).toBe(city)
    expect(h.storage.get('setCurrentCity')).toBe(city)
    expect(h.storage.get('setCurrentCityId')).toBe(code)
  })
})

describe('location consent', () => {
  it('asks, checks for a new version and shows the empty state only once the first goods answer has shown', async () => {
    let answer: () => void = () => undefined
    // Holds the goods answer back, so the page can be looked at before and after it.
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get('*/product/recommendList', async () => {
        await answered
        return ok([])
      }),
    )
    const h = await mountPage(ROUTE)
    // While the goods are on their way there is no dialog, no version request and no empty state;
    // all three wait for the first answer.
    expect(h.modals).toHaveLength(0)
    expect(paths(h).filter((p) => /getLatestVersion|restore\/config/.test(p))).toEqual([])
    expect(document.querySelector('.vq-empty')).toBeNull()

    answer()
    await h.flush()
    expect(h.modals).toHaveLength(1)
    expect(paths(h)).toEqual(expect.arrayContaining(['/api/app/version/getLatestVersion', '/restore/config.php']))
    expect(h.text()).toContain('该分类暂无商品')
  })

  it('asks nothing of the device when refused, and asks again at the next start', async () => {
    const phone = device()
    const h = await mountPage(ROUTE, { adapters: { location: phone.adapter } })
    expect(h.modals[0].options).toMatchObject({
      title: '提示',
      content: '是有允许APP获取您的当前位置',
      cancelText: '下次',
      confirmText: '允许',
    })
    h.modals[0].answer(false)
    await h.flush()
    // The device must not be touched after a refusal, not even once.
    expect(phone.asked).toBe(0)
    expect(h.text()).toContain('定位获取中')
    // A refusal is not stored, so the next start finds no decision and asks again.
    expect(h.storage.get('permission_location')).toBe('')

    // A second mount plays the part of the next start.
    const again = await mountPage(ROUTE, { adapters: { location: phone.adapter } })
    expect(again.modals).toHaveLength(1)
  })

  it('remembers the consent and starts locating when allowed', async () => {
    const phone = device()
    const h = await mountPage(ROUTE, { adapters: { location: phone.adapter } })
    h.modals[0].answer(true)
    await h.flush()
    // This is the same value that allowed puts in for the other tests.
    expect(h.storage.get('permission_location')).toBe(1)
    expect(phone.asked).toBe(1)
  })
})

describe('the map chooser on the city label', () => {
  // The picked point differs from the one expected in the store after a geocoder answer, so the
  // two cannot be mistaken for each other.
  const place: ChosenPlace = { name: '橘子洲景区', address: '湖南省长沙市岳麓区橘子洲头2号', latitude: 28.18368, longitude: 112.96013 }
  const chooser = { chooseLocation: () => Promise.resolve(place) }

  it('commits the geocoder city and code to the store but not to the label or the page keys', async () => {
    const h = await mountPage(ROUTE, {
      storage: allowed({ setCurrentCity: '株洲市' }),
      adapters: { location: device().adapter, mapChooser: chooser },
    })
    h.vm.searchCity()
    await h.flush()
    const geocoder = h.requests.find((r) => r.path === '/ws/geocoder/v1/')
    // This geocoder gets the latitude first, the reverse of the order sent to the one used for
    // locating.
    expect(geocoder?.query).toMatchObject({ output: 'JSON', location: '28.18368,112.96013', key: mapServices.qqMapKey })
    // After a good answer the store no longer holds the picked 28.18368 and 112.96013; those
    // remain only when the geocoder cannot be reached, as in the next test.
    expect(useRootStore()).toMatchObject({ lat: 28.23529, lng: 112.93134, currentCity: '长沙市', currentCityId: '430100' })
    expect(useHome()).toMatchObject({ cityName: '长沙市', storePositionCityName: '长沙市', cityCode: { item: { id: '430100' } } })
    // The device is silent, so the label still shows its first text; the picked city goes to the
    // stores alone.
    expect(h.vm.setCityName).toBe('定位获取中')
    expect(h.storage.get('setCurrentCity')).toBe('株洲市')
  })

  it('keeps the picked point and name, and nothing else, when the geocoder is unreachable', async () => {
    // This is a failed connection rather than an error status, so there is no body to read.
    server.use(http.get(`${mapServices.qqMapBase}/ws/geocoder/v1/`, () => HttpResponse.error()))
    const h = await mountPage(ROUTE, {
      storage: allowed({ cityName: '株洲市' }),
      adapters: { location: device().adapter, mapChooser: chooser },
    })
    h.vm.searchCity()
    await h.flush()
    // The name of the place is used as the city and the id is empty, as no code is known. The home
    // store keeps its earlier city.
    expect(useRootStore()).toMatchObject({ lat: 28.18368, lng: 112.96013, currentCity: '橘子洲景区', currentCityId: '' })
    expect(useHome().cityName).toBe('株洲市')
    expect(useHome().cityCode).toBe('')
  })
})

describe('the store card', () => {
  const visited = () => lastVisitedStoreOf(member)

  it.each<[string, StoreAnswerForm, () => string]>([
    ['"default" and "recent": the last visited store under "上次去过"', 'both', () => '上次去过查看更多' + visited().storeName],
    ['only "recent": a nearby store other than the visited one under "附近门店"', 'recent', () => '附近门店查看更多'],
  ])('with %s', async (_case, form, card) => {
    // The mock reads this state when the page asks for its store, so it is set before the mount.
    homeState.storeAnswer = form
    const h = await mountPage(ROUTE, {
      storage: signedIn(allowed({ lat: 28.2282, lng: 112.9388 })),
      adapters: { location: device().adapter },
    })
    const shown = (h.vm.$el as HTMLElement).querySelector('.home__store')?.closest('.home__block')?.textContent ?? ''
    // All whitespace is removed, which makes the comparison independent of how the template breaks
    // its lines.
    expect(shown.replace(/\s+/g, '')).toContain(card())
    // Which nearby store is shown is left open; it only has to be a known one other than the
    // visited store.
    if (form === 'recent') expect(storeRecords.some((s) => s.storeId !== visited().storeId && shown.includes(s.storeName))).toBe(true)
  })

  it('stays hidden when the answer has neither store', async () => {
    homeState.storeAnswer = 'none'
    const h = await mountPage(ROUTE, { storage: signedIn(allowed()), adapters: { location: device().adapter } })
    expect(h.vm.storeInfo).toEqual({})
    expect(h.text()).not.toContain('服务次数')
  })

  it('posts the stored position as numbers, or nulls without one', async () => {
    const h = await mountPage(ROUTE, {
      storage: signedIn(allowed({ lat: '28.2', lng: '112.9' })),
      adapters: { location: device().adapter },
    })
    // The position is stored as text here and must be sent as numbers.
    expect(h.requests.find((r) => r.path === '/api/store/queryStoreByOrder')?.body).toEqual({ longitude: 112.9, latitude: 28.2 })
    const fresh = await mountPage(ROUTE, { storage: { lat: '', lng: '' }, adapters: { location: device().adapter } })
    // Converting an empty string with Number would give 0, which is a real coordinate, so an
    // unknown position has to be sent as null.
    expect(fresh.requests.find((r) => r.path === '/api/store/queryStoreByOrder')?.body).toEqual({ longitude: null, latitude: null })
  })

  it("shows the store's picture, its reviews' score, the count and the distance", async () => {
    homeState.storeAnswer = 'default'
    const h = await mountPage(ROUTE, {
      storage: signedIn(allowed({ lat: 28.2282, lng: 112.9388 })),
      adapters: { location: device().adapter },
    })
    expect(h.vm.storeInfo.storePhoto).toBe(visited().storePhoto)
    expect(h.text()).toContain(`${storeScore(visited().storeId)}分`)
    expect(h.text()).toContain(`服务次数：${visited().totalOrderCount}`)
    expect(h.text()).toMatch(/\d+\.\dkm/)
  })

  it('keeps the picked store and opens the store detail when the card is tapped', async () => {
    const h = await mountPage(ROUTE, { storage: signedIn(allowed()), adapters: { location: device().adapter } })
    h.vm.storesLink()
    await h.flush()
    expect(h.storage.get<{ storeName: string }>('nowStoreDetailInfo')).toMatchObject({
      storeName: visited().storeName,
      guid: visited().guid,
    })
    // The url names no store; the detail page depends on the record just kept in storage, so that
    // has to be written as well.
    expect(h.navigations[0]).toEqual({ kind: 'navigateTo', url: '/pages/stores/storedetail/storedetail' })
  })
})

describe('the menu grid', () => {
  it('is replaced by the slot-5 banners, in the order received', async () => {
    server.use(
      http.get('*/banner', () =>
        ok([
          { orderCount: 1, pic: '/a.png', name: '轮播', url: '' },
          { orderCount: 5, pic: '/b.png', name: '洗车', url: '/pages/b' },
          { orderCount: 5, pic: '/c.png', name: '保养', url: '/pages/c' },
        ]),
      ),
    )
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    // The mock also returns an entry of slot 1. Although the request names slot 5, the page still
    // has to filter the answer itself.
    expect(h.vm.markingList.map((m: { name: string }) => m.name)).toEqual(['洗车', '保养'])
    expect(h.requests.find((r) => r.path === '/api/banner')?.query).toEqual({ storeId: '0', orderCount: '5' })
  })

  // A tab page opens by switchTab, which the other urls do not use. The bare category and
  // ownerservice urls lead to the product list, but the category url with firstCateId is opened as
  // given, so the whole url decides and not the name.
  it.each([
    [
      { name: '附近门店', url: '/pages/stores/storeIndex' },
      { kind: 'switchTab', url: '/pages/stores/storeIndex' },
    ],
    [
      { name: '精选商城', url: '/pages/category/category' },
      { kind: 'navigateTo', url: '/pages/product/list' },
    ],
    [
      { name: '更多服务', url: '/pages/index/ownerservice' },
      { kind: 'navigateTo', url: '/pages/product/list' },
    ],
    [
      { name: '精选商城', url: '/pages/category/category?firstCateId=3' },
      { kind: 'navigateTo', url: '/pages/category/category?firstCateId=3' },
    ],
    [
      { name: '道路救援', url: '/pages/roadside/index' },
      { kind: 'navigateTo', url: '/pages/roadside/index' },
    ],
  ])('a tap on %o goes to %o', async (item, call) => {
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    h.vm.navToByStoreId({ orderCount: 5, pic: '', ...item })
    expect(h.navigations[0]).toEqual(call)
  })

  it('does nothing for an entry without url', async () => {
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    h.vm.navToByStoreId({ orderCount: 5, pic: '', name: '敬请期待', url: '' })
    expect(h.navigations).toEqual([])
  })
})

describe('recommended goods', () => {
  // Ten rows make a full page, so another may follow; nine end the list. The last column is the
  // number of further requests.
  it.each([
    [10, 'more', 1],
    [9, 'nomore', 0],
  ])('with %i rows shows "%s", and a reach-bottom then asks for %i more pages', async (count, status, further) => {
    answerGoods(count)
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    expect(h.vm.loadingType).toBe(status)
    await h.reachBottom()
    // The 1 is the request of the mount, to which a reach of the bottom adds one or none.
    expect(goodsPages(h)).toHaveLength(1 + further)
  })

  it('shows the next page on reach-bottom and fetches the current page again on a show', async () => {
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    expect(h.vm.productList).toHaveLength(10)
    await h.reachBottom()
    expect(h.vm.pageNum).toBe(1)
    // Leaving for the search page and coming back makes the home show again without a new mount.
    h.vm.navToSearch()
    await h.flush()
    await h.back()
    // The last request repeats page 1, the current page, and does not start over at 0.
    expect(goodsPages(h)).toEqual(['0', '1', '1'])
  })

  it('refetches page 0 on pull-down and stops the refresh 250 ms later', async () => {
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    await h.reachBottom()
    await h.reachBottom()
    // The timers are faked only now: the paging above runs on real ones, while the 250 ms delay
    // set by the pull-down is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await h.pullDown()
    expect(goodsPages(h)).toEqual(['0', '1', '2', '0'])
    expect(h.vm.pageNum).toBe(0)
    expect(topEntry.value?.ui.refreshing).toBe(true)
    vi.advanceTimersByTime(250)
    expect(topEntry.value?.ui.refreshing).toBe(false)
  })

  it('shows "该分类暂无商品" for an empty answer', async () => {
    answerGoods(0)
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    expect(h.text()).toContain('该分类暂无商品')
  })
})

describe('calls sent by the start', () => {
  /** Counts the goods and banner calls the back end receives, whoever records them. */
  function countCalls() {
    const hits = { goods: 0, banners: 0 }
    const rows: GoodsCard[] = [{ id: 901, name: '先到的商品', picture: '', price: 10 }]
    server.use(
      http.get('*/product/recommendList', () => {
        hits.goods += 1
        return ok(rows)
      }),
      http.get('*/banner', () => {
        hits.banners += 1
        // The entry needs slot 5, otherwise the menu would filter it out and its name would not
        // appear.
        return ok([{ orderCount: 5, name: '先到的入口', pic: '/static/a.png', url: '' }])
      }),
    )
    return hits
  }

  it('shows the answers sent ahead without asking again, and asks afresh on a pull-down', async () => {
    const hits = countCalls()
    // The order counts: after countCalls, so that its handlers receive these calls, and before the
    // mount, so that the page finds them when it loads.
    sendHomeCalls()
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    // One call of each kind in total means that the page took the answers sent ahead and added
    // none of its own.
    expect(hits).toEqual({ goods: 1, banners: 1 })
    expect(h.text()).toContain('先到的商品')
    expect(h.text()).toContain('先到的入口')

    await h.pullDown()
    // A sent call can be taken only once, so the refresh sends a new one.
    expect(hits.goods).toBe(2)
  })

  it('keeps no answer for a home opened after another first page', async () => {
    const hits = countCalls()
    sendHomeCalls()
    // Another page opens first, and the answers sent ahead are dropped rather than kept for a
    // later home.
    const h = await mountPage('/pages/index/updatatips', { storage: allowed(), adapters: { location: device().adapter } })
    await reLaunch({ url: ROUTE })
    await h.flush()
    // Each count is one call sent ahead and one sent by the home itself.
    expect(hits).toEqual({ goods: 2, banners: 2 })
  })
})

describe('signed in and signed out', () => {
  // The same list serves both ways: none of these paths may appear while signed out, and all of
  // them must while signed in.
  const memberRequests = [
    '/api/store/queryStoreByOrder',
    '/api/membercar/list',
    '/api/coupon/consumptionCoupons/1',
    '/api/member/detail',
    '/api/message/unread',
  ]

  it('asks nothing of the member while signed out, but re-applies the stored cart badge', async () => {
    const h = await mountPage(ROUTE, { storage: allowed({ cartNum: 4 }), adapters: { location: device().adapter } })
    expect(paths(h)).toEqual(expect.arrayContaining(['/api/banner', '/api/product/recommendList']))
    expect(paths(h).filter((p) => memberRequests.includes(p))).toEqual([])
    // Badges are keyed by the index of the tab and hold text, so the stored number 4 becomes "4"
    // on tab 2.
    expect(h.badges()).toEqual({ 2: '4' })
    expect(h.text()).toContain('添加车辆')
  })

  it('shows the first car, the granted coupons and the unread count while signed in', async () => {
    const h = await mountPage(ROUTE, { storage: signedIn(allowed()), adapters: { location: device().adapter } })
    expect(paths(h)).toEqual(expect.arrayContaining(memberRequests))
    expect(h.requests.find((r) => r.path === '/api/membercar/list')?.body).toEqual({ pageNum: 0, pageSize: 10 })
    expect(h.text()).toContain(memberCarsOf(member)[0].carNo)
    expect(h.vm.isShowCoupon).toBe(true)
    // The coupon may be drawn later than the flush above settles, so its text is waited for.
    await vi.waitFor(() => expect(document.body.textContent).toContain('新人洗车券'))
    expect(h.badges()[3]).toBe('2')
    expect(h.storage.get('userInfo')).toMatchObject({ nickname: '车主8000' })
  })

  it('puts the stored badges back, or clears them and their keys when the cart is empty', async () => {
    const h = await mountPage(ROUTE, { storage: signedIn(allowed()), adapters: { location: device().adapter } })
    // Storage is changed behind the page after the mount, so the call below has to read it again
    // and cannot use remembered counts.
    setStorageSync('cartNum', 3)
    setStorageSync('notifyNum', 5)
    h.vm.initCartItemCount()
    expect(h.badges()).toEqual({ 2: '3', 3: '5' })

    setStorageSync('cartNum', 0)
    h.vm.initCartItemCount()
    // An empty cart clears the notice badge too, although notifyNum still held 5 at the call.
    expect(h.badges()).toEqual({})
    expect([h.storage.get('cartNum'), h.storage.get('notifyNum')]).toEqual(['', ''])
  })

  it('sends a member without nickname and mobile to sign in', async () => {
    // The record has an id but neither nickname nor mobile. Such a member is treated as signed
    // out: the token is emptied and the home is kept as the page to return to.
    const h = await mountPage(ROUTE, { storage: signedIn(allowed(), { id: 7 }), adapters: { location: device().adapter } })
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    expect(JSON.parse(String(h.storage.get('backToPage')))).toEqual({ route: '/pages/index/index', query: {} })
    expect(h.storage.get('accessToken')).toBe('')
  })
})

describe('the rest of the page', () => {
  it('stores a share link referral code', async () => {
    const h = await mountPage(ROUTE + '?recommendCode=QV77', { storage: allowed(), adapters: { location: device().adapter } })
    expect(h.storage.get('recommendCode')).toBe('QV77')
  })

  it('leaves the order-pick mode of the stores tab when its tab item is tapped', async () => {
    const h = await mountPage(ROUTE, {
      storage: allowed({ fromPathConfirmOrder: true, searchStoreKeyWord: '五一', fromConfirmOrder: 1 }),
      adapters: { location: device().adapter },
    })
    await h.tapTab(0)
    // This key is set to false, while the other two end up empty.
    expect(h.storage.get('fromPathConfirmOrder')).toBe(false)
    expect(h.storage.get('searchStoreKeyWord')).toBe('')
    expect(h.storage.get('fromConfirmOrder')).toBe('')
  })

  // A chat share carries a whole path and a timeline share only a query, which is 1=1 when there
  // is no code to pass on. The last case encodes the code: QV&x=1 becomes QV%26x%3D1, as a bare
  // ampersand would cut it to QV and add a parameter x.
  it.each([
    [
      'signed in',
      true,
      { title: '车主8000邀请你来到Quorvel社区店', path: '/pages/index/index?recommendCode=QV10001' },
      { title: '车主8000邀请你来到Quorvel社区店', query: 'recommendCode=QV10001' },
    ],
    ['signed out', false, { title: '欢迎来到Quorvel社区店', path: '/pages/index/index' }, { title: '欢迎来到Quorvel社区店', query: '1=1' }],
    [
      'signed-in, encoded code',
      true,
      { title: '车主8000邀请你来到Quorvel社区店', path: '/pages/index/index?recommendCode=QV%26x%3D1' },
      { title: '车主8000邀请你来到Quorvel社区店', query: 'recommendCode=QV%26x%3D1' },
      'QV&x=1',
    ],
  ])('shares the %s texts', async (_case, signed, chat, timeline, code?: string) => {
    const record = code ? { ...member, selfRecommendCode: code } : member
    const h = await mountPage(ROUTE, {
      storage: signed ? signedIn(allowed(), record) : allowed(),
      adapters: { location: device().adapter },
    })
    // callHook returns a list of results, so a single entry also shows that just one handler
    // answered.
    expect(callHook(h.vm, 'onShareAppMessage')).toEqual([chat])
    expect(callHook(h.vm, 'onShareTimeline')).toEqual([timeline])
  })

  it('shows "扫描失败" when the scan fails, and sends a signed-out customer to sign in after a scan', async () => {
    let scanned = ''
    const scanner = {
      // The variable is read at the moment of the scan, so one mounted page can first fail and
      // then succeed.
      scanCode: () => (scanned ? Promise.resolve({ result: scanned }) : Promise.reject({ errMsg: 'scanCode:fail cancel' })),
    }
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter, scanner } })
    h.vm.link()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['扫描失败'])

    // From here the scan gives a result, and the signed-out customer must sign in before it is
    // used.
    scanned = 'https://mall.quorvel.example/api/scanCode?x=1'
    h.vm.link()
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
  })

  it('opens the search page for the home origin', async () => {
    const h = await mountPage(ROUTE, { storage: allowed(), adapters: { location: device().adapter } })
    h.vm.navToSearch()
    await h.flush()
    // The search page receives data as the text "undefined", not as an absent key.
    expect(h.stack().at(-1)).toEqual({ route: 'pages/index/search/search', query: { from: 'home', data: 'undefined' } })
  })
})
