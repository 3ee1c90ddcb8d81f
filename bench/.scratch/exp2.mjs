/*
 * Compares the app's resource timings with no added latency and with 1000 ms of it, set through a
 * CDP session on the page. Each round has its own browser context, so cached files and a
 * registered service worker do not carry over.
 */
import { resolve } from 'node:path'
import { startStaticServer } from '../server.mjs'
import { launchBrowser, PROFILE } from '../measure.mjs'
const app = await startStaticServer({ root: resolve('bench/.out/app'), lifetimeMs: 300000 })
const browser = await launchBrowser()
for (const latency of [0, 1000]) {
  const context = await browser.newContext(PROFILE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  // A throughput of -1 turns bandwidth throttling off, leaving latency as the one thing that
  // varies.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: -1, uploadThroughput: -1 })
  await page.goto(app.origin + '/')
  await page.waitForSelector('.vq-card__name', { timeout: 60000 })
  const rt = await page.evaluate(() => performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd - e.startTime), e.workerStart > 0 ? 'sw' : '']))
  console.log('latency', latency); console.log(rt.filter(r => /assets|mall/.test(r[0])).map(r => r.join(' ')).join('\n'))
  await context.close()
}
await browser.close(); await app.close()
