/*
 * Sends values through buildRoute and back through parseRoute, and expects the text that went in.
 * The remaining cases cover input that is not plain text, a query with no keys, and a hand-written
 * URL that buildRoute would not produce.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseRoute } from './route'

describe('route builder and reader', () => {
  it.each([
    ['JSON with & and #', '{"type":"buy_now","skuInfo":"1,2;3,4","note":"a&b=c#d"}'],
    ['Chinese text', '长沙市 岳麓区'],
    ['the text undefined', 'undefined'],
    ['the text null', 'null'],
    ['an empty value', ''],
    ['a URL with its own query', 'https://example.com/p?a=1&b=%E4%B8%AD#top'],
    ['a percent sign', '100%'],
  ])('round-trips %s exactly', (_name, value) => {
    // Encoding keeps a value's own "&", "=", "#" and "%" from being read as route syntax: "100%"
    // travels as "100%25".
    const url = buildRoute('/pages/order/create/order', { data: value, id: '7' })
    expect(parseRoute(url)).toEqual({ path: 'pages/order/create/order', query: { data: value, id: '7' } })
  })

  it('writes absent and null values as their texts and records as JSON', () => {
    expect(parseRoute(buildRoute('/p', { a: undefined, b: null, c: { x: 1 } })).query).toEqual({ a: 'undefined', b: 'null', c: '{"x":1}' })
  })

  it('adds nothing for an empty query', () => {
    expect(buildRoute('/pages/index/index', {})).toBe('/pages/index/index')
  })

  // decodeURIComponent throws on "%E4%zz", so decodeOnce returns it undecoded.
  it('keeps a malformed escape as it is and a bare key as empty', () => {
    expect(parseRoute('/p?a=%E4%zz&b').query).toEqual({ a: '%E4%zz', b: '' })
  })
})
