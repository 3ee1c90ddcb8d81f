/*
 * Follows an order from its intent through the submission to the cashier, using the platform's
 * real route and storage functions rather than fakes. Intents travel as JSON in a query or wait in
 * storage; a settlement, an intent and the user's choices are then combined into the request body,
 * and the reply becomes the cashier hand-over. Storage is shared by the tests, so it is emptied
 * before each one. The fixtures hold different values for the same field, which shows where a
 * result was taken from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, parseRoute, setStorageSync } from '@/platform'
import type { OrderIntent, Settlement } from '@/types/order'
import {
  buildOrderSubmission,
  handoverFromReply,
  isAwaitingStore,
  isFittedAtStore,
  needsDeliveryAddress,
  orderRoute,
  readCardSettlement,
  readCashierHandover,
  readOrderIntent,
  readSelectedOrderInfo,
  readStoreServicePurchase,
  reopensSubmission,
  shipOf,
  storeServiceRoute,
  writeCashierHandover,
  writeSelectedOrderInfo,
  writeStoreServicePurchase,
  type SubmissionChoices,
} from './orderRecords'

/**
 * `isTyre` is text, so "false" would be truthy in a bare condition. The empty `ids` lets the
 * settlement's value show up in the submission.
 */
const buyNow: OrderIntent = { type: 'buy_now', skuInfo: '101,1;102,2', ids: '', isGroup: 1, groupId: 7, isTyre: 'false' }
/**
 * A wrapper: the cart intent sits under `data`, beside the promotion code, and is expected back in
 * that shape.
 */
const parked = { promo_code: 'P1', data: { type: 'cart' as const, ids: '5,6', skuInfo: '' } }

/**
 * One store has its own coupon and the other has none, so both outcomes of the coupon choice
 * appear. `skuInfo` differs from the intent's on purpose of telling the two sources apart.
 */
const settlement: Settlement = {
  storeSettlements: [
    {
      storeId: 11,
      choosedPayType: 2,
      choosedCoupon: { code: 'STORE' },
      usePoints: 0,
      canUseCouponInfo: [],
      shoppingCartResponse: { normalSkus: [] },
    },
    { storeId: 12, choosedPayType: 1, choosedCoupon: null, usePoints: 5, canUseCouponInfo: [], shoppingCartResponse: { normalSkus: [] } },
  ],
  orderTotalPrice: 30,
  orderLastTotalPrice: 28,
  ids: '5,6',
  skuInfo: '9,1',
  redEnvelopeCode: 'R',
}

beforeEach(() => clearStorageSync())

describe('the order intent', () => {
  it('travels in the query key data as JSON text and comes back whole', () => {
    // The promotion code contains "&" and "=", which would split the query if they were not
    // encoded; the undefined `ship` must leave no key behind.
    const url = orderRoute('/pages/order/create/order', { data: buyNow, promo_code: 'a&b=c', serveStoreId: 3, ship: undefined })
    const { path, query } = parseRoute(url)
    expect(path).toBe('pages/order/create/order')
    expect(Object.keys(query)).toEqual(['data', 'promo_code', 'serveStoreId'])
    // The store id from the query joins the intent, as text because query values are text, while
    // the promotion code beside it does not.
    expect(readOrderIntent(query)).toEqual({ ...buyNow, serveStoreId: '3' })
  })

  it('prefers a non-empty data over the stored selectedOrderInfo', () => {
    // Stored first so that a wrong preference would show: the result would be the wrapper instead
    // of the intent in the query.
    writeSelectedOrderInfo(parked)
    expect(readOrderIntent({ data: JSON.stringify(buyNow) })).toEqual(buyNow)
  })

  it.each([
    ['absent', {}],
    ['empty', { data: '' }],
  ])('reads selectedOrderInfo whole, a wrapper not unwrapped, when data is %s', (_c, query) => {
    writeSelectedOrderInfo(parked)
    // Pins the stored form: JSON text under this key, not an object.
    expect(getStorageSync('selectedOrderInfo')).toBe(JSON.stringify(parked))
    expect(readOrderIntent({ ...query, serveStoreId: '8' })).toEqual({ ...parked, serveStoreId: '8' })
    expect(readSelectedOrderInfo()).toEqual(parked)
    expect(isAwaitingStore(parked)).toBe(true)
    expect(isAwaitingStore(buyNow)).toBe(false)
  })

  it.each([
    ['text that is no JSON', '{type:buy_now'],
    ['JSON that is no record', '[1,2]'],
    ['the text null', 'null'],
    ['the text undefined', 'undefined'],
  ])('answers null without throwing for a data of %s, even with a stored intent', (_c, data) => {
    // A readable intent is in storage, so null proves that unreadable data does not fall back to
    // it. Absent or empty data does fall back.
    writeSelectedOrderInfo(buyNow)
    expect(readOrderIntent({ data })).toBeNull()
  })

  it('answers null with neither data nor a stored intent, and for a corrupt stored one', () => {
    expect(readOrderIntent({})).toBeNull()
    // Overwrites the stored value with broken JSON, which must read as null rather than throw.
    setStorageSync('selectedOrderInfo', '{oops')
    expect(readOrderIntent({})).toBeNull()
  })

  it('reads the settlement in data only on the year-card road', () => {
    const data = JSON.stringify(settlement)
    // The same query key `data` carries a settlement here; the `from` value is what allows it to
    // be read as one.
    expect(readCardSettlement({ data, from: 'vipyearCard' })).toEqual(settlement)
    expect(readCardSettlement({ data })).toBeNull()
    expect(readCardSettlement({ data: 'x', from: 'vipyearCard' })).toBeNull()
  })
})

