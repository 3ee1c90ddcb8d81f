import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A shipped-goods order in the browser: confirm it with the delivery address, submit it,
// then open its detail from my orders.

const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => (JSON.parse(localStorage.getItem('qv:' + k) ?? '{}') as { v?: unknown }).v, key)

test('a customer buys shipped goods and opens the order detail from my orders', async ({ page }) => {
  await signInBySms(page)
  // The home tab asks for the location; this road needs none.
  await page.getByRole('button', { name: '下次' }).click()
  await push(page, '/pages/order/create/ordinaryPurchase', {
    data: JSON.stringify({ type: 'buy_now', skuInfo: '2001,1', isGroup: 0, ids: '' }),
    ship: '1',
  })
  const purchase = page.locator('.purchase')
  await expect(purchase.locator('.purchase__address')).not.toContainText('请选择收货地址')
  await expect(purchase.getByText('运费')).toBeVisible()
  await purchase.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/money\/app_pay/)
  const code = String(await stored(page, 'orderCode'))
  expect(code).toMatch(/^QV\d+$/)

  await push(page, '/pages/order/order', { state: '-1' })
  const card = page.locator('.order-card').filter({ hasText: code })
  // The order list's swipe keeps settling its width; the tap goes to the line itself.
  await card.locator('.order-card__line').first().dispatchEvent('click')
  await expect(page).toHaveURL(/#\/pages\/order\/detail/)
  await expect(page.getByText(`订单编号: ${code}`)).toBeVisible()
  await expect(page.getByText('订单状态:待支付')).toBeVisible()
})

test("a shipped order's 查看物流 shows the parcel's track on a page of the app's own origin", async ({ page }) => {
  await signInBySms(page, '13800138303')
  await page.getByRole('button', { name: '下次' }).click()
  await push(page, '/pages/order/order', { state: '-1' })
  await page.locator('.order-card').getByText('查看物流').first().click()
  await expect(page).toHaveURL(/#\/pages\/order\/logisticsDetails\?orderId=\d+$/)
  const frame = page.locator('.qv-page:visible iframe')
  await expect(frame).toHaveAttribute('src', new RegExp(`^${new URL(page.url()).origin}/demo-site/track/index\\.html\\?`))
  const track = page.frameLocator('.qv-page:visible iframe')
  await expect(track.getByRole('heading')).toHaveText('迅驰快运 · 物流跟踪')
  await expect(track.locator('#no')).toHaveText(/^QV\d+$/)
  await expect(track.locator('#trace li')).toHaveCount(5)
  await expect(track.locator('#trace li').first()).toContainText('派送中')
})
