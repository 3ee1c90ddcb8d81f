/*
 * Tops up an account through the sandbox payment and follows the route back. The chosen tier sets
 * the amount, which is checked in the outgoing request as well as on the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member recharges the pre-deposit account with the demo payment provider and returns to the account page.

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, '13800138045')
  await page.getByRole('button', { name: '下次' }).click()
}

test('a member recharges by WeChat Pay in the sandbox and is back on the account page', async ({ page }) => {
  await test.step('sign in by SMS code', () => signIn(page))

  await test.step('open the account and its recharge page', async () => {
    await push(page, '/pages/user/account/account')
    // Waits until the total has been filled in before going on.
    await expect(page.locator('.account__total')).not.toHaveText('')
    await page.getByRole('button', { name: '充值' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/account\/recharge/)
  })

  await test.step('choose the 100 tier and pay in the sandbox', async () => {
    await page.locator('.recharge__tier').filter({ hasText: '100元' }).click()
    await expect(page.locator('.recharge__tier--chosen')).toContainText('赠送 10元')
    // The wait starts before the click; started afterwards, it could miss a fast request.
    const opening = page.waitForRequest((r) => r.url().includes('/recharge_wechatqrpayparm'))
    await page.getByRole('button', { name: '立即充值' }).click()
    expect(new URL((await opening).url()).searchParams.get('money')).toBe('100')
    await expect(page.getByText('沙箱支付')).toBeVisible()
    // Without exact, 支付 would also match the 沙箱支付 text.
    await page.getByText('支付', { exact: true }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
  })

  await test.step('land on the account page', async () => {
    // The closing $ accepts the address only when nothing, such as a query, follows it.
    await expect(page).toHaveURL(/#\/pages\/user\/account\/account$/)
    await expect(page.locator('.account__head').filter({ visible: true })).toContainText('总资产(元)')
  })
})
