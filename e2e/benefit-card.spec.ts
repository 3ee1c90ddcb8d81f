/*
 * Follows one purchase from the card page through settlement, cashier and sandbox, then returns to
 * the card page to see its state change. The test has its own short sign-in with another member
 * and a fixed code, where the other specs read the code from the console.
 */
import { expect, test, type Page } from '@playwright/test'
import { push } from './app'

// A member buys the annual benefit card: the card's settlement on the order page, the
// cashier, the payment sandbox, and the card page that then knows the member holds it.

async function signIn(page: Page): Promise<void> {
  await page.goto('/#/pages/login/otherLogin')
  await page.getByPlaceholder('请输入手机号码').fill('13600136000')
  await page.getByRole('button', { name: '短信验证码' }).click()
  await page.getByPlaceholder('验证码').fill('123456')
  await page.getByRole('button', { name: '同意并登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
}

test('a member buys the annual benefit card through the order page and the cashier', async ({ page }) => {
  await signIn(page)
  await push(page, '/pages/user/vipyearCard/vipyearCard')
  // The member must not hold the card yet; if the back end kept an earlier purchase, the test
  // would stop here.
  await expect(page.locator('[data-field="vip"]')).toHaveText('未开通')
  await page.getByRole('button', { name: '开通年卡会员' }).click()

  await expect(page).toHaveURL(/#\/pages\/order\/create\/order\?data=/)
  const order = page.locator('.order-create')
  await expect(order.getByText('Quorvel年卡会员', { exact: true })).toBeVisible()
  // The same text can stand more than once on the page; the last one is tapped.
  await order.getByText('提交订单', { exact: true }).last().click()

  await expect(page).toHaveURL(/#\/pages\/user\/money\/app_pay/)
  await page.locator('.cashier').getByRole('button', { name: '确认支付' }).click()
  await page.locator('.van-action-sheet').filter({ hasText: '沙箱支付' }).getByRole('button', { name: '支付', exact: true }).click()
  await page.getByRole('button', { name: '已完成' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/order\?state=-1$/)
  await expect(page.locator('.order-card').filter({ hasText: 'Quorvel年卡会员' }).first()).toBeVisible()

  await push(page, '/pages/user/vipyearCard/vipyearCard')
  // The card page opened at the start may still lie below on the stack with its old state, so only
  // the visible frame is read.
  await expect(page.locator('.qv-page:visible [data-field="vip"]')).toHaveText('已开通')
  await expect(page.locator('.qv-page:visible').getByPlaceholder('请输入购买数量')).toBeVisible()
})
