/*
 * Drives the pick-up request from end to end in a browser and then opens a bought package. The
 * steps share one signed-in page and must run in order, since the map, store, car and time rows
 * all fill the same form before it is confirmed. Uncaught page errors collect in one array from
 * before sign-in and are checked at the very end.
 */
import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A member asks for a pick-up of the car (place on the map, store, slot, car, contact) and
// follows a service package to its QR code.

test('a member requests a pick-up and opens a service package', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()
  await push(page, '/pages/appointment/doorservice')

  await test.step('choose the place on the map', async () => {
    await page.locator('[data-row-address]').click()
    await expect(page.locator('.leaflet-container')).toBeVisible()
    await page.getByPlaceholder('请输入地址').fill('五一')
    await page.locator('[data-tip]').filter({ hasText: '五一广场' }).click()
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1)
    await page.getByRole('button', { name: '确 定' }).click()
    // toHaveText needs one match, so the visible filter drops hidden elements carrying the same
    // attribute.
    await expect(page.locator('.pickup [data-pick-address]').filter({ visible: true })).toHaveText('五一广场')
  })

  await test.step("choose the store, the car and tomorrow's first slot", async () => {
    await page.locator('.pickup [data-row-store]').filter({ visible: true }).click()
    await page.locator('.select-store__card').first().click()
    await page.locator('.pickup [data-row-car]').filter({ visible: true }).click()
    // The chosen car's name is read before 下一步 leaves the picker, so the form can be compared with
    // it and no car name is fixed here.
    const series = (await page.locator('[data-car].is-checked .select-car__family').textContent())!.trim()
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page.locator('.pickup [data-car]').filter({ visible: true })).toHaveText(series)
    await page.locator('.pickup [data-row-time]').filter({ visible: true }).click()
    // nth counts from zero, so this takes the second sidebar entry.
    await page.locator('.van-sidebar-item').filter({ visible: true }).nth(1).click()
    await page.locator('.vq-time-slots__confirm').filter({ visible: true }).click()
    // The date changes with the day of the run, so the shape is checked: 2026-12-01 09:00-10:00
    // matches, a start at 09:30 does not.
    await expect(page.locator('.pickup [data-pick-time]').filter({ visible: true })).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:00-\d{2}:00/)
  })

  await page.locator('.pickup [data-name]').filter({ visible: true }).fill('张先生')
  await page.getByRole('button', { name: '确 认' }).filter({ visible: true }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  await push(page, '/pages/user/service/index')
  await page.locator('[data-package]').filter({ hasText: '基础保养套餐' }).locator('[data-left]').click()
  await expect(page.locator('[data-qr-picture]')).toHaveAttribute('src', /^blob:/)
  await expect(page.locator('[data-validity]')).toHaveText('有效期：2026-12-01至2027-11-30')
  expect(errors).toEqual([])
})
