/*
 * Adds a points product to the cart through the card and its attribute panel, with the back end's
 * answer code chosen by the test, and checks what follows. The code decides both the toast and
 * whether the cart count is asked for.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { ok } from '@/mocks/envelope'
import { goodsCards } from '@/mocks/data/goods'
import { mStore } from '@/store'
import { mountComponent, settle } from '@tests/component'
import vqJifenList from './index.vue'

const washerFluid = goodsCards.find((g) => g.id === 102)!

/**
 * Goes through the whole add: the card's cart button, then the panel's 加入购物车 button, waiting after
 * each tap. The override covers the POST alone, so the detail and count requests are answered by
 * the handlers already in place.
 */
async function addAnswered(code: number) {
  server.use(http.post('*/cart', () => ok(code)))
  const mounted = mountComponent(vqJifenList, { props: { list: [washerFluid] }, signedIn: true })
  await mounted.wrapper.find('.vq-card__cart').trigger('click')
  await settle()
  await mounted.wrapper
    .findAll('.vq-attr-content__button')
    .find((b) => b.text() === '加入购物车')!
    .trigger('click')
  await settle()
  return mounted
}

describe('adding points goods to the cart', () => {
  it('asks the count after an add answered 1, sets the badge and toasts success', async () => {
    const mounted = await addAnswered(1)
    expect(mounted.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/queryGoodsDetail',
      'POST /api/cart',
      'GET /api/cart/count',
    ])
    expect(mounted.toasts()).toEqual(['添加购物车成功'])
    expect(mStore.state.cartNum).toBe(3)
  })

  // A positive code other than 1 is not a success either: 2 leaves the badge unset and shows no
  // toast.
  it.each([
    [-1, ['库存不足']],
    [-5, ['超出商品抢购限购数量']],
    [-7, ['店铺状态异常']],
    [2, []],
  ])('never asks the count after an add answered %i, and toasts %j', async (code, toasts) => {
    const mounted = await addAnswered(code)
    expect(mounted.requests.map((r) => r.path)).not.toContain('/api/cart/count')
    expect(mounted.toasts()).toEqual(toasts)
    expect(mounted.cartBadge()).toBeNull()
  })
})
