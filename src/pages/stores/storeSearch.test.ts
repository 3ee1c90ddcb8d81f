/*
 * Checks the stores tab's rules without mounting the page: storage keys become a pick mode, city
 * reference and position become a search body, and scores and distances become card texts. The
 * pick mode tests write to storage and read it back, so each needs storage to start empty: a key
 * left by the case before would change the mode. The other functions take their input as
 * arguments, which lets the cases mix text, numbers and broken values freely.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import type { RescueStoreSearch } from '@/types/store'
import {
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  buildStoreSearchBody,
  distanceText,
  pickModeOf,
  readPickKeys,
  scoreText,
  searchPosition,
  storeCityCode,
  type StoreSearchFilters,
} from './storeSearch'

/**
 * Coordinates are text, as in a stored rescue search, while `rescueTypeId` is a number; the tests
 * below show which of them gets converted.
 */
const rescue: RescueStoreSearch = {
  city: { item: { id: '430100' } },
  keyword: '',
  latitude: '28.19',
  longitude: '112.97',
  pageNum: 0,
  rescueTypeId: 3,
  rescueTypeName: '搭电',
}
const awaiting = JSON.stringify({ promo_code: 'P9', data: { type: 'buy_now', skuInfo: '101,1' } })

describe('pick mode from storage', () => {
  // Covers both halves of the order condition and both unreadable entries. Broken JSON counts as
  // absent, so the tab falls back to normal instead of throwing.
  it.each([
    ['nothing stored', {}, 'normal'],
    ['a rescue search', { storeData: rescue }, 'rescue'],
    ['a rescue search beside a full order pick', { storeData: rescue, fromPathConfirmOrder: true, selectedOrderInfo: awaiting }, 'rescue'],
    ['the order flag with a parked order', { fromPathConfirmOrder: true, selectedOrderInfo: awaiting }, 'order'],
    ['the order flag alone', { fromPathConfirmOrder: true }, 'normal'],
    ['a parked order with the flag false', { fromPathConfirmOrder: false, selectedOrderInfo: awaiting }, 'normal'],
    ['an unreadable parked order', { fromPathConfirmOrder: true, selectedOrderInfo: '{"promo_code":' }, 'normal'],
    ['an unreadable rescue search', { storeData: '{oops' }, 'normal'],
  ])('%s → %s', (_case, storage, mode) => {
    for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
    expect(pickModeOf(readPickKeys())).toBe(mode)
  })

  it('hands over the promo code and the intent of an order pick', () => {
    setStorageSync('fromPathConfirmOrder', true)
    setStorageSync('selectedOrderInfo', awaiting)
    // The stored text comes back as a record with its wrapper intact, so the promo code and the
    // intent can be passed on apart.
    expect(readPickKeys().order).toEqual({ promo_code: 'P9', data: { type: 'buy_now', skuInfo: '101,1' } })
  })
})

describe('store search body', () => {
  // Province and district are text and the city code is a number; the body passes each on in the
  // type it came in.
  const filters: StoreSearchFilters = {
    keyword: '',
    pageNum: 2,
    storeType: '',
    provincialId: '430000',
    cityCode: 430100,
    areaDis: '430104',
  }
  const here = { longitude: 112.9388, latitude: 28.2282 }

  it('sends its keys in the back end order', () => {
    // Object keys keep the order in which they were added, so this fixes the order of the form
    // fields, not just their presence.
    expect(Object.keys(buildStoreSearchBody(filters, here, null))).toEqual([
      'pageSize',
      'keyword',
      'pageNum',
      'storeType',
      'provincialId',
      'city',
      'areaDis',
      'longitude',
      'latitude',
    ])
  })

  // 0 stands for no city, so it goes out as empty text rather than as a code.
  it.each([
    ['the city filter', {}, { provincialId: '430000', city: 430100, areaDis: '430104' }],
    ['a keyword, which searches every city', { keyword: '五一' }, { keyword: '五一', provincialId: '', city: '', areaDis: '' }],
    ['a city code 0', { cityCode: 0 }, { city: '' }],
  ])('blanks what %s asks', (_case, change, expected) => {
    const body = buildStoreSearchBody({ ...filters, ...change }, here, null)
    // `expected` is spread last, so a case may override any of the common values.
    expect(body).toMatchObject({ pageSize: 10, pageNum: 2, storeType: '', longitude: 112.9388, latitude: 28.2282, ...expected })
    expect(body).not.toHaveProperty('rescueTypeId')
  })

  it.each([
    ['its city code', rescue, '430100'],
    ['no city when it has none', { ...rescue, city: '' as const }, ''],
    [
      'the code of a city kept as JSON text',
      { ...rescue, city: '{"item":{"id":"420100"}}' as unknown as RescueStoreSearch['city'] },
      '420100',
    ],
  ])('searches a rescue pick in %s, whatever the city filter, with its rescue type last', (_case, search, city) => {
    // The filter's city 110100 must never show up: a rescue search without a city sends none
    // instead of borrowing this one.
    const body = buildStoreSearchBody({ ...filters, cityCode: 110100 }, here, search)
    expect(body.city).toBe(city)
    // The rescue type is added after the other fields, so it has to be the final entry.
    expect(Object.entries(body).slice(-1)).toEqual([['rescueTypeId', 3]])
  })
})

