/*
 * Loads the app with 1000 ms of latency emulated on the page and on its service worker, then
 * prints the timings of asset and mall requests. The worker is a CDP target of its own, which the
 * page's session does not cover, so a browser-level session watches for new targets and attaches
 * to service workers.
 */
import { resolve } from 'node:path'
import { startStaticServer } from '../server.mjs'
import { launchBrowser, PROFILE } from '../measure.mjs'
const app = await startStaticServer({ root: resolve('bench/.out/app'), lifetimeMs: 300000 })
const browser = await launchBrowser()
const bcdp = await browser.newBrowserCDPSession()
let n = 0
const cond = { offline: false, latency: 1000, downloadThroughput: -1, uploadThroughput: -1 }
bcdp.on('Target.targetCreated', async ({ targetInfo }) => {
  console.log('created', targetInfo.type, targetInfo.url)
  if (targetInfo.type !== 'service_worker') return
  try {
    // Without `flatten`, commands for the worker travel as JSON strings inside
    // Target.sendMessageToTarget, numbered here by `n`, and its replies come back as
    // Target.receivedMessageFromTarget events.
    const { sessionId } = await bcdp.send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false })
    console.log('attached', sessionId)
    for (const m of [{ method: 'Network.enable', params: {} }, { method: 'Network.emulateNetworkConditionsByRule', params: { offline: false, matchedNetworkConditions: [{ urlPattern: '', latency: 1000, downloadThroughput: -1, uploadThroughput: -1 }] } }])
      await bcdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++n, ...m }) })
    console.log('sent')
  } catch (e) { console.log('ERR', e.message) }
})
// A reply has no `method`, so its first 150 characters are printed instead; an event prints its
// method and, if it has one, the request's URL.
bcdp.on("Target.receivedMessageFromTarget", (e) => { const m = JSON.parse(e.message); console.log("msg", m.method || JSON.stringify(m).slice(0,150), m.params?.request?.url || "") })
// Must follow the listeners, since turning discovery on also reports targets that already exist,
// and precede the page, whose load starts the worker.
await bcdp.send('Target.setDiscoverTargets', { discover: true })
const context = await browser.newContext(PROFILE)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
console.log(await cdp.send('Network.emulateNetworkConditionsByRule', { offline: false, matchedNetworkConditions: [{ urlPattern: '', latency: 1000, downloadThroughput: -1, uploadThroughput: -1 }] }))
await page.goto(app.origin + '/')
await page.waitForSelector('.vq-card__name', { timeout: 60000 })
const rt = await page.evaluate(() => performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd - e.startTime), e.workerStart > 0 ? 'sw' : '']))
console.log(rt.filter(r => /assets|mall/.test(r[0])).map(r => r.join(' ')).join('\n'))
await context.close()
await browser.close(); await app.close()
