/*
 * These tests measure the rendered page: bounding boxes, the element found at a point, scroll
 * positions and computed styles. `open` and `push` bring a route up, `shown` narrows lookups to
 * the visible page, and `box` and `drawnOnTop` take the measurements. Both measuring helpers read
 * once without retrying, so the page must be visible and at rest first, which is what `open` sees
 * to. The location answer is written to local storage before the first load, or the question would
 * lie over what is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { back, push, signInBySms } from './app'

// The page frame as Chromium lays it out: a page's window starts below its native bar and
// ends above the tab bar; what a page fixes, the layers it opens and the heights it takes
// are measured against that window, and its layers stay with it.

const shown = (page: Page) => page.locator('.qv-page:visible')
/**
 * `boundingBox` gives null for an element that is not visible, and the `!` assumes that does not
 * happen; callers check visibility first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

/** The element drawn at the middle of `locator`, tested by `selector`: whether that is what the eye sees there. */
function drawnOnTop(locator: Locator, selector: string): Promise<boolean> {
  // The callback runs in the browser and cannot see the test's variables, so the selector is
  // passed in as an argument.
  return locator.evaluate((el, selector) => {
    const r = el.getBoundingClientRect()
    // Both calls use viewport coordinates: a box at x 10 with width 40 is tested at 30. `closest`
    // lets a child of the wanted element count, and a point outside the viewport finds nothing and
    // gives false.
    return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest(selector)
  }, selector)
}

// The home tab's location question would cover the pages opened over it; it was answered before.
const answeredLocation = (page: Page) => page.addInitScript(() => localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 })))

async function openHome(page: Page): Promise<void> {
  await answeredLocation(page)
  await page.goto('/')
  await expect(page.locator('.qv-tabbar')).toBeVisible()
}

async function signIn(page: Page, mobile: string): Promise<void> {
  // An init script acts only on page loads that come after it, so it is registered before the
  // sign-in opens the app.
  await answeredLocation(page)
  await signInBySms(page, mobile)
}

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

/** Opens `route` and waits until its opening slide has ended. */
async function open(page: Page, route: string, query?: Record<string, string>): Promise<void> {
  await push(page, route, query)
  await expect(page).toHaveURL(new RegExp(`#${route}`))
  // A box measured during the slide would have shifted coordinates, so the helper polls until no
  // animation is left on the page's frame.
  await expect.poll(() => shown(page).evaluate((frame) => frame.getAnimations().length)).toBe(0)
}

test('a fixed bottom bar stays at the bottom of the window while the body scrolls', async ({ page }) => {
  await openHome(page)
  await open(page, '/pages/product/product', { id: '105' })
  const bar = shown(page).locator('[data-bottom-bar]')
  await expect(bar).toBeVisible()
  const before = await box(bar)
  expect(before.y + before.height).toBe(page.viewportSize()!.height)
  const body = shown(page).locator('.qv-page__body')
  await body.evaluate((el) => el.scrollTo(0, 600))
  // This makes sure the body really scrolled; an unchanged bar would prove nothing otherwise.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  expect(await box(bar)).toEqual(before)
})

test('fixed layers of a page sit below its native bar, whose back control stays in reach', async ({ page }) => {
  await signIn(page, '13800138055')

  await test.step('the merchant home’s search bar', async () => {
    await open(page, '/pages/index/storeDetail', { storeId: '1001' })
    const title = shown(page).locator('.qv-navbar__title')
    await expect(title).toHaveText('商户主页')
    const search = shown(page).locator('.vq-search-bar__fixed')
    await expect(search).toBeVisible()
    // The page begins at the top of the window, so the search bar's top edge must equal the height
    // of the native bar.
    expect((await box(search)).y).toBe((await box(shown(page).locator('.qv-navbar'))).height)
    expect(await drawnOnTop(title, '.qv-navbar')).toBe(true)
    expect(await drawnOnTop(shown(page).locator('.qv-navbar__back'), '.qv-navbar')).toBe(true)
  })

  await test.step('a web view’s refused address: the covering empty state, in a view as high as the body', async () => {
    await open(page, '/pages/tools/web_view/index', { url: 'javascript:alert(1)' })
    await expect(shown(page).getByText('无法打开该页面')).toBeVisible()
    expect(await drawnOnTop(shown(page).locator('.qv-navbar__back'), '.qv-navbar')).toBe(true)
    const bodyHeight = await shown(page)
      .locator('.qv-page__body')
      .evaluate((el) => el.clientHeight)
    // The body takes the viewport's height less 44 pixels, so a 667 pixel viewport would leave
    // 623. The web view must then fill exactly that.
    expect(bodyHeight).toBe(page.viewportSize()!.height - 44)
    expect((await box(shown(page).locator('.vq-web-view'))).height).toBe(bodyHeight)
  })

  await test.step('a search with no results keeps the page’s own header above its empty state', async () => {
    await open(page, '/pages/order/search', { keyword: '无此订单' })
    await expect(shown(page).getByText('暂无相关订单')).toBeVisible()
    expect(await drawnOnTop(shown(page).locator('.order-search__input'), '.order-search__bar')).toBe(true)
    expect(await drawnOnTop(shown(page).locator('.order-search__back'), '.order-search__bar')).toBe(true)
  })
})

