/*
 * Drives one browser page through sign-in, an order confirmation, the address form and back, then
 * submits the order. The named steps share that page, so each starts where the previous one left
 * it and their order matters. The name, region and street typed in the second step are what the
 * third looks for in the list and on the confirmation.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A customer adds a delivery address, picks it on the order confirmation and the order ships to it.

const MOBILE = '13800138032'

/** Signs in and answers the home tab's location question "下次". */
async function signIn(page: Page, mobile: string): Promise<void> {
  await signInBySms(page, mobile)
  await page.getByRole('button', { name: '下次' }).click()
}

test('a customer adds an address and picks it for an order of delivered goods', async ({ page }) => {
  await test.step('sign in by SMS code', () => signIn(page, MOBILE))

  await test.step('open the order of delivered goods', async () => {
    await push(page, '/pages/order/create/order', { data: JSON.stringify({ skuInfo: '2001,1', isGroup: 0, ids: '' }), ship: '1' })
    await expect(page).toHaveURL(/#\/pages\/order\/create\/order/)
    // The order opens with an address in 岳麓区 already filled in, so finding 荷塘区 here later shows
    // that the choice replaced it.
    await expect(page.locator('.order-create__address')).toContainText('湖南省, 长沙市, 岳麓区')
  })

  await test.step('add an address from the address list', async () => {
    await page.locator('.order-create__address').click()
    await expect(page).toHaveURL(/#\/pages\/user\/address\/address\?source=1/)
    await page.getByRole('button', { name: '新增地址' }).click()
    await expect(page.getByText('新增收货地址')).toBeVisible()
    await page.getByPlaceholder('收货人姓名').fill('周明')
    await page.getByPlaceholder('收货人手机号码').fill('13912345678')
    await expect(page.locator('.vq-pick-regions')).toHaveText('北京市, 北京市, 东城区')
    await page.locator('.vq-pick-regions__text').click()
    // Turn the province column to 湖南省, then the city column to 株洲市.
    await page.locator('.van-picker-column').nth(0).getByText('湖南省').click()
    // The columns depend on each other: the cities of 湖南省 must show before one can be clicked.
    await expect(page.locator('.van-picker-column').nth(1).getByText('株洲市')).toBeVisible()
    await page.locator('.van-picker-column').nth(1).getByText('株洲市').click()
    // The district is never clicked. Once 株洲市 is chosen, 荷塘区 is what confirming is expected to
    // take, as the text check after it shows.
    await expect(page.locator('.van-picker-column').nth(2).getByText('荷塘区')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.vq-pick-regions__text')).toHaveText('湖南省, 株洲市, 荷塘区')
    await page.getByPlaceholder('请输入详细地址').fill('建设中路18号')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('收货地址修改成功！')).toBeVisible()
  })

  await test.step('pick the new address for the order and submit it', async () => {
    await expect(page).toHaveURL(/#\/pages\/user\/address\/address\?source=1/)
    // Playwright's strict mode makes the click fail if two rows contain this name, so it must stay
    // unique in the list.
    const row = page.locator('.address-list__row').filter({ hasText: '周明' })
    await expect(row).toContainText('湖南省, 株洲市, 荷塘区 建设中路18号')
    await row.click()
    await expect(page).toHaveURL(/#\/pages\/order\/create\/order/)
    const address = page.locator('.order-create__address')
    await expect(address).toContainText('周明')
    await expect(address).toContainText('湖南省, 株洲市, 荷塘区 建设中路18号')
    // Left unawaited, because waiting here would block before the tap that sends the request.
    const submitted = page.waitForRequest((r) => r.url().includes('/order/submit'))
    // Awaited from before the tap: the answer may come before the request is read.
    const answered = page.waitForResponse((r) => r.url().includes('/order/submit'))
    await page.getByRole('button', { name: '提交订单' }).click()
    const body = (await submitted).postDataJSON() as { addressId: number }
    const answer = await answered
    // This status is a field of the JSON body, separate from the HTTP status.
    expect(((await answer.json()) as { status: number }).status).toBe(200)
    expect(body.addressId).toBeGreaterThan(0)
  })
})
