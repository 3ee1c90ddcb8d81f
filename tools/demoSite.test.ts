/*
 * Ties the addresses the app opens in a demo build to the pages demoSitePage serves for them. Each
 * address is cut down to its path below the demo root, looked up there, and also passed through
 * webViewAddress, so a page must both exist and be openable. The last group takes the script out
 * of the served preview page and runs it against fake page objects to see which documents it
 * frames.
 */
import { describe, expect, it } from 'vitest'
import { demoSiteAddress, outsideSite } from '@/config/demoSite'
import { settingConfig } from '@/config/setting.config'
import { AGREEMENTS, agreementAddress } from '@/pages/user/setting/addresses'
import { customerManagerUrl } from '@/pages/profile/menu'
import { webChatLink } from '@/utils/webChatLink'
import { webViewAddress } from '@/components/vq-web-view/address'
import { carrierTrackingAddress, demoTrace } from '@/mocks/data/aftersale'
import { demoSitePage } from './demoSite'

/** The path below the demo site of an address the app opens. */
function demoPath(address: string): string {
  // The path is measured from the root's own pathname, so it comes out relative, as demoSitePage
  // expects it. Taking pathname also drops any query, such as the document or parcel an address
  // names.
  const root = demoSiteAddress('/')
  expect(address.startsWith(root)).toBe(true)
  return new URL(address).pathname.slice(new URL(root).pathname.length)
}

describe('the demo build answers its outside sites itself', () => {
  it.each([
    ['the privacy policy', () => agreementAddress('privacy'), AGREEMENTS.privacy.title],
    ['the user agreement', () => agreementAddress('user'), AGREEMENTS.user.title],
    ['the customer-manager site', () => customerManagerUrl, '客户经理'],
    ['the service chat', () => webChatLink('online', 7), '在线客服'],
    ['the operation manual', () => settingConfig.manualUrl, '社区店操作手册'],
    ['the document preview', () => settingConfig.docPreviewUrl, '文档预览'],
    ["the carrier's tracking page", () => carrierTrackingAddress('QV4006', demoTrace('2026-12-20')), '物流跟踪'],
  ])('with a page of its own for %s, which the web view loads', (_case, address, title) => {
    expect(demoSitePage(demoPath(address()))).toContain(`<title>${title}</title>`)
    expect(webViewAddress(address())).not.toBe('')
  })

  it('has no page for other paths', () => {
    expect(demoSitePage('agreement/other.html')).toBeUndefined()
    expect(demoSitePage('../index.html')).toBeUndefined()
    // Every plain object inherits toString, so this path tells a lookup of the site's own pages
    // from one that also finds inherited names.
    expect(demoSitePage('toString')).toBeUndefined()
  })

  it.each([
    ['a configured host, in any build', 'https://agree.example', true, 'https://agree.example'],
    ['nothing configured, in a demo build', undefined, true, demoSiteAddress('/chat')],
    ['nothing configured, in a real build', undefined, false, 'https://chat.quorvel.example'],
  ])('opens %s', (_case, configured, demo, expected) => {
    // A configured host wins even with demo true; the demo page and the real host matter only when
    // it is undefined.
    expect(outsideSite(configured, '/chat', 'https://chat.quorvel.example', demo)).toBe(expected)
  })
})

describe('the demo document preview', () => {
  // Read while the tests are being collected, so a preview page without an inline script stops the
  // whole file rather than one case.
  const script = demoSitePage('preview/index.html')!.match(/<script>([\s\S]*?)<\/script>/)![1]

  /** Runs the served script at `href` and answers what it showed. */
  function preview(href: string): { framed: string | null; refused: boolean } {
    const none = { hidden: true }
    const doc = { hidden: true, src: '' }
    const document = { getElementById: (id: string) => (id === 'doc' ? doc : none) }
    // The parameter names shadow the globals, so the script sees this URL as its location and
    // these two objects as its elements. Both start hidden; what the script reveals is the answer.
    new Function('location', 'document', script)(new URL(href), document)
    return { framed: doc.hidden ? null : doc.src, refused: !none.hidden }
  }

  const at = (url: string) => `https://app.test/demo-site/preview/?url=${encodeURIComponent(url)}`

  it.each([
    ['a document of this site', at('/demo-site/manual/operation-manual.html'), 'https://app.test/demo-site/manual/operation-manual.html'],
    [
      'a document of this site, named relatively',
      at('../manual/operation-manual.html'),
      'https://app.test/demo-site/manual/operation-manual.html',
    ],
    ['a page of the app outside the site', at('/index.html'), null],
    ['another host', at('https://elsewhere.test/demo-site/manual/operation-manual.html'), null],
    ['no document', 'https://app.test/demo-site/preview/index.html', null],
  ])('shows %s only when it is its own', (_case, href, framed) => {
    // Exactly one of the two shows. The relative case resolves against /demo-site/preview/, so
    // ../manual/ lands in /demo-site/manual/, still inside the site.
    expect(preview(href)).toEqual({ framed, refused: framed === null })
  })
})
