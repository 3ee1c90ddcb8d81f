/*
 * Checks the rescue order page in its two forms: a `data` query shows an existing rescue
 * read-only, while a stored pick of shop, address and rescue type gives the form to fill in. The
 * form tests mount with `picked`, call fill and then submit, since sending needs both a price and
 * valid fields. posts and priceAsks read the request log, and rescueState shows what the mock back
 * end recorded. The last group covers an order whose answer never arrived, where the page must ask
 * before sending again.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { storeRecords } from '@/mocks/data/stores'
import { rescueState } from '@/mocks/handlers/rescue'
import { rescueFormProblem } from '@/pages/roadside/rescue'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'

const ORDER = '/pages/order/roadside/order'
const store = storeRecords[0]
/**
 * Coordinates are held as text with latitude and longitude apart; the order body joins them the
 * other way round, longitude first.
 */
const rescue = { city: '', keyword: '', latitude: '28.19605', longitude: '112.97706', pageNum: 0, rescueTypeId: 2, rescueTypeName: '搭电' }
/**
 * What the form takes from storage: the shop gives storeGuid, the address is sent as rescueAddr,
 * and the rescue gives the coordinates and the type id.
 */
const picked = { storeInfo: store, formattedAddress: '湖南省长沙市芙蓉区五一广场', storageSync: rescue }

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)
const posts = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/store/addOrderRescue'))
const priceAsks = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/store/getRescuePrice'))
/**
 * Setting a value from script fires no event, so the input event is dispatched by hand to make the
 * page take it over. Each key must match a data-input name; otherwise the lookup gives null and
 * the assignment throws.
 */
async function fill(h: MountedPage, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    const input = $(h, `[data-input="${key}"]`) as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
  await h.flush()
}
const submit = async (h: MountedPage) => {
  $(h, '[data-submit]')!.click()
  await h.flush()
}
/**
 * The keys serve as input names and as body fields alike, which is why the expected body can
 * simply spread this object.
 */
const form = { rescuedCarModel: '云岫', rescuedCarNo: '湘A6K88Q', rescuedName: '张先生', rescuedTel: '13800138000' }

describe('rescue order checks', () => {
  // The first problem found is the one reported: with all four fields blank it is the car model.
  // Plates of 7 and 8 characters pass, while 6 and 9 are refused. The phone number 1380013800 is
  // one digit short.
  it.each([
    [{ rescuedCarModel: '', rescuedCarNo: '', rescuedName: '', rescuedTel: '' }, '车型不能为空!'],
    [{ ...form, rescuedCarNo: '湘A6K88' }, '输入的车牌号不正确!'],
    [{ ...form, rescuedCarNo: '湘A6K88QX1' }, '输入的车牌号不正确!'],
    [{ ...form, rescuedName: '' }, '联系人不能为空!'],
    [{ ...form, rescuedTel: '1380013800' }, '输入的手机号不正确!'],
    [{ ...form, rescuedTel: '' }, '输入的手机号不正确!'],
    [{ ...form, rescuedCarNo: '湘A6K88Q' }, null],
    [{ ...form, rescuedCarNo: '湘AD6K88Q' }, null],
  ])('%o → %s', (cart, problem) => {
    expect(rescueFormProblem(cart)).toBe(problem)
  })
})

