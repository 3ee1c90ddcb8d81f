/*
 * Fills in and sends the booking form against mocked store facts and checks the request body, the
 * messages and what happens after success, refusal or a lost answer. The clock is fixed before
 * each test because the time slots depend on the current time. The usual path is to mount with a
 * storeId, pick staff and categories from action sheets, confirm a slot and tap next; booked then
 * gives the bodies that were sent. The last group covers a booking that may have reached the back
 * end although no answer came back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { memberRecords } from '@/mocks/records/member'
import type { StoreOtherInfo } from '@/types/booking'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'

const ROUTE = '/pages/appointment/selectservice'

function signedIn(extra: Record<string, unknown> = {}): MountOptions {
  // The car is not chosen on this page but read from storage, so a booking needs memberCarId here.
  return { storage: liveSession({ memberCarId: 1, ...extra }) }
}

/**
 * The first and third advisers share a name on purpose, to show which guid is sent when a name is
 * not unique.
 */
const facts: StoreOtherInfo = {
  tbaStore: { guid: 'store-guid', startTime: '08:30', endTime: '18:30' },
  userArray: [
    { guid: 'u1', name: '周婷' },
    { guid: 'u2', name: '吴昊' },
    { guid: 'u3', name: '周婷' },
  ],
  teamLeaderArray: [{ guid: 't1', name: '王师傅' }],
  transArray: [
    { guid: 'c1', name: '常规保养' },
    { guid: 'c2', name: '轮胎更换' },
  ],
}
const answerFacts = (info: StoreOtherInfo = facts) => server.use(http.get('*/store/queryStoreOtherInfo', () => ok(info)))
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}
const bookings = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/store/addOrderNormal')
const booked = (h: MountedPage) => bookings(h).map((r) => r.body)

/** Picks entry `index` of the action sheet a tap on `selector` opens. */
async function pick(h: MountedPage, selector: string, index: number, at = 0) {
  await tap(h, el(h).querySelectorAll<HTMLElement>(selector)[at])
  h.actionSheets.at(-1)!.choose(index)
  await h.flush()
}

/**
 * The slot picker is searched for in the whole document rather than under the page's element.
 * Confirming without touching a slot takes the first one offered.
 */
async function confirmFirstSlot(h: MountedPage) {
  await tap(h, $(h, '[data-time]'))
  await tap(h, document.querySelector<HTMLElement>('.vq-time-slots__confirm'))
}

