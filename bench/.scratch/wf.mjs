/*
 * Prints the load waterfall of one build under the bench's throttling: first contentful paint, the
 * end of the document, and for each resource its start, end, service worker use and size. Timings
 * come from the page, sizes from the static server's log, and the two are joined by path.
 */
import { resolve } from 'node:path'
import { startStaticServer } from '../server.mjs'
import { launchBrowser, PROFILE, NETWORK, CPU_SLOWDOWN } from '../measure.mjs'
const which = process.argv[2] || 'app'
/**
 * Matching by prefix lets `app-production` use the app's selector as well.
 */
const sel = which.startsWith('app') ? '.home__block--goods .vq-card:not(.is-blank) .vq-card__name' : '.base__card .base__name'
const srv = await startStaticServer({ root: resolve('bench/.out/' + which), lifetimeMs: 300000 })
const { browser, close } = await launchBrowser()
const context = await browser.newContext(PROFILE)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable'); await cdp.send('Network.emulateNetworkConditions', NETWORK); await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
page.on('console', m => console.log('console:', m.text().slice(0, 120)))
await page.goto(srv.origin + '/')
await page.waitForSelector(sel, { timeout: 60000 })
await page.waitForTimeout(500)
/**
 * If a path was logged more than once, its last entry wins.
 */
const bytes = Object.fromEntries(srv.log.map(e => [e.path, e.bytes]))
const rt = await page.evaluate(() => ({ fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime, nav: performance.getEntriesByType('navigation')[0].responseEnd, res: performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.workerStart > 0 ? 'sw' : '']) }))
console.log('fcp', rt.fcp, 'doc', rt.nav)
// The query is cut off for the lookup, so `/a.js?v=1` finds `/a.js`; a resource the server did not
// log gets a blank.
console.log(rt.res.map(r => [...r, bytes[r[0].split('?')[0]] ?? ''].join(' ')).join('\n'))
await context.close(); await close(); await srv.close()
