/*
 * Tests the place chooser through the page it renders: each test opens it, lets its panel load,
 * then types, taps a row or cancels, and checks the promise chooseLocation returned. The position
 * comes from a fake location adapter and the search answers from a stubbed fetch, both set again
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { resetAdapters, setAdapter } from '../registry'
import { createMapChooserAdapter } from './mapChooser'

/**
 * The second tip has no coordinates: its empty array reads as '', which splits into a longitude of
 * 0 and no latitude, so it gets no row. The third has an array for its address, so its place shows
 * the district alone.
 */
const tips = {
  status: '1',
  tips: [
    { name: '五一广场', district: '湖南省长沙市芙蓉区', address: '五一大道', location: '112.977,28.196' },
    { name: '地铁2号线', district: '湖南省长沙市', address: [], location: [] },
    { name: '黄兴路步行街', district: '湖南省长沙市天心区', address: [], location: '112.976,28.193' },
  ],
}

/** Lets the chooser's panel load and render, then waits `ms`. */
async function settle(ms = 0) {
  // The first tick lets the panel start its import, and the second lets the loaded component
  // render. The timer then gives searches and their answers time to arrive.
  await nextTick()
  await vi.dynamicImportSettled()
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, ms))
  await nextTick()
}

function rowTitles(): string[] {
  return Array.from(document.body.querySelectorAll('.van-cell__title > span')).map((el) => el.textContent ?? '')
}

function tapRow(title: string) {
  const row = Array.from(document.body.querySelectorAll<HTMLElement>('.van-cell')).find((el) => el.textContent?.includes(title))
  if (!row) throw new Error(`no row ${title}`)
  row.click()
}

let fetchSpy: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setAdapter('location', { getLocation: () => Promise.resolve({ latitude: 28.2282, longitude: 112.9388 }) })
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json(tips))
})

afterEach(() => {
  // The adapters are registered globally and the panel is mounted in document.body, so either
  // would carry over into the next test.
  resetAdapters()
  document.body.innerHTML = ''
})

describe('map place chooser', () => {
  it('offers the current position first and answers it when tapped', async () => {
    const chosen = createMapChooserAdapter().chooseLocation()
    await settle()
    expect(rowTitles()[0]).toBe('当前位置')
    tapRow('当前位置')
    await expect(chosen).resolves.toEqual({ name: '当前位置', address: '', latitude: 28.2282, longitude: 112.9388 })
  })

  it('searches the input tips near the current position and answers the tapped place', async () => {
    const chosen = createMapChooserAdapter().chooseLocation()
    await settle()
    const input = document.body.querySelector('input') as HTMLInputElement
    input.value = '五一'
    input.dispatchEvent(new Event('input'))
    // The request is looked for 350 ms after the typing; a search that starts later than that
    // fails the test.
    await settle(350)

    const url = new URL(String(fetchSpy.mock.calls[0][0]))
    expect(url.origin + url.pathname).toBe('https://restapi.amap.example/v3/assistant/inputtips')
    // The position goes out as longitude,latitude, the reverse of the order it is held in.
    expect(Object.fromEntries(url.searchParams)).toEqual({ keywords: '五一', key: '', location: '112.9388,28.2282' })
    expect(rowTitles()).toEqual(['当前位置', '五一广场', '黄兴路步行街'])

    tapRow('黄兴路步行街')
    // The tip's '112.976,28.193' is longitude first, so 28.193 comes back as the latitude.
    await expect(chosen).resolves.toEqual({ name: '黄兴路步行街', address: '湖南省长沙市天心区', latitude: 28.193, longitude: 112.976 })
  })

  it('rejects with "chooseLocation:fail cancel" when cancelled', async () => {
    const chosen = createMapChooserAdapter().chooseLocation()
    await settle()
    ;(document.body.querySelector('.van-search__action') as HTMLElement).click()
    await expect(chosen).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
  })

  it('says so when the search fails, and keeps the chooser open', async () => {
    fetchSpy.mockRejectedValue(new TypeError('network down'))
    // The keyword starts the search without typing. The promise is left pending, as nobody chooses
    // or cancels.
    void createMapChooserAdapter().chooseLocation({ keyword: '五一' })
    await settle(10)
    expect(document.body.textContent).toContain('搜索失败，请稍后再试')
    expect(rowTitles()).toEqual(['当前位置'])
  })
})
