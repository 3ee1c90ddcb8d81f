/*
 * Takes one member through the alliance pages on a single page object, so the steps only work in
 * this order: the card has to be received before its points are opened, and the store has to be
 * found before it is opened. Most steps act through data attributes and then wait on the address
 * or a text, which lets each page finish its change before the next tap.
 */
import { expect, test } from '@playwright/test'
import { signInBySms } from './app'

// A member opens the alliance card from the tab bar's middle button, receives the card, finds it
// without points yet, finds a partner hotel in another city and opens its benefits.

test('a member receives the alliance card and finds a partner store’s benefits', async ({ page }) => {
  await test.step('sign in by SMS code', async () => {
    await signInBySms(page, '13800138061')
    await page.getByRole('button', { name: '下次' }).click()
  })

  await test.step('receive the card from the middle button', async () => {
    await page.locator('[data-tab-mid]').click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/index/)
    // A blob source means that the picture is an object URL held by the browser, not a path on the
    // server.
    await expect(page.locator('[data-qr] img')).toHaveAttribute('src', /^blob:/)
    await page.locator('[data-receive]').click()
    await expect(page.getByText('领取成功')).toBeVisible()
    // The last eight digits may differ from run to run, so only the shape of the number is
    // checked.
    await expect(page.getByText(/卡号：8860\d{8}/)).toBeVisible()
    // A count of zero asks for the control to be gone from the document, not just hidden.
    await expect(page.locator('[data-receive]')).toHaveCount(0)
  })

  await test.step('see that the new card holds no points yet', async () => {
    await page.getByText('总积分：0').click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/integral\?totalPoint=0/)
    await expect(page.locator('[data-total]')).toHaveText('0')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.locator('.vq-table__row')).toHaveCount(0)
    // The partner stores are opened from the card page, so the next step needs the browser back
    // there.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/index/)
  })

  await test.step('choose 武汉 and the hotels among the partner stores', async () => {
    await page.locator('[data-stores]').click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/stores\/storeIndex/)
    await page.locator('[data-filter="city"]').click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/stores\/cityPosition/)
    // The province comes first, as the city is picked from what that choice shows.
    await page.locator('[data-province]', { hasText: '湖北省' }).click()
    await page.locator('[data-city]', { hasText: '武汉市' }).click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/stores\/storeIndex/)
    await expect(page.locator('[data-filter="city"]')).toHaveText('武汉市')
    await page.locator('[data-filter="industry"]').click()
    await page.locator('[data-option]', { hasText: '酒店住宿' }).click()
    // City and industry together must leave one store. The check retries, so it also waits for the
    // filtered list.
    await expect(page.locator('[data-store]')).toHaveCount(1)
    await expect(page.locator('[data-store]')).toContainText('江城之星酒店')
  })

  await test.step('open the store and its benefits', async () => {
    await page.locator('[data-store]').click()
    await expect(page).toHaveURL(/#\/pages\/diffindustry\/stores\/storedetail\/storedetail/)
    await expect(page.getByText('专属福利')).toBeVisible()
    await expect(page.getByText('持卡专享房价')).toBeVisible()
    await expect(page.locator('[data-phone]')).toHaveAttribute('href', 'tel:027-85778812')
  })
})
