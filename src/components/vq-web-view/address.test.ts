import { describe, expect, it } from 'vitest'
import { decodeOnce, webViewAddress } from './address'

describe('webViewAddress', () => {
  it.each([
    ['https://chat.example/wapchat.html?clientId=1', 'https://chat.example/wapchat.html?clientId=1'],
    ['  https://m.example/a  ', 'https://m.example/a'],
    ['http://localhost:5173/x', 'http://localhost:5173/x'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
  ])('loads %s in development', (text, expected) => {
    expect(webViewAddress(text, true)).toBe(expected)
  })

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://files.example/a',
    'http://evil.example/',
    'http://localhost.evil.example/',
    '//evil.example/a',
    '/pages/index/index',
    'not an address',
    '',
  ])('refuses %j', (text) => {
    expect(webViewAddress(text, true)).toBe('')
  })

  it.each([
    ['http://shop.example:4202/demo-site/chat/wapchat.html?clientId=1', 'http://shop.example:4202', true],
    ['http://shop.example:4203/demo-site/', 'http://shop.example:4202', false],
    ['http://evil.example/demo-site/', 'http://shop.example:4202', false],
    ['data:text/html,<p>x</p>', 'null', false],
  ])("outside development loads %s on the app's own origin %s: %s", (text, origin, loads) => {
    expect(webViewAddress(text, false, origin)).toBe(loads ? text : '')
  })

  it('refuses http to localhost outside development', () => {
    expect(webViewAddress('http://localhost:5173/x', false)).toBe('')
    expect(webViewAddress('https://m.example/', false)).toBe('https://m.example/')
  })
})

describe('decodeOnce', () => {
  it('decodes one level and keeps a malformed escape as it is', () => {
    expect(decodeOnce('https%3A%2F%2Fm.example%2F%3Fq%3D%2522')).toBe('https://m.example/?q=%22')
    expect(decodeOnce('https://m.example/?q=100%')).toBe('https://m.example/?q=100%')
  })
})
