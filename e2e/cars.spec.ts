/*
 * Takes one car through its whole life, and each step depends on the one before: the car added
 * first is the one edited, made default and deleted. `card` finds it by its plate and
 * `confirmDialog` answers the question the app asks before a change of default or a deletion. The
 * member has to start with two cars, and the deletion brings the list back to that number.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member keeps cars: adds one through the catalogue with a plate typed on the key panel,
// edits it, makes it the default and deletes it.

const MOBILE = '13800138000'

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, MOBILE)
  // The home tab asks for the location first.
  await page.getByRole('button', { name: '允许' }).click()
}

/**
 * A locator is looked up anew at each use, so it still finds the car after the list is redrawn or
 * reordered.
 */
const card = (page: Page, text: string) => page.locator('[data-car]').filter({ hasText: text })

async function confirmDialog(page: Page, question: string): Promise<void> {
  // Picking the dialog by its question keeps the click from confirming a different one.
  const dialog = page.locator('.van-dialog').filter({ hasText: question })
  await dialog.locator('.van-dialog__confirm').click()
}

test('a member adds, edits, makes default and deletes a car', async ({ page }) => {
  await signIn(page)
  await push(page, '/pages/user/carbrand/index')
  await expect(page.locator('[data-car]')).toHaveCount(2)
  // The plate of the car that leads the list now is kept, to check later that it has lost the
  // default.
  const seededPlate = (await page.locator('[data-car]').first().locator('[data-plate]').textContent())!.trim()

  await test.step('add 凌风 云岫 with plate 湘A12345', async () => {
    await page.getByRole('button', { name: '新增车辆' }).click()
    await page.locator('.brand-index__tile').filter({ hasText: '凌风' }).click()
    await page.locator('[data-series]').filter({ hasText: '云岫' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/carbrand\/vechice/)
    await page.locator('[data-choice]').filter({ hasText: '1.5T' }).click()
    await page.locator('[data-choice]').filter({ hasText: '2024' }).click()
    await page.locator('[data-choice]').filter({ hasText: '豪华型' }).click()
    await page.locator('[data-cell]').first().click()
    // The plate is typed one key at a time: 湘A12345 becomes seven taps. The exact match keeps a
    // key from being mistaken for one that merely contains the character.
    for (const key of Array.from('湘A12345')) await page.locator('[data-key]').getByText(key, { exact: true }).click()
    await page.locator('[data-close]').click()
    await page.getByPlaceholder('请输入车辆行驶里程').fill('1200')
    await page.getByRole('button', { name: '保存车辆' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/carbrand\/index/)
    // The card joins brand and series without a space.
    await expect(card(page, '湘A12345')).toContainText('凌风云岫')
  })

  await test.step('edit its mileage and see it on the detail', async () => {
    await card(page, '湘A12345').locator('[data-edit]').click()
    // Waits until the saved car has filled the form; otherwise a late load could overwrite the
    // mileage typed next.
    await expect(page.locator('[data-cell]').first()).toHaveText('湘')
    await page.getByPlaceholder('请输入车辆行驶里程').fill('1500')
    await page.getByRole('button', { name: '保存车辆' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/carbrand\/index/)
    await card(page, '湘A12345').click()
    await expect(page.locator('[data-mileage]')).toHaveText('1500KM')
    // Back to the list, where the next step looks for the card.
    await page.goBack()
  })

  await test.step('make it the default', async () => {
    await card(page, '湘A12345').locator('[data-default]').click()
    await confirmDialog(page, '确定要设置该车辆为默认车辆吗')
    // Both cards are checked, because a new default must also take the mark off the old one.
    await expect(card(page, '湘A12345').locator('[data-default]')).toHaveText('已设为默认')
    await expect(card(page, seededPlate).locator('[data-default]')).toHaveText('设为默认')
    // The default car leads the list.
    await expect(page.locator('[data-car]').first()).toContainText('湘A12345')
  })

  await test.step('delete it', async () => {
    await card(page, '湘A12345').locator('[data-delete]').click()
    await confirmDialog(page, '确定要删除该车辆吗')
    await expect(page.locator('[data-car]')).toHaveCount(2)
    await expect(card(page, '湘A12345')).toHaveCount(0)
  })
})
