import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A goods review in the browser: review the goods of a finished order with stars and a
// text, then find the review's follow-up offered in my orders.

test('a customer reviews the goods of a finished order', async ({ page }) => {
  await signInBySms(page)
  // The home tab asks for the location; this road needs none.
  await page.getByRole('button', { name: '下次' }).click()
  // The member's first finished goods order of the demo history.
  await push(page, '/pages/order/evaluation/evaluation', { order_id: '4001' })
  const card = page.locator('.goods-review__card').first()
  await expect(card).toContainText('玻璃水')
  await card.locator('.van-rate__item').nth(3).click()
  await card.getByPlaceholder('宝贝满足您的期待吗？说说您的使用心得，分享给您想买的他们吧').fill('冬天不结冰，去油膜效果好')
  await card.getByRole('button', { name: '发表评价' }).click()
  await expect(page.getByText('评价成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/order\/order/)
  const reviewed = page.locator('.order-card').filter({ hasText: 'QV202405010930124001' })
  await expect(reviewed.getByText('追评', { exact: true })).toBeVisible()
})
