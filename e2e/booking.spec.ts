/*
 * Walks the booking pages in their order, car, store, time, and then looks the booking up in the
 * appointment list. The store's name is the link between the two halves: it is read while choosing
 * and expected again in the list.
 */
import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A member books a store visit for tomorrow with the default car and finds it among the
// current appointments.

test('a member books a store visit and sees it in my appointments', async ({ page }) => {
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()

  await push(page, '/pages/appointment/selectcar')
  await expect(page.locator('[data-car].is-checked .select-car__label')).toHaveText('默认车辆')
  // After the dot come exactly five ASCII letters, digits or underscores, as in 湘A·12345.
  await expect(page.locator('[data-car].is-checked .select-car__plate')).toHaveText(/^湘A·\w{5}$/)
  await page.getByRole('button', { name: '下一步' }).click()

  const store = page.locator('[data-store]').first()
  // Read before the tap, since the tap leaves this page.
  const storeName = (await store.locator('.select-store__name').textContent())!.trim()
  await store.click()
  await expect(page).toHaveURL(/#\/pages\/appointment\/selectservice\?storeId=/)
  await expect(page.getByRole('button', { name: '下一步' })).toBeEnabled()

  await page.locator('[data-time]').click()
  // `nth` counts from zero, so this is the second day in the sidebar.
  await page.locator('.van-sidebar-item').nth(1).click()
  await page.locator('.vq-time-slots__confirm').click()
  await expect(page.locator('[data-time-text]')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:00-\d{2}:00/)
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('预约成功!')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  await push(page, '/pages/user/myyuyue/yuyuelist')
  // Relies on the new appointment standing first in the list.
  await expect(page.locator('[data-appointment]').first()).toContainText(storeName)
  await page.locator('[data-appointment]').first().click()
  await expect(page.locator('[data-adviser]')).toHaveText('门店指派')
})
