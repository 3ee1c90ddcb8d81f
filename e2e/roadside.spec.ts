/*
 * Places a rescue order and then asks for rescue again to see the open one. Type and place are
 * chosen on the first page, the store pick leads on to the order form, and submitting returns to
 * the home tab. The second visit depends on the order left by the first, and page errors are
 * gathered throughout.
 */
import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A member asks for roadside rescue: type and place, a store of the rescue pick, the rescue order;
// the open rescue then shows read-only at the next request.

test('a member requests a rescue, picks a store and submits the rescue order', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()
  await push(page, '/pages/roadside/index')

  await test.step('choose the type and the place', async () => {
    await expect(page.locator('.roadside .leaflet-container')).toBeVisible()
    await page.locator('.roadside .van-dropdown-menu__item').click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '换胎' }).click()
    await page.locator('[data-address]').click()
    await page.getByPlaceholder('输入地址').fill('五一')
    await page.locator('[data-tip]').filter({ hasText: '五一广场' }).click()
    await expect(page.locator('[data-address-text]')).toHaveText('湖南省长沙市芙蓉区五一大道与黄兴中路交汇处五一广场')
    await page.getByRole('button', { name: '确认提交' }).click()
  })

  await test.step('pick a store and submit', async () => {
    await expect(page).toHaveURL(/#\/pages\/stores\/storeIndex/)
    await page.locator('[data-store]').filter({ visible: true }).first().click()
    // Waits for a bare number: 120 and 120.50 pass, while an empty field or one with a currency
    // sign does not.
    await expect(page.locator('[data-price]').filter({ visible: true })).toHaveText(/^\d+(\.\d+)?$/)
    await expect(page.locator('[data-type-name]').filter({ visible: true })).toHaveText('换胎')
    await page.getByPlaceholder('请输入车型').fill('云岫')
    await page.getByPlaceholder('请输入车牌号').fill('湘A6K88Q')
    await page.getByPlaceholder('请输入联系人').fill('张先生')
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/index\/index/)
  })

  // The same route as at the start now has to lead to the order page, because a rescue is open.
  await push(page, '/pages/roadside/index')
  await expect(page).toHaveURL(/#\/pages\/order\/roadside\/order\?data=/)
  await expect(page.locator('[data-value="rescuedCarNo"]').filter({ visible: true })).toHaveText('湘A6K88Q')
  // A missing submit button, together with the plate entered earlier, shows that the form is
  // read-only.
  await expect(page.getByRole('button', { name: '提交订单' })).toHaveCount(0)
  expect(errors).toEqual([])
})
