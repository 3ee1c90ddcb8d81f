/*
 * Two tests walk the same purchase and part at the cashier, where one pays and the other cancels.
 * `buyTomorrowsService` runs the shared steps in a fixed order, each leaving the page where the
 * next begins. The store taken from the search answer is handed on to the later steps, and the
 * order code from the cashier identifies the order afterwards. The outcome is checked twice, on
 * the order card and by asking the back end.
 */
import { expect, test, type Page } from '@playwright/test'
import { MALL_HOST, payAtCashier, signInBySms, stored } from './app'

// The app's main road against the demo build: sign in by SMS code, find a store, buy
// one of its services, book tomorrow's first slot, pay at the cashier and find the order.

const API = MALL_HOST + '/api'
/**
 * Matched as exact text in the store and looked for again on the order page, so it must be a
 * service the first store offers.
 */
const SERVICE = '精致洗车'
const MOBILE = '13800138000'

/**
 * The part of a search answer the tests read. `startTime` may be missing or null, in which case
 * the day is taken to open at hour 00.
 */
interface StoreRow {
  storeId: number | string
  storeName: string
  startTime?: string | null
  endTime?: string | null
}

function signIn(page: Page): Promise<void> {
  return signInBySms(page, MOBILE)
}

/** The home tab asks for the location first; the stores are searched around it once it is known. */
async function allowLocation(page: Page): Promise<void> {
  await page.getByRole('button', { name: '允许' }).click()
  // The city id appears in storage once the location has been handled; going on earlier could
  // search the stores without it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qv:setCurrentCityId'))).not.toBeNull()
}

/** The stores tab's first store, as its search answered. */
async function openStoresTab(page: Page): Promise<StoreRow> {
  // The wait is set up before the click, otherwise a quick answer could slip by.
  const search = page.waitForResponse((r) => r.url().includes('/store/queryStoreInfoForSearch'))
  await page.locator('.qv-tabbar').getByText('门店', { exact: true }).click()
  const { data } = (await (await search).json()) as { data: { list: StoreRow[] } }
  // Needs at least one store in the answer; with an empty list the next line throws.
  const [first] = data.list
  await expect(page.getByText(first.storeName).first()).toBeVisible()
  return first
}

