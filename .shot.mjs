/*
 * Logs in to the app on localhost:4211 by SMS code, then saves a screenshot of each route named on
 * the command line. The code is read from the page's own console, so that listener must be in
 * place before the code is requested. The routes share one page and so one login.
 */
import { chromium, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
const routes = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] })
const ctx = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN', geolocation: { latitude: 28.2282, longitude: 112.9388 }, permissions: ['geolocation'] })
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('pageerror', e.message))
let code = ''
page.on('console', (m) => { const s = /SMS code for \d+: (\d{6})/.exec(m.text()); if (s) code = s[1] })
await page.goto('http://localhost:4211/#/pages/login/otherLogin')
await page.getByPlaceholder('请输入手机号码').fill('13800138000')
await page.getByRole('button', { name: '短信验证码' }).click()
// Polls every 100 ms, with no upper limit, until the console listener has caught the six digits.
while (!code) await page.waitForTimeout(100)
await page.getByPlaceholder('验证码').fill(code)
await page.getByRole('button', { name: '同意并登录' }).click()
await page.waitForURL(/index\/index/)
for (const r of routes) {
  // Goes through the running app's router instead of reloading: `pages/a?id=3` becomes route
  // `/pages/a` with query `{ id: '3' }`.
  await page.evaluate((route) => { const [path, q] = route.split('?'); document.querySelector('#app').__vue_app__.config.globalProperties.$mRouter.push({ route: '/' + path, query: Object.fromEntries(new URLSearchParams(q ?? '')) }) }, r)
  await page.waitForTimeout(2500)
  // `pages/a?id=3` is saved as `pages_a_id_3.png`; routes with the same first 60 characters
  // overwrite each other.
  const name = r.replace(/[^a-z0-9]+/gi, '_').slice(0, 60)
  await page.screenshot({ path: `/tmp/h56a/${name}.png` })
  console.log(name)
}
await browser.close()
