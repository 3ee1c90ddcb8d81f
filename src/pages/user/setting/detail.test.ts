/*
 * Mounts the agreement page once per query and checks the title of the top page entry and the
 * framed address; index 1 gives the privacy text, while 2 and a missing index both give the user
 * agreement.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@tests'
import { demoSiteAddress } from '@/config/demoSite'
import { topEntry } from '@/platform/host/state'

describe('agreement detail page', () => {
  it.each([
    ['?index=1', '隐私政策', demoSiteAddress('/agreement/yinsixieyi.html')],
    ['?index=2', '用户协议', demoSiteAddress('/agreement/xieyi1.html')],
    ['', '用户协议', demoSiteAddress('/agreement/xieyi1.html')],
  ])('opened with "%s" is titled "%s" and frames its page', async (query, title, address) => {
    const h = await mountPage('/pages/user/setting/detail' + query)
    expect(topEntry.value?.ui.title).toBe(title)
    expect((h.vm.$el as HTMLElement).querySelector('iframe')?.getAttribute('src')).toBe(address)
  })
})
