/*
 * Pins the amounts a goods line shows by mounting the component with one shared sku and reading
 * the rendered text, for the card form first and then for `layout: 'list'`.
 */
import { describe, expect, it } from 'vitest'
import type { SettlementSku } from '@/types/order'
import { mountComponent } from '@tests/component'
import VqOrderGoods from './index.vue'

const sku: SettlementSku = {
  image: '/m.png',
  name: '全包围脚垫',
  num: 2,
  gift_flag: '0',
  totalPriceAfterDiscount: 99.9,
  categoryDiscount: 0.85,
  oldPrice: 12.35,
  price: 49.95,
  memberPrice: 1,
}

describe('vqOrderGoods', () => {
  // The old total is 12.35 x 2, shown as 24.7 or 24.70 by `fixed`. For a shareholder 99.9 x 0.85 =
  // 84.915, rounded to 84.92 with two decimals although `fixed` is off.
  it.each([
    { page: 'the order confirmation', fixed: false, shareholder: false, total: '99.9', old: '24.7' },
    { page: 'the shipped-goods order', fixed: true, shareholder: false, total: '99.90', old: '24.70' },
    { page: 'a shareholder on either', fixed: false, shareholder: true, total: '84.92', old: '24.7' },
  ])('keeps the number form of $page', ({ fixed, shareholder, total, old }) => {
    const { wrapper } = mountComponent(VqOrderGoods, { props: { groups: [[sku]], fixed, shareholder } })
    expect(wrapper.find('.vq-order-goods__price span').text()).toBe(`${wrapper.vm.moneySymbol}${total}`)
    expect(wrapper.find('.vq-order-goods__old-price').text()).toBe(`${wrapper.vm.moneySymbol}${old}`)
  })

  // A service row shows unit prices, so 49.95 is not multiplied by the count of 2. The second
  // row's `memberPrice` of 0 leaves the old price out.
  it('lists services with their count and two-decimal prices, the old price only for member prices', () => {
    const { wrapper } = mountComponent(VqOrderGoods, {
      props: { groups: [[sku, { ...sku, name: '精致洗车', memberPrice: 0, price: 39 }]], layout: 'list' },
    })
    const rows = wrapper.findAll('.vq-order-goods__service')
    expect(rows.map((r) => r.text())).toEqual(['全包围脚垫x2¥12.35¥49.95', '精致洗车x2¥39.00'])
  })
})
