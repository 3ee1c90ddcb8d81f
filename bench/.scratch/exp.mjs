/*
 * Times a cold load of the app build and of the baseline build, each on its own static server,
 * then lists when the app's resources started and finished in a separate context. With NOBUILD set
 * the builds are not made, so bench/.out must already hold them.
 */
import { resolve } from 'node:path'
import { buildAll } from '../builds.mjs'
import { startStaticServer } from '../server.mjs'
import { launchBrowser, coldLoad, openShapedPage } from '../measure.mjs'
const root = resolve('.')
if (!process.env.NOBUILD) await buildAll(root, resolve('bench/.out'))
const app = await startStaticServer({ root: resolve('bench/.out/app'), lifetimeMs: 300000 })
const base = await startStaticServer({ root: resolve('bench/.out/baseline'), lifetimeMs: 300000 })
const browser = await launchBrowser()
for (const [name, s, sel] of [['app', app, '.home__block--goods .vq-card:not(.is-blank) .vq-card__name'], ['base', base, '.base__card .base__name']]) {
  const t0 = Date.now()
  const r = await coldLoad(browser, s, { goodsSelector: sel })
  // JSON.stringify drops a key whose value is undefined, which keeps the file list out of this
  // line.
  console.log(name, Date.now() - t0, JSON.stringify({ ...r, files: undefined }))
  console.log(r.files.join(' '))
}
// resource timing detail for the app
const { context, page } = await openShapedPage(browser)
await page.goto(app.origin + '/')
await page.waitForSelector('.vq-card__name', { timeout: 60000 })
/**
 * Times are milliseconds from the start of the navigation; a workerStart above zero means a
 * service worker handled the request.
 */
const rt = await page.evaluate(() => performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize, e.workerStart > 0 ? 'sw' : '']))
console.log(rt.map(r => r.join(' ')).join('\n'))
await context.close()
await browser.close(); await app.close(); await base.close()
