/*
 * Tests the SKU chooser through its rendered view: a case mounts it with made-up goods, taps
 * values or types a quantity, then reads the texts, the toasts and the `toggle` events.
 * `displayPrice` is also called directly for its rounding and discount cases. Expected values
 * follow from the differing prices and stocks in `product()`, so a change there shifts many cases
 * at once.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import type { ProductDetail, SkuChoice } from '@/types/goods'
import { mountComponent, settle } from '@tests/component'
import vqAttrContent from './index.vue'
import { displayPrice } from './skuMatch'

/**
 * Each figure is distinct so that its source can be told. SKUs 11 and 12 share the key "1-3",
 * which shows that the last match wins, and SKU 10 has the key "9-9", which no pair of values here
 * forms. Overrides replace whole top-level fields; they are not merged into them.
 */
function product(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    name: '测试商品',
    sku: { id: 11, url: '/default.png', skuSpecValues: [{ specValueId: 1 }, { specValueId: 3 }] },
    skuSpecValues: [
      {
        spec: {
          id: 'c',
          name: '颜色',
          show_type: 3,
          goodsSpecValues: [
            { specValueId: 1, specId: 'c', name: '红', data: '/red.png', title: '红色款' },
            { specValueId: 2, specId: 'c', name: '蓝', data: '/blue.png' },
          ],
        },
      },
      {
        spec: {
          id: 's',
          name: '尺码',
          show_type: 1,
          goodsSpecValues: [
            { specValueId: 3, specId: 's', name: 'S' },
            { specValueId: 4, specId: 's', name: '', valueRemark: 'M码' },
          ],
        },
      },
    ],
    skuList: [
      { id: 10, name: '首个', stock: 7, price: 50, skuSpecValues: [{ specValueId: '9-9' }] },
      { id: 11, name: '红 S', stock: 5, price: 100, wholesale_price: 80, picture: '/p11.png', skuSpecValues: [{ specValueId: '1-3' }] },
      {
        id: 12,
        name: '红 S 新款',
        stock: 6,
        price: 101,
        wholesale_price: 81,
        picture: '/p12.png',
        skuSpecValues: [{ specValueId: '1-3' }],
      },
      { id: 13, name: '蓝 S', stock: 0, price: 120, skuSpecValues: [{ specValueId: '2-3' }] },
      { id: 14, name: '红 M', stock: 50, price: 110, wholesale_price: 90, picture: '/p14.png', skuSpecValues: [{ specValueId: '1-4' }] },
    ],
    spu: { price: 99, bulkPrice: 66 },
    memberDiscount: [],
    ...overrides,
  }
}

function mountChooser(props: Record<string, unknown> = {}) {
  const mounted = mountComponent(vqAttrContent, { props: { product: product(), showBuyBtn: true, ...props } })
  const w = mounted.wrapper
  // The readers below are functions because each must query the view as it is after the latest
  // tap.
  return {
    ...mounted,
    price: () => w.find('.vq-attr-content__price').text(),
    // Returns the element, not its text, so that a case can check that the line is gone.
    stockLine: () => w.find('.vq-attr-content__stock'),
    title: () => w.find('.vq-attr-content__title').text(),
    picture: () => w.find('.vq-attr-content__picture').attributes('src'),
    // Matches the whole text of a chip, so "M码" finds the value whose name is empty and whose
    // remark is shown instead.
    tap: (text: string) =>
      w
        .findAll('.vq-attr-content__chip')
        .find((c) => c.find('span').text() === text)!
        .trigger('click'),
    field: () => w.find('.van-stepper__input') as DOMWrapper<HTMLInputElement>,
    confirm: (text = '加入购物车') =>
      w
        .findAll('.vq-attr-content__button')
        .find((b) => b.text() === text)!
        .trigger('click'),
    // Unwraps the first argument of each `toggle` event; without an event the list is empty.
    choices: () => (w.emitted('toggle') ?? []).map(([choice]) => choice as SkuChoice),
  }
}

async function type(chooser: ReturnType<typeof mountChooser>, text: string) {
  await chooser.field().setValue(text)
  // The stepper pulls a typed number into its bounds when the field loses focus, so a case reads
  // the bounded value only after this.
  await chooser.field().trigger('blur')
  await settle()
}

describe('set-up', () => {
  it('shows the spu price and the first SKU stock before any tap, with the last matching SKU as the choice', async () => {
    const chooser = mountChooser()
    expect(chooser.price()).toBe('￥99.00')
    expect(chooser.stockLine().text()).toBe('库存：7件')
    expect(chooser.title()).toBe('红 S 新款')
    expect(chooser.wrapper.find('.vq-attr-content__selected').text()).toBe('已选：红S* 1')

    await chooser.confirm()
    // Before a tap the choice mixes sources: id 12 is the last match for "1-3", price 99 is the
    // spu's and stock 7 is the first SKU's. `skuInfo` joins the SKU id and the quantity.
    expect(chooser.choices()[0]).toMatchObject({ skuId: 12, skuInfo: '12,1', price: 99, stock: 7, type: 1 })
  })

  it('names the choice of single-SKU goods with the single-specification label', async () => {
    const chooser = mountChooser({
      product: product({
        sku: { id: 7, skuSpecValues: [] },
        skuSpecValues: [],
        skuList: [{ id: 7, name: '', stock: 3, price: 9, skuSpecValues: [] }],
      }),
    })
    await chooser.confirm('立即购买')
    // Type 2 marks the buy-now button, where the cart button gives 1.
    expect(chooser.choices()[0]).toMatchObject({ skuId: 7, skuName: '默认规格', type: 2 })
  })
})

