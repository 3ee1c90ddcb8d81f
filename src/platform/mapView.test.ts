/*
 * Checks that only places a map can show get through: tipPosition turns a tip's text into
 * coordinates or undefined, and createMapView filters a state before the map gets it. The view
 * tests read the outcome from the last of fakeMaps, the map just created.
 */
import { describe, expect, it } from 'vitest'
import { fakeMaps } from '@tests'
import { createMapView, tipPosition } from './mapView'

describe('tipPosition', () => {
  // The text puts longitude first; 180,90 sits on both limits, which are inclusive.
  it.each([
    ['112.97706,28.19605', { longitude: 112.97706, latitude: 28.19605 }],
    ['-70.6483,-33.4569', { longitude: -70.6483, latitude: -33.4569 }],
    ['180,90', { longitude: 180, latitude: 90 }],
  ])('reads %s as a place', (location, place) => {
    expect(tipPosition({ location })).toEqual(place)
  })

  // Number would accept some of these: '0x70' is 112 and '1.1e2' is 110, both in range, so only
  // the decimal pattern turns them away. 95 and 190.5 fit the pattern and fail on range.
  it.each([
    ['no place', ''],
    ['a comma alone', ','],
    ['one number', '112.97706'],
    ['three numbers', '112.97706,28.19605,12'],
    ['NaN', 'NaN,NaN'],
    ['an infinite longitude', 'Infinity,28.19605'],
    ['hexadecimal numbers', '0x70,0x1c'],
    ['exponents', '1.1e2,2.8e1'],
    ['a latitude past the pole', '112.97706,95'],
    ['a longitude past the date line', '190.5,28.19605'],
    ['words', '五一广场,长沙'],
  ])('takes %s for no place', (_case, location) => {
    expect(tipPosition({ location })).toBeUndefined()
  })
})

describe('createMapView', () => {
  const good = {
    latitude: 28.19605,
    longitude: 112.97706,
    scale: 18,
    markers: [{ id: 1, latitude: 28.19605, longitude: 112.97706 }],
    circles: [],
  }

  it('never hands the map a place it cannot show: the last good centre and zoom stay, markers and circles off the map are left out', () => {
    const view = createMapView(document.createElement('div'), good)
    view.update({
      latitude: NaN,
      longitude: 112.9,
      scale: NaN,
      markers: [
        { id: 1, latitude: NaN, longitude: NaN },
        { id: 2, latitude: 28.2, longitude: 112.9 },
      ],
      circles: [{ latitude: 28.2, longitude: Infinity, radius: 40 }],
    })
    // The centre is kept or replaced as a pair: 112.9 is a valid longitude, but beside a NaN
    // latitude it is dropped too.
    expect(fakeMaps.at(-1)!.state).toEqual({
      latitude: 28.19605,
      longitude: 112.97706,
      scale: 18,
      markers: [{ id: 2, latitude: 28.2, longitude: 112.9 }],
      circles: [],
    })
  })

  it('opens at a place it can show even when the first state has none', () => {
    createMapView(document.createElement('div'), { ...good, latitude: NaN, longitude: NaN })
    const { latitude, longitude } = fakeMaps.at(-1)!.state
    expect([latitude, longitude].every(Number.isFinite)).toBe(true)
  })
})
