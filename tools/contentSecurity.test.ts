import { describe, expect, it } from 'vitest'
import { hostSettings, mapTileSetting } from '../src/config/hosts'
import { contentSecurityPolicy } from './contentSecurity'

const imgSrc = (policy: string) => policy.split('; ').find((d) => d.startsWith('img-src '))!.split(' ').slice(1)

describe('the map tile setting', () => {
  it.each([
    ['a template over https', { VITE_MAP_TILES: 'https://tiles.example/{z}/{x}/{y}.png', VITE_MAP_TILES_ATTRIBUTION: '© 测绘' }, { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© 测绘' }],
    ['a template over http, without attribution', { VITE_MAP_TILES: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png' }, { url: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png', attribution: '' }],
    ['no setting', {}, null],
    ['a template without {y}', { VITE_MAP_TILES: 'https://tiles.example/{z}/{x}.png' }, null],
    ['another scheme', { VITE_MAP_TILES: 'javascript:alert(1)//{z}{x}{y}' }, null],
  ])('reads %s', (_case, env, tiles) => {
    expect(mapTileSetting(env)).toEqual(tiles)
  })
})

describe('the content policy', () => {
  const hosts = hostSettings({})

  it('lets pictures come from the tile server, plain http included', () => {
    expect(imgSrc(contentSecurityPolicy(hosts, { url: 'http://10.0.0.2:8080/t/{z}/{x}/{y}.png', attribution: '' }))).toContain('http://10.0.0.2:8080')
  })

  it('names no further picture host without tiles', () => {
    expect(imgSrc(contentSecurityPolicy(hosts))).toEqual(["'self'", 'https:', 'data:', 'blob:'])
  })
})