describe('tapping a value', () => {
  it('switches picture, price, stock, id and name to the matching SKU', async () => {
    const chooser = mountChooser()
    // Changes the key from "1-3" to "1-4", which only SKU 14 has.
    await chooser.tap('M码')
    expect(chooser.price()).toBe('￥110.00')
    expect(chooser.stockLine().text()).toBe('库存：50件')
    expect(chooser.title()).toBe('红 M')
    expect(chooser.picture()).toBe('/p14.png')
  })

  it('keeps the previous SKU when the combination matches none', async () => {
    const chooser = mountChooser()
    await chooser.tap('蓝')
    // No SKU has the key "2-4", so SKU 13 from the tap before stays, while the selected line
    // already names the new pair.
    await chooser.tap('M码')
    expect(chooser.title()).toBe('蓝 S')
    expect(chooser.price()).toBe('￥120.00')
    expect(chooser.picture()).toBe('/blue.png')
    expect(chooser.wrapper.find('.vq-attr-content__selected').text()).toBe('已选：蓝M码* 1')
  })

  it('takes the wholesale price of wholesale goods', async () => {
    const chooser = mountChooser({ product: product({ marketing_type: 'wholesale' }) })
    await chooser.tap('M码')
    expect(chooser.price()).toBe('￥90.00')
  })
})

describe('the price shown', () => {
  it('takes the member discount off the price', () => {
    const chooser = mountChooser({ product: product({ memberDiscount: { discount: 10 }, spu: { price: 100, bulkPrice: 66 } }) })
    expect(chooser.price()).toBe('￥90.00')
  })

  // An absent price gives "0.00" before anything else is looked at. Outside "onebuy" the group
  // price of 66 is shown and the discount is not applied. An empty array as `memberDiscount` means
  // no discount.
  it.each([
    [100, { memberDiscount: { discount: 10 } }, 'onebuy', '90.00'],
    [100, { memberDiscount: [] }, 'onebuy', '100.00'],
    [100, { memberDiscount: { discount: 10 }, spu: { price: 100, bulkPrice: 66 } }, 'buy', '66.00'],
    [undefined, {}, 'onebuy', '0.00'],
    // 19.9 × 0.85 = 16.915: half-up cents, where float arithmetic shows 16.91.
    [19.9, { memberDiscount: { discount: 15 } }, 'onebuy', '16.92'],
    ['1.005', {}, 'onebuy', '1.01'],
  ] as const)('price %s with %o and cartType %s shows %s', (price, goods, cartType, text) => {
    expect(displayPrice(price, goods as Partial<ProductDetail>, cartType)).toBe(text)
  })
})

describe('confirming', () => {
  it('asks for a specification when there is no SKU', async () => {
    // An id of 0 counts as having no SKU.
    const chooser = mountChooser({ product: product({ sku: { id: 0, skuSpecValues: [] } }) })
    await chooser.confirm()
    expect(chooser.toasts()).toEqual(['请选择规格'])
    expect(chooser.choices()).toEqual([])
  })

  it('refuses a SKU out of stock and hides the stock line', async () => {
    const chooser = mountChooser()
    // The value "蓝" leads to SKU 13, whose stock is 0.
    await chooser.tap('蓝')
    expect(chooser.stockLine().exists()).toBe(false)
    await chooser.confirm()
    expect(chooser.toasts()).toEqual(['库存不足'])
    expect(chooser.choices()).toEqual([])
  })

  it('bounds a typed 500 by the stock when maxNum is 0, and refuses the typed number on confirm', async () => {
    const chooser = mountChooser({ maxNum: 0 })
    await chooser.tap('M码')
    await type(chooser, '500')
    // With `maxNum` at 0 the stock of 50 is the bound.
    expect(chooser.field().element.value).toBe('50')
    await chooser.confirm()
    // The field reads 50 by now, which the stock would cover, so the refusal is about the 500 that
    // was typed.
    expect(chooser.toasts()).toEqual(['购买数量不能大于库存'])
  })

  it('emits the choice with the quantity set', async () => {
    const chooser = mountChooser()
    await chooser.tap('M码')
    await type(chooser, '3')
    await chooser.confirm()
    // Compared in full, so an extra or missing field in the emitted choice fails too.
    expect(chooser.choices()).toEqual([{ stock: 50, skuInfo: '14,3', skuId: 14, cartCount: 3, skuName: '红 M', price: 110, type: 1 }])
  })
})

describe('the quantity bounds', () => {
  it('start at min_buy and stop the minus step there', async () => {
    // The minimum is given as text here, as goods fields may be.
    const chooser = mountChooser({ product: product({ min_buy: '2' }) })
    expect(chooser.field().element.value).toBe('2')
    await chooser.wrapper.find('.van-stepper__minus').trigger('click')
    await settle()
    expect(chooser.field().element.value).toBe('2')
    // Shows that the stepper still works, so the unchanged 2 above came from the lower bound.
    await chooser.wrapper.find('.van-stepper__plus').trigger('click')
    await settle()
    expect(chooser.field().element.value).toBe('3')
  })

  it('take max_buy over the stock', async () => {
    const chooser = mountChooser({ product: product({ max_buy: 4 }), maxNum: 0 })
    await chooser.tap('M码')
    await type(chooser, '9')
    // SKU 14 has 50 in stock, so only `max_buy` can bring 9 down to 4.
    expect(chooser.field().element.value).toBe('4')
  })
})