beforeEach(() => {
  // Only Date is faked, so real timeouts keep running and the page can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 4 January 2027 at 09:40, and the first slot offered is
  // 10:00-11:00.
  vi.setSystemTime(new Date(2027, 0, 4, 9, 40))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('booking form', () => {
  it("books today's first slot with the chosen staff and categories, in the body's key order", async () => {
    answerFacts()
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    expect(h.requests.find((r) => r.path === '/api/store/queryStoreOtherInfo')?.query).toEqual({ storeId: '1001' })
    // Entry 0 of the adviser sheet is the store's own assignment, so entry 1 is the first 周婷, u1.
    // The body still carries u3.
    await pick(h, '[data-adviser]', 1)
    await pick(h, '[data-technician]', 1)
    await tap(h, $(h, '[data-add-category]'))
    // Changes the second category row to its second entry, c2; the first row keeps its start value
    // c1.
    await pick(h, '[data-category]', 1, 1)
    await confirmFirstSlot(h)
    expect($(h, '[data-time-text]')?.textContent).toBe('2027-01-04 10:00-11:00')
    await tap(h, $(h, '[data-next]'))
    const [body] = booked(h)
    // The key order needs its own check, since the toEqual on the body below does not compare it.
    expect(Object.keys(body as object)).toEqual([
      'memberCarId',
      'storeGuid',
      'userGuid',
      'teamLeaderGuid',
      'orderTime',
      'transGuids',
      'orderEndTime',
      'orderId',
    ])
    expect(body).toEqual({
      memberCarId: 1,
      storeGuid: 'store-guid',
      // Two advisers share the name: the last one's guid goes out.
      userGuid: 'u3',
      teamLeaderGuid: 't1',
      orderTime: '2027-01-04 10:00',
      transGuids: ['c1', 'c2'],
      orderEndTime: '2027-01-04 11:00',
      orderId: null,
    })
  })

  it('after "预约成功!" removes the car key and switches to the home tab 2000 ms later', async () => {
    // Timeouts are faked as well here, so the 2000 ms pass on command; this must happen before the
    // page starts its timer.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    vi.setSystemTime(new Date(2027, 0, 4, 9, 40))
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await confirmFirstSlot(h)
    await tap(h, $(h, '[data-next]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['预约成功!'])
    expect(h.storage.get('memberCarId')).toBe('')
    expect(memberRecords(authState.members.get('13800138000')!).appointments).toHaveLength(3)
    // Stopping at 1999 ms and then adding one pins the delay exactly: no navigation before it, the
    // tab switch at it.
    vi.advanceTimersByTime(1999)
    await h.flush()
    expect(h.navigations).toEqual([])
    vi.advanceTimersByTime(1)
    await h.flush()
    expect(h.navigations).toEqual([expect.objectContaining({ kind: 'switchTab', url: '/pages/index/index' })])
  })

  it('books a package without the hidden categories, and a store without categories only for a package', async () => {
    answerFacts()
    const h = await mountPage(`${ROUTE}?storeId=1001&orderId=88`, signedIn())
    expect($(h, '[data-category]')).toBeNull()
    await confirmFirstSlot(h)
    await tap(h, $(h, '[data-next]'))
    // An orderId in the address marks a package booking, for which an empty category list is
    // accepted.
    expect(booked(h)[0]).toMatchObject({ transGuids: [], orderId: '88' })

    // Set after the first answer, so it takes precedence for the page mounted next. Without an
    // orderId the empty list now blocks the booking.
    answerFacts({ ...facts, transArray: [] })
    const plain = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await confirmFirstSlot(plain)
    await tap(plain, $(plain, '[data-next]'))
    expect(plain.toasts.map((t) => t.title)).toEqual(['服务项目不能为空!'])
    expect(booked(plain)).toEqual([])
  })

  it.each([
    ['without opening the picker', async () => undefined],
    [
      'after closing the picker with its close picture',
      async (h: MountedPage) => {
        await tap(h, $(h, '[data-time]'))
        await tap(h, document.querySelector<HTMLElement>('.vq-time-slots__close'))
      },
    ],
    [
      'at 17:10 on a day without slots left',
      async (h: MountedPage) => {
        await tap(h, $(h, '[data-time]'))
        await tap(h, document.querySelector<HTMLElement>('.vq-time-slots__confirm'))
      },
    ],
  ])('answers "请选择预约时间!" %s', async (_case, step) => {
    answerFacts()
    // The case's title decides whether the clock is moved, so rewording that title would leave the
    // test at 09:40. At 17:10 no slot is left, although the store closes at 18:30.
    if (_case.startsWith('at 17:10')) vi.setSystemTime(new Date(2027, 0, 4, 17, 10))
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await step(h)
    expect($(h, '[data-time-text]')?.textContent).toBe('请选择预约时间')
    await tap(h, $(h, '[data-next]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['请选择预约时间!'])
  })

  // Entry 2 first sets u2, then entry 0 empties the adviser again. Two added rows start at c1, and
  // changing the row at position 2 gives c1, c1, c2.
  it('sends an empty adviser again after "门店指派", and a changed category replaces only its own guid', async () => {
    answerFacts()
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await pick(h, '[data-adviser]', 2)
    await pick(h, '[data-adviser]', 0)
    await tap(h, $(h, '[data-add-category]'))
    await tap(h, $(h, '[data-add-category]'))
    await pick(h, '[data-category]', 1, 2)
    await confirmFirstSlot(h)
    await tap(h, $(h, '[data-next]'))
    expect(booked(h)[0]).toMatchObject({ userGuid: '', transGuids: ['c1', 'c1', 'c2'] })
  })

  it('keeps "下一步" disabled while the store facts are missing and offers to load them again', async () => {
    // Fails once only, so the retry reaches the shared mock handler, whose store guid is the one
    // expected at the end.
    server.use(http.get('*/store/queryStoreOtherInfo', () => HttpResponse.json({ status: 500, msg: '门店信息获取失败' }), { once: true }))
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    expect(($(h, '[data-next]') as HTMLButtonElement).disabled).toBe(true)
    expect(h.vm.loading).toBe(false)
    await tap(h, $(h, '[data-retry]'))
    expect(($(h, '[data-next]') as HTMLButtonElement).disabled).toBe(false)
    expect(h.vm.yyorder.storeGuid).toBe('qv-store-001001')
  })

  it('keeps the form on a failed booking and sends it again', async () => {
    // Car 999 is refused by the mock back end. A plain refusal keeps the stored car and lets the
    // next tap send at once, without a question first.
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn({ memberCarId: 999 }))
    await confirmFirstSlot(h)
    await tap(h, $(h, '[data-next]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['请选择预约车辆'])
    expect(h.storage.get('memberCarId')).toBe(999)
    await tap(h, $(h, '[data-next]'))
    expect(booked(h)).toHaveLength(2)
  })

  it('loads the store facts once, not again on show', async () => {
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await tap(h, $(h, '[data-time]'))
    h.vm.$mRouter.push({ route: '/pages/index/service' })
    await h.flush()
    await h.back()
    expect(h.requests.filter((r) => r.path === '/api/store/queryStoreOtherInfo')).toHaveLength(1)
  })
})

describe('a booking whose answer was lost', () => {
  // The answer has to be set up for loss before the booking is sent. The helper returns with the
  // form still open and the outcome unknown to the page.
  async function lostBooking() {
    loseAnswer('post', '*/store/addOrderNormal')
    const h = await mountPage(`${ROUTE}?storeId=1001`, signedIn())
    await confirmFirstSlot(h)
    await tap(h, $(h, '[data-next]'))
    return h
  }

  it('asks before anything is sent again, and "查看预约" opens my appointments in its place', async () => {
    const h = await lostBooking()
    // Handed the texts of the question, a way to send again and a reader for the bookings sent so
    // far.
    await chooseRecords(
      h,
      ['网络异常，预约可能已提交', '查看预约'],
      () => h.vm.next(),
      () => bookings(h),
    )
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/myyuyue/yuyuelist' })
  })

  it('"重新提交" sends the same key, and the booking the back end made is the only one', async () => {
    const h = await lostBooking()
    const appointments = () => memberRecords(authState.members.get('13800138000')!).appointments
    // Counted after the lost booking, so it already includes the one the back end made; an equal
    // count after the retry shows that no second one was added.
    const made = appointments().length
    const [first, retry] = await retriedKeys(h, () => bookings(h))
    expect(retry).toBe(first)
    expect(appointments().length).toBe(made)
    expect(h.toasts.map((t) => t.title)).toEqual(['预约成功!'])
  })
})
