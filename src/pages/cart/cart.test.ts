/*
 * Runs the cart page against mocked cart, quantity, deletion and checkout traffic, checking both
 * what is shown and what is sent. Most tests start from the same three lines: 7 and 8 in the first
 * group, 9 in the second. A change of quantity shows at once and is put back if the server refuses
 * it, so tests compare the line, the total and the badge together. Elements are looked up in the
 * whole document, while the page's state is read through h.vm.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { parseRoute } from '@/platform'
import { constDataConfig } from '@/config/constData.config'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { cartOf } from '@/mocks/records/member'
import type { CartGroup, CartLine } from '@/types/goods'
import { tickedTotal } from './cartRules'

const PAGE = '/pages/cart/cart'
const TOKEN = 'token-cart'
const MOBILE = '13800138666'

const line = (cartId: number, price: number, num: number, ship: number, fields: Partial<CartLine> = {}): CartLine => ({
  cartId,
  skuId: cartId * 10,
  spuId: cartId * 100,
  image: '/p.png',
  name: `商品${cartId}`,
  price,
  num,
  ship,
  ...fields,
})

/** A (12.5 × 2, shipped) and B (3 × 1, fitted at a store) in one group, C (4 × 4, shipped) in another. */
const groups = (): CartGroup[] => [{ normalSkus: [line(7, 12.5, 2, 1), line(8, 3, 1, 0)] }, { normalSkus: [line(9, 4, 4, 1)] }]

/**
 * Enters the member and the session into the mock back end's state, so the token in storage is
 * recognised. It has to run before the page is mounted.
 */
function signedIn(): MountOptions {
  authState.members.set(MOBILE, demoMember(90201, MOBILE))
  authState.sessions.set(TOKEN, MOBILE)
  return { storage: { accessToken: TOKEN } }
}

/**
 * Passing null leaves the cart answer alone, while leaving the argument out sets the standard
 * groups. The defaults are evaluated per call, so tests don't share line objects.
 */
async function open(cart: CartGroup[] | null = groups(), options: MountOptions = signedIn()) {
  if (cart) server.use(http.get('*/cart', () => ok(cart)))
  return mountPage(PAGE, options)
}

type Mounted = Awaited<ReturnType<typeof open>>

const sent = (h: Mounted, method: string, path: string) => h.requests.filter((r) => r.method === method && r.path === `/api${path}`)
/**
 * Takes the last match in the document, or undefined when there is none.
 */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
const textOf = (selector: string) => top(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const lineEl = (cartId: number) => top(`[data-cart-line="${cartId}"]`)!
const tap = async (h: Mounted, cartId: number, selector: string) => {
  lineEl(cartId).querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}
const lineOf = (h: Mounted, cartId: number) => (h.vm.cartList as CartGroup[]).flatMap((g) => g.normalSkus).find((l) => l.cartId === cartId)!
/**
 * A plain Event has no touch lists, so they are defined on it afterwards. On touchend the touches
 * list is empty and the point stands only in changedTouches, as in a real touch.
 */
const touch = (el: Element, type: string, x: number, y: number) => {
  const event = new Event(type, { bubbles: true }) as Event & { touches: Array<{ pageX: number; pageY: number }> }
  const point = [{ pageX: x, pageY: y, clientX: x, clientY: y }]
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : point })
  Object.defineProperty(event, 'changedTouches', { value: point })
  el.dispatchEvent(event)
}
/**
 * Moves 50 to the left and 2 down, so the sideways part clearly outweighs the other.
 */
const swipeLeft = async (h: Mounted, cartId: number) => {
  const el = lineEl(cartId).querySelector('.cart__line')!
  touch(el, 'touchstart', 200, 100)
  touch(el, 'touchmove', 150, 102)
  touch(el, 'touchend', 150, 102)
  await h.flush()
}

