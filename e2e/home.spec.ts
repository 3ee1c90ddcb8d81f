/*
 * Two tests cover the home tab. The first follows a visitor from the location prompt through
 * sign-in to a search, checking the screen against local storage and against the answers the page
 * itself received. The second records the goods block's position frame by frame and fails if it
 * moves while content loads. Both rely on the fixed geolocation set for the whole file.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

/**
 * The closing `$` rejects a home address that carries a query.
 */
const HOME = /#\/pages\/index\/index$/

/**
 * Limited to the page on display, because hidden pages can stay in the document. The locator is
 * looked up again at each use, so it also serves after navigation.
 */
const home = (page: Page) => page.locator('.qv-page:visible .home')

// Granting the permission keeps the browser's own prompt away, leaving just the app's prompt to
// answer. The coordinates decide the city name and id expected below.
test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a new visitor allows location, finds the city, the menu, the store and goods, pages on, and searches', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(HOME)

  await expect(page.getByText('是有允许APP获取您的当前位置')).toBeVisible()
  await page.getByRole('button', { name: '允许' }).click()
  await expect(home(page).locator('.home__city-name')).toHaveText('长沙市')
  // Stored values sit in an object under `v`. A key not yet written falls back to `{}` and reads
  // as undefined, so polling goes on instead of failing on null.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('qv:setCurrentCityId') ?? '{}').v)).toBe('430100')

  for (const entry of ['附近门店', '精选商城', '道路救援', '更多服务']) await expect(home(page).locator('.home__menu')).toContainText(entry)
  await expect(home(page).getByText('车载香薰 出风口香氛')).toBeVisible()
  await expect(home(page).getByText('上拉加载更多')).toBeVisible()
  await expect(home(page).locator('.home__store')).toHaveCount(0)
  const redCar = home(page).locator('.home__news-pic').first()
  // `naturalWidth` stays 0 until the picture has loaded, and also when it is broken, so this
  // proves more than the presence of the element.
  await expect.poll(() => redCar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // The store card and the car are the signed-in member's own.
  const storeAnswer = page.waitForResponse((r) => r.url().includes('/store/queryStoreByOrder'))
  // Both waits start before sign-in, because `waitForResponse` sees just the responses that arrive
  // after it is called.
  const carAnswer = page.waitForResponse((r) => r.url().includes('/membercar/list'))
  await signInBySms(page)
  const visited = ((await (await storeAnswer).json()) as { data: { default: { storeName: string } } }).data.default
  // Takes the first car of the answer; the plate shown at home must be this one.
  const [car] = ((await (await carAnswer).json()) as { data: Array<{ carNo: string }> }).data
  const coupons = page.locator('.vq-coupon-list')
  await expect(coupons.getByText('新人洗车券')).toBeVisible()
  await coupons.getByAltText('关闭').click()
  // The coupon layer has to be gone before the home page beneath it is used.
  await expect(coupons).toBeHidden()
  await expect(home(page).locator('.home__block').filter({ hasText: '上次去过' })).toContainText(visited.storeName)
  await expect(home(page).getByText(car.carNo)).toBeVisible()

  // Reaching the end of the page loads the next goods, among them the one awaited below.
  await page.locator('.qv-page:visible .qv-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  await expect(home(page).getByText('空气滤芯 高流量')).toBeVisible()

  await home(page).getByPlaceholder('搜索想要的商品').click()
  await expect(page).toHaveURL(/#\/pages\/index\/search\/search\?from=home&data=undefined$/)
  const box = page.getByPlaceholder('搜索您想要的商品')
  await box.fill('机油')
  await box.press('Enter')
  // The history is JSON inside JSON: the outer object's `v` is itself a text such as `["机油"]`, so
  // it is parsed twice. A missing key gives an empty list.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('qv:localstorageaHomeKeyWord') ?? '{"v":"[]"}').v)))
    .toEqual(['机油'])
  await push(page, '/pages/index/index')
  await expect(page).toHaveURL(HOME)
  await home(page).getByPlaceholder('搜索想要的商品').click()
  // An array argument demands exactly one word element with this text, so a duplicate entry would
  // fail.
  await expect(page.locator('.search__word')).toHaveText(['机油'])
})

test('nothing on the first screen moves when the banner and goods answers land', async ({ page }) => {
  // Every frame from the first paint: where the goods block starts, and the layout shifts.
  await page.addInitScript(() => {
    // `tops` gets one rounded position per sampled frame, `shifts` the sum of the layout shift
    // scores.
    const seen: { tops: number[]; shifts: number } = { tops: [], shifts: 0 }
    ;(window as unknown as { __firstScreen: typeof seen }).__firstScreen = seen
    // `buffered` also delivers shifts from before the observer started. Shifts soon after user
    // input are left out, as the metric excludes them.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
        if (!entry.hadRecentInput) seen.shifts += entry.value
    }).observe({ type: 'layout-shift', buffered: true })
    // Frames without the goods block add no sample, so the limit of 600 counts samples, not
    // frames: about ten seconds at 60 frames a second.
    const frame = () => {
      const block = document.querySelector('.home__block--goods')
      if (block) seen.tops.push(Math.round(block.getBoundingClientRect().top))
      if (seen.tops.length < 600) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  await page.goto('/')
  await expect(home(page).getByText('车载香薰 出风口香氛')).toBeVisible()
  await expect(home(page).locator('.home__menu')).toContainText('附近门店')
  // Leaves a second for late answers to move something while sampling goes on.
  await page.waitForTimeout(1000)
  const seen = await page.evaluate(() => (window as unknown as { __firstScreen: { tops: number[]; shifts: number } }).__firstScreen)
  expect(seen.tops.length).toBeGreaterThan(0)
  // Equal positions collapse into one set member: 320, 320, 320 passes, 320, 348 fails.
  expect(new Set(seen.tops)).toEqual(new Set([seen.tops[0]]))
  expect(seen.shifts).toBeLessThan(0.01)
})
