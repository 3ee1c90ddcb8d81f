/*
 * Opens one hash route of the app on localhost:4211 in an emulated Pixel 5 and prints, as JSON,
 * the value of a JavaScript expression evaluated in that page after a fixed 2.5 s wait.
 */
import { chromium, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
const [route, expr] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--disable-gpu'] })
const ctx = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN' })
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('pageerror', e.message))
await page.goto('http://localhost:4211/#/' + route)
await page.waitForTimeout(2500)
console.log(JSON.stringify(await page.evaluate(expr), null, 1))
await browser.close()
