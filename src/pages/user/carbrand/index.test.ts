/*
 * Mounts the car list and the car detail against the mock back end and checks what the member sees
 * together with what was sent. Cars are seeded straight into the array the mock handlers serve,
 * which has to happen before mounting because the page asks for its list as it opens. A test then
 * taps elements, answers the recorded questions by their index, and compares requests, toasts and
 * the page stack. The last group calls the mock back end directly, without going through a page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { $on } from '@/platform'
import type { MemberCar } from '@/types/home'

const LIST = '/pages/user/carbrand/index'
const DETAIL = '/pages/user/carbrand/details'

/**
 * Returns the handlers' own array for the session member, not a copy, so changing it in place
 * changes the next list answer.
 */
const ownCars = () => memberCarsOf({ id: SESSION_MEMBER_ID })

function signedIn(cars?: MemberCar[]): MountOptions {
  // Replaces the contents but keeps the same array, which the handlers go on reading. An empty
  // list therefore clears the cars, while leaving the argument out keeps whatever the demo data
  // holds.
  if (cars) ownCars().splice(0, Infinity, ...cars)
  return { storage: liveSession() }
}

/**
 * Texts are derived from the id so that a card can be told by its plate: car(2) has 湘A10002. The
 * given fields are spread last and win over these defaults.
 */
const car = (id: number, fields: Partial<MemberCar> = {}): MemberCar => ({
  id,
  brandName: `品牌${id}`,
  vehicleName: `款型${id}`,
  carNo: `湘A1000${id}`,
  defaultFlag: 0,
  mileage: 1000,
  ...fields,
})
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cards = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-car]'))
/**
 * Reduces the traffic to the member car calls in sending order, with the id where there is one.
 * Comparing the whole array thus also proves that no further car request went out.
 */
const carPaths = (h: MountedPage) =>
  h.requests.filter((r) => r.path.startsWith('/api/membercar/')).map((r) => r.path + (r.query.id ? `?id=${r.query.id}` : ''))
/**
 * A missing element makes the click throw, so a wrong selector fails the test here instead of
 * passing unnoticed.
 */
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}

