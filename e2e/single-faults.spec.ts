/*
 * The tests bring the app to one screen and then ask the live page about boxes, stacking, wrapping
 * or computed styles. The helpers pass a function into the browser, so what it needs has to go in
 * as an argument and what it finds comes back as plain data. Storage belongs to the origin, so a
 * page of the app must be open before `store` writes to it. Where layout may still be settling,
 * the reading is polled instead of taken once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { MALL_HOST, push, signInBySms } from './app'

// Screens whose fault shows only as Chromium lays them out: what covers what, what wraps,
// what lines up.

/** Sets storage keys as the app keeps them. */
function store(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate((entries) => {
    // Each value is wrapped before it is kept: an `orderCode` of 'A1' becomes the text {"v":"A1"}
    // under `qv:orderCode`.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem('qv:' + key, JSON.stringify({ v: value }))
  }, entries)
}

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, '13800138056')
  // The click waits for the location question to appear; left open, it could cover what a test
  // measures.
  await page.getByRole('button', { name: '下次' }).click()
}

/** Whether the topmost element at the middle of `target` is `target` or inside it. */
function onTop(target: Locator): Promise<boolean> {
  // elementFromPoint takes viewport coordinates, as getBoundingClientRect gives them, and returns
  // null outside the viewport; `contains(null)` is false, so a target scrolled out of view counts
  // as covered. Elements with pointer-events none are passed over, so the answer is about what a
  // tap would hit, not what is painted last.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
  })
}

/** How many lines each given piece of an element's text takes. */
function linesOf(target: Locator, pieces: string[]): Promise<number[]> {
  return target.evaluate((el, pieces) => {
    // Offsets in a Range count characters only inside a text node, so the text nodes are gathered
    // first. A piece must lie whole within one of them: one split across two nodes is not found
    // and the call throws.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    const texts: Text[] = []
    while (walker.nextNode()) texts.push(walker.currentNode as Text)
    return pieces.map((piece) => {
      const text = texts.find((t) => t.data.includes(piece))!
      const start = text.data.indexOf(piece)
      const range = document.createRange()
      range.setStart(text, start)
      range.setEnd(text, start + piece.length)
      // A line can yield several rectangles, so distinct tops are counted. Tops of 10.2 and 10.4
      // both round to 10 and make one line; 10 and 30 make two.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
    })
  }, pieces)
}

test('a plain toast lets taps through to the button under it', async ({ page }) => {
  await page.goto('/#/pages/login/otherLogin')
  await page.getByPlaceholder('请输入手机号码').fill('13800138056')
  await page.getByRole('button', { name: '短信验证码' }).click()
  const toast = page.locator('.van-toast').filter({ visible: true })
  await expect(toast).toBeVisible()
  const button = page.getByRole('button', { name: '同意并登录' })
  expect(await onTop(toast)).toBe(false)
  expect(await onTop(button)).toBe(true)
})

test('the payment sandbox hides the whole app, the cashier’s question too, until it is answered', async ({ page }) => {
  await signIn(page)
  const order = await page.evaluate(async (api) => {
    const token = (JSON.parse(localStorage.getItem('qv:accessToken') ?? '{}') as { v?: string }).v ?? ''
    const res = await fetch(`${api}/order?pageNum=0&status=1`, { headers: { Authorization: `Bearer ${token}` } })
    return ((await res.json()) as { data: { list: Array<{ orderCode: string; price: number }> } }).data.list[0]
  }, MALL_HOST + '/api')
  await store(page, { orderCode: order.orderCode, payPrice: String(order.price) })
  await push(page, '/pages/user/money/app_pay')
  await page.getByRole('button', { name: '确认支付' }).click()

  const sandbox = page.locator('.van-action-sheet').filter({ hasText: '沙箱支付' })
  await expect(sandbox).toBeVisible()
  const question = page.locator('.van-dialog').filter({ hasText: '是否完成支付?' })
  // Counted, not checked for visibility: the question must already be in the page while the
  // sandbox covers it.
  await expect(question).toHaveCount(1)
  const { width, height } = page.viewportSize()!
  // toJSON lists x, y, width and height first, so the first four values are compared with the
  // viewport: 400 by 700 needs [0, 0, 400, 700]. Polling lets the sheet finish moving.
  await expect
    .poll(() => sandbox.evaluate((el) => Object.values(el.getBoundingClientRect().toJSON()).slice(0, 4)))
    .toEqual([0, 0, width, height])
  // Opaque: no alpha below 1.
  expect(await sandbox.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/)
  expect(await onTop(question)).toBe(false)

  await sandbox.getByRole('button', { name: '取消', exact: true }).click()
  await expect(sandbox).toBeHidden()
  await expect.poll(() => onTop(question)).toBe(true)
})

