import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// Reviews in the browser: review the service store of a finished store order from my
// reviews, then add a follow-up to that review.

test('a customer reviews the store of a finished order and adds a follow-up', async ({ page }) => {
  await signInBySms(page)
  // The home tab asks for the location; this road needs none.
  await page.getByRole('button', { name: '下次' }).click()
  await push(page, '/pages/user/evaluate/evaluate')
  const order = page.locator('.my-reviews__order').filter({ hasText: '王建国' })
  const storeRow = order.locator('.my-reviews__row').filter({ hasText: 'Quorvel社区店' })
  await storeRow.getByRole('button', { name: '立即评价' }).click()

  await expect(page).toHaveURL(/#\/pages\/user\/evaluate\/confirmEvaluate/)
  const form = page.locator('.review-form')
  await expect(form.getByText('门 店 环 境')).toBeVisible()
  await form.locator('.review-target__stars').first().locator('.van-rate__item').nth(4).click()
  await expect(form.getByText('5 分')).toBeVisible()
  await form.getByPlaceholder('请输入评价').fill('等待区很干净 & 师傅讲解细致')
  await form.getByRole('button', { name: '提 交 评 价' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/evaluate\/evaluate/)

  await page.locator('.my-reviews__tab').filter({ hasText: '已评价' }).click()
  // The order's card on this tab shows what has been reviewed: its store and the technician 李明辉.
  const reviewedOrder = page.locator('.my-reviews__order').filter({ hasText: '李明辉' })
  const reviewed = reviewedOrder.locator('.my-reviews__row').filter({ hasText: 'Quorvel社区店' })
  await reviewed.getByRole('button', { name: '追加评价' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/evaluate\/addEvaluate/)
  const followUp = page.locator('.follow-up')
  await expect(followUp.locator('textarea').first()).toHaveValue('等待区很干净 & 师傅讲解细致')
  await followUp.locator('textarea').nth(1).fill('一周后回访，车内依然清爽')
  await followUp.getByRole('button', { name: '提 交 追 评' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/evaluate\/evaluate/)
  await expect(reviewed.getByRole('button', { name: '查看详情' })).toBeVisible()
})
