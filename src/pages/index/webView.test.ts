/*
 * Tests which addresses the in-app web page puts into its iframe and what it shows for the rest.
 * The address travels in the route query encoded twice, and the tests compare the decoded value,
 * the frame's src and the bar title.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { topEntry } from '@/platform/host/state'
import { demoSiteAddress } from '@/config/demoSite'

const ROUTE = '/pages/index/webView'
/**
 * The title inside is already percent-encoded, so decoding once too often would turn %E6%8A%95
 * into plain text and the comparison with vm.url would fail.
 */
const link = demoSiteAddress('/chat/wapchat.html') + '?clientId=1&urlTitle=%E6%8A%95%E8%AF%89&otherParams={%22agent%22:%228000%22}'

/** The query text as a caller writes it: the address URI-encoded, then sent through the route builder. */
function opened(url: string, extra = ''): string {
  // Reading the route removes one layer of encoding and the page removes the other. The extra part
  // is appended as it is, so callers encode its values themselves, once.
  return `${ROUTE}?url=${encodeURIComponent(encodeURIComponent(url))}${extra}`
}

function frame(h: MountedPage): HTMLIFrameElement | null {
  return (h.vm.$el as HTMLElement).querySelector('iframe')
}

describe('/pages/index/webView', () => {
  it('decodes the address once and frames it', async () => {
    const h = await mountPage(opened(link))
    expect(h.vm.url).toBe(link)
    expect(frame(h)?.getAttribute('src')).toBe(new URL(link).href)
  })

  it('takes a given title as the bar title', async () => {
    await mountPage(opened(link, '&title=' + encodeURIComponent('隐私政策')))
    expect(topEntry.value?.ui.title).toBe('隐私政策')
  })

  // The parsed origin of the blob entry is that of the https address inside it, so that case
  // depends on the scheme as well. The last entry is a cut-off escape sequence: it is no absolute
  // address, and decodeURIComponent throws on it.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://evil.example/',
    'https://evil.example/login.html',
    'blob:https://app.quorvel.example/5b1c2d3e-0000-4000-8000-000000000000',
    '%E0%A4%A',
  ])('loads nothing for %j and shows the empty state', async (url) => {
    const h = await mountPage(opened(url))
    // No iframe may exist at all; one with an empty src would fail here.
    expect(frame(h)).toBeNull()
    expect(h.text()).toContain('无法打开该页面')
  })
})
