/*
 * Tests the HTML sanitiser and the page's content policy in a real browser. The first test bundles
 * the sanitiser, injects it into a blank page and feeds it the hostile table. The other two load
 * the app itself: one adds scripts that the policy must block, the other walks the main pages and
 * expects no violation. Both gather reports in an array on the test side, which outlives page
 * loads.
 */
import { expect, test } from '@playwright/test'
import { build } from 'vite'
import type { findLiveMarkup, hostileCases } from '../src/components/vq-parser/hostile.fixture'
import type { sanitizeHtml } from '../src/components/vq-parser/sanitize'
import { push, signInBySms } from './app'

/**
 * The shape of the bundle's global as seen inside the page; the types come through import type, so
 * no fixture code is loaded into the test process.
 */
interface SanitizerBundle {
  sanitizeHtml: typeof sanitizeHtml
  findLiveMarkup: typeof findLiveMarkup
  hostileCases: typeof hostileCases
}

/** The sanitiser with its hostile table, bundled for a plain page of this browser. */
async function sanitizerBundle(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: 'e2e/fixtures/sanitizer.ts', formats: ['iife'], name: 'qvSanitizerBundle' } },
  })
  const [output] = Array.isArray(result) ? result : [result]
  if (!('output' in output)) throw new Error('the sanitiser bundle was not built')
  // The sanitiser is expected as the first output, a single script.
  return output.output[0].code
}

test('the sanitiser leaves nothing live of the hostile texts in Chromium', async ({ page }) => {
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: await sanitizerBundle() })
  // Lazy loading changes the sanitiser's options, so the whole table runs once with it off and
  // once with it on.
  for (const lazyLoad of [false, true]) {
    const results = await page.evaluate((lazyLoad) => {
      const { sanitizeHtml, findLiveMarkup, hostileCases } = (window as unknown as { qvSanitizer: SanitizerBundle }).qvSanitizer
      return hostileCases.map(({ name, html, keeps }) => {
        const box = document.createElement('div')
        document.body.appendChild(box)
        // The box is already in the document, so markup that stayed live gets its chance to run.
        box.innerHTML = sanitizeHtml(html, { lazyLoad })
        // A case without keeps passes this part; otherwise its text must survive, so stripping
        // everything would not be enough.
        const outcome = { name, live: findLiveMarkup(box), kept: !keeps || (box.textContent ?? '').includes(keeps) }
        box.remove()
        return outcome
      })
    }, lazyLoad)
    for (const result of results) expect(result, result.name).toEqual({ name: result.name, live: [], kept: true })
  }
  // Load and error handlers fire later than the insertion, so they get a moment before the marker
  // is read.
  await page.waitForTimeout(100)
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
})

test('the built page runs no inline or foreign script and still starts', async ({ page }) => {
  const violations: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  // Runs before the page's own scripts and stores an answer to the location question, so no button
  // has to be pressed.
  await page.addInitScript(() => localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 })))
  await page.goto('/')
  await expect(page.locator('.qv-tabbar')).toBeVisible()
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible()

  // Three attempts, each blocked separately: an inline script, a script from another origin and an
  // inline event handler.
  await page.evaluate(() => {
    const inline = document.createElement('script')
    inline.textContent = 'window.__inline = 1'
    document.body.appendChild(inline)
    const foreign = document.createElement('script')
    foreign.src = 'https://scripts.evil.example/x.js'
    document.body.appendChild(foreign)
    const handler = document.createElement('img')
    handler.setAttribute('onerror', 'window.__handler = 1')
    handler.src = 'data:image/png;base64,AAAA'
    document.body.appendChild(handler)
  })
  // Console messages arrive asynchronously, so the count is polled until there is one for each
  // attempt.
  await expect.poll(() => violations.length).toBeGreaterThanOrEqual(3)
  // Gives undefined only if neither marker was set, as ?? falls through to the second when the
  // first is missing.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __inline?: number; __handler?: number }).__inline ??
        (window as unknown as { __handler?: number }).__handler,
    ),
  ).toBeUndefined()
})

/** The main pages, signed in: the tabs, goods, stores, orders, member pages, the map, and the web views with their frames. */
const WALK: Array<[string, Record<string, string>?]> = [
  ['/pages/stores/storeIndex'],
  ['/pages/cart/cart'],
  ['/pages/profile/profile'],
  ['/pages/index/index'],
  ['/pages/category/category'],
  ['/pages/product/product', { id: '102' }],
  ['/pages/index/storeDetail', { id: '1003' }],
  ['/pages/order/order', { state: '-1' }],
  ['/pages/user/account/wallet'],
  ['/pages/roadside/index'],
  ['/pages/index/notice/notice'],
  ['/pages/user/setting/detail', { index: '1' }],
  ['/pages/profile/projectDoc'],
  ['/pages/index/service'],
]

test('a walk of the main pages meets no content-policy violation', async ({ page }) => {
  const violations: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  // Exposed before the first page load, so the listener installed below can call it from the
  // start; violations are caught both as events and as console messages.
  await page.exposeFunction('qvPolicyViolation', (report: string) => void violations.push(report))
  await page.addInitScript(() => {
    localStorage.setItem('qv:permission_location', JSON.stringify({ v: 1 }))
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { qvPolicyViolation(report: string): void }).qvPolicyViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      )
    })
  })
  await signInBySms(page)
  // The service page has to stay last in WALK, because the chat link is clicked on the page where
  // the loop ends.
  for (const [route, query] of WALK) {
    await push(page, route, query)
    // Slashes are escaped for the pattern, and with no closing $ a query may follow the route.
    await expect(page).toHaveURL(new RegExp(`#${route.replace(/\//g, '\\/')}`))
    // Leaves time for late requests and frames to report before the next page replaces this one.
    await page.waitForTimeout(400)
  }
  // The service chat opens in the web view, a frame of the demo's own pages.
  await page.getByText('线上客服').click()
  await expect(page).toHaveURL(/#\/pages\/index\/webView\?url=/)
  await expect(page.frameLocator('iframe[src*="chat/wapchat.html"]').getByText('Quorvel在线客服')).toBeVisible()
  await page.waitForTimeout(400)
  expect(violations).toEqual([])
})
