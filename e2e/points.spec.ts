/*
 * Exchanges points for one product and looks the result up in the order list. The list page hands
 * over the goods id in the URL, the exchange form takes the contact fields, and the last step
 * relies on the order the second one created.
 */
import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A member exchanges points for goods and follows the points order.

test('a member exchanges points for goods and finds the points order', async ({ page }) => {
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()

  await test.step('the points goods list leads to the goods', async () => {
    await push(page, '/pages/product/jifenList')
    const list = page.locator('.jifen-list')
    await list.locator('.vq-card', { hasText: '玻璃水' }).click()
    await expect(page).toHaveURL(/#\/pages\/product\/jifenProduct\?id=102/)
    await expect(page.getByText('该商品仅需')).toBeVisible()
  })

  await test.step('the exchange', async () => {
    await page.locator('[data-exchange]').click()
    await expect(page).toHaveURL(/createJifenOrder/)
    await page.locator('[data-field="mobile"]').fill('13900001111')
    await page.locator('[data-field="receiver"]').fill('李明')
    await page.locator('[data-field="address"]').fill('五一大道188号')
    // The goods page uses data-exchange too, so the form's button is scoped to .jifen-order.
    await page.locator('.jifen-order [data-exchange]').click()
    await expect(page.getByText('恭喜您, 兑换成功!')).toBeVisible()
  })

  await test.step('the order awaits shipping', async () => {
    await push(page, '/pages/order/pointOrder?state=0')
    // Other orders for 玻璃水 may be listed as well, and first() keeps the card a single match for
    // the checks and the click.
    const card = page.locator('[data-point-order]').filter({ hasText: '玻璃水' }).first()
    await expect(card).toContainText('199积分')
    await card.locator('[data-detail]').click()
    await expect(page).toHaveURL(/#\/pages\/order\/pointDetail\?id=/)
    await expect(page.locator('.point-detail')).toContainText('玻璃水')
  })
})
