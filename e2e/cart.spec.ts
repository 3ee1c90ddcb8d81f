/*
 * Follows goods from a card on the home tab through the specification layer into the cart, and
 * from there into the order page. Several pages can be in the document at once, so the locators
 * start from the visible frame. The cart is expected to hold other lines of this member already,
 * and the counts and the sum rest on them.
 */
import { expect, test } from '@playwright/test'
import { signInBySms } from './app'

// A member adds goods from a goods card, finds them in the cart tab, changes a quantity,
// ticks the delivered lines and checks out into the order confirmation.

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a member adds goods from a card, changes a quantity in the cart and checks out the delivered lines', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '允许' }).click()
  await signInBySms(page)
  // The coupon layer that shows after sign-in has to be closed before the goods below it can be
  // tapped.
  await page.locator('.vq-coupon-list').getByAltText('关闭').click()

  await page.locator('.qv-page:visible .vq-card').filter({ hasText: '车载香薰 出风口香氛' }).first().click()
  const goods = page.locator('.qv-page:visible .product')
  await goods.locator('[data-add-cart]').click()
  await goods.locator('[data-spec-row] [data-item-layer]').getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('添加购物车成功')).toBeVisible()
  await goods.locator('[data-cart]').click()

  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
  const cart = page.locator('.qv-page:visible .cart')
  await expect(cart.locator('[data-cart-head]')).toHaveText('当前已选择0种 (共 3 种商品)')
  const washer = cart.locator('[data-cart-line="2001"]')
  // One press has to bring the quantity to 3, and the tab bar's number then has to show 5.
  await washer.locator('[data-plus]').click()
  await expect(washer.locator('[data-num]')).toHaveValue('3')
  await expect(page.locator('.qv-tabbar')).toContainText('5')

  await washer.locator('[data-line-tick]').click()
  await cart.locator('[data-cart-line="5001"] [data-line-tick]').click()
  await expect(cart.locator('[data-sum]')).toHaveText('￥147.70')
  await cart.locator('[data-checkout]').click()
  await expect(page).toHaveURL(/#\/pages\/order\/create\/order\?data=/)
  // The text is compared as a whole, so the order of the JSON keys and of the parameters counts.
  // This check does not retry, which is why the address is awaited first.
  expect(decodeURIComponent(page.url())).toContain(
    'data={"type":"cart","ids":"2001,5001","isGroup":0,"skuInfo":"","groupId":0}&promo_code=&serveStoreId=&startTime=null&endTime=null&ship=1',
  )
  await expect(page.locator('.qv-page:visible').getByText('玻璃水 -25℃防冻型 2L').first()).toBeVisible()
})
