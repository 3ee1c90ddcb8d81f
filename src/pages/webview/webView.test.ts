/*
 * Opens the web view page with an address in its query and checks the iframe it renders and the
 * bar above it. Addresses are encoded twice, as callers do: one layer is for the route's query,
 * the other is left for the page to decode.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { topEntry } from '@/platform/host/state'
import { demoSiteAddress } from '@/config/demoSite'

const ROUTE = '/pages/webview/webView'
/**
 * The link holds percent escapes of its own, so decoding once too often would change it and fail
 * the comparison.
 */
const link = demoSiteAddress('/chat/wapchat.html') + '?clientId=8&urlTitle=%E5%AF%BC%E8%B4%AD&otherParams={%22agent%22:%228000%22}'

function frame(h: MountedPage): HTMLIFrameElement | null {
  return (h.vm.$el as HTMLElement).querySelector('iframe')
}

describe('/pages/webview/webView', () => {
  it('decodes the URI-encoded address its callers pass, once', async () => {
    const h = await mountPage(`${ROUTE}?url=${encodeURIComponent(encodeURIComponent(link))}`)
    expect(h.vm.url).toBe(link)
    expect(frame(h)?.getAttribute('src')).toBe(new URL(link).href)
  })

  it('colours its bar "#4779f9" with white text under the title "客服"', async () => {
    await mountPage(`${ROUTE}?url=${encodeURIComponent(encodeURIComponent(link))}`)
    expect(topEntry.value?.ui).toMatchObject({ title: '客服', backgroundColor: '#4779f9', frontColor: '#ffffff' })
  })

  // Covers script schemes in either letter case, another scheme, a foreign https host and a blob
  // address; each must leave the page without an iframe.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(document.cookie)',
    'vbscript:msgbox(1)',
    'ftp://files.example/',
    'https://evil.example/login.html',
    'blob:https://app.quorvel.example/5b1c2d3e-0000-4000-8000-000000000000',
  ])('loads nothing for %j', async (url) => {
    const h = await mountPage(`${ROUTE}?url=${encodeURIComponent(encodeURIComponent(url))}`)
    expect(frame(h)).toBeNull()
    expect(h.text()).toContain('无法打开该页面')
  })
})
