import { describe, expect, it } from 'vitest'
import {
  btnDropChange,
  btnSure,
  closeDrawer,
  dropdownHeight,
  dropdownItem,
  headerGeometry,
  openingFilters,
  reset,
  screen,
  searchFilterFields,
  withPriceBounds,
  type SearchFilterConfig,
} from './goodsFilters'

// The search list's parameter names, and the points list's.
const search: SearchFilterConfig = {
  sorts: [
    ['综合', { orderBys: 1 }],
    ['价格升序', { orderBys: 3 }],
    ['价格降序', { orderBys: 2 }],
  ],
  keywordKey: 'name',
  drawerKeys: { max: 'maxPrice', min: 'minPrice', brand: 'brandIds', cate: 'typeIds' },
}
const points: SearchFilterConfig = {
  sorts: [
    ['综合', {}],
    ['价格升序', { price: 'asc' }],
    ['价格降序', { price: 'desc' }],
  ],
  keywordKey: 'keyword',
  drawerKeys: { max: 'max_price', min: 'min_price', brand: 'brand_id', cate: 'cate_id' },
}

const noLoads = { categories: () => Promise.resolve([]), brands: () => Promise.resolve([]) }

describe('the sort and sales steps', () => {
  it('alternates the sales order, descending first, highlighted only while descending', () => {
    const state = searchFilterFields(search)
    const taps = [1, 1, 1].map(() => [screen(state, 1, noLoads), state.tabIndex])
    expect(taps).toEqual([
      [{ total_sales: 'desc' }, 1],
      [{ total_sales: 'asc' }, null],
      [{ total_sales: 'desc' }, 1],
    ])
  })

  it.each([
    [search, 1, { orderBys: 3 }, '价格升序'],
    [search, 2, { orderBys: 2 }, '价格降序'],
    [points, 0, {}, '综合'],
  ])('sends the chosen item alone and labels it (%#)', (config, index, record, label) => {
    const state = searchFilterFields(config)
    state.keyword = 'abc'
    state.selectH = 246
    expect(dropdownItem(state, index)).toEqual(record)
    expect([state.selectedName, state.selectH, state.dropdownList.map((e) => e.selected)]).toEqual([
      label,
      0,
      [0, 1, 2].map((i) => i === index),
    ])
  })
})

describe('the attribute chips', () => {
  it('send the keyword with every active chip, and nothing once "全部" is active', () => {
    const state = searchFilterFields(search)
    state.keyword = '机油'
    expect(btnDropChange(state, 1, search)).toEqual({ name: '机油', is_new: 1 })
    expect(btnDropChange(state, 2, search)).toEqual({ name: '机油', is_new: 1, is_recommend: 1 })
    expect(btnDropChange(state, 0, search)).toEqual({})
    expect(state.attrArr.map((c) => c.isActive)).toEqual([true, false, false, false])
    expect(btnDropChange(state, 3, points)).toEqual({ keyword: '机油', is_hot: 1 })
    expect(state.attrArr[0].isActive).toBe(false)
  })

  it('open the option panel for a chip that has options, and name the chip after the chosen ones', () => {
    const state = searchFilterFields(points)
    state.attrArr[1].list = [
      { name: '机油', selected: false },
      { name: '滤芯', selected: false },
    ]
    btnDropChange(state, 1, points)
    expect([state.dropScreenShow, state.attrIndex]).toEqual([true, 1])
    state.attrData.forEach((o) => (o.selected = true))
    btnSure(state)
    expect([state.attrArr[1].selectedName, state.attrArr[1].isActive, state.dropScreenShow, state.attrIndex]).toEqual([
      '机油;滤芯',
      true,
      false,
      -1,
    ])
  })
})

describe('the filter drawer', () => {
  it.each([
    [search, { maxPrice: '200', minPrice: '100', brandIds: '5,9', typeIds: '21' }],
    [points, { max_price: '200', min_price: '100', brand_id: '5,9', cate_id: '21' }],
  ])('sends its bounds and chosen chips under the list’s own names (%#)', (config, record) => {
    const state = searchFilterFields(config)
    Object.assign(state, { drawer: true, minPrice: '100', maxPrice: '200' })
    state.brandList = [{ id: 5, isActive: true }, { id: 7 }, { id: 9, isActive: true }]
    state.productCateList = [{ id: 21, isActive: true }]
    expect(closeDrawer(state, config)).toEqual(record)
    expect(state.drawer).toBe(false)
  })

  it('sends nothing of an empty drawer', () => {
    expect(closeDrawer(searchFilterFields(search), search)).toEqual({})
  })

  it('"重置" empties the inputs and fetches the brands, then the categories, afresh', async () => {
    const state = searchFilterFields(search)
    Object.assign(state, { minPrice: '1', maxPrice: '2', currentBrandStr: '驰途', currentCateStr: '滤清器' })
    state.brandList = [{ id: 5, isActive: true }]
    const order: string[] = []
    await reset(state, {
      brands: async () => (order.push('brands'), [{ id: 5, name: '驰途' }]),
      categories: async () => (order.push('categories'), [{ id: 22, name: '滤清器' }]),
    })
    expect(order).toEqual(['brands', 'categories'])
    expect([state.minPrice, state.maxPrice, state.currentBrandStr, state.currentCateStr, state.brandList[0].isActive]).toEqual([
      '',
      '',
      '',
      '',
      undefined,
    ])
  })
})

describe('the product and tyre lists', () => {
  it('keep a bound sent before when its field is emptied', () => {
    const sent = withPriceBounds({ firstCateId: '1' }, { minPrice: '100', maxPrice: '200' })
    expect(withPriceBounds(sent, { minPrice: '', maxPrice: '' })).toEqual({ firstCateId: '1', maxPrice: '200', minPrice: '100' })
  })

  it.each([
    [7, 350],
    [2, 140],
    [0, 0],
  ])('open a drop-down of %s rows %s units high', (count, units) => {
    expect(dropdownHeight(count)).toBe(units)
  })

  it('take the named query keys, then the members of param over them', () => {
    expect(
      openingFilters({ firstCateId: '1', storeId: '', keyword: 'x', param: '{"is_hot":1,"firstCateId":"2"}' }, [
        'secondCateId',
        'firstCateId',
        'storeId',
      ]),
    ).toEqual({
      firstCateId: '2',
      is_hot: 1,
    })
    expect(openingFilters({ param: '{oops' }, ['firstCateId'])).toEqual({})
  })

  it('place the header under the status bar', () => {
    expect(headerGeometry({ windowWidth: 375, windowHeight: 667, statusBarHeight: 20 })).toEqual({
      width: 375,
      height: 64,
      inputTop: 27,
      arrowTop: 26,
      drawerH: 667 - 50 - 64,
      dropScreenH: 128 + 186,
    })
  })
})
