// Cold loads and navigation in Chromium on a shaped phone profile.
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

/** A mid-range phone on a mobile link. */
export const PROFILE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 12; SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

export const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
export const CPU_SLOWDOWN = 4

const LOAD_TIMEOUT = 60_000

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  } catch {
    throw new Error('Chromium was not found: install it with `apt-get install chromium` or set CHROMIUM_PATH.')
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** Records, in the page, when the first element matching `selector` with text is painted. */
function watchFirstShown(selector) {
  const mark = () => {
    if (globalThis.__benchShown !== undefined) return
    const el = document.querySelector(selector)
    if (!el || !el.textContent.trim()) return
    globalThis.__benchShown = null
    requestAnimationFrame((t) => (globalThis.__benchShown = t))
  }
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true })
}

/** A fresh context (empty cache, no worker yet) on the phone profile, shaped and slowed. */
export async function openShapedPage(browser) {
  const context = await browser.newContext(PROFILE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

/**
 * One cold load of `origin`: first contentful paint, the moment the first goods card
 * shows, and what was fetched up to then (bytes as the host sent them, compressed).
 */
export async function coldLoad(browser, server, { goodsSelector }) {
  const { context, page } = await openShapedPage(browser)
  try {
    await page.addInitScript(watchFirstShown, goodsSelector)
    server.log.length = 0
    await page.goto(server.origin + '/', { waitUntil: 'commit', timeout: LOAD_TIMEOUT })
    await page.waitForFunction(() => typeof globalThis.__benchShown === 'number', null, { timeout: LOAD_TIMEOUT, polling: 100 })
    const seen = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]
      const goods = globalThis.__benchShown
      const requests = 1 + performance.getEntriesByType('resource').filter((e) => e.startTime <= goods).length
      return { timeOrigin: performance.timeOrigin, fcp: fcp ? fcp.startTime : null, goods, requests }
    })
    const until = seen.timeOrigin + seen.goods
    const fetched = server.log.filter((e) => e.at <= until)
    const bytesOf = (pattern) => fetched.filter((e) => pattern.test(e.type)).reduce((sum, e) => sum + e.bytes, 0)
    return {
      fcp: seen.fcp,
      goods: seen.goods,
      jsBytes: bytesOf(/javascript/),
      cssBytes: bytesOf(/css/),
      requests: seen.requests,
      files: fetched.map((e) => e.path),
    }
  } finally {
    await context.close()
  }
}
