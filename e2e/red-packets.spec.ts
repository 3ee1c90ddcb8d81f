import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member receives a red packet in the red-packet centre and finds it under 我的红包, tab 可用.

/** Signs in and answers the home tab's location question "下次". */
async function signIn(page: Page, mobile: string): Promise<void> {
  await signInBySms(page, mobile)
  await page.getByRole('button', { name: '下次' }).click()
}

test('a member receives a red packet and sees it among the usable ones', async ({ page }) => {
  await test.step('sign in by SMS code', () => signIn(page, '13800138044'))

  await test.step('receive a packet in the centre', async () => {
    await push(page, '/pages/user/red/list')
    await expect(page).toHaveURL(/#\/pages\/user\/red\/list/)
    const offer = page.locator('.packet').filter({ hasText: '轮胎节满减红包' })
    await offer.click()
    // The demo back end is busy the first time, as a real one may be.
    await expect(page.getByText('系统繁忙，请重试')).toBeVisible()
    await offer.click()
    await expect(page.getByText('领取成功')).toBeVisible()
  })

  await test.step('find it under 我的红包, tab 可用', async () => {
    await push(page, '/pages/user/red/coupon')
    await expect(page).toHaveURL(/#\/pages\/user\/red\/coupon/)
    await expect(page.locator('.red-packets__tab--active')).toHaveText(/^可用\(\d+\)$/)
    const packet = page.locator('.packet--valid').filter({ hasText: '轮胎节满减红包' })
    await expect(packet).toBeVisible()
    await expect(packet).toContainText('满800使用')
    await packet.getByRole('button', { name: '商品' }).click()
    await expect(page.getByText('可用商品列表')).toBeVisible()
  })
})
