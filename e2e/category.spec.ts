/*
 * Moves through the category tree without signing in and reads the page's reaction after each tap:
 * which chip is active and which goods are listed. It covers a category with children, one without
 * any, and the way from a listed item to its product page.
 */
import { expect, test } from '@playwright/test'

// A customer opens the category page from the home tab's menu, walks the tree and opens goods.

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a customer walks the category tree from the home menu and opens goods', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '允许' }).click()
  await page.locator('.qv-page:visible .home__menu').getByText('商品分类').click()
  await expect(page).toHaveURL(/#\/pages\/category\/category/)

  const category = page.locator('.qv-page:visible .category')
  // One category is chosen from the start, before any tap.
  await expect(category.locator('[data-first].is-chosen')).toHaveText('车载用品')
  await expect(category.locator('[data-goods]')).toContainText('车载香薰 出风口香氛')

  await category.getByText('清洁养护', { exact: true }).click()
  // Tapping the parent alone also activates one of its children.
  await expect(category.locator('[data-chip].is-active')).toHaveText('洗车美容')
  await expect(category.locator('[data-goods]')).toContainText('镀晶快速车蜡 500ml')
  await category.getByText('雨刮玻璃', { exact: true }).click()
  await expect(category.locator('[data-chip].is-active')).toHaveText('雨刮玻璃')
  // The earlier goods must be gone, so a list that only grew would fail.
  await expect(category.locator('[data-goods]')).not.toContainText('镀晶快速车蜡')

  await category.getByText('轮胎', { exact: true }).click()
  await expect(category.locator('[data-no-children]')).toHaveText('暂无分类')

  await category.getByText('保养配件', { exact: true }).click()
  await category.locator('[data-goods]').getByText('全合成机油 5W-30 4L').click()
  // The `$` makes 111 the entire id; without it 1110 would pass too.
  await expect(page).toHaveURL(/#\/pages\/product\/product\?id=111$/)
  await expect(page.locator('.qv-page:visible .product [data-price]')).toHaveText('￥289')
})
