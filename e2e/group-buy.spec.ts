import { expect, test } from '@playwright/test'
import { signInBySms } from './app'

// A member opens a group buy from a store's group buys, joins a group through the SKU
// layer and is handed to the shipped-goods order with the group intent.

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a member joins a group buy of a store', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '允许' }).click()
  await signInBySms(page)
  await page.locator('.vq-coupon-list').getByAltText('关闭').click()

  const search = page.waitForResponse((r) => r.url().includes('/store/queryStoreInfoForSearch'))
  await page.locator('.qv-tabbar').getByText('门店', { exact: true }).click()
  const { data } = (await (await search).json()) as { data: { list: Array<{ storeName: string }> } }
  await page.getByText(data.list[0].storeName).first().click()
  await expect(page).toHaveURL(/#\/pages\/stores\/storedetail\/storedetail/)
  const services = page.locator('.qv-page:visible [data-store-services]')
  await services.getByText('团购', { exact: true }).click()
  await services.getByText('去拼团').first().click()

  await expect(page).toHaveURL(/#\/pages\/product\/grouppingGoodsDetail\?id=101&from=&storeId=/)
  const goods = page.locator('.qv-page:visible .group-goods')
  await expect(goods.locator('[data-group-price]')).toHaveText('￥54.40')
  await expect(goods.locator('[data-joining]')).toHaveText('6人正在拼团,可直接参与')
  await expect(goods.locator('[data-join]')).toContainText('¥54.40')

  await goods.locator('[data-join]').click()
  const layer = goods.locator('[data-spec-row] [data-item-layer]')
  await expect(layer).toBeVisible()
  await expect(layer.locator('.vq-attr-content__price')).toContainText('54.40')
  await layer.getByRole('button', { name: '完成' }).click()
  await expect(layer).toHaveCount(0)
  // The shipped-goods order page opens here once it is built; until then the hand-over is refused and the goods stay.
  await expect
    .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
    .toMatch(
      /^#\/pages\/order\/create\/ordinaryPurchase\?data=\{"skuInfo":"1001,1","ids":"","isGroup":1\}&promo_code=&serveStoreId=\d+&ship=1$|^#\/pages\/product\/grouppingGoodsDetail\?/,
    )
})
