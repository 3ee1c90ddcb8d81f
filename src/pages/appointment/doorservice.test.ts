/*
 * Drives the pick-up form and its address page as mounted pages: the tests seed storage, tap and
 * type through data attributes, then read back toasts, modals, navigations, requests and storage.
 * Storage is what joins the two pages. The address page writes `pickAddress`, and the form opened
 * with `pageIndex` rebuilds itself from that and the store, car and time keys. Backend answers
 * come from mock handlers that a test overrides before the request it cares about. The last cases
 * cover a request whose answer is lost and tips that answer out of order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, fakeMaps, http, mountPage, server, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { defaultCarOf, memberCarsOf } from '@/mocks/handlers/cars'
import { bookingsOf } from '@/mocks/records/bookings'
import { memberRecords } from '@/mocks/records/member'
import { mapServices } from '@/config/index.config'
import { tapTitleButton } from '@/platform/host/pageEvents'
import { topEntry } from '@/platform/host/state'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'

const FORM = '/pages/appointment/doorservice'
const PLACE = '/pages/appointment/choseaddress'
const member = { id: 19, mobile: '13800138000' }

/**
 * The root element is read again at every call, because the page behind `h.vm` changes with
 * navigation: the car choice test finds `[data-next]` on the sub-page and then `[data-car]` on the
 * new form through the same handle.
 */
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
/**
 * A selector that matched nothing throws here at the click, so a renamed data attribute fails at
 * the tap and not in a later expectation.
 */
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}
/**
 * Compared as a whole list, so a one-entry expectation also proves that no second toast followed.
 */
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)
/**
 * Setting `value` from script fires no event, so the `input` event has to be dispatched by hand
 * for the page to take the text. The flush lets the page update before the next read.
 */
