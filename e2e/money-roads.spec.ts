/*
 * Each test signs in with its own mobile number, carries one transaction through the app's screens
 * and compares the displayed text with fixed figures or with values read earlier on the way. The
 * shared helpers do the common stretches: `signIn` clears the two pop-ups, `chooseFirstStore` and
 * `buyStoreService` bring the page to an order form, and `payAtCashier` gives back the order code
 * by which `orderCard` finds that order again. Nothing passes from one test to another; codes,
 * balances and slots travel in local variables. Since values such as balances are read only once,
 * a waiting assertion comes before them where the page loads late.
 */
import { expect, test, type Page } from '@playwright/test'
import { back, payAtCashier, push, signInBySms } from './app'

// Money roads: a customer's purchase, payment, refund, coupon, points, withdrawal, review
// and booking, each figure asserted on every screen the road crosses.

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

/**
 * Pages beneath the current one can stay in the document while hidden, so lookups start from the
 * visible page to avoid matching an older copy of the same element.
 */
const visible = (page: Page) => page.locator('.qv-page:visible')

/** Signs in with the location allowed and the sign-in coupons' pop-up closed; ends on the home tab. */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.goto('/')
  // The location question is answered on the first page load, before the sign-in. The click waits
  // for the button, so the helper fails if the question is not asked.
  await page.getByRole('button', { name: '允许' }).click()
  await signInBySms(page, mobile)
  const coupons = page.locator('.vq-coupon-list')
  // The pop-up comes some time after the sign-in. Waiting for it and closing it here keeps it from
  // covering the controls a test clicks next.
  await expect(coupons).toBeVisible()
  await coupons.getByAltText('关闭').click()
}

