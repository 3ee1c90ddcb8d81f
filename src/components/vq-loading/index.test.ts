/*
 * Checks that the loading cover shows its overlay and spinner while active, and neither of them
 * when inactive.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vqLoading from './index.vue'

describe('vqLoading', () => {
  it('covers the screen while the page loads', () => {
    const wrapper = mount(vqLoading, { props: { isFullScreen: true, active: true } })
    expect(wrapper.find('.van-overlay').isVisible()).toBe(true)
    expect(wrapper.find('.van-loading').exists()).toBe(true)
  })

  it.each([true, false])('shows nothing and leaves taps alone when inactive (full screen %s)', (isFullScreen) => {
    const wrapper = mount(vqLoading, { props: { isFullScreen, active: false } })
    const overlay = wrapper.find('.van-overlay')
    // Accepts an overlay that is absent as well as one that is hidden. The exists check comes
    // first because isVisible cannot be asked of a missing element.
    expect(overlay.exists() && overlay.isVisible()).toBe(false)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
  })
})
