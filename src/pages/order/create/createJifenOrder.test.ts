/*
 * Exercises the points exchange through a mounted page and checks it from outside: the POSTs that
 * left, the toasts, the navigations and a few page fields. A member and a token are put into the
 * shared mock sign-in state before mounting, then fields are filled and the button is tapped, with
 * a flush after each step so that requests and rendering settle. The cases run from checks that
 * block the request, over refusals and failures, to an answer lost on the way.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { memberRecords } from '@/mocks/records/member'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'
import { exchangeBody } from './jifenOrder'

const TOKEN = 'demo-token-points-order'
const MOBILE = '13800138777'
const route = (id: number, point: number) => `/pages/order/create/createJifenOrder?id=${id}&point=${point}`

/**
 * Member and session hang together by `MOBILE`, and both must exist before the page mounts;
 * callers pass this call as an argument of `mountPage`, which settles the order. A caller's own
 * storage is spread last, so it can replace the token.
 */
function signedIn(options: MountOptions = {}): MountOptions {
  authState.members.set(MOBILE, demoMember(90061, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { ...options, storage: { accessToken: TOKEN, ...options.storage } }
}

const $ = (h: MountedPage, selector: string) => (h.vm.$el as HTMLElement).querySelector<HTMLElement>(selector)!

/**
 * Setting `value` from script fires no event, so `input` is dispatched by hand for the form to
 * notice.
 */
async function fill(h: MountedPage, fields: Partial<Record<'mobile' | 'receiver' | 'address', string>>) {
  for (const [field, value] of Object.entries(fields)) {
    const input = $(h, `[data-field="${field}"]`) as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
  await h.flush()
}

async function exchange(h: MountedPage) {
  $(h, '[data-exchange]').click()
  await h.flush()
}

const posted = (h: MountedPage) => h.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/point/order'))
const complete = { mobile: '13900001111', receiver: '李明', address: '五一大道188号' }

describe('the points exchange form', () => {
  // Each row breaks one rule, and the exact toast list shows that a tap gives one message.
  it.each([
    ['the receiver', { mobile: complete.mobile, address: complete.address }, '请输入收货人'],
    ['a mobile of the app’s pattern', { receiver: complete.receiver, mobile: '1234', address: complete.address }, '请输入正确的手机号码'],
    ['the detail address', { mobile: complete.mobile, receiver: complete.receiver }, '请输入详细地址'],
  ])('asks for %s before any points are spent', async (_what, fields, toast) => {
    const h = await mountPage(route(102, 199), signedIn())
    await fill(h, fields)
    await exchange(h)
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(posted(h)).toHaveLength(0)
  })

  it('asks for the region when the picker has none', async () => {
    // Registered before mounting, since the page loads its regions without being asked. The last
    // toast is compared below because the failed request may raise one of its own.
    server.use(http.get('*/region/list', () => fail(500, '地区服务繁忙')))
    const h = await mountPage(route(102, 199), signedIn())
    await fill(h, complete)
    await exchange(h)
    expect(h.toasts.map((t) => t.title).at(-1)).toBe('请选择所在地区')
    expect(posted(h)).toHaveLength(0)
  })

  it('sends the region names and the detail address apart from each other in `address`, then opens the points detail', async () => {
    const h = await mountPage(route(102, 199), signedIn())
    await fill(h, complete)
    await exchange(h)
    const [request] = posted(h)
    const body = request.body as Record<string, string>
    expect(body).toMatchObject({ skuId: '102', point: '199', mobile: complete.mobile, receiver: complete.receiver })
    // Fits for example `湖南省, 长沙市, 芙蓉区 五一大道188号`. The picker is not touched here, so the region is
    // the one the page starts with.
    expect(body.address).toMatch(/, .+ 五一大道188号$/)
    expect(body.provinceId).not.toBe('')
    expect(h.toasts.map((t) => t.title)).toContain('恭喜您, 兑换成功!')
    expect(h.navigations.at(-1)!.url).toBe('/pages/user/account/integral')
  })

  it.each([
    ['-1 for goods that do not match', 102, 1, 'addPointMallOrder fail : checkParams fail'],
    ['-2 for goods out of stock', 109, 3690, 'addPointMallOrder fail : reducePointSkuStock fail'],
  ])('shows the refusal %s and lets the customer try again', async (_what, id, point, toast) => {
    const h = await mountPage(route(id, point), signedIn())
    await fill(h, complete)
    await exchange(h)
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(h.vm.btnLoading).toBe(false)
    // A second POST can leave only if the refusal released the button.
    await exchange(h)
    expect(posted(h)).toHaveLength(2)
  })

  it('refuses a second exchange the points no longer cover with -7', async () => {
    const h = await mountPage(route(104, 2990), signedIn())
    await fill(h, complete)
    await exchange(h)
    await h.back()
    // `signedIn` sets the member up anew under the same id, yet the first 2990 points must still
    // count as spent for the refusal to appear.
    const again = await mountPage(route(104, 2990), signedIn())
    await fill(again, complete)
    await exchange(again)
    expect(again.toasts.map((t) => t.title).at(-1)).toBe('addPointMallOrder fail :point is not enough')
    expect(again.vm.btnLoading).toBe(false)
  })

  it('says nothing for an answer of 0 points and enables the button again after a failed request', async () => {
    // `{ point: 0 }` is not above 0, and `Number` of that object is NaN, which finds no refusal,
    // so the toast text is empty.
    server.use(http.post('*/point/order', () => ok({ point: 0 })))
    const h = await mountPage(route(102, 199), signedIn())
    await fill(h, complete)
    await exchange(h)
    expect(h.toasts).toHaveLength(0)
    server.use(http.post('*/point/order', () => fail(500, '服务繁忙')))
    await exchange(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['服务繁忙'])
    expect(h.vm.btnLoading).toBe(false)
    expect(h.vm.loadProgress).toBe(0)
  })
})

describe('an exchange whose answer was lost', () => {
  async function lostExchange() {
    loseAnswer('post', '*/point/order')
    const h = await mountPage(route(102, 199), signedIn())
    await fill(h, complete)
    await exchange(h)
    return h
  }

  it('asks before anything is sent again, a second tap spending nothing, and "查看兑换记录" opens the points orders in its place', async () => {
    const h = await lostExchange()
    expect(h.vm.btnLoading).toBe(true)
    await chooseRecords(
      h,
      ['网络异常，兑换可能已完成', '查看兑换记录'],
      () => exchange(h),
      () => posted(h),
    )
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/order/pointOrder' })
  })

  it('"重新提交" sends the same key, and the back end that made the exchange answers with it', async () => {
    const h = await lostExchange()
    // Read after the lost exchange, so an order it made is already counted; an equal count after
    // the retry means no second one.
    const made = memberRecords(authState.members.get(MOBILE)!).pointOrders.length
    const [first, retry] = await retriedKeys(h, () => posted(h))
    expect(retry).toBe(first)
    expect(memberRecords(authState.members.get(MOBILE)!).pointOrders.length).toBe(made)
    expect(h.toasts.map((t) => t.title)).toEqual(['恭喜您, 兑换成功!'])
  })
})

describe('the exchange body', () => {
  it('leaves out what nothing filled and trims the detail address', () => {
    // The street is trimmed before joining, which leaves one blank between it and the region.
    expect(exchangeBody({ skuId: '1', point: '2', mobile: undefined }, '湖南省, 长沙市, 芙蓉区', '  五一大道 ')).toEqual({
      skuId: '1',
      point: '2',
      address: '湖南省, 长沙市, 芙蓉区 五一大道',
    })
  })
})
