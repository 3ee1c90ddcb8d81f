/*
 * Mounts the car choice page against mocked answers and checks the order of the cards, which car
 * is chosen, what is stored and where the page goes next. The car answer has to be set before
 * mountPage, since the page asks for its list while it opens. A tap clicks and then waits for the
 * page to settle, after which storage, toasts and navigations can be read. A test that sets no
 * answer of its own gets the cars of the shared mock handlers.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import type { MemberCar } from '@/types/home'

const ROUTE = '/pages/appointment/selectcar'

function signedIn(extra: Record<string, unknown> = {}): MountOptions {
  return { storage: liveSession(extra) }
}

/**
 * The overrides are spread last, so they win over the derived values; car(2) has the plate 湘A00002
 * and is no default unless told so.
 */
const car = (id: number, fields: Partial<MemberCar> = {}): MemberCar => ({
  id,
  familyName: `车系${id}`,
  vehicleName: `款型${id}`,
  carNo: `湘A0000${id}`,
  defaultFlag: 0,
  ...fields,
})
const answerCars = (cars: MemberCar[]) => server.use(http.post('*/membercar/list', () => ok(cars)))
const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Read in document order, so the expectations on plates and labels also check the sorting.
 */
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-car]'))
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}
/**
 * Gives id, plate and name in that order, under the keys from which the pick-up form is later
 * rebuilt.
 */
const handOver = (h: MountedPage) => ['memberCarId', 'carNum', 'carName'].map((k) => h.storage.get(k))

describe('car choice', () => {
  it('moves the first default car to the top and chooses it; a second default is labelled but not chosen', async () => {
    // Cars 2 and 4 are both defaults. Only car 2 moves, giving 2, 1, 3, 4, and car 4 keeps its
    // last place with the default label.
    answerCars([car(1), car(2, { defaultFlag: 1 }), car(3), car(4, { defaultFlag: 1 })])
    const h = await mountPage(ROUTE, signedIn())
    expect(h.requests.find((r) => r.path === '/api/membercar/list')?.body).toBeUndefined()
    expect(cards(h).map((c) => c.querySelector('.select-car__plate')?.textContent)).toEqual([
      '湘A00002',
      '湘A00001',
      '湘A00003',
      '湘A00004',
    ])
    expect(cards(h).map((c) => c.querySelector('.select-car__label')?.textContent)).toEqual([
      '默认车辆',
      '其他车辆',
      '其他车辆',
      '默认车辆',
    ])
    expect(cards(h).map((c) => c.classList.contains('is-checked'))).toEqual([true, false, false, false])
    // Nothing was tapped here: choosing the default car already writes the three keys.
    expect(handOver(h)).toEqual([2, '湘A00002', '车系2'])
  })

  it('without a default chooses nothing until a car is tapped, storing its model when it has no series', async () => {
    answerCars([car(1), car(2, { familyName: '', carNo: '' })])
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, el(h).querySelector('[data-next]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['请先添加车辆!'])
    expect(h.navigations).toEqual([])
    await tap(h, cards(h)[1])
    // Car 2 has no familyName, so its vehicleName is stored instead, while its empty plate is
    // stored as it is.
    expect(handOver(h)).toEqual([2, '', '款型2'])
    await tap(h, cards(h)[0])
    expect(cards(h).map((c) => c.classList.contains('is-checked'))).toEqual([true, false])
    await tap(h, el(h).querySelector('[data-next]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/appointment/selectnotify')
  })

  // With pageIndex=1 the page goes on even when no car is the default and none was tapped. The
  // service value is encoded JSON and has to arrive on the next page unchanged.
  it.each([
    ['?pageIndex=1', [car(1)], '/pages/appointment/doorservice?pageIndex=1'],
    ['?pageIndex=1', [car(1, { defaultFlag: 1 })], '/pages/appointment/doorservice?pageIndex=1'],
    [
      `?from=service&service=${encodeURIComponent('{"templateId":7,"orderId":"88"}')}`,
      [car(1, { defaultFlag: 1 })],
      `/pages/appointment/selectnotify?service=${encodeURIComponent('{"templateId":7,"orderId":"88"}')}&from=service`,
    ],
  ])('with "%s" goes on to the right page', async (query, cars, target) => {
    answerCars(cars)
    const h = await mountPage(ROUTE + query, signedIn())
    await tap(h, el(h).querySelector('[data-next]'))
    expect(h.navigations.at(-1)?.url).toBe(target)
  })

  it.each([
    ['without cars', () => answerCars([])],
    ['when the list fails', () => server.use(http.post('*/membercar/list', () => fail(500, '服务繁忙')))],
  ])('%s shows the way to add one', async (_case, answer) => {
    answer()
    const h = await mountPage(ROUTE, signedIn())
    expect(h.text()).toContain('您当前没有车辆，请前去添加!')
    expect(h.vm.loading).toBe(false)
    await tap(h, el(h).querySelector('[data-add-car]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/user/carbrand/index')
  })

  it('asks for the cars again when it shows again', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, el(h).querySelector('[data-next]'))
    await h.back()
    // One request comes from opening the page and one from its return to view.
    expect(h.requests.filter((r) => r.path === '/api/membercar/list')).toHaveLength(2)
    expect(cards(h)).toHaveLength(2)
  })

  it.each([
    ['', { kind: 'switchTab', url: '/pages/index/index' }],
    ['?pageIndex=1', { kind: 'navigateTo', url: '/pages/appointment/doorservice?pageIndex=1' }],
  ])('goes back from "%s" through its own header', async (query, call) => {
    const h = await mountPage(ROUTE + query, signedIn())
    await tap(h, el(h).querySelector('.van-nav-bar__left'))
    expect(h.navigations.at(-1)).toEqual(expect.objectContaining(call))
  })
})
