/*
 * Checks the image component's fallback picture and its tap-to-preview, with the platform's
 * preview call replaced by a mock so that taps can be counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { getAdapter, setAdapter } from '@/platform/adapters/registry'
import { assetsPath } from '@/config/assets.config'
import { mountComponent } from '@tests/component'
import vqImage from './index.vue'

function withPreview() {
  const previewImage = vi.fn()
  // The current media adapter is spread first, so its other members stay usable and just
  // previewImage is replaced. Call this before the tap, since the returned mock is the one the
  // assertions read.
  setAdapter('media', { ...getAdapter('media'), previewImage })
  return previewImage
}

describe('vqImage', () => {
  it('shows the error picture when its picture fails, and previews nothing then', async () => {
    const previewImage = withPreview()
    const { wrapper } = mountComponent(vqImage, { props: { src: '/broken.png' } })
    // The failure is simulated by firing the element's error event, so nothing depends on a real
    // download.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('src')).toBe(assetsPath.errorImage)
    await wrapper.trigger('click')
    expect(previewImage).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('previews on a tap when preview is %s', async (preview, calls) => {
    const previewImage = withPreview()
    const { wrapper } = mountComponent(vqImage, { props: { src: '/store.png', preview, mode: 'aspectFit' } })
    expect(wrapper.find('img').classes()).toContain('van-image__img')
    await wrapper.trigger('click')
    expect(previewImage).toHaveBeenCalledTimes(calls)
  })
})
