/*
 * Binds a card, withdraws the commission and meanwhile records each address the main frame visits.
 * The wallet amount read in the first wallet step is kept in `usable` and compared on the
 * withdrawal page. The recorded addresses are searched only at the very end, so that they cover
 * both steps.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member binds a bank card and withdraws the commission; the card number never reaches the address bar.

const CARD = '6222021234567890123'

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, '13800138046')
  await page.getByRole('button', { name: '下次' }).click()
}

test('a member binds a bank card and applies for a withdrawal', async ({ page }) => {
  const addresses: string[] = []
  // Attached before sign-in so that no navigation is missed. The event also fires when only the
  // hash changes, which is how this app moves between pages.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url())
  })
  await test.step('sign in by SMS code', () => signIn(page))
  let usable = ''

  await test.step('open the wallet and bind a card', async () => {
    await push(page, '/pages/user/account/wallet')
    // The pattern waits for a real amount with two decimals; `textContent` on the next line would
    // take whatever is there at that moment.
    await expect(page.locator('.wallet__amount')).toHaveText(/^\d+\.\d{2}$/)
    usable = (await page.locator('.wallet__amount').textContent()) ?? ''
    await page.getByRole('button', { name: '更改银行卡' }).click()
    await expect(page.getByText('未绑定银行卡')).toBeVisible()
    await page.getByRole('button', { name: '绑定银行卡' }).click()
    // The closing `$` demands an address without a query, so nothing can be passed along in it.
    await expect(page).toHaveURL(/#\/pages\/user\/bank\/add_bank_card$/)
    await page.getByPlaceholder('请输入您的卡号').fill(CARD)
    await page.locator('.bank-form__select .van-dropdown-menu__item').click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '招商银行' }).click()
    await page.getByPlaceholder('请输入持卡人姓名').fill('王五')
    await page.getByPlaceholder('请输入身份证号码').fill('430104199001011234')
    await page.getByRole('button', { name: '绑定' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/bank\/bank_card$/)
    // Pages lower on the stack can stay in the document, so the filter keeps to the one on show.
    await expect(page.locator('.bank__name').filter({ visible: true })).toHaveText('招商银行')
    await expect(page.locator('.bank__number').filter({ visible: true })).toHaveText(CARD)
  })

  await test.step('withdraw the commission from the wallet', async () => {
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/user\/account\/wallet$/)
    await page.getByRole('button', { name: '提现' }).click()
    await expect(page).toHaveURL(/#\/pages\/user\/bank\/withdrawal\?data=/)
    await expect(page.locator('.bank__amount')).toHaveText(usable)
    await page.getByRole('button', { name: '申请提现' }).click()
    await expect(page.getByText('申请成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/user\/account\/wallet$/)
  })

  // Both numbers are plain digits, which URL encoding leaves as they are, so a simple text search
  // finds them even inside an encoded query.
  expect(addresses.some((address) => address.includes(CARD) || address.includes('430104199001011234'))).toBe(false)
})
