/*
 * Holds the page's policy and the font filter to concrete values. Settings go in as plain env
 * objects: mapTileSetting turns them into a tile template or null, contentSecurityPolicy writes
 * the result into a directive, and the directive helper cuts that directive back out of the policy
 * string as a list. The font filter runs on the installed Vant icon sheet as well as on short
 * hand-written faces.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mapTileSetting } from '../src/config/hosts'
import { contentSecurityPolicy, withoutOutsideFonts } from './contentSecurity'
import { vantEsDir } from './vantLayers'

/**
 * The space after the name keeps script-src from matching script-src-attr. The name itself is
 * sliced off, leaving the sources; a directive the policy lacks gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(name + ' '))
    ?.split(' ')
    .slice(1)

describe('the map tile setting', () => {
  it.each([
    [
      'a template over https',
      { VITE_MAP_TILES: 'https://tiles.example/{z}/{x}/{y}.png', VITE_MAP_TILES_ATTRIBUTION: '© 测绘' },
      { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© 测绘' },
    ],
    [
      'a template over http, without attribution',
      { VITE_MAP_TILES: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png' },
      { url: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png', attribution: '' },
    ],
    ['no setting', {}, null],
    ['a template without {y}', { VITE_MAP_TILES: 'https://tiles.example/{z}/{x}.png' }, null],
    ['another scheme', { VITE_MAP_TILES: 'javascript:alert(1)//{z}{x}{y}' }, null],
  ])('reads %s', (_case, env, tiles) => {
    // Null stands for an absent setting and a refused one alike. The javascript: template carries
    // all three placeholders, so its scheme alone refuses it.
    expect(mapTileSetting(env)).toEqual(tiles)
  })
})

describe('img-src', () => {
  it('lets pictures come from the tile server, plain http included', () => {
    // Only the origin is listed, without the /t/{z}/{x}/{y}.png path. It needs its own entry
    // because https: does not cover a plain http server.
    expect(directive(contentSecurityPolicy({ VITE_MAP_TILES: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png' }), 'img-src')).toContain(
      'http://10.0.0.2:8080',
    )
  })

  it('names no further picture host without tiles', () => {
    expect(directive(contentSecurityPolicy({}), 'img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:'])
  })
})

describe('frame-src', () => {
  it.each([
    ['a demo build', {}, ["'self'", 'https://mall.quorvel.example', 'https://app.quorvel.example']],
    [
      'a real build',
      { VITE_DEMO: 'false' },
      ['https://chat.quorvel.example', 'https://preview.quorvel.example', 'https://mall.quorvel.example'],
    ],
    [
      'a build with partner hosts',
      { VITE_WEBVIEW_HOSTS: 'https://track.carrier.example,https://live.example' },
      ['https://track.carrier.example', 'https://live.example'],
    ],
  ])('in %s lists the sites the web views may open, and no whole scheme', (_case, env, expected) => {
    // The directive is present for any settings, since an empty source list is written as 'none'.
    const frames = directive(contentSecurityPolicy(env), 'frame-src')!
    expect(frames).toEqual(expect.arrayContaining(expected))
    expect(frames).not.toContain('https:')
    expect(frames.some((source) => source.includes('*'))).toBe(false)
  })

  it("leaves the app's own origin out of a real build", () => {
    // Only the exact text 'false' makes a real build; an empty env counts as a demo and keeps
    // 'self'.
    expect(directive(contentSecurityPolicy({ VITE_DEMO: 'false' }), 'frame-src')).not.toContain("'self'")
  })
})

describe('withoutOutsideFonts', () => {
  it("drops the outside fallback of Vant's icon font and keeps the embedded one", () => {
    const css = readFileSync(join(vantEsDir(), 'icon', 'index.css'), 'utf8')
    const faces = withoutOutsideFonts(css).match(/@font-face\s*\{[^}]*\}/g)!
    expect(faces.length).toBeGreaterThan(0)
    for (const face of faces) {
      expect(face).not.toMatch(/url\(\s*['"]?(https?:)?\/\//i)
      expect(face).toMatch(/src:\s*url\(data:font\/woff2/)
    }
  })

  it.each([
    [
      'an outside source last',
      '@font-face{font-family:a;src:url(data:font/woff2;base64,AA==) format("woff2"),url(https://fonts.example/a.woff) format("woff")}',
    ],
    [
      'an outside source first',
      '@font-face{font-family:a;src:url("//fonts.example/a.woff") format("woff"), url(data:font/woff2;base64,AA==) format("woff2")}',
    ],
  ])('keeps only the embedded source of a face with %s', (_case, css) => {
    // The comma must go with the outside source, before it when last and after it when first, or
    // the face's src would no longer parse.
    expect(withoutOutsideFonts(css)).toMatch(/src:\s*url\(data:font\/woff2;base64,AA==\) format\("woff2"\)\}$/)
  })

  it('leaves rules outside font faces and own font files as they are', () => {
    const css = '.a{background:url(https://img.example/a.png)}@font-face{font-family:b;src:url(/static/qvlicon.ttf) format("truetype")}'
    expect(withoutOutsideFonts(css)).toBe(css)
  })
})
