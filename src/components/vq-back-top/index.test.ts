/*
 * Checks that the back-top button appears after enough scrolling and asks the platform to scroll
 * back up.
 */
import { describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { mountComponent } from '@tests/component'
import vqBackTop from './index.vue'

// Replaces `pageScrollTo` alone and keeps the other exports real, since the mounted component and
// its helper may need them.
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  pageScrollTo: vi.fn(() => Promise.resolve({ errMsg: 'pageScrollTo:ok' })),
}))

describe('vqBackTop', () => {
  it('shows once the page has scrolled away from the top, and scrolls it back', async () => {
    const { wrapper } = mountComponent(vqBackTop, { props: { scrollTop: 100 } })
    expect(wrapper.find('img').isVisible()).toBe(false)
    await wrapper.setProps({ scrollTop: 900 })
    expect(wrapper.find('img').isVisible()).toBe(true)
    await wrapper.find('img').trigger('click')
    expect(platform.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 })
  })
})
