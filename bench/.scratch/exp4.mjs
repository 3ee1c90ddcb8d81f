/*
 * Loads the app with 1000 ms of latency on the page and on its service worker, reaching the worker
 * through a small CDP client on the browser's debugging port. Auto-attach holds a new worker
 * paused until its latency is set, then it is resumed. The socket must be open and auto-attach on
 * before the page loads, while the page itself is throttled through Playwright's session.
 */
import { resolve } from 'node:path'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { startStaticServer } from '../server.mjs'
import { PROFILE } from '../measure.mjs'
const app = await startStaticServer({ root: resolve('bench/.out/app'), lifetimeMs: 300000 })
const port = 9333
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', `--remote-debugging-port=${port}`, '--remote-debugging-address=127.0.0.1'] })
const info = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json()
const ws = new WebSocket(info.webSocketDebuggerUrl)
await new Promise(r => ws.onopen = r)
let id = 0; const pending = new Map()
/**
 * Settles when a message with the same id comes back. An undefined `sessionId` is dropped by
 * JSON.stringify, so the command then goes to the browser rather than to an attached target.
 */
const send = (method, params = {}, sessionId) => new Promise((res, rej) => { const i = ++id; pending.set(i, { res, rej }); ws.send(JSON.stringify({ id: i, method, params, sessionId })) })
const cond = { offline: false, latency: 1000, downloadThroughput: -1, uploadThroughput: -1 }
ws.onmessage = async (e) => {
  const m = JSON.parse(e.data)
  // A message with an id answers a command and settles its promise; one without is an event.
  if (m.id) { const p = pending.get(m.id); pending.delete(m.id); m.error ? p.rej(new Error(m.error.message)) : p.res(m.result); return }
  if (m.method === 'Target.attachedToTarget') {
    const { sessionId, targetInfo, waitingForDebugger } = m.params
    console.log('attached', targetInfo.type, targetInfo.url, waitingForDebugger)
    if (targetInfo.type === 'service_worker') {
      // Errors are logged, not thrown, so that the resume below still runs; otherwise the worker
      // would stay paused.
      await send('Network.enable', {}, sessionId).catch(e => console.log('ne', e.message))
      console.log(await send('Network.emulateNetworkConditions', cond, sessionId).catch(e => e.message))
    }
    await send('Runtime.runIfWaitingForDebugger', {}, sessionId).catch(() => {})
  }
}
// The first matching filter entry decides: service workers are attached, everything else is
// excluded, so pages are not paused waiting for this client.
console.log(await send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true, filter: [{ type: 'service_worker', exclude: false }, { exclude: true }] }))
const context = await browser.newContext(PROFILE)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
await cdp.send('Network.emulateNetworkConditions', cond)
await page.goto(app.origin + '/')
await page.waitForSelector('.vq-card__name', { timeout: 60000 })
const rt = await page.evaluate(() => performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd - e.startTime), e.workerStart > 0 ? 'sw' : '']))
console.log(rt.filter(r => /assets|mall/.test(r[0])).map(r => r.join(' ')).join('\n'))
ws.close()
await context.close()
await browser.close(); await app.close()