describe('loading the cart', () => {
  it('asks the cart of all stores and shows the counts, with the badge of all goods', async () => {
    const h = await open()
    expect(sent(h, 'GET', '/cart')[0].query).toEqual({ storeId: '-1' })
    expect(textOf('[data-cart-head]')).toBe('当前已选择0种 (共 3 种商品)')
    // The head counts 3 kinds of goods, while the badge adds the quantities: 2 + 1 + 4 = 7.
    expect(h.badges()[constDataConfig.cartIndex]).toBe('7')
    expect(h.vm.loading).toBe(false)
  })

  it('shows a visitor the empty cart, asks nothing and leaves the badge alone', async () => {
    // The visitor's cartNum must stay 5; an empty cart shown for lack of a session is no reason to
    // reset it.
    const h = await open(null, { storage: { cartNum: 5 } })
    expect(sent(h, 'GET', '/cart')).toHaveLength(0)
    expect(textOf('[data-cart-empty]')).toBe('购物车空空如也，快去选购商品吧！')
    expect(top('[data-cart-footer]')).toBeUndefined()
    expect(h.storage.get('cartNum')).toBe(5)
  })

  it('shows the empty cart after a failed load', async () => {
    server.use(http.get('*/cart', () => fail(500, '购物车服务繁忙')))
    // null keeps open from placing a good answer in front of the failing one.
    const h = await open(null)
    expect(h.toasts.map((t) => t.title)).toEqual(['购物车服务繁忙'])
    expect(top('[data-cart-empty]')).toBeDefined()
  })

  it('clears the ticks on pull-down, and resets the store pick on a tab tap', async () => {
    const h = await open(groups(), {
      storage: { ...signedIn().storage, fromPathConfirmOrder: true, searchStoreKeyWord: '五一', fromConfirmOrder: 1 },
    })
    await tap(h, 7, '[data-line-tick]')
    await h.pullDown()
    expect([h.vm.selectedList, h.vm.sumPrice]).toEqual([[], '0.00'])
    // One request from opening and one from the pull-down.
    expect(sent(h, 'GET', '/cart')).toHaveLength(2)
    await h.tapTab(constDataConfig.cartIndex)
    expect([h.storage.get('fromPathConfirmOrder'), h.storage.get('searchStoreKeyWord'), h.storage.get('fromConfirmOrder')]).toEqual([
      false,
      '',
      '',
    ])
  })
})

describe('ticks and the total', () => {
  it('adds the ticked lines in cents, and ticking all fills "全选"', async () => {
    const h = await open()
    await tap(h, 7, '[data-line-tick]')
    await tap(h, 8, '[data-line-tick]')
    // 12.5 × 2 + 3 × 1 = 28.00.
    expect(textOf('[data-sum]')).toBe('￥28.00')
    expect(textOf('[data-cart-head]')).toBe('当前已选择2种 (共 3 种商品)')
    expect(top('[data-delete-ticked]')).toBeDefined()
    await tap(h, 9, '[data-line-tick]')
    expect(h.vm.isAllselected).toBe(true)
    await tap(h, 8, '[data-line-tick]')
    // Unticking one line is enough to clear the select-all mark; the other ticks stay, in cart
    // order.
    expect([h.vm.isAllselected, h.vm.selectedList]).toEqual([false, [7, 9]])
  })

  it('ticks and unticks everything with "全选", and leaves an empty cart unticked', async () => {
    const h = await open()
    top('[data-select-all]')!.click()
    await h.flush()
    // 25 + 3 + 16 = 44.00 for all three lines.
    expect([h.vm.selectedList, h.vm.sumPrice]).toEqual([[7, 8, 9], '44.00'])
    top('[data-select-all]')!.click()
    await h.flush()
    expect([h.vm.selectedList, h.vm.sumPrice, h.vm.isAllselected]).toEqual([[], '0.00', false])

    const empty = await open([])
    // Called directly on the page. With no lines, select-all must not count as fulfilled.
    empty.vm.allSelect()
    expect([empty.vm.isAllselected, empty.vm.sumPrice]).toEqual([false, '0.00'])
  })

  it.each([
    [[line(1, 19.9, 3, 1)], '59.70'],
    [[line(1, 19.9, 3, 1), line(2, 0.1, 1, 1)], '59.80'],
    [[line(1, 1.005, 1, 1)], '1.01'],
    [[line(1, 0.1, 1, 1), line(2, 0.2, 1, 1)], '0.30'],
  ])('totals %j as %s', (lines, total) => {
    expect(tickedTotal([{ normalSkus: lines.map((l) => ({ ...l, selected: true })) }])).toBe(total)
  })
})