async function fill(h: MountedPage, selector: string, value: string) {
  const input = $(h, selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

/** The storage a finished walk through the three sub-pages leaves. */
const chosen = {
  pickAddress: { clientname: '五一广场', longitude: '112.97706', latitude: '28.19605', addressIndex: '1' },
  storeId: 1001,
  storeName: 'Quorvel社区店（五一大道店）',
  memberCarId: 1,
  carNum: '湘A·6K88Q',
  carName: '云岫',
}

// Fake timers outlast the test that installs them. Without this reset, a later test would run on a
// frozen clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('pick-up form', () => {
  it('starts blank without "pageIndex", clearing the nine keys, with the member\'s phone', async () => {
    // Storage starts with the leftovers of a finished walk, so the placeholders below show that
    // the form dropped them and did not merely find nothing.
    const h = await mountPage(FORM, { storage: liveSession({ ...chosen, pickCarTime: '2027-01-05 10:00-11:00', userInfo: member }) })
    expect(
      [$(h, '[data-pick-address]'), $(h, '[data-store]'), $(h, '[data-pick-time]'), $(h, '[data-car]')].map((n) => n?.textContent),
    ).toEqual(['请选择取车地址', '请选择门店', '请选择预约取车时间', '请选择车辆'])
    expect(['pickAddress', 'storeId', 'storeName', 'pickCarTime', 'memberCarId', 'carNum', 'carName'].map((k) => h.storage.get(k))).toEqual(
      ['', '', '', '', '', '', ''],
    )
    // The phone is not part of the leftovers: it comes from `userInfo`, which the blank start
    // leaves usable.
    expect(($(h, '[data-phone]') as HTMLInputElement).value).toBe('13800138000')
  })

  it('rebuilds from the keys with "pageIndex", opens its sub-pages and the owner services from its own back button', async () => {
    const h = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ ...chosen, userInfo: member }) })
    expect([$(h, '[data-pick-address]'), $(h, '[data-store]'), $(h, '[data-car]')].map((n) => n?.textContent)).toEqual([
      '五一广场',
      chosen.storeName,
      '云岫',
    ])
    expect(($(h, '[data-plate]') as HTMLInputElement).value).toBe('湘A·6K88Q')
    // Each row opens a sub-page over the form, so the step back is needed before the next row can
    // be found. Going back adds no entry to the navigation list checked below.
    for (const row of ['[data-row-address]', '[data-row-store]', '[data-row-car]']) {
      await tap(h, $(h, row))
      await h.back()
    }
    // Button 0 of the title bar is the page's own back button. It leads to the owner services
    // page, where `h.back()` would just leave the form.
    tapTitleButton(topEntry.value!, 0)
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual([
      '/pages/appointment/choseaddress?addressIndex=1',
      '/pages/appointment/selectnotify?pageIndex=1',
      '/pages/appointment/selectcar?pageIndex=1',
      '/pages/index/ownerservice',
    ])
  })

  it('walks the car choice back into a new form page that holds the chosen car, the typed name gone', async () => {
    const h = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ userInfo: member }) })
    await fill(h, '[data-name]', '张先生')
    await tap(h, $(h, '[data-row-car]'))
    await tap(h, el(h).querySelector('[data-next]'))
    // The form is opened a second time on top of the car page and not returned to, so the stack
    // holds two form pages. The typed name lived in the first one and in no storage key, which is
    // why it is gone.
    expect(h.stack().map((p) => p.route)).toEqual([
      'pages/appointment/doorservice',
      'pages/appointment/selectcar',
      'pages/appointment/doorservice',
    ])
    expect($(h, '[data-car]')?.textContent).toBe(defaultCarOf(member)?.familyName)
    expect(($(h, '[data-name]') as HTMLInputElement).value).toBe('')
  })

  // The rows follow the order of the checks: address, store, time, car, contact name, phone. Each
  // row satisfies everything before its own check. The first one lacks all of the choices and the
  // name, yet expects one toast, so the first failure ends the checking.
  it.each([
    ['nothing chosen', {}, '', '13800138000', '请选择取车地址'],
    ['an address alone', { pickAddress: chosen.pickAddress }, '', '13800138000', '请选择门店'],
    ['no time', { pickAddress: chosen.pickAddress, storeId: 1001 }, '', '13800138000', '请选择预约取车时间'],
    ['no car', { pickAddress: chosen.pickAddress, storeId: 1001, pickCarTime: '2027-01-05 10:00-11:00' }, '', '13800138000', '请选择车辆'],
    ['no contact name', { ...chosen, pickCarTime: '2027-01-05 10:00-11:00' }, '', '13800138000', '请输入联系人'],
    ['ten digits', { ...chosen, pickCarTime: '2027-01-05 10:00-11:00' }, '张先生', '1380013800', '手机号码为空或格式不正确'],
    ['twelve digits', { ...chosen, pickCarTime: '2027-01-05 10:00-11:00' }, '张先生', '138001380001', '手机号码为空或格式不正确'],
    ['a leading 0', { ...chosen, pickCarTime: '2027-01-05 10:00-11:00' }, '张先生', '03800138000', '手机号码为空或格式不正确'],
    ['a letter', { ...chosen, pickCarTime: '2027-01-05 10:00-11:00' }, '张先生', '1380013800a', '手机号码为空或格式不正确'],
  ])('with %s stops with the toast of that check', async (_case, storage, name, phone, toast) => {
    const h = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ ...storage, userInfo: member }) })
    await fill(h, '[data-name]', name)
    await fill(h, '[data-phone]', phone)
    await tap(h, $(h, '[data-submit]'))
    expect(titles(h)).toEqual([toast])
    // The toast alone would not prove that the submit stopped, so the request list is checked too.
    expect(h.requests.filter((r) => r.path.endsWith('/addCarHome'))).toEqual([])
  })

  it('sends the form with the send-back fields nulled, then clears the keys and goes home 1000 ms later', async () => {
    // `setTimeout` is faked along with the date, so the delayed return home waits until the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    // Months count from 0, so this is 4 January 2027, 09:40. The picker's first slot is then the
    // next full hour, 10:00-11:00, and confirming without a choice takes it.
    vi.setSystemTime(new Date(2027, 0, 4, 9, 40))
    const h = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ ...chosen, userInfo: member }) })
    await tap(h, $(h, '[data-row-time]'))
    await tap(h, document.querySelector<HTMLElement>('.vq-time-slots__confirm'))
    expect($(h, '[data-pick-time]')?.textContent).toBe('2027-01-04 10:00-11:00')
    expect(h.storage.get('pickCarTime')).toBe('2027-01-04 10:00-11:00')
    await fill(h, '[data-name]', '张先生')
    await tap(h, $(h, '[data-submit]'))
    // The position is sent as longitude, then latitude, joined by a comma. `userPhone` was not
    // typed in this test: it is the prefilled number of the member.
    expect(h.requests.filter((r) => r.path.endsWith('/carHome/carHome/addCarHome')).map((r) => r.body)).toEqual([
      {
        pickCarAddr: '五一广场',
        sendCarAddr: null,
        longitudeLatitudePick: '112.97706,28.19605',
        longitudeLatitudeSend: null,
        storeId: 1001,
        pickCarTime: '2027-01-04 10:00-11:00',
        sendCarTime: null,
        carId: 1,
        carNum: '湘A·6K88Q',
        cartype: '云岫',
        userId: 19,
        userName: '张先生',
        userPhone: '13800138000',
      },
    ])
    // The pick-up is a booking of the member, with its slot.
    expect(bookingsOf(authState.members.get(member.mobile)!).at(-1)).toMatchObject({
      orderTime: '2027-01-04 10:00:00',
      orderEndTime: '2027-01-04 11:00:00',
      carNo: memberCarsOf(authState.members.get(member.mobile)!).find((c) => c.id === 1)?.carNo,
      maintenanceTypeName: '上门取送车',
    })
    expect(titles(h)).toEqual(['操作成功'])
    expect(h.storage.get('storeId')).toBe('')
    // Moves the faked clock by exactly the delay, which fires the timer. The flush then lets the
    // navigation complete.
    vi.advanceTimersByTime(1000)
    await h.flush()
    expect(h.navigations.at(-1)).toEqual(expect.objectContaining({ kind: 'switchTab', url: '/pages/index/index' }))
  })

  it('answers "操作失败" for an answer other than 1 and keeps the form', async () => {
    // The request itself succeeds but carries 0, so this is a refusal by the back end and not a
    // network failure, which has its own tests below.
    server.use(http.post('*/carHome/carHome/addCarHome', () => ok(0)))
    const h = await mountPage(`${FORM}?pageIndex=1`, {
      storage: liveSession({ ...chosen, pickCarTime: '2027-01-05 10:00-11:00', userInfo: member }),
    })
    await fill(h, '[data-name]', '张先生')
    await tap(h, $(h, '[data-submit]'))
    expect(titles(h)).toEqual(['操作失败'])
    expect($(h, '[data-pick-address]')?.textContent).toBe('五一广场')
    // Unlike after a success, the key keeps its number, so the member can submit again without
    // choosing anew.
    expect(h.storage.get('storeId')).toBe(1001)
  })

  it('asks for a store before the picker; a whole-day store at 23:30 has no slot today and 24 tomorrow; the list is built once per opening', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // At 23:30 the next full hour is already midnight of the following day, so today offers
    // nothing, while tomorrow has one slot for each of its 24 hours.
    vi.setSystemTime(new Date(2027, 0, 4, 23, 30))
    const h = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ userInfo: member }) })
    await tap(h, $(h, '[data-row-time]'))
    expect(titles(h)).toEqual(['请先选择门店'])

    // The opening hours arrive as the text "null", not as a null value, and count as open all day.
    server.use(http.get('*/store/queryStoreOtherInfo', () => ok({ tbaStore: { guid: 'g', startTime: 'null', endTime: 'null' } })))
    const store = await mountPage(`${FORM}?pageIndex=1`, { storage: liveSession({ ...chosen, userInfo: member }) })
    await tap(store, $(store, '[data-row-time]'))
    await tap(store, $(store, '[data-row-time]'))
    expect(store.vm.timeslot).toEqual([])
    // Confirming an empty slot list must leave the placeholder and not store a half-built time.
    await tap(store, document.querySelector<HTMLElement>('.vq-time-slots__confirm'))
    expect($(store, '[data-pick-time]')?.textContent).toBe('请选择预约取车时间')
    store.vm.choseDay(store.vm.datepickers[1])
    expect(store.vm.timeslot).toHaveLength(24)
    // Two taps on the row make two store requests. Switching the day adds none, since it works
    // from the hours already fetched.
    expect(store.requests.filter((r) => r.path === '/api/store/queryStoreOtherInfo')).toHaveLength(2)
  })

  it('says "请先选择车辆" on the plate without a car', async () => {
    const h = await mountPage(FORM, { storage: liveSession({ userInfo: member }) })
    await tap(h, $(h, '[data-plate]'))
    expect(titles(h)).toEqual(['请先选择车辆'])
  })
})

