/*
 * Tests the map view with real Leaflet in a detached-size box: without a tile layer it shows its
 * own background and requests nothing, and with one it requests tiles at the state's zoom and
 * shows the attribution as plain text.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMapViewAdapter } from './mapView'

const state = { latitude: 28.196, longitude: 112.977, scale: 16, markers: [], circles: [] }

/** Draws a map into a sized box and waits for Leaflet to load. */
async function draw(adapter: ReturnType<typeof createMapViewAdapter>) {
  const el = document.createElement('div')
  // Without layout an element measures 0 by 0, and Leaflet works out which tiles to request from
  // clientWidth and clientHeight.
  Object.defineProperty(el, 'clientWidth', { value: 375 })
  Object.defineProperty(el, 'clientHeight', { value: 300 })
  document.body.appendChild(el)
  const handle = adapter.create(el, state)
  await vi.dynamicImportSettled()
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { el, handle }
}

describe('the map view', () => {
  it('draws its own background and asks no tile without a tile layer', async () => {
    const { el, handle } = await draw(createMapViewAdapter())
    expect(el.style.background).toContain('repeating-linear-gradient')
    expect(el.querySelectorAll('img.leaflet-tile')).toHaveLength(0)
    expect(el.querySelector('.leaflet-control-attribution')).toBeNull()
    handle.destroy()
  })

  it('lays the configured tiles under the places, with the attribution as text', async () => {
    const { el, handle } = await draw(
      createMapViewAdapter({ url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© <b>地图</b> & 测绘' }),
    )
    const sources = Array.from(el.querySelectorAll<HTMLImageElement>('img.leaflet-tile'), (img) => img.getAttribute('src'))
    // Checked first because every() is true for an empty list, which would hide a map that drew no
    // tiles.
    expect(sources.length).toBeGreaterThan(0)
    // The 16 in the path is the state's scale, used as the zoom level.
    expect(sources.every((src) => /^https:\/\/tiles\.example\/16\/\d+\/\d+\.png$/.test(src ?? ''))).toBe(true)
    const attribution = el.querySelector('.leaflet-control-attribution')!
    expect(attribution.textContent).toBe('© <b>地图</b> & 测绘')
    // The text would also differ if the markup were parsed, but this shows directly that no
    // element was made from it.
    expect(attribution.querySelector('b')).toBeNull()
    handle.destroy()
  })
})