describe('quantities', () => {
  it('sends nothing for minus at 1, and the raised quantity for plus', async () => {
    const h = await open()
    await tap(h, 8, '[data-minus]')
    expect(sent(h, 'POST', '/cart/num')).toHaveLength(0)
    server.use(http.post('*/cart/num', () => ok(1)))
    await tap(h, 8, '[data-plus]')
    // The request carries the new quantity itself, 2, and not the step of one.
    expect(sent(h, 'POST', '/cart/num').map((r) => r.body)).toEqual([{ id: 8, num: 2 }])
    expect(h.badges()[constDataConfig.cartIndex]).toBe('8')
  })

  it.each([
    ['0', null, 2],
    ['', null, 2],
    ['1', { id: 7, num: 1 }, 1],
    ['5', { id: 7, num: 5 }, 5],
  ])('on leaving a field typed "%s" sends %o', async (typed, body, shown) => {
    server.use(http.post('*/cart/num', () => ok(1)))
    const h = await open()
    const field = lineEl(7).querySelector<HTMLInputElement>('[data-num]')!
    field.value = typed
    // The input event passes the typed text to the page, and leaving the field with blur decides
    // whether it is sent.
    field.dispatchEvent(new Event('input'))
    field.dispatchEvent(new Event('blur'))
    await h.flush()
    expect(sent(h, 'POST', '/cart/num').map((r) => r.body)).toEqual(body ? [body] : [])
    expect(lineOf(h, 7).num).toBe(shown)
  })

  // A refusal comes as a successful answer that holds a message instead of a number, so both this
  // form and a real failure have to lead back to the held quantity.
  it.each([
    ['a refusal', () => ok({ message: '库存不足，最多可购买2件' }), ['库存不足，最多可购买2件']],
    ['a failed request', () => fail(500, '服务繁忙'), ['服务繁忙']],
  ])('puts the held quantity back after %s, and the total and badge with it', async (_case, answer, toasts) => {
    const h = await open()
    await tap(h, 7, '[data-line-tick]')
    server.use(http.post('*/cart/num', answer))
    await tap(h, 7, '[data-plus]')
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(lineOf(h, 7).num).toBe(2)
    // Back at 12.5 × 2; a total left at the raised quantity would read 37.50.
    expect(textOf('[data-sum]')).toBe('￥25.00')
    expect(h.badges()[constDataConfig.cartIndex]).toBe('7')
  })

  it('lets a late refusal of an older change leave the newer accepted quantity alone', async () => {
    const h = await open()
    let releaseFirst: () => void = () => undefined
    let calls = 0
    server.use(
      http.post('*/cart/num', async () => {
        calls += 1
        if (calls === 1) {
          // Holds the first answer back until the test releases it, so the second change is
          // answered before the first.
          await new Promise<void>((resolve) => (releaseFirst = resolve))
          return ok<number | { message: string }>({ message: '请稍后再试' })
        }
        return ok<number | { message: string }>(1)
      }),
    )
    const row = lineOf(h, 7)
    // Neither call is awaited, so both changes are under way together and the quantity goes from 2
    // to 4.
    void h.vm.add(row, 0, 0)
    void h.vm.add(row, 0, 0)
    // This flush must come before the release: releaseFirst does nothing until the handler has run
    // and put the real resolver into it.
    await h.flush()
    releaseFirst()
    await h.flush()
    expect(lineOf(h, 7).num).toBe(4)
    // 4 + 1 + 4 = 9, so the late refusal has not lowered the badge either.
    expect(h.badges()[constDataConfig.cartIndex]).toBe('9')
  })
})

describe('swipe and deletion', () => {
  it('opens only the swiped line, and a new touch closes it', async () => {
    const h = await open()
    await swipeLeft(h, 9)
    expect([h.vm.theIndex, lineEl(9).querySelector('.cart__line')!.classList.contains('is-open')]).toEqual(['1-0', true])
    expect(lineEl(7).querySelector('.cart__line')!.classList.contains('is-open')).toBe(false)
    touch(lineEl(7).querySelector('.cart__line')!, 'touchstart', 100, 100)
    await h.flush()
    expect([h.vm.theIndex, h.vm.oldIndex]).toEqual([undefined, '1-0'])
  })

  it('ignores a vertical move', async () => {
    const h = await open()
    const el = lineEl(7).querySelector('.cart__line')!
    touch(el, 'touchstart', 200, 100)
    // The first move goes 10 sideways and 60 down, so the gesture counts as vertical. The second
    // lies 80 to the left of the start and still opens nothing.
    touch(el, 'touchmove', 190, 160)
    touch(el, 'touchmove', 120, 160)
    await h.flush()
    expect(h.vm.theIndex).toBeUndefined()
  })

  it('deletes a swiped line by its own button, leaving the ticked lines in the cart', async () => {
    const h = await open()
    await tap(h, 7, '[data-line-tick]')
    await swipeLeft(h, 9)
    server.use(http.delete('*/cart/deletecart', () => ok(1)))
    await tap(h, 9, '[data-line-delete]')
    expect(sent(h, 'DELETE', '/cart/deletecart').map((r) => r.body)).toEqual([[9]])
    // After the deletion the cart is loaded a second time, and the ticks and the open line are
    // cleared.
    expect([h.vm.selectedList, h.vm.theIndex, sent(h, 'GET', '/cart').length]).toEqual([[], undefined, 2])
  })

  it('deletes the ticked lines from the footer, and nothing with none ticked', async () => {
    const h = await open()
    // With nothing ticked the method must return before sending, as the request would otherwise
    // carry an empty list.
    h.vm.deleteCartItem()
    await h.flush()
    expect(sent(h, 'DELETE', '/cart/deletecart')).toHaveLength(0)
    await tap(h, 9, '[data-line-tick]')
    await tap(h, 7, '[data-line-tick]')
    server.use(http.delete('*/cart/deletecart', () => ok(1)))
    top('[data-delete-ticked]')!.click()
    await h.flush()
    // The lines were ticked as 9, then 7, but the ids go out in cart order.
    expect(sent(h, 'DELETE', '/cart/deletecart')[0].body).toEqual([7, 9])
  })

  it('keeps the cart and ticks after a failed deletion', async () => {
    const h = await open()
    await tap(h, 7, '[data-line-tick]')
    server.use(http.delete('*/cart/deletecart', () => fail(500, '删除失败')))
    top('[data-delete-ticked]')!.click()
    await h.flush()
    // The single cart request shows that a failed deletion doesn't reload, so the user can try
    // again with the same ticks.
    expect([h.vm.selectedList, sent(h, 'GET', '/cart').length]).toEqual([[7], 1])
  })
})

