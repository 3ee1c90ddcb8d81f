/*
 * The tests open a screen and compare computed colours and measured widths, which shows whether
 * the styles took effect. `openWith` seeds storage and starts the app on a route; `background` and
 * `width` then read from the page. `background` does not wait for elements, so its callers first
 * wait for the list to be there. The last test needs none of these and checks how a dialog ends.
 */
import { expect, test, type Page } from '@playwright/test'
import { push } from './app'

// Widgets whose look carries a choice or a size, checked as Chromium draws them: each
// stylesheet arrives with the screen that first needs it, so a missing one or one that
// lands in the wrong order shows only here.

const THEME_BLUE = 'rgb(46, 128, 254)'

/** Opens `route` with these storage keys set, as the app keeps them. */
async function openWith(page: Page, route: string, storage: Record<string, unknown>): Promise<void> {
  // The order matters: a page of the app must be open to reach its origin's storage, the second
  // goto changes only the hash and leaves the running app in place, and the reload makes it start
  // again with the stored values.
  await page.goto('/#/pages/set/set')
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem('qv:' + key, JSON.stringify({ v: value }))
  }, storage)
  await page.goto('/#' + route)
  await page.reload()
}

const background = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))
const width = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().width)

// Applies to all tests below: a location request is answered with this point, without a browser
// prompt.
test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a chosen filter option takes the theme colour, and a dialog opened after the panel keeps its width', async ({ page }) => {
  await page.goto('/#/pages/stores/storeIndex')
  await page.locator('[data-filter="type"]').click()
  const options = page.locator('.top-search__option')
  await expect(options.first()).toBeVisible()
  const colours = await background(page, '.top-search__option')
  // The first option is the chosen one when the panel opens; the rest must share the plain grey.
  expect(colours[0]).toBe(THEME_BLUE)
  expect(colours.slice(1).every((c) => c === 'rgb(245, 245, 245)')).toBe(true)
  await options.first().click()

  await push(page, '/pages/set/set')
  await page.getByText('清除缓存').click()
  await expect(page.getByText('确定要清除缓存吗')).toBeVisible()
  expect(await width(page, '.van-dialog')).toBe(320)
})

test('the time box marks the chosen day', async ({ page }) => {
  const washing = { image: '', name: '精致洗车', num: 1, totalPriceAfterDiscount: 39, categoryDiscount: 1, price: 39 }
  await openWith(page, '/pages/stores/storeConfirmOrder?startTime=09:00&endTime=18:00', {
    buyGoodsIfor: {
      storeSettlements: [
        { storeId: 1001, choosedPayType: 1, usePoints: 0, canUseCouponInfo: [], shoppingCartResponse: { normalSkus: [washing] } },
      ],
      memberCar: { id: 1, brandName: '大众', carNo: '湘A12345' },
      orderTotalPrice: 39,
      orderLastTotalPrice: 39,
    },
    storeBaseInformation: {
      storeId: 1001,
      storeName: 'Quorvel社区店(岳麓店)',
      storeAddress: '长沙市岳麓区',
      startTime: '09:00',
      endTime: '18:00',
    },
  })
  await page.getByText('请选择您需要预约的服务时间').click()
  const days = page.locator('.vq-time-slots .van-sidebar-item')
  await expect(days).toHaveCount(3)
  await days.nth(1).click()
  // Colours come back in row order, so after a click on the second row the expected pattern is A,
  // B, A.
  const [today, tomorrow, after] = await background(page, '.vq-time-slots .van-sidebar-item')
  expect(tomorrow).not.toBe(today)
  expect(after).toBe(today)
  await expect(days.nth(1)).toHaveClass(/van-sidebar-item--select/)
})

test('the cashier’s "确认支付" spans the screen', async ({ page }) => {
  await openWith(page, '/pages/user/money/app_pay', { orderCode: 'QV20270101000001', payPrice: '39.00' })
  const button = page.getByRole('button', { name: '确认支付' })
  await expect(button).toBeVisible()
  const viewport = page.viewportSize()!.width
  // The button is 24 pixels narrower than the viewport: 376 in one 400 wide.
  expect(await width(page, '.cashier__confirm')).toBe(viewport - 24)
})

test('a page’s dialog closes as cancelled when the browser goes back from it', async ({ page }) => {
  // The assist service's account deletion, which "确定" would ask for.
  const deletions: string[] = []
  page.on('request', (request) => {
    // Only the path is compared, so a query string would not hide a request.
    if (new URL(request.url()).pathname.endsWith('/user/zhuxiao')) deletions.push(request.url())
  })
  await page.goto('/#/pages/profile/profile')
  await expect(page.locator('.qv-tabbar')).toBeVisible()
  await push(page, '/pages/user/setting/index')
  await page.getByText('注销账户').click()
  await expect(page.getByText('确定注销账号？')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/profile\/profile/)
  await expect(page.getByText('确定注销账号？')).toBeHidden()
  await expect(page.locator('.van-overlay').filter({ visible: true })).toHaveCount(0)
  // Read last, so a request sent while the dialog was closing is counted too.
  expect(deletions).toEqual([])
})
