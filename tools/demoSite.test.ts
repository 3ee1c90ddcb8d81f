import { describe, expect, it } from 'vitest'
import { demoSiteAddress, outsideSite } from '@/config/demoSite'
import { settingConfig } from '@/config/setting.config'
import { AGREEMENTS, agreementAddress } from '@/pages/user/setting/addresses'
import { customerManagerUrl } from '@/pages/profile/menu'
import { webChatLink } from '@/utils/webChatLink'
import { webViewAddress } from '@/components/vq-web-view/address'
import { demoSitePage } from './demoSite'

/** The path below the demo site of an address the app opens. */
function demoPath(address: string): string {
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
  ])('with a page of its own for %s, which the web view loads', (_case, address, title) => {
    expect(demoSitePage(demoPath(address()))).toContain(`<title>${title}</title>`)
    expect(webViewAddress(address())).not.toBe('')
  })

  it('has no page for other paths', () => {
    expect(demoSitePage('agreement/other.html')).toBeUndefined()
    expect(demoSitePage('../index.html')).toBeUndefined()
    expect(demoSitePage('toString')).toBeUndefined()
  })

  it.each([
    ['a configured host, in any build', 'https://agree.example', true, 'https://agree.example'],
    ['nothing configured, in a demo build', undefined, true, demoSiteAddress('/chat')],
    ['nothing configured, in a real build', undefined, false, 'https://chat.quorvel.example'],
  ])('opens %s', (_case, configured, demo, expected) => {
    expect(outsideSite(configured, '/chat', 'https://chat.quorvel.example', demo)).toBe(expected)
  })
})
