import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// After-sale in the browser: apply for a refund of a paid order from my orders (an order not
// yet used is refunded at once), then find it in the after-sale list and fill in the waybill
// of an approved return.

test('a customer applies for a refund from my orders and follows it in the after-sale list', async ({ page }) => {
  await signInBySms(page)
  // The home tab asks for the location; this road needs none.
  await page.getByRole('button', { name: '下次' }).click()
  await push(page, '/pages/order/order', { state: '-1' })
  const refundable = page
    .locator('.order-card')
    .filter({ has: page.getByText('申请退款', { exact: true }) })
    .first()
  await expect(refundable).toBeVisible()
  const code = /QV\d+/.exec((await refundable.textContent()) ?? '')?.[0]
  expect(code).toBeTruthy()
  // The order list's swipe keeps settling its width; the tap goes to the button itself.
  await refundable.getByText('申请退款', { exact: true }).dispatchEvent('click')

  await expect(page).toHaveURL(/#\/pages\/order\/refund\/refund/)
  await expect(page.getByRole('button', { name: '仅退款' })).toBeVisible()
  await page.getByText('退款原因').click()
  await page.getByText('不想买了', { exact: true }).click()
  await page.getByPlaceholder('宝贝不满足您的期待吗？请填写一下您的退货/退款理由吧').fill('买重了 & 不需要')
  await page.getByRole('button', { name: '仅退款' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/order\/order/)

  await push(page, '/pages/order/refund')
  const list = page.locator('.aftersale-list')
  await expect(list.locator('.aftersale-list__card').filter({ hasText: code! })).toContainText('退款成功')
  const awaiting = list.locator('.aftersale-list__card').filter({ hasText: '待寄回商品' })
  await awaiting.getByRole('button', { name: '填写物流' }).click()
  await page.getByPlaceholder('请输入快递公司').fill('迅驰快运')
  await page.getByPlaceholder('请输入运单号').fill('XC20240601')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(list.locator('.aftersale-list__card').filter({ hasText: '待商家收货' })).toBeVisible()
})