describe('my cars', () => {
  it('shows each car with its plate or "暂无车牌号" and its default tag', async () => {
    const h = await mountPage(LIST, signedIn([car(1, { defaultFlag: 1 }), car(2, { carNo: '' })]))
    const [first, second] = cards(h)
    expect(first.textContent).toContain('品牌1')
    expect(first.querySelector('[data-plate]')?.textContent).toBe('湘A10001')
    expect(first.querySelector('[data-default]')?.textContent).toBe('已设为默认')
    expect(second.querySelector('[data-plate]')?.textContent).toBe('暂无车牌号')
    expect(second.querySelector('[data-default]')?.textContent).toBe('设为默认')
    expect(h.requests.find((r) => r.path === '/api/membercar/list')?.body).toEqual({ pageNum: 0, pageSize: 10 })
  })

  it('pages by ten, asks a failed page again with the rows kept, and ends at a short page', async () => {
    // Twelve cars fill page 0 with ten rows and leave two for page 1, which is the short page that
    // ends the paging.
    const h = await mountPage(LIST, signedIn(Array.from({ length: 12 }, (_, i) => car(i + 1))))
    expect(cards(h)).toHaveLength(10)
    expect(h.vm.loadingType).toBe('more')
    // The failure answers one request and then steps aside, so the next reach of the bottom gets
    // the regular handler again.
    server.use(http.post('*/membercar/list', () => fail(500, '服务繁忙'), { once: true }))
    await h.reachBottom()
    expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
    expect(cards(h)).toHaveLength(10)
    await h.reachBottom()
    expect(cards(h)).toHaveLength(12)
    expect(h.vm.loadingType).toBe('nomore')
    await h.reachBottom()
    // Page 1 appears twice because the failed ask must not advance the page number; otherwise cars
    // 11 and 12 would be skipped. The third reach of the bottom adds no entry, as paging has
    // ended.
    expect(h.requests.filter((r) => r.path === '/api/membercar/list').map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([
      0, 1, 1,
    ])
  })

  it('shows only the add button and "暂无车辆，请添加车辆" without cars', async () => {
    const h = await mountPage(LIST, signedIn([]))
    expect(h.text()).toContain('暂无车辆，请添加车辆')
    expect(h.text()).toContain('新增车辆')
    expect(cards(h)).toHaveLength(0)
  })

  it('signed out opens the sign-in page, asks nothing and keeps loading', async () => {
    const h = await mountPage(LIST)
    expect(h.navigations).toEqual([expect.objectContaining({ kind: 'navigateTo', url: '/pages/login/otherLogin' })])
    expect(carPaths(h)).toEqual([])
  })

  // The flag is tried as a number and as a string because the back end's type is not relied on; %j
  // keeps the two titles apart.
  it.each([1, '1'])('answers a tap on the default car (flag %j) with "已设为默认车辆" and sends nothing', async (defaultFlag) => {
    const h = await mountPage(LIST, signedIn([car(1, { defaultFlag }), car(2)]))
    await tap(h, cards(h)[0].querySelector('[data-default]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['已设为默认车辆'])
    expect(h.modals).toHaveLength(0)
    expect(carPaths(h)).toEqual(['/api/membercar/list'])
  })

  it.each([
    ['data-default', '确定要设置该车辆为默认车辆吗', '/api/membercar/default?id=2'],
    ['data-delete', '确定要删除该车辆吗', '/api/membercar/delete?id=2'],
  ])('[%s] asks "%s", sends nothing on cancel, and on confirm posts and reloads from page 0', async (action, question, path) => {
    const h = await mountPage(LIST, signedIn([car(1, { defaultFlag: 1 }), car(2)]))
    await tap(h, cards(h)[1].querySelector(`[${action}]`))
    expect(h.modals[0].options.content).toBe(question)
    // Cancelling comes first and the same button is tapped again. A request sent on cancel would
    // show up as an extra path in the final comparison.
    h.modals[0].answer(false)
    await h.flush()
    await tap(h, cards(h)[1].querySelector(`[${action}]`))
    h.modals[1].answer(true)
    await h.flush()
    expect(carPaths(h)).toEqual(['/api/membercar/list', path, '/api/membercar/list'])
    expect(h.navigations).toEqual([])
  })

  it('shows the list the back end returns after a change, and leaves it on a failed one', async () => {
    const h = await mountPage(LIST, signedIn([car(1, { defaultFlag: 1 }), car(2)]))
    await tap(h, cards(h)[1].querySelector('[data-default]'))
    h.modals[0].answer(true)
    await h.flush()
    // The new default car comes first.
    expect(cards(h).map((c) => [c.querySelector('[data-plate]')?.textContent, c.querySelector('[data-default]')?.textContent])).toEqual([
      ['湘A10002', '已设为默认'],
      ['湘A10001', '设为默认'],
    ])

    // This override has no "once", so it stays for the rest of the test. It is set after the
    // default change, whose reload has already put car 2 first.
    server.use(http.post('*/membercar/delete', () => fail(500, '车辆有未完成的订单')))
    await tap(h, cards(h)[0].querySelector('[data-delete]'))
    // Questions are counted over the whole test: index 0 was the default change, so the deletion
    // is index 1.
    h.modals[1].answer(true)
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['车辆有未完成的订单'])
    expect(cards(h)).toHaveLength(2)
  })

  it('opens the detail, the edit form and the brand list from manage mode', async () => {
    const h = await mountPage(LIST, signedIn([car(7)]))
    await tap(h, cards(h)[0])
    await h.back()
    // The card is looked up afresh after going back, since the list is loaded again on show and an
    // element kept from before may be gone.
    await tap(h, cards(h)[0].querySelector('[data-edit]'))
    await h.back()
    await tap(h, el(h).querySelector('[data-add]'))
    expect(h.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual([
      `${DETAIL}?&id=7`,
      '/pages/user/carbrand/vechice?id=7&action=edit',
      '/pages/user/carbrand/list?type=add',
    ])
  })

  it('reloads the list each time it shows again', async () => {
    const h = await mountPage(LIST, signedIn([car(1)]))
    await tap(h, el(h).querySelector('[data-add]'))
    // The car is added behind the page's back while the brand list covers it, so only a new
    // request on return can bring it up.
    ownCars().push(car(2))
    await h.back()
    expect(cards(h)).toHaveLength(2)
  })
})

describe('my cars in select mode', () => {
  // Stands in for the page that opened the list. It subscribes when it loads, before any car is
  // tapped, and keeps the rows it receives; without a listener the hand-over would be lost.
  const Maintenance = defineComponent({
    data: () => ({ picked: [] as unknown[] }),
    onLoad() {
      $on('select_vechice', (row) => (this as unknown as { picked: unknown[] }).picked.push(row))
    },
    render: () => render('div'),
  })

  it('hands the tapped car back through "select_vechice" and goes back one page', async () => {
    const h = await mountPage(`${LIST}?type=select`, { ...signedIn([car(1), car(2)]), below: [Maintenance] })
    await tap(h, cards(h)[1])
    expect(h.stack()).toHaveLength(1)
    // With the list closed, h.vm is the page underneath, so its picked rows can be read here. The
    // whole car is handed over, not just its id.
    expect(h.vm.picked).toEqual([car(2)])
  })

  it('deletes on "删除" without selecting or going back', async () => {
    const h = await mountPage(`${LIST}?type=select`, { ...signedIn([car(1), car(2)]), below: [Maintenance] })
    await tap(h, cards(h)[1].querySelector('[data-delete]'))
    h.modals[0].answer(true)
    await h.flush()
    // The delete button lies inside the card, whose own tap selects and goes back. Two pages still
    // on the stack show that the tap did not reach that action.
    expect(h.stack()).toHaveLength(2)
    expect(cards(h)).toHaveLength(1)
    expect(h.navigations).toEqual([])
  })
})

describe('car detail', () => {
  // Blanks are removed from label and value alike, which is why the date and time run together in
  // the expected rows.
  const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll('.car-detail__row'), (r) => r.textContent?.replace(/\s+/g, ''))

  it('shows the status, the last maintenance and the basic data of the car', async () => {
    const seen = {
      carStatus: '1',
      lastMaintain: '2026-10-18 15:20:00',
      storeMileage: 27950,
      displacement: '1.5T',
      yearPattern: '2022',
      vehicleName: '云岫 2022款 1.5T 自动豪华型',
      mileage: 28600,
      carNo: '湘A·6K88Q',
    }
    const h = await mountPage(`${DETAIL}?&id=1`, signedIn([car(1, seen)]))
    expect(h.requests.find((r) => r.path === '/api/membercar/detail')?.query).toEqual({ id: '1' })
    expect(rows(h)).toEqual([
      '车辆状态正常',
      '上次保养时间2026-10-1815:20:00',
      '到店里程27950KM',
      '排量1.5T',
      '生产年份2022',
      '款型云岫2022款1.5T自动豪华型',
      '行驶里程28600KM',
    ])
    expect(el(h).querySelector('[data-plate]')?.textContent).toBe('湘A·6K88Q')
  })

  it.each([
    ['2', '需要保养'],
    ['', null],
  ])('shows status "%s" as %j, and a car without plate or mileages without the tag and with "KM" alone', async (carStatus, shown) => {
    // The answer has neither mileage, so the unit must stand alone rather than follow a printed
    // "undefined".
    server.use(http.post('*/membercar/detail', () => ok({ id: 3, brandName: '澜庭', carStatus, carNo: '' })))
    const h = await mountPage(`${DETAIL}?&id=3`, signedIn())
    // A missing status element becomes null here, which separates "no tag" from a tag with empty
    // text.
    expect(el(h).querySelector('[data-status]')?.textContent ?? null).toBe(shown)
    expect(el(h).querySelector('[data-plate]')).toBeNull()
    expect(el(h).querySelector('[data-mileage]')?.textContent).toBe('KM')
    expect(el(h).querySelector('[data-store-mileage]')?.textContent).toBe('KM')
  })

  it('keeps the values shown and ends loading when a later ask fails', async () => {
    const h = await mountPage(`${DETAIL}?&id=1`, signedIn([car(1)]))
    // The failure is installed after mounting, so the first answer has filled the page. It travels
    // as an ordinary HTTP reply whose body carries status 500.
    server.use(http.post('*/membercar/detail', () => HttpResponse.json({ status: 500, msg: '网络繁忙' })))
    h.vm.initData()
    await h.flush()
    expect(h.vm.loading).toBe(false)
    expect(h.vm.carBrandDetail.brandName).toBe('品牌1')
  })
})

describe('the demo back end', () => {
  it("keeps each member's cars apart and answers 401 without a live session", async () => {
    const h = await mountPage(LIST, signedIn([car(1)]))
    const other = demoMember(20, '13900000002')
    authState.members.set('13900000002', other)
    // A token leads to a phone number and that number to the member, so both maps need an entry
    // before "U" counts as signed in.
    authState.sessions.set('U', '13900000002')
    const answer = async (token: string) =>
      (
        await fetch(`${h.requests[0].url.split('/api/')[0]}/api/membercar/list`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()
    expect((await answer('T')).data).toEqual([car(1)])
    expect((await answer('U')).data).toEqual(memberCarsOf(other))
    expect(await answer('gone')).toMatchObject({ status: 401, msg: '请先登录' })
  })
})
