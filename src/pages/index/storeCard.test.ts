/*
 * Checks the store card's functions directly, without a page: which store is chosen, which picture
 * it gets and how its figures are written. The cases centre on empty and missing values, where the
 * results differ most.
 */
import { describe, expect, it } from 'vitest'
import { distanceText, scoreText, storeCardOf, withPicture } from './storeCard'

describe('storeCardOf', () => {
  it('keeps a store already on the card when only a nearby one comes', () => {
    // `recent` fills the card only while it has no store name, so "旧店" stays.
    const card = storeCardOf({ recent: { storeName: '新店' } }, { storeName: '旧店' })
    expect(card).toEqual({ storeTitle: '附近门店', storeInfo: { storeName: '旧店' } })
  })
})

describe('withPicture', () => {
  it.each([
    ['a JSON list as storePhoto', { storePhoto: '[{"url":"/a.png"},{"url":"/b.png"}]' }, '/a.png'],
    ['an empty JSON list as storePhoto', { storePhoto: '[]', photoWall: '[{"url":"/w.png"}]' }, ''],
    ['a plain address as storePhoto', { storePhoto: 'https://img.example/s.png' }, 'https://img.example/s.png'],
    ['no storePhoto and a photo wall', { storePhoto: '', photoWall: '[{"url":"/w.png"}]' }, '/w.png'],
    ['no storePhoto and an empty photo wall', { photoWall: '[]' }, ''],
    ['neither', {}, undefined],
  ])('gives the picture of %s', (_case, store, photo) => {
    // An empty JSON list gives "" and stops there, without trying the photo wall; a plain address
    // fails to parse and is kept as it is.
    expect(withPicture(store).storePhoto).toBe(photo)
  })
})

describe('the card figures', () => {
  it.each([
    [4.75, '4.8'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('shows the score %s as %s', (score, text) => {
    expect(scoreText(score)).toBe(text)
  })

  it.each([
    [1.26, '1.3km'],
    [0, '0.0km'],
    [null, '--km'],
  ])('shows the distance %s as %s', (distance, text) => {
    // 0 is a real distance and is shown, unlike null; for a score, null counts as 0.
    expect(distanceText(distance)).toBe(text)
  })
})
