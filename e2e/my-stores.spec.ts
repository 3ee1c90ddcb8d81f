/*
 * One signed-in member passes through three store screens in a single test, each in its own step.
 * The first step compares the store's name in the list with the title of the page it opens; the
 * other two open their pages by route and check the messages that follow the action.
 */
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member opens "我的门店" from the profile, enters one of the stores, follows a store on
// its merchant home and adds goods from the shop street to the cart.

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()
}

test('a member goes from my stores into a store, follows a merchant home and buys from the shop street', async ({ page }) => {
  await signIn(page)

  await test.step('my stores, into the first one', async () => {
    await page.locator('.qv-tabbar__item').filter({ hasText: '我的' }).click()
    await page.getByText('我的门店', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/notify\/mystore/)
    const first = page.locator('[data-my-store]').first()
    await expect(first).toContainText('电话:')
    // The name is taken before the button is pressed, because entering the store leaves the list.
    const name = (await first.locator('.my-stores__title').textContent())!.trim()
    await first.getByRole('button', { name: '进入门店' }).click()
    await expect(page).toHaveURL(/#\/pages\/stores\/storedetail\/storedetail/)
    await expect(page.locator('.store-card__title')).toHaveText(name)
  })

  await test.step('a merchant home: follow the store', async () => {
    await push(page, '/pages/index/storeDetail?id=1003')
    await expect(page.locator('[data-store-name]')).not.toBeEmpty()
    await expect(page.locator('[data-carousel-item]').first()).toBeVisible()
    await page.locator('[data-collect]').click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    // The message alone would not show that the page changed, so the follow mark is checked as
    // well.
    await expect(page.locator('[data-favorite="on"]')).toBeVisible()
  })

  await test.step('the shop street: search and add to the cart', async () => {
    await push(page, '/pages/index/storeIndex')
    const street = page.locator('.shop-street')
    await street.locator('[data-keyword]').fill('玻璃水')
    await street.locator('[data-search]').click()
    // Exactly one hit is required; the cart button below is looked up without an index and would
    // be ambiguous with more.
    await expect(street.locator('.vq-card')).toHaveCount(1)
    await street.locator('.vq-card__cart').click()
    await street.locator('.vq-attr-content__button', { hasText: '加入购物车' }).click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
  })
})
