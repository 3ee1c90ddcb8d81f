/*
 * Two browser tests read the goods cards on screen and compare their number, prices and labels
 * with the fixed demo data. The first test is a chain: each step works on the list as the step
 * before left it, so its steps can't be reordered or run alone. Card texts become numbers through
 * `prices`, and further pages load through `scrollToEnd`. The second test starts afresh on the
 * search results and narrows them with filters.
 */
import { expect, test, type Page } from '@playwright/test'

// The mall's goods lists against the demo build: order and filter the goods list, page on,
// search, and open a goods.

const prices = (page: Page) =>
  page
    .locator('.vq-card__price')
    .allTextContents()
    .then((texts) => texts.map((t) => Number(t.replace(/[^\d.]/g, ''))))

/** Scrolls the page as a finger would: through the list, then to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // With several page bodies in the document, the last one is scrolled.
  const body = page.locator('.qv-page__body').last()
  // The first stop is 400 px short of the end: 3000 px of content in a 700 px view scrolls to
  // 1900.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
  await page.waitForTimeout(50)
  // The target lies past the greatest offset, so the browser clamps it to the true end, 2300 in
  // the same example.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('a customer orders and filters the goods list, pages on, searches and opens a goods', async ({ page }) => {
  await page.goto('/#/pages/product/list')
  const cards = page.locator('.vq-card')
  await expect(cards).toHaveCount(10)

  await test.step('order by price, lowest first', async () => {
    await page.locator('[data-screen="1"]').click()
    await page.getByText('价格升序', { exact: true }).click()
    await expect(page.locator('[data-screen="1"]')).toContainText('价格升序')
    // Polling gives the reordered cards time to arrive, since the label can change before them.
    await expect.poll(async () => (await prices(page))[0]).toBe(9.9)
    const shown = await prices(page)
    // The copy keeps `shown` intact, as `sort` works in place. The comparator is needed because
    // the default order is textual and puts 100 before 9.9.
    expect(shown).toEqual([...shown].sort((a, b) => a - b))
  })

  await test.step('keep to a price range', async () => {
    await page.locator('[data-screen="2"]').click()
    await page.getByPlaceholder('最低价').fill('50')
    await page.getByPlaceholder('最高价').fill('100')
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await prices(page)).length).toBeGreaterThan(0)
    // Both bounds count as inside the range. An empty list would pass this loop unchecked, which
    // is why a price is awaited first.
    for (const price of await prices(page)) expect(price >= 50 && price <= 100).toBe(true)
  })

  await test.step('"重置" and page on to the end', async () => {
    await page.locator('[data-screen="2"]').click()
    await page.getByRole('button', { name: '重置' }).click()
    await expect(cards).toHaveCount(10)
    await scrollToEnd(page)
    // Pages hold ten cards, so the count runs 10, 20, 29, and the last page of nine brings the
    // end-of-list text.
    await expect(cards).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards).toHaveCount(29)
    await expect(page.getByText('没有更多了')).toBeVisible()
  })

  await test.step('search and open a goods', async () => {
    await page.locator('[data-keyword]').fill('机油')
    await page.locator('[data-keyword]').press('Enter')
    await expect(cards).toHaveCount(3)
    await cards.filter({ hasText: '全合成机油 5W-30 4L' }).first().click()
    await expect(page).toHaveURL(/#\/pages\/product\/product\?id=\d+/)
    await expect(page.getByText('全合成机油 5W-30 4L').filter({ visible: true }).first()).toBeVisible()
  })
})

// The filters add up: 10 cards at first, 6 with the chip, 5 once the brand joins it.
test('the search results narrow by attribute chips and a brand', async ({ page }) => {
  await page.goto('/#/pages/product/searchList')
  const cards = page.locator('.vq-card')
  await expect(cards).toHaveCount(10)
  await page.locator('[data-chip]').filter({ hasText: '新品' }).click()
  await expect(cards).toHaveCount(6)
  await page.locator('[data-screen="3"]').click()
  await page.locator('[data-brand]').filter({ hasText: '安行' }).click()
  // The summary names the brand before the choice is confirmed; the card count is checked after
  // the confirm button.
  await expect(page.locator('[data-brand-summary]')).toHaveText('安行')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(cards).toHaveCount(5)
  await expect(page.getByText('车载无线吸尘器')).toBeVisible()
})
