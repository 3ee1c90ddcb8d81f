/*
 * These tests check that the car and coupon data on screen follow the signed-in member. The first
 * makes another car the default, keeps its model name as read from the car list, and looks for the
 * same text on the pages that show the current car. The second walks the same screens as two
 * members in one browser and compares what the walks return. Meanwhile a listener stores each back
 * end answer under the label held in `member`, so that label has to change between the sign-out
 * and the second sign-in for the final search to look at the right answers.
 */
import { expect, test, type Page, type Response } from '@playwright/test'
import { MALL_HOST, push, signInBySms } from './app'

// What the demo back end answers follows the member: the car made default is the car of every
// screen, and after signing out and in with another number nothing of the first member comes back.

const visible = (page: Page, selector: string) => page.locator(`.qv-page:visible ${selector}`)

/** Signs in and answers the home tab's location question "下次" when it is asked. */
async function signIn(page: Page, mobile: string): Promise<void> {
  await signInBySms(page, mobile)
  const later = page.getByRole('button', { name: '下次' })
  // `isVisible` answers at once and does not wait, so when the question is not on screen the
  // helper just goes on. A bare click would wait for the button until the test timed out.
  if (await later.isVisible()) await later.click()
}

async function confirm(page: Page, question: string): Promise<void> {
  await page.locator('.van-dialog').filter({ hasText: question }).locator('.van-dialog__confirm').click()
}

test('the car made default is the car of 首页, 我的, 保养推荐 and the booking', async ({ page }) => {
  await signIn(page, '13800138301')
  await push(page, '/pages/user/carbrand/index')
  const cars = page.locator('[data-car]')
  // Two cars are needed: the second is made default and the first gives up its place.
  await expect(cars).toHaveCount(2)
  // The name is read before the switch because the list is reordered by it: the car at index 1 is
  // expected at index 0 afterwards.
  const model = (await cars.nth(1).locator('.my-cars__model').textContent())!.trim()
  await cars.nth(1).locator('[data-default]').click()
  await confirm(page, '确定要设置该车辆为默认车辆吗')
  await expect(cars.first().locator('.my-cars__model')).toHaveText(model)
  await expect(cars.first().locator('[data-default]')).toHaveText('已设为默认')

  await test.step('首页', async () => {
    await push(page, '/pages/index/index')
    await expect(visible(page, '.home__car-model')).toHaveText(model)
  })
  await test.step('我的', async () => {
    await push(page, '/pages/profile/profile')
    await expect(visible(page, '.profile__car-model')).toHaveText(model)
  })
  await test.step('保养推荐', async () => {
    await push(page, '/pages/maintain/index')
    await expect(visible(page, '.maintain__model')).toHaveText(model)
  })
  await test.step('预约服务 on the home menu starts with the car choice, the default car chosen', async () => {
    await push(page, '/pages/index/index')
    await visible(page, '.home__menu').getByText('预约服务').click()
    // The pattern ends with `$`, so the menu must open the car choice without a query.
    await expect(page).toHaveURL(/#\/pages\/appointment\/selectcar$/)
    await expect(page.locator('[data-car].is-checked .select-car__model')).toHaveText(model)
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(page).toHaveURL(/#\/pages\/appointment\/selectnotify$/)
  })
})

test('after signing out and in with another number, nothing of the first member is answered', async ({ page }) => {
  // The body is kept as a promise because the listener does not wait; the label beside it is the
  // one in force when the response arrived.
  const answers: Array<{ member: string; body: Promise<string> }> = []
  let member = 'first'
  page.on('response', (response: Response) => {
    // Answers from other hosts, such as the app's own assets, are left out of the search.
    if (!response.url().startsWith(MALL_HOST)) return
    answers.push({ member, body: response.text().catch(() => '') })
  })

  /** Walks the member's own screens and gives what they show of the member's car and coupons. */
  async function walk(): Promise<{ plate: string; model: string; codes: string[] }> {
    await push(page, '/pages/profile/profile')
    await expect(visible(page, '.profile__car-model')).not.toBeEmpty()
    await push(page, '/pages/user/carbrand/index')
    const car = page.locator('[data-car]').first()
    // This waits until the list is loaded and confirms that the car read next is the default one.
    await expect(car.locator('[data-default]')).toHaveText('已设为默认')
    const seen = {
      plate: (await car.locator('[data-plate]').textContent())!.trim(),
      model: (await car.locator('.my-cars__model').textContent())!.trim(),
    }
    await push(page, '/pages/user/coupon/coupon')
    // `allTextContents` takes whatever is there without waiting, so a first card has to be visible
    // before the codes are collected.
    await expect(page.locator('.coupon-card__code').first()).toBeVisible()
    const codes = (await page.locator('.coupon-card__code').allTextContents()).map((text) => text.replace('券码：', '').trim())
    // The red packet, order and address screens add nothing to the returned values. They are
    // opened so that their answers reach the listener too.
    await push(page, '/pages/user/red/coupon')
    await expect(page.locator('.packet').first()).toBeVisible()
    await push(page, '/pages/order/order', { state: '-1' })
    await expect(page.locator('.order-card').first()).toBeVisible()
    await push(page, '/pages/user/address/address')
    await expect(page.getByText('收货地址').first()).toBeVisible()
    return { ...seen, codes }
  }

  const firstMobile = '13800138302'
  await signIn(page, firstMobile)
  const first = await walk()
  // The stored user record keeps its data under `v`. It is read here, while the first member is
  // still signed in.
  const nickname = (await page.evaluate(() => JSON.parse(localStorage.getItem('qv:userInfo') ?? '{}').v?.nickname)) as string

  await push(page, '/pages/profile/profile')
  await visible(page, '.profile__logout').click()
  await confirm(page, '确定要退出登录吗?')
  await expect(visible(page, '.profile__logout')).toHaveCount(0)

  // From here on answers count as the second member's, those of the sign-in itself included.
  member = 'second'
  // The device holds back another SMS for a minute; the road does not wait it out.
  await page.evaluate(() => localStorage.removeItem('qv:loginSmsCodeTime'))
  await signIn(page, '13800138463')
  const second = await walk()

  await test.step("the second member's seed is their own", () => {
    expect(second.plate).not.toBe(first.plate)
    expect(second.model).not.toBe(first.model)
    expect(second.codes.filter((code) => first.codes.includes(code))).toEqual([])
  })

  await test.step('no answer to the second member names the first', async () => {
    const theirs = await Promise.all(answers.filter((a) => a.member === 'second').map((a) => a.body))
    // This guards against an empty proof: unless the second member's own plate turns up in some
    // recorded body, finding no trace of the first would mean nothing.
    expect(theirs.filter((body) => body.includes(JSON.stringify(second.plate))).length).toBeGreaterThan(0)
    // `JSON.stringify` puts quotes around each mark, so a whole JSON string value is matched and
    // not a run of digits inside a longer one.
    const marks = [firstMobile, nickname, first.plate, ...first.codes].map((value) => JSON.stringify(value))
    for (const body of theirs) for (const mark of marks) expect(body).not.toContain(mark)
  })
})