/** The service store choice: its first store. */
async function chooseFirstStore(page: Page): Promise<string> {
  await expect(page).toHaveURL(/#\/pages\/order\/confirmOrder/)
  const store = visible(page).locator('.store-choice__store').first()
  // The name has to be read before the click, which leaves this page for the order form.
  const name = (await store.locator('.store-choice__name').textContent()) ?? ''
  await store.click()
  await expect(page).toHaveURL(/#\/pages\/order\/create\/order\?/)
  return name
}

/**
 * The printed order code picks out the card, so other orders in the member's history do not get in
 * the way.
 */
const orderCard = (page: Page, orderCode: string) =>
  visible(page)
    .locator('.order-card')
    .filter({ hasText: `订单编号：${orderCode}` })

/** A store's service bought from its page, with tomorrow's first slot when `slot`; ends on the store order, submitted. */
async function buyStoreService(page: Page, service: string, slot: boolean): Promise<{ store: string; slotText: string }> {
  // The wait is set up before the tab is clicked; a quick answer could otherwise arrive before
  // anyone listened for it.
  const search = page.waitForResponse((r) => r.url().includes('/store/queryStoreInfoForSearch'))
  await page.locator('.qv-tabbar').getByText('门店', { exact: true }).click()
  const { data } = (await (await search).json()) as { data: { list: Array<{ storeName: string }> } }
  // The store is taken from the answer itself, so the test follows whichever store the search puts
  // first instead of relying on a fixed name.
  const store = data.list[0].storeName
  await page.getByText(store).first().click()
  await expect(page).toHaveURL(/#\/pages\/stores\/storedetail\/storedetail/)
  await visible(page).locator('[data-store-services]').getByText(service, { exact: true }).first().click()
  await page.getByText('立即购买', { exact: true }).last().click()
  await expect(page).toHaveURL(/#\/pages\/stores\/storeConfirmOrder/)
  let slotText = ''
  if (slot) {
    const order = visible(page).locator('.store-order')
    await order.getByText('请选择您需要预约的服务时间').click()
    // Indexes start at zero, so this is the second day in the side list.
    await page.locator('.vq-time-slots .van-sidebar-item').nth(1).click()
    await page.locator('.vq-time-slots__slot').first().click()
    await page.locator('.vq-time-slots__confirm').click()
    // The anchored pattern accepts only a complete slot on whole hours, for example "2030-01-05
    // 09:00-10:00", and so also waits until the prompt has been replaced by the choice.
    slotText = (await order.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:00-\d{2}:00$/).textContent()) ?? ''
  }
  // The order form is still open at this point and the callers press its submit button themselves,
  // after a coupon where they use one. Without a slot, `slotText` stays empty.
  return { store, slotText }
}

test('(a) goods bought from the cart keep their unit price, quantity, SKU text and total on every screen', async ({ page }) => {
  await signIn(page, '13800138101')

  await test.step('the goods page: the woody single bottle, two of them, into the cart', async () => {
    await push(page, '/pages/product/product', { id: '101' })
    const goods = visible(page).locator('.product')
    await goods.locator('[data-add-cart]').click()
    const layer = goods.locator('[data-spec-row] [data-item-layer]')
    await layer.locator('.vq-attr-content__chip').filter({ hasText: /^木质/ }).click()
    // This chip is matched from start to end, so a chip whose label merely contains these words is
    // not taken. The chip before it is matched by its beginning only.
    await layer
      .locator('.vq-attr-content__chip')
      .filter({ hasText: /^单瓶装$/ })
      .click()
    // The stepper starts at one, so a single press makes the quantity two, which the cart
    // confirms.
    await layer.locator('.van-stepper__plus').click()
    await layer.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    await goods.locator('[data-cart]').click()
  })

  await test.step('the cart: that line alone, ¥68 × 2', async () => {
    await expect(page).toHaveURL(/#\/pages\/cart\/cart$/)
    const line = visible(page).locator('[data-cart-line="1003"]')
    await expect(line.locator('[data-num]')).toHaveValue('2')
    // Only this line is ticked, so the sum is its own: 68 × 2 = 136.
    await line.locator('[data-line-tick]').click()
    await expect(visible(page).locator('[data-sum]')).toHaveText('￥136.00')
    await visible(page).locator('[data-checkout]').click()
  })

  await test.step('the order: the store fits them, the line and the total', async () => {
    await chooseFirstStore(page)
    const order = visible(page).locator('.order-create')
    await expect(order.locator('.vq-order-goods__spec')).toHaveText('车载香薰 出风口香氛 木质 单瓶装 * 2')
    // The screens use two different yen signs, the half-width ¥ here and the full-width ￥ in the
    // total below. They are different characters, and the expected text has to keep each as it is.
    await expect(order).toContainText('商品总价¥136.00')
    await expect(order.locator('.order-create__total')).toHaveText('合计:￥136.00')
    await order.getByRole('button', { name: '提交订单' }).click()
  })

  // `test.step` hands on what its callback returns, which makes the order code available to the
  // later steps.
  const orderCode = await test.step('the cashier asks ¥136.00 and the sandbox pays', async () => {
    await expect(page.locator('.cashier__amount')).toHaveText('￥136.00')
    return payAtCashier(page, '支付')
  })

  await test.step('my orders: the line at 68 × 2', async () => {
    await expect(page).toHaveURL(/#\/pages\/order\/order\?state=-1$/)
    const card = orderCard(page, orderCode)
    await expect(card.locator('.order-card__name')).toHaveText('车载香薰 出风口香氛 木质 单瓶装')
    // The card shows the amount of the line, 68 × 2, and not the unit price.
    await expect(card.locator('.order-card__price')).toHaveText('￥136.00')
    await card.locator('.order-card__line').click()
  })

  await test.step('the detail: the quantity and the amount', async () => {
    await expect(page).toHaveURL(/#\/pages\/order\/detail\?id=\d+&aftersale=false/)
    const detail = visible(page).locator('.order-detail')
    // The detail writes whole amounts without decimals, unlike the cashier and the order card.
    await expect(detail.locator('.order-detail__amount')).toHaveText('￥136')
    await expect(detail.locator('.order-detail__row').filter({ hasText: '数量:' })).toHaveText('数量:2')
    // The refund is requested from the order's card, so the road returns to the list first.
    await page.goBack()
  })

  await test.step('the refund: the unit price, the SKU text, the quantity and the amount', async () => {
    // `dispatchEvent` fires the click straight on the element, without the scrolling and the check
    // for covering elements that `click` does.
    await orderCard(page, orderCode).getByText('申请退款', { exact: true }).dispatchEvent('click')
    await expect(page).toHaveURL(/#\/pages\/order\/refund\/refund/)
    const refund = visible(page).locator('.refund-apply')
    // Here the SKU text stands without the goods name that precedes it on the order and on the
    // card.
    await expect(refund.locator('.sku-row__spec')).toHaveText('木质 单瓶装')
    await expect(refund.locator('.sku-row__price')).toHaveText('￥68 * 2')
    await expect(refund.locator('.refund-apply__price')).toHaveText('￥136')
  })
})

test('(b) a group buy is asked at the group price on the order and at the cashier', async ({ page }) => {
  await signIn(page, '13800138102')
  await push(page, '/pages/product/grouppingGoodsDetail', { id: '101', from: '', storeId: '1001' })
  const goods = visible(page).locator('.group-goods')
  await expect(goods.locator('[data-group-price]')).toHaveText('￥54.40')
  await goods.locator('[data-join]').click()
  await goods.locator('[data-spec-row] [data-item-layer]').getByRole('button', { name: '完成' }).click()

  // The group purchase goes directly to its own order page, with no store choice in between.
  await expect(page).toHaveURL(/#\/pages\/order\/create\/ordinaryPurchase\?/)
  const order = visible(page).locator('.purchase')
  // The single price stands struck out beside the group price.
  await expect(order.locator('.vq-order-goods__price')).toHaveText(/^￥54\.40￥68/)
  // A single piece is bought, so the group price of one, 54.40, is also the goods total and the
  // amount to pay.
  await expect(order).toContainText('商品总价¥54.40')
  await expect(order).toContainText('合计:￥54.40')
  await order.locator('.purchase__submit').click()
  await expect(page.locator('.cashier__amount')).toHaveText('￥54.40')
  const orderCode = await payAtCashier(page, '支付')
  await expect(orderCard(page, orderCode).locator('.order-card__price')).toHaveText('￥54.40')
})

test('(c) the maintenance quote is the order total and the cashier amount', async ({ page }) => {
  await signIn(page, '13800138103')
  await push(page, '/pages/maintain/index')
  const quote = visible(page)
  await quote.locator('[data-section-check]').click()
  await quote.locator('[data-goods]').nth(1).locator('[data-goods-check]').click()
  // The quote's total already contains the labour. The order shows the parts separately: 334 for
  // goods and 60 for labour make 394.
  await expect(quote.locator('[data-total]')).toHaveText('￥394.00')
  await expect(quote.locator('[data-labour]')).toHaveText('含工时费 ￥60.00')
  await quote.getByRole('button', { name: '立即购买' }).click()

  await chooseFirstStore(page)
  const order = visible(page).locator('.order-create')
  await expect(order).toContainText('商品总价¥334.00')
  await expect(order).toContainText('工时费¥60')
  await expect(order.locator('.order-create__total')).toHaveText('合计:￥394.00')
  await order.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('.cashier__amount')).toHaveText('￥394.00')
})

test('(d) a coupon used at checkout leaves 未使用 for 已使用, and the order is less by its value', async ({ page }) => {
  await signIn(page, '13800138104')
  await buyStoreService(page, '精致洗车', false)
  const order = visible(page).locator('.store-order')
  await expect(order).toContainText('合计¥39.00')
  await order.locator('.vq-order-prices__coupon-row').click()
  const sheet = page.locator('.vq-coupon-sheet')
  const coupon = sheet.locator('.vq-order-coupons__coupon').filter({ hasText: '洗车美容券' })
  // The code is read while the sheet is open and serves later to recognise this very coupon among
  // the member's others.
  const code = (await coupon.locator('.vq-order-coupons__code').textContent()) ?? ''
  // The shape is checked at once because the filters on the coupon page rest on this text; a
  // missing code should fail here and not there.
  expect(code).toMatch(/^QV\d+$/)
  await coupon.locator('.vq-order-coupons__mark').click()
  await sheet.locator('.vq-coupon-sheet__confirm').click()
  // The coupon is worth 20, so 39 becomes 19. The same 20 is expected on the used coupon at the
  // end.
  await expect(order).toContainText('合计¥19.00')
  await order.locator('.store-order__submit').click()
  await expect(page.locator('.cashier__amount')).toHaveText('￥19.00')
  const orderCode = await payAtCashier(page, '支付')

  await orderCard(page, orderCode).locator('.order-card__line').click()
  await expect(visible(page).locator('.order-detail__amount')).toHaveText('￥19')

  await push(page, '/pages/user/coupon/coupon')
  const coupons = visible(page)
  // A card must be visible before the absence is checked. On a list still loading, a count of zero
  // would pass without proving anything.
  await expect(coupons.locator('.coupon-card').first()).toBeVisible()
  await expect(coupons.locator('.coupon-card').filter({ hasText: code })).toHaveCount(0)
  await coupons.getByText('已使用', { exact: true }).click()
  const used = coupons.locator('.coupon-card').filter({ hasText: code })
  await expect(used).toContainText('￥20')
  await expect(used.locator('.coupon-card__badge')).toHaveText('已使用')
})

test('(e) a points exchange lowers the balance by its points, with a ledger row and the points order', async ({ page }) => {
  await signIn(page, '13800138105')
  await push(page, '/pages/user/account/integral')
  const points = visible(page).locator('.points')
  // The balance below is read once with no retry, so a ledger row is awaited first as the sign
  // that the page has its data.
  await expect(points.locator('.points__row').first()).toBeVisible()
  const before = Number(await points.locator('.points__current').textContent())
  // The exchange costs 199 points. The member must hold more than that, or the purchase could not
  // go through and the subtraction below would make no sense.
  expect(before).toBeGreaterThan(199)

  await push(page, '/pages/product/jifenProduct', { id: '102' })
  await visible(page).locator('[data-exchange]').click()
  await expect(page).toHaveURL(/createJifenOrder/)
  const form = visible(page).locator('.jifen-order')
  // The form's own exchange button carries the same attribute as the one on the product page, so
  // the fields and the button are looked up inside the form.
  await form.locator('[data-field="mobile"]').fill('13900001111')
  await form.locator('[data-field="receiver"]').fill('李明')
  await form.locator('[data-field="address"]').fill('五一大道188号')
  await form.locator('[data-exchange]').click()
  await expect(page.getByText('恭喜您, 兑换成功!')).toBeVisible()

  await push(page, '/pages/user/account/integral')
  const after = visible(page).locator('.points')
  // A balance of 500 before, for instance, has to read 301 now.
  await expect(after.locator('.points__current')).toHaveText(String(before - 199))
  // The newest entry is expected at the top of the ledger.
  await expect(after.locator('.points__row').first()).toContainText('玻璃水')
  await expect(after.locator('.points__row').first()).toContainText('-199')
  await after.locator('.points__tab').filter({ hasText: '积分订单' }).click()
  await expect(after.locator('.points__row').filter({ hasText: '玻璃水' }).first()).toContainText('-199')
})

test('(f) a withdrawal lowers the balance when the wallet opens again, with a row in the balance details', async ({ page }) => {
  await signIn(page, '13800138106')
  await push(page, '/pages/user/bank/add_bank_card', { data: '{}' })
  await page.getByPlaceholder('请输入您的卡号').fill('6222021234567890123')
  await page.locator('.bank-form__select .van-dropdown-menu__item').click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '招商银行' }).click()
  await page.getByPlaceholder('请输入持卡人姓名').fill('王五')
  await page.getByPlaceholder('请输入身份证号码').fill('430104199001011234')
  await page.getByRole('button', { name: '绑定' }).click()
  // Binding the card ends on the home tab, and the wallet is opened from there.
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  await push(page, '/pages/user/account/wallet')
  const wallet = visible(page).locator('.wallet')
  // The balance must be at least 1.00, since the pattern refuses a leading zero. Starting from
  // 0.00, the later check for 0.00 would show nothing.
  await expect(wallet.locator('.wallet__amount')).toHaveText(/^[1-9]\d*\.\d{2}$/)
  const amount = (await wallet.locator('.wallet__amount').textContent()) ?? ''
  await wallet.getByRole('button', { name: '提现' }).click()
  // The withdrawal page offers the whole balance, which is why 0.00 is expected afterwards.
  await expect(visible(page).locator('.bank__amount')).toHaveText(amount)
  await page.getByRole('button', { name: '申请提现' }).click()
  await expect(page.getByText('申请成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/account\/wallet$/)

  // The wallet is opened afresh, so the figure checked is the one a new visit loads and not the
  // one left on the page returned to.
  await push(page, '/pages/user/account/wallet')
  await expect(visible(page).locator('.wallet__amount')).toHaveText('0.00')
  // Two steps back pass both wallet entries and reach a page with the tab bar.
  await back(page, 2)
  await page.locator('.qv-tabbar').getByText('我的', { exact: true }).click()
  await expect(visible(page).locator('.profile__figure-value').nth(1)).toHaveText('0.00')
  await push(page, '/pages/user/extension/extension')
  const first = visible(page).locator('.vq-table__row').first()
  await expect(first).toContainText('提现到银行卡')
  // `Number` drops trailing zeros, as the details row does: "120.50" is looked for as -120.5 and
  // "120.00" as -120.
  await expect(first).toContainText(`-${Number(amount)}`)
})

test('(g) a goods review appears on the product with its stars and picture', async ({ page }) => {
  await signIn(page, '13800138107')
  await push(page, '/pages/order/order', { state: '4' })
  // The member's finished order of washer fluid from the demo history.
  const card = visible(page).locator('.order-card').filter({ hasText: '玻璃水' }).first()
  await card.getByText('评价', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/evaluate\/confirmEvaluate/)
  const form = visible(page).locator('.review-form')
  // Index 3 is the fourth star, which gives the rating of four expected on the product page.
  await form.locator('.review-target__stars').first().locator('.van-rate__item').nth(3).click()
  await form.getByPlaceholder('请输入评价').fill('冬天不结冰，去油膜效果好')
  // The wait for the file chooser begins before the click that opens it, so the event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.vq-picture-uploader__add').click()
  await (
    await chooser
  ).setFiles({
    name: 'windshield.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a1b3d9d30000000049454e44ae426082',
      'hex',
    ),
  })
  // The picture has to show in the form before the review is sent.
  await expect(form.locator('.vq-picture-uploader__picture')).toHaveCount(1)
  await form.getByRole('button', { name: '提 交 评 价' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()

  await push(page, '/pages/product/product', { id: '102' })
  const review = visible(page).locator('[data-reviews] [data-review]').first()
  await expect(review).toContainText('冬天不结冰，去油膜效果好')
  // Each filled star counts as a checked radio, so the number of checked ones is the rating.
  await expect(review.locator('[role="radio"][aria-checked="true"]')).toHaveCount(4)
  await expect(review.locator('[data-review-pics] img')).toHaveCount(1)
})

test('(h) a store service paid for a slot appears in 我的预约 with that slot', async ({ page }) => {
  await signIn(page, '13800138108')
  const { store, slotText } = await buyStoreService(page, '精致洗车', true)
  await visible(page).locator('.store-order__submit').click()
  await payAtCashier(page, '支付')

  await push(page, '/pages/user/myyuyue/yuyuelist')
  // The booking is found by the name of the store it was made at, as returned by the purchase.
  const booking = visible(page).locator('[data-appointment]').filter({ hasText: store })
  await expect(booking.locator('.appointments__time')).toHaveText(`预约时间：${slotText}`)
  await booking.click()
  // The slot has exactly one space, between date and hours: "2030-01-05 09:00-10:00" gives the day
  // "2030-01-05" and the hours "09:00-10:00".
  const [day, hours] = slotText.split(' ')
  await expect(visible(page).locator('[data-date]')).toHaveText(day)
  await expect(visible(page).locator('[data-hours]')).toHaveText(hours)
  await expect(visible(page)).toContainText('精致洗车')
})
