/*
 * Checks what the worker script does with a fetch, when the digest of the sources changes, and
 * which code the virtual module yields. The script runs in a Node vm context with an EventTarget
 * as its `self`, so no browser is needed. Plugin hooks are called directly, without Vite, so the
 * tests keep Vite's order themselves: `configResolved` first, then `resolveId`, then `load` with
 * the id that came back.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { DEMO_BACK_END_MODULE, demoSourcesDigest, demoWorker, demoWorkerSource } from './demoWorker'

/** Runs the worker with a stand-in library that records the fetches it is handed. */
function startWorker() {
  const scope = new EventTarget() as EventTarget & { location: URL }
  scope.location = new URL('https://shop.quorvel.example/demoServiceWorker.js')
  const reached: string[] = []
  // The string replaces only the library; the prelude in front is the real one. Its listener
  // registers first, so stopping propagation keeps an event from the recorder. A new context has
  // no `URL` of its own, so it is handed in.
  runInNewContext(demoWorkerSource("self.addEventListener('fetch', (event) => reached.push(event.request.url))"), {
    self: scope,
    URL,
    reached,
  })
  // A plain Event has no `request`, so one is attached. Dispatch is synchronous: `reached` is
  // complete once the call returns.
  const fetch = (url: string) => scope.dispatchEvent(Object.assign(new Event('fetch'), { request: { url } }))
  return { fetch, reached }
}

describe('the demo back end worker', () => {
  it('hands back-end requests to the library and leaves the app’s own files to the browser', () => {
    const { fetch, reached } = startWorker()
    fetch('https://shop.quorvel.example/assets/index.js')
    fetch('https://shop.quorvel.example/static/tab-home.png')
    fetch('https://mall.quorvel.example/api/banner?storeId=0')
    fetch('https://restapi.amap.example/v3/ip')
    // The first two addresses share the worker's origin and are held back; the other two differ in
    // host, and a subdomain is enough for that.
    expect(reached).toEqual(['https://mall.quorvel.example/api/banner?storeId=0', 'https://restapi.amap.example/v3/ip'])
  })

  it('is the library’s own worker after the prelude, with its integrity checksum', () => {
    expect(demoWorkerSource()).toMatch(/INTEGRITY_CHECKSUM = '[0-9a-f]+'/)
  })
})

describe('the digest of the demo back end’s sources', () => {
  it('changes with any source, in any folder, and not with a test', () => {
    const folder = mkdtempSync(join(tmpdir(), 'demo-sources-'))
    mkdirSync(join(folder, 'handlers'))
    const write = (file: string, text: string) => writeFileSync(join(folder, file), text)
    write('state.ts', 'export const a = 1')
    write('handlers/orders.ts', 'export const b = 1')
    const first = demoSourcesDigest(folder)
    write('handlers/orders.test.ts', 'it("x")')
    // The new file ends in `.test.ts`, so the digest skips it.
    expect(demoSourcesDigest(folder)).toBe(first)
    write('handlers/orders.ts', 'export const b = 2')
    expect(demoSourcesDigest(folder)).not.toBe(first)
  })

  it('stamps a build rooted in another folder with the project’s own demo sources', () => {
    const config = demoWorker().config as (config: { root: string }) => { define: Record<string, string> }
    const elsewhere = mkdtempSync(join(tmpdir(), 'other-root-'))
    const project = join(dirname(fileURLToPath(import.meta.url)), '../src/mocks')
    // The root passed in is an empty folder, so a digest taken from there would differ. The value
    // is stringified because `define` inserts it as code.
    expect(config({ root: elsewhere }).define.__DEMO_STATE_VERSION__).toBe(JSON.stringify(demoSourcesDigest(project)))
  })
})

describe('the module the launch takes the demo back end from', () => {
  /** What the plugin serves for the launch's import in a build with these settings. */
  function served(env: Record<string, string>): string {
    // The demo flag lives in the plugin's closure, so each call takes a new plugin.
    const plugin = demoWorker()
    ;(plugin.configResolved as (config: { env: Record<string, string> }) => void)({ env })
    const resolve = plugin.resolveId as (id: string) => string | null
    const load = plugin.load as (id: string) => string | null
    const id = resolve(DEMO_BACK_END_MODULE)
    expect(id).not.toBeNull()
    // `load` answers only to the id with the `\0` prefix that `resolveId` returned.
    return load(id!)!
  }

  it('is the demo back end itself in a demo build, for a build rooted anywhere', () => {
    const project = join(dirname(fileURLToPath(import.meta.url)), '../src/mocks/browser.ts')
    expect(served({ VITE_DEMO: 'true' })).toBe(`export * as demoBackEnd from ${JSON.stringify(project)}\n`)
  })

  it('is none in a build without the demo, which then holds nothing of it', () => {
    expect(served({ VITE_DEMO: 'false' })).toBe('export const demoBackEnd = null\n')
  })

  it('leaves every other module to the other resolvers', () => {
    expect((demoWorker().resolveId as (id: string) => string | null)('@/mocks/browser')).toBeNull()
  })
})