test.describe('pages as high as the body', () => {
  // The size is fixed here because the check on the button's lower edge compares with 667.
  test.use({ viewport: { width: 375, height: 667 } })

  // Each row becomes a test of its own with its own mobile number. `as const` keeps the rows as
  // tuples, so the unpacked values have exact types.
  for (const [route, button, map, panel, mobile] of [
    ['/pages/roadside/index', '确认提交', '.roadside__map', '.roadside__panel', '13800138058'],
    ['/pages/appointment/choseaddress', '确 定', '.pick-place__map', '.pick-place__confirm', '13800138059'],
  ] as const) {
    test(`${route}: "${button}" lands on the first screen and the map fills the height above it`, async ({ page }) => {
      await signIn(page, mobile)
      await open(page, route)
      const main = shown(page).getByRole('button', { name: button })
      await expect(main).toBeVisible()
      const body = shown(page).locator('.qv-page__body')
      // A difference of zero means the body has nothing to scroll.
      expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0)
      expect((await box(main)).y + (await box(main)).height).toBeLessThanOrEqual(667)
      const view = await box(shown(page).locator(`${map} .vq-map-view`))
      expect(view.height).toBeGreaterThan(300)
      // The map may end up to 12 pixels above the panel, or reach behind it. With the panel's top
      // at 500.4, the map's bottom edge must be at 488 or lower on the screen.
      expect(Math.round(view.y + view.height)).toBeGreaterThanOrEqual(Math.floor((await box(shown(page).locator(panel))).y) - 12)
    })
  }
})

test('a page’s drawer hides under the page it opens and comes back with its page', async ({ page }) => {
  await signIn(page, '13800138056')
  await push(page, '/pages/user/red/detail', { id: '7002' })
  await shown(page).getByRole('button', { name: '商品' }).click()
  // The drawer is looked up on the whole document and not within the visible page, because it is
  // also checked while the page that owns it is hidden.
  const drawer = page.locator('.goods-drawer')
  await expect(drawer).toBeVisible()
  await drawer.locator('.goods-drawer__row').first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/product\?id=/)
  // The new page has to be showing before the drawer is checked as hidden, and the overlay behind
  // it must be gone as well.
  await expect(shown(page).locator('[data-bottom-bar]')).toBeVisible()
  await expect(drawer).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/user\/red\/detail/)
  // The drawer is not opened again here: it has to return still open, together with its page.
  await expect(drawer).toBeVisible()
})

test.describe('sizes a page gives its own elements', () => {
  test('pictures take the size of their host’s class, and fill their box without one', async ({ page }) => {
    await signIn(page, '13800138057')
    for (const [route, selector, size] of [
      ['/pages/user/promotion/myPromotion', '.my-promotion__avatar', 48],
      ['/pages/user/fenxiao/subOrderList', '.sales-orders__picture', 72],
      ['/pages/user/collection/collection', '.favourites__picture .vq-image', 88],
    ] as const) {
      await push(page, route)
      const picture = shown(page).locator(selector).first()
      await expect(picture, route).toBeVisible()
      const rounded = async () => {
        const { width, height } = await box(picture)
        // Rounding to a tenth of a pixel absorbs layout fractions, so 47.98 counts as 48 while
        // 47.9 does not.
        return { width: Math.round(width * 10) / 10, height: Math.round(height * 10) / 10 }
      }
      // Polling measures again until the size settles, and the route in the message tells which
      // row failed.
      await expect.poll(rounded, { message: route }).toEqual({ width: size, height: size })
    }
  })

  for (const [route, selector, property, value] of [
    ['/pages/marketing/preMarking', '.activity-list__search', 'border-radius', '16px'],
    ['/pages/marketing/tryMarking', '.activity-list__search', 'border-radius', '16px'],
    ['/pages/marketing/kanMarking', '.activity-list__search', 'border-radius', '16px'],
    ['/pages/marketing/skillMarking', '.activity-list__search', 'border-radius', '16px'],
    ['/pages/stores/cityPosition', '.city-position__grid', 'display', 'grid'],
    ['/pages/diffindustry/stores/cityPosition', '.city-position__grid', 'display', 'grid'],
    ['/pages/public/serviceAgreement', '.agreement-page', 'background-color', 'rgb(255, 255, 255)'],
    ['/pages/public/privacyPolicy', '.agreement-page', 'background-color', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`${route} carries the sheet of the page it extends`, async ({ page }) => {
      await openHome(page)
      await push(page, route)
      const element = shown(page).locator(selector).first()
      // Computed styles need only an element in the document, so it does not have to be visible.
      await expect(element).toBeAttached()
      // The browser reports resolved values, which is why the table writes colours as `rgb(...)`
      // and lengths in pixels.
      expect(await element.evaluate((el, property) => getComputedStyle(el).getPropertyValue(property), property)).toBe(value)
    })
  }
})
