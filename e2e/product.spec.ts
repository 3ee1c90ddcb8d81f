/*
 * Follows two ways of buying: a chosen SKU goes into the cart, and shipped goods go straight to
 * the order page. Both use the spec layer of the goods page, opened by a different button each
 * time. The first also tries a combination without stock before one that can be added, and the
 * second ends by checking the query handed to the order page.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A customer opens goods from a goods card of the home tab, chooses a SKU and adds it to
// the cart, then buys shipped goods at once and lands on the order page.

const goodsPage = (page: Page) => page.locator('.qv-page:visible .product')

async function signInAndCloseCoupons(page: Page): Promise<void> {
  await signInBySms(page)
  const coupons = page.locator('.vq-coupon-list')
  await expect(coupons.getByText('新人洗车券')).toBeVisible()
  await coupons.getByAltText('关闭').click()
}

// Grants the permission with a fixed position, so the browser itself raises no prompt; the app's
// own 允许 button still has to be pressed.
test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a member opens goods from a card, adds a chosen SKU to the cart and buys shipped goods at once', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '允许' }).click()
  await signInAndCloseCoupons(page)

  await page.locator('.qv-page:visible .vq-card').filter({ hasText: '车载香薰 出风口香氛' }).first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/product\?id=101/)
  const goods = goodsPage(page)
  await expect(goods.locator('[data-price]')).toHaveText('￥68')
  await expect(goods.locator('[data-carousel] video')).toHaveCount(1)
  await expect(goods.locator('[data-good-rate]')).toHaveText('好评度60%')
  await expect(goods.getByText('查看全部评价')).toBeVisible()
  await expect(goods.locator('[data-stock-row]')).toContainText('80 瓶')

  await goods.locator('[data-add-cart]').click()
  const layer = goods.locator('[data-spec-row] [data-item-layer]')
  await expect(layer).toBeVisible()
  await layer.getByText('木质', { exact: true }).click()
  await layer.getByText('两瓶装', { exact: true }).click()
  await layer.getByRole('button', { name: '完成' }).click()
  // The refusal must leave the layer open, because the next click changes the size in that same
  // layer.
  await expect(page.getByText('库存不足')).toBeVisible()
  await layer.getByText('单瓶装', { exact: true }).click()
  await layer.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('添加购物车成功')).toBeVisible()
  await expect(layer).toHaveCount(0)
  await expect(goods.locator('[data-spec-row]')).toContainText('木质 单瓶装 * 1')
  await expect(goods.locator('[data-bottom-bar] [data-badge]')).toHaveText('4')

  await push(page, '/pages/product/product', { id: '102' })
  // Locators resolve at each use, and goodsPage matches the visible page only, so this one finds
  // the second product although the selector is the same.
  const washer = goodsPage(page)
  await expect(washer.locator('[data-price]')).toHaveText('￥19.9')
  await washer.locator('[data-buy]').click()
  await washer.locator('[data-spec-row] [data-item-layer]').getByRole('button', { name: '完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/create\/order\?data=/)
  // Decoding turns the percent-escaped JSON back into plain text for the comparison below, which
  // also fixes the order of the parameters.
  const url = decodeURIComponent(page.url())
  expect(url).toContain(
    'data={"skuInfo":"2001,1","isGroup":0,"ids":"","type":"buy_now"}&promo_code=&serveStoreId=&startTime=null&endTime=null&ship=1',
  )
})
