/*
 * Exercises the cards of two store lists: the cart icon, the attribute sheet behind it, and the
 * card itself. `tapCart` mounts a list signed in and taps the first cart icon; `choose` then
 * presses a button of the sheet, so it needs a mount whose sheet is already open. What happened is
 * read from the requests, toasts, badge and routes that the mount helper exposes.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { goodsCards } from '@/mocks/data/goods'
import { parseRoute } from '@/platform/route'
import { mStore } from '@/store'
import { mountComponent, settle } from '@tests/component'
import vqRecomProductList from '../vq-recom-product-list/index.vue'
import vqStoreList from './index.vue'

const fragrance = goodsCards.find((g) => g.id === 101)!
/** Goods 107 is on the list but not for sale. */
const notForSale = goodsCards.find((g) => Number(g.status) === 0)!

async function tapCart(component: Component, list: object[]) {
  const mounted = mountComponent(component as typeof vqStoreList, { props: { list }, signedIn: true })
  await mounted.wrapper.find('.vq-card__cart').trigger('click')
  // The tap starts asynchronous work; without this wait callers would look for requests and the
  // sheet too early.
  await settle()
  return mounted
}

async function choose(mounted: Awaited<ReturnType<typeof tapCart>>, text: '加入购物车' | '立即购买') {
  // Buttons are told apart by their exact text, so a changed caption makes `find` return undefined
  // and the test throws here.
  await mounted.wrapper
    .findAll('.vq-attr-content__button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await settle()
}

describe('the two store card lists', () => {
  it.each([
    ['asks for its goods on the shop street', vqStoreList, ['/api/queryGoodsDetail']],
    ['is ignored in a merchant home section', vqRecomProductList, []],
  ])('a card of goods not for sale %s', async (_what, component, asked) => {
    const mounted = await tapCart(component, [notForSale])
    expect(mounted.requests.map((r) => r.path)).toEqual(asked)
  })

  it.each([
    ['the shop street leaves the goods as loaded', vqStoreList, undefined],
    ['a merchant home section copies the card’s SKU line into the goods', vqRecomProductList, '门店同款'],
  ])('%s', async (_what, component, skuName) => {
    // Spreading makes a new card, so the shared mock goods keep their own fields for the other
    // tests.
    const mounted = await tapCart(component, [{ ...fragrance, sku_name: '门店同款' }])
    expect(mounted.wrapper.find('.vq-attr-content').exists()).toBe(true)
    expect(mounted.wrapper.vm.productDetail.sku_name).toBe(skuName)
  })

  it('sets the cart badge from the count answer after an add answered 1', async () => {
    const mounted = await tapCart(vqRecomProductList, [fragrance])
    await choose(mounted, '加入购物车')
    // The first request precedes the button press and is cut off; the rest must be the add, then
    // the count, with nothing after.
    expect(mounted.requests.map((r) => r.path).slice(1)).toEqual(['/api/cart', '/api/cart/count'])
    expect(mounted.toasts()).toEqual(['添加购物车成功'])
    expect(mounted.cartBadge()).toBe(String(mStore.state.cartNum))
  })

  it('buys two pieces at once through order creation, the intent in its key order and without a type', async () => {
    const mounted = await tapCart(vqStoreList, [fragrance])
    await mounted.wrapper.find('.van-stepper__plus').trigger('click')
    await choose(mounted, '立即购买')
    const { path, query } = parseRoute(mounted.pushedRoutes()[0])
    expect(path).toBe('pages/order/create/order')
    // Comparing the string instead of parsed data makes key order count. The quantity starts at 1
    // and one tap on plus gives the 2 in "1001,2".
    expect(query.data).toBe(JSON.stringify({ skuInfo: '1001,2', isGroup: 0, ids: '' }))
  })

  it('opens the goods page from a card', async () => {
    const mounted = mountComponent(vqStoreList, { props: { list: [fragrance] } })
    await mounted.wrapper.find('.vq-card').trigger('click')
    expect(mounted.pushedRoutes()).toEqual(['/pages/product/product?id=101'])
  })
})
