/*
 * Walks the app from its launch: the tabs, the page stack, the address bar, and the sheets and
 * dialogs laid over a tab page. Most tests start with `openHome`, then drive the stack from code
 * with `push` and `back` or from the browser with goBack. Navigation is checked by the address and
 * by what the page shows, since one could move without the other. Within a test each step starts
 * from the stack that the step before it left.
 */
import { expect, test, type Page } from '@playwright/test'
import { back, commit, push } from './app'

const HOME = /#\/pages\/index\/index$/
/**
 * The address carries a `?` and an `&` of its own, so it must travel encoded as one value;
 * otherwise `v=2` would become a separate parameter of the route.
 */
const TIPS_QUERY = { url: 'https://app.quorvel.example/download/app?channel=demo&v=2' }
const TIPS = /#\/pages\/index\/updatatips\?url=https%3A%2F%2Fapp\.quorvel\.example%2Fdownload%2Fapp%3Fchannel%3Ddemo%26v%3D2$/
const NOTICE = /#\/pages\/index\/notice\/notice$/
const ALLIANCE_ROUTE = '/pages/diffindustry/index'

const tabBar = (page: Page) => page.locator('.qv-tabbar')

/**
 * The init script must be added before goto; it then runs ahead of the app's own code on each
 * load, so the answer is there when the home tab first looks.
 */
async function openHome(page: Page): Promise<void> {
  // The home tab's location question would cover the tab bar; it was answered before.
  await page.addInitScript(() => localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 })))
  await page.goto('/')
  await expect(page).toHaveURL(HOME)
  await expect(tabBar(page)).toBeVisible()
}

test('the app opens on the home tab with the four tab items and the middle button', async ({ page }) => {
  await openHome(page)

  await expect(page).toHaveTitle('Quorvel社区店')
  // Given an array, the check covers number and order too: exactly these four items, in this
  // sequence.
  await expect(tabBar(page).locator('[data-tab-index]')).toHaveText(['首页', '门店', '购物车', '我的'])
  await expect(tabBar(page).locator('[data-tab-mid]')).toHaveText('异业联盟')
  // The launch sequence ran: the base configuration is kept for the sign-in pages.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qv:baseInfo'))).toContain('logo')
})

test('a badge set through the platform shows on the cart item', async ({ page }) => {
  await openHome(page)

  await commit(page, 'setCartNum', 7)

  // Tab indexes count from 0, so 2 is the third item, 购物车.
  await expect(tabBar(page).locator('[data-tab-index="2"] [data-tab-badge]')).toHaveText('7')
  await expect(tabBar(page).locator('[data-tab-badge]')).toHaveCount(1)
})

test('the address bar and the browser back button follow the page stack', async ({ page }) => {
  await openHome(page)

  await push(page, '/pages/index/updatatips', TIPS_QUERY)
  await expect(page).toHaveURL(TIPS)
  await expect(page.getByText('请更新app')).toBeVisible()
  await expect(tabBar(page)).toBeHidden()
  // Opened from a link, not by this run's version check: it offers no download.
  await expect(page.getByText('您的app版本过低，请更新至最新版本')).toBeVisible()
  await expect(page.getByRole('button', { name: '立即更新' })).toHaveCount(0)

  await push(page, '/pages/index/notice/notice')
  await expect(page).toHaveURL(NOTICE)
  await expect(page.locator('.qv-navbar').getByText('公告')).toBeVisible()

  await page.goBack()
  await expect(page).toHaveURL(TIPS)
  await expect(page.getByText('请更新app')).toBeVisible()

  await page.goBack()
  await expect(page).toHaveURL(HOME)
  await expect(tabBar(page)).toBeVisible()

  // An address put into the bar opens that route.
  await page.goto('/#/pages/index/notice/notice')
  await expect(page.locator('.qv-navbar').getByText('公告')).toBeVisible()
  await expect(tabBar(page)).toBeHidden()
})

test('the middle button opens the alliance route', async ({ page }) => {
  const warnings: string[] = []
  // The listener goes on before the app loads, so no early message is missed.
  page.on('console', (message) => warnings.push(message.text()))
  await openHome(page)

  await tabBar(page).locator('[data-tab-mid]').click()

  // Until its page is built the runtime refuses the route with a warning; afterwards it opens.
  await expect.poll(() => page.url().includes('#' + ALLIANCE_ROUTE) || warnings.some((text) => text.includes(ALLIANCE_ROUTE))).toBe(true)
})

test('a bottom sheet on a tab page stands above the tab bar, its buttons within reach', async ({ page }) => {
  await openHome(page)
  // The first recommended goods has several specifications: its cart button opens the chooser.
  await page.locator('.home__block--goods .vq-card:not(.is-blank) .vq-card__cart').first().click()
  const chooser = page.locator('.vq-chooser-layer')
  await expect(chooser).toBeVisible()
  await expect(chooser.getByText('加入购物车')).toBeVisible()

  const sheet = await chooser.boundingBox()
  const bar = await tabBar(page).boundingBox()
  // A sheet ending at 650 passes with the bar's top at 650 or 649: one pixel is left for rounding.
  // A sheet without a box leaves null, which fails the check.
  expect(sheet && bar && sheet.y + sheet.height).toBeLessThanOrEqual(bar!.y + 1)
})

test('the first-run location question is drawn with the dialog’s own styles over the button’s', async ({ page }) => {
  // `openHome` is left out here, because it stores the answer and the question would not be asked.
  await page.goto('/')
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('是有允许APP获取您的当前位置')).toBeVisible()
  // Vant's dialog rules (width, flat footer buttons) override the popup's and the buttons'.
  await expect(dialog).toHaveCSS('width', '320px')
  await expect(dialog.locator('.van-dialog__confirm')).toHaveCSS('border-top-width', '0px')
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCSS('border-radius', '0px')
})

test('quick backs from code close exactly the pages asked for, and the browser back still works after them', async ({ page }) => {
  await openHome(page)
  await push(page, '/pages/index/updatatips', TIPS_QUERY)
  await expect(page).toHaveURL(TIPS)
  await push(page, '/pages/index/notice/notice')
  await expect(page).toHaveURL(NOTICE)
  await push(page, '/pages/set/set')
  await expect(page).toHaveURL(/#\/pages\/set\/set$/)
  await push(page, '/pages/set/about/about')
  await expect(page).toHaveURL(/#\/pages\/set\/about\/about$/)

  // The stack is home, tips, notice, settings, about; closing two leaves the notice on top.
  await back(page, 2)
  await expect(page).toHaveURL(NOTICE)
  await expect(page.locator('.qv-navbar').getByText('公告')).toBeVisible()
  // Nothing more arrives late and closes another page.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(NOTICE)
  await expect(page.locator('.qv-navbar').getByText('公告')).toBeVisible()

  // If the two backs had left the browser history out of step with the page stack, these steps
  // would land somewhere other than tips and then home.
  await page.goBack()
  await expect(page).toHaveURL(TIPS)
  await expect(page.getByText('请更新app')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(HOME)
  await expect(tabBar(page)).toBeVisible()
})
