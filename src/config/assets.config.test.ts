/*
 * Pins the size of the image path table and the root its paths share.
 */
import { expect, it, vi } from 'vitest'
import { assetsPath } from './assets.config'

vi.mock('@/platform', () => import('@/platform/storage'))

it('roots every asset at "/static", homeBg being the bare base path', () => {
  // Adding or removing an entry means changing this count.
  expect(Object.keys(assetsPath)).toHaveLength(32)
  expect(assetsPath.homeBg).toBe('/static')
  expect(assetsPath.headImg).toBe('/static/missing-face.png')
  expect(Object.values(assetsPath).every((path) => path.startsWith('/static'))).toBe(true)
})