describe('a pick-up request whose answer was lost', () => {
  const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/addCarHome'))
  async function lostRequest() {
    // Set up before the submit, so that the first request is the one to lose its answer.
    loseAnswer('post', '*/carHome/carHome/addCarHome')
    const h = await mountPage(`${FORM}?pageIndex=1`, {
      storage: liveSession({ ...chosen, pickCarTime: '2027-01-05 10:00-11:00', userInfo: member }),
    })
    await fill(h, '[data-name]', '张先生')
    await tap(h, $(h, '[data-submit]'))
    return h
  }

  it('asks before anything is sent again, and "查看预约" opens my appointments in its place', async () => {
    const h = await lostRequest()
    await chooseRecords(
      h,
      ['网络异常，预约可能已提交', '查看预约'],
      () => h.vm.confirmSubmit(),
      () => sent(h),
    )
    // `redirectTo` replaces the form, so stepping back does not land on a request that may already
    // be booked.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/myyuyue/yuyuelist' })
  })

  it('"重新提交" sends the same key, and the request the back end took is the only one', async () => {
    const h = await lostRequest()
    const [first, retry] = await retriedKeys(h, () => sent(h))
    expect(retry).toBe(first)
    // Two requests went out with one key but left one record. A fresh key on the retry could have
    // booked the pick-up twice.
    expect(memberRecords(authState.members.get(member.mobile)!).pickUps).toHaveLength(1)
    expect(titles(h)).toEqual(['操作成功'])
  })
})

