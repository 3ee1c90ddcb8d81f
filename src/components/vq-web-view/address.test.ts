/*
 * Pins which addresses a web view will frame and how the list of permitted sites is put together.
 * The address tests mostly pass `SITES` themselves and so do not depend on build settings, while
 * the later ones stub the environment or hand a settings object to `webViewOrigins`. The last
 * group covers the decoding helper that the address module passes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webViewOrigins } from '@/config/hosts'
import { configuredSites, decodeOnce, webViewAddress } from './address'

/**
 * The port belongs to an origin, so the partner matches on 8443 alone. The demo root is plain http
 * and has a path, so it is compared by origin and path prefix, apart from the https list.
 */
const SITES = {
  origins: ['https://chat.quorvel.example', 'https://app.quorvel.example', 'https://partner.example:8443'],
  demoRoot: 'http://shop.example:4202/demo-site/',
}

describe('webViewAddress', () => {
  // The result is the parsed address: outer spaces go and scheme and host become lower case, while
  // the path keeps its letters.
  it.each([
    ['https://chat.quorvel.example/wapchat.html?clientId=1', 'https://chat.quorvel.example/wapchat.html?clientId=1'],
    ['  HTTPS://APP.quorvel.example/agreement/xieyi1.html  ', 'https://app.quorvel.example/agreement/xieyi1.html'],
    ['https://partner.example:8443/room/1', 'https://partner.example:8443/room/1'],
    ['http://shop.example:4202/demo-site/chat/wapchat.html?clientId=1', 'http://shop.example:4202/demo-site/chat/wapchat.html?clientId=1'],
  ])('frames %s, a site the build names', (text, expected) => {
    expect(webViewAddress(text, SITES)).toBe(expected)
  })

  // Parsing comes before comparing, and several rows rely on it: "/demo-site/../index.html" has
  // become "/index.html" when the prefix is tested, and an address without a scheme throws and
  // gives "". The blob rows report the origin of the address inside them, so it is the scheme
  // check that refuses them. The user part before a named host needs its own check, as the origin
  // leaves it out.
  it.each([
    ['a page of another host', 'https://evil.example/login.html'],
    ['a look-alike that ends in another host', 'https://chat.quorvel.example.evil.example/'],
    ['a look-alike with an escaped dot', 'https://chat.quorvel.example%2eevil.example/'],
    ['a named host in the user part', 'https://chat.quorvel.example@evil.example/'],
    ['a user part before a named host', 'https://user:pw@chat.quorvel.example/'],
    ['a named host in the query', 'https://evil.example/?u=https://chat.quorvel.example'],
    ['a named host on another port', 'https://chat.quorvel.example:8443/'],
    ['a named partner on another port', 'https://partner.example/'],
    ['a named host over plain http', 'http://chat.quorvel.example/'],
    ['a look-alike in another script', 'https://chаt.quorvel.example/'],
    ['an object address of a named host', 'blob:https://chat.quorvel.example/5b1c2d3e-0000-4000-8000-000000000000'],
    ['an object address of the app', 'blob:http://shop.example:4202/5b1c2d3e-0000-4000-8000-000000000000'],
    ['another page of the app', 'http://shop.example:4202/#/pages/user/account/wallet'],
    ['a path that climbs out of the demo pages', 'http://shop.example:4202/demo-site/../index.html'],
    ['the demo pages on another port', 'http://shop.example:4203/demo-site/'],
    ['a script address', 'JaVaScRiPt:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an address without a scheme', '//evil.example/a'],
    ['a route of the app', '/pages/index/index'],
    ['no address', 'not an address'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(webViewAddress(text, SITES)).toBe('')
  })

  it('frames no demo page outside a demo build', () => {
    // Without a demo root the prefix test has to stop early, since parsing an empty root would
    // throw.
    expect(webViewAddress('http://shop.example:4202/demo-site/chat/wapchat.html', { ...SITES, demoRoot: '' })).toBe('')
  })
})

describe("the build's sites", () => {
  // The sites are read from the environment at each call, so a stub left in place would reach the
  // following tests.
  afterEach(() => vi.unstubAllEnvs())

  it('take the partner hosts of VITE_WEBVIEW_HOSTS when they are bare https origins', () => {
    // Six entries give two origins: spaces and a bare trailing slash are tolerated, while plain
    // http, a path, a wildcard and a word that is no address are dropped.
    vi.stubEnv(
      'VITE_WEBVIEW_HOSTS',
      ' https://track.carrier.example , https://live.example/, http://plain.example, https://deep.example/path, https://*.wild.example, nonsense',
    )
    const { origins } = configuredSites()
    expect(origins).toEqual(expect.arrayContaining(['https://track.carrier.example', 'https://live.example']))
    expect(origins.filter((origin) => /plain|deep|wild|nonsense/.test(origin))).toEqual([])
    // No sites are passed, so this goes through the default argument and shows that the stubbed
    // setting reaches the check.
    expect(webViewAddress('https://track.carrier.example/waybill?no=1')).toBe('https://track.carrier.example/waybill?no=1')
  })

  it.each([
    ['a demo build', 'true', ['https://app.quorvel.example', 'https://mall.quorvel.example']],
    [
      'a real build',
      'false',
      [
        'https://chat.quorvel.example',
        'https://manager.quorvel.example',
        'https://files.quorvel.example',
        'https://preview.quorvel.example',
        'https://app.quorvel.example',
      ],
    ],
  ])('in %s name the back ends, the assist hosts and the outside sites it opens', (_case, demo, expected) => {
    const origins = webViewOrigins({ VITE_DEMO: demo })
    expect(origins).toEqual(expect.arrayContaining(expected))
    // `arrayContaining` allows extra entries, so the absence of the chat host in a demo build
    // needs its own assertion.
    if (demo === 'true') expect(origins).not.toContain('https://chat.quorvel.example')
  })

  it('name the configured outside sites by their origin', () => {
    // Only the origin of each setting counts: the "/m.pdf" and "/site" paths are cut off.
    const origins = webViewOrigins({
      VITE_CHAT_HOST: 'https://kefu.example',
      VITE_MANUAL_URL: 'https://docs.example/m.pdf',
      VITE_AGREEMENT_SITE_URL: 'https://legal.example/site',
    })
    expect(origins).toEqual(expect.arrayContaining(['https://kefu.example', 'https://docs.example', 'https://legal.example']))
  })
})

describe('decodeOnce', () => {
  it('decodes one level and keeps a malformed escape as it is', () => {
    // "%2522" must become "%22" and stop there; a second pass would turn it into a quote mark.
    expect(decodeOnce('https%3A%2F%2Fm.example%2F%3Fq%3D%2522')).toBe('https://m.example/?q=%22')
    // A "%" without two hex digits makes `decodeURIComponent` throw, and the text has to come back
    // unchanged.
    expect(decodeOnce('https://m.example/?q=100%')).toBe('https://m.example/?q=100%')
  })
})