describe('the delivery address rule', () => {
  // For a maintain intent a missing `isTyre` counts as fitted at the store, while the text "false"
  // makes it need an address. Plain goods need one with ship "1", but not when ship is absent,
  // unreadable or "0".
  it.each<[string, OrderIntent, string | undefined, boolean]>([
    ['tyre goods', { isTyre: 'true' }, '1', false],
    ['maintain without isTyre', { type: 'maintain' }, '1', false],
    ['maintain with isTyre "false"', { type: 'maintain', isTyre: 'false' }, '1', true],
    ['maintain with isTyre "true"', { type: 'maintain', isTyre: 'true' }, '1', false],
    ['plain goods, ship 1', { type: 'buy_now' }, '1', true],
    ['plain goods, ship absent', { type: 'buy_now' }, undefined, false],
    ['plain goods, ship no number', { type: 'buy_now' }, 'abc', false],
    ['plain goods, ship "0"', { type: 'buy_now' }, '0', false],
  ])('%s: needs an address = %s', (_c, intent, ship, needed) => {
    // Builds a query without the key for the absent case, rather than one holding undefined.
    expect(needsDeliveryAddress(shipOf(ship === undefined ? {} : { ship }), intent)).toBe(needed)
  })

  it('counts a missing intent as not fitted at a store', () => {
    expect(isFittedAtStore(null)).toBe(false)
  })
})

