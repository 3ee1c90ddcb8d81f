/*
 * Checks that session and data survive a browser reload, first on the address list with a newly
 * added row, then on the order list. Each part takes the texts of all rows, reloads, and compares
 * the whole list, so a lost, changed or reordered entry fails.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A customer reloads the browser on a deep page: the demo back end kept the session and the
// customer's records, so the page comes back signed in with what was there before.

const MOBILE = '13800138047'
const ADDRESS_LIST = /#\/pages\/user\/address\/address$/

const rows = (page: Page) => page.locator('.address-list__row')

test('a reload on a deep page keeps the customer signed in, with the same data', async ({ page }) => {
  await test.step('sign in and add an address', async () => {
    await signInBySms(page, MOBILE)
    await page.getByRole('button', { name: '下次' }).click()
    await push(page, '/pages/user/address/address')
    await expect(page).toHaveURL(ADDRESS_LIST)
    await expect(rows(page).first()).toBeVisible()
    await page.getByRole('button', { name: '新增地址' }).click()
    await page.getByPlaceholder('收货人姓名').fill('周明')
    await page.getByPlaceholder('收货人手机号码').fill('13912345678')
    await page.getByPlaceholder('请输入详细地址').fill('建设中路18号')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('收货地址修改成功！')).toBeVisible()
    await expect(page).toHaveURL(ADDRESS_LIST)
    await expect(rows(page).filter({ hasText: '周明' })).toContainText('建设中路18号')
  })

  // allTextContents does not wait, so the snapshot is taken only after the step above has seen the
  // new row.
  const before = await rows(page).allTextContents()

  await test.step('reload the page', async () => {
    await page.reload()
    await expect(page).toHaveURL(ADDRESS_LIST)
    // Waiting for the added row first keeps the comparison below from reading a list that is still
    // empty.
    await expect(rows(page).filter({ hasText: '周明' })).toContainText('建设中路18号')
    expect(await rows(page).allTextContents()).toEqual(before)
    // A lost session would show the login page's other sign-in options.
    await expect(page.getByText('其他登录方式')).toHaveCount(0)
  })

  await test.step('and the order list still answers the same member', async () => {
    await push(page, '/pages/order/order', { state: '-1' })
    const cards = page.locator('.order-card')
    await expect(cards.first()).toBeVisible()
    const orders = await cards.allTextContents()
    // The same locator serves before and after, since it is looked up afresh in the reloaded page.
    await page.reload()
    await expect(cards.first()).toBeVisible()
    expect(await cards.allTextContents()).toEqual(orders)
  })
})
