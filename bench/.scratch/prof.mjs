/*
 * Records a CPU profile while one build loads under the bench's network and CPU throttling, until
 * the goods selector appears. It then walks the samples once, adding each one's time to a 250 ms
 * bucket and to totals by script and by function. The arguments are the build's folder and an
 * optional window in milliseconds from the start of the profile.
 */
import { resolve } from 'node:path'
import { startStaticServer } from '../server.mjs'
import { launchBrowser, PROFILE, NETWORK, CPU_SLOWDOWN } from '../measure.mjs'
const which = process.argv[2] || 'app'
const from = +(process.argv[3] || 0), to = +(process.argv[4] || 1e9)
const sel = which === 'app' ? '.home__block--goods .vq-card:not(.is-blank) .vq-card__name' : '.base__card .base__name'
const srv = await startStaticServer({ root: resolve('bench/.out/' + which), lifetimeMs: 300000 })
const { browser, close } = await launchBrowser()
const context = await browser.newContext(PROFILE)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable'); await cdp.send('Network.emulateNetworkConditions', NETWORK); await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
// The interval is in microseconds, so a sample is taken every 0.2 ms; it has to be set before the
// profiler starts.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start')
await page.goto(srv.origin + '/')
await page.waitForSelector(sel, { timeout: 60000 })
const t0 = await page.evaluate(() => performance.timeOrigin)
const { profile } = await cdp.send('Profiler.stop')
const nodes = new Map(profile.nodes.map(n => [n.id, n]))
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id)
// time of samples in epoch ms: profile.startTime is in microseconds (monotonic); align via first sample ~ unknown; print relative to profile start
let t = profile.startTime; const self = new Map(); const byUrl = new Map()
const buckets = new Map()
for (let i = 0; i < profile.samples.length; i++) {
  // Deltas are microseconds since the previous sample, the first since startTime, so the running
  // sum gives the sample's own time.
  t += profile.timeDeltas[i]
  const rel = (t - profile.startTime) / 1000
  const n = nodes.get(profile.samples[i]); const cf = n.callFrame
  // Rounds down to the bucket's start: a sample at 612 ms falls in bucket 500.
  const b = Math.floor(rel / 250) * 250
  // `(program)` and garbage collection count as busy too.
  const key = cf.functionName === '(idle)' ? 'idle' : 'busy'
  buckets.set(b, buckets.get(b) || { idle: 0, busy: 0 }); buckets.get(b)[key] += profile.timeDeltas[i] / 1000
  // Placed after the bucket update, so the window narrows the two self-time tables but not the
  // timeline.
  if (rel < from || rel > to) continue
  const k = `${cf.functionName || '(anon)'} ${cf.url.replace(/.*\//, '')}:${cf.lineNumber}`
  self.set(k, (self.get(k) || 0) + profile.timeDeltas[i] / 1000)
  // V8's own entries, such as `(program)`, have no URL and are listed by function name.
  const u = cf.url.replace(/.*\//, '') || cf.functionName
  byUrl.set(u, (byUrl.get(u) || 0) + profile.timeDeltas[i] / 1000)
}
console.log([...buckets].map(([b, v]) => `${b}: busy ${v.busy.toFixed(0)}`).join('\n'))
console.log('--- by url'); console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([k, v]) => v.toFixed(0) + ' ' + k).join('\n'))
console.log('--- self'); console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => v.toFixed(0) + ' ' + k).join('\n'))
await context.close(); await close(); await srv.close()
