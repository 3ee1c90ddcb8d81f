// Signs the demo member in by SMS code, as a customer does, for the specs of the order pages.
import { expect, type Page } from '@playwright/test'

const MOBILE = '13800138000'

export async function signInBySms(page: Page): Promise<void> {
  let smsCode = ''
  page.on('console', (message) => {
    const sent = new RegExp(`SMS code for ${MOBILE}: (\\d{6})`).exec(message.text())
    if (sent) smsCode = sent[1]
  })
  await page.goto('/#/pages/login/otherLogin')
  await page.getByPlaceholder('请输入手机号码').fill(MOBILE)
  await page.getByRole('button', { name: '短信验证码' }).click()
  await expect.poll(() => smsCode).not.toBe('')
  await page.getByPlaceholder('验证码').fill(smsCode)
  await page.getByRole('button', { name: '同意并登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  // The home tab asks for the location; this road needs none.
  await page.getByRole('button', { name: '下次' }).click()
}