describe('search position', () => {
  const none = { longitude: '', latitude: '' }

  // Each coordinate falls back on its own: 'abc' is no number and gives way to the fixed
  // longitude, while the latitude 28.2 next to it is kept. Stored text such as '113.1' is passed
  // on as text.
  it.each([
    ['the located position', { longitude: 112.9, latitude: 28.2 }, none, { longitude: 112.9, latitude: 28.2 }],
    ['the stored one when the store has none', none, { longitude: '113.1', latitude: '28.3' }, { longitude: '113.1', latitude: '28.3' }],
    ['the fixed one when none is known', none, none, { longitude: FALLBACK_LONGITUDE, latitude: FALLBACK_LATITUDE }],
    [
      'the fixed one for each coordinate that is no number',
      { longitude: 'abc', latitude: 28.2 },
      none,
      { longitude: FALLBACK_LONGITUDE, latitude: 28.2 },
    ],
  ])('is %s', (_case, located, stored, expected) => {
    expect(searchPosition(null, located, stored)).toEqual(expected)
  })

  it('is the rescue place in a rescue pick, as numbers', () => {
    // The located position 1, 2 is ignored, and the rescue's text coordinates become numbers.
    expect(searchPosition(rescue, { longitude: 1, latitude: 2 }, none)).toEqual({ longitude: 112.97, latitude: 28.19 })
  })

  it('falls back for a rescue place without coordinates', () => {
    // Number('') is 0, so emptiness has to be tested before converting, or the search would look
    // around 0, 0.
    expect(searchPosition({ ...rescue, longitude: '', latitude: '' }, none, none)).toEqual({
      longitude: FALLBACK_LONGITUDE,
      latitude: FALLBACK_LATITUDE,
    })
  })
})

describe('city code of the search', () => {
  // Changsha is listed twice with different codes, which makes the choice of the last match
  // visible.
  const all = JSON.stringify([
    { id: '430100', name: '长沙市' },
    { id: '430199', name: '长沙市' },
    { id: '420100', name: '武汉市' },
  ])

  // A kept reference always beats the name. One with an empty id still counts as kept, so it gives
  // 0 even though the name is in the list.
  it.each([
    ['a kept store city reference', { item: { id: '420100' } }, '长沙市', 420100],
    ['a reference kept as JSON text', '{"item":{"id":"420100"}}', '长沙市', 420100],
    ['a reference with an empty id (a whole province), even when the name is listed', { item: { id: '' } }, '长沙市', 0],
    ['the last listed city of that name when no reference is kept', '', '长沙市', 430199],
    ['nothing for an unlisted name', '', '北京市', 0],
  ])('comes from %s', (_case, stored, name, code) => {
    expect(storeCityCode(stored, name, all)).toBe(code)
  })

  it('finds a city in a list kept with numeric codes as in one kept with text codes', () => {
    const numeric = JSON.stringify([{ id: 430100, name: '长沙市' }])
    expect(storeCityCode('', '长沙市', numeric)).toBe(430100)
    // The list may also come as an array that is already parsed.
    expect(storeCityCode('', '长沙市', [{ id: 430100, name: '长沙市' }])).toBe(430100)
  })

  it('reads an unreadable city list as empty', () => {
    expect(storeCityCode('', '长沙市', '[{"id":')).toBe(0)
  })
})

describe('card texts', () => {
  // A score of 4.75 rounds up to 4.8, and no score reads the same as a score of 0.
  it.each([
    [4, '4.0'],
    [4.75, '4.8'],
    [0, '0.0'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('shows the score %s as %s', (score, text) => {
    expect(scoreText(score)).toBe(text)
  })

  // Unlike the score, a missing distance must differ from 0. Number(null) is 0, so null has to be
  // caught before the conversion counts.
  it.each([
    [2.36, '2.4'],
    [0, '0.0'],
    [null, '--'],
    [undefined, '--'],
  ])('shows the distance %s as %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text)
  })
})
