/*
 * Makes the bar's module fail to load twice, then checks that the first frame holds an empty room
 * instead of a bar, and that opening another page brings the bar to both frames.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { navigateTo } from '../pageStack'

const frames = () => [...document.querySelectorAll<HTMLElement>('.qv-page')]

describe('the native bar before its code is in', () => {
  it('keeps its room on the page, and is drawn there once a later frame has loaded it', async () => {
    // The launch's download and the first frame's both fail; the next frame's succeeds.
    let tries = 0
    // doMock is not hoisted, so the factory can count in `tries`, and it must be registered before
    // mountPage sets off the first import.
    vi.doMock('./NavBar.vue', async (importOriginal) => {
      tries += 1
      if (tries <= 2) throw new Error('Failed to fetch dynamically imported module')
      return importOriginal()
    })
    const h = await mountPage(route('first'), { config: fixtureConfig })
    await h.flush()
    const [first] = frames()
    expect(first.querySelector('.qv-navbar')).toBeNull()
    expect(first.querySelector<HTMLElement>('.qv-page__bar-room')).not.toBeNull()

    await navigateTo({ url: route('third') })
    await vi.waitFor(() =>
      expect(frames().map((f) => f.querySelector('.qv-navbar__title')?.textContent)).toEqual(['商品列表 ', '添加取送车信息']),
    )
    expect(document.querySelector('.qv-page__bar-room')).toBeNull()
    vi.doUnmock('./NavBar.vue')
  })
})