async function openStore(page: Page, store: StoreRow): Promise<void> {
  await page.getByText(store.storeName).first().click()
  await expect(page).toHaveURL(/#\/pages\/stores\/storedetail\/storedetail/)
  // The list page may still hold the same name out of sight, so visible matches alone are counted.
  await expect(page.getByText(store.storeName).filter({ visible: true })).toHaveCount(1)
  // Waits until the app has stored this store's details, not just shown its name. Other fields of
  // the stored object are ignored.
  await expect.poll(() => stored(page, 'storeBaseInformation')).toMatchObject({ storeId: store.storeId })
}

async function chooseServiceAndBuy(page: Page): Promise<void> {
  await page.locator('[data-store-services]').getByText(SERVICE, { exact: true }).first().click()
  await page.getByText('立即购买', { exact: true }).last().click()
}

/** Tomorrow runs from the opening hour, so its first slot does not depend on the hour of the run. */
async function bookTomorrowAndSubmit(page: Page, store: StoreRow): Promise<void> {
  await expect(page).toHaveURL(/#\/pages\/stores\/storeConfirmOrder/)
  const order = page.locator('.store-order')
  await expect(order.getByText(store.storeName)).toBeVisible()
  await expect(order.getByText(SERVICE)).toBeVisible()
  await order.getByText('请选择您需要预约的服务时间').click()
  // The index counts from zero: entry 0 is today, entry 1 tomorrow.
  const tomorrow = page.locator('.vq-time-slots .van-sidebar-item').nth(1)
  await tomorrow.click()
  // Takes the hour from the first two characters and pads it again: `09:30` gives 9, then `09`, so
  // the first slot must begin with `09:00-`.
  const opening = String(Number((store.startTime ?? '00').slice(0, 2))).padStart(2, '0')
  const firstSlot = page.locator('.vq-time-slots__slot').first()
  await expect(firstSlot).toHaveText(new RegExp(`^${opening}:00-`))
  await firstSlot.click()
  await page.locator('.vq-time-slots__confirm').click()
  // The order page must show the choice as date and slot, for example `2024-05-02 09:00-10:00`,
  // before the order is submitted.
  await expect(order.getByText(new RegExp(`^\\d{4}-\\d{2}-\\d{2} ${opening}:00-\\d{2}:00$`))).toBeVisible()
  await order.getByRole('button', { name: '提交订单' }).click()
}

/** The demo back end opens no payment for a paid order of the signed-in member. */
async function demoOrderIsPaid(page: Page, orderCode: string): Promise<boolean> {
  // The request is sent from inside the page, which gives it access to the app's stored token.
  // Values from the test must be passed as an argument, since the function can't see the test's
  // own variables.
  const answer = await page.evaluate(
    async ({ api, orderCode }) => {
      // Without a stored token the request goes out with an empty one.
      const token = (JSON.parse(localStorage.getItem('qv:accessToken') ?? '{}') as { v?: string }).v ?? ''
      const res = await fetch(`${api}/pay/app/unionPay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ orderId: orderCode, msgType: 3 }),
      })
      return (await res.json()) as { msg: string }
    },
    { api: API, orderCode },
  )
  // Paid is concluded from the refusal message alone; an answer with another message counts as
  // unpaid.
  return answer.msg === '订单已支付'
}

/**
 * Expects a fresh page, and ends with the order submitted and the cashier next. `test.step`
 * returns its callback's result, which is how the store reaches the later steps.
 */
async function buyTomorrowsService(page: Page): Promise<StoreRow> {
  await test.step('sign in by SMS code', () => signIn(page))
  await test.step('allow the location on the home tab', () => allowLocation(page))
  const store = await test.step('open the stores tab', () => openStoresTab(page))
  await test.step('open a store', () => openStore(page, store))
  await test.step('choose a service and buy', () => chooseServiceAndBuy(page))
  await test.step('book tomorrow and its first slot, and submit', () => bookTomorrowAndSubmit(page, store))
  return store
}

/**
 * The label is part of the match, so the code is found as an order number and not elsewhere on a
 * card.
 */
const orderCard = (page: Page, orderCode: string) => page.locator('.order-card').filter({ hasText: `订单编号：${orderCode}` })

test.use({ geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })

test('a customer signs in, buys a store service for tomorrow, pays in the sandbox and finds the order paid', async ({ page }) => {
  await buyTomorrowsService(page)
  const orderCode = await test.step('pay at the cashier, "支付" in the sandbox, answering "已完成"', () => payAtCashier(page, '支付'))

  await test.step('see the order in the order list, paid', async () => {
    await expect(page).toHaveURL(/#\/pages\/order\/order\?state=-1$/)
    await expect(page.getByText(`订单编号：${orderCode}`)).toBeVisible()
    // A paid store service waits to be used.
    const card = orderCard(page, orderCode)
    await expect(card.locator('.order-card__status')).toHaveText('待使用')
    await expect(card.getByText('查看券码')).toBeVisible()
    // Asks the back end as well, so a card that merely looks paid is not enough.
    expect(await demoOrderIsPaid(page, orderCode)).toBe(true)
  })
})

// The cashier question gets the same "已完成" as in the paid test; just the sandbox button differs.
// The order must stay unpaid despite that answer.
test('a customer who cancels in the sandbox finds the order waiting for payment', async ({ page }) => {
  await buyTomorrowsService(page)
  const orderCode = await test.step('pay at the cashier, "取消" in the sandbox, answering "已完成"', () => payAtCashier(page, '取消'))

  await test.step('see the order in the order list, unpaid', async () => {
    await expect(page).toHaveURL(/#\/pages\/order\/order\?state=-1$/)
    await expect(orderCard(page, orderCode).locator('.order-card__status')).toHaveText('待支付')
    expect(await demoOrderIsPaid(page, orderCode)).toBe(false)
    await page.locator('.order-list__tab').filter({ hasText: '待支付' }).click()
    // Each tab has its own list page and this is the second. Searching inside it keeps the same
    // card in the first list from satisfying the check.
    const awaitingPayment = page.locator('.order-list__page').nth(1)
    await expect(awaitingPayment.locator('.order-card').filter({ hasText: `订单编号：${orderCode}` })).toBeVisible()
  })
})
