/*
 * Checks that the progress bar stays out of the page at 0 and otherwise sits just below a custom
 * bar of the given height.
 */
import { describe, expect, it } from 'vitest'
import { Progress } from 'vant'
import { mountComponent } from '@tests/component'
import vqLoadProgress from './index.vue'

describe('vqLoadProgress', () => {
  it('shows no bar at 0', () => {
    expect(
      mountComponent(vqLoadProgress, { props: { height: 64, progress: 0 } })
        .wrapper.find('.vq-load-progress')
        .exists(),
    ).toBe(false)
  })

  // Values above 100 are capped before they reach Vant's Progress, so 130 is drawn as 100.
  it.each([
    [36, 36],
    [130, 100],
  ])('draws %i as %i percent under the custom bar', (progress, percentage) => {
    const { wrapper } = mountComponent(vqLoadProgress, { props: { height: 64, progress } })
    expect(wrapper.find('.vq-load-progress').attributes('style')).toContain('top: 64px')
    expect(wrapper.findComponent(Progress).props('percentage')).toBe(percentage)
  })
})
