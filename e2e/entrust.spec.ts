import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A member follows a work order, opens its entrust document and pays it at the cashier.

const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => (JSON.parse(localStorage.getItem('qv:' + k) ?? '{}') as { v?: unknown }).v, key)

test('a member pays an entrust document through the cashier and sees the job paid', async ({ page }) => {
  // The home tab's location question was answered before.
  await page.addInitScript(() => localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 })))
  await signInBySms(page)
  await push(page, '/pages/user/entrust/entrust')
  const card = page.locator('[data-job]').filter({ hasText: 'WT20240612001' })
  await expect(card.locator('[data-status]')).toContainText('未支付')
  await card.click()

  await expect(page).toHaveURL(/#\/pages\/user\/entrust\/entrustInfo\?guid=qv-job-000512&isOrder=1/)
  await expect(page.getByText('更换前刹车片')).toBeVisible()
  await page.getByRole('button', { name: '支付' }).click()

  await expect(page).toHaveURL(/#\/pages\/user\/entrust\/entrustPay/)
  // 688 less the free check (60) and the insured brake pads (85), less the proposed coupon (50).
  await expect(page.locator('[data-price]')).toContainText('￥543')
  await expect(page.locator('[data-total]')).toContainText('￥493.00')
  await page.getByRole('button', { name: '提交订单' }).click()

  await expect(page).toHaveURL(/#\/pages\/user\/money\/app_pay/)
  expect(await stored(page, 'payPrice')).toBe('493.00')
  expect(await stored(page, 'orderType')).toBe(1)
  const cashier = page.locator('.cashier')
  await expect(cashier.getByText('￥493.00')).toBeVisible()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  const sandbox = page.locator('.van-action-sheet').filter({ hasText: '沙箱支付' })
  await sandbox.getByRole('button', { name: '支付', exact: true }).click()
  await page.getByRole('button', { name: '已完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/order/)

  await push(page, '/pages/user/entrust/entrust')
  // The list opened first stays below on the stack; the new one is on top.
  const paid = page.locator('[data-job]').filter({ hasText: 'WT20240612001', visible: true })
  await expect(paid.locator('[data-status]')).toContainText('已支付')
})
