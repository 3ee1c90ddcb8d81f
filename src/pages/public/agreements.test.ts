/*
 * Runs the same four checks against the user agreement page and the privacy policy page, each
 * paired with its configuration field and its empty-state text. A test replaces the `/base/config`
 * answer before mounting, because the page requests it on opening, and then reads the rendered
 * `.agreement-page`.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server } from '@tests'
import { navigateBack, navigateTo } from '@/platform'
import { ok } from '@/mocks/envelope'
import { baseConfig } from '@/mocks/data/app'

const PAGES = [
  ['/pages/public/serviceAgreement', 'communityStoreUserProtocol', '暂无用户服务协议'],
  ['/pages/public/privacyPolicy', 'communityStoreProtocol', '暂无隐私协议'],
] as const

function agreementText(): string {
  return document.querySelector('.agreement-page')?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
}

describe.each(PAGES)('%s', (route, field, emptyText) => {
  it(`shows ${field} as rich text`, async () => {
    // The script element in the sample must be gone from the rendered HTML, while the paragraph
    // survives unchanged.
    server.use(http.get('*/base/config', () => ok({ ...baseConfig, [field]: '<p>第一条</p><script>alert(1)</script>' })))
    await mountPage(route)
    expect(document.querySelector('.agreement-page .vq-parser')?.innerHTML).toBe('<p>第一条</p>')
  })

  it.each([
    ['a configuration without the field', { ...baseConfig, [field]: undefined }],
    ['an empty field', { ...baseConfig, [field]: '' }],
  ])(`shows "${emptyText}" for %s`, async (_case, config) => {
    server.use(http.get('*/base/config', () => ok(config)))
    await mountPage(route)
    expect(agreementText()).toBe(emptyText)
  })

  it('ends the loading overlay and shows the empty text when the request fails', async () => {
    server.use(http.get('*/base/config', () => HttpResponse.json({ status: 500, code: 500, msg: '服务繁忙', data: null })))
    const h = await mountPage(route)
    expect(h.vm.loading).toBe(false)
    expect(agreementText()).toBe(emptyText)
  })

  it('fetches the configuration again on every opening', async () => {
    const h = await mountPage('/pages/index/updatatips')
    // Requests made up to here belong to the start page, so slicing from this count leaves those
    // of the two openings: one configuration request each, with no reuse of the first answer.
    const atLaunch = h.requests.length
    await navigateTo({ url: route })
    await h.flush()
    await navigateBack({ delta: 1 })
    await navigateTo({ url: route })
    await h.flush()
    expect(h.requests.slice(atLaunch).filter((r) => r.path === '/api/base/config')).toHaveLength(2)
  })
})
