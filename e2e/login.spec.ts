/*
 * One test signs in with an SMS code and checks that the app returns to a page saved beforehand.
 * The saved page is written to local storage before the app's scripts run, and the code is picked
 * up from the browser console. At the end the token must be stored and the saved page removed.
 */
import { expect, test } from '@playwright/test'

const SAVED_PAGE = { route: '/pages/index/updatatips', query: { url: 'https://app.quorvel.example/download/app?channel=demo&v=2' } }

test('a new customer signs in by SMS code and lands on the page saved before, signed in', async ({ page }) => {
  // The sign-in gate saves the page to return to; here it is saved before the app starts.
  await page.addInitScript((saved) => {
    // Init scripts run again on every load. The session flag stops a reload from saving the page
    // anew, which would spoil the final null check.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('qv:backToPage', JSON.stringify({ v: saved }))
      sessionStorage.setItem('seeded', '1')
    }
  }, JSON.stringify(SAVED_PAGE))

  let smsCode = ''
  // Listening starts before the page opens so that no message is missed.
  page.on('console', (message) => {
    const sent = /SMS code for 13800138000: (\d{6})/.exec(message.text())
    if (sent) smsCode = sent[1]
  })

  await page.goto('/#/pages/login/otherLogin')
  await expect(page.getByText('其他登录方式')).toBeVisible()

  await page.getByPlaceholder('请输入手机号码').fill('13800138000')
  await page.getByRole('button', { name: '短信验证码' }).click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await expect(page.getByRole('button', { name: /重新发送 \(\d+\)/ })).toBeDisabled()
  // The console message may arrive later than the notice on screen, hence the poll.
  await expect.poll(() => smsCode).toBe('123456')

  await page.getByPlaceholder('验证码').fill(smsCode)
  await page.getByRole('button', { name: '同意并登录' }).click()

  await expect(page.getByText('恭喜您，登录成功！')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/updatatips\?url=/)
  // The saved address has its own `?` and `&`, so it travels encoded and is decoded before
  // comparing.
  expect(decodeURIComponent(new URL(page.url()).hash.split('url=')[1])).toBe(SAVED_PAGE.query.url)
  await expect(page.getByText('请更新app')).toBeVisible()
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('qv:accessToken'),
    saved: localStorage.getItem('qv:backToPage'),
  }))
  expect(JSON.parse(stored.token ?? '{}').v).toMatch(/^demo-token-/)
  expect(stored.saved).toBeNull()
})