test('the recharge confirmation shows its head texts over the picture, the check mark centred', async ({ page }) => {
  await page.goto('/#/pages/user/money/rechangeSucess?money=100')
  const title = page.getByText('充值成功！')
  await expect(title).toBeVisible()
  await expect.poll(() => onTop(title)).toBe(true)
  await expect.poll(() => onTop(page.getByText('感谢您的充值'))).toBe(true)
  const checkOffCentre = async () => {
    // A mark at x 180 and 40 wide has its centre at 200, which is 0 off in a viewport 400 wide.
    const check = (await page.locator('.pay-result__check').boundingBox())!
    return Math.abs(check.x + check.width / 2 - page.viewportSize()!.width / 2)
  }
  await expect.poll(checkOffCentre).toBeLessThanOrEqual(1)
})

test.describe('statement tables', () => {
  for (const route of [
    '/pages/user/growth/growthdetails',
    '/pages/user/extension/extension',
    '/pages/user/extension/friendextension',
    '/pages/user/extension/storeextension',
  ]) {
    test(`${route} shows its band picture and keeps each part of a time whole`, async ({ page }) => {
      await signIn(page)
      // A new member's spending lies in the months of their seeded orders.
      if (route.endsWith('/growthdetails')) await page.clock.setFixedTime(new Date('2024-05-20T12:00:00+08:00'))
      await push(page, route)
      const band = page.locator('img[src$="/static/const/wechati.png"]').filter({ visible: true })
      await expect(band).toBeVisible()
      // An image that failed to load is also `complete`; only a natural width above 0 shows that
      // the picture arrived.
      await expect.poll(() => band.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
      const times = page.locator('.vq-table__cell.is-time').filter({ visible: true })
      // `all()` does not wait for rows, so this waits until the first time cell is filled.
      await expect(times.first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
      for (const cell of await times.all()) {
        // '2024-05-20 12:00:00' splits into a date and a clock time, expected as [1, 1]: the cell
        // may break between them but not inside either.
        const parts = (await cell.innerText()).trim().split(/\s+/)
        expect(await linesOf(cell, parts)).toEqual(parts.map(() => 1))
      }
    })
  }
})

test('a technician’s long name shows six characters and "..." uncut', async ({ page }) => {
  await signIn(page)
  await push(page, '/pages/stores/storedetail/storedetail?storeId=1001')
  const name = page.locator('[data-technician] .store-technicians__name').filter({ hasText: '...' }).first()
  await name.scrollIntoViewIfNeeded()
  await expect(name).toHaveText('古丽米拉·艾...')
  // Content wider than its box makes scrollWidth exceed clientWidth, which is how clipping shows
  // even though the text in the page stays whole.
  await expect.poll(() => name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
})

test('the slot picker keeps each day label on one line', async ({ page }) => {
  await page.goto('/#/pages/set/set')
  await store(page, {
    buyGoodsIfor: {
      storeSettlements: [
        {
          storeId: 1001,
          choosedPayType: 1,
          usePoints: 0,
          canUseCouponInfo: [],
          shoppingCartResponse: {
            normalSkus: [{ image: '', name: '精致洗车', num: 1, totalPriceAfterDiscount: 39, categoryDiscount: 1, price: 39 }],
          },
        },
      ],
      memberCar: { id: 1, brandName: '大众', carNo: '湘A12345' },
      orderTotalPrice: 39,
      orderLastTotalPrice: 39,
    },
    storeBaseInformation: {
      storeId: 1001,
      storeName: 'Quorvel社区店(岳麓店)',
      storeAddress: '长沙市岳麓区',
      startTime: '09:00',
      endTime: '18:00',
    },
  })
  await page.goto('/#/pages/stores/storeConfirmOrder?startTime=09:00&endTime=18:00')
  // A goto that changes only the hash keeps the document alive; the reload starts the app anew
  // over the seeded storage.
  await page.reload()
  await page.getByText('请选择您需要预约的服务时间').click()
  const days = page.locator('.vq-time-slots .van-sidebar-item__text')
  await expect(days).toHaveCount(3)
  for (const day of await days.all()) {
    const label = (await day.innerText()).trim()
    expect(label).toMatch(/^\d{2}月\d{2}日\[.+\]$/)
    expect(await linesOf(day, [label])).toEqual([1])
  }
})

test('the bank select lines up with the other fields of the bank card form', async ({ page }) => {
  await signIn(page)
  await push(page, '/pages/user/bank/add_bank_card')
  const title = page.locator('.bank-form__select .van-dropdown-menu__title')
  // Waiting for the prompt makes sure the title has its text before its left edge is measured.
  await expect(title).toHaveText('请选择银行')
  const input = page.locator('[data-field="userName"]')
  // Polled: the select's own sheet may arrive after its text.
  const offset = async () =>
    Math.abs(
      (await title.evaluate((el) => el.getBoundingClientRect().left)) - (await input.evaluate((el) => el.getBoundingClientRect().left)),
    )
  await expect.poll(offset).toBeLessThanOrEqual(1)
  expect(await page.locator('.bank-form__select .van-dropdown-menu__bar').evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none')
  await title.click()
  await page.locator('.van-dropdown-item__option').first().click()
  await expect(title).not.toHaveText('请选择银行')
})

test('the home tab’s floating buttons never cover a goods card’s cart icon', async ({ page }) => {
  await signIn(page)
  const carts = page.locator('.vq-card__cart')
  await carts.nth(3).scrollIntoViewIfNeeded()
  const backTop = page.locator('.vq-back-top')
  await expect(backTop).toBeVisible()
  // The cards scroll under the fixed buttons: a button clear of every cart icon's column never covers one.
  const columns = (selector: string) =>
    page.locator(selector).evaluateAll((els) => els.map((el) => [el.getBoundingClientRect().left, el.getBoundingClientRect().right]))
  const icons = await columns('.vq-card__cart')
  // With no icons the overlap check below would pass on nothing.
  expect(icons.length).toBeGreaterThan(1)
  for (const [left, right] of [...(await columns('.vq-back-home')), ...(await columns('.vq-back-top'))]) {
    // Two columns overlap when each starts before the other ends. An icon at 100 to 120 is clear
    // of a button at 120 to 160, while one at 110 to 130 would be listed.
    expect(icons.filter(([l, r]) => l < right && left < r)).toEqual([])
  }
})

test('the operation manual opens in the document preview', async ({ page }) => {
  await signIn(page)
  await push(page, '/pages/profile/projectDoc')
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith('/manual/operation-manual.html'))).toBe(true)
  // frames() is a snapshot and does not wait, so the lookup relies on the poll having just seen
  // such a frame.
  const manual = page.frames().find((frame) => frame.url().endsWith('/manual/operation-manual.html'))!
  await expect(manual.getByRole('heading', { name: 'Quorvel社区店操作手册' })).toBeVisible()
})