describe('the submission', () => {
  // `payStoreId` is 0 and the store id is text, so the cases can check that a zero is kept and
  // sent as "0".
  const choices: SubmissionChoices = {
    serveStoreId: '3',
    addressId: 4,
    couponCode: 'MINE',
    booking: { orderTime: '2024-05-01 10:00', orderEndTime: '2024-05-01 11:00' },
    payStoreId: 0,
    sharerId: '77',
  }

  it('builds the order confirmation body in its field order, the back end coupon winning per store', () => {
    const body = buildOrderSubmission('order', settlement, { ...buyNow, memberCarId: 9 }, choices)
    // Compares key order as well as presence: string keys such as these are listed in the order
    // they were added.
    expect(Object.keys(body)).toEqual([
      'serveStoreId',
      'addressId',
      'storeInfos',
      'ids',
      'skuInfo',
      'redEnvelopeCode',
      'isGroup',
      'groupId',
      'orderTime',
      'orderEndTime',
      'couponCode',
      'memberCarId',
      'source',
      'payStoreId',
    ])
    // `skuInfo` comes from the intent although the settlement has "9,1"; `ids` comes from the
    // settlement because the intent's is empty.
    expect(body).toMatchObject({ skuInfo: '101,1;102,2', ids: '5,6', isGroup: 1, groupId: 7, memberCarId: 9, source: 3, payStoreId: '0' })
    // The first store keeps its own "STORE" coupon; the second has none and takes the chosen
    // "MINE".
    expect(body.storeInfos).toEqual([
      { storeId: 11, payType: 2, remark: '', couponCode: 'STORE', usePoints: 0 },
      { storeId: 12, payType: 1, remark: '', couponCode: 'MINE', usePoints: 5 },
    ])
  })

  // An intent that is present but has no `skuInfo` sends empty text, whereas no intent at all
  // takes the settlement's "9,1". A missing address stays in this form as null.
  it('fills the defaults of a parked intent and takes the goods of the settlement on the year-card road', () => {
    expect(
      buildOrderSubmission('order', settlement, { promo_code: 'P' } as OrderIntent, { ...choices, addressId: undefined }),
    ).toMatchObject({
      addressId: null,
      skuInfo: '',
      isGroup: 0,
      groupId: '',
      memberCarId: '',
    })
    expect(buildOrderSubmission('order', settlement, null, choices).skuInfo).toBe('9,1')
  })

  // The forms differ in more than order. Shipped goods leave out the booking times but send the
  // coupon code; store service does the reverse, and drops the address and sharer keys entirely
  // when those are empty.
  it.each([
    [
      'shipped goods',
      'ordinaryPurchase' as const,
      choices,
      [
        'serveStoreId',
        'addressId',
        'storeInfos',
        'ids',
        'skuInfo',
        'redEnvelopeCode',
        'isGroup',
        'groupId',
        'couponCode',
        'source',
        'payStoreId',
      ],
    ],
    [
      'store service',
      'storeService' as const,
      choices,
      [
        'serveStoreId',
        'addressId',
        'storeInfos',
        'ids',
        'redEnvelopeCode',
        'skuInfo',
        'isGroup',
        'groupId',
        'orderTime',
        'orderEndTime',
        'linksToReferences',
        'source',
        'payStoreId',
      ],
    ],
    [
      'store service without address or sharer',
      'storeService' as const,
      { ...choices, addressId: null, sharerId: '' },
      [
        'serveStoreId',
        'storeInfos',
        'ids',
        'redEnvelopeCode',
        'skuInfo',
        'isGroup',
        'groupId',
        'orderTime',
        'orderEndTime',
        'source',
        'payStoreId',
      ],
    ],
  ])('sends the %s fields in their order', (_c, form, given, keys) => {
    expect(Object.keys(buildOrderSubmission(form, settlement, buyNow, given))).toEqual(keys)
  })

  // An empty result reopens the submission just as "1" does, so a check for "1" alone would be
  // wrong.
  it.each([
    ['"0" keeps the lock closed', '0', false],
    ['"1" reopens it', '1', true],
    ['empty reopens it', '', true],
  ])('a reply result of %s', (_c, result, reopens) => {
    expect(reopensSubmission({ result, orderMoney: 1, orderCode: 'X' })).toBe(reopens)
  })
})

describe('the cashier hand-over', () => {
  // 0.1 + 0.2 is 0.30000000000000004 as a float, so the amount must be rounded to two decimals to
  // be handed over as "0.30".
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
  ])('hands an orderMoney of %s over as the text %s', (orderMoney, payPrice) => {
    writeCashierHandover(handoverFromReply({ result: '1', orderMoney, orderCode: 'C1' }))
    // The order type and pay result come back as empty text, since the reply carries neither.
    expect(readCashierHandover()).toEqual({ payPrice, orderCode: 'C1', orderType: '', payResult: '' })
  })

  it('writes only the keys given and keeps their types', () => {
    writeCashierHandover({ payPrice: 8, orderCode: 'E', orderType: 1, payResult: 0 })
    // Gives only the order code; the price, type and result of the first write must survive it,
    // still as numbers.
    writeCashierHandover({ orderCode: 'F' })
    expect(readCashierHandover()).toEqual({ payPrice: 8, orderCode: 'F', orderType: 1, payResult: 0 })
  })
})

describe('the store-service purchase', () => {
  it('reads the settlement and the store that were stored, each possibly alone', () => {
    // Storage was just emptied, so both parts read as null instead of being left out.
    expect(readStoreServicePurchase()).toEqual({ buyGoodsIfor: null, storeBaseInformation: null })
    const store = { storeId: 3, storeName: '岳麓店', storeAddress: '长沙' }
    writeStoreServicePurchase({ storeBaseInformation: store })
    // A separate write for the second part must leave the store saved before it in place.
    writeStoreServicePurchase({ buyGoodsIfor: settlement })
    expect(readStoreServicePurchase()).toEqual({ buyGoodsIfor: settlement, storeBaseInformation: store })
  })

  it('opens the store-service order with the store hours and leaves out a missing sharer', () => {
    // Empty text and 0 are kept in the query, the latter as "0", while an undefined user id is
    // left out. A truthiness check on the parameters would lose the first two.
    expect(parseRoute(storeServiceRoute({ startTime: '08:00', endTime: '', userId: undefined, huodongtype: 0 }))).toEqual({
      path: 'pages/stores/storeConfirmOrder',
      query: { startTime: '08:00', endTime: '', huodongtype: '0' },
    })
  })
})