describe('rescue order page', () => {
  it('shows an open rescue read-only, asks nothing and has no footer', async () => {
    const record = {
      rescuedName: '张先生',
      rescuedTel: '13800138000',
      rescuedCarNo: '湘A6K88Q',
      rescuedCarModel: '云岫',
      rescueAddr: '五一广场',
      storeAddr: '五一大道8号',
      rescuePrice: 200,
      description: '电瓶亏电',
      rescueTypeName: '搭电',
    }
    // The query holds a list with one record, as encoded JSON.
    const h = await mountPage(`${ORDER}?data=${encodeURIComponent(JSON.stringify([record]))}`, { storage: liveSession() })
    for (const text of ['五一广场', '五一大道8号', '湘A6K88Q', '云岫', '张先生', '13800138000', '搭电', '200', '电瓶亏电'])
      expect(h.text()).toContain(text)
    expect(el(h).querySelector('input')).toBeNull()
    expect($(h, '[data-footer]')).toBeNull()
    // Covers the price request as well as the order: the price of 200 shown comes from the record.
    expect(h.requests.filter((r) => r.path.includes('/store/'))).toEqual([])
  })

  it('submits the body in its key order with the received price and relaunches home', async () => {
    const h = await mountPage(ORDER, { storage: liveSession(picked) })
    // Read from the screen rather than written into the test, so the body is compared with
    // whatever price the mock gave.
    const price = $(h, '[data-price]')!.textContent
    expect(Number(price)).toBeGreaterThan(0)
    await fill(h, form)
    await submit(h)
    expect(posts(h)).toHaveLength(1)
    const body = posts(h)[0].body as Record<string, unknown>
    // Checked apart from the values, because the toEqual below would accept the keys in any order.
    expect(Object.keys(body)).toEqual([
      'description',
      'storeGuid',
      'rescueAddr',
      'rescueLongLat',
      'rescuePrice',
      'rescueTypeId',
      'rescuedName',
      'rescuedTel',
      'rescuedCarNo',
      'rescuedCarModel',
    ])
    expect(body).toEqual({
      description: '',
      storeGuid: store.guid,
      rescueAddr: '湖南省长沙市芙蓉区五一广场',
      rescueLongLat: '112.97706,28.19605',
      rescuePrice: Number(price),
      rescueTypeId: 2,
      ...form,
    })
    expect(titles(h)).toContain('提交成功')
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
    // The body carried neither the shop's address nor the type's name, so the mock must have found
    // them through storeGuid and rescueTypeId.
    expect(rescueState.openByMember.get('19')?.[0]).toMatchObject({
      rescuedCarNo: '湘A6K88Q',
      storeAddr: store.storeAddress,
      rescueTypeName: '搭电',
    })
  })

  it('refuses a second tap while the first submission runs, and lets it go again after a failure', async () => {
    let release: () => void = () => undefined
    server.use(
      http.post('*/store/addOrderRescue', async () => {
        // `release` gets its real function when the request arrives, so the test may call it only
        // after the flush that follows the tap. Until then the submission stays open.
        await new Promise<void>((resolve) => (release = resolve))
        return fail(500, '门店暂不接单')
      }),
    )
    const h = await mountPage(ORDER, { storage: liveSession(picked) })
    await fill(h, form)
    $(h, '[data-submit]')!.click()
    await h.flush()
    expect(($(h, '[data-submit]') as HTMLButtonElement).disabled).toBe(true)
    // The button is disabled; a tap that still arrives is refused by the guard.
    await h.vm.addOrderRescue()
    expect(titles(h)).toContain('请不要重复提交订单!')
    expect(posts(h)).toHaveLength(1)
    release()
    await h.flush()
    expect(titles(h)).toContain('门店暂不接单')
    expect(($(h, '[data-submit]') as HTMLButtonElement).disabled).toBe(false)
    // The failure must leave the form filled in, since the second submission below sends it
    // without calling fill again.
    expect(($(h, '[data-input="rescuedCarNo"]') as HTMLInputElement).value).toBe('湘A6K88Q')
    // Drops the refusing handler so that the default one answers; the second post then succeeds
    // and the page goes home.
    server.resetHandlers()
    await submit(h)
    expect(posts(h)).toHaveLength(2)
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
  })

  it('keeps the submit disabled without a price and asks it again on the price line and at the next show', async () => {
    let answers = 0
    server.use(
      http.get('*/store/getRescuePrice', () => {
        answers += 1
        // The ask at opening and the one from the price line both end in a network error, and the
        // third, at the next show, brings 260.
        return answers < 3 ? HttpResponse.error() : ok(260)
      }),
    )
    const h = await mountPage(ORDER, { storage: liveSession(picked) })
    await fill(h, form)
    expect(($(h, '[data-submit]') as HTMLButtonElement).disabled).toBe(true)
    // All fields are valid here, so the missing price is the one thing holding the order back.
    await submit(h)
    expect(posts(h)).toEqual([])
    $(h, '[data-price-row]')!.click()
    await h.flush()
    expect(priceAsks(h)).toHaveLength(2)
    // Another page is opened on top and closed again, because it is the return to this page that
    // triggers the next price request.
    await h.vm.$mRouter.push({ route: '/pages/index/ownerservice' })
    await h.flush()
    await h.back()
    expect(priceAsks(h)).toHaveLength(3)
    expect($(h, '[data-price]')!.textContent).toBe('260')
    expect(($(h, '[data-submit]') as HTMLButtonElement).disabled).toBe(false)
  })
})

describe('a rescue order whose answer was lost', () => {
  // Ends with the first submission sent and its answer lost, so the page cannot know whether the
  // order exists. Both tests start from that state.
  async function lostOrder() {
    loseAnswer('post', '*/store/addOrderRescue')
    const h = await mountPage(ORDER, { storage: liveSession(picked) })
    await fill(h, form)
    await submit(h)
    return h
  }

  it('asks before anything is sent again, and "查看订单" opens my orders in its place', async () => {
    const h = await lostOrder()
    await chooseRecords(
      h,
      ['网络异常，救援订单可能已提交', '查看订单'],
      () => h.vm.addOrderRescue(),
      () => posts(h),
    )
    // redirectTo replaces the form instead of stacking on it, so going back does not return to an
    // order that may already have been placed.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/order/order?state=0' })
  })

  it('"重新提交" sends the same key, and the rescue the back end made is the only one', async () => {
    const h = await lostOrder()
    const [first, retry] = await retriedKeys(h, () => posts(h))
    // The unchanged key marks the second post as the same order, which is how the mock ends with a
    // single rescue after two submissions.
    expect(retry).toBe(first)
    expect(rescueState.orders).toHaveLength(1)
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index' })
  })
})
