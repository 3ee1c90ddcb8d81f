/*
 * Checks how a store row's two photo fields become one card picture, and how one field becomes a
 * list of addresses.
 */
import { describe, expect, it } from 'vitest'
import { photoUrls, storePhotoOf } from './storePhoto'

const wall = JSON.stringify([{ url: '/wall-1.png' }, { url: '/wall-2.png' }])

describe('store card picture', () => {
  // Only an empty or absent storePhoto lets photoWall in: "[]" is non-empty text, so it is chosen
  // and yields no picture. The record case holds "[" in its tags, so it is parsed as JSON and
  // dropped for not being a list, whereas "/wall.png" has no bracket and is taken whole.
  it.each([
    ['a JSON list in storePhoto gives its first url', { storePhoto: JSON.stringify([{ url: '/a.png' }, { url: '/b.png' }]) }, '/a.png'],
    [
      'a plain storePhoto address is taken as it is',
      { storePhoto: 'https://img.example/s.png', photoWall: wall },
      'https://img.example/s.png',
    ],
    ['storePhoto "[]" wins over a good photoWall and gives none', { storePhoto: '[]', photoWall: wall }, ''],
    ['an empty storePhoto falls to a plain photoWall address', { storePhoto: '', photoWall: '/wall.png' }, '/wall.png'],
    ['an absent storePhoto falls to a photoWall list', { photoWall: wall }, '/wall-1.png'],
    ['neither field gives none', { storePhoto: null, photoWall: '' }, ''],
    ['unreadable JSON gives none instead of throwing', { storePhoto: '[{"url":' }, ''],
    ['a JSON record that is no list gives none', { storePhoto: '{"url":"/x.png","tags":[]}' }, ''],
    ['a first entry without url gives none', { storePhoto: '[{"src":"/x.png"}]' }, ''],
  ])('%s', (_case, row, expected) => {
    expect(storePhotoOf(row)).toBe(expected)
  })

  it('lists every picture of a photo wall, in order', () => {
    expect(photoUrls(wall)).toEqual(['/wall-1.png', '/wall-2.png'])
  })
})