describe('pick-up place', () => {
  // The second tip, a metro line, has no position. It can be listed but not chosen.
  const tips = [
    { name: '五一广场', district: '湖南省长沙市芙蓉区', address: '五一大道', location: '112.977060,28.196050' },
    { name: '长沙地铁2号线', district: '湖南省长沙市', address: '', location: '' },
  ]

  it("starts at the device position with the located address, asks tips with the bare item first, and keeps a chosen tip's position as its texts", async () => {
    const asked: string[] = []
    server.use(
      http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, ({ request }) => {
        asked.push(request.url)
        return HttpResponse.json({ status: '1', tips })
      }),
    )
    const located = { getLocation: async () => ({ latitude: 28.2282, longitude: 112.9388 }) }
    const h = await mountPage(`${PLACE}?addressIndex=1`, {
      storage: liveSession({ formattedAddress: '湖南省长沙市芙蓉区五一大道' }),
      adapters: { location: located },
    })
    const [map] = fakeMaps
    expect(($(h, '[data-field]') as HTMLInputElement).value).toBe('湖南省长沙市芙蓉区五一大道')
    expect(map.state.markers).toEqual([{ id: 1, latitude: 28.2282, longitude: 112.9388, iconPath: '/static/live/maps.png' }])
    expect(map.state.scale).toBe(18)
    await fill(h, '[data-field]', '五一')
    // The query begins with a bare `parameters`, without an equals sign, so the raw text is
    // matched and not parsed parameters. The device position goes out longitude first, with its
    // comma encoded as %2C.
    expect(asked[0].split('?')[1]).toMatch(/^parameters&keywords=%E4%BA%94%E4%B8%80&location=112\.9388%2C28\.2282&key=/)
    expect(Array.from(el(h).querySelectorAll('[data-tip]'), (t) => t.textContent?.replace(/\s+/g, ''))).toEqual([
      '五一广场湖南省长沙市芙蓉区五一大道',
      '长沙地铁2号线湖南省长沙市',
    ])

    await tap(h, el(h).querySelectorAll<HTMLElement>('[data-tip]')[1])
    // A refused tip keeps the list open with both entries, so the other one can still be tapped.
    expect(h.modals[0].options).toMatchObject({ title: '提示', content: '请重新选择地址' })
    expect(el(h).querySelectorAll('[data-tip]')).toHaveLength(2)

    await tap(h, el(h).querySelectorAll<HTMLElement>('[data-tip]')[0])
    expect(map.state).toMatchObject({
      latitude: 28.19605,
      longitude: 112.97706,
      markers: [{ id: 1, latitude: 28.19605, longitude: 112.97706, iconPath: '/static/live/maps.png' }],
    })
    expect(map.state.circles).toEqual([
      { latitude: 28.19605, longitude: 112.97706, radius: 40, fillColor: '#D9E6EF', color: '#A7B6CB', strokeWidth: 2 },
    ])
    await tap(h, $(h, '[data-confirm]'))
    // The stored position keeps the tip's own text: "112.977060" has a trailing zero that the
    // map's number 112.97706 has lost.
    expect(h.storage.get('pickAddress')).toEqual({
      clientname: '五一广场',
      longitude: '112.977060',
      latitude: '28.196050',
      addressIndex: '1',
    })
    expect(h.navigations.at(-1)?.url).toBe('/pages/appointment/doorservice?pageIndex=1')
  })

  // The cases are a missing comma, a missing latitude, a missing longitude and a longitude that is
  // no number.
  it.each(['112.97706', '112.97706,', ',28.19605', 'abc,28.19605'])(
    'refuses a tip at "%s" and keeps the device position, stored as numbers',
    async (location) => {
      server.use(
        http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, () =>
          HttpResponse.json({ status: '1', tips: [{ ...tips[0], location }] }),
        ),
      )
      const located = { getLocation: async () => ({ latitude: 28.2282, longitude: 112.9388 }) }
      const h = await mountPage(`${PLACE}?addressIndex=1`, { storage: liveSession(), adapters: { location: located } })
      await fill(h, '[data-field]', '五一')
      await tap(h, $(h, '[data-tip]'))
      expect(h.modals[0].options).toMatchObject({ content: '请重新选择地址' })
      await tap(h, $(h, '[data-confirm]'))
      // The name stored is the typed text and not the refused tip's name, and the coordinates are
      // the device's numbers where a chosen tip would leave texts.
      expect(h.storage.get('pickAddress')).toEqual({ clientname: '五一', longitude: 112.9388, latitude: 28.2282, addressIndex: '1' })
    },
  )

  it.each([
    ['a comma alone', ','],
    ['NaN', 'NaN,NaN'],
    ['a longitude past the date line', '190.5,28.19605'],
    ['three numbers', '112.97706,28.19605,12'],
  ])('keeps the map where it was, with "请重新选择地址", for a tip whose location is %s', async (_case, location) => {
    server.use(
      http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, () =>
        HttpResponse.json({ status: '1', tips: [{ ...tips[0], location }] }),
      ),
    )
    const h = await mountPage(`${PLACE}?addressIndex=1`, { storage: liveSession() })
    const [map] = fakeMaps
    // A copy is needed: compared with itself, a state object changed in place would always look
    // equal.
    const before = { ...map.state }
    await fill(h, '[data-field]', '五一')
    await tap(h, el(h).querySelector<HTMLElement>('[data-tip]'))
    expect(h.modals.map((m) => m.options.content)).toEqual(['请重新选择地址'])
    expect(map.state).toEqual(before)
  })

  it('drops the tips of an earlier text that answer late', async () => {
    // Does nothing until the handler for "五" runs and puts its own resolver here, which holds that
    // answer back until the test calls it.
    let release: () => void = () => undefined
    server.use(
      http.get(`${mapServices.amapBase}/v3/assistant/inputtips`, async ({ request }) => {
        const word = new URL(request.url).searchParams.get('keywords')
        if (word === '五') await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ status: '1', tips: [{ ...tips[0], name: `${word}的结果` }] })
      }),
    )
    const h = await mountPage(`${PLACE}?addressIndex=1`, { storage: liveSession() })
    const input = $(h, '[data-field]') as HTMLInputElement
    // Typed without the `fill` helper, whose flush would come between the two texts. The second
    // text is thus entered while the first is still unanswered.
    input.value = '五'
    input.dispatchEvent(new Event('input'))
    await fill(h, '[data-field]', '五一')
    // Lets the older answer in after the newer list is shown. If it were accepted, the list would
    // read "五的结果".
    release()
    await h.flush()
    expect(Array.from(el(h).querySelectorAll('.pick-place__tip-name'), (t) => t.textContent)).toEqual(['五一的结果'])
  })
})