describe('checkout', () => {
  // Splits the opened address into path and query and parses the data parameter; the intent is
  // given as pairs so that its key order is compared too.
  const lastOpened = (h: Mounted) => {
    const { path, query } = parseRoute(h.navigations.at(-1)!.url)
    return { path, query, intent: Object.entries(JSON.parse(query.data as string)) }
  }

  it.each([
    [
      'all ticked lines delivered: create-order',
      [7, 9],
      'pages/order/create/order',
      { promo_code: '', serveStoreId: '', startTime: 'null', endTime: 'null', ship: '1' },
      '7,9',
    ],
    ['a line fitted at a store: the store choice', [7, 8], 'pages/order/confirmOrder', {}, '7,8'],
  ])('%s', async (_case, ticks, path, rest, ids) => {
    const h = await open()
    // Kept before the checkout opens another page, so the last check still reads the cart page's
    // own ticks and total.
    const cart = h.vm
    for (const id of ticks) await tap(h, id, '[data-line-tick]')
    top('[data-checkout]')!.click()
    await h.flush()
    const found = lastOpened(h)
    expect(found.path).toBe(path)
    expect(Object.keys(found.query)).toEqual(['data', ...Object.keys(rest)])
    expect(found.query).toMatchObject(rest)
    expect(found.intent).toEqual([
      ['type', 'cart'],
      ['ids', ids],
      ['isGroup', 0],
      ['skuInfo', ''],
      ['groupId', 0],
    ])
    expect([cart.selectedList, cart.sumPrice]).toEqual([[], '0.00'])
  })

  it('does nothing with no line ticked', async () => {
    const h = await open()
    top('[data-checkout]')!.click()
    await h.flush()
    expect(h.navigations.filter((n) => n.kind === 'navigateTo')).toHaveLength(0)
  })

  it('opens the goods of a line', async () => {
    const h = await open()
    await tap(h, 8, '.cart__name')
    // The address takes spuId 800 as id, together with skuId 80.
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/product?id=800&skuId=80')
  })

  it('has a visitor remember the cart without a query before opening a route', async () => {
    const h = await open(null, {})
    h.vm.navTo('/pages/order/confirmOrder')
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: '/pages/cart/cart' })
  })
})

describe('the demo cart', () => {
  it('holds the added goods by line, with delivered goods in the first group', async () => {
    const options = signedIn()
    // signedIn has to come first, because it creates the member whose cart is fetched here.
    const cart = cartOf(authState.members.get(MOBILE)!)
    // Emptied key by key rather than replaced, because the mock back end goes on using this same
    // object.
    for (const id of Object.keys(cart)) delete cart[id]
    Object.assign(cart, { '2001': 2, '1001': 1 })
    // Mounted without open, so the mock back end's own cart handler answers.
    const h = await mountPage(PAGE, options)
    const rows = (h.vm.cartList as CartGroup[]).map((g) => g.normalSkus.map((l) => [l.cartId, l.num, l.ship]))
    // Delivered goods, ship 1, make up the first group and store-fitted ones the second, whatever
    // the order of the ids.
    expect(rows).toEqual([[[2001, 2, 1]], [[1001, 1, 0]]])
    h.vm.add(lineOf(h, 2001), 0, 0)
    await h.flush()
    // The raised quantity is read from the back end's cart, which shows that the change was stored
    // there and not just displayed.
    expect(cart['2001']).toBe(3)
  })
})
