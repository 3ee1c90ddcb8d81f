/*
 * Tests the path from a product card's cart button through the attribute panel to either the cart
 * or the order form. `chooseOnCard` walks that path as a signed-in customer, and the tests then
 * read the requests, toasts, routes and the cart count in the store.
 */
import { describe, expect, it } from 'vitest'
import { cartState } from '@/mocks/handlers/goods'
import { goodsCards } from '@/mocks/data/goods'
import { parseRoute } from '@/platform/route'
import { mStore } from '@/store'
import { mountComponent, settle } from '@tests/component'
import vqSkuProductList from './index.vue'

const washerFluid = goodsCards.find((g) => g.id === 102)!

async function chooseOnCard(text: '加入购物车' | '立即购买', nextCode: typeof cartState.nextCode = null) {
  const mounted = mountComponent(vqSkuProductList, { props: { list: [washerFluid] }, signedIn: true })
  await mounted.wrapper.find('.vq-card__cart').trigger('click')
  await settle()
  // Set once the panel has loaded and before the button is tapped, so the code is in place for the
  // add. Null leaves the add to succeed.
  cartState.nextCode = nextCode
  await mounted.wrapper
    .findAll('.vq-attr-content__button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await settle()
  return mounted
}

describe('vqSkuProductList', () => {
  it('opens nothing for a row that is not for sale', async () => {
    // Only `status` differs from the row the other tests use, so it alone keeps the panel shut.
    const mounted = mountComponent(vqSkuProductList, { props: { list: [{ ...washerFluid, status: 0 }] } })
    await mounted.wrapper.find('.vq-card__cart').trigger('click')
    await settle()
    expect(mounted.requests).toEqual([])
    expect(mounted.wrapper.find('.vq-attr-content').exists()).toBe(false)
  })

  it('sets the count and toasts success when the add is answered 1', async () => {
    const mounted = await chooseOnCard('加入购物车')
    // Index 1, because one request comes before the add.
    expect(mounted.requests[1].body).toEqual({ skuId: 2001, num: 1 })
    expect(mounted.toasts()).toEqual(['添加购物车成功'])
    expect(mStore.state.cartNum).toBe(4)
  })

  it('reports a refused add as the refusal, never as success, and keeps the count', async () => {
    const mounted = await chooseOnCard('加入购物车', -5)
    // The count is requested even though the add was refused, yet neither store nor badge may
    // change.
    expect(mounted.requests.map((r) => r.path)).toContain('/api/cart/count')
    expect(mounted.toasts()).toEqual(['超出商品抢购限购数量'])
    expect(mStore.state.cartNum).toBe(0)
    expect(mounted.cartBadge()).toBeNull()
  })

  it('buys now straight into the order form with the same intent', async () => {
    const mounted = await chooseOnCard('立即购买')
    const { path, query } = parseRoute(mounted.pushedRoutes()[0])
    expect(path).toBe('pages/order/create/order')
    // `skuInfo` joins SKU id and quantity with a comma: SKU 2001, one piece.
    expect(JSON.parse(query.data)).toEqual({ skuInfo: '2001,1', isGroup: 0, ids: '' })
  })
})
